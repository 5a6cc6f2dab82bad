// The calendar's day view: fourteen hour slots (8 to 21); an hour with bookings lists their
// cards, a free hour offers "Disponible" and opens the new-booking sheet at that hour.
import AddCircleOutlineOutlinedIcon from '@mui/icons-material/AddCircleOutlineOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import { calendarBookingsForDay, HOURS, hourLabel, slotHourOf } from '../models/pro_agenda_samples';
import type { ProBooking } from '../models/pro_booking';
import { euros } from './pro_formats';
import { PRO_ROSE, STATUS_LOOK, useProPalette } from './pro_palette';
import { LNTapCard } from '@/shared/widgets/ln_tap_card';

export interface ProCalendarDayViewProps {
  /**
   * The day whose bookings are looked up on each render; the view keeps no copy of the result.
   */
  selectedDate: Date;
  onOpenBooking: (booking: ProBooking) => void;
  /**
   * Receives the slot's number as it stands in HOURS, not the text made by hourLabel.
   */
  onFreeHour: (hour: number) => void;
}

/**
 * Each hour takes one of two branches: booking cards that report through onOpenBooking, or one
 * button that reports through onFreeHour. The outer box scrolls by itself, and its minHeight of 0
 * lets it shrink below its content inside a flex column; without that the list would stretch its
 * parent instead of scrolling.
 */
export function ProCalendarDayView({
  selectedDate,
  onOpenBooking,
  onFreeHour,
}: ProCalendarDayViewProps) {
  const palette = useProPalette();
  const bookings = calendarBookingsForDay(selectedDate);
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '20px', paddingBottom: '96px' }}>
      {HOURS.map((hour) => {
        // A booking belongs to the one hour that slotHourOf returns, whatever its duration, so a
        // long booking does not mark the following hours as busy. If that hour is not in HOURS, no
        // row shows the booking. The filter keeps the list's order, so cards in a slot appear as
        // calendarBookingsForDay gave them.
        const inSlot = bookings.filter((b) => slotHourOf(b) === hour);
        // One booking is enough to drop the free button, so onFreeHour is never called for an hour
        // that already has a card.
        const busy = inSlot.length > 0;
        // Shared by the busy group and the free button so that both rows keep the same shape; only
        // the border colour differs. The 60px is a minimum, which lets a slot with several cards
        // grow. The const assertion keeps the literal type that sx expects for boxSizing.
        const box = {
          flex: 1,
          minWidth: 0,
          minHeight: '60px',
          boxSizing: 'border-box' as const,
          padding: '12px',
          borderRadius: '12px',
          border: `1px solid ${busy ? alpha(PRO_ROSE, 0.3) : palette.border}`,
        };
        return (
          <Box key={hour} sx={{ display: 'flex', marginBottom: '8px' }}>
            <Box
              sx={{
                width: '60px',
                flexShrink: 0,
                fontSize: '13px',
                color: palette.secondary,
                paddingTop: '12px',
              }}
            >
              {hourLabel(hour)}
            </Box>
            {busy ? (
              <Box role="group" aria-label={`Créneau de ${hourLabel(hour)}`} sx={box}>
                {inSlot.map((booking, index) => (
                  <DayBookingCard
                    key={index}
                    booking={booking}
                    onTap={() => onOpenBooking(booking)}
                  />
                ))}
              </Box>
            ) : (
              <ButtonBase
                aria-label={`Disponible à ${hourLabel(hour)}`}
                onClick={() => onFreeHour(hour)}
                sx={{
                  ...box,
                  gap: '8px',
                  fontFamily: 'inherit',
                  color: palette.faint,
                  fontSize: '13px',
                }}
              >
                <AddCircleOutlineOutlinedIcon aria-hidden sx={{ fontSize: '18px' }} />
                Disponible
              </ButtonBase>
            )}
          </Box>
        );
      })}
    </Box>
  );
}

/**
 * The price is rounded to the nearest whole number before formatting, halves going up: 45.5 gives
 * floor(46.0) = 46, and 45.4 gives floor(45.9) = 45. The details sheet passes its price to euros
 * without this step, so the two can show different amounts for one booking.
 */
function DayBookingCard({ booking, onTap }: { booking: ProBooking; onTap: () => void }) {
  const palette = useProPalette();
  // One status colour drives the whole card: solid for the side bar, 10% for the fill and 30% for
  // the border.
  const color = STATUS_LOOK[booking.status].color;
  return (
    <LNTapCard
      label={`${booking.startTime} ${booking.clientName}`}
      onTap={onTap}
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        marginBottom: '8px',
        padding: '12px',
        borderRadius: '10px',
        backgroundColor: alpha(color, 0.1),
        border: `1px solid ${alpha(color, 0.3)}`,
        fontFamily: 'inherit',
        textAlign: 'left',
        '&:last-of-type': { marginBottom: 0 },
      }}
    >
      <Box
        sx={{
          width: '4px',
          height: '40px',
          borderRadius: '2px',
          backgroundColor: color,
          flexShrink: 0,
        }}
      />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ fontSize: '14px', fontWeight: 700, color: palette.text }}>
          {booking.clientName}
        </Box>
        <Box sx={{ fontSize: '12px', color: palette.secondary }}>
          {`${booking.serviceName} • ${booking.duration} min`}
        </Box>
      </Box>
      <Box sx={{ fontSize: '15px', fontWeight: 700, color: palette.text }}>
        {euros(Math.floor(booking.price + 0.5))}
      </Box>
    </LNTapCard>
  );
}
