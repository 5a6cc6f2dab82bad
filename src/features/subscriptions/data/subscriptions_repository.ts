// The five subscription requests. Every failure is an ApiException: the shared client's own pass
// on unchanged, an answer that cannot be read becomes "Erreur: " and the reason.
import { ApiConfig } from '@/config/api_config';
import { errorText } from '@/config/logger';
import { isJsonObject, type JsonObject, jsonText } from '@/core/models/json_readers';
import { type ApiClient, apiClientProvider } from '@/core/network/api_client';
import { ApiException } from '@/core/network/api_exception';
import { provider, read } from '@/core/providers/store';
import { CheckoutSession } from '../models/checkout_session';
import { Subscription } from '../models/subscription';
import { SubscriptionPlan } from '../models/subscription_plan';

export const SubscriptionTexts = {
  plansFailed: 'Erreur de récupération des plans',
  subscriptionFailed: "Erreur de récupération de l'abonnement",
  checkoutFailed: 'Erreur de création de la session',
  portalFailed: 'Erreur de création du portail',
  cancelFailed: "Erreur d'annulation",
  invalidFormat: 'Format de réponse invalide',
  portalUrlMissing: 'URL du portail non trouvée',
} as const;

/** The service's own pages the hosted checkout and portal return to. */
export function returnAddresses(webOrigin: string = ApiConfig.webOrigin) {
  // Closing slashes are dropped so that an origin written with one or more of them still joins
  // with a single slash before "salon".
  const origin = webOrigin.replace(/\/+$/, '');
  return {
    success: `${origin}/salon/subscription/success`,
    cancel: `${origin}/salon/subscription/cancel`,
    portalReturn: `${origin}/salon/subscription`,
  };
}

async function wrapped<T>(run: () => Promise<T>): Promise<T> {
  try {
    // The await keeps a rejection inside the try: a bare `return run()` would hand the promise out
    // and the catch would never see it.
    return await run();
  } catch (error) {
    // The fixed texts thrown inside the callbacks pass here too, so "Erreur d'annulation" reaches
    // the caller without the "Erreur: " prefix.
    if (error instanceof ApiException) throw error;
    throw new ApiException(`Erreur: ${errorText(error)}`);
  }
}

/** The body's "message" in text form when there is one, else the fixed text. */
function messageOr(body: unknown, fallback: string): string {
  if (isJsonObject(body) && body.message !== undefined && body.message !== null)
    return jsonText(body.message);
  return fallback;
}

/** The plans of an object source (keyed by id) or a list source; other elements are skipped. */
function plansOf(source: unknown): SubscriptionPlan[] {
  if (Array.isArray(source))
    return source.filter(isJsonObject).map((item) => SubscriptionPlan.fromJson(item));
  if (isJsonObject(source)) {
    // An entry without its own "id" takes its key as one: { basic: { name: 'Basic' } } gives a
    // plan with id "basic", while an "id" already in the item is kept. Object.entries puts
    // whole-number keys first in ascending order, so plans keyed "10" and "2" come out as 2, then
    // 10.
    return Object.entries(source)
      .filter((entry): entry is [string, JsonObject] => isJsonObject(entry[1]))
      .map(([key, item]) => SubscriptionPlan.fromJson('id' in item ? item : { id: key, ...item }));
  }
  return [];
}

/**
 * Finds where the plans sit before plansOf reads them: a bare list, then "plans" inside an object
 * "data", then that "data" itself, then "plans" at the top, and last the body as a map of plans by
 * id.
 */
function plansSource(body: unknown): unknown {
  if (Array.isArray(body)) return body;
  // null makes plansOf return an empty list, so a 200 answer of another kind means no plans rather
  // than a failure.
  if (!isJsonObject(body)) return null;
  const data = body.data;
  if (isJsonObject(data)) return 'plans' in data ? data.plans : data;
  return 'plans' in body ? body.plans : body;
}

/** The object a "/subscriptions/me" answer holds, or none. */
function subscriptionObject(body: unknown): JsonObject | null {
  if (!isJsonObject(body)) return null;
  // The first key with a non-null value decides. A null "data" lets "subscription" be tried, but a
  // text under "data" ends the search with none.
  for (const key of ['data', 'subscription']) {
    const value = body[key];
    if (value !== undefined && value !== null) return isJsonObject(value) ? value : null;
  }
  // Without this test an empty object would become a Subscription whose status is "unknown"
  // instead of no subscription.
  return 'id' in body || 'status' in body ? body : null;
}

