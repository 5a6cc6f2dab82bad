// The privacy page's dialogs: the request for a copy of one's data, and the account deletion with
// its typed confirmation.
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { LNConfirmDialog } from '@/shared/widgets/ln_confirm_dialog';

/** The word to type, exactly, to confirm the deletion. */
export const DELETE_CONFIRMATION_WORD = 'SUPPRIMER';

export const DELETE_ACCOUNT_TEXT = [
  'Attention ! Cette action est irréversible.',
  '',
  'Toutes vos données seront définitivement supprimées :',
  '• Vos informations personnelles',
  '• Votre historique de rendez-vous',
  '• Vos favoris et préférences',
  '',
  'Êtes-vous sûr de vouloir continuer ?',
].join('\n');

export function DownloadDataDialog({
  onCancel,
  onRequest,
}: {
  onCancel: () => void;
  onRequest: () => void;
}) {
  return (
    <LNConfirmDialog
      title="Télécharger mes données"
      text="Nous allons préparer une copie de vos données personnelles. Vous recevrez un email avec un lien de téléchargement dans les 24 heures."
      confirmLabel="Demander"
      tone="highlight"
      onCancel={onCancel}
      onConfirm={onRequest}
    />
  );
}

export function DeleteAccountDialog({
  onCancel,
  onDelete,
}: {
  onCancel: () => void;
  onDelete: () => void;
}) {
  return (
    <LNConfirmDialog
      title="Supprimer mon compte"
      text={DELETE_ACCOUNT_TEXT}
      confirmLabel="Supprimer"
      tone="destructive"
      onCancel={onCancel}
      onConfirm={onDelete}
    />
  );
}

/** Mounted afresh at each opening, so its field starts empty every time. */
export function ConfirmDeleteDialog({
  onCancel,
  onConfirmed,
}: {
  onCancel: () => void;
  onConfirmed: () => void;
}) {
  const [typed, setTyped] = useState('');
  return (
    <LNConfirmDialog
      title="Confirmation"
      text={'Tapez "SUPPRIMER" pour confirmer :'}
      confirmLabel="Confirmer"
      tone="destructive"
      onCancel={onCancel}
      onConfirm={() => {
        // Exactly the word: same capitals, nothing before or after.
        if (typed === DELETE_CONFIRMATION_WORD) onConfirmed();
      }}
    >
      <TextField
        fullWidth
        value={typed}
        onChange={(e) => setTyped(e.target.value)}
        placeholder={DELETE_CONFIRMATION_WORD}
        slotProps={{ htmlInput: { 'aria-label': 'Confirmation', autoCapitalize: 'characters' } }}
      />
    </LNConfirmDialog>
  );
}
