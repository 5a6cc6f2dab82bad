// The views under a tab bar: one panel per tab, the selected one shown; a sideways swipe moves to
// the next or the previous tab.
import Box from '@mui/material/Box';
import { type ReactNode, type TouchEvent, useRef } from 'react';

/** A swipe counts when it goes this far sideways, and further sideways than up or down. */
export const SWIPE_MIN_PX = 50;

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
  /** The views take the rest of a flex column and the shown panel all of it (to centre a view). */
  fill?: boolean;
}) {
  const start = useRef<{ x: number; y: number } | null>(null);
  // One column no wider than the views, whatever a panel's content.
  const grid = { display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)' };
  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    start.current = touch ? { x: touch.clientX, y: touch.clientY } : null;
  };
  const onTouchEnd = (event: TouchEvent) => {
    const from = start.current;
    const touch = event.changedTouches[0];
    start.current = null;
    if (!from || !touch) return;
    const next = swipedIndex(index, panels.length, touch.clientX - from.x, touch.clientY - from.y);
    if (next !== index) onIndexChange(next);
  };
  return (
    <Box
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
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
            sx={fill && i === index ? grid : undefined}
          >
            {i === index && panel}
          </Box>
        );
      })}
    </Box>
  );
}
