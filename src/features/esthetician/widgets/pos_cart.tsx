// The point of sale's cart: the wide layout's panel, the narrow layout's bar, and the payment
// sheet.
import AppleIcon from '@mui/icons-material/Apple';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import CreditCardIcon from '@mui/icons-material/CreditCard';
import PaymentsIcon from '@mui/icons-material/Payments';
import RemoveCircleIcon from '@mui/icons-material/RemoveCircleOutlineOutlined';
import ShoppingCartIcon from '@mui/icons-material/ShoppingCart';
import ShoppingCartOutlinedIcon from '@mui/icons-material/ShoppingCartOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { withOpacity } from '@/config/ln_colors';
import { LNBottomBar } from '@/shared/widgets/ln_bottom_controls';
import { WorkspaceIconTile, WorkspaceSheet } from '@/shared/widgets/ln_workspace_parts';
import { WorkspaceAccents, type WorkspacePalette } from '@/shared/widgets/ln_workspace_palette';
import { type POSCartItem, euros, lineCountLabel } from '../models/pos_item';

/**
 * Taken out once at module level: these accents are the same for any palette, unlike the colours
 * read from the `palette` props below.
 */
const { roseGold, error, white } = WorkspaceAccents;

/**
 * Shared by CartPanel and CartBar so both layouts offer the same payment action. The panel passes
 * `fullWidth` to fill its footer; the bar omits it, and the button keeps its natural width beside
 * the total.
 */
function CheckoutButton({ onPay, fullWidth }: { onPay: () => void; fullWidth?: boolean }) {
  return (
    <Button
      variant="contained"
      fullWidth={fullWidth}
      startIcon={<CreditCardIcon />}
      onClick={onPay}
      sx={{
        backgroundColor: roseGold,
        color: white,
        borderRadius: '12px',
        textTransform: 'none',
        fontWeight: 700,
        py: 1.25,
        px: 2.5,
      }}
    >
      Encaisser
    </Button>
  );
}

/**
 * Shows one cart line with its quantity, unit price and line amount. The unit price is rounded for
 * display only, while the amount is computed from the exact price: at 12.4 and quantity 3 the line
 * reads "12€ × 3", and 37.2, not 36, is handed to `euros`.
 */
function CartLine({
  line,
  palette,
  onRemove,
}: {
  line: POSCartItem;
  palette: WorkspacePalette;
  /**
   * Takes no argument because CartPanel has already bound the line's index. What a removal does to
   * the quantity is decided by the owner of the cart.
   */
  onRemove: () => void;
}) {
  return (
    <Box
      role="listitem"
      aria-label={line.name}
      sx={{ display: 'flex', alignItems: 'center', gap: 1.25, py: 1 }}
    >
      <Box
        sx={{
          minWidth: 28,
          height: 28,
          borderRadius: '8px',
          display: 'grid',
          placeItems: 'center',
          backgroundColor: withOpacity(roseGold, 0.15),
          color: roseGold,
          fontWeight: 700,
          fontSize: 13,
        }}
      >
        {line.quantity}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ fontWeight: 600, fontSize: 14 }}>{line.name}</Box>
        <Box sx={{ fontSize: 12, color: palette.secondaryText }}>
          {`${line.price.toFixed(0)}€ × ${line.quantity}`}
        </Box>
      </Box>
      <Box sx={{ fontWeight: 700, fontSize: 14 }}>{euros(line.price * line.quantity, 0)}</Box>
      <IconButton
        aria-label={`Retirer un ${line.name}`}
        onClick={onRemove}
        sx={{ color: withOpacity(error, 0.7) }}
      >
        <RemoveCircleIcon />
      </IconButton>
    </Box>
  );
}

/**
 * Holds no state: lines, total and actions all come from the parent. The badge counts lines, not
 * articles, so two lines with quantities 3 and 1 show 2. An empty cart shows the hint and drops
 * the whole footer, which leaves no way to pay from here.
 */
