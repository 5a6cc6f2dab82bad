import { createShareSheet, type ShareSheet } from '@/platform/share_sheet';
import { provider } from './store';

/** Hands a subject and a text to the app the user picks. */
export const shareSheetProvider = provider<ShareSheet>('shareSheetProvider', () =>
  createShareSheet(),
);
