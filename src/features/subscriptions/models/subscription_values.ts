// The value reading shared by the subscription records: texts in their text form, strict
// booleans and numbers, and dates given as seconds, milliseconds or ISO-8601 text.
import { isJsonObject, type JsonObject, jsonText } from '@/core/models/json_readers';

/** The text form of a present value; none for a missing key or a null. */
export function readText(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  return jsonText(value);
}

/** true, a non-zero whole number, "true" in any letter case or "1"; everything else false. */
export function readBool(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value === 'number') return Number.isInteger(value) && value !== 0;
  if (typeof value === 'string') return value.toLowerCase() === 'true' || value === '1';
  return false;
}

const REAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const INTEGER_TEXT = /^[+-]?\d+$/;

/** A real with a decimal point: numbers as they are, strict texts; none otherwise. */
export function readReal(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (value === undefined || value === null) return null;
  const text = jsonText(value).trim();
  if (!REAL_TEXT.test(text)) return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/** A whole number: integers as they come, reals cut toward zero, strict integer texts. */
export function readInteger(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value === 'string' && INTEGER_TEXT.test(value.trim())) {
    const n = Number(value.trim());
    return Number.isSafeInteger(n) ? n : null;
  }
  return null;
}

/** The object under `key` when it is one, none when absent; any other kind is refused. */
export function fallbackObject(json: JsonObject, key: string): JsonObject | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!isJsonObject(value)) throw new TypeError(`« ${key} » n'est pas un objet`);
  return value;
}

/**
 * A date-time as read: the instant, and whether it is a UTC one (an ISO text with "Z" or an
 * offset) or a local one (seconds, milliseconds, or a text without a zone). Shown as read: the
 * day of a UTC date-time is its UTC day.
 */
export interface ReadDateTime {
  readonly instant: Date;
  readonly isUtc: boolean;
}

/** Day, month and year as read, written dd/mm/yyyy. */
export function formatDayMonthYear(value: ReadDateTime): string {
  const d = value.instant;
  const day = value.isUtc ? d.getUTCDate() : d.getDate();
  const month = (value.isUtc ? d.getUTCMonth() : d.getMonth()) + 1;
  const year = value.isUtc ? d.getUTCFullYear() : d.getFullYear();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(day)}/${two(month)}/${String(year).padStart(4, '0')}`;
}

/** The farthest instant from the epoch a date can hold, in milliseconds. */
const MAX_MS = 8_640_000_000_000_000;
const SECONDS_LIMIT = 10_000_000_000;

const ISO =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(Z|[+-]\d\d(?::?\d\d)?)?)?$/i;

function parseIso(text: string): ReadDateTime | null {
  const m = ISO.exec(text.trim());
  if (m === null) return null;
  const year = Number(m[1]);
  const month = Number(m[2]) - 1;
  const day = Number(m[3]);
  const hour = Number(m[4] ?? 0);
  const minute = Number(m[5] ?? 0);
  const second = Number(m[6] ?? 0);
  const ms = m[7] === undefined ? 0 : Math.floor(Number(`0.${m[7]}`) * 1000);
  const zone = m[8];
  let instant: Date;
  if (zone === undefined) {
    instant = new Date(2000, 0, 1);
    instant.setFullYear(year, month, day);
    instant.setHours(hour, minute, second, ms);
  } else {
    let offsetMinutes = 0;
    if (zone.toUpperCase() !== 'Z') {
      const digits = zone.slice(1).replace(':', '');
      offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0);
      if (zone.startsWith('-')) offsetMinutes = -offsetMinutes;
    }
    const utc = new Date(0);
    utc.setUTCFullYear(year, month, day);
    utc.setUTCHours(hour, minute - offsetMinutes, second, ms);
    instant = utc;
  }
  if (Number.isNaN(instant.getTime())) return null;
  return { instant, isUtc: zone !== undefined };
}

/**
 * Reads a date: a whole number below 10,000,000,000 counts seconds since 1970 (negative ones
 * too), a larger one milliseconds; an ISO-8601 text with a zone gives a UTC date-time, without
 * one a local date-time; anything else gives none. A count beyond what a date can hold makes the
 * record unreadable.
 */
export function parseDateTimeSafe(value: unknown): ReadDateTime | null {
  if (typeof value === 'number') {
    if (!Number.isInteger(value)) return null;
    const ms = value < SECONDS_LIMIT ? value * 1000 : value;
    if (Math.abs(ms) > MAX_MS) throw new RangeError(`date hors limites : ${value}`);
    return { instant: new Date(ms), isUtc: false };
  }
  if (typeof value === 'string') return parseIso(value);
  return null;
}
