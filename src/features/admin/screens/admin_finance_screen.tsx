// The console's money overview on built-in figures: the revenue card, four totals and the recent
// transactions. The amounts are ready-made texts; the period chips only move the highlight.
import AccountBalanceWallet from '@mui/icons-material/AccountBalanceWallet';
import ArrowUpward from '@mui/icons-material/ArrowUpward';
import CardMembership from '@mui/icons-material/CardMembership';
import Receipt from '@mui/icons-material/Receipt';
import ReceiptLong from '@mui/icons-material/ReceiptLong';
import Replay from '@mui/icons-material/Replay';
import TrendingUp from '@mui/icons-material/TrendingUp';
import Box from '@mui/material/Box';
import type SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { AppColors, FeedbackColors, withOpacity } from '@/config/ln_colors';
import { AdminCard } from '../widgets/admin_card';
import { AdminGridFigure } from '../widgets/admin_grid_figure';
import { AdminIconTile } from '../widgets/admin_icon_tile';
import { AdminAccents, useAdminPalette } from '../widgets/admin_palette';
import { AdminOverviewPage } from '../widgets/admin_overview_page';

/**
 * Shared by the Commissions total, the commission tile, amounts without a leading "-" and, at 20 %
 * opacity, the badge behind "+15.3%". A change here recolours all four.
 */
const GREEN = FeedbackColors.success;
/**
 * Pairs the Abonnements total with the subscription tile, so a reader can match the figure to its
 * rows by colour.
 */
const BLUE = FeedbackColors.info;
/**
 * Used by the Transactions total alone; no transaction type has this colour.
 */
const ORANGE = FeedbackColors.pending;
/**
 * Marks money going out in three places: the Remboursements total, the refund tile and an amount
 * that starts with "-".
 */
const RED = FeedbackColors.error;

/**
 * Array order is reading order in the two-column grid: the first two entries form the top row, the
 * last two the bottom one. The label also serves as the React key, so two entries must not share
 * one. The values are separate texts, not sums over TRANSACTIONS, and editing one list leaves the
 * other as it was.
 */
const TOTALS: readonly { label: string; value: string; icon: typeof SvgIcon; color: string }[] = [
  { label: 'Commissions', value: '1 867,50 €', icon: AccountBalanceWallet, color: GREEN },
  { label: 'Abonnements', value: '2 340,00 €', icon: CardMembership, color: BLUE },
  { label: 'Transactions', value: '156', icon: ReceiptLong, color: ORANGE },
  { label: 'Remboursements', value: '245,00 €', icon: Replay, color: RED },
];

export interface FinanceTransaction {
  /**
   * A plain string rather than a union, so an unlisted type still compiles; it then gets the
   * fallback tile instead of an error.
   */
  readonly type: string;
  /**
   * Shown on one line and cut with an ellipsis when too long. The row also takes it whole as its
   * accessible name, so the full text stays available to a screen reader.
   */
  readonly description: string;
  /**
   * The sign is part of the text and decides the colour: "-45,00 €" turns red, "+12,50 €" green.
   * The test looks at the very first character for an ASCII hyphen, so a leading space or a
   * typographic minus would come out green.
   */
  readonly amount: string;
  /**
   * Display text such as "Hier", never parsed, so nothing can be sorted or filtered by it.
   */
  readonly date: string;
}

/**
 * Rows appear in exactly this order; nothing sorts them, so a new entry has to be put in its place
 * by hand. The list is constant, which is what lets the screen use the index as the React key;
 * rows that could move or be removed would need an id of their own.
 */
const TRANSACTIONS: readonly FinanceTransaction[] = [
  {
    type: 'commission',
    description: 'Commission - Beauty Lounge',
    amount: '+12,50 €',
    date: "Aujourd'hui",
  },
  {
    type: 'subscription',
    description: 'Abonnement Pro - Esthétique Zen',
    amount: '+29,90 €',
    date: 'Hier',
  },
  { type: 'refund', description: 'Remboursement - Nadia R.', amount: '-45,00 €', date: '10 déc.' },
  {
    type: 'commission',
    description: 'Commission - Glow Studio',
    amount: '+8,75 €',
    date: '10 déc.',
  },
];

/**
 * The keys are the values expected in FinanceTransaction.type. The lookup below accepts own keys
 * only: with plain indexing a type such as "constructor" would find a member inherited from
 * Object, which has no icon, and React cannot render an undefined component.
 */
const TYPE_TILES: Record<string, { icon: typeof SvgIcon; color: string }> = {
  commission: { icon: AccountBalanceWallet, color: GREEN },
  subscription: { icon: CardMembership, color: BLUE },
  refund: { icon: Replay, color: RED },
};

