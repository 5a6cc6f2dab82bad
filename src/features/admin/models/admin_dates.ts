// Dates of the console's backend records: ISO-8601 texts, read into the instant they name and
// the calendar fields as written (a date sent with a zone shows its own day, not the device's).

export interface AdminDate {
  /** Milliseconds since the epoch. */
  readonly instant: number;
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
}

const ISO_8601 =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?$/;

/** The offset of a zone text ("Z", "+02:00", "-0530", "+02") in minutes. */
function zoneMinutes(zone: string): number {
  if (zone === 'Z' || zone === 'z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0'));
}

/** An ISO-8601 text as a date, or null when it is no text or does not parse. */
export function parseAdminDate(value: unknown): AdminDate | null {
  if (typeof value !== 'string') return null;
  const match = ISO_8601.exec(value.trim());
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  const ms = Number(fraction.padEnd(3, '0').slice(0, 3));
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59)
    return null;
  const check = new Date(Date.UTC(year, month - 1, day));
  if (check.getUTCDate() !== day) return null;
  const instant =
    zone === undefined
      ? new Date(year, month - 1, day, hour, minute, second, ms).getTime()
      : Date.UTC(year, month - 1, day, hour, minute, second, ms) - zoneMinutes(zone) * 60_000;
  return { instant, year, month, day };
}

/** A moment of the device, with its local calendar fields. */
export function adminDateOf(date: Date): AdminDate {
  return {
    instant: date.getTime(),
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
  };
}

const two = (n: number) => String(n).padStart(2, '0');

/** dd/mm/yyyy, from the date's own calendar fields. */
export function dayMonthYear(date: AdminDate): string {
  return `${two(date.day)}/${two(date.month)}/${date.year}`;
}

/** dd/mm, from the date's own calendar fields. */
export function dayMonth(date: AdminDate): string {
  return `${two(date.day)}/${two(date.month)}`;
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * The relative date of the activity logs and the administrators' last sign-in: "À l'instant"
 * under a minute (or in the future), minutes, hours, days up to 6, then dd/mm/yyyy. Every count
 * is cut to whole units.
 */
export function relativeDate(date: AdminDate, now: Date): string {
  const elapsed = now.getTime() - date.instant;
  if (elapsed < MINUTE) return "À l'instant";
  if (elapsed < HOUR) return `Il y a ${Math.floor(elapsed / MINUTE)} min`;
  if (elapsed < DAY) return `Il y a ${Math.floor(elapsed / HOUR)}h`;
  const days = Math.floor(elapsed / DAY);
  if (days < 7) return `Il y a ${days} jour${days >= 2 ? 's' : ''}`;
  return dayMonthYear(date);
}

/**
 * The short relative time of the sample screens: whole minutes cut toward zero under an hour
 * ("Il y a 0 min" under a minute), whole hours under a day, then dd/mm without the year.
 */
export function shortRelativeTime(date: AdminDate, now: Date): string {
  const minutes = Math.trunc((now.getTime() - date.instant) / MINUTE);
  if (minutes < 60) return `Il y a ${minutes} min`;
  const hours = Math.trunc(minutes / 60);
  if (hours < 24) return `Il y a ${hours}h`;
  return dayMonth(date);
}
