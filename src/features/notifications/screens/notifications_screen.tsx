// The notification list: five built-in items held by the screen, marked read by a tap (which then
// opens what the item concerns) or all at once, deleted by a right-to-left swipe. Nothing is sent.
import AlarmIcon from '@mui/icons-material/Alarm';
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import ChatBubbleIcon from '@mui/icons-material/ChatBubble';
import LocalOfferIcon from '@mui/icons-material/LocalOffer';
import NotificationsOffOutlinedIcon from '@mui/icons-material/NotificationsOffOutlined';
import StarsIcon from '@mui/icons-material/Stars';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import type SvgIcon from '@mui/material/SvgIcon';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { AppColors, FeedbackColors, LNColors, withOpacity } from '@/config/ln_colors';
import { AppTextStyles } from '@/config/text_styles';
import { useNavigation } from '@/core/navigation/page_stack';
import { clockProvider } from '@/core/providers/clock_provider';
import { useRead } from '@/core/providers/store';
import { useAccountPalette } from '@/shared/widgets/ln_account_palette';
import { LunessaAppBar } from '@/shared/widgets/lunessa_app_bar';
import { useSnackBar } from '@/shared/widgets/snack_bar_outlet';
import {
  builtInNotifications,
  destinationOf,
  formatTimestamp,
  type NotificationItem,
  NotificationType,
} from '../models/notification_item';
import { SwipeToDelete } from '../widgets/swipe_to_delete';

/**
 * The `Record` type requires an entry for each `NotificationType`, so a new type does not compile
 * until it has an icon and a colour here.
 */
const ICONS: Record<NotificationType, { Icon: typeof SvgIcon; color: string }> = {
  [NotificationType.booking]: { Icon: CalendarTodayIcon, color: '#2196F3' },
  [NotificationType.reminder]: { Icon: AlarmIcon, color: FeedbackColors.warning },
  [NotificationType.promo]: { Icon: LocalOfferIcon, color: FeedbackColors.success },
  [NotificationType.message]: { Icon: ChatBubbleIcon, color: AppColors.rose },
  [NotificationType.loyalty]: { Icon: StarsIcon, color: '#FFC107' },
};

/**
 * Draws a type's icon on a disc of the same colour at a tenth of its opacity, so one colour in
 * `ICONS` sets both.
 */
