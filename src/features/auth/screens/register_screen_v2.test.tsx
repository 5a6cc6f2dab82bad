/*
 * Drives the registration page in a rendered app against a test backend and checks both what the
 * visitor sees and what reaches the server. A test builds its own store with setup, opens a route
 * with renderApp, types with fill where it needs input, presses the button with submit, then reads
 * the page, the page stack or the recorded request bodies. The backend handle is shared by the
 * tests in the file, while the store is new for each test. The later tests cover timing: a page
 * that is covered or closed while its request is still pending.
 */
import { act, configure, screen, waitFor } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { appShellProvider } from '@/core/providers/app_shell_provider';
import { overrideProvider, readNotifier } from '@/core/providers/store';
import { urlLauncherProvider } from '@/core/providers/url_launcher_provider';
import { FakeAppShell } from '@/platform/app_shell';
import { FakeUrlLauncher } from '@/platform/url_launcher';
import { renderApp } from '@/testing/render';
import { standInForTests } from '@/testing/stand_in';
import { createTestStore } from '@/testing/test_store';
import { DEMO_ACCOUNTS } from '../../../../stand_in_backend/data';
import { currentUserProvider } from '../providers/current_user_provider';

const standIn = standInForTests();
// The screens load with their routes; a first load on a busy machine may take a while.
configure({ asyncUtilTimeout: 10000 });

/**
 * The overrides are put in place before the caller renders, so the app starts with the fake shell
 * and launcher.
 */
function setup() {
  const t = createTestStore({ origin: standIn.origin });
  overrideProvider(t.store, appShellProvider, new FakeAppShell());
  overrideProvider(t.store, urlLauncherProvider, new FakeUrlLauncher());
  return t;
}

interface Form {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  password: string;
  confirmation: string;
}

/**
 * The spaces around the first name and the e-mail are deliberate: the expected request body has
 * them removed, while the spaces inside the telephone number stay.
 */
const VALID: Form = {
  firstName: ' Léa ',
  lastName: 'Durand',
  email: ' lea.durand@exemple.fr ',
  phone: '06 11 22 33 44',
  password: 'Lunessa-2026',
  confirmation: 'Lunessa-2026',
};

/**
 * Keyed by the form's own field names, so a field added to Form without its label fails type
 * checking instead of failing later inside fill.
 */
const LABELS: Record<keyof Form, string> = {
  firstName: 'Prénom',
  lastName: 'Nom',
  email: 'Email',
  phone: 'Téléphone',
  password: 'Mot de passe',
  confirmation: 'Confirmer le mot de passe',
};

/**
 * Waits for the first field before typing, because the screen arrives with its route. It types in
 * the order of the object's keys and returns the user session, so that the caller goes on with the
 * same one.
 */
