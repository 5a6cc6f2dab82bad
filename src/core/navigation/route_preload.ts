// Loading a location's page ahead of going there. The route table (above the features) hands in
// how; a screen asks for it through `preloadRoute`.

/** Loads what the page at `location` draws with; null when it is all there already. */
export type RoutePreloader = (location: string) => Promise<void> | null;

let preloader: RoutePreloader = () => null;

/** Called once by the app's composition. */
export function registerRoutePreloader(next: RoutePreloader): void {
  preloader = next;
}

/**
 * Starts loading the page at `location`: null when it can draw at once, else a promise that
 * settles once it can (or once loading failed: the page then shows its own failure).
 */
export function preloadRoute(location: string): Promise<void> | null {
  let pending: Promise<void> | null;
  try {
    pending = preloader(location);
  } catch {
    return null;
  }
  return pending === null ? null : pending.catch(() => undefined);
}
