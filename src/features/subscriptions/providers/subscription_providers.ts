// The current subscription and the plans: app-wide, kept once loaded (see kept_future_provider).
import { read } from '@/core/providers/store';
import { subscriptionsRepositoryProvider } from '../data/subscriptions_repository';
import type { Subscription } from '../models/subscription';
import type { SubscriptionPlan } from '../models/subscription_plan';
import { keptFutureProvider } from './kept_future_provider';

/**
 * A null result is kept as data like a found subscription, so an account without one counts as
 * loaded and a second watch sends no request.
 */
export const currentSubscriptionProvider = keptFutureProvider<Subscription | null>(
  'currentSubscriptionProvider',
  (store) => read(store, subscriptionsRepositoryProvider).getCurrentSubscription(),
);

/**
 * Kept apart from the subscription, so invalidating one sends no request for the other.
 */
export const subscriptionPlansProvider = keptFutureProvider<SubscriptionPlan[]>(
  'subscriptionPlansProvider',
  (store) => read(store, subscriptionsRepositoryProvider).getPlans(),
);
