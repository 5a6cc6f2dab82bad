import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiConfig } from '@/config/api_config';
import { snackBarQueueProvider } from '@/core/providers/snack_bar_queue';
import { readNotifier, readState } from '@/core/providers/store';
import { currentUserProvider } from '@/features/auth/providers/current_user_provider';
import { renderApp } from '@/testing/render';
import { signedInStore } from '@/testing/signed_in_store';
import { standInForTests } from '@/testing/stand_in';
import { settingsLinks } from './pro_settings_screen';

const standIn = standInForTests();
// A first load of a route chunk on a cold, busy machine may take a while.
configure({ asyncUtilTimeout: 10000 });

const PAGE = '/esthetician/settings';
const SOON = 'Cette fonctionnalité sera bientôt disponible';

// Done after each test and not at the end of the one that fakes the timers, so that a failure
// there cannot leave later tests waiting on a frozen clock.
afterEach(() => {
  vi.useRealTimers();
});

async function open() {
  const t = await signedInStore(standIn.origin);
  const app = renderApp(t.store, '/esthetician/dashboard');
  // The settings are pushed only once the user has loaded, so no test starts with the session half
  // restored.
  await waitFor(() => expect(readState(t.store, currentUserProvider).status).toBe('data'));
  // The stack is changed directly and not through a user event, so act is needed to have React
  // apply the update before the test goes on.
  act(() => app.stack.push(PAGE));
  await screen.findByRole('heading', { name: 'Paramètres' });
  return { ...t, app };
}

/**
 * Anchored at the start only, since a tile's accessible name may go on after its title. The name
 * goes into the pattern unescaped, so it must hold no character with a special meaning there.
 */
const tile = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });

