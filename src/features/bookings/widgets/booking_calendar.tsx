// The flow's month calendar: the toolkit's own date calendar (its labels stay in English, like
// the app's other pickers), from today to the last bookable day. Today is highlighted but only a
// tap makes a day the choice.
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AppColors } from '@/config/ln_colors';

export interface BookingCalendarProps {
  now: Date;
  first: Date;
  last: Date;
  value: Date | null;
  onPicked: (day: Date) => void;
}

export function BookingCalendar({ now, first, last, value, onPicked }: BookingCalendarProps) {
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns}>
      <DateCalendar
        value={value}
        referenceDate={now}
        minDate={first}
        maxDate={last}
        views={['day']}
        onChange={(day: Date | null) => {
          if (day !== null) onPicked(day);
        }}
        sx={{
          width: '100%',
          maxWidth: 360,
          '& [role="gridcell"][aria-selected="true"], & [role="gridcell"][aria-selected="true"]:hover, & [role="gridcell"][aria-selected="true"]:focus':
            { background: AppColors.roseGradient, color: AppColors.white },
          '& [role="gridcell"][aria-current="date"][aria-selected="false"]': {
            borderColor: AppColors.rose,
          },
        }}
      />
    </LocalizationProvider>
  );
}
