// Where the splash sends each kind of user once its three seconds are up.
import { AppRoutes } from '@/config/app_routes';
import type { SessionState } from '@/features/auth/providers/current_user_provider';

/**
 * The home of the signed-in user's role; the account-type choice when nobody is signed in, while
 * the session check is still running and after it failed.
 */
export function splashDestination(session: SessionState): string {
  if (session.status !== 'data' || session.value === null) return AppRoutes.accountType;
  const user = session.value;
  if (user.isEstheticienne) return AppRoutes.estheticianDashboard;
  if (user.isAdmin) return AppRoutes.adminDashboard;
  return AppRoutes.clientHome;
}
