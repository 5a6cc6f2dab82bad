// The client's appointments in two tabs, upcoming and past, on built-in records: a cancel
// confirmation (the booking then reads "Annulé" while the screen lives), a notice about changing
// an appointment, and rebooking through the booking flow. Nothing is sent.
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useState } from 'react';
import { AppRoutes } from '@/config/app_routes';
import { AppColors, FeedbackColors } from '@/config/ln_colors';
import { useNavigation } from '@/core/navigation/page_stack';
import { LNAlertDialog } from '@/shared/widgets/ln_alert_dialog';
import { LNRefreshIndicator } from '@/shared/widgets/ln_refresh_indicator';
import { LNColumnPage } from '@/shared/widgets/ln_page_frame';
import { LunessaAppBar } from '@/shared/widgets/lunessa_app_bar';
import { LNSwipeViews, tabIds } from '@/shared/widgets/ln_swipe_views';
import { LunessaEmptyState } from '@/shared/widgets/lunessa_loading';
import { useSnackBar } from '@/shared/widgets/snack_bar_outlet';
import {
  type ClientBooking,
  modifyNotice,
  PAST_BOOKINGS,
  UPCOMING_BOOKINGS,
} from '../models/client_booking';
import { BookingCard } from '../widgets/booking_card';

/** A pull shows the indicator this long and changes nothing. */
export const BOOKINGS_REFRESH_MS = 1000;
/**
 * The position is the tab index used everywhere below: 0 is upcoming, 1 is past. The panels given
 * to LNSwipeViews must keep the same order.
 */
const TAB_LABELS = ['À venir', 'Passés'] as const;

/**
 * The tab bar and the swipe views share one index and both set it, so a tap and a swipe stay in
 * step. The cards only record which booking was chosen; the two dialogs at the end of the tree
 * read that state and act on it.
 */
export function MyBookingsScreen() {
  const navigation = useNavigation();
  const showSnackBar = useSnackBar();
  const [tab, setTab] = useState(0);
  // Starts from the built-in list and is replaced, not mutated, on a cancellation.
  // UPCOMING_BOOKINGS therefore stays as it was, and a newly mounted screen shows the booking as
  // confirmed again.
  const [upcoming, setUpcoming] = useState<readonly ClientBooking[]>(UPCOMING_BOOKINGS);
  // Has no setter because nothing moves into this list: a cancelled booking stays under the
  // upcoming tab.
  const [past] = useState<readonly ClientBooking[]>(PAST_BOOKINGS);
  // Both the booking awaiting confirmation and the dialog's open flag: non-null means open. It can
  // be cleared at once on closing because that dialog's text doesn't depend on the booking.
  const [cancelling, setCancelling] = useState<ClientBooking | null>(null);
  // The notice keeps its booking while it closes, so its text stays until it is gone.
  const [modifying, setModifying] = useState<ClientBooking | null>(null);
  const [modifyOpen, setModifyOpen] = useState(false);

  const rebook = () => navigation.push(AppRoutes.bookingCreate);

  const confirmCancel = () => {
    const booking = cancelling;
    setCancelling(null);
    // With no booking pending, nothing is changed and no notice appears.
    if (booking === null) return;
    // Only the entry with the matching id is copied with its new status; the others keep their
    // identity and the order stays. Cancelling the second of two bookings still leaves two cards,
    // the second now reading "Annulé".
    setUpcoming((list) =>
      list.map((b) => (b.id === booking.id ? { ...b, status: 'cancelled' } : b)),
    );
    showSnackBar('Rendez-vous annulé', { color: FeedbackColors.error });
  };

  // Builds the content of either tab; both are built on every render. An upcoming card can offer
  // cancel and modify, a past one only rebooking.
  const list = (bookings: readonly ClientBooking[], isUpcoming: boolean) => {
    // Cancelling marks entries without removing them, so it never leads here; only a list that
    // started empty does.
    if (bookings.length === 0) {
      return isUpcoming ? (
        <LunessaEmptyState
          icon={CalendarTodayIcon}
          title="Aucun rendez-vous à venir"
          message="Réservez votre premier rendez-vous !"
          actionLabel="Réserver"
          onAction={rebook}
        />
      ) : (
        <LunessaEmptyState
          icon={CalendarTodayIcon}
          title="Aucun rendez-vous passé"
          message="Vos rendez-vous passés apparaîtront ici"
        />
      );
    }
    // The refresh promise resolves after the delay without touching any state, so the same cards
    // remain afterwards.
    return (
      <LNRefreshIndicator
        color={AppColors.lightPink}
        onRefresh={() => new Promise((resolve) => setTimeout(resolve, BOOKINGS_REFRESH_MS))}
        sx={{ height: '100%', padding: '8px', pb: '110px', boxSizing: 'border-box' }}
      >
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
          {bookings.map((booking) => {
            // A cancelled booking offers nothing more.
            const open = isUpcoming && booking.status !== 'cancelled';
            // An undefined callback is how the card learns that an action isn't on offer. A
            // cancelled upcoming booking gets none of the three and so shows no button.
            return (
              <BookingCard
                key={booking.id}
                booking={booking}
                isUpcoming={isUpcoming}
                onCancel={open ? () => setCancelling(booking) : undefined}
                onModify={
                  open
                    ? () => {
                        // React batches both updates of this handler, so the dialog opens with its
                        // text already in place.
                        setModifying(booking);
                        setModifyOpen(true);
                      }
                    : undefined
                }
                onRebook={isUpcoming ? undefined : rebook}
              />
            );
          })}
        </Box>
      </LNRefreshIndicator>
    );
  };

  // Both dialogs stay in the tree and are driven by their open prop. The modify text is empty
  // until a first booking is chosen; after that the booking is replaced, never cleared.
  return (
    <LNColumnPage>
      <LunessaAppBar
        title="Mes Rendez-vous"
        bottom={
          <Tabs
            value={tab}
            onChange={(_e, value: number) => setTab(value)}
            variant="fullWidth"
            textColor="inherit"
            sx={{
              '& .MuiTab-root': { textTransform: 'none', fontWeight: 600, color: AppColors.grey },
              '& .MuiTab-root.Mui-selected': { color: AppColors.lightPink },
              '& .MuiTabs-indicator': { backgroundColor: AppColors.lightPink },
            }}
          >
            {TAB_LABELS.map((label, i) => (
              <Tab
                key={label}
                label={label}
                id={tabIds('bookings', i).tab}
                aria-controls={tabIds('bookings', i).panel}
              />
            ))}
          </Tabs>
        }
      />
      <LNSwipeViews
        idPrefix="bookings"
        index={tab}
        onIndexChange={setTab}
        fill
        panels={[list(upcoming, true), list(past, false)]}
      />
      <LNAlertDialog
        open={cancelling !== null}
        title="Annuler le rendez-vous"
        onDismiss={() => setCancelling(null)}
        actions={[
          { label: 'Non', onPressed: () => setCancelling(null), color: AppColors.grey },
          { label: 'Oui, annuler', onPressed: confirmCancel, color: FeedbackColors.error },
        ]}
      >
        Êtes-vous sûr de vouloir annuler ce rendez-vous ?
      </LNAlertDialog>
      <LNAlertDialog
        open={modifyOpen}
        title="Modifier le rendez-vous"
        onDismiss={() => setModifyOpen(false)}
        actions={[{ label: 'Compris', onPressed: () => setModifyOpen(false) }]}
      >
        {modifying === null ? '' : modifyNotice(modifying)}
      </LNAlertDialog>
    </LNColumnPage>
  );
}
