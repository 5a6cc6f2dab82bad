/*
 * Drives the notification list inside the whole app, as a client or a professional would: reading
 * ages, marking rows read, opening pages and swiping rows away. `openList` prepares a store with a
 * fixed clock, renders the app at a path and waits for the heading; the small row helpers then
 * read the screen by role and attribute. The items are built in, so the list needs no prepared
 * answer from the backend.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { clockProvider } from '@/core/providers/clock_provider';
import { snackBarQueueProvider } from '@/core/providers/snack_bar_queue';
import { overrideProvider, readNotifier } from '@/core/providers/store';
import { currentUserProvider } from '@/features/auth/providers/current_user_provider';
import { renderApp } from '@/testing/render';
import { standInForTests } from '@/testing/stand_in';
import { createTestStore } from '@/testing/test_store';
import { DEMO_ACCOUNTS } from '../../../../stand_in_backend/data';

const standIn = standInForTests();
configure({ asyncUtilTimeout: 10000 });

async function openList(path = '/notifications', asPro = false) {
  const t = createTestStore({ origin: standIn.origin });
  // The clock must be replaced before rendering, because the screen takes the item times from it
  // when it mounts. With the same moment used for the ages, the first row always reads 30 min.
  overrideProvider(t.store, clockProvider, () => new Date(2026, 2, 10, 12, 0));
  // The professional signs in before the app is rendered, so the route opens with that account
  // already in place.
  if (asPro)
    await readNotifier(t.store, currentUserProvider).login(
      DEMO_ACCOUNTS.pro.email,
      DEMO_ACCOUNTS.pro.password,
    );
  const app = renderApp(t.store, path);
  await screen.findByRole('heading', { name: 'Notifications' });
  return { ...t, app };
}

const rows = () =>
  within(screen.getByRole('list', { name: 'Notifications' })).getAllByRole('button');
/**
 * Anchored at the start because the button's name goes on after the title with the message and the
 * age.
 */
const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });
/**
 * Reads the `data-unread` attribute the screen puts on each button; the first `span` inside it
 * holds the title.
 */
const unreadTitles = () =>
  rows()
    .filter((r) => r.dataset.unread === 'true')
    .map((r) => r.querySelector('span')?.textContent);

/**
 * A drag of 280 px to the left with only 2 px of vertical drift. The pointer id stays the same
 * throughout, so the events form one gesture.
 */
function swipeLeft(element: HTMLElement) {
  fireEvent.pointerDown(element, { clientX: 300, clientY: 50, pointerId: 1 });
  fireEvent.pointerMove(element, { clientX: 200, clientY: 52, pointerId: 1 });
  fireEvent.pointerMove(element, { clientX: 20, clientY: 52, pointerId: 1 });
  fireEvent.pointerUp(element, { clientX: 20, clientY: 52, pointerId: 1 });
}

describe('NotificationsScreen', () => {
  it('opens with five items, two unread, with their ages', async () => {
    await openList();
    expect(rows()).toHaveLength(5);
    expect(unreadTitles()).toEqual(['Réservation confirmée', 'Rappel de rendez-vous']);
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(2);
    expect(screen.getByText('Il y a 30 min')).toBeVisible();
    expect(screen.getByText('Il y a 2h')).toBeVisible();
    expect(screen.getByText('Il y a 1 jour')).toBeVisible();
    expect(screen.getByText('Il y a 3 jours')).toBeVisible();
  });

  it('"Tout marquer comme lu" reads every row, then goes', async () => {
    await openList();
    await userEvent.click(screen.getByRole('button', { name: 'Tout marquer comme lu' }));
    expect(unreadTitles()).toEqual([]);
    expect(screen.queryByTestId('unread-dot')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Tout marquer comme lu' })).toBeNull();
  });

  it('a tap marks the row read, then pushes its page; back, it is still read', async () => {
    const { app } = await openList();
    await userEvent.click(row('Réservation confirmée'));
    expect(app.locations()).toEqual(['/notifications', '/client/orders']);
    act(() => app.stack.pop());
    // The read mark lives in the screen's own state, so this also shows that the list stayed
    // mounted under the pushed page.
    expect(unreadTitles()).toEqual(['Rappel de rendez-vous']);
    await userEvent.click(row('Nouveau message'));
    expect(app.locations()).toEqual(['/notifications', '/client/messages']);
  });

  it("the professional's copy is the same list with the same destinations", async () => {
    const { app } = await openList('/esthetician/notifications', true);
    expect(rows()).toHaveLength(5);
    await userEvent.click(row('Points fidélité'));
    expect(app.locations()).toEqual(['/esthetician/notifications', '/client/loyalty']);
  });

  it('a swipe deletes the row with its notice; all five leave the empty view', async () => {
    const { store } = await openList();
    const queue = readNotifier(store, snackBarQueueProvider);
    const shown: string[] = [];
    for (let left = 5; left > 0; left -= 1) {
      // Looked up again on each round, since the previous first row is gone.
      const first = screen.getAllByTestId('swipe-row')[0]!;
      swipeLeft(first);
      // The row may leave some time after the pointer is released, so the count is awaited: 4 rows
      // after the first swipe, 0 after the fifth.
      await waitFor(() => expect(screen.queryAllByTestId('swipe-row')).toHaveLength(left - 1));
      shown.push(queue.state.current?.text ?? '');
      // Clears the notice, so the text read in the next round belongs to the next deletion.
      act(() => queue.dismiss());
    }
    expect(shown).toEqual(Array(5).fill('Notification supprimée'));
    expect(screen.getByText('Aucune notification')).toBeVisible();
    expect(screen.getByText("Vous n'avez pas de nouvelles notifications")).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Tout marquer comme lu' })).toBeNull();
  });

  it('a short drag or a rightward one deletes nothing and is not a tap', async () => {
    const { app } = await openList();
    const first = screen.getAllByTestId('swipe-row')[0]!;
    fireEvent.pointerDown(first, { clientX: 100, clientY: 50, pointerId: 1 });
    fireEvent.pointerMove(first, { clientX: 300, clientY: 50, pointerId: 1 });
    fireEvent.pointerUp(first, { clientX: 300, clientY: 50, pointerId: 1 });
    // `fireEvent` sends no click by itself after a release, so the one a browser could send is
    // fired by hand. It must not open the page.
    fireEvent.click(within(first).getByRole('button'));
    expect(app.locations()).toEqual(['/notifications']);
    // Leaves time for a delayed deletion to show itself before the rows are counted.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(rows()).toHaveLength(5);
  });
});
