// Strict readers for the professional's backend answers: null counts as absent, and a value of
// another JSON type fails the reading with a TypeError naming the key. After JSON decoding 72 and
// 72.0 are one value, so a whole-valued number reads as an integer (72.5 does not).
import { type JsonObject, isJsonObject } from '@/core/models/json_readers';

/** The value at `key`, or undefined when it is absent or null. */
function present(json: JsonObject, key: string): unknown {
  const value = json[key];
  return value === null ? undefined : value;
}

export function intOr(json: JsonObject, key: string, fallback: number): number {
  const value = present(json, key);
  if (value === undefined) return fallback;
  if (typeof value !== 'number' || !Number.isSafeInteger(value))
    throw new TypeError(`"${key}" must be an integer`);
  return value;
}

export function realOrNull(json: JsonObject, key: string): number | null {
  const value = present(json, key);
  if (value === undefined) return null;
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new TypeError(`"${key}" must be a number`);
  return value;
}

export function textOrNull(json: JsonObject, key: string): string | null {
  const value = present(json, key);
  if (value === undefined) return null;
  if (typeof value !== 'string') throw new TypeError(`"${key}" must be a text`);
  return value;
}

export function boolOrNull(json: JsonObject, key: string): boolean | null {
  const value = present(json, key);
  if (value === undefined) return null;
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" must be a boolean`);
  return value;
}

export function objectOrNull(json: JsonObject, key: string): JsonObject | null {
  const value = present(json, key);
  if (value === undefined) return null;
  if (!isJsonObject(value)) throw new TypeError(`"${key}" must be an object`);
  return value;
}

/** True when the answer is a 200 whose body's "success" is the JSON value true. */
export function isSuccessAnswer(statusCode: number, body: unknown): body is JsonObject {
  return statusCode === 200 && isJsonObject(body) && body.success === true;
}
