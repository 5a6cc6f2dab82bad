// The dashboard's two backend sections, each by the state of its provider: the day's figures
// and today's bookings.
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import EuroIcon from '@mui/icons-material/Euro';
import EventAvailableIcon from '@mui/icons-material/EventAvailable';
import PieChartIcon from '@mui/icons-material/PieChart';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { alpha } from '@mui/material/styles';
import { FeedbackColors } from '@/config/ln_colors';
import { useWatch } from '@/core/providers/store';
import { dashboardStatsProvider, todayBookingsProvider } from '../data/dashboard_providers';
import type { ProBooking } from '../models/pro_booking';
import { euros } from './pro_formats';
import { PRO_ROSE, useProPalette } from './pro_palette';
import { ProStatCard } from './pro_stat_card';
import { ProUpcomingBookingsList } from './pro_upcoming_bookings_list';

/**
 * Shows placeholders, an error or the three cards, depending on the provider's state. It watches
 * its own provider, apart from the bookings section, so one section can fail or still be loading
 * while the other shows its data.
 */
export function DashboardStatsSection() {
  // Both hooks run before the early returns below, because React needs the same hooks in the same
  // order on every render.
  const state = useWatch(dashboardStatsProvider);
  const palette = useProPalette();
  // Three blocks with the same gap and equal shares as the three cards, so the row keeps its
  // layout when the figures arrive. The label on the status role gives assistive technology a text
  // for the otherwise empty blocks.
  if (state.status === 'loading')
    return (
      <Box
        role="status"
        aria-label="Chargement des statistiques"
        sx={{ display: 'flex', gap: '12px' }}
      >
        {[0, 1, 2].map((i) => (
          <Box
            key={i}
            sx={{
              flex: 1,
              height: '120px',
              borderRadius: '16px',
              backgroundColor: palette.dark ? '#2A2020' : '#EEEEEE',
            }}
          />
        ))}
      </Box>
    );
  if (state.status === 'error') return <ErrorBox text="Erreur de chargement des statistiques" />;
  // The checks above have ruled out loading and error, which is what makes value available to the
  // compiler here.
  const stats = state.value;
  // The rate is printed as it comes with a percent sign, so it must already be on a scale of 100:
  // 75 shows "75%", while 0.75 would show "0.75%". Revenue and occupancy pass a trend; the
  // bookings card passes none.
  return (
    <Box sx={{ display: 'flex', gap: '12px' }}>
      <ProStatCard
        title="Chiffre d'affaires"
        value={euros(stats.revenue)}
        subtitle="Ce mois"
        icon={EuroIcon}
        color={FeedbackColors.success}
        trend={stats.revenueTrend}
      />
      <ProStatCard
        title="Réservations"
        value={String(stats.todayBookings)}
        subtitle="Aujourd'hui"
        icon={CalendarTodayIcon}
        color={PRO_ROSE}
      />
      <ProStatCard
        title="Occupation"
        value={`${stats.occupancyRate}%`}
        subtitle="Taux"
        icon={PieChartIcon}
        color={FeedbackColors.info}
        trend={stats.occupancyTrend}
      />
    </Box>
  );
}

/**
 * Chooses between a spinner, an error, an empty notice and the list. The three callbacks go to the
 * list unchanged, and nothing here modifies a booking, so a new status appears only once the
 * provider delivers it.
 */
export function DashboardBookingsSection({
  onConfirm,
  onComplete,
  onTap,
}: {
  onConfirm: (booking: ProBooking) => void;
  onComplete: (booking: ProBooking) => void;
  onTap: (booking: ProBooking) => void;
}) {
  const state = useWatch(todayBookingsProvider);
  const palette = useProPalette();
  if (state.status === 'loading')
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', padding: '24px' }}>
        <CircularProgress aria-label="Chargement des rendez-vous" sx={{ color: PRO_ROSE }} />
      </Box>
    );
  if (state.status === 'error') return <ErrorBox text="Erreur de chargement des rendez-vous" />;
  // Has to come after the loading and error checks, since only then can value be read. A day
  // without bookings is a normal result and gets a friendly notice, not the error box.
  if (state.value.length === 0)
    return (
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: '32px 16px',
          borderRadius: '16px',
          backgroundColor: palette.card,
          border: `1px solid ${palette.border}`,
          textAlign: 'center',
        }}
      >
        <EventAvailableIcon aria-hidden sx={{ fontSize: '48px', color: palette.faint }} />
        <Box sx={{ marginTop: '12px', fontSize: '16px', fontWeight: 600, color: palette.text }}>
          Aucun rendez-vous aujourd&apos;hui
        </Box>
        <Box sx={{ marginTop: '4px', fontSize: '13px', color: palette.secondary }}>
          Profitez-en pour mettre à jour vos services !
        </Box>
      </Box>
    );
  // From here on the list has at least one booking.
  return (
    <ProUpcomingBookingsList
      bookings={state.value}
      onConfirm={onConfirm}
      onComplete={onComplete}
      onTap={onTap}
    />
  );
}

/**
 * Shared by both sections. The alert role makes screen readers announce the text when the box
 * appears. It offers no action, so leaving this state depends on the provider changing.
 */
function ErrorBox({ text }: { text: string }) {
  // One base colour gives the text and icon at full strength, the fill at 10% and the border at
  // 30%.
  const red = FeedbackColors.error;
  return (
    <Box
      role="alert"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        padding: '16px',
        borderRadius: '14px',
        backgroundColor: alpha(red, 0.1),
        border: `1px solid ${alpha(red, 0.3)}`,
        color: red,
        fontSize: '14px',
      }}
    >
      <ErrorOutlineIcon aria-hidden />
      {text}
    </Box>
  );
}
