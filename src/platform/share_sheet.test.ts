/*
 * Checks what the web share sheet answers when the browser's sheet works, is dismissed or does not
 * exist. Each test replaces the global navigator before calling share, since the sheet looks it up
 * at call time, then compares the outcome with what reached the fake clipboard.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeClipboard } from './clipboard';
import { createShareSheet } from './share_sheet';

describe('the browser share sheet', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('hands the text and the subject to navigator.share', async () => {
    const share = vi.fn(() => Promise.resolve());
    vi.stubGlobal('navigator', { ...navigator, share });
    const clipboard = new FakeClipboard();
    await expect(
      createShareSheet(clipboard).share({ text: 'Découvrez', subject: 'Profil' }),
    ).resolves.toBe('sheet');
    expect(share).toHaveBeenCalledWith({ text: 'Découvrez', title: 'Profil' });
    // The clipboard is only a fallback and stays untouched once navigator.share exists.
    expect(clipboard.texts).toEqual([]);
  });

  it('a dismissed sheet is no failure', async () => {
    vi.stubGlobal('navigator', {
      ...navigator,
      share: () => Promise.reject(new DOMException('closed', 'AbortError')),
    });
    await expect(createShareSheet(new FakeClipboard()).share({ text: 'a' })).resolves.toBe('sheet');
  });

  it('a browser without a sheet copies the text; without a clipboard either, nothing fails', async () => {
    vi.stubGlobal('navigator', { ...navigator, share: undefined });
    const clipboard = new FakeClipboard();
    await expect(
      createShareSheet(clipboard).share({ text: 'Découvrez', subject: 'Profil' }),
    ).resolves.toBe('copied');
    expect(clipboard.texts).toEqual(['Découvrez']);
    // With navigator.share still undefined, this rejecting clipboard closes the last way out, so
    // share catches the error and answers 'unavailable'.
    const refused = { writeText: () => Promise.reject(new Error('Presse-papiers indisponible')) };
    await expect(createShareSheet(refused).share({ text: 'a' })).resolves.toBe('unavailable');
  });
});
