// The professionals around a point: GET /location/nearby/pros with "latitude", "longitude",
// "radius" (km) and "limit" answers {"success": true, "data": [...]}, nearest first, each with its
// "distance_km" from the point. Twenty professionals: the dozen of /estheticians and eight more,
// with "specialties" or "services", relative and absolute photos, ratings 0 and others.
// The switch `nearbyShape` gives the odd answers: "created" (201), "textSuccess" ("success" as
// text), "unreadable" (one element with a text id, skipped by the app) and "zeroLatitude" (one
// more professional at latitude 0, counted but without a marker).
import type { FastifyInstance } from 'fastify';
import { settings } from '../control';
import { onReset } from '../data';
import { pros } from './estheticians';

/**
 * Answers a search around a point from `records`, a list rebuilt on reset by reshaping `pros` and
 * adding copies of `EXTRA`. The route reads its numbers from the query, measures each record with
 * `distanceKm`, then filters, sorts and cuts before the switch shapes the answer. Only the
 * coordinates are typed as numbers because the distance needs them; the other fields may differ
 * from row to row.
 */
type NearbyRecord = Record<string, unknown> & { id: unknown; latitude: number; longitude: number };

/**
 * The rows differ in field names and value types, so a reader can't rely on one form: 23 has
 * `name`, a text rating and `is_verified` 1, while 26 has an empty photo beside an avatar. Ids
 * start at 21, clear of the 1 to 12 used in `pros`.
 */
const EXTRA: NearbyRecord[] = [
  {
    id: 21,
    business_name: 'Beauté des Halles',
    latitude: 48.8625,
    longitude: 2.3455,
    address: '5 rue Rambuteau, 75001 Paris',
    city: 'Paris',
    rating: 4.8,
    total_reviews: 64,
    photo: 'https://cdn.lunessa.fr/demo/pros/halles.jpg',
    is_verified: true,
    specialties: ['Soin visage', 'Épilation', 'Maquillage', 'Manucure', 'Massage'],
  },
  {
    id: 22,
    business_name: 'Nail Bar Montmartre',
    latitude: 48.8867,
    longitude: 2.3431,
    address: '12 rue Lepic, 75018 Paris',
    city: 'Paris',
    rating: 0,
    total_reviews: 0,
    photo: 'pros/montmartre.jpg',
    is_verified: false,
    specialties: ['Pose gel'],
  },
  {
    id: 23,
    name: 'Soins & Sens Presqu’île',
    latitude: 45.7597,
    longitude: 4.8322,
    address_line1: '8 place Bellecour, 69002 Lyon',
    city: 'Lyon',
    rating: '4.5',
    reviews_count: 22,
    avatar: 'https://cdn.lunessa.fr/demo/pros/sens.jpg',
    is_verified: 1,
    services: [{ name: 'Manucure' }, { name: null }, { name: 'Massage' }, { name: 'Pédicure' }],
  },
  {
    id: 24,
    business_name: 'Barber Club Part-Dieu',
    latitude: 45.7606,
    longitude: 4.859,
    address: '40 rue Servient, 69003 Lyon',
    city: 'Lyon',
    rating: 4.1,
    total_reviews: 15,
    photo: null,
    is_verified: false,
    specialties: [],
    services: [{ name: 'Coupe homme' }],
  },
  {
    id: 25,
    business_name: 'Calanques Spa',
    latitude: 43.27,
    longitude: 5.395,
    address: '2 avenue de Mazargues, 13008 Marseille',
    city: 'Marseille',
    rating: 4.6,
    total_reviews: 40,
    logo: 'pros/calanques.png',
    is_verified: true,
    specialties: ['Massage', 'Hammam'],
  },
  {
    id: 26,
    business_name: 'Institut Saint-Pierre',
    latitude: 44.84,
    longitude: -0.573,
    address: '3 place Saint-Pierre, 33000 Bordeaux',
    city: 'Bordeaux',
    rating: 4.0,
    total_reviews: 9,
    photo: '',
    avatar: 'https://cdn.lunessa.fr/demo/pros/ignored.jpg',
    is_verified: 'true',
    specialties: ['Soin visage'],
  },
  {
    id: 27,
    business_name: 'Cils & Regard Carmes',
    latitude: 43.598,
    longitude: 1.445,
    address: '10 rue des Filatiers, 31000 Toulouse',
    city: 'Toulouse',
    rating: 4.9,
    total_reviews: 71,
    photo: 'https://cdn.lunessa.fr/demo/pros/carmes.jpg',
    is_verified: true,
    specialties: ['Extension de cils'],
  },
  {
    id: 28,
    business_name: 'Vieux-Nice Beauté',
    latitude: 43.697,
    longitude: 7.276,
    address: '1 rue de la Préfecture, 06300 Nice',
    city: 'Nice',
    rating: 3.8,
    total_reviews: 5,
    is_verified: false,
    services: [{ name: 'Épilation' }],
  },
];

