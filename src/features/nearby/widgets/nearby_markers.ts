// The nearby map's points, texts and markers.
import type { LatLng, MapMarker, MarkerIcon } from '@/platform/map_view';
import type { NearbyPro } from '../models/nearby_pro';

/** Paris, the centre before anything else is known. */
export const PARIS: LatLng = { latitude: 48.8566, longitude: 2.3522 };

/** A point with its latitude clamped to -90..90 and its longitude wrapped into -180..180 (excluded). */
export function mapPoint(latitude: number, longitude: number): LatLng {
  const lat = Math.max(-90, Math.min(90, latitude));
  let lng = longitude;
  if (lng < -180 || lng >= 180) lng = ((((longitude + 180) % 360) + 360) % 360) - 180;
  if (Object.is(lng, -0)) lng = 0;
  return { latitude: lat, longitude: lng };
}

/** Hides business points of interest and the names of parks. */
export const NEARBY_MAP_STYLE = JSON.stringify([
  { featureType: 'poi.business', stylers: [{ visibility: 'off' }] },
  { featureType: 'poi.park', elementType: 'labels.text', stylers: [{ visibility: 'off' }] },
]);

export const PRO_PIN_HUE = 330;
export const USER_PIN_HUE = 210;

export function countText(count: number): string {
  const plural = count >= 2 ? 's' : '';
  return `${count} salon${plural} trouvé${plural}`;
}

export function radiusText(radiusKm: number): string {
  return `${Math.trunc(radiusKm)} km`;
}

export interface MarkerIcons {
  readonly pro: MarkerIcon | null;
  readonly user: MarkerIcon | null;
}

const DEFAULT_PIN: MarkerIcon = { kind: 'pin', hue: 0 };

/** The user's marker, then one per professional not at a latitude or longitude of 0. */
export function buildMarkers(
  center: LatLng,
  isDefaultLocation: boolean,
  pros: readonly NearbyPro[],
  icons: MarkerIcons,
  onPro: (pro: NearbyPro) => void,
): MapMarker[] {
  const markers: MapMarker[] = [
    {
      id: 'user_location',
      position: center,
      icon: icons.user ?? DEFAULT_PIN,
      infoTitle: isDefaultLocation ? 'Position par défaut' : 'Votre position',
    },
  ];
  for (const pro of pros) {
    if (pro.latitude === 0 || pro.longitude === 0) continue;
    markers.push({
      id: `pro_${pro.id}`,
      position: { latitude: pro.latitude, longitude: pro.longitude },
      icon: icons.pro ?? DEFAULT_PIN,
      infoTitle: pro.name,
      infoText: `${pro.distanceFormatted} • ⭐ ${pro.ratingText}`,
      onTap: () => onPro(pro),
    });
  }
  return markers;
}
