// The client accounts' dialogs: the detail, the edit form and the new-user form. Each closes
// without effect on a tap outside it; the typed texts go with it.
import Email from '@mui/icons-material/Email';
import Person from '@mui/icons-material/Person';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';
import type { AdminClient } from '../models/admin_client';
import { AdminDialog } from './admin_dialogs';
import { AdminAccents, useAdminPalette } from './admin_palette';
import { LNDialog as Dialog } from '@/shared/widgets/ln_overlays';

/** "Actif" for an active account, "Suspendu" for any other. */
export const clientStatusLabel = (status: string) => (status === 'active' ? 'Actif' : 'Suspendu');

/**
 * A read-only view of one account. A tap outside and the "Fermer" button both end in `onClose`;
 * since `open` is constantly set, the dialog disappears only when the parent stops rendering it.
 */
export function UserDetailDialog({
  client,
  signedUp,
  onClose,
}: {
  client: AdminClient;
  /** The sign-up date as the list writes it. */
  signedUp: string;
  onClose: () => void;
}) {
  const palette = useAdminPalette();
  const titleId = useId();
  // Pairs of label and text, shown in this order. The label is also the React key below, so a new
  // row needs a label of its own. `signedUp` arrives already formatted, which keeps the date
  // identical to the one in the list.
  const rows: [string, string][] = [
    ['Email', client.email],
    ['Rôle', client.role],
    ['Statut', clientStatusLabel(client.status)],
    ['Inscrit le', signedUp],
  ];
  return (
    <Dialog
      open
      onClose={onClose}
      aria-labelledby={titleId}
      slotProps={{
        paper: { sx: { bgcolor: palette.surface, color: palette.text, borderRadius: '16px' } },
      }}
    >
      <DialogTitle id={titleId} sx={{ fontWeight: 700 }}>
        {`${client.firstName} ${client.lastName}`}
      </DialogTitle>
      <DialogContent>
        <Box component="dl" sx={{ m: 0, display: 'grid', gridTemplateColumns: 'auto 1fr', gap: 1 }}>
          {rows.map(([label, value]) => (
            <Box key={label} sx={{ display: 'contents' }}>
              <Typography component="dt" sx={{ fontWeight: 600, color: palette.secondaryText }}>
                {label}
              </Typography>
              <Typography component="dd" sx={{ m: 0, color: palette.text }}>
                {value}
              </Typography>
            </Box>
          ))}
        </Box>
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2 }}>
        <Button onClick={onClose} sx={{ textTransform: 'none', color: AdminAccents.rose }}>
          Fermer
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * What the edit form can change, and all that it hands back. There is no id, role or status in it,
 * so the code that receives it must itself remember which client is being edited.
 */
export interface ClientNames {
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
}

/**
 * Edits a copy of the client's texts: `client` is not modified, and cancelling calls `onCancel`
 * without passing anything on. Nothing is trimmed or checked, so `onSave` can receive empty texts.
 */
export function EditUserDialog({
  client,
  onCancel,
  onSave,
}: {
  client: AdminClient;
  onCancel: () => void;
  /** The three texts exactly as typed. */
  onSave: (names: ClientNames) => void;
}) {
  // The client is read only at the first render. If the parent passed another client to a dialog
  // that is already mounted, the fields would keep the earlier texts; a fresh mount is what fills
  // them again.
  const [names, setNames] = useState<ClientNames>({
    firstName: client.firstName,
    lastName: client.lastName,
    email: client.email,
  });
  // A plain function that returns an element, not a component. A component defined here would be a
  // new type at each render, so React would remount the input and it would lose focus after each
  // keystroke. The update copies the latest state and replaces one key: typing "Léa" as
  // `firstName` leaves `lastName` and `email` as they were.
  const field = (key: keyof ClientNames, label: string) => (
    <TextField
      label={label}
      value={names[key]}
      onChange={(e) => setNames((n) => ({ ...n, [key]: e.target.value }))}
      fullWidth
      size="small"
    />
  );
  return (
    <AdminDialog
      open
      title="Modifier l'utilisateur"
      confirmLabel="Enregistrer"
      onCancel={onCancel}
      onConfirm={() => onSave(names)}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: 1 }}>
        {field('firstName', 'Prénom')}
        {field('lastName', 'Nom')}
        {field('email', 'Email')}
      </Box>
    </AdminDialog>
  );
}

/** The new-user form: its texts are not used. */
export function AddUserDialog({
  onCancel,
  onCreate,
}: {
  onCancel: () => void;
  onCreate: () => void;
}) {
  // Both texts live only in this component, so they start empty at each mount and typing does not
  // re-render the page behind the dialog.
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  return (
    <AdminDialog
      open
      title="Nouvel utilisateur"
      confirmLabel="Créer"
      onCancel={onCancel}
      onConfirm={onCreate}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: 1 }}>
        <TextField
          label="Nom complet"
          value={name}
          onChange={(e) => setName(e.target.value)}
          fullWidth
          size="small"
          slotProps={{
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <Person />
                </InputAdornment>
              ),
            },
          }}
        />
        <TextField
          label="Email"
          type="email"
          value={email}
          onChange={(e) => setEmail(e.target.value)}
          fullWidth
          size="small"
          slotProps={{
            htmlInput: { inputMode: 'email' },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <Email />
                </InputAdornment>
              ),
            },
          }}
        />
      </Box>
    </AdminDialog>
  );
}
