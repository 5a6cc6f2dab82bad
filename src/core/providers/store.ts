// The one door to jotai. Every provider and notifier of the app lives in a store: one store per
// running app (created in main), a fresh one per test.
//
// Three kinds of providers, all created on first read and kept as long as their store:
//   - `provider(name, create)`: a plain value (a repository, a service, a device facility);
//     tests swap it with `overrideProvider` before anything reads it.
//   - `notifierProvider(name, initial, Notifier)`: a notifier that owns a state; readers watch the
//     state and call the notifier's methods.
//   - `derivedProvider(name, sources, compute)`: a state computed from other providers' states.
import {
  atom,
  createStore,
  Provider as JotaiProvider,
  useAtomValue,
  useStore,
  type Atom,
  type PrimitiveAtom,
} from 'jotai';
import { createElement, type ReactNode, useCallback, useSyncExternalStore } from 'react';

export type Store = ReturnType<typeof createStore>;
export { atom, createStore, useAtomValue, useStore };
export type { Atom, PrimitiveAtom };

export function StoreScope({ store, children }: { store: Store; children?: ReactNode }) {
  return createElement(JotaiProvider, { store }, children);
}

const instances = new WeakMap<Store, Map<object, unknown>>();

function instancesOf(store: Store): Map<object, unknown> {
  let map = instances.get(store);
  if (map === undefined) {
    map = new Map();
    instances.set(store, map);
  }
  return map;
}

export interface Provider<T> {
  readonly name: string;
  readonly create: (store: Store) => T;
}

export function provider<T>(name: string, create: (store: Store) => T): Provider<T> {
  return { name, create };
}

/** Reads a provider's value, creating it on the first read in this store. */
export function read<T>(store: Store, p: Provider<T>): T {
  const map = instancesOf(store);
  if (map.has(p)) return map.get(p) as T;
  const value = p.create(store);
  map.set(p, value);
  return value;
}

/** Puts a value in place of a provider (tests, or a platform chosen at start). */
export function overrideProvider<T>(store: Store, p: Provider<T>, value: T): void {
  const map = instancesOf(store);
  if (map.has(p)) throw new Error(`${p.name} was already read; override it before first use`);
  map.set(p, value);
}

/** Base of every notifier: it owns one state atom in one store. */
export abstract class Notifier<S> {
  constructor(
    protected readonly store: Store,
    private readonly stateAtom: PrimitiveAtom<S>,
  ) {}

  get state(): S {
    return this.store.get(this.stateAtom);
  }

  protected set state(value: S) {
    this.store.set(this.stateAtom, value);
  }
}

/** Something whose state can be watched: a notifier provider or a derived provider. */
export interface StateProvider<S> {
  readonly name: string;
  readonly atom: Atom<S>;
  /** Creates whatever the state depends on (notifiers are created on first read). */
  readonly ensure: (store: Store) => void;
}

export interface NotifierProvider<N extends Notifier<S>, S> extends StateProvider<S>, Provider<N> {}

export function notifierProvider<N extends Notifier<S>, S>(
  name: string,
  initial: S,
  create: (store: Store, state: PrimitiveAtom<S>) => N,
): NotifierProvider<N, S> {
  const stateAtom = atom(initial);
  stateAtom.debugLabel = name;
  const p: NotifierProvider<N, S> = {
    name,
    atom: stateAtom,
    create: (store) => create(store, stateAtom),
    ensure: (store) => {
      read(store, p);
    },
  };
  return p;
}

export function derivedProvider<S>(
  name: string,
  sources: readonly StateProvider<unknown>[],
  compute: (get: <T>(source: StateProvider<T>) => T) => S,
): StateProvider<S> {
  const derived = atom((get) => compute((source) => get(source.atom)));
  derived.debugLabel = name;
  return {
    name,
    atom: derived,
    ensure: (store) => sources.forEach((s) => s.ensure(store)),
  };
}

/** The notifier behind a provider (created on first read). */
export function readNotifier<N extends Notifier<S>, S>(store: Store, p: NotifierProvider<N, S>): N {
  return read(store, p);
}

/** The current state of a provider (creating its notifier on first read). */
export function readState<S>(store: Store, p: StateProvider<S>): S {
  p.ensure(store);
  return store.get(p.atom);
}

/** Calls `listener` on every later change of the state (not with the present value). */
export function listen<S>(
  store: Store,
  p: StateProvider<S>,
  listener: (next: S, previous: S) => void,
): () => void {
  p.ensure(store);
  let previous = store.get(p.atom);
  return store.sub(p.atom, () => {
    const next = store.get(p.atom);
    if (Object.is(next, previous)) return;
    const before = previous;
    previous = next;
    listener(next, before);
  });
}

/**
 * Watches an atom from a component. React compares the store with what the component last drew,
 * also when a page hidden under `<Activity>` is shown again: a state that changed while the page
 * was covered, and came back to the value first drawn, is still drawn anew.
 */
export function useWatchAtom<S>(a: Atom<S>): S {
  const store = useStore();
  const subscribe = useCallback((onChange: () => void) => store.sub(a, onChange), [store, a]);
  const snapshot = useCallback(() => store.get(a), [store, a]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** Watches a provider's state from a component. */
export function useWatch<S>(p: StateProvider<S>): S {
  const store = useStore();
  p.ensure(store);
  return useWatchAtom(p.atom);
}

/** The notifier behind a provider, from a component. */
export function useNotifier<N extends Notifier<S>, S>(p: NotifierProvider<N, S>): N {
  return read(useStore(), p);
}

/** A plain provider's value, from a component. */
export function useRead<T>(p: Provider<T>): T {
  return read(useStore(), p);
}
