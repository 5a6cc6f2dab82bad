// Every route path of the app, spelled once. Screens build locations with `routePath`; ids and
// texts put into a path or a query are encoded.

export const AppRoutes = {
  splash: '/splash',
  welcome: '/',
  accountType: '/account-type',
  loginClient: '/login/client',
  loginEsthetician: '/login/esthetician',
  registerClient: '/register/client',
  registerEsthetician: '/register/esthetician',
  forgotPassword: '/forgot-password',
  adminLogin: '/admin/login',
  guestHome: '/guest/home',
  guestProducts: '/guest/products',
  guestProductDetail: '/guest/product/:id',
  guestServices: '/guest/services',
  guestEsthetician: '/guest/esthetician/:id',
  guestSalons: '/guest/salons',
  guestBlog: '/guest/blog',
  guestBlogDetail: '/guest/blog/:slug',
  search: '/search',
  searchResults: '/search/results',
  blogList: '/blog',
  blogDetail: '/blog/:slug',
  nearbyMap: '/nearby/map',
  clientHome: '/client/home',
  clientProducts: '/client/products',
  clientShop: '/client/shop',
  clientNearby: '/client/nearby',
  clientProductDetail: '/client/product/:id',
  clientServices: '/client/services',
  clientEsthetician: '/client/esthetician/:id',
  clientBooking: '/client/booking/:estheticianId',
  bookingDetail: '/booking/:id',
  bookingCreate: '/booking/create',
  clientBookings: '/client/bookings',
  clientCart: '/client/cart',
  clientCheckout: '/client/checkout',
  clientProfile: '/client/profile',
  clientProfileEdit: '/client/profile/edit',
  clientOrders: '/client/orders',
  clientPaymentMethods: '/client/payment-methods',
  clientAddresses: '/client/addresses',
  clientSupport: '/client/support',
  clientPrivacy: '/client/privacy',
  clientMessages: '/client/messages',
  chat: '/chat/:id',
  clientSettings: '/client/settings',
  clientNotifications: '/client/notifications',
  notifications: '/notifications',
  clientFavorites: '/client/favorites',
  favorites: '/favorites',
  clientPayment: '/client/payment',
  clientReviews: '/client/reviews/:estheticianId',
  clientGallery: '/client/gallery/:estheticianId',
  clientLoyalty: '/client/loyalty',
  clientOrdersHistory: '/client/orders-history',
  clientDashboard: '/client/dashboard',
  clientOrderDetail: '/client/orders/:id',
  clientEditProfile: '/client/edit-profile',
  clientEstheticianDetail: '/client/esthetician-detail/:id',
  estheticianDashboard: '/esthetician/dashboard',
  estheticianProducts: '/esthetician/products',
  estheticianProductsCreate: '/esthetician/products/create',
  estheticianProductsEdit: '/esthetician/products/:id/edit',
  estheticianServices: '/esthetician/services',
  estheticianServicesCreate: '/esthetician/services/create',
  estheticianServicesEdit: '/esthetician/services/:id/edit',
  estheticianBookings: '/esthetician/bookings',
  estheticianProfile: '/esthetician/profile',
  estheticianMessages: '/esthetician/messages',
  estheticianMessagesConversation: '/esthetician/messages/:id',
  estheticianCalendar: '/esthetician/calendar',
  estheticianPos: '/esthetician/pos',
  estheticianStats: '/esthetician/stats',
  estheticianRevenue: '/esthetician/revenue',
  estheticianStock: '/esthetician/stock',
  estheticianCalendarHours: '/esthetician/calendar/hours',
  estheticianCalendarUnavailability: '/esthetician/calendar/unavailability',
  estheticianCopilot: '/esthetician/copilot',
  estheticianBookingDetail: '/esthetician/bookings/:id',
  estheticianSettings: '/esthetician/settings',
  estheticianSubscription: '/esthetician/subscription',
  estheticianNotifications: '/esthetician/notifications',
  estheticianEditProfile: '/esthetician/edit-profile',
  estheticianGallery: '/esthetician/gallery',
  estheticianReviews: '/esthetician/reviews',
  adminDashboard: '/admin/dashboard',
  adminUsers: '/admin/users',
  adminPros: '/admin/pros',
  adminBookings: '/admin/bookings',
  adminProducts: '/admin/products',
  adminServices: '/admin/services',
  adminFinance: '/admin/finance',
  adminStats: '/admin/stats',
  adminSettings: '/admin/settings',
  adminActivityLogs: '/admin/activity-logs',
  adminManageAdmins: '/admin/manage-admins',
  adminBlog: '/admin/blog',
  adminPages: '/admin/pages',
  adminNotifications: '/admin/notifications',
  adminSupport: '/admin/support',
} as const;

/**
 * The route keys ('splash', 'chat', ...), not their paths. It follows AppRoutes by itself: adding
 * or renaming a key there changes this union, and uses of an old name stop type-checking.
 */
export type RouteName = keyof typeof AppRoutes;

/**
 * Fills a pattern's ":name" segments (encoded) and appends a query (encoded; absent values are
 * left out): routePath(AppRoutes.chat, { id: 7 }, { name: 'Inès' }) gives "/chat/7?name=In%C3%A8s".
 */
export function routePath(
  pattern: string,
  params: Record<string, string | number> = {},
  query: Record<string, string | number | null | undefined> = {},
): string {
  // Replaces the ":name" segments in one pass. A name ends at the first character that is not a
  // letter, digit or underscore, so "/esthetician/products/:id/edit" with id 12 gives
  // "/esthetician/products/12/edit". A pattern without ":" comes back unchanged, and params that
  // the pattern does not name are ignored.
  const path = pattern.replace(/:(\w+)/g, (_m, key: string) => {
    const value = params[key];
    // Stops here instead of producing a location such as "/chat/undefined". Only undefined is
    // refused: 0 fills the segment as "0", while an empty string passes and leaves the segment
    // empty, as in "/chat/".
    if (value === undefined) throw new Error(`routePath: missing ":${key}" for ${pattern}`);
    // Encoding keeps a value inside its own segment: the slug "a/b" becomes "a%2Fb", where a raw
    // slash would add a segment and the location would no longer match "/blog/:slug".
    return encodeURIComponent(String(value));
  });
  // Drops null and undefined only, so 0 and an empty string stay in the query: { page: 0, q: '',
  // city: null } gives "page=0&q=". Names are encoded as well as values, and a space becomes
  // "%20", not "+". Pairs keep the order in which the caller wrote their keys, except that
  // whole-number keys come first, as in any JavaScript object.
  const search = Object.entries(query)
    .filter(
      (entry): entry is [string, string | number] => entry[1] !== null && entry[1] !== undefined,
    )
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join('&');
  // With no pair left the path is returned without a bare "?". The join adds its own "?", which
  // relies on the pattern having none, as is the case for the paths in AppRoutes.
  return search === '' ? path : `${path}?${search}`;
}
