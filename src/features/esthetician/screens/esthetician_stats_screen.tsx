// The professional's figures for the week, month or year, asked of the backend through the
// shared client. Any failure shows the built-in figures and says that the request failed; only the latest request's
// answer is shown, and one arriving after the screen closed is dropped.
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import EuroIcon from '@mui/icons-material/Euro';
import PersonAddIcon from '@mui/icons-material/PersonAdd';
import ReceiptIcon from '@mui/icons-material/Receipt';
import ShoppingBagIcon from '@mui/icons-material/ShoppingBag';
import TrendingDownIcon from '@mui/icons-material/TrendingDown';
import TrendingUpIcon from '@mui/icons-material/TrendingUp';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type SvgIcon from '@mui/material/SvgIcon';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useCallback, useRef, useState } from 'react';
import { FeedbackColors } from '@/config/ln_colors';
import { errorText } from '@/config/logger';
import { isJsonObject, type JsonObject } from '@/core/models/json_readers';
import { apiClientProvider } from '@/core/network/api_client';
import { useOnPageOpen, useStillOpen } from '@/core/navigation/page_stack';
import { useRead } from '@/core/providers/store';
import { ProAppBar } from '@/shared/widgets/ln_pro_app_bar';
import { ProLoading, ProPage } from '@/shared/widgets/ln_pro_parts';
import { useSnackBar } from '@/shared/widgets/snack_bar_outlet';
import {
  amountText,
  BUILT_IN_STATS,
  changeText,
  periodLabel,
  type ProStats,
  proStatsFromJson,
} from '../models/pro_stats';
import { ProPeriodMenu } from '../widgets/pro_bar_column';
import { PRO_ROSE, useProPalette } from '../widgets/pro_palette';
import { ProFigureCard, ProSectionCard } from '../widgets/pro_figure_card';
import { StatsRevenueChart, StatsTopList } from '../widgets/pro_stats_parts';

/**
 * Data flows one way: loadStats stores the raw JSON in figures, proStatsFromJson turns it into
 * typed stats on each render, and Overview or Details displays them. Opening the page and choosing
 * a period both start loadStats. Switching tabs only changes what is drawn from the stats already
 * held and sends no request.
 */
