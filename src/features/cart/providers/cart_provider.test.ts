/*
 * Checks the cart's sums, its edits and how its lines are identified. `CartState` is built
 * directly from lines, while `CartNotifier` runs in a test store under a fake clock, because line
 * ids come from the time. With the default clock the first line gets the id '1000', which later
 * tests use to address it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { listen, readNotifier, readState } from '@/core/providers/store';
import { createTestStore } from '@/testing/test_store';
import { CartItem } from '../models/cart_item';
import { type AddItemArgs, cartItemCountProvider, cartProvider, CartState } from './cart_provider';

// The fake clock replaces the global one, so it is put back after each test.
afterEach(() => {
  vi.useRealTimers();
});

const serum: AddItemArgs = {
  productId: '7',
  productName: 'Sérum',
  productImage: 'https://img.example/serum.jpg',
  quantity: 1,
  price: 12.5,
};

/**
 * The fake clock has to be installed before the store is built: the notifier takes its reference
 * to `Date.now` when it is constructed, and would otherwise keep the real one.
 */
function cart(now = 1_000) {
  vi.useFakeTimers({ now });
  const { store } = createTestStore();
  return { store, notifier: readNotifier(store, cartProvider) };
}

const line = (productId: string, price: number, quantity: number) =>
  new CartItem(productId, productId, productId, '', price, quantity);

describe('CartState', () => {
  // Each row gives the lines, then units, subtotal, fee and total. An empty cart still has the fee
  // of 5, as 0 is not above 50; 2 × 1 + 3 × 2 = 8 becomes 13.
  it.each([
    ['an empty cart', [], 0, 0, 5, 5],
    ['2 + 3 units', [line('a', 1, 2), line('b', 2, 3)], 5, 8, 5, 13],
    ['a subtotal of exactly 50.00', [line('a', 25, 2)], 2, 50, 5, 55],
    ['a subtotal of 50.01', [line('a', 50.01, 1)], 1, 50.01, 0, 50.01],
  ])('%s: units, subtotal, fee and total', (_case, items, count, total, fee, withFees) => {
    const state = new CartState(items);
    expect(state.itemCount).toBe(count);
    expect(state.total).toBeCloseTo(total, 10);
    expect(state.shippingFee).toBe(fee);
    expect(state.totalWithFees).toBeCloseTo(withFees, 10);
  });

  it('keeps the subtotal unrounded', () => {
    // The exact value is 0.30000000000000004, so `toBe` would catch any rounding added to the
    // getter; rounding to the cent happens only when the payment body is written.
    expect(new CartState([line('a', 0.1, 1), line('b', 0.2, 1)]).total).toBe(0.1 + 0.2);
  });
});

