import { describe, expect, it, vi } from 'vitest';
import { WebShareSheet } from './share_sheet';

const content = { subject: 'Découvrez Lunessa', text: 'Bonjour' };

describe('the web share sheet', () => {
  it('hands the subject as the title and the text to navigator.share', async () => {
    const share = vi.fn(() => Promise.resolve());
    expect(await new WebShareSheet({ share }).share(content)).toBe('shown');
    expect(share).toHaveBeenCalledWith({ title: 'Découvrez Lunessa', text: 'Bonjour' });
  });

  it('reports unavailable without navigator.share', async () => {
    expect(await new WebShareSheet({}).share(content)).toBe('unavailable');
  });

  it('a sheet closed without sharing is no failure; another failure is passed on', async () => {
    const aborted = new DOMException('Share canceled', 'AbortError');
    expect(await new WebShareSheet({ share: () => Promise.reject(aborted) }).share(content)).toBe(
      'shown',
    );
    const refused = new DOMException('Not allowed', 'NotAllowedError');
    await expect(
      new WebShareSheet({ share: () => Promise.reject(refused) }).share(content),
    ).rejects.toBe(refused);
  });
});
