// Data that belongs to one open screen: fetched when the screen opens, dropped when it closes, so
// every opening fetches again. A refresh keeps the shown value (data or error) until the new
// answer arrives; only the latest fetch may set the value.
import { useCallback, useEffect, useRef, useState } from 'react';
import { AsyncValue } from '@/core/models/async_value';
import { useStillOpen } from '@/core/navigation/page_stack';
import { type Store, useStore } from './store';

export interface ScreenFuture<T> {
  readonly name: string;
  readonly fetch: (store: Store) => Promise<T>;
}

export function screenFuture<T>(
  name: string,
  fetch: (store: Store) => Promise<T>,
): ScreenFuture<T> {
  return { name, fetch };
}

/** One screen future per argument (the argument is part of the name). */
export function screenFutureFamily<A, T>(
  name: string,
  fetch: (store: Store, arg: A) => Promise<T>,
): (arg: A) => ScreenFuture<T> {
  return (arg) => screenFuture(`${name}(${String(arg)})`, (store) => fetch(store, arg));
}

export interface ScreenFutureState<T> {
  readonly value: AsyncValue<T>;
  /** True while a fetch runs (the first one included). */
  readonly isFetching: boolean;
  /** Fetches again, keeping the shown value until the answer. */
  readonly refresh: () => Promise<void>;
}

export function useScreenFuture<T>(future: ScreenFuture<T>): ScreenFutureState<T> {
  const store = useStore();
  const stillOpen = useStillOpen();
  const [value, setValue] = useState<AsyncValue<T>>(AsyncValue.loading());
  const [isFetching, setIsFetching] = useState(true);
  const latest = useRef(0);
  /** The member fetched so far: a page shown again after being covered does not fetch again. */
  const fetched = useRef<string | null>(null);
  const { name, fetch } = future;
  const fetchRef = useRef(fetch);
  useEffect(() => {
    fetchRef.current = fetch;
  });

  const run = useCallback(async () => {
    const run = ++latest.current;
    setIsFetching(true);
    let next: AsyncValue<T>;
    try {
      next = AsyncValue.data(await fetchRef.current(store));
    } catch (error) {
      next = AsyncValue.error(error);
    }
    if (!stillOpen() || run !== latest.current) return;
    setValue(next);
    setIsFetching(false);
  }, [store, stillOpen]);

  useEffect(() => {
    if (fetched.current === name) return;
    const first = fetched.current === null;
    fetched.current = name;
    // Another member of a family starts over.
    if (!first) setValue(AsyncValue.loading());
    void run();
  }, [run, name]);

  return { value, isFetching, refresh: run };
}
