import { afterEach, describe, expect, it } from 'vitest';
import { captureLogs } from '@/config/logger';
import { readNotifier, readState } from '@/core/providers/store';
import { standInForTests } from '@/testing/stand_in';
import { createTestStore } from '@/testing/test_store';
import { DEMO_ACCOUNTS } from '../../../../stand_in_backend/data';
import { ProBooking } from '../models/pro_booking';
import { ZERO_DASHBOARD_STATS } from '../models/dashboard_stats';
import { dashboardStatsProvider, todayBookingsProvider } from './dashboard_providers';

const standIn = standInForTests();
/**
 * Capturing starts before the first test and is renewed after each one, so a test sees just its
 * own lines. The old capture is restored before the new one begins, to keep them from stacking.
 */
let logs = captureLogs();
afterEach(() => {
  logs.restore();
  logs = captureLogs();
});

/**
 * Logs in with a direct request and hands the token to the store's own api, so the notifiers'
 * later calls are made as that account. The professional is the default; the client account serves
 * for the refusal.
 */
async function signedIn(account: { email: string; password: string } = DEMO_ACCOUNTS.pro) {
  const test = createTestStore({ origin: standIn.origin });
  const answer = await test.api.post('/auth/login', { data: account });
  await test.api.setToken((answer.data as { data: { token: string } }).data.token);
  return test;
}

describe('DashboardStatsNotifier.loadStats', () => {
  it('starts as loading and reads the figures', async () => {
    const { store } = await signedIn();
    expect(readState(store, dashboardStatsProvider).status).toBe('loading');
    await readNotifier(store, dashboardStatsProvider).loadStats();
    // Revenue and trends may have decimals and a trend may be negative, but the occupancy rate is
    // whole: 72 is read here, while 72.5 is an error further down.
    expect(readState(store, dashboardStatsProvider)).toEqual({
      status: 'data',
      value: {
        revenue: 1249.5,
        revenueTrend: 12.5,
        todayBookings: 5,
        occupancyRate: 72,
        occupancyTrend: -3.2,
        totalClients: 148,
        newClients: 9,
      },
    });
  });

  // An answer that doesn't report success is not treated as a failure: the state is 'data' with
  // zeros. The text "true" is no substitute for the boolean.
  it.each([
    ['"success" false', 'failed'],
    ['"success" as the text true', 'textSuccess'],
  ])('gives the zero record for %s', async (_what, shape) => {
    const { store } = await signedIn();
    await standIn.settings({ dashboardShape: shape });
    await readNotifier(store, dashboardStatsProvider).loadStats();
    expect(readState(store, dashboardStatsProvider)).toEqual({
      status: 'data',
      value: ZERO_DASHBOARD_STATS,
    });
    // The zero record comes without a log line, unlike the malformed answers below.
    expect(logs.lines).toEqual([]);
  });

  // Here the answer reports success but its content breaks the expected form, so the load ends in
  // 'error' and the line names the offending field.
  it.each([
    ['no "data" object', 'nullData', 'Dashboard stats API error: "data" must be an object'],
    [
      'an occupancy of 72.5',
      'realOccupancy',
      'Dashboard stats API error: "occupancy_rate" must be an integer',
    ],
  ])('fails on %s and prints it', async (_what, shape, line) => {
    const { store } = await signedIn();
    await standIn.settings({ dashboardShape: shape });
    await readNotifier(store, dashboardStatsProvider).loadStats();
    expect(readState(store, dashboardStatsProvider).status).toBe('error');
    expect(logs.lines).toEqual([line]);
  });

  it.each([
    [401, 'Session expirée. Veuillez vous reconnecter.'],
    [500, 'Une erreur est survenue'],
  ])('a %d becomes the error state', async (status, text) => {
    const { store } = await signedIn();
    // Set after signing in and for this path alone, so the login itself still succeeds.
    await standIn.fail('/esthetician/dashboard/stats', status);
    await readNotifier(store, dashboardStatsProvider).loadStats();
    expect(readState(store, dashboardStatsProvider).status).toBe('error');
    expect(logs.lines).toEqual([`Dashboard stats API error: ${text}`]);
  });

  // The client's token is valid, so this is a refusal by role; it reaches the log by the same
  // route as other failed requests.
  it('refuses a client with a 403', async () => {
    const { store } = await signedIn(DEMO_ACCOUNTS.client);
    await readNotifier(store, dashboardStatsProvider).loadStats();
    expect(logs.lines).toEqual([
      "Dashboard stats API error: Accès refusé. Vous n'avez pas les permissions nécessaires.",
    ]);
  });
});

