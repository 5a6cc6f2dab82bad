/*
 * Checks the calendar models on plain values: reading and writing JSON, display texts, time
 * parsing and runs of days. Most cases are tables pairing an input with its exact result, and a
 * property test feeds arbitrary JSON to the four readers. The time zone is fixed first, because
 * the tables build local dates while the tests are being collected.
 */
import fc from 'fast-check';
import { afterAll, describe, expect, it } from 'vitest';
import { JsonReadError } from '@/core/models/strict_json_readers';
import { ProHours, ProHoursResponse } from './pro_hours';
import { daysOfRun, ProUnavailability, UnavailabilitiesResponse } from './pro_unavailability';
import { parseTime } from './time_of_day';

// Paris time before the tables build their dates (the October change).
const zone = process.env.TZ;
// Must stay at the top level: the it.each tables are evaluated before any hook runs, so setting it
// in beforeAll would come too late for their dates.
process.env.TZ = 'Europe/Paris';
afterAll(() => {
  process.env.TZ = zone;
});

/**
 * The formatted text is part of the answer but not of the expected model below: the reader checks
 * its type without keeping it.
 */
const monday = {
  day_of_week: 1,
  day_name: 'Lundi',
  day_short: 'Lun',
  is_open: true,
  open_time: '09:00',
  close_time: '19:00',
  break_start: null,
  break_end: null,
  formatted: '09:00 - 19:00',
};

describe('ProHours', () => {
  it('reads a day, and null or absent keys as their defaults', () => {
    expect(ProHours.fromJson(monday)).toEqual(
      new ProHours({
        dayOfWeek: 1,
        dayName: 'Lundi',
        dayShort: 'Lun',
        isOpen: true,
        openTime: '09:00',
        closeTime: '19:00',
      }),
    );
    // A null is_open reads as closed, missing names as empty texts. Only day_of_week is required.
    expect(ProHours.fromJson({ day_of_week: 0, is_open: null })).toEqual(
      new ProHours({ dayOfWeek: 0, dayName: '', dayShort: '', isOpen: false }),
    );
  });

  // Values are not converted: 1 and "true" are no booleans, and "1" is no day number.
  it.each<[string, Record<string, unknown>]>([
    ['no day_of_week', { is_open: true }],
    ['a day_of_week as text', { day_of_week: '1' }],
    ['is_open 1', { day_of_week: 1, is_open: 1 }],
    ['is_open "true"', { day_of_week: 1, is_open: 'true' }],
    ['a time as a number', { day_of_week: 1, open_time: 9 }],
    ['formatted as a number', { day_of_week: 1, formatted: 3 }],
  ])('fails on %s, in French', (_what, json) => {
    expect(() => ProHours.fromJson(json)).toThrow(JsonReadError);
    expect(() => ProHours.fromJson(json)).toThrow(/^réponse du serveur illisible/);
  });

  // Compared as text because toEqual would ignore the order of the keys. The day's names are not
  // written.
  it('writes every key in order, absent times as null', () => {
    expect(
      JSON.stringify(
        ProHours.fromJson({ day_of_week: 3, is_open: true, break_start: '12:00' }).toJson(),
      ),
    ).toBe(
      '{"day_of_week":3,"is_open":true,"open_time":null,"close_time":null,"break_start":"12:00","break_end":null}',
    );
  });

  it('the hours answer skips items that are not objects and reads days as texts', () => {
    // The text 'mardi' is dropped and the two objects keep their order, giving [1, 0]. In days,
    // the number 2 becomes the text '2', unlike the strict fields of a day.
    const answer = ProHoursResponse.fromJson({
      hours: [monday, 'mardi', { day_of_week: 0 }],
      days: { '1': 'Lundi', '2': 2 },
    });
    expect(answer.hours.map((h) => h.dayOfWeek)).toEqual([1, 0]);
    expect(answer.days).toEqual({ '1': 'Lundi', '2': '2' });
    expect(ProHoursResponse.fromJson({}).hours).toEqual([]);
    // Containers of the wrong type count as empty instead of failing.
    expect(ProHoursResponse.fromJson({ hours: 'x', days: [] })).toEqual(
      new ProHoursResponse([], {}),
    );
  });

  it('the default week: Monday to Saturday, then Sunday; breaks on weekdays only', () => {
    const week = ProHoursResponse.defaultHours().hours;
    // Sunday is number 0 but comes last, so a position in the week can't be used as dayOfWeek. For
    // breaks only their presence is compared, not their times.
    expect(
      week.map((h) => [
        h.dayOfWeek,
        h.dayShort,
        h.isOpen,
        h.openTime,
        h.closeTime,
        h.breakStart !== null,
      ]),
    ).toEqual([
      [1, 'Lun', true, '09:00', '19:00', true],
      [2, 'Mar', true, '09:00', '19:00', true],
      [3, 'Mer', true, '09:00', '19:00', true],
      [4, 'Jeu', true, '09:00', '19:00', true],
      [5, 'Ven', true, '09:00', '19:00', true],
      [6, 'Sam', true, '10:00', '17:00', false],
      [0, 'Dim', false, null, null, false],
    ]);
  });
});

