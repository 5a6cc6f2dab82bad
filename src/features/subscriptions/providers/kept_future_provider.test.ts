/*
 * Checks when kept providers load, what they show while reloading and what sign-out does to them.
 * The first test drives a provider by hand with promises it resolves in a chosen order; the second
 * runs the real subscription provider against a test backend with a delayed answer. Both wait for
 * the session to settle first, so that its own change of state does not disturb the loads being
 * counted.
 */
import { describe, expect, it } from 'vitest';
import { AsyncValue } from '@/core/models/async_value';
import { readNotifier, readState } from '@/core/providers/store';
import { currentUserProvider } from '@/features/auth/providers/current_user_provider';
import { signedInStore } from '@/testing/signed_in_store';
import { standInForTests } from '@/testing/stand_in';
import { DEMO_ACCOUNTS } from '../../../../stand_in_backend/data';
import { keptFutureProvider } from './kept_future_provider';
import { currentSubscriptionProvider } from './subscription_providers';

const standIn = standInForTests();

function deferred<T>() {
  // The assertion holds because a Promise runs its executor at once, so resolve is set before the
  // function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * A zero timer fires after the promise callbacks already queued, so resolved loads have been
 * handled by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

async function sessionSettled(store: Awaited<ReturnType<typeof signedInStore>>['store']) {
  // Gives up after 100 rounds of 10 ms, about one second, and returns even if the user is still
  // loading.
  for (let i = 0; i < 100 && readState(store, currentUserProvider).status === 'loading'; i++)
    await new Promise((r) => setTimeout(r, 10));
}

describe('kept future providers', () => {
  it('load on the first watch, keep the content while reloading, and the latest load wins', async () => {
    const { store } = await signedInStore(standIn.origin);
    await sessionSettled(store);
    const loads = [deferred<string>(), deferred<string>(), deferred<string>()];
    let calls = 0;
    const p = keptFutureProvider('test', () => loads[calls++]!.promise);
    expect(calls).toBe(0);
    p.ensure(store);
    p.ensure(store);
    expect(calls).toBe(1);
    loads[0]!.resolve('premier');
    await settle();
    expect(readState(store, p)).toEqual(AsyncValue.data('premier'));
    const notifier = readNotifier(store, p);
    notifier.invalidate();
    notifier.invalidate();
    expect(readState(store, p)).toEqual(AsyncValue.data('premier'));
    // The newest load is answered before the older one, so the late 'périmé' would overwrite
    // 'dernier' if answers were kept in order of arrival.
    loads[2]!.resolve('dernier');
    loads[1]!.resolve('périmé');
    await settle();
    expect(readState(store, p)).toEqual(AsyncValue.data('dernier'));
  });

  it('drops the values on sign-out and discards a load still running; another pro loads afresh', async () => {
    const { store, api } = await signedInStore(standIn.origin);
    // Peeking at the state with \`store.get\` is no watch: a watch would start a new load.
    await sessionSettled(store);
    await standIn.delay('/subscriptions/me', 200);
    currentSubscriptionProvider.ensure(store);
    await readNotifier(store, currentUserProvider).logout();
    expect(store.get(currentSubscriptionProvider.atom).status).toBe('loading');
    // 300 ms outlasts the 200 ms delay set above, so the old answer has had time to arrive.
    await new Promise((r) => setTimeout(r, 300));
    // The demo pro's answer came after the sign-out: it was thrown away.
    expect(store.get(currentSubscriptionProvider.atom).status).toBe('loading');
    expect(await api.hasToken()).toBe(false);

    await readNotifier(store, currentUserProvider).login(
      DEMO_ACCOUNTS.pro.email,
      DEMO_ACCOUNTS.pro.password,
    );
    currentSubscriptionProvider.ensure(store);
    await new Promise((r) => setTimeout(r, 100));
    const state = store.get(currentSubscriptionProvider.atom);
    expect(state.status === 'data' && state.value?.status).toBe('active');
    // One request from before the sign-out and one from after the new login: the second account
    // did not reuse the first load.
    expect((await standIn.requests()).filter((r) => r.path === '/subscriptions/me')).toHaveLength(
      2,
    );
  });
});
