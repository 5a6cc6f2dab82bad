// The route table's own pages and frames, loaded when first needed (the first screen needs none).
import { preloadable } from '@/core/navigation/preloadable';

export const ErrorScreen = preloadable(() => import('./error_screen').then((m) => m.ErrorScreen));
export const AccessGuard = preloadable(() => import('./access_guard').then((m) => m.AccessGuard));
export const PendingScreen = preloadable(() =>
  import('./pending_screen').then((m) => m.PendingScreen),
);
