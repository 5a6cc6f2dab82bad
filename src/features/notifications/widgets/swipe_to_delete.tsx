// A row that a right-to-left swipe deletes: the row follows the finger (or the mouse) over a red
// ground with a white bin; released past a third of its width it slides out, collapses over
// COLLAPSE_MS, then `onDismissed` runs. A press that did not move stays a tap.
import DeleteIcon from '@mui/icons-material/Delete';
import Box from '@mui/material/Box';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { AppColors, FeedbackColors } from '@/config/ln_colors';

export const COLLAPSE_MS = 300;
/** How long the row takes to slide out once released. */
const SLIDE_MS = 150;
/** Movement before a press counts as a swipe rather than a tap. */
const SLOP_PX = 8;

type Phase = 'idle' | 'released' | 'collapsing';

export function SwipeToDelete({
  children,
  onDismissed,
}: {
  children: ReactNode;
  onDismissed: () => void;
}) {
  const root = useRef<HTMLDivElement>(null);
  const start = useRef<{ x: number; y: number; id: number } | null>(null);
  const swiped = useRef(false);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [phase, setPhase] = useState<Phase>('idle');
  const latest = useRef(onDismissed);
  useEffect(() => {
    latest.current = onDismissed;
  });

  useEffect(() => {
    if (phase === 'idle') return undefined;
    const timer =
      phase === 'released'
        ? setTimeout(() => setPhase('collapsing'), SLIDE_MS)
        : setTimeout(() => latest.current(), COLLAPSE_MS);
    return () => clearTimeout(timer);
  }, [phase]);

  const width = () => root.current?.getBoundingClientRect().width || 360;

  const release = () => {
    start.current = null;
    setDragging(false);
    if (-offset > width() / 3) {
      setOffset(-width());
      setPhase('released');
    } else setOffset(0);
  };

  return (
    <Box
      ref={root}
      data-testid="swipe-row"
      onPointerDown={(e) => {
        if (phase !== 'idle') return;
        start.current = { x: e.clientX, y: e.clientY, id: e.pointerId };
        swiped.current = false;
      }}
      onPointerMove={(e) => {
        const s = start.current;
        if (s === null || s.id !== e.pointerId) return;
        const dx = e.clientX - s.x;
        if (!swiped.current) {
          if (Math.abs(dx) < SLOP_PX || Math.abs(dx) < Math.abs(e.clientY - s.y)) return;
          swiped.current = true;
          setDragging(true);
          root.current?.setPointerCapture?.(e.pointerId);
        }
        setOffset(Math.min(0, dx));
      }}
      onPointerUp={() => {
        if (start.current === null) return;
        if (swiped.current) release();
        else start.current = null;
      }}
      onPointerCancel={() => {
        start.current = null;
        setDragging(false);
        setOffset(0);
      }}
      onClickCapture={(e) => {
        // The click that ends a swipe is not a tap.
        if (swiped.current) {
          e.stopPropagation();
          e.preventDefault();
          swiped.current = false;
        }
      }}
      sx={{
        overflow: 'hidden',
        touchAction: 'pan-y',
        display: 'grid',
        gridTemplateRows: phase === 'collapsing' ? '0fr' : '1fr',
        transition: `grid-template-rows ${COLLAPSE_MS}ms ease`,
      }}
    >
      <Box sx={{ minHeight: 0, position: 'relative' }}>
        {offset < 0 && (
          <Box
            aria-hidden
            sx={{
              position: 'absolute',
              inset: 0,
              bgcolor: FeedbackColors.standardRed,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'flex-end',
              pr: '20px',
            }}
          >
            <DeleteIcon sx={{ color: AppColors.white }} />
          </Box>
        )}
        <Box
          sx={{
            position: 'relative',
            transform: `translateX(${offset}px)`,
            transition: dragging ? 'none' : `transform ${SLIDE_MS}ms ease-out`,
          }}
        >
          {children}
        </Box>
      </Box>
    </Box>
  );
}
