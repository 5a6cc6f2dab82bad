// Today's bookings as cards, 12 px apart, each coming in over 300 ms plus 100 ms per place in
// the list. The entrance runs when the list appears, not again when a card's status changes.
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import type { ProBooking } from '../models/pro_booking';
import { ProBookingCard } from './pro_booking_card';

const rise = keyframes`
  from { opacity: 0; transform: translateY(20px); }
  to { opacity: 1; transform: translateY(0); }
`;

/** The entrance of the card at `index`, in milliseconds. */
export function entranceMs(index: number, stepMs = 100): number {
  return 300 + stepMs * index;
}

export interface ProUpcomingBookingsListProps {
  bookings: readonly ProBooking[];
  onConfirm: (booking: ProBooking) => void;
  onComplete: (booking: ProBooking) => void;
  onTap: (booking: ProBooking) => void;
  /** The entrance's extra time per card (the bookings list uses 50 ms). */
  stepMs?: number;
}

export function ProUpcomingBookingsList({
  bookings,
  onConfirm,
  onComplete,
  onTap,
  stepMs = 100,
}: ProUpcomingBookingsListProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      {bookings.map((booking, index) => (
        <Box
          // The place in the list keys the card, so a status change keeps it (and its entrance).
          key={index}
          sx={{
            animation: `${rise} ${entranceMs(index, stepMs)}ms cubic-bezier(0.33, 1, 0.68, 1) both`,
          }}
        >
          <ProBookingCard
            booking={booking}
            onTap={() => onTap(booking)}
            onConfirm={() => onConfirm(booking)}
            onComplete={() => onComplete(booking)}
          />
        </Box>
      ))}
    </Box>
  );
}
