/*
 * Pins the date helpers of the console, then the two records that depend on them, ActivityLog and
 * AdminUser. Dates are parsed to an instant plus the calendar day as written, and the relative
 * texts compare that instant with a moment passed in. Both records treat a bad identifier as
 * fatal, but replace a bad creation date with the given moment. The tests therefore share one
 * fixed moment, and the expected texts and instants are counted from it.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ActivityLog, _getDemoLogs } from './activity_log';
import { adminDateOf, dayMonthYear, parseAdminDate, relativeDate } from './admin_dates';
import { AdminUser } from './admin_user';

const NOW = new Date(2026, 2, 10, 12, 0, 0);
const ago = (ms: number) => adminDateOf(new Date(NOW.getTime() - ms));
const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

describe('relative dates', () => {
  // Each unit is cut down, and the pairs sit on both sides of a limit: 59 min 59 s is still 59
  // min, 47 hours still one day. A moment in the future reads as now. At exactly seven days the
  // text becomes the date, 10 - 7 = 3 March.
  it.each([
    [59_000, "À l'instant"],
    [-5 * MIN, "À l'instant"],
    [MIN, 'Il y a 1 min'],
    [59 * MIN + 59_000, 'Il y a 59 min'],
    [60 * MIN, 'Il y a 1h'],
    [23 * HOUR + 59 * MIN, 'Il y a 23h'],
    [24 * HOUR, 'Il y a 1 jour'],
    [47 * HOUR, 'Il y a 1 jour'],
    [2 * DAY, 'Il y a 2 jours'],
    [6 * DAY + 23 * HOUR, 'Il y a 6 jours'],
    [7 * DAY, '03/03/2026'],
  ])('%i ms ago reads %j', (elapsed, text) => {
    expect(relativeDate(ago(elapsed), NOW)).toBe(text);
  });

  // The day shown is the one written in the text, whatever the device's zone, while the instant
  // takes the offset into account: 23:30 at +02:00 is 21:30 UTC.
  it('a date with a zone keeps its own calendar day, late at night', () => {
    const date = parseAdminDate('2026-01-05T23:30:00Z')!;
    expect(dayMonthYear(date)).toBe('05/01/2026');
    expect(date.instant).toBe(Date.UTC(2026, 0, 5, 23, 30));
    expect(parseAdminDate('2026-01-05T23:30:00+02:00')!.instant).toBe(Date.UTC(2026, 0, 5, 21, 30));
  });

  // 30 February is refused, not moved into March, and a bare number isn't taken as a timestamp.
  it.each([['hier'], ['2026-02-30T10:00:00Z'], ['2026-13-01'], [42], [null], ['']])(
    '%j is no date',
    (value) => expect(parseAdminDate(value)).toBeNull(),
  );

  // JavaScript's own Date reads a date without a time as midnight UTC, so handing '2026-03-05'
  // straight to it would miss this expectation on devices outside UTC.
  it('a date without a zone is the device time', () => {
    expect(parseAdminDate('2026-03-05T10:15:00')!.instant).toBe(
      new Date(2026, 2, 5, 10, 15).getTime(),
    );
    expect(parseAdminDate('2026-03-05')!.instant).toBe(new Date(2026, 2, 5).getTime());
  });
});

describe('ActivityLog', () => {
  const log = (extra: Record<string, unknown>) =>
    ActivityLog.fromJson(
      { id: 1, action: 'login', created_at: '2026-03-10T10:00:00Z', ...extra },
      NOW,
    );

  it.each([
    ['"id" "12"', { id: '12' }],
    ['no "id"', { id: undefined }],
  ])('reads %s', (_case, extra) => expect(log(extra).action).toBe('login'));

  it.each([
    ['"id" "abc"', { id: 'abc' }],
    ['"id" 12.5', { id: 12.5 }],
    ['"id" true', { id: true }],
    ['"user" a list', { user: ['x'] }],
    ['"user" a text', { user: 'Alex' }],
  ])('fails on %s', (_case, extra) => expect(() => log(extra)).toThrow(TypeError));

  // The action's case doesn't matter, as 'LOGIN' and 'Reject' show. An unknown action such as
  // 'export' gets the info icon and its own colour.
  it.each([
    ['login', 'login', '#4CAF50'],
    ['LOGIN', 'login', '#4CAF50'],
    ['logout', 'logout', '#FF9800'],
    ['create', 'add_circle', '#2196F3'],
    ['update', 'edit', '#9C27B0'],
    ['delete', 'delete', '#F44336'],
    ['approve', 'check_circle', '#4CAF50'],
    ['Reject', 'cancel', '#F44336'],
    ['export', 'info', '#D9A5A0'],
  ])('action %j: icon %j in %j', (action, icon, color) => {
    expect(log({ action }).actionIcon).toBe(icon);
    expect(log({ action }).actionColor).toBe(color);
  });

  // The nested name wins over the flat "user_name". When neither is there the result is null, not
  // an empty text.
  it.each([
    ['"user"."full_name"', { user: { full_name: 'Alex' }, user_name: 'Autre' }, 'Alex'],
    ['"user_name" when "user" has none', { user: {}, user_name: 'Alice' }, 'Alice'],
    ['neither', { user: null }, null],
  ])('the name from %s', (_case, extra, name) => expect(log(extra).userName).toBe(name));

  it.each([[undefined], ['hier']])('"created_at" %j dates it now', (createdAt) => {
    expect(log({ created_at: createdAt }).createdAt.instant).toBe(NOW.getTime());
  });

  // The order is part of the expectation, newest first, and one sample alone carries an IP
  // address.
  it('the samples, dated back from one moment', () => {
    const samples = _getDemoLogs(NOW);
    expect(samples.map((s) => [s.action, relativeDate(s.createdAt, NOW)])).toEqual([
      ['login', 'Il y a 5 min'],
      ['approve', 'Il y a 1h'],
      ['update', 'Il y a 2h'],
      ['create', 'Il y a 5h'],
      ['delete', 'Il y a 1 jour'],
      ['reject', 'Il y a 1 jour'],
      ['logout', 'Il y a 2 jours'],
    ]);
    expect(samples.filter((s) => s.ipAddress !== null)).toHaveLength(1);
  });
});

describe('AdminUser', () => {
  const admin = (extra: Record<string, unknown>) => AdminUser.fromJson({ id: 1, ...extra }, NOW);

  // The boolean true and the number 1 activate an account. The texts '1' and 'true' do not, so a
  // backend sending text leaves the account inactive.
  it.each([
    [true, true],
    [1, true],
    ['1', false],
    ['true', false],
    [false, false],
    [undefined, false],
  ])('"is_active" %j is %j', (value, active) =>
    expect(admin({ is_active: value }).isActive).toBe(active),
  );

  it.each([
    ['"full_name"', { full_name: 'A B', name: 'C' }, 'A B'],
    ['an empty "full_name"', { full_name: '', name: 'C' }, ''],
    ['"name"', { full_name: null, name: 'C' }, 'C'],
    ['first and last names', { first_name: 'A', last_name: 'B' }, 'A B'],
    ['a first name only', { first_name: 'A' }, 'A'],
  ])('the name from %s', (_case, extra, name) => expect(admin(extra).name).toBe(name));

  // Several rules at once: the text id becomes 7, the name is joined from its two parts, '1' stays
  // inactive, and the absent role becomes 'admin'.
  it("the Part's example entry", () => {
    const a = admin({ id: '7', first_name: 'A', last_name: 'B', is_active: '1' });
    expect([a.id, a.name, a.isActive, a.lastLoginAt, a.role]).toEqual([
      7,
      'A B',
      false,
      null,
      'admin',
    ]);
  });

  // An exact, case-sensitive match, so a near spelling gives an ordinary administrator.
  it.each([
    ['super_admin', true],
    ['Super_Admin', false],
    ['superadmin', false],
  ])('role %j is the super administrator: %j', (role, expected) =>
    expect(admin({ role }).isSuperAdmin).toBe(expected),
  );

  it.each([[{ id: 'abc' }], [{ id: 12.5 }]])('fails on %j', (extra) =>
    expect(() => admin(extra)).toThrow(TypeError),
  );

  // The two dates fall back differently: an unreadable sign-in is null, while an unreadable
  // creation date becomes the given moment.
  it('bad dates: no last sign-in, created now', () => {
    const a = admin({ last_login_at: 'hier', created_at: 'x' });
    expect(a.lastLoginAt).toBeNull();
    expect(a.createdAt.instant).toBe(NOW.getTime());
  });
});

it('for any JSON object, the system records are read or fail with a TypeError', () => {
  fc.assert(
    fc.property(fc.dictionary(fc.string(), fc.jsonValue()), (json) => {
      for (const read of [
        () => ActivityLog.fromJson(json, NOW),
        () => AdminUser.fromJson(json, NOW),
      ]) {
        // Success needs no check: the property is that a failure is a TypeError and nothing else.
        try {
          read();
        } catch (error) {
          expect(error).toBeInstanceOf(TypeError);
        }
      }
    }),
  );
});
