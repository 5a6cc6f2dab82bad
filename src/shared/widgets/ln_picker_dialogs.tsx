// The toolkit's date and time picker dialogs (their own labels stay in English, 24-hour clock),
// drawn with a light scheme whose primary colour is the given accent. Loaded on the first opening
// of a picker, in a chunk of their own.
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { StaticTimePicker } from '@mui/x-date-pickers/StaticTimePicker';
import { type ReactNode, useMemo, useState } from 'react';
import type { DatePickerRequest, TimePickerRequest } from './ln_pickers';
import { LNDialog as Dialog } from './ln_overlays';

/** What a picker inside the frame needs: its value and the frame's two endings. */
interface PickerParts {
  value: Date | null;
  onChange: (next: Date | null) => void;
  onAccept: (picked: Date | null) => void;
  onClose: () => void;
  slotProps: { actionBar: { actions: ('cancel' | 'accept')[] } };
}

function PickerFrame({
  label,
  accent,
  initial,
  onDone,
  children,
}: {
  label: string;
  accent: string;
  initial: Date;
  onDone: (picked: Date | null) => void;
  children: (parts: PickerParts) => ReactNode;
}) {
  const theme = useMemo(
    () =>
      createTheme({
        palette: { mode: 'light', primary: { main: accent, contrastText: '#FFFFFF' } },
      }),
    [accent],
  );
  const [value, setValue] = useState<Date | null>(initial);
  return (
    <ThemeProvider theme={theme}>
      <LocalizationProvider dateAdapter={AdapterDateFns}>
        <Dialog open onClose={() => onDone(null)} slotProps={{ paper: { 'aria-label': label } }}>
          {children({
            value,
            onChange: setValue,
            onAccept: (picked) => onDone(picked ?? value),
            onClose: () => onDone(null),
            slotProps: { actionBar: { actions: ['cancel', 'accept'] } },
          })}
        </Dialog>
      </LocalizationProvider>
    </ThemeProvider>
  );
}

export function DatePickerDialog({
  request,
  onDone,
}: {
  request: DatePickerRequest;
  onDone: (picked: Date | null) => void;
}) {
  return (
    <PickerFrame
      label="Date picker"
      accent={request.accent}
      initial={request.initial}
      onDone={onDone}
    >
      {(parts) => <StaticDatePicker {...parts} minDate={request.first} maxDate={request.last} />}
    </PickerFrame>
  );
}

export function TimePickerDialog({
  request,
  onDone,
}: {
  request: TimePickerRequest;
  onDone: (picked: Date | null) => void;
}) {
  return (
    <PickerFrame
      label="Time picker"
      accent={request.accent}
      initial={request.initial}
      onDone={onDone}
    >
      {(parts) => <StaticTimePicker {...parts} ampm={false} />}
    </PickerFrame>
  );
}
