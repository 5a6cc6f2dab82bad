import { describe, expect, it, vi } from 'vitest';
import { WebShareSheet } from './share_sheet';

describe('the web share sheet', () => {
  it('hands the text and the subject to navigator.share', async () => {
    const share = vi.fn(() => Promise.resolve());
    await new WebShareSheet({ share } as unknown as Navigator).share({ text: 't', subject: 's' });
    expect(share).toHaveBeenCalledWith({ text: 't', title: 's' });
  });

  it('does nothing without the Web Share API, and a dismissal is no failure', async () => {
    await expect(new WebShareSheet({} as Navigator).share({ text: 't' })).resolves.toBeUndefined();
    const aborted = vi.fn(() => Promise.reject(new DOMException('closed', 'AbortError')));
    const sheet = new WebShareSheet({ share: aborted } as unknown as Navigator);
    await expect(sheet.share({ text: 't' })).resolves.toBeUndefined();
    const refused = vi.fn(() => Promise.reject(new DOMException('no', 'NotAllowedError')));
    await expect(
      new WebShareSheet({ share: refused } as unknown as Navigator).share({ text: 't' }),
    ).rejects.toThrow('no');
  });
});
