// The clipboard: Capacitor Clipboard on Android, `navigator.clipboard` in a browser, a fake in
// tests.
import { Capacitor } from '@capacitor/core';
import { Clipboard as CapacitorClipboard } from '@capacitor/clipboard';

export interface Clipboard {
  writeText(text: string): Promise<void>;
}

class CapacitorClipboardImpl implements Clipboard {
  writeText(text: string): Promise<void> {
    return CapacitorClipboard.write({ string: text });
  }
}

class WebClipboard implements Clipboard {
  async writeText(text: string): Promise<void> {
    // The `typeof` test comes first because reading an undeclared `navigator` would itself throw a
    // ReferenceError; the second test covers pages where the browser leaves `clipboard` undefined,
    // such as those outside a secure context. The method being async, this throw reaches the
    // caller as a rejected promise, like a refused write.
    if (typeof navigator === 'undefined' || navigator.clipboard === undefined)
      throw new Error('Presse-papiers indisponible');
    await navigator.clipboard.writeText(text);
  }
}

/** Tests: keeps what was copied. */
export class FakeClipboard implements Clipboard {
  readonly texts: string[] = [];

  writeText(text: string): Promise<void> {
    this.texts.push(text);
    return Promise.resolve();
  }
}

export function createClipboard(): Clipboard {
  return Capacitor.isNativePlatform() ? new CapacitorClipboardImpl() : new WebClipboard();
}
