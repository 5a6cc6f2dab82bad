// The main top bar: the title, the notifications bell with its unread dot, and the menu button
// that opens the connection menu. It follows the session and the unread count.
import MenuIcon from '@mui/icons-material/Menu';
import NotificationsOutlinedIcon from '@mui/icons-material/NotificationsOutlined';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type SvgIcon from '@mui/material/SvgIcon';
import Toolbar from '@mui/material/Toolbar';
import { useTheme } from '@mui/material/styles';
import useScrollTrigger from '@mui/material/useScrollTrigger';
import { AppRoutes } from '@/config/app_routes';
import { LNColors } from '@/config/ln_colors';
import { useNavigation } from '@/core/navigation/page_stack';
import { hapticsProvider } from '@/core/providers/platform_providers';
import { sessionViewProvider } from '@/core/providers/session_view_provider';
import { useRead, useWatch } from '@/core/providers/store';
import { unreadCountViewProvider } from '@/core/providers/unread_count_view_provider';
import { useConnectionMenu } from './connection_menu_sheet';
import { withHaptic } from './haptic_tap';

/**
 * In pixels. The toolbar applies it as a minimum height with !important, because Material's
 * Toolbar sets its own minimum heights, which vary with the screen width.
 */
export const LN_MAIN_APP_BAR_HEIGHT = 56;

export interface LNMainAppBarProps {
  /**
   * Drawn as the page's level-one heading on a single line; a title too long for the space is cut
   * with an ellipsis.
   */
  title: string;
}

/**
 * Each button only starts something: the bell pushes the notifications page onto the stack, and
 * the menu button calls the show function of the connection menu hook. That hook also returns the
 * sheet, which is rendered beside the bar and not inside it, so both parts of its result must stay
 * in use.
 */
export function LNMainAppBar({ title }: LNMainAppBarProps) {
  const isDark = useTheme().palette.mode === 'dark';
  const navigation = useNavigation();
  // Watched so that the bar follows the session.
  useWatch(useRead(sessionViewProvider).state);
  // Only the difference between none and some matters here: 0 hides the dot, 1 or 50 shows the
  // same one, and the number is not displayed.
  const unread = useWatch(useRead(unreadCountViewProvider));
  // With a threshold of 0 and no hysteresis, the shadow appears as soon as the page is scrolled at
  // all and goes only when it is back at the top. With hysteresis it would already vanish on
  // scrolling up.
  const scrolled = useScrollTrigger({ disableHysteresis: true, threshold: 0 });
  const menu = useConnectionMenu();

  return (
    <>
      <AppBar
        position="sticky"
        elevation={0}
        sx={{
          backgroundColor: isDark ? LNColors.darkPage : LNColors.warmWhite,
          backgroundImage: 'none',
          boxShadow: scrolled ? '0 0.5px 1.5px rgba(0, 0, 0, 0.2)' : 'none',
          color: isDark ? LNColors.darkText : LNColors.ink,
        }}
      >
        <Toolbar
          disableGutters
          sx={{ minHeight: `${LN_MAIN_APP_BAR_HEIGHT}px !important`, paddingLeft: '16px' }}
        >
          <Box
            component="h1"
            sx={{
              flex: 1,
              minWidth: 0,
              margin: 0,
              fontSize: '20px',
              fontWeight: 700,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
              color: isDark ? LNColors.darkText : LNColors.ink,
            }}
          >
            {title}
          </Box>
          <ActionButton
            label="Notifications"
            Icon={NotificationsOutlinedIcon}
            isDark={isDark}
            showBadge={unread >= 1}
            onTap={() => navigation.push(AppRoutes.notifications)}
          />
          <ActionButton label="Menu" Icon={MenuIcon} isDark={isDark} onTap={menu.show} />
          <Box sx={{ width: '8px', flexShrink: 0 }} />
        </Toolbar>
      </AppBar>
      {menu.sheet}
    </>
  );
}

/**
 * A 40 px square with 4 px of margin on either side, so each button takes 48 px of the bar's
 * width. Its relative position anchors the unread dot, which is placed 8 px from the top and right
 * edges.
 */
function ActionButton({
  label,
  Icon,
  isDark,
  showBadge = false,
  onTap,
}: {
  /**
   * The button's accessible name, as the icon is hidden from assistive technology and there is no
   * visible text. The tests find the buttons by it.
   */
  label: string;
  Icon: typeof SvgIcon;
  isDark: boolean;
  /**
   * Left out for the menu button, which therefore has no dot.
   */
  showBadge?: boolean;
  /**
   * Handed to withHaptic together with the 'light' strength and not called directly, so both
   * buttons share the same tap feedback.
   */
  onTap: () => void;
}) {
  const haptics = useRead(hapticsProvider);
  return (
    <ButtonBase
      aria-label={label}
      onClick={() => withHaptic(haptics, 'light', onTap)}
      sx={{
        position: 'relative',
        width: '40px',
        height: '40px',
        margin: '0 4px',
        flexShrink: 0,
        borderRadius: '12px',
        backgroundColor: isDark ? LNColors.darkFill : LNColors.champagne,
      }}
    >
      <Icon
        aria-hidden
        sx={{ fontSize: '22px', color: isDark ? LNColors.darkSecondaryText : LNColors.mauve }}
      />
      {showBadge ? (
        <Box
          component="span"
          role="status"
          aria-label="Notifications non lues"
          sx={{
            position: 'absolute',
            top: '8px',
            right: '8px',
            width: '8px',
            height: '8px',
            borderRadius: '50%',
            backgroundColor: LNColors.roseGold,
          }}
        />
      ) : null}
    </ButtonBase>
  );
}
