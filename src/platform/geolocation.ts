// Location services: whether location is switched on, the permission, and the current position.
// Android runs over the Capacitor geolocation plugin, a browser over `navigator.geolocation`,
// tests over the fake.
import { Capacitor } from '@capacitor/core';
import { Geolocation as CapacitorGeolocation, type PermissionStatus } from '@capacitor/geolocation';

/**
 * The location permission: denied (may be asked again), denied for good (only the app's settings
 * can change it), granted while in use, granted always, or a state the platform cannot tell.
 */
export type LocationPermission =
  'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

export interface PositionRequest {
  readonly highAccuracy: boolean;
  /** Metres the device must move before a new position; 0 for none. */
  readonly distanceFilter: number;
  readonly timeoutMs: number;
}

export interface GeoPosition {
  readonly latitude: number;
  readonly longitude: number;
}

export interface LocationServices {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Shows the system's permission request. */
  requestPermission(): Promise<LocationPermission>;
  getCurrentPosition(request: PositionRequest): Promise<GeoPosition>;
}

/** The plugin's error code for "location services are not enabled". */
const SERVICE_DISABLED = 'OS-PLUG-GLOC-0007';

function isServiceDisabled(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { code, message } = error as { code?: unknown; message?: unknown };
  return (
    code === SERVICE_DISABLED ||
    (typeof message === 'string' && /location services are not enabled/i.test(message))
  );
}

/**
 * Capacitor's permission states on Android: "prompt" before the first request and
 * "prompt-with-rationale" after a refusal (both may be asked again), "denied" once the system
 * will no longer show its dialog, "granted" for a foreground permission (precise or approximate).
 * Android's background permission is not asked for, so "always" never comes from here.
 */
export function permissionFromPlugin(status: PermissionStatus): LocationPermission {
  const states = [status.location, status.coarseLocation];
  if (states.includes('granted')) return 'whileInUse';
  if (status.location === 'denied') return 'deniedForever';
  if (status.location === 'prompt' || status.location === 'prompt-with-rationale') return 'denied';
  return 'unableToDetermine';
}

class CapacitorLocationServices implements LocationServices {
  /** Android answers the permission check with an error while location is off. */
  async isLocationServiceEnabled(): Promise<boolean> {
    try {
      await CapacitorGeolocation.checkPermissions();
      return true;
    } catch (error) {
      if (isServiceDisabled(error)) return false;
      throw error;
    }
  }

  async checkPermission(): Promise<LocationPermission> {
    try {
      return permissionFromPlugin(await CapacitorGeolocation.checkPermissions());
    } catch (error) {
      if (isServiceDisabled(error)) return 'unableToDetermine';
      throw error;
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    try {
      return permissionFromPlugin(await CapacitorGeolocation.requestPermissions());
    } catch (error) {
      if (isServiceDisabled(error)) return 'unableToDetermine';
      throw error;
    }
  }

  async getCurrentPosition(request: PositionRequest): Promise<GeoPosition> {
    const position = await CapacitorGeolocation.getCurrentPosition({
      enableHighAccuracy: request.highAccuracy,
      timeout: request.timeoutMs,
      maximumAge: 0,
    });
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  }
}

/** The browser's permission, as far as the Permissions API tells it. */
async function browserPermission(): Promise<LocationPermission> {
  if (typeof navigator === 'undefined' || navigator.permissions === undefined) {
    return 'unableToDetermine';
  }
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    switch (status.state) {
      case 'granted':
        return 'whileInUse';
      case 'prompt':
        return 'denied';
      case 'denied':
        // A browser does not ask again once the user blocked the site.
        return 'deniedForever';
      default:
        return 'unableToDetermine';
    }
  } catch {
    return 'unableToDetermine';
  }
}

function browserGeolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && 'geolocation' in navigator
    ? navigator.geolocation
    : null;
}

function positionOnce(geo: Geolocation, options: PositionOptions): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) =>
    geo.getCurrentPosition(resolve, (error) => reject(new Error(error.message)), options),
  );
}

class WebLocationServices implements LocationServices {
  /** A browser cannot tell whether the device's location is on; it has the facility or not. */
  isLocationServiceEnabled(): Promise<boolean> {
    return Promise.resolve(browserGeolocation() !== null);
  }

  checkPermission(): Promise<LocationPermission> {
    return browserPermission();
  }

  /** A browser asks for the permission when a position is first requested. */
  async requestPermission(): Promise<LocationPermission> {
    const geo = browserGeolocation();
    if (geo === null) return 'unableToDetermine';
    try {
      await positionOnce(geo, { enableHighAccuracy: false, timeout: 60_000, maximumAge: 60_000 });
      return 'whileInUse';
    } catch {
      const after = await browserPermission();
      return after === 'unableToDetermine' ? 'denied' : after;
    }
  }

  async getCurrentPosition(request: PositionRequest): Promise<GeoPosition> {
    const geo = browserGeolocation();
    if (geo === null) throw new Error('Géolocalisation indisponible dans ce navigateur');
    const position = await positionOnce(geo, {
      enableHighAccuracy: request.highAccuracy,
      timeout: request.timeoutMs,
      maximumAge: 0,
    });
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  }
}

/** Tests' location services: the test sets the device's state and the user's answers. */
export class FakeLocationServices implements LocationServices {
  serviceEnabled = true;
  permission: LocationPermission = 'whileInUse';
  /** What the user answers to the system dialog. */
  answerToRequest: LocationPermission = 'whileInUse';
  position: GeoPosition = { latitude: 45.764, longitude: 4.8357 };
  /** When set, the position request fails with it. */
  positionError: Error | null = null;
  /** When set, the position arrives only after this promise resolves. */
  positionGate: Promise<void> | null = null;
  /** The position request never answers. */
  positionNever = false;
  /** When set, the permission check fails with it. */
  checkError: Error | null = null;
  permissionRequests = 0;
  readonly positionRequests: PositionRequest[] = [];

  isLocationServiceEnabled(): Promise<boolean> {
    return Promise.resolve(this.serviceEnabled);
  }

  checkPermission(): Promise<LocationPermission> {
    if (this.checkError) return Promise.reject(this.checkError);
    return Promise.resolve(this.permission);
  }

  requestPermission(): Promise<LocationPermission> {
    this.permissionRequests += 1;
    this.permission = this.answerToRequest;
    return Promise.resolve(this.permission);
  }

  async getCurrentPosition(request: PositionRequest): Promise<GeoPosition> {
    this.positionRequests.push(request);
    if (this.positionNever) await new Promise<never>(() => undefined);
    if (this.positionGate) await this.positionGate;
    if (this.positionError) throw this.positionError;
    return this.position;
  }
}

export function createLocationServices(): LocationServices {
  return Capacitor.isNativePlatform() ? new CapacitorLocationServices() : new WebLocationServices();
}
