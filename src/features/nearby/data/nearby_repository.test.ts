import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { ApiConfig } from '@/config/api_config';
import { captureLogs } from '@/config/logger';
import { ApiException } from '@/core/network/api_exception';
import { read } from '@/core/providers/store';
import { standInForTests } from '@/testing/stand_in';
import { createTestStore } from '@/testing/test_store';
import { NearbyPro, nearbyNumber } from '../models/nearby_pro';
import { NEARBY_STATUS_FAILURE, nearbyRepositoryProvider } from './nearby_repository';

const standIn = standInForTests();
/**
 * Reassigned by afterEach, so a test must read `logs` when it needs it rather than keep an earlier
 * capture.
 */
let logs = captureLogs();
afterEach(() => {
  logs.restore();
  logs = captureLogs();
});

describe('NearbyPro.fromJson', () => {
  it('reads the keys in order, with their fallbacks', () => {
    // The short keys (lat, lng, address_line1, reviews_count, distance, avatar) are second
    // choices, read because the first ones are absent. The latitude is a text on purpose:
    // coordinates pass through nearbyNumber, which accepts numeric texts.
    const pro = NearbyPro.fromJson({
      id: 3,
      name: 'Atelier',
      lat: '45.76',
      lng: 4.83,
      address_line1: '1 rue A',
      reviews_count: 4,
      distance: 2.36,
      avatar: 'pros/a.jpg',
      is_verified: 1,
      services: [{ name: 'Manucure' }, { name: null }, { name: 'Massage' }, { name: 'Pédicure' }],
    });
    // The absent rating becomes 0. Services are cut to the first three before empty names are
    // dropped, so the null name uses up a place and "Pédicure", the fourth, is not reached.
    expect(pro).toMatchObject({
      id: 3,
      name: 'Atelier',
      latitude: 45.76,
      longitude: 4.83,
      address: '1 rue A',
      rating: 0,
      reviewsCount: 4,
      distance: 2.36,
      photo: 'pros/a.jpg',
      isVerified: true,
      specialties: ['Manucure', 'Massage'],
    });
    expect(pro.distanceFormatted).toBe('2.4 km');
    expect(pro.photoUrl).toBe(`${ApiConfig.origin}/storage/pros/a.jpg`);
    expect(NearbyPro.fromJson({}).name).toBe('Salon');
  });

  // An empty "specialties" list is still present, so it wins over the services. A "services" value
  // that is no list gives an empty result instead of an error.
  it.each([
    [{ specialties: [], services: [{ name: 'Massage' }] }, []],
    [{ specialties: ['Cils'] }, ['Cils']],
    [{ services: 'Massage' }, []],
  ])('the specialties of %j are %j', (json, specialties) => {
    expect(NearbyPro.fromJson(json).specialties).toEqual(specialties);
  });

  it.each([
    [true, true],
    [1, true],
    ['1', false],
    ['true', false],
    [0, false],
    [null, false],
  ])('"is_verified" %j reads %s', (value, verified) => {
    expect(NearbyPro.fromJson({ is_verified: value }).isVerified).toBe(verified);
  });

  // The city is type-checked although NearbyPro has no field for it, so a wrong one still rejects
  // the whole professional.
  it.each([
    ['a text id', { id: '7' }],
    ['a real id', { id: 7.5 }],
    ['a numeric name', { business_name: 12 }],
    ['specialties that are not texts', { specialties: [1] }],
    ['a service that is no object', { services: ['Massage'] }],
    ['a numeric city', { city: 75 }],
    ['a text review count', { total_reviews: '3' }],
  ])('fails on %s', (_what, json) => {
    expect(() => NearbyPro.fromJson(json)).toThrow(TypeError);
  });

  it.each([
    [0, 'Nouveau'],
    [4, '4.0'],
    [4.25, '4.3'],
  ])('a rating of %d reads %s', (rating, text) => {
    expect(NearbyPro.fromJson({ rating }).ratingText).toBe(text);
  });

  // The unit is chosen before rounding: 0.9996 is below 1, and 999.6 rounds to 1000, hence "1000
  // m" and not "1.0 km".
  it.each([
    [0.45, '450 m'],
    [0.9996, '1000 m'],
    [0, '0 m'],
    [1, '1.0 km'],
    [12, '12.0 km'],
  ])('a distance of %d reads %s', (distance, text) => {
    expect(NearbyPro.fromJson({ distance_km: distance }).distanceFormatted).toBe(text);
  });

  // An empty photo is not absent, so the avatar is not consulted and the URL is null.
  it.each([
    [{ photo: 'https://x.fr/p.jpg' }, 'https://x.fr/p.jpg'],
    [{ photo: '', avatar: 'a.jpg' }, null],
    [{ logo: 'l.png' }, `${ApiConfig.origin}/storage/l.png`],
  ])('the picture of %j is %s', (json, url) => {
    expect(NearbyPro.fromJson(json).photoUrl).toBe(url);
  });

  it.each([
    ['4.5', 4.5],
    ['abc', 0],
    [null, 0],
    [3, 3],
    [{}, 0],
  ])('the number reader reads %j as %d', (value, n) => {
    expect(nearbyNumber(value)).toBe(n);
  });

  // The repository's loop relies on bad data ending in an exception it can catch; reading without
  // an error passes too.
  it('reads any JSON object into a professional or fails with a TypeError', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.string(), fc.jsonValue()), (json) => {
        try {
          NearbyPro.fromJson(json);
        } catch (error) {
          expect(error).toBeInstanceOf(TypeError);
        }
      }),
    );
  });
});

