// The app's own window on the device: the Android back button and closing the app. On the web
// there is no back button (the browser's history stands in for it) and nothing to close.
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

export interface AppShell {
  /** Calls `handler` on every press of the device's back button; returns a function that stops it. */
  onBackButton(handler: () => void): () => void;
  exitApp(): Promise<void>;
  readonly isAndroid: boolean;
}

class CapacitorAppShell implements AppShell {
  readonly isAndroid = Capacitor.getPlatform() === 'android';

  onBackButton(handler: () => void): () => void {
    const listener = App.addListener('backButton', () => handler());
    return () => {
      void listener.then((l) => l.remove());
    };
  }

  exitApp(): Promise<void> {
    return App.exitApp();
  }
}

class WebAppShell implements AppShell {
  readonly isAndroid = false;

  onBackButton(): () => void {
    return () => undefined;
  }

  exitApp(): Promise<void> {
    return Promise.resolve();
  }
}

/** Tests: press the back button by hand and see whether the app asked to close. */
export class FakeAppShell implements AppShell {
  readonly isAndroid: boolean;
  exitCalls = 0;
  private handlers: (() => void)[] = [];

  constructor(options: { isAndroid?: boolean } = {}) {
    this.isAndroid = options.isAndroid ?? true;
  }

  onBackButton(handler: () => void): () => void {
    this.handlers.push(handler);
    return () => {
      this.handlers = this.handlers.filter((h) => h !== handler);
    };
  }

  pressBack(): void {
    for (const h of this.handlers) h();
  }

  exitApp(): Promise<void> {
    this.exitCalls += 1;
    return Promise.resolve();
  }
}

export function createAppShell(): AppShell {
  return Capacitor.isNativePlatform() ? new CapacitorAppShell() : new WebAppShell();
}
