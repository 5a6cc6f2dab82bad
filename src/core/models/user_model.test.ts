/*
 * Checks the tolerant JSON readers on their own, then the user record built from backend JSON. The
 * two halves belong together: a badly typed id or rating falls back to a value, whereas a wrong
 * required text, object or enumeration makes the whole read fail. Fixtures supply complete
 * records, and each case changes only the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { parseBool, parseDouble, parseDoubleNullable, parseInt } from './json_readers';
import { User } from './user_model';
import { userFixture, proUserFixture } from '@/testing/fixtures';

describe('tolerant readers', () => {
  // Reals are cut toward zero, so -4.7 gives -4 where rounding down would give -5. "7abc" gives 0,
  // not 7, because the whole text must be an integer.
  it.each([
    [null, 0],
    [undefined, 0],
    [42, 42],
    [42.0, 42],
    [4.7, 4],
    [-4.7, -4],
    ['42', 42],
    ['-7', -7],
    ['7abc', 0],
    ['abc', 0],
    [' ', 0],
    [[1], 0],
  ])('parseInt(%j) = %j', (value, expected) => {
    expect(parseInt(value)).toBe(expected);
  });

  // Texts are not trimmed, so " true" is false, and of the digit texts only "1" counts. A number
  // must be a whole one, which makes 1.5 false although JavaScript treats it as truthy.
  it.each([
    [true, true],
    [1, true],
    [-3, true],
    ['1', true],
    ['True', true],
    ['TRUE', true],
    [false, false],
    [0, false],
    ['0', false],
    ['false', false],
    [' true', false],
    ['yes', false],
    [1.5, false],
    [[], false],
    [null, false],
  ])('parseBool(%j) = %j', (value, expected) => {
    expect(parseBool(value)).toBe(expected);
  });

  // The boolean true gives 0, not 1: only numbers and decimal texts are read.
  it.each([
    ['4.5', 4.5],
    [5, 5],
    ['n/a', 0],
    [null, 0],
    [true, 0],
    ['1e3', 1000],
  ])('parseDouble(%j) = %j', (value, expected) => {
    expect(parseDouble(value)).toBe(expected);
  });

  // Unlike `parseDouble`, an unreadable value stays null, so it can be told apart from a real 0.
  it.each([
    ['48.85', 48.85],
    [null, null],
    ['x', null],
    [2, 2],
  ])('parseDoubleNullable(%j) = %j', (value, expected) => {
    expect(parseDoubleNullable(value)).toBe(expected);
  });
});

describe('User.fromJson', () => {
  // A null profile and a missing one both read as null.
  it('reads a user without a profile, with a null phone', () => {
    const user = User.fromJson({ ...userFixture(), phone: null, esthetician_profile: null });
    expect(user.phone).toBeNull();
    expect(user.estheticianProfile).toBeNull();
    expect(
      User.fromJson(userFixture({ esthetician_profile: undefined })).estheticianProfile,
    ).toBeNull();
  });

  // `ReaderError` extends `TypeError`, so this expectation also covers failures raised by the
  // strict readers.
  it.each([
    ['"email" missing', { email: undefined }],
    ['"role" not an object', { role: 'cliente' }],
    ['"phone" a number', { phone: 612 }],
  ])('fails when %s', (_label, patch) => {
    expect(() => User.fromJson(userFixture(patch))).toThrow(TypeError);
  });

  it.each([
    ['42', 42],
    [42.0, 42],
    ['abc', 0],
  ])('"id" %j reads %j', (id, expected) => {
    expect(User.fromJson(userFixture({ id })).id).toBe(expected);
  });

  // `profile` points into `json`, so each change below alters what the next `User.fromJson(json)`
  // reads.
  it('reads the profile tolerantly and its enumerations strictly', () => {
    const json = proUserFixture();
    const profile = json.esthetician_profile as Record<string, unknown>;
    profile.rating = '4.5';
    profile.profession_type = undefined;
    (profile.address as Record<string, unknown>).coordinates = {
      latitude: '48.85',
      longitude: null,
    };
    const user = User.fromJson(json);
    expect(user.estheticianProfile?.rating).toBe(4.5);
    // The missing profession type falls back to "esthetician"; only a value that is present but
    // unknown fails, as checked below.
    expect(user.estheticianProfile?.professionType).toBe('esthetician');
    expect(user.estheticianProfile?.address.coordinates).toEqual({
      latitude: 48.85,
      longitude: null,
    });

    profile.profession_type = 'masseuse';
    // The message stays the general French text a user may see, and the key at fault is named only
    // in `detail`.
    expect(() => User.fromJson(json)).toThrow(
      expect.objectContaining({
        message: 'réponse du serveur illisible',
        detail: expect.stringContaining('profession_type') as unknown,
      }),
    );
  });

  // A missing list gives null, not an empty list, but one bad item fails the whole user.
  it('fails on a specialty that is not an object; no list gives none', () => {
    const json = proUserFixture();
    const profile = json.esthetician_profile as Record<string, unknown>;
    profile.specialties = undefined;
    expect(User.fromJson(json).estheticianProfile?.specialties).toBeNull();
    profile.specialties = ['soin'];
    expect(() => User.fromJson(json)).toThrow(TypeError);
  });

  // Several names lead to the same role, and case matters: "Admin" sets none of the three flags.
  // An unknown name gives three false flags instead of an error.
  it.each([
    ['cliente', [true, false, false]],
    ['client', [true, false, false]],
    ['customer', [true, false, false]],
    ['estheticienne', [false, true, false]],
    ['esthetician', [false, true, false]],
    ['pro', [false, true, false]],
    ['admin', [false, false, true]],
    ['administrator', [false, false, true]],
    ['Admin', [false, false, false]],
    ['visiteur', [false, false, false]],
  ])('role %s: isCliente, isEstheticienne, isAdmin = %j', (name, expected) => {
    const user = User.fromJson(userFixture({ role: { id: 1, name, display_name: name } }));
    expect([user.isCliente, user.isEstheticienne, user.isAdmin]).toEqual(expected);
  });

  it('writes and reads back an equal record', () => {
    const user = User.fromJson(proUserFixture());
    // Passing through real JSON text shows that nothing in the record depends on values JSON
    // cannot carry.
    const again = User.fromJson(
      JSON.parse(JSON.stringify(user.toJson())) as Record<string, unknown>,
    );
    expect(again).toEqual(user);
    // Comparing arrays fixes the order of the keys as well as their names, so adding or moving a
    // field in `toJson` means updating this list.
    expect(Object.keys(user.toJson())).toEqual([
      'id',
      'email',
      'first_name',
      'last_name',
      'full_name',
      'phone',
      'avatar',
      'is_active',
      'role',
      'esthetician_profile',
      'created_at',
      'updated_at',
    ]);
  });
});
