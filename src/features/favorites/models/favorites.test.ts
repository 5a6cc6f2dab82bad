/*
 * Checks the pure list and text helpers of the favourites directly, without rendering a screen.
 */
import { describe, expect, it } from 'vitest';
import { priceText, ratingText, withoutId, withRestored } from './favorites';

describe('favourites lists', () => {
  it('a removal takes every entry with the id; an undo appends it', () => {
    const list = [
      { id: 1, n: 'a' },
      { id: 2, n: 'b' },
      { id: 1, n: 'c' },
    ];
    // Id 1 occurs twice, so both `a` and `c` go; the undo brings back only the one entry it is
    // given.
    expect(withoutId(list, 1)).toEqual([{ id: 2, n: 'b' }]);
    expect(withRestored(withoutId(list, 1), list[0]!)).toEqual([
      { id: 2, n: 'b' },
      { id: 1, n: 'a' },
    ]);
  });

  it.each([
    [45, '45 €'],
    [65.4, '65 €'],
  ])('the price %d reads %j', (price, text) => {
    expect(priceText(price)).toBe(text);
  });

  it('writes the rating in its shortest form', () => {
    expect(ratingText(4.9, 127)).toBe('4.9 (127)');
    expect(ratingText(5, 3)).toBe('5 (3)');
  });
});