/** The tile of a transaction's type; a grey receipt for any other type. */
export const transactionTile = (type: string) =>
  Object.hasOwn(TYPE_TILES, type) ? TYPE_TILES[type]! : { icon: Receipt, color: AppColors.grey };

/** Red for an amount that starts with "-", green otherwise. */
export const amountColor = (amount: string) => (amount.startsWith('-') ? RED : GREEN);

/**
 * Text colour of the growth badge. The trend icon sets no colour of its own and inherits this one.
 */
const BRIGHT_GREEN = '#69F0AE';

/**
 * Holds no state and takes no props: everything shown comes from the constants above or is written
 * in the markup. The revenue card takes its colours from AdminAccents, not from the palette, so it
 * doesn't follow a palette change as the heading does.
 */
export function AdminFinanceScreen() {
  const palette = useAdminPalette();
  return (
    <AdminOverviewPage title="Finances">
      <Box
        component="section"
        aria-label="Chiffre d'affaires"
        sx={{ mx: 2, p: 2.5, borderRadius: '16px', background: AdminAccents.gradient }}
      >
        <Typography sx={{ fontSize: 14, color: withOpacity(AdminAccents.white, 0.8) }}>
          Chiffre d&apos;affaires
        </Typography>
        <Typography sx={{ mt: 0.5, fontSize: 32, fontWeight: 700, color: AdminAccents.white }}>
          12 450,00 €
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1 }}>
          <Box
            sx={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: 0.5,
              px: 1,
              py: 0.25,
              borderRadius: '12px',
              bgcolor: withOpacity(GREEN, 0.2),
              color: BRIGHT_GREEN,
              fontSize: 13,
              fontWeight: 700,
            }}
          >
            <TrendingUp aria-hidden sx={{ fontSize: 16 }} />
            +15.3%
          </Box>
          <Typography sx={{ fontSize: 13, color: withOpacity(AdminAccents.white, 0.8) }}>
            vs mois précédent
          </Typography>
        </Box>
      </Box>
      <Box
        role="list"
        aria-label="Totaux"
        sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5, p: 2 }}
      >
        {TOTALS.map(({ label, value, icon: Icon, color }) => (
          <AdminGridFigure
            key={label}
            label={label}
            value={value}
            ratio={1.5}
            top={
              <>
                <Icon aria-hidden sx={{ color }} />
                <Box
                  sx={{
                    width: 24,
                    height: 24,
                    borderRadius: '50%',
                    display: 'grid',
                    placeItems: 'center',
                    bgcolor: withOpacity(color, 0.1),
                  }}
                >
                  <ArrowUpward aria-label="En hausse" sx={{ fontSize: 14, color }} />
                </Box>
              </>
            }
          />
        ))}
      </Box>
      <Typography
        component="h2"
        sx={{ px: 2, pt: 1, pb: 1.5, fontSize: 18, fontWeight: 700, color: palette.text }}
      >
        Transactions récentes
      </Typography>
      <AdminCard sx={{ mx: 2, p: 1 }}>
        <Box
          component="ul"
          aria-label="Transactions récentes"
          sx={{ listStyle: 'none', m: 0, p: 0 }}
        >
          {TRANSACTIONS.map((t, index) => (
            <TransactionRow key={index} transaction={t} />
          ))}
        </Box>
      </AdminCard>
    </AdminOverviewPage>
  );
}

/**
 * Two fields are read independently: the type picks the tile, the sign of the amount picks the
 * text colour. They are not checked against each other, so a commission of "-5,00 €" would show a
 * green tile beside a red amount.
 */
function TransactionRow({ transaction }: { transaction: FinanceTransaction }) {
  const palette = useAdminPalette();
  const tile = transactionTile(transaction.type);
  // JSX needs a capitalised name here; a lowercase variable would be taken for an HTML tag.
  const Icon = tile.icon;
  // Held once for both the style and the data-color attribute, so the attribute matches what is
  // painted.
  const color = amountColor(transaction.amount);
  // The middle column has minWidth 0 because a flex item otherwise refuses to shrink below its
  // content, and the ellipsis would never appear. The amount has flexShrink 0, so a long
  // description gives way and the amount stays whole.
  return (
    <Box
      component="li"
      aria-label={transaction.description}
      sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1 }}
    >
      <Box data-testid="type-tile" data-color={tile.color}>
        <AdminIconTile color={tile.color} opacity={0.1}>
          <Icon sx={{ fontSize: 20 }} />
        </AdminIconTile>
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 14, fontWeight: 600, color: palette.text }} noWrap>
          {transaction.description}
        </Typography>
        <Typography sx={{ fontSize: 12, color: palette.secondaryText }}>
          {transaction.date}
        </Typography>
      </Box>
      <Typography data-color={color} sx={{ fontWeight: 700, color, flexShrink: 0 }}>
        {transaction.amount}
      </Typography>
    </Box>
  );
}
