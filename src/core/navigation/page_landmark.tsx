// The main landmark of one page of the stack. A page laid on top (pushed, or opened by `go`)
// takes the focus on its title, the page's first heading, as soon as it is drawn, so a screen
// reader follows the move; a page shown again by a pop gives it back to the control last focused
// in it (the one that opened the page above), or else to its title. The app's first page leaves
// the focus where the browser put it. Covered pages are hidden (not displayed), so only the top
// page's landmark counts.
import { type ReactNode, useEffect, useRef } from 'react';

/** False for an element hidden by its styles (a covered page, a tab not shown). */
function isShown(element: Element): boolean {
  return typeof element.checkVisibility === 'function' ? element.checkVisibility() : true;
}

/**
 * True while nothing of this page holds the focus: it is on the body, on the landmark itself, or
 * left behind on another page (the covered one). Focus in a sheet, a dialog or the page's own
 * field is the user's or the screen's: it stays.
 */
function focusIsFree(main: HTMLElement): boolean {
  const active = document.activeElement;
  if (active === null || active === document.body || active === main) return true;
  if (main.contains(active)) return false;
  const page = active.closest('main');
  return page !== null || !isShown(active);
}

/** Focuses the page's title when it is drawn; true when done (or no longer wanted). */
function focusTitle(main: HTMLElement): boolean {
  const title = [...main.querySelectorAll('h1')].find(isShown);
  if (title === undefined) return false;
  if (!focusIsFree(main)) return true;
  if (!title.hasAttribute('tabindex')) title.tabIndex = -1;
  title.focus({ preventScroll: true });
  return true;
}

/** Moves the focus into a page just shown; returns the clean-up of a wait for its title. */
function takeFocus(main: HTMLElement, previous: HTMLElement | null): () => void {
  if (previous?.isConnected && main.contains(previous) && isShown(previous)) {
    if (focusIsFree(main)) previous.focus({ preventScroll: true });
    return () => undefined;
  }
  if (focusTitle(main)) return () => undefined;
  // The screen is still loading (its chunk, its data): its title comes with it.
  const observer = new MutationObserver(() => {
    if (focusTitle(main)) observer.disconnect();
  });
  observer.observe(main, { childList: true, subtree: true });
  return () => observer.disconnect();
}

export function PageLandmark({
  isTop,
  isFirstPage,
  children,
}: {
  /** The page is the stack's top one, the one shown. */
  isTop: boolean;
  /** The page the app opened on: shown first, it leaves the focus alone. */
  isFirstPage: boolean;
  children: ReactNode;
}) {
  const ref = useRef<HTMLElement>(null);
  const lastFocused = useRef<HTMLElement | null>(null);
  const shownBefore = useRef(false);

  useEffect(() => {
    const main = ref.current;
    if (main === null) return undefined;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement && event.target !== main)
        lastFocused.current = event.target;
    };
    main.addEventListener('focusin', remember);
    return () => main.removeEventListener('focusin', remember);
  }, []);

  // Runs when the page comes on top, and again each time it is shown after being covered.
  useEffect(() => {
    const main = ref.current;
    if (!isTop || main === null) return undefined;
    const firstShow = !shownBefore.current;
    shownBefore.current = true;
    if (firstShow && isFirstPage) return undefined;
    return takeFocus(main, firstShow ? null : lastFocused.current);
  }, [isTop, isFirstPage]);

  return <main ref={ref}>{children}</main>;
}
