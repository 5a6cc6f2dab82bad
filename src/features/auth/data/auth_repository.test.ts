/*
 * Runs the repository, the session notifier and the user mode notifier against a test backend over
 * real requests. A test first tells the backend how to answer (a shape, a failure, a delay), then
 * builds its own store with `setup` and acts through `repo` or a notifier. Checks look at three
 * places: the result or error text, the published state, and the secure store that holds the
 * token. The session check starts when the session is first read, so tests that watch states or
 * set a mode wait for `settled` first.
 */
import { describe, expect, it } from 'vitest';
import { listen, read, readNotifier, readState, type Store } from '@/core/providers/store';
import { UserMode } from '@/core/enums/user_mode';
import { standInForTests } from '@/testing/stand_in';
import { createTestStore } from '@/testing/test_store';
import { userFixture } from '@/testing/fixtures';
import { DEMO_ACCOUNTS } from '../../../../stand_in_backend/data';
import { currentUserProvider } from '../providers/current_user_provider';
import { userModeProvider } from '../providers/user_mode_provider';
import { authRepositoryProvider } from './auth_repository';

const standIn = standInForTests();
const { client, pro, admin } = DEMO_ACCOUNTS;

function setup(token?: string) {
  return createTestStore({ origin: standIn.origin, token });
}
function repo(store: Store) {
  return read(store, authRepositoryProvider);
}

/**
 * Gives the message of the error a promise fails with, so a test can compare the exact text,
 * prefix included.
 */
async function rejection(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (error) {
    return (error as Error).message;
  }
  // This sits outside the `try`: a promise that unexpectedly succeeds fails the test instead of
  // having this text returned as its message.
  throw new Error('expected a failure');
}

/** Records every state the session goes through. */
function recordSession(store: Store) {
  const states: string[] = [];
  // Records changes from here on and not the state held now, so where it is called decides what
  // the list begins with. A signed-in user becomes `data:` and the email, an ended session
  // `data:none`, and loading and error their bare names.
  listen(store, currentUserProvider, (s) =>
    states.push(s.status === 'data' ? `data:${s.value?.email ?? 'none'}` : s.status),
  );
  return states;
}

/**
 * Reading the session creates its notifier, which starts the check of the stored token. This then
 * polls until that check has ended; an error counts as ended too.
 */
async function settled(store: Store) {
  await expect.poll(() => readState(store, currentUserProvider).status).not.toBe('loading');
}

