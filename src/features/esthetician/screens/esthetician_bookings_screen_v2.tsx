// The professional's bookings in five tabs, on built-in bookings: nothing is loaded or sent, and
// confirming or completing a booking only shows a notice.
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import EventAvailableIcon from '@mui/icons-material/EventAvailable';
import EventBusyIcon from '@mui/icons-material/EventBusy';
import FilterListIcon from '@mui/icons-material/FilterList';
import HistoryIcon from '@mui/icons-material/History';
import LocalFloristIcon from '@mui/icons-material/LocalFlorist';
import PendingActionsIcon from '@mui/icons-material/PendingActions';
import PersonIcon from '@mui/icons-material/Person';
import TodayIcon from '@mui/icons-material/Today';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type SvgIcon from '@mui/material/SvgIcon';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { keyframes } from '@mui/material/styles';
import { useRef, useState } from 'react';
import { AppRoutes, routePath } from '@/config/app_routes';
import { useNavigation } from '@/core/navigation/page_stack';
import { clockProvider } from '@/core/providers/clock_provider';
import { hapticsProvider } from '@/core/providers/platform_providers';
import { useRead } from '@/core/providers/store';
import { LNRefreshIndicator } from '@/shared/widgets/ln_refresh_indicator';
import { useSnackBar } from '@/shared/widgets/snack_bar_outlet';
import {
  BOOKING_FILTERS,
  type BookingFilter,
  filteredBookings,
} from '../models/pro_agenda_samples';
import type { ProBooking } from '../models/pro_booking';
import { ProAppBar } from '@/shared/widgets/ln_pro_app_bar';
import { ProOptionsSheet } from '../widgets/pro_options_sheet';
import { PRO_ROSE, useProPalette } from '../widgets/pro_palette';
import { ProUpcomingBookingsList } from '../widgets/pro_upcoming_bookings_list';

/** The tabs' labels, their fixed numbers and their empty views. */
const TABS: Record<
  BookingFilter,
  { label: string; count: string | null; icon: typeof SvgIcon; empty: string }
> = {
  today: {
    label: "Aujourd'hui",
    count: '3',
    icon: EventAvailableIcon,
    empty: "Aucun rendez-vous aujourd'hui",
  },
  upcoming: { label: 'À venir', count: '8', icon: TodayIcon, empty: 'Aucun rendez-vous à venir' },
  pending: {
    label: 'En attente',
    count: '2',
    icon: PendingActionsIcon,
    empty: 'Aucune demande en attente',
  },
  cancelled: { label: 'Annulées', count: '1', icon: EventBusyIcon, empty: 'Aucune annulation' },
  history: { label: 'Historique', count: null, icon: HistoryIcon, empty: 'Aucun historique' },
};

/** How long the pull-to-refresh spinner stays (nothing is reloaded). */
export const BOOKINGS_REFRESH_MS = 500;
/** A sideways swipe longer than this changes the tab. */
const SWIPE_PX = 60;

/**
 * Plays once when an element carrying it mounts. The tab content is keyed by filter, so a tab
 * change remounts it and starts the slide again; the direction is the same whichever way the tab
 * moved.
 */
const slideIn = keyframes`
  from { opacity: 0.4; transform: translateX(24px); }
  to { opacity: 1; transform: translateX(0); }
`;

/**
 * The tab index is the one source for what is shown: the filter, the bookings, the selected label
 * and the panel's aria-labelledby follow from it on each render. Taps on a tab and sideways swipes
 * both end in setTab. Booking actions live here and are passed down to the list, so the cards need
 * no access to navigation or notices.
 */
