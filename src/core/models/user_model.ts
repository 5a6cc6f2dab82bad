// The signed-in account as the backend sends it. Texts are read strictly, numbers and booleans
// tolerantly (see json_readers).
import {
  isJsonObject,
  type JsonObject,
  optionalObject,
  optionalText,
  parseBool,
  parseDouble,
  parseDoubleNullable,
  parseInt,
  requiredObject,
  requiredText,
  ReaderError,
} from './json_readers';
import { Specialty } from './specialty_model';

/**
 * The array is the run-time member list that readEnum checks against, and the type of the same
 * name is derived from it, so a word added here is accepted by both the reader and the compiler.
 */
export const ProfessionType = ['esthetician', 'hairdresser', 'barber'] as const;
export type ProfessionType = (typeof ProfessionType)[number];

export const MobilityType = ['salon', 'domicile', 'mixte'] as const;
export type MobilityType = (typeof MobilityType)[number];

/**
 * Undefined and null give the fallback, a listed string comes back unchanged, and anything else
 * throws rather than being replaced by the fallback. With MobilityType and fallback 'salon', a
 * missing value gives 'salon' and 'mixte' gives 'mixte', but 'Mixte' throws because includes
 * compares exactly.
 */
function readEnum<T extends string>(
  members: readonly T[],
  value: unknown,
  fallback: T,
  key: string,
): T {
  if (value === undefined || value === null) return fallback;
  // The widened list lets includes take any string; the cast back to T holds because membership
  // has just been checked.
  if (typeof value === 'string' && (members as readonly string[]).includes(value))
    return value as T;
  // JSON.stringify keeps the kind of value visible in the message: the text "1" shows its quotes,
  // the number 1 does not.
  throw new ReaderError(`"${key}": ${JSON.stringify(value)} is not one of ${members.join(', ')}`);
}

export class Role {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly displayName: string,
  ) {}

  /**
   * The constructor takes its arguments by position, and name and displayName are both strings, so
   * swapping them here would still compile.
   */
  static fromJson(json: JsonObject): Role {
    return new Role(
      parseInt(json.id),
      requiredText(json, 'name'),
      requiredText(json, 'display_name'),
    );
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, display_name: this.displayName };
  }
}

/**
 * Each half can be null on its own, so holding a Coordinates object does not mean that both
 * numbers are present; test each before using the pair.
 */
export class Coordinates {
  constructor(
    readonly latitude: number | null,
    readonly longitude: number | null,
  ) {}

  static fromJson(json: JsonObject): Coordinates {
    return new Coordinates(parseDoubleNullable(json.latitude), parseDoubleNullable(json.longitude));
  }

  toJson(): JsonObject {
    return { latitude: this.latitude, longitude: this.longitude };
  }
}

export class Address {
  constructor(
    readonly line1: string,
    readonly line2: string | null,
    readonly zipcode: string,
    readonly city: string,
    readonly country: string,
    readonly fullAddress: string,
    readonly coordinates: Coordinates | null,
  ) {}

  /**
   * A missing coordinates object stays null instead of becoming a Coordinates with two nulls. The
   * postal fields other than line2 are required, and a reader that throws on one of them stops the
   * whole address.
   */
  static fromJson(json: JsonObject): Address {
    const coordinates = optionalObject(json, 'coordinates');
    return new Address(
      requiredText(json, 'line1'),
      optionalText(json, 'line2'),
      requiredText(json, 'zipcode'),
      requiredText(json, 'city'),
      requiredText(json, 'country'),
      requiredText(json, 'full_address'),
      coordinates === null ? null : Coordinates.fromJson(coordinates),
    );
  }

  toJson(): JsonObject {
    // When coordinates is null, the optional call gives undefined and ?? turns that into null. The
    // key therefore stays in the serialized text, where JSON.stringify would drop an undefined
    // value.
    return {
      line1: this.line1,
      line2: this.line2,
      zipcode: this.zipcode,
      city: this.city,
      country: this.country,
      full_address: this.fullAddress,
      coordinates: this.coordinates?.toJson() ?? null,
    };
  }
}

export class Contact {
  constructor(
    readonly phoneNumber: string,
    readonly whatsappNumber: string | null,
    readonly whatsappLink: string,
  ) {}

  /**
   * The link is required even when the number is null, so whatsappLink alone does not show that a
   * WhatsApp number was sent.
   */
  static fromJson(json: JsonObject): Contact {
    return new Contact(
      requiredText(json, 'phone_number'),
      optionalText(json, 'whatsapp_number'),
      requiredText(json, 'whatsapp_link'),
    );
  }

  toJson(): JsonObject {
    return {
      phone_number: this.phoneNumber,
      whatsapp_number: this.whatsappNumber,
      whatsapp_link: this.whatsappLink,
    };
  }
}

/**
 * Null means that no list was sent, while an empty list stays an empty array, so the two cases
 * remain distinct. A single item that is not an object makes the whole list fail; no item is
 * skipped.
 */
function readSpecialties(value: unknown): Specialty[] | null {
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new ReaderError('"specialties" must be a list');
  return value.map((item) => {
    if (!isJsonObject(item)) throw new ReaderError('"specialties" must hold objects');
    return Specialty.fromJson(item);
  });
}

