// The pull-to-refresh of the app's lists: a scroll area that can always be pulled down from its
// top; pulled far enough and let go, it shows a spinner in the given colour and runs `onRefresh`,
// and the spinner stays until the returned promise settles.
import Box, { type BoxProps } from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { type ReactNode, useRef, useState } from 'react';

/** How far (px, after damping) the content must be pulled to refresh. */
export const PULL_THRESHOLD_PX = 64;
const DAMPING = 0.5;
const MAX_PULL_PX = 110;

type AreaStyle = Exclude<
  BoxProps['sx'],
  readonly unknown[] | ((...args: never[]) => unknown) | undefined
>;

export interface LNPullToRefreshProps {
  onRefresh: () => Promise<void>;
  color: string;
  /** Laid over the scroll area's own style (background, paddings). */
  sx?: AreaStyle;
  children: ReactNode;
}

export function LNPullToRefresh({ onRefresh, color, sx, children }: LNPullToRefreshProps) {
  const area = useRef<HTMLDivElement | null>(null);
  const startY = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [dragging, setDragging] = useState(false);

  const finish = () => {
    setRefreshing(false);
    setPull(0);
  };

  return (
    <Box
      ref={area}
      data-testid="pull-to-refresh"
      onTouchStart={(e) => {
        const y = e.touches[0]?.clientY;
        const atTop = (area.current?.scrollTop ?? 0) <= 0;
        startY.current = !refreshing && atTop && y !== undefined ? y : null;
        setDragging(startY.current !== null);
      }}
      onTouchMove={(e) => {
        const y = e.touches[0]?.clientY;
        if (startY.current === null || y === undefined) return;
        const distance = (y - startY.current) * DAMPING;
        setPull(distance > 0 ? Math.min(distance, MAX_PULL_PX) : 0);
      }}
      onTouchEnd={() => {
        const pulled = pull;
        startY.current = null;
        setDragging(false);
        if (pulled < PULL_THRESHOLD_PX) {
          setPull(0);
          return;
        }
        setRefreshing(true);
        setPull(PULL_THRESHOLD_PX);
        onRefresh().then(finish, finish);
      }}
      onTouchCancel={() => {
        startY.current = null;
        setDragging(false);
        if (!refreshing) setPull(0);
      }}
      sx={{
        position: 'relative',
        height: '100dvh',
        overflowY: 'auto',
        overscrollBehaviorY: 'contain',
        WebkitOverflowScrolling: 'touch',
        ...sx,
      }}
    >
      {(pull > 0 || refreshing) && (
        <Box
          sx={{
            position: 'absolute',
            top: `${Math.max(pull - 44, 8)}px`,
            left: 0,
            right: 0,
            display: 'flex',
            justifyContent: 'center',
            zIndex: 5,
            pointerEvents: 'none',
          }}
        >
          <Box
            sx={{
              display: 'flex',
              padding: '8px',
              borderRadius: '50%',
              backgroundColor: '#FFFFFF',
              boxShadow: '0 2px 6px rgba(0,0,0,0.2)',
            }}
          >
            <CircularProgress
              aria-label="Actualisation"
              size={22}
              thickness={5}
              variant={refreshing ? 'indeterminate' : 'determinate'}
              value={Math.min(100, (pull / PULL_THRESHOLD_PX) * 100)}
              sx={{ color }}
            />
          </Box>
        </Box>
      )}
      <Box
        sx={{
          transform: `translateY(${refreshing ? PULL_THRESHOLD_PX / 2 : pull / 2}px)`,
          transition: dragging ? 'none' : 'transform 200ms ease-out',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
