// The sheet of one of today's bookings: five rows, "Fermer" and a green "Confirmer" (whatever
// the booking's status).
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { FeedbackColors } from '@/config/ln_colors';
import { LNBottomSheet } from '@/shared/widgets/ln_bottom_sheet';
import type { ProBooking } from '../models/pro_booking';
import { euros } from './pro_formats';
import { PRO_ROSE, useProPalette } from './pro_palette';

/**
 * The parent owns both the open flag and the booking; the sheet holds no state. Fermer only calls
 * onClose, while Confirmer calls onClose and then onConfirm with the booking on display. Since the
 * status is never read here, onConfirm has to cope with a booking in whatever status it has.
 */
export function ProBookingDetailsSheet({
  open,
  booking,
  onClose,
  onConfirm,
}: {
  /**
   * Not enough by itself: the sheet opens only when this is true and booking is not null.
   */
  open: boolean;
  /** The booking shown (kept while the sheet slides away). */
  booking: ProBooking | null;
  onClose: () => void;
  onConfirm: (booking: ProBooking) => void;
}) {
  const palette = useProPalette();
  // Label and value pairs in display order. The label doubles as the React key below, so two rows
  // must not share one. A null booking gives an empty list, which keeps the property reads away
  // from null. A duration of 45 becomes "45 min".
  const rows: readonly [string, string][] = booking
    ? [
        ['Client', booking.clientName],
        ['Service', booking.serviceName],
        ['Heure', booking.startTime],
        ['Durée', `${booking.duration} min`],
        ['Prix', euros(booking.price)],
      ]
    : [];
  return (
    <LNBottomSheet
      open={open && booking !== null}
      onClose={onClose}
      labelledBy="pro-booking-details-title"
      background={palette.card}
      handleColor={palette.border}
      sx={{ paddingBottom: 'calc(env(safe-area-inset-bottom) + 8px)' }}
    >
      <Box sx={{ padding: '16px 24px 0' }}>
        <Box
          component="h2"
          id="pro-booking-details-title"
          sx={{ margin: '0 0 16px', fontSize: '18px', fontWeight: 700, color: palette.text }}
        >
          Détails du rendez-vous
        </Box>
        {rows.map(([label, value]) => (
          <Box
            key={label}
            sx={{ display: 'flex', justifyContent: 'space-between', padding: '8px 0' }}
          >
            <Box component="span" sx={{ color: palette.secondary, fontSize: '14px' }}>
              {label}
            </Box>
            <Box component="span" sx={{ color: palette.text, fontSize: '14px', fontWeight: 700 }}>
              {value}
            </Box>
          </Box>
        ))}
        <Box sx={{ display: 'flex', gap: '12px', marginTop: '20px' }}>
          <Button
            variant="outlined"
            onClick={onClose}
            sx={{
              flex: 1,
              padding: '12px 0',
              borderRadius: '12px',
              textTransform: 'none',
              color: PRO_ROSE,
              borderColor: PRO_ROSE,
            }}
          >
            Fermer
          </Button>
          <Button
            variant="contained"
            disableElevation
            onClick={() => {
              // Narrows the type for onConfirm; with no booking, neither callback runs.
              if (booking === null) return;
              // The close request goes out before the confirmation. The booking passed on is the
              // one captured by this render, so a parent that clears its own booking inside
              // onClose does not lose it for onConfirm.
              onClose();
              onConfirm(booking);
            }}
            sx={{
              flex: 1,
              padding: '12px 0',
              borderRadius: '12px',
              textTransform: 'none',
              backgroundColor: FeedbackColors.success,
              '&:hover': { backgroundColor: FeedbackColors.success },
            }}
          >
            Confirmer
          </Button>
        </Box>
      </Box>
    </LNBottomSheet>
  );
}
