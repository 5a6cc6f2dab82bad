// Pull-to-refresh for the console's pages, by touch or by a mouse drag. The content can always be
// pulled, even when it is shorter than the window; the ring stays until `onRefresh` completes.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { SxProps, Theme } from '@mui/material/styles';
import { type ReactNode, useRef, useState } from 'react';
import { useStillOpen } from '@/core/navigation/page_stack';

/** How far the content must be pulled, in pixels, to refresh on release. */
export const PULL_THRESHOLD = 64;
const MAX_PULL = 96;

export function AdminPullToRefresh({
  onRefresh,
  color,
  children,
  sx,
  disabled = false,
}: {
  onRefresh: () => Promise<void>;
  /** No pull while set (an empty view). */
  disabled?: boolean;
  /** The ring's colour. */
  color: string;
  children: ReactNode;
  sx?: SxProps<Theme>;
}) {
  const stillOpen = useStillOpen();
  const scroller = useRef<HTMLDivElement>(null);
  const startY = useRef<number | null>(null);
  const distance = useRef(0);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const begin = (y: number) => {
    if (disabled || refreshing || (scroller.current?.scrollTop ?? 0) > 0) return;
    startY.current = y;
    distance.current = 0;
  };
  const move = (y: number) => {
    if (startY.current === null) return;
    distance.current = Math.max(0, Math.min(MAX_PULL, y - startY.current));
    setPull(distance.current);
  };
  const end = async () => {
    if (startY.current === null) return;
    startY.current = null;
    const pulled = distance.current;
    distance.current = 0;
    setPull(0);
    if (pulled < PULL_THRESHOLD) return;
    setRefreshing(true);
    try {
      await onRefresh();
    } finally {
      if (stillOpen()) setRefreshing(false);
    }
  };

  const shown = refreshing || pull > 0;
  return (
    <Box
      ref={scroller}
      data-testid="pull-to-refresh"
      // The page's scrolling body, reached by the keyboard even when it holds no control.
      tabIndex={0}
      onTouchStart={(e) => begin(e.touches[0]?.clientY ?? 0)}
      onTouchMove={(e) => move(e.touches[0]?.clientY ?? 0)}
      onTouchEnd={() => void end()}
      onTouchCancel={() => void end()}
      onPointerDown={(e) => e.pointerType === 'mouse' && begin(e.clientY)}
      onPointerMove={(e) => e.pointerType === 'mouse' && move(e.clientY)}
      onPointerUp={(e) => e.pointerType === 'mouse' && void end()}
      sx={{ position: 'relative', overflowY: 'auto', overscrollBehaviorY: 'contain', ...sx }}
    >
      {shown && (
        <Box
          sx={{
            position: 'absolute',
            top: refreshing ? 16 : Math.max(0, pull - 32),
            left: 0,
            right: 0,
            display: 'flex',
            justifyContent: 'center',
            zIndex: 2,
            pointerEvents: 'none',
          }}
        >
          <Box
            sx={{
              width: 36,
              height: 36,
              borderRadius: '50%',
              bgcolor: 'background.paper',
              boxShadow: '0 2px 6px rgba(0, 0, 0, 0.2)',
              display: 'grid',
              placeItems: 'center',
            }}
          >
            <CircularProgress
              size={20}
              thickness={5}
              aria-label="Actualisation"
              variant={refreshing ? 'indeterminate' : 'determinate'}
              value={refreshing ? undefined : Math.min(100, (pull / PULL_THRESHOLD) * 100)}
              sx={{ color }}
            />
          </Box>
        </Box>
      )}
      {children}
    </Box>
  );
}
