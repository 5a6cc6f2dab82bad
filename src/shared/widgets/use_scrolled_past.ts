// Whether the page has scrolled at least `px` down: a collapsing header uses it to know when its
// picture has gone under the pinned bar. The page scrolls the window, or its own scroll box when
// one is given.
import { type RefObject, useEffect, useState } from 'react';

export function useScrolledPast(px: number, scroller?: RefObject<HTMLElement | null>): boolean {
  const [past, setPast] = useState(false);
  useEffect(() => {
    const box = scroller?.current ?? null;
    const target: HTMLElement | Window = box ?? window;
    const onScroll = () => setPast((box === null ? window.scrollY : box.scrollTop) >= px);
    // A page shown again may have been scrolled meanwhile: read where it is now.
    onScroll();
    target.addEventListener('scroll', onScroll, { passive: true });
    return () => target.removeEventListener('scroll', onScroll);
  }, [px, scroller]);
  return past;
}
