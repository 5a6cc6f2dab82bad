// The device facilities, provided through the store so that tests put fakes in their place.
import { createHaptics, type Haptics } from '@/platform/haptics';
import { createPreferences, type Preferences } from '@/platform/preferences';
import { createSecureStore, type SecureStore } from '@/platform/secure_store';
import { provider } from './store';

export const secureStoreProvider = provider<SecureStore>('secureStoreProvider', () =>
  createSecureStore(),
);
export const preferencesProvider = provider<Preferences>('preferencesProvider', () =>
  createPreferences(),
);
export const hapticsProvider = provider<Haptics>('hapticsProvider', () => createHaptics());
