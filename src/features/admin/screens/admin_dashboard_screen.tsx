// The console's home: the four platform totals, the latest sign-ups and the console's menu, a
// drawer below 800 pixels and a fixed sidebar from 800. The three loads start together on
// opening and on every pull-to-refresh.
import Article from '@mui/icons-material/Article';
import ErrorOutline from '@mui/icons-material/ErrorOutlined';
import Inventory2 from '@mui/icons-material/Inventory2';
import MenuIcon from '@mui/icons-material/Menu';
import People from '@mui/icons-material/People';
import Person from '@mui/icons-material/Person';
import Work from '@mui/icons-material/Work';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { AppRoutes } from '@/config/app_routes';
import { withOpacity } from '@/config/ln_colors';
import { useNavigation, useStillOpen } from '@/core/navigation/page_stack';
import { hapticsProvider } from '@/core/providers/platform_providers';
import { useNotifier, useRead, useWatch } from '@/core/providers/store';
import { chosenSignOutProvider } from '@/features/auth/providers/chosen_sign_out_provider';
import type { AdminStats } from '../models/admin_stats';
import {
  adminStatsProvider,
  recentProsProvider,
  recentUsersProvider,
} from '../providers/admin_dashboard_providers';
import { AdminCard } from '../widgets/admin_card';
import { AdminDrawer, AdminSidebar } from '../widgets/admin_console_menu';
import type { AdminMenuEntry } from '../widgets/admin_menu';
import { AdminBar, AdminPageBody, AdminPageColumn } from '../widgets/admin_page_frame';
import { AdminAccents, type AdminPalette, useAdminPalette } from '../widgets/admin_palette';
import { AdminPullToRefresh } from '../widgets/admin_pull_to_refresh';
import { AdminRecentProsList, AdminRecentUsersList } from '../widgets/admin_recent_lists';
import { AdminStatCard, AdminStatCardLoading } from '../widgets/admin_stat_card';
import { useWindowWidth } from '../widgets/use_window_width';

/** Below this width the dashboard is laid out for phones. */
export const WIDE_LAYOUT_MIN_WIDTH = 800;
/** The fixed wait after a pull before its ring goes away. */
export const REFRESH_RING_MS = 500;

/**
 * Holds the selected entry and the drawer state, and starts the loads, but takes only the
 * notifiers, not their values. The grid and the lists show the results, so new totals don't redraw
 * the whole page through this component. The menu handlers and the body are built once and used by
 * both layouts.
 */
