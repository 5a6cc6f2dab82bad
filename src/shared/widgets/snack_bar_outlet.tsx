// Draws the app-wide snack-bar queue once, at the root. `useSnackBar()` gives screens
// `showSnackBar(text, options)`.
import { lazy, Suspense, useCallback } from 'react';
import { type SnackBarOptions, snackBarQueueProvider } from '@/core/providers/snack_bar_queue';
import { useNotifier, useWatch } from '@/core/providers/store';

const SnackBarView = lazy(async () => ({
  default: (await import('./snack_bar_view')).SnackBarView,
}));

export function useSnackBar(): (text: string, options?: SnackBarOptions) => void {
  const queue = useNotifier(snackBarQueueProvider);
  return useCallback((text, options) => void queue.show(text, options), [queue]);
}

export function SnackBarOutlet() {
  const { current } = useWatch(snackBarQueueProvider);
  if (current === null) return null;
  return (
    <Suspense fallback={null}>
      <SnackBarView current={current} />
    </Suspense>
  );
}
