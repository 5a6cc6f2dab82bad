// A scrolling area that can always be pulled down from its top to refresh: past the threshold,
// letting go shows the spinner until `onRefresh` settles.
import Box, { type BoxProps } from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { type ReactNode, useRef, useState } from 'react';
import { LNColors } from '@/config/ln_colors';

/** How far (px, after damping) the content must be pulled for a refresh. */
export const PULL_THRESHOLD_PX = 64;
/**
 * Upper limit of the damped pull. It must stay above PULL_THRESHOLD_PX, or no pull could ever
 * reach the refresh distance.
 */
const MAX_PULL_PX = 96;

/**
 * Leaves only the plain object form of `sx`, because the value is spread into the area's own style
 * object; an array or a theme function would not merge there.
 */
type AreaStyle = Exclude<
  BoxProps['sx'],
  readonly unknown[] | ((...args: never[]) => unknown) | undefined
>;

export interface LNPullToRefreshProps {
  /**
   * Must return a promise, since the result is chained directly. A rejection is swallowed here, so
   * the caller has to report its own errors.
   */
  onRefresh: () => Promise<void>;
  /** The spinner's colour; the accent by default. */
  color?: string;
  strokeWidth?: number;
  /** The scroll offset, and the furthest the area can scroll. */
  onScroll?: (offset: number, maxOffset: number) => void;
  sx?: AreaStyle;
  label?: string;
  children: ReactNode;
}

export function LNPullToRefresh({
  onRefresh,
  color = LNColors.roseGold,
  strokeWidth = 2.5,
  onScroll,
  sx,
  label,
  children,
}: LNPullToRefreshProps) {
  const area = useRef<HTMLDivElement | null>(null);
  // Finger position at the start of a pull; null means that no pull is being followed. It is a ref
  // because changing it needs no redraw.
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const finish = () => {
    // The pull is cleared on every path, including a short pull or one made during a refresh, so
    // the distance is kept first for the test below.
    const pulled = pull;
    start.current = null;
    setPull(0);
    // Exactly 64 is enough. While a refresh is running a further pull is dropped, so `onRefresh`
    // is not started twice.
    if (pulled < PULL_THRESHOLD_PX || refreshing) return;
    setRefreshing(true);
    // The catch comes before the finally so that a failed refresh also removes the spinner and
    // leaves no unhandled rejection.
    onRefresh()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };

  // During a refresh the spinner is held at 64, which the transform turns into 64 - 40 = 24 px
  // from the top; otherwise it follows the finger.
  const shown = refreshing ? PULL_THRESHOLD_PX : pull;
  return (
    <Box
      ref={area}
      aria-label={label}
      onScroll={(e) => {
        const el = e.currentTarget;
        onScroll?.(el.scrollTop, el.scrollHeight - el.clientHeight);
      }}
      onTouchStart={(e) => {
        const y = e.touches[0]?.clientY;
        // A pull starts only when the content is at its top. A touch that begins further down
        // stores null, so its moves stay ordinary scrolling even if it reaches the top.
        start.current = y !== undefined && (area.current?.scrollTop ?? 0) <= 0 ? y : null;
      }}
      onTouchMove={(e) => {
        const y = e.touches[0]?.clientY;
        if (start.current === null || y === undefined) return;
        // Half the finger's travel counts: 100 px gives 50, 128 px reaches the threshold of 64,
        // and from 192 px on it stays at 96. Moving above the starting point gives 0.
        setPull(Math.max(0, Math.min(MAX_PULL_PX, (y - start.current) * 0.5)));
      }}
      onTouchEnd={finish}
      onTouchCancel={() => {
        // A cancelled touch discards the pull without refreshing, however far it went.
        start.current = null;
        setPull(0);
      }}
      sx={{
        position: 'relative',
        overflowY: 'auto',
        overscrollBehaviorY: 'contain',
        WebkitOverflowScrolling: 'touch',
        ...sx,
      }}
    >
      {shown > 0 ? (
        <Box
          sx={{
            position: 'absolute',
            zIndex: 20,
            top: 0,
            left: '50%',
            transform: `translate(-50%, ${shown - 40}px)`,
            width: 40,
            height: 40,
            borderRadius: '50%',
            bgcolor: LNColors.white,
            boxShadow: 3,
            display: 'grid',
            placeItems: 'center',
            pointerEvents: 'none',
          }}
        >
          <CircularProgress
            aria-label="Actualisation"
            size={24}
            thickness={strokeWidth * 1.6}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={refreshing ? undefined : Math.min(100, (pull / PULL_THRESHOLD_PX) * 100)}
            sx={{ color }}
          />
        </Box>
      ) : null}
      {children}
    </Box>
  );
}