export function AdminDashboardScreen() {
  const palette = useAdminPalette();
  const navigation = useNavigation();
  const stillOpen = useStillOpen();
  const haptics = useRead(hapticsProvider);
  const chosenSignOut = useNotifier(chosenSignOutProvider);
  const stats = useNotifier(adminStatsProvider);
  const users = useNotifier(recentUsersProvider);
  const pros = useNotifier(recentProsProvider);
  // The comparison is strict: 799 pixels gives the drawer and 800 the sidebar. The width comes
  // from a hook, so crossing the limit switches the layout while the page is open.
  const isMobile = useWindowWidth() < WIDE_LAYOUT_MIN_WIDTH;
  // Kept here and not in a menu, so the drawer and the sidebar highlight the same entry and a
  // resize doesn't lose it.
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [drawerOpen, setDrawerOpen] = useState(false);

  // Starts the three loads side by side without waiting for them. A slow or failing one doesn't
  // hold back the others, since each part of the page follows its own provider.
  const loadDashboardData = () => {
    void stats.loadStats();
    void users.loadUsers();
    void pros.loadPros();
  };

  // Once per page: a covered page that shows again keeps what it has.
  const opened = useRef(false);
  // Calls the three loads directly because `loadDashboardData` is a new function on every render
  // and, as a dependency, would run the effect each time. The ref keeps it to one load even if a
  // notifier changes.
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void stats.loadStats();
    void users.loadUsers();
    void pros.loadPros();
  }, [stats, users, pros]);

  // The pull-to-refresh ring lasts as long as this promise, which waits a fixed time and not for
  // the data. Totals that arrive after 100 ms leave the ring for another 400 ms; totals that need
  // two seconds arrive well after it is gone.
  const refresh = async () => {
    // Not awaited, and its failure is swallowed, so missing haptics can neither delay the reload
    // nor cause an unhandled rejection.
    void haptics.impact('medium').catch(() => undefined);
    loadDashboardData();
    await new Promise((resolve) => setTimeout(resolve, REFRESH_RING_MS));
  };

  // Spread into whichever menu the layout shows, so the drawer and the sidebar behave the same
  // when an entry is chosen.
  const menu = {
    selectedIndex,
    // An entry with a path is pushed over the dashboard and leaves the highlight alone, so coming
    // back still shows the dashboard's own entry as current. Only an entry without a path moves
    // the highlight.
    onEntry: (entry: AdminMenuEntry) => {
      if (entry.path === undefined) setSelectedIndex(entry.index);
      else navigation.push(entry.path);
    },
    // Uses `go`, not `push`, so the console isn't left underneath the site.
    onBackToSite: () => navigation.go(AppRoutes.welcome),
    // A sign-out chosen here goes where this page says, not to the guard's sign-in.
    onSignOut: () =>
      void chosenSignOut.signOut(
        () => {
          // The callback runs once the sign-out is done, and the user may have moved to another
          // page in the meantime. Without the check they would be pulled away from it.
          if (stillOpen()) navigation.go(AppRoutes.accountType);
        },
        { announce: true },
      ),
  };

  // The same scrolling content goes into both layouts; only padding, gaps and column counts change
  // with the width. `minHeight: 0` lets this flex item become shorter than its content, which
  // would otherwise stretch it past the space available.
  const body = (
    <AdminPullToRefresh
      onRefresh={refresh}
      color={AdminAccents.dashboard}
      sx={{ flex: 1, minHeight: 0 }}
    >
      <Box sx={{ p: isMobile ? 2 : 3, display: 'flex', flexDirection: 'column', gap: 3 }}>
        <StatsGrid isMobile={isMobile} palette={palette} />
        <Box
          sx={{
            display: 'grid',
            gridTemplateColumns: isMobile ? '1fr' : '1fr 1fr',
            gap: isMobile ? 2 : 3,
            alignItems: 'start',
          }}
        >
          <RecentCard title="Dernières inscriptions">
            <AdminRecentUsersList />
          </RecentCard>
          <RecentCard title="Derniers professionnels">
            <AdminRecentProsList />
          </RecentCard>
        </Box>
      </Box>
    </AdminPullToRefresh>
  );

  // Purely decorative and hidden from assistive technology. Both headers place it at their right
  // end.
  const personBadge = (
    <Box
      aria-hidden
      sx={{
        width: 36,
        height: 36,
        borderRadius: '50%',
        display: 'grid',
        placeItems: 'center',
        background: AdminAccents.gradient,
        color: AdminAccents.white,
      }}
    >
      <Person fontSize="small" />
    </Box>
  );

  // The bar takes an object with `start` and `end` as its child, hence the double braces. The
  // drawer stays mounted and is shown or hidden through `open`.
  if (isMobile) {
    return (
      <AdminPageColumn palette={palette}>
        <AdminBar palette={palette} title="Dashboard Admin">
          {{
            start: (
              <IconButton
                aria-label="Menu"
                onClick={() => setDrawerOpen(true)}
                sx={{ color: palette.text }}
              >
                <MenuIcon />
              </IconButton>
            ),
            end: <Box sx={{ pr: 1.5 }}>{personBadge}</Box>,
          }}
        </AdminBar>
        <AdminDrawer {...menu} open={drawerOpen} onClose={() => setDrawerOpen(false)} />
        <AdminPageBody>{body}</AdminPageBody>
      </AdminPageColumn>
    );
  }

  // The sidebar and the content share a row of full window height. `minWidth: 0` on the content
  // column lets it shrink beside the sidebar instead of being held open by wide content.
  return (
    <Box
      sx={{ height: '100dvh', display: 'flex', bgcolor: palette.background, color: palette.text }}
    >
      <AdminSidebar {...menu} />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <Box
          component="header"
          sx={{
            flexShrink: 0,
            height: 72,
            px: 3,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            bgcolor: palette.surface,
            borderBottom: `1px solid ${palette.divider}`,
          }}
        >
          <Typography component="h1" sx={{ fontSize: 24, fontWeight: 700, color: palette.text }}>
            Dashboard
          </Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
            <Typography sx={{ fontSize: 14, color: palette.secondaryText }}>
              Admin Lunessa
            </Typography>
            {personBadge}
          </Box>
        </Box>
        <AdminPageBody>{body}</AdminPageBody>
      </Box>
    </Box>
  );
}

