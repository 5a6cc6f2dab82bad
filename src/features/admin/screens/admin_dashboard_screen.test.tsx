import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { snackBarQueueProvider } from '@/core/providers/snack_bar_queue';
import { readNotifier, readState } from '@/core/providers/store';
import { currentUserProvider } from '@/features/auth/providers/current_user_provider';
import { renderApp } from '@/testing/render';
import { standInForTests } from '@/testing/stand_in';
import { createTestStore } from '@/testing/test_store';
import { DEMO_ACCOUNTS } from '../../../../stand_in_backend/data';
import { initialOf } from '../widgets/admin_recent_lists';

const standIn = standInForTests();
// Raises Testing Library's default limit of one second to ten for the `findBy` queries and
// `waitFor`, since the tests go through real sign-in and loading requests.
configure({ asyncUtilTimeout: 10000 });

/**
 * Assigning `innerWidth` fires nothing by itself, so the resize event is sent by hand for the
 * layout to notice. `act` makes React finish the resulting renders before the test goes on.
 */
function setWidth(width: number) {
  act(() => {
    window.innerWidth = width;
    window.dispatchEvent(new Event('resize'));
  });
}

// The width belongs to the global window and would otherwise carry over: a test that ended at 390
// pixels would leave the next one in the phone layout.
afterEach(() => setWidth(1024));

/**
 * Sets the width before rendering so the first render already has the right layout, and signs in
 * first so that the admin route opens. It waits only for the heading, whose text differs on each
 * side of 800 pixels; the totals and lists may still be loading when it returns.
 */
async function openDashboard(width = 390) {
  setWidth(width);
  const t = createTestStore({ origin: standIn.origin });
  await readNotifier(t.store, currentUserProvider).login(
    DEMO_ACCOUNTS.admin.email,
    DEMO_ACCOUNTS.admin.password,
  );
  const app = renderApp(t.store, '/admin/dashboard');
  await screen.findByRole('heading', { name: width < 800 ? 'Dashboard Admin' : 'Dashboard' });
  return { ...t, app };
}

/**
 * Lists the paths under '/admin' that the backend received, leaving out the sign-in calls.
 * Repeated requests stay in the list, which is what lets tests count how often something was
 * loaded.
 */
const adminRequests = async () =>
  (await standIn.requests()).filter((r) => r.path.startsWith('/admin')).map((r) => r.path);

/**
 * Works only below 800 pixels, where the menu button exists. The returned queries are limited to
 * the drawer, because labels such as "Utilisateurs" also appear in the grid behind it.
 */
async function openDrawer() {
  await userEvent.click(await screen.findByRole('button', { name: 'Menu' }));
  return within(await screen.findByRole('navigation', { name: "Menu d'administration" }));
}

