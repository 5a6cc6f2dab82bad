import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { UserMode } from '@/core/enums/user_mode';
import { ApiException } from '@/core/network/api_exception';
import { appShellProvider } from '@/core/providers/app_shell_provider';
import { overrideProvider, read, readNotifier } from '@/core/providers/store';
import { urlLauncherProvider } from '@/core/providers/url_launcher_provider';
import { FakeAppShell } from '@/platform/app_shell';
import { FakeUrlLauncher } from '@/platform/url_launcher';
import { renderApp } from '@/testing/render';
import { standInForTests } from '@/testing/stand_in';
import { createTestStore } from '@/testing/test_store';
import { DEMO_ACCOUNTS } from '../../../../stand_in_backend/data';
import { type AuthRepository, authRepositoryProvider } from '../data/auth_repository';
import { currentUserProvider } from '../providers/current_user_provider';
import { userModeProvider } from '../providers/user_mode_provider';

/**
 * One backend serves all the tests here. The exact comparisons on loginBodies hold only if its
 * request log is empty when a test begins.
 */
const standIn = standInForTests();
// The screens load with their routes; a first load on a busy machine may take a while.
configure({ asyncUtilTimeout: 10000 });

/**
 * Overrides are put in the store before anything is rendered, so the screens find the fakes on
 * their first read. The launcher is returned with the store's own parts because a test changes it
 * and reads it later.
 */
function setup(options: { repository?: AuthRepository } = {}) {
  const t = createTestStore({ origin: standIn.origin });
  overrideProvider(t.store, appShellProvider, new FakeAppShell());
  const launcher = new FakeUrlLauncher();
  overrideProvider(t.store, urlLauncherProvider, launcher);
  if (options.repository) overrideProvider(t.store, authRepositoryProvider, options.repository);
  return { ...t, launcher };
}

/**
 * Waits for the e-mail field because the page loads with its route; the other controls come with
 * it and are looked up directly. It returns once the click is handled, without waiting for the
 * backend's answer, so a caller can act while the request is pending. The returned user can go on
 * typing in the same page.
 */
async function fillAndSubmit(email: string, password: string) {
  const user = userEvent.setup();
  await user.type(await screen.findByLabelText('Email', {}, { timeout: 5000 }), email);
  await user.type(screen.getByLabelText('Mot de passe'), password);
  await user.click(screen.getByRole('button', { name: 'Se connecter' }));
  return user;
}

/**
 * Taken from the backend's side, so it shows what really arrived, in full, and not merely what the
 * screen intended to send.
 */
const loginBodies = async () =>
  (await standIn.requests()).filter((r) => r.path === '/auth/login').map((r) => r.body);

