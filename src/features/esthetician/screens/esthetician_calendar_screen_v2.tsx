// The professional's agenda on built-in bookings: a week grid (the default) or a day list around
// a selected date, moved by week or by day, with today and a date picker; options lead to the
// opening hours and the unavailability periods, and a floating button opens the new-booking
// sheet. Nothing is loaded or sent.
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import AddIcon from '@mui/icons-material/Add';
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import EventBusyIcon from '@mui/icons-material/EventBusy';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import SyncIcon from '@mui/icons-material/Sync';
import TodayIcon from '@mui/icons-material/Today';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { alpha } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { AppRoutes, routePath } from '@/config/app_routes';
import { clampDate, formatFr, plusDays, weekRangeTitle } from '@/core/models/french_dates';
import { useNavigation, useStillOpen } from '@/core/navigation/page_stack';
import { clockProvider } from '@/core/providers/clock_provider';
import { hapticsProvider } from '@/core/providers/platform_providers';
import { useRead } from '@/core/providers/store';
import type { HapticKind } from '@/platform/haptics';
import { useDatePicker } from '@/shared/widgets/ln_pickers';
import { ProFab } from '@/shared/widgets/ln_pro_parts';
import { useSnackBar } from '@/shared/widgets/snack_bar_outlet';
import type { ProBooking } from '../models/pro_booking';
import { ProAppBar } from '@/shared/widgets/ln_pro_app_bar';
import { ProCalendarDayView } from '../widgets/pro_calendar_day_view';
import { ProCalendarWeekGrid } from '../widgets/pro_calendar_week_grid';
import { ProOptionsSheet } from '../widgets/pro_options_sheet';
import { type NewBookingRequest, ProNewBookingSheet } from '../widgets/pro_new_booking_sheet';
import { PRO_ROSE, useProPalette } from '../widgets/pro_palette';

/**
 * The constant and the type share one name, so CalendarView.week works as a value while
 * CalendarView as a type is the union 'day' | 'week', derived from the entries here. A third entry
 * would widen the union without a compile error in this screen: step and the render test for
 * 'week' alone, so the new value would move by one day and show the day list, and ViewSwitch would
 * have no segment for it.
 */
export const CalendarView = { day: 'day', week: 'week' } as const;
export type CalendarView = (typeof CalendarView)[keyof typeof CalendarView];

/** Narrow below this window width. */
export const WIDE_FROM_PX = 600;
/** The sync notice's spinner stays 3 s; the success notice is asked for after 2 s. */
export const SYNC_NOTICE_MS = 3000;
export const SYNC_DONE_AFTER_MS = 2000;

/**
 * Keeps the window's width in state so that a resize renders the screen again. The lazy initial
 * value is read during the first render, so the narrow or wide layout is right from the start
 * instead of being corrected by the effect.
 */