export function CartPanel({
  cart,
  total,
  palette,
  onRemove,
  onPay,
}: {
  cart: readonly POSCartItem[];
  /**
   * Displayed as given and never recomputed from `cart`, so the parent must update both together.
   */
  total: number;
  palette: WorkspacePalette;
  /**
   * The index is the line's position in `cart` as passed in. The parent must apply it to the same
   * order; a sorted or filtered copy would make it remove another line.
   */
  onRemove: (index: number) => void;
  onPay: () => void;
}) {
  // In this column the header and footer keep their height while the middle part takes the rest
  // and scrolls, so the total and the pay button stay visible with a long cart. `flexShrink: 0`
  // holds the width at 320 when the neighbouring content is wide. Lines are keyed by `id`, not by
  // index, so removing one does not shift the identity of those after it.
  return (
    <Box
      component="aside"
      aria-label="Panier"
      sx={{
        width: 320,
        flexShrink: 0,
        borderLeft: `1px solid ${palette.divider}`,
        backgroundColor: palette.card,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 2 }}>
        <ShoppingCartIcon aria-hidden sx={{ color: roseGold }} />
        <Box component="h2" sx={{ m: 0, fontSize: 17, fontWeight: 700, flex: 1 }}>
          Panier
        </Box>
        <Box
          aria-label="Lignes du panier"
          sx={{
            minWidth: 24,
            px: 1,
            borderRadius: '12px',
            backgroundColor: roseGold,
            color: white,
            textAlign: 'center',
            fontSize: 13,
            fontWeight: 700,
          }}
        >
          {cart.length}
        </Box>
      </Box>
      <Box sx={{ flex: 1, overflowY: 'auto', px: 2 }}>
        {cart.length === 0 ? (
          <Box sx={{ textAlign: 'center', color: palette.secondaryText, mt: 6 }}>
            <ShoppingCartOutlinedIcon aria-hidden sx={{ fontSize: 48 }} />
            <Box sx={{ fontWeight: 700, mt: 1, color: palette.text }}>Panier vide</Box>
            <Box sx={{ fontSize: 13 }}>Ajoutez des articles</Box>
          </Box>
        ) : (
          <Box role="list" aria-label="Lignes">
            {cart.map((line, index) => (
              <CartLine
                key={line.id}
                line={line}
                palette={palette}
                onRemove={() => onRemove(index)}
              />
            ))}
          </Box>
        )}
      </Box>
      {cart.length > 0 && (
        <LNBottomBar sx={{ p: 2, borderTop: `1px solid ${palette.divider}` }}>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', mb: 1.5, fontWeight: 700 }}>
            <span>Total</span>
            <span>{euros(total, 2)}</span>
          </Box>
          <CheckoutButton onPay={onPay} fullWidth />
        </LNBottomBar>
      )}
    </Box>
  );
}

/**
 * Needs only the number of lines and the total, not the cart itself. It has no empty state: the
 * pay button is drawn whatever `lines` is, so the parent decides when the bar appears.
 */
export function CartBar({
  lines,
  total,
  palette,
  onPay,
}: {
  lines: number;
  total: number;
  palette: WorkspacePalette;
  onPay: () => void;
}) {
  // `pb` comes on top of `p` and replaces its bottom side, adding the device's safe area to 16px.
  // Without it the button could sit under the home indicator of some phones.
  return (
    <LNBottomBar
      component="aside"
      aria-label="Panier"
      sx={{
        display: 'flex',
        alignItems: 'center',
        p: 2,
        pb: 'calc(16px + env(safe-area-inset-bottom))',
        backgroundColor: palette.card,
        boxShadow: `0 -4px 12px ${palette.shadow}`,
      }}
    >
      <Box sx={{ flex: 1 }}>
        <Box sx={{ fontSize: 13, color: palette.secondaryText }}>{lineCountLabel(lines)}</Box>
        <Box sx={{ fontSize: 20, fontWeight: 800 }}>{euros(total, 2)}</Box>
      </Box>
      <CheckoutButton onPay={onPay} />
    </LNBottomBar>
  );
}

/**
 * Each entry is label, icon and a function giving the tile colour. The colour is a function
 * because Apple Pay's depends on the palette, which is known only at render time; the other two
 * ignore the argument. Labels serve as React keys in PaymentSheet and must differ.
 */
const PAYMENT_OPTIONS: readonly [string, ReactNode, (palette: WorkspacePalette) => string][] = [
  ['Carte bancaire', <CreditCardIcon key="card" />, () => '#D9A5A0'],
  ['Espèces', <PaymentsIcon key="cash" />, () => '#4CAF50'],
  ['Apple Pay', <AppleIcon key="apple" />, (palette) => palette.blackMark],
];

/**
 * Offers the payment options as rows that all call the same `onPaid`, without telling which one
 * was chosen. Choosing a row does not call `onClose`, so the parent has to close the sheet by
 * changing `open`.
 */
export function PaymentSheet({
  open,
  amount,
  palette,
  onClose,
  onPaid,
}: {
  open: boolean;
  /**
   * Shown with two decimals, as in the panel and the bar, so the customer sees the same figure
   * before and after opening the sheet.
   */
  amount: number;
  palette: WorkspacePalette;
  onClose: () => void;
  onPaid: () => void;
}) {
  return (
    <WorkspaceSheet
      open={open}
      onClose={onClose}
      title="Choisir le mode de paiement"
      palette={palette}
    >
      <Box sx={{ color: roseGold, fontWeight: 700, fontSize: 17, mt: -1, mb: 2 }}>
        {`Total: ${euros(amount, 2)}`}
      </Box>
      {PAYMENT_OPTIONS.map(([label, icon, color]) => (
        <ButtonBase
          key={label}
          onClick={onPaid}
          sx={{
            width: '100%',
            display: 'flex',
            alignItems: 'center',
            gap: 2,
            p: 1.5,
            mb: 1,
            borderRadius: '12px',
            border: `1px solid ${palette.divider}`,
            textAlign: 'left',
          }}
        >
          <WorkspaceIconTile color={color(palette)} size={40} radius={10}>
            {icon}
          </WorkspaceIconTile>
          <Box sx={{ flex: 1, fontWeight: 600 }}>{label}</Box>
          <ChevronRightIcon aria-hidden sx={{ color: palette.secondaryText }} />
        </ButtonBase>
      ))}
    </WorkspaceSheet>
  );
}
