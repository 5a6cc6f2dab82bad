/*
 * Drives the bookings screen through the rendered app: tabs, swipes, the cancel and modify
 * dialogs, rebooking and pull to refresh. The tests start with openBookings, which gives each its
 * own store and waits for the page, then act through roles and labels as a user would. Notices are
 * read from the store's snack bar queue instead of the page.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { snackBarQueueProvider } from '@/core/providers/snack_bar_queue';
import { readNotifier } from '@/core/providers/store';
import { renderApp } from '@/testing/render';
import { createTestStore } from '@/testing/test_store';
import { BOOKINGS_REFRESH_MS } from './my_bookings_screen';

// Gives findBy queries and waitFor ten seconds before they fail, instead of Testing Library's
// default of one.
configure({ asyncUtilTimeout: 10000 });

// Runs even when a test fails halfway, so fake timers can't leak into the next test and stall its
// waits.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Waiting for the heading lets the tests query the page at once with getBy. The store serves the
 * notice checks and app the location check.
 */
async function openBookings() {
  const { store } = createTestStore();
  const app = renderApp(store, '/client/bookings');
  await screen.findByRole('heading', { name: 'Mes Rendez-vous' });
  return { store, app };
}

/**
 * Scopes queries to one card, since several cards carry the same "Annuler" and "Modifier" buttons.
 * It throws if two visible cards share a service name.
 */
const card = (service: string) => within(screen.getByRole('article', { name: service }));
const snack = (store: ReturnType<typeof createTestStore>['store']) =>
  readNotifier(store, snackBarQueueProvider).state.current;

