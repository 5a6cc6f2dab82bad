/*
 * Checks the French date texts and the calendar-day arithmetic under Paris time, where 2026 has a
 * 23-hour day on 29 March and a 25-hour day on 25 October. The tables hold local dates and compare
 * year, month, day and hour, so a step that drifted by an hour would show.
 */
import { afterAll, describe, expect, it } from 'vitest';
import {
  clampDate,
  formatFr,
  mondayOf,
  plusDays,
  weekDaysOf,
  weekRangeTitle,
} from './french_dates';

// Paris time before the tables below build their dates (the changes of 29 March and 25 October).
const zone = process.env.TZ;
// Set at module level because the `it.each` tables are built while tests are collected, before a
// `beforeAll` hook would run.
process.env.TZ = 'Europe/Paris';
afterAll(() => {
  process.env.TZ = zone;
});

/**
 * Adds 1 to the zero-based month, so expected values read as calendar dates while the `new Date`
 * arguments beside them still count from 0.
 */
const ymdh = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours()];

describe('French dates', () => {
  it.each([
    ['d MMM', '5 mars'],
    ['EEE d MMM', 'jeu. 5 mars'],
    ['EEEE d MMMM', 'jeudi 5 mars'],
    ['dd/MM/yyyy', '05/03/2026'],
    ['E', 'jeu.'],
  ])('5 March 2026 as %s reads %s', (pattern, text) => {
    expect(formatFr(new Date(2026, 2, 5, 9, 30), pattern)).toBe(text);
  });

  it('a Monday is "lun."', () => {
    expect(formatFr(new Date(2026, 2, 2), 'E')).toBe('lun.');
  });

  // Sunday is the edge case: `getDay()` gives 0, which becomes weekday 7, so 8 March goes back 6
  // days to 2 March. A Monday becomes weekday 1 and stays where it is.
  it.each([
    ['a Thursday', new Date(2026, 2, 5, 9, 30), [2026, 3, 2, 9], '2 mars - 8 mars'],
    ['a Sunday', new Date(2026, 2, 8, 0, 0), [2026, 3, 2, 0], '2 mars - 8 mars'],
    ['a Monday', new Date(2026, 2, 2, 23, 0), [2026, 3, 2, 23], '2 mars - 8 mars'],
    [
      'the week of the spring change',
      new Date(2026, 2, 29, 0, 0),
      [2026, 3, 23, 0],
      '23 mars - 29 mars',
    ],
    ['a week over a month end', new Date(2026, 3, 1), [2026, 3, 30, 0], '30 mars - 5 avr.'],
  ])("%s: the week's Monday and title", (_what, date, monday, title) => {
    expect(ymdh(mondayOf(date))).toEqual(monday);
    expect(weekRangeTitle(date)).toBe(title);
  });

  // Adding 24 hours to midnight on 29 March would give 01:00 on the 30th, and on 25 October 23:00
  // of the same day.
  it.each([
    ['spring, from midnight', new Date(2026, 2, 29, 0, 0), 1, [2026, 3, 30, 0]],
    ['spring, back', new Date(2026, 2, 30, 0, 0), -1, [2026, 3, 29, 0]],
    ['autumn, from midnight', new Date(2026, 9, 25, 0, 0), 1, [2026, 10, 26, 0]],
    ['autumn, back', new Date(2026, 9, 26, 0, 0), -1, [2026, 10, 25, 0]],
    ['a week over the spring change', new Date(2026, 2, 23, 0, 0), 7, [2026, 3, 30, 0]],
    ['a week back over the autumn change', new Date(2026, 10, 1, 0, 0), -7, [2026, 10, 25, 0]],
  ])('stepping days across the %s keeps the time of day', (_what, date, days, expected) => {
    expect(ymdh(plusDays(date, days))).toEqual(expected);
  });

  // 21 October is a Wednesday, weekday 3, so the list starts 2 days earlier, on the 19th.
  it("a week's days are seven calendar days, even across the autumn change", () => {
    expect(weekDaysOf(new Date(2026, 9, 21, 0, 0)).map((d) => [d.getDate(), d.getHours()])).toEqual(
      [
        [19, 0],
        [20, 0],
        [21, 0],
        [22, 0],
        [23, 0],
        [24, 0],
        [25, 0],
      ],
    );
  });

  // `toBe` compares identity: the result is one of the three dates passed in, not a copy.
  it('clamps a date into a range', () => {
    const first = new Date(2026, 0, 1);
    const last = new Date(2026, 11, 31);
    expect(clampDate(new Date(2025, 5, 1), first, last)).toBe(first);
    expect(clampDate(new Date(2027, 5, 1), first, last)).toBe(last);
    const inside = new Date(2026, 5, 1);
    expect(clampDate(inside, first, last)).toBe(inside);
  });
});
