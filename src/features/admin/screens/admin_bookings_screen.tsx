// The bookings overview on four samples: filtered by status, with the pending and confirmed
// counts and the completed revenue. Rows have no action.
import AccessTime from '@mui/icons-material/AccessTime';
import Cancel from '@mui/icons-material/Cancel';
import CheckCircle from '@mui/icons-material/CheckCircle';
import DoneAll from '@mui/icons-material/DoneAll';
import Euro from '@mui/icons-material/Euro';
import EventBusy from '@mui/icons-material/EventBusy';
import HourglassEmpty from '@mui/icons-material/HourglassEmpty';
import List from '@mui/icons-material/List';
import Person from '@mui/icons-material/Person';
import Store from '@mui/icons-material/Store';
import Box from '@mui/material/Box';
import type SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { type ReactNode, useState } from 'react';
import { AppColors, FeedbackColors, withOpacity } from '@/config/ln_colors';
import {
  type AdminBooking,
  completedRevenue,
  filterBookings,
  monthAbbreviation,
  sampleBookings,
} from '../models/admin_booking';
import { wholeEuros } from '../models/admin_service';
import { countStatus } from '../models/sample_text';
import { AdminCard } from '../widgets/admin_card';
import { AdminFigureTiles } from '../widgets/admin_figure_tiles';
import { AdminFilterChips, type FilterChoice } from '../widgets/admin_filter_chips';
import { AdminPageFrame } from '../widgets/admin_page_frame';
import { AdminAccents, useAdminPalette } from '../widgets/admin_palette';
import { AdminSampleList } from '../widgets/admin_sample_list';
import { AdminStatusBadge, type StatusStyle, statusStyle } from '../widgets/admin_status_badge';
import { useSimulatedLoad } from '../widgets/use_simulated_load';

/**
 * The `value` of the chosen chip is handed to `filterBookings`. Apart from 'all', the values are
 * the same strings as the keys of `STATUSES`, so a new status belongs in both tables.
 */
const FILTERS: readonly FilterChoice[] = [
  { label: 'Tous', value: 'all', icon: List },
  { label: 'En attente', value: 'pending', icon: HourglassEmpty },
  { label: 'Confirmés', value: 'confirmed', icon: CheckCircle },
  { label: 'Terminés', value: 'completed', icon: DoneAll },
  { label: 'Annulés', value: 'cancelled', icon: Cancel },
];

/**
 * Labels are singular here because they describe one booking, while the chips above use the
 * plural. The key type is plain `string`, so the compiler doesn't notice a missing status;
 * `bookingStatus` handles that with its fallback.
 */
const STATUSES: Record<string, StatusStyle> = {
  pending: { label: 'En attente', color: FeedbackColors.pending },
  confirmed: { label: 'Confirmé', color: FeedbackColors.success },
  completed: { label: 'Terminé', color: FeedbackColors.info },
  cancelled: { label: 'Annulé', color: FeedbackColors.error },
};

/** The badge's label and the status colour, by exact status; the raw text in grey otherwise. */
export const bookingStatus = (status: string) => statusStyle(STATUSES, status, AppColors.grey);

/**
 * The tiles are computed from the whole list and only the rows go through the filter. Choosing
 * "Annulés" therefore shortens the list but leaves the pending count, the confirmed count and the
 * revenue as they were.
 */
export function AdminBookingsScreen() {
  // The `loading` flag goes to the list alone. The tiles have no loading look and are computed
  // from `bookings` on each render.
  const { loading, items: bookings } = useSimulatedLoad(sampleBookings);
  // Starts on the value of the "Tous" chip, so that chip is marked and no status is singled out on
  // opening.
  const [filter, setFilter] = useState('all');
  return (
    <AdminPageFrame title="Gestion des Réservations">
      <AdminFilterChips choices={FILTERS} selected={filter} onSelect={setFilter} />
      <AdminFigureTiles
        figures={[
          {
            label: 'En attente',
            value: countStatus(bookings, 'pending'),
            icon: HourglassEmpty,
            color: FeedbackColors.pending,
          },
          {
            label: 'Confirmés',
            value: countStatus(bookings, 'confirmed'),
            icon: CheckCircle,
            color: FeedbackColors.success,
          },
          {
            label: 'CA Réalisé',
            value: completedRevenue(bookings),
            icon: Euro,
            color: AdminAccents.rose,
          },
        ]}
      />
      <AdminSampleList
        label="Réservations"
        loading={loading}
        rows={filterBookings(bookings, filter)}
        empty={{ icon: EventBusy, title: 'Aucune réservation' }}
      >
        {(booking) => (
          <BookingCard key={`${booking.serviceName}-${booking.clientName}`} booking={booking} />
        )}
      </AdminSampleList>
    </AdminPageFrame>
  );
}

/**
 * One status lookup colours both the date tile and the badge, so the two can't disagree. The tile
 * uses the full colour for its text and the same colour at 0.1 opacity behind it. The day number
 * comes from `getDate`, which reads the date in the local time zone.
 */
function BookingCard({ booking }: { booking: AdminBooking }) {
  const palette = useAdminPalette();
  // A booking with status 'pending' gets the label "En attente" and the pending colour. The match
  // is exact, so a different spelling or case takes the grey fallback.
  const status = bookingStatus(booking.status);
  // Builds one row made of an icon and its text. It is called as a plain function and not used as
  // a JSX tag: a component defined inside `BookingCard` would be a new type on every render, and
  // React would remount its content each time. The icon is hidden from assistive technology
  // because the text beside it carries the information.
  const line = (Icon: typeof SvgIcon, children: ReactNode) => (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
      <Icon aria-hidden sx={{ fontSize: 14, color: palette.muted }} />
      {children}
    </Box>
  );
  // Shared by the client, professional and time texts. The time spreads it and adds a right margin
  // to stand apart from the amount on the same row.
  const small = { fontSize: 13, color: palette.secondaryText };
  return (
    <Box component="li" aria-label={booking.serviceName}>
      <AdminCard sx={{ p: 2, display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Box
          data-testid="date-tile"
          data-color={status.color}
          sx={{
            width: 56,
            height: 56,
            flexShrink: 0,
            borderRadius: '12px',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            color: status.color,
            bgcolor: withOpacity(status.color, 0.1),
          }}
        >
          <Typography sx={{ fontSize: 18, fontWeight: 700, lineHeight: 1.1, color: 'inherit' }}>
            {booking.date.getDate()}
          </Typography>
          <Typography sx={{ fontSize: 12, color: 'inherit' }}>
            {monthAbbreviation(booking.date)}
          </Typography>
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700, color: palette.text }} noWrap>
            {booking.serviceName}
          </Typography>
          {line(Person, <Typography sx={small}>{booking.clientName}</Typography>)}
          {line(Store, <Typography sx={small}>{booking.professionalName}</Typography>)}
          {line(
            AccessTime,
            <>
              <Typography sx={{ ...small, mr: 1 }}>{booking.time}</Typography>
              <Typography sx={{ fontSize: 13, fontWeight: 700, color: AdminAccents.rose }}>
                {wholeEuros(booking.amount)}
              </Typography>
            </>,
          )}
        </Box>
        <AdminStatusBadge {...status} />
      </AdminCard>
    </Box>
  );
}