describe('CartNotifier', () => {
  it('a first addition creates a line whose id is the time in milliseconds', () => {
    const { notifier } = cart(1_700_000_000_123);
    notifier.addItem(serum);
    expect(notifier.state.items.map((i) => i.toJson())).toEqual([
      {
        id: '1700000000123',
        productId: '7',
        productName: 'Sérum',
        productImage: 'https://img.example/serum.jpg',
        price: 12.5,
        quantity: 1,
        variant: null,
      },
    ]);
  });

  // The third call has the product id of the first, so its line goes from 1 to 4 units, and the
  // new name, picture and price are dropped. The clock moves between calls so that a replaced id
  // would show.
  it('merges a product already in the cart, keeping the first line id, name, picture, price and place', () => {
    const { notifier } = cart();
    notifier.addItem(serum);
    vi.advanceTimersByTime(5);
    notifier.addItem({ ...serum, productId: '8', productName: 'Crème' });
    vi.advanceTimersByTime(5);
    notifier.addItem({ ...serum, productName: 'Autre', productImage: '', price: 99, quantity: 3 });
    const [first, second] = notifier.state.items;
    expect(notifier.state.items).toHaveLength(2);
    expect(first?.toJson()).toMatchObject({
      id: '1000',
      productId: '7',
      productName: 'Sérum',
      productImage: 'https://img.example/serum.jpg',
      price: 12.5,
      quantity: 4,
    });
    expect(second?.productId).toBe('8');
  });

  // '7' and '07' are the same number but different texts, and the comparison is `===` on strings.
  it('merges only equal product texts', () => {
    const { notifier } = cart();
    notifier.addItem(serum);
    notifier.addItem({ ...serum, productId: '07' });
    expect(notifier.state.items).toHaveLength(2);
  });

  // The second id is max(5000, 5000 + 1) = 5001, or max(4500, 5001) = 5001 with the clock set
  // back; the third is 5002 in both cases.
  it.each([
    ['the same millisecond', 0],
    ['a clock set back', -500],
  ])('gives distinct line ids within %s', (_case, step) => {
    const { notifier } = cart(5_000);
    notifier.addItem(serum);
    vi.setSystemTime(5_000 + step);
    notifier.addItem({ ...serum, productId: '8' });
    vi.setSystemTime(5_000 + step);
    notifier.addItem({ ...serum, productId: '9' });
    expect(notifier.state.items.map((i) => i.id)).toEqual(['5000', '5001', '5002']);
  });

  // The quantity replaces the old one rather than adding to it, so 1 becomes 250. Zero and
  // negative values go through `removeItem`, leaving only the second line.
  it.each([
    ['sets a positive quantity without an upper bound', 250, [250, 1]],
    ['removes the line at 0', 0, [1]],
    ['removes the line below 0', -3, [1]],
  ])('updateQuantity %s', (_case, quantity, quantities) => {
    const { notifier } = cart();
    notifier.addItem(serum);
    vi.advanceTimersByTime(1);
    notifier.addItem({ ...serum, productId: '8' });
    notifier.updateQuantity('1000', quantity);
    expect(notifier.state.items.map((i) => i.quantity)).toEqual(quantities);
  });

  it('removes a line by its id', () => {
    const { notifier } = cart();
    notifier.addItem(serum);
    vi.advanceTimersByTime(1);
    notifier.addItem({ ...serum, productId: '8' });
    notifier.removeItem('1000');
    expect(notifier.state.items.map((i) => i.productId)).toEqual(['8']);
  });

  // `map` and `filter` build a new array and `copyWith` a new state even when no id matches, so
  // listeners are told although the lines are equal.
  it.each([
    ['removeItem', (n: ReturnType<typeof cart>['notifier']) => n.removeItem('nope')],
    ['updateQuantity', (n: ReturnType<typeof cart>['notifier']) => n.updateQuantity('nope', 4)],
  ])('%s with an unknown id keeps the lines and still publishes a new state', (_op, run) => {
    const { store, notifier } = cart();
    notifier.addItem(serum);
    const before = notifier.state;
    const seen: CartState[] = [];
    // Listening starts after the line is added, so `seen` holds only what the tested operation
    // publishes.
    const stop = listen(store, cartProvider, (next) => seen.push(next));
    run(notifier);
    stop();
    expect(seen).toHaveLength(1);
    expect(seen[0]).not.toBe(before);
    expect(seen[0]?.items).toEqual(before.items);
  });

  it('clear returns to the empty state and the count follows every change', () => {
    const { store, notifier } = cart();
    expect(readState(store, cartItemCountProvider)).toBe(0);
    notifier.addItem({ ...serum, quantity: 2 });
    notifier.addItem({ ...serum, productId: '8', quantity: 3 });
    expect(readState(store, cartItemCountProvider)).toBe(5);
    notifier.clear();
    // `clear` assigns the shared `CartState.empty`, so identity can be checked, not just an empty
    // list.
    expect(notifier.state).toBe(CartState.empty);
    expect(readState(store, cartItemCountProvider)).toBe(0);
  });
});

describe('CartItem', () => {
  // Name, picture, price and quantity may differ. `addItem` does not use `equals`: it merges on
  // the product id alone.
  it('two lines are equal on id, product and variant only', () => {
    const a = new CartItem('1', '7', 'A', '', 1, 1);
    expect(a.equals(new CartItem('1', '7', 'B', 'x', 2, 5))).toBe(true);
    expect(a.equals(new CartItem('2', '7', 'A', '', 1, 1))).toBe(false);
    expect(a.equals(new CartItem('1', '7', 'A', '', 1, 1, 'rouge'))).toBe(false);
  });
});
