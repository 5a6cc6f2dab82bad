/*
 * Pins down how `Message.fromJson` turns a JSON object into a message: which keys fall back to a
 * default, which values are refused with a `ReaderError`, and which hour `clockTime` prints. The
 * tables go through `read`, which fixes the clock so that a message without a creation time still
 * has a predictable one. A closing property test feeds arbitrary values into the same keys and
 * accepts only two outcomes, a message or a `ReaderError`.
 */
import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ReaderError } from '@/core/models/json_readers';
import { Message } from './message';

const NOW = new Date('2026-03-05T12:00:00Z');
const read = (json: Record<string, unknown>) => Message.fromJson(json, () => NOW);

describe('Message.fromJson', () => {
  it('reads every field', () => {
    const m = read({
      id: 7,
      sender_id: 3,
      receiver_id: 4,
      content: 'Bonjour',
      created_at: '2026-03-05T08:07:00Z',
      is_read: true,
    });
    expect(m).toMatchObject({
      id: 7,
      senderId: 3,
      receiverId: 4,
      content: 'Bonjour',
      isRead: true,
    });
    expect(m.createdAt.toISOString()).toBe('2026-03-05T08:07:00.000Z');
    expect(m.createdAtIsUtc).toBe(true);
  });

  // Null and absent keys count as the same thing here. The whole real id passes because JavaScript
  // has a single number type: 4.0 is already 4 when the integer check sees it.
  it.each<[string, Record<string, unknown>, Partial<Message>]>([
    ['"sender" → "id" without "sender_id"', { id: 1, sender: { id: 12 } }, { senderId: 12 }],
    [
      '"sender_id" null falls back to "sender"',
      { id: 1, sender_id: null, sender: { id: 5 } },
      { senderId: 5 },
    ],
    ['neither sender key', { id: 1 }, { senderId: 0 }],
    ['"sender" with a null id', { id: 1, sender: { id: null } }, { senderId: 0 }],
    ['"sender_id" beats "sender"', { id: 1, sender_id: 2, sender: { id: 9 } }, { senderId: 2 }],
    ['no content', { id: 1 }, { content: '' }],
    ['null content', { id: 1, content: null }, { content: '' }],
    ['no receiver', { id: 1 }, { receiverId: null }],
    ['a whole real id', { id: 4.0 }, { id: 4 }],
    ['no read flag', { id: 1, is_read: null }, { isRead: false }],
    [
      'no creation time: the moment of reading',
      { id: 1 },
      { createdAt: NOW, createdAtIsUtc: false },
    ],
  ])('%s', (_label, json, expected) => {
    // Only the fields named in a row are compared, so a row shows one rule and stays silent on the
    // rest.
    expect(read(json)).toMatchObject(expected);
  });

  // Values are never converted: '12' is refused rather than read as 12, and 1.5 is refused rather
  // than rounded.
  it.each<[string, Record<string, unknown>]>([
    ['a text id', { id: '1' }],
    ['no id', {}],
    ['a real id', { id: 1.5 }],
    ['a text sender_id', { id: 1, sender_id: '1' }],
    ['a text sender id', { id: 1, sender: { id: '12' } }],
    ['a sender that is not an object', { id: 1, sender: 12 }],
    ['a text receiver', { id: 1, receiver_id: '4' }],
    ['a number content', { id: 1, content: 5 }],
    ['a text read flag', { id: 1, is_read: 'true' }],
    ['an unreadable date', { id: 1, created_at: 'hier' }],
    ['a number date', { id: 1, created_at: 1741162020 }],
  ])('%s fails', (_label, json) => {
    expect(() => read(json)).toThrow(ReaderError);
  });

  describe('its clock time, in a far zone', () => {
    const zone = process.env.TZ;
    beforeAll(() => {
      // This zone is fourteen hours ahead of UTC, so a zoned 08:07 read with the local getters
      // would print 22:07 and fail the first row.
      process.env.TZ = 'Pacific/Kiritimati';
    });
    afterAll(() => {
      process.env.TZ = zone;
    });

    // With an offset, the hour printed is the UTC one: 08:07 at +02:00 gives 06:07. Texts without
    // a zone keep the hour they carry, and seconds are cut off, not rounded, so 23:59:59.999999
    // stays 23:59.
    it.each([
      ['2026-03-05T08:07:00Z', '08:07'],
      ['2026-03-05T08:07:00+02:00', '06:07'],
      ['2026-03-05T09:05:00', '09:05'],
      ['2026-03-05 23:59:59.999999', '23:59'],
    ])('%s reads %s', (text, expected) => {
      expect(read({ id: 1, created_at: text }).clockTime).toBe(expected);
    });
  });

  it('for any JSON object, reads a message or fails with a ReaderError', () => {
    // Integers and date-like texts are mixed in because purely random JSON would seldom get past
    // the id check to the later fields.
    const field = fc.oneof(
      fc.jsonValue(),
      fc.integer(),
      fc.constantFrom('2026-03-05T08:07:00Z', '2026-02-30T10:00:00', 'x'),
    );
    fc.assert(
      fc.property(
        fc.record(
          {
            id: field,
            sender_id: field,
            sender: fc.oneof(field, fc.record({ id: field })),
            receiver_id: field,
            content: field,
            created_at: field,
            is_read: field,
          },
          { requiredKeys: [] },
        ),
        (json) => {
          // If the expectation inside the `try` fails, its own error is caught and then fails the
          // `ReaderError` check, so a wrong result can't slip through.
          try {
            expect(read(json)).toBeInstanceOf(Message);
          } catch (error) {
            expect(error).toBeInstanceOf(ReaderError);
          }
        },
      ),
    );
  });
});
