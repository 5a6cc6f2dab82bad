/*
 * Drives the password reset page inside the rendered app, with a test backend answering its
 * requests. `request` fills in and sends the form; the tests then compare three things: what the
 * page shows, the notice in the snack bar queue, and the bodies the backend received. Tests about
 * covered or closed pages push and pop routes on the app's page stack while an answer is delayed.
 */
import { act, configure, screen, waitFor } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { appShellProvider } from '@/core/providers/app_shell_provider';
import { snackBarQueueProvider } from '@/core/providers/snack_bar_queue';
import { overrideProvider, read, readNotifier } from '@/core/providers/store';
import { FakeAppShell } from '@/platform/app_shell';
import { renderApp } from '@/testing/render';
import { standInForTests } from '@/testing/stand_in';
import { createTestStore } from '@/testing/test_store';
import { type AuthRepository, authRepositoryProvider } from '../data/auth_repository';
import { currentUserProvider } from '../providers/current_user_provider';

const standIn = standInForTests();
// The screens load with their routes; a first load on a busy machine may take a while.
configure({ asyncUtilTimeout: 10000 });

/**
 * Builds the store for one test. Given `repository`, it replaces the repository with what that
 * function makes of a real one. The real one is read from a second store, so the tested store
 * doesn't create its own before the override is in place.
 */
function setup(repository?: (real: AuthRepository) => AuthRepository) {
  const t = createTestStore({ origin: standIn.origin });
  overrideProvider(t.store, appShellProvider, new FakeAppShell());
  if (repository) {
    const other = createTestStore({ origin: standIn.origin });
    overrideProvider(
      t.store,
      authRepositoryProvider,
      repository(read(other.store, authRepositoryProvider)),
    );
  }
  return t;
}

/**
 * The bodies of the reset requests that reached the backend; an empty list means the page sent
 * nothing.
 */
const resetBodies = async () =>
  (await standIn.requests()).filter((r) => r.path === '/auth/password/reset').map((r) => r.body);

async function request(email: string) {
  const user = userEvent.setup();
  // Covered pages stay in the document, hidden: type into the shown page's field.
  const fields = await screen.findAllByLabelText('Email', {}, { timeout: 5000 });
  // A field counts as covered when it or an ancestor has the inline style `display: none`. The
  // label query also finds hidden fields, while the role query for the button below skips them by
  // default.
  const shown = fields.find((field) => field.closest('[style*="display: none"]') === null);
  await user.type(shown!, email);
  await user.click(screen.getByRole('button', { name: 'Envoyer le lien' }));
  return user;
}

/**
 * The notice shown now, or null when there is none.
 */
const snackText = (store: ReturnType<typeof setup>['store']) =>
  readNotifier(store, snackBarQueueProvider).state.current;

