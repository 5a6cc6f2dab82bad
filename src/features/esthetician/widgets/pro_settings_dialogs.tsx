// The settings' dialogs: password change, account deletion and sign-out. Each closes before its
// action runs; tapping outside closes it like "Annuler".
import WarningIcon from '@mui/icons-material/Warning';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import type { ReactNode } from 'react';
import { WorkspaceAccents } from '@/shared/widgets/ln_workspace_palette';
import { LNDialog as Dialog } from '@/shared/widgets/ln_overlays';

/**
 * One value names the dialog on show, so two can't be open together; null means none.
 */
export type SettingsDialog = 'password' | 'delete' | 'logout' | null;

/**
 * The common frame of the three dialogs. It keeps no state: the parent owns the open flag, and
 * both buttons report back through the callbacks. The content uses pre-line, so the "\n\n" in the
 * deletion text shows as a blank line instead of collapsing into a space.
 */
function ConfirmDialog({
  open,
  title,
  children,
  confirm,
  confirmColor,
  onClose,
  onConfirm,
}: {
  open: boolean;
  /**
   * A node rather than a string, because the deletion dialog puts a warning icon before its text.
   */
  title: ReactNode;
  children: ReactNode;
  confirm: string;
  confirmColor: string;
  /**
   * Shared by "Annuler", the dialog's own dismissal and the confirm button, so it must not be
   * taken as a sign that the user gave up.
   */
  onClose: () => void;
  onConfirm: () => void;
}) {
  return (
    <Dialog open={open} onClose={onClose} slotProps={{ paper: { sx: { borderRadius: '16px' } } }}>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent sx={{ whiteSpace: 'pre-line' }}>{children}</DialogContent>
      <DialogActions>
        <Button onClick={onClose} sx={{ color: 'text.secondary' }}>
          Annuler
        </Button>
        <Button
          variant="contained"
          onClick={() => {
            // Closing comes first so that the parent's dialog state is already reset when the
            // action starts. In the other order, an action that sets that state, for instance to
            // show another dialog, would have its change overwritten by the close.
            onClose();
            onConfirm();
          }}
          sx={{ backgroundColor: confirmColor, color: WorkspaceAccents.white }}
        >
          {confirm}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * The labels are also the React keys of the fields, so they must stay distinct.
 */
const PASSWORD_FIELDS = [
  'Mot de passe actuel',
  'Nouveau mot de passe',
  'Confirmer le mot de passe',
];

/**
 * The three dialogs are always in the tree, and each compares the single open value with its own
 * name. With "delete", the second is open and the other two get false.
 */
export function ProSettingsDialogs({
  open,
  onClose,
  onChangePassword,
  onDeleteAccount,
  onLogout,
}: {
  open: SettingsDialog;
  onClose: () => void;
  /**
   * Takes no argument: the password fields have no value or onChange, so their text stays in the
   * inputs and the parent only learns that the button was pressed.
   */
  onChangePassword: () => void;
  onDeleteAccount: () => void;
  onLogout: () => void;
}) {
  return (
    <>
      <ConfirmDialog
        open={open === 'password'}
        title="Changer le mot de passe"
        confirm="Modifier"
        confirmColor={WorkspaceAccents.roseGold}
        onClose={onClose}
        onConfirm={onChangePassword}
      >
        {/* The fields are dropped with the dialog: nothing is checked or sent. */}
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: 1 }}>
          {PASSWORD_FIELDS.map((label) => (
            <TextField
              key={label}
              label={label}
              type="password"
              autoComplete="off"
              slotProps={{ htmlInput: { autoCorrect: 'off', spellCheck: false } }}
            />
          ))}
        </Box>
      </ConfirmDialog>
      <ConfirmDialog
        open={open === 'delete'}
        title={
          <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <WarningIcon aria-hidden sx={{ color: WorkspaceAccents.error }} />
            Supprimer le compte
          </Box>
        }
        confirm="Supprimer"
        confirmColor={WorkspaceAccents.error}
        onClose={onClose}
        onConfirm={onDeleteAccount}
      >
        {
          'Cette action est irréversible. Toutes vos données, réservations et historique seront définitivement supprimés.\n\nÊtes-vous sûr de vouloir continuer ?'
        }
      </ConfirmDialog>
      <ConfirmDialog
        open={open === 'logout'}
        title="Se déconnecter ?"
        confirm="Déconnexion"
        confirmColor={WorkspaceAccents.error}
        onClose={onClose}
        onConfirm={onLogout}
      >
        Vous devrez vous reconnecter pour accéder à votre espace professionnel.
      </ConfirmDialog>
    </>
  );
}