describe('AuthRepository.login', () => {
  it.each([['A'], ['B']])('signs in with answer shape %s and stores the token', async (shape) => {
    await standIn.settings({ loginShape: shape });
    const { store, secureStore } = setup();
    const response = await repo(store).login(client.email, client.password);
    expect(response.user.email).toBe(client.email);
    // Matches the 48 hex digits of a token issued by the test backend, so a missing or wrongly
    // read value can't pass.
    expect(secureStore.values.get('auth_token')).toMatch(/^[0-9a-f]{48}$/);
  });

  // The first two answers are 200 without a usable token and user: the server's message is used if
  // there is one, else the invalid format text. The third is refused on its status alone, since
  // `login` takes only 200 while `registerClient` also takes 201. In the fourth the body has no
  // `message`, so the text comes from the ApiClient's own exception, which `wrapped` passes on
  // without a prefix.
  it.each([
    [
      '200 with success false',
      200,
      { success: false, message: 'Compte suspendu' },
      'Compte suspendu',
    ],
    ['200 with an empty object', 200, {}, 'Format de réponse invalide'],
    ['201 with token and user', 201, { token: 't', user: userFixture() }, 'Erreur de connexion'],
    [
      'a wrong password (422)',
      422,
      { errors: { email: ['Identifiants invalides'] } },
      'Identifiants invalides',
    ],
  ])('fails on %s', async (_label, status, body, text) => {
    await standIn.fail('/auth/login', status, { body });
    const { store, secureStore } = setup();
    expect(await rejection(repo(store).login('a@b.fr', 'secret'))).toBe(text);
    expect(secureStore.values.size).toBe(0);
  });

  it('fails with the "Erreur de connexion: " prefix when data has a user but no token', async () => {
    // With `success` true and `data` present, `login` commits to that shape and needs `data.token`
    // to be a text. The reader error this raises is not an ApiException, so `wrapped` adds the
    // prefix.
    await standIn.fail('/auth/login', 200, {
      body: { success: true, data: { user: userFixture() } },
    });
    const { store, secureStore } = setup();
    await settled(store);
    const notifier = readNotifier(store, currentUserProvider);
    expect(await rejection(notifier.login('a@b.fr', 'secret'))).toBe(
      'Erreur de connexion: réponse du serveur illisible',
    );
    expect(secureStore.values.size).toBe(0);
    // The notifier does both: it publishes the error state and rethrows to its caller.
    expect(readState(store, currentUserProvider).status).toBe('error');
  });

  it('stores no token when the user cannot be read', async () => {
    // The token is valid here and only the user is broken. It stays out of the store because
    // `signedIn` reads the user before it calls `setToken`; with the steps swapped, a failed
    // sign-in would leave a token behind.
    await standIn.fail('/auth/login', 200, { body: { token: 't', user: { id: 1 } } });
    const { store, secureStore } = setup();
    expect(await rejection(repo(store).login('a@b.fr', 'secret'))).toBe(
      'Erreur de connexion: réponse du serveur illisible',
    );
    expect(secureStore.values.size).toBe(0);
  });
});

describe('AuthRepository other requests', () => {
  it('registers a client with the confirmation and the role it always sends', async () => {
    const { store, secureStore } = setup();
    const response = await repo(store).registerClient({
      email: 'new@client.fr',
      firstName: 'Léa',
      lastName: 'Petit',
      password: 'motdepasse',
      phone: '',
    });
    expect(response.user.isCliente).toBe(true);
    expect(secureStore.values.has('auth_token')).toBe(true);
    const request = (await standIn.requests()).find((r) => r.path === '/auth/register');
    // Compares the whole body, so a renamed, missing or extra field fails. The input has no
    // confirmation or role: the repository copies the password and adds the role itself, and an
    // empty phone is sent as an empty text.
    expect(request?.body).toEqual({
      first_name: 'Léa',
      last_name: 'Petit',
      email: 'new@client.fr',
      password: 'motdepasse',
      password_confirmation: 'motdepasse',
      phone: '',
      role: 'cliente',
    });
  });

  it.each([['default'], ['bare'], ['user']])(
    'reads /auth/me answered in the %s shape',
    async (meShape) => {
      // `getMe` looks for the user under `data`, then in the answer itself when it has an `id`,
      // then under `user`.
      await standIn.settings({ meShape });
      const { store } = setup();
      await repo(store).login(pro.email, pro.password);
      expect((await repo(store).getMe()).isEstheticienne).toBe(true);
    },
  );

  it('password reset: 200 with success false and no message fails with the default text', async () => {
    await standIn.fail('/auth/password/reset', 200, { body: { success: false } });
    const { store } = setup();
    expect(await rejection(repo(store).resetPassword('a@b.fr'))).toBe(
      "Erreur lors de l'envoi de l'email",
    );
    // The planned failure covers one request, so the second call gets the normal answer and
    // succeeds.
    await expect(repo(store).resetPassword('a@b.fr')).resolves.toBeUndefined();
  });

  it('sign-out with the backend unreachable still deletes the token', async () => {
    // The request to this origin fails. `logout` swallows that error and still clears the token it
    // read at the start, here `abc`.
    const t = createTestStore({ origin: 'http://127.0.0.1:9', token: 'abc' });
    await expect(repo(t.store).logout()).resolves.toBeUndefined();
    expect(t.secureStore.values.size).toBe(0);
  });
});

