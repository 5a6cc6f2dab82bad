// One professional of the public list, read strictly: no value is converted, except that an
// integer stands for a real; a value of another type fails the reading, also under the keys that
// are read and then dropped.
import { isJsonObject, type JsonObject } from '@/core/models/json_readers';

/** A reading failure; its message is the French text shown after "Erreur: ". */
export class EstheticianReadError extends TypeError {
  override name = 'EstheticianReadError';
}

const absent = (value: unknown): value is null | undefined => value === undefined || value === null;

function fail(key: string, what: string): never {
  throw new EstheticianReadError(`« ${key} » doit être ${what}`);
}

function integer(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (absent(value)) return null;
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) fail(key, 'un entier');
  return value;
}

function real(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (absent(value)) return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) fail(key, 'un nombre');
  return value;
}

function text(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (absent(value)) return null;
  if (typeof value !== 'string') fail(key, 'un texte');
  return value;
}

function boolean(json: JsonObject, key: string): boolean | null {
  const value = json[key];
  if (absent(value)) return null;
  if (typeof value !== 'boolean') fail(key, 'un booléen');
  return value;
}

export class Esthetician {
  private constructor(
    readonly id: number,
    readonly businessName: string,
    readonly description: string | null,
    readonly bannerImage: string | null,
    readonly city: string | null,
    readonly rating: number,
    readonly totalReviews: number,
    readonly isVerified: boolean,
  ) {}

  /** Reads one professional, key by key in the backend's order. */
  static fromJson(json: JsonObject): Esthetician {
    const id = integer(json, 'id');
    if (id === null) fail('id', 'un entier');
    integer(json, 'user_id');
    const businessName = text(json, 'business_name') ?? 'Salon';
    const description = text(json, 'description');
    const bannerImage = text(json, 'banner_image');
    if (text(json, 'address_line1') === null) text(json, 'address');
    const city = text(json, 'city');
    real(json, 'latitude');
    real(json, 'longitude');
    text(json, 'phone_number');
    const rating = real(json, 'rating') ?? 0;
    const totalReviews = integer(json, 'total_reviews') ?? 0;
    const isVerified = boolean(json, 'is_verified') ?? false;
    const services = json.services;
    if (!absent(services)) {
      if (!Array.isArray(services) || services.some((s) => typeof s !== 'string'))
        fail('services', 'une liste de textes');
    }
    const schedule = json.schedule;
    if (!absent(schedule) && !isJsonObject(schedule)) fail('schedule', 'un objet');
    return new Esthetician(
      id,
      businessName,
      description,
      bannerImage,
      city,
      rating,
      totalReviews,
      isVerified,
    );
  }
}

/** The card's rating line: one decimal and the count ("4.7 (12)"); none for a rating of 0. */
export function ratingLine(e: Pick<Esthetician, 'rating' | 'totalReviews'>): string | null {
  if (!(e.rating > 0)) return null;
  return `${e.rating.toFixed(1)} (${e.totalReviews})`;
}

/** The avatar's letter: the name's first character in capitals; none for an empty name. */
export function avatarLetter(businessName: string): string {
  const first = Array.from(businessName)[0];
  return first === undefined ? '' : first.toUpperCase();
}
