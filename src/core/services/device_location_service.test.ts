/*
 * Runs the device location service on a test store whose platform fakes, t.location and
 * t.systemSettings, stand in for the device. Tests set the state of the fakes, call the service,
 * then compare the result, the number of permission requests and the exact log lines. The captured
 * logs are the one piece of state shared between tests, so they are renewed before each test and
 * restored after it. The two tests about the time limit replace the clock as well, and must do so
 * before the service starts its timer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLogs } from '@/config/logger';
import { read } from '@/core/providers/store';
import { createTestStore, type TestStore } from '@/testing/test_store';
import { deviceLocationServiceProvider, DevicePosition } from './device_location_service';

let logs: ReturnType<typeof captureLogs>;

beforeEach(() => {
  logs = captureLogs();
});

afterEach(() => {
  logs.restore();
  // Runs after failed tests too, so a fake clock cannot stay on and stall the tests that follow.
  vi.useRealTimers();
});

/**
 * The service is read from the same store that is returned, so changes a test makes to t.location
 * reach the service under test.
 */
function setUp() {
  const t: TestStore = createTestStore();
  return { ...t, service: read(t.store, deviceLocationServiceProvider) };
}

/**
 * The coordinates are written out and not imported from the service, so a change of its default
 * shows up as a failing test.
 */
const PARIS = { lat: 48.8566, lng: 2.3522, fallback: true };

function plain(p: DevicePosition) {
  return { lat: p.lat, lng: p.lng, fallback: p.fallback };
}

describe('DeviceLocationService.getCurrentPosition', () => {
  it('gives the fix with high accuracy, no distance filter and a 15-second limit', async () => {
    const t = setUp();
    t.location.position = { latitude: 45.764, longitude: 4.8357 };
    const position = await t.service.getCurrentPosition();
    expect(plain(position)).toEqual({ lat: 45.764, lng: 4.8357, fallback: false });
    // The platform receives the same 15,000 ms that the service uses for its own timer in
    // positionWithin.
    expect(t.location.positionRequests).toEqual([
      { highAccuracy: true, distanceFilter: 0, timeoutMs: 15_000 },
    ]);
    expect(t.location.permissionRequests).toBe(0);
    expect(logs.lines).toEqual(['📍 Position obtenue: 45.764, 4.8357']);
  });

  // Only the flag can tell a real fix in central Paris from the default, so callers must not
  // compare coordinates to find out.
  it('reports a fix exactly at the Paris coordinates as a real fix', async () => {
    const t = setUp();
    t.location.position = { latitude: 48.8566, longitude: 2.3522 };
    expect(plain(await t.service.getCurrentPosition())).toEqual({ ...PARIS, fallback: false });
  });

  it('with location switched off, gives Paris without asking for the permission', async () => {
    const t = setUp();
    t.location.serviceEnabled = false;
    // Denied as well as switched off: if ensurePermission looked at the permission before the
    // service state, it would ask, and the request count below would be 1.
    t.location.permission = 'denied';
    expect(plain(await t.service.getCurrentPosition())).toEqual(PARIS);
    expect(t.location.permissionRequests).toBe(0);
    expect(t.location.positionRequests).toEqual([]);
    // getCurrentPosition logs this one text for every result that is not granted, so location
    // being off reads like a refusal here.
    expect(logs.lines).toEqual(['⚠️ Permission refusée, utilisation position par défaut']);
  });

  it('asks once when denied; a second refusal gives Paris', async () => {
    const t = setUp();
    t.location.permission = 'denied';
    // permission is what the first check finds and answerToRequest what the user then replies; a
    // second 'denied' ends the matter without another request.
    t.location.answerToRequest = 'denied';
    expect(plain(await t.service.getCurrentPosition())).toEqual(PARIS);
    expect(t.location.permissionRequests).toBe(1);
    expect(logs.lines).toEqual(['⚠️ Permission refusée, utilisation position par défaut']);
  });

  it('asks once when denied; a grant gives the fix', async () => {
    const t = setUp();
    t.location.permission = 'denied';
    t.location.answerToRequest = 'whileInUse';
    t.location.position = { latitude: 43.2965, longitude: 5.3698 };
    expect(plain(await t.service.getCurrentPosition())).toEqual({
      lat: 43.2965,
      lng: 5.3698,
      fallback: false,
    });
    expect(t.location.permissionRequests).toBe(1);
  });

  it('with the permission denied for good, asks nothing and gives Paris', async () => {
    const t = setUp();
    // 'deniedForever' skips the asking branch of ensurePermission and goes straight to the refused
    // result.
    t.location.permission = 'deniedForever';
    expect(plain(await t.service.getCurrentPosition())).toEqual(PARIS);
    expect(t.location.permissionRequests).toBe(0);
  });

  it('gives Paris when the fix takes longer than 15 seconds', async () => {
    // The fake clock has to be on before the call, or positionWithin would set its limit on the
    // real clock.
    vi.useFakeTimers();
    const t = setUp();
    // The platform promise stays pending, so only the service's own timer can end the wait.
    t.location.positionNever = true;
    let result: DevicePosition | null = null;
    // Not awaited, because the promise can settle only after the clock is moved below.
    void t.service.getCurrentPosition().then((p) => (result = p));
    // One millisecond short of the limit, then exactly 15,000 ms. The async form also lets the
    // awaited permission checks finish, which must happen before the timer is set.
    await vi.advanceTimersByTimeAsync(14_999);
    expect(result).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(plain(result!)).toEqual(PARIS);
    expect(logs.lines).toEqual(['❌ Erreur localisation: Aucune position obtenue en 15 secondes']);
  });

  it('gives a slow fix that arrives within the limit', async () => {
    vi.useFakeTimers();
    const t = setUp();
    // The promise executor runs at once, so arrive is assigned before it is used; calling it
    // releases the fix at a chosen moment.
    let arrive!: () => void;
    t.location.positionGate = new Promise<void>((resolve) => (arrive = resolve));
    t.location.position = { latitude: 47.2184, longitude: -1.5536 };
    const pending = t.service.getCurrentPosition();
    await vi.advanceTimersByTimeAsync(14_000);
    arrive();
    expect(plain(await pending)).toEqual({ lat: 47.2184, lng: -1.5536, fallback: false });
    // Moves the clock to 19,000 ms, past the limit, to show that a delivered fix is not followed
    // by a timeout line; the timer was cleared when the race ended.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(logs.lines).toEqual(['📍 Position obtenue: 47.2184, -1.5536']);
  });

  it('gives Paris when the platform fails', async () => {
    const t = setUp();
    t.location.positionError = new Error('GPS indisponible');
    expect(plain(await t.service.getCurrentPosition())).toEqual(PARIS);
    expect(logs.lines).toEqual(['❌ Erreur localisation: GPS indisponible']);
  });

  it('writes whole coordinates with their decimal point', async () => {
    const t = setUp();
    // JavaScript prints the number 45 without decimals, so both the log and toString depend on
    // realText to give 45.0.
    t.location.position = { latitude: 45, longitude: 5 };
    const position = await t.service.getCurrentPosition();
    expect(logs.lines).toEqual(['📍 Position obtenue: 45.0, 5.0']);
    expect(String(position)).toBe('DevicePosition(lat: 45.0, lng: 5.0, fallback: false)');
  });
});

