import {
  createShareSheet,
  type ShareContent,
  type ShareOutcome,
  type ShareSheet,
} from '@/platform/share_sheet';
import { clipboardProvider } from './places_providers';
import { snackBarQueueProvider } from './snack_bar_queue';
import { provider, read, readNotifier } from './store';

/** The notice of a text copied in place of a share sheet. */
export const SHARE_COPIED_NOTICE = 'Lien copié dans le presse-papiers';

/** The device's own share sheet (a browser without one copies the text). */
export const systemShareSheetProvider = provider<ShareSheet>('systemShareSheetProvider', (store) =>
  createShareSheet(read(store, clipboardProvider)),
);

/** The share sheet the screens use: the device's, saying so when the text was copied instead. */
export const shareSheetProvider = provider<ShareSheet>('shareSheetProvider', (store) => {
  const system = read(store, systemShareSheetProvider);
  return {
    async share(content: ShareContent): Promise<ShareOutcome> {
      const outcome = await system.share(content);
      if (outcome === 'copied')
        readNotifier(store, snackBarQueueProvider).show(SHARE_COPIED_NOTICE);
      return outcome;
    },
  };
});
