// Pull-to-refresh over a page that scrolls with the document: pulling down from the top past a
// threshold runs `onRefresh`; the indicator stays while the promise it returns runs (a refresh
// that returns nothing ends at once).
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { type ReactNode, useRef, useState } from 'react';
import { LNColors } from '@/config/ln_colors';

/** How far (px) the finger must pull before letting go starts a refresh. */
export const PULL_THRESHOLD_PX = 64;
const MAX_PULL_PX = 96;

export interface LNPullToRefreshProps {
  onRefresh: () => Promise<void> | void;
  color?: string;
  /** Stroke width of the indicator (px). */
  thickness?: number;
  children: ReactNode;
}

export function LNPullToRefresh({
  onRefresh,
  color = LNColors.roseGold,
  thickness = 3.6,
  children,
}: LNPullToRefreshProps) {
  const startY = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onTouchStart = (y: number | undefined) => {
    startY.current = y !== undefined && window.scrollY <= 0 && !refreshing ? y : null;
  };
  const onTouchMove = (y: number | undefined) => {
    if (startY.current === null || y === undefined) return;
    setPull(Math.max(0, Math.min(MAX_PULL_PX, y - startY.current)));
  };
  const onTouchEnd = () => {
    const pulled = pull;
    startY.current = null;
    setPull(0);
    if (pulled < PULL_THRESHOLD_PX) return;
    const running = onRefresh();
    if (running === undefined) return;
    setRefreshing(true);
    void running.finally(() => setRefreshing(false));
  };

  const shown = refreshing || pull > 0;
  return (
    <Box
      onTouchStart={(e) => onTouchStart(e.touches[0]?.clientY)}
      onTouchMove={(e) => onTouchMove(e.touches[0]?.clientY)}
      onTouchEnd={onTouchEnd}
      onTouchCancel={() => {
        startY.current = null;
        setPull(0);
      }}
      sx={{ position: 'relative', minHeight: '100%' }}
    >
      {shown && (
        <Box
          sx={{
            position: 'absolute',
            top: refreshing ? 16 : Math.max(0, pull - 40),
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
              display: 'grid',
              placeItems: 'center',
              width: 40,
              height: 40,
              borderRadius: '50%',
              bgcolor: LNColors.white,
              boxShadow: 2,
            }}
          >
            <CircularProgress
              size={22}
              thickness={thickness}
              aria-label="Actualisation"
              variant={refreshing ? 'indeterminate' : 'determinate'}
              value={refreshing ? undefined : Math.min(100, (pull / PULL_THRESHOLD_PX) * 100)}
              sx={{ color }}
            />
          </Box>
        </Box>
      )}
      {children}
    </Box>
  );
}
