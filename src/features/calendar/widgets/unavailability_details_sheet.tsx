// The sheet of one unavailability period: its title, day, time and notes, and "Supprimer"
// unless it is past.
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import NotesIcon from '@mui/icons-material/Notes';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type SvgIcon from '@mui/material/SvgIcon';
import { useId } from 'react';
import { FeedbackColors } from '@/config/ln_colors';
import { formatFr } from '@/core/models/french_dates';
import { LNBottomSheet } from '@/shared/widgets/ln_bottom_sheet';
import { PRO_ROSE, useProPalette } from '@/shared/widgets/ln_pro_palette';
import type { ProUnavailability } from '../models/pro_unavailability';
import { UNTITLED } from './unavailabilities_list';

/**
 * `open` and `period` both come from the caller and no open state is kept here, so the sheet goes
 * away only when the caller reacts to `onClose`. The local `row` helper draws the day, time and
 * notes lines alike; its third argument is passed for the notes only.
 */
export function UnavailabilityDetailsSheet({
  open,
  period,
  onClose,
  onDelete,
}: {
  open: boolean;
  /**
   * Null keeps the sheet closed even while `open` is true.
   */
  period: ProUnavailability | null;
  onClose: () => void;
  /**
   * Called after `onClose`, with the period that was on screen at the click.
   */
  onDelete: (period: ProUnavailability) => void;
}) {
  const palette = useProPalette();
  // Shared by the heading and `labelledBy`, so the sheet is announced by the period's title.
  // `useId` gives each mounted sheet its own value.
  const titleId = useId();
  // The notes keep their line breaks and spaces as typed.
  const row = (Icon: typeof SvgIcon, text: string, asWritten = false) => (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: '12px',
        padding: '6px 0',
        fontSize: '15px',
        color: palette.text,
      }}
    >
      <Icon aria-hidden sx={{ fontSize: '20px', color: PRO_ROSE }} />
      <Box
        component="span"
        sx={
          asWritten ? { whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', minWidth: 0 } : undefined
        }
      >
        {text}
      </Box>
    </Box>
  );
  // `period` is tested twice: in `open`, so that an empty sheet never shows, and around the
  // content, so that its fields can be read. An empty title stays empty, since `??` replaces only
  // null or undefined, whereas empty notes drop their row.
  return (
    <LNBottomSheet
      open={open && period !== null}
      onClose={onClose}
      labelledBy={titleId}
      background={palette.card}
      handleColor={palette.border}
      sx={{ paddingBottom: 'calc(env(safe-area-inset-bottom) + 16px)' }}
    >
      {period !== null && (
        <Box sx={{ padding: '16px 24px 0' }}>
          <Box
            component="h2"
            id={titleId}
            sx={{ margin: '0 0 12px', fontSize: '22px', fontWeight: 700, color: palette.text }}
          >
            {period.title ?? UNTITLED}
          </Box>
          {row(CalendarTodayIcon, formatFr(period.date, 'EEEE d MMMM yyyy'))}
          {row(AccessTimeIcon, period.timeDisplay)}
          {period.notes !== null && period.notes !== '' && row(NotesIcon, period.notes, true)}
          {!period.isPast && (
            <Button
              variant="outlined"
              fullWidth
              startIcon={<DeleteOutlineIcon />}
              onClick={() => {
                // Closing first is harmless to the deletion: `period` is the value this render
                // captured, so `onDelete` still gets it if the caller clears its selection in
                // `onClose`.
                onClose();
                onDelete(period);
              }}
              sx={{
                marginTop: '16px',
                padding: '12px 0',
                borderRadius: '12px',
                textTransform: 'none',
                color: FeedbackColors.error,
                borderColor: FeedbackColors.error,
                '&:hover': { borderColor: FeedbackColors.error },
              }}
            >
              Supprimer
            </Button>
          )}
        </Box>
      )}
    </LNBottomSheet>
  );
}
