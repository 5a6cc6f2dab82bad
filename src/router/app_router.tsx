// The route table: every page of the app opened by a path, in matching order (the first pattern
// that matches the whole path wins), with how each reads its arguments. Screens not in the app
// yet show the shared pending page.
import { type ComponentType, Suspense } from 'react';
import { matchPath } from 'react-router';
import { AppRoutes, type RouteName } from '@/config/app_routes';
import { isAppPath, usePageEntry } from '@/core/navigation/page_stack';
import { type Preloadable, preloadable } from '@/core/navigation/preloadable';
import { registerSessionView } from '@/core/providers/session_view_provider';
import { readNotifier } from '@/core/providers/store';
import { registerUnreadNotificationsCount } from '@/core/providers/unread_count_view_provider';
import { currentUserProvider } from '@/features/auth/providers/current_user_provider';
import { registerClientTabScreen } from '@/features/client/providers/client_tab_screens';
import { unreadNotificationsCountProvider } from '@/features/notifications/providers/notifications_provider';
import { SplashScreenAnimated } from '@/features/splash/screens/splash_screen_animated';
import type { RequiredRole } from './access_guard';
import { AccessGuard, ErrorScreen, PendingScreen } from './page_parts';
import { usePreloadNext } from './route_loading';
import { chatArgs, pathText, paymentArgs, realOrAbsent, strictInt } from './route_args';

// The shared widgets (the main app bar and its connection menu) see the session and the unread
// count through core; the route table, above the features, hands them over.
registerSessionView((store) => ({
  state: currentUserProvider,
  // The notifier is looked up when logout is called, not when the view is registered, while state
  // hands over the provider itself rather than its present value.
  logout: () => readNotifier(store, currentUserProvider).logout(),
}));
// Like the session view, this runs once as a side effect of importing the module, and passes the
// provider so that core needs no import from the features.
registerUnreadNotificationsCount(unreadNotificationsCountProvider);

/** The router's description of a location without a route. */
export function noRouteDescription(location: string): string {
  // RoutePageContent passes either the whole location, when it is no path of the app, or just the
  // path and query, so a fragment appears only in the first case.
  return `RouteException: no routes for location: ${location}`;
}

/** What a builder receives: the path parameters, the query and the extra value. */
export interface RouteState {
  /**
   * Keyed by the names in the route's pattern. The builders below never hand these on untouched:
   * each value goes through pathText, strictInt or chatArgs first.
   */
  readonly params: Readonly<Record<string, string | undefined>>;
  /**
   * URLSearchParams has already decoded the values. get() gives null for an absent key, which the
   * builders turn into undefined; an empty value such as ?name= stays an empty string, because ??
   * replaces only null and undefined.
   */
  readonly query: URLSearchParams;
  /**
   * A value kept on the page stack entry and not in the URL, so it is undefined when there is no
   * entry. Its type is unknown because nothing here guarantees its shape: a builder must check it
   * before use and have a fallback.
   */
  readonly extra: unknown;
}

/** A builder's result: the screen's props, or NOT_FOUND for an unreadable required argument. */
export const NOT_FOUND = Symbol('not found');
/**
 * The props are loosely typed, and AnyScreen accepts any props, so the compiler does not notice
 * when a builder's key and a screen's prop name drift apart. Rename both together.
 */
type Args = Record<string, unknown> | typeof NOT_FOUND;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

/**
 * One row of the table. matchRoute reads only the path; RoutePageContent uses the rest to choose
 * the screen, build its props and decide whether to put a guard around it.
 */
export interface RouteDef {
  readonly name: RouteName;
  /**
   * A react-router pattern, in which a segment such as :id fills the parameter of that name.
   */
  readonly path: string;
  /** The screen (most load with their route); a title alone means the pending page. */
  readonly screen: AnyScreen | { readonly pendingTitle: string };
  /**
   * Runs during render, on every draw of the page, so it must be free of side effects. Without it
   * the screen gets no props.
   */
  readonly args?: (state: RouteState) => Args;
  /**
   * Worked out from the path by route(), never given in the table. When undefined,
   * RoutePageContent draws the page without an AccessGuard.
   */
  readonly role?: RequiredRole;
}

