// The home's top bar: the greeting over the location line, the cart, bell, heart and menu
// buttons, and the search box (a button that opens search, not a text field).
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import LocationOn from '@mui/icons-material/LocationOn';
import Menu from '@mui/icons-material/Menu';
import NotificationsOutlined from '@mui/icons-material/NotificationsOutlined';
import Search from '@mui/icons-material/Search';
import ShoppingCartOutlined from '@mui/icons-material/ShoppingCartOutlined';
import Tune from '@mui/icons-material/Tune';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type SvgIcon from '@mui/material/SvgIcon';
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { FeedbackColors, LNColors } from '@/config/ln_colors';
import { hapticsProvider } from '@/core/providers/platform_providers';
import { useRead } from '@/core/providers/store';
import { withHaptic } from '@/shared/widgets/haptic_tap';
import { CartBadge } from '@/shared/widgets/ln_cart_badge';
import type { HomePalette } from './home_palette';

/**
 * Serves as both the visible text and the accessible name of the search button, which keeps the
 * two identical.
 */
export const SEARCH_HINT = 'Rechercher un soin, un salon...';

/**
 * The bar keeps no state of its own: what it shows and whether it is raised or folded are decided
 * by the caller.
 */
export interface HomeTopBarProps {
  palette: HomePalette;
  greeting: string;
  /**
   * Cut with an ellipsis when too long for its single line, while the button's accessible name
   * still carries it whole.
   */
  locationText: string;
  cartCount: number;
  /**
   * Switches the shadow, and sets `data-elevation` to 2 or 0. It is independent of `collapsed`, so
   * the bar can be raised with its search box still open.
   */
  elevated: boolean;
  /** Folded to the first row (the search box slides away). */
  collapsed: boolean;
  onLocationTap: () => void;
  onCart: () => void;
  onNotifications: () => void;
  onFavorites: () => void;
  onMenu: () => void;
  /**
   * Cannot be triggered while the bar is collapsed, because the search button is then hidden.
   */
  onSearch: () => void;
}

export function HomeTopBar(props: HomeTopBarProps) {
  const { palette, elevated } = props;
  const haptics = useRead(hapticsProvider);
  // Builds one icon button of the first row. The icon is hidden from screen readers, so `label` is
  // the button's name, and the relative position is what an absolutely placed badge such as the
  // bell's dot is anchored to. It is called as a plain function, not rendered as a component:
  // being recreated on each render, it would count as a new component type each time and remount
  // its buttons. Taps go through `withHaptic`, whereas the location line and the search box call
  // their callbacks directly.
  const square = (label: string, Icon: typeof SvgIcon, action: () => void, badge?: ReactNode) => (
    <ButtonBase
      aria-label={label}
      onClick={() => withHaptic(haptics, 'light', action)}
      sx={{
        position: 'relative',
        width: 44,
        height: 44,
        flexShrink: 0,
        borderRadius: '12px',
        bgcolor: palette.tile,
        border: `1px solid ${palette.border}`,
        color: palette.icon,
      }}
    >
      <Icon aria-hidden sx={{ fontSize: 22 }} />
      {badge}
    </ButtonBase>
  );

  // The search box folds by animating its grid row from `1fr` to `0fr`; the inner box needs
  // `minHeight: 0` and hidden overflow to shrink with it. `visibility` also takes the folded
  // button out of the tab order, and its own 200 ms transition keeps the box visible until the
  // fold ends. In the first row the four buttons refuse to shrink, so the text column gives way:
  // on a 360 px screen with 8 px spacing, 32 px of padding, 176 px of buttons and 32 px of gaps
  // leave it 120 px.
  return (
    <Box
      component="header"
      data-elevation={elevated ? 2 : 0}
      sx={{
        position: 'sticky',
        top: 0,
        zIndex: 10,
        bgcolor: palette.page,
        boxShadow: elevated ? '0 2px 4px rgba(0, 0, 0, 0.12)' : 'none',
        transition: 'box-shadow 200ms',
        px: 2,
        pt: 'calc(env(safe-area-inset-top) + 12px)',
        pb: 1.5,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box
            component="h1"
            sx={{
              m: 0,
              fontSize: 16,
              fontWeight: 600,
              color: palette.text,
              // Read whole: a greeting wider than the free space wraps (a guest's at 360 px).
              overflowWrap: 'anywhere',
            }}
          >
            {props.greeting}
          </Box>
          <ButtonBase
            aria-label={`Localisation : ${props.locationText}`}
            onClick={props.onLocationTap}
            sx={{
              mt: 0.5,
              display: 'inline-flex',
              alignItems: 'center',
              maxWidth: '100%',
              color: palette.secondary,
              fontFamily: 'inherit',
              borderRadius: '8px',
            }}
          >
            <LocationOn aria-hidden sx={{ fontSize: 16, color: LNColors.roseGold }} />
            <Box
              component="span"
              sx={{
                mx: 0.5,
                fontSize: 13,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {props.locationText}
            </Box>
            <KeyboardArrowDown aria-hidden sx={{ fontSize: 16 }} />
          </ButtonBase>
        </Box>
        {square(
          'Panier',
          ShoppingCartOutlined,
          props.onCart,
          <CartBadge count={props.cartCount} color={LNColors.roseGold} />,
        )}
        {square(
          'Notifications',
          NotificationsOutlined,
          props.onNotifications,
          <Box
            aria-hidden
            data-testid="bell-dot"
            sx={{
              position: 'absolute',
              top: 8,
              right: 8,
              width: 10,
              height: 10,
              borderRadius: '50%',
              bgcolor: FeedbackColors.standardRed,
            }}
          />,
        )}
        {square('Favoris', FavoriteBorder, props.onFavorites)}
        {square('Menu', Menu, props.onMenu)}
      </Box>
      <Box
        data-collapsed={props.collapsed}
        sx={{
          display: 'grid',
          gridTemplateRows: props.collapsed ? '0fr' : '1fr',
          visibility: props.collapsed ? 'hidden' : 'visible',
          transition: 'grid-template-rows 200ms ease, visibility 200ms',
        }}
      >
        <Box sx={{ overflow: 'hidden', minHeight: 0 }}>
          <ButtonBase
            onClick={props.onSearch}
            aria-label={SEARCH_HINT}
            sx={{
              mt: 1.5,
              width: '100%',
              height: 48,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'flex-start',
              gap: 1,
              px: 1.5,
              boxSizing: 'border-box',
              borderRadius: '14px',
              bgcolor: palette.tile,
              border: `1px solid ${palette.border}`,
              color: palette.hint,
              fontFamily: 'inherit',
              fontSize: 14,
            }}
          >
            <Search aria-hidden sx={{ fontSize: 22, color: palette.secondary }} />
            <Box component="span" sx={{ flex: 1, textAlign: 'left' }}>
              {SEARCH_HINT}
            </Box>
            <Box
              aria-hidden
              sx={{
                width: 32,
                height: 32,
                borderRadius: '10px',
                bgcolor: alpha(LNColors.roseGold, 0.15),
                display: 'grid',
                placeItems: 'center',
              }}
            >
              <Tune sx={{ fontSize: 18, color: LNColors.roseGold }} />
            </Box>
          </ButtonBase>
        </Box>
      </Box>
    </Box>
  );
}
