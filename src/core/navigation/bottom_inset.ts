// The room a control takes at the foot of the screen, registered under its page so that the
// app-wide snack bars float above it while that page is on top. The shared bottom bar, floating
// button and bottom sheet use it; a screen that draws its own fixed control at the foot passes
// that control's ref.
import { type RefObject, useEffect, useLayoutEffect, useState } from 'react';
import { bottomInsetOf, bottomInsetsProvider } from '@/core/providers/bottom_bar_inset_provider';
import { useNotifier, useWatch } from '@/core/providers/store';
import { usePageEntry } from './page_stack';

export interface BottomInsetOptions {
  /** False while the control is not drawn (nothing is registered). */
  readonly enabled?: boolean;
  /** The height registered until the control is first measured drawn (e.g. in tests). */
  readonly fallbackPx?: number;
  /** The control lies over the page (an open sheet), not in its layout. */
  readonly overlay?: boolean;
}

/** The height from the control's top edge to the foot of the window; 0 when it is not drawn. */
function roomTaken(element: HTMLElement): number | null {
  const rect = element.getBoundingClientRect();
  if (rect.height <= 0) return null;
  const viewport = window.innerHeight;
  return Math.min(viewport, Math.max(0, viewport - rect.top));
}

/**
 * Registers the room the element (or the element of a ref) takes at the foot of the screen, measured again when it
 * resizes, moves in (a transition or an animation ends), the page scrolls or the window resizes.
 * Returns that height.
 */
export function useBottomInset(
  target: RefObject<HTMLElement | null> | HTMLElement | null,
  { enabled = true, fallbackPx = 0, overlay = false }: BottomInsetOptions = {},
): number {
  const page = usePageEntry()?.key ?? null;
  const insets = useNotifier(bottomInsetsProvider);
  const [owner] = useState(() => Symbol('bottom inset'));
  const [height, setHeight] = useState(fallbackPx);

  useLayoutEffect(() => {
    // A ref, or the element itself (kept in state by a callback ref, for content drawn in a
    // portal that mounts a render later than its owner).
    const element = target !== null && 'current' in target ? target.current : target;
    if (!enabled || element === null) return undefined;
    let drawn = false;
    let frame: number | null = null;
    const measure = () => {
      frame = null;
      const px = roomTaken(element);
      if (px !== null) drawn = true;
      setHeight(px ?? (drawn ? 0 : fallbackPx));
    };
    const later = () => {
      if (frame === null) frame = requestAnimationFrame(measure);
    };
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(later);
    observer?.observe(element);
    const events = ['resize', 'scroll', 'transitionend', 'animationend'] as const;
    for (const name of events)
      window.addEventListener(name, later, { capture: true, passive: true });
    return () => {
      observer?.disconnect();
      for (const name of events) window.removeEventListener(name, later, { capture: true });
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [target, enabled, fallbackPx]);

  useEffect(() => {
    if (!enabled) return undefined;
    insets.set(page, owner, height, overlay);
    return () => insets.clear(page, owner);
  }, [insets, page, owner, height, enabled, overlay]);

  return enabled ? height : 0;
}

/**
 * The highest room taken by the controls this component's page pins at the foot of the screen
 * (its sheets left out): the padding that keeps a scrolling list's last row clear of them.
 */
export function usePageBottomInset(): number {
  const page = usePageEntry()?.key ?? null;
  return bottomInsetOf(useWatch(bottomInsetsProvider), page, { overlays: false });
}
