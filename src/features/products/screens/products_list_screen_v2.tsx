// The shop: the backend's products in a two-column grid, narrowed by a search submitted from the
// keyboard and by category chips. Cards open the product's page; their add button puts one unit
// in the cart. The filter belongs to the whole app, so every product list shows the same one.
import ArrowBack from '@mui/icons-material/ArrowBack';
import Clear from '@mui/icons-material/Clear';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import FilterList from '@mui/icons-material/FilterList';
import Search from '@mui/icons-material/Search';
import ShoppingBagOutlined from '@mui/icons-material/ShoppingBagOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useTheme } from '@mui/material/styles';
import { type FormEvent, type ReactNode, useState } from 'react';
import { AppRoutes, routePath } from '@/config/app_routes';
import { FeedbackColors, LNColors } from '@/config/ln_colors';
import { errorText } from '@/config/logger';
import { useNavigation } from '@/core/navigation/page_stack';
import { useFuture } from '@/core/providers/future_provider';
import { hapticsProvider } from '@/core/providers/platform_providers';
import { useNotifier, useRead, useWatch } from '@/core/providers/store';
import { cartProvider } from '@/features/cart/providers/cart_provider';
import { LNRefreshIndicator } from '@/shared/widgets/ln_refresh_indicator';
import { useSnackBar } from '@/shared/widgets/snack_bar_outlet';
import type { Product } from '../models/product';
import { filteredProductsProvider, productsFilterProvider } from '../providers/products_provider';
import { PriceFilterSheet } from '../widgets/price_filter_sheet';
import { ProductGridCard, SHOP_ACCENT, SHOP_DARK_CARD } from '../widgets/product_grid_card';

/** The chips, in order; "Tous" means no category, the others travel as they read. */
export const CATEGORY_LABELS = ['Tous', 'Soins', 'Maquillage', 'Parfums', 'Accessoires'] as const;

/**
 * Submitting a search or tapping a chip changes the shared filter, and the products reach the
 * screen through the filtered provider. The screen itself keeps just the text being typed and
 * whether the price sheet is open.
 */
