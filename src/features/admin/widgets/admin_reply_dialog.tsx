/*
 * Keeps a reply draft in local state and shows it in a four-row field inside the shared
 * AdminDialog, which receives the title, the button label and both callbacks. `open` is constantly
 * set, so the parent shows or hides the dialog by mounting or unmounting it.
 */
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { AdminDialog } from './admin_dialogs';

/** "Répondre à " and the user's name: a reply field, empty at every opening, not validated. */
export function ReplyDialog({
  userName,
  onCancel,
  onSend,
}: {
  userName: string;
  onCancel: () => void;
  onSend: () => void;
}) {
  const [reply, setReply] = useState('');
  return (
    <AdminDialog
      open
      title={`Répondre à ${userName}`}
      confirmLabel="Envoyer"
      onCancel={onCancel}
      onConfirm={onSend}
    >
      <TextField
        value={reply}
        onChange={(e) => setReply(e.target.value)}
        placeholder="Votre réponse..."
        slotProps={{ htmlInput: { 'aria-label': 'Votre réponse' } }}
        multiline
        rows={4}
        fullWidth
        sx={{ mt: 1 }}
      />
    </AdminDialog>
  );
}