/** A screen loaded with its route (one chunk per screen file), or ahead of it (`preload`). */
export function load(loader: () => Promise<AnyScreen>): Preloadable<AnyScreen> {
  // The loader must resolve to the component itself, not to its module, which is why each call
  // below picks one export with then(). Call this at module level: a call during render would make
  // a new component type each time, and React would remount the screen.
  return preloadable(loader);
}

/**
 * RoutePageContent recognises a pending route by the presence of this key, so the object must keep
 * the name pendingTitle.
 */
const pending = (pendingTitle: string) => ({ pendingTitle });

/**
 * Has the same effect as leaving args out: the screen gets no props, whatever the path or query
 * holds. For example /booking/create?esthetician_id=4 still yields an empty object.
 */
const none = () => ({});
// The id as the user wrote it: decoded once, here (the screens never decode it again).
const idText = ({ params }: RouteState) => ({ id: pathText(params.id) });
/**
 * For screens that cannot work without a numeric id. "5" gives { id: 5 }, while "x5" gives
 * NOT_FOUND and the error screen replaces the page.
 */
const requiredId = ({ params }: RouteState): Args => {
  const id = strictInt(params.id);
  // The test is against null and not for a falsy value, so the number 0 still counts as a readable
  // id.
  return id === null ? NOT_FOUND : { id };
};
/**
 * Unlike requiredId, an unreadable id does not refuse the page: /client/gallery/abc?name=Studio
 * opens with estheticianId undefined and the name Studio.
 */
const reviewsArgs = ({ params, query }: RouteState) => ({
  estheticianId: strictInt(params.estheticianId) ?? undefined,
  name: query.get('name') ?? undefined,
});

/** The professional space's two browsing lists, open to guests and clients too. */
const OPEN_PRO_PATHS: readonly string[] = [
  AppRoutes.estheticianProducts,
  AppRoutes.estheticianServices,
];

/**
 * Builds a table row from a route name, taking the path from AppRoutes and the role from that
 * path. A new page under /esthetician/ or /admin/ is therefore guarded without further work, and
 * moving a page to another prefix changes who may open it.
 */
function route(name: RouteName, screen: RouteDef['screen'], args?: RouteDef['args']): RouteDef {
  const path = AppRoutes[name];
  // The open lists are tested before the prefix, which would otherwise claim them. The comparison
  // is with the whole path, so their create and edit pages keep the esthetician role. The prefixes
  // end in a slash, so /client/esthetician-detail/3 gets no role. The admin login is left out
  // because someone not yet signed in has to reach it.
  const role: RequiredRole | undefined = OPEN_PRO_PATHS.includes(path)
    ? undefined
    : path.startsWith('/esthetician/')
      ? 'esthetician'
      : path.startsWith('/admin/') && path !== AppRoutes.adminLogin
        ? 'admin'
        : undefined;
  return { name, path, screen, args, role };
}

/**
 * Shared by clientBooking, bookingDetail and bookingCreate, all with no props. These constants
 * have to stand above ROUTES, since the table reads them while the module loads.
 */
const bookingFlowScreen = load(() =>
  import('@/features/bookings/screens/booking_flow_screen').then((m) => m.BookingFlowScreen),
);
const myBookingsScreen = load(() =>
  import('@/features/bookings/screens/my_bookings_screen').then((m) => m.MyBookingsScreen),
);
const profileScreen = load(() =>
  import('@/features/profile/screens/profile_screen').then((m) => m.ProfileScreen),
);
/**
 * Serves the client, general and esthetician notification routes; only the last gets a guard,
 * through its path.
 */
const notificationsScreen = load(() =>
  import('@/features/notifications/screens/notifications_screen').then(
    (m) => m.NotificationsScreen,
  ),
);
// The client shell's bookings and profile tabs show the same screens as their routes.
registerClientTabScreen(1, myBookingsScreen);
// The first argument is the tab's place in the client shell, counted from 0: home, bookings, map,
// shop, profile. The five registrations are spread over this module, so a change in tab order
// means changing each of them.
registerClientTabScreen(4, profileScreen);
// The home tab has no route of its own.
registerClientTabScreen(
  0,
  load(() => import('@/features/home/screens/home_screen_v3').then((m) => m.HomeScreenV3)),
);

/**
 * Four routes use this list (guest, client, shop and esthetician) and none passes props, so the
 * route does not tell the screen which space it is in.
 */
