// The simulated load of the console's sample screens: the ring on, 500 ms, fresh samples dated
// from that moment, the ring off. Nothing happens once the page has closed. Loads that overlap
// each replace the list; the first to end clears the ring.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStillOpen } from '@/core/navigation/page_stack';
import { clockProvider } from '@/core/providers/clock_provider';
import { useRead } from '@/core/providers/store';

export const SIMULATED_LOAD_MS = 500;

export function useSimulatedLoad<T>(samples: (now: Date) => T[]) {
  const clock = useRead(clockProvider);
  const stillOpen = useStillOpen();
  // The page opens with its load running, so the first frame shows the ring.
  const [loading, setLoading] = useState(true);
  const [items, setItems] = useState<readonly T[]>([]);
  const build = useRef(samples);
  useEffect(() => {
    build.current = samples;
  });

  const load = useCallback(() => {
    setLoading(true);
    setTimeout(() => {
      if (!stillOpen()) return;
      setItems(build.current(clock()));
      setLoading(false);
    }, SIMULATED_LOAD_MS);
  }, [clock, stillOpen]);

  // Once per page: a covered page shown again keeps its list.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    load();
  }, [load]);

  return { loading, items, load, setItems };
}
