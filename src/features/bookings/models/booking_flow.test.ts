/*
 * Pins the booking flow's rules with fixed inputs: when a step may be left, how the summary writes
 * a date, and which days the calendar offers. The first two groups are tables of cases run through
 * one assertion. The last group runs in a set time zone, because calendarBounds cuts its days at
 * local midnight and its result therefore depends on the zone.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type BookingFlowState, calendarBounds, canProceed, summaryDate } from './booking_flow';

const DAY = new Date(2026, 2, 5);

describe('canProceed', () => {
  // Columns are step, service, date, time and the expected answer. The row for step 2 with three
  // nulls shows that the summary doesn't check the choices again; 3 and -1 are no steps and get
  // false.
  it.each<[number, string | null, Date | null, string | null, boolean]>([
    [0, null, null, null, false],
    [0, '1', null, null, true],
    [0, null, DAY, '09:00', false],
    [1, '1', null, null, false],
    [1, '1', DAY, null, false],
    [1, '1', null, '09:00', false],
    [1, '1', DAY, '09:00', true],
    [2, null, null, null, true],
    [2, '1', DAY, '09:00', true],
    [3, '1', DAY, '09:00', false],
    [-1, '1', DAY, '09:00', false],
  ])('step %i, service %s, date %s, time %s → %s', (step, service, date, time, expected) => {
    const state: BookingFlowState = {
      currentStep: step,
      selectedServiceId: service,
      selectedDate: date,
      selectedTime: time,
    };
    expect(canProceed(state)).toBe(expected);
  });
});

describe('summaryDate', () => {
  it.each([
    [new Date(2026, 2, 5), '5/3/2026'],
    [new Date(2026, 10, 12), '12/11/2026'],
    [new Date(2027, 0, 1, 23, 59), '1/1/2027'],
  ])('%s reads %s', (date, text) => {
    expect(summaryDate(date)).toBe(text);
  });
});

describe('calendarBounds in Paris', () => {
  const zone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'Europe/Paris';
  });
  afterAll(() => {
    process.env.TZ = zone;
  });

  it('runs from today to the day 90 × 24 h ahead, across the spring clock change', () => {
    // 10 January 2026, 23:30 in Paris (22:30 UTC); 90 × 24 h later it is 00:30 on 11 April,
    // summer time, so the last day is the 11th, where 90 calendar days would give the 10th.
    const now = new Date('2026-01-10T22:30:00Z');
    const { first, last } = calendarBounds(now);
    expect([first.getFullYear(), first.getMonth() + 1, first.getDate()]).toEqual([2026, 1, 10]);
    expect([first.getHours(), first.getMinutes()]).toEqual([0, 0]);
    expect([last.getFullYear(), last.getMonth() + 1, last.getDate()]).toEqual([2026, 4, 11]);
    expect(last.getHours()).toBe(0);
  });

  // 23:30 UTC is already 00:30 on 11 January in Paris. Adding 90 × 24 h gives 01:30 summer time on
  // 11 April, the same last day as above although the first day is one later.
  it('just after midnight the window still ends 90 × 24 h later', () => {
    const { first, last } = calendarBounds(new Date('2026-01-10T23:30:00Z'));
    expect(first.getDate()).toBe(11);
    expect([last.getMonth() + 1, last.getDate()]).toEqual([4, 11]);
  });
});