/** The grid's four totals, in order. */
const STAT_CARDS: readonly {
  title: string;
  /**
   * A function rather than a field name, so each card picks its total from the loaded stats and
   * the compiler checks that the field exists and is a number.
   */
  value: (stats: AdminStats) => number;
  icon: typeof SvgIcon;
  color: string;
}[] = [
  { title: 'Utilisateurs', value: (s) => s.totalUsers, icon: People, color: AdminAccents.blue },
  {
    title: 'Professionnels',
    value: (s) => s.totalEstheticians,
    icon: Work,
    color: AdminAccents.dashboard,
  },
  { title: 'Produits', value: (s) => s.totalProducts, icon: Inventory2, color: AdminAccents.green },
  {
    title: 'Articles Blog',
    value: (s) => s.totalBlogPosts,
    icon: Article,
    color: AdminAccents.purple,
  },
];

/**
 * Subscribes to the totals itself, which limits a redraw to the grid when they change. An error
 * replaces the entire grid with one alert box, while the lists below stay usable.
 */
function StatsGrid({ isMobile, palette }: { isMobile: boolean; palette: AdminPalette }) {
  const stats = useWatch(adminStatsProvider);
  if (stats.status === 'error') {
    return (
      <Box
        role="alert"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          p: 2,
          borderRadius: '12px',
          bgcolor: withOpacity(AdminAccents.red, 0.1),
          color: AdminAccents.red,
        }}
      >
        <ErrorOutline />
        <Typography sx={{ color: AdminAccents.red }}>
          Erreur de chargement des statistiques
        </Typography>
      </Box>
    );
  }
  // With the error handled above, whatever isn't loading has a `value` to read. The placeholders
  // come from the same table as the real cards, so the grid has four cells in both cases and
  // doesn't jump when the totals arrive. A total of 0 is shown as "0".
  const cards =
    stats.status === 'loading'
      ? STAT_CARDS.map((card) => <AdminStatCardLoading key={card.title} />)
      : STAT_CARDS.map((card) => (
          <AdminStatCard
            key={card.title}
            title={card.title}
            value={String(card.value(stats.value))}
            icon={card.icon}
            color={card.color}
          />
        ));
  // Phones get two rows of two cards, wide windows one row of four. `minmax(0, 1fr)` keeps the
  // columns equal even when a title is long. Height follows width through the aspect ratio: a card
  // 168 pixels wide on a phone is 120 tall, and one 180 wide in the wide layout is 100.
  return (
    <Box
      data-testid="stats-grid"
      sx={{
        display: 'grid',
        gridTemplateColumns: `repeat(${isMobile ? 2 : 4}, minmax(0, 1fr))`,
        gap: `${isMobile ? 12 : 16}px`,
        color: palette.text,
        '& > *': { aspectRatio: isMobile ? '1.4' : '1.8' },
      }}
    >
      {cards}
    </Box>
  );
}

/**
 * Gives a list its frame and second-level heading, nothing more. The lists placed inside take no
 * props from this page, so loading, empty and error displays are theirs.
 */
function RecentCard({ title, children }: { title: string; children: ReactNode }) {
  const palette = useAdminPalette();
  return (
    <AdminCard sx={{ p: 2.5 }}>
      <Typography component="h2" sx={{ fontSize: 17, fontWeight: 700, color: palette.text, mb: 1 }}>
        {title}
      </Typography>
      {children}
    </AdminCard>
  );
}
