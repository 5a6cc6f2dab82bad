// The professionals on four sample rows: pending requests are approved or rejected, the others
// suspended, reactivated or deleted, all on the device. Nothing is sent.
import Block from '@mui/icons-material/Block';
import CalendarToday from '@mui/icons-material/CalendarToday';
import HourglassEmpty from '@mui/icons-material/HourglassEmpty';
import Spa from '@mui/icons-material/Spa';
import Star from '@mui/icons-material/Star';
import Store from '@mui/icons-material/Store';
import Verified from '@mui/icons-material/Verified';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { AppColors, FeedbackColors, SurfaceColors, withOpacity } from '@/config/ln_colors';
import { hapticsProvider } from '@/core/providers/platform_providers';
import { useRead } from '@/core/providers/store';
import { useComingSoonNotice } from '@/shared/widgets/coming_soon_notice';
import { useSnackBar } from '@/shared/widgets/snack_bar_outlet';
import { type AdminPro, copyPro, filterPros, samplePros } from '../models/admin_pro';
import { countStatus } from '../models/sample_text';
import { AdminCard } from '../widgets/admin_card';
import { AdminDialog } from '../widgets/admin_dialogs';
import { AdminFigureTiles } from '../widgets/admin_figure_tiles';
import { AdminFilterChips, type FilterChoice } from '../widgets/admin_filter_chips';
import { AdminIconTile } from '../widgets/admin_icon_tile';
import { AdminAddButton, AdminPageFrame } from '../widgets/admin_page_frame';
import { AdminAccents, useAdminPalette } from '../widgets/admin_palette';
import { AdminMoreMenu } from '../widgets/admin_more_menu';
import { AdminSampleList } from '../widgets/admin_sample_list';
import { AdminSearchField } from '../widgets/admin_search_field';
import { AdminStatusBadge, type StatusStyle, statusStyle } from '../widgets/admin_status_badge';
import { useSimulatedLoad } from '../widgets/use_simulated_load';

/**
 * Keeps the professionals in screen state and moves them between statuses or takes them out. A
 * pending row offers two buttons that end in approval or removal; other rows offer a menu to
 * suspend or reactivate, and to delete. Both paths meet in setStatus and remove, the two helpers
 * through which the screen edits rows. Chips, figures and badges all depend on the same status
 * strings, and the refresh button runs the hook's load again.
 */
const FILTERS: readonly FilterChoice[] = [
  { label: 'Tous', value: 'all', icon: Store },
  { label: 'Approuvés', value: 'approved', icon: Verified },
  { label: 'En attente', value: 'pending', icon: HourglassEmpty },
  { label: 'Suspendus', value: 'suspended', icon: Block },
];

/**
 * Actions on this screen write only 'approved' and 'suspended'; 'pending' comes from the loaded
 * rows and is never set here.
 */
const STATUSES: Record<string, StatusStyle> = {
  approved: { label: 'Approuvé', color: FeedbackColors.success },
  pending: { label: 'En attente', color: FeedbackColors.pending },
  suspended: { label: 'Suspendu', color: FeedbackColors.error },
};

/**
 * The layout of this text rests on the line breaks and bullet characters inside the string. HTML
 * collapses line breaks by default, so a place that shows it needs a white-space style that keeps
 * them.
 */
export const ADD_PRO_MESSAGE =
  'Pour ajouter un nouveau professionnel, vous pouvez :\n\n• Inviter par email\n• Créer un compte manuellement\n• Approuver une demande en attente';

