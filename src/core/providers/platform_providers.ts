// The device facilities, provided through the store so that tests put fakes in their place.
import { createHaptics, type Haptics } from '@/platform/haptics';
import { createLaunchScreen, type LaunchScreen } from '@/platform/launch_screen';
import { createPreferences, type Preferences } from '@/platform/preferences';
import { createSecureStore, type SecureStore } from '@/platform/secure_store';
import { createLocationServices, type LocationServices } from '@/platform/geolocation';
import { createLocalNotifications, type LocalNotifications } from '@/platform/local_notifications';
import { createPaymentSdk, type PaymentSdk } from '@/platform/payment_sdk';
import { createPushMessaging, type PushMessaging } from '@/platform/push_messaging';
import { createSystemSettings, type SystemSettings } from '@/platform/system_settings';
import { provider } from './store';

/**
 * The arrow hands over a function rather than a ready object, so evaluating this argument does not
 * itself call `createSecureStore`.
 */
export const secureStoreProvider = provider<SecureStore>('secureStoreProvider', () =>
  createSecureStore(),
);
/**
 * The theme notifier receives its preferences through this provider when it is built and keeps
 * that instance in a field. A test therefore has to override the provider before it first reads
 * the theme notifier; replacing it later would leave the existing notifier on the old instance.
 */
export const preferencesProvider = provider<Preferences>('preferencesProvider', () =>
  createPreferences(),
);
export const hapticsProvider = provider<Haptics>('hapticsProvider', () => createHaptics());

// Push messaging, local notifications, location, the system's settings pages, the payment SDK.
export const pushMessagingProvider = provider<PushMessaging>('pushMessagingProvider', () =>
  createPushMessaging(),
);
/**
 * The type argument is the platform's own type, so a fake put in its place has to fit
 * `LocalNotifications`, and code reading the provider needs no knowledge of which one it gets.
 */
export const localNotificationsProvider = provider<LocalNotifications>(
  'localNotificationsProvider',
  () => createLocalNotifications(),
);
export const locationServicesProvider = provider<LocationServices>('locationServicesProvider', () =>
  createLocationServices(),
);
export const systemSettingsProvider = provider<SystemSettings>('systemSettingsProvider', () =>
  createSystemSettings(),
);
export const paymentSdkProvider = provider<PaymentSdk>('paymentSdkProvider', () =>
  createPaymentSdk(),
);
export const launchScreenProvider = provider<LaunchScreen>('launchScreenProvider', () =>
  createLaunchScreen(),
);