export class SubscriptionsRepository {
  constructor(
    private readonly api: ApiClient,
    private readonly webOrigin: string = ApiConfig.webOrigin,
  ) {}

  getPlans(): Promise<SubscriptionPlan[]> {
    return wrapped(async () => {
      const response = await this.api.get('/subscriptions/plans');
      if (response.statusCode !== 200) throw new ApiException(SubscriptionTexts.plansFailed);
      return plansOf(plansSource(response.data));
    });
  }

  getCurrentSubscription(): Promise<Subscription | null> {
    return wrapped(async () => {
      // 404 is listed as accepted so that the next check can turn it into none instead of an
      // error.
      const response = await this.api.get('/subscriptions/me', { acceptStatuses: [404] });
      if (response.statusCode === 404) return null;
      if (response.statusCode !== 200) throw new ApiException(SubscriptionTexts.subscriptionFailed);
      const json = subscriptionObject(response.data);
      return json === null ? null : Subscription.fromJson(json);
    });
  }

  createCheckoutSession(planId: string): Promise<CheckoutSession> {
    return wrapped(async () => {
      const addresses = returnAddresses(this.webOrigin);
      const response = await this.api.post('/subscriptions/create-checkout-session', {
        data: { success_url: addresses.success, cancel_url: addresses.cancel, plan: planId },
      });
      const body = response.data;
      if (response.statusCode !== 200 && response.statusCode !== 201)
        throw new ApiException(messageOr(body, SubscriptionTexts.checkoutFailed));
      if (!isJsonObject(body)) throw new ApiException(SubscriptionTexts.invalidFormat);
      // A session with neither "url" nor "checkout_url" is no failure here: its url is then the
      // empty text, so a caller has to test it before opening it.
      return CheckoutSession.fromJson(isJsonObject(body.data) ? body.data : body);
    });
  }

  createPortalSession(): Promise<string> {
    return wrapped(async () => {
      const response = await this.api.post('/subscriptions/portal', {
        data: { return_url: returnAddresses(this.webOrigin).portalReturn },
      });
      const body = response.data;
      if (response.statusCode !== 200)
        throw new ApiException(messageOr(body, SubscriptionTexts.portalFailed));
      if (!isJsonObject(body)) throw new ApiException(SubscriptionTexts.portalUrlMissing);
      const data = isJsonObject(body.data) ? body.data : {};
      // Order decides when several are there: "data" goes before the body and "portal_url" before
      // "url", so { data: { url: 'a' }, portal_url: 'b' } gives "a".
      for (const [holder, key] of [
        [data, 'portal_url'],
        [data, 'url'],
        [body, 'portal_url'],
        [body, 'url'],
      ] as const) {
        if (key in holder) return jsonText(holder[key]);
      }
      throw new ApiException(SubscriptionTexts.portalUrlMissing);
    });
  }

  /**
   * Cancels at the end of the period. An accepted cancellation answered with a null "data" gives
   * none: the backend did cancel, so this is no failure.
   */
  cancelSubscription(): Promise<Subscription | null> {
    return wrapped(async () => {
      const response = await this.api.post('/subscriptions/cancel', { data: {} });
      const body = response.data;
      if (response.statusCode !== 200)
        throw new ApiException(messageOr(body, SubscriptionTexts.cancelFailed));
      if (!isJsonObject(body)) throw new ApiException(SubscriptionTexts.invalidFormat);
      // Without a "data" key the body itself is read as the subscription; testing for the key, not
      // for null, keeps that case apart from the accepted null below.
      if (!('data' in body)) return Subscription.fromJson(body);
      if (body.data === null) return null;
      if (!isJsonObject(body.data)) throw new TypeError("« data » n'est pas un objet");
      return Subscription.fromJson(body.data);
    });
  }
}

export const subscriptionsRepositoryProvider = provider<SubscriptionsRepository>(
  'subscriptionsRepositoryProvider',
  (store) => new SubscriptionsRepository(read(store, apiClientProvider)),
);
