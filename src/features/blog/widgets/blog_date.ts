// The date of a blog article as its cards and page show it: "5 mars 2025". A text with a zone or
// an offset is read in UTC; one without is taken as written. A text that is no date is shown as
// it is.
import { format } from 'date-fns';
import { fr } from 'date-fns/locale/fr';

const ISO_DATE =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,]\d+)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/** The calendar day a date text names: in UTC when it carries a zone, else as written. */
export function blogDay(text: string): { year: number; month: number; day: number } | null {
  const m = ISO_DATE.exec(text.trim());
  if (m === null) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', zone] = m;
  let ms = Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
  if (zone !== undefined && zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const offset = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
    ms -= sign * offset * 60_000;
  }
  const date = new Date(ms);
  if (Number.isNaN(date.getTime())) return null;
  return { year: date.getUTCFullYear(), month: date.getUTCMonth(), day: date.getUTCDate() };
}

export function formatBlogDate(text: string): string {
  const day = blogDay(text);
  if (day === null) return text;
  const date = new Date(2000, 0, 1);
  date.setFullYear(day.year, day.month, day.day);
  return format(date, 'd MMMM yyyy', { locale: fr });
}
