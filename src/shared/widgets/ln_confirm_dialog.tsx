// A dialog before an action: a title, an optional text (its line breaks kept) and content (fields),
// "Annuler" and the action's button: plain, red for a destructive action, or light pink for the
// account pages' highlighted one.
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { type ReactNode, useId } from 'react';
import { AppColors, FeedbackColors } from '@/config/ln_colors';
import { LNDialog as Dialog } from './ln_overlays';

export type LNConfirmTone = 'plain' | 'destructive' | 'highlight';

export interface LNConfirmDialogProps {
  title: string;
  text?: string;
  /** Below the text: the dialog's fields. */
  children?: ReactNode;
  confirmLabel: string;
  onCancel: () => void;
  onConfirm: () => void;
  /** The action's look: red (0xFFF44336) when destructive, a light-pink raised button when highlighted. */
  tone?: LNConfirmTone;
  /** As wide as the screen allows (forms). */
  fullWidth?: boolean;
}

const CONFIRM_SX: Record<LNConfirmTone, object> = {
  plain: {},
  destructive: { color: FeedbackColors.standardRed },
  highlight: {
    backgroundColor: AppColors.lightPink,
    color: AppColors.darkGrey,
    '&:hover': { backgroundColor: AppColors.lightPink },
  },
};

export function LNConfirmDialog({
  title,
  text,
  children,
  confirmLabel,
  onCancel,
  onConfirm,
  tone = 'plain',
  fullWidth = false,
}: LNConfirmDialogProps) {
  const id = useId();
  return (
    <Dialog
      open
      onClose={onCancel}
      fullWidth={fullWidth}
      aria-labelledby={`${id}-title`}
      aria-describedby={text === undefined ? undefined : `${id}-text`}
    >
      <DialogTitle id={`${id}-title`}>{title}</DialogTitle>
      <DialogContent
        sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: '8px !important' }}
      >
        {text !== undefined && (
          <DialogContentText id={`${id}-text`} sx={{ whiteSpace: 'pre-line' }}>
            {text}
          </DialogContentText>
        )}
        {children}
      </DialogContent>
      <DialogActions>
        <Button onClick={onCancel} sx={{ textTransform: 'none' }}>
          Annuler
        </Button>
        <Button
          variant={tone === 'highlight' ? 'contained' : 'text'}
          disableElevation
          onClick={onConfirm}
          sx={{ textTransform: 'none', ...CONFIRM_SX[tone] }}
        >
          {confirmLabel}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