export function AdminProsScreen() {
  const haptics = useRead(hapticsProvider);
  const showSnackBar = useSnackBar();
  const comingSoon = useComingSoonNotice();
  // Row actions go through setItems and the refresh button through loadPros; the search and the
  // filter touch neither.
  const { loading, items: pros, load: loadPros, setItems } = useSimulatedLoad(samplePros);
  const [search, setSearch] = useState('');
  const [filter, setFilter] = useState('all');
  const [adding, setAdding] = useState(false);
  // Fire and forget: callers get nothing to await, and a rejected vibration is dropped so it can't
  // become an unhandled rejection. The decision buttons use 'medium', the menu uses 'light'.
  const tap = (kind: 'light' | 'medium') => void haptics.impact(kind).catch(() => undefined);

  // Copies the row found in the latest rows, not the pro the card was drawn with, so a change made
  // in between isn't overwritten by an older object.
  const setStatus = (pro: AdminPro, status: string) =>
    setItems((rows) => {
      const at = rows.findIndex((r) => r.id === pro.id);
      // Suspending the third of four rows yields a new array with a copy at index 2 and the other
      // three objects untouched. An id no longer present gives -1, which has to be caught because
      // with() would take it as the last row.
      return at < 0 ? rows : rows.with(at, copyPro(rows[at]!, status));
    });
  // Shared by rejection and deletion, which therefore differ only in tap and message. The
  // remaining rows keep their order, and an unknown id removes nothing.
  const remove = (pro: AdminPro) => setItems((rows) => rows.filter((r) => r.id !== pro.id));

  // Writes the same status as "Réactiver" in the menu, but adds a message. Once the row is
  // approved its card swaps the two buttons for the menu; "Approuvés" gains one, "En attente"
  // loses one and "Total" stays.
  const approvePro = (pro: AdminPro) => {
    tap('medium');
    setStatus(pro, 'approved');
    showSnackBar('Professionnel approuvé', { kind: 'success' });
  };
  // The request is dropped from the rows and not kept under a status of its own, since STATUSES
  // has none for it. "Total" and "En attente" both go down by one.
  const rejectPro = (pro: AdminPro) => {
    tap('medium');
    remove(pro);
    showSnackBar('Demande rejetée', { kind: 'error' });
  };
  // Turns menu names into row changes. The names are not the statuses: 'suspend' writes
  // 'suspended' and 'activate' writes 'approved'. Changes made here show no snack bar, so the
  // redrawn list is the visible answer, along with the light tap.
  const handleProAction = (pro: AdminPro, action: string) => {
    tap('light');
    if (action === 'suspend') setStatus(pro, 'suspended');
    else if (action === 'activate') setStatus(pro, 'approved');
    else if (action === 'delete') remove(pro);
    else if (action === 'view') comingSoon();
  };

  // The tiles count all the rows while the list gets the result of filterPros, so neither a filter
  // nor a search moves the figures. Suspended rows have no tile, which is why the other two can
  // add up to less than "Total".
  return (
    <AdminPageFrame
      title="Gestion des Professionnels"
      onRefresh={loadPros}
      floatingAction={<AdminAddButton onClick={() => setAdding(true)} />}
    >
      <Box sx={{ px: 2, pt: 2 }}>
        <AdminSearchField
          value={search}
          onChange={setSearch}
          hint="Rechercher un professionnel..."
          label="Rechercher un professionnel"
        />
      </Box>
      <AdminFilterChips choices={FILTERS} selected={filter} onSelect={setFilter} />
      <AdminFigureTiles
        figures={[
          { label: 'Total', value: pros.length, icon: Store, color: AdminAccents.rose },
          {
            label: 'Approuvés',
            value: countStatus(pros, 'approved'),
            icon: Verified,
            color: FeedbackColors.success,
          },
          {
            label: 'En attente',
            value: countStatus(pros, 'pending'),
            icon: HourglassEmpty,
            color: FeedbackColors.pending,
          },
        ]}
      />
      <AdminSampleList
        label="Professionnels"
        loading={loading}
        rows={filterPros(pros, filter, search)}
        empty={{ icon: Store, title: 'Aucun professionnel trouvé' }}
      >
        {(pro) => (
          <ProCard
            key={pro.id}
            pro={pro}
            onApprove={() => approvePro(pro)}
            onReject={() => rejectPro(pro)}
            onAction={(action) => handleProAction(pro, action)}
          />
        )}
      </AdminSampleList>
      <AdminDialog
        open={adding}
        title="Ajouter un professionnel"
        confirmLabel="Créer un compte"
        onCancel={() => setAdding(false)}
        onConfirm={() => {
          setAdding(false);
          // The 'info' kind fits because no account has been created at this point.
          showSnackBar('Fonctionnalité de création de compte pro en cours de développement', {
            kind: 'info',
          });
        }}
      >
        {ADD_PRO_MESSAGE}
      </AdminDialog>
    </AdminPageFrame>
  );
}

