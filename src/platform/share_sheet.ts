// The system's share sheet: Capacitor Share on Android (the subject becomes the message's subject
// in mail apps), `navigator.share` in a browser that has it, nothing elsewhere. Closing the sheet
// without choosing an app is not a failure.
import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';

export interface ShareContent {
  readonly text: string;
  /** The subject, for apps that have one (e-mail). */
  readonly subject?: string;
}

export interface ShareSheet {
  /** Opens the sheet; settles once it is closed. Never fails. */
  share(content: ShareContent): Promise<void>;
}

class CapacitorShareSheet implements ShareSheet {
  async share({ text, subject }: ShareContent): Promise<void> {
    try {
      await Share.share({ text, title: subject });
    } catch {
      // Dismissed, or no app to share with: nothing to tell the user.
    }
  }
}

class WebShareSheet implements ShareSheet {
  async share({ text, subject }: ShareContent): Promise<void> {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return;
    try {
      await navigator.share(subject === undefined ? { text } : { text, title: subject });
    } catch {
      // Dismissed (AbortError) or refused by the browser.
    }
  }
}

/** Tests: records everything shared. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: ShareContent[] = [];

  share(content: ShareContent): Promise<void> {
    this.shared.push(content);
    return Promise.resolve();
  }
}

export function createShareSheet(): ShareSheet {
  return Capacitor.isNativePlatform() ? new CapacitorShareSheet() : new WebShareSheet();
}
