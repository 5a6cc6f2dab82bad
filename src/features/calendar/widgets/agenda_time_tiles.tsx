// The tiles of the agenda settings: a light grey box with an icon, a small label and a value; a
// tap opens the date or time picker (a cancelled picker changes nothing).
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type SvgIcon from '@mui/material/SvgIcon';
import { formatFr, plusDays } from '@/core/models/french_dates';
import { useDatePicker, useTimePicker } from '@/shared/widgets/ln_pickers';
import { PRO_ROSE, useProPalette } from '@/shared/widgets/ln_pro_palette';
import { formatTime, pickerStart, type TimeOfDay, timeOf } from '../models/time_of_day';

/**
 * Only draws the box and reports the tap; the two tiles below own the pickers. It grows to fill
 * its row, so two tiles side by side share the width equally, and label and value are joined into
 * one accessible name.
 */
function Tile({
  label,
  value,
  icon: Icon,
  large,
  onTap,
}: {
  label: string;
  value: string;
  icon: typeof SvgIcon;
  /**
   * Changes only the size of the value: 16px when true, 14px otherwise.
   */
  large: boolean;
  onTap: () => void;
}) {
  const palette = useProPalette();
  return (
    <ButtonBase
      aria-label={`${label} ${value}`}
      onClick={onTap}
      sx={{
        flex: 1,
        minWidth: 0,
        justifyContent: 'flex-start',
        gap: '10px',
        padding: '10px 12px',
        borderRadius: '12px',
        backgroundColor: palette.dark ? '#241A1A' : '#F5F5F5',
        fontFamily: 'inherit',
        textAlign: 'left',
      }}
    >
      <Icon aria-hidden sx={{ fontSize: '18px', color: PRO_ROSE }} />
      <Box sx={{ minWidth: 0 }}>
        <Box sx={{ fontSize: '11px', color: palette.secondary }}>{label}</Box>{' '}
        <Box sx={{ fontSize: large ? '16px' : '14px', fontWeight: 600, color: palette.text }}>
          {value}
        </Box>
      </Box>
    </ButtonBase>
  );
}

/** A time tile; `large` for the opening-hours cards. */
export function TimePickerTile({
  label,
  time,
  onPicked,
  large = false,
}: {
  label: string;
  time: TimeOfDay;
  onPicked: (time: TimeOfDay) => void;
  large?: boolean;
}) {
  // The hook gives both `open` and `element`; the element has to be rendered, as it is next to the
  // tile, for the picker to have a place on the page.
  const picker = useTimePicker();
  return (
    <>
      <Tile
        label={label}
        value={formatTime(time)}
        icon={AccessTimeIcon}
        large={large}
        onTap={() => {
          // pickerStart turns the tile's time into the picker's starting value, and timeOf turns
          // the picked value back. A null result means the picker was cancelled, and `onPicked` is
          // then not called.
          void picker.open({ initial: pickerStart(time), accent: PRO_ROSE }).then((picked) => {
            if (picked !== null) onPicked(timeOf(picked));
          });
        }}
      />
      {picker.element}
    </>
  );
}

/** A date tile ("d MMM yyyy"), picking from today to 365 days ahead (at midnight). */
export function DatePickerTile({
  label,
  date,
  now,
  onPicked,
}: {
  label: string;
  date: Date;
  now: () => Date;
  onPicked: (date: Date) => void;
}) {
  const picker = useDatePicker();
  return (
    <>
      <Tile
        label={label}
        value={formatFr(date, 'd MMM yyyy')}
        icon={CalendarTodayIcon}
        large={false}
        onTap={() => {
          // Read at the tap, not at render, so a form left open past midnight still offers the
          // right first day.
          const today = now();
          // Cuts the time off: a tap at 14:30 gives today at 00:00 local time. The range therefore
          // starts with the whole of today, and its end is counted from the same midnight.
          const first = new Date(today.getFullYear(), today.getMonth(), today.getDate());
          void picker
            .open({ initial: date, first, last: plusDays(first, 365), accent: PRO_ROSE })
            .then((picked) => {
              // Rebuilding the date from year, month and day drops any time the picker left in it,
              // so callers get local midnight.
              if (picked !== null)
                onPicked(new Date(picked.getFullYear(), picked.getMonth(), picked.getDate()));
            });
        }}
      />
      {picker.element}
    </>
  );
}
