// The console's menu, the same in the sidebar and in the drawer: entries 0 to 13 under their
// sections, then "Retour au site" and "Déconnexion". The badges are fixed texts, not counts.
import BarChart from '@mui/icons-material/BarChart';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import Dashboard from '@mui/icons-material/Dashboard';
import Euro from '@mui/icons-material/Euro';
import HeadsetMic from '@mui/icons-material/HeadsetMic';
import Inventory2 from '@mui/icons-material/Inventory2';
import Article from '@mui/icons-material/Article';
import Notifications from '@mui/icons-material/Notifications';
import People from '@mui/icons-material/People';
import PersonAdd from '@mui/icons-material/PersonAdd';
import Settings from '@mui/icons-material/Settings';
import SmartToy from '@mui/icons-material/SmartToy';
import Spa from '@mui/icons-material/Spa';
import type SvgIcon from '@mui/material/SvgIcon';
import Work from '@mui/icons-material/Work';
import { AppRoutes } from '@/config/app_routes';
import { AdminAccents } from './admin_palette';

/**
 * Declares the menu as plain data that the sidebar and the drawer map in array order. A section is
 * not a group of its own: it starts at the entry that carries its title and runs until the next
 * entry that carries one, so moving an entry can change its section. Selection works by number,
 * through index, and a choice hands the whole entry to the caller.
 */
export interface AdminMenuBadge {
  readonly text: string;
  readonly sidebarColor: string;
  readonly drawerColor: string;
}

export interface AdminMenuEntry {
  /**
   * Serves as the React key and as the value compared with selectedIndex, so it must be unique. It
   * is written by hand, not derived from the position: reordering the list keeps the highlight
   * right as long as each entry keeps its number.
   */
  readonly index: number;
  /** The section title shown above this entry, as written (shown in capitals). */
  readonly section?: string;
  readonly label: string;
  /**
   * The component, not a rendered element, so each form sets size and colour itself: small in the
   * sidebar, the default size in the drawer.
   */
  readonly icon: typeof SvgIcon;
  readonly badge?: AdminMenuBadge;
  /** The page pushed over the dashboard; none for "Dashboard", which selects itself. */
  readonly path?: string;
}

/**
 * "Gestion" stands on entry 1 alone, so entries 2 and 3 fall under it too, until entry 4 opens
 * "Activité". Entry 0 comes before any title. Entries 1 and 2 share AppRoutes.adminPros, so a path
 * does not tell which entry was chosen; the index does.
 */
export const ADMIN_MENU: readonly AdminMenuEntry[] = [
  { index: 0, label: 'Dashboard', icon: Dashboard },
  {
    index: 1,
    section: 'Gestion',
    label: 'Demandes Pro',
    icon: PersonAdd,
    badge: { text: '3', sidebarColor: AdminAccents.red, drawerColor: AdminAccents.red },
    path: AppRoutes.adminPros,
  },
  { index: 2, label: 'Professionnels', icon: Work, path: AppRoutes.adminPros },
  { index: 3, label: 'Utilisateurs', icon: People, path: AppRoutes.adminUsers },
  { index: 4, section: 'Activité', label: 'Services', icon: Spa, path: AppRoutes.adminServices },
  { index: 5, label: 'Produits', icon: Inventory2, path: AppRoutes.adminProducts },
  { index: 6, label: 'Réservations', icon: CalendarMonth, path: AppRoutes.adminBookings },
  { index: 7, section: 'Finance', label: 'Finances', icon: Euro, path: AppRoutes.adminFinance },
  { index: 8, section: 'Contenu', label: 'Blog IA', icon: SmartToy, path: AppRoutes.adminBlog },
  { index: 9, label: 'Pages CMS', icon: Article, path: AppRoutes.adminPages },
  {
    index: 10,
    section: 'Communication',
    label: 'Notifications',
    icon: Notifications,
    path: AppRoutes.adminNotifications,
  },
  {
    index: 11,
    label: 'Support',
    icon: HeadsetMic,
    badge: { text: '2', sidebarColor: AdminAccents.orange, drawerColor: AdminAccents.red },
    path: AppRoutes.adminSupport,
  },
  {
    index: 12,
    section: 'Système',
    label: 'Statistiques',
    icon: BarChart,
    path: AppRoutes.adminStats,
  },
  { index: 13, label: 'Paramètres', icon: Settings, path: AppRoutes.adminSettings },
];
