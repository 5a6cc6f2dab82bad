// The snack bar on screen (loaded with the first one shown).
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useRef } from 'react';
import { FeedbackColors } from '@/config/ln_colors';
import {
  type SnackBar,
  type SnackBarKind,
  snackBarQueueProvider,
} from '@/core/providers/snack_bar_queue';
import { useNotifier } from '@/core/providers/store';

const KIND_COLORS: Record<Exclude<SnackBarKind, 'theme'>, string> = {
  success: FeedbackColors.success,
  error: FeedbackColors.error,
  info: FeedbackColors.info,
  warning: FeedbackColors.warning,
};

const SWIPE_PX = 60;

export function SnackBarView({ current }: { current: SnackBar }) {
  const queue = useNotifier(snackBarQueueProvider);
  const start = useRef<number | null>(null);
  const background =
    current.color ??
    (current.kind && current.kind !== 'theme' ? KIND_COLORS[current.kind] : undefined);
  return (
    <Snackbar
      key={current.id}
      open
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      onClose={(_event, reason) => {
        if (reason === 'clickaway') return;
        queue.dismiss(current.id);
      }}
    >
      <SnackbarContent
        onTouchStart={(e) => (start.current = e.touches[0]?.clientX ?? null)}
        onTouchEnd={(e) => {
          const x = e.changedTouches[0]?.clientX;
          if (start.current !== null && x !== undefined && Math.abs(x - start.current) > SWIPE_PX)
            queue.dismiss(current.id);
          start.current = null;
        }}
        sx={{
          ...(background ? { backgroundColor: background, color: '#FFFFFF' } : {}),
          ...(current.floating ? { borderRadius: '12px', marginBottom: '8px' } : {}),
        }}
        message={current.text}
        action={
          current.action ? (
            <Button color="inherit" size="small" onClick={() => queue.runAction(current.id)}>
              {current.action.label}
            </Button>
          ) : undefined
        }
      />
    </Snackbar>
  );
}
