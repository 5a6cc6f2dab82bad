/*
 * Pins the splash's clock formulas at hand-picked clock values: the dot count, the entry values
 * and a particle's drift. The functions are pure, so no timer or canvas is needed.
 */
import { describe, expect, it } from 'vitest';
import { dotCount, entryValues } from './splash_motion';
import { particleAt } from './splash_sky';

describe('splash clocks', () => {
  it.each([
    [0, 1],
    [0.24, 1],
    [0.25, 2],
    [0.5, 3],
    [0.74, 3],
    [0.75, 4],
    [0.999, 4],
  ])('at shimmer %s shows %s dots', (t, dots) => {
    // Four times the clock, floored, plus one: 0.74 gives 2.96, hence 3 dots, and 0.75 gives
    // exactly 3, hence 4.
    expect(dotCount(t)).toBe(dots);
  });

  it('grows the logo past its size, then settles on it', () => {
    expect(entryValues(0).logoScale).toBe(0);
    expect(entryValues(0.6).logoScale).toBeCloseTo(1.15, 5);
    expect(entryValues(1).logoScale).toBe(1);
  });

  it('brings in the logo, then the title from 30 pixels lower, then the subtitle', () => {
    // At 0.3 the title's interval is only starting and the subtitle's waits until 0.5.
    const early = entryValues(0.3);
    expect(early.logoOpacity).toBeGreaterThan(0.5);
    expect(early.titleOpacity).toBe(0);
    expect(early.titleSlide).toBe(30);
    expect(early.subtitleOpacity).toBe(0);
    const end = entryValues(1);
    expect([end.logoOpacity, end.titleOpacity, end.subtitleOpacity, end.titleSlide]).toEqual([
      1, 1, 1, 0,
    ]);
  });

  it('lets particles drift down, fade towards the bottom and come back at the top', () => {
    const p = { x: 0.5, y: 0.9, size: 4, speed: 0.4, opacity: 0.6 };
    expect(particleAt(p, 0)).toEqual({ y: 0.9, alpha: expect.closeTo(0.33, 5) as number });
    // 0.9 + 0.5 × 0.4 = 1.1 wraps to 0.1, so alpha is 0.6 × 0.95 = 0.57.
    const later = particleAt(p, 0.5);
    expect(later.y).toBeCloseTo(0.1, 5);
    expect(later.alpha).toBeCloseTo(0.57, 5);
  });
});
