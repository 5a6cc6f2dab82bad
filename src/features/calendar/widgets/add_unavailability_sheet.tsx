// The sheet that adds an unavailability: a title, one day or a run of days, all day or between
// two times, notes. Saving sends one creation per calendar day, each awaited; a failure stops the
// run and keeps the sheet, and saving again sends only the days not stored yet.
import LabelOutlinedIcon from '@mui/icons-material/LabelOutlined';
import NotesIcon from '@mui/icons-material/Notes';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Switch from '@mui/material/Switch';
import { useRef, useState } from 'react';
import { errorText } from '@/config/logger';
import { plusDays } from '@/core/models/french_dates';
import { LNBottomSheet } from '@/shared/widgets/ln_bottom_sheet';
import { ProTextField } from '@/shared/widgets/ln_pro_parts';
import { PRO_ROSE, useProPalette } from '@/shared/widgets/ln_pro_palette';
import { useSnackBar } from '@/shared/widgets/snack_bar_outlet';
import type { CalendarRepository } from '../data/calendar_repository';
import { dayText, daysOfRun, ProUnavailability } from '../models/pro_unavailability';
import { formatTime, type TimeOfDay } from '../models/time_of_day';
import { DatePickerTile, TimePickerTile } from './agenda_time_tiles';

/**
 * Shown when the chosen days give an empty run, before anything is sent.
 */
export const END_BEFORE_START = 'La date de fin précède la date de début';

/**
 * The sheet itself stays in the tree and only its form comes and goes with `open`. Field values,
 * the saving flag and the record of stored days all live in SheetForm, so they start afresh at
 * each opening.
 */
export function AddUnavailabilitySheet({
  open,
  repository,
  now,
  onClose,
  onSaved,
}: {
  open: boolean;
  repository: CalendarRepository;
  now: () => Date;
  onClose: () => void;
  onSaved: () => void;
}) {
  const palette = useProPalette();
  return (
    <LNBottomSheet
      open={open}
      onClose={onClose}
      label="Nouvelle indisponibilité"
      background={palette.card}
      handleColor={palette.border}
      sx={{ maxHeight: '100dvh', overflowY: 'auto', boxSizing: 'border-box' }}
    >
      {open && (
        // A new form each time the sheet opens.
        <SheetForm repository={repository} now={now} onSaved={onSaved} />
      )}
    </LNBottomSheet>
  );
}

/**
 * Holds the whole form state and does the saving. It doesn't close itself: it calls `onSaved` once
 * every day is stored and leaves the closing to its owner.
 */
