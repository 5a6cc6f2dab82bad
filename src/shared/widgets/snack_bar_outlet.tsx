// Draws the app-wide snack-bar queue once, at the root. `useSnackBar()` gives screens
// `showSnackBar(text, options)`.
import { type ComponentProps, lazy, Suspense, useCallback } from 'react';
import { type SnackBarOptions, snackBarQueueProvider } from '@/core/providers/snack_bar_queue';
import { useNotifier, useWatch } from '@/core/providers/store';

// The snack bars draw outside the pages, under the theme in force.
const SnackBarView = lazy(async () => {
  const [{ SnackBarView: View }, { LNPageTheme }] = await Promise.all([
    import('./snack_bar_view'),
    import('./ln_theme_scope'),
  ]);
  return {
    default: (props: ComponentProps<typeof View>) => (
      <LNPageTheme>
        <View {...props} />
      </LNPageTheme>
    ),
  };
});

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
