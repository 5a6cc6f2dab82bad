// The places service: address suggestions as the user types (restricted to France), a chosen
// place's coordinates, and the places found at a position (locality and postal code). It is a
// plain HTTP service of its own, never reached through the backend client: no bearer token goes
// there, and its key is never printed. Android asks through Capacitor's native HTTP (free of the
// web view's cross-origin rules), a browser through fetch, tests through the fake.
import { Capacitor, CapacitorHttp } from '@capacitor/core';
import { PlacesConfig } from '@/config/places_config';

export interface PlaceSuggestion {
  readonly placeId: string;
  /** The text shown for the suggestion; none when the service gave none. */
  readonly description: string | null;
}

/** A chosen place: its coordinates as the service writes them (texts, either may be missing). */
export interface PlaceDetails {
  readonly placeId: string;
  readonly lat: string | null;
  readonly lng: string | null;
}

/** A place found at a position. */
export interface GeoPlace {
  readonly locality: string | null;
  readonly postalCode: string | null;
}

export interface PlacesSearch {
  suggestions(input: string): Promise<PlaceSuggestion[]>;
  details(placeId: string): Promise<PlaceDetails>;
}

/** A failed request to the places service (the address never holds the key). */
export class PlacesError extends Error {
  override name = 'PlacesError';
}

type JsonGet = (url: string, params: Record<string, string>) => Promise<unknown>;

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

function objectsOf(value: unknown): Record<string, unknown>[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (v): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v),
  );
}

function field(body: unknown, key: string): unknown {
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : null;
}

/** The places service over a JSON GET; the shapes of its answers are read tolerantly. */
export class HttpPlacesSearch implements PlacesSearch {
  constructor(
    private readonly get: JsonGet,
    private readonly baseUrl: string = PlacesConfig.baseUrl,
    private readonly apiKey: string = PlacesConfig.apiKey,
  ) {}

  async suggestions(input: string): Promise<PlaceSuggestion[]> {
    const body = await this.ask('autocomplete', {
      input,
      country: PlacesConfig.country,
      language: PlacesConfig.language,
    });
    return objectsOf(field(body, 'predictions'))
      .filter((p) => typeof p.place_id === 'string')
      .map((p) => ({ placeId: p.place_id as string, description: textOrNull(p.description) }));
  }

  async details(placeId: string): Promise<PlaceDetails> {
    const body = await this.ask('details', { place_id: placeId, language: PlacesConfig.language });
    const result = field(body, 'result');
    return {
      placeId,
      lat: textOrNull(field(result, 'lat')),
      lng: textOrNull(field(result, 'lng')),
    };
  }

  /** The places at a position, nearest first (the browser's reverse geocoding). */
  async placesAt(latitude: number, longitude: number): Promise<GeoPlace[]> {
    const body = await this.ask('reverse', { lat: String(latitude), lng: String(longitude) });
    return objectsOf(field(body, 'results')).map((r) => ({
      locality: textOrNull(r.locality),
      postalCode: textOrNull(r.postal_code),
    }));
  }

  private ask(path: string, params: Record<string, string>): Promise<unknown> {
    const query = this.apiKey === '' ? params : { ...params, key: this.apiKey };
    return this.get(`${this.baseUrl}/${path}`, query);
  }
}

const fetchJson: JsonGet = async (url, params) => {
  const address = `${url}?${new URLSearchParams(params).toString()}`;
  let response: Response;
  try {
    response = await fetch(address, { headers: { Accept: 'application/json' } });
  } catch {
    throw new PlacesError('Service des adresses injoignable');
  }
  if (!response.ok) throw new PlacesError(`Service des adresses : statut ${response.status}`);
  return (await response.json()) as unknown;
};

const nativeJson: JsonGet = async (url, params) => {
  const response = await CapacitorHttp.get({
    url,
    params,
    headers: { Accept: 'application/json' },
  });
  if (response.status < 200 || response.status >= 300)
    throw new PlacesError(`Service des adresses : statut ${response.status}`);
  const data: unknown = response.data;
  return typeof data === 'string' ? (JSON.parse(data) as unknown) : data;
};

/** Tests' places: suggestions are the known places whose description holds the input. */
export class FakePlacesSearch implements PlacesSearch {
  places: (PlaceSuggestion & { lat: string | null; lng: string | null })[] = [
    { placeId: 'lyon', description: 'Lyon, France', lat: '45.764', lng: '4.8357' },
    {
      placeId: 'lyon-bellecour',
      description: 'Place Bellecour, Lyon, France',
      lat: '45.7578',
      lng: '4.832',
    },
    { placeId: 'lyon-nowhere', description: 'Lyon Part-Dieu, Lyon, France', lat: '', lng: null },
  ];
  readonly inputs: string[] = [];

  suggestions(input: string): Promise<PlaceSuggestion[]> {
    this.inputs.push(input);
    const needle = input.toLowerCase();
    return Promise.resolve(
      this.places
        .filter((p) => (p.description ?? '').toLowerCase().includes(needle))
        .map(({ placeId, description }) => ({ placeId, description })),
    );
  }

  details(placeId: string): Promise<PlaceDetails> {
    const place = this.places.find((p) => p.placeId === placeId);
    if (!place) return Promise.reject(new PlacesError('Lieu inconnu'));
    return Promise.resolve({ placeId, lat: place.lat, lng: place.lng });
  }
}

export function createPlacesSearch(): HttpPlacesSearch {
  return new HttpPlacesSearch(Capacitor.isNativePlatform() ? nativeJson : fetchJson);
}