const productsListScreen = load(() =>
  import('@/features/products/screens/products_list_screen_v2').then((m) => m.ProductsListScreenV2),
);
// The shop tab shows the product list of the shop's routes.
registerClientTabScreen(3, productsListScreen);
const productDetailScreen = load(() =>
  import('@/features/products/screens/product_detail_screen').then((m) => m.ProductDetailScreen),
);
/**
 * The product pages expect the id under productId and as text, so p-9 is accepted here, whereas
 * the edit form's requiredId would refuse it.
 */
const productIdArgs = ({ params }: RouteState) => ({ productId: pathText(params.id) });
/**
 * One form for creating and editing: the create route passes no props, the edit route a numeric
 * id.
 */
const productFormScreen = load(() =>
  import('@/features/products/screens/product_form_screen').then((m) => m.ProductFormScreen),
);
/**
 * Follows the product form's arrangement: no id from the create route, a checked number from the
 * edit route.
 */
const serviceFormScreen = load(() =>
  import('@/features/services/screens/service_form_screen').then((m) => m.ServiceFormScreen),
);
/**
 * Used by the guest, client and esthetician routes alike, again without props; the esthetician
 * path is one of the two open to everyone.
 */
const servicesListScreen = load(() =>
  import('@/features/services/screens/services_list_screen').then((m) => m.ServicesListScreen),
);
/**
 * Two paths lead to this screen, clientOrders and clientOrdersHistory.
 */
const ordersHistoryScreen = load(() =>
  import('@/features/orders/screens/orders_history_screen').then((m) => m.OrdersHistoryScreen),
);

/**
 * Reached from two client routes and one esthetician route, none of which passes props.
 */
const editProfileScreen = load(() =>
  import('@/features/profile/screens/edit_profile_screen').then((m) => m.EditProfileScreen),
);
/**
 * The route fixes userType, client or esthetician, so the user's choice is carried by the path and
 * not by the query.
 */
const loginScreen = load(() =>
  import('@/features/auth/screens/login_screen_v2').then((m) => m.LoginScreenV2),
);
const registerScreen = load(() =>
  import('@/features/auth/screens/register_screen_v2').then((m) => m.RegisterScreenV2),
);

/**
 * The nearbyMap route may pass a centre from its query, while clientNearby passes none. Each
 * coordinate is read separately: lat=nord&lng=2.35 leaves initialLat undefined and keeps
 * initialLng at 2.35, so the screen can receive one without the other.
 */
const nearbyMapScreen = load(() =>
  import('@/features/nearby/screens/nearby_map_screen_v2').then((m) => m.NearbyMapScreenV2),
);
// The shell's third tab: the same map, without a centre and without its back arrow.
registerClientTabScreen(
  2,
  load(() => import('@/features/nearby/screens/nearby_map_screen_v2').then((m) => m.NearbyMapTab)),
);
const blogListScreen = load(() =>
  import('@/features/blog/screens/blog_list_screen').then((m) => m.BlogListScreen),
);
/**
 * Both blog detail routes pass the slug as decoded text under the same prop name, so the screen
 * does not depend on which path opened it.
 */
const blogDetailScreen = load(() =>
  import('@/features/blog/screens/blog_detail_screen').then((m) => m.BlogDetailScreen),
);

// The discovery pages that two routes build each.
const estheticianProfileScreen = load(() =>
  import('@/features/esthetician/screens/esthetician_profile_screen').then(
    (m) => m.EstheticianProfileScreen,
  ),
);
/**
 * The client route names an esthetician through reviewsArgs; the esthetician's own route passes
 * nothing, so an absent estheticianId is a normal case for this screen.
 */
const reviewsScreen = load(() =>
  import('@/features/reviews/screens/reviews_screen').then((m) => m.ReviewsScreen),
);
/**
 * Takes the same two forms as the reviews screen: optional id and name from the client route, no
 * props from the esthetician's own.
 */
const galleryScreen = load(() =>
  import('@/features/gallery/screens/gallery_screen').then((m) => m.GalleryScreen),
);
const favoritesScreen = load(() =>
  import('@/features/favorites/screens/favorites_screen').then((m) => m.FavoritesScreen),
);
/**
 * The message list route passes no id and the conversation route passes one. That id is text from
 * idText, unlike the client chat, where chatArgs gives a number.
 */
const proChatScreen = load(() =>
  import('@/features/esthetician/screens/esthetician_chat_screen_v2').then(
    (m) => m.EstheticianChatScreenV2,
  ),
);

