import { FeedbackColors } from '@/config/ln_colors';
import { AdminDialog } from './admin_dialogs';
import { AdminAccents } from './admin_palette';

export interface ConfirmRequest {
  readonly title: string;
  readonly message: string;
  readonly action: () => void;
  /** A red "Confirmer" in place of the accent's. */
  readonly isDestructive?: boolean;
}

/** "Annuler" closes it; "Confirmer" closes it, then runs the action. */
export function AdminConfirmDialog({
  request,
  onClose,
}: {
  request: ConfirmRequest;
  onClose: () => void;
}) {
  return (
    <AdminDialog
      open
      title={request.title}
      confirmLabel="Confirmer"
      confirmColor={request.isDestructive === true ? FeedbackColors.error : AdminAccents.rose}
      onCancel={onClose}
      onConfirm={() => {
        onClose();
        request.action();
      }}
    >
      {request.message}
    </AdminDialog>
  );
}
