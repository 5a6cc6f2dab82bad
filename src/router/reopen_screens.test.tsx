// Pages under the top page stay drawn and run their effects again when shown anew: a screen
// loads its data once per opening, so coming back from a pushed page asks nothing more and
// keeps what it shows.
import { act, configure, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appShellProvider } from '@/core/providers/app_shell_provider';
import { overrideProvider } from '@/core/providers/store';
import { FakeAppShell } from '@/platform/app_shell';
import { renderApp } from '@/testing/render';
import { signedInStore } from '@/testing/signed_in_store';
import { standInForTests } from '@/testing/stand_in';
import { createTestStore } from '@/testing/test_store';
import { DEMO_ACCOUNTS } from '../../stand_in_backend/data';

const standIn = standInForTests();
// The screens load with their routes; a first load on a busy machine may take a while.
configure({ asyncUtilTimeout: 10000 });

type Account = 'guest' | keyof typeof DEMO_ACCOUNTS;

async function openAt(location: string, account: Account) {
  let store;
  if (account === 'guest') {
    store = createTestStore({ origin: standIn.origin }).store;
    overrideProvider(store, appShellProvider, new FakeAppShell());
  } else {
    store = (await signedInStore(standIn.origin, DEMO_ACCOUNTS[account])).store;
  }
  return renderApp(store, location);
}

const asked = async (path: string) =>
  (await standIn.requests()).filter((r) => r.method === 'GET' && r.path === path).length;
const loading = () => screen.queryAllByRole('progressbar');

/** Pushes a plain page over the screen, waits until it shows, and pops it. */
async function coverAndReturn(app: Awaited<ReturnType<typeof openAt>>) {
  act(() => app.stack.push('/client/privacy'));
  await screen.findByRole('heading', { name: 'Confidentialité' });
  act(() => app.stack.pop());
}

describe('a screen shown again after a covering page', () => {
  it.each<[string, Account, string]>([
    ['/blog', 'guest', '/blog'],
    ['/blog/article-1', 'guest', '/blog/article-1'],
    ['/guest/products', 'guest', '/products'],
    ['/guest/salons', 'guest', '/estheticians'],
    ['/nearby/map?lat=48.8566&lng=2.3522', 'guest', '/location/nearby/pros'],
    ['/esthetician/products/1/edit', 'pro', '/products/1'],
    ['/esthetician/services/1/edit', 'pro', '/services/1'],
    ['/admin/blog', 'admin', '/admin/blog-posts'],
    ['/admin/pages', 'admin', '/admin/pages'],
    ['/admin/activity-logs', 'admin', '/admin/activity-logs'],
    ['/admin/manage-admins', 'admin', '/admin/administrators'],
  ])('%s (%s) asks GET %s once and keeps what it shows', async (location, account, path) => {
    const app = await openAt(location, account);
    await waitFor(async () => expect(await asked(path)).toBe(1));
    await waitFor(() => expect(loading()).toEqual([]));
    await coverAndReturn(app);
    expect(loading()).toEqual([]);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await asked(path)).toBe(1);
  });

  // Their loads are simulated: shown again, they would start over on their spinner.
  it.each<[string, Account]>([
    ['/client/orders/1', 'client'],
    ['/search/results?q=soin', 'guest'],
    ['/admin/notifications', 'admin'],
  ])('%s (%s) does not load again', async (location, account) => {
    const app = await openAt(location, account);
    await screen.findAllByRole('progressbar');
    await waitFor(() => expect(loading()).toEqual([]));
    await coverAndReturn(app);
    expect(loading()).toEqual([]);
  });
});
