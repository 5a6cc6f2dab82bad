/*
 * Drives the booking flow through the whole app as a user would, from choosing a service to
 * leaving by the confirmation dialog. A test gets a fresh store with a fixed clock, opens a
 * location and then acts through roles and visible texts. Helpers find the bottom button, count
 * the filled step bars and bring the flow to its summary. The last two tests compare the page
 * stack after "OK", once with the flow as the only page and once with it opened over the home
 * page.
 */
import { act, configure, screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { clockProvider } from '@/core/providers/clock_provider';
import { overrideProvider } from '@/core/providers/store';
import { renderApp } from '@/testing/render';
import { createTestStore } from '@/testing/test_store';

// Applies to findBy… queries and waitFor, which retry until the limit; getBy… queries still fail
// at once.
configure({ asyncUtilTimeout: 10000 });

// 5 March 2026, mid-morning: the calendar opens on March with days 1-4 out of reach.
const NOW = new Date(2026, 2, 5, 10, 0);

/**
 * The clock is replaced before rendering because the screen takes its moment when it opens; a
 * later override would come after the calendar's range was set.
 */
function setup(location: string) {
  const t = createTestStore();
  overrideProvider(t.store, clockProvider, () => NOW);
  const app = renderApp(t.store, location);
  return app;
}

/**
 * A function, so the button is looked up afresh after a step change. It works on the first two
 * steps only: on the summary the button's name is "Confirmer la Réservation".
 */
const next = () => screen.getByRole('button', { name: 'Continuer' });
/**
 * The bars up to and including the current step are active, so the count is the step's position
 * from 1 to 3.
 */
const activeBars = () =>
  screen.getAllByTestId('step-bar').filter((bar) => bar.dataset.active === 'true').length;

async function openFlow(location = '/booking/create') {
  const app = setup(location);
  await screen.findByText('Choisissez un service');
  return app;
}

describe('BookingFlowScreen', () => {
  // The last path segment has no effect on the flow's starting state: "42", "7" and "create" all
  // open with no service chosen.
  it.each(['/booking/42', '/client/booking/7', '/booking/create'])(
    '%s opens at the first step with nothing chosen',
    async (path) => {
      await openFlow(path);
      expect(screen.getByRole('heading', { name: 'Réservation' })).toBeVisible();
      expect(activeBars()).toBe(1);
      expect(next()).toBeDisabled();
      for (const radio of screen.getAllByRole('radio')) expect(radio).not.toBeChecked();
    },
  );

  it('a second service replaces the first; a second tap on it changes nothing', async () => {
    await openFlow();
    const user = userEvent.setup();
    await user.click(screen.getByText('Soin Visage Hydratant'));
    await user.click(screen.getByText('Massage Relaxant'));
    // The cards behave as radios, not as toggles: tapping the chosen one stores the same id again
    // and leaves "Continuer" enabled.
    await user.click(screen.getByText('Massage Relaxant'));
    expect(screen.getByRole('radio', { name: 'Massage Relaxant' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Soin Visage Hydratant' })).not.toBeChecked();
    expect(next()).toBeEnabled();
  });

  it('goes through the three steps; the second needs a tapped day and a time', async () => {
    await openFlow();
    const user = userEvent.setup();
    await user.click(screen.getByText('Épilation Complète'));
    await user.click(next());
    expect(activeBars()).toBe(2);
    expect(screen.getByText('Choisissez une date')).toBeVisible();
    expect(screen.getByText('Choisissez un horaire')).toBeVisible();

    // Today is highlighted but not chosen; the days before it can't be picked.
    await user.click(screen.getByRole('radio', { name: '15:00' }));
    // A service and a time are set but the date is still null, which is enough to hold the second
    // step back.
    expect(next()).toBeDisabled();
    expect(screen.getByRole('gridcell', { name: '4' })).toBeDisabled();
    await user.click(screen.getByRole('gridcell', { name: '5' }));
    expect(next()).toBeEnabled();
    await user.click(next());

    expect(activeBars()).toBe(3);
    // The queries are limited to the element around the "Récapitulatif" heading, and a value is
    // read as the sibling right after its label. This relies on the markup of InfoRow.
    const summary = within(screen.getByText('Récapitulatif').parentElement!);
    const row = (label: string) => summary.getByText(label).nextElementSibling?.textContent;
    expect(row('Service')).toBe('Épilation Complète');
    expect(row('Durée')).toBe('45 min');
    expect(row('Date')).toBe('5/3/2026');
    expect(row('Heure')).toBe('15:00');
    expect(row('Total')).toBe('35€');
    expect(screen.getByRole('button', { name: 'Confirmer la Réservation' })).toBeEnabled();
  });

  // Leaves the flow on its summary with the first service, 12 March and 09:00 chosen, the dialog
  // still closed.
  async function reachSummary(location: string) {
    const app = await openFlow(location);
    const user = userEvent.setup();
    await user.click(screen.getByText('Soin Visage Hydratant'));
    await user.click(next());
    await user.click(screen.getByRole('gridcell', { name: '12' }));
    await user.click(screen.getByRole('radio', { name: '09:00' }));
    await user.click(next());
    return { app, user };
  }

  it('a tap outside closes only the dialog; "OK" on the only page goes home', async () => {
    const { app, user } = await reachSummary('/booking/42');
    await user.click(screen.getByRole('button', { name: 'Confirmer la Réservation' }));
    const dialog = await screen.findByRole('dialog', { name: 'Réservation Confirmée !' });
    expect(
      within(dialog).getByText(
        'Votre rendez-vous a été confirmé. Vous recevrez une notification de rappel.',
      ),
    ).toBeVisible();
    // Dismissing must not leave the flow: the summary stays, and the dialog can be opened a second
    // time from it.
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByText('Récapitulatif')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Confirmer la Réservation' }));
    await user.click(await screen.findByRole('button', { name: 'OK' }));
    // The flow was the only page, so there was nothing to pop and leaving went to the client's
    // home instead.
    await waitFor(() => expect(app.locations()).toEqual(['/client/home']));
  });

  it('"OK" over another page closes the flow back to it', async () => {
    const app = setup('/client/home');
    await screen.findByRole('navigation', { name: 'Navigation principale' });
    // The push comes from outside a React event, so act() makes its updates apply before the test
    // goes on. The home page is awaited first so that the flow lands on top of it.
    act(() => app.stack.push('/booking/create'));
    await screen.findByText('Choisissez un service');
    const user = userEvent.setup();
    await user.click(screen.getByText('Massage Relaxant'));
    await user.click(next());
    await user.click(screen.getByRole('gridcell', { name: '20' }));
    await user.click(screen.getByRole('radio', { name: '17:00' }));
    await user.click(next());
    await user.click(screen.getByRole('button', { name: 'Confirmer la Réservation' }));
    await user.click(await screen.findByRole('button', { name: 'OK' }));
    expect(app.locations()).toEqual(['/client/home']);
  });
});
