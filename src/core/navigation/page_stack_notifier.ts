// The page stack above the router. `push` lays a page on top (back returns to it), `go` replaces
// the whole stack, `pop` removes the top page and does nothing on the last one. Pages under the
// top stay mounted with their state. The browser history and the Android back button follow
// the stack.
//
// What lies open over a page (a sheet, a dialog, a menu, a drawer, a full-screen view) is an
// overlay of that page: a back press closes the latest one first, and only a press with none open
// goes to the page's own back behaviour. In the browser each overlay adds one history entry at
// the page's address, so the browser's back closes it without leaving the page. An overlay closed
// another way leaves its entry behind as a spare: the next overlay reuses it, the next push takes
// its place, and a browser back that lands on it goes on to the page's own back.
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

/** The history entry's own record: the page's depth, and how many overlay entries lie under it. */
interface HistoryMark {
  readonly ln: number;
  readonly o?: number;
}

function markOf(state: unknown): { ln?: number; o: number } {
  const mark = state as Partial<HistoryMark> | null;
  return {
    ln: typeof mark?.ln === 'number' ? mark.ln : undefined,
    o: typeof mark?.o === 'number' ? mark.o : 0,
  };
}

interface Overlay {
  readonly close: () => void;
  /** Asked to close; gone once its owner lets it go. */
  closing: boolean;
}

