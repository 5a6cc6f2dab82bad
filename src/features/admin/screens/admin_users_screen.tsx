// The client accounts on four sample rows: read, edited, suspended, reactivated and deleted on
// the device. Nothing is sent; a load puts the samples back.
import Block from '@mui/icons-material/Block';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Group from '@mui/icons-material/Group';
import PersonSearch from '@mui/icons-material/PersonSearch';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { FeedbackColors, withOpacity } from '@/config/ln_colors';
import { hapticsProvider } from '@/core/providers/platform_providers';
import { useRead } from '@/core/providers/store';
import { useSnackBar } from '@/shared/widgets/snack_bar_outlet';
import { type AdminClient, copyClient, filterClients, sampleClients } from '../models/admin_client';
import { adminDateOf, dayMonthYear } from '../models/admin_dates';
import { countStatus, firstCharacter } from '../models/sample_text';
import { AdminCard } from '../widgets/admin_card';
import { AdminConfirmDialog, type ConfirmRequest } from '../widgets/admin_confirm_dialog';
import { AdminFigureTiles } from '../widgets/admin_figure_tiles';
import { AdminFilterChips, type FilterChoice } from '../widgets/admin_filter_chips';
import { AdminAddButton, AdminPageFrame } from '../widgets/admin_page_frame';
import { AdminAccents, useAdminPalette } from '../widgets/admin_palette';
import { AdminMoreMenu } from '../widgets/admin_more_menu';
import { AdminSampleList } from '../widgets/admin_sample_list';
import { AdminSearchField } from '../widgets/admin_search_field';
import { AdminStatusBadge } from '../widgets/admin_status_badge';
import {
  AddUserDialog,
  clientStatusLabel,
  EditUserDialog,
  UserDetailDialog,
} from '../widgets/admin_user_dialogs';
import { useSimulatedLoad } from '../widgets/use_simulated_load';

/**
 * The values are plain strings that must agree with the rest of the screen: 'all' is also the
 * starting filter state, while 'active' and 'suspended' are the statuses that setStatus writes and
 * countStatus counts. Changing one here without the others would leave a chip that no longer
 * matches its rows.
 */
const FILTERS: readonly FilterChoice[] = [
  { label: 'Tous', value: 'all', icon: Group },
  { label: 'Actifs', value: 'active', icon: CheckCircle },
  { label: 'Suspendus', value: 'suspended', icon: Block },
];

/** dd/mm/yyyy of a local date. */
export const formatDate = (date: Date) => dayMonthYear(adminDateOf(date));

/**
 * One state value for all the dialogs, so two can never be open together. The client held under
 * 'view' or 'edit' is the row object as it was when the dialog opened; a later change to the list
 * does not reach it. A 'confirm' carries its own action, which lets one dialog serve suspending,
 * reactivating and deleting.
 */
type OpenDialog =
  | { kind: 'view' | 'edit'; client: AdminClient }
  | { kind: 'confirm'; request: ConfirmRequest }
  | { kind: 'add' };

/**
 * Holds all the state of the page. A card's menu sends an action name to handleUserAction, which
 * only opens a dialog; the list changes later, through replace or setItems, when that dialog
 * reports back. Search and filter live apart from the rows, so a reload leaves both as they were.
 */
