// A treatment a professional offers, as the backend sends it. The reader is strict, like the
// product's: a value of the wrong JSON kind or a missing required key fails the reading.
import type { JsonObject } from '@/core/models/json_readers';
import {
  firstPresent,
  JsonReadError,
  strictInt,
  strictOptionalText,
  strictReal,
  strictText,
} from '@/core/models/strict_json_readers';

export interface ServiceJson {
  readonly id: number;
  readonly name: string;
  readonly description: string;
  readonly price: number;
  readonly duration: number;
  readonly category: string | null;
  readonly esthetician_id: number;
}

export const DEFAULT_SERVICE_DURATION = 60;

export class Service {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly description: string,
    /** Euros. */
    readonly price: number,
    /** Minutes. */
    readonly duration: number,
    readonly category: string | null,
    /** The professional who offers it. */
    readonly estheticianId: number,
  ) {}

  static fromJson(json: JsonObject): Service {
    const ownerKey = firstPresent(json, ['esthetician_id', 'user_id']);
    if (ownerKey === null) throw new JsonReadError('« esthetician_id » manquant');
    return new Service(
      strictInt(json, 'id'),
      strictText(json, 'name'),
      strictText(json, 'description', ''),
      strictReal(json, 'price'),
      strictInt(json, 'duration', DEFAULT_SERVICE_DURATION),
      strictOptionalText(json, 'category'),
      strictInt(json, ownerKey),
    );
  }

  toJson(): ServiceJson {
    return {
      id: this.id,
      name: this.name,
      description: this.description,
      price: this.price,
      duration: this.duration,
      category: this.category,
      esthetician_id: this.estheticianId,
    };
  }
}
