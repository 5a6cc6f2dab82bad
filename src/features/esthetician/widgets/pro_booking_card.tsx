// A booking's card: time, duration and status badge; the client's picture or initial, name,
// service and price; while pending, "Confirmer" and "Terminer". A tap elsewhere calls `onTap`.
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import CheckIcon from '@mui/icons-material/Check';
import DoneAllIcon from '@mui/icons-material/DoneAll';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type SvgIcon from '@mui/material/SvgIcon';
import { alpha } from '@mui/material/styles';
import { useState } from 'react';
import { FeedbackColors } from '@/config/ln_colors';
import { hapticsProvider } from '@/core/providers/platform_providers';
import { useRead } from '@/core/providers/store';
import { withHaptic } from '@/shared/widgets/haptic_tap';
import type { ProBooking } from '../models/pro_booking';
import { euros, initialOf, isWebPicture } from './pro_formats';
import { PRO_PINK, PRO_ROSE, STATUS_LOOK, useProPalette } from './pro_palette';

/**
 * The callbacks receive no booking, so a parent showing several cards must bind each one to its
 * own booking.
 */
export interface ProBookingCardProps {
  booking: ProBooking;
  onTap: () => void;
  onConfirm: () => void;
  onComplete: () => void;
}

/**
 * The card's tap area is an empty button stretched over the whole card at `zIndex` 1, with the
 * content beneath it. The action buttons sit at `zIndex` 2 and stay reachable. They are siblings
 * of the tap area, not its children, because buttons may not be nested in HTML; for the same
 * reason a click on one does not bubble into `onTap`.
 */
export function ProBookingCard({ booking, onTap, onConfirm, onComplete }: ProBookingCardProps) {
  const palette = useProPalette();
  // Gives the badge its label and colour, and the border the same colour at 30%. It is read at
  // once, so each possible status needs an entry in `STATUS_LOOK`.
  const look = STATUS_LOOK[booking.status];
  // `position: 'relative'` anchors the stretched tap area; without it that area would cover some
  // outer box instead of this card. Since the tap area has no text, its `aria-label` supplies the
  // time, client and service.
  return (
    <Box
      component="article"
      aria-label={`Rendez-vous de ${booking.clientName}`}
      sx={{
        position: 'relative',
        padding: '14px',
        borderRadius: '16px',
        backgroundColor: palette.card,
        border: `1.5px solid ${alpha(look.color, 0.3)}`,
        boxShadow: palette.dark ? 'none' : '0 2px 8px rgba(0,0,0,0.04)',
      }}
    >
      <ButtonBase
        aria-label={`${booking.startTime} ${booking.clientName}, ${booking.serviceName}`}
        onClick={onTap}
        sx={{ position: 'absolute', inset: 0, zIndex: 1, borderRadius: '16px' }}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <Box
          sx={{
            padding: '4px 10px',
            borderRadius: '8px',
            backgroundColor: alpha(PRO_ROSE, 0.12),
            color: PRO_ROSE,
            fontWeight: 700,
            fontSize: '13px',
          }}
        >
          {booking.startTime}
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', color: palette.secondary }}>
          <AccessTimeIcon aria-hidden sx={{ fontSize: '14px' }} />
          <Box component="span" sx={{ fontSize: '12px' }}>{`${booking.duration} min`}</Box>
        </Box>
        <Box sx={{ flex: 1 }} />
        <Box
          data-testid="status-badge"
          sx={{
            padding: '4px 10px',
            borderRadius: '8px',
            backgroundColor: alpha(look.color, 0.1),
            color: look.color,
            fontSize: '11px',
            fontWeight: 600,
          }}
        >
          {look.label}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', marginTop: '12px' }}>
        <ClientPicture name={booking.clientName} address={booking.clientAvatar} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ fontSize: '15px', fontWeight: 600, color: palette.text }}>
            {booking.clientName}
          </Box>
          <Box sx={{ fontSize: '13px', color: palette.secondary }}>{booking.serviceName}</Box>
        </Box>
        <Box sx={{ fontSize: '16px', fontWeight: 700, color: palette.text }}>
          {euros(booking.price)}
        </Box>
      </Box>
      {booking.status === 'pending' && (
        <Box sx={{ display: 'flex', gap: '12px', marginTop: '12px' }}>
          <ActionButton
            label="Confirmer"
            icon={CheckIcon}
            color={FeedbackColors.success}
            onTap={onConfirm}
          />
          <ActionButton label="Terminer" icon={DoneAllIcon} color={PRO_ROSE} onTap={onComplete} />
        </Box>
      )}
    </Box>
  );
}

/** The client's picture (an http(s) address only) or the name's initial on the pale square. */
function ClientPicture({ name, address }: { name: string; address: string | null }) {
  // Set when the image fails to load and never cleared while this component stays mounted.
  const [failed, setFailed] = useState(false);
  // A null `picture` has two meanings that the markup separates through `failed`. A missing or
  // refused address leaves `failed` false and shows the initial; an accepted address that did not
  // load makes it true and leaves the square empty. Avatar in the esthetician card differs here:
  // it leaves a refused address blank.
  const picture = isWebPicture(address) && !failed ? address : null;
  return (
    <Box
      data-testid="client-picture"
      sx={{
        width: '44px',
        height: '44px',
        flexShrink: 0,
        borderRadius: '12px',
        overflow: 'hidden',
        backgroundColor: PRO_PINK,
        display: 'grid',
        placeItems: 'center',
        color: PRO_ROSE,
        fontWeight: 700,
        fontSize: '18px',
      }}
    >
      {picture !== null ? (
        <Box
          component="img"
          src={picture}
          alt=""
          onError={() => setFailed(true)}
          sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
      ) : failed ? null : (
        initialOf(name)
      )}
    </Box>
  );
}

/**
 * Both buttons share this shape and differ in label, icon, colour and action. Raising it to
 * `zIndex: 2` needs the `position` beside it, and dropping either would let the card's tap area
 * take the click.
 */
function ActionButton({
  label,
  icon: Icon,
  color,
  onTap,
}: {
  label: string;
  icon: typeof SvgIcon;
  /**
   * Passed through `alpha` for the background and border, so it must be a format MUI can parse,
   * such as hex or rgb, not a CSS variable.
   */
  color: string;
  onTap: () => void;
}) {
  const haptics = useRead(hapticsProvider);
  // `onTap` is handed over uncalled, so `withHaptic` can give the medium pulse along with the
  // action. The card's own tap area calls its `onTap` directly, with no pulse from here.
  return (
    <ButtonBase
      onClick={() => withHaptic(haptics, 'medium', onTap)}
      sx={{
        position: 'relative',
        zIndex: 2,
        flex: 1,
        gap: '6px',
        padding: '10px 0',
        borderRadius: '10px',
        backgroundColor: alpha(color, 0.1),
        border: `1px solid ${alpha(color, 0.3)}`,
        color,
        fontFamily: 'inherit',
        fontSize: '13px',
        fontWeight: 600,
      }}
    >
      <Icon aria-hidden sx={{ fontSize: '16px' }} />
      {label}
    </ButtonBase>
  );
}
