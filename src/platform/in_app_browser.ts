// Web pages of the service shown inside the app (the legal documents): a Custom Tab over the app
// on Android, a new tab in a browser. Only https: pages are opened, and http: on a loopback host
// for the local stand-in; anything else is refused up front.
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** The address, parsed, when it may be shown in the in-app browser; null otherwise. */
export function inAppBrowsableUrl(address: string): URL | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.hostname === '' || url.username !== '' || url.password !== '') return null;
  if (url.protocol === 'https:') return url;
  if (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname)) return url;
  return null;
}

export interface InAppBrowser {
  /** Whether the device can show the address (false for any refused address). */
  canOpen(address: string): Promise<boolean>;
  /** Shows the page over the app; resolves once the opening was handed over. */
  open(address: string): Promise<void>;
}

/** The failure of `open` for a refused address. */
export class RefusedAddressError extends Error {
  constructor() {
    super('Adresse refusée');
    this.name = 'RefusedAddressError';
  }
}

function checked(address: string): URL {
  const url = inAppBrowsableUrl(address);
  if (url === null) throw new RefusedAddressError();
  return url;
}

class CapacitorInAppBrowser implements InAppBrowser {
  canOpen(address: string): Promise<boolean> {
    return Promise.resolve(inAppBrowsableUrl(address) !== null);
  }

  async open(address: string): Promise<void> {
    await Browser.open({ url: checked(address).href });
  }
}

class WebInAppBrowser implements InAppBrowser {
  canOpen(address: string): Promise<boolean> {
    return Promise.resolve(
      inAppBrowsableUrl(address) !== null &&
        typeof window !== 'undefined' &&
        typeof window.open === 'function',
    );
  }

  open(address: string): Promise<void> {
    try {
      window.open(checked(address).href, '_blank', 'noopener,noreferrer');
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }
}

/** Tests: records what was opened; `openable` says whether the device can show pages at all. */
export class FakeInAppBrowser implements InAppBrowser {
  readonly opened: string[] = [];
  openable = true;

  canOpen(address: string): Promise<boolean> {
    return Promise.resolve(this.openable && inAppBrowsableUrl(address) !== null);
  }

  open(address: string): Promise<void> {
    try {
      checked(address);
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    this.opened.push(address);
    return Promise.resolve();
  }
}

export function createInAppBrowser(): InAppBrowser {
  return Capacitor.isNativePlatform() ? new CapacitorInAppBrowser() : new WebInAppBrowser();
}
