// The cart: its lines with pictures, unit prices and quantity controls, the subtotal, the
// delivery fee and the total, and the order button. It keeps nothing of its own: every control
// acts on the cart at once and the page follows it.
import ShoppingBagOutlined from '@mui/icons-material/ShoppingBagOutlined';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { AppColors } from '@/config/ln_colors';
import { AppRoutes } from '@/config/app_routes';
import { AppTextStyles, TextStyleExtension } from '@/config/text_styles';
import { useNavigation } from '@/core/navigation/page_stack';
import { useNotifier, useWatch } from '@/core/providers/store';
import { LunessaAppBar } from '@/shared/widgets/lunessa_app_bar';
import {
  LunessaButton,
  LunessaButtonSize,
  LunessaButtonVariant,
} from '@/shared/widgets/lunessa_button';
import { cartProvider, type CartState } from '../providers/cart_provider';
import { CartLineCard } from '../widgets/cart_line_card';
import { euros } from '../widgets/cart_money';

/**
 * Watches the cart and picks one of two bodies under the same app bar. Removing the last line
 * while the page is open therefore swaps the list for the empty state without any navigation.
 */
export function CartScreen() {
  // This is the page's only subscription to the cart. CartContent receives the value as a prop, so
  // the lines, the subtotal and the fee drawn in one render come from the same cart state.
  const cart = useWatch(cartProvider);
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: '#FAFAFA' }}>
      <LunessaAppBar title="Mon Panier" />
      {cart.items.length === 0 ? <EmptyCart /> : <CartContent cart={cart} />}
    </Box>
  );
}

/**
 * Shown for zero items. The button goes back to whichever page lies beneath, which need not be the
 * shop; the shop route is used only when there is nothing to pop.
 */
function EmptyCart() {
  const navigation = useNavigation();
  // Opened alone (a reload, a link), the cart leads to the shop rather than nowhere.
  const discover = () =>
    navigation.canPop() ? navigation.pop() : navigation.go(AppRoutes.clientShop);
  // The flex value of 1 takes the height that the app bar leaves in CartScreen's column; without
  // it the message would not be centred vertically on the page.
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        px: '32px',
        textAlign: 'center',
      }}
    >
      <ShoppingBagOutlined aria-hidden sx={{ fontSize: 100, color: '#E0E0E0' }} />
      <Box component="h2" sx={{ ...AppTextStyles.headlineMedium, m: 0, mt: '24px' }}>
        Votre panier est vide
      </Box>
      <Box
        component="p"
        sx={{ ...AppTextStyles.bodyMedium, color: AppColors.grey, m: 0, mt: '8px', mb: '32px' }}
      >
        Ajoutez des produits pour commencer
      </Box>
      {/* The primary button takes the column's whole width. */}
      <Box sx={{ alignSelf: 'stretch' }}>
        <LunessaButton
          text="Découvrir nos produits"
          onPressed={discover}
          variant={LunessaButtonVariant.primary}
          size={LunessaButtonSize.medium}
        />
      </Box>
    </Box>
  );
}

/**
 * Rendered only with at least one item. The quantity buttons send the item's id and an absolute
 * new quantity, not a step: at quantity 2, minus sends 1 and plus sends 3. At quantity 1, minus
 * sends 0; no floor is applied here, so what zero means is decided by the notifier.
 */
function CartContent({ cart }: { cart: CartState }) {
  // The order button pushes the checkout rather than replacing this page, so the cart stays
  // beneath it and the checkout's back arrow can pop to it.
  const navigation = useNavigation();
  // Used only to change the cart. The new figures come back through the cart prop once CartScreen
  // renders again.
  const notifier = useNotifier(cartProvider);
  // The list takes the free height and the summary sticks to the bottom, so the total and the
  // order button stay in view while a long cart scrolls. The total line is added up here: a
  // subtotal of 25 and a fee of 5 give "30.00 €".
  return (
    <>
      <Box
        component="ul"
        aria-label="Articles du panier"
        sx={{
          listStyle: 'none',
          m: 0,
          p: '16px',
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          gap: '16px',
        }}
      >
        {cart.items.map((item) => (
          <li key={item.id}>
            <CartLineCard
              item={item}
              onDecrease={() => notifier.updateQuantity(item.id, item.quantity - 1)}
              onIncrease={() => notifier.updateQuantity(item.id, item.quantity + 1)}
              onRemove={() => notifier.removeItem(item.id)}
            />
          </li>
        ))}
      </Box>
      <Box
        sx={{
          position: 'sticky',
          bottom: 0,
          bgcolor: AppColors.white,
          boxShadow: '0 -4px 10px rgba(0, 0, 0, 0.08)',
        }}
      >
        <Box sx={{ p: '16px', borderTop: '1px solid #EEEEEE' }}>
          <SummaryRow label="Sous-total" amount={cart.total} />
          <SummaryRow label="Frais de livraison" amount={cart.shippingFee} />
          <Divider sx={{ my: '8px' }} />
          <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
            <Box sx={TextStyleExtension.bold(AppTextStyles.bodyLarge)}>Total</Box>
            <Box sx={{ ...AppTextStyles.headlineMedium, color: AppColors.rose }}>
              {euros(cart.total + cart.shippingFee)}
            </Box>
          </Box>
        </Box>
        <Box sx={{ px: '16px', pt: '4px', pb: 'calc(env(safe-area-inset-bottom) + 16px)' }}>
          <LunessaButton
            text={`Commander (${euros(cart.totalWithFees)})`}
            onPressed={() => navigation.push(AppRoutes.clientCheckout)}
            variant={LunessaButtonVariant.primary}
            size={LunessaButtonSize.large}
            isFullWidth
          />
        </Box>
      </Box>
    </>
  );
}

/**
 * Takes the raw number and leaves the formatting to euros, so 5 reads "5.00 €" and a fee of zero
 * still shows as "0.00 €" instead of disappearing.
 */
function SummaryRow({ label, amount }: { label: string; amount: number }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', py: '4px' }}>
      <Box sx={AppTextStyles.bodyMedium}>{label}</Box>
      <Box sx={{ ...AppTextStyles.bodyMedium, fontWeight: 600 }}>{euros(amount)}</Box>
    </Box>
  );
}
