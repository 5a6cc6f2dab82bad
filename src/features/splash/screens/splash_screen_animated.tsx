// The first screen: three seconds of the brand's scene (logo, name, tagline, drifting particles,
// twinkling stars, a loading bar) while the session check runs, then one trip to the home of the
// user's role. The page's launch frame (index.html) draws the same scene at rest before any
// script arrives and the entry makes it live before React has arrived (see SplashScene); this
// screen takes that running scene over, or plays one of its own.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { logoUrl } from '@/config/assets';
import { useNavigation, useStillOpen } from '@/core/navigation/page_stack';
import { preloadRoute } from '@/core/navigation/route_preload';
import { launchScreenProvider } from '@/core/providers/platform_providers';
import { read, readState, useStore } from '@/core/providers/store';
import { currentUserProvider } from '@/features/auth/providers/current_user_provider';
import { useLNThemeKind } from '@/shared/widgets/ln_theme_kind';
import { splashDestination } from '../widgets/splash_destination';
import { SPLASH_DARK, SPLASH_LIGHT } from '../widgets/splash_palette';
import { SplashScene, takeParkedScene } from '../widgets/splash_scene';

/** How long the splash stays before it reads the session. */
export const SPLASH_DISPATCH_MS = 3000;

/** When the scene starts loading the page it will most likely lead to. */
const PRELOAD_MS = 1500;

/** What is left of `ms` counted from the scene's start (the entry may have started it earlier). */
function remaining(ms: number, scene: SplashScene, adopted: boolean): number {
  return adopted ? Math.max(0, ms - (performance.now() - scene.startedAt)) : ms;
}

export function SplashScreenAnimated() {
  const store = useStore();
  const navigation = useNavigation();
  const stillOpen = useStillOpen();
  // Drawn without the UI toolkit (its themes load while this screen plays).
  const dark = useLNThemeKind() === 'dark';
  const palette = dark ? SPLASH_DARK : SPLASH_LIGHT;
  const hostRef = useRef<HTMLDivElement>(null);
  // The scene the entry started at the page's start (its clocks run on), else one of its own.
  const [scene, setScene] = useState<{ scene: SplashScene; adopted: boolean } | null>(null);

  useLayoutEffect(() => {
    const host = hostRef.current;
    if (!host) return undefined;
    const parked = takeParkedScene();
    const shown = parked ?? SplashScene.create(logoUrl);
    shown.mount(host);
    setScene({ scene: shown, adopted: parked !== null });
    return () => shown.dispose();
  }, []);

  useLayoutEffect(() => {
    scene?.scene.setPalette(palette);
  }, [scene, palette]);

  useEffect(() => {
    read(store, launchScreenProvider)
      .hide()
      .catch(() => undefined);
  }, [store]);

  useEffect(() => {
    if (scene === null) return undefined;
    const timer = setTimeout(
      () => {
        if (!stillOpen()) return;
        const destination = splashDestination(readState(store, currentUserProvider));
        // The scene stays until the next page can draw (its code usually arrived meanwhile).
        const loading = preloadRoute(destination);
        if (loading === null) navigation.go(destination);
        else
          void loading.then(() => {
            if (stillOpen()) navigation.go(destination);
          });
      },
      remaining(SPLASH_DISPATCH_MS, scene.scene, scene.adopted),
    );
    const early = setTimeout(
      () => {
        void preloadRoute(splashDestination(readState(store, currentUserProvider)));
      },
      remaining(PRELOAD_MS, scene.scene, scene.adopted),
    );
    return () => {
      clearTimeout(timer);
      clearTimeout(early);
    };
  }, [scene, store, navigation, stillOpen]);

  return <div ref={hostRef} />;
}
