// The professional plans and each account's subscription. The demo pro holds an active
// subscription renewed in three weeks; the other accounts have none.
//
// Switches (control settings):
//   plansShape: "data.plans" (default: {success, data: {plans: [...]}}), "keyed" ({plans: an
//               object keyed by plan id, without ids}) or "bare" (the list alone);
//   subscriptionMe: "none" ({success, data: null}), "404", "trialing", "past_due" or "ending"
//                   (the demo pro's subscription in that state);
//   cancelShape: "null" answers an accepted cancellation with "data": null.
import type { FastifyInstance } from 'fastify';
import { settings } from '../control';
import { onReset } from '../data';
import { requireAccount } from './auth';

/**
 * Key of the one seeded record; it must equal the id that requireAccount returns for the demo pro,
 * or that account's lookups find nothing.
 */
const DEMO_PRO_ID = 2;
const DAY_S = 86_400;
/** A reserved test host: nothing real is ever opened. */
const HOSTED = 'https://paiement.lunessa.test';

const PLANS = [
  {
    id: 'essentiel',
    name: 'Essentiel',
    description: 'Pour démarrer votre activité sur Lunessa',
    price: 19.9,
    currency: 'EUR',
    interval: 'month',
    interval_count: 1,
    features: ['Profil public', 'Agenda en ligne', "Jusqu'à 50 réservations par mois"],
    is_popular: false,
    stripe_price_id: 'price_essentiel',
  },
  {
    id: 'pro',
    name: 'Pro',
    description: 'Tout pour faire grandir votre salon',
    price: '29.90',
    currency: 'EUR',
    interval: 'month',
    interval_count: 1,
    features: ['Réservations illimitées', 'Point de vente et stock', 'Copilot IA', 'Statistiques'],
    is_popular: true,
    stripe_price_id: 'price_pro',
  },
  {
    id: 'annuel',
    name: 'Pro annuel',
    description: 'Le plan Pro, deux mois offerts',
    price: 299,
    currency: 'EUR',
    interval: 'year',
    interval_count: 1,
    features: { a: 'Tout le plan Pro', b: '2 mois offerts', c: 'Support prioritaire' },
    popular: false,
    stripe_price_id: 'price_annuel',
  },
];

/**
 * All times here are Unix seconds, not the milliseconds that Date.now() gives.
 */
interface SubscriptionRecord {
  id: string;
  status: string;
  plan_id: string;
  plan_name: string;
  amount: number;
  currency: string;
  current_period_start: number;
  current_period_end: number;
  /**
   * Null until a cancellation is accepted; then it equals current_period_end and
   * cancel_at_period_end is true.
   */
  cancel_at: number | null;
  cancel_at_period_end: boolean;
  trial_end: number | null;
  stripe_subscription_id: string;
}

/**
 * The reset callback replaces the whole map, so handlers read this variable on each request and
 * must not keep a reference to an earlier map.
 */
let subscriptions = new Map<number, SubscriptionRecord>();
let sessions = 0;

// Builds a new record on each reset, because the cancel route changes the stored one in place. The
// period runs from 9 days ago to 21 days ahead, 30 days in all.
onReset(() => {
  const now = Math.floor(Date.now() / 1000);
  subscriptions = new Map([
    [
      DEMO_PRO_ID,
      {
        id: 'sub_demo_ines',
        status: 'active',
        plan_id: 'pro',
        plan_name: 'Pro',
        amount: 29.9,
        currency: 'EUR',
        current_period_start: now - 9 * DAY_S,
        current_period_end: now + 21 * DAY_S,
        cancel_at: null,
        cancel_at_period_end: false,
        trial_end: null,
        stripe_subscription_id: 'sub_1DemoInes',
      },
    ],
  ]);
  // The first checkout after a reset is therefore cs_test_1 again.
  sessions = 0;
});