/**
 * Order matters where patterns overlap: there is no ranking of fixed segments over parameters.
 * bookingDetail stands before bookingCreate, so /booking/create opens under the name
 * bookingDetail, with the same screen and no props either way. Put a fixed path above a parameter
 * pattern that also fits it when the two must differ. The route table test pins the number of rows
 * and that no path repeats.
 */
export const ROUTES: readonly RouteDef[] = [
  // The first screen ships in the entry chunk, so it paints without a second round trip.
  route('splash', SplashScreenAnimated),
  // "/" itself never shows a page: the redirect sends it to "/splash".
  route('welcome', pending('Lunessa')),
  route(
    'accountType',
    load(() => import('@/features/auth/screens/welcome_screen_v2').then((m) => m.WelcomeScreenV2)),
  ),
  route('loginClient', loginScreen, () => ({ userType: 'client' })),
  route('loginEsthetician', loginScreen, () => ({ userType: 'esthetician' })),
  route('registerClient', registerScreen, () => ({ userType: 'client' })),
  route('registerEsthetician', registerScreen, () => ({ userType: 'esthetician' })),
  route(
    'forgotPassword',
    load(() =>
      import('@/features/auth/screens/forgot_password_screen').then((m) => m.ForgotPasswordScreen),
    ),
  ),
  route(
    'adminLogin',
    load(() =>
      import('@/features/admin/screens/admin_login_screen').then((m) => m.AdminLoginScreen),
    ),
  ),
  route(
    'guestHome',
    load(() => import('@/features/guest/screens/guest_home_screen').then((m) => m.GuestHomeScreen)),
  ),
  route('guestProducts', productsListScreen),
  route('guestProductDetail', productDetailScreen, productIdArgs),
  route('guestServices', servicesListScreen),
  route('guestEsthetician', estheticianProfileScreen, idText),
  route(
    'guestSalons',
    load(() =>
      import('@/features/esthetician/screens/estheticians_list_screen').then(
        (m) => m.EstheticiansListScreen,
      ),
    ),
  ),
  route('guestBlog', blogListScreen),
  route('guestBlogDetail', blogDetailScreen, ({ params }) => ({ slug: pathText(params.slug) })),
  route(
    'search',
    load(() => import('@/features/search/screens/search_screen').then((m) => m.SearchScreen)),
    ({ query }) => ({
      category: query.get('category') ?? undefined,
    }),
  ),
  route(
    'searchResults',
    load(() =>
      import('@/features/search/screens/search_results_screen').then((m) => m.SearchResultsScreen),
    ),
    ({ query }) => ({
      q: query.get('q') ?? undefined,
      category: query.get('category') ?? undefined,
    }),
  ),
  route('blogList', blogListScreen),
  route('blogDetail', blogDetailScreen, ({ params }) => ({ slug: pathText(params.slug) })),
  route('nearbyMap', nearbyMapScreen, ({ query }) => ({
    initialLat: realOrAbsent(query.get('lat')),
    initialLng: realOrAbsent(query.get('lng')),
  })),
  route(
    'clientHome',
    load(() =>
      import('@/features/client/screens/client_main_shell').then((m) => m.ClientMainShell),
    ),
  ),
  route('clientProducts', productsListScreen),
  route('clientShop', productsListScreen),
  route('clientNearby', nearbyMapScreen),
  route('clientProductDetail', productDetailScreen, productIdArgs),
  route('clientServices', servicesListScreen),
  route('clientEsthetician', estheticianProfileScreen, idText),
  route('clientBooking', bookingFlowScreen, none),
  route('bookingDetail', bookingFlowScreen, none),
  route('bookingCreate', bookingFlowScreen, none),
  route('clientBookings', myBookingsScreen),
  route(
    'clientCart',
    load(() => import('@/features/cart/screens/cart_screen').then((m) => m.CartScreen)),
  ),
  route(
    'clientCheckout',
    load(() => import('@/features/cart/screens/checkout_screen').then((m) => m.CheckoutScreen)),
  ),
  route('clientProfile', profileScreen),
  route('clientProfileEdit', editProfileScreen),
  route('clientOrders', ordersHistoryScreen),
  route(
    'clientPaymentMethods',
    load(() =>
      import('@/features/profile/screens/payment_methods_screen').then(
        (m) => m.PaymentMethodsScreen,
      ),
    ),
  ),
  route(
    'clientAddresses',
    load(() =>
      import('@/features/profile/screens/addresses_screen').then((m) => m.AddressesScreen),
    ),
  ),
  route(
    'clientSupport',
    load(() => import('@/features/profile/screens/support_screen').then((m) => m.SupportScreen)),
  ),
  route(
    'clientPrivacy',
    load(() => import('@/features/profile/screens/privacy_screen').then((m) => m.PrivacyScreen)),
  ),
  route(
    'clientMessages',
    load(() =>
      import('@/features/messaging/screens/conversations_list_screen').then(
        (m) => m.ConversationsListScreen,
      ),
    ),
  ),
  route(
    'chat',
    load(() => import('@/features/messaging/screens/chat_screen').then((m) => m.ChatScreen)),
    ({ params, query, extra }) => ({
      ...chatArgs(params.id, query, extra),
    }),
  ),
  route(
    'clientSettings',
    load(() => import('@/features/settings/screens/settings_screen').then((m) => m.SettingsScreen)),
  ),
  route('clientNotifications', notificationsScreen),
  route('notifications', notificationsScreen),
  route('clientFavorites', favoritesScreen),
  route('favorites', favoritesScreen),
  route(
    'clientPayment',
    load(() => import('@/features/payment/screens/payment_screen').then((m) => m.PaymentScreen)),
    ({ extra }) => ({ ...paymentArgs(extra) }),
  ),
  route('clientReviews', reviewsScreen, reviewsArgs),
  route('clientGallery', galleryScreen, reviewsArgs),
  route(
    'clientLoyalty',
    load(() => import('@/features/loyalty/screens/loyalty_screen').then((m) => m.LoyaltyScreen)),
  ),
  route('clientOrdersHistory', ordersHistoryScreen),
  route(
    'clientDashboard',
    load(() =>
      import('@/features/client/screens/client_dashboard_screen').then(
        (m) => m.ClientDashboardScreen,
      ),
    ),
  ),
  route(
    'clientOrderDetail',
    load(() =>
      import('@/features/orders/screens/order_detail_screen').then((m) => m.OrderDetailScreen),
    ),
    idText,
  ),
  route('clientEditProfile', editProfileScreen),
  route(
    'clientEstheticianDetail',
    load(() =>
      import('@/features/esthetician/screens/esthetician_detail_screen').then(
        (m) => m.EstheticianDetailScreen,
      ),
    ),
    (state) => {
      // Reuses the strict id check, then adds the optional name:
      // /client/esthetician-detail/3?name=Ana gives { id: 3, name: 'Ana' }.
      const args = requiredId(state);
      // NOT_FOUND has to be returned before the spread. Spreading a symbol yields no keys and no
      // error, so the refusal would be lost and the screen would open without an id.
      return args === NOT_FOUND ? args : { ...args, name: state.query.get('name') ?? undefined };
    },
  ),
  route(
    'estheticianDashboard',
    load(() =>
      import('@/features/esthetician/screens/esthetician_dashboard_screen_v2').then(
        (m) => m.EstheticianDashboardScreenV2,
      ),
    ),
  ),
  route('estheticianProducts', productsListScreen),
  route('estheticianProductsCreate', productFormScreen),
  route('estheticianProductsEdit', productFormScreen, requiredId),
  route('estheticianServices', servicesListScreen),
  route('estheticianServicesCreate', serviceFormScreen),
  route('estheticianServicesEdit', serviceFormScreen, requiredId),
  route(
    'estheticianBookings',
    load(() =>
      import('@/features/esthetician/screens/esthetician_bookings_screen_v2').then(
        (m) => m.EstheticianBookingsScreenV2,
      ),
    ),
  ),
  route(
    'estheticianProfile',
    load(() =>
      import('@/features/esthetician/screens/esthetician_profile_screen_v2').then(
        (m) => m.EstheticianProfileScreenV2,
      ),
    ),
  ),
  route('estheticianMessages', proChatScreen),
  route('estheticianMessagesConversation', proChatScreen, idText),
  route(
    'estheticianCalendar',
    load(() =>
      import('@/features/esthetician/screens/esthetician_calendar_screen_v2').then(
        (m) => m.EstheticianCalendarScreenV2,
      ),
    ),
  ),
  route(
    'estheticianPos',
    load(() =>
      import('@/features/esthetician/screens/esthetician_pos_screen_v2').then(
        (m) => m.EstheticianPOSScreenV2,
      ),
    ),
  ),
  route(
    'estheticianStats',
    load(() =>
      import('@/features/esthetician/screens/esthetician_stats_screen').then(
        (m) => m.EstheticianStatsScreen,
      ),
    ),
  ),
  route(
    'estheticianRevenue',
    load(() =>
      import('@/features/esthetician/screens/esthetician_revenue_screen').then(
        (m) => m.EstheticianRevenueScreen,
      ),
    ),
  ),
  route(
    'estheticianStock',
    load(() =>
      import('@/features/esthetician/screens/esthetician_stock_screen_v2').then(
        (m) => m.EstheticianStockScreenV2,
      ),
    ),
  ),
  route(
    'estheticianCalendarHours',
    load(() =>
      import('@/features/calendar/screens/edit_hours_screen').then((m) => m.EditHoursScreen),
    ),
  ),
  route(
    'estheticianCalendarUnavailability',
    load(() =>
      import('@/features/calendar/screens/manage_unavailability_screen').then(
        (m) => m.ManageUnavailabilityScreen,
      ),
    ),
  ),
  route(
    'estheticianCopilot',
    load(() =>
      import('@/features/esthetician/screens/ai_copilot_screen').then((m) => m.AiCopilotScreen),
    ),
  ),
  route(
    'estheticianBookingDetail',
    load(() =>
      import('@/features/esthetician/screens/booking_detail_placeholder').then(
        (m) => m.BookingDetailPlaceholder,
      ),
    ),
    idText,
  ),
  route(
    'estheticianSettings',
    load(() =>
      import('@/features/esthetician/screens/pro_settings_screen').then((m) => m.ProSettingsScreen),
    ),
  ),
  route(
    'estheticianSubscription',
    load(() =>
      import('@/features/subscriptions/screens/subscription_management_screen').then(
        (m) => m.SubscriptionManagementScreen,
      ),
    ),
  ),
  route('estheticianNotifications', notificationsScreen),
  route('estheticianEditProfile', editProfileScreen),
  route('estheticianGallery', galleryScreen, none),
  route('estheticianReviews', reviewsScreen, none),
  route(
    'adminDashboard',
    load(() =>
      import('@/features/admin/screens/admin_dashboard_screen').then((m) => m.AdminDashboardScreen),
    ),
  ),
  route(
    'adminUsers',
    load(() =>
      import('@/features/admin/screens/admin_users_screen').then((m) => m.AdminUsersScreen),
    ),
  ),
  route(
    'adminPros',
    load(() => import('@/features/admin/screens/admin_pros_screen').then((m) => m.AdminProsScreen)),
  ),
  route(
    'adminBookings',
    load(() =>
      import('@/features/admin/screens/admin_bookings_screen').then((m) => m.AdminBookingsScreen),
    ),
  ),
  route(
    'adminProducts',
    load(() =>
      import('@/features/admin/screens/admin_products_screen').then((m) => m.AdminProductsScreen),
    ),
  ),
  route(
    'adminServices',
    load(() =>
      import('@/features/admin/screens/admin_services_screen').then((m) => m.AdminServicesScreen),
    ),
  ),
  route(
    'adminFinance',
    load(() =>
      import('@/features/admin/screens/admin_finance_screen').then((m) => m.AdminFinanceScreen),
    ),
  ),
  route(
    'adminStats',
    load(() =>
      import('@/features/admin/screens/admin_stats_screen').then((m) => m.AdminStatsScreen),
    ),
  ),
  route(
    'adminSettings',
    load(() =>
      import('@/features/admin/screens/admin_settings_screen').then((m) => m.AdminSettingsScreen),
    ),
  ),
  route(
    'adminActivityLogs',
    load(() =>
      import('@/features/admin/screens/admin_activity_logs_screen').then(
        (m) => m.AdminActivityLogsScreen,
      ),
    ),
  ),
  route(
    'adminManageAdmins',
    load(() =>
      import('@/features/admin/screens/admin_manage_admins_screen').then(
        (m) => m.AdminManageAdminsScreen,
      ),
    ),
  ),
  route(
    'adminBlog',
    load(() => import('@/features/admin/screens/admin_blog_screen').then((m) => m.AdminBlogScreen)),
  ),
  route(
    'adminPages',
    load(() =>
      import('@/features/admin/screens/admin_pages_screen').then((m) => m.AdminPagesScreen),
    ),
  ),
  route(
    'adminNotifications',
    load(() =>
      import('@/features/admin/screens/admin_notifications_screen').then(
        (m) => m.AdminNotificationsScreen,
      ),
    ),
  ),
  route(
    'adminSupport',
    load(() =>
      import('@/features/admin/screens/admin_support_screen').then((m) => m.AdminSupportScreen),
    ),
  ),
];

