// The problem report of the help page: a four-line description, neither checked nor kept.
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { LNConfirmDialog } from '@/shared/widgets/ln_confirm_dialog';

/** Mounted afresh at each opening, so its field starts empty every time. */
export function ReportProblemDialog({
  onCancel,
  onSend,
}: {
  onCancel: () => void;
  onSend: () => void;
}) {
  const [text, setText] = useState('');
  return (
    <LNConfirmDialog
      title="Signaler un problème"
      confirmLabel="Envoyer"
      tone="highlight"
      fullWidth
      onCancel={onCancel}
      onConfirm={onSend}
    >
      <TextField
        fullWidth
        multiline
        rows={4}
        label="Décrivez le problème"
        placeholder="Expliquez ce qui ne fonctionne pas..."
        value={text}
        onChange={(e) => setText(e.target.value)}
      />
    </LNConfirmDialog>
  );
}