describe('admin dashboard', () => {
  it('shows the figures and the latest sign-ups of the backend', async () => {
    await openDashboard();
    const grid = screen.getByTestId('stats-grid');
    // The grid is there from the start but holds only progress rings at first, so the titles have
    // to be awaited before the values are read.
    await waitFor(() => expect(within(grid).getByText('Utilisateurs')).toBeVisible());
    for (const [title, value] of [
      ['Utilisateurs', '7'],
      ['Professionnels', '6'],
      ['Produits', '48'],
      ['Articles Blog', '12'],
    ] as const) {
      // Relies on the value being the node right after its title inside the card; putting an
      // element between them would break this check.
      expect(within(grid).getByText(title).nextSibling).toHaveTextContent(value);
    }
    expect(await screen.findByText('Léa Dubois')).toBeVisible();
    expect(screen.getByText('2026-03-01T08:12:00.000000Z')).toBeVisible();
    expect(screen.getByText('Manon')).toBeVisible();
    // Business name, else the e-mail.
    expect(await screen.findByText('Nadia Lash Studio')).toBeVisible();
    expect(screen.getByText('zoe.garnier@example.fr')).toBeVisible();
    expect(screen.getAllByText('Voir')).toHaveLength(5);
    // Order and additional requests are ignored, because the three loads start together and may
    // arrive in any order.
    expect(await adminRequests()).toEqual(
      expect.arrayContaining(['/admin/stats', '/admin/users', '/admin/estheticians']),
    );
  });

  it('shows four rings while the totals load', async () => {
    // Set before opening, so the totals are held back for 300 ms and the rings are still there
    // when they are counted.
    await standIn.delay('/admin/stats', 300);
    await openDashboard();
    const grid = screen.getByTestId('stats-grid');
    expect(within(grid).getAllByRole('progressbar')).toHaveLength(4);
    await waitFor(() => expect(within(grid).queryAllByRole('progressbar')).toHaveLength(0));
  });

  // Each of the three loads has its own state, so a failing one replaces only its own part of the
  // page and the user list still fills.
  it('the totals failing show the error box beside the lists', async () => {
    await standIn.fail('/admin/stats', 500);
    await openDashboard();
    expect(await screen.findByText('Erreur de chargement des statistiques')).toBeVisible();
    expect(await screen.findByText('Léa Dubois')).toBeVisible();
  });

  // The text query matches the whole string, so "Erreur de chargement" can't be satisfied by the
  // longer message of the totals.
  it('a list failing shows its text without a retry', async () => {
    await standIn.fail('/admin/estheticians', 500);
    await openDashboard();
    expect(await screen.findByText('Erreur de chargement')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Réessayer' })).toBeNull();
    expect(await screen.findByText('Léa Dubois')).toBeVisible();
  });

  // A 204 answer is a success without a body. The helper is used here just to force the status
  // code; the page has to treat the absent data as zeros and empty lists, not as an error.
  it('a 204 gives zeros and the empty texts', async () => {
    await standIn.fail('/admin/stats', 204);
    await standIn.fail('/admin/users', 204);
    await standIn.fail('/admin/estheticians', 204);
    await openDashboard();
    expect(await screen.findByText('Aucune inscription récente')).toBeVisible();
    expect(await screen.findByText('Aucun professionnel')).toBeVisible();
    expect(await within(screen.getByTestId('stats-grid')).findAllByText('0')).toHaveLength(4);
  });

  // Covers upper-casing, an accented letter that must keep its accent, and the empty name, which
  // has no first letter and gives a question mark.
  it.each([
    ['Léa', 'L'],
    ['émilie', 'É'],
    ['', '?'],
  ])('the initial of %j is %j', (name, initial) => {
    expect(initialOf(name)).toBe(initial);
  });

  // The two widths sit on either side of the limit: 799 still gets the menu button, 800 already
  // gets the sidebar. The absence of the other layout's elements is checked as well, so both can't
  // be shown together.
  it.each([799, 800])('at %i pixels', async (width) => {
    await openDashboard(width);
    if (width < 800) {
      expect(screen.getByRole('button', { name: 'Menu' })).toBeVisible();
      expect(screen.queryByText('Admin Lunessa')).toBeNull();
    } else {
      expect(screen.getByText('Admin Lunessa')).toBeVisible();
      expect(screen.getByRole('navigation', { name: "Menu d'administration" })).toBeVisible();
      expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
    }
  });

  // The page isn't opened again between the two widths, so this passes only if the layout listens
  // to resize events.
  it('the layout follows a resize', async () => {
    await openDashboard(390);
    setWidth(1200);
    expect(await screen.findByText('Admin Lunessa')).toBeVisible();
  });

  // The menu entries that lead to another page, with their paths. The first two share
  // '/admin/pros'. "Dashboard" isn't listed because choosing it pushes nothing, and the tests
  // treat it separately.
  const ENTRIES = [
    ['Demandes Pro', '/admin/pros'],
    ['Professionnels', '/admin/pros'],
    ['Utilisateurs', '/admin/users'],
    ['Services', '/admin/services'],
    ['Produits', '/admin/products'],
    ['Réservations', '/admin/bookings'],
    ['Finances', '/admin/finance'],
    ['Blog IA', '/admin/blog'],
    ['Pages CMS', '/admin/pages'],
    ['Notifications', '/admin/notifications'],
    ['Support', '/admin/support'],
    ['Statistiques', '/admin/stats'],
    ['Paramètres', '/admin/settings'],
  ] as const;

  // Each entry is a full round of opening, choosing and going back, hence the longer limit of 30
  // seconds for this test.
  it('the drawer lists the sections and pushes each entry, closing first', async () => {
    const { app, haptics } = await openDashboard(390);
    const drawer = await openDrawer();
    expect(drawer.getByText('Lunessa')).toBeVisible();
    expect(drawer.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'GESTION',
      'ACTIVITÉ',
      'FINANCE',
      'CONTENU',
      'COMMUNICATION',
      'SYSTÈME',
    ]);
    for (const [i, [label, path]] of ENTRIES.entries()) {
      // The first round uses the drawer already opened to read the headings. Choosing an entry
      // closes it, so each later round has to open it again.
      const menu = i === 0 ? drawer : await openDrawer();
      // Only the beginning of the button's name is matched, so more text after the label, such as
      // a badge count, doesn't matter.
      await userEvent.click(menu.getByRole('button', { name: new RegExp(`^${label}`) }));
      await waitFor(() => expect(app.locations()).toEqual(['/admin/dashboard', path]));
      expect(screen.queryByRole('navigation', { name: "Menu d'administration" })).toBeNull();
      // Returns to the dashboard so that the next entry is again pushed directly on top of it;
      // otherwise the expected pair of locations would grow with each round.
      act(() => app.stack.pop());
    }
    // Unlike the sidebar, the drawer gives no haptic tick.
    expect(haptics.calls).toEqual([]);
  }, 30_000);

  it('the sidebar pushes each entry with a light tick; "Dashboard" stays', async () => {
    const { app, haptics } = await openDashboard(1024);
    const sidebar = within(screen.getByRole('navigation', { name: "Menu d'administration" }));
    // Chosen first to show that it leaves the page stack alone. Its tick still counts in the total
    // below.
    await userEvent.click(sidebar.getByRole('button', { name: 'Dashboard' }));
    expect(app.locations()).toEqual(['/admin/dashboard']);
    for (const [label, path] of ENTRIES) {
      await userEvent.click(sidebar.getByRole('button', { name: new RegExp(`^${label}`) }));
      expect(app.locations()).toEqual(['/admin/dashboard', path]);
      act(() => app.stack.pop());
    }
    // One tick for each of the 13 entries plus one for "Dashboard" makes 14, all of them light.
    expect(haptics.calls).toEqual(Array(ENTRIES.length + 1).fill('light'));
    expect(sidebar.getByRole('button', { name: 'Dashboard' })).toHaveAttribute(
      'aria-current',
      'page',
    );
  }, 30_000);

  it('badges: "3" red in both, "2" orange in the sidebar and red in the drawer', async () => {
    await openDashboard(1024);
    const sidebar = within(screen.getByRole('navigation', { name: "Menu d'administration" }));
    // Elements come back in document order, so the badge of the professional requests is first and
    // the support badge second.
    const [pro, support] = sidebar.getAllByTestId('menu-badge');
    expect(pro).toHaveTextContent('3');
    expect(pro).toHaveStyle({ backgroundColor: 'rgb(244, 67, 54)' });
    expect(support).toHaveTextContent('2');
    expect(support).toHaveStyle({ backgroundColor: 'rgb(255, 152, 0)' });
    // Narrowing the same page swaps the sidebar for the drawer without signing in again, so the
    // badges of both menus are compared within one opening.
    setWidth(390);
    const drawer = await openDrawer();
    for (const badge of drawer.getAllByTestId('menu-badge'))
      expect(badge).toHaveStyle({ backgroundColor: 'rgb(244, 67, 54)' });
  });

  it('"Retour au site" goes through the splash', async () => {
    const { app } = await openDashboard(390);
    const drawer = await openDrawer();
    await userEvent.click(drawer.getByRole('button', { name: 'Retour au site' }));
    // A single location is left: the dashboard is replaced, not covered, so going back can't
    // return to it.
    await waitFor(() => expect(app.locations()).toEqual(['/splash']));
  });

  it.each([390, 1024])(
    '"Déconnexion" at %i pixels signs out, then lands on "/account-type"',
    async (width) => {
      const { app, secureStore, store } = await openDashboard(width);
      // The wide layout shows a single navigation landmark, so it can be found without its name.
      const menu = width < 800 ? await openDrawer() : within(screen.getByRole('navigation'));
      await userEvent.click(menu.getByRole('button', { name: 'Déconnexion' }));
      await waitFor(() => expect(app.locations()).toEqual(['/account-type']));
      // Navigation follows the end of the sign-out, so once the new location is seen the stored
      // token and the user must already be gone.
      expect(secureStore.values.has('auth_token')).toBe(false);
      expect(readNotifier(store, currentUserProvider).user).toBeNull();
    },
  );

  it('a sign-out says it is under way; a page closed meanwhile: no navigation follows', async () => {
    const { app, store } = await openDashboard(1024);
    // Added after the sign-in and before the click. The 200 ms leave time to see the message and
    // to change page while the sign-out is still under way.
    await standIn.delay('/auth/logout', 200);
    await userEvent.click(
      within(screen.getByRole('navigation')).getByRole('button', { name: 'Déconnexion' }),
    );
    expect(readState(store, snackBarQueueProvider).current?.text).toBe('Déconnexion en cours...');
    expect(readNotifier(store, currentUserProvider).user).not.toBeNull();
    // Replaces the dashboard, so when the sign-out ends its page is no longer open and must not
    // navigate.
    act(() => app.stack.go('/forgot-password'));
    await waitFor(() => expect(readNotifier(store, currentUserProvider).user).toBeNull());
    // The absence of a navigation can't be awaited, so the test allows 50 ms for a late one to
    // show itself.
    await new Promise((r) => setTimeout(r, 50));
    expect(app.locations()).toEqual(['/forgot-password']);
  });

  // The dashboard stays in the stack while '/admin/users' covers it. Coming back must not start
  // the loads again, so the totals are expected exactly once.
  it('loads once per opening: a page pushed over it and popped loads nothing more', async () => {
    const { app } = await openDashboard(1024);
    await screen.findByText('Léa Dubois');
    act(() => app.stack.push('/admin/users'));
    act(() => app.stack.pop());
    await new Promise((r) => setTimeout(r, 50));
    expect((await adminRequests()).filter((p) => p === '/admin/stats')).toHaveLength(1);
  });

  it('a pull reloads all three with a medium tick; its ring goes after 500 ms', async () => {
    const { haptics } = await openDashboard(390);
    await screen.findByText('Léa Dubois');
    // Faked only after the page is open and the lists are shown, because the earlier waits need
    // real time. Just these two functions are replaced; the rest of the clock stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const area = screen.getByTestId('pull-to-refresh');
      // A pull of 100 pixels, from 100 to 200, which is far enough to trigger a refresh on
      // release.
      fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
      fireEvent.touchMove(area, { touches: [{ clientY: 200 }] });
      fireEvent.touchEnd(area, { touches: [] });
      expect(haptics.calls).toContain('medium');
      expect(screen.getByRole('progressbar', { name: 'Actualisation' })).toBeVisible();
      // Stops one millisecond short of the 500 to prove that the ring is still there; the single
      // millisecond added next must remove it. The asynchronous form also lets pending promises
      // continue between timers.
      await act(() => vi.advanceTimersByTimeAsync(499));
      expect(screen.getByRole('progressbar', { name: 'Actualisation' })).toBeVisible();
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(screen.queryByRole('progressbar', { name: 'Actualisation' })).toBeNull();
    } finally {
      // Restored in `finally` so that a failed check above doesn't leave frozen timers to later
      // tests. The `waitFor` below depends on real ones too.
      vi.useRealTimers();
    }
    // Two requests for the users: one from opening the page and one from the pull.
    await waitFor(async () =>
      expect((await adminRequests()).filter((p) => p === '/admin/users')).toHaveLength(2),
    );
  });

  it('a short pull does nothing; a mouse drag refreshes too', async () => {
    await openDashboard(1024);
    await screen.findByText('Léa Dubois');
    const area = screen.getByTestId('pull-to-refresh');
    fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
    // A pull of 30 pixels stays under the trigger distance, so the totals must still have been
    // requested only once.
    fireEvent.touchMove(area, { touches: [{ clientY: 130 }] });
    fireEvent.touchEnd(area, { touches: [] });
    expect((await adminRequests()).filter((p) => p === '/admin/stats')).toHaveLength(1);
    // Pointer events marked as coming from a mouse take the place of touch events here. The drag
    // covers 110 pixels, enough to refresh.
    fireEvent.pointerDown(area, { pointerType: 'mouse', clientY: 10 });
    fireEvent.pointerMove(area, { pointerType: 'mouse', clientY: 120 });
    fireEvent.pointerUp(area, { pointerType: 'mouse', clientY: 120 });
    await waitFor(async () =>
      expect((await adminRequests()).filter((p) => p === '/admin/stats')).toHaveLength(2),
    );
  });
});
