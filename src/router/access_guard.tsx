// The administrator pages open only for an administrator and the professional pages only for a
// professional; anyone else is sent to the matching sign-in page once the start-up session check
// has settled. The backend's own checks stay the real authority. A professional turned away is
// handed the way back: the sign-in returns to the page asked for. A sign-out chosen on the page
// itself is left to the page, which goes where it says once the session has ended.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { type ReactNode, useEffect } from 'react';
import { AppRoutes } from '@/config/app_routes';
import type { User } from '@/core/models/user_model';
import { useNavigation, usePageEntry } from '@/core/navigation/page_stack';
import { useWatch } from '@/core/providers/store';
import { returnTo } from '@/features/auth/models/return_to';
import { chosenSignOutProvider } from '@/features/auth/providers/chosen_sign_out_provider';
import { currentUserProvider } from '@/features/auth/providers/current_user_provider';

export type RequiredRole = 'admin' | 'esthetician';

const SIGN_IN: Record<RequiredRole, string> = {
  admin: AppRoutes.adminLogin,
  esthetician: AppRoutes.loginEsthetician,
};

function allowed(user: User | null, role: RequiredRole): boolean {
  if (user === null) return false;
  return role === 'admin' ? user.isAdmin : user.isEstheticienne;
}

export function AccessGuard({ role, children }: { role: RequiredRole; children: ReactNode }) {
  const session = useWatch(currentUserProvider);
  const signingOut = useWatch(chosenSignOutProvider);
  const navigation = useNavigation();
  const location = usePageEntry()?.location;
  const settled = session.status !== 'loading';
  const ok = session.status === 'data' && allowed(session.value, role);
  const standAside = signingOut && !ok;
  useEffect(() => {
    if (!settled || ok || standAside) return;
    if (role === 'esthetician' && location !== undefined)
      navigation.go(SIGN_IN[role], returnTo(location));
    else navigation.go(SIGN_IN[role]);
  }, [settled, ok, standAside, navigation, role, location]);
  if (ok || standAside) return children;
  return (
    <Box sx={{ minHeight: '100dvh', display: 'grid', placeItems: 'center' }}>
      <CircularProgress aria-label="Chargement" />
    </Box>
  );
}
