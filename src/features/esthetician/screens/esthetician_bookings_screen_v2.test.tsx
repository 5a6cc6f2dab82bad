/*
 * Opens the app as a professional on the bookings route and checks the screen through roles,
 * visible names and recorded effects. The clock is set to 5 March 2026, 10:00, so the
 * date-dependent lists come out the same on each run. Each test starts from openList, which hands
 * back the app's recorders (notices, haptic pulses, locations) and a user to click with. The card
 * lists are then read from whichever tab panel is mounted.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { openAsPro } from '@/testing/pro_session';
import { standInForTests } from '@/testing/stand_in';

const standIn = standInForTests();
const FIRST = { timeout: 10_000 };
// Loads both modules into the module cache first, so that their import time doesn't count against
// the first test's own waits.
beforeAll(async () => {
  await Promise.all([import('./esthetician_bookings_screen_v2'), import('@/router/access_guard')]);
});

/**
 * Resolves once the heading is on the page, so callers can query synchronously afterwards. Month
 * index 2 is March.
 */
async function openList() {
  const app = await openAsPro(standIn, '/esthetician/bookings', {
    now: new Date(2026, 2, 5, 10, 0),
  });
  await screen.findByRole('heading', { name: 'Réservations' }, FIRST);
  return { ...app, user: userEvent.setup() };
}

/**
 * A function and not a stored element: the lookup runs again after a tab change.
 */
const panel = () => screen.getByRole('tabpanel');
const cardNames = () =>
  within(panel())
    .queryAllByRole('article')
    .map((a) => a.getAttribute('aria-label'));

describe('EstheticianBookingsScreenV2', () => {
  it('shows the five tabs with their fixed numbers and the lists of the built-in bookings', async () => {
    const { user } = await openList();
    // textContent joins the label and its badge without a space, hence "Aujourd'hui3"; the last
    // tab has no badge.
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      "Aujourd'hui3",
      'À venir8',
      'En attente2',
      'Annulées1',
      'Historique',
    ]);
    expect(cardNames()).toEqual([
      'Rendez-vous de Clémence Fabre',
      'Rendez-vous de Lucie Lemaire',
      'Rendez-vous de Manon Chevalier',
      'Rendez-vous de Zoé Vasseur',
    ]);
    const expected: [string, string[] | string][] = [
      ['À venir', 'Aucun rendez-vous à venir'],
      ['En attente', ['Rendez-vous de Lucie Lemaire', 'Rendez-vous de Zoé Vasseur']],
      ['Annulées', ['Rendez-vous de Inès Perrin']],
      ['Historique', 'Aucun historique'],
    ];
    for (const [tab, shown] of expected) {
      // The pattern is anchored at the start and open at the end because the tab's name goes on
      // with its number, as in "En attente2".
      await user.click(screen.getByRole('tab', { name: new RegExp(`^${tab}`) }));
      if (typeof shown === 'string') {
        expect(within(panel()).getByText(shown)).toBeVisible();
        // The empty views are not under the pull-to-refresh.
        expect(screen.queryByTestId('refresh-scroller')).toBeNull();
      } else expect(cardNames()).toEqual(shown);
    }
  });

  it('"Confirmer" and "Terminer" show their notices and leave the card as it was', async () => {
    const { user, snackBar, haptics } = await openList();
    const lucie = screen.getByRole('article', { name: 'Rendez-vous de Lucie Lemaire' });
    await user.click(within(lucie).getByRole('button', { name: 'Confirmer' }));
    expect(snackBar()).toMatchObject({
      text: 'Réservation de Lucie Lemaire confirmée',
      kind: 'success',
    });
    // The status label is still the pending one, although the notice has just announced a
    // confirmation.
    expect(within(lucie).getByText('En attente')).toBeVisible();
    await user.click(within(lucie).getByRole('button', { name: 'Terminer' }));
    expect(within(lucie).getByRole('button', { name: 'Terminer' })).toBeVisible();
    // The card's button pulses, then the screen's action pulses again.
    expect(haptics.calls).toEqual(['medium', 'medium', 'medium', 'medium']);
  });

  it('a card opens its booking page; the calendar icon opens the calendar', async () => {
    const { user, locations } = await openList();
    await user.click(screen.getByRole('tab', { name: /^Annulées/ }));
    await user.click(screen.getByRole('button', { name: /Inès Perrin/ }));
    expect(locations()).toEqual(['/esthetician/bookings', '/esthetician/bookings/5']);
    // "Retour" takes the booking page off the stack, so the calendar lands in second place and not
    // third.
    await user.click(await screen.findByRole('button', { name: 'Retour' }));
    await user.click(screen.getByRole('button', { name: 'Calendrier' }));
    expect(locations()).toEqual(['/esthetician/bookings', '/esthetician/calendar']);
  });

  it.each(['Date', 'Service', 'Client'])(
    'the filter row "%s" only closes the sheet',
    async (row) => {
      const { user, locations } = await openList();
      await user.click(screen.getByRole('button', { name: 'Filtrer' }));
      const sheet = await screen.findByRole('dialog', { name: 'Filtrer par' });
      await user.click(within(sheet).getByRole('button', { name: row }));
      // The dialog may stay mounted while it closes, so its absence is awaited before the list and
      // location are checked.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(cardNames()).toHaveLength(4);
      expect(locations()).toEqual(['/esthetician/bookings']);
    },
  );
});
