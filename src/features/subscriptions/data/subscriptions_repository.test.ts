import { describe, expect, it } from 'vitest';
import { ApiException } from '@/core/network/api_exception';
import { read } from '@/core/providers/store';
import { standInForTests } from '@/testing/stand_in';
import { createTestStore } from '@/testing/test_store';
import {
  SubscriptionsRepository,
  subscriptionsRepositoryProvider,
} from './subscriptions_repository';

const standIn = standInForTests();

/**
 * Signs in through the test store's own client and leaves the token on it, so later calls from the
 * repository carry the session. The provider is only checked for the type it yields; the
 * repository returned is built by hand, with a fixed site address that makes the return addresses
 * predictable.
 */
async function signedInRepository(): Promise<SubscriptionsRepository> {
  const t = createTestStore({ origin: standIn.origin });
  const login = await t.api.post('/auth/login', {
    data: { email: 'ines.pro@demo.lunessa.fr', password: 'Lunessa-demo-2' },
  });
  await t.api.setToken((login.data as { data: { token: string } }).data.token);
  expect(read(t.store, subscriptionsRepositoryProvider)).toBeInstanceOf(SubscriptionsRepository);
  return new SubscriptionsRepository(t.api, 'https://www.lunessa.test');
}

/**
 * Turns an expected rejection into its message, so that a test can compare plain text. Any
 * rejection other than an ApiException fails the assertion inside.
 */
async function failureText(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(ApiException);
    return (error as ApiException).message;
  }
  // Stands outside the try, so a promise that unexpectedly resolves fails the test instead of
  // being caught above.
  throw new Error('expected a failure');
}

/**
 * Both carry their own id; the table entries written without one show that the key they sit under
 * becomes the id, as "p1" does.
 */
const A = { id: 'a', name: 'A' };
const B = { id: 'b', name: 'B' };

describe('getPlans', () => {
  // Each row pairs an answer with the plan ids expected from it, in order. Elements that are not
  // objects are dropped, so [A, 3, 'x', B] gives a and b, and an explicit null under "plans" gives
  // an empty list without looking at its neighbours.
  it.each([
    ['"data" holding "plans"', { success: true, data: { plans: [A, B] } }, ['a', 'b']],
    ['"data" holding "plans": null', { data: { plans: null, x: A } }, []],
    ['"data" an object of plans', { data: { p1: { name: 'A' }, p2: B } }, ['p1', 'b']],
    ['"plans" keyed by id', { plans: { first: { name: 'A' }, second: B } }, ['first', 'b']],
    ['a bare list with other elements', [A, 3, 'x', B], ['a', 'b']],
    ['"data" a list', { success: true, data: [A, B] }, []],
    ['an object of plans at the top', { a: A, b: B, n: 1 }, ['a', 'b']],
    ['null', null, []],
    ['a text', 'plans', []],
  ])('%s', async (_name, body, ids) => {
    const repository = await signedInRepository();
    await standIn.fail('/subscriptions/plans', 200, { body });
    expect((await repository.getPlans()).map((p) => p.id)).toEqual(ids);
  });

  it('reads the three shapes of the stand-in alike', async () => {
    const repository = await signedInRepository();
    const names = [];
    for (const shape of ['data.plans', 'keyed', 'bare']) {
      await standIn.settings({ plansShape: shape });
      // Joining id and formatted price lets one comparison cover the plans' order, identity and
      // two-decimal price.
      names.push((await repository.getPlans()).map((p) => `${p.id}:${p.priceFormatted}`));
    }
    expect(names[0]).toEqual(['essentiel:19.90€', 'pro:29.90€', 'annuel:299.00€']);
    expect(names[1]).toEqual(names[0]);
    expect(names[2]).toEqual(names[0]);
  });

  // A null text marks a row that must succeed. Status 201 counts as a failure here, with the
  // default text as the body has no message. In the last row, badly typed "features" and
  // "interval_count" do not cost the plan its place, while the bare 'z' is dropped, leaving one.
  it.each([
    [201, {}, 'Erreur de récupération des plans'],
    [500, { message: 'Panne' }, 'Panne'],
    [200, { plans: [{ name: 'A', features: 'x', interval_count: 'y' }, 'z'] }, null],
  ])('status %s answers %j', async (status, body, text) => {
    const repository = await signedInRepository();
    await standIn.fail('/subscriptions/plans', status, { body });
    if (text === null) await expect(repository.getPlans()).resolves.toHaveLength(1);
    else expect(await failureText(repository.getPlans())).toBe(text);
  });
});

