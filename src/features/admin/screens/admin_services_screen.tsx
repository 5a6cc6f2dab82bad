// The services to moderate, on four samples: approved, enabled or disabled on the device.
import AccessTime from '@mui/icons-material/AccessTime';
import Block from '@mui/icons-material/Block';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import CheckCircle from '@mui/icons-material/CheckCircle';
import HourglassEmpty from '@mui/icons-material/HourglassEmpty';
import Spa from '@mui/icons-material/Spa';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { AppColors, FeedbackColors } from '@/config/ln_colors';
import { hapticsProvider } from '@/core/providers/platform_providers';
import { useRead } from '@/core/providers/store';
import { useComingSoonNotice } from '@/shared/widgets/coming_soon_notice';
import { useSnackBar } from '@/shared/widgets/snack_bar_outlet';
import {
  type AdminService,
  copyService,
  filterServices,
  sampleServices,
  serviceActions,
  wholeEuros,
} from '../models/admin_service';
import { countStatus } from '../models/sample_text';
import { AdminCard } from '../widgets/admin_card';
import { AdminFigureTiles } from '../widgets/admin_figure_tiles';
import { AdminFilterChips, type FilterChoice } from '../widgets/admin_filter_chips';
import { AdminIconTile } from '../widgets/admin_icon_tile';
import { AdminMoreMenu } from '../widgets/admin_more_menu';
import { AdminAddButton, AdminPageFrame } from '../widgets/admin_page_frame';
import { AdminAccents, useAdminPalette } from '../widgets/admin_palette';
import { AdminSampleList } from '../widgets/admin_sample_list';
import { AdminSearchField } from '../widgets/admin_search_field';
import { AdminStatusBadge, type StatusStyle, statusStyle } from '../widgets/admin_status_badge';
import { useSimulatedLoad } from '../widgets/use_simulated_load';

/**
 * The values other than 'all' are the status strings used in STATUSES and written by setStatus. A
 * renamed status has to change in all these places, or its chip would no longer find its rows.
 */
const FILTERS: readonly FilterChoice[] = [
  { label: 'Tous', value: 'all', icon: Spa },
  { label: 'Actifs', value: 'active', icon: CheckCircle },
  { label: 'En attente', value: 'pending', icon: HourglassEmpty },
  { label: 'Désactivés', value: 'disabled', icon: Block },
];

/**
 * Keyed by plain strings, so the compiler does not report a status without an entry. The card
 * passes this table to statusStyle together with a grey.
 */
const STATUSES: Record<string, StatusStyle> = {
  active: { label: 'Actif', color: FeedbackColors.success },
  pending: { label: 'En attente', color: FeedbackColors.pending },
  disabled: { label: 'Désactivé', color: FeedbackColors.error },
};

/**
 * One label for each action code. A code newly returned by serviceActions needs an entry here,
 * because the card's lookup asserts with `!` that there is one, and a branch in
 * handleServiceAction, which ignores codes it does not know.
 */
const ACTION_LABELS: Record<string, string> = {
  view: 'Voir',
  approve: 'Approuver',
  disable: 'Désactiver',
  enable: 'Activer',
};

const TILE_GRADIENT = `linear-gradient(90deg, ${AppColors.rose} 0%, ${AppColors.lightPink} 100%)`;

/**
 * Keeps the rows, the search and the filter in local state. An action chosen on a card comes back
 * here as a code, changes the row through setItems, and the next render derives the figures, the
 * visible rows and the card's menu from the new list.
 */
