// Readers for decoded JSON. The tolerant ones never fail; the strict ones fail with a
// `ReaderError`, whose message is the French text users may see behind a prefix ("Erreur de
// connexion: réponse du serveur illisible") and whose `detail` names the key for the debug log. After JSON decoding 42 and 42.0 are one value: a whole number counts as an
// integer.

export type JsonObject = Record<string, unknown>;

/** What a user reads when an answer can't be read. */
export const UNREADABLE_ANSWER = 'réponse du serveur illisible';

export class ReaderError extends TypeError {
  override name = 'ReaderError';

  constructor(readonly detail: string) {
    super(UNREADABLE_ANSWER);
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const INTEGER_TEXT = /^[+-]?\d+$/;
const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** Tolerant integer: integers, reals cut toward zero, whole-number texts; anything else 0. */
export function parseInt(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value === 'string' && INTEGER_TEXT.test(value)) {
    const n = Number(value);
    return Number.isSafeInteger(n) ? n : 0;
  }
  return 0;
}

/** Tolerant boolean: true, a non-zero integer, "true" in any case, or "1". */
export function parseBool(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isInteger(value) && value !== 0;
  if (typeof value === 'string') return value.toLowerCase() === 'true' || value === '1';
  return false;
}

/** Tolerant real or none: numbers and decimal texts. */
export function parseDoubleNullable(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && DECIMAL_TEXT.test(value.trim())) return Number(value.trim());
  return null;
}

/** Tolerant real: as `parseDoubleNullable`, 0 when unreadable. */
export function parseDouble(value: unknown): number {
  return parseDoubleNullable(value) ?? 0;
}

export function requiredText(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new ReaderError(`"${key}" must be a text`);
  return value;
}

export function optionalText(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new ReaderError(`"${key}" must be a text or null`);
  return value;
}

export function requiredObject(json: JsonObject, key: string): JsonObject {
  const value = json[key];
  if (!isJsonObject(value)) throw new ReaderError(`"${key}" must be an object`);
  return value;
}

export function optionalObject(json: JsonObject, key: string): JsonObject | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!isJsonObject(value)) throw new ReaderError(`"${key}" must be an object or null`);
  return value;
}

/** The text form of a decoded JSON value (texts as they are, other values as JSON). */
export function jsonText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (
    typeof value === 'number' ||
    typeof value === 'boolean' ||
    value === null ||
    value === undefined
  )
    return String(value);
  return JSON.stringify(value);
}