export function AdminUsersScreen() {
  const haptics = useRead(hapticsProvider);
  const showSnackBar = useSnackBar();
  // sampleClients is handed over as a function, not called here. The rows it yields are then
  // changed only through setItems, and loadUsers serves both the refresh button and the end of the
  // add dialog.
  const { loading, items: users, load: loadUsers, setItems } = useSimulatedLoad(sampleClients);
  const [search, setSearch] = useState('');
  const [filter, setFilter] = useState('all');
  const [dialog, setDialog] = useState<OpenDialog | null>(null);
  const close = () => setDialog(null);

  // Both edits and status changes go through here. The updater form works on the latest rows
  // instead of those of the render in which the dialog was opened, which matters because the call
  // comes only after the user has answered.
  const replace = (id: string, change: (client: AdminClient) => AdminClient) =>
    setItems((rows) => {
      // An id that is gone gives -1, and the same array is returned untouched; without that test,
      // with(-1, ...) would overwrite the last row. For a match at index 2 of four rows, a new
      // array comes back with a new object at 2 and the other three objects shared. Should an id
      // occur twice, only the first is changed.
      const at = rows.findIndex((r) => r.id === id);
      return at < 0 ? rows : rows.with(at, change(rows[at]!));
    });
  // Lays the status over the row as it stands in the list, not over the client passed in, from
  // which only the id is used.
  const setStatus = (client: AdminClient, status: string) =>
    replace(client.id, (row) => copyClient(row, { status }));

  // The action names are those UserCard sends; any other string gives the haptic tap and opens
  // nothing.
  const handleUserAction = (client: AdminClient, action: string) => {
    // Not awaited, so the dialog does not wait for the tap, and a rejection is swallowed because a
    // failed vibration must not surface as an unhandled error.
    void haptics.impact('light').catch(() => undefined);
    switch (action) {
      // Both names double as the dialog's kind, so the action is stored as it is.
      case 'view':
      case 'edit':
        setDialog({ kind: action, client });
        break;
      case 'suspend':
        setDialog({
          kind: 'confirm',
          request: {
            title: "Suspendre l'utilisateur ?",
            message: "L'utilisateur ne pourra plus accéder à son compte.",
            // Runs only once the confirmation dialog calls it; until then the row keeps its
            // status. It does not close the dialog, which is left to the onClose given to
            // AdminConfirmDialog.
            action: () => {
              setStatus(client, 'suspended');
              showSnackBar('Utilisateur suspendu', { kind: 'success' });
            },
          },
        });
        break;
      case 'activate':
        setDialog({
          kind: 'confirm',
          request: {
            title: "Réactiver l'utilisateur ?",
            message: "L'utilisateur pourra à nouveau accéder à son compte.",
            action: () => {
              setStatus(client, 'active');
              showSnackBar('Utilisateur réactivé', { kind: 'success' });
            },
          },
        });
        break;
      case 'delete':
        setDialog({
          kind: 'confirm',
          request: {
            title: "Supprimer l'utilisateur ?",
            message: 'Cette action est irréversible.',
            isDestructive: true,
            action: () => {
              // Matches by id, not by object, since an edit or status change replaces the row's
              // object. An id already gone removes nothing.
              setItems((rows) => rows.filter((r) => r.id !== client.id));
              showSnackBar('Utilisateur supprimé', { kind: 'error' });
            },
          },
        });
        break;
    }
  };

  // The tiles count the whole list while the cards show the filtered one: with four users and a
  // search matching one, Total still reads 4. Each dialog is mounted only while its kind is the
  // current one, so its local state does not outlive the opening.
  return (
    <AdminPageFrame
      title="Gestion des Utilisateurs"
      onRefresh={loadUsers}
      floatingAction={<AdminAddButton onClick={() => setDialog({ kind: 'add' })} />}
    >
      <Box sx={{ px: 2, pt: 2 }}>
        <AdminSearchField
          value={search}
          onChange={setSearch}
          hint="Rechercher un utilisateur..."
          label="Rechercher un utilisateur"
        />
      </Box>
      <AdminFilterChips choices={FILTERS} selected={filter} onSelect={setFilter} />
      <AdminFigureTiles
        figures={[
          { label: 'Total', value: users.length, icon: Group, color: AdminAccents.rose },
          {
            label: 'Actifs',
            value: countStatus(users, 'active'),
            icon: CheckCircle,
            color: FeedbackColors.success,
          },
          {
            label: 'Suspendus',
            value: countStatus(users, 'suspended'),
            icon: Block,
            color: FeedbackColors.error,
          },
        ]}
      />
      <AdminSampleList
        label="Utilisateurs"
        loading={loading}
        rows={filterClients(users, filter, search)}
        empty={{ icon: PersonSearch, title: 'Aucun utilisateur trouvé' }}
      >
        {(client) => (
          <UserCard
            key={client.id}
            client={client}
            onAction={(action) => handleUserAction(client, action)}
          />
        )}
      </AdminSampleList>
      {dialog?.kind === 'view' && (
        <UserDetailDialog
          client={dialog.client}
          signedUp={formatDate(dialog.client.createdAt)}
          onClose={close}
        />
      )}
      {dialog?.kind === 'edit' && (
        <EditUserDialog
          client={dialog.client}
          onCancel={close}
          onSave={(names) => {
            // The new row is built from the client the dialog was opened with, and the row found
            // in the list serves only to give the position. Closing next is harmless to this
            // closure, which keeps its own reference to the dialog value.
            replace(dialog.client.id, () => copyClient(dialog.client, names));
            close();
            showSnackBar('Utilisateur modifié', { kind: 'success' });
          }}
        />
      )}
      {dialog?.kind === 'confirm' && (
        <AdminConfirmDialog request={dialog.request} onClose={close} />
      )}
      {dialog?.kind === 'add' && (
        <AddUserDialog
          onCancel={close}
          onCreate={() => {
            close();
            showSnackBar('Utilisateur créé avec succès', { kind: 'success' });
            // The reload brings the sample rows back, so edits, suspensions and deletions made
            // since the last load are dropped. The callback takes no values from the dialog.
            loadUsers();
          }}
        />
      )}
    </AdminPageFrame>
  );
}

