// The device's own launch screen, shown from the tap on the app's icon until the app draws its
// splash (it does not hide by itself, see capacitor.config.ts). On the web there is none: the page
// draws its launch frame itself.
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';

export interface LaunchScreen {
  /** Hides the launch screen; harmless when it is already hidden. */
  hide(): Promise<void>;
}

/** How long the launch screen takes to fade into the app's splash. */
const FADE_OUT_MS = 200;

class CapacitorLaunchScreen implements LaunchScreen {
  hide(): Promise<void> {
    return SplashScreen.hide({ fadeOutDuration: FADE_OUT_MS });
  }
}

class WebLaunchScreen implements LaunchScreen {
  hide(): Promise<void> {
    return Promise.resolve();
  }
}

/** Tests: counts the requests to hide. */
export class FakeLaunchScreen implements LaunchScreen {
  hideCalls = 0;

  hide(): Promise<void> {
    this.hideCalls += 1;
    return Promise.resolve();
  }
}

export function createLaunchScreen(): LaunchScreen {
  return Capacitor.isNativePlatform() ? new CapacitorLaunchScreen() : new WebLaunchScreen();
}
