// The short notice of a feature not in the app yet.
import { useCallback } from 'react';
import { useSnackBar } from './snack_bar_outlet';

export const COMING_SOON_TEXT = 'Cette fonctionnalité sera bientôt disponible';
export const COMING_SOON_MS = 2000;

/** Shows "Cette fonctionnalité sera bientôt disponible" for 2 seconds. */
export function useComingSoonNotice(): () => void {
  const showSnackBar = useSnackBar();
  return useCallback(
    () => showSnackBar(COMING_SOON_TEXT, { duration: COMING_SOON_MS }),
    [showSnackBar],
  );
}
