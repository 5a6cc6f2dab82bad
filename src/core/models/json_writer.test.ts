/*
 * Checks the written text itself, since parsing it back would turn 30.0 into 30 and hide the
 * decimal point.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson, JsonReal, realText } from './json_writer';

describe('realText', () => {
  // 1e21 is a whole number, but its text already has an exponent, and appending ".0" would make it
  // invalid.
  it.each([
    [30, '30.0'],
    [29.99, '29.99'],
    [-5, '-5.0'],
    [0, '0.0'],
    [1e21, '1e+21'],
  ])('%s → %s', (value, text) => {
    expect(realText(value)).toBe(text);
  });
});

describe('encodeJson', () => {
  it('writes reals with their point, keys in order, null kept and undefined dropped', () => {
    expect(
      encodeJson({
        amount: new JsonReal(30),
        stock: 4,
        email: null,
        gone: undefined,
        nested: { fee: new JsonReal(34.99), tags: ['a', 'b'] },
      }),
    ).toBe('{"amount":30.0,"stock":4,"email":null,"nested":{"fee":34.99,"tags":["a","b"]}}');
  });

  // JSON has no NaN, so null takes its place.
  it('writes a non-finite real as null', () => {
    expect(encodeJson([new JsonReal(Number.NaN)])).toBe('[null]');
  });
});
