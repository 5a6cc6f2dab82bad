/*
 * Checks how backend records turn into bookings and dashboard figures, and what makes a record
 * fail. Bookings go through one small helper that supplies a fixed clock, so a record without a
 * date has a predictable result. Tables of cases cover defaults, fallbacks between keys, refused
 * types and status texts; a property test then feeds arbitrary JSON values under the known keys.
 * The dashboard cases at the end hold their reader to the same contract: absent or null gives a
 * default, a wrong type gives a TypeError.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { dashboardStatsFromJson } from './dashboard_stats';
import { ProBooking } from './pro_booking';

/**
 * Built from local parts, with the month counted from 0, so 2 is March. The expected dates below
 * are built the same way, which keeps the comparisons independent of the machine's time zone.
 */
const NOW = new Date(2026, 2, 5, 8, 15);
const read = (json: Record<string, unknown>) => ProBooking.fromJson(json, () => NOW);

describe('ProBooking.fromJson', () => {
  it('reads a nested booking', () => {
    // The date text has no zone and must come out as 09:30 local time. It is read separately from
    // start_time, which stays a plain text.
    const b = read({
      id: 7,
      client: { full_name: 'Clémence Fabre', avatar: 'https://cdn.example/c.jpg' },
      service: { name: 'Soin visage' },
      start_time: '09:30',
      duration: 90,
      total_price: 65,
      status: 'confirmed',
      date: '2026-03-05T09:30:00',
    });
    // Compares the whole booking, so a field read from the wrong key fails here even if the others
    // are right.
    expect(b).toEqual(
      new ProBooking({
        id: 7,
        clientName: 'Clémence Fabre',
        clientAvatar: 'https://cdn.example/c.jpg',
        serviceName: 'Soin visage',
        startTime: '09:30',
        duration: 90,
        price: 65,
        status: 'confirmed',
        date: new Date(2026, 2, 5, 9, 30),
      }),
    );
  });

  it.each<[string, Record<string, unknown>, Partial<ProBooking>]>([
    [
      'defaults for an empty object',
      {},
      {
        id: 0,
        clientName: 'Client',
        clientAvatar: null,
        serviceName: 'Service',
        startTime: '00:00',
        duration: 60,
        price: 0,
        status: 'pending',
        date: NOW,
      },
    ],
    [
      'null counts as absent',
      { id: null, client: null, duration: null, date: null },
      { id: 0, duration: 60, date: NOW },
    ],
    [
      'client_name when the client object has no full_name, its picture kept',
      { client: { avatar: 'https://a.example/x.png' }, client_name: 'Lucie' },
      { clientName: 'Lucie', clientAvatar: 'https://a.example/x.png' },
    ],
    [
      'no picture without a client object',
      { client_name: 'Lucie' },
      { clientName: 'Lucie', clientAvatar: null },
    ],
    [
      'service_name when service has no name',
      { service: {}, service_name: 'Manucure' },
      { serviceName: 'Manucure' },
    ],
    ['price when total_price is null', { total_price: null, price: 30.5 }, { price: 30.5 }],
    ['a whole-valued real id reads as an integer', { id: 4.0 }, { id: 4 }],
    [
      'a zoned date',
      { date: '2026-03-05T09:30:00Z' },
      { date: new Date(Date.UTC(2026, 2, 5, 9, 30)) },
    ],
    ['a date-only text is local midnight', { date: '2026-03-05' }, { date: new Date(2026, 2, 5) }],
  ])('%s', (_what, json, expected) => {
    // Compares the listed fields and ignores the rest, so each case names just what it is about.
    // In the null case, for example, id falls back to 0 and duration to 60.
    expect(read(json)).toMatchObject(expected);
  });

  it.each<[string, Record<string, unknown>]>([
    ['an id as text', { id: '7' }],
    ['an id as a real', { id: 7.5 }],
    ['a duration as text', { duration: '60' }],
    ['a client as text', { client: 'Lucie' }],
    ['a service as text', { service: 'Soin' }],
    ['a name that is not text', { client: { full_name: 3 } }],
    ['a price as text', { price: '30' }],
    ['an unparseable date', { date: 'hier' }],
    ['an impossible date', { date: '2026-02-30' }],
  ])('fails on %s', (_what, json) => {
    // The class of the error matters as well as the failure. 2026-02-30 is well formed but no real
    // day, so the date parser gives null and fromJson turns that into the TypeError.
    expect(() => read(json)).toThrow(TypeError);
  });

  it.each<[string | null | undefined, string]>([
    [undefined, 'pending'],
    [null, 'pending'],
    ['confirmed', 'confirmed'],
    ['CONFIRMED', 'confirmed'],
    ['Completed', 'completed'],
    ['cancelled', 'cancelled'],
    ['canceled', 'pending'],
    [' confirmed', 'pending'],
    ['pending', 'pending'],
    ['', 'pending'],
  ])('_parseStatus(%j) is %s', (text, status) => {
    // Case is folded but spelling and spaces are not: "CONFIRMED" matches, while "canceled" with
    // one l and " confirmed" with a leading space fall to pending.
    expect(ProBooking._parseStatus(text)).toBe(status);
  });

  it('copyWith replaces the status only', () => {
    const b = read({ id: 3, client_name: 'Manon', status: 'pending' });
    const c = b.copyWith({ status: 'completed' });
    expect(c).not.toBe(b);
    // Spreading b supplies every other field, so the comparison shows that nothing but the status
    // differs.
    expect(c).toEqual(new ProBooking({ ...b, status: 'completed' }));
    expect(b.status).toBe('pending');
  });

  it('reads any JSON object or fails with a TypeError, never otherwise', () => {
    fc.assert(
      fc.property(
        fc.dictionary(
          fc.constantFrom(
            'id',
            'client',
            'service',
            'client_name',
            'start_time',
            'duration',
            'price',
            'total_price',
            'status',
            'date',
          ),
          fc.jsonValue(),
        ),
        (json) => {
          try {
            expect(read(json)).toBeInstanceOf(ProBooking);
          } catch (error) {
            // A failed assertion inside the try lands here too, and since it is not a TypeError it
            // still fails the property.
            expect(error).toBeInstanceOf(TypeError);
          }
        },
      ),
    );
  });
});

