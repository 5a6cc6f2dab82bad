import { AppRoutes } from '@/config/app_routes';
import type { User } from '@/core/models/user_model';

/**
 * Where a freshly signed-in user goes, whatever sign-in page they used: a professional to the
 * dashboard, an administrator (when `withAdmin`) to the console, anyone else to the client shell.
 */
export function homeOfRole(user: User, { withAdmin }: { withAdmin: boolean }): string {
  if (user.isEstheticienne) return AppRoutes.estheticianDashboard;
  if (withAdmin && user.isAdmin) return AppRoutes.adminDashboard;
  return AppRoutes.clientHome;
}