describe('CurrentUserNotifier', () => {
  it('an empty stored token: no user, no request', async () => {
    // `checkAuth` treats an empty token like none and returns before `getMe`, hence no request at
    // all.
    const { store } = setup('');
    await settled(store);
    expect(readState(store, currentUserProvider)).toEqual({ status: 'data', value: null });
    expect(await standIn.requests()).toHaveLength(0);
  });

  it('a stored token of a pro restores the session', async () => {
    const first = setup();
    await repo(first.store).login(pro.email, pro.password);
    // A second store plays the restarted app: only the token is carried over, so the user has to
    // come from the backend.
    const { store } = setup(first.secureStore.values.get('auth_token'));
    await settled(store);
    expect(readNotifier(store, currentUserProvider).user?.email).toBe(pro.email);
  });

  it('a stored token while the backend is unreachable: no user, token deleted', async () => {
    const t = createTestStore({ origin: 'http://127.0.0.1:9', token: 'abc' });
    await settled(t.store);
    // `checkAuth` turns the failed request into no user, so the session ends as data with null,
    // not as an error.
    expect(readState(t.store, currentUserProvider)).toEqual({ status: 'data', value: null });
    expect(t.secureStore.values.size).toBe(0);
  });

  it('a failed deletion of a bad token ends in error', async () => {
    const t = createTestStore({ origin: 'http://127.0.0.1:9', token: 'abc' });
    // Must be set before `settled`, whose first read starts the check. The deletion fails inside
    // the `catch` of `checkAuth`, so this error reaches the notifier.
    t.secureStore.failing.delete = new Error('keystore locked');
    await settled(t.store);
    expect(readState(t.store, currentUserProvider).status).toBe('error');
  });

  it('goes loading → user on sign-in, loading → error on a failure, and none on sign-out', async () => {
    const { store, secureStore } = setup();
    await settled(store);
    const states = recordSession(store);
    const notifier = readNotifier(store, currentUserProvider);
    await expect(notifier.login(client.email, 'wrong-password')).rejects.toThrow(
      'Ces identifiants ne correspondent à aucun compte.',
    );
    await notifier.login(client.email, client.password);
    await notifier.logout();
    // Sign-out publishes no loading state: the list goes straight from the user to none.
    expect(states).toEqual(['loading', 'error', 'loading', `data:${client.email}`, 'data:none']);
    expect(secureStore.values.size).toBe(0);
  });

  it('a start-up check that ends after a sign-in neither overwrites it nor deletes the new token', async () => {
    // The check of the old token fails only after 300 ms, by which time the sign-in has bumped the
    // generation. Its result is then stale, and its clean-up names `stale-token`, which is no
    // longer the stored one.
    await standIn.delay('/auth/me', 300);
    await standIn.fail('/auth/me', 500);
    const { store, secureStore } = setup('stale-token');
    const notifier = readNotifier(store, currentUserProvider);
    await notifier.login(client.email, client.password);
    const fresh = secureStore.values.get('auth_token');
    // Waits 400 ms, longer than the 300 ms delay, so the late check has ended before the session
    // is compared.
    await new Promise((r) => setTimeout(r, 400));
    expect(notifier.user?.email).toBe(client.email);
    expect(secureStore.values.get('auth_token')).toBe(fresh);
  });

  it('a 401 to a request that carried the token ends the session as a sign-out does', async () => {
    const { store, secureStore, api } = setup();
    await settled(store);
    const notifier = readNotifier(store, currentUserProvider);
    await notifier.login(pro.email, pro.password);
    // Recording starts after the sign-in, so the list holds only what the 401 causes: one step to
    // no user, with no loading or error.
    const states = recordSession(store);
    await standIn.fail('/pro/stats', 401);
    await expect(api.get('/pro/stats')).rejects.toThrow(
      'Session expirée. Veuillez vous reconnecter.',
    );
    expect(states).toEqual(['data:none']);
    expect(secureStore.values.size).toBe(0);
  });

  it.each([
    ['a 403', 403, false],
    ['a late 401 about the token of an earlier sign-in', 401, true],
  ])('%s leaves the session signed in', async (_label, status, signInAgain) => {
    // The request leaves with the professional's token and its answer is held for 100 ms. In the
    // 401 case a client signs in meanwhile, so the refusal concerns a token that has been replaced
    // and must not end the new session.
    const { store, secureStore, api } = setup();
    await settled(store);
    const notifier = readNotifier(store, currentUserProvider);
    await notifier.login(pro.email, pro.password);
    await standIn.delay('/pro/stats', 100);
    await standIn.fail('/pro/stats', status);
    // Not awaited, so the next sign-in overlaps it. The `catch` is attached at once so that its
    // failure is handled whenever it comes.
    const late = api.get('/pro/stats').catch(() => undefined);
    if (signInAgain) await notifier.login(client.email, client.password);
    await late;
    expect(notifier.user?.email).toBe(signInAgain ? client.email : pro.email);
    expect(secureStore.values.has('auth_token')).toBe(true);
  });

  it('sign-out reports a failed token deletion and keeps the state', async () => {
    const { store, secureStore } = setup();
    await settled(store);
    const notifier = readNotifier(store, currentUserProvider);
    await notifier.login(client.email, client.password);
    secureStore.failing.delete = new Error('keystore locked');
    await expect(notifier.logout()).rejects.toThrow('keystore locked');
    // The notifier sets the state only after the repository's `logout` has succeeded, so the user
    // is still there.
    expect(notifier.user?.email).toBe(client.email);
  });
});

