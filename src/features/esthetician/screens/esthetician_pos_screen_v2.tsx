// The professional's till: six fixed items to tap into a sale, the cart with its total, and a
// payment sheet whose three methods only empty the cart and confirm. Nothing is sent or kept.
import BrushIcon from '@mui/icons-material/BrushRounded';
import CardGiftcardIcon from '@mui/icons-material/CardGiftcardRounded';
import ContentCutIcon from '@mui/icons-material/ContentCutRounded';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlineOutlined';
import FaceIcon from '@mui/icons-material/FaceRounded';
import GridViewIcon from '@mui/icons-material/GridViewRounded';
import Inventory2Icon from '@mui/icons-material/Inventory2Rounded';
import SpaIcon from '@mui/icons-material/SpaRounded';
import WaterDropIcon from '@mui/icons-material/WaterDropRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { type ReactNode, useState } from 'react';
import { AppRoutes } from '@/config/app_routes';
import { hapticsProvider } from '@/core/providers/platform_providers';
import { useRead } from '@/core/providers/store';
import { LNSidewaysStrip } from '@/shared/widgets/ln_sideways_strip';
import { LNWorkspaceAppBar } from '@/shared/widgets/ln_workspace_app_bar';
import { WorkspaceIconTile, WorkspacePage } from '@/shared/widgets/ln_workspace_parts';
import { WorkspaceAccents, useWorkspacePalette } from '@/shared/widgets/ln_workspace_palette';
import { useSnackBar } from '@/shared/widgets/snack_bar_outlet';
import type { HapticKind } from '@/platform/haptics';
import {
  POS_ITEMS,
  type POSCartItem,
  type POSItem,
  addToCart,
  cartTotal,
  euros,
  removeFromCart,
} from '../models/pos_item';
import { CartBar, CartPanel, PaymentSheet } from '../widgets/pos_cart';
import { useWindowWidth } from '../widgets/window_width';

/**
 * The elements are made once at module load and shared; a tile picks its own through item.icon.
 * The Record type makes the compiler demand an entry for each name the icon field allows.
 */
const ICONS: Record<POSItem['icon'], ReactNode> = {
  face: <FaceIcon />,
  brush: <BrushIcon />,
  spa: <SpaIcon />,
  cut: <ContentCutIcon />,
  drop: <WaterDropIcon />,
  box: <Inventory2Icon />,
};

/** The tabs change only their own look: the grid always lists the six items. */
const CATEGORIES: readonly [string, string, ReactNode][] = [
  ['all', 'Tous', <GridViewIcon key="all" />],
  ['services', 'Services', <SpaIcon key="services" />],
  ['products', 'Produits', <Inventory2Icon key="products" />],
  ['packages', 'Forfaits', <CardGiftcardIcon key="packages" />],
];

/** A window wider than this puts the cart panel beside the grid. */
export const POS_NARROW_UP_TO = 600;

/**
 * Holds the cart, the chosen tab and the open state of the payment sheet itself, and hands the
 * cart widgets only values and callbacks. That is why a sale survives the swap between bar and
 * panel when the window is resized, and why it is gone once the screen unmounts.
 */
