/*
 * Checks the stock model's pure functions against the seven built-in samples, with expected values
 * written out by hand. One table runs the sort keys with and without the low filter, another ties
 * each chosen sample's status, price and worth together, and the rest cover parsing the adjust
 * field and the movement dates. Sample order matters, since an unknown key must return the list
 * unsorted.
 */
import { describe, expect, it } from 'vitest';
import {
  adjustFieldValue,
  mockStockItems,
  movementDate,
  STOCK_MOVEMENTS,
  stockList,
  stockStatus,
  stockValue,
} from './stock_item';

/**
 * Reduces the list to names, so a failing order shows as a readable list of strings.
 */
const names = (key: string, low = false) => stockList(key, low).map((i) => i.name);

describe('stock list', () => {
  it.each([
    [
      'name',
      false,
      [
        'Crème Anti-Âge',
        'Gommage Corps',
        'Huile de Massage',
        'Kit Manucure Pro',
        'Masque Purifiant',
        'Sérum Hydratant',
        'Vernis Semi-Permanent',
      ],
    ],
    [
      'stock',
      false,
      [
        'Huile de Massage',
        'Crème Anti-Âge',
        'Gommage Corps',
        'Kit Manucure Pro',
        'Sérum Hydratant',
        'Masque Purifiant',
        'Vernis Semi-Permanent',
      ],
    ],
    [
      'value',
      false,
      [
        'Masque Purifiant',
        'Sérum Hydratant',
        'Kit Manucure Pro',
        'Vernis Semi-Permanent',
        'Crème Anti-Âge',
        'Gommage Corps',
        'Huile de Massage',
      ],
    ],
    ['name', true, ['Crème Anti-Âge', 'Gommage Corps', 'Huile de Massage']],
    ['stock', true, ['Huile de Massage', 'Crème Anti-Âge', 'Gommage Corps']],
    ['other', false, mockStockItems().map((i) => i.name)],
  ])('sorted by %s (low only: %s)', (key, low, expected) => {
    // The value order uses unrounded products: Masque Purifiant at 15 × 28 = 420 comes before
    // Sérum Hydratant at 12 × 34.99 = 419.88, though both would print as 420€.
    expect(names(key, low)).toEqual(expected);
  });

  it('compares names by code units, not by language', () => {
    // "É" sorts after every plain letter by code unit; a French collation would put it near "E".
    expect(['Zèbre', 'Étoile', 'abc'].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))).toEqual([
      'Zèbre',
      'abc',
      'Étoile',
    ]);
    expect(names('name').indexOf('Sérum Hydratant')).toBeLessThan(
      names('name').indexOf('Vernis Semi-Permanent'),
    );
  });

  it.each([
    ['Sérum Hydratant', 'sufficient', '34.99€', '420€'],
    ['Crème Anti-Âge', 'low', '59.00€', '177€'],
    ['Huile de Massage', 'out', '24.50€', '0€'],
    ['Vernis Semi-Permanent', 'sufficient', '12.99€', '325€'],
    ['Gommage Corps', 'low', '32.00€', '128€'],
  ])('%s is %s, priced %s, worth %s', (name, status, price, value) => {
    // A misspelt name in the table gives undefined here, and the status call below then throws.
    const item = mockStockItems().find((i) => i.name === name)!;
    expect(stockStatus(item)).toBe(status);
    expect(`${item.price.toFixed(2)}€`).toBe(price);
    expect(`${stockValue(item).toFixed(0)}€`).toBe(value);
  });

  it.each([
    ['12', 12],
    [' 7 ', 7],
    ['abc', 0],
    ['3.5', 0],
    ['', 0],
    ['-2', -2],
  ])('the adjust field %j reads %s', (text, value) => {
    // A decimal such as 3.5 fails the whole-number pattern and gives 0 rather than 3, while a
    // minus sign is kept.
    expect(adjustFieldValue(text)).toBe(value);
  });

  it.each([
    [new Date(2026, 11, 16, 10), ['15/12', '14/12', '13/12', '11/12', '9/12']],
    [new Date(2028, 2, 3, 10), ['2/3', '1/3', '29/2', '27/2', '25/2']],
  ])('movements seen on %s', (now, dates) => {
    // Months count from 0, so the second row starts on 3 March 2028; three days back is 29
    // February, which proves the leap day is counted.
    expect(STOCK_MOVEMENTS.map((m) => movementDate(now, m.daysAgo))).toEqual(dates);
  });
});
