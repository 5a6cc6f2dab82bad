/*
 * Holds one specialty as an immutable record and converts it from and to the backend's snake_case
 * JSON. Reading is tolerant for the id and the primary flag but strict for texts.
 */
import { type JsonObject, optionalText, parseBool, parseInt, requiredText } from './json_readers';

/** A professional's specialty. */
export class Specialty {
  constructor(
    readonly id: number,
    readonly slug: string,
    readonly label: string,
    readonly labelEn: string | null,
    readonly category: string,
    readonly categoryLabel: string | null,
    readonly icon: string | null,
    readonly emoji: string | null,
    readonly isPrimary: boolean,
  ) {}

  /**
   * A missing or unreadable id becomes 0 and a missing flag false, while a missing slug, label or
   * category throws a `ReaderError`. Optional texts may be absent or null, but a number there
   * throws too.
   */
  static fromJson(json: JsonObject): Specialty {
    return new Specialty(
      parseInt(json.id),
      requiredText(json, 'slug'),
      requiredText(json, 'label'),
      optionalText(json, 'label_en'),
      requiredText(json, 'category'),
      optionalText(json, 'category_label'),
      optionalText(json, 'icon'),
      optionalText(json, 'emoji'),
      parseBool(json.is_primary),
    );
  }

  /**
   * Uses the keys `fromJson` reads and writes absent texts as null, so the result can be read
   * back.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      slug: this.slug,
      label: this.label,
      label_en: this.labelEn,
      category: this.category,
      category_label: this.categoryLabel,
      icon: this.icon,
      emoji: this.emoji,
      is_primary: this.isPrimary,
    };
  }
}