describe('pro settings', () => {
  // Each row is a test of its own with a freshly opened page, so no switch is affected by another.
  it.each([
    ['Nouvelle réservation', true],
    ['Rappel de rendez-vous', true],
    ['Annulation', true],
    ['Nouveau message', true],
    ['Nouvel avis', true],
    ['Marketing', false],
    ['Confirmation automatique', false],
    ['Paiement en ligne', true],
    ['Afficher le téléphone', true],
    ["Afficher l'adresse", true],
    ['Autoriser les avis', true],
  ])('%s starts %s', async (label, on) => {
    await open();
    expect(screen.getByRole('switch', { name: label })).toHaveProperty('checked', on);
  });

  it('starts from the defaults again at each opening', async () => {
    const { app, haptics } = await open();
    expect(screen.getByRole('combobox', { name: "Délai d'annulation" })).toHaveDisplayValue(
      '24 heures',
    );
    expect(screen.getByRole('combobox', { name: 'Rappel client' })).toHaveDisplayValue(
      '2 heures avant',
    );
    await userEvent.click(screen.getByRole('switch', { name: 'Marketing' }));
    // The option is picked by its value, "24", while the check below reads the text it displays.
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Rappel client' }), '24');
    expect(screen.getByRole('switch', { name: 'Marketing' })).toBeChecked();
    expect(screen.getByRole('combobox', { name: 'Rappel client' })).toHaveDisplayValue(
      '24 heures avant',
    );
    // Only the switch gives feedback; choosing from the list adds no entry.
    expect(haptics.calls).toEqual(['selection']);
    // Leaving and pushing the page again builds it anew, so the changed switch falls back to its
    // default.
    act(() => app.stack.pop());
    act(() => app.stack.push(PAGE));
    await waitFor(() =>
      expect(screen.getByRole('switch', { name: 'Marketing' })).not.toBeChecked(),
    );
    expect(screen.getByText('Lunessa Pro v1.0.0')).toBeVisible();
  });

  it('"Abonnement" pushes the subscription page', async () => {
    const { app } = await open();
    await userEvent.click(tile('Abonnement'));
    await waitFor(() =>
      expect(app.locations()).toEqual([
        '/esthetician/dashboard',
        PAGE,
        '/esthetician/subscription',
      ]),
    );
  });

  it('opens the help and legal pages and the support link, or says which one failed', async () => {
    const { launcher, store } = await open();
    const links = settingsLinks();
    // The presses run one after the other, so the launcher must record the links in this same
    // order.
    for (const name of [
      "Centre d'aide",
      'Contacter le support',
      "Conditions d'utilisation",
      'Politique de confidentialité',
    ])
      await userEvent.click(tile(name));
    await waitFor(() =>
      expect(launcher.launched).toEqual([links.help, links.support, links.terms, links.privacy]),
    );
    expect(links.help).toBe(`${ApiConfig.siteOrigin}/aide`);
    // A slash at the end of the origin is dropped before the path is added, so the address does
    // not get a double slash.
    expect(settingsLinks('https://site.example/').terms).toBe('https://site.example/cgu');
    expect(links.support).toMatch(/^mailto:[^@]+@[^@]+$/);
    // Two different failures follow. A link that cannot be opened is named in the message; a
    // launcher that throws has its error text shown instead.
    launcher.openable = false;
    await userEvent.click(tile("Conditions d'utilisation"));
    expect(await screen.findByText(`Impossible d'ouvrir: ${links.terms}`)).toBeVisible();
    launcher.canLaunch = () => Promise.reject(new Error('lanceur indisponible'));
    // Messages are queued, so the previous one is cleared to let the next appear without waiting
    // its turn.
    act(() => readNotifier(store, snackBarQueueProvider).clear());
    await userEvent.click(tile("Centre d'aide"));
    expect(await screen.findByText('Erreur: lanceur indisponible')).toBeVisible();
  });

  // The tile and its dialog may have different titles, hence separate columns for the two names
  // and the confirm button.
  it.each([
    ['Changer le mot de passe', 'Changer le mot de passe', 'Modifier'],
    ['Supprimer mon compte', 'Supprimer le compte', 'Supprimer'],
  ])('%s only says it is coming soon, for 2 s', async (name, title, confirm) => {
    const { app, store, secureStore } = await open();
    await userEvent.click(tile(name));
    const dialog = await screen.findByRole('dialog', { name: title });
    // Faked only now, because the waits above need real timers. Just the two timeout functions are
    // replaced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // fireEvent acts at once, whereas userEvent waits on a timeout between its steps and would
    // hang on the fake clock.
    fireEvent.click(within(dialog).getByRole('button', { name: confirm }));
    const queue = readNotifier(store, snackBarQueueProvider);
    expect(queue.state.current).toMatchObject({ text: SOON, duration: 2000 });
    // 1900 ms is just short of the 2000 ms duration, so the message is still there; another 200 ms
    // makes 2100 and it is gone.
    await act(async () => vi.advanceTimersByTimeAsync(1900));
    expect(queue.state.current?.text).toBe(SOON);
    await act(async () => vi.advanceTimersByTimeAsync(200));
    expect(queue.state.current).toBeNull();
    expect(app.locations()).toEqual(['/esthetician/dashboard', PAGE]);
    // The token, the user and the page stack are untouched, so confirming the deletion does not
    // end the session.
    expect(secureStore.values.has('auth_token')).toBe(true);
    expect(readState(store, currentUserProvider).status).toBe('data');
  });

  it('the export only says it is coming soon', async () => {
    const { store, haptics } = await open();
    await userEvent.click(tile('Exporter mes données'));
    expect(await screen.findByRole('alert')).toHaveTextContent(SOON);
    expect(screen.queryByText('Export de vos données en cours...')).toBeNull();
    // An empty queue shows that the message on screen is the only one that was sent.
    expect(readNotifier(store, snackBarQueueProvider).state.waiting).toEqual([]);
    expect(haptics.calls).toEqual(['light', 'medium']);
    // Nothing but the session's own requests (and the dashboard's, below the page).
    const paths = (await standIn.requests()).map((r) => r.path);
    expect(paths.filter((p) => !p.startsWith('/esthetician/'))).toEqual([
      '/auth/login',
      '/auth/me',
    ]);
  });

  it('signs out on a slow backend and lands on the account-type choice, not the sign-in', async () => {
    const { app, secureStore } = await open();
    // The slow answer shows that signing out still completes when the backend takes its time.
    await standIn.delay('/auth/logout', 400);
    await userEvent.click(screen.getByRole('button', { name: 'Se déconnecter' }));
    const dialog = await screen.findByRole('dialog', { name: 'Se déconnecter ?' });
    expect(
      within(dialog).getByText(
        'Vous devrez vous reconnecter pour accéder à votre espace professionnel.',
      ),
    ).toBeVisible();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Déconnexion' }));
    // The stack holds this single page, so neither the settings nor the dashboard can be reached
    // by going back. The timeout here replaces the general ten seconds.
    await waitFor(() => expect(app.locations()).toEqual(['/account-type']), { timeout: 3000 });
    expect(secureStore.values.has('auth_token')).toBe(false);
  });

  it('a sign-out that fails keeps the page and shows nothing', async () => {
    const { app, secureStore } = await open();
    // Set after open, so that signing in is not affected; only deleting from the secure store
    // fails.
    secureStore.failing.delete = new Error('coffre verrouillé');
    await userEvent.click(screen.getByRole('button', { name: 'Se déconnecter' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Déconnexion' }));
    // The backend is told of the sign-out even though the local deletion fails, and this request
    // marks the point from which the outcome can be judged.
    await waitFor(async () =>
      expect((await standIn.requests()).map((r) => r.path)).toContain('/auth/logout'),
    );
    // The absence of a change cannot be waited for, so a short real pause gives a wrong navigation
    // or message time to appear before the checks.
    await new Promise((r) => setTimeout(r, 100));
    expect(app.locations()).toEqual(['/esthetician/dashboard', PAGE]);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
