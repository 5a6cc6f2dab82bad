/*
 * Checks which bookings each list filter keeps and how the calendar places a booking in its day.
 * The filters get a fixed present moment, so results do not depend on the day the tests run. Edge
 * cases sit one minute or one unit either side of a limit.
 */
import { describe, expect, it } from 'vitest';
import {
  blockGeometry,
  blockShowsService,
  calendarBookingsForDay,
  filterBookings,
  filteredBookings,
  slotHourOf,
} from './pro_agenda_samples';
import { ProBooking } from './pro_booking';

/**
 * Months count from 0, so this is 5 March 2026 at 10:00 local time, a Thursday.
 */
const NOW = new Date(2026, 2, 5, 10, 0);

/**
 * The patch is spread last and overrides the defaults. Without a date in it, the booking falls
 * exactly on NOW.
 */
const booking = (patch: Partial<ProBooking>) =>
  new ProBooking({
    id: 9,
    clientName: 'Test',
    serviceName: 'Soin',
    startTime: '09:30',
    duration: 60,
    price: 10,
    status: 'confirmed',
    date: NOW,
    ...patch,
  });

describe('the bookings list filters', () => {
  it.each([
    ['today', [1, 2, 3, 4]],
    ['upcoming', []],
    ['pending', [2, 4]],
    ['cancelled', [5]],
    ['history', []],
  ] as const)('%s keeps %j', (filter, ids) => {
    expect(filteredBookings(filter, NOW).map((b) => b.id)).toEqual(ids);
  });

  // Limits are 60,000 ms, one minute, away from NOW. A completed booking exactly at NOW is not yet
  // history, so the comparison with the past is strict.
  it.each([
    [
      'a booking a minute ahead is upcoming',
      { date: new Date(NOW.getTime() + 60_000) },
      'upcoming',
      true,
    ],
    [
      'a cancelled one ahead is not',
      { date: new Date(NOW.getTime() + 60_000), status: 'cancelled' },
      'upcoming',
      false,
    ],
    [
      'a completed one a minute ago is history',
      { date: new Date(NOW.getTime() - 60_000), status: 'completed' },
      'history',
      true,
    ],
    ['a completed one now is not history', { status: 'completed' }, 'history', false],
    ['yesterday is not today', { date: new Date(2026, 2, 4, 23, 59) }, 'today', false],
  ] as const)('%s', (_what, patch, filter, kept) => {
    expect(filterBookings([booking(patch)], filter, NOW)).toHaveLength(kept ? 1 : 0);
  });
});

describe('the calendar samples', () => {
  it.each([
    ['Monday', new Date(2026, 2, 2), 3],
    ['Friday', new Date(2026, 2, 6), 3],
    ['Saturday', new Date(2026, 2, 7), 0],
    ['Sunday', new Date(2026, 2, 8), 0],
  ])('%s holds %d bookings', (_day, date, count) => {
    const list = calendarBookingsForDay(date);
    expect(list).toHaveLength(count);
    // toBe compares identity: each booking must carry the very Date object passed in, not an equal
    // copy.
    list.forEach((b) => expect(b.date).toBe(date));
  });

  // One unit stands for one minute and the top counts from 08:00, so 09:30 gives 90 and 07:30
  // gives -30. Blocks outside the day's range are not clamped.
  it.each([
    ['09:30', 60, { top: 90, height: 60 }],
    ['11:00', 45, { top: 180, height: 45 }],
    ['14:00', 90, { top: 360, height: 90 }],
    ['07:30', 60, { top: -30, height: 60 }],
    ['21:30', 60, { top: 810, height: 60 }],
  ])('a block at %s for %d min sits at %j', (startTime, duration, geometry) => {
    expect(blockGeometry(booking({ startTime, duration }))).toEqual(geometry);
  });

  // The limit is strict: 40 minutes hides the service name and 41 shows it.
  it.each([
    [40, false],
    [41, true],
  ])('a block of %d minutes names its service: %s', (duration, shown) => {
    expect(blockShowsService(booking({ duration }))).toBe(shown);
  });

  // Minutes are dropped, so 21:59 falls in slot 21. Slots run from 8 to 21; a start outside them
  // has none, and an hour without a leading zero is accepted.
  it.each([
    ['09:30', 9],
    ['8:00', 8],
    ['21:59', 21],
    ['7:30', null],
    ['22:00', null],
  ])('a booking at %s goes in the slot %j', (startTime, hour) => {
    expect(slotHourOf(booking({ startTime }))).toBe(hour);
  });
});
