// The device position for the screens that need it: the permission, whether location is on, the
// current position with a fixed fallback to the centre of Paris, and the two system settings
// pages a user needs to switch location on or to grant the permission.
import { debugPrint, errorText } from '@/config/logger';
import {
  locationServicesProvider,
  systemSettingsProvider,
} from '@/core/providers/platform_providers';
import { realText } from '@/core/models/real_text';
import { provider, read } from '@/core/providers/store';
import type { LocationPermission, LocationServices } from '@/platform/geolocation';
import type { SystemSettings } from '@/platform/system_settings';

export type { LocationPermission } from '@/platform/geolocation';

/** The result of a position request; `fallback` when the Paris default stands in for a fix. */
export class DevicePosition {
  constructor(
    readonly lat: number,
    readonly lng: number,
    readonly fallback: boolean,
  ) {}

  toString(): string {
    return `DevicePosition(lat: ${realText(this.lat)}, lng: ${realText(this.lng)}, fallback: ${this.fallback})`;
  }
}

export class LocationPermissionResult {
  constructor(
    readonly granted: boolean,
    readonly message: string,
  ) {}
}

export const FALLBACK_LATITUDE = 48.8566;
export const FALLBACK_LONGITUDE = 2.3522;
export const POSITION_TIMEOUT_MS = 15_000;

export const LocationTexts = {
  serviceDisabled:
    "Le service de localisation est désactivé. Veuillez l'activer dans les paramètres.",
  denied: 'La permission de localisation a été refusée.',
  deniedForever:
    "La permission de localisation est définitivement refusée. Veuillez l'activer dans les paramètres de l'application.",
  granted: 'Permission accordée',
  checkFailed: 'Erreur lors de la vérification des permissions: ',
} as const;

const isGranted = (p: LocationPermission): boolean => p === 'whileInUse' || p === 'always';

class PositionTimeout extends Error {
  override name = 'TimeoutException';

  constructor() {
    super('Aucune position obtenue en 15 secondes');
  }
}

function fallbackPosition(): DevicePosition {
  return new DevicePosition(FALLBACK_LATITUDE, FALLBACK_LONGITUDE, true);
}

export class DeviceLocationService {
  constructor(
    private readonly location: LocationServices,
    private readonly settings: SystemSettings,
  ) {}

  checkPermission(): Promise<LocationPermission> {
    return this.location.checkPermission();
  }

  requestPermission(): Promise<LocationPermission> {
    return this.location.requestPermission();
  }

  isLocationServiceEnabled(): Promise<boolean> {
    return this.location.isLocationServiceEnabled();
  }

  /** Settles the permission: the service must be on, and a denied permission is asked once. */
  async ensurePermission(): Promise<LocationPermissionResult> {
    try {
      if (!(await this.location.isLocationServiceEnabled())) {
        return new LocationPermissionResult(false, LocationTexts.serviceDisabled);
      }
      let permission = await this.location.checkPermission();
      if (permission === 'denied' || permission === 'unableToDetermine') {
        permission = await this.location.requestPermission();
        if (isGranted(permission)) return new LocationPermissionResult(true, LocationTexts.granted);
        if (permission !== 'deniedForever') {
          return new LocationPermissionResult(false, LocationTexts.denied);
        }
      }
      if (isGranted(permission)) return new LocationPermissionResult(true, LocationTexts.granted);
      return new LocationPermissionResult(false, LocationTexts.deniedForever);
    } catch (error) {
      debugPrint(`❌ Erreur permission localisation: ${errorText(error)}`);
      return new LocationPermissionResult(false, `${LocationTexts.checkFailed}${errorText(error)}`);
    }
  }

  /** The device position, or Paris with the fallback flag on any refusal or failure. */
  async getCurrentPosition(): Promise<DevicePosition> {
    try {
      const permission = await this.ensurePermission();
      if (!permission.granted) {
        debugPrint('⚠️ Permission refusée, utilisation position par défaut');
        return fallbackPosition();
      }
      const position = await this.positionWithin(POSITION_TIMEOUT_MS);
      debugPrint(
        `📍 Position obtenue: ${realText(position.latitude)}, ${realText(position.longitude)}`,
      );
      return new DevicePosition(position.latitude, position.longitude, false);
    } catch (error) {
      debugPrint(`❌ Erreur localisation: ${errorText(error)}`);
      return fallbackPosition();
    }
  }

  openLocationSettings(): Promise<boolean> {
    return this.settings.openLocationSettings();
  }

  openAppSettings(): Promise<boolean> {
    return this.settings.openAppSettings();
  }

  /** The platform is given the limit too; this one holds even when the platform never answers. */
  private async positionWithin(ms: number): Promise<{ latitude: number; longitude: number }> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new PositionTimeout()), ms);
    });
    const fix = this.location.getCurrentPosition({
      highAccuracy: true,
      distanceFilter: 0,
      timeoutMs: ms,
    });
    fix.catch(() => undefined);
    try {
      return await Promise.race([fix, limit]);
    } finally {
      clearTimeout(timer);
    }
  }
}

/** The app's one location service (it keeps no state). */
export const deviceLocationServiceProvider = provider<DeviceLocationService>(
  'deviceLocationServiceProvider',
  (store) =>
    new DeviceLocationService(
      read(store, locationServicesProvider),
      read(store, systemSettingsProvider),
    ),
);