function SheetForm({
  repository,
  now,
  onSaved,
}: {
  repository: CalendarRepository;
  now: () => Date;
  onSaved: () => void;
}) {
  const palette = useProPalette();
  const showSnackBar = useSnackBar();
  const [title, setTitle] = useState('');
  const [notes, setNotes] = useState('');
  // The initialiser runs once, when the form mounts. This first value keeps the current time of
  // day, whereas a date picked in the tile comes back at midnight.
  const [startDate, setStartDate] = useState(() => now());
  // Null as long as a single day is meant; the switch for several days fills it and empties it.
  const [endDate, setEndDate] = useState<Date | null>(null);
  // Both times survive turning "Toute la journée" on and off, since the switch only hides their
  // tiles; save leaves them out while it is on.
  const [startTime, setStartTime] = useState<TimeOfDay>({ hour: 9, minute: 0 });
  const [endTime, setEndTime] = useState<TimeOfDay>({ hour: 18, minute: 0 });
  const [allDay, setAllDay] = useState(true);
  const [severalDays, setSeveralDays] = useState(false);
  // Disables the button and shows the spinner. It is set back only after a failure: after a
  // success the owner closes the sheet and the form goes with it.
  const [saving, setSaving] = useState(false);
  // Tells save, after an await, whether the form is still there. The ref callback on the outer box
  // keeps it up to date.
  const mounted = useRef(true);
  /** The days this sheet has stored, so a retry sends only the rest. */
  const stored = useRef(new Set<string>());

  // Works out the days, refuses an empty run, then stores the days one after another. It catches
  // request failures itself, so the button can call it without waiting for it.
  const save = async () => {
    // The end date counts only while the switch is on; otherwise the run is just the start date,
    // which can't be empty.
    const days = severalDays && endDate !== null ? daysOfRun(startDate, endDate) : [startDate];
    if (days.length === 0) {
      showSnackBar(END_BEFORE_START, { kind: 'error' });
      // Leaves before `saving` is set, so the button stays usable and the dates can be corrected.
      return;
    }
    setSaving(true);
    // The fields that all the days have in common; only the date differs from one creation to the
    // next. Empty texts are sent as null, but a text of spaces is kept, as nothing is trimmed. An
    // all-day period is sent with both times null.
    const shared = {
      title: title === '' ? null : title,
      notes: notes === '' ? null : notes,
      allDay,
      startTime: allDay ? null : formatTime(startTime),
      endTime: allDay ? null : formatTime(endTime),
    };
    try {
      for (const day of days) {
        // The day's text serves as the key because a Set compares Date objects by identity: an
        // equal date built for a second attempt would not be found.
        const key = dayText(day);
        // If a run of three days fails on the third, the next save skips the first two and sends
        // only the last. The key holds the day alone, so a title or notes changed between the
        // attempts apply only to the days still to be sent.
        if (stored.current.has(key)) continue;
        // Awaited one by one, so that at a failure the days before it are known to be stored and
        // the days after it have not been sent.
        await repository.createUnavailability(new ProUnavailability({ ...shared, date: day }));
        // Recorded only after the creation has succeeded; recording it before the await would make
        // a retry skip a day whose request failed.
        stored.current.add(key);
      }
    } catch (error) {
      // With the form gone there is nothing to re-enable, and the failure is not announced.
      if (mounted.current) {
        showSnackBar(`Erreur: ${errorText(error)}`, { kind: 'error' });
        setSaving(false);
      }
      return;
    }
    // If the sheet was closed during the save, it ends here: calling `onSaved` now could close a
    // sheet that has been opened again since.
    if (!mounted.current) return;
    onSaved();
    showSnackBar('Indisponibilité ajoutée', { kind: 'success' });
  };

  // A plain function that returns elements, called inline. As a component defined in here it would
  // be a new type at each render, and React would remount the switch each time.
  const switchRow = (label: string, checked: boolean, onChange: (on: boolean) => void) => (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <Box component="span" sx={{ flex: 1, fontSize: '15px', color: palette.text }}>
        {label}
      </Box>
      <Switch
        checked={checked}
        onChange={(_e, on) => onChange(on)}
        slotProps={{ input: { 'aria-label': label } }}
        sx={{
          '& .Mui-checked': { color: `${PRO_ROSE} !important` },
          '& .Mui-checked + .MuiSwitch-track': { backgroundColor: `${PRO_ROSE} !important` },
        }}
      />
    </Box>
  );

  return (
    <Box
      ref={(node: HTMLElement | null) => {
        // React passes the node when the box mounts and null when it is removed. As this function
        // is new at each render, React also calls it with null and then the node on updates, which
        // leaves the value true.
        mounted.current = node !== null;
      }}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: '14px',
        padding: '16px 20px calc(20px + env(safe-area-inset-bottom))',
      }}
    >
      <Box
        component="h2"
        sx={{ margin: 0, fontSize: '20px', fontWeight: 700, color: palette.text }}
      >
        Nouvelle indisponibilité
      </Box>
      <ProTextField
        label="Titre"
        icon={LabelOutlinedIcon}
        value={title}
        onChange={setTitle}
        placeholder="Ex: Vacances, Formation, RDV médical..."
      />
      {switchRow('Plusieurs jours', severalDays, (on) => {
        // Turning the switch on proposes the day after the start as the end, so the run is valid
        // at once; turning it off clears the end date, and a later switch-on proposes it again
        // from the current start.
        setSeveralDays(on);
        setEndDate(on ? plusDays(startDate, 1) : null);
      })}
      {severalDays ? (
        <Box sx={{ display: 'flex', gap: '12px' }}>
          <DatePickerTile label="Du" date={startDate} now={now} onPicked={setStartDate} />
          <DatePickerTile label="Au" date={endDate ?? startDate} now={now} onPicked={setEndDate} />
        </Box>
      ) : (
        <DatePickerTile label="Date" date={startDate} now={now} onPicked={setStartDate} />
      )}
      {switchRow('Toute la journée', allDay, setAllDay)}
      {!allDay && (
        <Box sx={{ display: 'flex', gap: '12px' }}>
          <TimePickerTile label="De" time={startTime} onPicked={setStartTime} />
          <TimePickerTile label="À" time={endTime} onPicked={setEndTime} />
        </Box>
      )}
      <ProTextField
        label="Notes (optionnel)"
        icon={NotesIcon}
        value={notes}
        onChange={setNotes}
        multiline
      />
      <Button
        variant="contained"
        disableElevation
        fullWidth
        disabled={saving}
        onClick={() => void save()}
        sx={{
          padding: '14px 0',
          borderRadius: '14px',
          textTransform: 'none',
          fontWeight: 700,
          fontSize: '16px',
          backgroundColor: PRO_ROSE,
          color: '#FFFFFF',
          '&:hover': { backgroundColor: PRO_ROSE },
          '&.Mui-disabled': { backgroundColor: PRO_ROSE, color: '#FFFFFF', opacity: 0.8 },
        }}
      >
        {saving ? (
          <CircularProgress
            aria-label="Enregistrement"
            size={22}
            thickness={5}
            sx={{ color: '#FFFFFF' }}
          />
        ) : (
          'Enregistrer'
        )}
      </Button>
    </Box>
  );
}
