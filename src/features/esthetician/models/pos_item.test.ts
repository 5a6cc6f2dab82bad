/*
 * Checks the cart functions on the real catalogue, so the expected totals rest on its prices.
 * Carts are built by adding items one by one, then compared as name and quantity pairs in line
 * order.
 */
import { describe, expect, it } from 'vitest';
import {
  POS_ITEMS,
  type POSCartItem,
  addToCart,
  cartTotal,
  euros,
  lineCountLabel,
  removeFromCart,
} from './pos_item';

/**
 * A name missing from the catalogue gives undefined despite the assertion, and addToCart then
 * fails on it.
 */
const item = (name: string) => POS_ITEMS.find((i) => i.name === name)!;
const build = (...names: string[]) =>
  names.reduce<POSCartItem[]>((cart, name) => addToCart(cart, item(name)), []);

describe('point of sale cart', () => {
  // The second case makes 2 × 65 + 35 = 165, and its repeated item keeps the first line instead of
  // moving to the end.
  it.each([
    [['Manucure', 'Manucure', 'Manucure'], [['Manucure', 3]], '135.00€'],
    [
      ['Soin visage', 'Sérum', 'Soin visage'],
      [
        ['Soin visage', 2],
        ['Sérum', 1],
      ],
      '165.00€',
    ],
    [
      ['Manucure', 'Manucure', 'Manucure', 'Soin visage'],
      [
        ['Manucure', 3],
        ['Soin visage', 1],
      ],
      '200.00€',
    ],
    [[], [], '0.00€'],
  ])('%j gives %j and %s', (names, lines, total) => {
    const cart = build(...names);
    expect(cart.map((l) => [l.name, l.quantity])).toEqual(lines);
    expect(euros(cartTotal(cart), 2)).toBe(total);
  });

  it('takes one unit off in place, then the line, the next one moving up', () => {
    const cart = build('Crème', 'Crème', 'Sérum');
    const once = removeFromCart(cart, 0);
    expect(once.map((l) => [l.name, l.quantity])).toEqual([
      ['Crème', 1],
      ['Sérum', 1],
    ]);
    expect(removeFromCart(once, 0).map((l) => l.name)).toEqual(['Sérum']);
    // The first cart still holds two units, which proves that removal returns a new cart.
    expect(cart[0]?.quantity).toBe(2);
  });

  // The plural starts above one, so 0 stays singular.
  it.each([
    [1, '1 article'],
    [2, '2 articles'],
    [0, '0 article'],
  ])('%s lines read %s', (n, label) => {
    expect(lineCountLabel(n)).toBe(label);
  });

  // 59.5 rounds up to 60, and the binary remainder of 0.1 + 0.2 disappears at two decimals.
  it.each([
    [65, 0, '65€'],
    [59.5, 0, '60€'],
    [165, 2, '165.00€'],
    [0.1 + 0.2, 2, '0.30€'],
  ])('%s with %s decimals is %s', (amount, decimals, text) => {
    expect(euros(amount, decimals as 0 | 2)).toBe(text);
  });
});
