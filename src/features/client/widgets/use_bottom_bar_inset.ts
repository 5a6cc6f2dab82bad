// Measures the shell's bottom bar and, while the shell is the top page, tells the app-wide
// overlays (snack bars) how tall it is, so they float above it.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useIsTopPage } from '@/core/navigation/page_stack';
import { bottomBarInsetProvider } from '@/core/providers/bottom_bar_inset_provider';
import { useNotifier } from '@/core/providers/store';

/** The bar's height before it is measured (its items and margins, without a safe area). */
const FALLBACK_PX = 72;

export function useBottomBarInset() {
  const barRef = useRef<HTMLElement>(null);
  const [height, setHeight] = useState(FALLBACK_PX);
  const inset = useNotifier(bottomBarInsetProvider);
  const isTop = useIsTopPage();
  const [owner] = useState(() => Symbol('client shell'));

  useLayoutEffect(() => {
    const bar = barRef.current;
    if (bar === null) return undefined;
    const measure = () => {
      const px = bar.getBoundingClientRect().height;
      if (px > 0) setHeight(Math.round(px));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(bar);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    if (!isTop) return undefined;
    inset.set(owner, height);
    return () => inset.clear(owner);
  }, [isTop, height, inset, owner]);

  return { barRef, height };
}
