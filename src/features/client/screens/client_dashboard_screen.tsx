// The client's one-page summary on "/client/dashboard": a greeting that follows the session,
// four built-in figures, the next bookings and five shortcuts. Nothing is loaded or sent.
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import CalendarToday from '@mui/icons-material/CalendarToday';
import CheckCircle from '@mui/icons-material/CheckCircle';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Favorite from '@mui/icons-material/Favorite';
import LocationOn from '@mui/icons-material/LocationOn';
import Person from '@mui/icons-material/Person';
import ShoppingBag from '@mui/icons-material/ShoppingBag';
import Spa from '@mui/icons-material/Spa';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import type SvgIcon from '@mui/material/SvgIcon';
import { useTheme } from '@mui/material/styles';
import { Fragment, type ReactNode, useState } from 'react';
import { AppRoutes } from '@/config/app_routes';
import { AppColors, LNColors, withOpacity } from '@/config/ln_colors';
import { AppTextStyles } from '@/config/text_styles';
import { useNavigation } from '@/core/navigation/page_stack';
import { useWatch } from '@/core/providers/store';
import { currentUserProvider } from '@/features/auth/providers/current_user_provider';
import { useAccountPalette } from '@/shared/widgets/ln_account_palette';
import { LNSectionTitleRow } from '@/shared/widgets/ln_page_frame';
import { LNRefreshIndicator } from '@/shared/widgets/ln_refresh_indicator';
import {
  DASHBOARD_BOOKINGS,
  DASHBOARD_STATS,
  type DashboardBooking,
  DashboardColors,
  dashboardPrice,
  dashboardStatus,
  dateSquareParts,
  greetingOf,
  type StatIcon,
} from '../models/client_dashboard';

/** A pull shows the indicator this long and reloads nothing. */
export const DASHBOARD_REFRESH_MS = 500;
/**
 * Full height of the header before scrolling, in pixels.
 */
const HEADER_PX = 140;
/**
 * The part of the header that stays visible after scrolling. The sticky offset is derived from
 * both heights: 140 - 56 = 84, so `top` is -84px and the header sticks once its upper 84 px have
 * left the screen.
 */
const BAR_PX = 56;
/**
 * Background of the shortcut icon squares, the same in light and dark themes.
 */
const BEIGE = LNColors.champagne;

/**
 * The model names its icons by string and stays free of components; this table turns those names
 * into MUI icons. Typed as a full Record, it fails to compile when a StatIcon value has no entry.
 */
const STAT_ICONS: Record<StatIcon, typeof SvgIcon> = {
  calendar: CalendarToday,
  check: CheckCircle,
  spa: Spa,
  bag: ShoppingBag,
};

/**
 * The shortcuts in display order. The title doubles as the React key, so it must be unique.
 */
const QUICK_ACTIONS: readonly {
  title: string;
  subtitle: string;
  Icon: typeof SvgIcon;
  /**
   * Route pushed when the row is pressed.
   */
  path: string;
}[] = [
  {
    title: 'Mes rendez-vous',
    subtitle: 'Voir tous mes RDVs',
    Icon: CalendarMonth,
    path: AppRoutes.clientBookings,
  },
  {
    title: 'Mes commandes',
    subtitle: 'Historique des achats',
    Icon: ShoppingBag,
    path: AppRoutes.clientOrders,
  },
  {
    title: 'Mes favoris',
    subtitle: 'Pros et services favoris',
    Icon: Favorite,
    path: AppRoutes.clientFavorites,
  },
  {
    title: 'Trouver un pro',
    subtitle: 'Rechercher à proximité',
    Icon: LocationOn,
    path: AppRoutes.clientNearby,
  },
  {
    title: 'Mon profil',
    subtitle: 'Modifier mes informations',
    Icon: Person,
    path: AppRoutes.clientProfile,
  },
];

/**
 * The colours that this screen picks itself for light or dark. They are passed down as props,
 * while secondary text and the chevron take theirs from the shared account palette.
 */