async function fill(form: Partial<Form>, { terms = true } = {}) {
  const user = userEvent.setup();
  await screen.findByLabelText('Prénom', {}, { timeout: 5000 });
  for (const [key, value] of Object.entries(form) as [keyof Form, string][]) {
    // An empty value leaves the field as the screen starts it, which is empty too.
    if (value !== '') await user.type(screen.getByLabelText(LABELS[key]), value);
  }
  // The click lands on the label's text and ticks the checkbox through the label. The pattern
  // stops before the coloured parts, as these are separate elements.
  if (terms) await user.click(screen.getByText(/J'accepte les/));
  return user;
}

const submit = (user: ReturnType<typeof userEvent.setup>) =>
  user.click(screen.getByRole('button', { name: 'Créer mon compte' }));

/**
 * Returns a list rather than a single body, so a test can prove that nothing was sent, or that one
 * tap sent exactly one request.
 */
const registerBodies = async () =>
  (await standIn.requests()).filter((r) => r.path === '/auth/register').map((r) => r.body);

describe('registration screen', () => {
  // Each case spoils a single rule and leaves the rest valid. The short password is put in both
  // fields, so that the confirmation still matches and only the length text appears.
  it.each([
    ['the first name', { firstName: '' }, 'Requis'],
    ['the telephone', { phone: '' }, 'Requis'],
    ['an e-mail without an at sign', { email: 'lea.durand' }, 'Email invalide'],
    [
      'a password of 7 characters',
      { password: '1234567', confirmation: '1234567' },
      'Minimum 8 caractères',
    ],
    [
      'a confirmation differing by case',
      { confirmation: 'lunessa-2026' },
      'Les mots de passe ne correspondent pas',
    ],
  ])('refuses %s and sends nothing', async (_what, change, text) => {
    const { store } = setup();
    renderApp(store, '/register/client');
    const user = await fill({ ...VALID, ...change });
    await submit(user);
    // getByText throws on several matches, so this also proves that just one field shows the text.
    expect(screen.getByText(text)).toBeVisible();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(await registerBodies()).toEqual([]);
  });

  it('checks the terms after the fields: invalid fields show only their texts', async () => {
    const { store } = setup();
    renderApp(store, '/register/client');
    // Two things are wrong at once, the telephone and the terms, which shows which check wins.
    const user = await fill({ ...VALID, phone: '' }, { terms: false });
    await submit(user);
    expect(screen.getByText('Requis')).toBeVisible();
    expect(screen.queryByRole('alert')).toBeNull();
    // Only the telephone is repaired and the terms stay unticked, so the second attempt gets past
    // the fields and stops at the terms.
    await user.type(screen.getByLabelText('Téléphone'), '0611223344');
    await submit(user);
    expect(screen.getByRole('alert')).toHaveTextContent(
      "Veuillez accepter les conditions d'utilisation",
    );
    expect(await registerBodies()).toEqual([]);
  });

  it('an e-mail with an at sign and no full stop passes this screen, and the backend decides', async () => {
    const { store } = setup();
    renderApp(store, '/register/client');
    const user = await fill({ ...VALID, email: 'lea@exemple' });
    await submit(user);
    // The click can return before the request is recorded, hence the polling.
    await waitFor(async () => expect(await registerBodies()).toHaveLength(1));
  });

  it.each(['/register/client', '/register/esthetician'])(
    '%s creates a client account, signs it in and shows the green notice on the next page',
    async (path) => {
      const { store } = setup();
      const app = renderApp(store, '/account-type');
      // Pushed on top of another page, so the single location expected below proves that going
      // home replaces the whole stack.
      act(() => app.stack.push(path));
      const user = await fill(VALID);
      await submit(user);
      await waitFor(() => expect(app.locations()).toEqual(['/client/home']));
      expect(await screen.findByText('Compte créé avec succès ! 🎉')).toBeVisible();
      // The role is the client's for the esthetician path too, and the body carries a password
      // confirmation although the screen hands over only the password.
      expect(await registerBodies()).toEqual([
        {
          first_name: 'Léa',
          last_name: 'Durand',
          email: 'lea.durand@exemple.fr',
          password: 'Lunessa-2026',
          password_confirmation: 'Lunessa-2026',
          phone: '06 11 22 33 44',
          role: 'cliente',
        },
      ]);
      const user2 = readNotifier(store, currentUserProvider).user;
      expect(user2?.isCliente).toBe(true);
    },
  );

  it('a first name of spaces passes and is sent empty', async () => {
    const { store } = setup();
    renderApp(store, '/register/client');
    // Three spaces are not an empty string, so the required check lets them through; trimming then
    // turns them into an empty name.
    const user = await fill({ ...VALID, firstName: '   ' });
    await submit(user);
    await waitFor(async () =>
      expect(await registerBodies()).toEqual([expect.objectContaining({ first_name: '' })]),
    );
  });

  it("shows the backend's text for a refused registration and keeps the fields", async () => {
    const { store } = setup();
    const app = renderApp(store, '/register/client');
    const user = await fill({ ...VALID, email: DEMO_ACCOUNTS.client.email });
    await submit(user);
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Cette adresse e-mail est déjà utilisée.',
    );
    // The field still holds its outer spaces: trimming applies to what is sent, not to what is
    // shown.
    expect(screen.getByLabelText('Prénom')).toHaveValue(VALID.firstName);
    expect(screen.getByRole('button', { name: 'Créer mon compte' })).toBeEnabled();
    expect(app.locations()).toEqual(['/register/client']);
  });

  it('a registration answered while another page covers the screen still leads home', async () => {
    const { store } = setup();
    const app = renderApp(store, '/register/client');
    // Set before the submit, so that the answer is still pending when the next page is pushed.
    await standIn.delay('/auth/register', 300);
    const user = await fill(VALID);
    await submit(user);
    act(() => app.stack.push('/login/client'));
    await waitFor(() => expect(app.locations()).toEqual(['/client/home']));
  });

  it('a page closed during the request neither navigates nor shows the notice', async () => {
    const { store } = setup();
    const app = renderApp(store, '/account-type');
    act(() => app.stack.push('/register/client'));
    await standIn.delay('/auth/register', 300);
    const user = await fill(VALID);
    await submit(user);
    act(() => app.stack.pop());
    // The session gets its user even though the page is gone; only the page's own follow-up is
    // dropped.
    await waitFor(() => expect(readNotifier(store, currentUserProvider).user).not.toBeNull());
    // Gives a late navigation or notice time to appear, since the checks below prove an absence.
    await new Promise((r) => setTimeout(r, 50));
    expect(app.locations()).toEqual(['/account-type']);
    expect(screen.queryByText('Compte créé avec succès ! 🎉')).toBeNull();
  });

  it('"Se connecter" pops the screen', async () => {
    const { store } = setup();
    const app = renderApp(store, '/login/client');
    act(() => app.stack.push('/register/client'));
    await userEvent.click(await screen.findByRole('button', { name: 'Se connecter' }));
    expect(app.locations()).toEqual(['/login/client']);
  });
});
