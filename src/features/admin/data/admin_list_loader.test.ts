import { describe, expect, it } from 'vitest';
import { readNotifier } from '@/core/providers/store';
import { currentUserProvider } from '@/features/auth/providers/current_user_provider';
import { standInForTests } from '@/testing/stand_in';
import { createTestStore } from '@/testing/test_store';
import { DEMO_ACCOUNTS } from '../../../../stand_in_backend/data';
import { loadAdminList } from './admin_list_loader';

const standIn = standInForTests();
const PATH = '/admin/activity-logs';
const read = (json: Record<string, unknown>) => {
  // A TypeError is no ApiException, so the loader reports its generic unreadable text and not this
  // message.
  if (typeof json.id !== 'number') throw new TypeError('bad id');
  return json.id;
};
/**
 * Negative ids can't be confused with the positive ones the backend sends in these cases.
 */
const samples = () => [-1, -2];

async function load(options: { timeoutMs?: number } = {}) {
  const t = createTestStore({ origin: standIn.origin, timeoutMs: options.timeoutMs });
  await readNotifier(t.store, currentUserProvider).login(
    DEMO_ACCOUNTS.admin.email,
    DEMO_ACCOUNTS.admin.password,
  );
  return loadAdminList(t.api, PATH, read, samples);
}

describe('the console list loader', () => {
  // Written out instead of importing UNREADABLE_LIST, so a change to the text shown breaks these
  // cases.
  const U = 'réponse du serveur illisible';
  it.each([
    ['a list under "data"', 200, { success: true, data: [{ id: 1 }, { id: 2 }] }, [1, 2], null],
    ['a bare list', 200, [{ id: 3 }], [3], null],
    ['"data" an object', 200, { data: { id: 1 } }, [], null],
    ['an empty list', 200, { data: [] }, [], null],
    ['a 204', 204, undefined, [-1, -2], U],
    ['a 201 with a list', 201, [{ id: 3 }], [-1, -2], U],
    ['a 401', 401, {}, [-1, -2], 'Session expirée. Veuillez vous reconnecter.'],
    ['a 403', 403, {}, [-1, -2], "Accès refusé. Vous n'avez pas les permissions nécessaires."],
    ['a 500', 500, { message: 'Panne' }, [-1, -2], 'Panne'],
    ['one bad element', 200, [{ id: 1 }, { id: 'x' }], [-1, -2], U],
    ['an element that is no object', 200, { data: [{ id: 1 }, 7] }, [-1, -2], U],
  ])('%s', async (_case, status, body, items, failure) => {
    await standIn.fail(PATH, status, { body });
    // A null failure means the backend's own list is expected, even when it is empty. One bad
    // element drops the good ones too: ids 1 and 'x' give [-1, -2], not [1].
    expect(await load()).toEqual({ items, isSamples: failure !== null, failure });
  });

  it('a text body gives the samples', async () => {
    // Status 200 alone is not enough: a plain string is neither a list nor an object.
    await standIn.fail(PATH, 200, { html: true, body: 'bonjour' });
    expect(await load()).toEqual({ items: [-1, -2], isSamples: true, failure: U });
  });

  it('a time-out gives the samples', async () => {
    await standIn.delay(PATH, 300);
    // The 100 ms limit runs out before the 300 ms answer. Only PATH is delayed, so the sign-in
    // before it is not held up.
    expect(await load({ timeoutMs: 100 })).toEqual({
      items: [-1, -2],
      isSamples: true,
      failure: "Délai d'attente dépassé. Vérifiez votre connexion internet.",
    });
  });
});