describe('UserModeNotifier', () => {
  it('stays guest while the check runs, then follows a pro session', async () => {
    const first = setup();
    await repo(first.store).login(pro.email, pro.password);
    // The delay keeps the session loading long enough to see the mode before the answer. A loading
    // session gives no mode, so the initial guest stays.
    await standIn.delay('/auth/me', 100);
    const { store } = setup(first.secureStore.values.get('auth_token'));
    expect(readState(store, userModeProvider)).toBe(UserMode.guest);
    await expect.poll(() => readState(store, userModeProvider)).toBe(UserMode.esthetician);
  });

  it.each([
    ['a client sign-in after the pro choice', 'setEstheticianMode', client, UserMode.customer],
    ['an administrator sign-in', 'setCustomerMode', admin, UserMode.guest],
  ] as const)('%s', async (_label, setter, account, expected) => {
    const { store } = setup();
    await settled(store);
    // The choice made first differs from the expected result, so the test proves that the session
    // replaced it. An administrator is neither client nor professional and so gets guest.
    readNotifier(store, userModeProvider)[setter]();
    await readNotifier(store, currentUserProvider).login(account.email, account.password);
    expect(readState(store, userModeProvider)).toBe(expected);
  });

  it('a choice holds while nobody signs in; a failed sign-in keeps it; sign-out gives guest', async () => {
    const { store } = setup();
    // Without this wait, the start-up check could end after the choice and set guest over it.
    await settled(store);
    const mode = readNotifier(store, userModeProvider);
    mode.setCustomerMode();
    expect(readState(store, userModeProvider)).toBe(UserMode.customer);
    // The sign-in passes through loading and error, which both give no mode, so the choice
    // survives. `login` rethrows its error, hence the `catch`.
    await readNotifier(store, currentUserProvider)
      .login(client.email, 'bad')
      .catch(() => undefined);
    expect(readState(store, userModeProvider)).toBe(UserMode.customer);
    mode.setEstheticianMode();
    await readNotifier(store, currentUserProvider).logout();
    expect(readState(store, userModeProvider)).toBe(UserMode.guest);
  });
});
