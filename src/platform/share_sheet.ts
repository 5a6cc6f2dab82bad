// The system's share sheet: Capacitor Share on Android (the subject becomes the message's subject
// in mail apps), `navigator.share` in a browser that has it; a browser without one gets the text
// on its clipboard instead. Closing the sheet without choosing an app is not a failure.
import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';
import type { Clipboard } from './clipboard';

export interface ShareContent {
  readonly text: string;
  /** The subject, for apps that have one (e-mail). */
  readonly subject?: string;
}

/** What a share came to: the system's sheet, the text copied in its place, or neither. */
export type ShareOutcome = 'sheet' | 'copied' | 'unavailable';

export interface ShareSheet {
  /** Opens the sheet (or copies the text); settles once it is closed. Never fails. */
  share(content: ShareContent): Promise<ShareOutcome>;
}

class CapacitorShareSheet implements ShareSheet {
  async share({ text, subject }: ShareContent): Promise<ShareOutcome> {
    try {
      await Share.share({ text, title: subject });
    } catch {
      // Dismissed, or no app to share with: nothing to tell the user.
    }
    return 'sheet';
  }
}

class WebShareSheet implements ShareSheet {
  constructor(private readonly clipboard: Clipboard) {}

  async share({ text, subject }: ShareContent): Promise<ShareOutcome> {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      try {
        await this.clipboard.writeText(text);
        return 'copied';
      } catch {
        return 'unavailable';
      }
    }
    try {
      await navigator.share(subject === undefined ? { text } : { text, title: subject });
    } catch {
      // Dismissed (AbortError) or refused by the browser.
    }
    return 'sheet';
  }
}

/** Tests: records everything shared, and answers `outcome`. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: ShareContent[] = [];
  outcome: ShareOutcome = 'sheet';

  share(content: ShareContent): Promise<ShareOutcome> {
    this.shared.push(content);
    return Promise.resolve(this.outcome);
  }
}

export function createShareSheet(clipboard: Clipboard): ShareSheet {
  return Capacitor.isNativePlatform() ? new CapacitorShareSheet() : new WebShareSheet(clipboard);
}