function repository() {
  const { store } = createTestStore({ origin: standIn.origin });
  return read(store, nearbyRepositoryProvider);
}

describe('NearbyRepository.getNearbyPros', () => {
  // Comparing entries instead of the object makes the parameter order count. The repository does
  // not sort, so the distance check is about the answer's own order, and requiring more than two
  // elements keeps that check from passing on an empty list.
  it('asks with the reals written as reals, in order, and reads the nearest first', async () => {
    const pros = await repository().getNearbyPros(45.764, 4.8357, 15);
    const [request] = await standIn.requests();
    expect(request?.path).toBe('/location/nearby/pros');
    expect(Object.entries(request!.query)).toEqual([
      ['latitude', '45.764'],
      ['longitude', '4.8357'],
      ['radius', '15.0'],
      ['limit', '50'],
    ]);
    expect(pros.length).toBeGreaterThan(2);
    expect(pros.every((p, i) => i === 0 || pros[i - 1]!.distance <= p.distance)).toBe(true);
  });

  it('skips the unreadable elements', async () => {
    await standIn.settings({ nearbyShape: 'unreadable' });
    const pros = await repository().getNearbyPros(45.764, 4.8357, 15);
    expect(pros.map((p) => p.name)).not.toContain('Illisible');
    expect(pros.length).toBeGreaterThan(0);
  });

  // Success is compared with the boolean true, so a text there yields an empty list and no
  // exception.
  it('reads nothing from a "success" written as text', async () => {
    await standIn.settings({ nearbyShape: 'textSuccess' });
    expect(await repository().getNearbyPros(45.764, 4.8357, 15)).toEqual([]);
  });

  // The 201 gets the repository's own message since 200 is the one accepted status; for the 500
  // the text comes from the answer's body.
  it.each([
    ['a 201', () => standIn.settings({ nearbyShape: 'created' }), NEARBY_STATUS_FAILURE],
    [
      'a 500',
      () => standIn.fail('/location/nearby/pros', 500, { body: { message: 'Panne' } }),
      'Panne',
    ],
  ])('fails on %s, printing it', async (_what, arrange, text) => {
    await arrange();
    // Turning the rejection into a value lets the type and the message be checked on the same
    // error.
    const failure = await repository()
      .getNearbyPros(48.8566, 2.3522, 15)
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiException);
    expect((failure as ApiException).message).toBe(text);
    expect(logs.lines).toContain(`NearbyRepository error: ${text}`);
  });
});
