import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { snackBarQueueProvider } from '@/core/providers/snack_bar_queue';
import { readNotifier } from '@/core/providers/store';
import { currentUserProvider } from '@/features/auth/providers/current_user_provider';
import { openAsPro } from '@/testing/pro_session';
import { standInForTests } from '@/testing/stand_in';
import { PRO_ROSE } from '../widgets/pro_palette';

/**
 * Shared by the whole file. Tests change its answers through delay, fail and settings, and read
 * back what was asked through requests.
 */
const standIn = standInForTests();
/** The first page waits for its route's chunk and three requests; a busy machine is slow. */
const FIRST = { timeout: 10_000 };
// The route's screen and the guard, loaded once for the file rather than in the first test.
beforeAll(async () => {
  await Promise.all([import('./esthetician_dashboard_screen_v2'), import('@/router/access_guard')]);
});

/**
 * The figures and the bookings load separately, so both are awaited; the first wait has the long
 * limit because it includes loading the route. A test that expects no booking cards cannot use
 * this helper, since the second wait would time out. The returned app gives access to the page
 * stack, the pulses, the notices and the stores.
 */
async function openDashboard() {
  const app = await openAsPro(standIn, '/esthetician/dashboard');
  await screen.findByRole('group', { name: "Chiffre d'affaires" }, FIRST);
  await screen.findAllByRole('article');
  return app;
}

/**
 * Looks the card up afresh at each call and throws unless exactly one matches, so a missing or
 * doubled booking fails here, before any assertion on its content.
 */
const card = (name: string) => screen.getByRole('article', { name: `Rendez-vous de ${name}` });
const badgeOf = (name: string) => within(card(name)).getByTestId('status-badge');

/**
 * One finger travels from 10 to 260, a downward pull of 250 px. The end event reports the finger
 * in changedTouches, as a lifted finger is no longer among the active touches.
 */
function pullToRefresh() {
  const area = screen.getByTestId('refresh-scroller');
  fireEvent.touchStart(area, { touches: [{ clientY: 10 }] });
  fireEvent.touchMove(area, { touches: [{ clientY: 260 }] });
  fireEvent.touchEnd(area, { changedTouches: [{ clientY: 260 }] });
}

