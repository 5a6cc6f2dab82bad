// The entry: prepares the process, shows the root view, and once the first frame is on screen
// starts the device services in the background.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Capacitor } from '@capacitor/core';
import { PushUnavailableError } from '@/platform/push_messaging';
import { debugPrint, errorText } from '@/config/logger';
import { createStore, StoreScope, type Store } from '@/core/providers/store';
import { LNThemeScope } from '@/shared/widgets/ln_theme_scope';
import { AppFrame } from '@/router/app_frame';

/** The root view: the page stack under the app's theme. */
export function LunessaApp({
  store,
  platformLocation,
}: {
  store: Store;
  platformLocation: string;
}) {
  return (
    <StoreScope store={store}>
      <LNThemeScope>
        <AppFrame platformLocation={platformLocation} />
      </LNThemeScope>
    </StoreScope>
  );
}

/**
 * On Android the messaging service is set up by the native layer from the project's settings; a
 * browser has none. Either way start-up goes on.
 */
function reportMessagingPlatform(): void {
  if (Capacitor.isNativePlatform()) debugPrint('✅ Firebase initialisé');
  else debugPrint(`❌ Erreur initialisation Firebase: ${errorText(new PushUnavailableError())}`);
}

function afterFirstFrame(run: () => void): void {
  requestAnimationFrame(() => setTimeout(run, 0));
}

function main(): void {
  const container = document.getElementById('root');
  if (!container) return;
  const store = createStore();
  reportMessagingPlatform();
  createRoot(container).render(
    <StrictMode>
      <LunessaApp
        store={store}
        platformLocation={`${window.location.pathname}${window.location.search}`}
      />
    </StrictMode>,
  );
  afterFirstFrame(() => {
    import('@/core/services/start_services')
      .then(({ startDeviceServices }) => startDeviceServices(store))
      .catch((error: unknown) =>
        debugPrint(`❌ Erreur initialisation services: ${errorText(error)}`),
      );
  });
}

main();
