// The console's dialogs: a title, a text or fields, "Annuler" and one confirming button.
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { type ReactNode, useId } from 'react';
import { AdminAccents, useAdminPalette } from './admin_palette';

/**
 * Draws a dialog whose state belongs entirely to the caller: it stays up until open becomes false,
 * after a confirmation as much as after a cancellation. Children that are a single string get a
 * Typography that keeps line breaks; anything else, even text mixed with elements, is placed as it
 * is. While busy is true both buttons are disabled and the close handler is removed, so a second
 * confirmation, Escape or a backdrop click has no effect.
 */
export function AdminDialog({
  open,
  title,
  children,
  confirmLabel,
  confirmColor = AdminAccents.rose,
  onCancel,
  onConfirm,
  withCancel = true,
  busy = false,
}: {
  open: boolean;
  title: string;
  /** A text (kept with its line breaks) or fields. */
  children: ReactNode;
  confirmLabel: string;
  /**
   * Set for the hover state as well as at rest, since a contained button would otherwise switch to
   * the theme's own hover colour.
   */
  confirmColor?: string;
  /**
   * Called for Escape and backdrop clicks too, so it matters even when withCancel is false and no
   * "Annuler" button is drawn.
   */
  onCancel: () => void;
  /**
   * Nothing closes after this call unless the caller does it; AdminConfirmDialog, for example,
   * calls its onClose here before the action.
   */
  onConfirm: () => void;
  /** False for a notice whose one button closes it. */
  withCancel?: boolean;
  /** While its request runs: the buttons wait, a spinner in the confirming one, no closing. */
  busy?: boolean;
}) {
  const palette = useAdminPalette();
  const titleId = useId();
  return (
    <Dialog
      open={open}
      onClose={busy ? undefined : onCancel}
      aria-busy={busy || undefined}
      aria-labelledby={titleId}
      slotProps={{
        paper: { sx: { bgcolor: palette.surface, color: palette.text, borderRadius: '16px' } },
      }}
    >
      <DialogTitle id={titleId} sx={{ fontWeight: 700 }}>
        {title}
      </DialogTitle>
      <DialogContent>
        {typeof children === 'string' ? (
          <Typography sx={{ whiteSpace: 'pre-line', color: palette.secondaryText }}>
            {children}
          </Typography>
        ) : (
          children
        )}
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2 }}>
        {withCancel && (
          <Button
            onClick={onCancel}
            disabled={busy}
            sx={{ textTransform: 'none', color: palette.secondaryText }}
          >
            Annuler
          </Button>
        )}
        <Button
          variant="contained"
          disableElevation
          onClick={onConfirm}
          disabled={busy}
          startIcon={
            busy ? <CircularProgress aria-hidden size={16} sx={{ color: 'inherit' }} /> : undefined
          }
          sx={{
            textTransform: 'none',
            bgcolor: confirmColor,
            color: AdminAccents.white,
            '&:hover': { bgcolor: confirmColor },
          }}
        >
          {confirmLabel}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
