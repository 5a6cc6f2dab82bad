// The unavailability periods as cards: a date badge, the title, the day, the time and the notes;
// past periods are faded and can't be deleted. Past periods stay hidden unless asked for, even
// when the backend sends them.
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import EventAvailableIcon from '@mui/icons-material/EventAvailable';
import WbSunnyOutlinedIcon from '@mui/icons-material/WbSunnyOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { alpha } from '@mui/material/styles';
import { FeedbackColors } from '@/config/ln_colors';
import { formatFr } from '@/core/models/french_dates';
import { PRO_PINK, PRO_ROSE, useProPalette } from '@/shared/widgets/ln_pro_palette';
import { ProCenteredMessage } from '@/shared/widgets/ln_pro_parts';
import type { ProUnavailability } from '../models/pro_unavailability';

/**
 * Stands in for a null title on the card and in its accessible names.
 */
export const UNTITLED = 'Indisponible';

/** The notes up to their first line break. */
export function firstLine(notes: string): string {
  // The pair \r\n is listed first so that it counts as one break. The limit of 1 keeps only the
  // first piece, and there is always one, even for an empty text, which is what the `!` relies on.
  // "Formation\r\nSalle 2" gives "Formation"; a text that begins with a line break gives an empty
  // line.
  return notes.split(/\r\n|\r|\n/, 1)[0]!;
}

/**
 * Filters and draws, but doesn't sort: the cards follow the order of `periods`. Taps and deletions
 * are passed up with the period concerned, and the list changes only when new `periods` come in.
 */
export function UnavailabilitiesList({
  periods,
  showPast,
  onTap,
  onDelete,
}: {
  periods: readonly ProUnavailability[];
  showPast: boolean;
  onTap: (period: ProUnavailability) => void;
  onDelete: (period: ProUnavailability) => void;
}) {
  const shown = showPast ? periods : periods.filter((p) => !p.isPast);
  // Tests the filtered list, not the one received: three periods that are all past give this
  // message while `showPast` is false, and three cards once it is true.
  if (shown.length === 0)
    return (
      <ProCenteredMessage
        icon={EventAvailableIcon}
        title="Aucune indisponibilité"
        subtitle="Vous êtes disponible sur tous vos créneaux"
      />
    );
  // Each card is keyed by its period's id, so React keeps the right card when another one is
  // deleted; the position is used only for a period that has no id.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: '12px',
        padding: '16px',
        paddingBottom: '96px',
      }}
    >
      {shown.map((period, index) => (
        <UnavailableBlock
          key={period.id ?? `new-${index}`}
          period={period}
          onTap={() => onTap(period)}
          onDelete={() => onDelete(period)}
        />
      ))}
    </Box>
  );
}

/**
 * The tap area is a transparent button laid over the whole card, and the delete button sits above
 * it with a higher zIndex. They are siblings because a button can't be nested in another, and
 * because a tap on delete would otherwise bubble up and open the details too. Lowering the delete
 * button's zIndex would put it under the overlay and out of reach.
 */
export function UnavailableBlock({
  period,
  onTap,
  onDelete,
}: {
  period: ProUnavailability;
  onTap: () => void;
  /**
   * Reachable only for a period that isn't past, as the button is left out otherwise. It may just
   * ask: ManageUnavailabilityScreen opens its question here and deletes later.
   */
  onDelete: () => void;
}) {
  const palette = useProPalette();
  // Only null falls back to the default; an empty title is shown as it is.
  const title = period.title ?? UNTITLED;
  // The capital letter matters: JSX treats a lower-case name as an HTML tag, not as the component
  // held in the variable.
  const TimeIcon = period.allDay ? WbSunnyOutlinedIcon : AccessTimeIcon;
  // The relative position is what ties the overlay button to this card; without it the overlay
  // would stretch over a positioned ancestor instead. A past period is drawn at 0.6 opacity but
  // can still be tapped for its details.
  return (
    <Box
      component="article"
      aria-label={`${title}, ${formatFr(period.date, 'EEEE d MMMM')}`}
      sx={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        padding: '14px',
        borderRadius: '16px',
        backgroundColor: palette.card,
        border: `1px solid ${palette.border}`,
        opacity: period.isPast ? 0.6 : 1,
      }}
    >
      <ButtonBase
        aria-label={`Détails : ${title}`}
        onClick={onTap}
        sx={{ position: 'absolute', inset: 0, zIndex: 1, borderRadius: '16px' }}
      />
      <Box
        sx={{
          width: '52px',
          flexShrink: 0,
          padding: '6px 0',
          borderRadius: '12px',
          backgroundColor: alpha(PRO_PINK, 0.8),
          textAlign: 'center',
        }}
      >
        <Box sx={{ fontSize: '11px', fontWeight: 700, color: PRO_ROSE }}>
          {formatFr(period.date, 'MMM').toUpperCase()}
        </Box>
        <Box sx={{ fontSize: '22px', fontWeight: 800, color: '#2D2D2D' }}>
          {period.date.getDate()}
        </Box>
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ fontSize: '15px', fontWeight: 600, color: palette.text }}>{title}</Box>
        <Box sx={{ fontSize: '13px', color: palette.secondary }}>
          {formatFr(period.date, 'EEEE d MMMM')}
        </Box>
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: '4px',
            marginTop: '2px',
            fontSize: '12px',
            color: palette.secondary,
          }}
        >
          <TimeIcon aria-hidden sx={{ fontSize: '14px', color: PRO_ROSE }} />
          {period.timeDisplay}
        </Box>
        {period.notes !== null && period.notes !== '' && (
          <Box
            sx={{
              marginTop: '2px',
              fontSize: '12px',
              fontStyle: 'italic',
              color: palette.faint,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {firstLine(period.notes)}
          </Box>
        )}
      </Box>
      {!period.isPast && (
        <Tooltip title="Supprimer">
          <IconButton
            aria-label="Supprimer"
            onClick={onDelete}
            sx={{ position: 'relative', zIndex: 2, color: FeedbackColors.error }}
          >
            <DeleteOutlineIcon />
          </IconButton>
        </Tooltip>
      )}
    </Box>
  );
}
