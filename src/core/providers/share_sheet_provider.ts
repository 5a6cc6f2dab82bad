import { createShareSheet, type ShareSheet } from '@/platform/share_sheet';
import { provider } from './store';

/** The system share sheet. */
export const shareSheetProvider = provider<ShareSheet>('shareSheetProvider', () =>
  createShareSheet(),
);
