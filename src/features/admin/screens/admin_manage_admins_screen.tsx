// The administrator accounts: create one, switch one on or off, delete one, confirm a reset
// e-mail (on the screen only). When the backend gives no list, the three samples show; changes
// are then refused without a request, since the samples' ids may name real accounts.
import AdminPanelSettings from '@mui/icons-material/AdminPanelSettings';
import Block from '@mui/icons-material/Block';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Delete from '@mui/icons-material/Delete';
import LockReset from '@mui/icons-material/LockReset';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { withOpacity } from '@/config/ln_colors';
import { useStillOpen } from '@/core/navigation/page_stack';
import { clockProvider } from '@/core/providers/clock_provider';
import { useNotifier, useRead, useWatch } from '@/core/providers/store';
import { useSnackBar } from '@/shared/widgets/snack_bar_outlet';
import { relativeDate } from '../models/admin_dates';
import type { AdminUser } from '../models/admin_user';
import { adminUsersProvider } from '../providers/admin_system_providers';
import { NewAdminDialog } from '../widgets/admin_account_dialogs';
import { AdminCard } from '../widgets/admin_card';
import { AdminDialog } from '../widgets/admin_dialogs';
import { AdminListBody } from '../widgets/admin_list_states';
import { AdminMoreMenu } from '../widgets/admin_more_menu';
import { AdminAddButton, AdminPageFrame } from '../widgets/admin_page_frame';
import { AdminAccents, useAdminPalette } from '../widgets/admin_palette';

/**
 * Draws the administrator accounts from a watched provider and sends changes through that
 * provider's notifier, without editing rows itself. One dialog slot holds what is being confirmed
 * together with the account concerned, so two dialogs can't be open at once. A deletion travels
 * from the card's menu to the slot, then to the dialog, the notifier and a snack bar; a status
 * change skips the slot and goes straight to the request. A reset stops at its snack bar and never
 * reaches the notifier.
 */
type Pending = { kind: 'delete' | 'reset'; admin: AdminUser } | { kind: 'create' } | null;

export function AdminManageAdminsScreen() {
  const admins = useWatch(adminUsersProvider);
  const notifier = useNotifier(adminUsersProvider);
  const stillOpen = useStillOpen();
  const showSnackBar = useSnackBar();
  const [dialog, setDialog] = useState<Pending>(null);
  // A ref and not state, since flipping it must not cause a render. It outlives repeated runs of
  // the effect, so a changed notifier or StrictMode's second run in development doesn't load the
  // list again.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void notifier.loadAdmins();
  }, [notifier]);

  /** Runs a change, then (page still open) its green or red snack bar. */
  const report = async (change: Promise<boolean>, success: string, failure: string) => {
    // The request is already under way here, because callers pass a promise and not a function.
    // Failure is read from a false answer, so a change has to resolve to false, not reject, to get
    // its red bar.
    const ok = await change;
    // Asked after the await, because the page may have been left while the request ran. Leaving
    // doesn't cancel the change; it only drops the message.
    if (!stillOpen()) return;
    showSnackBar(ok ? success : failure, { kind: ok ? 'success' : 'error' });
  };

  // Sends the opposite of the status the card was drawn with: an active account goes out as false,
  // an inactive one as true. No dialog asks first, and the row isn't flipped here; the card
  // follows the provider's value.
  const _toggleAdminStatus = (admin: AdminUser) =>
    void report(
      notifier.updateAdminStatus(admin.id, !admin.isActive),
      'Statut mis à jour',
      'Erreur lors de la mise à jour',
    );

  // Card keys join the id with the list position, so two rows sharing an id still get distinct
  // keys. The price is that a row whose position shifts is mounted afresh.
  return (
    <AdminPageFrame
      title="Gérer les administrateurs"
      onRefresh={() => void notifier.loadAdmins()}
      floatingAction={<AdminAddButton onClick={() => setDialog({ kind: 'create' })} />}
    >
      <AdminListBody
        value={admins}
        onReload={() => notifier.loadAdmins()}
        empty={{
          icon: AdminPanelSettings,
          title: 'Aucun administrateur',
          message: 'Ajoutez des administrateurs pour gérer la plateforme',
        }}
      >
        {(admin, i) => (
          <AdminAccountCard
            key={`${admin.id}-${i}`}
            admin={admin}
            onToggle={() => _toggleAdminStatus(admin)}
            onReset={() => setDialog({ kind: 'reset', admin })}
            onDelete={() => setDialog({ kind: 'delete', admin })}
          />
        )}
      </AdminListBody>
      {dialog?.kind === 'create' && (
        <NewAdminDialog
          onCancel={() => setDialog(null)}
          onCreate={async ({ name, email, password }) => {
            // The dialog stays open (busy) until the answer and keeps its fields on a refusal.
            const created = await notifier.createAdmin(name, email, password);
            // With the page gone, the slot and the snack bar are left alone, but the form still
            // receives its answer.
            if (!stillOpen()) return created;
            // Clearing the slot unmounts the form and its typed fields with it, so this happens on
            // success only. On a refusal the slot still holds 'create' and the red bar appears
            // while the form stays up.
            if (created) setDialog(null);
            showSnackBar(
              created ? 'Administrateur créé avec succès' : 'Erreur lors de la création',
              { kind: created ? 'success' : 'error' },
            );
            return created;
          }}
        />
      )}
      <AdminDialog
        open={dialog?.kind === 'delete'}
        title="Supprimer l'administrateur ?"
        confirmLabel="Supprimer"
        confirmColor={AdminAccents.error}
        onCancel={() => setDialog(null)}
        onConfirm={() => {
          // Narrows the union so that dialog.admin can be read below, and turns a confirm into a
          // no-op when the slot is empty or holds another kind.
          if (dialog?.kind !== 'delete') return;
          // Closing first doesn't lose the account: dialog is a constant of this render and
          // setDialog only affects the next one, so the id is still readable for the request that
          // follows.
          setDialog(null);
          void report(
            notifier.deleteAdmin(dialog.admin.id),
            'Administrateur supprimé',
            'Erreur lors de la suppression',
          );
        }}
      >
        {dialog?.kind === 'delete'
          ? `Êtes-vous sûr de vouloir supprimer ${dialog.admin.name} ?\nCette action est irréversible.`
          : ''}
      </AdminDialog>
      <AdminDialog
        open={dialog?.kind === 'reset'}
        title="Réinitialiser le mot de passe"
        confirmLabel="Envoyer"
        onCancel={() => setDialog(null)}
        onConfirm={() => {
          setDialog(null);
          showSnackBar('Email de réinitialisation envoyé', { kind: 'success' });
        }}
      >
        {dialog?.kind === 'reset'
          ? `Un email de réinitialisation sera envoyé à ${dialog.admin.email}.`
          : ''}
      </AdminDialog>
    </AdminPageFrame>
  );
}

