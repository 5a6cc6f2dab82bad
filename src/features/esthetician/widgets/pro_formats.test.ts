/*
 * Tables of inputs and expected results check the pure helpers behind the figures: trend and euro
 * texts, bar heights, initials and picture addresses. Nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { euros, initialOf, isWebPicture, trendText } from './pro_formats';
import { performanceBarHeight } from './pro_performance_chart';

describe('the professional formats', () => {
  it.each([
    [0, '+0%'],
    [-0.3, '-0%'],
    [12.5, '+13%'],
    [-3.5, '-4%'],
    [7, '+7%'],
  ])('trend %d reads %s', (trend, text) => {
    expect(trendText(trend)).toBe(text);
  });

  it.each([
    [1249.5, '1250€'],
    [64.5, '65€'],
    [1250, '1250€'],
    [0, '0€'],
    [-1249.5, '-1250€'],
  ])('amount %d reads %s', (amount, text) => {
    expect(euros(amount)).toBe(text);
  });

  // 120 / 280 × 100 is 42.857, and closeness to one decimal accepts a difference under 0.05, so
  // 42.9 passes.
  it.each([
    [120, 42.9],
    [280, 100],
    [250, 89.3],
  ])('the %d bar is %d px high', (value, px) => {
    expect(performanceBarHeight(value, 280)).toBeCloseTo(px, 1);
  });

  // The emoji takes two UTF-16 units, so reading name[0] instead of the first code point would
  // return half of it and fail the last row.
  it.each([
    ['lucie', 'L'],
    ['', ''],
    ['élodie', 'É'],
    ['😀 Emma', '😀'],
  ])('initial of %j is %j', (name, initial) => {
    expect(initialOf(name)).toBe(initial);
  });

  it.each([
    ['https://cdn.example/a.jpg', true],
    ['http://cdn.example/a.jpg', true],
    ['javascript:alert(1)', false],
    ['data:image/png;base64,AAAA', false],
    ['/relative.png', false],
    [null, false],
  ])('%j is a web picture: %s', (address, ok) => {
    expect(isWebPicture(address)).toBe(ok);
  });
});
