// The shop's product card and its horizontal strip: picture with the sale badges and the heart,
// category, name, stars, prices and the "Ajouter" button.
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import ShoppingCartOutlinedIcon from '@mui/icons-material/ShoppingCartOutlined';
import StarIcon from '@mui/icons-material/Star';
import { FeedbackColors, LNColors, SurfaceColors } from '@/config/ln_colors';
import { hapticsProvider } from '@/core/providers/platform_providers';
import { useRead } from '@/core/providers/store';
import {
  CardActionButton,
  CardFrame,
  CardPicture,
  CardStrip,
  FavoriteButton,
  ownTap,
  roundHalfAwayFromZero,
} from './ln_card_parts';

/**
 * The id ties a product to the favourites: LNProductList looks it up in `favoriteIds` to decide
 * whether the heart is filled.
 */
export interface ProductCardData {
  id: number;
  name: string;
  /**
   * Null and absent are both accepted, and the value goes to CardPicture as it is.
   */
  imageUrl?: string | null;
  /** Euros. */
  price: number;
  /** The price before a reduction, in euros. */
  oldPrice?: number | null;
  /** Shown in capitals above the name. */
  category?: string | null;
  /** Average mark out of 5. */
  rating: number;
  /**
   * Printed in brackets straight after the mark, so a rating of 4.6 with 89 reviews reads "4.6
   * (89)".
   */
  reviewCount: number;
  /** Shows the "TOP VENTE" badge. */
  isBestSeller: boolean;
  /** Carried for the callers; the card does not draw it. */
  isNew?: boolean;
}

/** True when the product has a former price above its price. */
export function hasReduction(data: Pick<ProductCardData, 'price' | 'oldPrice'>): boolean {
  // Undefined and null both count as no former price. The comparison is strict, so 20 against a
  // former 20 is not a reduction, while 15 against 20 is.
  return data.oldPrice !== undefined && data.oldPrice !== null && data.price < data.oldPrice;
}

/** The reduction in whole percent; 0 without a former price above the price. */
export function discountPercent(data: Pick<ProductCardData, 'price' | 'oldPrice'>): number {
  // Besides giving 0, this guard protects the division below: past it `oldPrice` is present and
  // greater than the price, so with a price of 0 or more the divisor cannot be zero.
  if (!hasReduction(data)) return 0;
  // With a price of 15 and a former price of 20, 1 - 15 / 20 is 0.25, which gives 25. With 20 and
  // 30 the share is 0.333…, which rounds to 33. The minus sign of the badge is added by the card,
  // not here.
  return roundHalfAwayFromZero((1 - data.price / data.oldPrice!) * 100);
}

/** A price in euros with two decimals and a decimal point: "19.90 €". */
export function formatEuros(amount: number): string {
  // `toFixed` ignores the locale: the separator is a point even beside French labels, and
  // thousands are not grouped, so 1234.5 reads "1234.50 €".
  return `${amount.toFixed(2)} €`;
}

/**
 * The card keeps no state of its own; whatever has to change after a tap must come back through
 * these props.
 */
export interface LNProductCardProps {
  data: ProductCardData;
  onTap: () => void;
  onAddToCart: () => void;
  /**
   * Only reports the tap. The heart changes when the caller passes a new `isFavorite`.
   */
  onFavorite: () => void;
  isFavorite?: boolean;
}

/**
 * Draws one product from its props. The reduction test and the formatting are left to the helpers
 * above, so the figures can be checked without rendering.
 */
