/*
 * Pins the two opposite policies of the dashboard's data. The totals are lenient: a value that
 * can't be read becomes 0, and an answer without usable totals gives zeros. The latest sign-ups
 * are strict: one field of the wrong kind makes its record throw, and one bad element makes the
 * whole list throw. Each half ends with a property over generated JSON, so inputs outside the
 * tables are held to the same policy.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { AdminStats, AdminStatsParsers } from './admin_stats';
import { RecentPro, RecentUser, recordsFromAnswer } from './recent_sign_ups';

describe('the totals parsers', () => {
  // Text must be an integer from end to end, so '12.5' and ' 12' give 0 although the number 12.9
  // gives 12. Numbers are cut toward zero: -3.7 gives -3, where rounding down would give -4.
  it.each([
    [null, 0],
    [undefined, 0],
    [12, 12],
    ['12', 12],
    ['-3', -3],
    ['12.5', 0],
    [' 12', 0],
    ['abc', 0],
    [12.9, 12],
    [-3.7, -3],
    [true, 0],
    [[1], 0],
  ])('_parseInt(%j) is %j', (value, expected) => {
    expect(AdminStatsParsers.parseInt(value)).toBe(expected);
  });

  it.each([
    [null, 0],
    [12.5, 12.5],
    [7, 7],
    ['12.5', 12.5],
    ['7', 7],
    ['abc', 0],
    [false, 0],
    [{}, 0],
  ])('_parseDouble(%j) is %j', (value, expected) => {
    expect(AdminStatsParsers.parseDouble(value)).toBe(expected);
  });
});

/**
 * Four of the seven totals, in the order the expected arrays use. Revenue is left out, so the
 * whole-number check further down holds: it is read as a real and may have decimals.
 */
const totals = (s: AdminStats) => [
  s.totalUsers,
  s.totalEstheticians,
  s.totalProducts,
  s.totalBlogPosts,
];

describe('AdminStats from an answer', () => {
  const nested = { total_users: 12, total_estheticians: '7', total_products: 3.9 };
  // With "success" as a text or as 1, "data" isn't opened and the totals are looked for on the
  // outer object, which has none here, hence zeros. In the first case 3.9 products become 3 and
  // the absent blog posts 0.
  it.each([
    ['"success" true with "data"', 200, { success: true, data: nested }, [12, 7, 3, 0]],
    ['"success" the text true', 200, { success: 'true', data: nested }, [0, 0, 0, 0]],
    ['"success" 1', 200, { success: 1, data: nested }, [0, 0, 0, 0]],
    [
      '"data" null: the object itself',
      200,
      { success: true, data: null, total_users: 4 },
      [4, 0, 0, 0],
    ],
    ['totals at the top', 200, { total_users: 5, total_blog_posts: '2' }, [5, 0, 0, 2]],
    ['a list body', 200, [nested], [0, 0, 0, 0]],
    ['a text body', 200, '<html>', [0, 0, 0, 0]],
    ['an empty body', 200, null, [0, 0, 0, 0]],
    ['a 204', 204, null, [0, 0, 0, 0]],
    ['a 201 with totals', 201, { total_users: 9 }, [0, 0, 0, 0]],
  ])('%s', (_case, statusCode, data, expected) => {
    expect(totals(AdminStats.fromAnswer({ statusCode, data }))).toEqual(expected);
  });

  // The one shape that throws instead of giving zeros: "success" is true and "data" is there, but
  // isn't an object.
  it('a "data" that is a list fails', () => {
    expect(() =>
      AdminStats.fromAnswer({ statusCode: 200, data: { success: true, data: [nested] } }),
    ).toThrow(TypeError);
  });

  it('never fails on any object, and reads whole numbers', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.string(), fc.jsonValue()), (json) => {
        const stats = AdminStats.fromJson(json);
        for (const n of totals(stats)) expect(Number.isInteger(n)).toBe(true);
      }),
    );
  });
});

