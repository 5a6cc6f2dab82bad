// Strict readers for backend records that must come exactly typed: an integer is a whole-valued
// JSON number, a real any JSON number, a text a JSON string. Anything else fails with a
// `JsonReadError` whose text is French (it reaches the user after "Erreur: ").
import { isJsonObject, type JsonObject } from './json_readers';

export class JsonReadError extends TypeError {
  override name = 'JsonReadError';

  constructor(detail: string) {
    super(`réponse du serveur illisible (${detail})`);
  }
}

const present = (json: JsonObject, key: string) => json[key] !== undefined && json[key] !== null;

/** The value as an object, or a failure naming what was expected. */
export function asObject(value: unknown, what = 'un objet était attendu'): JsonObject {
  if (!isJsonObject(value)) throw new JsonReadError(what);
  return value;
}

/** The value as an array, or a failure naming what was expected. */
export function asArray(value: unknown, what = 'une liste était attendue'): unknown[] {
  if (!Array.isArray(value)) throw new JsonReadError(what);
  return value;
}

export function strictInt(json: JsonObject, key: string, fallback?: number): number {
  if (!present(json, key)) {
    if (fallback !== undefined) return fallback;
    throw new JsonReadError(`« ${key} » manquant`);
  }
  const value = json[key];
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new JsonReadError(`« ${key} » doit être un entier`);
  return value;
}

export function strictReal(json: JsonObject, key: string): number {
  const value = json[key];
  if (!present(json, key)) throw new JsonReadError(`« ${key} » manquant`);
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new JsonReadError(`« ${key} » doit être un nombre`);
  return value;
}

export function strictText(json: JsonObject, key: string, fallback?: string): string {
  if (!present(json, key)) {
    if (fallback !== undefined) return fallback;
    throw new JsonReadError(`« ${key} » manquant`);
  }
  const value = json[key];
  if (typeof value !== 'string') throw new JsonReadError(`« ${key} » doit être un texte`);
  return value;
}

export function strictOptionalText(json: JsonObject, key: string): string | null {
  return present(json, key) ? strictText(json, key) : null;
}

/** The first of `keys` that is present (not missing, not null), or none. */
export function firstPresent(json: JsonObject, keys: readonly string[]): string | null {
  return keys.find((key) => present(json, key)) ?? null;
}

export function strictTextList(json: JsonObject, key: string): string[] {
  if (!present(json, key)) return [];
  return asArray(json[key], `« ${key} » doit être une liste`).map((item) => {
    if (typeof item !== 'string')
      throw new JsonReadError(`« ${key} » doit être une liste de textes`);
    return item;
  });
}
