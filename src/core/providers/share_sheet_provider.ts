import { createShareSheet, type ShareSheet } from '@/platform/share_sheet';
import { provider } from './store';

/** The system's share sheet; loaded with the screens that share. */
export const shareSheetProvider = provider<ShareSheet>('shareSheetProvider', () =>
  createShareSheet(),
);
