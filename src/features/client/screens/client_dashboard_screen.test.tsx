import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readNotifier, readState } from '@/core/providers/store';
import { currentUserProvider } from '@/features/auth/providers/current_user_provider';
import { renderApp } from '@/testing/render';
import { standInForTests } from '@/testing/stand_in';
import { createTestStore } from '@/testing/test_store';
import { DEMO_ACCOUNTS } from '../../../../stand_in_backend/data';
import { DASHBOARD_REFRESH_MS } from './client_dashboard_screen';

const standIn = standInForTests();
configure({ asyncUtilTimeout: 10000 });

// Restores real timers even when the refresh test fails midway, so the next test's waiting still
// works.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Opens a fresh store and app, and returns both so a test can drive the session or read the page
 * stack.
 */
async function openDashboard() {
  const t = createTestStore({ origin: standIn.origin });
  const app = renderApp(t.store, '/client/dashboard');
  await screen.findByText('Bienvenue dans votre espace Lunessa');
  // The welcome line is drawn while the session still loads, so finding it isn't enough: the
  // greeting heading exists only once the status leaves "loading".
  await waitFor(() => expect(readState(t.store, currentUserProvider).status).toBe('data'));
  return { ...t, app };
}

describe('ClientDashboardScreen', () => {
  it('greets a visitor, then the signed-in client by first name', async () => {
    const { store } = await openDashboard();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Bonjour, Invité 👋');
    // Logging in through the notifier, inside act, lets the watching screen re-render before the
    // heading is read again.
    await act(() =>
      readNotifier(store, currentUserProvider).login(
        DEMO_ACCOUNTS.client.email,
        DEMO_ACCOUNTS.client.password,
      ),
    );
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Bonjour, Camille 👋');
  });

  it('shows the four figures and the two next bookings', async () => {
    await openDashboard();
    // These names come from each figure's aria-label, which joins label and value with a space.
    for (const name of ['RDVs à venir 2', 'RDVs terminés 12', 'Total RDVs 14', 'Commandes 5'])
      expect(screen.getByRole('listitem', { name })).toBeVisible();
    const squares = screen.getAllByTestId('date-square');
    // The square's two spans have no space between them, so "Ven 15 Dec" reads as "Ven15".
    expect(squares.map((s) => s.textContent)).toEqual(['Demain', 'Ven15']);
    expect(screen.getByText('Confirmé')).toHaveStyle({ color: '#4CAF50' });
    expect(screen.getByText('En attente')).toHaveStyle({ color: '#FF9800' });
    expect(screen.getByText('65.00 €')).toHaveStyle({ color: '#D8A98A' });
    expect(screen.getByText('14:30 • Clémence Fabre')).toBeVisible();
  });

  it.each([
    ['Voir tout', '/client/bookings'],
    ['Mes rendez-vous', '/client/bookings'],
    ['Mes commandes', '/client/orders'],
    ['Mes favoris', '/client/favorites'],
    ['Trouver un pro', '/client/nearby'],
    ['Mon profil', '/client/profile'],
  ])('"%s" pushes %s', async (name, path) => {
    const { app } = await openDashboard();
    // A shortcut's accessible name also holds its subtitle, so only the start is matched.
    await userEvent.click(screen.getByRole('button', { name: new RegExp(`^${name}`) }));
    // The dashboard must remain beneath the new page, which tells a push from a replace.
    expect(app.locations()).toEqual(['/client/dashboard', path]);
  });

  it('a pull shows the rose-gold indicator for 500 ms', async () => {
    await openDashboard();
    // Installed after the page has opened, since faking the clock earlier would stall the waiting
    // in openDashboard.
    vi.useFakeTimers();
    const scroller = screen.getByTestId('refresh-scroller');
    fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
    // The finger moves from 100 to 220, a pull of 120 px.
    fireEvent.touchMove(scroller, { touches: [{ clientY: 220 }] });
    fireEvent.touchEnd(scroller, { touches: [] });
    const indicator = screen.getByRole('progressbar', { name: 'Actualisation' });
    expect(indicator).toHaveStyle({ color: '#D8A98A' });
    act(() => {
      // At 499 ms the indicator must still be there; the one remaining millisecond below completes
      // the 500.
      vi.advanceTimersByTime(DASHBOARD_REFRESH_MS - 1);
    });
    expect(screen.getByRole('progressbar', { name: 'Actualisation' })).toBeInTheDocument();
    // The async form also lets the refresh promise's follow-up work run, which is what removes the
    // indicator.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(screen.queryByRole('progressbar', { name: 'Actualisation' })).toBeNull();
  });
});
