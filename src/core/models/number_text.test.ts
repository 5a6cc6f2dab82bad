/*
 * Checks that form texts read as a number or as null, never as a partial value.
 */
import { describe, expect, it } from 'vitest';
import { readInteger, readReal } from './number_text';

describe('readReal', () => {
  // `Number` alone would read "" as 0 and "0x10" as 16; the pattern refuses both first.
  it.each([
    ['29.99', 29.99],
    ['-5', -5],
    ['1e2', 100],
    [' 30 ', 30],
    ['.5', 0.5],
    ['29,99', null],
    [' ', null],
    ['', null],
    ['0x10', null],
    ['Infinity', null],
    ['NaN', null],
    ['12abc', null],
  ])('%j reads as %s', (text, value) => {
    expect(readReal(text)).toBe(value);
  });
});

// "1e2" is refused here although `readReal` accepts it.
describe('readInteger', () => {
  it.each([
    ['10', 10],
    [' -3 ', -3],
    ['2.5', null],
    ['1.5', null],
    ['1e2', null],
    ['', null],
    ['7abc', null],
  ])('%j reads as %s', (text, value) => {
    expect(readInteger(text)).toBe(value);
  });
});
