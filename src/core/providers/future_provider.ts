// Asynchronous lists that belong to the screens watching them: each watcher loads its own copy
// when it first shows, again when a source it depends on changes (showing the loading state), and
// again after `invalidate` (keeping what it shows until the answer). The latest load wins: an
// answer overtaken by a newer load is dropped. Nothing is kept once the watcher is gone.
import { useEffect, useRef, useState } from 'react';
import { AsyncValue } from '@/core/models/async_value';
import {
  atom,
  derivedProvider,
  type PrimitiveAtom,
  type StateProvider,
  type Store,
  useWatchAtom,
  useStore,
  useWatch,
} from './store';

export interface FutureProvider<T, A = void> {
  readonly name: string;
  /** The sources' states, together; a change of one reloads with the loading state. */
  readonly inputs: StateProvider<readonly unknown[]>;
  readonly load: (store: Store, arg: A) => Promise<T>;
  readonly keyOf: (arg: A) => string;
  /** How many times each member was invalidated, per store. */
  readonly generations: PrimitiveAtom<Readonly<Record<string, number>>>;
}

function makeFuture<T, A>(
  name: string,
  sources: readonly StateProvider<unknown>[],
  load: (store: Store, arg: A) => Promise<T>,
  keyOf: (arg: A) => string,
): FutureProvider<T, A> {
  const generations = atom<Readonly<Record<string, number>>>({});
  generations.debugLabel = `${name}/generations`;
  const inputs = derivedProvider<readonly unknown[]>(`${name}/inputs`, sources, (get) =>
    sources.map((source) => get(source)),
  );
  return { name, inputs, load, keyOf, generations };
}

/** One list, reloaded whenever one of `sources` changes. */
export function futureProvider<T>(
  name: string,
  sources: readonly StateProvider<unknown>[],
  load: (store: Store) => Promise<T>,
): FutureProvider<T> {
  return makeFuture<T, void>(
    name,
    sources,
    (store) => load(store),
    () => '',
  );
}

/** A family of lists keyed by an argument (one member per key). */
export function futureFamily<T, A extends string | number>(
  name: string,
  load: (store: Store, arg: A) => Promise<T>,
): FutureProvider<T, A> {
  return makeFuture(name, [], load, (arg) => String(arg));
}

/** Makes every watcher of the member (all members without `arg`) load again. */
export function invalidate<T, A>(store: Store, p: FutureProvider<T, A>, ...arg: A[]): void {
  const current = store.get(p.generations);
  const key = arg.length === 0 ? '*' : p.keyOf(arg[0] as A);
  store.set(p.generations, { ...current, [key]: (current[key] ?? 0) + 1 });
}

export interface FutureView<T> {
  readonly value: AsyncValue<T>;
  /** Loads again, keeping the shown value until the answer (pull-to-refresh, "Réessayer"). */
  readonly refresh: () => void;
}

interface Loaded {
  readonly inputs: readonly unknown[];
  readonly key: string;
  readonly generation: number;
}

const sameInputs = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, i) => Object.is(value, b[i]));

/** Watches a future provider from a screen: the screen owns the loaded value. */
export function useFuture<T, A>(p: FutureProvider<T, A>, ...arg: A[]): FutureView<T> {
  const store = useStore();
  const inputs = useWatch(p.inputs);
  const key = p.keyOf(arg[0] as A);
  const generations = useWatchAtom(p.generations);
  const generation = (generations[key] ?? 0) + (generations['*'] ?? 0);
  const [value, setValue] = useState<AsyncValue<T>>(AsyncValue.loading());
  const loaded = useRef<Loaded | null>(null);
  const sequence = useRef(0);
  const argument = arg[0] as A;

  useEffect(() => {
    const previous = loaded.current;
    // A page shown again after being covered runs its effects again: nothing changed, no load.
    if (
      previous !== null &&
      previous.key === key &&
      previous.generation === generation &&
      sameInputs(previous.inputs, inputs)
    )
      return;
    const refreshing =
      previous !== null && previous.key === key && sameInputs(previous.inputs, inputs);
    loaded.current = { inputs, key, generation };
    const mine = ++sequence.current;
    if (!refreshing) setValue(AsyncValue.loading());
    p.load(store, argument).then(
      (result) => {
        if (sequence.current === mine) setValue(AsyncValue.data(result));
      },
      (error: unknown) => {
        if (sequence.current === mine) setValue(AsyncValue.error(error));
      },
    );
    // `argument` is covered by `key`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [p, store, inputs, key, generation]);

  return {
    value,
    refresh: () => invalidate(store, p, ...arg),
  };
}
