/*
 * Tests the history from its month grouping up to the screen with its tabs, detail sheet and
 * review dialog. The grouping tests feed fixed dates to the pure functions, so their results do
 * not depend on the day they run. The screen tests mount the page through `open`, act as a user
 * would, then read the visible roles or the navigation and notice records of the harness. Most of
 * them rely on the built-in samples, whose differing statuses and review flags decide which
 * buttons appear.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderOnStack } from '@/testing/page_harness';
import {
  groupByMonth,
  type OrderHistoryItem,
  OrderStatus,
  sampleHistory,
  shortDate,
} from '../models/order_history_item';
import { OrdersHistoryScreen } from './orders_history_screen';

/**
 * Shortens each group to its month and the last character of each id, so "ORD-2024-001" is
 * compared as "1".
 */
const keys = (now: Date) =>
  groupByMonth(sampleHistory(now)).map((g) => [g.key, g.entries.map((e) => e.id.slice(-1))]);

/**
 * Called without entries, the screen falls back to its own, which the tests expect to be the four
 * samples.
 */
function open(entries?: OrderHistoryItem[]) {
  return renderOnStack('/client/orders', <OrdersHistoryScreen entries={entries} />);
}

/**
 * A function rather than a stored value, so each call looks up the panel again after a change of
 * tab.
 */
const panel = () => within(screen.getByRole('tabpanel'));

describe('month groups', () => {
  // The samples lie 2, 10, 25 and 45 days back. From 16 December that is 14 and 6 December, then
  // 21 and 1 November. From 5 January it is 3 January, 26 and 11 December, and 21 November, so the
  // groups also cross the year.
  it.each([
    [
      new Date(2026, 11, 16, 12),
      [
        ['Décembre 2026', ['1', '2']],
        ['Novembre 2026', ['3', '4']],
      ],
    ],
    [
      new Date(2027, 0, 5, 12),
      [
        ['Janvier 2027', ['1']],
        ['Décembre 2026', ['2', '3']],
        ['Novembre 2026', ['4']],
      ],
    ],
  ])('on %s', (now, groups) => {
    expect(keys(now)).toEqual(groups);
  });

  it('one month of two years gives two groups, in first-seen order', () => {
    const [a, b] = sampleHistory(new Date(2026, 5, 20));
    // The two entries of June 2026 are kept apart by one of June 2025, so grouping only neighbours
    // would give three groups.
    const entries = [
      { ...a!, date: new Date(2026, 5, 1) },
      { ...b!, date: new Date(2025, 5, 1) },
      { ...a!, id: 'x', date: new Date(2026, 5, 2) },
    ];
    expect(groupByMonth(entries).map((g) => [g.key, g.entries.length])).toEqual([
      ['Juin 2026', 2],
      ['Juin 2025', 1],
    ]);
  });

  it('writes dates without leading zeros', () => {
    // Day 6 stays a single digit, and month index 11 is written as 12.
    expect(shortDate(new Date(2026, 11, 6))).toBe('6/12/2026');
  });
});

