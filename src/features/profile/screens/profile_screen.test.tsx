/*
 * Runs the profile page in the rendered app against a test backend, so signing in and out makes
 * real requests. The header tests either sign in with a demo account or write a session state
 * straight into the provider's atom. The menu tests compare the paths on the page stack. The
 * sign-out tests compare the session, the stored token and the stack after a success, a failed
 * request, a failed token deletion and an early departure.
 */
import { act, configure, screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AsyncValue } from '@/core/models/async_value';
import { User } from '@/core/models/user_model';
import { type PrimitiveAtom, readNotifier, readState, type Store } from '@/core/providers/store';
import {
  currentUserProvider,
  type SessionState,
} from '@/features/auth/providers/current_user_provider';
import { userFixture } from '@/testing/fixtures';
import { renderApp } from '@/testing/render';
import { standInForTests } from '@/testing/stand_in';
import { createTestStore } from '@/testing/test_store';
import { DEMO_ACCOUNTS } from '../../../../stand_in_backend/data';
import { avatarLetter } from '../widgets/profile_avatar';
import { PLACEHOLDER_EMAIL } from './profile_screen';

const standIn = standInForTests();
configure({ asyncUtilTimeout: 10000 });

/**
 * The store has to be given the backend's origin, or its requests would not reach the backend
 * these tests control.
 */
function setup() {
  return createTestStore({ origin: standIn.origin });
}

/**
 * The store comes from the caller so that the test can sign in on it afterwards and see the open
 * page react.
 */
async function openProfile(store: Store) {
  const app = renderApp(store, '/client/profile');
  await screen.findByRole('heading', { name: 'Mon Profil' });
  return app;
}

/** Puts the session in a given state once its start-up check has ended. */
async function setSession(store: Store, value: SessionState) {
  // Writing earlier would race with that check, whose own result could then replace the value
  // under test.
  await waitFor(() => expect(readState(store, currentUserProvider).status).toBe('data'));
  act(() => store.set(currentUserProvider.atom as PrimitiveAtom<SessionState>, value));
}

/**
 * The login is awaited inside `act`, so the renders it causes are done before a test reads the
 * header.
 */
async function signIn(store: Store) {
  await act(() =>
    readNotifier(store, currentUserProvider).login(
      DEMO_ACCOUNTS.client.email,
      DEMO_ACCOUNTS.client.password,
    ),
  );
}

/**
 * Takes the first level-two heading as the name and the element right after it as the address.
 * Placing anything between the two on the page breaks this reading.
 */
const header = () => {
  const name = screen.getAllByRole('heading', { level: 2 })[0]!;
  return { name: name.textContent, email: name.nextElementSibling?.textContent };
};
/**
 * Gives undefined when no letter is drawn, which the avatar table below turns into null to
 * compare.
 */
const letter = () => screen.queryByTestId('avatar-letter')?.textContent;

describe('ProfileScreen header', () => {
  // Three different session states must look the same, since none of them holds a user. The
  // expected `U` is the avatar's own fallback for an empty name, as the page does not pass it the
  // word "Utilisateur".
  it.each<[string, SessionState]>([
    ['no user', AsyncValue.data(null)],
    ['a session still loading', AsyncValue.loading()],
    ['a failed session', AsyncValue.error(new Error('hors ligne'))],
  ])('%s shows the placeholders', async (_label, state) => {
    const { store } = setup();
    await openProfile(store);
    await setSession(store, state);
    expect(header()).toEqual({ name: 'Utilisateur', email: PLACEHOLDER_EMAIL });
    expect(letter()).toBe('U');
  });

  it('shows the signed-in client and the first letter of the name', async () => {
    const { store } = setup();
    await openProfile(store);
    await signIn(store);
    expect(header()).toEqual({ name: 'Camille Martin', email: DEMO_ACCOUNTS.client.email });
    expect(letter()).toBe('C');
  });

  // Each patch changes one field of the user fixture. The last column is the expected letter, with
  // null meaning that a picture takes its place. Of the three addresses, only the `https` one
  // gives a picture; an empty or `http` one falls back to the letter.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['an empty name', { full_name: '' }, 'U'],
    ['an empty avatar', { avatar: '' }, 'C'],
    ['an insecure avatar', { avatar: 'http://exemple.fr/a.png' }, 'C'],
    ['an https avatar', { avatar: 'https://cdn.lunessa.fr/a.png' }, null],
  ])('%s', async (_label, patch, expected) => {
    const { store } = setup();
    await openProfile(store);
    await setSession(store, AsyncValue.data(User.fromJson(userFixture(patch))));
    expect(letter() ?? null).toBe(expected);
    // A missing letter alone would also fit an avatar that draws nothing, so the picture is looked
    // up as well.
    if (expected === null) {
      expect(document.querySelector('img[src="https://cdn.lunessa.fr/a.png"]')).not.toBeNull();
    }
  });

  // The accent must survive upper-casing. The emoji takes two UTF-16 units, so picking the first
  // unit instead of the first character would give half of it. An empty name gives `U`.
  it.each([
    ['camille', 'C'],
    ['élodie', 'É'],
    ['😀 Smiley', '😀'],
    ['', 'U'],
  ])('the letter of "%s" is %s', (name, expected) => {
    expect(avatarLetter(name)).toBe(expected);
  });
});

