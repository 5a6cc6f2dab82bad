/*
 * Checks how permission states become the app's own values, first through the pure mapping for the
 * plugin, then through the browser implementation. The browser tests replace the global
 * `navigator` and call `createLocationServices`, which gives the web class as no native platform
 * is present here. That class reads `navigator` at each call, so a stub must stay in place until
 * the awaited result is in.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PermissionStatus } from '@capacitor/geolocation';
import { createLocationServices, permissionFromPlugin } from './geolocation';

describe('permissionFromPlugin', () => {
  it.each([
    [{ location: 'prompt', coarseLocation: 'prompt' }, 'denied'],
    [{ location: 'prompt-with-rationale', coarseLocation: 'prompt-with-rationale' }, 'denied'],
    [{ location: 'denied', coarseLocation: 'denied' }, 'deniedForever'],
    [{ location: 'granted', coarseLocation: 'granted' }, 'whileInUse'],
    [{ location: 'denied', coarseLocation: 'granted' }, 'whileInUse'],
    [{ location: 'unknown', coarseLocation: 'unknown' }, 'unableToDetermine'],
  ])('maps %j to %s', (status, expected) => {
    // A precise or approximate grant is looked for first, so `denied` with a coarse `granted`
    // gives `whileInUse`, not `deniedForever`. The cast lets the `unknown` row through the
    // plugin's type.
    expect(permissionFromPlugin(status as unknown as PermissionStatus)).toBe(expected);
  });
});

describe('the browser implementation', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('asks navigator.geolocation with high accuracy and the time limit', async () => {
    const getCurrentPosition = vi.fn((ok: PositionCallback, _fail: unknown, _options: unknown) =>
      ok({ coords: { latitude: 43.6, longitude: 1.44 } } as GeolocationPosition),
    );
    vi.stubGlobal('navigator', { geolocation: { getCurrentPosition } });
    const location = createLocationServices();
    expect(await location.isLocationServiceEnabled()).toBe(true);
    expect(
      await location.getCurrentPosition({
        highAccuracy: true,
        distanceFilter: 0,
        timeoutMs: 15_000,
      }),
    ).toEqual({ latitude: 43.6, longitude: 1.44 });
    // Index 2 is the options argument. `distanceFilter` has no counterpart there, and `maximumAge:
    // 0` rules out a cached position.
    expect(getCurrentPosition.mock.calls[0]![2]).toEqual({
      enableHighAccuracy: true,
      timeout: 15_000,
      maximumAge: 0,
    });
  });

  it.each([
    ['granted', 'whileInUse'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
  ])('reads the permission %s as %s', async (state, expected) => {
    vi.stubGlobal('navigator', {
      geolocation: {},
      permissions: { query: () => Promise.resolve({ state }) },
    });
    expect(await createLocationServices().checkPermission()).toBe(expected);
  });

  it('cannot determine the permission without the Permissions API', async () => {
    vi.stubGlobal('navigator', { geolocation: {} });
    expect(await createLocationServices().checkPermission()).toBe('unableToDetermine');
  });
});
