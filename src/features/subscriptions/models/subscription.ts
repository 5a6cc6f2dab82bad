// The signed-in professional's subscription. Several fields fall back to the object under
// "plan", consulted only when the field's own key gives nothing.
import type { JsonObject } from '@/core/models/json_readers';
import {
  fallbackObject,
  parseDateTimeSafe,
  readBool,
  readReal,
  readText,
  type ReadDateTime,
} from './subscription_values';

const STATUS_LABELS: Readonly<Record<string, string>> = {
  active: 'Actif',
  canceled: 'Annulé',
  past_due: 'Paiement en retard',
  trialing: "Période d'essai",
  incomplete: 'Incomplet',
  incomplete_expired: 'Expiré',
};

export class Subscription {
  constructor(
    readonly id: string | null,
    readonly status: string,
    readonly planId: string | null,
    readonly planName: string | null,
    readonly amount: number | null,
    readonly currency: string | null,
    readonly currentPeriodStart: ReadDateTime | null,
    readonly currentPeriodEnd: ReadDateTime | null,
    readonly cancelAt: ReadDateTime | null,
    readonly cancelAtPeriodEnd: boolean,
    readonly trialEnd: ReadDateTime | null,
    readonly stripeSubscriptionId: string | null,
  ) {}

  static fromJson(json: JsonObject): Subscription {
    // The plan object is looked at only when a field's own key gives nothing.
    const plan = () => fallbackObject(json, 'plan');
    const fromPlan = (own: string | null, key: string): string | null => {
      if (own !== null) return own;
      const p = plan();
      return p === null ? null : readText(p, key);
    };
    const ownAmount = readReal(json.amount);
    const amount = (): number | null => {
      if (ownAmount !== null) return ownAmount;
      const p = plan();
      return p === null ? null : readReal(p.price);
    };
    return new Subscription(
      readText(json, 'id'),
      readText(json, 'status') ?? 'unknown',
      fromPlan(readText(json, 'plan_id'), 'id'),
      fromPlan(readText(json, 'plan_name'), 'name'),
      amount(),
      fromPlan(readText(json, 'currency'), 'currency'),
      parseDateTimeSafe(json.current_period_start),
      parseDateTimeSafe(json.current_period_end),
      parseDateTimeSafe(json.cancel_at),
      readBool(json.cancel_at_period_end),
      parseDateTimeSafe(json.trial_end),
      readText(json, 'stripe_subscription_id'),
    );
  }

  /** "active" or "trialing", exactly. */
  get isActive(): boolean {
    return this.status === 'active' || this.status === 'trialing';
  }

  /** Ending: both the flag and the date of the end are there. */
  get isEnding(): boolean {
    return this.cancelAtPeriodEnd && this.cancelAt !== null;
  }

  /** The French label of the status; an unknown status shows as it is. */
  get statusLabel(): string {
    return STATUS_LABELS[this.status] ?? this.status;
  }
}