/** The record as the switches show it. */
function shown(record: SubscriptionRecord): SubscriptionRecord {
  // The altered states are spread copies, so the stored record keeps its own state and reappears
  // once the switch is set back. Any other value returns the stored object itself.
  switch (settings.subscriptionMe) {
    case 'trialing':
      return { ...record, status: 'trialing', trial_end: record.current_period_end };
    case 'past_due':
      return { ...record, status: 'past_due' };
    case 'ending':
      return { ...record, cancel_at_period_end: true, cancel_at: record.current_period_end };
    default:
      return record;
  }
}

/**
 * An empty string counts as missing, but one made of spaces passes.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function registerSubscriptionRoutes(app: FastifyInstance): void {
  app.get('/api/v1/subscriptions/plans', (request, reply) => {
    if (!requireAccount(request, reply)) return reply;
    switch (settings.plansShape) {
      case 'keyed':
        // Each id moves out of its plan and becomes the key, as in { essentiel: { name:
        // 'Essentiel', ... } }. This answer has no success or data wrapper.
        return {
          plans: Object.fromEntries(PLANS.map(({ id, ...plan }) => [id, plan])),
        };
      case 'bare':
        return PLANS;
      default:
        return { success: true, data: { plans: PLANS } };
    }
  });

  app.get('/api/v1/subscriptions/me', (request, reply) => {
    const account = requireAccount(request, reply);
    if (!account) return reply;
    // Tested before the lookup, so it applies to every signed-in account, the demo pro included.
    if (settings.subscriptionMe === '404')
      return reply.code(404).send({ success: false, message: 'Aucun abonnement.' });
    const record = subscriptions.get(account.id);
    if (settings.subscriptionMe === 'none' || record === undefined)
      return { success: true, data: null };
    return { success: true, data: shown(record) };
  });

  app.post('/api/v1/subscriptions/create-checkout-session', (request, reply) => {
    if (!requireAccount(request, reply)) return reply;
    // A request without a body becomes an empty object, which yields the three field errors below
    // instead of throwing on the first property read.
    const body = (request.body ?? {}) as Record<string, unknown>;
    // Errors are gathered so that one 422 reports them all: { plan: 'gold' } gets the two missing
    // addresses and the unknown plan together.
    const errors: Record<string, string[]> = {};
    if (!isText(body.success_url)) errors.success_url = ["L'adresse de retour est requise."];
    if (!isText(body.cancel_url)) errors.cancel_url = ["L'adresse d'abandon est requise."];
    if (!isText(body.plan)) errors.plan = ['Le plan est requis.'];
    else if (!PLANS.some((p) => p.id === body.plan)) errors.plan = ["Ce plan n'existe pas."];
    if (Object.keys(errors).length > 0)
      return reply.code(422).send({ success: false, message: 'Données invalides.', errors });
    // Counted only after validation, so a refused request uses up no number. No subscription is
    // stored here: /me answers the same after a checkout.
    sessions += 1;
    const id = `cs_test_${sessions}`;
    return { success: true, data: { id, url: `${HOSTED}/checkout/${id}` } };
  });

  app.post('/api/v1/subscriptions/portal', (request, reply) => {
    const account = requireAccount(request, reply);
    if (!account) return reply;
    // No subscription is needed to get a portal address.
    return { success: true, data: { portal_url: `${HOSTED}/portal/${account.id}` } };
  });

  app.post('/api/v1/subscriptions/cancel', (request, reply) => {
    const account = requireAccount(request, reply);
    if (!account) return reply;
    // Reads the map without regard to subscriptionMe, so the demo pro can cancel even while /me
    // answers "none" or "404".
    const record = subscriptions.get(account.id);
    if (record === undefined)
      return reply.code(404).send({ success: false, message: 'Aucun abonnement à annuler.' });
    // Changes the stored record, so later /me calls show the cancellation until the next reset.
    // The status stays 'active', and cancelling again sets the same values.
    record.cancel_at_period_end = true;
    record.cancel_at = record.current_period_end;
    if (settings.cancelShape === 'null') return { success: true, data: null };
    return { success: true, data: shown(record) };
  });
}
