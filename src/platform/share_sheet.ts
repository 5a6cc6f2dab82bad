// The system's share sheet: a subject and a text handed to the app the user picks. Android runs
// over the Capacitor share plugin (the subject as its title), a browser over `navigator.share`
// where it has one, tests over the fake.
import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';

export interface ShareContent {
  readonly subject: string;
  readonly text: string;
}

/** Shown: the sheet opened (whatever the user then did); unavailable: this device has none. */
export type ShareOutcome = 'shown' | 'unavailable';

export interface ShareSheet {
  share(content: ShareContent): Promise<ShareOutcome>;
}

/** The user closing the sheet without sharing, which is no failure. */
function isDismissal(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  return name === 'AbortError' || (typeof message === 'string' && /cancel/i.test(message));
}

class CapacitorShareSheet implements ShareSheet {
  async share({ subject, text }: ShareContent): Promise<ShareOutcome> {
    if (!(await Share.canShare()).value) return 'unavailable';
    try {
      await Share.share({ title: subject, text, dialogTitle: subject });
    } catch (error) {
      if (!isDismissal(error)) throw error;
    }
    return 'shown';
  }
}

export class WebShareSheet implements ShareSheet {
  constructor(private readonly navigator: Partial<Pick<Navigator, 'share'>>) {}

  async share({ subject, text }: ShareContent): Promise<ShareOutcome> {
    if (typeof this.navigator.share !== 'function') return 'unavailable';
    try {
      await this.navigator.share({ title: subject, text });
    } catch (error) {
      if (!isDismissal(error)) throw error;
    }
    return 'shown';
  }
}

/** Tests: records what was shared; `available` says whether the device has a share sheet. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: ShareContent[] = [];
  available = true;

  share(content: ShareContent): Promise<ShareOutcome> {
    if (!this.available) return Promise.resolve('unavailable');
    this.shared.push(content);
    return Promise.resolve('shown');
  }
}

export function createShareSheet(): ShareSheet {
  return Capacitor.isNativePlatform() ? new CapacitorShareSheet() : new WebShareSheet(navigator);
}
