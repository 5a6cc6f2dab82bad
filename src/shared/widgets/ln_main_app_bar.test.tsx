import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AsyncValue } from '@/core/models/async_value';
import { PageStackView, pageStackProvider } from '@/core/navigation/page_stack';
import { LNThemeMode, lnThemeModeProvider } from '@/core/providers/ln_theme_provider';
import { overrideProvider, readNotifier, readState, StoreScope } from '@/core/providers/store';
import { AuthRepository, authRepositoryProvider } from '@/features/auth/data/auth_repository';
import { currentUserProvider } from '@/features/auth/providers/current_user_provider';
import { notificationsProvider } from '@/features/notifications/providers/notifications_provider';
import { standInForTests } from '@/testing/stand_in';
import { createTestStore } from '@/testing/test_store';
// The route table hands the session and the unread count to the shared widgets.
import '@/router/app_router';
import { DEMO_ACCOUNTS } from '../../../stand_in_backend/data';
import { LNMainAppBar } from './ln_main_app_bar';

const standIn = standInForTests();

/** The bar on a page of its own, with the session signed in as `account` when given. */
async function openBar(
  account?: { email: string; password: string },
  options: { logoutLimitMs?: number } = {},
) {
  const test = createTestStore({ origin: standIn.origin });
  // The repository is replaced before the session is first read below, so the sign-in and sign-out
  // of the test go through the one with the shorter limit.
  if (options.logoutLimitMs !== undefined)
    overrideProvider(
      test.store,
      authRepositoryProvider,
      new AuthRepository(test.api, options.logoutLimitMs),
    );
  const session = readNotifier(test.store, currentUserProvider);
  // Either way the session has settled before the bar is drawn: a login is awaited, and without an
  // account the wait lasts until the state holds data.
  if (account) await session.login(account.email, account.password);
  else await waitFor(() => expect(session.state.status).toBe('data'));
  const stack = readNotifier(test.store, pageStackProvider);
  // The stack needs its first entry before rendering, because the bar is drawn only for "/home".
  // Any other location shows as plain text, so the tests need no real pages.
  stack.start('/home');
  render(
    <StoreScope store={test.store}>
      <PageStackView
        renderPage={(entry) =>
          entry.location === '/home' ? <LNMainAppBar title="Accueil" /> : <p>{entry.location}</p>
        }
      />
    </StoreScope>,
  );
  return {
    ...test,
    user: userEvent.setup(),
    // A function, so that each call reads the stack as it is then and not as it was when the bar
    // opened.
    locations: () => stack.state.entries.map((e) => e.location),
  };
}

/**
 * Waits for the dialog to appear and returns it, so that callers can search inside the sheet and
 * not the whole page.
 */
async function openMenu(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByRole('button', { name: 'Menu' }));
  return screen.findByRole('dialog', { name: 'Menu de connexion' });
}

/**
 * Uses queryByRole because it returns null for a missing dialog, where getByRole would throw and
 * the wait could never succeed.
 */
async function menuClosed() {
  await waitFor(() =>
    expect(screen.queryByRole('dialog', { name: 'Menu de connexion' })).toBeNull(),
  );
}

