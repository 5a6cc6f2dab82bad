// The client's home, the first tab of the client shell: the top bar with the greeting and the
// location line, then the fixed sections and the three backend lists. Opening it (and every
// pull-to-refresh or "Réessayer") reloads the three lists together.
import SettingsSuggestOutlined from '@mui/icons-material/SettingsSuggestOutlined';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppRoutes, routePath } from '@/config/app_routes';
import { LNColors } from '@/config/ln_colors';
import { realText } from '@/core/models/real_text';
import { useNavigation, useStillOpen } from '@/core/navigation/page_stack';
import { reverseGeocoderProvider } from '@/core/providers/places_providers';
import { hapticsProvider, locationServicesProvider } from '@/core/providers/platform_providers';
import { readNotifier, useNotifier, useRead, useStore, useWatch } from '@/core/providers/store';
import {
  currentUserProvider,
  type SessionState,
} from '@/features/auth/providers/current_user_provider';
import { cartItemCountProvider, cartProvider } from '@/features/cart/providers/cart_provider';
import { useConnectionMenu } from '@/shared/widgets/connection_menu_sheet';
import type { BeautyCategory } from '@/shared/widgets/ln_category_chip';
import { LNPullToRefresh } from '@/shared/widgets/ln_pull_to_refresh';
import { useSnackBar } from '@/shared/widgets/snack_bar_outlet';
import {
  type BestSellerProduct,
  bestSellersProvider,
  type HomeBlogArticle,
  homeBlogArticlesProvider,
  nearbySalonsProvider,
} from '../data/home_providers';
import {
  CategoriesSection,
  HeroBanner,
  MapPreview,
  QuickActions,
  WelcomeOffer,
} from '../widgets/home_fixed_sections';
import {
  BestSellerStrip,
  BlogTeaserStrip,
  HomeListSection,
  SalonStrip,
} from '../widgets/home_list_sections';
import { LocationPickerSheet } from '../widgets/home_location_picker';
import { homePalette } from '../widgets/home_palette';
import { findDevicePlace, type LocationResult, printPickedPlace } from '../widgets/home_place';
import { HomeTopBar } from '../widgets/home_top_bar';
import {
  nextTopBarFold,
  SCROLLED_OFFSET,
  type TopBarFold,
  UNFOLDED,
} from '../widgets/home_top_bar_fold';

/** The pull-to-refresh spinner goes away after this long, whatever the loads do. */
export const REFRESH_SPINNER_MS = 500;

/**
 * Only a settled session with a user gets the personal greeting. Any other status, and settled
 * data whose value is null, gives the welcome: { status: 'data', value: null } reads "Bienvenue
 * sur Lunessa".
 */
export function greetingOf(session: SessionState): string {
  if (session.status === 'data' && session.value !== null)
    return `Bonjour, ${session.value.firstName} 👋`;
  return 'Bienvenue sur Lunessa';
}

/** The path of the map: centred on the picked place when both of its coordinates are known. */
export function mapPath(lat: number | null, lng: number | null): string {
  // Compares with null and does not test truthiness, because 0 is a valid latitude and longitude.
  if (lat === null || lng === null) return AppRoutes.nearbyMap;
  // realText keeps a decimal part on whole numbers, so 2 and -0.5792 give "?lat=2.0&lng=-0.5792".
  // The empty object stands for the path parameters, of which this route gets none.
  return routePath(AppRoutes.nearbyMap, {}, { lat: realText(lat), lng: realText(lng) });
}

/**
 * Lists, session and cart count come from providers and so outlive this component. The category,
 * the location and the bar's state are local and last as long as the home stays on the page stack,
 * even while another page covers it.
 */
