// The toolkit's date and time picker dialogs (their own labels stay in English, 24-hour clock),
// drawn with a light scheme whose primary colour is the given accent. Loaded on the first opening
// of a picker, in a chunk of their own. "OK" takes the value shown, changed or not; only "Cancel"
// or a tap outside ends without one.
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { StaticTimePicker } from '@mui/x-date-pickers/StaticTimePicker';
import { usePickerTranslations } from '@mui/x-date-pickers/hooks';
import type { PickersActionBarProps } from '@mui/x-date-pickers/PickersActionBar';
import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';
import type { DatePickerRequest, TimePickerRequest } from './ln_pickers';
import { LNDialog as Dialog } from './ln_overlays';

/** What a picker inside the frame needs: its value and the frame's own action bar. */
interface PickerParts {
  value: Date | null;
  onChange: (next: Date | null) => void;
  slots: { actionBar: typeof FrameActionBar };
}

interface FrameEnds {
  readonly accept: () => void;
  readonly cancel: () => void;
}

const FrameEndsContext = createContext<FrameEnds>({ accept: () => {}, cancel: () => {} });

/**
 * The toolkit's own bar accepts only a value that changed since the opening (an untouched "OK"
 * would end like "Cancel"): this one ends the frame itself, with the toolkit's labels.
 */
function FrameActionBar({ className, sx }: PickersActionBarProps) {
  const ends = useContext(FrameEndsContext);
  const labels = usePickerTranslations();
  return (
    <DialogActions className={className} sx={sx}>
      <Button onClick={ends.cancel}>{labels.cancelButtonLabel}</Button>
      <Button onClick={ends.accept}>{labels.okButtonLabel}</Button>
    </DialogActions>
  );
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
  const ends = useMemo<FrameEnds>(
    () => ({ accept: () => onDone(value ?? initial), cancel: () => onDone(null) }),
    [initial, onDone, value],
  );
  return (
    <ThemeProvider theme={theme}>
      <LocalizationProvider dateAdapter={AdapterDateFns}>
        <Dialog open onClose={ends.cancel} slotProps={{ paper: { 'aria-label': label } }}>
          <FrameEndsContext value={ends}>
            {children({ value, onChange: setValue, slots: { actionBar: FrameActionBar } })}
          </FrameEndsContext>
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
