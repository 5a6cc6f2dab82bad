// The router's start: where the app opens and the redirect hook run before every navigation
// settles. It ships with the first screen; the route table itself loads while the splash plays.
import { AppRoutes } from '@/config/app_routes';
import { provider, readState, type Store } from '@/core/providers/store';
import { currentUserProvider } from '@/features/auth/providers/current_user_provider';

/** Where the app starts: the path the platform hands over, "/" meaning the splash. */
export function initialLocation(platformLocation: string): string {
  const location =
    platformLocation === '' || platformLocation.startsWith('?')
      ? `/${platformLocation}`
      : platformLocation;
  return location === '/' ? AppRoutes.splash : location;
}

/** The router: the redirect hook, run before every navigation settles, and the page builder. */
export class AppRouter {
  constructor(private readonly store: Store) {}

  /** Reads the session once (creating it at the first navigation); "/" leads to "/splash". */
  readonly redirect = (location: string): string => {
    readState(this.store, currentUserProvider);
    const url = new URL(location, 'http://app.invalid');
    if (url.pathname === AppRoutes.welcome) return `${AppRoutes.splash}${url.search}`;
    return location;
  };
}

export const appRouterProvider = provider('appRouterProvider', (store) => new AppRouter(store));
