// The administrators page's create dialog: three fields, empty at each opening, the password
// hidden behind its eye. A field left empty keeps the dialog open with a red notice. "Créer"
// keeps it open and busy until the answer; a refusal leaves the typed fields for another try.
import Email from '@mui/icons-material/Email';
import Lock from '@mui/icons-material/Lock';
import Person from '@mui/icons-material/Person';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { type ReactNode, useRef, useState } from 'react';
import { useSnackBar } from '@/shared/widgets/snack_bar_outlet';
import { AdminDialog } from './admin_dialogs';

export interface NewAdmin {
  readonly name: string;
  readonly email: string;
  readonly password: string;
}

function Field({
  label,
  value,
  onChange,
  icon,
  type = 'text',
  inputMode,
  end,
}: {
  label: string;
  value: string;
  onChange: (value: string) => void;
  icon: ReactNode;
  type?: string;
  inputMode?: 'email' | 'text';
  end?: ReactNode;
}) {
  return (
    <TextField
      label={label}
      value={value}
      onChange={(e) => onChange(e.target.value)}
      type={type}
      fullWidth
      margin="dense"
      autoComplete="off"
      slotProps={{
        htmlInput: { inputMode },
        input: {
          startAdornment: <InputAdornment position="start">{icon}</InputAdornment>,
          endAdornment: end ? <InputAdornment position="end">{end}</InputAdornment> : undefined,
        },
      }}
    />
  );
}

/**
 * Mounted only while open, so each opening starts empty. `onCreate` says whether the account was
 * created (the page then closes the dialog).
 */
export function NewAdminDialog({
  onCancel,
  onCreate,
}: {
  onCancel: () => void;
  onCreate: (admin: NewAdmin) => Promise<boolean>;
}) {
  const showSnackBar = useSnackBar();
  const [busy, setBusy] = useState(false);
  const creating = useRef(false);
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);
  return (
    <AdminDialog
      open
      title="Nouvel administrateur"
      confirmLabel="Créer"
      busy={busy}
      onCancel={onCancel}
      onConfirm={() => {
        if (creating.current) return;
        // Nothing is trimmed: a field of blanks counts as filled.
        if (name === '' || email === '' || password === '') {
          showSnackBar('Veuillez remplir tous les champs', { kind: 'error' });
          return;
        }
        creating.current = true;
        setBusy(true);
        void onCreate({ name, email, password }).then((created) => {
          creating.current = false;
          if (!created) setBusy(false);
        });
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 260 }}>
        <Field label="Nom complet" value={name} onChange={setName} icon={<Person />} />
        <Field label="Email" value={email} onChange={setEmail} icon={<Email />} inputMode="email" />
        <Field
          label="Mot de passe"
          value={password}
          onChange={setPassword}
          icon={<Lock />}
          type={hidden ? 'password' : 'text'}
          end={
            <IconButton
              edge="end"
              aria-label={hidden ? 'Afficher le mot de passe' : 'Masquer le mot de passe'}
              onClick={() => setHidden((h) => !h)}
            >
              {hidden ? <Visibility /> : <VisibilityOff />}
            </IconButton>
          }
        />
      </Box>
    </AdminDialog>
  );
}
