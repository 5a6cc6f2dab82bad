// Where the home says the client is: the device's town and postal code, found through the
// platform's location services and reverse geocoding, or a place picked in the picker sheet.
import { debugPrint } from '@/config/logger';
import { parseDoubleNullable } from '@/core/models/json_readers';
import { realText } from '@/core/models/real_text';
import type { LocationServices } from '@/platform/geolocation';
import type { GeoPlace, PlaceDetails, PlaceSuggestion } from '@/platform/places';
import type { ReverseGeocoder } from '@/platform/reverse_geocoding';

/** The device gets this long to give a position; past it the finding counts as failed. */
export const POSITION_LIMIT_MS = 15_000;

export const CURRENT_POSITION = 'Position actuelle';

/** What a finding of the device's place ends with. */
export type PlaceFinding =
  | { readonly kind: 'servicesOff' }
  /** Refused, failed or timed out: the line goes back to what it read. */
  | { readonly kind: 'none' }
  | { readonly kind: 'named'; readonly name: string };

/** What the picker sheet closes with. */
export interface LocationResult {
  readonly description: string;
  readonly latitude: number | null;
  readonly longitude: number | null;
}

/** The first place's locality and postal code joined with ", ", or "Position actuelle". */
export function placeName(places: readonly GeoPlace[]): string {
  const first = places[0];
  if (first === undefined) return CURRENT_POSITION;
  const parts = [first.locality, first.postalCode].filter(
    (part): part is string => part !== null && part !== '',
  );
  return parts.length === 0 ? CURRENT_POSITION : parts.join(', ');
}

class PositionTimeout extends Error {
  override name = 'TimeoutException';
}

function within<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new PositionTimeout('Aucune position obtenue')), ms);
  });
  promise.catch(() => undefined);
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}

/** Finds the device's place: the services, the permission (asked once), the position, its town. */
export async function findDevicePlace(
  location: LocationServices,
  geocoder: ReverseGeocoder,
): Promise<PlaceFinding> {
  let position: { latitude: number; longitude: number };
  try {
    if (!(await location.isLocationServiceEnabled())) return { kind: 'servicesOff' };
    let permission = await location.checkPermission();
    if (permission === 'denied') {
      permission = await location.requestPermission();
      if (permission === 'denied' || permission === 'deniedForever') return { kind: 'none' };
    }
    if (permission === 'deniedForever') return { kind: 'none' };
    position = await within(
      location.getCurrentPosition({
        highAccuracy: true,
        distanceFilter: 0,
        timeoutMs: POSITION_LIMIT_MS,
      }),
      POSITION_LIMIT_MS,
    );
  } catch {
    return { kind: 'none' };
  }
  try {
    return {
      kind: 'named',
      name: placeName(await geocoder.placesAt(position.latitude, position.longitude)),
    };
  } catch {
    return { kind: 'named', name: CURRENT_POSITION };
  }
}

/** A coordinate text read leniently: absent, empty or unreadable is none. */
export function lenientCoordinate(text: string | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  return parseDoubleNullable(text);
}

const shownReal = (value: number | null) => (value === null ? 'null' : realText(value));

/** The picker's result for a chosen suggestion, with the lines it prints. */
export function locationResultOf(
  suggestion: PlaceSuggestion,
  details: PlaceDetails,
): LocationResult {
  const latitude = lenientCoordinate(details.lat);
  const longitude = lenientCoordinate(details.lng);
  const description = suggestion.description ?? '';
  debugPrint('📍📍📍 Google Places CALLBACK CALLED 📍📍📍');
  debugPrint(`📍 Description: ${description}`);
  debugPrint(`📍 Raw lat: "${details.lat ?? ''}"`);
  debugPrint(`📍 Raw lng: "${details.lng ?? ''}"`);
  debugPrint(`📍 Parsed lat: ${shownReal(latitude)}`);
  debugPrint(`📍 Parsed lng: ${shownReal(longitude)}`);
  debugPrint(`📍 PlaceId: ${suggestion.placeId}`);
  return { description, latitude, longitude };
}

/** The lines the home prints when it takes a picked place. */
export function printPickedPlace(result: LocationResult): void {
  debugPrint(`📍 Location selected: ${result.description}`);
  debugPrint(`📍 Coordinates: ${shownReal(result.latitude)}, ${shownReal(result.longitude)}`);
}
