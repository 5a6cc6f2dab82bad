/*
 * Pins down how backend JSON becomes plans, subscriptions, checkout sessions and dates, mostly
 * through tables of input and expected result. The tables cover defaults, refused kinds and the
 * edges where a reading rule switches. Two property tests at the end feed generated JSON to the
 * readers and accept either a model or one of two error types. The cases need no store or network
 * and share no changing state, so they can run in any order.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { CheckoutSession } from './checkout_session';
import { Subscription } from './subscription';
import { SubscriptionPlan } from './subscription_plan';
import { formatDayMonthYear, parseDateTimeSafe } from './subscription_values';

const plan = (json: Record<string, unknown>) => SubscriptionPlan.fromJson(json);

describe('SubscriptionPlan.fromJson', () => {
  it('reads every field with its default', () => {
    // The spread copies the instance's own fields only, which leaves the getters on the prototype
    // out of the comparison.
    expect({ ...plan({}) }).toEqual({
      id: '',
      name: '',
      description: '',
      price: 0,
      currency: 'EUR',
      interval: 'month',
      intervalCount: 1,
      features: [],
      isPopular: false,
      stripePriceId: null,
    });
    expect(plan({ id: 12, name: 'Pro' }).id).toBe('12');
  });

  // A decimal comma fails the strict number pattern, so '19,90' falls to the default 0 and not to
  // 19. Spaces around a number are trimmed first.
  it.each([
    [29.9, 29.9],
    [30, 30],
    ['19.90', 19.9],
    ['19,90', 0],
    [' 7.5 ', 7.5],
    ['abc', 0],
    [true, 0],
    [null, 0],
  ])('price %j reads %s', (price, expected) => {
    expect(plan({ price }).price).toBe(expected);
  });

  // Numbers and texts differ here: 2.7 is cut toward zero to 2, but the text '2.5' is not a
  // whole-number text and gives the default 1.
  it.each([
    [3, 3],
    ['3', 3],
    [2.7, 2],
    [-2.7, -2],
    ['trois', 1],
    ['2.5', 1],
    [true, 1],
    [undefined, 1],
  ])('interval_count %j reads %s', (count, expected) => {
    expect(plan({ interval_count: count }).intervalCount).toBe(expected);
  });

  it.each([
    [
      ['A', 5, null],
      ['A', '5', 'null'],
    ],
    [{ x: 'Texte', y: 5 }, ['Texte', '5']],
    ['A, B', []],
    [undefined, []],
  ])('features %j read %j', (features, expected) => {
    expect(plan({ features }).features).toEqual(expected);
  });

  // Either key is enough, so a false "is_popular" still lets "popular" decide. 1.5 is false
  // because only whole non-zero numbers count as true.
  it.each([
    [{ is_popular: false, popular: 'TRUE' }, true],
    [{ is_popular: 2 }, true],
    [{ is_popular: '1' }, true],
    [{ is_popular: 'yes', popular: 0 }, false],
    [{ popular: 1.5 }, false],
    [{}, false],
  ])('%j is recommended: %s', (json, expected) => {
    expect(plan(json).isPopular).toBe(expected);
  });

  it.each([
    [29.9, 'EUR', '29.90€'],
    [29.9, 'eur', '29.90$'],
    [9, 'usd', '9.00$'],
  ])('priceFormatted of %s %s is %s', (price, currency, expected) => {
    expect(plan({ price, currency }).priceFormatted).toBe(expected);
  });

  // The comparison with 'year' is exact: 'Year' and 'week' both take the monthly wording.
  it.each([
    ['month', 1, '/mois'],
    ['month', 3, '/3 mois'],
    ['year', 1, '/an'],
    ['year', 2, '/2 ans'],
    ['week', 1, '/mois'],
    ['Year', 1, '/mois'],
  ])('intervalFormatted of %s × %s is %s', (interval, count, expected) => {
    expect(plan({ interval, interval_count: count }).intervalFormatted).toBe(expected);
  });
});

describe('parseDateTimeSafe', () => {
  // Months count from zero in Date.UTC, so 2 is March. The instant has no milliseconds, which
  // keeps instant / 1000 whole; a fraction would give no date.
  const instant = Date.UTC(2025, 2, 5, 10, 30);

  it('reads seconds and milliseconds as the same local date-time', () => {
    const s = parseDateTimeSafe(instant / 1000);
    const ms = parseDateTimeSafe(instant);
    expect(s).toEqual({ instant: new Date(instant), isUtc: false });
    expect(ms).toEqual(s);
  });

  // The first two rows stand on either side of the switch: 9,999,999,999 is still multiplied by
  // 1000, and 10,000,000,000 is already milliseconds. Negative counts lie below the limit, so they
  // are read as seconds.
  it.each([
    [9_999_999_999, 9_999_999_999_000],
    [10_000_000_000, 10_000_000_000],
    [-86_400, -86_400_000],
    [0, 0],
  ])('%s is read as %s ms', (value, ms) => {
    expect(parseDateTimeSafe(value)?.instant.getTime()).toBe(ms);
  });

  it.each([[1.5], [true], [[1]], [{}], [null], [undefined], ['demain'], ['2025-03-05X']])(
    '%j gives no date',
    (value) => {
      expect(parseDateTimeSafe(value)).toBeNull();
    },
  );

  // Both counts are above the seconds limit and so are taken as milliseconds. The largest one a
  // date can hold is accepted; one more throws instead of giving an invalid Date.
  it('refuses a count beyond what a date can hold', () => {
    expect(() => parseDateTimeSafe(8_640_000_000_000_001)).toThrow(RangeError);
    expect(parseDateTimeSafe(8_640_000_000_000_000)?.instant.getTime()).toBe(8.64e15);
  });

  // The offset is taken off the minutes: 23:30 at +02:00 becomes hour 23, minute 30 - 120 = -90,
  // which the Date rolls back to 21:30 UTC. At -0100 the same step adds 60 and gives 01:30.
  it.each([
    ['2025-03-05T23:30:00Z', true, Date.UTC(2025, 2, 5, 23, 30), '05/03/2025'],
    ['2025-03-05T23:30:00+02:00', true, Date.UTC(2025, 2, 5, 21, 30), '05/03/2025'],
    ['2025-03-05T00:30:00-0100', true, Date.UTC(2025, 2, 5, 1, 30), '05/03/2025'],
    ['2025-03-05T23:30:00.250000Z', true, Date.UTC(2025, 2, 5, 23, 30, 0, 250), '05/03/2025'],
  ])('%s keeps its UTC fields', (text, isUtc, ms, shown) => {
    const read = parseDateTimeSafe(text)!;
    expect(read.isUtc).toBe(isUtc);
    expect(read.instant.getTime()).toBe(ms);
    expect(formatDayMonthYear(read)).toBe(shown);
  });

  // The expected dates come from the local Date constructor, so these rows hold in whatever time
  // zone the tests run.
  it.each([
    ['2025-03-05T08:15:00', new Date(2025, 2, 5, 8, 15)],
    ['2025-03-05 08:15', new Date(2025, 2, 5, 8, 15)],
    ['2025-03-05', new Date(2025, 2, 5)],
  ])('%s without a zone is local', (text, local) => {
    const read = parseDateTimeSafe(text)!;
    expect(read).toEqual({ instant: local, isUtc: false });
    expect(formatDayMonthYear(read)).toBe('05/03/2025');
  });
});

describe('Subscription.fromJson', () => {
  const sub = (json: Record<string, unknown>) => Subscription.fromJson(json);

  it('falls back to the plan object only for fields without their own value', () => {
    const s = sub({ status: 'active', plan: { id: 7, name: 'Pro', price: '39', currency: 'EUR' } });
    expect([s.planId, s.planName, s.amount, s.currency]).toEqual(['7', 'Pro', 39, 'EUR']);
    // The text under "plan" would throw if it were read; it goes unnoticed because all four fields
    // that could fall back have their own value.
    const own = sub({ plan_id: 1, plan_name: 'Mien', amount: 10, currency: 'EUR', plan: 'texte' });
    expect([own.planName, own.amount]).toEqual(['Mien', 10]);
  });

  it('refuses a plan of another kind when it has to be read', () => {
    // With no "plan_id", the first fallback already asks for the plan object and meets a text.
    expect(() => sub({ status: 'active', plan: 'pro' })).toThrow(TypeError);
  });

  it('reads defaults and the derived values', () => {
    const s = sub({});
    expect([s.status, s.planName, s.amount, s.currentPeriodEnd, s.cancelAtPeriodEnd]).toEqual([
      'unknown',
      null,
      null,
      null,
      false,
    ]);
    expect(s.statusLabel).toBe('unknown');
  });

  it.each([
    ['active', 'Actif', true],
    ['canceled', 'Annulé', false],
    ['past_due', 'Paiement en retard', false],
    ['trialing', "Période d'essai", true],
    ['incomplete', 'Incomplet', false],
    ['incomplete_expired', 'Expiré', false],
    ['Active', 'Active', false],
  ])('status %s: label %s, active %s', (status, label, active) => {
    const s = sub({ status });
    expect([s.statusLabel, s.isActive]).toEqual([label, active]);
  });

  // An unreadable own amount counts as missing, just like null, so the plan's price is tried next;
  // without a plan the amount stays null.
  it.each([
    [{ amount: '12.5' }, 12.5],
    [{ amount: 'douze' }, null],
    [{ amount: [] }, null],
    [{ amount: null, plan: { price: 9 } }, 9],
  ])('amount of %j is %s', (json, expected) => {
    expect(sub(json).amount).toBe(expected);
  });
});

describe('CheckoutSession.fromJson', () => {
  it.each([
    [{ id: 'cs_1', url: 'https://a.test/x' }, ['cs_1', 'https://a.test/x']],
    [{ session_id: 'cs_2', checkout_url: 'https://a.test/y' }, ['cs_2', 'https://a.test/y']],
    [{}, ['', '']],
  ])('%j gives %j', (json, [id, url]) => {
    expect(CheckoutSession.fromJson(json)).toMatchObject({ id, url });
  });

  it('refuses a value that is not a text', () => {
    expect(() => CheckoutSession.fromJson({ id: 5, url: 'https://a.test' })).toThrow(TypeError);
  });
});

describe('subscription readers on any JSON', () => {
  it('read a model or fail with a TypeError or a RangeError, never anything else', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.string(), fc.jsonValue()), (json) => {
        // The static methods are passed as bare functions, which works because they name their
        // class and don't use `this`.
        for (const reader of [
          SubscriptionPlan.fromJson,
          Subscription.fromJson,
          CheckoutSession.fromJson,
        ]) {
          try {
            reader(json);
          } catch (error) {
            // A reader that returns normally asserts nothing; only the kind of a thrown error is
            // checked.
            expect(error instanceof TypeError || error instanceof RangeError).toBe(true);
          }
        }
      }),
    );
  });

  it('a subscription reads any value under its keys', () => {
    // Random keys seldom match real ones, so this test fixes the keys and varies the values,
    // driving the plan fallback and the date limits with every kind of JSON.
    const keys = ['status', 'plan', 'amount', 'current_period_end', 'cancel_at', 'plan_name'];
    fc.assert(
      fc.property(fc.record(Object.fromEntries(keys.map((k) => [k, fc.jsonValue()]))), (json) => {
        try {
          Subscription.fromJson(json);
        } catch (error) {
          expect(error instanceof TypeError || error instanceof RangeError).toBe(true);
        }
      }),
    );
  });
});
