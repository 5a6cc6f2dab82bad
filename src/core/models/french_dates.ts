// French date texts and calendar-day arithmetic for the agenda screens. Days are stepped in
// calendar days keeping the time of day (never in 24-hour steps, which skip or repeat a day
// across a daylight-saving change). Imported only by the screens that format dates, so date-fns
// and its French locale load with them.
import { addDays, format, isSameDay as sameCalendarDay } from 'date-fns';
import { fr } from 'date-fns/locale/fr';

/** The date in a date-fns pattern, in French ("d MMM" gives "5 mars"). */
export function formatFr(date: Date, pattern: string): string {
  return format(date, pattern, { locale: fr });
}

/** Same year, month and day of the month. */
export function isSameDay(a: Date, b: Date): boolean {
  return sameCalendarDay(a, b);
}

/** The date `days` calendar days later (earlier when negative), at the same time of day. */
export function plusDays(date: Date, days: number): Date {
  return addDays(date, days);
}

/** Monday of the date's week, at the same time of day. */
export function mondayOf(date: Date): Date {
  const weekday = ((date.getDay() + 6) % 7) + 1;
  return addDays(date, -(weekday - 1));
}

/** The seven days of the date's week, Monday first, at the same time of day. */
export function weekDaysOf(date: Date): Date[] {
  const monday = mondayOf(date);
  return Array.from({ length: 7 }, (_, i) => addDays(monday, i));
}

/** The week's title: its Monday and Sunday as "d MMM - d MMM". */
export function weekRangeTitle(date: Date): string {
  const monday = mondayOf(date);
  return `${formatFr(monday, 'd MMM')} - ${formatFr(addDays(monday, 6), 'd MMM')}`;
}

/** The date kept within [first, last] (days compared as instants). */
export function clampDate(date: Date, first: Date, last: Date): Date {
  if (date < first) return first;
  if (date > last) return last;
  return date;
}
