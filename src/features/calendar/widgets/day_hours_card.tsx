// One weekday of the opening-hours editor. Its state is set once from the record (09:00 and
// 18:00 when a time can't be read; a break needs both its times); every control updates the
// card, then hands the rebuilt record to `onChange`. A day switched off keeps its times here.
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Switch from '@mui/material/Switch';
import { useState } from 'react';
import { FeedbackColors } from '@/config/ln_colors';
import { PRO_ROSE, useProPalette } from '@/shared/widgets/ln_pro_palette';
import { ProHours } from '../models/pro_hours';
import { formatTime, parseTime, type TimeOfDay } from '../models/time_of_day';
import { TimePickerTile } from './agenda_time_tiles';

/**
 * Used together with the closing default below, each on its own: a record with a readable opening
 * time and an unreadable closing time keeps the first and gets 18:00 for the second.
 */
const DEFAULT_OPEN: TimeOfDay = { hour: 9, minute: 0 };
const DEFAULT_CLOSE: TimeOfDay = { hour: 18, minute: 0 };
/**
 * The break proposed each time its switch is turned on. Turning a 12:30 to 14:00 break off and on
 * again gives 12:00 to 13:00, because switching off drops the pair. The constant is shared by the
 * cards, so an edit must build a new pair and never change this one.
 */
const LUNCH: readonly [TimeOfDay, TimeOfDay] = [
  { hour: 12, minute: 0 },
  { hour: 13, minute: 0 },
];

/**
 * What the controls edit. Unlike the record handed over, it always has an opening and a closing
 * time, even for a closed day, so the time tiles have a value as soon as the day is switched on.
 */
interface CardState {
  readonly isOpen: boolean;
  readonly openTime: TimeOfDay;
  readonly closeTime: TimeOfDay;
  /** Both times, or none. */
  readonly lunch: readonly [TimeOfDay, TimeOfDay] | null;
}

/** The card's state as it first reads the record. */
export function cardStateOf(record: ProHours): CardState {
  // The two ends are read first because the break needs both: a start of 12:30 with an end that
  // can't be read gives no break, and the switch shows off.
  const start = parseTime(record.breakStart);
  const end = parseTime(record.breakEnd);
  return {
    isOpen: record.isOpen,
    openTime: parseTime(record.openTime) ?? DEFAULT_OPEN,
    closeTime: parseTime(record.closeTime) ?? DEFAULT_CLOSE,
    lunch: start !== null && end !== null ? [start, end] : null,
  };
}

/** The record the card hands over (`_notifyChange`). */
export function recordOf(record: ProHours, card: CardState): ProHours {
  // The break depends on the day being open as well as on its own switch. An open day from 10:00
  // to 17:00 without a break gives its two times and two nulls; a closed day gives four nulls,
  // whatever times the card still holds.
  return new ProHours({
    dayOfWeek: record.dayOfWeek,
    dayName: record.dayName,
    dayShort: record.dayShort,
    isOpen: card.isOpen,
    openTime: card.isOpen ? formatTime(card.openTime) : null,
    closeTime: card.isOpen ? formatTime(card.closeTime) : null,
    breakStart: card.isOpen && card.lunch ? formatTime(card.lunch[0]) : null,
    breakEnd: card.isOpen && card.lunch ? formatTime(card.lunch[1]) : null,
  });
}

/**
 * The card is the source of its own display: the times in a later `record` prop are not read, only
 * its names and number. To show other hours the card has to be mounted again, as EditHoursScreen
 * does by swapping the cards for the loader during a load.
 */
export function DayHoursCard({
  record,
  onChange,
}: {
  record: ProHours;
  onChange: (record: ProHours) => void;
}) {
  const palette = useProPalette();
  // Passed as a function so that the record is parsed on mount only, not at each render.
  const [card, setCard] = useState(() => cardStateOf(record));
  // The single way for the controls to change the card, so the display and the parent's record
  // can't drift apart. A patch replaces whole fields: for a 12:00 to 13:00 break, picking 14:00 as
  // its end must pass the full pair, 12:00 and 14:00.
  const update = (patch: Partial<CardState>) => {
    // Computed outside setCard because it is needed twice: an updater function should have no side
    // effects, so `onChange` doesn't belong inside one.
    const next = { ...card, ...patch };
    setCard(next);
    // Given `next` rather than `card`, which still holds the old values until the next render.
    onChange(recordOf(record, next));
  };
  return (
    <Box
      component="section"
      aria-label={record.dayName}
      sx={{
        padding: '16px',
        borderRadius: '16px',
        backgroundColor: palette.card,
        border: `1px solid ${palette.border}`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Box
          component="h2"
          sx={{ flex: 1, margin: 0, fontSize: '17px', fontWeight: 600, color: palette.text }}
        >
          {record.dayName}
        </Box>
        <Switch
          checked={card.isOpen}
          onChange={(_e, isOpen) => update({ isOpen })}
          slotProps={{ input: { 'aria-label': `${record.dayName} ouvert` } }}
          sx={{
            '& .Mui-checked': { color: `${PRO_ROSE} !important` },
            '& .Mui-checked + .MuiSwitch-track': { backgroundColor: `${PRO_ROSE} !important` },
          }}
        />
        <Box
          component="span"
          sx={{
            minWidth: '52px',
            fontSize: '13px',
            fontWeight: 600,
            color: card.isOpen ? FeedbackColors.success : palette.secondary,
          }}
        >
          {card.isOpen ? 'Ouvert' : 'Fermé'}
        </Box>
      </Box>
      {card.isOpen && (
        <>
          <Divider sx={{ margin: '12px 0', borderColor: palette.border }} />
          <Box sx={{ display: 'flex', gap: '12px' }}>
            <TimePickerTile
              large
              label="Ouverture"
              time={card.openTime}
              onPicked={(openTime) => update({ openTime })}
            />
            <TimePickerTile
              large
              label="Fermeture"
              time={card.closeTime}
              onPicked={(closeTime) => update({ closeTime })}
            />
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', marginTop: '8px' }}>
            <Box component="span" sx={{ flex: 1, fontSize: '14px', color: palette.secondary }}>
              Pause déjeuner
            </Box>
            <Switch
              checked={card.lunch !== null}
              onChange={(_e, on) => update({ lunch: on ? LUNCH : null })}
              slotProps={{ input: { 'aria-label': `${record.dayName} pause déjeuner` } }}
              sx={{
                '& .Mui-checked': { color: `${PRO_ROSE} !important` },
                '& .Mui-checked + .MuiSwitch-track': { backgroundColor: `${PRO_ROSE} !important` },
              }}
            />
          </Box>
          {card.lunch !== null && (
            <Box sx={{ display: 'flex', gap: '12px', marginTop: '4px' }}>
              <TimePickerTile
                large
                label="Début pause"
                time={card.lunch[0]}
                onPicked={(start) => update({ lunch: [start, card.lunch![1]] })}
              />
              <TimePickerTile
                large
                label="Fin pause"
                time={card.lunch[1]}
                onPicked={(end) => update({ lunch: [card.lunch![0], end] })}
              />
            </Box>
          )}
        </>
      )}
    </Box>
  );
}
