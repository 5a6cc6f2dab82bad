// The sections of the product page: gallery, rating, pricing, quantity, ingredients, review.
import Add from '@mui/icons-material/Add';
import Remove from '@mui/icons-material/Remove';
import Star from '@mui/icons-material/Star';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import type SvgIcon from '@mui/material/SvgIcon';
import { useState } from 'react';
import { AppColors, SurfaceColors } from '@/config/ln_colors';
import { AppTextStyles, TextStyleExtension } from '@/config/text_styles';
import { onFixedLight, useDiscoveryPalette } from '@/shared/widgets/discovery_palette';
import { LNNetworkImage, LNPlaceholderType } from '@/shared/widgets/ln_image_placeholder';
import { LunessaCard, LunessaCardVariant } from '@/shared/widgets/lunessa_card';
import { shopPrice } from './product_grid_card';

/**
 * The browser does the paging: each slide is as wide as the strip and snaps to its start, and the
 * counter follows the scroll position. Nothing here moves the strip from code. A null entry still
 * takes a slide and counts in the total, its url going to `LNNetworkImage` as it is. Slides are
 * keyed by position because urls may be null or repeated.
 */
export function ProductGallery({ pictures }: { pictures: readonly (string | null)[] }) {
  // Zero-based page now in view; the counter adds 1, so with three pictures it starts at "1 / 3".
  const [index, setIndex] = useState(0);
  return (
    <Box sx={{ position: 'relative', height: 400 }}>
      <Box
        aria-label="Photos du produit"
        role="region"
        onScroll={(e) => {
          // `currentTarget` is the scrolling strip that holds the handler. Its visible width
          // equals one slide, which is what makes the division below give a page number.
          const el = e.currentTarget;
          // Rounding changes the page at the halfway point: at a width of 400, a scroll of 190
          // gives 0.475 and stays on page 0, while 210 gives 0.525 and becomes page 1. `Math.max`
          // keeps the divisor at 1 or more, so a strip with no width does not divide by zero.
          const page = Math.round(el.scrollLeft / Math.max(1, el.clientWidth));
          // Scroll events fire many times during one swipe, so the state is set only when the page
          // differs from the one shown.
          if (page !== index) setIndex(page);
        }}
        sx={{
          display: 'flex',
          height: '100%',
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
        }}
      >
        {pictures.map((url, i) => (
          <Box key={i} sx={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start' }}>
            <LNNetworkImage
              url={url}
              width={Infinity}
              height={Infinity}
              fit="cover"
              placeholderType={LNPlaceholderType.product}
            />
          </Box>
        ))}
      </Box>
      <Box
        sx={{
          position: 'absolute',
          bottom: 16,
          left: '50%',
          transform: 'translateX(-50%)',
          px: '12px',
          py: '4px',
          borderRadius: '12px',
          bgcolor: 'rgba(0, 0, 0, 0.5)',
          color: AppColors.white,
          fontSize: 12,
        }}
      >
        {`${index + 1} / ${pictures.length}`}
      </Box>
    </Box>
  );
}

/**
 * A row with the brand on the left and a bordered pill on the right. The single star is an icon
 * beside the figure and does not vary with the rating.
 */
export function ProductRating({
  brand,
  rating,
  reviews,
}: {
  brand: string;
  /**
   * Shown as received, with no rounding or number formatting, so the caller passes the final text;
   * the same goes for `reviews`.
   */
  rating: string;
  reviews: string;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <Box sx={TextStyleExtension.roseGold(AppTextStyles.labelLarge)}>{brand}</Box>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '6px',
          px: '10px',
          py: '4px',
          borderRadius: '16px',
          border: '1px solid #E0E0E0',
        }}
      >
        <Box component="span" sx={{ fontWeight: 700 }}>
          {rating}
        </Box>
        <Star sx={{ fontSize: 16, color: SurfaceColors.starAmber }} />
        <Box sx={{ width: '1px', height: 14, bgcolor: '#E0E0E0' }} />
        <Box component="span" sx={{ color: 'text.secondary' }}>
          {reviews}
        </Box>
      </Box>
    </Box>
  );
}

/**
 * `icon` is renamed `Icon` because JSX reads a lowercase tag as an HTML element, not as a
 * component. Both prices go through `shopPrice`, so 24.9 shows as "24.90€", and the row wraps when
 * the three parts do not fit on one line.
 */
