// Links handed to other apps: web pages in the device's browser, e-mail and phone links. Only
// https:, mailto: and tel: addresses ever leave the app; anything else is refused up front.
import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

const ALLOWED_SCHEMES = new Set(['https:', 'mailto:', 'tel:']);

/** The address, parsed, when it may be handed to another app; null otherwise. */
export function launchableUrl(address: string): URL | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (!ALLOWED_SCHEMES.has(url.protocol)) return null;
  if (
    url.protocol === 'https:' &&
    (url.hostname === '' || url.username !== '' || url.password !== '')
  )
    return null;
  return url;
}

export interface UrlLauncher {
  /** Whether the device can open the address (false for any refused address). */
  canLaunch(address: string): Promise<boolean>;
  /** Opens the address outside the app (browser, mail or phone app); false when it did not. */
  launchExternal(address: string): Promise<boolean>;
}

/** Asks the system whether an app takes the address. */
export type AppQuestion = (address: string) => Promise<boolean>;

const askAndroid: AppQuestion = async (address) =>
  (await AppLauncher.canOpenUrl({ url: address })).value;

export class CapacitorUrlLauncher implements UrlLauncher {
  constructor(
    private readonly platform: string = Capacitor.getPlatform(),
    private readonly ask: AppQuestion = askAndroid,
  ) {}

  /** On Android the system says whether an app takes it (a tablet without a phone app). */
  async canLaunch(address: string): Promise<boolean> {
    const url = launchableUrl(address);
    if (url === null) return false;
    if (this.platform !== 'android') return true;
    try {
      return await this.ask(url.href);
    } catch {
      // The system could not tell: let the opening try.
      return true;
    }
  }

  async launchExternal(address: string): Promise<boolean> {
    const url = launchableUrl(address);
    if (url === null) return false;
    if (url.protocol === 'https:') {
      await Browser.open({ url: url.href });
      return true;
    }
    // The web view hands mailto: and tel: navigations to the system, which picks the app.
    window.location.assign(url.href);
    return true;
  }
}

class WebUrlLauncher implements UrlLauncher {
  canLaunch(address: string): Promise<boolean> {
    return Promise.resolve(launchableUrl(address) !== null && typeof window !== 'undefined');
  }

  launchExternal(address: string): Promise<boolean> {
    const url = launchableUrl(address);
    if (url === null) return Promise.resolve(false);
    window.open(url.href, '_blank', 'noopener,noreferrer');
    return Promise.resolve(true);
  }
}

/** Tests: records what was opened; `openable` says whether the device can open anything. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  openable = true;

  canLaunch(address: string): Promise<boolean> {
    return Promise.resolve(this.openable && launchableUrl(address) !== null);
  }

  launchExternal(address: string): Promise<boolean> {
    if (!this.openable || launchableUrl(address) === null) return Promise.resolve(false);
    this.launched.push(address);
    return Promise.resolve(true);
  }
}

export function createUrlLauncher(): UrlLauncher {
  return Capacitor.isNativePlatform() ? new CapacitorUrlLauncher() : new WebUrlLauncher();
}

/** Opens the address when an app takes it; false when none does or the opening failed. */
export async function launchIfPossible(launcher: UrlLauncher, address: string): Promise<boolean> {
  try {
    return (await launcher.canLaunch(address)) && (await launcher.launchExternal(address));
  } catch {
    return false;
  }
}
