// The professional's menu under the dashboard header's button, and its sign-out dialog.
import BarChartIcon from '@mui/icons-material/BarChart';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import DashboardIcon from '@mui/icons-material/Dashboard';
import EuroIcon from '@mui/icons-material/Euro';
import EventNoteIcon from '@mui/icons-material/EventNote';
import HomeIcon from '@mui/icons-material/Home';
import Inventory2Icon from '@mui/icons-material/Inventory2';
import LogoutIcon from '@mui/icons-material/Logout';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import PersonIcon from '@mui/icons-material/Person';
import PointOfSaleIcon from '@mui/icons-material/PointOfSale';
import SettingsIcon from '@mui/icons-material/Settings';
import ShoppingBagIcon from '@mui/icons-material/ShoppingBag';
import SpaIcon from '@mui/icons-material/Spa';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import type SvgIcon from '@mui/material/SvgIcon';
import { Fragment, useState } from 'react';
import { AppRoutes } from '@/config/app_routes';
import { FeedbackColors } from '@/config/ln_colors';
import { ProConfirmDialog } from '@/shared/widgets/ln_pro_confirm_dialog';
import { PRO_ROSE, useProPalette } from './pro_palette';
import { LNMenu as Menu } from '@/shared/widgets/ln_overlays';

/**
 * Ties the entries to their paths. A value added here makes PRO_MENU_PATHS fail to compile until
 * it has a path, but PRO_MENU is an array and is not checked for completeness, so its entry must
 * be added by hand.
 */
export type ProMenuValue =
  | 'dashboard'
  | 'services'
  | 'calendar'
  | 'bookings'
  | 'products'
  | 'pos'
  | 'stock'
  | 'stats'
  | 'revenue'
  | 'profile'
  | 'settings'
  | 'home'
  | 'logout';

/**
 * Describes one row of the menu as data; what happens on a click is left to the parent through the
 * value. The two optional flags count as false when absent.
 */
interface MenuEntry {
  readonly label: string;
  readonly value: ProMenuValue;
  /**
   * The component itself rather than a rendered element, so that the menu can set its size and
   * colour.
   */
  readonly icon: typeof SvgIcon;
  /** A divider stands before this entry. */
  readonly dividerBefore?: boolean;
  /**
   * Changes colours only: icon and label turn to the error colour. The click is reported in the
   * same way as for other entries, so any question to the user is up to the parent.
   */
  readonly destructive?: boolean;
}

/**
 * Array order is display order, and the values serve as React keys, so each may appear once. The
 * two dividers split the menu into groups of nine, two and two entries.
 */
export const PRO_MENU: readonly MenuEntry[] = [
  { label: 'Dashboard', value: 'dashboard', icon: DashboardIcon },
  { label: 'Services', value: 'services', icon: SpaIcon },
  { label: 'Calendrier', value: 'calendar', icon: CalendarMonthIcon },
  { label: 'Réservations', value: 'bookings', icon: EventNoteIcon },
  { label: 'Produits', value: 'products', icon: ShoppingBagIcon },
  { label: 'Point de Vente', value: 'pos', icon: PointOfSaleIcon },
  { label: 'Stock', value: 'stock', icon: Inventory2Icon },
  { label: 'Statistiques', value: 'stats', icon: BarChartIcon },
  { label: 'Revenus', value: 'revenue', icon: EuroIcon },
  { label: 'Mon Profil', value: 'profile', icon: PersonIcon, dividerBefore: true },
  { label: 'Paramètres', value: 'settings', icon: SettingsIcon },
  { label: 'Retour au site', value: 'home', icon: HomeIcon, dividerBefore: true },
  { label: 'Déconnexion', value: 'logout', icon: LogoutIcon, destructive: true },
];

/** The path each menu entry pushes ("home" replaces the stack; "logout" opens the dialog). */
export const PRO_MENU_PATHS: Record<Exclude<ProMenuValue, 'logout'>, string> = {
  dashboard: AppRoutes.estheticianDashboard,
  services: AppRoutes.estheticianServices,
  calendar: AppRoutes.estheticianCalendar,
  bookings: AppRoutes.estheticianBookings,
  products: AppRoutes.estheticianProducts,
  pos: AppRoutes.estheticianPos,
  stock: AppRoutes.estheticianStock,
  stats: AppRoutes.estheticianStats,
  revenue: AppRoutes.estheticianRevenue,
  profile: AppRoutes.estheticianProfile,
  settings: AppRoutes.estheticianSettings,
  home: AppRoutes.clientHome,
};

/**
 * Reports the chosen value and does not navigate. Because PRO_MENU_PATHS has no key for "logout",
 * the parent must handle that value before looking up a path.
 */
export function ProMenuButton({ onChoose }: { onChoose: (value: ProMenuValue) => void }) {
  const palette = useProPalette();
  // Serves as both the open flag and the position: null means closed. It is set from
  // currentTarget, which is the button itself, whereas the event's target could be the icon inside
  // it.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton
        aria-label="Menu"
        aria-haspopup="menu"
        onClick={(e) => setAnchor(e.currentTarget)}
        sx={{
          border: `1px solid ${palette.border}`,
          borderRadius: '12px',
          backgroundColor: palette.card,
          color: palette.text,
        }}
      >
        <MoreVertIcon />
      </IconButton>
      <Menu
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'right' }}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
        slotProps={{ paper: { sx: { backgroundColor: palette.card, borderRadius: '14px' } } }}
      >
        {PRO_MENU.map((entry) => {
          // Applies to the icon. The label below makes its own choice, because an ordinary entry
          // has a rose icon but text in the palette's colour.
          const color = entry.destructive ? FeedbackColors.error : PRO_ROSE;
          // The capital letter matters: JSX reads a plain lowercase name as an HTML tag, not as a
          // component held in a variable.
          const Icon = entry.icon;
          // An entry can yield two siblings, a divider and an item, so the key sits on the
          // fragment that holds them.
          return (
            <Fragment key={entry.value}>
              {entry.dividerBefore && <Divider />}
              <MenuItem
                onClick={() => {
                  // The menu is told to close before the choice is reported, so that a page or
                  // dialog opened by onChoose does not appear with the menu still open.
                  setAnchor(null);
                  onChoose(entry.value);
                }}
                sx={{ minHeight: '48px', gap: '12px' }}
              >
                <Icon aria-hidden sx={{ fontSize: '20px', color }} />
                <Box
                  component="span"
                  sx={{
                    fontSize: '14px',
                    color: entry.destructive ? FeedbackColors.error : palette.text,
                  }}
                >
                  {entry.label}
                </Box>
              </MenuItem>
            </Fragment>
          );
        })}
      </Menu>
    </>
  );
}

/**
 * Supplies the sign-out wording and colour to the shared dialog and passes both callbacks through.
 * It neither signs out nor closes itself: the parent does the work in onConfirm and controls open.
 */
export function ProLogoutDialog({
  open,
  onCancel,
  onConfirm,
}: {
  open: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  return (
    <ProConfirmDialog
      open={open}
      title="Déconnexion"
      text="Êtes-vous sûr de vouloir vous déconnecter ?"
      confirmLabel="Déconnexion"
      confirmColor={FeedbackColors.error}
      onCancel={onCancel}
      onConfirm={onConfirm}
    />
  );
}