export function LNProductCard({
  data,
  onTap,
  onAddToCart,
  onFavorite,
  isFavorite = false,
}: LNProductCardProps) {
  // The theme's mode is read once here, then handed to the frame and the picture and used for the
  // text colours, so the parts of a card agree on light or dark.
  const isDark = useTheme().palette.mode === 'dark';
  const haptics = useRead(hapticsProvider);
  // One flag governs both the percent badge and the struck-through former price, so neither
  // appears without the other. It is also what makes the `oldPrice!` in the markup sound.
  const reduced = hasReduction(data);
  const mutedText = isDark ? LNColors.darkHint : LNColors.hint;
  const mainText = isDark ? LNColors.darkText : LNColors.ink;

  // The heart and "Ajouter" lie inside a frame that has its own `onTap`, so both handlers go
  // through `ownTap`, which also receives the haptic kind: "selection" for the heart and "medium"
  // for the button. Passing the callbacks bare would lose that. The name is clamped to two lines
  // and the category to one, which limits how tall a card can grow inside the strip's fixed
  // height.
  return (
    <CardFrame
      label={data.name}
      onTap={onTap}
      isDark={isDark}
      width={180}
      radius={16}
      shadowBlur={12}
      shadowOpacity={0.06}
    >
      <Box sx={{ position: 'relative', width: '100%', aspectRatio: '1 / 1' }}>
        <CardPicture url={data.imageUrl} isDark={isDark} logoSize={40} initialsSize={14} />
        <Box
          sx={{
            position: 'absolute',
            top: '8px',
            left: '8px',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            gap: '4px',
          }}
        >
          {data.isBestSeller && <CardBadge text="TOP VENTE" color={LNColors.roseGold} />}
          {reduced && (
            <CardBadge text={`-${discountPercent(data)}%`} color={FeedbackColors.error} />
          )}
        </Box>
        <FavoriteButton
          isFavorite={isFavorite}
          onClick={ownTap(haptics, 'selection', onFavorite)}
          offset={8}
          padding={6}
          iconSize={16}
          blur={6}
        />
      </Box>
      <Box sx={{ padding: '12px', display: 'flex', flexDirection: 'column' }}>
        {data.category ? (
          <Box
            sx={{
              color: LNColors.roseGold,
              fontSize: '10px',
              fontWeight: 600,
              letterSpacing: '0.5px',
              textTransform: 'uppercase',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {data.category}
          </Box>
        ) : null}
        <Box
          sx={{
            marginTop: '4px',
            color: mainText,
            fontSize: '14px',
            fontWeight: 500,
            lineHeight: 1.3,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {data.name}
        </Box>
        <Box sx={{ marginTop: '6px', display: 'flex', alignItems: 'center' }}>
          <StarIcon sx={{ fontSize: '14px', color: SurfaceColors.starAmber }} />
          {/* One inline run, so the space before the bracket is kept. */}
          <Box component="span" sx={{ marginLeft: '4px' }}>
            <Box
              component="span"
              sx={{
                fontSize: '12px',
                fontWeight: 500,
                color: isDark ? LNColors.darkSecondaryText : LNColors.mauve,
              }}
            >
              {data.rating.toFixed(1)}
            </Box>
            <Box component="span" sx={{ fontSize: '11px', color: mutedText }}>
              {` (${data.reviewCount})`}
            </Box>
          </Box>
        </Box>
        <Box sx={{ marginTop: '8px', display: 'flex', alignItems: 'baseline' }}>
          <Box component="span" sx={{ fontSize: '16px', fontWeight: 700, color: mainText }}>
            {formatEuros(data.price)}
          </Box>
          {reduced && (
            <Box
              component="s"
              sx={{ marginLeft: '6px', fontSize: '12px', fontWeight: 400, color: mutedText }}
            >
              {formatEuros(data.oldPrice!)}
            </Box>
          )}
        </Box>
        <CardActionButton
          startIcon={<ShoppingCartOutlinedIcon sx={{ fontSize: '16px !important' }} />}
          onClick={ownTap(haptics, 'medium', onAddToCart)}
          marginTop={10}
          padding={10}
          radius={10}
          fontSize={13}
        >
          Ajouter
        </CardActionButton>
      </Box>
    </CardFrame>
  );
}

/** A sale badge: a small pill of the given colour with white capitals. */
function CardBadge({ text, color }: { text: string; color: string }) {
  // The text is drawn as given, without any case change, so callers must pass capitals themselves,
  // as "TOP VENTE" does.
  return (
    <Box
      component="span"
      sx={{
        backgroundColor: color,
        borderRadius: '6px',
        padding: '4px 8px',
        color: LNColors.white,
        fontSize: '9px',
        fontWeight: 700,
        letterSpacing: '0.5px',
        lineHeight: 1.2,
      }}
    >
      {text}
    </Box>
  );
}

/**
 * The callbacks receive the whole item rather than its id, so one handler can serve the entire
 * strip.
 */
export interface LNProductListProps {
  items: readonly ProductCardData[];
  onProductTap: (item: ProductCardData) => void;
  onAddToCart: (item: ProductCardData) => void;
  onFavorite: (item: ProductCardData) => void;
  /**
   * Ids of the products whose heart is filled. When absent, an empty set stands in and no product
   * is a favourite.
   */
  favoriteIds?: ReadonlySet<number>;
}

/** A horizontal strip of product cards; nothing at all when there is no product. */
export function LNProductList({
  items,
  onProductTap,
  onAddToCart,
  onFavorite,
  favoriteIds = new Set<number>(),
}: LNProductListProps) {
  // Each card's argument-free callbacks are closed over its own `item`, which is how the strip's
  // handlers learn which product was tapped. The 380 px height is fixed, so content added to the
  // card has to fit within it.
  return (
    <CardStrip items={items} height={380} gap={12}>
      {(item) => (
        <LNProductCard
          data={item}
          isFavorite={favoriteIds.has(item.id)}
          onTap={() => onProductTap(item)}
          onAddToCart={() => onAddToCart(item)}
          onFavorite={() => onFavorite(item)}
        />
      )}
    </CardStrip>
  );
}
