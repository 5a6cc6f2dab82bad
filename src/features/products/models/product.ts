// A shop product as the backend sends it. The reader is strict: a value of the wrong JSON kind,
// or a missing required key, fails the whole reading.
import { ApiConfig } from '@/config/api_config';
import { jsonText, type JsonObject } from '@/core/models/json_readers';
import {
  asArray,
  firstPresent,
  strictInt,
  strictReal,
  strictText,
  strictTextList,
} from '@/core/models/strict_json_readers';

export interface ProductJson {
  readonly id: number;
  readonly title: string;
  readonly short_description: string;
  readonly long_description: string;
  readonly price: number;
  readonly stock: number;
  readonly images: readonly string[];
  readonly tags: readonly string[];
  readonly status: string;
}

/** A text read from the first present key of `keys`, else `fallback`. */
function textOf(json: JsonObject, keys: readonly string[], fallback: string): string {
  const key = firstPresent(json, keys);
  return key === null ? fallback : strictText(json, key);
}

/** All resolved "images" in order, else the one resolved "first_image", else none. */
function imagesOf(json: JsonObject): string[] {
  const images: string[] = [];
  if (json.images !== undefined && json.images !== null) {
    for (const item of asArray(json.images, '« images » doit être une liste')) {
      const url = ApiConfig.getImageUrl(jsonText(item));
      if (url !== null) images.push(url);
    }
  }
  if (images.length === 0 && json.first_image !== undefined && json.first_image !== null) {
    const url = ApiConfig.getImageUrl(jsonText(json.first_image));
    if (url !== null) images.push(url);
  }
  return images;
}

export class Product {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly shortDescription: string,
    readonly longDescription: string,
    /** Euros. */
    readonly price: number,
    readonly stock: number,
    /** Absolute picture addresses. */
    readonly images: readonly string[],
    readonly tags: readonly string[],
    readonly status: string,
  ) {}

  static fromJson(json: JsonObject): Product {
    return new Product(
      strictInt(json, 'id'),
      strictText(json, 'title'),
      textOf(json, ['short_description', 'description'], ''),
      textOf(json, ['long_description', 'description'], ''),
      strictReal(json, 'price'),
      strictInt(json, 'stock', 0),
      imagesOf(json),
      strictTextList(json, 'tags'),
      strictText(json, 'status', 'draft'),
    );
  }

  /** The first picture's address, or none. */
  get firstImage(): string | null {
    return this.images[0] ?? null;
  }

  toJson(): ProductJson {
    return {
      id: this.id,
      title: this.title,
      short_description: this.shortDescription,
      long_description: this.longDescription,
      price: this.price,
      stock: this.stock,
      images: this.images,
      tags: this.tags,
      status: this.status,
    };
  }
}
