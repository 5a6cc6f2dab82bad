// The console's strict readers of backend records. Unlike the app's tolerant readers, a value of
// the wrong kind makes the whole record unreadable: the loaders then treat the list as failed.
import { type JsonObject, ReaderError } from '@/core/models/json_readers';

const INTEGER_TEXT = /^[+-]?\d+$/;

/** The failure of a record that can't be read ("réponse du serveur illisible", the key in its detail). */
export function unreadable(key: string): ReaderError {
  return new ReaderError(`"${key}" is unreadable`);
}

/**
 * An identifier: a whole number as it comes, or a text that is an integer; missing or null is 0.
 * A real, a boolean, a text of letters or any other kind fails.
 */
export function readAdminId(json: JsonObject, key = 'id'): number {
  const value = json[key];
  if (value === undefined || value === null) return 0;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'string' && INTEGER_TEXT.test(value)) {
    const n = Number(value);
    if (Number.isSafeInteger(n)) return n;
  }
  throw unreadable(key);
}

/** A text, or null when missing or null; any other kind fails. */
export function readOptionalText(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw unreadable(key);
  return value;
}

/** A text, the empty text when missing or null; any other kind fails. */
export function readText(json: JsonObject, key: string): string {
  return readOptionalText(json, key) ?? '';
}

/** An object, or null when missing or null; any other kind fails. */
export function readOptionalObject(json: JsonObject, key: string): JsonObject | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'object' || Array.isArray(value)) throw unreadable(key);
  return value as JsonObject;
}

/** A value written as text: texts as they are, other values in their JSON form; null is empty. */
export function looseText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** "first_name" and "last_name" joined by one space, trimmed (each empty when missing). */
export function joinedNames(json: JsonObject): string {
  return `${looseText(json.first_name)} ${looseText(json.last_name)}`.trim();
}
