// A small alert dialog: a title, a text and its buttons at the end. A tap outside or the back
// button calls `onDismiss`.
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useId, type ReactNode } from 'react';
import { AppColors } from '@/config/ln_colors';
import { LNDialog as Dialog } from './ln_overlays';

export interface LNDialogAction {
  readonly label: string;
  readonly onPressed: () => void;
  /** A CSS colour for the label; the rose accent when absent. */
  readonly color?: string;
}

export interface LNAlertDialogProps {
  open: boolean;
  title: string;
  children: ReactNode;
  actions: readonly LNDialogAction[];
  onDismiss: () => void;
}

export function LNAlertDialog({ open, title, children, actions, onDismiss }: LNAlertDialogProps) {
  const titleId = useId();
  return (
    <Dialog
      open={open}
      onClose={onDismiss}
      aria-labelledby={titleId}
      slotProps={{ paper: { sx: { borderRadius: '16px' } } }}
    >
      <DialogTitle id={titleId} sx={{ fontWeight: 700 }}>
        {title}
      </DialogTitle>
      <DialogContent sx={{ whiteSpace: 'pre-line' }}>{children}</DialogContent>
      <DialogActions>
        {actions.map((action) => (
          <Button
            key={action.label}
            onClick={action.onPressed}
            sx={{ textTransform: 'none', color: action.color ?? AppColors.rose }}
          >
            {action.label}
          </Button>
        ))}
      </DialogActions>
    </Dialog>
  );
}
