/*
 * Checks the built-in loyalty values and the small functions over them: which rewards a balance
 * pays for, how far tier points fill the bar, and how movements are dated and signed.
 */
import { describe, expect, it } from 'vitest';
import {
  formatLoyaltyDate,
  isRewardAvailable,
  LOYALTY_BALANCE,
  LOYALTY_REWARDS,
  loyaltyHistory,
  pointsText,
  tierProgress,
} from './loyalty_account';

describe('loyalty account', () => {
  it('the rewards of 100, 200 and 300 points are within the balance, 500 and 1000 not', () => {
    expect(LOYALTY_REWARDS.map((r) => [r.cost, isRewardAvailable(r, LOYALTY_BALANCE)])).toEqual([
      [100, true],
      [200, true],
      [300, true],
      [500, false],
      [1000, false],
    ]);
    // A cost equal to the balance still counts as available; the balance needs no point to spare.
    expect(isRewardAvailable({ name: 'x', cost: 450, icon: 'spa' }, 450)).toBe(true);
  });

  it.each([
    [1250, 0.625],
    [2000, 1],
    [2500, 1],
    [0, 0],
    [-10, 0],
  ])('%i tier points fill %f of the bar', (points, share) => {
    expect(tierProgress(points)).toBe(share);
  });

  it('dates the movements back from the opening', () => {
    // Months count from 0, so this is 1 March 2026; two days back lands on 27 February.
    const history = loyaltyHistory(new Date(2026, 2, 1, 10, 0));
    expect(history.map((t) => formatLoyaltyDate(t.date))).toEqual([
      '27/2/2026',
      '19/2/2026',
      '14/2/2026',
      '9/2/2026',
    ]);
    expect(history.map(pointsText)).toEqual(['+50 pts', '-100 pts', '+30 pts', '+100 pts']);
  });
});
