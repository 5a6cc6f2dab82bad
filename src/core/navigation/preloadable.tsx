// A component loaded on demand that can also be loaded ahead of its first drawing (when the way
// to it shows, on the first touch, while the splash plays). Once loaded it draws at once, without
// the empty frame of a suspended first render.
import { type ComponentType, lazy, useState } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;

export interface Loadable {
  /** Loads the component's code (once); resolves when it can draw. */
  preload(): Promise<void>;
  /** True once the code has arrived. */
  readonly loaded: boolean;
}

export type Preloadable<C extends AnyComponent> = C & Loadable;

export function preloadable<C extends AnyComponent>(loader: () => Promise<C>): Preloadable<C> {
  let loaded: AnyComponent | null = null;
  let loading: Promise<void> | null = null;
  const preload = () =>
    (loading ??= loader().then(
      (component) => {
        loaded = component;
      },
      (error: unknown) => {
        // A failed download may succeed later (another tap, a new network).
        loading = null;
        throw error;
      },
    ));
  const Lazy = lazy(() => preload().then(() => ({ default: loaded as AnyComponent })));
  function Deferred(props: object) {
    // Decided once per drawing, so that the component's state survives its arrival.
    const [Arrived] = useState(() => loaded);
    if (Arrived === null) return <Lazy {...props} />;
    return <Arrived {...props} />;
  }
  Object.defineProperties(Deferred, {
    preload: { value: preload },
    loaded: { get: () => loaded !== null },
  });
  return Deferred as unknown as Preloadable<C>;
}
