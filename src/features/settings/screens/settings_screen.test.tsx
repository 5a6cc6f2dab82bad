import { act, configure, screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ApiConfig } from '@/config/api_config';
import { sitePage } from '@/config/support_contacts';
import { shareSheetProvider } from '@/core/providers/share_sheet_provider';
import { snackBarQueueProvider } from '@/core/providers/snack_bar_queue';
import { overrideProvider, readNotifier, readState } from '@/core/providers/store';
import { urlLauncherProvider } from '@/core/providers/url_launcher_provider';
import { currentUserProvider } from '@/features/auth/providers/current_user_provider';
import { FakeShareSheet } from '@/platform/share_sheet';
import { FakeUrlLauncher } from '@/platform/url_launcher';
import { renderApp } from '@/testing/render';
import { standInForTests } from '@/testing/stand_in';
import { createTestStore } from '@/testing/test_store';

/**
 * One backend serves the whole file; the tests read its request log and tell it which paths to
 * fail.
 */
const standIn = standInForTests();
// Gives `waitFor` and the `findBy` queries ten seconds by default; a call with its own timeout,
// like the one in `open`, keeps that one.
configure({ asyncUtilTimeout: 10000 });

const COMING_SOON = 'Cette fonctionnalité sera bientôt disponible';

/**
 * Starts the app on the settings route and returns the handles the tests need. Both overrides come
 * before the render, because the screen reads its launcher and share sheet from the store as it
 * renders. `openable: false` imitates a device with no app to take a link, and `token` starts the
 * app with a stored session.
 */
async function open(options: { openable?: boolean; token?: string } = {}) {
  const t = createTestStore({ origin: standIn.origin, token: options.token });
  const launcher = new FakeUrlLauncher();
  launcher.openable = options.openable ?? true;
  const share = new FakeShareSheet();
  overrideProvider(t.store, urlLauncherProvider, launcher);
  overrideProvider(t.store, shareSheetProvider, share);
  const app = renderApp(t.store, '/client/settings');
  // The first section heading marks the page as ready, so tests can use the immediate `getBy`
  // queries right after `open`.
  await screen.findByRole('heading', { name: 'Compte' }, { timeout: 5000 });
  const queue = readNotifier(t.store, snackBarQueueProvider);
  // A function and not a value: each call reads the notice current at that moment, which is null
  // when there is none.
  const snack = () => queue.state.current;
  return { ...t, ...app, launcher, share, snack, queue, user: userEvent.setup() };
}

/**
 * Matches on the start of the name, because a row's accessible name goes on with its subtitle:
 * "Langue" is followed by the language in use. The title goes into the pattern unescaped, so one
 * with characters such as parentheses would not match literally. `getByRole` throws if two buttons
 * begin with the same title.
 */
const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });

