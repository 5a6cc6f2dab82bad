// Pull-to-refresh around a scrolling list: a downward pull of at least PULL_TRIGGER_PX while the
// list is at its top shows a spinner until `onRefresh` settles. Touch drives it on the phone;
// the mouse works the same way (a press, a drag down, a release).
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { type ReactNode, useRef, useState } from 'react';
import { useStillOpen } from '@/core/navigation/page_stack';

/** How far a pull must go to start a refresh. */
export const PULL_TRIGGER_PX = 64;

export interface LNRefreshIndicatorProps {
  onRefresh: () => Promise<void>;
  /** The spinner's colour. */
  color: string;
  /** The spinner's stroke width in px (the toolkit's 4 when absent). */
  strokeWidth?: number;
  children: ReactNode;
  /** Styles of the scrolling box. */
  sx?: Record<string, unknown>;
  /** Told how far the list is pulled down (0 when released), e.g. to stretch a header. */
  onPull?: (px: number) => void;
}

export function LNRefreshIndicator({
  onRefresh,
  color,
  strokeWidth = 4,
  children,
  sx,
  onPull,
}: LNRefreshIndicatorProps) {
  const stillOpen = useStillOpen();
  const scroller = useRef<HTMLDivElement>(null);
  const startY = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const begin = (y: number) => {
    if (refreshing || (scroller.current?.scrollTop ?? 0) > 0) return;
    startY.current = y;
  };
  const move = (y: number) => {
    if (startY.current === null) return;
    const px = Math.max(0, Math.min(y - startY.current, PULL_TRIGGER_PX * 1.5));
    setPull(px);
    onPull?.(px);
  };
  const end = () => {
    if (startY.current === null) return;
    startY.current = null;
    const far = pull >= PULL_TRIGGER_PX;
    setPull(0);
    onPull?.(0);
    if (!far) return;
    setRefreshing(true);
    onRefresh()
      .catch(() => undefined)
      .finally(() => {
        if (stillOpen()) setRefreshing(false);
      });
  };

  const size = 40;
  const shown = refreshing ? 1 : Math.min(pull / PULL_TRIGGER_PX, 1);
  return (
    <Box
      ref={scroller}
      data-testid="refresh-scroller"
      onTouchStart={(e) => begin(e.touches[0]?.clientY ?? 0)}
      onTouchMove={(e) => move(e.touches[0]?.clientY ?? 0)}
      onTouchEnd={end}
      onTouchCancel={end}
      onMouseDown={(e) => begin(e.clientY)}
      onMouseMove={(e) => move(e.clientY)}
      onMouseUp={end}
      onMouseLeave={end}
      // A scrolling body, reached by the keyboard even when it holds no control.
      tabIndex={0}
      sx={{ position: 'relative', overflowY: 'auto', ...sx }}
    >
      {shown > 0 && (
        <Box
          sx={{
            position: 'absolute',
            top: refreshing ? 16 : pull / 2,
            left: '50%',
            transform: 'translateX(-50%)',
            zIndex: 2,
            width: size,
            height: size,
            borderRadius: '50%',
            bgcolor: 'background.paper',
            boxShadow: 2,
            display: 'grid',
            placeItems: 'center',
            opacity: shown,
          }}
        >
          <CircularProgress
            role="progressbar"
            aria-label="Actualisation"
            size={24}
            thickness={(strokeWidth / 24) * 44}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={shown * 100}
            sx={{ color }}
          />
        </Box>
      )}
      {children}
    </Box>
  );
}
