// The states a covered page shows (the bell's count, the session, the cart badge, the
// subscription) are drawn anew when the page is shown again, also when they changed while it was
// covered and came back to the value it first drew.
import { act, render, screen } from '@testing-library/react';
import { Activity } from 'react';
import { describe, expect, it } from 'vitest';
import { AsyncValue } from '@/core/models/async_value';
import {
  overrideProvider,
  type PrimitiveAtom,
  read,
  type StateProvider,
  type Store,
  StoreScope,
  useWatch,
} from '@/core/providers/store';
import { createTestStore } from '@/testing/test_store';
import {
  CurrentUserNotifier,
  currentUserProvider,
  type SessionState,
} from '@/features/auth/providers/current_user_provider';
import { cartItemCountProvider, cartProvider } from '@/features/cart/providers/cart_provider';
import { notificationsRepositoryProvider } from '@/features/notifications/data/notifications_repository';
import {
  notificationsProvider,
  unreadNotificationsCountProvider,
} from '@/features/notifications/providers/notifications_provider';
import { subscriptionsRepositoryProvider } from '@/features/subscriptions/data/subscriptions_repository';
import { currentSubscriptionProvider } from '@/features/subscriptions/providers/subscription_providers';
import { NotificationModel } from '@/features/notifications/models/notification_model';

/**
 * A promise that never settles: a repository call answered with it stays pending for the whole
 * test, so no late result can overwrite the state the test sets by hand.
 */
const never = () => new Promise<never>(() => undefined);

/** A session that never settles by itself, so that only the test moves it. */
function quietSession(store: Store): void {
  // The replacement notifier is built on the provider's own atom, the same one `setTo` and the
  // final `store.set` write to. With another atom, the test's writes would not touch the state
  // this notifier works on.
  overrideProvider(
    store,
    currentUserProvider,
    new CurrentUserNotifier(
      store,
      currentUserProvider.atom as PrimitiveAtom<SessionState>,
      never(),
    ),
  );
}

/**
 * One row of the table. `watched` and `source` are the same provider for a plain state and differ
 * for a computed one: the cart count is watched, while the cart itself is what gets moved and put
 * back.
 */
interface Case {
  readonly name: string;
  readonly watched: StateProvider<unknown>;
  /** The state the test moves (the watched one, or the one it is computed from). */
  readonly source: StateProvider<unknown>;
  /**
   * Runs before the first render, so the overrides are in place when the page first reads the
   * provider.
   */
  readonly prepare: (store: Store) => void;
  /** Moves the source away from the value first drawn. */
  readonly away: (store: Store) => void;
  /**
   * Turns the watched value into the text drawn. It has to give different texts for the first
   * value and the moved one, or the check after `away` fails.
   */
  readonly text: (value: unknown) => string;
}

/**
 * The session and the subscription are moved to `data(null)`, which carries nothing to print, so
 * their status is what the page draws.
 */
const status = (value: unknown) => (value as AsyncValue<unknown>).status;
/**
 * Writes the atom directly, without going through the provider's notifier, and returns a function
 * so that it fits `away`.
 */
const setTo = (p: StateProvider<unknown>, value: unknown) => (store: Store) =>
  store.set(p.atom as PrimitiveAtom<unknown>, value);

const CASES: readonly Case[] = [
  {
    name: 'unread notifications count',
    watched: unreadNotificationsCountProvider,
    source: notificationsProvider,
    // The fake repository has just the one method this case needs. The cast to `never` gets the
    // partial object past the type check; calling another method on it would throw.
    prepare: (store) =>
      overrideProvider(store, notificationsRepositoryProvider, {
        getNotifications: never,
      } as never),
    away: setTo(
      notificationsProvider,
      AsyncValue.data([new NotificationModel(1, 'Rappel', 'Demain 10 h', null, false, new Date())]),
    ),
    text: String,
  },
  {
    name: 'session',
    watched: currentUserProvider,
    source: currentUserProvider,
    prepare: quietSession,
    away: setTo(currentUserProvider, AsyncValue.data(null)),
    text: status,
  },
  {
    name: 'cart count',
    watched: cartItemCountProvider,
    source: cartProvider,
    prepare: () => undefined,
    // Unlike the other cases, this one moves the state through the notifier's own `addItem`, and
    // the count has to follow from the cart.
    away: (store) =>
      read(store, cartProvider).addItem({
        productId: 'p1',
        productName: 'Sérum',
        productImage: '',
        quantity: 1,
        price: 9,
      }),
    text: String,
  },
  {
    name: 'current subscription',
    watched: currentSubscriptionProvider,
    source: currentSubscriptionProvider,
    prepare: (store) => {
      // The session is held still here as well as the repository, so neither of them settles
      // during the test.
      quietSession(store);
      overrideProvider(store, subscriptionsRepositoryProvider, {
        getCurrentSubscription: never,
      } as never);
    },
    away: setTo(currentSubscriptionProvider, AsyncValue.data(null)),
    text: status,
  },
];

describe('a covered page shown again', () => {
  it.each(CASES)('draws the $name as it is now', ({ watched, source, prepare, away, text }) => {
    const { store } = createTestStore();
    prepare(store);
    // Declared once per test and outside `draw`, so its identity is the same on every rerender. A
    // component created inside `draw` would be mounted afresh each time, and a fresh mount reads
    // the current value anyway.
    function Reader() {
      return <p data-testid="watched">{text(useWatch(watched))}</p>;
    }
    const draw = (mode: 'visible' | 'hidden') => (
      <StoreScope store={store}>
        <Activity mode={mode}>
          <Reader />
        </Activity>
      </StoreScope>
    );
    const { rerender } = render(draw('visible'));
    const first = screen.getByTestId('watched').textContent;
    // Keeps the source's state itself, not its text, so the later write puts back the very same
    // value the page was first drawn from.
    const initial = store.get(source.atom);
    act(() => away(store));
    // Proves the page did move to another text. Without this, the last check would also pass for a
    // page that never followed the state at all.
    expect(screen.getByTestId('watched').textContent).not.toBe(first);

    // React removes the effects of a hidden Activity's children but keeps their DOM and state. A
    // subscription held in an effect therefore misses the write below, while the moved text is
    // still in the DOM.
    rerender(draw('hidden'));
    // The state returns to its first value while nobody listens. A reader that only compares with
    // the value it first drew would see no change and keep the moved text.
    act(() => store.set(source.atom as PrimitiveAtom<unknown>, initial));
    rerender(draw('visible'));
    expect(screen.getByTestId('watched')).toHaveTextContent(first ?? '');
  });
});
