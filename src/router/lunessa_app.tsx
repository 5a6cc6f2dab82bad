// The app's start, loaded by the entry (src/main.tsx) while the splash scene plays: prepares
// the process, shows the root view, and once its first frame is on screen starts the device
// services in the background.
//
// It holds React, the store, the page stack and the splash screen; the UI toolkit and its themes,
// the backend client, the build settings' check and the device services load in pieces after it.
import {
  lazy,
  type ReactNode,
  startTransition,
  StrictMode,
  Suspense,
  useEffect,
  useState,
} from 'react';
import { createRoot } from 'react-dom/client';
import { Capacitor } from '@capacitor/core';
import { PushUnavailableError } from '@/platform/push_messaging';
import { debugPrint, errorText } from '@/config/logger';
import { createStore, StoreScope, type Store } from '@/core/providers/store';
import { AppFrame } from './app_frame';

const ThemeBaseline = lazy(async () => ({
  default: (await import('@/shared/widgets/ln_theme_scope')).LNThemeBaseline,
}));

/** Draws its children from the frame after the first one on. */
function AfterFirstFrame({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let timer = 0;
    const frame = requestAnimationFrame(() => {
      timer = window.setTimeout(() => setShown(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return shown ? children : null;
}

/**
 * The root view: the page stack, each page under the app's theme (the splash draws without it),
 * and the theme's page-wide styles, loaded once the first frame is on screen.
 */
export function LunessaApp({
  store,
  platformLocation,
}: {
  store: Store;
  platformLocation: string;
}) {
  return (
    <StoreScope store={store}>
      <AppFrame platformLocation={platformLocation} />
      <AfterFirstFrame>
        <Suspense fallback={null}>
          <ThemeBaseline />
        </Suspense>
      </AfterFirstFrame>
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

/**
 * Shows the app in `container`. `sliced`: the splash scene plays meanwhile, so the first drawing
 * goes in slices between its frames (a transition) rather than in one long task.
 */
export function startApp(container: HTMLElement, { sliced }: { sliced: boolean }): void {
  const store = createStore();
  reportMessagingPlatform();
  const root = createRoot(container);
  const app = (
    <StrictMode>
      <LunessaApp
        store={store}
        platformLocation={`${window.location.pathname}${window.location.search}`}
      />
    </StrictMode>
  );
  if (sliced) startTransition(() => root.render(app));
  else root.render(app);
  // The journeys' navigation door exists only in their builds (the condition is fixed at build
  // time, so other builds leave the module out).
  if (import.meta.env.VITE_JOURNEY_NAVIGATION === 'on')
    void import('@/core/navigation/journey_navigation').then((m) => m.openJourneyNavigation(store));
  afterFirstFrame(() => {
    import('@/core/services/start_services')
      .then(({ startDeviceServices }) => startDeviceServices(store))
      .catch((error: unknown) =>
        debugPrint(`❌ Erreur initialisation services: ${errorText(error)}`),
      );
  });
}
