// The administrator pages open only for an administrator and the professional pages only for a
// professional; anyone else is sent to the matching sign-in page once the start-up session check
// has settled. The backend's own checks stay the real authority.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { type ReactNode, useEffect, useState } from 'react';
import { AppRoutes } from '@/config/app_routes';
import type { User } from '@/core/models/user_model';
import { useNavigation } from '@/core/navigation/page_stack';
import { useWatch } from '@/core/providers/store';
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
  const navigation = useNavigation();
  const settled = session.status !== 'loading';
  const ok = session.status === 'data' && allowed(session.value, role);
  // Once let in, a page stays until it leaves: a sign-out chosen on it goes where the page says.
  const [admitted, setAdmitted] = useState(false);
  if (ok && !admitted) setAdmitted(true);
  useEffect(() => {
    if (settled && !ok && !admitted) navigation.go(SIGN_IN[role]);
  }, [settled, ok, admitted, navigation, role]);
  if (ok || admitted) return children;
  return (
    <Box sx={{ minHeight: '100dvh', display: 'grid', placeItems: 'center' }}>
      <CircularProgress aria-label="Chargement" />
    </Box>
  );
}