/**
 * The matched row together with the values its pattern took from the path; the args builder of
 * that same row knows which names to expect.
 */
export interface RouteMatchResult {
  readonly def: RouteDef;
  readonly params: Record<string, string | undefined>;
}

/** The first route, in table order, whose pattern matches the whole path. */
export function matchRoute(pathname: string): RouteMatchResult | null {
  for (const def of ROUTES) {
    // end refuses a pattern that fits only the start of the path, and caseSensitive overrides the
    // library's default, so /Client/home matches nothing. A trailing slash is still tolerated by
    // matchPath. The query must already be removed, because it would be taken as part of the path.
    const match = matchPath({ path: def.path, end: true, caseSensitive: true }, pathname);
    if (match) return { def, params: match.params };
  }
  // Null is an ordinary result, which RoutePageContent turns into the error screen.
  return null;
}

// The router's start (where the app opens, the redirect hook) ships with the first screen.
export { AppRouter, appRouterProvider, initialLocation } from './app_router_provider';

/** Builds the page for one entry of the page stack (route_page.tsx puts the theme around it). */
export function RoutePageContent({ location }: { location: string }) {
  // Hooks must run in the same order on every render, so this one comes before the early returns
  // below. The result may be missing, hence the optional access to extra.
  const entry = usePageEntry();
  // Another origin's address is no path of the app, whatever its path part would match.
  if (!isAppPath(location)) return <ErrorScreen description={noRouteDescription(location)} />;
  // URL needs a base to parse a bare path; the host is a placeholder that is never contacted. The
  // isAppPath check has to come first, because an absolute address would ignore this base and its
  // path alone could match a route.
  const url = new URL(location, 'http://app.invalid');
  const found = matchRoute(url.pathname);
  if (found === null)
    return <ErrorScreen description={noRouteDescription(`${url.pathname}${url.search}`)} />;
  const { def, params } = found;
  // The extra value comes from the stack entry, the params and query from the location, so opening
  // the same location without an extra must still give usable props. Chat then takes its title
  // from the query, and payment starts from an amount of 0.
  const args = def.args ? def.args({ params, query: url.searchParams, extra: entry?.extra }) : {};
  // An unreadable required id ends like an unknown path, with the same description, and the screen
  // is never mounted with a missing id.
  if (args === NOT_FOUND)
    return <ErrorScreen description={noRouteDescription(`${url.pathname}${url.search}`)} />;
  // The in test works for both function and object components. The capital letter matters: JSX
  // would take a lower-case name for an HTML tag.
  const Screen = 'pendingTitle' in def.screen ? null : def.screen;
  // Nothing is drawn in the page's place while its chunk loads. The boundary sits inside the page,
  // so the wait does not blank the snack bars or the rest of the frame.
  const page = Screen ? (
    <Suspense fallback={null}>
      <Screen {...args} />
    </Suspense>
  ) : (
    <PendingScreen title={(def.screen as { pendingTitle: string }).pendingTitle} />
  );
  // PreloadNext sits beside the guard and the page, outside their Suspense boundaries, so it is
  // mounted even while the screen is loading or the guard holds the page back. The guard gets a
  // boundary of its own because the one inside page covers only the screen. The error returns
  // above skip preloading altogether.
  return (
    <>
      <PreloadNext name={def.name} />
      {def.role ? (
        <Suspense fallback={null}>
          <AccessGuard role={def.role}>{page}</AccessGuard>
        </Suspense>
      ) : (
        page
      )}
    </>
  );
}

/** Loads the pages this one leads to while it is shown. */
function PreloadNext({ name }: { name: RouteName }) {
  // The hook lives in its own component because the route name is known only after the early
  // returns of RoutePageContent, where calling a hook directly would break React's rule of a fixed
  // hook order.
  usePreloadNext(name);
  return null;
}
