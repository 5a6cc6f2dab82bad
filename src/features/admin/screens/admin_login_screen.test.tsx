import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { User } from '@/core/models/user_model';
import { ApiException } from '@/core/network/api_exception';
import { overrideProvider, read, readNotifier } from '@/core/providers/store';
import { userFixture } from '@/testing/fixtures';
import { renderApp } from '@/testing/render';
import { standInForTests } from '@/testing/stand_in';
import { createTestStore } from '@/testing/test_store';
import { DEMO_ACCOUNTS } from '../../../../stand_in_backend/data';
import { type AuthRepository, authRepositoryProvider } from '@/features/auth/data/auth_repository';
import { currentUserProvider } from '@/features/auth/providers/current_user_provider';

const standIn = standInForTests();
// Upper limit for findBy and waitFor, 10 seconds instead of Testing Library's one. A passing wait
// still ends as soon as its condition holds.
configure({ asyncUtilTimeout: 10000 });

/**
 * Must equal the label in the screen. Tests also find the button by this name while it is
 * disabled, so the accessible name has to survive the loading state.
 */
const BUTTON = "Accéder à l'administration";

function setup(login?: AuthRepository['login']) {
  const t = createTestStore({ origin: standIn.origin });
  if (login) {
    // The original repository is read from a second store, so that this function doesn't read the
    // provider on the store under test before overriding it.
    const scratch = createTestStore({ origin: standIn.origin });
    // Inheriting from the real repository keeps its other methods reachable, logout included. A
    // spread copy would lose methods that live on a class prototype.
    const broken = Object.create(read(scratch.store, authRepositoryProvider)) as AuthRepository;
    broken.login = login;
    overrideProvider(t.store, authRepositoryProvider, broken);
  }
  return t;
}

/** Opens the sign-in over the account-type page, as the connection menu does. */
async function openDoor(store: ReturnType<typeof setup>['store']) {
  // Two entries end up on the stack, so a pop has a page to return to and a replaced stack can be
  // told from a pushed page.
  const app = renderApp(store, '/account-type');
  act(() => app.stack.push('/admin/login'));
  // Once the field is there, callers can use the synchronous getBy queries.
  await screen.findByLabelText('Email administrateur');
  return app;
}

/**
 * Types after whatever the fields already hold, so a second call on the same page would append.
 * Empty values are skipped, leaving the field untouched. In user-event, "{" and "[" start key
 * descriptors, so a text containing them would need escaping.
 */
async function fill(email: string, password: string) {
  const user = userEvent.setup();
  if (email !== '') await user.type(screen.getByLabelText('Email administrateur'), email);
  if (password !== '') await user.type(screen.getByLabelText('Mot de passe'), password);
  return user;
}

/**
 * Counts what reached the backend, so a press stopped by the checks or by the busy guard adds
 * nothing.
 */
const loginCount = async () =>
  (await standIn.requests()).filter((r) => r.path === '/auth/login').length;