describe('ProfileScreen menu', () => {
  it.each([
    ['Informations personnelles', '/client/profile/edit'],
    ['Mes rendez-vous', '/client/bookings'],
    ['Mes favoris', '/client/favorites'],
    ['Mes commandes', '/client/orders'],
    ['Adresses', '/client/addresses'],
    ['Notifications', '/client/notifications'],
    ['Aide & Support', '/client/support'],
    ['Confidentialité', '/client/privacy'],
  ])('"%s" pushes %s', async (title, path) => {
    const { store } = setup();
    const app = await openProfile(store);
    await userEvent.click(screen.getByRole('button', { name: title }));
    // Both paths are expected: the entry goes on top of the profile, which is still there to
    // return to.
    expect(app.locations()).toEqual(['/client/profile', path]);
  });

  it('the avatar and its badge push the profile editor', async () => {
    const { store } = setup();
    const app = await openProfile(store);
    await userEvent.click(screen.getByRole('button', { name: 'Modifier le profil' }));
    expect(app.locations()).toEqual(['/client/profile', '/client/profile/edit']);
  });

  it('"Documents légaux" opens the legal sheet', async () => {
    const { store } = setup();
    await openProfile(store);
    await userEvent.click(screen.getByRole('button', { name: 'Documents légaux' }));
    expect(await screen.findByRole('dialog', { name: 'Documents légaux' })).toBeVisible();
  });
});

describe('ProfileScreen sign-out', () => {
  // Leaves the dialog open and returns it, so that each test picks its own answer. Callers search
  // within the dialog because its "Déconnexion" button has the same name as the menu row.
  async function askLogout() {
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Déconnexion' }));
    const dialog = await screen.findByRole('dialog', { name: 'Déconnexion' });
    expect(within(dialog).getByText('Êtes-vous sûr de vouloir vous déconnecter ?')).toBeVisible();
    return { user, dialog };
  }

  it('"Annuler" leaves the session and the screen as they were', async () => {
    const { store, secureStore } = setup();
    const app = await openProfile(store);
    await signIn(store);
    const { user, dialog } = await askLogout();
    await user.click(within(dialog).getByRole('button', { name: 'Annuler' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(app.locations()).toEqual(['/client/profile']);
    expect(secureStore.values.has('auth_token')).toBe(true);
  });

  // A refusal from the server does not keep the client signed in: with a 500, the user and the
  // token still go. The final check on the requests shows that the server was asked in both cases.
  it.each([
    ['the request succeeds', false],
    ['the request fails', true],
  ])('when %s, the client ends on "/account-type" with no user and no token', async (_l, fail) => {
    const { store, secureStore } = setup();
    const app = await openProfile(store);
    await signIn(store);
    if (fail) await standIn.fail('/auth/logout', 500, { body: { message: 'Panne' } });
    const { user, dialog } = await askLogout();
    await user.click(within(dialog).getByRole('button', { name: 'Déconnexion' }));
    // The stack holds this one path, so going back cannot bring the profile up again.
    await waitFor(() => expect(app.locations()).toEqual(['/account-type']));
    expect(readState(store, currentUserProvider)).toEqual(AsyncValue.data(null));
    expect(secureStore.values.has('auth_token')).toBe(false);
    expect((await standIn.requests()).some((r) => r.path === '/auth/logout')).toBe(true);
  });

  it('when the token cannot be deleted, the profile stays with its user and no message', async () => {
    const { store, secureStore } = setup();
    const app = await openProfile(store);
    await signIn(store);
    // Only the deletion on the device fails here; the request to the backend is left to succeed.
    secureStore.failing.delete = new Error('keystore');
    const { user, dialog } = await askLogout();
    await user.click(within(dialog).getByRole('button', { name: 'Déconnexion' }));
    // Waits for the request first, because the page looks unchanged before the sign-out has run,
    // and the checks below would then prove nothing.
    await waitFor(async () =>
      expect((await standIn.requests()).some((r) => r.path === '/auth/logout')).toBe(true),
    );
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(app.locations()).toEqual(['/client/profile']);
    expect(header().name).toBe('Camille Martin');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Home lies under the profile so that there is a page to pop back to. The 300 ms delay holds the
  // sign-out open until the profile has been left. The session must still end with no user, but
  // the stack must stay on home.
  it('a screen left before the sign-out ends moves nobody', async () => {
    const { store } = setup();
    const app = renderApp(store, '/client/home');
    await screen.findByRole('navigation', { name: 'Navigation principale' });
    act(() => app.stack.push('/client/profile'));
    await screen.findByRole('heading', { name: 'Mon Profil' });
    await signIn(store);
    await standIn.delay('/auth/logout', 300);
    const { user, dialog } = await askLogout();
    await user.click(within(dialog).getByRole('button', { name: 'Déconnexion' }));
    act(() => app.stack.pop());
    // The stack is checked only after the session has ended, as a redirect could not have happened
    // sooner.
    await waitFor(() =>
      expect(readState(store, currentUserProvider)).toEqual(AsyncValue.data(null)),
    );
    expect(app.locations()).toEqual(['/client/home']);
  });
});