interface Tones {
  /**
   * Fills the scroll area and also lies under the header's translucent gradient.
   */
  page: string;
  card: string;
  /**
   * Used for headings and for the strong text in cards, not just for section titles.
   */
  title: string;
  divider: string;
}

/**
 * Chooses the full set at once, so a new tone must be given a value in both branches to compile.
 */
function tonesOf(isDark: boolean): Tones {
  return isDark
    ? {
        page: LNColors.darkPage,
        card: LNColors.darkCard,
        title: LNColors.white,
        divider: LNColors.darkOutline,
      }
    : {
        page: LNColors.warmWhite,
        card: LNColors.white,
        title: LNColors.ink,
        divider: LNColors.outlineVariant,
      };
}

/**
 * Frame shared by the booking list and the shortcut list. The hidden overflow matters: rows span
 * the full width, and their press ripple would otherwise paint over the rounded corners.
 */
function Card({ tones, children }: { tones: Tones; children: ReactNode }) {
  return (
    <Box
      sx={{
        bgcolor: tones.card,
        borderRadius: '16px',
        boxShadow: '0 2px 8px rgba(0, 0, 0, 0.06)',
        overflow: 'hidden',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Callers draw it before every row but the first (`i > 0`), so two bookings get one line and five
 * shortcuts get four, with none at the card's edges.
 */
function Divider({ tones }: { tones: Tones }) {
  return <Box role="separator" sx={{ height: '1px', bgcolor: tones.divider, mx: '16px' }} />;
}

/**
 * Binds the shared title row to this screen's title tone; without an `action` the row gets only
 * its title.
 */
function SectionTitle({
  tones,
  title,
  action,
}: {
  tones: Tones;
  title: string;
  action?: ReactNode;
}) {
  return <LNSectionTitleRow title={title} color={tones.title} action={action} />;
}

/**
 * A 50 px square showing a date label on one or two lines. "Ven 15 Dec" gives a small "Ven" above
 * a large "15", while "Demain" gives one small line, centred by the column layout.
 */
export function DateSquare({ label }: { label: string }) {
  const { small, large } = dateSquareParts(label);
  // flexShrink 0 keeps the square at its full width when a long service name competes for space in
  // the row.
  return (
    <Box
      data-testid="date-square"
      sx={{
        width: 50,
        height: 50,
        flexShrink: 0,
        borderRadius: '12px',
        background: `linear-gradient(135deg, ${DashboardColors.roseGold}, ${AppColors.lightPink})`,
        color: AppColors.white,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        lineHeight: 1.1,
      }}
    >
      <Box component="span" sx={{ fontSize: 11 }}>
        {small}
      </Box>
      {large !== null && (
        <Box component="span" sx={{ fontSize: 18, fontWeight: 800 }}>
          {large}
        </Box>
      )}
    </Box>
  );
}

/**
 * One booking row: date square, then service with time and esthetician, then status above price.
 * The middle column has minWidth 0, because a flex item otherwise refuses to shrink below its
 * content and a long name could push the status out of the row.
 */
function BookingTile({ booking, tones }: { booking: DashboardBooking; tones: Tones }) {
  // One colour serves both the status text and its background at 10 % opacity, so the badge's two
  // shades can't drift apart.
  const status = dashboardStatus(booking.status);
  const palette = useAccountPalette();
  return (
    <ButtonBase
      sx={{ width: '100%', display: 'flex', gap: '12px', padding: '12px 16px', textAlign: 'left' }}
    >
      <DateSquare label={booking.dateLabel} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ ...AppTextStyles.bodyMedium, fontWeight: 700, color: tones.title }}>
          {booking.serviceName}
        </Box>
        <Box
          sx={{ ...AppTextStyles.bodySmall, color: palette.secondaryText }}
        >{`${booking.time} • ${booking.estheticianName}`}</Box>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: '4px' }}>
        <Box
          sx={{
            ...AppTextStyles.labelSmall,
            color: status.color,
            bgcolor: withOpacity(status.color, 0.1),
            padding: '3px 8px',
            borderRadius: '8px',
          }}
        >
          {status.text}
        </Box>
        <Box sx={{ ...AppTextStyles.bodyMedium, fontWeight: 700, color: DashboardColors.roseGold }}>
          {dashboardPrice(booking.price)}
        </Box>
      </Box>
    </ButtonBase>
  );
}

