// Whether the page has scrolled at least `px` down: a collapsing header uses it to know when its
// picture has gone under the pinned bar.
import { useEffect, useState } from 'react';

export function useScrolledPast(px: number): boolean {
  const [past, setPast] = useState(false);
  useEffect(() => {
    const onScroll = () => setPast(window.scrollY >= px);
    window.addEventListener('scroll', onScroll, { passive: true });
    return () => window.removeEventListener('scroll', onScroll);
  }, [px]);
  return past;
}