export function HomeScreenV3() {
  const store = useStore();
  const navigation = useNavigation();
  const haptics = useRead(hapticsProvider);
  const showSnackBar = useSnackBar();
  const palette = homePalette(useTheme().palette.mode === 'dark');
  const session = useWatch(currentUserProvider);
  const cartCount = useWatch(cartItemCountProvider);
  const salons = useWatch(nearbySalonsProvider);
  const bestSellers = useWatch(bestSellersProvider);
  const articles = useWatch(homeBlogArticlesProvider);
  const cart = useNotifier(cartProvider);
  const stillOpen = useStillOpen();
  const locationServices = useRead(locationServicesProvider);
  const geocoder = useRead(reverseGeocoderProvider);
  const menu = useConnectionMenu({ autoChipIcon: SettingsSuggestOutlined });

  const [selectedCategory, setSelectedCategory] = useState<string | null>(null);
  // Null until a town is found or a place is picked. The top bar, the salons subtitle and the
  // picker read this one value, the first two with a fallback text each.
  const [locationName, setLocationName] = useState<string | null>(null);
  // The map's centre. Only onPickerClosed writes it, always together with the longitude; a device
  // finding leaves both as they are.
  const [selectedLat, setSelectedLat] = useState<number | null>(null);
  const [selectedLng, setSelectedLng] = useState<number | null>(null);
  const [isLoadingLocation, setIsLoadingLocation] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [isScrolled, setIsScrolled] = useState(false);
  // Holds the same answer as isScrolled, but can be read and changed between renders, so onScroll
  // compares with the latest value however fast the events come.
  const scrolled = useRef(false);

  // The device's town: only while the home is open does the finding change it.
  const getCurrentLocation = useCallback(async () => {
    setIsLoadingLocation(true);
    const finding = await findDevicePlace(locationServices, geocoder);
    // The finding can outlast the home, since it may wait on a permission answer. Leaving here
    // skips the notice as well as the state changes, so nothing appears over the page that
    // replaced the home.
    if (!stillOpen()) return;
    if (finding.kind === 'servicesOff') {
      showSnackBar('Veuillez activer la localisation', { kind: 'warning', duration: 4000 });
    } else if (finding.kind === 'named') {
      // Only a named finding replaces the text. With services off, or a refused permission, the
      // earlier name stays, or null on a first opening.
      setLocationName(finding.name);
    }
    // Reached for each kind of finding while the home is open, so the line leaves
    // "Localisation..." whether or not a town was found.
    setIsLoadingLocation(false);
  }, [locationServices, geocoder, stillOpen, showSnackBar]);

  // Shared by the opening, the pull-to-refresh and the retry button of each list. Retrying one
  // failed list therefore reloads all three and looks for the device's town again. It returns at
  // once and gives callers nothing to wait for.
  const loadInitialData = useCallback(() => {
    void getCurrentLocation();
    // Each load runs as its own task right after this one, reading its notifier then.
    queueMicrotask(() => void readNotifier(store, nearbySalonsProvider).loadSalons());
    queueMicrotask(() => void readNotifier(store, bestSellersProvider).loadProducts());
    queueMicrotask(() => void readNotifier(store, homeBlogArticlesProvider).loadArticles());
  }, [store, getCurrentLocation]);

  // Loaded once when the home opens: a page shown again after being covered keeps its lists.
  const started = useRef(false);
  useEffect(() => {
    // The effect runs again whenever loadInitialData gets a new identity, which happens when one
    // of its dependencies changes. The ref keeps that from starting a second load.
    if (started.current) return;
    started.current = true;
    queueMicrotask(loadInitialData);
  }, [loadInitialData]);

  // The top bar folds to its first row on a real move up of the content, and unfolds on a real
  // move back down; it is raised past 50 px. Each changes the state only when it flips.
  const fold = useRef<TopBarFold>(UNFOLDED);
  const [isCollapsed, setIsCollapsed] = useState(false);
  // Follows two separate things: the fold, which depends on the direction of movement, and the
  // elevation, which depends on the offset alone. Going from 300 to 280 flips the fold, then
  // returns early because 280 is still past the limit.
  const onScroll = (offset: number, maxOffset: number) => {
    const nextFold = nextTopBarFold(fold.current, offset, maxOffset);
    // Must compare before the ref is overwritten on the next line, or the two would be equal and
    // the bar would never fold. The ref is updated on each event, even without a flip, since the
    // next step is computed from it.
    if (nextFold.collapsed !== fold.current.collapsed) setIsCollapsed(nextFold.collapsed);
    fold.current = nextFold;
    // Strictly greater, so an offset of 50 is still flat and 51 is raised.
    const next = offset > SCROLLED_OFFSET;
    if (next === scrolled.current) return;
    scrolled.current = next;
    setIsScrolled(next);
  };

  // The spinner lasts as long as this promise, which waits for the timer and not for the loads.
  // With an answer that takes 1000 ms, the spinner goes at 500 and the list's skeleton shows the
  // rest. A failed vibration is swallowed, so it cannot disturb the refresh.
  const onRefresh = async () => {
    haptics.impact('medium').catch(() => undefined);
    loadInitialData();
    await new Promise((resolve) => setTimeout(resolve, REFRESH_SPINNER_MS));
  };

  // Tapping the selected category clears it. With nothing selected, a tap on "nails" selects it
  // and opens '/search?category=nails'; a second tap sets null and stays on the home.
  const onCategory = (category: BeautyCategory) => {
    const next = category.id === selectedCategory ? null : category.id;
    setSelectedCategory(next);
    // Tests the local value, because selectedCategory still holds the old one until the next
    // render.
    if (next !== null) navigation.push(routePath(AppRoutes.search, {}, { category: next }));
  };

  const navigateToMap = () => navigation.push(mapPath(selectedLat, selectedLng));

  // Adds one unit per tap and leaves the merging to the cart, so two taps on a product end as one
  // line of 2. Each tap also queues its own notice, whose "Voir" action opens the cart.
  const addToCart = (product: BestSellerProduct) => {
    haptics.impact('medium').catch(() => undefined);
    cart.addItem({
      productId: String(product.id),
      productName: product.name,
      productImage: product.imageUrl ?? '',
      quantity: 1,
      price: product.price,
    });
    showSnackBar(`${product.name} ajouté au panier`, {
      kind: 'success',
      action: { label: 'Voir', onPressed: () => navigation.push(AppRoutes.clientCart) },
      actionColor: LNColors.white,
    });
  };

  // Prefers the slug and uses the id when the slug is null or undefined, which gives paths such as
  // '/guest/blog/routine-peau-hiver' or '/guest/blog/5'.
  const openArticle = (article: HomeBlogArticle) =>
    navigation.push(routePath(AppRoutes.guestBlogDetail, { slug: article.slug ?? article.id }));

  const onPickerClosed = (result: LocationResult | null) => {
    setPickerOpen(false);
    // A null result means that the picker closed without a choice: it is hidden and the current
    // place stays.
    if (result === null || !stillOpen()) return;
    setLocationName(result.description);
    // Both coordinates are stored even when null. A suggestion without coordinates thus clears the
    // centre of an earlier pick, and the map never opens on a place other than the one just
    // chosen.
    setSelectedLat(result.latitude);
    setSelectedLng(result.longitude);
    printPickedPlace(result);
  };

  // A running finding hides a name that is already known; if the finding brings no new one, the
  // old name comes back.
  const locationText = isLoadingLocation
    ? 'Localisation...'
    : (locationName ?? 'Choisir une ville');
  const gap = (px: number) => <Box sx={{ height: px }} />;

  return (
    <LNPullToRefresh
      onRefresh={onRefresh}
      onScroll={onScroll}
      label="Accueil"
      // The fold changes the page's height: the browser must not move the offset to make up
      // for it, or the bar would read its own fold as the user scrolling.
      sx={{ height: '100dvh', bgcolor: palette.page, overflowAnchor: 'none' }}
    >
      <HomeTopBar
        palette={palette}
        greeting={greetingOf(session)}
        locationText={locationText}
        cartCount={cartCount}
        elevated={isScrolled}
        collapsed={isCollapsed}
        onLocationTap={() => setPickerOpen(true)}
        onCart={() => navigation.push(AppRoutes.clientCart)}
        onNotifications={() => navigation.push(AppRoutes.notifications)}
        onFavorites={() => navigation.push(AppRoutes.favorites)}
        onMenu={menu.show}
        onSearch={() => navigation.push(AppRoutes.search)}
      />
      <Box component="main" sx={{ minHeight: 'calc(100dvh + 1px)' }}>
        {gap(16)}
        <HeroBanner palette={palette} onFind={() => navigation.push(AppRoutes.search)} />
        {gap(24)}
        <QuickActions
          onBook={() => navigation.push(AppRoutes.search)}
          onMap={navigateToMap}
          onShop={() => navigation.push(AppRoutes.clientProducts)}
          onOffers={() => navigation.push(AppRoutes.clientLoyalty)}
        />
        {gap(28)}
        <CategoriesSection
          selected={selectedCategory}
          onSelected={onCategory}
          onSeeAll={() => navigation.push(AppRoutes.search)}
        />
        {gap(28)}
        <WelcomeOffer onTap={() => navigation.push(AppRoutes.search)} />
        {gap(28)}
        <HomeListSection
          title="Salons près de vous"
          subtitle={locationName ?? 'Basé sur votre position'}
          emoji="📍"
          emptyText="Aucun salon à proximité"
          value={salons}
          palette={palette}
          onRetry={loadInitialData}
          onSeeAll={() => navigation.push(AppRoutes.clientNearby)}
        >
          {(items) => (
            <SalonStrip
              salons={items}
              onSalon={(id) =>
                navigation.push(routePath(AppRoutes.clientEstheticianDetail, { id }))
              }
              onBook={(id) =>
                navigation.push(routePath(AppRoutes.clientBooking, { estheticianId: id }))
              }
            />
          )}
        </HomeListSection>
        {gap(28)}
        <MapPreview palette={palette} onOpen={navigateToMap} />
        {gap(28)}
        <HomeListSection
          title="Produits phares"
          subtitle="Les best-sellers de nos pros"
          emoji="🛍️"
          emptyText="Aucun produit disponible"
          value={bestSellers}
          palette={palette}
          onRetry={loadInitialData}
          onSeeAll={() => navigation.push(AppRoutes.clientShop)}
        >
          {(items) => (
            <BestSellerStrip
              products={items}
              onProduct={(id) => navigation.push(routePath(AppRoutes.clientProductDetail, { id }))}
              onFavorite={(id) => readNotifier(store, bestSellersProvider).toggleFavorite(id)}
              onAdd={addToCart}
            />
          )}
        </HomeListSection>
        {gap(28)}
        <HomeListSection
          title="Conseils beauté"
          subtitle="Inspiration & astuces"
          emoji="✨"
          emptyText="Aucun article disponible"
          value={articles}
          palette={palette}
          onRetry={loadInitialData}
          onSeeAll={() => navigation.push(AppRoutes.guestBlog)}
        >
          {(items) => (
            <BlogTeaserStrip articles={items} palette={palette} onArticle={openArticle} />
          )}
        </HomeListSection>
        {gap(100)}
      </Box>
      {menu.sheet}
      <LocationPickerSheet
        open={pickerOpen}
        palette={palette}
        currentLocation={locationName}
        onUseCurrentLocation={() => {
          // Hides the sheet first, so the wait is shown by the location line. The finding then
          // updates the name only, and coordinates from an earlier pick remain the map's centre.
          setPickerOpen(false);
          void getCurrentLocation();
        }}
        onClose={onPickerClosed}
      />
    </LNPullToRefresh>
  );
}
