// The professionals list of one screen: it loads when the screen first shows and is dropped when
// the screen closes, so each opening loads it again. A reload keeps what is shown until the new
// answer replaces it.
import { useCallback, useRef, useState } from 'react';
import { AsyncValue } from '@/core/models/async_value';
import { useOnPageOpen, useStillOpen } from '@/core/navigation/page_stack';
import { useRead } from '@/core/providers/store';
import { estheticiansRepositoryProvider } from '../data/estheticians_repository';
import type { Esthetician } from '../models/esthetician';

export interface EstheticiansState {
  readonly value: AsyncValue<readonly Esthetician[]>;
  /** Asks again; the current value stays shown meanwhile. */
  readonly invalidate: () => void;
}

/** `estheticiansProvider`, owned by the screen that watches it. */
export function useEstheticiansProvider(): EstheticiansState {
  const repository = useRead(estheticiansRepositoryProvider);
  const stillOpen = useStillOpen();
  const [value, setValue] = useState<AsyncValue<readonly Esthetician[]>>(AsyncValue.loading());
  const latest = useRef(0);

  const fetchList = useCallback(() => {
    const request = ++latest.current;
    repository.getEstheticians().then(
      (list) => {
        if (request === latest.current && stillOpen()) setValue(AsyncValue.data(list));
      },
      (error: unknown) => {
        if (request === latest.current && stillOpen()) setValue(AsyncValue.error(error));
      },
    );
  }, [repository, stillOpen]);

  // Created when the screen first shows (a covered screen shown again keeps its list).
  useOnPageOpen(fetchList);

  return { value, invalidate: fetchList };
}