describe('settings', () => {
  it('shows the sections, the sample account details and the plain version row', async () => {
    await open();
    for (const title of ['Compte', 'Notifications', 'Apparence', 'Confidentialité', 'Support'])
      expect(screen.getByRole('heading', { name: title })).toBeVisible();
    expect(row('Email')).toHaveTextContent('camille.martin@exemple.fr');
    expect(row('Téléphone')).toHaveTextContent('+33 6 12 34 56 78');
    expect(screen.getByText('1.0.0 (Build 1)')).toBeVisible();
    // The version row has no tap handler, so it must not be exposed as a button. `queryByRole`
    // returns null here where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: /^Version de l'application/ })).toBeNull();
    const states = [
      'Notifications push',
      'Notifications email',
      'Notifications SMS',
      'Mode sombre',
    ].map((name) => screen.getByRole<HTMLInputElement>('switch', { name }).checked);
    // Same order as the names above: push and e-mail start on, SMS and dark mode start off.
    expect(states).toEqual([true, true, false, false]);
  });

  it('"Modifier le profil" pushes the form; "Mot de passe" says it comes soon', async () => {
    const { user, locations, snack } = await open();
    // The password row goes first, while settings is still the top page; the route check after it
    // proves that it pushed nothing.
    await user.click(row('Mot de passe'));
    expect(snack()).toMatchObject({ text: COMING_SOON, duration: 2000 });
    expect(locations()).toEqual(['/client/settings']);
    await user.click(row('Modifier le profil'));
    // The full stack is compared, so this also shows that settings stays underneath the form for
    // going back.
    expect(locations()).toEqual(['/client/settings', '/client/profile/edit']);
  });

  it('an edited e-mail is not kept: the change is only announced as coming', async () => {
    const { user, snack } = await open();
    await user.click(row('Email'));
    let dialog = screen.getByRole('dialog', { name: 'Modifier Email' });
    const field = within(dialog).getByRole('textbox', { name: 'Email' });
    expect(field).toHaveValue('camille.martin@exemple.fr');
    // `type` appends to what the field holds, so the old address has to be cleared first.
    await user.clear(field);
    await user.type(field, 'autre@exemple.fr');
    await user.click(within(dialog).getByRole('button', { name: 'Enregistrer' }));
    // The dialog must be gone before the row is used again, so that the next lookup can find only
    // the newly opened one.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(snack()).toMatchObject({ text: COMING_SOON, duration: 2000 });
    expect(row('Email')).toHaveTextContent('camille.martin@exemple.fr');
    await user.click(row('Email'));
    dialog = screen.getByRole('dialog', { name: 'Modifier Email' });
    // Reopening proves that the typed address was not kept behind the scenes either: the field
    // starts from the account value again.
    expect(within(dialog).getByRole('textbox')).toHaveValue('camille.martin@exemple.fr');
  });

  it('the chosen language shows under "Langue" and carries the check next time', async () => {
    const { user } = await open();
    await user.click(row('Langue'));
    let dialog = screen.getByRole('dialog', { name: 'Choisir la langue' });
    expect(within(dialog).getByRole('button', { name: 'Français' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await user.click(within(dialog).getByRole('button', { name: 'English' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(row('Langue')).toHaveTextContent('English');
    await user.click(row('Langue'));
    dialog = screen.getByRole('dialog', { name: 'Choisir la langue' });
    // Collects every pressed button and not just "English", so a "Français" that stayed pressed
    // would fail the test as well.
    const pressed = within(dialog)
      .getAllByRole('button')
      .filter((b) => b.getAttribute('aria-pressed') === 'true')
      .map((b) => b.textContent);
    expect(pressed).toEqual(['English']);
    expect(within(dialog).getAllByTestId('language-check')).toHaveLength(1);
  });

  it('the cookie sheet: essentials locked, marketing stays on until it closes, reset next time', async () => {
    const { user, snack } = await open();
    await user.click(row('Gestion des cookies'));
    let sheet = await screen.findByRole('dialog', { name: 'Gestion des cookies' });
    const essentials = within(sheet).getByRole('switch', { name: 'Cookies essentiels' });
    expect(essentials).toBeChecked();
    // Checked and disabled together: the essentials are on and the user cannot turn them off.
    expect(essentials).toBeDisabled();
    await user.click(within(sheet).getByRole('switch', { name: 'Cookies marketing' }));
    expect(within(sheet).getByRole('switch', { name: 'Cookies marketing' })).toBeChecked();
    await user.click(within(sheet).getByRole('button', { name: 'Enregistrer' }));
    await waitFor(() => expect(snack()?.text).toBe('Préférences enregistrées'));
    // The sheet has to leave the page before the second opening, or the query below could return
    // the old one with its marketing switch still on.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await user.click(row('Gestion des cookies'));
    sheet = await screen.findByRole('dialog', { name: 'Gestion des cookies' });
    // Analytics on and marketing off are the defaults. Marketing was switched on and saved a
    // moment ago, so finding it off shows that the sheet started afresh.
    expect(within(sheet).getByRole('switch', { name: 'Cookies analytiques' })).toBeChecked();
    expect(within(sheet).getByRole('switch', { name: 'Cookies marketing' })).not.toBeChecked();
  });

  it('e-mails to support carry their subject and the bug report its body', async () => {
    const { user, launcher } = await open();
    await user.click(row('Nous contacter'));
    await user.click(row('Signaler un problème'));
    // Links are launched asynchronously, so the list is compared once both have arrived. The
    // contact link ends after its subject, because no body was given for it.
    await waitFor(() => expect(launcher.launched).toHaveLength(2));
    expect(launcher.launched).toEqual([
      "mailto:support@lunessa.fr?subject=Contact%20depuis%20l'application%20Lunessa",
      "mailto:support@lunessa.fr?subject=Signalement%20de%20bug%20-%20Lunessa&body=Description%20du%20probl%C3%A8me%3A%0A%0A%0A%C3%89tapes%20pour%20reproduire%3A%0A%0A%0AVersion%20de%20l'app%3A%201.0.0",
    ]);
  });

  it("opens the store page and the site's privacy, terms and help pages", async () => {
    const { user, launcher, snack } = await open();
    await user.click(row("Noter l'application"));
    for (const title of [
      'Politique de confidentialité',
      "Conditions d'utilisation",
      "Centre d'aide",
    ])
      await user.click(row(title));
    // The comparison covers order as well as content, and is retried until the fourth address has
    // been recorded.
    await waitFor(() =>
      expect(launcher.launched).toEqual([
        'https://play.google.com/store/apps/details?id=fr.lunessa.app',
        sitePage('/privacy'),
        sitePage('/terms'),
        sitePage('/help'),
      ]),
    );
    // The local build's site is the stand-in's loopback origin, which the launcher accepts.
    expect(sitePage('/help')).toBe(`${ApiConfig.siteOrigin}/help`);
    // With a launcher that accepts links, none of the four may leave a failure notice.
    expect(snack()).toBeNull();
  });

  it('without apps to take them, each link gives its notice', async () => {
    const { user, queue, snack } = await open({ openable: false });
    await user.click(row("Noter l'application"));
    await waitFor(() => expect(snack()?.text).toBe("Impossible d'ouvrir le lien"));
    // Empties the queue so the first notice is no longer current when the second is awaited. `act`
    // is needed because this state change comes from the test and not from a user event.
    act(() => queue.clear());
    await user.click(row('Nous contacter'));
    await waitFor(() => expect(snack()?.text).toBe("Impossible d'ouvrir l'application email"));
  });

  it('shares the app with its subject and lines', async () => {
    const { user, share, snack } = await open();
    await user.click(row("Partager l'application"));
    // A length of one also rules out a double share from a single tap.
    await waitFor(() => expect(share.shared).toHaveLength(1));
    expect(share.shared[0]?.subject).toBe('Découvrez Lunessa');
    expect(share.shared[0]?.text.split('\n')).toEqual([
      "Découvrez Lunessa, l'application pour trouver les meilleures esthéticiennes près de chez vous ! 💅✨",
      '',
      'Téléchargez maintenant :',
      '📱 iOS: https://apps.apple.com/fr/app/lunessa/id6740000000',
      '📱 Android: https://play.google.com/store/apps/details?id=fr.lunessa.app',
    ]);
    expect(snack()).toBeNull();
  });

  it('"Supprimer mon compte" gives the notice, keeps the session and the page', async () => {
    const { user, snack, locations, store } = await open();
    // Waits for the session to finish loading; a state captured earlier would be replaced by the
    // load itself and fail the identity check below.
    await waitFor(() => expect(readState(store, currentUserProvider).status).toBe('data'));
    const session = readState(store, currentUserProvider);
    await user.click(row('Supprimer mon compte'));
    const dialog = screen.getByRole('dialog', { name: 'Supprimer le compte' });
    expect(dialog).toHaveTextContent(
      'Cette action est irréversible. Toutes vos données seront supprimées définitivement.',
    );
    await user.click(within(dialog).getByRole('button', { name: 'Supprimer' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(snack()).toMatchObject({ text: COMING_SOON, duration: 2000 });
    // Slightly longer than the notice's 2000 ms, so that anything triggered when it disappears
    // would have happened before the checks.
    await new Promise((r) => setTimeout(r, 2100));
    expect(locations()).toEqual(['/client/settings']);
    // `toBe` compares identity: even a new state object with equal content would count as a change
    // to the session.
    expect(readState(store, currentUserProvider)).toBe(session);
    expect((await standIn.requests()).some((r) => r.path === '/auth/logout')).toBe(false);
  });

  it('signs out to "/account-type" even when the backend fails', async () => {
    // Set before the app opens, so the logout request is certain to meet the 500.
    await standIn.fail('/auth/logout', 500);
    const { user, snack, locations, secureStore } = await open({ token: 'demo-token' });
    await user.click(row('Déconnexion'));
    const dialog = screen.getByRole('dialog', { name: 'Déconnexion' });
    expect(dialog).toHaveTextContent('Êtes-vous sûr de vouloir vous déconnecter ?');
    await user.click(within(dialog).getByRole('button', { name: 'Déconnexion' }));
    // Read without waiting, because the notice is queued before the logout is awaited.
    expect(snack()?.text).toBe('Déconnexion en cours...');
    // A single entry means the stack was replaced: going back cannot lead to the settings of a
    // closed session.
    await waitFor(() => expect(locations()).toEqual(['/account-type']));
    // The stored token is removed although the backend answered with an error.
    expect(secureStore.values.has('auth_token')).toBe(false);
  });

  it('stays when the token cannot be deleted', async () => {
    const { user, locations, secureStore } = await open({ token: 'demo-token' });
    // Set after `open`, so the deletion fails only from this point on. The error stands for a
    // device key store that refuses the operation.
    secureStore.failing.delete = new Error('keystore locked');
    await user.click(row('Déconnexion'));
    await user.click(
      within(screen.getByRole('dialog', { name: 'Déconnexion' })).getByRole('button', {
        name: 'Déconnexion',
      }),
    );
    // The callback is async because the request log has to be fetched; `waitFor` retries it while
    // its promise rejects.
    await waitFor(async () =>
      expect((await standIn.requests()).some((r) => r.path === '/auth/logout')).toBe(true),
    );
    // Seeing the request does not mean that its outcome has been handled. Staying on the page is
    // the absence of an event, which cannot be awaited, so the test leaves a short margin for a
    // wrong navigation to show up.
    await new Promise((r) => setTimeout(r, 50));
    expect(locations()).toEqual(['/client/settings']);
  });
});
