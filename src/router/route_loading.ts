// Loading pages ahead of the tap. A page's code (its screen, its guard, the theme) loads when the
// page is about to open (the splash waits for it), and the pages a shown page leads to most often
// load one after the other while it sits idle, or all at once on the first touch.
import { useEffect } from 'react';
import type { RouteName } from '@/config/app_routes';
import { isAppPath, useIsTopPage } from '@/core/navigation/page_stack';
import type { Loadable } from '@/core/navigation/preloadable';
import { matchRoute, ROUTES, type RouteDef } from './app_router';
import { AccessGuard, ErrorScreen, PendingScreen } from './page_parts';
import { PageTheme } from './themed_page';

/** Where each page leads most often. */
const LEADS_TO: Partial<Record<RouteName, readonly RouteName[]>> = {
  accountType: ['loginClient', 'guestHome', 'loginEsthetician', 'registerClient'],
  loginClient: ['clientHome', 'registerClient', 'forgotPassword'],
  loginEsthetician: ['estheticianDashboard', 'forgotPassword'],
  registerClient: ['clientHome'],
  guestHome: ['guestProducts', 'guestProductDetail', 'search', 'guestBlog', 'loginClient'],
  guestProducts: ['guestProductDetail'],
  guestBlog: ['guestBlogDetail'],
  // The shell's tabs show the screens of these routes.
  clientHome: [
    'clientShop',
    'clientBookings',
    'clientProfile',
    'clientNearby',
    'search',
    'clientProductDetail',
    'clientCart',
    'clientNotifications',
  ],
  clientShop: ['clientProductDetail', 'clientCart'],
  clientProducts: ['clientProductDetail', 'clientCart'],
  clientProductDetail: ['clientCart'],
  clientCart: ['clientCheckout'],
  clientBookings: ['bookingDetail'],
  clientMessages: ['chat'],
  clientOrders: ['clientOrderDetail'],
  clientOrdersHistory: ['clientOrderDetail'],
  search: ['searchResults'],
  searchResults: ['clientEstheticianDetail'],
  blogList: ['blogDetail'],
  estheticianDashboard: [
    'estheticianBookings',
    'estheticianCalendar',
    'estheticianPos',
    'estheticianStock',
    'estheticianProfile',
  ],
  estheticianBookings: ['estheticianBookingDetail'],
  estheticianCalendar: ['estheticianBookingDetail'],
  estheticianProducts: ['clientProductDetail'],
  adminLogin: ['adminDashboard'],
  adminDashboard: [
    'adminUsers',
    'adminPros',
    'adminBookings',
    'adminProducts',
    'adminServices',
    'adminSettings',
    'adminActivityLogs',
  ],
};

function isLoadable(screen: RouteDef['screen']): screen is RouteDef['screen'] & Loadable {
  return 'preload' in screen;
}

/** What a page draws with: the theme, its screen (or the pending or error page), its guard. */
function partsOf(def: RouteDef | null): Loadable[] {
  if (def === null) return [PageTheme, ErrorScreen];
  const parts: Loadable[] = [PageTheme];
  if (isLoadable(def.screen)) parts.push(def.screen);
  else if ('pendingTitle' in def.screen) parts.push(PendingScreen);
  if (def.role) parts.push(AccessGuard);
  return parts;
}

function loadAll(parts: readonly Loadable[]): Promise<void> | null {
  const missing = parts.filter((part) => !part.loaded);
  if (missing.length === 0) return null;
  return Promise.all(missing.map((part) => part.preload())).then(() => undefined);
}

/** Loads what the page at `location` draws with; null when it is all there already. */
export function preloadLocation(location: string): Promise<void> | null {
  const def = isAppPath(location)
    ? (matchRoute(new URL(location, 'http://app.invalid').pathname)?.def ?? null)
    : null;
  return loadAll(partsOf(def));
}

function partsLeadingFrom(name: RouteName): Loadable[] {
  const parts = (LEADS_TO[name] ?? []).flatMap((next) =>
    partsOf(ROUTES.find((def) => def.name === next) ?? null),
  );
  return [...new Set(parts)];
}

/**
 * While the page of route `name` is the top page: once it is idle, loads the pages it leads to,
 * one per idle moment (each chunk's evaluation is a task of its own); on the first touch, all the
 * rest at once.
 */
export function usePreloadNext(name: RouteName): void {
  const top = useIsTopPage();
  useEffect(() => {
    const parts = partsLeadingFrom(name);
    if (!top || parts.length === 0) return undefined;
    let idle = 0;
    let stopped = false;
    const next = () => {
      if (stopped || typeof window.requestIdleCallback !== 'function') return;
      idle = window.requestIdleCallback(
        () => {
          const part = parts.find((p) => !p.loaded);
          if (part && !stopped) void part.preload().then(next, next);
        },
        { timeout: 2000 },
      );
    };
    next();
    const touched = () => void loadAll(parts)?.catch(() => undefined);
    window.addEventListener('pointerdown', touched, { capture: true, once: true, passive: true });
    return () => {
      stopped = true;
      if (typeof window.cancelIdleCallback === 'function') window.cancelIdleCallback(idle);
      window.removeEventListener('pointerdown', touched, { capture: true });
    };
  }, [top, name]);
}