describe('dashboardStatsFromJson', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'every figure',
      {
        revenue: 1250,
        revenue_trend: 12.5,
        today_bookings: 5,
        occupancy_rate: 72.0,
        occupancy_trend: -3,
        total_clients: 9,
        new_clients: 2,
      },
      {
        revenue: 1250,
        revenueTrend: 12.5,
        todayBookings: 5,
        occupancyRate: 72,
        occupancyTrend: -3,
        totalClients: 9,
        newClients: 2,
      },
    ],
    [
      'absent and null figures',
      { revenue_trend: null },
      {
        revenue: 0,
        revenueTrend: null,
        todayBookings: 0,
        occupancyRate: 0,
        occupancyTrend: null,
        totalClients: 0,
        newClients: 0,
      },
    ],
  ])('reads %s', (_what, json, expected) => {
    // Amounts and counts default to 0, but an absent trend stays null, which keeps "no trend"
    // apart from a trend of 0.
    expect(dashboardStatsFromJson(json)).toEqual(expected);
  });

  it.each<[string, Record<string, unknown>]>([
    ['an occupancy of 72.5', { occupancy_rate: 72.5 }],
    ['a revenue as text', { revenue: '1250' }],
    ['a count as a boolean', { today_bookings: true }],
  ])('fails on %s', (_what, json) => {
    // 72.5 is refused because the occupancy must be whole; the 72.0 above passes since it is the
    // same number as 72.
    expect(() => dashboardStatsFromJson(json)).toThrow(TypeError);
  });
});