/**
 * Keeps no state and changes nothing itself: each menu entry only passes a name up. It renders a
 * list item, so it has to sit inside a list element.
 */
function UserCard({
  client,
  onAction,
}: {
  client: AdminClient;
  /**
   * Must receive one of the names handled by the switch in handleUserAction; the type is a plain
   * string, so the compiler will not catch a misspelt one.
   */
  onAction: (action: string) => void;
}) {
  const palette = useAdminPalette();
  // Serves as both the visible text and the item's accessible name. The initials are hidden from
  // screen readers, as they would only repeat it.
  const name = `${client.firstName} ${client.lastName}`;
  // Decides the badge colour and the third menu entry together. Any status other than 'active' is
  // drawn in the error colour and offered "Réactiver", not just 'suspended'.
  const active = client.status === 'active';
  return (
    <Box component="li" aria-label={name}>
      <AdminCard sx={{ p: 2, display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Box
          aria-hidden
          data-testid="initials"
          sx={{
            width: 48,
            height: 48,
            flexShrink: 0,
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            fontWeight: 700,
            bgcolor: withOpacity(AdminAccents.rose, 0.2),
            color: AdminAccents.rose,
          }}
        >
          {firstCharacter(client.firstName) + firstCharacter(client.lastName)}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700, color: palette.text, whiteSpace: 'pre' }} noWrap>
            {name}
          </Typography>
          <Typography sx={{ fontSize: 13, color: palette.secondaryText }} noWrap>
            {client.email}
          </Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 0.5, flexWrap: 'wrap' }}>
            <AdminStatusBadge
              label={clientStatusLabel(client.status)}
              color={active ? FeedbackColors.success : FeedbackColors.error}
            />
            <Typography sx={{ fontSize: 12, color: palette.muted }}>
              {`Inscrit le ${formatDate(client.createdAt)}`}
            </Typography>
          </Box>
        </Box>
        <AdminMoreMenu
          entries={[
            { label: 'Voir le profil', onChoose: () => onAction('view') },
            { label: 'Modifier', onChoose: () => onAction('edit') },
            active
              ? { label: 'Suspendre', onChoose: () => onAction('suspend') }
              : { label: 'Réactiver', onChoose: () => onAction('activate') },
            {
              label: 'Supprimer',
              color: FeedbackColors.error,
              // Asks for the deletion only; the screen opens a confirmation before the row goes.
              onChoose: () => onAction('delete'),
            },
          ]}
        />
      </AdminCard>
    </Box>
  );
}