describe('the latest sign-ups', () => {
  // One record serves both readers. The extra fields are spread last, so they replace the
  // defaults, and an undefined value stands for a missing key.
  const pro = (extra: Record<string, unknown>) => ({
    id: 1,
    full_name: 'Nadia Fontaine',
    email: 'n@x.fr',
    created_at: '2026-03-02',
    ...extra,
  });

  it.each([
    ['"id" 42', { id: 42 }, 42],
    ['"id" "42"', { id: '42' }, 42],
    ['"id" missing', { id: undefined }, 0],
    ['"id" null', { id: null }, 0],
  ])('reads %s', (_case, extra, id) => {
    expect(RecentPro.fromJson(pro(extra)).id).toBe(id);
    expect(RecentUser.fromJson(pro(extra)).id).toBe(id);
  });

  // These fields are not converted to text: an "email" of 5 fails here, whereas AdminUser would
  // read it as "5".
  it.each([
    ['"id" "abc"', { id: 'abc' }],
    ['"id" 4.5', { id: 4.5 }],
    ['"id" true', { id: true }],
    ['"email" 5', { email: 5 }],
    ['"full_name" a list', { full_name: ['a'] }],
    ['"created_at" a number', { created_at: 20260302 }],
    ['"avatar" an object', { avatar: {} }],
  ])('a record with %s is unreadable', (_case, extra) => {
    expect(() => RecentPro.fromJson(pro(extra))).toThrow(TypeError);
    expect(() => RecentUser.fromJson(pro(extra))).toThrow(TypeError);
  });

  // Tested on professionals alone, since the profile belongs to that record.
  it.each([
    ['a list', ['x']],
    ['a text', 'Salon'],
  ])('a professional whose profile is %s is unreadable', (_case, profile) => {
    expect(() => RecentPro.fromJson(pro({ esthetician_profile: profile }))).toThrow(TypeError);
  });

  // The two expected names are the professional's, then the user's. An empty "full_name" counts as
  // given, so nothing replaces it. With "full_name" null, a user takes "name" ('Léa D.') while a
  // professional goes straight to the first and last names ('Léa').
  it.each([
    ['an empty "full_name" stays empty', { full_name: '', name: 'Léa', first_name: 'L' }, '', ''],
    ['first name only', { full_name: null, first_name: 'Manon' }, 'Manon', 'Manon'],
    ['no name at all', { full_name: undefined }, '', ''],
    [
      '"name" for users only',
      { full_name: null, name: 'Léa D.', first_name: 'Léa' },
      'Léa',
      'Léa D.',
    ],
    ['names written as text', { full_name: null, first_name: 7, last_name: 'B' }, '7 B', '7 B'],
  ])('%s', (_case, extra, proName, userName) => {
    expect(RecentPro.fromJson(pro(extra)).fullName).toBe(proName);
    expect(RecentUser.fromJson(pro(extra)).name).toBe(userName);
  });

  it.each([
    ['no profile', {}, null],
    ['a null profile', { esthetician_profile: null }, null],
    ['no business name', { esthetician_profile: { business_name: null } }, null],
    ['a business name', { esthetician_profile: { business_name: 'Studio' } }, 'Studio'],
  ])('a professional with %s', (_case, extra, businessName) => {
    expect(RecentPro.fromJson(pro(extra)).businessName).toBe(businessName);
  });

  // A "data" that isn't a list gives an empty list, not a failure. The ten ids run from 10 down to
  // 1, so sorting them or keeping fewer would break the last case.
  it.each([
    ['"data" a list', 200, { data: [pro({}), pro({ id: 2 })] }, [1, 2]],
    ['a bare list', 200, [pro({ id: 3 })], [3]],
    ['"data" an object', 200, { data: pro({}) }, []],
    ['"data" null', 200, { data: null }, []],
    ['a 204', 204, null, []],
    [
      'ten records kept in order',
      200,
      Array.from({ length: 10 }, (_, i) => pro({ id: 10 - i })),
      [10, 9, 8, 7, 6, 5, 4, 3, 2, 1],
    ],
  ])('%s', (_case, statusCode, data, ids) => {
    expect(
      recordsFromAnswer({ statusCode, data }, (j) => RecentPro.fromJson(j)).map((p) => p.id),
    ).toEqual(ids);
  });

  // The valid first record is not returned by itself: the caller gets either the full list or an
  // error.
  it('one element that is no object fails the list', () => {
    expect(() =>
      recordsFromAnswer({ statusCode: 200, data: [pro({}), 'x'] }, (j) => RecentUser.fromJson(j)),
    ).toThrow(TypeError);
  });

  it('for any JSON value, a record is read or fails with a TypeError', () => {
    // The generated value is the whole body, so it may be a number, a text or null as well as a
    // list or an object.
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const readers: ((j: Record<string, unknown>) => unknown)[] = [
          (j) => RecentPro.fromJson(j),
          (j) => RecentUser.fromJson(j),
        ];
        for (const fromJson of readers) {
          try {
            recordsFromAnswer({ statusCode: 200, data: value }, fromJson);
          } catch (error) {
            expect(error).toBeInstanceOf(TypeError);
          }
        }
      }),
    );
  });
});