describe('ProUnavailability', () => {
  const base = {
    id: 4,
    title: 'Vacances',
    date: '2026-03-05',
    date_formatted: 'jeudi 5 mars',
    all_day: true,
    notes: 'Salon fermé',
    is_past: false,
  };

  // The undefined all_day overrides the base's true and is treated like a missing key. The default
  // of all day then wins over the two times in the display.
  it('reads a period; a date-only text is local midnight; no all_day means all day', () => {
    const p = ProUnavailability.fromJson({
      ...base,
      all_day: undefined,
      start_time: '09:00:00',
      end_time: '12:30:00',
    });
    // JavaScript reads a bare "2026-03-05" as UTC midnight, which is 01:00 in Paris; the model
    // must give 00:00 local time instead.
    expect(p.date).toEqual(new Date(2026, 2, 5));
    expect(p.allDay).toBe(true);
    expect(p.timeDisplay).toBe('Toute la journée');
  });

  it.each<[string, Record<string, unknown>]>([
    ['no date', { title: 'x' }],
    ['an unparseable date', { date: 'demain' }],
    ['an id as text', { date: '2026-03-05', id: '4' }],
    ['all_day as 1', { date: '2026-03-05', all_day: 1 }],
  ])('fails on %s', (_what, json) => {
    expect(() => ProUnavailability.fromJson(json)).toThrow(JsonReadError);
  });

  // All day hides any times, and a slot lacking an end shows nothing. Seconds are cut ('09:00:00'
  // gives '09:00'), but a short hour such as '9:00' isn't padded.
  it.each([
    [true, '09:00', '12:00', 'Toute la journée'],
    [false, '09:00:00', null, ''],
    [false, '9:00', '12:00', '9:00 - 12:00'],
    [false, '09:00:00', '12:30:00', '09:00 - 12:30'],
  ])('timeDisplay (all day %s, %s, %s) is %j', (allDay, startTime, endTime, text) => {
    expect(
      new ProUnavailability({ date: new Date(2026, 2, 5), allDay, startTime, endTime }).timeDisplay,
    ).toBe(text);
  });

  // The creation form names the day start_date and takes it from the local date, dropping the
  // 18:30. Times are left out for an all-day period even when set. Other absent values are
  // omitted, whereas a missing title is sent as null, and spaces in a title are kept.
  it.each<[string, ProUnavailability, string]>([
    [
      'no title, all day with times set',
      new ProUnavailability({
        date: new Date(2026, 2, 5, 18, 30),
        allDay: true,
        startTime: '09:00',
        endTime: '10:00',
      }),
      '{"title":null,"start_date":"2026-03-05","all_day":true}',
    ],
    [
      'a slot with notes',
      new ProUnavailability({
        title: ' RDV ',
        date: new Date(2026, 11, 31),
        allDay: false,
        startTime: '14:00',
        endTime: '15:30',
        notes: 'Dentiste',
      }),
      '{"title":" RDV ","start_date":"2026-12-31","all_day":false,"start_time":"14:00","end_time":"15:30","notes":"Dentiste"}',
    ],
    [
      'a slot with a start only',
      new ProUnavailability({
        title: 'x',
        date: new Date(2026, 0, 2),
        allDay: false,
        startTime: '08:00',
      }),
      '{"title":"x","start_date":"2026-01-02","all_day":false,"start_time":"08:00"}',
    ],
  ])('toCreateJson of %s', (_what, period, json) => {
    expect(JSON.stringify(period.toCreateJson())).toBe(json);
  });

  // Unlike the creation form, this one uses the key date and writes absent notes as null. An unset
  // id is omitted, so title comes first.
  it('toJson writes the full form, id first only when set', () => {
    const p = new ProUnavailability({
      id: 7,
      title: null,
      date: new Date(2026, 2, 5),
      allDay: false,
      startTime: '09:00',
      endTime: '10:00',
    });
    expect(JSON.stringify(p.toJson())).toBe(
      '{"id":7,"title":null,"date":"2026-03-05","start_time":"09:00","end_time":"10:00","all_day":false,"notes":null}',
    );
    expect(Object.keys(new ProUnavailability({ date: new Date(), allDay: true }).toJson())[0]).toBe(
      'title',
    );
  });

  it('the list answer: one bad period fails it; total defaults to the count', () => {
    expect(UnavailabilitiesResponse.fromJson({ unavailabilities: [base, base] }).total).toBe(2);
    expect(UnavailabilitiesResponse.fromJson({}).unavailabilities).toEqual([]);
    // Stricter than the hours answer, which skips such an item: here one bad entry fails the whole
    // list.
    expect(() => UnavailabilitiesResponse.fromJson({ unavailabilities: [base, 'x'] })).toThrow(
      JsonReadError,
    );
    expect(() =>
      UnavailabilitiesResponse.fromJson({ unavailabilities: [base, { date: 'x' }] }),
    ).toThrow(JsonReadError);
  });

  it('the readers return a model or fail with a JsonReadError, never otherwise', () => {
    // Drawing keys from names used in these answers makes the random values land on fields the
    // readers look at, instead of on keys they would ignore.
    const keys = [
      'id',
      'title',
      'date',
      'start_time',
      'end_time',
      'all_day',
      'notes',
      'is_past',
      'day_of_week',
      'is_open',
      'open_time',
      'unavailabilities',
      'hours',
      'total',
    ];
    fc.assert(
      fc.property(fc.dictionary(fc.constantFrom(...keys), fc.jsonValue()), (json) => {
        // The readers are passed as bare functions, so they run without their class as this. One
        // that relied on this would throw a TypeError and fail the test.
        for (const reader of [
          ProUnavailability.fromJson,
          ProHours.fromJson,
          UnavailabilitiesResponse.fromJson,
          ProHoursResponse.fromJson,
        ]) {
          try {
            reader(json);
          } catch (error) {
            // Returning a model is accepted whatever it holds; only the type of a thrown error is
            // checked.
            expect(error).toBeInstanceOf(JsonReadError);
          }
        }
      }),
    );
  });
});

