// The professional's home: the salon header and its menu, the day's figures, the seven-day
// chart, the quick actions and today's bookings, which can be confirmed or completed here.
import AddCircleOutlineIcon from '@mui/icons-material/AddCircleOutlineOutlined';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import EventBusyIcon from '@mui/icons-material/EventBusy';
import Inventory2Icon from '@mui/icons-material/Inventory2';
import LocalFloristIcon from '@mui/icons-material/LocalFlorist';
import Box from '@mui/material/Box';
import { type ReactNode, useCallback, useState } from 'react';
import { AppRoutes } from '@/config/app_routes';
import { FeedbackColors } from '@/config/ln_colors';
import { useNavigation, useOnPageOpen, useStillOpen } from '@/core/navigation/page_stack';
import { hapticsProvider } from '@/core/providers/platform_providers';
import { readNotifier, useNotifier, useRead, useStore } from '@/core/providers/store';
import { chosenSignOutProvider } from '@/features/auth/providers/chosen_sign_out_provider';
import { LNRefreshIndicator } from '@/shared/widgets/ln_refresh_indicator';
import { useSnackBar } from '@/shared/widgets/snack_bar_outlet';
import { dashboardStatsProvider, todayBookingsProvider } from '../data/dashboard_providers';
import type { ProBooking } from '../models/pro_booking';
import { ProBookingDetailsSheet } from '../widgets/pro_booking_details_sheet';
import {
  ProLogoutDialog,
  ProMenuButton,
  PRO_MENU_PATHS,
  type ProMenuValue,
} from '../widgets/pro_dashboard_menu';
import { DashboardBookingsSection, DashboardStatsSection } from '../widgets/pro_dashboard_sections';
import { ProPerformanceChart } from '../widgets/pro_performance_chart';
import { ProQuickAction } from '../widgets/pro_quick_action';
import { PRO_PINK, PRO_ROSE, useProPalette } from '../widgets/pro_palette';

/** How long the pull-to-refresh spinner stays, whether or not the loads have ended. */
export const DASHBOARD_REFRESH_MS = 500;

/**
 * The order here is the order on screen: the two-column grid fills row by row, so the two create
 * pages share the first row and the two calendar pages the second. The label also serves as the
 * React key, so two actions must not carry the same one. A tap pushes the path, which leaves the
 * dashboard underneath for the way back.
 */
const QUICK_ACTIONS = [
  {
    label: 'Nouveau service',
    icon: AddCircleOutlineIcon,
    path: AppRoutes.estheticianServicesCreate,
  },
  { label: 'Nouveau produit', icon: Inventory2Icon, path: AppRoutes.estheticianProductsCreate },
  {
    label: 'Bloquer une journée',
    icon: EventBusyIcon,
    path: AppRoutes.estheticianCalendarUnavailability,
  },
  { label: 'Voir le calendrier', icon: CalendarMonthIcon, path: AppRoutes.estheticianCalendar },
] as const;

/**
 * Holds only what is open on top of the page, the details sheet and the sign-out dialog. Figures
 * and bookings stay in their providers: this component starts their loads and passes bookings on
 * as they arrive from the sections, whose stats and chart widgets receive no props from here.
 */