describe('getCurrentSubscription', () => {
  // A null "data" does not end the search: "subscription" is tried as well, and a bare record is
  // recognised by "status" or "id" alone, with "unknown" standing for a missing status. A 404
  // means there is no subscription and is not an error.
  it.each([
    ['"data" null', 200, { success: true, data: null }, null],
    ['"data" a text', 200, { data: 'x' }, null],
    [
      '"data" null, then "subscription"',
      200,
      { data: null, subscription: { status: 'trialing' } },
      'trialing',
    ],
    ['"subscription" a list', 200, { subscription: [] }, null],
    ['only "status"', 200, { status: 'past_due' }, 'past_due'],
    ['only "id"', 200, { id: 's1' }, 'unknown'],
    ['an empty object', 200, {}, null],
    ['a list', 200, [{ status: 'active' }], null],
    ['a 404', 404, { message: 'Aucun' }, null],
  ])('%s gives %s', async (_name, status, body, expected) => {
    const repository = await signedInRepository();
    await standIn.fail('/subscriptions/me', status, { body });
    const result = await repository.getCurrentSubscription();
    expect(result?.status ?? null).toBe(expected);
  });

  // A 500 passes on the server's message, whereas 401 and 403 with empty bodies get fixed texts of
  // their own.
  it.each([
    [202, {}, "Erreur de récupération de l'abonnement"],
    [500, { message: 'Panne' }, 'Panne'],
    [401, {}, 'Session expirée. Veuillez vous reconnecter.'],
    [403, {}, "Accès refusé. Vous n'avez pas les permissions nécessaires."],
  ])('status %s fails with %s', async (status, body, text) => {
    const repository = await signedInRepository();
    await standIn.fail('/subscriptions/me', status, { body });
    expect(await failureText(repository.getCurrentSubscription())).toBe(text);
  });

  // A plan given as text breaks the reading of the record, yet callers still receive an
  // ApiException, as failureText asserts.
  it('an unreadable record fails with "Erreur: " and a French reason', async () => {
    const repository = await signedInRepository();
    await standIn.fail('/subscriptions/me', 200, {
      body: { data: { status: 'active', plan: 'pro' } },
    });
    expect(await failureText(repository.getCurrentSubscription())).toBe(
      "Erreur: « plan » n'est pas un objet",
    );
  });

  it("reads the demo pro's subscription and the stand-in's switches", async () => {
    const repository = await signedInRepository();
    const demo = await repository.getCurrentSubscription();
    expect([demo?.status, demo?.planName, demo?.amount, demo?.isEnding]).toEqual([
      'active',
      'Pro',
      29.9,
      false,
    ]);
    // From here the same path answers 404, which must come back as null for the same signed-in
    // user.
    await standIn.settings({ subscriptionMe: '404' });
    expect(await repository.getCurrentSubscription()).toBeNull();
  });
});