describe('TodayBookingsNotifier', () => {
  // The shape has to be set before loadBookings, as it changes the answer that call receives.
  async function loaded(shape?: string) {
    const test = await signedIn();
    if (shape) await standIn.settings({ dashboardShape: shape });
    await readNotifier(test.store, todayBookingsProvider).loadBookings();
    return test;
  }
  // Gives null for any state but 'data', so a failed load can't be mistaken for an empty day.
  const bookingsOf = (store: ReturnType<typeof createTestStore>['store']) => {
    const state = readState(store, todayBookingsProvider);
    return state.status === 'data' ? state.value : null;
  };

  it("reads today's bookings in the backend's order, nested and flat keys alike", async () => {
    const { store } = await loaded();
    const list = bookingsOf(store)!;
    expect(list.map((b) => [b.id, b.clientName, b.serviceName, b.price, b.status])).toEqual([
      [1, 'Clémence Fabre', 'Soin visage éclat', 65, 'confirmed'],
      [2, 'Lucie Girard', 'Manucure semi-permanente', 45, 'pending'],
      [3, 'Manon Carpentier', 'Massage relaxant', 84.5, 'pending'],
      [4, 'Sarah Lemoine', 'Épilation jambes', 30.5, 'completed'],
      [5, 'Julie Bernard', 'Beauté des pieds', 40, 'cancelled'],
    ]);
    // toDateString leaves out the time, so the booking's hour doesn't matter, just its calendar
    // day.
    expect(list[0]!.date.toDateString()).toBe(new Date().toDateString());
  });

  // A null "data" is accepted here as no bookings, whereas the statistics fail on the same shape.
  it.each([
    ['"success" false', 'failed'],
    ['"success" as text', 'textSuccess'],
    ['"data" null', 'nullData'],
  ])('gives an empty list for %s', async (_what, shape) => {
    const { store } = await loaded(shape);
    expect(bookingsOf(store)).toEqual([]);
  });

  // The expected list equals that of the ordinary answer, so letter case makes no difference to
  // the status.
  it('reads statuses in capitals', async () => {
    const { store } = await loaded('capitalStatus');
    expect(bookingsOf(store)!.map((b) => b.status)).toEqual([
      'confirmed',
      'pending',
      'pending',
      'completed',
      'cancelled',
    ]);
  });

  // Null passes as empty, but an object in place of the list is an error.
  it('fails on a "data" object and prints it', async () => {
    const { store } = await loaded('objectData');
    expect(readState(store, todayBookingsProvider).status).toBe('error');
    expect(logs.lines).toEqual(['Today bookings API error: "data" must be a list']);
  });

  // Each row gives the held ids, the id to confirm and the resulting statuses. Matching covers
  // every booking with that id and doesn't stop at the first.
  it.each([
    ['an id twice changes both', [2, 2], 2, ['confirmed', 'confirmed']],
    ['an unknown id changes nothing', [2, 3], 9, ['pending', 'pending']],
  ])('confirmBooking with %s', async (_what, ids, target, statuses) => {
    const { store } = await signedIn();
    const notifier = readNotifier(store, todayBookingsProvider);
    await notifier.loadBookings();
    // The second booking is 'pending', so a change to 'confirmed' is visible in the copies.
    const base = bookingsOf(store)![1]!;
    // Two held bookings with the given ids.
    const twins = ids.map((id) => new ProBooking({ ...base, id }));
    // The cast gets past the notifier's type to place a list directly in its state, with ids the
    // ordinary answer doesn't contain twice.
    (notifier as unknown as { state: unknown }).state = { status: 'data', value: twins };
    notifier.confirmBooking(target);
    const after = bookingsOf(store)!;
    // A new list is made even when no id matches, so the difference lies in its identity, not its
    // content.
    expect(after).not.toBe(twins);
    expect(after.map((b) => b.status)).toEqual(statuses);
  });

  it('completeBooking keeps the others and the order; the next load restores the backend', async () => {
    const { store } = await loaded();
    const notifier = readNotifier(store, todayBookingsProvider);
    // Changes the held list alone: the second status goes from 'pending' to 'completed', while the
    // fourth was completed already.
    notifier.completeBooking(2);
    expect(bookingsOf(store)!.map((b) => b.status)).toEqual([
      'confirmed',
      'completed',
      'pending',
      'completed',
      'cancelled',
    ]);
    // Loading replaces the held list, and as the backend still has this booking as 'pending', the
    // local change disappears.
    await notifier.loadBookings();
    expect(bookingsOf(store)![1]!.status).toBe('pending');
  });

  it.each(['loading', 'error'])('changes nothing while %s', async (status) => {
    const { store } = await signedIn();
    const notifier = readNotifier(store, todayBookingsProvider);
    // The 'loading' case needs no preparation, being the state before any load; the error needs a
    // failed request first.
    if (status === 'error') {
      await standIn.fail('/esthetician/bookings/today', 500);
      await notifier.loadBookings();
    }
    const before = readState(store, todayBookingsProvider);
    notifier.confirmBooking(1);
    // Compares by identity: the very same state object must remain, not an equal copy.
    expect(readState(store, todayBookingsProvider)).toBe(before);
  });
});