export function EstheticianStatsScreen() {
  const palette = useProPalette();
  const api = useRead(apiClientProvider);
  const stillOpen = useStillOpen();
  const showSnackBar = useSnackBar();
  // The index of the selected tab: 0 for the overview, 1 for the details. The tab strip is drawn
  // outside the loading branch, so the choice survives a change of period.
  const [tab, setTab] = useState(0);
  // While true, the spinner replaces the whole panel, so the previous period's figures never
  // appear under the new period's label.
  const [loading, setLoading] = useState(false);
  // Kept as raw JSON and converted during render. It starts as an empty object, so
  // proStatsFromJson has to cope with every field being absent.
  const [figures, setFigures] = useState<JsonObject>({});
  // The starting value has to agree with the loadStats('month') call made on opening, or the
  // button would name a different period from the one requested.
  const [period, setPeriod] = useState('month');
  // Null keeps the period menu closed. A click stores the button, which both opens the menu and
  // tells it where to appear.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // The number of the newest request. It is a ref because calls still in progress must see the
  // current number, which a state value captured in their closure wouldn't give them, and because
  // raising it should not cause a render.
  const latest = useRef(0);

  // The period comes in as an argument and isn't read from state, so the function doesn't depend
  // on period and can't use an outdated one. Success and failure both end in next, and a single
  // check afterwards decides whether it may be shown.
  const loadStats = useCallback(
    async (forPeriod: string) => {
      // Suppose month is request 1 and week, chosen quickly after it, is request 2. If month
      // answers last, it finds latest at 2 and stops. It leaves the loading flag alone as well,
      // because that now belongs to request 2.
      const request = ++latest.current;
      setLoading(true);
      // Has no initial value on purpose: the compiler then checks that every path through the try
      // and the catch assigns it.
      let next: JsonObject;
      let failure: unknown = null;
      try {
        const response = await api.get('/pro/stats', { queryParameters: { period: forPeriod } });
        const body = response.data;
        // Thrown inside the try so that an unreadable answer takes the same route as a failed
        // request: built-in figures and an error notice.
        if (!isJsonObject(body)) throw new TypeError('réponse du serveur illisible');
        // An answer without a data field counts as a success with no figures, so no error is
        // shown. Only undefined is treated this way; a data field holding null goes on to the
        // object test in the next branch.
        if (body.data === undefined) next = {};
        else if (isJsonObject(body.data)) next = body.data;
        else throw new TypeError('réponse du serveur illisible');
      } catch (error) {
        // The error is only remembered here. Showing it at once would let an outdated request, or
        // one from a closed page, raise a notice, so that waits until after the check below.
        next = BUILT_IN_STATS;
        failure = error;
      }
      // An answer for a period no longer chosen, or after the screen closed, is dropped.
      if (request !== latest.current || !stillOpen()) return;
      // Only the latest request on an open page gets this far, so an older answer can neither
      // replace newer figures nor remove the spinner too early.
      setFigures(next);
      setLoading(false);
      // The built-in figures must not pass for the professional's own.
      if (failure !== null) showSnackBar(`Erreur: ${errorText(failure)}`, { kind: 'error' });
    },
    [api, stillOpen, showSnackBar],
  );

  // The hook expects a plain callback, so the promise is discarded with void. A failed request is
  // already dealt with inside loadStats.
  useOnPageOpen(() => void loadStats('month'));

  // Derived on each render instead of being stored, so the typed stats can't drift away from
  // figures.
  const stats = proStatsFromJson(figures);
  // Follows period and not the answer, so the button shows the new wording as soon as a choice is
  // made, while the figures are still loading.
  const label = periodLabel(period);

  return (
    <ProPage background={palette.card}>
      <ProAppBar
        title="Statistiques"
        background={palette.card}
        actions={
          <>
            <Button
              aria-haspopup="menu"
              onClick={(e) => setAnchor(e.currentTarget)}
              endIcon={<ArrowDropDownIcon />}
              sx={{ textTransform: 'none', color: PRO_ROSE, fontWeight: 600 }}
            >
              {label}
            </Button>
            <ProPeriodMenu
              anchor={anchor}
              onClose={() => setAnchor(null)}
              onChoose={(value) => {
                // Changes the label only; the request is started separately on the next line.
                setPeriod(value);
                // Passes value rather than period, because the state variable in this render still
                // holds the earlier choice after setPeriod. Choosing the current period again also
                // sends a new request.
                void loadStats(value);
              }}
            />
          </>
        }
      />
      <Tabs
        value={tab}
        onChange={(_e, next: number) => setTab(next)}
        variant="fullWidth"
        sx={{
          '& .MuiTabs-indicator': { backgroundColor: PRO_ROSE },
          '& .MuiTab-root': { textTransform: 'none', color: palette.secondary, fontWeight: 600 },
          '& .MuiTab-root.Mui-selected': { color: PRO_ROSE },
        }}
      >
        <Tab label="Vue d'ensemble" />
        <Tab label="Détails" />
      </Tabs>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {loading ? (
          <ProLoading label="Chargement des statistiques" />
        ) : (
          <Box
            role="tabpanel"
            sx={{ display: 'flex', flexDirection: 'column', gap: '16px', padding: '16px' }}
          >
            {tab === 0 ? <Overview stats={stats} label={label} /> : <Details stats={stats} />}
          </Box>
        )}
      </Box>
    </ProPage>
  );
}

/**
 * Draws the revenue banner, four figure cards, the daily chart and the most requested services,
 * all from stats. The label is needed only in the banner. The revenue and the average ticket go
 * through amountText, while the other three figures are shown as they come.
 */
