// The page stack above the router. `push` lays a page on top (back returns to it), `go` replaces
// the whole stack, `pop` removes the top page and does nothing on the last one. Pages under the
// top stay mounted with their state. The browser history and the Android back button follow
// the stack.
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
  canPop(): boolean;
}

/** Turns a requested location into the one to show (the route table's redirect hook). */
export type Redirect = (location: string) => string;

interface BrowserHistory {
  pushState(data: unknown, unused: string, url?: string): void;
  replaceState(data: unknown, unused: string, url?: string): void;
  back(): void;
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
    this.state = { entries: [entry] };
    this.history?.replaceState({ ln: 0 }, '', entry.location);
  }

  /** Makes the browser's history and back/forward buttons follow the stack. */
  bindBrowserHistory(target: Window): () => void {
    this.history = target.history;
    const top = this.top();
    if (top) target.history.replaceState({ ln: this.depth() }, '', top.location);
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
      if (current) target.history.replaceState({ ln: this.depth() }, '', current.location);
    };
    target.addEventListener('popstate', onPopState);
    return () => {
      target.removeEventListener('popstate', onPopState);
      this.history = null;
    };
  }

  push(path: string, extra?: unknown): void {
    const entry = this.entry(path, extra);
    this.state = { entries: [...this.state.entries, entry] };
    this.history?.pushState({ ln: this.depth() }, '', entry.location);
  }

  go(path: string, extra?: unknown): void {
    const entry = this.entry(path, extra);
    this.dropHandlers(this.state.entries);
    this.state = { entries: [entry] };
    this.history?.replaceState({ ln: 0 }, '', entry.location);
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
    return { key: this.nextKey++, location: this.redirect(path), extra };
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
