// A fresh store per test, with the device facilities replaced by fakes and the ApiClient pointed
// at the in-process stand-in.
import { ApiClient, apiClientProvider } from '@/core/network/api_client';
import {
  hapticsProvider,
  preferencesProvider,
  secureStoreProvider,
} from '@/core/providers/platform_providers';
import { createStore, overrideProvider, type Store } from '@/core/providers/store';
import { FakeHaptics } from '@/platform/haptics';
import { FakePreferences } from '@/platform/preferences';
import { MemorySecureStore } from '@/platform/secure_store';
import {
  localNotificationsProvider,
  locationServicesProvider,
  paymentSdkProvider,
  pushMessagingProvider,
  systemSettingsProvider,
} from '@/core/providers/platform_providers';
import { FakeLocationServices } from '@/platform/geolocation';
import { FakeLocalNotifications } from '@/platform/local_notifications';
import { FakePaymentSdk } from '@/platform/payment_sdk';
import { FakePushMessaging } from '@/platform/push_messaging';
import { FakeSystemSettings } from '@/platform/system_settings';
import { FakeClipboard } from '@/platform/clipboard';
import { FakeMapViews } from '@/platform/map_view';
import { mapViewsProvider } from '@/core/providers/map_providers';
import { FakePlacesSearch } from '@/platform/places';
import { FakeReverseGeocoder } from '@/platform/reverse_geocoding';
import {
  clipboardProvider,
  placesSearchProvider,
  reverseGeocoderProvider,
} from '@/core/providers/places_providers';

/**
 * Builds a store and returns beside it the same fakes its providers were overridden with, so a
 * test can prepare or inspect a fake that the app code also reaches through the store. The secure
 * store has two users: the ApiClient holds it directly and secureStoreProvider gives it to
 * everyone else. The overrides are in place before the store is handed over, so callers add their
 * own, such as a clock or an app shell, afterwards and before they render.
 */
export interface TestStore {
  store: Store;
  secureStore: MemorySecureStore;
  preferences: FakePreferences;
  api: ApiClient;
  haptics: FakeHaptics;
  push: FakePushMessaging;
  localNotifications: FakeLocalNotifications;
  location: FakeLocationServices;
  systemSettings: FakeSystemSettings;
  paymentSdk: FakePaymentSdk;
  places: FakePlacesSearch;
  geocoder: FakeReverseGeocoder;
  clipboard: FakeClipboard;
  maps: FakeMapViews;
}

export function createTestStore(
  options: { origin?: string; timeoutMs?: number; token?: string } = {},
): TestStore {
  const store = createStore();
  const secureStore = new MemorySecureStore();
  // Written straight into the backing map before the client is built or a provider is read, so a
  // session started later finds the token. When the option is undefined the key stays absent,
  // which is the signed-out case.
  if (options.token !== undefined) secureStore.values.set('auth_token', options.token);
  const preferences = new FakePreferences();
  // Takes the very object that is overridden below; a second secure store here would separate the
  // client's token from the one the app reads.
  const api = new ApiClient({
    secureStore,
    origin: options.origin ?? 'http://127.0.0.1:9',
    timeoutMs: options.timeoutMs,
  });
  overrideProvider(store, secureStoreProvider, secureStore);
  overrideProvider(store, preferencesProvider, preferences);
  const haptics = new FakeHaptics();
  overrideProvider(store, apiClientProvider, api);
  overrideProvider(store, hapticsProvider, haptics);
  const push = new FakePushMessaging();
  overrideProvider(store, pushMessagingProvider, push);
  const localNotifications = new FakeLocalNotifications();
  overrideProvider(store, localNotificationsProvider, localNotifications);
  const location = new FakeLocationServices();
  overrideProvider(store, locationServicesProvider, location);
  const systemSettings = new FakeSystemSettings();
  overrideProvider(store, systemSettingsProvider, systemSettings);
  const paymentSdk = new FakePaymentSdk();
  overrideProvider(store, paymentSdkProvider, paymentSdk);
  const places = new FakePlacesSearch();
  overrideProvider(store, placesSearchProvider, places);
  const geocoder = new FakeReverseGeocoder();
  overrideProvider(store, reverseGeocoderProvider, geocoder);
  const clipboard = new FakeClipboard();
  overrideProvider(store, clipboardProvider, clipboard);
  const maps = new FakeMapViews();
  overrideProvider(store, mapViewsProvider, maps);
  return {
    store,
    secureStore,
    preferences,
    api,
    haptics,
    push,
    localNotifications,
    location,
    systemSettings,
    paymentSdk,
    places,
    geocoder,
    clipboard,
    maps,
  };
}
