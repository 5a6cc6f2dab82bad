// The page stack seen from a screen: `useNavigation()` moves between pages, `usePageExtra()`
// reads the value passed beside the path, `useIsTopPage()` tells whether the page is shown,
// `useBackHandler()` takes over the back button, `useCloseOnBack()` lets a back press close what
// lies open over the page first, `useStillOpen()` guards late async work,
// `useOnPageOpen()` runs a page's first load once.
import {
  Activity,
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useNotifier, useWatch } from '@/core/providers/store';
import {
  type BackHandler,
  type Navigation,
  type PageEntry,
  pageStackProvider,
} from './page_stack_notifier';
import { PageLandmark } from './page_landmark';

export type { Navigation, PageEntry } from './page_stack_notifier';
export { isAppPath, pageStackProvider } from './page_stack_notifier';

const PageContext = createContext<PageEntry | null>(null);

export function useNavigation(): Navigation {
  const stack = useNotifier(pageStackProvider);
  return useMemo(
    () => ({
      push: (path: string, extra?: unknown) => stack.push(path, extra),
      go: (path: string, extra?: unknown) => stack.go(path, extra),
      pop: () => stack.pop(),
      popToFirst: () => stack.popToFirst(),
      canPop: () => stack.canPop(),
    }),
    [stack],
  );
}

/** The page this component is drawn in (none outside the stack, e.g. in isolated tests). */
export function usePageEntry(): PageEntry | null {
  return useContext(PageContext);
}

/** The value passed beside the path when this page was pushed. */
export function usePageExtra(): unknown {
  return useContext(PageContext)?.extra;
}

/** True while this component's page is the top page (always true outside the stack). */
export function useIsTopPage(): boolean {
  const entry = useContext(PageContext);
  const state = useWatch(pageStackProvider);
  if (entry === null) return true;
  return state.entries.at(-1)?.key === entry.key;
}

/** Takes over the back button while this page is on top; the handler returns true when it handled it. */
export function useBackHandler(handler: BackHandler, enabled = true): void {
  const stack = useNotifier(pageStackProvider);
  const entry = useContext(PageContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!enabled || entry === null) return undefined;
    return stack.addBackHandler(entry.key, () => latest.current());
  }, [stack, entry, enabled]);
}

/**
 * While `open`, what the component draws over its page (a sheet, a dialog, a menu, a drawer, a
 * full-screen view) is closed by a back press (Android's back button, the browser's back) before
 * anything else: the press calls `onClose`, and only the next one goes to the page's own back.
 */
export function useCloseOnBack(open: boolean, onClose: () => void): void {
  const stack = useNotifier(pageStackProvider);
  const entry = useContext(PageContext);
  const latest = useRef(onClose);
  useEffect(() => {
    latest.current = onClose;
  });
  useEffect(() => {
    if (!open || entry === null) return undefined;
    return stack.openOverlay(entry.key, () => latest.current());
  }, [stack, entry, open]);
}

/**
 * A check for late async work: true while this page is open, shown or covered by a page pushed
 * over it; false once the page left the stack (popped, or replaced by `go`) or the component
 * really unmounted (a shell tab switched away). A covered page keeps its state, so work that
 * ends there updates it and the user finds the result on return.
 */
export function useStillOpen(): () => boolean {
  const stack = useNotifier(pageStackProvider);
  const entry = useContext(PageContext);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      // A page covered by another one runs its effects' clean-ups too (it is hidden, not
      // unmounted): only a clean-up while the page is on top, or outside the stack, is an unmount.
      const covered =
        entry !== null &&
        stack.state.entries.some((e) => e.key === entry.key) &&
        stack.state.entries.at(-1)?.key !== entry.key;
      if (!covered) mounted.current = false;
    };
  }, [stack, entry]);
  return useCallback(
    () =>
      mounted.current && (entry === null || stack.state.entries.some((e) => e.key === entry.key)),
    [stack, entry],
  );
}

/**
 * Runs `load` once, when the component opens. A covered page runs its effects again when it is
 * shown anew; work that belongs to the page's opening (its first load of data) must not: the
 * page keeps what it had, and pull-to-refresh is the way to load again.
 */
export function useOnPageOpen(load: () => void): void {
  const opened = useRef(false);
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    latest.current();
  }, []);
}

/**
 * Draws every page of the stack, each in its own main landmark; only the top one is visible, the
 * others keep their state. A page laid on top takes the focus on its title.
 */
export function PageStackView({ renderPage }: { renderPage: (entry: PageEntry) => ReactNode }) {
  const state = useWatch(pageStackProvider);
  const topKey = state.entries.at(-1)?.key;
  const [firstKey] = useState(topKey);
  return (
    <>
      {state.entries.map((entry) => (
        <Activity key={entry.key} mode={entry.key === topKey ? 'visible' : 'hidden'}>
          <PageContext.Provider value={entry}>
            <PageLandmark isTop={entry.key === topKey} isFirstPage={entry.key === firstKey}>
              {renderPage(entry)}
            </PageLandmark>
          </PageContext.Provider>
        </Activity>
      ))}
    </>
  );
}