describe('sign-in screen', () => {
  it('checks the fields only on submission and sends nothing when they fail', async () => {
    const { store } = setup();
    renderApp(store, '/login/client');
    const user = userEvent.setup();
    await user.type(await screen.findByLabelText('Email'), 'a@b');
    await user.type(screen.getByLabelText('Mot de passe'), '12345');
    // Looked for before the click: both fields are already wrong here, so a check made while
    // typing would show its text.
    expect(screen.queryByText('Email invalide')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Se connecter' }));
    expect(screen.getByText('Email invalide')).toBeVisible();
    expect(screen.getByText('Le mot de passe doit contenir au moins 6 caractères')).toBeVisible();
    expect(await loginBodies()).toEqual([]);
  });

  // Columns are the role, the sign-in page, the account and the expected home. The account's role
  // decides the destination, not the page used: a client signing in on /login/esthetician still
  // lands on /client/home.
  it.each([
    ['client', '/login/client', DEMO_ACCOUNTS.client, '/client/home'],
    ['client', '/login/esthetician', DEMO_ACCOUNTS.client, '/client/home'],
    ['pro', '/login/client', DEMO_ACCOUNTS.pro, '/esthetician/dashboard'],
    ['admin', '/login/client', DEMO_ACCOUNTS.admin, '/admin/dashboard'],
    ['admin', '/login/esthetician', DEMO_ACCOUNTS.admin, '/admin/dashboard'],
  ])('a %s signing in on %s goes to %s, replacing the stack', async (_who, page, account, home) => {
    const { store, haptics } = setup();
    // Starts from another page so that the stack has two entries before sign-in. Finding only the
    // home afterwards proves that both were replaced, which a push would not do.
    const app = renderApp(store, '/account-type');
    act(() => app.stack.push(page));
    // Two spaces before the address and one after it; the body expected below holds the bare
    // address, so the trimming must happen before sending.
    await fillAndSubmit(`  ${account.email} `, account.password);
    await waitFor(() => expect(app.locations()).toEqual([home]));
    expect(await loginBodies()).toEqual([{ email: account.email, password: account.password }]);
    expect(haptics.calls).toContain('medium');
  });

  it('a sign-in answered while another page covers the screen still leads home', async () => {
    const { store } = setup();
    const app = renderApp(store, '/login/client');
    // Long enough for the typing and the tap to land first on a busy machine.
    await standIn.delay('/auth/login', 1500);
    // Returns with the answer still held back by the delay, which leaves time to open the next
    // page.
    await fillAndSubmit(DEMO_ACCOUNTS.client.email, DEMO_ACCOUNTS.client.password);
    await userEvent.click(screen.getByRole('button', { name: 'Mot de passe oublié ?' }));
    // Confirms that the second page is on top before the answer arrives; otherwise the test would
    // pass without covering its case.
    expect(app.locations()).toEqual(['/login/client', '/forgot-password']);
    await waitFor(() => expect(app.locations()).toEqual(['/client/home']));
  });

  it('a refusal answered while covered is shown on return, the button usable again', async () => {
    const { store } = setup();
    const app = renderApp(store, '/login/client');
    await standIn.delay('/auth/login', 1500);
    await fillAndSubmit(DEMO_ACCOUNTS.client.email, 'mauvais-mot');
    await userEvent.click(screen.getByRole('button', { name: 'Mot de passe oublié ?' }));
    // Waits on the session's state and not on the alert, since the refusal arrives while another
    // page is on top.
    await waitFor(() =>
      expect(readNotifier(store, currentUserProvider).state.status).toBe('error'),
    );
    act(() => app.stack.pop());
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Ces identifiants ne correspondent à aucun compte.',
    );
    expect(screen.getByRole('button', { name: 'Se connecter' })).toBeEnabled();
  });

  it("shows the backend's text for a refused sign-in and keeps the fields", async () => {
    const { store } = setup();
    const app = renderApp(store, '/login/client');
    await fillAndSubmit(DEMO_ACCOUNTS.client.email, 'mauvais-mot');
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Ces identifiants ne correspondent à aucun compte.',
    );
    expect(screen.getByLabelText('Email')).toHaveValue(DEMO_ACCOUNTS.client.email);
    expect(screen.getByRole('button', { name: 'Se connecter' })).toBeEnabled();
    // The stack is unchanged, so a refusal does not navigate.
    expect(app.locations()).toEqual(['/login/client']);
    expect(readNotifier(store, currentUserProvider).state.status).toBe('error');
  });

  it('shows the client text of a 401, and keeps the box beside new validator texts', async () => {
    const { store } = setup();
    renderApp(store, '/login/client');
    // The body carries its own message, yet the alert expected below is a different text: for a
    // 401 the client's wording wins over the backend's.
    await standIn.fail('/auth/login', 401, { body: { message: 'Non autorisé' } });
    const user = await fillAndSubmit(DEMO_ACCOUNTS.client.email, DEMO_ACCOUNTS.client.password);
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Session expirée. Veuillez vous reconnecter.',
    );
    // An empty password stops the next attempt at validation. No new submission starts, so the
    // alert of the previous one stays next to the field's message.
    await user.clear(screen.getByLabelText('Mot de passe'));
    await user.click(screen.getByRole('button', { name: 'Se connecter' }));
    expect(screen.getByText('Veuillez entrer votre mot de passe')).toBeVisible();
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Session expirée. Veuillez vous reconnecter.',
    );
  });

  it('any other failure gives the general text', async () => {
    const t = createTestStore({ origin: standIn.origin });
    // This first store serves only to obtain a real repository. The object made from it inherits
    // from the real one, so `login` alone is replaced and other calls still reach the original
    // methods.
    const real = read(t.store, authRepositoryProvider);
    const broken = Object.create(real) as AuthRepository;
    // A TypeError is not an ApiException, so its text 'boom' must give way to the general message.
    broken.login = () => Promise.reject(new TypeError('boom'));
    const { store } = setup({ repository: broken });
    renderApp(store, '/login/client');
    // Both values pass the validators, six characters being just enough, so the failure can only
    // come from the repository.
    await fillAndSubmit('a@b.c', '123456');
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Une erreur est survenue. Veuillez réessayer.',
    );
  });

  it('an ApiException thrown by the session gives its own message', async () => {
    const t = createTestStore({ origin: standIn.origin });
    const broken = Object.create(read(t.store, authRepositoryProvider)) as AuthRepository;
    // Thrown without any HTTP exchange, to show that the exception's message alone is enough for
    // the alert.
    broken.login = () => Promise.reject(new ApiException('Compte suspendu'));
    const { store } = setup({ repository: broken });
    renderApp(store, '/login/client');
    await fillAndSubmit('a@b.c', '123456');
    expect(await screen.findByRole('alert')).toHaveTextContent('Compte suspendu');
  });

  it('a page closed during the request neither navigates nor changes', async () => {
    const { store } = setup();
    const app = renderApp(store, '/account-type');
    act(() => app.stack.push('/login/client'));
    // Holds the answer back long enough to see the disabled button and to close the page first.
    await standIn.delay('/auth/login', 300);
    await fillAndSubmit(DEMO_ACCOUNTS.client.email, DEMO_ACCOUNTS.client.password);
    expect(screen.getByRole('button', { name: 'Se connecter' })).toBeDisabled();
    act(() => app.stack.pop());
    // The session completes the sign-in although its page has gone; only the screen's own
    // follow-up is dropped.
    await waitFor(() => expect(readNotifier(store, currentUserProvider).user).not.toBeNull());
    // The check below is for something that must not happen, so a late navigation is given 50 ms
    // to show itself.
    await new Promise((r) => setTimeout(r, 50));
    expect(app.locations()).toEqual(['/account-type']);
  });

  it('a second tap before the screen redraws sends nothing more; the button is then disabled', async () => {
    const { store } = setup();
    const app = renderApp(store, '/login/client');
    await standIn.delay('/auth/login', 200);
    const user = userEvent.setup();
    await user.type(await screen.findByLabelText('Email'), DEMO_ACCOUNTS.client.email);
    await user.type(screen.getByLabelText('Mot de passe'), DEMO_ACCOUNTS.client.password);
    const button = screen.getByRole('button', { name: 'Se connecter' });
    // Both clicks share one act, so no render comes between them and the disabled attribute cannot
    // stop the second. Only the screen's busy check can.
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    expect(button).toBeDisabled();
    await waitFor(() => expect(app.locations()).toEqual(['/client/home']));
    // Counted after the navigation, when the sign-in has run its course: two clicks, one request.
    expect(await loginBodies()).toHaveLength(1);
  });

  it('the guest button exists only on the client page and keeps the user mode', async () => {
    const { store } = setup();
    const app = renderApp(store, '/login/esthetician');
    // Text found on the professional page only. Waiting for it first means the missing guest
    // button is not just a page that has yet to load.
    expect(await screen.findByText('Accédez à votre espace professionnel')).toBeVisible();
    expect(screen.queryByRole('button', { name: "Continuer en tant qu'invité" })).toBeNull();
    act(() => app.stack.go('/login/client'));
    // The mode is set once the session has settled, so that its start-up is over before the value
    // checked at the end is written.
    await waitFor(() => expect(readNotifier(store, currentUserProvider).state.status).toBe('data'));
    act(() => readNotifier(store, userModeProvider).setCustomerMode());
    await userEvent.click(
      await screen.findByRole('button', { name: "Continuer en tant qu'invité" }),
    );
    expect(app.locations()).toEqual(['/client/home']);
    // Still the value set before the tap, so entering as a guest did not write the mode.
    expect(readNotifier(store, userModeProvider).state).toBe(UserMode.customer);
  });

  it('links: forgotten password and registration push, the back button pops', async () => {
    const { store } = setup();
    const app = renderApp(store, '/account-type');
    act(() => app.stack.push('/login/client'));
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Mot de passe oublié ?' }));
    // The sign-in page stays underneath, so after the pop its controls can be looked up without
    // waiting.
    expect(app.locations()).toEqual(['/account-type', '/login/client', '/forgot-password']);
    act(() => app.stack.pop());
    await user.click(screen.getByRole('button', { name: 'Créer un compte' }));
    expect(app.locations()).toEqual(['/account-type', '/login/client', '/register/client']);
    act(() => app.stack.pop());
    await user.click(screen.getByRole('button', { name: 'Retour' }));
    expect(app.locations()).toEqual(['/account-type']);
  });

  it('the professional page offers the web sign-up, with a red notice when it cannot open', async () => {
    const { store, launcher } = setup();
    renderApp(store, '/login/esthetician');
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Créer un compte' }));
    expect(await screen.findByText('Inscription professionnelle')).toBeVisible();
    // Changed after rendering but before the tap, which works because the launcher is asked at the
    // moment of the tap.
    launcher.openable = false;
    await user.click(screen.getByRole('button', { name: "S'inscrire sur le web" }));
    expect(await screen.findByText("Impossible d'ouvrir le lien")).toBeVisible();
    // An empty list shows that no launch was attempted once the launcher had said it could not
    // open the address.
    expect(launcher.launched).toEqual([]);
  });
});
