/*
 * Exercises the services repository against a test backend and checks both sides of each exchange:
 * the services or error texts that come back, and the requests the backend recorded. Each test
 * builds a store signed in as the demo professional and takes the repository from it. Where a
 * failure is wanted, the reply is arranged before the call that should meet it, and recorded
 * requests are looked up after the call has finished.
 */
import { describe, expect, it } from 'vitest';
import { read } from '@/core/providers/store';
import { failureOf, signInAs } from '@/testing/api_helpers';
import { standInForTests } from '@/testing/stand_in';
import { createTestStore } from '@/testing/test_store';
import { DEMO_ACCOUNTS } from '../../../../stand_in_backend/data';
import { ServicesTexts, servicesRepositoryProvider } from './services_repository';

const standIn = standInForTests();

/**
 * Signing in is awaited before the repository is handed out, so its requests are made for the demo
 * professional, whose id 1 the creation test expects as owner.
 */
async function repo() {
  const test = createTestStore({ origin: standIn.origin });
  await signInAs(test, DEMO_ACCOUNTS.pro);
  return read(test.store, servicesRepositoryProvider);
}

/**
 * Matches on the path alone, so a GET and a POST to "/services" compete and the later one wins;
 * the write tests therefore check the method too. Gives undefined when nothing matched, hence the
 * optional chaining at the callers.
 */
async function lastRequest(path: string) {
  return (await standIn.requests()).filter((r) => r.path === path).at(-1);
}

/**
 * Leaves category out on purpose for the case without one; tests that need it spread these fields
 * and add it.
 */
const fields = { name: 'Soin', description: 'Doux', price: 45, duration: 30 };

describe('ServicesRepository', () => {
  it("lists a professional's services with the one query parameter", async () => {
    const services = await (await repo()).getServices(1);
    expect(services.map((s) => [s.id, s.duration, s.estheticianId, s.category])).toEqual([
      [1, 60, 1, 'Soin Visage'],
      [2, 60, 1, 'Massage'],
      [3, 45, 1, 'Épilation'],
      [4, 75, 1, 'Soin des cils'],
      [5, 50, 1, 'Manucure'],
    ]);
    // An exact comparison, so an additional query parameter would fail the test. The number 1 is
    // expected as text because query values travel as strings.
    expect((await lastRequest('/services'))?.query).toEqual({ esthetician_id: '1' });
  });

  // The three replies fail for different reasons: a body of the wrong shape gets its own message,
  // a false flag gets the list text despite status 200, and a 201 gets it despite a true flag.
  it.each([
    [
      'a bare list',
      [],
      200,
      'Erreur: réponse du serveur illisible (la réponse doit être un objet)',
    ],
    ['"success" false', { success: false }, 200, ServicesTexts.listFailed],
    ['another success status', { success: true, data: [] }, 201, ServicesTexts.listFailed],
  ])('the list fails on %s', async (_case, body, status, text) => {
    await standIn.fail('/services', status, { body });
    expect(await failureOf((await repo()).getServices(1))).toBe(text);
  });

  it('reads one service, and "Service non trouvé" otherwise', async () => {
    const r = await repo();
    expect((await r.getService(3)).name).toBe('Épilation Jambes Complètes');
    await standIn.fail('/services/3', 200, { body: { success: false } });
    expect(await failureOf(r.getService(3))).toBe(ServicesTexts.notFound);
  });

  it.each([
    [
      'with a category',
      { ...fields, category: 'Massage' },
      ['name', 'description', 'price', 'duration', 'category'],
    ],
    ['without one', fields, ['name', 'description', 'price', 'duration']],
  ])('creates a service %s, keys in order', async (_case, values, keys) => {
    const created = await (await repo()).createService(values);
    expect(created).toMatchObject({ name: 'Soin', price: 45, duration: 30, estheticianId: 1 });
    const request = await lastRequest('/services');
    expect(request?.method).toBe('POST');
    // Comparing the key arrays makes the order count; toEqual on the objects themselves would
    // accept the keys in any order.
    expect(Object.keys(request?.body as object)).toEqual(keys);
  });

  it('counts a 200 creation with "success" true, and fails on "success" false', async () => {
    const r = await repo();
    await standIn.settings({ serviceCreateStatus: '200' });
    expect((await r.createService(fields)).name).toBe('Soin');
    // The status is one a creation accepts, so the refusal can come only from the "success" flag.
    await standIn.fail('/services', 201, { body: { success: false }, method: 'POST' });
    expect(await failureOf(r.createService(fields))).toBe(ServicesTexts.createFailed);
  });

  it('updates a service with a PUT of the same body', async () => {
    const r = await repo();
    expect((await r.updateService(4, { ...fields, category: 'Soin des cils' })).category).toBe(
      'Soin des cils',
    );
    const request = await lastRequest('/services/4');
    expect(request?.method).toBe('PUT');
    // Here the flag is true and the status alone is wrong: an update insists on 200, unlike a
    // creation. The empty data object is never parsed, because the status check comes first.
    await standIn.fail('/services/4', 201, { body: { success: true, data: {} }, method: 'PUT' });
    expect(await failureOf(r.updateService(4, fields))).toBe(ServicesTexts.updateFailed);
  });
});
