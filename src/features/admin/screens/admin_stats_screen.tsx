// The platform's overview: built-in headline figures with their trends, growth bars, the leading
// professionals and the popular services. No request, nothing computed from other data.
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import Euro from '@mui/icons-material/Euro';
import People from '@mui/icons-material/People';
import Storefront from '@mui/icons-material/Storefront';
import Box from '@mui/material/Box';
import type SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { FeedbackColors, withOpacity } from '@/config/ln_colors';
import { AdminCard } from '../widgets/admin_card';
import { AdminGridFigure } from '../widgets/admin_grid_figure';
import { AdminIconTile } from '../widgets/admin_icon_tile';
import { AdminAccents, useAdminPalette } from '../widgets/admin_palette';
import { AdminOverviewPage } from '../widgets/admin_overview_page';
import { AdminProgressBar } from '../widgets/admin_progress_bar';

/**
 * The four accents tie each subject to one colour: users rose, professionals blue, bookings green
 * and money orange, in the headline tiles and the growth bars alike. Rose also paints the revenue
 * of the leading professionals and the bars of the popular services.
 */
const ROSE = AdminAccents.rose;
const BLUE = FeedbackColors.info;
const GREEN = FeedbackColors.success;
const ORANGE = FeedbackColors.pending;

/**
 * Values and trends are finished French text, spaces and euro sign included, and are shown as they
 * stand. The first character of a trend matters, since trendColor picks the badge colour from it.
 * The title is both React key and tile label, so two entries must not share one.
 */
const HEADLINES: readonly {
  title: string;
  value: string;
  trend: string;
  icon: typeof SvgIcon;
  color: string;
}[] = [
  { title: 'Utilisateurs', value: '2 456', trend: '+12%', icon: People, color: ROSE },
  { title: 'Professionnels', value: '187', trend: '+8%', icon: Storefront, color: BLUE },
  { title: 'Réservations', value: '1 234', trend: '+23%', icon: CalendarMonth, color: GREEN },
  { title: 'CA Total', value: '45 670 €', trend: '+15%', icon: Euro, color: ORANGE },
];

/**
 * Label, growth as a fraction of one, and colour. The same number feeds the printed percentage and
 * the bar, so the two cannot disagree. Labels are React keys and must differ.
 */
const GROWTH: readonly [string, number, string][] = [
  ['Utilisateurs', 0.75, ROSE],
  ['Professionnels', 0.6, BLUE],
  ['Réservations', 0.85, GREEN],
  ['Revenus', 0.7, ORANGE],
];

/** Gold, silver and bronze. */
export const RANK_COLORS = ['#FFC107', '#9E9E9E', '#A1887F'] as const;

/**
 * Name, bookings and revenue, best first. Nothing sorts the rows: the position alone decides the
 * number and the medal colour, so the entry with 156 bookings has to stand before the one with
 * 134. RANK_COLORS holds three colours, so a fourth row needs a fourth colour there.
 */
const TOP_PROS: readonly [string, number, string][] = [
  ['Beauty Lounge Paris', 156, '4 520 €'],
  ['Esthétique Zen', 134, '3 890 €'],
  ['Glow Studio', 98, '2 940 €'],
];

/**
 * Each percent is the service's share of the counts in this table, rounded: the counts add up to
 * 825, and 234 / 825 is 28.4%, hence 28. The five shares make 100. Changing one count shifts the
 * total, so all shares must then be worked out again by hand.
 */
const POPULAR_SERVICES: readonly { name: string; count: number; percent: number }[] = [
  { name: 'Soin visage', count: 234, percent: 28 },
  { name: 'Manucure', count: 189, percent: 23 },
  { name: 'Massage', count: 156, percent: 19 },
  { name: 'Épilation', count: 134, percent: 16 },
  { name: 'Maquillage', count: 112, percent: 14 },
];

/** Green for a trend that starts with "+", red otherwise. */
export const trendColor = (trend: string) =>
  trend.startsWith('+') ? FeedbackColors.success : FeedbackColors.error;

/** The fraction × 100, cut to a whole number, and "%". */
export const growthPercent = (fraction: number) => `${Math.trunc(fraction * 100)}%`;

/**
 * Keeps no state and maps each table to its rows in table order. For the leading professionals the
 * map index is handed on as the rank, which is why that table's order counts.
 */