describe('password reset', () => {
  // `%j` prints the address as JSON, so the empty one still shows in the test's name as a pair of
  // quotes.
  it.each([
    ['', 'Veuillez entrer votre email'],
    ['camille', 'Email invalide'],
  ])('refuses %j with %j and sends nothing', async (email, text) => {
    const { store } = setup();
    renderApp(store, '/forgot-password');
    const user = userEvent.setup();
    const field = await screen.findByLabelText('Email', {}, { timeout: 5000 });
    if (email !== '') await user.type(field, email);
    await user.click(screen.getByRole('button', { name: 'Envoyer le lien' }));
    expect(screen.getByText(text)).toBeVisible();
    expect(await resetBodies()).toEqual([]);
  });

  it('sends the trimmed address, shows it as typed, and resends the kept address', async () => {
    const { store } = setup();
    renderApp(store, '/forgot-password');
    // Two spaces before and one after: the request must carry `lea@exemple`, while the
    // confirmation keeps the spaces. That is why three spaces follow "à" in the text below, one
    // from the sentence and two typed.
    const user = await request('  lea@exemple ');
    expect(await screen.findByRole('heading', { name: 'Email envoyé !' })).toBeVisible();
    // By default Testing Library trims and collapses spaces before matching; the identity
    // normalizer keeps them, so the typed spaces are really compared.
    expect(
      screen.getByText(
        'Nous avons envoyé un lien de réinitialisation à   lea@exemple . Vérifiez votre boîte de réception.',
        { normalizer: (t) => t },
      ),
    ).toBeVisible();
    expect(snackText(store)).toMatchObject({
      text: 'Email de récupération envoyé !',
      kind: 'success',
    });
    expect(screen.queryByLabelText('Email')).toBeNull();
    await user.click(screen.getByRole('button', { name: "Renvoyer l'email" }));
    // The field is gone by now, so the second body can only come from the address the page kept.
    // It is polled because the click doesn't wait for the request.
    await waitFor(async () =>
      expect(await resetBodies()).toEqual([{ email: 'lea@exemple' }, { email: 'lea@exemple' }]),
    );
    // A reset must leave the session alone, neither loading nor in error.
    expect(readNotifier(store, currentUserProvider).state.status).toBe('data');
  });

  it('a failed resend keeps the confirmation and shows the red notice', async () => {
    const { store } = setup();
    renderApp(store, '/forgot-password');
    const user = await request('lea@exemple.fr');
    await screen.findByRole('heading', { name: 'Email envoyé !' });
    // Planned only after the first request has succeeded, so it hits the resend.
    await standIn.fail('/auth/password/reset', 500, { body: { message: 'Service indisponible' } });
    // Removes the success notice of the first request, so the notice matched below is the one from
    // the resend.
    act(() => readNotifier(store, snackBarQueueProvider).clear());
    await user.click(screen.getByRole('button', { name: "Renvoyer l'email" }));
    await waitFor(() =>
      expect(snackText(store)).toMatchObject({ text: 'Service indisponible', kind: 'error' }),
    );
    expect(screen.getByRole('heading', { name: 'Email envoyé !' })).toBeVisible();
    expect(screen.getByRole('button', { name: "Renvoyer l'email" })).toBeEnabled();
  });

  it('a failed first request keeps the field and its text', async () => {
    const { store } = setup();
    renderApp(store, '/forgot-password');
    // The body has both a general message and a field error; the page must show the field's text.
    await standIn.fail('/auth/password/reset', 422, {
      body: { message: 'Adresse e-mail invalide.', errors: { email: ['Adresse inconnue.'] } },
    });
    await request('lea@exemple.fr');
    expect(await screen.findByText('Adresse inconnue.')).toBeVisible();
    expect(screen.getByLabelText('Email')).toHaveValue('lea@exemple.fr');
    expect(screen.getByRole('button', { name: 'Envoyer le lien' })).toBeEnabled();
  });

  it('any other failure shows "Erreur: " and its text', async () => {
    const { store } = setup((real) => {
      // The copy inherits the other methods from the real repository, so the session's start-up
      // check still works. Only the reset fails, and with a plain Error instead of the
      // ApiException that the real method would throw, which makes the page add its own prefix.
      const broken = Object.create(real) as AuthRepository;
      broken.resetPassword = () => Promise.reject(new Error('hors ligne'));
      return broken;
    });
    renderApp(store, '/forgot-password');
    await request('lea@exemple.fr');
    expect(await screen.findByText('Erreur: hors ligne')).toBeVisible();
  });

  it('a link sent while another page covers the screen shows the confirmation on return', async () => {
    const { store } = setup();
    const app = renderApp(store, '/login/client');
    act(() => app.stack.push('/forgot-password'));
    // Holds the answer for 300 ms, so that the next page is pushed while the request is still
    // running.
    await standIn.delay('/auth/password/reset', 300);
    await request('lea@exemple.fr');
    act(() => app.stack.push('/login/client'));
    await waitFor(async () => expect(await resetBodies()).toHaveLength(1));
    // The notice appears although the page is covered: covered is not closed, so the answer is
    // still handled.
    await waitFor(() => expect(snackText(store)?.text).toBe('Email de récupération envoyé !'));
    act(() => app.stack.pop());
    expect(await screen.findByText('Email envoyé !')).toBeVisible();
  });

  it('nothing happens on a page closed during the request', async () => {
    const { store } = setup();
    const app = renderApp(store, '/login/client');
    act(() => app.stack.push('/forgot-password'));
    await standIn.delay('/auth/password/reset', 300);
    await request('lea@exemple.fr');
    act(() => app.stack.pop());
    await waitFor(async () => expect(await resetBodies()).toHaveLength(1));
    // An absent notice can't be polled for. The request has arrived and its answer is held for 300
    // ms, so after 400 ms a notice would have shown.
    await new Promise((r) => setTimeout(r, 400));
    expect(snackText(store)).toBeNull();
  });

  it('"Retour à la connexion" closes the screen', async () => {
    const { store } = setup();
    const app = renderApp(store, '/login/client');
    act(() => app.stack.push('/forgot-password'));
    await userEvent.click(
      await screen.findByRole('button', { name: 'Retour à la connexion' }, { timeout: 5000 }),
    );
    // One entry is left: the button closes the page and doesn't open a second sign-in page on top.
    expect(app.locations()).toEqual(['/login/client']);
  });
});