describe('LNMainAppBar', () => {
  it('draws the dot once the unread notifications have arrived, and the bell opens them', async () => {
    const { user, locations, haptics } = await openBar(DEMO_ACCOUNTS.client);
    expect(screen.getByRole('heading', { level: 1, name: 'Accueil' })).toBeVisible();
    // The count arrives after the first drawing, so the dot is awaited and not expected at once.
    expect(await screen.findByRole('status', { name: 'Notifications non lues' })).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Notifications' }));
    expect(locations()).toEqual(['/home', '/notifications']);
    expect(haptics.calls).toEqual(['light']);
  });

  it('draws no dot without unread notifications', async () => {
    const { store } = await openBar(DEMO_ACCOUNTS.pro);
    // Without this wait the test would pass simply because the notifications had not arrived yet.
    // The empty act that follows lets React finish pending updates before the dot is looked for.
    await waitFor(() => expect(readState(store, notificationsProvider).status).toBe('data'));
    await act(async () => {});
    expect(screen.queryByRole('status', { name: 'Notifications non lues' })).toBeNull();
  });

  it('a sign-in door closes the menu and opens its page over the current one', async () => {
    const { user, locations, haptics } = await openBar();
    const sheet = await openMenu(user);
    await user.click(within(sheet).getByRole('button', { name: /^Connexion Professionnelle/ }));
    await menuClosed();
    // The login page is pushed over "/home", which stays underneath to go back to.
    expect(locations()).toEqual(['/home', '/login/esthetician']);
    // One call for the Menu button and one for the door.
    expect(haptics.calls).toEqual(['light', 'light']);
  });

  it('a chip changes and stores the theme at once; the open sheet keeps its highlight', async () => {
    const { user, store, preferences } = await openBar();
    // Returns the labels of all checked chips, so comparing with a list of one also proves that no
    // second chip is highlighted.
    const checked = (sheet: HTMLElement) =>
      within(sheet)
        .getAllByRole('radio')
        .filter((r) => r.getAttribute('aria-checked') === 'true')
        .map((r) => r.textContent);
    let sheet = await openMenu(user);
    expect(checked(sheet)).toEqual(['Auto']);
    await user.click(within(sheet).getByRole('radio', { name: 'Sombre' }));
    expect(readState(store, lnThemeModeProvider)).toBe(LNThemeMode.dark);
    // The provider changes at once, as the line above shows, but the write to preferences is
    // awaited.
    await waitFor(() => expect(preferences.values.get('ln_theme_mode')).toBe(LNThemeMode.dark));
    // The theme is already dark here, yet the sheet still marks the choice it was opened with; the
    // new one shows after closing and reopening.
    expect(checked(sheet)).toEqual(['Auto']);
    await user.keyboard('{Escape}');
    await menuClosed();
    // The sheet is looked up again, because the element found earlier belongs to the dialog that
    // was closed.
    sheet = await openMenu(user);
    expect(checked(sheet)).toEqual(['Sombre']);
  });

  it('"Se déconnecter" closes the menu, signs out, then shows "/account-type"', async () => {
    const { user, locations, store, secureStore } = await openBar(DEMO_ACCOUNTS.client);
    const sheet = await openMenu(user);
    expect(within(sheet).getByText('Connecté en tant que Cliente')).toBeVisible();
    await user.click(within(sheet).getByRole('button', { name: 'Se déconnecter' }));
    await menuClosed();
    // The list holds one entry: "/home" is gone from the stack, so there is no signed-in page to
    // go back to.
    await waitFor(() => expect(locations()).toEqual(['/account-type']));
    expect(readState(store, currentUserProvider)).toEqual({ status: 'data', value: null });
    expect(secureStore.values.has('auth_token')).toBe(false);
    const requests = await standIn.requests();
    // Looks for the path among all recorded requests, since others may have been made before it.
    expect(requests.map((r) => r.path)).toContain('/auth/logout');
  });

  it('a hanging sign-out spins its button, then deletes the token at its limit and leaves', async () => {
    const { user, locations, secureStore } = await openBar(DEMO_ACCOUNTS.client, {
      logoutLimitMs: 300,
    });
    // The server holds its answer for 5000 ms while the repository gives up after 300 ms. The
    // default one-second wait below is therefore met only if the limit, and not the answer, ends
    // the sign-out.
    await standIn.delay('/auth/logout', 5000);
    const sheet = await openMenu(user);
    const button = within(sheet).getByRole('button', { name: 'Se déconnecter' });
    await user.click(button);
    expect(button).toBeDisabled();
    expect(button).toHaveAttribute('aria-busy', 'true');
    // The token is still stored while the request is pending; it goes only once the sign-out ends.
    expect(secureStore.values.has('auth_token')).toBe(true);
    await waitFor(() => expect(locations()).toEqual(['/account-type']));
    expect(secureStore.values.has('auth_token')).toBe(false);
  });

  it('a sign-out that ends after the page was left moves nobody', async () => {
    const { user, locations, store } = await openBar(DEMO_ACCOUNTS.client);
    // The short delay keeps the sign-out pending while the page is changed below.
    await standIn.delay('/auth/logout', 100);
    const sheet = await openMenu(user);
    await user.click(within(sheet).getByRole('button', { name: 'Se déconnecter' }));
    // The stack is changed directly and not through a user event, so act is needed to apply the
    // resulting React updates.
    act(() => readNotifier(store, pageStackProvider).go('/ailleurs'));
    // Waiting for the session to empty proves that the sign-out did finish. Only then does an
    // unchanged location show that its move to "/account-type" was dropped.
    await waitFor(() =>
      expect(readState(store, currentUserProvider)).toEqual(AsyncValue.data(null)),
    );
    expect(locations()).toEqual(['/ailleurs']);
  });
});