export function AdminStatsScreen() {
  return (
    <AdminOverviewPage title="Statistiques">
      <Box
        role="list"
        aria-label="Chiffres clés"
        sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5, px: 2 }}
      >
        {HEADLINES.map((h) => (
          <HeadlineCard key={h.title} {...h} />
        ))}
      </Box>
      <Section title="Croissance">
        {GROWTH.map(([label, fraction, color]) => (
          <GrowthBar key={label} label={label} fraction={fraction} color={color} />
        ))}
      </Section>
      <Section title="Top Professionnels">
        {TOP_PROS.map(([name, bookings, revenue], rank) => (
          <TopProRow key={name} rank={rank} name={name} bookings={bookings} revenue={revenue} />
        ))}
      </Section>
      <Section title="Services populaires">
        {POPULAR_SERVICES.map((s) => (
          <PopularServiceRow key={s.name} name={s.name} percent={s.percent} />
        ))}
      </Section>
    </AdminOverviewPage>
  );
}

/**
 * The title is used twice, as the visible heading and as the accessible name of the section. The
 * card spaces its children itself, so rows bring no outer margin of their own.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const palette = useAdminPalette();
  return (
    <Box component="section" aria-label={title} sx={{ px: 2, pt: 3 }}>
      <Typography
        component="h2"
        sx={{ fontSize: 18, fontWeight: 700, mb: 1.5, color: palette.text }}
      >
        {title}
      </Typography>
      <AdminCard sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        {children}
      </AdminCard>
    </Box>
  );
}

/**
 * The icon is renamed to Icon because JSX takes a lower-case tag for an HTML element.
 */
function HeadlineCard({ title, value, trend, icon: Icon, color }: (typeof HEADLINES)[number]) {
  // One colour serves the text, its 12% tint and the data-color attribute. "+12%" gives the
  // success colour; a trend without a sign, such as "0%", gets the error colour like a falling
  // one.
  const badge = trendColor(trend);
  return (
    <AdminGridFigure
      label={title}
      value={value}
      ratio={1.3}
      top={
        <>
          <AdminIconTile color={color} size={36}>
            <Icon sx={{ fontSize: 20 }} />
          </AdminIconTile>
          <Box
            component="span"
            data-testid="trend"
            data-color={badge}
            sx={{
              px: 0.75,
              py: 0.25,
              borderRadius: '8px',
              fontSize: 11,
              fontWeight: 700,
              color: badge,
              bgcolor: withOpacity(badge, 0.12),
            }}
          >
            {trend}
          </Box>
        </>
      }
    />
  );
}

/**
 * For 0.85 the text reads "85%" while the bar receives 0.85 itself, so rounding for display never
 * touches the bar.
 */
function GrowthBar({ label, fraction, color }: { label: string; fraction: number; color: string }) {
  const palette = useAdminPalette();
  return (
    <Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', mb: 0.75 }}>
        <Typography sx={{ fontSize: 14, color: palette.secondaryText }}>{label}</Typography>
        <Typography sx={{ fontSize: 14, fontWeight: 700, color }}>
          {growthPercent(fraction)}
        </Typography>
      </Box>
      <AdminProgressBar fraction={fraction} color={color} label={`Croissance ${label}`} />
    </Box>
  );
}

/**
 * The medal circle takes its colour from RANK_COLORS by index and prints the index plus one: rank
 * 0 is gold and reads "1".
 */
function TopProRow({
  rank,
  name,
  bookings,
  revenue,
}: {
  /**
   * Counts from zero and must stay below the length of RANK_COLORS, or the circle has no fill
   * behind its white digit.
   */
  rank: number;
  name: string;
  bookings: number;
  revenue: string;
}) {
  const palette = useAdminPalette();
  return (
    <Box aria-label={name} sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
      <Box
        data-testid="rank"
        data-color={RANK_COLORS[rank]}
        sx={{
          width: 32,
          height: 32,
          flexShrink: 0,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          fontWeight: 700,
          color: AdminAccents.white,
          bgcolor: RANK_COLORS[rank],
        }}
      >
        {rank + 1}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 600, color: palette.text }} noWrap>
          {name}
        </Typography>
        <Typography sx={{ fontSize: 12, color: palette.secondaryText }}>
          {`${bookings} réservations`}
        </Typography>
      </Box>
      <Typography sx={{ fontWeight: 700, color: ROSE }}>{revenue}</Typography>
    </Box>
  );
}

/**
 * Takes whole percentages, unlike GrowthBar: 28 is printed as "28%" and divided by 100 to give the
 * bar 0.28. The fixed 40 pixel column on the right keeps the bars of all rows the same width.
 */
function PopularServiceRow({ name, percent }: { name: string; percent: number }) {
  const palette = useAdminPalette();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
      <Typography sx={{ flex: 2, minWidth: 0, fontSize: 14, color: palette.text }} noWrap>
        {name}
      </Typography>
      <Box sx={{ flex: 3 }}>
        <AdminProgressBar fraction={percent / 100} color={ROSE} label={`Part ${name}`} />
      </Box>
      <Typography
        sx={{ width: 40, flexShrink: 0, textAlign: 'right', fontSize: 14, fontWeight: 700 }}
      >
        {`${percent}%`}
      </Typography>
    </Box>
  );
}
