// The views under a tab bar: one panel per tab, the selected one shown; a sideways swipe moves to
// the next or the previous tab.
import Box from '@mui/material/Box';
import { type PointerEvent, type ReactNode, type TouchEvent, useEffect, useRef } from 'react';

/** A swipe counts when it goes this far sideways, and further sideways than up or down. */
export const SWIPE_MIN_PX = 50;
/** A drag this far sideways (and more sideways than up or down) is a swipe, not a scroll. */
const SIDEWAYS_LOCK_PX = 10;

/** The tab a swipe leads to: the next one for a swipe to the left, the previous one to the right. */
export function swipedIndex(index: number, count: number, dx: number, dy: number): number {
  if (Math.abs(dx) < SWIPE_MIN_PX || Math.abs(dx) <= Math.abs(dy)) return index;
  const next = dx < 0 ? index + 1 : index - 1;
  return Math.min(Math.max(next, 0), count - 1);
}

/** The ids that tie a tab to its panel. */
export function tabIds(prefix: string, index: number): { tab: string; panel: string } {
  return { tab: `${prefix}-tab-${index}`, panel: `${prefix}-panel-${index}` };
}

export function LNSwipeViews({
  idPrefix,
  index,
  onIndexChange,
  panels,
  fill = false,
}: {
  idPrefix: string;
  index: number;
  onIndexChange: (index: number) => void;
  panels: readonly ReactNode[];
  /**
   * The views take the free height of a column page and the shown panel all of it (a list
   * scrolling inside, or a view centred in it).
   */
  fill?: boolean;
}) {
  const start = useRef<{ x: number; y: number } | null>(null);
  // One column no wider than the views, whatever a panel's content.
  const grid = { display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', minHeight: 0 };
  const root = useRef<HTMLDivElement>(null);
  // A list inside scrolls up and down itself, and its own touch handling would hand a sideways
  // drag to the browser (a history swipe in a browser): a drag that goes sideways first is kept
  // here. React's touch listeners cannot do that (they are passive).
  useEffect(() => {
    const element = root.current;
    if (element === null) return;
    const onTouchMove = (event: globalThis.TouchEvent) => {
      const from = start.current;
      const touch = event.touches[0];
      if (!from || !touch || !event.cancelable) return;
      const dx = Math.abs(touch.clientX - from.x);
      if (dx > SIDEWAYS_LOCK_PX && dx > Math.abs(touch.clientY - from.y)) event.preventDefault();
    };
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    return () => element.removeEventListener('touchmove', onTouchMove);
  }, []);
  const begin = (x: number, y: number) => {
    start.current = { x, y };
  };
  const end = (x: number, y: number) => {
    const from = start.current;
    start.current = null;
    if (!from) return;
    const next = swipedIndex(index, panels.length, x - from.x, y - from.y);
    if (next !== index) onIndexChange(next);
  };
  // A finger is followed by its touch events, which still end when a list inside scrolled (its
  // pointer is cancelled as soon as the browser pans); a mouse by its pointer events.
  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (touch) begin(touch.clientX, touch.clientY);
    else start.current = null;
  };
  const onTouchEnd = (event: TouchEvent) => {
    const touch = event.changedTouches[0];
    if (touch) end(touch.clientX, touch.clientY);
    else start.current = null;
  };
  const byMouse = (event: PointerEvent) => event.pointerType !== 'touch';
  return (
    <Box
      ref={root}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
      onTouchCancel={() => {
        start.current = null;
      }}
      onPointerDown={(e) => {
        if (byMouse(e)) begin(e.clientX, e.clientY);
      }}
      onPointerUp={(e) => {
        if (byMouse(e)) end(e.clientX, e.clientY);
      }}
      sx={{ touchAction: 'pan-y', ...(fill ? { flex: 1, ...grid } : {}) }}
    >
      {panels.map((panel, i) => {
        const ids = tabIds(idPrefix, i);
        return (
          <Box
            key={ids.panel}
            id={ids.panel}
            role="tabpanel"
            aria-labelledby={ids.tab}
            hidden={i !== index}
            sx={fill && i === index ? { ...grid, height: '100%' } : undefined}
          >
            {i === index && panel}
          </Box>
        );
      })}
    </Box>
  );
}