/**
 * Draws one account and passes menu choices up through its callbacks. A super admin gets a rose
 * border and a banner but no menu, so switching off, resetting and deleting can't be started from
 * that card.
 */
function AdminAccountCard({
  admin,
  onToggle,
  onReset,
  onDelete,
}: {
  /**
   * The avatar falls back to the first letter of the name when there is no picture: 'marie' gives
   * 'M' and an empty name gives 'A'. Array.from splits by code point, so a leading emoji isn't cut
   * into half a surrogate pair.
   */
  admin: AdminUser;
  /**
   * Serves both "Désactiver" and "Activer". The label and the value sent both derive from
   * admin.isActive, so they agree.
   */
  onToggle: () => void;
  onReset: () => void;
  onDelete: () => void;
}) {
  const palette = useAdminPalette();
  // The provider yields a function, called at once for the present time. No timer runs here, so
  // the last login wording moves on only when the card renders again; a null lastLoginAt leaves
  // that line out.
  const now = useRead(clockProvider)();
  // Used for the badge's text and, at 12% opacity, for its background, so the two stay in one hue.
  const statusColor = admin.isActive ? AdminAccents.success : AdminAccents.red;
  return (
    <Box component="li" aria-label={admin.name}>
      <AdminCard
        sx={{
          overflow: 'hidden',
          border: admin.isSuperAdmin ? `2px solid ${AdminAccents.rose}` : undefined,
        }}
      >
        {admin.isSuperAdmin && (
          <Box
            sx={{
              bgcolor: AdminAccents.rose,
              color: AdminAccents.white,
              textAlign: 'center',
              fontSize: 12,
              fontWeight: 700,
              py: 0.5,
            }}
          >
            👑 SUPER ADMIN
          </Box>
        )}
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 2 }}>
          <Avatar
            src={admin.avatar ?? undefined}
            alt=""
            sx={{
              bgcolor: withOpacity(AdminAccents.rose, 0.2),
              color: AdminAccents.rose,
              fontWeight: 700,
            }}
          >
            {admin.name === '' ? 'A' : Array.from(admin.name)[0]!.toLocaleUpperCase('fr-FR')}
          </Avatar>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
              <Typography sx={{ fontWeight: 700, color: palette.text }}>{admin.name}</Typography>
              <Box
                component="span"
                sx={{
                  px: 1,
                  py: 0.25,
                  borderRadius: '8px',
                  fontSize: 11,
                  fontWeight: 600,
                  color: statusColor,
                  bgcolor: withOpacity(statusColor, 0.12),
                }}
              >
                {admin.isActive ? 'Actif' : 'Inactif'}
              </Box>
            </Box>
            <Typography noWrap sx={{ fontSize: 13, color: palette.secondaryText }}>
              {admin.email}
            </Typography>
            {admin.lastLoginAt !== null && (
              <Typography sx={{ fontSize: 12, color: palette.muted }}>
                {`Dernière connexion: ${relativeDate(admin.lastLoginAt, now)}`}
              </Typography>
            )}
          </Box>
          {!admin.isSuperAdmin && (
            <AdminMoreMenu
              entries={[
                admin.isActive
                  ? {
                      label: 'Désactiver',
                      icon: <Block sx={{ color: AdminAccents.orange }} />,
                      onChoose: onToggle,
                    }
                  : {
                      label: 'Activer',
                      icon: <CheckCircle sx={{ color: AdminAccents.success }} />,
                      onChoose: onToggle,
                    },
                { label: 'Réinitialiser MDP', icon: <LockReset />, onChoose: onReset },
                {
                  label: 'Supprimer',
                  icon: <Delete sx={{ color: AdminAccents.red }} />,
                  color: AdminAccents.red,
                  onChoose: onDelete,
                },
              ]}
            />
          )}
        </Box>
      </AdminCard>
    </Box>
  );
}
