/*
 * Checks how a device position becomes a place name and how a picked suggestion becomes the
 * sheet's result. The location and geocoding services are fakes whose fields set the device's
 * answers and record the calls received, so the tests assert both the outcome and what was asked
 * on the way. A fake clock covers the time limit without waiting, and captured log lines cover
 * what is printed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureLogs } from '@/config/logger';
import { FakeLocationServices } from '@/platform/geolocation';
import { FakeReverseGeocoder } from '@/platform/reverse_geocoding';
import {
  findDevicePlace,
  lenientCoordinate,
  locationResultOf,
  placeName,
  POSITION_LIMIT_MS,
} from './home_place';

// Runs after a failed test too, so the fake clock of the time limit test cannot leak into the next
// one.
afterEach(() => {
  vi.useRealTimers();
});

// Empty and null parts are dropped before joining, so a lone postal code reads "13001" with no
// stray comma. With several places the first one alone counts.
describe('placeName', () => {
  it.each([
    [[{ locality: 'Lyon', postalCode: '69002' }], 'Lyon, 69002'],
    [[{ locality: 'Paris', postalCode: null }], 'Paris'],
    [[{ locality: '', postalCode: '13001' }], '13001'],
    [[{ locality: null, postalCode: '' }], 'Position actuelle'],
    [[], 'Position actuelle'],
    [
      [
        { locality: 'Nice', postalCode: '06000' },
        { locality: 'Cannes', postalCode: '06400' },
      ],
      'Nice, 06000',
    ],
  ])('%j reads %s', (places, name) => {
    expect(placeName(places)).toBe(name);
  });
});

/**
 * Made anew for each test because the fakes are changed by assignment and accumulate the requests
 * they receive.
 */
function fakes() {
  return { location: new FakeLocationServices(), geocoder: new FakeReverseGeocoder() };
}

describe('findDevicePlace', () => {
  it('names the town of the position, asked with high accuracy and no distance filter', async () => {
    const { location, geocoder } = fakes();
    expect(await findDevicePlace(location, geocoder)).toEqual({
      kind: 'named',
      name: 'Lyon, 69002',
    });
    expect(location.positionRequests).toEqual([
      { highAccuracy: true, distanceFilter: 0, timeoutMs: 15_000 },
    ]);
    expect(geocoder.positions).toEqual([[45.764, 4.8357]]);
  });

  // Each row gives a title, the fields to override on the fake, the expected outcome and the
  // number of permission prompts. A first "denied" leads to one prompt; "deniedForever" leads to
  // none, since asking again is pointless there.
  it.each([
    ['services off', { serviceEnabled: false }, { kind: 'servicesOff' }, 0],
    [
      'denied, then refused',
      { permission: 'denied', answerToRequest: 'denied' },
      { kind: 'none' },
      1,
    ],
    [
      'denied, then denied forever',
      { permission: 'denied', answerToRequest: 'deniedForever' },
      { kind: 'none' },
      1,
    ],
    ['denied forever', { permission: 'deniedForever' }, { kind: 'none' }, 0],
    ['a failing position', { positionError: new Error('GPS') }, { kind: 'none' }, 0],
    ['a failing check', { checkError: new Error('plugin') }, { kind: 'none' }, 0],
    [
      'denied, then granted',
      { permission: 'denied', answerToRequest: 'whileInUse' },
      { kind: 'named', name: 'Lyon, 69002' },
      1,
    ],
    [
      'a state the platform cannot tell',
      { permission: 'unableToDetermine' },
      { kind: 'named', name: 'Lyon, 69002' },
      0,
    ],
  ] as const)('%s', async (_what, device, outcome, requests) => {
    const { location, geocoder } = fakes();
    Object.assign(location, device);
    expect(await findDevicePlace(location, geocoder)).toEqual(outcome);
    expect(location.permissionRequests).toBe(requests);
    // Without a position there is nothing to geocode, so the geocoder must not have been called.
    if (outcome.kind !== 'named') expect(geocoder.positions).toEqual([]);
  });

  // The position was found here, so the outcome stays "named" with the fallback text, and is not
  // "none" as when the position itself fails.
  it.each([
    ['no place', [], null],
    ['a failing geocoding', [], new Error('geocoder')],
  ])('%s gives "Position actuelle"', async (_what, places, error) => {
    const { location, geocoder } = fakes();
    geocoder.places = places;
    geocoder.error = error;
    expect(await findDevicePlace(location, geocoder)).toEqual({
      kind: 'named',
      name: 'Position actuelle',
    });
  });

  it('a device that gives no position within 15 s counts as failed', async () => {
    vi.useFakeTimers();
    const { location, geocoder } = fakes();
    // The fake's position stays pending, which leaves the code's own timer as the one thing that
    // can end the search.
    location.positionNever = true;
    const finding = findDevicePlace(location, geocoder);
    // Stops at 14,999 ms, where the search must still be pending; the single millisecond added
    // further down reaches the 15,000 limit.
    await vi.advanceTimersByTimeAsync(POSITION_LIMIT_MS - 1);
    let settled = false;
    void finding.then(() => (settled = true));
    // Advancing by zero lets pending promise callbacks run, so `settled` would be true by now if
    // the search had ended early.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await finding).toEqual({ kind: 'none' });
  });
});

describe('the picked place', () => {
  it.each([
    ['45.764', 45.764],
    [' 4.8357 ', 4.8357],
    ['', null],
    ['abc', null],
    [null, null],
    [undefined, null],
  ])('the coordinate text %j reads %j', (text, value) => {
    expect(lenientCoordinate(text)).toBe(value);
  });

  it('closes with the description and coordinates, printing what the service gave', () => {
    // Capturing starts before the call and is restored before the assertions, so a failing
    // expectation does not leave the logger captured.
    const logs = captureLogs();
    const result = locationResultOf(
      { placeId: 'p1', description: 'Lyon, France' },
      { placeId: 'p1', lat: '45.764', lng: '' },
    );
    logs.restore();
    expect(result).toEqual({ description: 'Lyon, France', latitude: 45.764, longitude: null });
    expect(logs.lines).toEqual([
      '📍📍📍 Google Places CALLBACK CALLED 📍📍📍',
      '📍 Description: Lyon, France',
      '📍 Raw lat: "45.764"',
      '📍 Raw lng: ""',
      '📍 Parsed lat: 45.764',
      '📍 Parsed lng: null',
      '📍 PlaceId: p1',
    ]);
  });
});
