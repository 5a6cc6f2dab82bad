/*
 * Checks that a share's outcome reaches the caller unchanged and that only "copied" queues a snack
 * bar. Each row shares through the screens' provider over a fake system sheet, then looks at what
 * the fake received and at the queue in the same store.
 */
import { describe, expect, it } from 'vitest';
import { FakeShareSheet, type ShareOutcome } from '@/platform/share_sheet';
import {
  SHARE_COPIED_NOTICE,
  shareSheetProvider,
  systemShareSheetProvider,
} from './share_sheet_provider';
import { snackBarQueueProvider } from './snack_bar_queue';
import { createStore, overrideProvider, read, readState } from './store';

describe('the share sheet of the screens', () => {
  it.each<[ShareOutcome, string | null]>([
    ['copied', SHARE_COPIED_NOTICE],
    ['sheet', null],
    ['unavailable', null],
  ])('a share that comes to "%s" shows the notice %j', async (outcome, notice) => {
    const store = createStore();
    const system = new FakeShareSheet();
    system.outcome = outcome;
    // Must come before shareSheetProvider is read: creating that one reads the system sheet, and
    // overrideProvider throws once a provider has a value.
    overrideProvider(store, systemShareSheetProvider, system);
    await expect(read(store, shareSheetProvider).share({ text: 'Découvrez' })).resolves.toBe(
      outcome,
    );
    expect(system.shared).toEqual([{ text: 'Découvrez' }]);
    expect(readState(store, snackBarQueueProvider).current?.text ?? null).toBe(notice);
  });

  it('says what the blog article says', () => {
    expect(SHARE_COPIED_NOTICE).toBe('Lien copié dans le presse-papiers');
  });
});
