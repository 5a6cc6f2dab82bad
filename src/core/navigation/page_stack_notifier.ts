// The page stack above the router. `push` lays a page on top (back returns to it), `go` replaces
// the whole stack, `pop` removes the top page and does nothing on the last one. Pages under the
// top stay mounted with their state. The browser history and the Android back button follow
// the stack.
import { debugPrint } from '@/config/logger';
import { Notifier, notifierProvider, type PrimitiveAtom, type Store } from '@/core/providers/store';

export interface PageEntry {
  /** Unique per page, for React keys and back handlers. */
  readonly key: number;
  /** Path with its query, e.g. "/chat/7?name=In%C3%A8s". */
  readonly location: string;
  /** A value passed beside the path (never in the URL), read by the pushed screen only. */
  readonly extra: unknown;
}

export interface PageStackState {
  readonly entries: readonly PageEntry[];
}

export interface Navigation {
  push(path: string, extra?: unknown): void;
  go(path: string, extra?: unknown): void;
  pop(): void;
  /** Closes every page above the first one (nothing when it is the only page). */
  popToFirst(): void;
  canPop(): boolean;
}

/**
 * True for a path of the app itself ("/client/home?x=1"). A location that starts with two
 * slashes (or a slash and a backslash), or carries a scheme, names another origin: it opens no route and never reaches the
 * browser history (which would refuse it, or leave the app).
 */
export function isAppPath(location: string): boolean {
  return /^\/(?![/\\])/.test(location);
}

/** The address the browser shows for an entry: its own path, or none for a foreign location. */
function historyUrl(entry: PageEntry): string | undefined {
  return isAppPath(entry.location) ? entry.location : undefined;
}

/** Turns a requested location into the one to show (the route table's redirect hook). */
export type Redirect = (location: string) => string;

interface BrowserHistory {
  pushState(data: unknown, unused: string, url?: string): void;
  replaceState(data: unknown, unused: string, url?: string): void;
  back(): void;
  go(delta: number): void;
}

/** A handler that takes over the back button while its page is on top; true when it handled it. */
export type BackHandler = () => boolean;

export class PageStackNotifier extends Notifier<PageStackState> implements Navigation {
  private nextKey = 1;
  private redirect: Redirect = (location) => location;
  private history: BrowserHistory | null = null;
  /** history.back() calls made by pop(), whose popstate events are ours. */
  private expectedPops = 0;
  private readonly backHandlers = new Map<number, BackHandler[]>();

  constructor(store: Store, state: PrimitiveAtom<PageStackState>) {
    super(store, state);
  }

  /** Installs the redirect hook and opens the first page. */
  start(initialLocation: string, redirect?: Redirect): void {
    if (redirect) this.redirect = redirect;
    const entry = this.entry(initialLocation, undefined);
    this.record(() => this.history?.replaceState({ ln: 0 }, '', historyUrl(entry)));
    this.state = { entries: [entry] };
  }

  /** Makes the browser's history and back/forward buttons follow the stack. */
  bindBrowserHistory(target: Window): () => void {
    this.history = target.history;
    const top = this.top();
    if (top)
      this.record(() => target.history.replaceState({ ln: this.depth() }, '', historyUrl(top)));
    const onPopState = (event: PopStateEvent) => {
      if (this.expectedPops > 0) {
        this.expectedPops -= 1;
        return;
      }
      const wanted = (event.state as { ln?: unknown } | null)?.ln;
      const depth = this.depth();
      if (typeof wanted === 'number' && wanted < depth && this.canPop()) {
        const entries = this.state.entries.slice(0, Math.max(1, wanted + 1));
        this.dropHandlers(this.state.entries.slice(entries.length));
        this.state = { entries };
      }
      const current = this.top();
      if (current)
        this.record(() =>
          target.history.replaceState({ ln: this.depth() }, '', historyUrl(current)),
        );
    };
    target.addEventListener('popstate', onPopState);
    return () => {
      target.removeEventListener('popstate', onPopState);
      this.history = null;
    };
  }

  push(path: string, extra?: unknown): void {
    const entry = this.entry(path, extra);
    const depth = this.state.entries.length;
    if (!this.record(() => this.history?.pushState({ ln: depth }, '', historyUrl(entry)))) return;
    this.state = { entries: [...this.state.entries, entry] };
  }

  go(path: string, extra?: unknown): void {
    const entry = this.entry(path, extra);
    if (!this.record(() => this.history?.replaceState({ ln: 0 }, '', historyUrl(entry)))) return;
    this.dropHandlers(this.state.entries);
    this.state = { entries: [entry] };
  }

  pop(): void {
    if (!this.canPop()) return;
    const entries = this.state.entries.slice(0, -1);
    this.dropHandlers(this.state.entries.slice(-1));
    this.state = { entries };
    if (this.history) {
      this.expectedPops += 1;
      this.history.back();
    }
  }

  popToFirst(): void {
    if (!this.canPop()) return;
    const depth = this.depth();
    const entries = this.state.entries.slice(0, 1);
    this.dropHandlers(this.state.entries.slice(1));
    this.state = { entries };
    if (this.history) {
      // One traversal back to the first entry: one popstate event, which is ours.
      this.expectedPops += 1;
      this.history.go(-depth);
    }
  }

  canPop(): boolean {
    return this.state.entries.length > 1;
  }

  top(): PageEntry | undefined {
    return this.state.entries.at(-1);
  }

  /** Lets a page take over the back button while it is on top. */
  addBackHandler(pageKey: number, handler: BackHandler): () => void {
    const list = this.backHandlers.get(pageKey) ?? [];
    list.push(handler);
    this.backHandlers.set(pageKey, list);
    return () => {
      const current = this.backHandlers.get(pageKey);
      if (!current) return;
      const index = current.indexOf(handler);
      if (index >= 0) current.splice(index, 1);
    };
  }

  /**
   * The device's back button: the top page's handler first, else pop. False when nothing took
   * it (the app may then close).
   */
  handleBack(): boolean {
    const top = this.top();
    const handlers = top ? (this.backHandlers.get(top.key) ?? []) : [];
    for (let i = handlers.length - 1; i >= 0; i -= 1) {
      if (handlers[i]!()) return true;
    }
    if (this.canPop()) {
      this.pop();
      return true;
    }
    return false;
  }

  private depth(): number {
    return this.state.entries.length - 1;
  }

  private entry(path: string, extra: unknown): PageEntry {
    const location = isAppPath(path) ? this.redirect(path) : path;
    return { key: this.nextKey++, location, extra };
  }

  /** Runs a history call; false (and the stack left as it is) when the browser refused it. */
  private record(call: () => void): boolean {
    try {
      call();
      return true;
    } catch (error) {
      debugPrint(`Navigation refusée par l'historique: ${String(error)}`);
      return false;
    }
  }

  private dropHandlers(entries: readonly PageEntry[]): void {
    for (const e of entries) this.backHandlers.delete(e.key);
  }
}

export const pageStackProvider = notifierProvider<PageStackNotifier, PageStackState>(
  'pageStackProvider',
  { entries: [] },
  (store, state) => new PageStackNotifier(store, state),
);
