// The toolkit's theme around one page. The splash draws without it, so the theme (and the
// toolkit under it) loads while the splash plays; any other page waits for it with its own chunk.
import { type ReactNode, Suspense } from 'react';
import { preloadable } from '@/core/navigation/preloadable';

export const PageTheme = preloadable(() =>
  import('@/shared/widgets/ln_theme_scope').then((m) => m.LNPageTheme),
);

export function ThemedPage({ children }: { children: ReactNode }) {
  return (
    <Suspense fallback={null}>
      <PageTheme>{children}</PageTheme>
    </Suspense>
  );
}
