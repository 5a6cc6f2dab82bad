/*
 * Runs the app against the test backend and follows where the access guard sends a visitor. A
 * refused professional page leads to the sign-in with the way back in the entry's extra, and the
 * role of the account then decides whether that way back is used. The sign-out tests compare one
 * announced through chosenSignOutProvider, which the guard leaves alone, with a plain logout,
 * which it answers with a redirect.
 */
import { act, configure, screen, waitFor } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { pageStackProvider } from '@/core/navigation/page_stack';
import { listen, readNotifier, readState } from '@/core/providers/store';
import { returnTo } from '@/features/auth/models/return_to';
import { chosenSignOutProvider } from '@/features/auth/providers/chosen_sign_out_provider';
import { currentUserProvider } from '@/features/auth/providers/current_user_provider';
import { renderApp } from '@/testing/render';
import { signedInStore } from '@/testing/signed_in_store';
import { standInForTests } from '@/testing/stand_in';
import { createTestStore } from '@/testing/test_store';
import { DEMO_ACCOUNTS } from '../../stand_in_backend/data';

const standIn = standInForTests();
// A first load of a route chunk on a cold, busy machine may take a while.
configure({ asyncUtilTimeout: 10000 });

/**
 * Only the first field is awaited, since the sign-in page may still be loading; the other controls
 * are drawn along with it.
 */
async function signIn(email: string, password: string) {
  const user = userEvent.setup();
  await user.type(await screen.findByLabelText('Email'), email);
  await user.type(screen.getByLabelText('Mot de passe'), password);
  await user.click(screen.getByRole('button', { name: 'Se connecter' }));
}

describe('the way back to a professional page', () => {
  // All three are turned away from the same page, but only the professional returns to it. The
  // client and the administrator land on their own start pages, because the remembered page would
  // refuse them again.
  it.each([
    ['a pro', '/esthetician/copilot', DEMO_ACCOUNTS.pro],
    ['a client', '/client/home', DEMO_ACCOUNTS.client],
    ['an administrator', '/admin/dashboard', DEMO_ACCOUNTS.admin],
  ])('%s signing in after being turned away goes to %s', async (_who, expected, account) => {
    const { store } = createTestStore({ origin: standIn.origin });
    const app = renderApp(store, '/esthetician/copilot');
    await waitFor(() => expect(app.locations()).toEqual(['/login/esthetician']));
    // The way back travels beside the path, never in it.
    expect(app.stack.state.entries[0]?.extra).toEqual(returnTo('/esthetician/copilot'));
    await signIn(account.email, account.password);
    await waitFor(() => expect(app.locations()).toEqual([expected]));
  });

  it('an administrator page hands no way back', async () => {
    const { store } = createTestStore({ origin: standIn.origin });
    const app = renderApp(store, '/admin/users');
    await waitFor(() => expect(app.locations()).toEqual(['/admin/login']));
    // The guard attaches a way back only for the esthetician role.
    expect(app.stack.state.entries[0]?.extra).toBeUndefined();
  });
});

describe('a sign-out chosen on a professional page', () => {
  it('is not pre-empted by the guard: the page goes where it says', async () => {
    const { store } = await signedInStore(standIn.origin);
    const app = renderApp(store, '/esthetician/settings');
    await screen.findByRole('heading', { name: 'Paramètres' });
    // Holding back the logout answer stretches the sign-out, which gives a premature redirect time
    // to show itself.
    await standIn.delay('/auth/logout', 200);
    const seen: string[] = [];
    // Records each location the stack passes through, since the final one would not reveal a brief
    // stop at the sign-in.
    listen(store, pageStackProvider, (next) => next.entries.forEach((e) => seen.push(e.location)));
    await act(() =>
      readNotifier(store, chosenSignOutProvider).signOut(() => app.stack.go('/account-type')),
    );
    expect(app.locations()).toEqual(['/account-type']);
    expect(seen).not.toContain('/login/esthetician');
    // If the flag stayed set, the guard would go on standing aside and show professional pages to
    // signed-out visitors.
    expect(readState(store, chosenSignOutProvider)).toBe(false);
  });

  it('a sign-out from elsewhere still sends the visitor to the sign-in', async () => {
    const { store } = await signedInStore(standIn.origin);
    const app = renderApp(store, '/esthetician/settings');
    await screen.findByRole('heading', { name: 'Paramètres' });
    // Calling logout directly leaves the chosen sign-out flag false, so the guard redirects as
    // soon as the user is gone.
    await act(() => readNotifier(store, currentUserProvider).logout());
    await waitFor(() => expect(app.locations()).toEqual(['/login/esthetician']));
  });
});
