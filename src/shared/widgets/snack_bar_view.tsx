// The snack bar on screen (loaded with the first one shown).
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useRef } from 'react';
import { FeedbackColors } from '@/config/ln_colors';
import {
  type SnackBar,
  type SnackBarKind,
  snackBarQueueProvider,
} from '@/core/providers/snack_bar_queue';
import { bottomBarInsetProvider } from '@/core/providers/bottom_bar_inset_provider';
import { useNotifier, useWatch } from '@/core/providers/store';

/**
 * 'theme' is left out because it means the theme's own colours. The `Record` type makes the
 * compiler ask for a colour when another kind is added.
 */
const KIND_COLORS: Record<Exclude<SnackBarKind, 'theme'>, string> = {
  success: FeedbackColors.success,
  error: FeedbackColors.error,
  info: FeedbackColors.info,
  warning: FeedbackColors.warning,
};

/**
 * The sideways distance a finger must exceed to dismiss the bar: 60 px is not enough, 61 is.
 */
const SWIPE_PX = 60;

/**
 * Draws the bar it is given and reports back to the queue by that bar's id. It passes MUI no
 * `autoHideDuration`, so no timeout starts here.
 */
export function SnackBarView({ current }: { current: SnackBar }) {
  const queue = useNotifier(snackBarQueueProvider);
  const inset = useWatch(bottomBarInsetProvider);
  // Where the current touch began, or null between touches. A ref, since moving a finger needs no
  // new render.
  const start = useRef<number | null>(null);
  // Above the top page's bottom bar, if it draws one (its height includes the safe area), with
  // the 8 px of air MUI leaves on phones.
  const bottom = `${inset + 8}px`;
  // The bar's own colour wins over its kind's. With neither, or with the kind 'theme', this stays
  // undefined and the theme's colours apply.
  const background =
    current.color ??
    (current.kind && current.kind !== 'theme' ? KIND_COLORS[current.kind] : undefined);
  // The key gives each bar a fresh mount, so a new one does not inherit its predecessor's state.
  // An inset of 56 puts the bar at 64 px. Both breakpoints are set because MUI uses another offset
  // from `sm` up.
  return (
    <Snackbar
      key={current.id}
      open
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={inset > 0 ? { bottom: { xs: bottom, sm: bottom } } : undefined}
      onClose={(_event, reason) => {
        // A tap elsewhere on the page leaves the bar up; Escape still closes it.
        if (reason === 'clickaway') return;
        queue.dismiss(current.id);
      }}
    >
      <SnackbarContent
        onTouchStart={(e) => (start.current = e.touches[0]?.clientX ?? null)}
        onTouchEnd={(e) => {
          // A lifted finger is no longer in `touches`, only in `changedTouches`. From 200 to 130
          // is 70 px, so the bar goes; either direction counts.
          const x = e.changedTouches[0]?.clientX;
          if (start.current !== null && x !== undefined && Math.abs(x - start.current) > SWIPE_PX)
            queue.dismiss(current.id);
          start.current = null;
        }}
        sx={{
          ...(background ? { backgroundColor: background, color: '#FFFFFF' } : {}),
          ...(current.radius === undefined ? {} : { borderRadius: `${current.radius}px` }),
        }}
        message={
          current.spinner ? (
            <Box
              component="span"
              sx={{ display: 'inline-flex', alignItems: 'center', gap: '12px' }}
            >
              <CircularProgress aria-hidden size={20} thickness={4.4} sx={{ color: '#FFFFFF' }} />
              {current.text}
            </Box>
          ) : (
            current.text
          )
        }
        action={
          current.action ? (
            <Button
              color="inherit"
              size="small"
              onClick={() => queue.runAction(current.id)}
              sx={current.actionColor ? { color: current.actionColor } : undefined}
            >
              {current.action.label}
            </Button>
          ) : undefined
        }
      />
    </Snackbar>
  );
}
