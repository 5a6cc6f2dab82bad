// A question of the professional's screens: a title, a text, "Annuler" and a filled button in
// the given colour. Dismissing it counts as "Annuler".
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useId } from 'react';
import { useProPalette } from './ln_pro_palette';
import { LNDialog as Dialog } from './ln_overlays';

/**
 * The dialog keeps no state of its own: neither callback hides it, so the caller must set `open`
 * to false in both.
 */
export interface ProConfirmDialogProps {
  open: boolean;
  title: string;
  text: string;
  confirmLabel: string;
  /**
   * Given again for the hover state, where MUI would otherwise show the theme's darker primary.
   * The label on it is white in both themes.
   */
  confirmColor: string;
  /**
   * Runs for the "Annuler" button and, as the dialog's `onClose`, for the Escape key, a click on
   * the backdrop and a back press.
   */
  onCancel: () => void;
  onConfirm: () => void;
}

export function ProConfirmDialog({
  open,
  title,
  text,
  confirmLabel,
  confirmColor,
  onCancel,
  onConfirm,
}: ProConfirmDialogProps) {
  const palette = useProPalette();
  // Ties the dialog's accessible name to its title; an id made per instance keeps two dialogs on
  // one page from sharing it.
  const titleId = useId();
  return (
    <Dialog
      open={open}
      onClose={onCancel}
      aria-labelledby={titleId}
      slotProps={{ paper: { sx: { backgroundColor: palette.card, borderRadius: '16px' } } }}
    >
      <DialogTitle id={titleId} sx={{ color: palette.text, fontWeight: 700 }}>
        {title}
      </DialogTitle>
      <DialogContent sx={{ color: palette.secondary }}>{text}</DialogContent>
      <DialogActions sx={{ padding: '0 16px 16px' }}>
        <Button onClick={onCancel} sx={{ textTransform: 'none', color: palette.secondary }}>
          Annuler
        </Button>
        <Button
          variant="contained"
          disableElevation
          onClick={onConfirm}
          sx={{
            textTransform: 'none',
            borderRadius: '10px',
            backgroundColor: confirmColor,
            color: '#FFFFFF',
            '&:hover': { backgroundColor: confirmColor },
          }}
        >
          {confirmLabel}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