let records: NearbyRecord[] = [];
// Copies values out of `pros` as they stand at this moment, so it needs that list filled already;
// otherwise just the eight extra rows remain. Later changes to `pros` don't show here until the
// next reset.
onReset(() => {
  // The banner becomes `photo`, so it is null for professionals 4, 8 and 12 and a relative path
  // for 7.
  records = [
    ...pros.map((p) => ({
      id: p.id,
      business_name: p.business_name,
      latitude: p.latitude,
      longitude: p.longitude,
      address: p.address,
      city: p.city,
      rating: p.rating,
      total_reviews: p.total_reviews,
      photo: p.banner_image,
      is_verified: p.is_verified,
      // This answer names each service as an object, as the list's own answer does not.
      services: p.services.map((service) =>
        typeof service === 'string' ? { name: service } : service,
      ),
      services_count: p.services.length,
    })),
    ...EXTRA.map((p) => ({ ...p })),
  ];
});

/** Kilometres between two points (haversine). */
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  // The trigonometric functions take radians, while the coordinates come in degrees.
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  // 6371 is the Earth's mean radius in kilometres. One degree of latitude along a meridian gives
  // about 111.19 km.
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}

/**
 * A missing or non-numeric value turns into NaN and takes the fallback: "12.5" gives 12.5 and
 * "abc" gives the fallback.
 */
const number = (query: unknown, key: string, fallback: number): number => {
  const value = Number((query as Record<string, unknown> | undefined)?.[key]);
  return Number.isFinite(value) ? value : fallback;
};

export function registerLocationRoutes(app: FastifyInstance): void {
  app.get('/api/v1/location/nearby/pros', (request, reply) => {
    // The defaults point at central Paris with a 15 km radius. On freshly reset data, a request
    // without parameters finds 21, 2, 7 and 22, in that order.
    const lat = number(request.query, 'latitude', 48.8566);
    const lng = number(request.query, 'longitude', 2.3522);
    const radius = number(request.query, 'radius', 15);
    const limit = number(request.query, 'limit', 50);
    // Distances are rounded to the metre before the filter, so 15.0004 km becomes 15 and still
    // falls within a radius of 15. The cut has to follow the sort, or the limit would keep the
    // first stored records instead of the nearest. `map` makes a new array, so sorting leaves
    // `records` in its own order.
    const found: Record<string, unknown>[] = records
      .map((p) => ({
        ...p,
        distance_km: Math.round(distanceKm(lat, lng, p.latitude, p.longitude) * 1000) / 1000,
      }))
      .filter((p) => p.distance_km <= radius)
      .sort((a, b) => a.distance_km - b.distance_km)
      .slice(0, limit);
    switch (settings.nearbyShape) {
      case 'created':
        return reply.code(201).send({ success: true, data: found });
      case 'textSuccess':
        return { success: 'true', data: found };
      // Puts two elements ahead of the results, an object with a text id and a plain string, after
      // the limit has been applied: three found records give five elements.
      case 'unreadable':
        return {
          success: true,
          data: [
            { id: '7', business_name: 'Illisible', latitude: lat, longitude: lng },
            'pas un objet',
            ...found,
          ],
        };
      // The added row skips the measuring, the radius and the limit. Its distance is a fixed 0.2,
      // and it stands last even when the rows before it are farther away.
      case 'zeroLatitude':
        return {
          success: true,
          data: [
            ...found,
            {
              id: 99,
              business_name: 'Sans position',
              latitude: 0,
              longitude: lng,
              distance_km: 0.2,
            },
          ],
        };
      default:
        return { success: true, data: found };
    }
  });
}