describe('DeviceLocationService.ensurePermission', () => {
  // Each row holds a name, the fake's state where it differs from the default, the expected result
  // and message, and how many times the user is asked. 'unableToDetermine' is treated like
  // 'denied': it is asked once, and if still unknown it counts as a plain refusal.
  it.each([
    [
      'location off',
      { serviceEnabled: false },
      false,
      "Le service de localisation est désactivé. Veuillez l'activer dans les paramètres.",
      0,
    ],
    ['granted while in use', { permission: 'whileInUse' }, true, 'Permission accordée', 0],
    ['granted always', { permission: 'always' }, true, 'Permission accordée', 0],
    [
      'denied, then refused',
      { permission: 'denied', answerToRequest: 'denied' },
      false,
      'La permission de localisation a été refusée.',
      1,
    ],
    [
      'denied, then denied for good',
      { permission: 'denied', answerToRequest: 'deniedForever' },
      false,
      "La permission de localisation est définitivement refusée. Veuillez l'activer dans les paramètres de l'application.",
      1,
    ],
    [
      'denied, then granted always',
      { permission: 'denied', answerToRequest: 'always' },
      true,
      'Permission accordée',
      1,
    ],
    [
      'denied for good',
      { permission: 'deniedForever' },
      false,
      "La permission de localisation est définitivement refusée. Veuillez l'activer dans les paramètres de l'application.",
      0,
    ],
    [
      'unable to determine, then granted',
      { permission: 'unableToDetermine', answerToRequest: 'whileInUse' },
      true,
      'Permission accordée',
      1,
    ],
    [
      'unable to determine, then still unknown',
      { permission: 'unableToDetermine', answerToRequest: 'unableToDetermine' },
      false,
      'La permission de localisation a été refusée.',
      1,
    ],
  ] as const)('%s', async (_case, state, granted, message, requests) => {
    const t = setUp();
    // Laid over the fake before the call, so fields a row leaves out keep their defaults.
    Object.assign(t.location, state);
    const result = await t.service.ensurePermission();
    expect({ granted: result.granted, message: result.message }).toEqual({ granted, message });
    expect(t.location.permissionRequests).toBe(requests);
  });

  it('turns a failure of the check into a refused result', async () => {
    const t = setUp();
    // ensurePermission catches this itself and resolves, so callers see a refused result with the
    // cause in its message and need no catch of their own.
    t.location.checkError = new Error('Plateforme absente');
    const result = await t.service.ensurePermission();
    expect(result.granted).toBe(false);
    expect(result.message).toBe(
      'Erreur lors de la vérification des permissions: Plateforme absente',
    );
    expect(logs.lines).toEqual(['❌ Erreur permission localisation: Plateforme absente']);
  });
});

describe('the checks and the settings openers', () => {
  it('passes the platform state and answers through', async () => {
    const t = setUp();
    t.location.permission = 'deniedForever';
    t.location.serviceEnabled = false;
    expect(await t.service.checkPermission()).toBe('deniedForever');
    expect(await t.service.isLocationServiceEnabled()).toBe(false);
    t.location.answerToRequest = 'whileInUse';
    // The direct call asks even though the permission is 'deniedForever'; the rule about when to
    // ask belongs to ensurePermission alone.
    expect(await t.service.requestPermission()).toBe('whileInUse');
    expect(await t.service.openLocationSettings()).toBe(true);
    t.systemSettings.answer = false;
    expect(await t.service.openAppSettings()).toBe(false);
    expect(t.systemSettings.opened).toEqual(['location', 'app']);
  });

  it('passes a failure of an opener on unchanged', async () => {
    const t = setUp();
    const failure = new Error('Activité introuvable');
    t.systemSettings.error = failure;
    // toBe compares identity, so wrapping the error would fail the test. Unlike ensurePermission,
    // the openers leave failures to their caller.
    await expect(t.service.openAppSettings()).rejects.toBe(failure);
  });
});
