// One professional on the nearby map, read from the backend's answer. The reader is strict about
// JSON types (an integer must be a JSON integer, a text a text) except for its numbers, which it
// reads leniently and never fails on.
import { ApiConfig } from '@/config/api_config';
import { isJsonObject, type JsonObject } from '@/core/models/json_readers';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** 0 for an absent value, numbers as they are, numeric texts as their number, anything else 0. */
export function nearbyNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && DECIMAL.test(value.trim())) return Number(value.trim());
  return 0;
}

const absent = (value: unknown) => value === undefined || value === null;

function either(json: JsonObject, a: string, b: string): unknown {
  return absent(json[a]) ? json[b] : json[a];
}

function text(value: unknown, key: string): string | null {
  if (absent(value)) return null;
  if (typeof value !== 'string') throw new TypeError(`« ${key} » doit être un texte`);
  return value;
}

function integer(value: unknown, key: string): number {
  if (absent(value)) return 0;
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new TypeError(`« ${key} » doit être un entier`);
  return value;
}

function specialtiesOf(json: JsonObject): string[] {
  const specialties = json.specialties;
  if (!absent(specialties)) {
    if (!Array.isArray(specialties) || specialties.some((s) => typeof s !== 'string'))
      throw new TypeError('« specialties » doit être une liste de textes');
    return [...(specialties as string[])];
  }
  const services = json.services;
  if (!Array.isArray(services)) return [];
  return services
    .slice(0, 3)
    .map((service) => {
      if (!isJsonObject(service)) throw new TypeError('« services » doit contenir des objets');
      const name = service.name;
      return absent(name) ? '' : typeof name === 'string' ? name : JSON.stringify(name);
    })
    .filter((name) => name !== '');
}

export class NearbyPro {
  private constructor(
    readonly id: number,
    readonly name: string,
    readonly latitude: number,
    readonly longitude: number,
    readonly address: string | null,
    /** 0 means no rating yet. */
    readonly rating: number,
    readonly reviewsCount: number,
    /** Kilometres from the searched point, as the backend computed it. */
    readonly distance: number,
    /** Absolute, or relative to the service's storage. */
    readonly photo: string | null,
    readonly isVerified: boolean,
    readonly specialties: readonly string[],
  ) {}

  static fromJson(json: JsonObject): NearbyPro {
    const specialties = specialtiesOf(json);
    const id = integer(json.id, 'id');
    const name = text(either(json, 'business_name', 'name'), 'business_name') ?? 'Salon';
    const latitude = nearbyNumber(either(json, 'latitude', 'lat'));
    const longitude = nearbyNumber(either(json, 'longitude', 'lng'));
    const address = text(either(json, 'address', 'address_line1'), 'address');
    text(json.city, 'city');
    integer(either(json, 'services_count', 'total_services'), 'services_count');
    const rating = nearbyNumber(json.rating);
    const reviewsCount = integer(either(json, 'total_reviews', 'reviews_count'), 'total_reviews');
    const distance = nearbyNumber(either(json, 'distance_km', 'distance'));
    let photo = json.photo;
    if (absent(photo)) photo = json.avatar;
    if (absent(photo)) photo = json.logo;
    const photoText = text(photo, 'photo');
    text(either(json, 'cover_image', 'banner_image'), 'cover_image');
    const isVerified = json.is_verified === true || json.is_verified === 1;
    return new NearbyPro(
      id,
      name,
      latitude,
      longitude,
      address,
      rating,
      reviewsCount,
      distance,
      photoText,
      isVerified,
      specialties,
    );
  }

  /** "450 m" below 1 km (whole metres), else one decimal and " km". */
  get distanceFormatted(): string {
    if (this.distance < 1) return `${Math.round(this.distance * 1000)} m`;
    return `${this.distance.toFixed(1)} km`;
  }

  get photoUrl(): string | null {
    if (this.photo === null || this.photo === '') return null;
    if (this.photo.startsWith('http')) return this.photo;
    return `${ApiConfig.origin}/storage/${this.photo}`;
  }

  /** The rating to one decimal, or "Nouveau" without one. */
  get ratingText(): string {
    return this.rating === 0 ? 'Nouveau' : this.rating.toFixed(1);
  }
}
