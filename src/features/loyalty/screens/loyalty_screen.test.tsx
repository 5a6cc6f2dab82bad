/*
 * Opens the loyalty screen through the app at its route, with a fixed clock, and checks its
 * figures, reward states, movements and notice. Cases the built-in values don't reach, such as a
 * fifth movement or tier points outside the range, are tested on the section widgets alone with
 * made-up input.
 */
import { configure, render, screen, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { clockProvider } from '@/core/providers/clock_provider';
import { snackBarQueueProvider } from '@/core/providers/snack_bar_queue';
import { overrideProvider, readNotifier, StoreScope } from '@/core/providers/store';
import { renderApp } from '@/testing/render';
import { createTestStore } from '@/testing/test_store';
import { type LoyaltyTransaction } from '../models/loyalty_account';
import { HistorySection, TierProgress } from '../widgets/loyalty_sections';

// Lets the findBy queries wait up to 10 s, so a slow first render of the app does not fail a test.
configure({ asyncUtilTimeout: 10000 });

/**
 * The clock is replaced before rendering because the screen dates its history from it on the first
 * render. Waiting for the balance caption means the screen is up before a test makes its immediate
 * getBy queries.
 */
async function openLoyalty() {
  const t = createTestStore();
  overrideProvider(t.store, clockProvider, () => new Date(2026, 2, 1, 10, 0));
  renderApp(t.store, '/client/loyalty');
  await screen.findByText('points disponibles');
  return t;
}

/**
 * Each index gives its own day and description, so the list keys built from those two stay
 * distinct.
 */
const movement = (i: number): LoyaltyTransaction => ({
  date: new Date(2026, 0, i + 1),
  description: `Mouvement ${i}`,
  points: 10,
  isEarned: true,
});

describe('LoyaltyScreen', () => {
  it('shows the balance, the progress, the rewards and four dated movements', async () => {
    await openLoyalty();
    expect(screen.getByTestId('loyalty-balance')).toHaveTextContent('450');
    expect(screen.getByText('Gold')).toBeVisible();
    expect(screen.getByText('1250 / 2000 pts')).toBeVisible();
    // 1250 of 2000 points is a share of 0.625, which the bar announces as 62.5 out of 100.
    expect(screen.getByRole('progressbar', { name: 'Progression vers Platinum' })).toHaveAttribute(
      'aria-valuenow',
      '62.5',
    );
    expect(
      screen.getByText('Plus que 750 points pour atteindre le niveau Platinum !'),
    ).toBeVisible();
    const rewards = within(screen.getByRole('list', { name: 'Récompenses' })).getAllByRole(
      'listitem',
    );
    expect(rewards.map((r) => r.dataset.available)).toEqual([
      'true',
      'true',
      'true',
      'false',
      'false',
    ]);
    const history = within(screen.getByRole('list', { name: 'Historique' })).getAllByRole(
      'listitem',
    );
    expect(history).toHaveLength(4);
    // The row's text runs together without spaces because description, date and points sit in
    // neighbouring boxes; the sign icon adds no text.
    expect(history[0]).toHaveTextContent('Réservation - Soin visage27/2/2026+50 pts');
    expect(history[1]).toHaveTextContent('-100 pts');
    expect(screen.queryByRole('button', { name: "Voir tout l'historique" })).toBeNull();
    expect(screen.getByText('Bonus anniversaire')).toBeVisible();
  });

  it('"Voir tout" gives the coming-soon notice for 2 s', async () => {
    const { store } = await openLoyalty();
    await userEvent.click(screen.getByRole('button', { name: 'Voir tout' }));
    expect(readNotifier(store, snackBarQueueProvider).state.current).toMatchObject({
      text: 'Cette fonctionnalité sera bientôt disponible',
      duration: 2000,
    });
  });

  // Four is the last count without the button. A fifth movement brings the button but no fifth
  // row.
  it.each([
    [4, false],
    [5, true],
  ])('%i movements: the whole-history button %s', (count, shown) => {
    const { store } = createTestStore();
    render(
      <StoreScope store={store}>
        <HistorySection
          history={Array.from({ length: count }, (_, i) => movement(i))}
          onSeeAll={() => {}}
        />
      </StoreScope>,
    );
    expect(screen.getAllByRole('listitem')).toHaveLength(4);
    expect(screen.queryByRole('button', { name: "Voir tout l'historique" }) !== null).toBe(shown);
  });

  it.each([
    [2500, '100'],
    [-10, '0'],
  ])('%i tier points keep the bar within its track (%s %)', (points, now) => {
    render(<TierProgress points={points} />);
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', now);
  });
});