describe('admin sign-in', () => {
  it('shows its texts, the hint and the notice', async () => {
    const { store } = setup();
    await openDoor(store);
    expect(screen.getByRole('heading', { name: 'Administration' })).toBeVisible();
    expect(screen.getByText('Accès réservé aux administrateurs')).toBeVisible();
    // The placeholder comes from env.VITE_ADMIN_EMAIL_HINT, so this expectation depends on the
    // test environment's value.
    expect(screen.getByLabelText('Email administrateur')).toHaveAttribute(
      'placeholder',
      'admin@lunessa.fr',
    );
    expect(screen.getByLabelText('Mot de passe')).toHaveAttribute('placeholder', '••••••••');
    // A string label must match in full and in letter case, so the button "Afficher le mot de
    // passe" doesn't collide with this query.
    expect(screen.getByLabelText('Mot de passe')).toHaveAttribute('type', 'password');
    await userEvent.click(screen.getByRole('button', { name: 'Afficher le mot de passe' }));
    expect(screen.getByLabelText('Mot de passe')).toHaveAttribute('type', 'text');
    expect(
      screen.getByText('Connexion sécurisée. Toutes les actions sont enregistrées.'),
    ).toBeVisible();
  });

  // Three spaces are not the empty string, so they pass the first check and fail on the missing
  // "@". The last two cases fill the password to leave the e-mail as the only error.
  it.each([
    ['both empty', '', '', ['Email requis', 'Mot de passe requis']],
    ['an e-mail of spaces', '   ', 'x', ['Email invalide']],
    ['no at sign', 'admin.lunessa.fr', 'x', ['Email invalide']],
  ])(
    '%s: the checks run on press only and nothing is sent',
    async (_case, email, password, texts) => {
      const { store } = setup();
      await openDoor(store);
      const user = await fill(email, password);
      expect(screen.queryByText('Email requis')).toBeNull();
      await user.click(screen.getByRole('button', { name: BUTTON }));
      for (const text of texts) expect(screen.getByText(text)).toBeVisible();
      expect(await loginCount()).toBe(0);
    },
  );

  // Typed with two spaces before and one after, the e-mail must arrive without them. A single
  // location at the end proves that both earlier pages are gone.
  it('an administrator goes to the dashboard, replacing the stack; the e-mail is trimmed', async () => {
    const { store, haptics } = setup();
    const app = await openDoor(store);
    const user = await fill(`  ${DEMO_ACCOUNTS.admin.email} `, DEMO_ACCOUNTS.admin.password);
    await user.click(screen.getByRole('button', { name: BUTTON }));
    await waitFor(() => expect(app.locations()).toEqual(['/admin/dashboard']));
    const bodies = (await standIn.requests()).filter((r) => r.path === '/auth/login');
    expect(bodies.map((r) => r.body)).toEqual([
      { email: DEMO_ACCOUNTS.admin.email, password: DEMO_ACCOUNTS.admin.password },
    ]);
    expect(haptics.calls).toContain('medium');
  });

  // Only the empty string counts as missing, so three spaces reach the backend unchanged. Waiting
  // for the alert ensures the request has been answered before the log is read.
  it('a password of spaces is sent as typed', async () => {
    const { store } = setup();
    await openDoor(store);
    const user = await fill(DEMO_ACCOUNTS.admin.email, '   ');
    await user.click(screen.getByRole('button', { name: BUTTON }));
    expect(await screen.findByRole('alert')).toBeVisible();
    const [body] = (await standIn.requests()).filter((r) => r.path === '/auth/login');
    expect(body?.body).toEqual({ email: DEMO_ACCOUNTS.admin.email, password: '   ' });
  });

  // The credentials are valid, so the backend accepts them and the refusal comes from the role
  // check afterwards.
  it.each([
    ['client', DEMO_ACCOUNTS.client],
    ['professional', DEMO_ACCOUNTS.pro],
  ])('a %s is refused and signed out; the fields keep their text', async (_who, account) => {
    const { store, secureStore } = setup();
    const app = await openDoor(store);
    const user = await fill(account.email, account.password);
    await user.click(screen.getByRole('button', { name: BUTTON }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Accès réservé aux administrateurs');
    // The screen doesn't wait for its sign-out, so the alert can be visible while the session
    // still has a user. The token is checked without another wait: it must be gone by the time the
    // state reads null.
    await waitFor(() =>
      expect(readNotifier(store, currentUserProvider).state).toEqual({
        status: 'data',
        value: null,
      }),
    );
    expect(secureStore.values.has('auth_token')).toBe(false);
    expect(app.locations()).toEqual(['/account-type', '/admin/login']);
    expect(screen.getByLabelText('Email administrateur')).toHaveValue(account.email);
    expect(screen.getByLabelText('Mot de passe')).toHaveValue(account.password);
    expect(screen.getByRole('button', { name: BUTTON })).toBeEnabled();
  });

  // The role comparison is sensitive to letter case. Replacing login lets the test supply a user
  // whose role name differs only in that.
  it('a role "Admin" in another letter case is refused', async () => {
    const admin = User.fromJson(
      userFixture({ role: { id: 3, name: 'Admin', display_name: 'Admin' } }),
    );
    const { store } = setup(() => Promise.resolve({ user: admin }));
    await openDoor(store);
    // Enough to pass the page's checks, which ask for an "@" and a password that isn't empty.
    const user = await fill('a@b', 'x');
    await user.click(screen.getByRole('button', { name: BUTTON }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Accès réservé aux administrateurs');
  });

  it.each([
    ['an ApiException gives its text', new ApiException('Compte suspendu'), 'Compte suspendu'],
    [
      'any other failure the general text',
      new TypeError('boom'),
      'Une erreur est survenue. Veuillez réessayer.',
    ],
  ])('%s', async (_case, error, text) => {
    // The rejection is created when login is called; a promise rejected up front could be reported
    // as unhandled before the press.
    const { store } = setup(() => Promise.reject(error));
    await openDoor(store);
    const user = await fill('a@b', 'x');
    await user.click(screen.getByRole('button', { name: BUTTON }));
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    expect(screen.getByLabelText('Email administrateur')).toHaveValue('a@b');
  });

  it("wrong credentials show the backend's text; a new attempt clears it first", async () => {
    const { store } = setup();
    await openDoor(store);
    const user = await fill(DEMO_ACCOUNTS.admin.email, 'mauvais');
    await user.click(screen.getByRole('button', { name: BUTTON }));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Ces identifiants ne correspondent à aucun compte.',
    );
    // The 200 ms keep the second attempt pending long enough to see the old alert gone and the
    // button disabled. An immediate answer could bring the alert back before those lines run.
    await standIn.delay('/auth/login', 200);
    await user.click(screen.getByRole('button', { name: BUTTON }));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('button', { name: BUTTON })).toBeDisabled();
    expect(await screen.findByRole('alert')).toBeVisible();
  });

  // A client account makes the skipped role check visible: on an open page it would be signed out,
  // here its token must remain.
  it('a page closed before the answer: no navigation, no role check, no sign-out', async () => {
    const { store, secureStore } = setup();
    const app = await openDoor(store);
    await standIn.delay('/auth/login', 200);
    const user = await fill(DEMO_ACCOUNTS.client.email, DEMO_ACCOUNTS.client.password);
    await user.click(screen.getByRole('button', { name: BUTTON }));
    act(() => app.stack.pop());
    await waitFor(() => expect(readNotifier(store, currentUserProvider).user).not.toBeNull());
    // An absence can't be waited for, so this leaves 50 ms in which a wrong navigation or sign-out
    // would show up.
    await new Promise((r) => setTimeout(r, 50));
    expect(app.locations()).toEqual(['/account-type']);
    expect(secureStore.values.has('auth_token')).toBe(true);
    expect((await standIn.requests()).some((r) => r.path === '/auth/logout')).toBe(false);
  });

  // Covered is not closed: the page is still on the stack, so the sign-in finishes and the
  // navigation replaces the covering page too.
  it('completes when the answer arrives while another page covers it', async () => {
    const { store } = setup();
    const app = await openDoor(store);
    await standIn.delay('/auth/login', 200);
    const user = await fill(DEMO_ACCOUNTS.admin.email, DEMO_ACCOUNTS.admin.password);
    await user.click(screen.getByRole('button', { name: BUTTON }));
    act(() => app.stack.push('/forgot-password'));
    await waitFor(() => expect(app.locations()).toEqual(['/admin/dashboard']));
  });

  // The refusal text is set while another page is on top and must still be there after the pop.
  it('a refusal reached while covered shows on return', async () => {
    const { store } = setup();
    const app = await openDoor(store);
    await standIn.delay('/auth/login', 200);
    const user = await fill(DEMO_ACCOUNTS.client.email, DEMO_ACCOUNTS.client.password);
    await user.click(screen.getByRole('button', { name: BUTTON }));
    act(() => app.stack.push('/forgot-password'));
    await waitFor(() =>
      expect(readNotifier(store, currentUserProvider).state).toEqual({
        status: 'data',
        value: null,
      }),
    );
    act(() => app.stack.pop());
    expect(await screen.findByRole('alert')).toHaveTextContent('Accès réservé aux administrateurs');
    expect(screen.getByRole('button', { name: BUTTON })).toBeEnabled();
  });

  it('a second press while signing in sends nothing more', async () => {
    const { store } = setup();
    const app = await openDoor(store);
    await standIn.delay('/auth/login', 200);
    await fill(DEMO_ACCOUNTS.admin.email, DEMO_ACCOUNTS.admin.password);
    const button = screen.getByRole('button', { name: BUTTON });
    // Both clicks share one act, so React hasn't yet rendered the disabled button when the second
    // arrives. The busy guard has to stop it; with two separate clicks the disabled button would
    // hide a missing guard.
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    expect(button).toBeDisabled();
    await waitFor(() => expect(app.locations()).toEqual(['/admin/dashboard']));
    expect(await loginCount()).toBe(1);
  });

  it('the back arrow pops with a light tick', async () => {
    const { store, haptics } = setup();
    const app = await openDoor(store);
    await userEvent.click(screen.getByRole('button', { name: 'Retour' }));
    expect(app.locations()).toEqual(['/account-type']);
    // An exact list, so a second tick or a stronger one would fail the test.
    expect(haptics.calls).toEqual(['light']);
  });
});

// The login screen starts its sign-out without awaiting it, so a person can sign in again while
// the old one is pending.
describe('a refused sign-out that ends after a newer sign-in', () => {
  it('leaves the administrator signed in with their token', async () => {
    const { store, secureStore } = setup();
    const session = readNotifier(store, currentUserProvider);
    await session.login(DEMO_ACCOUNTS.client.email, DEMO_ACCOUNTS.client.password);
    await standIn.delay('/auth/logout', 150);
    // Kept as a promise and not awaited yet: the 150 ms delay lets the administrator's login run
    // while this sign-out is open.
    const signingOut = session.logout();
    await session.login(DEMO_ACCOUNTS.admin.email, DEMO_ACCOUNTS.admin.password);
    // Noted before the sign-out is awaited, to prove that its late end neither removes nor changes
    // the newer token.
    const adminToken = secureStore.values.get('auth_token');
    await signingOut;
    expect(session.user?.isAdmin).toBe(true);
    expect(secureStore.values.get('auth_token')).toBe(adminToken);
  });
});
