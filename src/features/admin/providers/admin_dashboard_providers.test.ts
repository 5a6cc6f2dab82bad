import { describe, expect, it } from 'vitest';
import { AsyncValue } from '@/core/models/async_value';
import { readNotifier, readState } from '@/core/providers/store';
import { standInForTests } from '@/testing/stand_in';
import { createTestStore } from '@/testing/test_store';
import { DEMO_ACCOUNTS } from '../../../../stand_in_backend/data';
import { readNotifier as notifierOf } from '@/core/providers/store';
import { currentUserProvider } from '@/features/auth/providers/current_user_provider';
import {
  adminStatsProvider,
  recentProsProvider,
  recentUsersProvider,
} from './admin_dashboard_providers';

const standIn = standInForTests();

/**
 * A new store per call leaves the dashboard providers untouched, so they begin in loading. The
 * login is awaited so that the admin requests that follow carry its token.
 */
async function signedInAdmin() {
  const t = createTestStore({ origin: standIn.origin });
  await notifierOf(t.store, currentUserProvider).login(
    DEMO_ACCOUNTS.admin.email,
    DEMO_ACCOUNTS.admin.password,
  );
  return t;
}

/**
 * The loads run side by side. Each notifier turns a failure into its own error state instead of
 * rejecting, so `Promise.all` waits for the three even when one request fails.
 */
async function loadAll(store: ReturnType<typeof createTestStore>['store']) {
  await Promise.all([
    readNotifier(store, adminStatsProvider).loadStats(),
    readNotifier(store, recentUsersProvider).loadUsers(),
    readNotifier(store, recentProsProvider).loadPros(),
  ]);
}

describe('the dashboard loads', () => {
  it('start in loading and load only when asked', async () => {
    const { store } = await signedInAdmin();
    expect(readState(store, adminStatsProvider)).toEqual(AsyncValue.loading());
    expect(readState(store, recentUsersProvider).status).toBe('loading');
    expect((await standIn.requests()).filter((r) => r.path.startsWith('/admin'))).toEqual([]);
  });

  it('ask for the totals and the five latest, with the token, at the full address', async () => {
    const { store } = await signedInAdmin();
    await loadAll(store);
    const asked = (await standIn.requests()).filter((r) => r.path.startsWith('/admin'));
    // The loads are concurrent, so the order of arrival is left open.
    expect(asked.map((r) => [r.path, r.query])).toEqual(
      expect.arrayContaining([
        ['/admin/stats', {}],
        ['/admin/users', { limit: '5', sort: '-created_at' }],
        ['/admin/estheticians', { limit: '5', sort: '-created_at' }],
      ]),
    );
    // `every` is true for an empty list; the three requests found just above keep this check
    // meaningful.
    expect(asked.every((r) => r.authorization?.startsWith('Bearer '))).toBe(true);
    const stats = AsyncValue.valueOf(readState(store, adminStatsProvider));
    expect(stats?.totalUsers).toBe(7);
    expect(AsyncValue.valueOf(readState(store, recentUsersProvider))?.map((u) => u.name)).toEqual([
      'Léa Dubois',
      'Sarah Lefèvre',
      'Manon',
      'Chloé Bernard',
      'Emma Petit',
    ]);
  });

  it('read the flat totals and the bare lists too', async () => {
    const { store } = await signedInAdmin();
    await standIn.settings({ adminStatsShape: 'flat', adminListShape: 'bare' });
    await loadAll(store);
    expect(AsyncValue.valueOf(readState(store, adminStatsProvider))?.totalEstheticians).toBe(6);
    expect(AsyncValue.valueOf(readState(store, recentProsProvider))).toHaveLength(5);
  });

  it('one failing spares the others, and its error keeps a stack', async () => {
    const { store } = await signedInAdmin();
    await standIn.fail('/admin/stats', 500, { html: true });
    await loadAll(store);
    const stats = readState(store, adminStatsProvider);
    expect(stats.status).toBe('error');
    expect(stats.status === 'error' && stats.stack).toBeTruthy();
    expect(readState(store, recentUsersProvider).status).toBe('data');
    expect(readState(store, recentProsProvider).status).toBe('data');
  });

  it.each([401, 403])('a %i ends in the error state', async (status) => {
    const { store } = await signedInAdmin();
    await standIn.fail('/admin/users', status);
    await readNotifier(store, recentUsersProvider).loadUsers();
    // A returned non-200 answer would have become an empty list in `recordsFromAnswer`, so the
    // error state shows that the request itself threw.
    expect(readState(store, recentUsersProvider).status).toBe('error');
  });

  it('a client is refused by the stand-in', async () => {
    const t = createTestStore({ origin: standIn.origin });
    await notifierOf(t.store, currentUserProvider).login(
      DEMO_ACCOUNTS.client.email,
      DEMO_ACCOUNTS.client.password,
    );
    await readNotifier(t.store, adminStatsProvider).loadStats();
    const stats = readState(t.store, adminStatsProvider);
    expect(stats.status === 'error' && String(stats.error)).toContain('Accès refusé');
  });

  it('each load starts from loading; when two overlap the last answer stays', async () => {
    const { store } = await signedInAdmin();
    await readNotifier(store, adminStatsProvider).loadStats();
    await standIn.delay('/admin/stats', 150);
    await standIn.settings({});
    // Not awaited: `loadStats` sets loading before its first `await`, so the earlier totals are
    // already gone on the next line.
    const slow = readNotifier(store, adminStatsProvider).loadStats();
    expect(readState(store, adminStatsProvider).status).toBe('loading');
    await new Promise((r) => setTimeout(r, 20));
    await standIn.fail('/admin/stats', 500);
    await readNotifier(store, adminStatsProvider).loadStats();
    expect(readState(store, adminStatsProvider).status).toBe('error');
    // The slow load started first but ends last, so its data replaces the error.
    await slow;
    expect(readState(store, adminStatsProvider).status).toBe('data');
  });
});
