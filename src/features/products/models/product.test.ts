/*
 * Pins down how Product.fromJson and Service.fromJson turn backend JSON into records: the
 * defaults, the fallbacks from one key to another and the French text of each failure. The tables
 * spread a small valid record and change a few keys, so a failing row points at the reading of
 * those keys. A closing property test gives both readers arbitrary values and accepts two
 * outcomes, a record or a JsonReadError.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ApiConfig } from '@/config/api_config';
import { JsonReadError } from '@/core/models/strict_json_readers';
import { Service } from '@/features/services/models/service';
import { Product } from './product';

/**
 * Holds just the three keys Product.fromJson reads without a default; a further key here would
 * hide the default it replaces.
 */
const base = { id: 1, title: 'Sérum', price: 19.9 };
const origin = ApiConfig.origin;

describe('Product.fromJson', () => {
  // Null counts as absent: with long_description null, the long text falls back to "description"
  // and gives 'D'. An empty image text yields no address, so ['', 'storage/a.jpg'] leaves one
  // picture.
  it.each([
    [
      'the defaults',
      base,
      {
        shortDescription: '',
        longDescription: '',
        stock: 0,
        images: [],
        tags: [],
        status: 'draft',
      },
    ],
    ['an integer price as a real', { ...base, price: 30 }, { price: 30 }],
    ['a whole-valued real id', { ...base, id: 4.0 }, { id: 4 }],
    [
      '"description" for both',
      { ...base, description: 'D' },
      { shortDescription: 'D', longDescription: 'D' },
    ],
    [
      'own descriptions first',
      { ...base, description: 'D', short_description: 'S', long_description: null },
      { shortDescription: 'S', longDescription: 'D' },
    ],
    [
      'an empty text and a path in "images"',
      { ...base, images: ['', 'storage/a.jpg'] },
      { images: [`${origin}/storage/a.jpg`] },
    ],
    [
      'an absolute address unchanged',
      { ...base, images: ['https://cdn.example/a.jpg'] },
      { images: ['https://cdn.example/a.jpg'] },
    ],
    [
      '"first_image" when "images" is empty',
      { ...base, images: [], first_image: '/b.jpg' },
      { images: [`${origin}/b.jpg`] },
    ],
    [
      '"images" before "first_image"',
      { ...base, images: ['https://x/a.jpg'], first_image: '/b.jpg' },
      { images: ['https://x/a.jpg'] },
    ],
    [
      'tags and status',
      { ...base, tags: ['bio', 'vegan'], status: 'published', stock: 3 },
      { tags: ['bio', 'vegan'], status: 'published', stock: 3 },
    ],
  ])('reads %s', (_case, json, expected) => {
    // toMatchObject ignores fields the row leaves out but compares arrays in full, so a surplus
    // image fails.
    expect(Product.fromJson(json)).toMatchObject(expected);
  });

  it.each([
    ['a price as text', { ...base, price: '19.90' }, '« price » doit être un nombre'],
    ['an id as text', { ...base, id: '1' }, '« id » doit être un entier'],
    ['a real stock', { ...base, stock: 2.5 }, '« stock » doit être un entier'],
    ['a missing title', { id: 1, price: 2 }, '« title » manquant'],
    ['a missing price', { id: 1, title: 'T' }, '« price » manquant'],
    ['a numeric status', { ...base, status: 1 }, '« status » doit être un texte'],
    ['"images" not a list', { ...base, images: 'a.jpg' }, '« images » doit être une liste'],
    [
      'a tag that is not text',
      { ...base, tags: ['a', 2] },
      '« tags » doit être une liste de textes',
    ],
  ])('fails on %s', (_case, json, detail) => {
    // The expected error is built from the detail alone, which leaves the common prefix of the
    // message to JsonReadError.
    expect(() => Product.fromJson(json)).toThrow(new JsonReadError(detail));
  });

  it('writes its keys in order', () => {
    // Comparing the key list as an array checks the order, which comparing the objects would not.
    expect(Object.keys(Product.fromJson(base).toJson())).toEqual([
      'id',
      'title',
      'short_description',
      'long_description',
      'price',
      'stock',
      'images',
      'tags',
      'status',
    ]);
  });
});

describe('Service.fromJson', () => {
  const service = { id: 3, name: 'Massage', price: 60, esthetician_id: 1 };
  // Spreading esthetician_id as undefined keeps the key but empties it; it then counts as absent
  // and user_id 9 becomes the owner.
  it.each([
    ['the defaults', service, { description: '', duration: 60, category: null, estheticianId: 1 }],
    [
      '"user_id" without "esthetician_id"',
      { ...service, esthetician_id: undefined, user_id: 9 },
      { estheticianId: 9 },
    ],
    [
      'a duration and category',
      { ...service, duration: 90, category: 'Massage' },
      { duration: 90, category: 'Massage' },
    ],
  ])('reads %s', (_case, json, expected) => {
    expect(Service.fromJson(json)).toMatchObject(expected);
  });

  // With neither owner key present, the message names esthetician_id, not user_id.
  it.each([
    ['no owner', { id: 3, name: 'M', price: 1 }, '« esthetician_id » manquant'],
    ['a duration as text', { ...service, duration: '60' }, '« duration » doit être un entier'],
    ['a price as text', { ...service, price: '60' }, '« price » doit être un nombre'],
  ])('fails on %s', (_case, json, detail) => {
    expect(() => Service.fromJson(json)).toThrow(new JsonReadError(detail));
  });
});

describe('catalogue readers on any JSON', () => {
  it('give a record or fail with a French reading failure, never another exception', () => {
    // Keys come from names the readers look up, so the random values reach their checks instead of
    // being ignored.
    const record = fc.dictionary(
      fc.constantFrom(
        'id',
        'title',
        'name',
        'price',
        'stock',
        'images',
        'first_image',
        'tags',
        'status',
        'description',
        'duration',
        'category',
        'esthetician_id',
        'user_id',
      ),
      fc.jsonValue(),
    );
    fc.assert(
      fc.property(record, (json) => {
        // The readers are called detached from their class, so they must not rely on "this";
        // Product.fromJson names Product itself.
        for (const read of [Product.fromJson, Service.fromJson]) {
          try {
            read(json);
          } catch (error) {
            // A reader that returns passes without a check; a TypeError, for example, would fail
            // here.
            expect(error).toBeInstanceOf(JsonReadError);
            expect((error as Error).message).toMatch(/^réponse du serveur illisible \(/);
          }
        }
      }),
    );
  });
});