export function EstheticianBookingsScreenV2() {
  const palette = useProPalette();
  const navigation = useNavigation();
  const haptics = useRead(hapticsProvider);
  const clock = useRead(clockProvider);
  const showSnackBar = useSnackBar();
  const [tab, setTab] = useState(0);
  const [filtersOpen, setFiltersOpen] = useState(false);
  // Where the current touch began, or null between touches. It is a ref because the value is
  // needed only when the touch ends, and writing it must not cause a render.
  const swipe = useRef<{ x: number; y: number } | null>(null);

  // Fire and forget: the catch swallows a rejected pulse, so a device without haptics neither
  // blocks the action nor leaves an unhandled rejection.
  const pulse = () => void haptics.impact('medium').catch(() => undefined);
  // The index is in range because it starts at 0, the tabs are built from this same array, and the
  // swipe handler clamps its result. A new way of setting the tab has to keep that bound, or the
  // assertion hides an undefined filter.
  const filter = BOOKING_FILTERS[tab]!;
  // Worked out again on each render with the clock's present time. The tab numbers come from TABS
  // and not from this list, so the two can differ: at the tests' date the first tab reads 3 above
  // four cards.
  const bookings = filteredBookings(filter, clock());

  // The route's id is filled from the booking, so booking 5 opens /esthetician/bookings/5. The
  // push keeps this screen beneath, for the way back.
  const openBooking = (booking: ProBooking) => {
    pulse();
    navigation.push(routePath(AppRoutes.estheticianBookingDetail, { id: booking.id }));
  };
  // No state changes here, so the card keeps its pending label and its buttons and can be
  // confirmed again. The same holds for completeBooking, whose notice is of kind info instead of
  // success.
  const confirmBooking = (booking: ProBooking) => {
    pulse();
    showSnackBar(`Réservation de ${booking.clientName} confirmée`, { kind: 'success' });
  };
  const completeBooking = (booking: ProBooking) => {
    pulse();
    showSnackBar(`Réservation de ${booking.clientName} terminée`, { kind: 'info' });
  };
  // The returned promise settles after BOOKINGS_REFRESH_MS, which gives the indicator something to
  // wait on. The timer isn't cancelled on unmount; it sets no state, so a late end changes nothing
  // here.
  const refresh = async () => {
    pulse();
    await new Promise((resolve) => setTimeout(resolve, BOOKINGS_REFRESH_MS));
  };

  // The column is one viewport high. The nested flex boxes carry minHeight 0 so that they can
  // shrink below their content, which lets a long list scroll inside its own area instead of
  // pushing the app bar and tabs away. An empty list takes the other branch and has no refresh
  // indicator around it.
  return (
    <Box
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: palette.page,
        color: palette.text,
      }}
    >
      <ProAppBar
        title="Réservations"
        actions={
          <>
            <IconButton
              aria-label="Filtrer"
              onClick={() => setFiltersOpen(true)}
              sx={{ color: palette.text }}
            >
              <FilterListIcon />
            </IconButton>
            <IconButton
              aria-label="Calendrier"
              onClick={() => navigation.push(AppRoutes.estheticianCalendar)}
              sx={{ color: palette.text }}
            >
              <CalendarMonthIcon />
            </IconButton>
          </>
        }
      />
      <Box
        sx={{
          margin: '8px 16px',
          padding: '4px',
          borderRadius: '14px',
          border: `1px solid ${palette.border}`,
          backgroundColor: palette.card,
        }}
      >
        <Tabs
          value={tab}
          onChange={(_e, next: number) => setTab(next)}
          variant="scrollable"
          scrollButtons={false}
          aria-label="Réservations"
          sx={{ minHeight: '40px', '& .MuiTabs-indicator': { display: 'none' } }}
        >
          {BOOKING_FILTERS.map((f, index) => (
            <Tab
              key={f}
              id={`pro-bookings-tab-${f}`}
              aria-controls="pro-bookings-page"
              label={<TabLabel filter={f} selected={index === tab} />}
              sx={{
                minHeight: '40px',
                padding: '6px 14px',
                borderRadius: '10px',
                textTransform: 'none',
                fontFamily: 'inherit',
                color: palette.secondary,
                backgroundColor: index === tab ? PRO_ROSE : 'transparent',
                '&.Mui-selected': { color: '#FFFFFF' },
              }}
            />
          ))}
        </Tabs>
      </Box>
      <Box
        id="pro-bookings-page"
        role="tabpanel"
        aria-labelledby={`pro-bookings-tab-${filter}`}
        onTouchStart={(e) => {
          // touches lists the fingers still down, so if a second finger lands, the start point is
          // taken again from the first entry.
          const t = e.touches[0];
          swipe.current = t ? { x: t.clientX, y: t.clientY } : null;
        }}
        onTouchEnd={(e) => {
          // A lifted finger is no longer in touches, so its last position has to be read from
          // changedTouches.
          const t = e.changedTouches[0];
          const start = swipe.current;
          // Cleared before the early returns, so a touch that is rejected can't leave its start
          // point to the next one.
          swipe.current = null;
          if (!t || !start) return;
          const dx = t.clientX - start.x;
          // Two conditions keep vertical scrolling from changing the tab: enough sideways travel,
          // and at least as much sideways as vertical. With dx -80 and 30 px down the swipe
          // counts; with dx -80 and 100 px down it is ignored. Exactly 60 px is enough.
          if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(t.clientY - start.y)) return;
          // A move to the left (negative dx) goes to the next tab, one to the right to the
          // previous. The clamp stops at both ends without wrapping: from index 4 a left swipe
          // gives 5, cut back to 4, and from 0 a right swipe gives -1, raised to 0.
          setTab((current) =>
            Math.min(BOOKING_FILTERS.length - 1, Math.max(0, current + (dx < 0 ? 1 : -1))),
          );
        }}
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        <Box
          key={filter}
          sx={{
            flex: 1,
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            animation: `${slideIn} 250ms ease-out`,
          }}
        >
          {bookings.length === 0 ? (
            <EmptyTab filter={filter} />
          ) : (
            <LNRefreshIndicator onRefresh={refresh} color={PRO_ROSE} sx={{ flex: 1, minHeight: 0 }}>
              <Box sx={{ padding: '20px' }}>
                <ProUpcomingBookingsList
                  bookings={bookings}
                  stepMs={50}
                  onTap={openBooking}
                  onConfirm={confirmBooking}
                  onComplete={completeBooking}
                />
              </Box>
            </LNRefreshIndicator>
          )}
        </Box>
      </Box>
      <FiltersSheet open={filtersOpen} onClose={() => setFiltersOpen(false)} />
    </Box>
  );
}

