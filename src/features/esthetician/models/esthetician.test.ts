/*
 * Pins the strict reading of a professional and the two short texts built for its card. Reading is
 * checked on a full object, on defaults, on one wrong value at a time with its exact message, and
 * on random objects. The last check guards the rule that bad input raises no error type but the
 * reading one.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { avatarLetter, Esthetician, EstheticianReadError, ratingLine } from './esthetician';

/**
 * The smallest readable object, since only the id is required. Rows that spread it have a single
 * fault, the key they add.
 */
const base = { id: 7 };

describe('Esthetician.fromJson', () => {
  it('reads a full professional', () => {
    const e = Esthetician.fromJson({
      id: 7,
      user_id: 70,
      business_name: 'Maison Lumière',
      description: 'Soins',
      banner_image: 'https://img.example/b.jpg',
      address_line1: '3 rue X',
      city: 'Bordeaux',
      latitude: 44.8,
      longitude: -0.57,
      phone_number: '0199001234',
      rating: 4.66,
      total_reviews: 12,
      is_verified: true,
      services: ['Manucure'],
      schedule: { monday: '09:00-18:00' },
    });
    // The spread turns the instance into a plain object of its fields, so the check also fails if
    // a key that is read and dropped, such as the latitude, turns up as a field.
    expect({ ...e }).toEqual({
      id: 7,
      businessName: 'Maison Lumière',
      description: 'Soins',
      bannerImage: 'https://img.example/b.jpg',
      city: 'Bordeaux',
      rating: 4.66,
      totalReviews: 12,
      isVerified: true,
    });
  });

  it('gives the defaults for absent and null keys', () => {
    const e = Esthetician.fromJson({ id: 1, business_name: null, rating: null });
    expect({ ...e }).toEqual({
      id: 1,
      businessName: 'Salon',
      description: null,
      bannerImage: null,
      city: null,
      rating: 0,
      totalReviews: 0,
      isVerified: false,
    });
  });

  // The rows show that nothing is converted: "7" is no integer, 1 is no boolean and "48.8" is no
  // number. They include keys whose values are not kept, such as user_id and schedule.
  it.each<[string, Record<string, unknown>, string]>([
    ['a missing id', { business_name: 'A' }, '« id » doit être un entier'],
    ['a text id', { id: '7' }, '« id » doit être un entier'],
    ['a real id', { id: 7.5 }, '« id » doit être un entier'],
    ['a text user_id', { ...base, user_id: '1' }, '« user_id » doit être un entier'],
    ['a numeric name', { ...base, business_name: 3 }, '« business_name » doit être un texte'],
    ['is_verified 1', { ...base, is_verified: 1 }, '« is_verified » doit être un booléen'],
    ['a text latitude', { ...base, latitude: '48.8' }, '« latitude » doit être un nombre'],
    ['a text rating', { ...base, rating: '4.5' }, '« rating » doit être un nombre'],
    [
      'a real review count',
      { ...base, total_reviews: 2.5 },
      '« total_reviews » doit être un entier',
    ],
    [
      'services of objects',
      { ...base, services: [{ name: 'A' }] },
      '« services » doit être une liste de textes',
    ],
    ['a text schedule', { ...base, schedule: 'lundi' }, '« schedule » doit être un objet'],
    ['a numeric address', { ...base, address: 12 }, '« address » doit être un texte'],
  ])('fails on %s', (_case, json, message) => {
    expect(() => Esthetician.fromJson(json)).toThrow(new EstheticianReadError(message));
  });

  it('takes "address_line1" before "address" and an integer for a real', () => {
    // An address of 12 fails when it is read, as the last row above shows. No error here proves
    // that "address" is skipped once "address_line1" has a text.
    expect(() => Esthetician.fromJson({ ...base, address_line1: 'x', address: 12 })).not.toThrow();
    expect(Esthetician.fromJson({ ...base, rating: 4, latitude: 48 }).rating).toBe(4);
  });

  it('for any object, reads or fails with a reading error only', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.string(), fc.jsonValue()), fc.integer(), (json, id) => {
        // A random object rarely has a usable id and would stop at the first check. The second
        // candidate adds an integer id, so the reading goes on to the other keys.
        for (const candidate of [json, { ...json, id }]) {
          try {
            expect(Esthetician.fromJson(candidate)).toBeInstanceOf(Esthetician);
          } catch (error) {
            // A failed expectation inside the try lands here too, and still fails the test because
            // it is not a reading error.
            expect(error).toBeInstanceOf(EstheticianReadError);
          }
        }
      }),
    );
  });
});

describe('card texts', () => {
  // 4.66 rounds to one decimal as 4.7, and 5 keeps its zero. The line depends on the rating being
  // above 0, so 8 reviews with a rating of 0 give none.
  it.each([
    [4.66, 12, '4.7 (12)'],
    [5, 3, '5.0 (3)'],
    [0, 8, null],
    [-1, 0, null],
  ])('rating %d with %d reviews reads %j', (rating, totalReviews, line) => {
    expect(ratingLine({ rating, totalReviews })).toBe(line);
  });

  // The accent survives the capital: "élégance" gives "É".
  it.each([
    ['salon', 'S'],
    ['élégance', 'É'],
    ['', ''],
  ])('the avatar of %j shows %j', (name, letter) => {
    expect(avatarLetter(name)).toBe(letter);
  });
});