export function AdminServicesScreen() {
  const haptics = useRead(hapticsProvider);
  const showSnackBar = useSnackBar();
  const comingSoon = useComingSoonNotice();
  const { loading, items: services, setItems } = useSimulatedLoad(sampleServices);
  const [search, setSearch] = useState('');
  const [filter, setFilter] = useState('all');

  // Works on the rows as they are when the update runs, not on the service the card was drawn
  // with. The test for a missing id is needed because `with` accepts negative positions: with(-1,
  // …) on four rows would overwrite the fourth. `with` returns a copy, so the current array is
  // left untouched.
  const setStatus = (service: AdminService, status: string) =>
    setItems((rows) => {
      const at = rows.findIndex((r) => r.id === service.id);
      return at < 0 ? rows : rows.with(at, copyService(rows[at]!, status));
    });

  // The vibration is neither awaited nor allowed to fail the action: a rejected promise is
  // swallowed. Approving and enabling both lead to 'active' and differ only in the notice.
  const handleServiceAction = (service: AdminService, action: string) => {
    void haptics.impact('light').catch(() => undefined);
    if (action === 'approve' || action === 'enable') {
      setStatus(service, 'active');
      showSnackBar(action === 'approve' ? 'Service approuvé' : 'Service activé', {
        kind: 'success',
      });
    } else if (action === 'disable') {
      // The row stays in the list with its new status. Under the "Actifs" filter it therefore
      // drops out of view, while the total does not move.
      setStatus(service, 'disabled');
      showSnackBar('Service désactivé', { color: FeedbackColors.pending });
    } else if (action === 'view') {
      comingSoon();
    }
  };

  // The figures are computed from all the services and only the list receives the filtered rows,
  // so searching never changes the totals. The sum of bookings starts from 0, which is also its
  // value for an empty list.
  return (
    <AdminPageFrame
      title="Gestion des Services"
      floatingAction={<AdminAddButton onClick={comingSoon} />}
    >
      <Box sx={{ px: 2, pt: 2 }}>
        <AdminSearchField
          value={search}
          onChange={setSearch}
          hint="Rechercher un service..."
          label="Rechercher un service"
          iconColor={AdminAccents.rose}
        />
      </Box>
      <AdminFilterChips choices={FILTERS} selected={filter} onSelect={setFilter} />
      <AdminFigureTiles
        figures={[
          { label: 'Total', value: services.length, icon: Spa, color: AdminAccents.rose },
          {
            label: 'Actifs',
            value: countStatus(services, 'active'),
            icon: CheckCircle,
            color: FeedbackColors.success,
          },
          {
            label: 'RDV',
            value: services.reduce((sum, s) => sum + s.bookingsCount, 0),
            icon: CalendarMonth,
            color: FeedbackColors.info,
          },
        ]}
      />
      <AdminSampleList
        label="Services"
        loading={loading}
        rows={filterServices(services, filter, search)}
        empty={{ icon: Spa, title: 'Aucun service trouvé' }}
      >
        {(service) => (
          <ServiceCard
            key={service.id}
            service={service}
            onAction={(action) => handleServiceAction(service, action)}
          />
        )}
      </AdminSampleList>
    </AdminPageFrame>
  );
}

/**
 * Holds no state of its own: it draws one service and reports the chosen action to the screen. The
 * name on the list item lets a row be found by its service.
 */
function ServiceCard({
  service,
  onAction,
}: {
  service: AdminService;
  /**
   * Receives one of the codes that serviceActions gives for the service's current status.
   */
  onAction: (action: string) => void;
}) {
  const palette = useAdminPalette();
  // Shared by the duration and the number of bookings; the duration adds its own right margin.
  const small = { fontSize: 12, color: palette.secondaryText };
  // `minWidth: 0` lets the middle column become narrower than its text; without it a long name
  // would push the badge and the menu out instead of being cut by noWrap. The bookings appear as a
  // bare number beside an icon, hence the spoken label, "12 réservations" for 12.
  return (
    <Box component="li" aria-label={service.name}>
      <AdminCard sx={{ p: 2, display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <AdminIconTile size={56} gradient={TILE_GRADIENT}>
          <Spa />
        </AdminIconTile>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700, color: palette.text }} noWrap>
            {service.name}
          </Typography>
          <Typography sx={{ fontSize: 13, color: palette.secondaryText }} noWrap>
            {service.professionalName}
          </Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 0.5 }}>
            <Typography sx={{ fontSize: 14, fontWeight: 700, color: AdminAccents.rose, mr: 1 }}>
              {wholeEuros(service.price)}
            </Typography>
            <AccessTime aria-hidden sx={{ fontSize: 14, color: palette.muted }} />
            <Typography sx={{ ...small, mr: 1 }}>{`${service.duration}min`}</Typography>
            <CalendarMonth aria-hidden sx={{ fontSize: 14, color: palette.muted }} />
            <Typography aria-label={`${service.bookingsCount} réservations`} sx={small}>
              {service.bookingsCount}
            </Typography>
          </Box>
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
          <AdminStatusBadge {...statusStyle(STATUSES, service.status, AppColors.grey)} />
          <AdminMoreMenu
            entries={serviceActions(service.status).map((action) => ({
              label: ACTION_LABELS[action]!,
              // The entries are rebuilt at each render from the status, so a service that has just
              // been disabled offers the actions of its new status.
              onChoose: () => onAction(action),
            }))}
          />
        </Box>
      </AdminCard>
    </Box>
  );
}