function Overview({ stats, label }: { stats: ProStats; label: string }) {
  // Zero counts as a rise: a change of 0 gets the upward arrow, and -3 the downward one. StatCard
  // draws the same line for its colour, so the two should be changed together.
  const up = stats.revenueChange >= 0;
  // The variable holds a component, and its capital letter lets JSX render it as one.
  const Trend = up ? TrendingUpIcon : TrendingDownIcon;
  return (
    <>
      <Box
        role="group"
        aria-label="Chiffre d'affaires"
        sx={{
          padding: '20px',
          borderRadius: '20px',
          background: `linear-gradient(135deg, ${PRO_ROSE}, #F7DDE8)`,
          color: '#FFFFFF',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <EuroIcon aria-hidden sx={{ fontSize: '20px' }} />
          <Box sx={{ flex: 1, fontSize: '14px', fontWeight: 600 }}>Chiffre d&apos;affaires</Box>
          <Box
            sx={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: '4px',
              padding: '4px 8px',
              borderRadius: '10px',
              backgroundColor: 'rgba(255,255,255,0.25)',
              fontSize: '12px',
              fontWeight: 700,
            }}
          >
            <Trend
              aria-hidden
              data-testid={up ? 'trend-up' : 'trend-down'}
              sx={{ fontSize: '14px' }}
            />
            {changeText(stats.revenueChange)}
          </Box>
        </Box>
        <Box sx={{ margin: '10px 0 4px', fontSize: '30px', fontWeight: 800 }}>
          {amountText(stats.revenue)}
        </Box>
        <Box sx={{ fontSize: '13px', opacity: 0.85 }}>{label}</Box>
      </Box>
      <Box sx={{ display: 'flex', gap: '12px' }}>
        <StatCard
          color={FeedbackColors.info}
          icon={CalendarTodayIcon}
          label="Réservations"
          value={stats.bookingsCount}
          change={stats.bookingsChange}
        />
        <StatCard
          color={FeedbackColors.success}
          icon={PersonAddIcon}
          label="Nouveaux clients"
          value={stats.newClients}
        />
      </Box>
      <Box sx={{ display: 'flex', gap: '12px' }}>
        <StatCard
          color={FeedbackColors.warning}
          icon={ShoppingBagIcon}
          label="Produits vendus"
          value={stats.productsSold}
        />
        <StatCard
          color={PRO_ROSE}
          icon={ReceiptIcon}
          label="Panier moyen"
          value={amountText(stats.averageTicket)}
        />
      </Box>
      <StatsRevenueChart days={stats.dailyRevenue} />
      <StatsTopList title="Services les plus demandés" entries={stats.topServices} />
    </>
  );
}

/**
 * Only the best-selling products come from stats. The two category shares are fixed values written
 * here, 65 and 35, which add up to 100 and stay the same for every period.
 */
function Details({ stats }: { stats: ProStats }) {
  return (
    <>
      <StatsTopList title="Produits les plus vendus" entries={stats.topProducts} />
      <ProSectionCard title="Répartition du CA">
        <CategoryRow label="Services" color="#F7DDE8" share={65} />
        <CategoryRow label="Produits" color={PRO_ROSE} share={35} />
      </ProSectionCard>
    </>
  );
}

/**
 * The share drives both the text and the bar: 65 is printed as "65%" and fills 65% of the grey
 * track. It should lie between 0 and 100, since it is used directly as the width.
 */
function CategoryRow({ label, color, share }: { label: string; color: string; share: number }) {
  const palette = useProPalette();
  return (
    <Box sx={{ marginBottom: '12px' }}>
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'space-between',
          fontSize: '14px',
          color: palette.text,
        }}
      >
        <span>{label}</span>
        <span>{`${share}%`}</span>
      </Box>
      <Box
        sx={{
          marginTop: '6px',
          height: '8px',
          borderRadius: '4px',
          backgroundColor: palette.border,
        }}
      >
        <Box
          sx={{ width: `${share}%`, height: '100%', borderRadius: '4px', backgroundColor: color }}
        />
      </Box>
    </Box>
  );
}

/**
 * A figure with its label and, optionally, its change in the corner. The change is compared with
 * undefined and not tested for truth, so a change of 0 is still shown, in the success colour,
 * while a card without one leaves the corner empty.
 */
function StatCard({
  color,
  icon,
  label,
  value,
  change,
}: {
  color: string;
  icon: typeof SvgIcon;
  label: string;
  /**
   * Text ready for display, so the caller does any formatting first, as the average ticket does
   * with amountText.
   */
  value: string;
  /**
   * Passed only by the bookings card; the other three leave it out. A negative number is shown in
   * the error colour.
   */
  change?: number;
}) {
  const palette = useProPalette();
  return (
    <ProFigureCard
      label={label}
      icon={icon}
      color={color}
      corner={
        change === undefined ? undefined : (
          <Box
            sx={{
              fontSize: '12px',
              fontWeight: 700,
              color: change >= 0 ? FeedbackColors.success : FeedbackColors.error,
            }}
          >
            {changeText(change)}
          </Box>
        )
      }
    >
      <Box sx={{ marginTop: '8px', fontSize: '22px', fontWeight: 800, color: palette.text }}>
        {value}
      </Box>
      <Box sx={{ fontSize: '12px', color: palette.secondary }}>{label}</Box>
    </ProFigureCard>
  );
}