function useWindowWidth(): number {
  const [width, setWidth] = useState(() => window.innerWidth);
  useEffect(() => {
    const onResize = () => setWidth(window.innerWidth);
    window.addEventListener('resize', onResize);
    // Removal needs the same function object that was added, which is why the handler is a
    // constant inside the effect. The empty dependency list gives one listener per mount; the
    // handler reads the window afresh and closes over nothing that goes stale.
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return width;
}

/**
 * The selected date and the view are the shared state: the title, the arrows, the date picker,
 * both agenda views and the new-booking sheet read the date, and a change to either renders them
 * together. The options sheet and the new-booking sheet are each driven by a state of their own,
 * so closing one means resetting its state here.
 */
export function EstheticianCalendarScreenV2() {
  const palette = useProPalette();
  const navigation = useNavigation();
  const stillOpen = useStillOpen();
  const haptics = useRead(hapticsProvider);
  const clock = useRead(clockProvider);
  const showSnackBar = useSnackBar();
  const datePicker = useDatePicker();
  const width = useWindowWidth();
  // The comparison is strict: 599 px is narrow, 600 px is wide.
  const narrow = width < WIDE_FROM_PX;
  // The clock is read once, when the screen mounts. The selection then changes through the arrows,
  // the picker, the today button or a day tapped in the week grid, and does not follow the clock
  // past midnight.
  const [selectedDate, setSelectedDate] = useState(() => clock());
  const [view, setView] = useState<CalendarView>('week');
  const [optionsOpen, setOptionsOpen] = useState(false);
  const [newBooking, setNewBooking] = useState<NewBookingRequest | null>(null);

  // The promise is deliberately not awaited, so the tap's action goes on at once, and a rejected
  // vibration is swallowed instead of surfacing as an unhandled rejection.
  const pulse = (kind: HapticKind) => void haptics.impact(kind).catch(() => undefined);

  const showBookingDetails = (booking: ProBooking) => {
    pulse('medium');
    navigation.push(routePath(AppRoutes.estheticianBookingDetail, { id: booking.id }));
  };
  // Moves by seven days in the week view and by one in the day view: the left arrow in the week
  // view gives -1 * 7 = -7 days, the right arrow in the day view +1. The updater form starts from
  // the latest date, so quick taps add up even before a new render.
  const step = (direction: 1 | -1) => {
    pulse('selection');
    setSelectedDate((d) => plusDays(d, direction * (view === 'week' ? 7 : 1)));
  };
  // Offers the 365 days on either side of today, with today read again at each opening. The arrows
  // have no such bounds: 53 week steps forward reach day 371, past the last day offered, so the
  // starting date goes through clampDate with the same two limits that the picker gets.
  const showDatePicker = async () => {
    const today = clock();
    const first = plusDays(today, -365);
    const last = plusDays(today, 365);
    const picked = await datePicker.open({
      initial: clampDate(selectedDate, first, last),
      first,
      last,
      accent: PRO_ROSE,
    });
    // A null result leaves the date as it was. The screen may have closed while the picker was
    // waiting, hence the second condition after the await.
    if (picked !== null && stillOpen()) setSelectedDate(picked);
  };
  // Opens the sheet by storing a request. The date is copied into it at the time of the tap, and
  // the hour is null from the floating button or the tapped hour from the day view. The medium
  // pulse is given here, so callers need none of their own.
  const showNewBookingSheet = (preselectedHour: number | null = null) => {
    pulse('medium');
    setNewBooking({ date: selectedDate, hour: preselectedHour });
  };
  const syncGoogleCalendar = () => {
    pulse('medium');
    showSnackBar('Synchronisation Google Agenda...', {
      kind: 'info',
      spinner: true,
      duration: SYNC_NOTICE_MS,
    });
    // The timer is not cancelled when the screen closes, so the check has to be made when it
    // fires, not when it is set. Without it the notice could appear over another page.
    setTimeout(() => {
      if (stillOpen()) showSnackBar('Agenda synchronisé avec succès !', { kind: 'success' });
    }, SYNC_DONE_AFTER_MS);
  };

  // Clears the open flag before the action runs, so the options sheet is not left open beneath a
  // page that the action pushes, or behind a notice that it shows.
  const closeOptionsThen = (action: () => void) => {
    setOptionsOpen(false);
    action();
  };

  // Neither day pattern contains the year, because a second line under the title shows it and the
  // button's label adds it for screen readers. The window's width changes the day title alone; the
  // week title is the same at both widths.
  const title =
    view === 'week'
      ? weekRangeTitle(selectedDate)
      : formatFr(selectedDate, narrow ? 'EEE d MMM' : 'EEEE d MMMM');

  return (
    <Box
      sx={{
        position: 'relative',
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: palette.page,
        color: palette.text,
      }}
    >
      <ProAppBar
        title="Calendrier"
        actions={
          <>
            <ViewSwitch
              view={view}
              narrow={narrow}
              onChange={(next) => {
                // ViewSwitch reports a tap on the segment that is already pressed too. In that
                // case the state stays equal, but the pulse is still felt.
                pulse('selection');
                setView(next);
              }}
            />
            <IconButton
              aria-label="Options"
              onClick={() => setOptionsOpen(true)}
              sx={{ color: palette.text }}
            >
              <MoreVertIcon />
            </IconButton>
          </>
        }
      />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', padding: '8px 12px' }}>
        <IconButton aria-label="Précédent" onClick={() => step(-1)} sx={{ color: palette.text }}>
          <ChevronLeftIcon />
        </IconButton>
        <ButtonBase
          aria-label={`${title} ${selectedDate.getFullYear()}, choisir une date`}
          onClick={() => void showDatePicker()}
          sx={{
            flex: 1,
            flexDirection: 'column',
            borderRadius: '10px',
            padding: '4px',
            fontFamily: 'inherit',
          }}
        >
          <Box
            component="span"
            data-testid="calendar-title"
            sx={{ fontSize: '16px', fontWeight: 700, color: palette.text }}
          >
            {title}
          </Box>
          <Box component="span" sx={{ fontSize: '12px', color: palette.secondary }}>
            {formatFr(selectedDate, 'yyyy')}
          </Box>
        </ButtonBase>
        <IconButton aria-label="Suivant" onClick={() => step(1)} sx={{ color: palette.text }}>
          <ChevronRightIcon />
        </IconButton>
        <ButtonBase
          aria-label="Aujourd'hui"
          onClick={() => {
            pulse('medium');
            // Reads the clock again instead of reusing the date from the mount, so a screen left
            // open past midnight goes to the new day. The view is left alone: in the week view
            // this shows today's week.
            setSelectedDate(clock());
          }}
          sx={{
            padding: narrow ? '8px' : '8px 14px',
            borderRadius: '10px',
            backgroundColor: alpha(PRO_ROSE, 0.12),
            color: PRO_ROSE,
            fontFamily: 'inherit',
            fontWeight: 600,
            fontSize: '14px',
          }}
        >
          {narrow ? <TodayIcon aria-hidden /> : "Aujourd'hui"}
        </ButtonBase>
      </Box>
      {view === 'week' ? (
        <ProCalendarWeekGrid
          selectedDate={selectedDate}
          today={clock()}
          narrow={narrow}
          windowWidth={width}
          onPickDay={(day) => {
            // A tapped day opens in the day view. React batches the two updates into one render,
            // so the day list comes up directly on the tapped date and the grid is not drawn again
            // with it first.
            pulse('selection');
            setSelectedDate(day);
            setView('day');
          }}
          onOpenBooking={showBookingDetails}
        />
      ) : (
        <ProCalendarDayView
          selectedDate={selectedDate}
          onOpenBooking={showBookingDetails}
          onFreeHour={(hour) => showNewBookingSheet(hour)}
        />
      )}
      <ProFab label="Nouveau rendez-vous" onClick={() => showNewBookingSheet()}>
        <AddIcon />
      </ProFab>
      <ProOptionsSheet
        open={optionsOpen}
        onClose={() => setOptionsOpen(false)}
        label="Options du calendrier"
        rows={[
          {
            label: 'Modifier les horaires',
            icon: AccessTimeIcon,
            onTap: () =>
              closeOptionsThen(() => navigation.push(AppRoutes.estheticianCalendarHours)),
          },
          {
            label: 'Gérer les indisponibilités',
            icon: EventBusyIcon,
            onTap: () =>
              closeOptionsThen(() => navigation.push(AppRoutes.estheticianCalendarUnavailability)),
          },
          {
            label: 'Synchroniser Google Agenda',
            icon: SyncIcon,
            onTap: () => closeOptionsThen(syncGoogleCalendar),
          },
        ]}
      />
      <ProNewBookingSheet
        request={newBooking}
        now={clock}
        onClose={() => setNewBooking(null)}
        onCreate={() => {
          // Clearing the request is what closes the sheet, and it is done here as well as in
          // onClose, so closing after a creation does not depend on the sheet calling both.
          setNewBooking(null);
          showSnackBar('Rendez-vous créé !', { kind: 'success' });
        }}
      />
      {datePicker.element}
    </Box>
  );
}

/**
 * Holds no selection of its own: the pressed segment follows the view passed in, so a tap changes
 * nothing on screen until the parent stores the new value.
 */
function ViewSwitch({
  view,
  narrow,
  onChange,
}: {
  view: CalendarView;
  narrow: boolean;
  onChange: (view: CalendarView) => void;
}) {
  const palette = useProPalette();
  // The order of the pairs is the order on screen. Typing the first element as CalendarView makes
  // a misspelt value a compile error; the width shortens the week's label alone.
  const segments: readonly [CalendarView, string][] = [
    ['week', narrow ? 'Sem.' : 'Semaine'],
    ['day', 'Jour'],
  ];
  return (
    <Box
      role="group"
      aria-label="Vue"
      sx={{
        display: 'flex',
        border: `1px solid ${palette.border}`,
        borderRadius: '10px',
        overflow: 'hidden',
      }}
    >
      {segments.map(([value, label]) => (
        <ButtonBase
          key={value}
          aria-pressed={view === value}
          onClick={() => onChange(value)}
          sx={{
            padding: '6px 12px',
            fontFamily: 'inherit',
            fontSize: '13px',
            fontWeight: 600,
            backgroundColor: view === value ? PRO_ROSE : 'transparent',
            color: view === value ? '#FFFFFF' : palette.secondary,
            transition: 'background-color 200ms, color 200ms',
          }}
        >
          {label}
        </ButtonBase>
      ))}
    </Box>
  );
}