/**
 * A null count drops the badge altogether, as for the history tab. The test is against null, so a
 * count of '0' would still be drawn. The badge turns translucent white on the selected tab, where
 * grey would be lost on the rose background.
 */
function TabLabel({ filter, selected }: { filter: BookingFilter; selected: boolean }) {
  const { label, count } = TABS[filter];
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '6px',
        fontSize: '14px',
        fontWeight: 600,
      }}
    >
      {label}
      {count !== null && (
        <Box
          component="span"
          sx={{
            padding: '0 6px',
            borderRadius: '8px',
            fontSize: '11px',
            backgroundColor: selected ? 'rgba(255,255,255,0.3)' : 'rgba(117,117,117,0.15)',
          }}
        >
          {count}
        </Box>
      )}
    </Box>
  );
}

/**
 * Takes the icon and sentence from the same TABS entry as the tab label, so a new filter needs its
 * empty view declared there. The icon is aria-hidden, which leaves the sentence as the sole
 * content for screen readers.
 */
function EmptyTab({ filter }: { filter: BookingFilter }) {
  const palette = useProPalette();
  // Renamed with a capital because JSX treats a lowercase tag as an HTML element.
  const { icon: Icon, empty } = TABS[filter];
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '12px',
        padding: '32px',
      }}
    >
      <Icon aria-hidden sx={{ fontSize: '64px', color: palette.faint }} />
      <Box sx={{ fontSize: '16px', color: palette.secondary, textAlign: 'center' }}>{empty}</Box>
    </Box>
  );
}

/**
 * Holds no state of its own: the screen owns the open flag, and the rows share the sheet's
 * onClose.
 */
function FiltersSheet({ open, onClose }: { open: boolean; onClose: () => void }) {
  // No filter is applied: each row only closes the sheet.
  return (
    <ProOptionsSheet
      open={open}
      onClose={onClose}
      title="Filtrer par"
      chevrons
      rows={[
        { label: 'Date', icon: CalendarMonthIcon, onTap: onClose },
        { label: 'Service', icon: LocalFloristIcon, onTap: onClose },
        { label: 'Client', icon: PersonIcon, onTap: onClose },
      ]}
    />
  );
}