function NotificationIcon({ type }: { type: NotificationType }) {
  const { Icon, color } = ICONS[type];
  // `flexShrink: 0` keeps the disc round beside a long message. The icon is hidden from assistive
  // technology, so the row's name begins with its title.
  return (
    <Box
      data-testid={`icon-${type}`}
      sx={{
        width: 48,
        height: 48,
        flexShrink: 0,
        borderRadius: '50%',
        bgcolor: withOpacity(color, 0.1),
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <Icon aria-hidden sx={{ fontSize: 24, color }} />
    </Box>
  );
}

/**
 * Holds the whole list in its own state: taps, the app bar button and swipes each replace `items`,
 * and the unread button, the dots and the empty view follow from it on the next render. Nothing is
 * stored elsewhere, so a new mount starts again from the built-in items, with deleted rows back
 * and read marks gone.
 */
export function NotificationsScreen() {
  const navigation = useNavigation();
  // This is a function giving the current time, not a time. It is called once for the items and
  // again at each render for the ages.
  const clock = useRead(clockProvider);
  const showSnackBar = useSnackBar();
  const isDark = useTheme().palette.mode === 'dark';
  const palette = useAccountPalette();
  // The initialiser runs only on mount, which fixes the item times to the moment of opening.
  // Opened at 12:00, the first item is dated 11:30; a redraw at 12:10 shows it as 40 min old.
  // Rebuilding the items at each render would hold the ages still and lose every change.
  const [items, setItems] = useState<readonly NotificationItem[]>(() =>
    builtInNotifications(clock()),
  );
  // Ages are worked out again at each redraw.
  const now = clock();

  // Works on the list React passes in, not on the one from this render, so changes made close
  // together are not lost. The item is found by its id, because the object held by the row may
  // since have been replaced by a copy.
  const markAsRead = (item: NotificationItem) =>
    setItems((list) => {
      const index = list.findIndex((n) => n.id === item.id);
      // Returning the same array tells React that nothing changed.
      if (index < 0) return list;
      // Only the tapped row gets a new object. Items are frozen, so a change has to be a copy.
      return list.map((n, i) => (i === index ? n.copyWith({ isRead: true }) : n));
    });

  // Copies every row, including those already read, and keeps their order. The button that calls
  // it then disappears, since no unread row is left.
  const markAllAsRead = () => setItems((list) => list.map((n) => n.copyWith({ isRead: true })));

  // The row is marked before the push, so it already shows as read when the user comes back. The
  // destination depends only on the type: a booking and a reminder open the same page.
  const handleTap = (item: NotificationItem) => {
    markAsRead(item);
    navigation.push(destinationOf(item.type));
  };

  // Called by `SwipeToDelete` once the row has been dismissed. It filters by id, so a second call
  // for the same item would leave the list as it is but show the notice again. There is no undo:
  // the item is dropped from the state.
  const remove = (item: NotificationItem) => {
    setItems((list) => list.filter((n) => n.id !== item.id));
    showSnackBar('Notification supprimée');
  };

  // True at opening, because the first two items start unread. It is false for an empty list, so
  // the app bar button also goes when the last unread row is swiped away.
  const hasUnread = items.some((n) => !n.isRead);
  // Shared by the row titles and the heading of the empty view, so both follow the light or dark
  // theme.
  const text = isDark ? LNColors.darkText : AppColors.darkGrey;
  // Rows are keyed by item id, not by position, so when one is deleted the next row does not
  // inherit its swipe state. Each button sits inside `SwipeToDelete`, which sees the drag before
  // it can count as a tap. Unread rows differ by a pink background, a bold title and a dot;
  // `data-unread` exposes the same fact as an attribute. The `-webkit-box` properties work
  // together to cut the message after two lines.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: isDark ? LNColors.darkPage : AppColors.white }}>
      <LunessaAppBar
        title="Notifications"
        actions={
          hasUnread && (
            <Button
              onClick={markAllAsRead}
              sx={{ textTransform: 'none', color: AppColors.rose, fontSize: 13, px: '8px' }}
            >
              Tout marquer comme lu
            </Button>
          )
        }
      />
      {items.length === 0 ? (
        <Box
          sx={{
            minHeight: '60dvh',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: '12px',
            textAlign: 'center',
            px: '32px',
          }}
        >
          <NotificationsOffOutlinedIcon
            aria-hidden
            sx={{ fontSize: 80, color: AppColors.disabledGrey }}
          />
          <Box component="h2" sx={{ ...AppTextStyles.headlineSmall, color: text, m: 0 }}>
            Aucune notification
          </Box>
          <Box
            component="p"
            sx={{ ...AppTextStyles.bodyMedium, color: palette.secondaryText, m: 0 }}
          >
            Vous n&apos;avez pas de nouvelles notifications
          </Box>
        </Box>
      ) : (
        <Box component="ul" aria-label="Notifications" sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {items.map((item) => (
            <Box component="li" key={item.id}>
              <SwipeToDelete onDismissed={() => remove(item)}>
                <ButtonBase
                  onClick={() => handleTap(item)}
                  data-unread={!item.isRead}
                  sx={{
                    width: '100%',
                    display: 'flex',
                    alignItems: 'flex-start',
                    gap: '12px',
                    padding: '16px',
                    textAlign: 'left',
                    bgcolor: item.isRead
                      ? isDark
                        ? LNColors.darkPage
                        : AppColors.white
                      : palette.pinkWash(0.35),
                    borderBottom: `1px solid ${isDark ? LNColors.darkOutline : '#F0F0F0'}`,
                  }}
                >
                  <NotificationIcon type={item.type} />
                  <Box sx={{ flex: 1, minWidth: 0 }}>
                    <Box
                      component="span"
                      sx={{
                        display: 'block',
                        fontSize: 15,
                        color: text,
                        fontWeight: item.isRead ? 400 : 700,
                      }}
                    >
                      {item.title}
                    </Box>
                    <Box
                      component="span"
                      sx={{
                        ...AppTextStyles.bodyMedium,
                        color: isDark ? LNColors.darkSecondaryText : AppColors.grey,
                        display: '-webkit-box',
                        WebkitLineClamp: 2,
                        WebkitBoxOrient: 'vertical',
                        overflow: 'hidden',
                        mt: '4px',
                      }}
                    >
                      {item.message}
                    </Box>
                    <Box
                      component="span"
                      sx={{
                        ...AppTextStyles.bodySmall,
                        color: palette.secondaryText,
                        display: 'block',
                        mt: '4px',
                      }}
                    >
                      {formatTimestamp(item.timestamp, now)}
                    </Box>
                  </Box>
                  {!item.isRead && (
                    <Box
                      data-testid="unread-dot"
                      sx={{
                        width: 10,
                        height: 10,
                        borderRadius: '50%',
                        bgcolor: AppColors.rose,
                        mt: '6px',
                        flexShrink: 0,
                      }}
                    />
                  )}
                </ButtonBase>
              </SwipeToDelete>
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}
