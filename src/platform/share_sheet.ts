// The system share sheet for a text and its subject. Android uses the Capacitor share plugin (the
// subject travels as its title); a browser uses `navigator.share` where it has one and otherwise
// does nothing; tests use the recording fake.
import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';

export interface ShareRequest {
  readonly text: string;
  readonly subject?: string;
}

export interface ShareSheet {
  /** Opens the sheet; settles when the sheet closes (a dismissal is no failure). */
  share(request: ShareRequest): Promise<void>;
}

class CapacitorShareSheet implements ShareSheet {
  async share(request: ShareRequest): Promise<void> {
    await Share.share({ text: request.text, title: request.subject, dialogTitle: request.subject });
  }
}

/** A browser: the Web Share API where there is one; a dismissed sheet is not a failure. */
export class WebShareSheet implements ShareSheet {
  constructor(private readonly navigator: Navigator | undefined) {}

  async share(request: ShareRequest): Promise<void> {
    if (typeof this.navigator?.share !== 'function') return;
    try {
      await this.navigator.share({ text: request.text, title: request.subject });
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return;
      throw error;
    }
  }
}

/** Tests: records every request. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: ShareRequest[] = [];

  share(request: ShareRequest): Promise<void> {
    this.shared.push(request);
    return Promise.resolve();
  }
}

export function createShareSheet(): ShareSheet {
  return Capacitor.isNativePlatform()
    ? new CapacitorShareSheet()
    : new WebShareSheet(typeof navigator === 'undefined' ? undefined : navigator);
}