/**
 * Draws one professional and lets the status choose the controls: 'pending' gets the two decision
 * buttons, anything else gets the menu, never both. Within the menu only 'approved' shows
 * "Suspendre"; every other status, including one missing from STATUSES, shows "Réactiver".
 */
function ProCard({
  pro,
  onApprove,
  onReject,
  onAction,
}: {
  /**
   * A rating of 0 leaves out the star and its number, so an unrated row doesn't read as badly
   * rated; a rating of 4 is written '4.0'. The bookings are shown even at zero, as '0 RDV'.
   */
  pro: AdminPro;
  /**
   * Separate from onAction because the two decisions have handlers of their own, with a stronger
   * tap and a message.
   */
  onApprove: () => void;
  onReject: () => void;
  /**
   * Typed as a plain string, so a misspelt name would compile and cause only the tap. The parent
   * knows 'view', 'suspend', 'activate' and 'delete'.
   */
  onAction: (action: string) => void;
}) {
  const palette = useAdminPalette();
  // Common to the rating and the bookings. The rating spreads it into a new object to add its
  // margin, so the shared one stays unchanged.
  const small = { fontSize: 13, color: palette.secondaryText };
  return (
    <Box component="li" aria-label={pro.businessName}>
      <AdminCard sx={{ p: 2 }}>
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1.5 }}>
          <AdminIconTile
            size={48}
            gradient={`linear-gradient(135deg, ${AdminAccents.rose} 0%, ${withOpacity(AdminAccents.rose, 0.7)} 100%)`}
          >
            <Spa />
          </AdminIconTile>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ fontWeight: 700, color: palette.text }} noWrap>
              {pro.businessName}
            </Typography>
            <Typography sx={{ fontSize: 14, color: palette.secondaryText }} noWrap>
              {pro.ownerName}
            </Typography>
            <Typography sx={{ fontSize: 12, color: palette.muted }} noWrap>
              {pro.email}
            </Typography>
          </Box>
          <AdminStatusBadge {...statusStyle(STATUSES, pro.status, AppColors.grey)} />
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 1.5 }}>
          {pro.rating > 0 && (
            <>
              <Star aria-hidden sx={{ fontSize: 16, color: SurfaceColors.starAmber }} />
              <Typography sx={{ ...small, mr: 1.5 }}>{pro.rating.toFixed(1)}</Typography>
            </>
          )}
          <CalendarToday aria-hidden sx={{ fontSize: 16, color: palette.muted }} />
          <Typography sx={small}>{`${pro.bookingsCount} RDV`}</Typography>
          <Box sx={{ flex: 1 }} />
          {pro.status === 'pending' ? (
            <>
              <Button
                onClick={onApprove}
                sx={{ textTransform: 'none', color: FeedbackColors.success }}
              >
                Approuver
              </Button>
              <Button
                onClick={onReject}
                sx={{ textTransform: 'none', color: FeedbackColors.error }}
              >
                Rejeter
              </Button>
            </>
          ) : (
            <AdminMoreMenu
              entries={[
                { label: 'Voir le profil', onChoose: () => onAction('view') },
                pro.status === 'approved'
                  ? { label: 'Suspendre', onChoose: () => onAction('suspend') }
                  : { label: 'Réactiver', onChoose: () => onAction('activate') },
                {
                  label: 'Supprimer',
                  color: FeedbackColors.error,
                  // Offered to approved and suspended rows alike, and it takes effect without a
                  // confirmation dialog. A pending row has no such entry; "Rejeter" is its way
                  // out, and both end in remove.
                  onChoose: () => onAction('delete'),
                },
              ]}
            />
          )}
        </Box>
      </AdminCard>
    </Box>
  );
}
