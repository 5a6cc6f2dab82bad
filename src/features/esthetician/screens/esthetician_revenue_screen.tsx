// The professional's revenue overview on built-in figures: the total and its change, the split
// between services and products, and four recent transactions. The period menu changes only the
// total's label; nothing is loaded or sent.
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import Inventory2Icon from '@mui/icons-material/Inventory2';
import SpaIcon from '@mui/icons-material/Spa';
import TrendingUpIcon from '@mui/icons-material/TrendingUp';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import type SvgIcon from '@mui/material/SvgIcon';
import { alpha } from '@mui/material/styles';
import { Fragment, useState } from 'react';
import { FeedbackColors } from '@/config/ln_colors';
import { ProAppBar } from '@/shared/widgets/ln_pro_app_bar';
import { ProPage } from '@/shared/widgets/ln_pro_parts';
import { useComingSoonNotice } from '@/shared/widgets/coming_soon_notice';
import { LNRefreshIndicator } from '@/shared/widgets/ln_refresh_indicator';
import { periodLabel } from '../models/pro_stats';
import { ProFigureCard } from '../widgets/pro_figure_card';
import { ProPeriodMenu } from '../widgets/pro_bar_column';
import { PRO_PINK, PRO_ROSE, useProPalette } from '../widgets/pro_palette';

/**
 * The object and the type below share one name, which TypeScript allows because values and types
 * live in separate spaces. Without "as const" both values would widen to string, and the derived
 * type would accept any text.
 */
export const TransactionType = { service: 'service', product: 'product' } as const;
/**
 * Resolves to 'service' | 'product', taken from the object's values. Adding a member there widens
 * this union, and TYPE_LOOK then fails to compile until it has an entry for the new kind.
 */
export type TransactionType = (typeof TransactionType)[keyof typeof TransactionType];

/**
 * One line of the recent list. The texts are ready for display, and TransactionRow formats only
 * the amount. The fields are readonly because the list is a constant shared by every render.
 */
interface Transaction {
  readonly title: string;
  /**
   * Free text: the sample services put a client's name here, while the product sale has a general
   * description.
   */
  readonly subtitle: string;
  /**
   * In euros, as a number. The row puts a plus sign in front of it without looking at its sign, so
   * it is meant for money received: 32 becomes "+32.00 €".
   */
  readonly amount: number;
  /**
   * Finished wording that is neither parsed nor compared with the clock. "Hier" therefore stays
   * "Hier" on whatever day the page is opened.
   */
  readonly timeLabel: string;
  /**
   * Selects the row's icon and colour through TYPE_LOOK and also ends up in the row's test id, for
   * example "type-product".
   */
  readonly type: TransactionType;
}

/**
 * Rows appear in exactly this order, since nothing sorts them. The title doubles as the React key,
 * so each entry needs its own title. The four amounts add up to 227, and the total card isn't
 * computed from them.
 */
const TRANSACTIONS: readonly Transaction[] = [
  {
    title: 'Soin visage hydratant',
    subtitle: 'Clémence Fabre',
    amount: 65.0,
    timeLabel: "Aujourd'hui, 14:30",
    type: 'service',
  },
  {
    title: 'Crème hydratante Bio',
    subtitle: 'Vente produit',
    amount: 32.0,
    timeLabel: "Aujourd'hui, 11:00",
    type: 'product',
  },
  {
    title: 'Massage relaxant',
    subtitle: 'Lucie Lemaire',
    amount: 85.0,
    timeLabel: 'Hier, 16:00',
    type: 'service',
  },
  {
    title: 'Manucure semi-permanent',
    subtitle: 'Manon Chevalier',
    amount: 45.0,
    timeLabel: 'Hier, 10:30',
    type: 'service',
  },
];

/**
 * Record demands an entry for each transaction type, so the lookup in TransactionRow needs no
 * fallback. It stores icon components rather than finished elements, so the row can set size and
 * colour itself. The colours are those of the two breakdown cards, which ties a row to its share
 * of the revenue.
 */
const TYPE_LOOK: Record<TransactionType, { icon: typeof SvgIcon; color: string }> = {
  service: { icon: SpaIcon, color: PRO_ROSE },
  product: { icon: Inventory2Icon, color: FeedbackColors.info },
};

