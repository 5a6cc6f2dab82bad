/*
 * Checks the formatted payment figures against fixed amounts, then checks over generated amounts
 * that the pay button repeats the total's text.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { payLabel, paymentFigures } from './booking_payment';

describe('paymentFigures', () => {
  // Rounding shows in the third row: 19.99 gives a fee of 0.9995, displayed as 1.00.
  it.each([
    [0, '0.00 €', '0.00 €', '0.00 €'],
    [45, '45.00 €', '2.25 €', '47.25 €'],
    [19.99, '19.99 €', '1.00 €', '20.99 €'],
    [10.1, '10.10 €', '0.51 €', '10.61 €'],
  ])('%f gives %s, %s, %s', (amount, service, fee, total) => {
    expect(paymentFigures(amount)).toEqual({ service, fee, total });
  });

  it('the button always reads the Total row', () => {
    fc.assert(
      fc.property(fc.double({ min: 0, max: 100_000, noNaN: true }), (amount) => {
        const figures = paymentFigures(amount);
        expect(payLabel(figures)).toBe(`Payer ${figures.total}`);
      }),
    );
  });
});
