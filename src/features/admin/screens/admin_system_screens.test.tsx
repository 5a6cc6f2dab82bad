import { act, configure, screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { captureLogs } from '@/config/logger';
import { clockProvider } from '@/core/providers/clock_provider';
import { overrideProvider, readNotifier } from '@/core/providers/store';
import { openConsolePage } from '@/testing/admin_console';
import { standInForTests } from '@/testing/stand_in';
import { filterLogs, LOG_FILTERS } from './admin_activity_logs_screen';
import { _getDemoLogs } from '../models/activity_log';
import { adminUsersProvider } from '../providers/admin_system_providers';

/**
 * Shared by all tests below. Their exact request counts hold only if each test begins with an
 * empty request record and without the failures and delays of the one before.
 */
const standIn = standInForTests();
// Ten seconds for findBy queries and waitFor, where the library's default is one second. This is
// an upper limit: a passing check returns as soon as it is met.
configure({ asyncUtilTimeout: 10000 });

/**
 * Opens the console at a path and passes on what openConsolePage returns, from which the tests
 * take app, store, haptics or secureStore. The clock is replaced only when a time is given.
 */
async function openAt(path: string, options: { now?: Date } = {}) {
  const now = options.now;
  return openConsolePage(standIn, path, (t) => {
    if (now) overrideProvider(t.store, clockProvider, () => now);
  });
}

/**
 * Matches the method exactly but the path by its beginning, so "/admin/settings" also catches
 * "/admin/settings/commission". That suits checks that nothing was sent; for a single endpoint the
 * prefix has to be spelled out further.
 */
const requestsTo = async (method: string, prefix: string) =>
  (await standIn.requests()).filter((r) => r.method === method && r.path.startsWith(prefix));

describe('platform settings', () => {
  it('opens on the defaults, whatever was chosen before', async () => {
    const { app } = await openAt('/admin/settings');
    await screen.findByRole('heading', { name: 'Paramètres Admin' });
    // A function rather than a list, because the page is closed and opened again in between and
    // the switches must be looked up afresh. The order of the names fixes the expected array: the
    // first entry is maintenance mode, the last is SMS.
    const states = () =>
      [
        'Mode maintenance',
        'Inscriptions clients',
        'Inscriptions pros',
        'Notifications email',
        'Notifications push',
        'Notifications SMS',
      ].map((name) => screen.getByRole<HTMLInputElement>('switch', { name }).checked);
    expect(states()).toEqual([false, true, true, true, true, false]);
    expect(screen.getByTestId('commission-badge')).toHaveTextContent('15%');
    await userEvent.click(screen.getByRole('switch', { name: 'Mode maintenance' }));
    expect(states()[0]).toBe(true);
    // The stack is changed from outside a user event, so act is needed for React to finish
    // rendering before the next line.
    act(() => app.stack.pop());
    act(() => app.stack.push('/admin/settings'));
    await screen.findByRole('heading', { name: 'Paramètres Admin' });
    // Maintenance mode was on when the page closed; finding it off shows that the choice lived no
    // longer than the page.
    expect(states()).toEqual([false, true, true, true, true, false]);
    expect(await requestsTo('POST', '/admin/settings')).toEqual([]);
    expect(screen.getByText('Lunessa Admin v1.0.0')).toBeVisible();
  });

  it('the slider stops at 5 and 30; 22% is saved as 22.0', async () => {
    const { haptics } = await openAt('/admin/settings');
    const slider = await screen.findByRole('slider', { name: 'Taux de commission' });
    // Keys go to the focused element, so without this the presses below would miss the slider.
    slider.focus();
    await userEvent.keyboard('{Home}');
    expect(screen.getByTestId('commission-badge')).toHaveTextContent('5%');
    await userEvent.keyboard('{End}');
    expect(screen.getByTestId('commission-badge')).toHaveTextContent('30%');
    await userEvent.keyboard('{Home}');
    // Starts from the minimum set by Home and moves one point per press: 5 + 17 = 22.
    for (let i = 0; i < 17; i++) await userEvent.keyboard('{ArrowRight}');
    expect(screen.getByTestId('commission-badge')).toHaveTextContent('22%');
    await userEvent.click(screen.getByRole('button', { name: 'Enregistrer le taux' }));
    expect(await screen.findByText('Taux de commission enregistré: 22%')).toBeVisible();
    const [post] = await requestsTo('POST', '/admin/settings/commission');
    // The rate travels as a number, not as the text "22%". JavaScript does not tell 22 from 22.0,
    // so the check covers both spellings.
    expect(post?.body).toEqual({ rate: 22 });
    // Looks for one medium haptic among the recorded calls and allows others beside it.
    expect(haptics.calls).toContain('medium');
  });

  it('a failed save prints its line and says it failed', async () => {
    await openAt('/admin/settings');
    // Set after the page is open and before the click, so it meets the save. The message in the
    // body is what the log line and the notice must both carry.
    await standIn.fail('/admin/settings/commission', 500, { body: { message: 'Indisponible' } });
    const logs = captureLogs();
    try {
      await userEvent.click(await screen.findByRole('button', { name: 'Enregistrer le taux' }));
      // Compares the whole list, so a second log line would fail the test as well.
      await waitFor(() => expect(logs.lines).toEqual(['Commission rate save error: Indisponible']));
      expect(await screen.findByText('Erreur: Indisponible')).toBeVisible();
      expect(screen.queryByText(/Taux de commission enregistré/)).toBeNull();
    } finally {
      // In a finally block, so that a failed expectation does not leave the log capture switched
      // on for later tests.
      logs.restore();
    }
  });

  it('a save that ends after the page closed shows nothing', async () => {
    const { app } = await openAt('/admin/settings');
    // Holds the answer back for 200 ms, long enough for the page to be popped while the save is
    // still under way.
    await standIn.delay('/admin/settings/commission', 200);
    await userEvent.click(await screen.findByRole('button', { name: 'Enregistrer le taux' }));
    act(() => app.stack.pop());
    await waitFor(async () => expect(await requestsTo('POST', '/admin/settings')).toHaveLength(1));
    // The request has been recorded by now, and 300 ms outlasts the 200 ms delay. Without this
    // wait the check for a missing notice would pass simply because the answer had not come yet.
    await new Promise((r) => setTimeout(r, 300));
    expect(screen.queryByText(/Taux de commission enregistré/)).toBeNull();
  });

  it('the notices: backup, cache, the password change that is not built, export', async () => {
    await openAt('/admin/settings');
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: /Sauvegarder les données/ }));
    // The search is limited to the dialog, so the click lands on its confirm button and not on the
    // page entry that opened it.
    await user.click(
      within(screen.getByRole('dialog')).getByRole('button', { name: 'Sauvegarder' }),
    );
    expect(await screen.findByText('Sauvegarde en cours...')).toBeVisible();
    // Waits for the button instead of expecting it at once, since a closing dialog can still hide
    // the page from role queries for a moment.
    await user.click(await screen.findByRole('button', { name: /Changer le mot de passe/ }));
    const dialog = within(screen.getByRole('dialog', { name: 'Changer le mot de passe' }));
    expect(dialog.getByLabelText('Mot de passe actuel')).toHaveAttribute('type', 'password');
    await user.click(dialog.getByRole('button', { name: 'Modifier' }));
    expect(await screen.findByText('Cette fonctionnalité sera bientôt disponible')).toBeVisible();
    // The form must not claim a success: only the notice that the feature is coming may appear.
    expect(screen.queryByText('Mot de passe modifié')).toBeNull();
    await user.click(await screen.findByRole('button', { name: /Exporter les données/ }));
    // Filters by path alone, so a read would be caught as well as a write. None of the four
    // actions may reach the settings endpoints.
    expect((await standIn.requests()).filter((r) => r.path.startsWith('/admin/settings'))).toEqual(
      [],
    );
  });

  it('leads to the logs and the administrators', async () => {
    const { app } = await openAt('/admin/settings');
    await userEvent.click(await screen.findByRole('button', { name: /Logs d'activité/ }));
    // Compares the top of the page stack only; the settings page stays underneath, which the pop
    // on the next line relies on.
    expect(app.locations().at(-1)).toBe('/admin/activity-logs');
    act(() => app.stack.pop());
    await userEvent.click(screen.getByRole('button', { name: /Gérer les administrateurs/ }));
    expect(app.locations().at(-1)).toBe('/admin/manage-admins');
  });

  it('signs out, also offline, and lands alone on the admin sign-in', async () => {
    const { app, secureStore } = await openAt('/admin/settings');
    // The logout call is answered with a 500, and the local sign-out has to go through all the
    // same.
    await standIn.fail('/auth/logout', 500);
    await userEvent.click(await screen.findByRole('button', { name: 'Se déconnecter' }));
    const dialog = within(screen.getByRole('dialog', { name: 'Se déconnecter ?' }));
    await userEvent.click(dialog.getByRole('button', { name: 'Déconnexion' }));
    // Compares the whole stack, so no admin page may be left underneath to go back to.
    await waitFor(() => expect(app.locations()).toEqual(['/admin/login']));
    // The token must be gone from secure storage although the server never confirmed the logout.
    expect(secureStore.values.has('auth_token')).toBe(false);
  });
});

describe('activity logs', () => {
  // One run per chip. Expecting exactly [filter] means the samples hold one entry for each filter
  // and that its action equals the filter value; a second sample of the same action would break
  // this test. "all" must keep every entry in its order.
  it.each(LOG_FILTERS.map((f) => [f.value]))('the filter %j keeps its own entries', (filter) => {
    const logs = _getDemoLogs(new Date());
    const kept = filterLogs(logs, filter).map((l) => l.action);
    expect(kept).toEqual(filter === 'all' ? logs.map((l) => l.action) : [filter]);
  });

  it('shows the stand-in\'s entries; "Connexions" keeps the log-in written in capitals', async () => {
    await openAt('/admin/activity-logs');
    expect(await screen.findByText('Connexion au tableau de bord')).toBeVisible();
    expect(screen.getByText('IP: 10.0.4.12')).toBeVisible();
    expect(screen.getAllByText('Alice Gérante').length).toBeGreaterThan(0);
    const [query] = await requestsTo('GET', '/admin/activity-logs');
    // Query values are text once they are in a URL, hence '1' and '50' rather than numbers.
    expect(query?.query).toEqual({ page: '1', limit: '50' });
    await userEvent.click(screen.getByRole('button', { name: 'Connexions' }));
    // Counts after the click, so the filter must have dropped every entry but the log-in. No
    // waiting is needed, as the list is already loaded.
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Connexions' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });

  it('a failing backend gives the seven samples, dated from now', async () => {
    // Comes before the page opens, because the first load is the request that has to fail.
    await standIn.fail('/admin/activity-logs', 500);
    await openAt('/admin/activity-logs');
    expect(await screen.findByText('Connexion administrateur')).toBeVisible();
    expect(screen.getAllByRole('listitem')).toHaveLength(7);
    // The clock is not replaced here, so the ages show that the samples are dated relative to the
    // present and not to a fixed day.
    expect(screen.getByText('Il y a 5 min')).toBeVisible();
    expect(screen.getByText('Il y a 2 jours')).toBeVisible();
  });

  it('an empty list shows the empty view, the chips still there', async () => {
    // With status 200 the same helper serves as a prepared answer. An empty list from a working
    // backend must stay empty, whereas a failing one brings up the samples.
    await standIn.fail('/admin/activity-logs', 200, { body: { data: [] } });
    await openAt('/admin/activity-logs');
    expect(await screen.findByText('Aucun log trouvé')).toBeVisible();
    expect(screen.getByText('Les activités apparaîtront ici')).toBeVisible();
    // Choosing a chip with nothing to filter must neither break the page nor change the empty
    // view.
    await userEvent.click(screen.getByRole('button', { name: 'Suppressions' }));
    expect(screen.getByText('Aucun log trouvé')).toBeVisible();
  });

  it('the refresh button reloads; the back arrow returns', async () => {
    const { app } = await openAt('/admin/activity-logs');
    await screen.findByText('Connexion au tableau de bord');
    await userEvent.click(screen.getByRole('button', { name: 'Actualiser' }));
    // The first request belongs to opening the page, the second to the button.
    await waitFor(async () =>
      expect(await requestsTo('GET', '/admin/activity-logs')).toHaveLength(2),
    );
    // More than one back button can be found, and the last in document order is taken.
    await userEvent.click(screen.getAllByRole('button', { name: 'Retour' }).at(-1)!);
    expect(app.locations()).toEqual(['/admin/dashboard']);
  });
});

describe('administrators', () => {
  // Looks at once and throws if the card is absent, so the list has to be loaded first. Searching
  // inside the card keeps equal texts and buttons of other cards out.
  const card = (name: string) => within(screen.getByRole('listitem', { name }));
  /** A card once the dialogs closing over the page have gone. */
  const cardSoon = async (name: string) => within(await screen.findByRole('listitem', { name }));

  it("shows the stand-in's accounts: the super administrator without menu", async () => {
    await openAt('/admin/manage-admins');
    await screen.findByText('Alex Admin');
    expect(card('Alex Admin').getByText('👑 SUPER ADMIN')).toBeVisible();
    // Uses a query that returns null when nothing is found; getByRole would throw before the
    // absence could be checked.
    expect(card('Alex Admin').queryByRole('button', { name: "Plus d'actions" })).toBeNull();
    expect(card('Marc Petit').getByText('Inactif')).toBeVisible();
    // An account without this line is valid, and the card then leaves the line out altogether.
    expect(card('Nora Benali').queryByText(/Dernière connexion/)).toBeNull();
    expect(card('Sophie Laurent').getByText('Dernière connexion: Il y a 3h')).toBeVisible();
  });

  it('an empty password is refused; a new administrator is created after the reload', async () => {
    await openAt('/admin/manage-admins');
    await screen.findByText('Alex Admin');
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Ajouter' }));
    // Bound once and used across both attempts. This works because the refused attempt leaves the
    // same dialog mounted with its fields filled.
    const dialog = within(screen.getByRole('dialog', { name: 'Nouvel administrateur' }));
    await user.type(dialog.getByLabelText('Nom complet'), 'Lina Roy');
    await user.type(dialog.getByLabelText('Email'), 'lina@lunessa.fr');
    await user.click(dialog.getByRole('button', { name: 'Créer' }));
    expect(await screen.findByText('Veuillez remplir tous les champs')).toBeVisible();
    expect(screen.getByRole('dialog', { name: 'Nouvel administrateur' })).toBeVisible();
    expect(dialog.getByLabelText('Mot de passe')).toHaveAttribute('type', 'password');
    // The spaces around the word are deliberate: the request body below must contain them
    // untrimmed.
    await user.type(dialog.getByLabelText('Mot de passe'), ' secret ');
    await user.click(dialog.getByRole('button', { name: 'Créer' }));
    expect(await screen.findByText('Administrateur créé avec succès')).toBeVisible();
    // The dialog may take a moment to disappear, so its absence is awaited rather than checked at
    // once.
    await waitFor(() =>
      expect(screen.queryByRole('dialog', { name: 'Nouvel administrateur' })).toBeNull(),
    );
    expect(screen.getByText('Lina Roy')).toBeVisible();
    // Takes the first recorded creation. As it already carries the password, the refused attempt
    // with the empty field cannot have sent anything.
    const [post] = await requestsTo('POST', '/admin/administrators');
    expect(post?.body).toEqual({
      name: 'Lina Roy',
      email: 'lina@lunessa.fr',
      password: ' secret ',
      role: 'admin',
    });
    // One load on opening and one after the creation.
    expect(await requestsTo('GET', '/admin/administrators')).toHaveLength(2);
  });

  // Columns: name, status, expected text and number of list loads. A 204 counts as a failure here
  // although it is a 2xx status, and a single load means the list was not fetched again.
  it.each([
    ['a 422', 422, 'Erreur lors de la création', 1],
    ['a 204', 204, 'Erreur lors de la création', 1],
  ])(
    'a create answered with %s keeps the dialog, busy until then',
    async (_case, status, text, loads) => {
      await openAt('/admin/manage-admins');
      await screen.findByText('Alex Admin');
      // Limited to POST, so list requests on the same path keep their speed. The 150 ms give the
      // test time to see the disabled buttons before the answer arrives.
      await standIn.delay('/admin/administrators', 150, { method: 'POST' });
      await standIn.fail('/admin/administrators', status, { method: 'POST' });
      const user = userEvent.setup();
      await user.click(screen.getByRole('button', { name: 'Ajouter' }));
      const dialog = within(screen.getByRole('dialog', { name: 'Nouvel administrateur' }));
      const labels = ['Nom complet', 'Email', 'Mot de passe'];
      // Every field gets its own label plus a trailing space, which makes the values distinct and
      // shows below that the failure neither cleared nor trimmed them.
      for (const label of labels) await user.type(dialog.getByLabelText(label), `${label} `);
      await user.click(dialog.getByRole('button', { name: 'Créer' }));
      expect(dialog.getByRole('button', { name: 'Créer' })).toBeDisabled();
      expect(dialog.getByRole('button', { name: 'Annuler' })).toBeDisabled();
      expect(await screen.findByText(text)).toBeVisible();
      expect(screen.getByRole('dialog', { name: 'Nouvel administrateur' })).toBeVisible();
      expect(labels.map((label) => dialog.getByLabelText<HTMLInputElement>(label).value)).toEqual(
        labels.map((label) => `${label} `),
      );
      // Enabled again after the failure, so the user can retry without typing everything anew.
      expect(dialog.getByRole('button', { name: 'Créer' })).toBeEnabled();
      expect(await requestsTo('POST', '/admin/administrators')).toHaveLength(1);
      expect(await requestsTo('GET', '/admin/administrators')).toHaveLength(loads);
    },
  );

  it('switched off, then on; the snack bar comes after the reload', async () => {
    const { store } = await openAt('/admin/manage-admins');
    await screen.findByText('Sophie Laurent');
    await userEvent.click(card('Sophie Laurent').getByRole('button', { name: "Plus d'actions" }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'Désactiver' }));
    expect(await screen.findByText('Statut mis à jour')).toBeVisible();
    // Checked as soon as the notice is visible: the list must be back in its data state, not
    // loading, which proves the reload came first. The next line can therefore read the card
    // without waiting.
    expect(readNotifier(store, adminUsersProvider).state.status).toBe('data');
    expect(card('Sophie Laurent').getByText('Inactif')).toBeVisible();
    // The path carries the account's id, 11 for Sophie Laurent, and the body the new state rather
    // than a toggle command.
    const [patch] = await requestsTo('PATCH', '/admin/administrators/11/status');
    expect(patch?.body).toEqual({ is_active: false });
  });

  // Each row names the method to fail, the status, the menu entry and the notice. The PATCH row
  // again treats a 204 as a failed change.
  it.each([
    ['PATCH 204', 'PATCH', 204, 'Désactiver', 'Erreur lors de la mise à jour'],
    ['DELETE 500', 'DELETE', 500, 'Supprimer', 'Erreur lors de la suppression'],
  ])('%s is refused and reloads nothing', async (_case, method, status, entry, text) => {
    await openAt('/admin/manage-admins');
    await screen.findByText('Sophie Laurent');
    // The two actions use different paths: the status change adds "/status" to the account's path,
    // the deletion uses the account's path itself.
    await standIn.fail('/admin/administrators/11' + (method === 'PATCH' ? '/status' : ''), status, {
      method,
    });
    await userEvent.click(card('Sophie Laurent').getByRole('button', { name: "Plus d'actions" }));
    await userEvent.click(screen.getByRole('menuitem', { name: entry }));
    // Only the deletion asks for confirmation; the status change is sent straight from the menu.
    if (method === 'DELETE')
      await userEvent.click(
        within(screen.getByRole('dialog')).getByRole('button', { name: 'Supprimer' }),
      );
    expect(await screen.findByText(text)).toBeVisible();
    expect(await requestsTo('GET', '/admin/administrators')).toHaveLength(1);
  });

  it('a deletion confirms with the name, then reloads', async () => {
    await openAt('/admin/manage-admins');
    await screen.findByText('Marc Petit');
    await userEvent.click(card('Marc Petit').getByRole('button', { name: "Plus d'actions" }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'Supprimer' }));
    const dialog = screen.getByRole('dialog', { name: "Supprimer l'administrateur ?" });
    // Compares the raw textContent because the line break is part of the expectation, and
    // toHaveTextContent would fold it into a space.
    expect(within(dialog).getByText(/^Êtes-vous sûr/).textContent).toBe(
      'Êtes-vous sûr de vouloir supprimer Marc Petit ?\nCette action est irréversible.',
    );
    await userEvent.click(within(dialog).getByRole('button', { name: 'Supprimer' }));
    expect(await screen.findByText('Administrateur supprimé')).toBeVisible();
    // Can be checked without waiting, since the success notice comes after the reload.
    expect(screen.queryByText('Marc Petit')).toBeNull();
  });

  it('the samples: changes are refused without a request; the reset confirms on the screen', async () => {
    await standIn.fail('/admin/administrators', 500, { method: 'GET' });
    await openAt('/admin/manage-admins');
    await screen.findByText('Alice Gérante');
    expect(card('Admin Principal').queryByRole('button', { name: "Plus d'actions" })).toBeNull();
    expect(card('Hugo Assistance').getByText('Inactif')).toBeVisible();
    await userEvent.click(card('Alice Gérante').getByRole('button', { name: "Plus d'actions" }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'Supprimer' }));
    await userEvent.click(
      within(screen.getByRole('dialog')).getByRole('button', { name: 'Supprimer' }),
    );
    expect(await screen.findByText('Erreur lors de la suppression')).toBeVisible();
    // The confirmation dialog may still be closing, so the next card is awaited through cardSoon
    // instead of card.
    await userEvent.click(
      (await cardSoon('Hugo Assistance')).getByRole('button', { name: "Plus d'actions" }),
    );
    await userEvent.click(screen.getByRole('menuitem', { name: 'Activer' }));
    expect(await screen.findByText('Erreur lors de la mise à jour')).toBeVisible();
    await userEvent.click(
      (await cardSoon('Alice Gérante')).getByRole('button', { name: "Plus d'actions" }),
    );
    await userEvent.click(screen.getByRole('menuitem', { name: 'Réinitialiser MDP' }));
    const reset = screen.getByRole('dialog', { name: 'Réinitialiser le mot de passe' });
    expect(reset).toHaveTextContent('Un email de réinitialisation sera envoyé à alice@lunessa.fr.');
    await userEvent.click(within(reset).getByRole('button', { name: 'Envoyer' }));
    expect(await screen.findByText('Email de réinitialisation envoyé')).toBeVisible();
    // The slash at the end leaves out the list request itself and keeps any call aimed at a single
    // account. Neither the two refused changes nor the password reset may appear here.
    const writes = (await standIn.requests()).filter((r) =>
      r.path.startsWith('/admin/administrators/'),
    );
    expect(writes).toEqual([]);
    expect(screen.getByText('Alice Gérante')).toBeVisible();
  });

  it('a change that ends after the page closed shows nothing', async () => {
    const { app } = await openAt('/admin/manage-admins');
    await screen.findByText('Sophie Laurent');
    // Keeps the change pending for 200 ms, so that the page is already closed when it succeeds.
    await standIn.delay('/admin/administrators/11/status', 200);
    await userEvent.click(card('Sophie Laurent').getByRole('button', { name: "Plus d'actions" }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'Désactiver' }));
    act(() => app.stack.pop());
    // The second list load shows that the change went through and the reload ran even though the
    // page was gone. Only from then on could a late notice appear.
    await waitFor(async () =>
      expect(await requestsTo('GET', '/admin/administrators')).toHaveLength(2),
    );
    // A short extra wait for such a notice, before its absence is checked.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.queryByText('Statut mis à jour')).toBeNull();
  });
});
