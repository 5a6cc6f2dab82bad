// The page of one shop product. Whatever the id, it shows one built-in sample product (a
// hydrating serum); its bottom bar puts that sample into the cart under the page's product id.
// It sends nothing to the backend.
import Favorite from '@mui/icons-material/Favorite';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import LocalOffer from '@mui/icons-material/LocalOffer';
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import ShoppingBag from '@mui/icons-material/ShoppingBag';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { AppRoutes } from '@/config/app_routes';
import { AppColors } from '@/config/ln_colors';
import { AppTextStyles } from '@/config/text_styles';
import { useNavigation } from '@/core/navigation/page_stack';
import { readNotifier, useStore } from '@/core/providers/store';
import { cartProvider } from '@/features/cart/providers/cart_provider';
import { useDiscoveryPalette } from '@/shared/widgets/discovery_palette';
import { LunessaAppBar } from '@/shared/widgets/lunessa_app_bar';
import {
  LunessaButton,
  LunessaButtonSize,
  LunessaButtonVariant,
} from '@/shared/widgets/lunessa_button';
import { useSnackBar } from '@/shared/widgets/snack_bar_outlet';
import {
  ProductGallery,
  ProductIngredients,
  ProductPricing,
  ProductRating,
  ProductReview,
  QuantitySelector,
} from '../widgets/product_detail_parts';

/** The sample product every page shows. */
export const SAMPLE_PRODUCT = {
  brand: 'LUNESSA',
  rating: '4.8',
  reviews: '127',
  title: 'Sérum Hydratant Premium',
  shortDescription:
    'Sérum ultra-hydratant pour tous types de peaux. Formule enrichie en acide hyaluronique et vitamine E.',
  price: 29.99,
  oldPrice: 39.99,
  discount: '-25%',
  description:
    'Notre sérum hydratant premium est formulé avec des ingrédients naturels de haute qualité. Il pénètre en profondeur pour hydrater intensément votre peau tout en la protégeant des agressions extérieures. Convient à tous les types de peaux, même les plus sensibles.',
  ingredients: ['Acide Hyaluronique', 'Vitamine E', 'Aloe Vera', 'Glycérine'],
  review: {
    name: 'Sophie M.',
    text: "Excellent produit ! Ma peau est beaucoup plus hydratée depuis que je l'utilise. Je recommande vivement !",
  },
} as const;

/** The three pictures of the sample: none has an address. */
const PICTURES: readonly (string | null)[] = [null, null, null];

/**
 * The id reaches nothing but the cart line: two pages with different ids look the same, yet fill
 * separate product ids in the cart. Quantity and favourite belong to the mounted page, so closing
 * it forgets both, while what was added stays in the cart's provider.
 */
