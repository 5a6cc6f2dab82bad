import { afterEach, describe, expect, it, vi } from 'vitest';
import { createShareSheet } from './share_sheet';

describe('the browser share sheet', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('hands the text and the subject to navigator.share', async () => {
    const share = vi.fn(() => Promise.resolve());
    vi.stubGlobal('navigator', { ...navigator, share });
    await createShareSheet().share({ text: 'Découvrez', subject: 'Profil' });
    expect(share).toHaveBeenCalledWith({ text: 'Découvrez', title: 'Profil' });
  });

  it('a dismissed sheet and a browser without one are no failures', async () => {
    vi.stubGlobal('navigator', {
      ...navigator,
      share: () => Promise.reject(new DOMException('closed', 'AbortError')),
    });
    await expect(createShareSheet().share({ text: 'a' })).resolves.toBeUndefined();
    vi.stubGlobal('navigator', { ...navigator, share: undefined });
    await expect(createShareSheet().share({ text: 'a' })).resolves.toBeUndefined();
  });
});
