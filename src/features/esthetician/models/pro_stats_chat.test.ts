/*
 * Checks the statistics figures from raw JSON to displayed text, then the chat's labels, avatars
 * and phone links. The statistics reader must accept whatever it is given, so its cases expect
 * zeros, empty lists and nulls where a strict reader would throw. The chat cases pass a fixed time
 * to the functions that need one, so labels relative to the present stay the same on each run.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  avatarLetter,
  builtInMessages,
  type ChatMessage,
  formatChatTime,
  initialsOf,
  showsAvatar,
  telLink,
} from './pro_chat';
import {
  amountText,
  barHeights,
  BUILT_IN_STATS,
  changeText,
  periodLabel,
  proStatsFromJson,
  weekdayLetter,
} from './pro_stats';

describe('the statistics figures', () => {
  it('the built-in set reads as the offline screen shows it', () => {
    const s = proStatsFromJson(BUILT_IN_STATS);
    // The counts come out as texts and are compared unformatted, while amounts and changes go
    // through their formatters first.
    expect([
      amountText(s.revenue),
      changeText(s.revenueChange),
      s.bookingsCount,
      changeText(s.bookingsChange),
      s.newClients,
      s.productsSold,
      amountText(s.averageTicket),
    ]).toEqual(['2450.00 €', '+12.5%', '45', '+8.3%', '12', '28', '54.44 €']);
    // 1 January 2025 is a Wednesday (mercredi), so the week starts with M, and Tuesday (mardi)
    // ends it with the same letter.
    expect(s.dailyRevenue.map((d) => weekdayLetter(d.date))).toEqual([
      'M',
      'J',
      'V',
      'S',
      'D',
      'L',
      'M',
    ]);
    const heights = barHeights(s.dailyRevenue.map((d) => d.amount));
    // The fourth day earned 0, which the minimum lifts to 4 so that its bar stays visible. The
    // sixth, 320, is the largest and takes the full 120.
    expect(heights[3]).toBe(4);
    expect(heights[5]).toBe(120);
    expect(s.topServices.map((e) => e.name)).toEqual(['Soin du visage', 'Épilation', 'Massage']);
  });

  it.each<[string, Record<string, unknown>, Partial<Record<string, unknown>>]>([
    [
      'an empty object',
      {},
      {
        revenue: 0,
        revenueChange: 0,
        bookingsCount: '0',
        newClients: '0',
        productsSold: '0',
        topServices: [],
        dailyRevenue: [],
      },
    ],
    ['a falling change', { revenue_change: -3.5 }, { revenueChange: -3.5 }],
    ['an integer revenue', { revenue: 1200 }, { revenue: 1200 }],
    [
      'a count of 45.0 (one value with 45 in JSON)',
      { bookings_count: 45.0 },
      { bookingsCount: '45' },
    ],
    ['a count as text', { new_clients: 'douze' }, { newClients: 'douze' }],
    [
      'a number key holding text',
      { revenue: '1200', average_ticket: true },
      { revenue: 0, averageTicket: 0 },
    ],
    [
      'a list key that is not a list',
      { top_services: 'x', daily_revenue: {} },
      { topServices: [], dailyRevenue: [] },
    ],
    [
      'entries that are not objects, and fields of other kinds',
      { top_products: [3, { name: 7, count: 2.5, revenue: 'x' }, { name: 'Sérum' }] },
      {
        topProducts: [
          { name: '', count: 0, revenue: 0 },
          { name: 'Sérum', count: 0, revenue: 0 },
        ],
      },
    ],
    [
      'a daily entry with a bad date',
      { daily_revenue: [{ date: 'hier', amount: 80 }] },
      { dailyRevenue: [{ date: null, amount: 80 }] },
    ],
  ])('%s', (_what, json, expected) => {
    // A bad field costs its own value and not the entry: the product with a numeric name stays in
    // the list as an empty name with zeros, while the bare 3 beside it is dropped.
    expect(proStatsFromJson(json)).toMatchObject(expected);
  });

  it.each([
    [
      [0, 0],
      [4, 4],
    ],
    [
      [-5, -1],
      [4, 4],
    ],
    [
      [1, 100],
      [4, 120],
    ],
    [
      [50, 100],
      [60, 120],
    ],
  ])('bars for %j are %j high', (amounts, heights) => {
    // 1 out of 100 would be 1.2 high and is raised to 4; 50 out of 100 gives 60. With -5 and -1
    // the largest is negative, and dividing by it would give 600 for -5, so that case skips the
    // division.
    expect(barHeights(amounts)).toEqual(heights);
  });

  it.each([
    ['week', 'Cette semaine'],
    ['month', 'Ce mois'],
    ['year', 'Cette année'],
    ['day', 'Ce mois'],
  ])('the period %s reads %s', (period, label) => {
    expect(periodLabel(period)).toBe(label);
  });

  it('reads any JSON object without failing', () => {
    fc.assert(
      fc.property(
        fc.dictionary(
          fc.constantFrom(
            'revenue',
            'bookings_count',
            'top_services',
            'top_products',
            'daily_revenue',
            'revenue_change',
          ),
          fc.jsonValue(),
        ),
        (json) => {
          expect(() => proStatsFromJson(json)).not.toThrow();
        },
      ),
    );
  });
});

describe('the pro chat', () => {
  const NOW = new Date(2026, 2, 6, 12, 5);
  it.each([
    ['90 seconds ago', new Date(NOW.getTime() - 90_000), NOW, 'Il y a 1 min'],
    ['30 seconds ago', new Date(NOW.getTime() - 30_000), NOW, "À l'instant"],
    ['in the future', new Date(NOW.getTime() + 60_000), NOW, "À l'instant"],
    ['59 minutes ago', new Date(NOW.getTime() - 59 * 60_000), NOW, 'Il y a 59 min'],
    ['at 09:05, 3 hours ago', new Date(2026, 2, 6, 9, 5), NOW, '09:05'],
    ['on 5 March, 30 hours ago', new Date(2026, 2, 5, 6, 5), NOW, '5/3'],
  ])('a message written %s reads %s', (_what, time, now, label) => {
    // Minutes are rounded down, so 90 seconds count as 1. A future time has a negative age and
    // falls under the "less than a minute" label. 30 hours passes the 24-hour limit, so the date
    // replaces the clock time.
    expect(formatChatTime(time, now)).toBe(label);
  });

  it('the built-in exchange: five messages, every client message with its avatar', () => {
    const messages = builtInMessages(NOW);
    // The message from exactly 60 minutes ago already shows its clock time, 11:05, because the
    // minute label stops at 59.
    expect(messages.map((m) => formatChatTime(m.timestamp, NOW))).toEqual([
      '10:05',
      '10:20',
      '10:35',
      '11:05',
      'Il y a 30 min',
    ]);
    expect(messages.map((_m, i) => showsAvatar(messages, i))).toEqual([
      true,
      false,
      true,
      false,
      true,
    ]);
  });

  it('the avatar rule: only the first of a run of client messages; "C" without a sender', () => {
    const client = (senderName: string | null): ChatMessage => ({
      text: 'x',
      isFromPro: false,
      timestamp: NOW,
      senderName,
      isRead: true,
    });
    // The third message is turned into the professional's by overriding isFromPro, which ends the
    // first run, so the client message after it shows an avatar again.
    const messages = [
      client('Zoé'),
      client('Zoé'),
      { ...client(null), isFromPro: true },
      client(null),
    ];
    expect(messages.map((_m, i) => showsAvatar(messages, i))).toEqual([true, false, false, true]);
    expect(avatarLetter(messages[0]!)).toBe('Z');
    // The letter depends on the sender's name alone and not on whether the avatar is shown.
    expect(avatarLetter(messages[3]!)).toBe('C');
    expect(initialsOf('Clémence Fabre')).toBe('CF');
  });

  it.each([
    ['+33 6 98 76 54 32', 'tel:+33698765432'],
    ['0612345678', 'tel:0612345678'],
    ['appeler', null],
    ['+33 6 12; rm', null],
  ])('the phone %j gives %j', (phone, link) => {
    // Spaces are removed from an accepted number and a leading plus is kept. A single character
    // other than a digit or space, such as the semicolon here, refuses the whole text instead of
    // being stripped.
    expect(telLink(phone)).toBe(link);
  });
});