export function ProductDetailScreen({ productId }: { productId: string }) {
  // Used in addToCart alone, to reach the cart's notifier; nothing on this page displays the
  // cart's content.
  const store = useStore();
  const navigation = useNavigation();
  const showSnackBar = useSnackBar();
  // Nothing here limits the number: whatever QuantitySelector passes to setQuantity is shown and
  // later added. The lower bound of 1 therefore rests on the selector, whose minus button is
  // disabled at 1.
  const [quantity, setQuantity] = useState(1);
  // Drives the heart's icon, its colour and aria-pressed together, so the three cannot disagree.
  // The button toggles with an updater function, which works from the latest value even if two
  // taps are handled before a redraw.
  const [favorite, setFavorite] = useState(false);
  // The page takes the theme's surface: its texts take the theme's colours.
  const palette = useDiscoveryPalette();

  // The line holds what the page shows: its title and its price.
  const addToCart = () => {
    // Runs before the notice, so an exception thrown here would prevent the success message. The
    // quantity is the one from the latest render and is added to what the cart holds for this id:
    // tapping twice at 11 gives 22. The first picture is null, so the line gets an empty text as
    // its image.
    readNotifier(store, cartProvider).addItem({
      productId,
      productName: SAMPLE_PRODUCT.title,
      productImage: PICTURES[0] ?? '',
      quantity,
      price: SAMPLE_PRODUCT.price,
    });
    // The action runs later, when "Voir" is tapped. It pushes the cart rather than replacing this
    // page, so going back from the cart returns here with the chosen quantity still set.
    showSnackBar('Produit ajouté au panier !', {
      kind: 'success',
      action: { label: 'Voir', onPressed: () => navigation.push(AppRoutes.clientCart) },
      actionColor: AppColors.white,
    });
  };
  // Shows a notice and does nothing else: no share sheet opens and the product id is not used.
  const share = () =>
    showSnackBar('Fonctionnalité de partage disponible prochainement', {
      color: AppColors.lightPink,
    });

  // The column is at least as tall as the visible viewport, and the middle box takes the spare
  // height, which keeps the bar at the bottom even when the content is short. Being sticky, the
  // bar also stays in view while a longer page scrolls. Its bottom padding adds the device's safe
  // area to the usual 16px, so the button clears a phone's home indicator. The gallery receives
  // three null pictures and still counts them, as "1 / 3".
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <LunessaAppBar
        title="Détail Produit"
        actions={
          <>
            <IconButton aria-label="Partager" onClick={share} sx={{ color: 'inherit' }}>
              <ShareOutlined />
            </IconButton>
            <IconButton
              aria-label="Favori"
              aria-pressed={favorite}
              onClick={() => setFavorite((f) => !f)}
              sx={{ color: favorite ? AppColors.rose : 'inherit' }}
            >
              {favorite ? <Favorite /> : <FavoriteBorder />}
            </IconButton>
          </>
        }
      />
      <Box sx={{ flex: 1 }}>
        <ProductGallery pictures={PICTURES} />
        <Box sx={{ p: '20px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
          <ProductRating
            brand={SAMPLE_PRODUCT.brand}
            rating={SAMPLE_PRODUCT.rating}
            reviews={SAMPLE_PRODUCT.reviews}
          />
          <Box>
            <Box component="h2" sx={{ ...AppTextStyles.headlineMedium, m: 0, color: palette.text }}>
              {SAMPLE_PRODUCT.title}
            </Box>
            <Box
              component="p"
              sx={{ ...AppTextStyles.bodyMedium, m: 0, mt: '8px', color: palette.secondary }}
            >
              {SAMPLE_PRODUCT.shortDescription}
            </Box>
          </Box>
          <ProductPricing
            icon={LocalOffer}
            price={SAMPLE_PRODUCT.price}
            oldPrice={SAMPLE_PRODUCT.oldPrice}
            discount={SAMPLE_PRODUCT.discount}
          />
          <QuantitySelector quantity={quantity} onChange={setQuantity} />
          <Box>
            <Box
              component="h3"
              sx={{ ...AppTextStyles.headlineSmall, m: 0, mb: '8px', color: palette.text }}
            >
              Description
            </Box>
            <Box component="p" sx={{ ...AppTextStyles.bodyMedium, m: 0, color: palette.text }}>
              {SAMPLE_PRODUCT.description}
            </Box>
          </Box>
          <ProductIngredients names={SAMPLE_PRODUCT.ingredients} />
          <ProductReview name={SAMPLE_PRODUCT.review.name} text={SAMPLE_PRODUCT.review.text} />
          <Box sx={{ height: 100 }} />
        </Box>
      </Box>
      <Box
        sx={{
          position: 'sticky',
          bottom: 0,
          p: '16px',
          pb: 'calc(env(safe-area-inset-bottom) + 16px)',
          bgcolor: 'background.paper',
          boxShadow: '0 -4px 10px rgba(0, 0, 0, 0.08)',
        }}
      >
        <LunessaButton
          text="Ajouter au Panier"
          onPressed={addToCart}
          variant={LunessaButtonVariant.primary}
          size={LunessaButtonSize.large}
          icon={ShoppingBag}
          isFullWidth
        />
      </Box>
    </Box>
  );
}
