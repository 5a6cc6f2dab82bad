// One appointment of the bookings tab: its status and price, the service, the professional, the
// day and time, then the buttons of the actions it is given.
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import PersonOutlineIcon from '@mui/icons-material/PersonOutlined';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { AppColors, LNColors, withOpacity } from '@/config/ln_colors';
import { AppTextStyles } from '@/config/text_styles';
import {
  LunessaButton,
  LunessaButtonSize,
  LunessaButtonVariant,
} from '@/shared/widgets/lunessa_button';
import { LunessaCard, LunessaCardVariant } from '@/shared/widgets/lunessa_card';
import {
  bookingStatusColor,
  bookingStatusText,
  type ClientBooking,
} from '../models/client_booking';

/**
 * The callbacks double as switches: leaving one out removes its button. isUpcoming decides which
 * are looked at: onCancel and onModify count only when it is true, onRebook only when it is false.
 */
export interface BookingCardProps {
  booking: ClientBooking;
  isUpcoming: boolean;
  /**
   * When only one of onCancel and onModify is given, its button fills the row, since each button's
   * box grows equally.
   */
  onCancel?: () => void;
  onModify?: () => void;
  onRebook?: () => void;
}

/**
 * Holds no state, so a change of status shows as soon as the parent passes a new booking. An
 * upcoming card without callbacks renders an empty button row, which the ":empty" rule hides so
 * that its 16 px margin leaves no gap under the date.
 */
export function BookingCard({
  booking,
  isUpcoming,
  onCancel,
  onModify,
  onRebook,
}: BookingCardProps) {
  const isDark = useTheme().palette.mode === 'dark';
  // One colour drives the whole status pill: full strength for the text, 10% opacity for the
  // background.
  const statusColor = bookingStatusColor(booking.status);
  // The button row further down reuses the name text for its labels; inside that map it is no
  // longer this colour.
  const text = isDark ? LNColors.darkText : AppColors.darkGrey;
  // Shared by the professional and date rows. It is spread last in their sx, so a key added here
  // overrides the layout keys written before it.
  const detail = {
    ...AppTextStyles.bodyMedium,
    color: isDark ? LNColors.darkSecondaryText : AppColors.grey,
  };
  // The article is named after the service, which lets assistive technology, and the screen's
  // tests, tell one card from another.
  return (
    <Box component="article" aria-label={booking.service}>
      <LunessaCard variant={LunessaCardVariant.standard}>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <Box
            sx={{
              ...AppTextStyles.labelMedium,
              color: statusColor,
              bgcolor: withOpacity(statusColor, 0.1),
              padding: '4px 12px',
              borderRadius: '12px',
            }}
          >
            {bookingStatusText(booking.status)}
          </Box>
          <Box sx={{ ...AppTextStyles.price }}>{booking.price}</Box>
        </Box>
        <Box
          component="h3"
          sx={{ ...AppTextStyles.bodyLarge, fontWeight: 700, color: text, m: 0, mt: '12px' }}
        >
          {booking.service}
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mt: '8px', ...detail }}>
          <PersonOutlineIcon aria-hidden sx={{ fontSize: 16 }} />
          {booking.esthetician}
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mt: '4px', ...detail }}>
          <CalendarTodayIcon aria-hidden sx={{ fontSize: 16 }} />
          {`${booking.date} à ${booking.time}`}
        </Box>
        {isUpcoming && (
          <Box sx={{ display: 'flex', gap: '12px', mt: '16px', '&:empty': { display: 'none' } }}>
            {(
              [
                ['Annuler', onCancel, LunessaButtonVariant.outline],
                ['Modifier', onModify, LunessaButtonVariant.primary],
              ] as const
            ).map(
              ([text, action, variant]) =>
                action !== undefined && (
                  <Box key={text} sx={{ flex: 1 }}>
                    <LunessaButton
                      text={text}
                      onPressed={action}
                      variant={variant}
                      size={LunessaButtonSize.small}
                      isFullWidth
                    />
                  </Box>
                ),
            )}
          </Box>
        )}
        {!isUpcoming && onRebook !== undefined && (
          <Box sx={{ mt: '16px' }}>
            <LunessaButton
              text="Réserver à nouveau"
              onPressed={onRebook}
              variant={LunessaButtonVariant.primary}
              size={LunessaButtonSize.small}
              isFullWidth
            />
          </Box>
        )}
      </LunessaCard>
    </Box>
  );
}