/** How long the pull-to-refresh waits (nothing is reloaded). */
export const REVENUE_REFRESH_MS = 500;

/**
 * Holds the chosen period and the menu's anchor, while the parts below receive everything through
 * props. A choice in the menu passes through periodLabel to TotalCard. Pulling to refresh waits on
 * a timer promise that resolves after REVENUE_REFRESH_MS and can't reject, so the indicator
 * finishes after half a second.
 */
export function EstheticianRevenueScreen() {
  const palette = useProPalette();
  const comingSoon = useComingSoonNotice();
  // Holds the period's key, not its wording. The menu hands a new key straight to setPeriod, so
  // its keys have to be ones that periodLabel understands.
  const [period, setPeriod] = useState('month');
  // Serves as both position and open flag: null means closed, and the clicked button means open at
  // that button. This screen resets it only in onClose.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <ProPage>
      <ProAppBar
        title="Revenus"
        background={palette.card}
        actions={
          <>
            <IconButton
              aria-label="Période"
              aria-haspopup="menu"
              onClick={(e) => setAnchor(e.currentTarget)}
              sx={{ color: palette.text }}
            >
              <CalendarMonthIcon />
            </IconButton>
            <ProPeriodMenu anchor={anchor} onClose={() => setAnchor(null)} onChoose={setPeriod} />
          </>
        }
      />
      <LNRefreshIndicator
        onRefresh={() => new Promise((resolve) => setTimeout(resolve, REVENUE_REFRESH_MS))}
        color={PRO_ROSE}
        strokeWidth={2.5}
        sx={{ flex: 1, minHeight: 0 }}
      >
        <Box
          sx={{
            padding: '16px',
            display: 'flex',
            flexDirection: 'column',
            gap: '24px',
            minHeight: 'calc(100% + 1px)',
            boxSizing: 'border-box',
          }}
        >
          <TotalCard label={periodLabel(period)} />
          <Box component="section" aria-label="Répartition des revenus">
            <Heading>Répartition des revenus</Heading>
            <Box sx={{ display: 'flex', gap: '12px' }}>
              <BreakdownCard
                label="Services"
                amount="3 200 €"
                share={66}
                color={PRO_ROSE}
                icon={SpaIcon}
              />
              <BreakdownCard
                label="Produits"
                amount="1 650 €"
                share={34}
                color={FeedbackColors.info}
                icon={Inventory2Icon}
              />
            </Box>
          </Box>
          <Box component="section" aria-label="Transactions récentes">
            <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
              <Heading>Transactions récentes</Heading>
              {/* Nothing behind it yet. */}
              <Button
                onClick={comingSoon}
                sx={{ textTransform: 'none', color: PRO_ROSE, fontWeight: 600 }}
              >
                Voir tout
              </Button>
            </Box>
            <Box
              role="list"
              sx={{
                borderRadius: '16px',
                border: `1px solid ${palette.border}`,
                backgroundColor: palette.card,
                overflow: 'hidden',
              }}
            >
              {TRANSACTIONS.map((t, index) => (
                <Fragment key={t.title}>
                  {index > 0 && <Box sx={{ height: '1px', backgroundColor: palette.border }} />}
                  <TransactionRow transaction={t} />
                </Fragment>
              ))}
            </Box>
          </Box>
          <Box sx={{ height: '100px', flexShrink: 0 }} />
        </Box>
      </LNRefreshIndicator>
    </ProPage>
  );
}

/**
 * Takes a plain string only, as the children type says, and renders it as a second-level heading.
 * Beside "Voir tout" it sits in a flex row, where its bottom margin still applies.
 */
function Heading({ children }: { children: string }) {
  const palette = useProPalette();
  return (
    <Box
      component="h2"
      sx={{ margin: '0 0 12px', fontSize: '18px', fontWeight: 700, color: palette.text }}
    >
      {children}
    </Box>
  );
}

/**
 * Only the label comes from outside. The amount and the percentage are literal text, so a new
 * period changes the badge in the corner and nothing else. White is set once on the outer Box and
 * inherited by the texts, because the gradient behind them doesn't follow the page palette.
 */