export function ProductsListScreenV2() {
  const isDark = useTheme().palette.mode === 'dark';
  const navigation = useNavigation();
  const filter = useWatch(productsFilterProvider);
  const filterNotifier = useNotifier(productsFilterProvider);
  const products = useFuture(filteredProductsProvider);
  const cart = useNotifier(cartProvider);
  const haptics = useRead(hapticsProvider);
  const showSnackBar = useSnackBar();
  // The field opens on the search in force, and the chosen chip always follows the filter, so the
  // screen never contradicts the grid.
  const [searchText, setSearchText] = useState(filter.search ?? '');
  const [sheetOpen, setSheetOpen] = useState(false);
  // indexOf gives -1 for a null or unknown category, and the maximum turns that into 0, so "Tous"
  // is marked; "Parfums" gives 3. The cast merely gets a plain string past the literal types of
  // the list.
  const chosen = Math.max(0, CATEGORY_LABELS.indexOf(filter.category as never));

  const submitSearch = (event: FormEvent) => {
    // Keeps the browser from submitting the form itself, which would reload the page and lose the
    // app's state.
    event.preventDefault();
    // Typing changes local state alone, so the filter moves here, once per submit. An empty text
    // becomes null, meaning no search; other text goes in untrimmed.
    filterNotifier.setSearch(searchText === '' ? null : searchText);
  };
  // Both steps are needed: the field's text is a local copy that took the filter's value on first
  // render and does not follow it afterwards.
  const clearSearch = () => {
    setSearchText('');
    filterNotifier.setSearch(null);
  };
  // Position 0 is "Tous" and becomes null; position 2 sends "Maquillage". Reordering the labels
  // must therefore keep "Tous" first.
  const chooseCategory = (index: number) =>
    filterNotifier.setCategory(index === 0 ? null : CATEGORY_LABELS[index]);

  const addToCart = (product: Product) => {
    // Started without waiting, so the vibration does not hold up the cart.
    void haptics.impact('medium');
    // The cart takes the id as text and an empty string where the product has no image. The line
    // always asks for one unit; tapping again raises the quantity of the existing line.
    cart.addItem({
      productId: String(product.id),
      productName: product.title,
      productImage: product.firstImage ?? '',
      quantity: 1,
      price: product.price,
    });
    // The action pushes the cart on top of the shop, so going back returns here.
    showSnackBar(`${product.title} ajouté au panier`, {
      kind: 'success',
      action: { label: 'Voir', onPressed: () => navigation.push(AppRoutes.clientCart) },
      actionColor: LNColors.white,
    });
  };

  // One of four views is chosen here and placed inside the refresh indicator below, so the error
  // and empty views sit in the same pull area as the grid.
  let content: ReactNode;
  const value = products.value;
  // Seen when the products are first fetched. A retry or a pull does not come back here, as the
  // previous view is kept until the new answer.
  if (value.status === 'loading') {
    content = (
      <Centered>
        <CircularProgress aria-label="Chargement des produits" sx={{ color: SHOP_ACCENT }} />
      </Centered>
    );
  } else if (value.status === 'error') {
    // Shows the text drawn from the error, for instance the backend's own message, and offers the
    // same refresh as a pull does.
    content = (
      <Centered>
        <ErrorOutline sx={{ fontSize: 64, color: FeedbackColors.error }} />
        <Box component="h2" sx={{ m: 0, mt: '16px', fontSize: 18, fontWeight: 600 }}>
          Erreur de chargement
        </Box>
        <Box component="p" sx={{ m: 0, mt: '8px', textAlign: 'center', color: 'text.secondary' }}>
          {errorText(value.error)}
        </Box>
        <Button
          variant="contained"
          disableElevation
          onClick={products.refresh}
          sx={{ mt: '16px', bgcolor: SHOP_ACCENT, '&:hover': { bgcolor: SHOP_ACCENT } }}
        >
          Réessayer
        </Button>
      </Centered>
    );
  } else if (value.value.length === 0) {
    // An empty list is a successful answer, so it gets advice about the filters in place of a
    // retry button.
    content = (
      <Centered>
        <ShoppingBagOutlined sx={{ fontSize: 64, color: 'text.disabled' }} />
        <Box component="h2" sx={{ m: 0, mt: '16px', fontSize: 18, fontWeight: 600 }}>
          Aucun produit trouvé
        </Box>
        <Box component="p" sx={{ m: 0, mt: '8px', color: 'text.secondary' }}>
          Essayez de modifier vos filtres
        </Box>
      </Centered>
    );
  } else {
    // The zero minimum lets both columns shrink below the width of their content, so a long title
    // cannot make one column wider than the other. Keys come from the product ids, so a card keeps
    // its identity when a reload changes the order.
    content = (
      <Box
        component="ul"
        aria-label="Produits"
        sx={{
          listStyle: 'none',
          m: 0,
          p: '16px',
          display: 'grid',
          gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
          gap: '12px',
        }}
      >
        {value.value.map((product) => (
          <li key={product.id}>
            <ProductGridCard
              product={product}
              onTap={() =>
                navigation.push(routePath(AppRoutes.clientProductDetail, { id: product.id }))
              }
              onAddToCart={() => addToCart(product)}
            />
          </li>
        ))}
      </Box>
    );
  }

  // A column exactly as high as the visible screen: the bar, search field and chips take their own
  // height, and the list area gets the rest. Its zero minimum height lets it be smaller than its
  // content instead of stretching the page.
  return (
    <Box
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: isDark ? '#1A1A1A' : '#FAF8F5',
        color: isDark ? LNColors.darkText : LNColors.ink,
      }}
    >
      <ShopBar
        isDark={isDark}
        canPop={navigation.canPop()}
        onBack={() => navigation.pop()}
        onFilters={() => setSheetOpen(true)}
      />
      <Box component="form" role="search" onSubmit={submitSearch} sx={{ px: '16px', pt: '8px' }}>
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: '8px',
            px: '12px',
            height: 48,
            borderRadius: '12px',
            bgcolor: isDark ? SHOP_DARK_CARD : LNColors.white,
            border: `1px solid ${isDark ? LNColors.darkOutline : '#E0E0E0'}`,
            '&:focus-within': { border: `2px solid ${SHOP_ACCENT}`, px: '11px' },
          }}
        >
          <Search sx={{ color: SHOP_ACCENT }} />
          <InputBase
            value={searchText}
            onChange={(e) => setSearchText(e.target.value)}
            placeholder="Rechercher un produit..."
            inputProps={{ 'aria-label': 'Rechercher un produit...', enterKeyHint: 'search' }}
            type="search"
            sx={{
              flex: 1,
              color: 'inherit',
              '& input::-webkit-search-cancel-button': { display: 'none' },
            }}
          />
          {searchText !== '' && (
            <IconButton aria-label="Effacer la recherche" size="small" onClick={clearSearch}>
              <Clear fontSize="small" />
            </IconButton>
          )}
        </Box>
      </Box>
      <Box
        role="group"
        aria-label="Catégories"
        sx={{
          display: 'flex',
          gap: '8px',
          overflowX: 'auto',
          px: '16px',
          py: '12px',
          scrollbarWidth: 'none',
        }}
      >
        {CATEGORY_LABELS.map((label, index) => (
          <ButtonBase
            key={label}
            aria-pressed={index === chosen}
            onClick={() => chooseCategory(index)}
            sx={{
              flexShrink: 0,
              px: '16px',
              py: '8px',
              borderRadius: '20px',
              fontFamily: 'inherit',
              fontSize: 14,
              transition: 'background-color 200ms, color 200ms, border-color 200ms',
              ...(index === chosen
                ? {
                    bgcolor: SHOP_ACCENT,
                    color: LNColors.white,
                    fontWeight: 600,
                    border: `1px solid ${SHOP_ACCENT}`,
                  }
                : { bgcolor: 'transparent', color: 'inherit', border: '1px solid #BDBDBD' }),
            }}
          >
            {label}
          </ButtonBase>
        ))}
      </Box>
      {/* A pull reloads and ends at once; the grid or the error stays until the answer. */}
      <LNRefreshIndicator
        color={SHOP_ACCENT}
        onRefresh={() => {
          // What the reload brings arrives through the products value and a new render; the
          // promise returned below carries no result.
          products.refresh();
          return Promise.resolve();
        }}
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          // Clear of the client shell's bottom bar when shown as its tab.
          pb: '110px',
          boxSizing: 'border-box',
        }}
      >
        {content}
      </LNRefreshIndicator>
      <PriceFilterSheet open={sheetOpen} onClose={() => setSheetOpen(false)} />
    </Box>
  );
}

