// Reverse geocoding: the places (locality, postal code) at a position. Android asks the system's
// geocoder through the native geocoder plugin, a browser asks the places service, tests the fake.
import { Capacitor } from '@capacitor/core';
import { NativeGeocoder } from '@capgo/nativegeocoder';
import { createPlacesSearch, type GeoPlace } from './places';

export type { GeoPlace } from './places';

export interface ReverseGeocoder {
  /** The places at a position, nearest first; possibly none. */
  placesAt(latitude: number, longitude: number): Promise<GeoPlace[]>;
}

const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

class NativeReverseGeocoder implements ReverseGeocoder {
  async placesAt(latitude: number, longitude: number): Promise<GeoPlace[]> {
    const { addresses } = await NativeGeocoder.reverseGeocode({
      latitude,
      longitude,
      maxResults: 1,
      useLocale: true,
    });
    return addresses.map((a) => ({
      locality: textOrNull(a.locality),
      postalCode: textOrNull(a.postalCode),
    }));
  }
}

/** Tests: the places the position gives, or a failure. */
export class FakeReverseGeocoder implements ReverseGeocoder {
  places: GeoPlace[] = [{ locality: 'Lyon', postalCode: '69002' }];
  error: Error | null = null;
  readonly positions: [number, number][] = [];

  placesAt(latitude: number, longitude: number): Promise<GeoPlace[]> {
    this.positions.push([latitude, longitude]);
    if (this.error) return Promise.reject(this.error);
    return Promise.resolve(this.places);
  }
}

export function createReverseGeocoder(): ReverseGeocoder {
  return Capacitor.isNativePlatform() ? new NativeReverseGeocoder() : createPlacesSearch();
}