export function ProductPricing({
  icon: Icon,
  price,
  oldPrice,
  discount,
}: {
  icon: typeof SvgIcon;
  price: number;
  oldPrice: number;
  /**
   * Ready-made text. It is not worked out from `price` and `oldPrice`, so the caller has to keep
   * the three in agreement.
   */
  discount: string;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', flexWrap: 'wrap' }}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '8px',
          px: '16px',
          py: '8px',
          borderRadius: '20px',
          background: AppColors.roseGradient,
        }}
      >
        <Icon sx={{ color: AppColors.white, fontSize: 20 }} />
        <Box
          component="span"
          sx={{ ...AppTextStyles.price, fontWeight: 700, color: AppColors.white }}
        >
          {shopPrice(price)}
        </Box>
      </Box>
      <Box component="span" sx={AppTextStyles.priceOld}>
        {shopPrice(oldPrice)}
      </Box>
      <Box
        component="span"
        sx={{
          px: '8px',
          py: '2px',
          borderRadius: '8px',
          bgcolor: '#FFEBEE',
          color: '#E53935',
          fontWeight: 700,
        }}
      >
        {discount}
      </Box>
    </Box>
  );
}

/**
 * A controlled field: the number on screen changes only when the parent passes a new `quantity`
 * back. The minus button is disabled below 2, so from 2 it can report 1, and at 1 it stops. The
 * plus button has no limit here.
 */
export function QuantitySelector({
  quantity,
  onChange,
}: {
  quantity: number;
  /**
   * Receives the new total, not the step: pressing plus at 3 calls it with 4.
   */
  onChange: (quantity: number) => void;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px' }}>
      <Box sx={{ fontWeight: 600 }}>Quantité</Box>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          border: '1px solid #E0E0E0',
          borderRadius: '12px',
        }}
      >
        <IconButton
          aria-label="Diminuer la quantité"
          disabled={quantity < 2}
          onClick={() => onChange(quantity - 1)}
        >
          <Remove />
        </IconButton>
        <Box aria-label="Quantité" sx={{ minWidth: 32, textAlign: 'center', fontWeight: 700 }}>
          {quantity}
        </Box>
        <IconButton aria-label="Augmenter la quantité" onClick={() => onChange(quantity + 1)}>
          <Add />
        </IconButton>
      </Box>
    </Box>
  );
}

/**
 * Each name is also its React key, so the names must be distinct. The pills keep the same light
 * grey in both themes, which is why their text takes `onFixedLight` while the heading follows the
 * palette; using the palette's text colour in the pills would tie it to a theme their background
 * ignores.
 */
export function ProductIngredients({ names }: { names: readonly string[] }) {
  const palette = useDiscoveryPalette();
  return (
    <Box>
      <Box
        component="h3"
        sx={{ ...AppTextStyles.headlineSmall, m: 0, mb: '8px', color: palette.text }}
      >
        Ingrédients
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
        {names.map((name) => (
          <Box
            key={name}
            sx={{
              px: '12px',
              py: '6px',
              borderRadius: '16px',
              bgcolor: '#F0F0F0',
              fontSize: 13,
              color: onFixedLight,
            }}
          >
            {name}
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/**
 * The avatar shows the first character of `name`, so "Marie" gives "M" and an empty name leaves an
 * empty circle. It is hidden from screen readers because the full name follows it. The star row
 * has the `img` role and one label, so it is announced once and not as separate icons.
 */
export function ProductReview({ name, text }: { name: string; text: string }) {
  const palette = useDiscoveryPalette();
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Box component="h3" sx={{ ...AppTextStyles.headlineSmall, m: 0, color: palette.text }}>
          Avis Clients
        </Box>
        <Button onClick={() => undefined} sx={{ color: AppColors.rose, textTransform: 'none' }}>
          Voir tout
        </Button>
      </Box>
      <LunessaCard variant={LunessaCardVariant.standard}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
          <Box
            aria-hidden
            sx={{
              width: 40,
              height: 40,
              borderRadius: '50%',
              display: 'grid',
              placeItems: 'center',
              bgcolor: AppColors.lightPink,
              color: AppColors.white,
              fontWeight: 700,
            }}
          >
            {name.charAt(0)}
          </Box>
          <Box>
            <Box sx={{ fontWeight: 700 }}>{name}</Box>
            <Box aria-label="5 étoiles" role="img" sx={{ display: 'flex' }}>
              {[0, 1, 2, 3, 4].map((i) => (
                <Star key={i} sx={{ fontSize: 16, color: SurfaceColors.starAmber }} />
              ))}
            </Box>
          </Box>
        </Box>
        <Box
          component="p"
          sx={{ ...AppTextStyles.bodyMedium, m: 0, mt: '8px', color: palette.text }}
        >
          {text}
        </Box>
      </LunessaCard>
    </Box>
  );
}