/**
 * Holds no state and does not touch the navigation: the screen passes in whether there is a page
 * to go back to and what the buttons do.
 */
function ShopBar({
  isDark,
  canPop,
  onBack,
  onFilters,
}: {
  isDark: boolean;
  canPop: boolean;
  onBack: () => void;
  onFilters: () => void;
}) {
  // The top padding keeps the bar clear of a notch or status bar. With nothing to go back to, a
  // 12-pixel spacer takes the arrow's place so that the title does not touch the edge.
  return (
    <Box
      component="header"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '4px',
        minHeight: 56,
        px: '4px',
        pt: 'env(safe-area-inset-top)',
        bgcolor: isDark ? '#1A1A1A' : '#FAF8F5',
      }}
    >
      {canPop ? <BackButton onBack={onBack} /> : <Box sx={{ width: 12 }} />}
      <Box component="h1" sx={{ m: 0, flex: 1, fontSize: 20, fontWeight: 700 }}>
        Produits
      </Box>
      <IconButton aria-label="Filtres" onClick={onFilters} sx={{ color: 'inherit' }}>
        <FilterList />
      </IconButton>
    </Box>
  );
}

/**
 * Makes no check of its own before going back; ShopBar draws it just when a page can be popped.
 */
function BackButton({ onBack }: { onBack: () => void }) {
  return (
    <IconButton aria-label="Retour" onClick={onBack} sx={{ color: 'inherit' }}>
      <ArrowBack />
    </IconButton>
  );
}

/**
 * Shared frame of the spinner, error and empty views. It grows to fill the list area, and the
 * minimum height of 320 keeps the message from being squeezed when little room is left.
 */
function Centered({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 320,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        px: '32px',
        py: '48px',
      }}
    >
      {children}
    </Box>
  );
}