export function EstheticianPOSScreenV2() {
  const palette = useWorkspacePalette();
  const haptics = useRead(hapticsProvider);
  const showSnackBar = useSnackBar();
  // The comparison is strict: a width of 600 gives the bar under the grid, 601 the panel beside
  // it.
  const wide = useWindowWidth() > POS_NARROW_UP_TO;
  const [category, setCategory] = useState('all');
  // One entry per distinct item, with its quantity inside. Three taps on the same tile therefore
  // leave a length of 1, and the length passed to the bar is a number of lines, not of units.
  const [cart, setCart] = useState<POSCartItem[]>([]);
  const [paying, setPaying] = useState(false);
  // Worked out from the cart on each render and never stored, so the amount in the bar, the panel
  // and the payment sheet cannot drift from the lines.
  const total = cartTotal(cart);
  // Fire and forget: the tap's real work must not wait for the vibration or fail with it. The
  // catch keeps a rejected impact from surfacing as an unhandled rejection.
  const feel = (kind: HapticKind) => void haptics.impact(kind).catch(() => undefined);

  // Shared by the bar and the panel. It does not look at the cart itself and relies on being
  // reachable only with lines in it: the bar is not drawn for an empty cart, and the empty panel
  // offers no "Encaisser" button.
  const pay = () => {
    feel('medium');
    setPaying(true);
  };
  // Runs for whichever method is chosen, since the sheet does not pass the method on here. React
  // batches the two state changes made in this handler, so the sheet closes and the cart empties
  // in the same render. Dismissing the sheet goes through onClose instead and leaves the lines
  // alone.
  const paid = () => {
    feel('medium');
    setPaying(false);
    setCart([]);
    showSnackBar('Paiement effectué avec succès !', { kind: 'success' });
  };

  // Built once and placed in either layout. Both layouts put a Box in the same slot with this as
  // its first child, so React keeps the grid mounted when the window crosses the limit.
  const products = (
    <Box sx={{ flex: 1, minWidth: 0, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box role="tablist" aria-label="Catégories" sx={{ py: 1 }}>
        <LNSidewaysStrip height={48} gap={8} align="center">
          {CATEGORIES.map(([key, label, icon]) => {
            const selected = key === category;
            return (
              <ButtonBase
                key={key}
                role="tab"
                aria-selected={selected}
                onClick={() => {
                  // The feedback comes on any tap, also on the tab that is already selected, where
                  // setting the same key changes nothing.
                  feel('selection');
                  setCategory(key);
                }}
                sx={{
                  display: 'flex',
                  gap: 0.75,
                  px: 2,
                  height: 40,
                  borderRadius: '20px',
                  fontWeight: 600,
                  fontSize: 14,
                  transition: 'all 200ms',
                  backgroundColor: selected ? WorkspaceAccents.roseGold : palette.card,
                  color: selected ? WorkspaceAccents.white : palette.secondaryText,
                  border: `1px solid ${selected ? WorkspaceAccents.roseGold : palette.divider}`,
                  '& svg': { fontSize: 18 },
                }}
              >
                {icon}
                {label}
              </ButtonBase>
            );
          })}
        </LNSidewaysStrip>
      </Box>
      <Box
        sx={{
          flex: 1,
          overflowY: 'auto',
          display: 'grid',
          // Three equal columns that never grow past the screen for a long name.
          gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
          gap: 1.5,
          p: 2,
          alignContent: 'start',
        }}
      >
        {POS_ITEMS.map((item) => (
          <ButtonBase
            key={item.id}
            onClick={() => {
              feel('light');
              // The updater form makes quick taps build on each other instead of on the cart of
              // the last render. addToCart has to return a new array, because React skips the
              // redraw when it gets the same reference back.
              setCart((c) => addToCart(c, item));
            }}
            // Sized so that a square of 100 px (three columns at 360 px) holds the icon, two
            // lines of name and the price.
            sx={{
              aspectRatio: '1',
              minWidth: 0,
              flexDirection: 'column',
              gap: '4px',
              p: '6px',
              borderRadius: '16px',
              backgroundColor: palette.card,
              boxShadow: `0 2px 8px ${palette.shadow}`,
              color: palette.text,
            }}
          >
            <WorkspaceIconTile color={item.color} size={34} radius={10}>
              {ICONS[item.icon]}
            </WorkspaceIconTile>
            <Box
              sx={{
                maxWidth: '100%',
                fontSize: 12,
                lineHeight: 1.25,
                fontWeight: 600,
                textAlign: 'center',
                overflowWrap: 'anywhere',
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {item.name}
            </Box>
            <Box
              sx={{
                fontSize: 13,
                lineHeight: 1.25,
                fontWeight: 700,
                color: WorkspaceAccents.roseGold,
              }}
            >
              {euros(item.price, 0)}
            </Box>
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );

  // The payment sheet sits outside the width branch, so resizing the window while it is open does
  // not close it.
  return (
    <WorkspacePage palette={palette}>
      <LNWorkspaceAppBar
        title="Point de Vente"
        palette={palette}
        parent={AppRoutes.estheticianDashboard}
        actions={
          cart.length > 0 && (
            <IconButton
              aria-label="Vider le panier"
              onClick={() => {
                // Empties the sale at once, with no question and no message. The button itself
                // goes away with the last line, as it is drawn only for a cart that has some.
                feel('medium');
                setCart([]);
              }}
              sx={{ color: WorkspaceAccents.error }}
            >
              <DeleteOutlineIcon />
            </IconButton>
          )
        }
      />
      {wide ? (
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex' }}>
          {products}
          <CartPanel
            cart={cart}
            total={total}
            palette={palette}
            onRemove={(index) => {
              // The index is a position in the cart array handed to the panel, so the panel must
              // report lines in that order. One call takes off one unit: "45€ × 3" becomes "45€ ×
              // 2" and the line stays.
              feel('light');
              setCart((c) => removeFromCart(c, index));
            }}
            onPay={pay}
          />
        </Box>
      ) : (
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          {products}
          {cart.length > 0 && (
            <CartBar lines={cart.length} total={total} palette={palette} onPay={pay} />
          )}
        </Box>
      )}
      <PaymentSheet
        open={paying}
        amount={total}
        palette={palette}
        onClose={() => setPaying(false)}
        onPaid={paid}
      />
    </WorkspacePage>
  );
}