/**
 * Puts the page together inside a pull-to-refresh scroller. The session affects only the greeting,
 * and the pull distance affects only the header's background; figures, bookings and shortcuts come
 * from constants, so they look the same for a visitor and a signed-in client.
 */
export function ClientDashboardScreen() {
  const navigation = useNavigation();
  // Watching the provider re-renders the screen when the session changes, so the greeting follows
  // a login without reopening the page.
  const session = useWatch(currentUserProvider);
  // Read once here and handed down, so the cards and rows take the same set of tones.
  const tones = tonesOf(useTheme().palette.mode === 'dark');
  const palette = useAccountPalette();
  // Pull distance as reported by the refresh indicator through onPull. It stretches the header
  // background by 1 + pull / 300: no pull gives a scale of 1, and a pull of 60 gives 1.2.
  const [pull, setPull] = useState(0);
  // While the session loads this is null and the heading is left out. The header text is anchored
  // to the bottom, so the welcome line keeps its place when the greeting appears above it.
  const greeting = greetingOf(session);

  // The refresh promise only waits out DASHBOARD_REFRESH_MS, and the indicator stays until it
  // resolves. The content is at least one pixel taller than the viewport, so the page can scroll
  // even when little is on it. In the header, the gradient is translucent and therefore needs the
  // page tone beneath it, or cards scrolling under the sticky bar would show through. Its stretch
  // grows from the bottom edge and is clipped by the header's hidden overflow. The list's extra
  // bottom padding leaves room below the last card.
  return (
    <LNRefreshIndicator
      color={DashboardColors.roseGold}
      strokeWidth={2.5}
      onRefresh={() => new Promise((resolve) => setTimeout(resolve, DASHBOARD_REFRESH_MS))}
      onPull={setPull}
      sx={{ height: '100dvh', bgcolor: tones.page }}
    >
      <Box sx={{ minHeight: 'calc(100dvh + 1px)' }}>
        <Box
          component="header"
          sx={{
            position: 'sticky',
            top: `-${HEADER_PX - BAR_PX}px`,
            zIndex: 2,
            height: HEADER_PX,
            overflow: 'hidden',
          }}
        >
          <Box
            aria-hidden
            sx={{
              position: 'absolute',
              inset: 0,
              background: `linear-gradient(135deg, ${withOpacity(DashboardColors.roseGold, 0.3)}, ${palette.pinkWash(0.6)}), ${tones.page}`,
              transform: `scale(${1 + pull / 300})`,
              transformOrigin: 'center bottom',
            }}
          />
          <Box sx={{ position: 'absolute', left: 16, right: 16, bottom: 12 }}>
            {greeting !== null && (
              <Box component="h1" sx={{ ...AppTextStyles.headlineSmall, color: tones.title, m: 0 }}>
                {greeting}
              </Box>
            )}
            <Box sx={{ ...AppTextStyles.bodySmall, color: palette.secondaryText }}>
              Bienvenue dans votre espace Lunessa
            </Box>
          </Box>
        </Box>
        <Box sx={{ padding: '16px', pb: '100px' }}>
          <Box
            component="ul"
            aria-label="Mes chiffres"
            sx={{
              listStyle: 'none',
              m: 0,
              p: 0,
              display: 'grid',
              gridTemplateColumns: '1fr 1fr',
              gap: '12px',
            }}
          >
            {DASHBOARD_STATS.map(({ label, value, icon, accent }) => {
              // The capital letter is required: JSX treats a lowercase tag as an HTML element, not
              // as this variable.
              const Icon = STAT_ICONS[icon];
              // The aria-label joins both texts, giving for example "Commandes 5" as the item's
              // name; the tests look items up by it. The icon takes the figure's accent, except
              // that the ink accent is swapped for the palette's ink, which follows the theme,
              // because dark ink would be hard to see on a dark card. The square behind the icon
              // keeps the original accent at 10 % opacity.
              return (
                <Box
                  component="li"
                  key={label}
                  aria-label={`${label} ${value}`}
                  sx={{
                    aspectRatio: '1.5',
                    bgcolor: tones.card,
                    borderRadius: '16px',
                    padding: '12px',
                    boxShadow: '0 2px 8px rgba(0, 0, 0, 0.06)',
                    display: 'flex',
                    flexDirection: 'column',
                    justifyContent: 'space-between',
                    boxSizing: 'border-box',
                  }}
                >
                  <Box
                    sx={{
                      display: 'flex',
                      justifyContent: 'space-between',
                      alignItems: 'flex-start',
                      gap: '4px',
                    }}
                  >
                    <Box sx={{ ...AppTextStyles.bodySmall, color: palette.secondaryText }}>
                      {label}
                    </Box>
                    <Box
                      sx={{
                        width: 32,
                        height: 32,
                        borderRadius: '8px',
                        bgcolor: withOpacity(accent, 0.1),
                        display: 'grid',
                        placeItems: 'center',
                      }}
                    >
                      <Icon
                        aria-hidden
                        sx={{ fontSize: 18, color: accent === LNColors.ink ? palette.ink : accent }}
                      />
                    </Box>
                  </Box>
                  <Box sx={{ fontSize: 26, fontWeight: 800, color: tones.title }}>{value}</Box>
                </Box>
              );
            })}
          </Box>

          <SectionTitle
            tones={tones}
            title="Mes prochains rendez-vous"
            action={
              <Button
                onClick={() => navigation.push(AppRoutes.clientBookings)}
                sx={{ textTransform: 'none', color: DashboardColors.roseGold, fontWeight: 600 }}
              >
                Voir tout
              </Button>
            }
          />
          <Card tones={tones}>
            {DASHBOARD_BOOKINGS.map((booking, i) => (
              <Fragment key={booking.serviceName}>
                {i > 0 && <Divider tones={tones} />}
                <BookingTile booking={booking} tones={tones} />
              </Fragment>
            ))}
          </Card>

          <SectionTitle tones={tones} title="Accès rapide" />
          <Card tones={tones}>
            {QUICK_ACTIONS.map(({ title, subtitle, Icon, path }, i) => (
              <Fragment key={title}>
                {i > 0 && <Divider tones={tones} />}
                <ButtonBase
                  onClick={() => navigation.push(path)}
                  sx={{
                    width: '100%',
                    display: 'flex',
                    alignItems: 'center',
                    gap: '12px',
                    padding: '12px 16px',
                    textAlign: 'left',
                  }}
                >
                  <Box
                    sx={{
                      width: 40,
                      height: 40,
                      borderRadius: '10px',
                      bgcolor: BEIGE,
                      display: 'grid',
                      placeItems: 'center',
                    }}
                  >
                    <Icon aria-hidden sx={{ color: DashboardColors.roseGold }} />
                  </Box>
                  <Box sx={{ flex: 1 }}>
                    <Box
                      component="span"
                      sx={{
                        ...AppTextStyles.bodyMedium,
                        fontWeight: 700,
                        color: tones.title,
                        display: 'block',
                      }}
                    >
                      {title}
                    </Box>
                    <Box
                      component="span"
                      sx={{
                        ...AppTextStyles.bodySmall,
                        color: palette.secondaryText,
                        display: 'block',
                      }}
                    >
                      {subtitle}
                    </Box>
                  </Box>
                  <ChevronRight aria-hidden sx={{ color: palette.icon }} />
                </ButtonBase>
              </Fragment>
            ))}
          </Card>
        </Box>
      </Box>
    </LNRefreshIndicator>
  );
}
