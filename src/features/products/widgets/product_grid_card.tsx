// One product of the shop's grid: the picture (with "Stock limité" and the heart over it), the
// title, the price and the add-to-cart button. The whole card opens the product; the add button
// is its own.
import AddShoppingCart from '@mui/icons-material/AddShoppingCart';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha, useTheme } from '@mui/material/styles';
import { FeedbackColors, LNColors } from '@/config/ln_colors';
import { LNNetworkImage, LNPlaceholderType } from '@/shared/widgets/ln_image_placeholder';
import type { Product } from '../models/product';

/** The shop's accent. */
export const SHOP_ACCENT = LNColors.roseGold;
/** Cards in the dark theme. */
export const SHOP_DARK_CARD = '#2D2D2D';

/** A stock between 1 and 5 shows the badge; none for 0 or less, or above 5. */
export function isLimitedStock(stock: number): boolean {
  // Both ends count: 1 and 5 give true, 0 and 6 give false.
  return stock >= 1 && stock <= 5;
}

/** "19.90€": two decimals, the euro sign with no space. */
export function shopPrice(price: number): string {
  // `toFixed` pads as well as rounds, so 5 becomes "5.00€" and 19.9 becomes "19.90€". The decimal
  // mark is a dot whatever the user's locale. The product page uses this function too, so a change
  // here alters both places.
  return `${price.toFixed(2)}€`;
}

/**
 * Neither callback receives the product, so the parent has to bind the right one for each card it
 * renders.
 */
export interface ProductGridCardProps {
  product: Product;
  onTap: () => void;
  onAddToCart: () => void;
}

/**
 * Two sibling buttons are stacked rather than nested. The first covers the whole card at `zIndex`
 * 1, above the picture and the texts; the add button sits above it at `zIndex` 2, which takes
 * effect through its `position: relative`. Without that layer, the covering button would take its
 * taps. As siblings, a tap on the add button does not bubble into `onTap`. The heart lies under
 * the covering button, so tapping it opens the product.
 */
export function ProductGridCard({ product, onTap, onAddToCart }: ProductGridCardProps) {
  // Picks the card's background, the heart's disc and the title colour; the accent is the same in
  // both themes.
  const isDark = useTheme().palette.mode === 'dark';
  // The ratio is width over height, so a card 174px wide is 300px tall. Picture and text area grow
  // 3 to 2 from a zero basis, and `minHeight: 0` lets them shrink below their content, so a tall
  // picture cannot push the text out. Titles are cut after two lines to leave room for the price
  // row.
  return (
    <Box
      component="article"
      sx={{
        position: 'relative',
        aspectRatio: '0.58',
        display: 'flex',
        flexDirection: 'column',
        borderRadius: '16px',
        overflow: 'hidden',
        bgcolor: isDark ? SHOP_DARK_CARD : LNColors.white,
        boxShadow: `0 4px 10px ${alpha(LNColors.black, 0.06)}`,
      }}
    >
      <ButtonBase
        aria-label={product.title}
        onClick={onTap}
        sx={{ position: 'absolute', inset: 0, zIndex: 1, borderRadius: '16px' }}
      />
      <Box sx={{ position: 'relative', flex: '3 1 0', minHeight: 0 }}>
        <LNNetworkImage
          url={product.firstImage}
          width={Infinity}
          height={Infinity}
          fit="cover"
          borderRadius="16px 16px 0 0"
          placeholderType={LNPlaceholderType.product}
        />
        {isLimitedStock(product.stock) && (
          <Box
            sx={{
              position: 'absolute',
              top: 8,
              left: 8,
              px: '8px',
              py: '4px',
              borderRadius: '8px',
              bgcolor: FeedbackColors.warning,
              color: LNColors.white,
              fontSize: 10,
              fontWeight: 600,
            }}
          >
            Stock limité
          </Box>
        )}
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            top: 8,
            right: 8,
            width: 30,
            height: 30,
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            bgcolor: isDark ? LNColors.darkFill : LNColors.white,
          }}
        >
          <FavoriteBorder sx={{ fontSize: 18, color: SHOP_ACCENT }} />
        </Box>
      </Box>
      <Box
        sx={{
          flex: '2 1 0',
          minHeight: 0,
          p: '12px',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <Box
          sx={{
            fontSize: 14,
            fontWeight: 600,
            lineHeight: 1.3,
            color: isDark ? LNColors.darkText : LNColors.ink,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {product.title}
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <Box sx={{ fontSize: 16, fontWeight: 700, color: SHOP_ACCENT }}>
            {shopPrice(product.price)}
          </Box>
          <ButtonBase
            aria-label="Ajouter au panier"
            onClick={onAddToCart}
            sx={{
              position: 'relative',
              zIndex: 2,
              width: 32,
              height: 32,
              borderRadius: '8px',
              bgcolor: SHOP_ACCENT,
              color: LNColors.white,
            }}
          >
            <AddShoppingCart sx={{ fontSize: 18 }} />
          </ButtonBase>
        </Box>
      </Box>
    </Box>
  );
}