export class EstheticianProfile {
  constructor(
    readonly id: number,
    readonly userId: number,
    readonly professionType: ProfessionType,
    readonly mobilityType: MobilityType,
    readonly mobilityLabel: string | null,
    readonly businessName: string,
    readonly description: string | null,
    readonly bannerImage: string | null,
    readonly specialties: Specialty[] | null,
    readonly address: Address,
    readonly contact: Contact,
    readonly openingHours: JsonObject | null,
    readonly rating: number,
    readonly totalReviews: number,
    readonly isVerified: boolean,
  ) {}

  /**
   * The parts are read while the constructor's arguments are evaluated, so a throw from the
   * address, the contact, an enum or a specialty leaves no half-built profile. Arguments follow
   * the constructor's order, where neighbours such as description and bannerImage share a type and
   * could be swapped unnoticed.
   */
  static fromJson(json: JsonObject): EstheticianProfile {
    return new EstheticianProfile(
      parseInt(json.id),
      parseInt(json.user_id),
      readEnum(ProfessionType, json.profession_type, 'esthetician', 'profession_type'),
      readEnum(MobilityType, json.mobility_type, 'salon', 'mobility_type'),
      optionalText(json, 'mobility_label'),
      requiredText(json, 'business_name'),
      optionalText(json, 'description'),
      optionalText(json, 'banner_image'),
      readSpecialties(json.specialties),
      Address.fromJson(requiredObject(json, 'address')),
      Contact.fromJson(requiredObject(json, 'contact')),
      optionalObject(json, 'opening_hours'),
      parseDouble(json.rating),
      parseInt(json.total_reviews),
      parseBool(json.is_verified),
    );
  }

  /**
   * Defaults filled in by fromJson are written out: a profile read without profession_type comes
   * back with 'esthetician'. The nested models and the specialties list are built anew, but
   * opening_hours is the very object this profile holds, so changing it in the result changes the
   * profile too.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      user_id: this.userId,
      profession_type: this.professionType,
      mobility_type: this.mobilityType,
      mobility_label: this.mobilityLabel,
      business_name: this.businessName,
      description: this.description,
      banner_image: this.bannerImage,
      specialties: this.specialties?.map((s) => s.toJson()) ?? null,
      address: this.address.toJson(),
      contact: this.contact.toJson(),
      opening_hours: this.openingHours,
      rating: this.rating,
      total_reviews: this.totalReviews,
      is_verified: this.isVerified,
    };
  }
}

/**
 * The three sets share no word, so at most one of the role getters on User is true. A name found
 * in none of them, such as 'barber', makes all three false.
 */
const CLIENT_ROLES = new Set(['cliente', 'client', 'customer']);
const PRO_ROLES = new Set(['estheticienne', 'esthetician', 'pro']);
const ADMIN_ROLES = new Set(['admin', 'administrator']);

export class User {
  constructor(
    readonly id: number,
    readonly email: string,
    readonly firstName: string,
    readonly lastName: string,
    readonly fullName: string,
    readonly phone: string | null,
    readonly avatar: string | null,
    readonly isActive: boolean,
    readonly role: Role,
    readonly estheticianProfile: EstheticianProfile | null,
    readonly createdAt: string,
    readonly updatedAt: string,
  ) {}

  /**
   * The profile is optional, but once present it must be complete: an error inside it stops the
   * whole user from being read. fullName is taken as sent, not joined from the first and last
   * names, and both timestamps stay text, not Date objects.
   */
  static fromJson(json: JsonObject): User {
    const profile = optionalObject(json, 'esthetician_profile');
    return new User(
      parseInt(json.id),
      requiredText(json, 'email'),
      requiredText(json, 'first_name'),
      requiredText(json, 'last_name'),
      requiredText(json, 'full_name'),
      optionalText(json, 'phone'),
      optionalText(json, 'avatar'),
      parseBool(json.is_active),
      Role.fromJson(requiredObject(json, 'role')),
      profile === null ? null : EstheticianProfile.fromJson(profile),
      requiredText(json, 'created_at'),
      requiredText(json, 'updated_at'),
    );
  }

  /**
   * The keys are the ones fromJson reads, so a field added to the model has to be named in both
   * methods to survive being written and read back.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      email: this.email,
      first_name: this.firstName,
      last_name: this.lastName,
      full_name: this.fullName,
      phone: this.phone,
      avatar: this.avatar,
      is_active: this.isActive,
      role: this.role.toJson(),
      esthetician_profile: this.estheticianProfile?.toJson() ?? null,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }

  /** Role names compare exactly: "Admin" is not an administrator. */
  get isCliente(): boolean {
    return CLIENT_ROLES.has(this.role.name);
  }

  /**
   * Only the role name decides; estheticianProfile is not consulted and can still be null when
   * this is true, so check it separately before reading from it.
   */
  get isEstheticienne(): boolean {
    return PRO_ROLES.has(this.role.name);
  }

  get isAdmin(): boolean {
    return ADMIN_ROLES.has(this.role.name);
  }
}