export function EstheticianDashboardScreenV2() {
  const palette = useProPalette();
  const store = useStore();
  const navigation = useNavigation();
  const stillOpen = useStillOpen();
  const haptics = useRead(hapticsProvider);
  const showSnackBar = useSnackBar();
  // This notifier and the next are used here for their methods alone; no value of theirs is read
  // in this component's own markup.
  const stats = useNotifier(dashboardStatsProvider);
  const bookings = useNotifier(todayBookingsProvider);
  // The flag and the booking are kept apart so that closing can lower the flag and leave the
  // booking in place. The sheet then still has its content while it closes, and null occurs only
  // before the first tap.
  const [details, setDetails] = useState<{ open: boolean; booking: ProBooking | null }>({
    open: false,
    booking: null,
  });
  const [logoutOpen, setLogoutOpen] = useState(false);

  // Starts both loads side by side and returns at once, so neither waits for the other and the
  // caller learns nothing about their end. Page opening and pull-to-refresh both go through here,
  // which keeps the two in step when a further load is added.
  const loadDashboardData = useCallback(() => {
    void stats.loadStats();
    void bookings.loadBookings();
  }, [stats, bookings]);

  useOnPageOpen(() => loadDashboardData());

  // Vibration is an extra: a rejected call is swallowed, so a device that cannot vibrate neither
  // stops the action that follows nor leaves an unhandled rejection.
  const pulse = (kind: 'light' | 'medium') => void haptics.impact(kind).catch(() => undefined);

  // Serves both the bookings list and the details sheet. The client's name comes from the booking
  // passed in, not from the list, so the text does not depend on how the list changes after the
  // call.
  const confirmBooking = (booking: ProBooking) => {
    pulse('medium');
    bookings.confirmBooking(booking.id);
    showSnackBar(`Rendez-vous avec ${booking.clientName} confirmé ✓`, {
      kind: 'success',
      radius: 12,
    });
  };

  // Follows the same steps as confirming, but the notice takes the rose colour in place of the
  // success kind. Only the bookings list is given this action; the details sheet can confirm but
  // not complete.
  const completeBooking = (booking: ProBooking) => {
    pulse('medium');
    bookings.completeBooking(booking.id);
    showSnackBar(`Rendez-vous avec ${booking.clientName} terminé ✓`, {
      color: PRO_ROSE,
      radius: 12,
    });
  };

  const showBookingDetails = (booking: ProBooking) => {
    pulse('light');
    // Flag and booking change in one update, so the sheet cannot open on the booking shown before.
    setDetails({ open: true, booking });
  };

  // Sorts the menu choice three ways: sign-out opens a dialog and goes nowhere yet, home uses go,
  // and the rest are pushed so that back returns to the dashboard. By the last branch the value is
  // neither 'logout' nor 'home', so PRO_MENU_PATHS must hold a path for each value that remains.
  const handleMenuAction = (value: ProMenuValue) => {
    pulse('light');
    if (value === 'logout') setLogoutOpen(true);
    else if (value === 'home') navigation.go(PRO_MENU_PATHS.home);
    else navigation.push(PRO_MENU_PATHS[value]);
  };

  // Runs when the dialog is confirmed, never straight from the menu.
  const logout = () => {
    // The dialog closes before the sign-out starts, so it is gone even when the sign-out ends
    // without leaving the page.
    setLogoutOpen(false);
    // The access guard stands aside while the chosen sign-out runs: the dashboard goes to the
    // account-type choice, not the guard's sign-in page. One that could not forget the token
    // leaves the dashboard where it is.
    void readNotifier(store, chosenSignOutProvider).signOut(() => {
      // The callback may come after the user has moved on; without this test it would pull them
      // away from the page they went to.
      if (stillOpen()) navigation.go(AppRoutes.accountType);
    });
  };

  const refresh = async () => {
    pulse('medium');
    loadDashboardData();
    // The wait is on the clock, not on the loads. With a load of 2 seconds the spinner leaves
    // after 500 ms and the load carries on behind it; with one of 100 ms the spinner still stays
    // its full time.
    await new Promise((resolve) => setTimeout(resolve, DASHBOARD_REFRESH_MS));
  };

  // The sheet and the dialog stay mounted and are shown through their open flags. The empty 100px
  // box after the last section gives the end of the page room to scroll clear of the bottom edge.
  return (
    <LNRefreshIndicator
      onRefresh={refresh}
      color={PRO_ROSE}
      sx={{ height: '100dvh', backgroundColor: palette.page, color: palette.text }}
    >
      <SalonHeader onChoose={handleMenuAction} />
      <Box sx={{ padding: '0 20px', display: 'flex', flexDirection: 'column', gap: '28px' }}>
        <Section title="Aperçu du jour">
          <DashboardStatsSection />
        </Section>
        <Section
          title="Performance"
          trailing={
            <Box
              sx={{
                padding: '4px 10px',
                borderRadius: '12px',
                backgroundColor: PRO_PINK,
                color: PRO_ROSE,
                fontSize: '12px',
                fontWeight: 600,
              }}
            >
              7 derniers jours
            </Box>
          }
        >
          <ProPerformanceChart />
        </Section>
        <Section title="Actions rapides">
          <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '12px' }}>
            {QUICK_ACTIONS.map((action) => (
              <Box key={action.label} sx={{ aspectRatio: '1.8' }}>
                <ProQuickAction
                  icon={action.icon}
                  label={action.label}
                  onTap={() => navigation.push(action.path)}
                />
              </Box>
            ))}
          </Box>
        </Section>
        <Section
          title="Prochains rendez-vous"
          trailing={
            <Box
              component="button"
              type="button"
              onClick={() => navigation.push(AppRoutes.estheticianBookings)}
              sx={{
                all: 'unset',
                cursor: 'pointer',
                color: PRO_ROSE,
                fontSize: '14px',
                fontWeight: 600,
                padding: '4px 8px',
              }}
            >
              Voir tout
            </Box>
          }
        >
          <DashboardBookingsSection
            onConfirm={confirmBooking}
            onComplete={completeBooking}
            onTap={showBookingDetails}
          />
        </Section>
        <Box sx={{ height: '100px' }} />
      </Box>
      <ProBookingDetailsSheet
        open={details.open}
        booking={details.booking}
        onClose={() => setDetails((d) => ({ ...d, open: false }))}
        onConfirm={confirmBooking}
      />
      <ProLogoutDialog open={logoutOpen} onCancel={() => setLogoutOpen(false)} onConfirm={logout} />
    </LNRefreshIndicator>
  );
}

