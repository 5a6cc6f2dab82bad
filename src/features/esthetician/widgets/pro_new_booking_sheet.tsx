// The new-booking sheet of the calendar: client, service, a read-only date and hour that open
// the pickers (a chosen value is written into its field), and "Créer le rendez-vous", which only
// closes the sheet and shows a notice. Nothing is validated, stored or sent.
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import PersonIcon from '@mui/icons-material/Person';
import SpaIcon from '@mui/icons-material/Spa';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useState } from 'react';
import { formatFr, plusDays } from '@/core/models/french_dates';
import { LNBottomSheet } from '@/shared/widgets/ln_bottom_sheet';
import { ProTextField } from '@/shared/widgets/ln_pro_parts';
import { useDatePicker, useTimePicker } from '@/shared/widgets/ln_pickers';
import { hourLabel } from '../models/pro_agenda_samples';
import { PRO_ROSE, useProPalette } from './pro_palette';

export interface NewBookingRequest {
  /** The calendar's selected date. */
  readonly date: Date;
  /** The free hour tapped in the day view, or none (the floating button). */
  readonly hour: number | null;
}

export interface ProNewBookingSheetProps {
  /**
   * The sheet's only open state: null closes it, a request opens it and fills the form's first
   * values.
   */
  request: NewBookingRequest | null;
  /** The moment the pickers' ranges start from. */
  now: () => Date;
  onClose: () => void;
  /**
   * Called without arguments, so what was typed never reaches the parent. The sheet closes only
   * once the parent sets the request back to null.
   */
  onCreate: () => void;
}

/**
 * The form is a separate component so that its state lives exactly as long as a non-null request.
 * Keeping the hooks up here instead would carry the previous client and service over to the next
 * opening.
 */
export function ProNewBookingSheet({ request, now, onClose, onCreate }: ProNewBookingSheetProps) {
  const palette = useProPalette();
  return (
    <LNBottomSheet
      open={request !== null}
      onClose={onClose}
      labelledBy="pro-new-booking-title"
      background={palette.card}
      handleColor={palette.border}
      sx={{ height: '80dvh', boxSizing: 'border-box', display: 'flex', flexDirection: 'column' }}
    >
      {request !== null && (
        // A new form for each opening: nothing typed survives the sheet.
        <SheetForm request={request} now={now} onCreate={onCreate} />
      )}
    </LNBottomSheet>
  );
}

/**
 * Holds the four field values as plain texts. Client and service are typed, while date and hour
 * have no onChange and are changed only through their pickers, whose elements must stay in the
 * returned tree for them to appear.
 */
function SheetForm({
  request,
  now,
  onCreate,
}: {
  request: NewBookingRequest;
  now: () => Date;
  onCreate: () => void;
}) {
  const palette = useProPalette();
  const datePicker = useDatePicker();
  const timePicker = useTimePicker();
  const [client, setClient] = useState('');
  const [service, setService] = useState('');
  // The initial state is read on mount only, so a different request given to a form already on
  // screen would not change these two fields.
  const [dateText, setDateText] = useState(formatFr(request.date, 'dd/MM/yyyy'));
  // Compared with null rather than tested for truthiness, because hour 0 (midnight) is a valid
  // choice and must not leave the field empty.
  const [hourText, setHourText] = useState(request.hour === null ? '' : hourLabel(request.hour));

  const pickDate = async () => {
    // Read once per opening, so the initial day and the first allowed day are the same moment and
    // the initial one can't fall before the range. The last day is 365 days later.
    const today = now();
    const picked = await datePicker.open({
      initial: today,
      first: today,
      last: plusDays(today, 365),
      accent: PRO_ROSE,
    });
    // A null result leaves the field's text as it was.
    if (picked !== null) setDateText(formatFr(picked, 'dd/MM/yyyy'));
  };
  const pickTime = async () => {
    // Copied because setHours changes a Date in place, and the one that now() returns may be held
    // elsewhere.
    const start = new Date(now());
    // A request for hour 14 starts the picker at 14:00 exactly; without an hour it starts at the
    // current time.
    if (request.hour !== null) start.setHours(request.hour, 0, 0, 0);
    const picked = await timePicker.open({ initial: start, accent: PRO_ROSE });
    if (picked !== null) setHourText(formatFr(picked, 'HH:mm'));
  };

  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        gap: '16px',
        padding: '20px',
      }}
    >
      <Box
        component="h2"
        id="pro-new-booking-title"
        sx={{ margin: 0, fontSize: '20px', fontWeight: 700, color: palette.text }}
      >
        Nouveau rendez-vous
      </Box>
      <ProTextField label="Client" icon={PersonIcon} value={client} onChange={setClient} />
      <ProTextField label="Service" icon={SpaIcon} value={service} onChange={setService} />
      <Box sx={{ display: 'flex', gap: '12px' }}>
        <ProTextField
          label="Date"
          icon={CalendarTodayIcon}
          value={dateText}
          onOpen={() => void pickDate()}
        />
        <ProTextField
          label="Heure"
          icon={AccessTimeIcon}
          value={hourText}
          onOpen={() => void pickTime()}
        />
      </Box>
      <Box sx={{ flex: 1 }} />
      <Button
        variant="contained"
        disableElevation
        fullWidth
        onClick={onCreate}
        sx={{
          padding: '14px 0',
          borderRadius: '14px',
          backgroundColor: PRO_ROSE,
          color: '#FFFFFF',
          fontWeight: 700,
          textTransform: 'none',
          fontSize: '16px',
          '&:hover': { backgroundColor: PRO_ROSE },
        }}
      >
        Créer le rendez-vous
      </Button>
      <Box sx={{ height: 'env(safe-area-inset-bottom)' }} />
      {datePicker.element}
      {timePicker.element}
    </Box>
  );
}
