// Tests of the admin console: an administrator signed in, the dashboard open, a console page
// pushed over it.
import { act, screen } from '@testing-library/react';
import { readNotifier } from '@/core/providers/store';
import { currentUserProvider } from '@/features/auth/providers/current_user_provider';
import { DEMO_ACCOUNTS } from '../../stand_in_backend/data';
import { renderApp } from './render';
import type { StandIn } from './stand_in';
import { createTestStore, type TestStore } from './test_store';

/**
 * Signs in before rendering, so the app starts with an administrator. `prepare` runs ahead of the
 * login, for anything the store must hold by then.
 */
export async function openConsolePage(
  standIn: StandIn,
  path: string,
  prepare?: (t: TestStore) => void,
) {
  const t = createTestStore({ origin: standIn.origin });
  prepare?.(t);
  await readNotifier(t.store, currentUserProvider).login(
    DEMO_ACCOUNTS.admin.email,
    DEMO_ACCOUNTS.admin.password,
  );
  const app = renderApp(t.store, '/admin/dashboard');
  await screen.findByRole('heading', { name: /^Dashboard/ });
  // Pushed once the dashboard's heading is there, so a drawn page lies beneath. The new page's
  // content is not awaited: tests do that themselves.
  act(() => app.stack.push(path));
  return { ...t, app };
}
