// The page of one entry of the page stack. "/splash", the first location, draws at once from the
// entry chunk, without the UI toolkit; any other location waits for the route table (loaded while
// the splash plays), its screen and the theme.
import { AppRoutes } from '@/config/app_routes';
import { isAppPath } from '@/core/navigation/page_stack';
import { preloadable } from '@/core/navigation/preloadable';
import { registerRoutePreloader } from '@/core/navigation/route_preload';
import { SplashScreenAnimated } from '@/features/splash/screens/splash_screen_animated';
import { ThemedPage } from './themed_page';

type RouteLoading = typeof import('./table_page');

let loading: RouteLoading | null = null;

/** The route table's page builder, loaded with the table. */
const TablePage = preloadable(async () => {
  loading = await import('./table_page');
  return loading.TablePage;
});

/**
 * The table's first route, the only one the entry draws by itself: its literal path, matched as
 * the table matches it (the whole path, letter case included, trailing slashes allowed).
 */
function isSplash(location: string): boolean {
  if (!isAppPath(location)) return false;
  const { pathname } = new URL(location, 'http://app.invalid');
  return pathname.replace(/\/+$/, '') === AppRoutes.splash;
}

registerRoutePreloader((location) => {
  if (isSplash(location)) return null;
  if (loading !== null) return loading.preloadLocation(location);
  return TablePage.preload().then(() => loading?.preloadLocation(location) ?? undefined);
});

export function RoutePage({ location }: { location: string }) {
  if (isSplash(location)) return <SplashScreenAnimated />;
  return (
    <ThemedPage>
      <TablePage location={location} />
    </ThemedPage>
  );
}