describe('EstheticianDashboardScreenV2', () => {
  it('shows the header, the figures with their trends, the chart and the bookings', async () => {
    await openDashboard();
    expect(screen.getByRole('heading', { level: 1, name: 'Beauty Studio' })).toBeVisible();
    expect(screen.getByText('En ligne')).toBeVisible();
    const figures = ["Chiffre d'affaires", 'Réservations', 'Occupation'].map(
      (name) => screen.getByRole('group', { name }).textContent,
    );
    // textContent joins the parts without spaces: the first entry is the trend "+13%", the value
    // "1250€", the name and the caption "Ce mois". The middle figure starts directly with its
    // value, which shows that it has no trend.
    expect(figures).toEqual([
      "+13%1250€Chiffre d'affairesCe mois",
      "5RéservationsAujourd'hui",
      '-3%72%OccupationTaux',
    ]);
    expect(screen.getByText('7 derniers jours')).toBeVisible();
    // Comparing the whole array checks the order of the cards as well as their presence.
    expect(screen.getAllByRole('article').map((a) => a.getAttribute('aria-label'))).toEqual([
      'Rendez-vous de Clémence Fabre',
      'Rendez-vous de Lucie Girard',
      'Rendez-vous de Manon Carpentier',
      'Rendez-vous de Sarah Lemoine',
      'Rendez-vous de Julie Bernard',
    ]);
    expect(within(card('Manon Carpentier')).getByText('85€')).toBeVisible();
    expect(within(card('Manon Carpentier')).getByText('90 min')).toBeVisible();
    expect(within(card('Julie Bernard')).getByText('Annulé')).toBeVisible();
    // Only the pending ones offer the two buttons.
    expect(screen.getAllByRole('button', { name: 'Confirmer' })).toHaveLength(2);
  });

  it('shows the placeholders and the spinner while loading', async () => {
    // The delays are set before the page opens, because opening it sends both requests. They hold
    // each answer back for 300 ms, long enough for the placeholders to be seen.
    await standIn.delay('/esthetician/dashboard/stats', 300);
    await standIn.delay('/esthetician/bookings/today', 300);
    await openAsPro(standIn, '/esthetician/dashboard');
    expect(
      await screen.findByRole('status', { name: 'Chargement des statistiques' }, FIRST),
    ).toBeVisible();
    // Needs no wait of its own: both requests are held back, so the bookings' spinner is expected
    // at the same time as the placeholders just found.
    expect(screen.getByRole('progressbar', { name: 'Chargement des rendez-vous' })).toBeVisible();
    expect(await screen.findByText('1250€')).toBeVisible();
  });

  // Each row names the request that fails, the text of its error box and something from the other
  // half of the page that must still appear. With the figures failing, "Voir tout" remains; with
  // the bookings failing, "1250€" does.
  it.each([
    ['/esthetician/dashboard/stats', 'Erreur de chargement des statistiques', 'Voir tout'],
    ['/esthetician/bookings/today', 'Erreur de chargement des rendez-vous', '1250€'],
  ])('a failed %s shows its own red box only', async (path, text, stillThere) => {
    await standIn.fail(path, 500);
    await openAsPro(standIn, '/esthetician/dashboard');
    // The query rejects when several alerts match, so it also proves that the other half shows no
    // error box.
    expect(await screen.findByRole('alert', {}, FIRST)).toHaveTextContent(text);
    expect(await screen.findByText(stillThere)).toBeVisible();
  });

  it('an answer without success shows zeros, no trends and the empty bookings card', async () => {
    // Unlike the test above, the requests do not fail with a status; the answer's content says
    // that it did not succeed. The page must then show zeros and the empty card instead of an
    // error.
    await standIn.settings({ dashboardShape: 'failed' });
    await openAsPro(standIn, '/esthetician/dashboard');
    expect(await screen.findByText("Aucun rendez-vous aujourd'hui", {}, FIRST)).toBeVisible();
    expect(screen.getByText('Profitez-en pour mettre à jour vos services !')).toBeVisible();
    expect(screen.getByText('0€')).toBeVisible();
    expect(screen.getByText('0%')).toBeVisible();
    expect(screen.queryAllByTestId('trend-badge')).toHaveLength(0);
  });

  it('confirms and completes a pending booking at once, without replaying its entrance', async () => {
    const app = await openDashboard();
    const user = userEvent.setup();
    const lucie = card('Lucie Girard');
    await user.click(within(lucie).getByRole('button', { name: 'Confirmer' }));
    // This compares the DOM element itself, not its content. The same node means that React
    // updated the card in place; a remounted card would be a new node and would play its entrance
    // again.
    expect(card('Lucie Girard')).toBe(lucie);
    expect(badgeOf('Lucie Girard')).toHaveTextContent('Confirmé');
    expect(within(lucie).queryByRole('button', { name: 'Terminer' })).toBeNull();
    expect(app.snackBar()).toMatchObject({
      text: 'Rendez-vous avec Lucie Girard confirmé ✓',
      kind: 'success',
      radius: 12,
    });
    await user.click(within(card('Manon Carpentier')).getByRole('button', { name: 'Terminer' }));
    expect(badgeOf('Manon Carpentier')).toHaveTextContent('Terminé');
    // The second notice waits in the queue behind the first, so the first is dismissed to bring it
    // up. The call changes the store outside a user event, hence act.
    act(() => readNotifier(app.store, snackBarQueueProvider).dismiss());
    expect(app.snackBar()).toMatchObject({
      text: 'Rendez-vous avec Manon Carpentier terminé ✓',
      color: PRO_ROSE,
    });
    // Two taps give four medium pulses in all, and the exact list would also reveal one of another
    // kind.
    expect(app.haptics.calls).toEqual(['medium', 'medium', 'medium', 'medium']);
  });

  it('a pull-to-refresh reloads both and brings the backend statuses back', async () => {
    const app = await openDashboard();
    const user = userEvent.setup();
    await user.click(within(card('Lucie Girard')).getByRole('button', { name: 'Confirmer' }));
    expect(badgeOf('Lucie Girard')).toHaveTextContent('Confirmé');
    pullToRefresh();
    expect(screen.getByRole('progressbar', { name: 'Actualisation' })).toBeVisible();
    // The confirmation was held on the page alone, so the reloaded booking comes back as "En
    // attente". The wait is needed because the old badge stays until the new answer arrives.
    await waitFor(() => expect(badgeOf('Lucie Girard')).toHaveTextContent('En attente'));
    await waitFor(() =>
      expect(screen.queryByRole('progressbar', { name: 'Actualisation' })).toBeNull(),
    );
    const asked = (await standIn.requests())
      .map((r) => r.path)
      .filter((p) => p.startsWith('/esthetician'));
    // Two requests at the opening and two for the refresh make four. The count also proves that
    // confirming Lucie Girard's booking sent nothing under this path; the filter leaves out
    // requests to other paths.
    expect(asked).toHaveLength(4);
    expect(app.haptics.calls.at(-1)).toBe('medium');
  });

  it('the detail sheet shows the booking and confirms it whatever its status', async () => {
    await openDashboard();
    const user = userEvent.setup();
    await user.click(within(card('Sarah Lemoine')).getByRole('button', { name: /Sarah Lemoine/ }));
    const sheet = await screen.findByRole('dialog', { name: 'Détails du rendez-vous' });
    // Each value is the element right after its label, so the rows are read as pairs. A label
    // without a value would give undefined and fail the comparison.
    const rows = ['Client', 'Service', 'Heure', 'Durée', 'Prix'].map(
      (label) => within(sheet).getByText(label).nextElementSibling?.textContent,
    );
    expect(rows).toEqual(['Sarah Lemoine', 'Épilation jambes', '16:30', '30 min', '31€']);
    await user.click(within(sheet).getByRole('button', { name: 'Fermer' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Closing the sheet must leave the status alone. This also fixes the starting point for what
    // follows: the booking is already completed, and confirming it from the sheet still turns it
    // into "Confirmé".
    expect(badgeOf('Sarah Lemoine')).toHaveTextContent('Terminé');
    await user.click(within(card('Sarah Lemoine')).getByRole('button', { name: /Sarah Lemoine/ }));
    await user.click(
      within(await screen.findByRole('dialog', { name: 'Détails du rendez-vous' })).getByRole(
        'button',
        { name: 'Confirmer' },
      ),
    );
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(badgeOf('Sarah Lemoine')).toHaveTextContent('Confirmé');
  });

  // Each row gives a menu label and the whole page stack expected afterwards, bottom first. The
  // pages are pushed over the dashboard, "Dashboard" itself included, while "Retour au site"
  // leaves the client's home as the single page.
  it.each([
    ['Dashboard', ['/esthetician/dashboard', '/esthetician/dashboard']],
    ['Services', ['/esthetician/dashboard', '/esthetician/services']],
    ['Calendrier', ['/esthetician/dashboard', '/esthetician/calendar']],
    ['Réservations', ['/esthetician/dashboard', '/esthetician/bookings']],
    ['Produits', ['/esthetician/dashboard', '/esthetician/products']],
    ['Point de Vente', ['/esthetician/dashboard', '/esthetician/pos']],
    ['Stock', ['/esthetician/dashboard', '/esthetician/stock']],
    ['Statistiques', ['/esthetician/dashboard', '/esthetician/stats']],
    ['Revenus', ['/esthetician/dashboard', '/esthetician/revenue']],
    ['Mon Profil', ['/esthetician/dashboard', '/esthetician/profile']],
    ['Paramètres', ['/esthetician/dashboard', '/esthetician/settings']],
    ['Retour au site', ['/client/home']],
  ])('the menu item "%s" leads to %j after a light pulse', async (label, locations) => {
    const app = await openDashboard();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Menu' }));
    const menu = await screen.findByRole('menu');
    // The twelve labels of the table plus "Déconnexion", which has its own tests below, make
    // thirteen. A new menu entry changes this count and needs a row in the table.
    expect(within(menu).getAllByRole('menuitem')).toHaveLength(13);
    expect(within(menu).getAllByRole('separator')).toHaveLength(2);
    await user.click(within(menu).getByRole('menuitem', { name: label }));
    expect(app.locations()).toEqual(locations);
    // One pulse for the two taps, opening the menu and choosing an item.
    expect(app.haptics.calls).toEqual(['light']);
  });

  it('quick actions and "Voir tout" push their paths', async () => {
    const app = await openDashboard();
    const user = userEvent.setup();
    for (const [label, path] of [
      ['Nouveau service', '/esthetician/services/create'],
      ['Nouveau produit', '/esthetician/products/create'],
      ['Bloquer une journée', '/esthetician/calendar/unavailability'],
      ['Voir le calendrier', '/esthetician/calendar'],
      ['Voir tout', '/esthetician/bookings'],
    ] as const) {
      // The first match is taken because a label may belong to more than one button, and a query
      // for a single element would then throw.
      await user.click(screen.getAllByRole('button', { name: label })[0]!);
      expect(app.locations()).toEqual(['/esthetician/dashboard', path]);
      // Going back leaves the dashboard alone on the stack, so the next round again expects
      // exactly two pages.
      act(() => app.stack.pop());
    }
    // Five taps but four pulses: one of these buttons gives none, and the list would catch a pulse
    // added to it.
    expect(app.haptics.calls).toEqual(['light', 'light', 'light', 'light']);
  });

  it('"Déconnexion": "Annuler" stays; confirming signs out and lands on "/account-type"', async () => {
    const app = await openDashboard();
    const user = userEvent.setup();
    // Goes through the menu each time, since the test needs the dialog twice: once to cancel and
    // once to confirm.
    const openDialog = async () => {
      await user.click(screen.getByRole('button', { name: 'Menu' }));
      await user.click(await screen.findByRole('menuitem', { name: 'Déconnexion' }));
      return screen.findByRole('dialog', { name: 'Déconnexion' });
    };
    const dialog = await openDialog();
    expect(dialog).toHaveTextContent('Êtes-vous sûr de vouloir vous déconnecter ?');
    await user.click(within(dialog).getByRole('button', { name: 'Annuler' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(app.locations()).toEqual(['/esthetician/dashboard']);
    await user.click(within(await openDialog()).getByRole('button', { name: 'Déconnexion' }));
    // The whole stack is compared, so no dashboard may remain beneath the page for a signed-out
    // user to go back to.
    await waitFor(() => expect(app.locations()).toEqual(['/account-type']));
    expect(app.secureStore.values.has('auth_token')).toBe(false);
  });

  it('a sign-out says it is under way; one that ends after the dashboard closed moves nobody', async () => {
    const app = await openAsPro(standIn, '/client/home');
    // The dashboard is pushed over the client's home so that there is a page to return to when it
    // is popped during the sign-out.
    act(() => app.stack.push('/esthetician/dashboard'));
    await screen.findByText('1250€', {}, FIRST);
    // Holds the sign-out open for 200 ms, which leaves time to check the state in between and to
    // close the dashboard before the answer comes.
    await standIn.delay('/auth/logout', 200);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Menu' }));
    await user.click(await screen.findByRole('menuitem', { name: 'Déconnexion' }));
    await user.click(
      within(await screen.findByRole('dialog', { name: 'Déconnexion' })).getByRole('button', {
        name: 'Déconnexion',
      }),
    );
    expect(app.snackBar()?.text).toBe('Déconnexion en cours...');
    // While the answer is pending the user is still signed in; the account is cleared when the
    // sign-out ends, not when it is asked for.
    expect(readNotifier(app.store, currentUserProvider).user).not.toBeNull();
    act(() => app.stack.pop());
    // Waits until the sign-out has really ended, with the dashboard already closed. Checking the
    // location before that would pass even if a late redirect were still to come.
    await waitFor(() =>
      expect(readNotifier(app.store, currentUserProvider).state).toEqual({
        status: 'data',
        value: null,
      }),
    );
    expect(app.locations()).toEqual(['/client/home']);
  });
});