function TotalCard({ label }: { label: string }) {
  return (
    <Box
      data-testid="revenue-total"
      sx={{
        padding: '24px',
        borderRadius: '20px',
        background: `linear-gradient(135deg, ${PRO_ROSE}, ${PRO_PINK})`,
        boxShadow: `0 10px 20px ${alpha(PRO_ROSE, 0.3)}`,
        color: '#FFFFFF',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Box sx={{ fontSize: '14px', opacity: 0.7 }}>Revenus totaux</Box>
        <Box
          data-testid="revenue-period"
          sx={{
            padding: '4px 12px',
            borderRadius: '12px',
            backgroundColor: 'rgba(255,255,255,0.25)',
            fontSize: '12px',
            fontWeight: 600,
          }}
        >
          {label}
        </Box>
      </Box>
      <Box sx={{ margin: '12px 0', fontSize: '34px', fontWeight: 800, letterSpacing: '-1px' }}>
        4 850,00 €
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Box
          sx={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: '4px',
            padding: '4px 8px',
            borderRadius: '10px',
            backgroundColor: alpha(FeedbackColors.success, 0.35),
            fontSize: '12px',
            fontWeight: 700,
          }}
        >
          <TrendingUpIcon aria-hidden sx={{ fontSize: '14px' }} />
          +12.5%
        </Box>
        <Box sx={{ fontSize: '12px', opacity: 0.7 }}>vs période précédente</Box>
      </Box>
    </Box>
  );
}

/**
 * One half of the split between services and products. The label is used twice, once for
 * ProFigureCard and once as the visible line above the amount, and the share goes into the card's
 * corner.
 */
function BreakdownCard({
  label,
  amount,
  share,
  color,
  icon,
}: {
  label: string;
  /**
   * Already formatted, including the space between thousands and the euro sign, so the card prints
   * it unchanged.
   */
  amount: string;
  /**
   * A whole percentage supplied by the caller, not worked out here. 3 200 of 4 850 is 65.98, shown
   * as 66, and 1 650 is 34.02, shown as 34, so the two add up to 100. Changing an amount means
   * adjusting both shares by hand.
   */
  share: number;
  color: string;
  /**
   * The component itself, SpaIcon and not <SpaIcon />, because ProFigureCard is the one that draws
   * it.
   */
  icon: typeof SvgIcon;
}) {
  const palette = useProPalette();
  return (
    <ProFigureCard
      label={label}
      icon={icon}
      color={color}
      corner={<Box sx={{ fontWeight: 700, color }}>{`${share}%`}</Box>}
    >
      <Box sx={{ marginTop: '10px', fontSize: '13px', color: palette.secondary }}>{label}</Box>
      <Box sx={{ fontSize: '20px', fontWeight: 800, color: palette.text }}>{amount}</Box>
    </ProFigureCard>
  );
}

/**
 * Must stay inside the Box with role "list", since a list item needs a list around it for
 * assistive technology. The amount goes through toFixed(2), so 65 reads "+65.00 €", with a point
 * and always two decimals.
 */
function TransactionRow({ transaction: t }: { transaction: Transaction }) {
  const palette = useProPalette();
  // The icon is renamed with a capital letter because JSX takes a lowercase tag for an HTML
  // element, and <icon> would not render the component.
  const { icon: Icon, color } = TYPE_LOOK[t.type];
  return (
    <Box
      role="listitem"
      aria-label={t.title}
      sx={{ display: 'flex', alignItems: 'center', gap: '12px', padding: '12px 16px' }}
    >
      <Box
        data-testid={`type-${t.type}`}
        sx={{
          display: 'flex',
          padding: '8px',
          borderRadius: '10px',
          backgroundColor: alpha(color, 0.1),
        }}
      >
        <Icon aria-hidden sx={{ fontSize: '20px', color }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ fontSize: '14px', fontWeight: 600, color: palette.text }}>{t.title}</Box>
        <Box
          sx={{ fontSize: '12px', color: palette.secondary }}
        >{`${t.subtitle} • ${t.timeLabel}`}</Box>
      </Box>
      <Box
        sx={{ fontWeight: 700, color: FeedbackColors.success }}
      >{`+${t.amount.toFixed(2)} €`}</Box>
    </Box>
  );
}