describe('MyBookingsScreen', () => {
  it('starts on "À venir" with two confirmed bookings; "Passés" shows the completed one', async () => {
    await openBookings();
    expect(screen.getByRole('tab', { name: 'À venir' })).toHaveAttribute('aria-selected', 'true');
    const upcoming = screen.getAllByRole('article');
    expect(upcoming.map((a) => a.getAttribute('aria-label'))).toEqual([
      'Soin Visage Hydratant',
      'Massage Relaxant',
    ]);
    expect(card('Soin Visage Hydratant').getByText('Confirmé')).toHaveStyle({ color: '#4CAF50' });
    expect(card('Massage Relaxant').getByText('30 Nov 2025 à 10:00')).toBeVisible();
    expect(card('Massage Relaxant').getByText('Lucie Lemaire')).toBeVisible();

    await userEvent.click(screen.getByRole('tab', { name: 'Passés' }));
    const past = card('Épilation Complète');
    expect(past.getByText('Terminé')).toHaveStyle({ color: '#757575' });
    expect(past.getByRole('button', { name: 'Réserver à nouveau' })).toBeVisible();
    expect(past.queryByRole('button', { name: 'Annuler' })).toBeNull();
  });

  it('a sideways swipe changes the tab', async () => {
    await openBookings();
    // A panel that isn't selected may be hidden, hence hidden: true. The panels' parent takes both
    // swipes, so the same element works whichever tab is showing.
    const panel = screen.getAllByRole('tabpanel', { hidden: true })[0]!.parentElement!;
    // The pointer ends 200 px to the left (300 to 100) with 10 px of vertical drift, which still
    // counts as sideways and moves to the second tab.
    fireEvent.pointerDown(panel, { clientX: 300, clientY: 400 });
    fireEvent.pointerUp(panel, { clientX: 100, clientY: 410 });
    expect(screen.getByRole('tab', { name: 'Passés' })).toHaveAttribute('aria-selected', 'true');
    fireEvent.pointerDown(panel, { clientX: 100, clientY: 400 });
    fireEvent.pointerUp(panel, { clientX: 300, clientY: 400 });
    expect(screen.getByRole('tab', { name: 'À venir' })).toHaveAttribute('aria-selected', 'true');
  });

  it('"Non" closes the cancel dialog with no snack bar', async () => {
    const { store } = await openBookings();
    const user = userEvent.setup();
    await user.click(card('Soin Visage Hydratant').getByRole('button', { name: 'Annuler' }));
    const dialog = await screen.findByRole('dialog', { name: 'Annuler le rendez-vous' });
    expect(
      within(dialog).getByText('Êtes-vous sûr de vouloir annuler ce rendez-vous ?'),
    ).toBeVisible();
    await user.click(within(dialog).getByRole('button', { name: 'Non' }));
    // The dialog can stay in the page while it closes, so its absence is polled for.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(snack(store)).toBeNull();
    expect(card('Soin Visage Hydratant').getByText('Confirmé')).toBeVisible();
  });

  it('"Oui, annuler" shows the red notice and marks only that booking cancelled', async () => {
    const { store } = await openBookings();
    const user = userEvent.setup();
    await user.click(card('Massage Relaxant').getByRole('button', { name: 'Annuler' }));
    await user.click(await screen.findByRole('button', { name: 'Oui, annuler' }));
    // Read without waiting: the handler that closes the dialog also queues the notice.
    expect(snack(store)).toMatchObject({ text: 'Rendez-vous annulé', color: '#E57373' });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Looked up once the dialog is gone, because role queries skip content hidden from assistive
    // technology, as a page behind a modal can be.
    const cancelled = card('Massage Relaxant');
    expect(cancelled.getByText('Annulé')).toHaveStyle({ color: '#E57373' });
    expect(cancelled.queryByRole('button', { name: 'Annuler' })).toBeNull();
    expect(cancelled.queryByRole('button', { name: 'Modifier' })).toBeNull();
    expect(card('Soin Visage Hydratant').getByRole('button', { name: 'Modifier' })).toBeVisible();
  });

  it("the modify notice names the booking's professional", async () => {
    await openBookings();
    const user = userEvent.setup();
    await user.click(card('Massage Relaxant').getByRole('button', { name: 'Modifier' }));
    const dialog = await screen.findByRole('dialog', { name: 'Modifier le rendez-vous' });
    // Matching parts of the whole text keeps the test independent of how the sentences are split
    // into elements.
    expect(dialog.textContent).toContain('La modification de rendez-vous sera bientôt disponible.');
    expect(dialog.textContent).toContain(
      'Pour modifier votre rendez-vous, veuillez contacter directement Lucie Lemaire.',
    );
    await user.click(within(dialog).getByRole('button', { name: 'Compris' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('"Réserver à nouveau" pushes the booking flow', async () => {
    const { app } = await openBookings();
    await userEvent.click(screen.getByRole('tab', { name: 'Passés' }));
    await userEvent.click(screen.getByRole('button', { name: 'Réserver à nouveau' }));
    // The bookings page stays underneath, so going back returns to it.
    expect(app.locations()).toEqual(['/client/bookings', '/booking/create']);
  });

  it('a pull shows the indicator for one second and changes nothing', async () => {
    await openBookings();
    // Installed after openBookings, whose wait needs real time, and before the pull, so that the
    // screen's setTimeout is the fake one.
    vi.useFakeTimers();
    const scroller = screen.getByTestId('refresh-scroller');
    fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
    // A pull of 120 px (100 to 220) starts a refresh; the next test's 30 px doesn't.
    fireEvent.touchMove(scroller, { touches: [{ clientY: 220 }] });
    fireEvent.touchEnd(scroller, { touches: [] });
    expect(screen.getByRole('progressbar', { name: 'Actualisation' })).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(BOOKINGS_REFRESH_MS - 1);
    });
    expect(screen.getByRole('progressbar', { name: 'Actualisation' })).toBeInTheDocument();
    // The last millisecond fires the timeout, but the indicator goes only once the refresh promise
    // has resolved, so the async act lets the promise callbacks run.
    await act(async () => {
      vi.advanceTimersByTime(1);
      await Promise.resolve();
    });
    expect(screen.queryByRole('progressbar', { name: 'Actualisation' })).toBeNull();
    expect(screen.getAllByRole('article')).toHaveLength(2);
  });

  it('a short pull does not refresh', async () => {
    await openBookings();
    const scroller = screen.getByTestId('refresh-scroller');
    fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(scroller, { touches: [{ clientY: 130 }] });
    fireEvent.touchEnd(scroller, { touches: [] });
    expect(screen.queryByRole('progressbar', { name: 'Actualisation' })).toBeNull();
  });
});
