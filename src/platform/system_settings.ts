// The system's settings pages: the location settings and the app's own page.
//
// No official Capacitor plugin opens them. On Android the app looks for a small native plugin of
// its own, "SystemSettings" (methods `openLocationSettings` and `openAppSettings`, each answering
// {opened: boolean}); while the native project does not register it, or in a browser, which
// cannot open system pages, each opener answers false.
import { Capacitor, registerPlugin } from '@capacitor/core';

export interface SystemSettings {
  /** Whether the system's location settings opened. */
  openLocationSettings(): Promise<boolean>;
  /** Whether the app's page in the system settings opened. */
  openAppSettings(): Promise<boolean>;
}

interface SystemSettingsPlugin {
  openLocationSettings(): Promise<{ opened: boolean }>;
  openAppSettings(): Promise<{ opened: boolean }>;
}

const PLUGIN_NAME = 'SystemSettings';

class NativeSystemSettings implements SystemSettings {
  private readonly plugin = registerPlugin<SystemSettingsPlugin>(PLUGIN_NAME);

  async openLocationSettings(): Promise<boolean> {
    if (!Capacitor.isPluginAvailable(PLUGIN_NAME)) return false;
    return (await this.plugin.openLocationSettings()).opened === true;
  }

  async openAppSettings(): Promise<boolean> {
    if (!Capacitor.isPluginAvailable(PLUGIN_NAME)) return false;
    return (await this.plugin.openAppSettings()).opened === true;
  }
}

class WebSystemSettings implements SystemSettings {
  openLocationSettings(): Promise<boolean> {
    return Promise.resolve(false);
  }

  openAppSettings(): Promise<boolean> {
    return Promise.resolve(false);
  }
}

/** Tests: records which pages were asked for and answers as told. */
export class FakeSystemSettings implements SystemSettings {
  readonly opened: ('location' | 'app')[] = [];
  answer = true;
  /** When set, both openers fail with it. */
  error: Error | null = null;

  openLocationSettings(): Promise<boolean> {
    if (this.error) return Promise.reject(this.error);
    this.opened.push('location');
    return Promise.resolve(this.answer);
  }

  openAppSettings(): Promise<boolean> {
    if (this.error) return Promise.reject(this.error);
    this.opened.push('app');
    return Promise.resolve(this.answer);
  }
}

export function createSystemSettings(): SystemSettings {
  return Capacitor.isNativePlatform() ? new NativeSystemSettings() : new WebSystemSettings();
}