/**
 * Name and status are fixed text here, and the menu button is the one active part: it hands the
 * chosen value up, and the screen decides what to do with it. The top padding adds the device's
 * safe area to 16px, so an inset of 44px gives 60px and the header stays out from under a notch.
 */
function SalonHeader({ onChoose }: { onChoose: (value: ProMenuValue) => void }) {
  const palette = useProPalette();
  return (
    <Box
      component="header"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        padding: 'calc(env(safe-area-inset-top) + 16px) 20px 20px',
      }}
    >
      <Box
        sx={{
          display: 'grid',
          placeItems: 'center',
          width: '48px',
          height: '48px',
          borderRadius: '14px',
          background: `linear-gradient(135deg, ${PRO_PINK}, ${PRO_ROSE})`,
        }}
      >
        <LocalFloristIcon aria-hidden sx={{ color: '#FFFFFF' }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box
          component="h1"
          sx={{ margin: 0, fontSize: '20px', fontWeight: 700, color: palette.text }}
        >
          Beauty Studio
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', marginTop: '2px' }}>
          <Box
            sx={{
              width: '8px',
              height: '8px',
              borderRadius: '50%',
              backgroundColor: FeedbackColors.success,
            }}
          />
          <Box component="span" sx={{ fontSize: '13px', color: palette.secondary }}>
            En ligne
          </Box>
        </Box>
      </Box>
      <ProMenuButton onChoose={onChoose} />
    </Box>
  );
}

/**
 * Frames a block of the dashboard with its heading. The title is used twice, as the visible h2 and
 * as the section's accessible name, which makes the block a region that assistive technology can
 * list and jump to.
 */
function Section({
  title,
  trailing,
  children,
}: {
  title: string;
  /**
   * Sits at the right end of the title row, as the period badge and the "Voir tout" button do.
   * Left out, the title stays at the left, since space-between puts a single child at the start.
   */
  trailing?: ReactNode;
  children: ReactNode;
}) {
  const palette = useProPalette();
  return (
    <Box component="section" aria-label={title}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          marginBottom: '14px',
        }}
      >
        <Box
          component="h2"
          sx={{ margin: 0, fontSize: '18px', fontWeight: 700, color: palette.text }}
        >
          {title}
        </Box>
        {trailing}
      </Box>
      {children}
    </Box>
  );
}