export class PageStackNotifier extends Notifier<PageStackState> implements Navigation {
  private nextKey = 1;
  private redirect: Redirect = (location) => location;
  private history: BrowserHistory | null = null;
  /** history.back() calls made by pop(), whose popstate events are ours. */
  private expectedPops = 0;
  private readonly backHandlers = new Map<number, BackHandler[]>();
  /** The overlays open over each page, the latest last. */
  private readonly overlays = new Map<number, Overlay[]>();
  /** The browser history entries each page holds above its own, for its overlays. */
  private readonly overlayEntries = new Map<number, number>();
  /** Overlay entries to add once the history traversal under way has ended. */
  private deferredOverlayEntries = 0;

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
        if (this.expectedPops === 0) this.addDeferredOverlayEntries();
        return;
      }
      const { ln: wanted, o: below } = markOf(event.state);
      const depth = this.depth();
      const top = this.top();
      if (wanted === depth && top) {
        const held = this.overlayEntries.get(top.key) ?? 0;
        if (below < held) {
          // A step back within the page: it closes the latest overlays, or, when the entry left
          // was a spare, it is the page's own back.
          this.overlayEntries.set(top.key, below);
          const open = this.openOverlays(top.key);
          if (open.length > below) {
            for (const overlay of open.slice(below).reverse()) this.closeOverlay(overlay);
            return;
          }
          if (this.canPop()) this.pop();
          // On the only page the browser goes on to where it was before the app.
          else target.history.go(-(below + 1));
          return;
        } else if (below > held) {
          // Forward again onto an entry of the page: kept as a spare.
          this.overlayEntries.set(top.key, below);
        }
        // Otherwise an entry of the same depth from before a stack replacement: it is marked
        // as the page shown (below).
      } else if (typeof wanted === 'number' && wanted < depth && this.canPop()) {
        const entries = this.state.entries.slice(0, Math.max(1, wanted + 1));
        this.dropHandlers(this.state.entries.slice(entries.length));
        this.state = { entries };
        const shown = this.top();
        if (shown) this.overlayEntries.set(shown.key, below);
      }
      // The entry landed on is marked as the page shown.
      const current = this.top();
      if (current)
        this.record(() => target.history.replaceState(this.mark(current), '', historyUrl(current)));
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
    const below = this.top();
    // A spare overlay entry of the page below gives its place to the new page.
    const spare = below !== undefined && this.spareEntries(below.key) > 0;
    const mark = { ln: depth };
    const recorded = this.record(() =>
      spare
        ? this.history?.replaceState(mark, '', historyUrl(entry))
        : this.history?.pushState(mark, '', historyUrl(entry)),
    );
    if (!recorded) return;
    if (spare && this.history) this.overlayEntries.set(below.key, this.heldEntries(below.key) - 1);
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
    const leaving = this.state.entries.slice(-1);
    // The page's own entry and those of its overlays, in one traversal.
    const steps = 1 + this.heldEntries(leaving[0]!.key);
    const entries = this.state.entries.slice(0, -1);
    this.dropHandlers(leaving);
    this.state = { entries };
    if (this.history) {
      this.expectedPops += 1;
      if (steps === 1) this.history.back();
      else this.history.go(-steps);
    }
  }

  popToFirst(): void {
    if (!this.canPop()) return;
    const depth = this.depth();
    const leaving = this.state.entries.slice(1);
    const steps = leaving.reduce((sum, e) => sum + this.heldEntries(e.key), depth);
    const entries = this.state.entries.slice(0, 1);
    this.dropHandlers(leaving);
    this.state = { entries };
    if (this.history) {
      // One traversal back to the first page's entry: one popstate event, which is ours. The
      // first page's own overlay entries, if any, stay under it.
      this.expectedPops += 1;
      this.history.go(-steps);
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
   * Opens an overlay over page `pageKey`: a back press calls `close` (which closes it) before
   * anything else of the page. Returns the function to call once the overlay is closed, however
   * it closed.
   */
  openOverlay(pageKey: number, close: () => void): () => void {
    const overlay: Overlay = { close, closing: false };
    const list = this.overlays.get(pageKey) ?? [];
    list.push(overlay);
    this.overlays.set(pageKey, list);
    if (this.top()?.key === pageKey && this.spareEntries(pageKey) < 0) this.addOverlayEntry();
    return () => {
      const current = this.overlays.get(pageKey);
      const index = current?.indexOf(overlay) ?? -1;
      if (index >= 0) current!.splice(index, 1);
    };
  }

  /**
   * The device's back button: the top page's latest overlay first, then the page's handler,
   * else pop. False when nothing took it (the app may then close).
   */
  handleBack(): boolean {
    const top = this.top();
    const overlay = top ? this.openOverlays(top.key).at(-1) : undefined;
    if (overlay) {
      this.closeOverlay(overlay);
      return true;
    }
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

  private mark(entry: PageEntry): HistoryMark {
    const held = this.heldEntries(entry.key);
    return held > 0 ? { ln: this.depth(), o: held } : { ln: this.depth() };
  }

  private openOverlays(pageKey: number): Overlay[] {
    return (this.overlays.get(pageKey) ?? []).filter((o) => !o.closing);
  }

  private closeOverlay(overlay: Overlay): void {
    overlay.closing = true;
    overlay.close();
  }

  private heldEntries(pageKey: number): number {
    return this.overlayEntries.get(pageKey) ?? 0;
  }

  /** Overlay entries of the page that no open overlay uses (negative: some overlay has none). */
  private spareEntries(pageKey: number): number {
    if (!this.history) return 0;
    return this.heldEntries(pageKey) - this.openOverlays(pageKey).length;
  }

  /** One more history entry at the top page's address, for an overlay just opened. */
  private addOverlayEntry(): void {
    const top = this.top();
    if (!this.history || !top) return;
    if (this.expectedPops > 0) {
      // A traversal is under way: an entry added now would be passed over by it.
      this.deferredOverlayEntries += 1;
      return;
    }
    const held = this.heldEntries(top.key) + 1;
    if (
      this.record(() => this.history?.pushState({ ln: this.depth(), o: held }, '', historyUrl(top)))
    )
      this.overlayEntries.set(top.key, held);
  }

  private addDeferredOverlayEntries(): void {
    const top = this.top();
    this.deferredOverlayEntries = 0;
    if (!top) return;
    while (this.spareEntries(top.key) < 0) {
      const before = this.heldEntries(top.key);
      this.addOverlayEntry();
      if (this.heldEntries(top.key) === before) return;
    }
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
    for (const e of entries) {
      this.backHandlers.delete(e.key);
      this.overlays.delete(e.key);
      this.overlayEntries.delete(e.key);
    }
  }
}

export const pageStackProvider = notifierProvider<PageStackNotifier, PageStackState>(
  'pageStackProvider',
  { entries: [] },
  (store, state) => new PageStackNotifier(store, state),
);
