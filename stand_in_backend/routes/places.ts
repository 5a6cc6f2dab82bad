// The places service's stand-in, at /places beside the API: address suggestions whose
// description holds the input (with, last, one place the service knows no coordinates of), a
// place's coordinates as texts, and reverse geocoding to the nearest of six cities.
import type { FastifyInstance } from 'fastify';

/**
 * Answers three lookups from constant tables, so there is no state to reset. `CITIES` holds
 * numeric coordinates for reverse geocoding and also feeds `PLACES`, where they become text. A
 * `place_id` handed out by the autocomplete route is the key the details route looks up.
 */
interface PlaceRecord {
  place_id: string;
  description: string;
  lat: string | null;
  lng: string | null;
}

export const CITIES = [
  { name: 'Paris', postal_code: '75001', lat: 48.8566, lng: 2.3522 },
  { name: 'Lyon', postal_code: '69002', lat: 45.764, lng: 4.8357 },
  { name: 'Marseille', postal_code: '13001', lat: 43.2965, lng: 5.3698 },
  { name: 'Bordeaux', postal_code: '33000', lat: 44.8378, lng: -0.5792 },
  { name: 'Toulouse', postal_code: '31000', lat: 43.6047, lng: 1.4442 },
  { name: 'Nice', postal_code: '06000', lat: 43.7102, lng: 7.262 },
] as const;

const PLACES: readonly PlaceRecord[] = [
  ...CITIES.map((c) => ({
    place_id: `city-${c.name.toLowerCase()}`,
    description: `${c.name}, France`,
    lat: String(c.lat),
    lng: String(c.lng),
  })),
  {
    place_id: 'lyon-bellecour',
    description: 'Place Bellecour, Lyon, France',
    lat: '45.7578',
    lng: '4.832',
  },
  { place_id: 'paris-opera', description: 'Opéra, Paris, France', lat: '48.8719', lng: '2.3316' },
  {
    place_id: 'marseille-vieux-port',
    description: 'Vieux-Port, Marseille, France',
    lat: '43.2951',
    lng: '5.3744',
  },
  // Always offered last: the service has no coordinates for it.
  {
    place_id: 'unknown-spot',
    description: 'Lieu-dit sans coordonnées, France',
    lat: '',
    lng: null,
  },
];

/**
 * A parameter that is absent or repeated gives an empty text, so callers handle one single case.
 */
const text = (query: unknown, key: string): string => {
  const value = (query as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'string' ? value : '';
};

export function registerPlacesRoutes(app: FastifyInstance): void {
  app.get('/places/autocomplete', (request) => {
    const input = text(request.query, 'input').trim().toLowerCase();
    if (input === '') return { predictions: [] };
    // Relies on position: the final entry of `PLACES` is left out of the search and added to every
    // non-empty one, so new places belong before it. "lyon" gives the city, then Place Bellecour,
    // then this entry.
    const last = PLACES[PLACES.length - 1]!;
    const found = PLACES.slice(0, -1).filter((p) => p.description.toLowerCase().includes(input));
    return {
      predictions: [...found, last].map((p) => ({
        place_id: p.place_id,
        description: p.description,
      })),
    };
  });

  app.get('/places/details', (request, reply) => {
    // A missing `place_id` becomes an empty text, which matches no entry and ends in the 404.
    const place = PLACES.find((p) => p.place_id === text(request.query, 'place_id'));
    if (!place) return reply.code(404).send({ error: 'unknown place' });
    return {
      result: {
        place_id: place.place_id,
        description: place.description,
        lat: place.lat,
        lng: place.lng,
      },
    };
  });

  app.get('/places/reverse', (request) => {
    const lat = Number(text(request.query, 'lat'));
    const lng = Number(text(request.query, 'lng'));
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return { results: [] };
    // Squared differences in degrees are enough to rank the cities, so no root is taken. For 45, 5
    // Lyon scores about 0.61 and Marseille about 3.04. The spread is needed because `sort` works
    // in place. No distance is too great: a faraway point still gets a city.
    const nearest = [...CITIES].sort(
      (a, b) => (a.lat - lat) ** 2 + (a.lng - lng) ** 2 - ((b.lat - lat) ** 2 + (b.lng - lng) ** 2),
    )[0]!;
    return { results: [{ locality: nearest.name, postal_code: nearest.postal_code }] };
  });
}