describe('createCheckoutSession', () => {
  it('sends the two return addresses and the plan, in that order', async () => {
    const repository = await signedInRepository();
    const session = await repository.createCheckoutSession('pro');
    expect(session.url).toBe('https://paiement.lunessa.test/checkout/cs_test_1');
    const sent = (await standIn.requests()).find(
      (r) => r.path === '/subscriptions/create-checkout-session',
    );
    // Compared as a list of pairs because toEqual on two objects ignores key order.
    expect(Object.entries(sent?.body as object)).toEqual([
      ['success_url', 'https://www.lunessa.test/salon/subscription/success'],
      ['cancel_url', 'https://www.lunessa.test/salon/subscription/cancel'],
      ['plan', 'pro'],
    ]);
  });

  // The last column holds either the session's address or the error's message. Both 200 and 201
  // are accepted here, but 202 fails even though it is a success code. A 422 yields the text of
  // its field error, and a numeric id is refused rather than converted.
  it.each([
    [201, { data: { checkout_url: 'https://x.test/c' } }, 'https://x.test/c'],
    [200, { url: 'https://x.test/top', data: [] }, 'https://x.test/top'],
    [200, 'texte', 'Format de réponse invalide'],
    [202, { message: 'Plus tard' }, 'Plus tard'],
    [202, {}, 'Erreur de création de la session'],
    [200, { id: 42, url: 'https://x.test' }, "Erreur: « id » n'est pas un texte"],
    [422, { errors: { plan: ['Le plan est requis.'] } }, 'Le plan est requis.'],
  ])('status %s with %j gives %s', async (status, body, expected) => {
    const repository = await signedInRepository();
    await standIn.fail('/subscriptions/create-checkout-session', status, { body });
    // Folds success and failure into one string so that a single table serves both; "other" would
    // reveal an error that is not an ApiException.
    const outcome = await repository
      .createCheckoutSession('pro')
      .then((s) => s.url)
      .catch((e: unknown) => (e instanceof ApiException ? e.message : 'other'));
    expect(outcome).toBe(expected);
  });
});

describe('createPortalSession', () => {
  // The address inside "data" wins over one at the top level, and within "data" "portal_url" comes
  // before "url". The top level is used when "data" is empty or not an object. Unlike checkout, a
  // 201 is a failure here, and its numeric message 5 is shown as the text "5".
  it.each([
    [200, { data: { portal_url: 'https://p.test/1', url: 'u' }, url: 'top' }, 'https://p.test/1'],
    [200, { data: {}, url: 'https://p.test/top' }, 'https://p.test/top'],
    [200, { data: { url: 'https://p.test/2' }, portal_url: 'x' }, 'https://p.test/2'],
    [200, { data: 'x', portal_url: 'https://p.test/3' }, 'https://p.test/3'],
    [200, { url: null }, 'null'],
    [200, { success: true }, 'URL du portail non trouvée'],
    [200, [], 'URL du portail non trouvée'],
    [201, { url: 'https://p.test' }, 'Erreur de création du portail'],
    [201, { message: 5 }, '5'],
  ])('status %s with %j gives %s', async (status, body, expected) => {
    const repository = await signedInRepository();
    await standIn.fail('/subscriptions/portal', status, { body });
    const outcome = await repository
      .createPortalSession()
      .catch((e: unknown) => (e instanceof ApiException ? e.message : 'other'));
    expect(outcome).toBe(expected);
  });

  it('sends the return address', async () => {
    const repository = await signedInRepository();
    await repository.createPortalSession();
    const sent = (await standIn.requests()).find((r) => r.path === '/subscriptions/portal');
    expect(sent?.body).toEqual({ return_url: 'https://www.lunessa.test/salon/subscription' });
  });
});

// Cancelling may succeed without returning a record: a null "data" resolves to null, which the
// chain below turns into "none". A "data" of another type is an error, and so is a 204, since only
// the 200 rows succeed.
describe('cancelSubscription', () => {
  it.each([
    [200, { data: { status: 'active', cancel_at_period_end: true } }, 'active'],
    [200, { status: 'canceled' }, 'canceled'],
    [200, { success: true, data: null }, 'none'],
    [200, { data: 'x' }, "Erreur: « data » n'est pas un objet"],
    [200, 'ok', 'Format de réponse invalide'],
    [204, null, "Erreur d'annulation"],
    [202, { message: 'En cours' }, 'En cours'],
  ])('status %s with %j gives %s', async (status, body, expected) => {
    const repository = await signedInRepository();
    await standIn.fail('/subscriptions/cancel', status, { body });
    const outcome = await repository
      .cancelSubscription()
      .then((s) => s?.status ?? 'none')
      .catch((e: unknown) => (e instanceof ApiException ? e.message : 'other'));
    expect(outcome).toBe(expected);
  });

  it('marks the subscription as ending and sends an empty object', async () => {
    const repository = await signedInRepository();
    const after = await repository.cancelSubscription();
    expect(after?.isEnding).toBe(true);
    const sent = (await standIn.requests()).find((r) => r.path === '/subscriptions/cancel');
    // An empty object must really be sent; a request without a body would not equal it.
    expect(sent?.body).toEqual({});
  });
});