describe('OrdersHistoryScreen', () => {
  it('tabs hold 4, 3 and 1 cards; cards show the badge, "par ", the date and the rounded price', async () => {
    const { user } = open();
    // All four samples; the other two tabs split them into three completed and one cancelled.
    expect(panel().getAllByRole('article')).toHaveLength(4);
    const second = panel().getByRole('article', { name: 'Manucure semi-permanent' });
    expect(within(second).getByText('Terminé')).toBeVisible();
    expect(within(second).getByText('par Claire Dubois')).toBeVisible();
    // The card drops the decimals, while the detail sheet writes the same price as "45.00 €".
    expect(within(second).getByText('45 €')).toBeVisible();
    expect(within(second).getByRole('button', { name: 'Laisser un avis' })).toBeVisible();
    // This treatment is completed but already reviewed, so the button must be absent;
    // `queryByRole` returns null where `getByRole` would throw.
    expect(
      within(panel().getByRole('article', { name: 'Soin visage hydratant' })).queryByRole(
        'button',
        { name: 'Laisser un avis' },
      ),
    ).toBeNull();
    await user.click(screen.getByRole('tab', { name: 'Terminés' }));
    expect(panel().getAllByRole('article')).toHaveLength(3);
    await user.click(screen.getByRole('tab', { name: 'Annulés' }));
    expect(panel().getAllByRole('article')).toHaveLength(1);
    expect(panel().getByText('Annulé')).toBeVisible();
  });

  // The rows cover completed without a review, completed with one, and cancelled. Rebooking
  // follows the completed status alone, while the review also needs `hasReview` to be false.
  it.each([
    ['Manucure semi-permanent', true, true],
    ['Soin visage hydratant', true, false],
    ['Épilation jambes complètes', false, false],
  ])('the sheet of %s: rebook %s, review %s', async (name, rebook, review) => {
    const { user } = open();
    await user.click(screen.getByRole('button', { name: `Détails : ${name}` }));
    // The sheet opens in response to the click, so the test waits for it to appear.
    const sheet = await screen.findByRole('dialog', { name: 'Détails de la réservation' });
    expect(within(sheet).getByText(name)).toBeVisible();
    // Comparing with null turns presence into a boolean that can be matched with the table's
    // column.
    expect(within(sheet).queryByRole('button', { name: 'Réserver à nouveau' }) !== null).toBe(
      rebook,
    );
    expect(within(sheet).queryByRole('button', { name: 'Laisser un avis' }) !== null).toBe(review);
  });

  it('rebooking pushes the booking with the service and the professional', async () => {
    const { user, locations, extras } = open();
    await user.click(screen.getByRole('button', { name: 'Détails : Manucure semi-permanent' }));
    const sheet = await screen.findByRole('dialog', { name: 'Détails de la réservation' });
    expect(within(sheet).getByText('45.00 €')).toBeVisible();
    await user.click(within(sheet).getByRole('button', { name: 'Réserver à nouveau' }));
    // The booking lies on top of the history, so going back from it returns here.
    expect(locations()).toEqual(['/client/home', '/client/orders', '/booking/create']);
    // The last extras belong to the page just pushed; they carry names, not the entry's id.
    expect(extras().at(-1)).toEqual({
      serviceName: 'Manucure semi-permanent',
      estheticianName: 'Claire Dubois',
    });
  });

  it('the review: "Envoyer" waits for a star; third then first gives 1; thanks, nothing kept', async () => {
    const { user, snackBar } = open();
    const card = panel().getByRole('article', { name: 'Manucure semi-permanent' });
    await user.click(within(card).getByRole('button', { name: 'Laisser un avis' }));
    const dialog = await screen.findByRole('dialog', { name: 'Laisser un avis' });
    const send = within(dialog).getByRole('button', { name: 'Envoyer' });
    expect(send).toBeDisabled();
    // The second choice must replace the first, even when it is lower: one pressed star remains,
    // not three.
    await user.click(within(dialog).getByRole('button', { name: '3 étoiles' }));
    await user.click(within(dialog).getByRole('button', { name: '1 étoile' }));
    expect(within(dialog).getAllByRole('button', { pressed: true })).toHaveLength(1);
    await user.type(
      within(dialog).getByRole('textbox', { name: 'Votre commentaire (optionnel)' }),
      'Top',
    );
    await user.click(send);
    expect(snackBar()?.text).toBe('Merci pour votre avis !');
    // The notice is already there while the dialog may still be closing, so its removal is waited
    // for.
    await waitFor(() =>
      expect(screen.queryByRole('dialog', { name: 'Laisser un avis' })).toBeNull(),
    );
    // Sending does not change the entry's `hasReview`, so the card goes on offering the review.
    expect(within(card).getByRole('button', { name: 'Laisser un avis' })).toBeVisible();
  });

  it('only pending entries: shown under "Tous", the empty view elsewhere, which goes to search', async () => {
    // Only the status of the first sample is changed. A pending entry fits neither the completed
    // nor the cancelled tab, which leaves those two empty.
    const [first] = sampleHistory(new Date());
    const { user, locations } = open([{ ...first!, status: OrderStatus.pending }]);
    expect(panel().getByText('En attente')).toBeVisible();
    await user.click(screen.getByRole('tab', { name: 'Terminés' }));
    expect(screen.getByText('Aucune réservation')).toBeVisible();
    expect(screen.getByText('Votre historique est vide')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Réserver maintenant' }));
    // A single location shows that search replaces the whole stack instead of being pushed onto
    // it.
    expect(locations()).toEqual(['/search']);
  });
});