describe('time texts and runs of days', () => {
  // Parsing is lenient: seconds are ignored, unreadable parts become 0 and ranges aren't checked,
  // so '25:70' passes through. Only null or a text without a colon gives null.
  it.each([
    ['9:5', { hour: 9, minute: 5 }],
    ['09:00:00', { hour: 9, minute: 0 }],
    ['ab:cd', { hour: 0, minute: 0 }],
    ['25:70', { hour: 25, minute: 70 }],
    ['abc', null],
    ['', null],
    [null, null],
  ])('parseTime(%j) is %j', (text, time) => {
    expect(parseTime(text)).toEqual(time);
  });

  // Both ends are included and their hours ignored, so 23:00 to 01:00 on the same date is one day.
  // In Paris 25 October 2026 lasts 25 hours: stepping by 24 hours from midnight on the 24th would
  // reach 23:00 on the 25th and list that day twice.
  it.each([
    [
      'the 3rd to the 5th',
      new Date(2026, 2, 3, 18),
      new Date(2026, 2, 5, 8),
      ['2026-03-03', '2026-03-04', '2026-03-05'],
    ],
    [
      'over a month end',
      new Date(2026, 0, 31),
      new Date(2026, 1, 2),
      ['2026-01-31', '2026-02-01', '2026-02-02'],
    ],
    [
      'over the October change',
      new Date(2026, 9, 24),
      new Date(2026, 9, 26),
      ['2026-10-24', '2026-10-25', '2026-10-26'],
    ],
    ['one day', new Date(2026, 2, 3, 23), new Date(2026, 2, 3, 1), ['2026-03-03']],
    ['an end before the start', new Date(2026, 2, 5), new Date(2026, 2, 3), []],
  ])('the days of a run %s', (_what, start, end, days) => {
    // Built from local fields, since toISOString would turn Paris midnight on 3 March into 2
    // March.
    const texts = daysOfRun(start, end).map(
      (d) =>
        `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`,
    );
    expect(texts).toEqual(days);
    // Each day must start at local midnight, including those after the clock change. The empty run
    // passes without a check.
    daysOfRun(start, end).forEach((d) => expect(d.getHours()).toBe(0));
  });
});
