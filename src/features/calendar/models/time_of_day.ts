// A time of day as the agenda settings hold it, with the readers and writers of its text.

export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

const INTEGER = /^[+-]?\d+$/;

/**
 * "9:5" gives 09:05; fewer than two pieces, an absent or empty text give none; a piece that is
 * not an integer reads 0; seconds are ignored; no range check ("25:70" stays 25:70).
 */
export function parseTime(text: string | null | undefined): TimeOfDay | null {
  if (text === null || text === undefined || text === '') return null;
  const pieces = text.split(':');
  if (pieces.length < 2) return null;
  const read = (piece: string) => (INTEGER.test(piece) ? Number.parseInt(piece, 10) : 0);
  return { hour: read(pieces[0]!), minute: read(pieces[1]!) };
}

/** HH:MM, each with a leading zero (13:05). */
export function formatTime(time: TimeOfDay): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(time.hour)}:${two(time.minute)}`;
}

/** A moment today at the time, kept within a day so a picker can open on it. */
export function pickerStart(time: TimeOfDay, today: Date = new Date()): Date {
  const clamp = (n: number, max: number) => Math.min(max, Math.max(0, n));
  const start = new Date(today);
  start.setHours(clamp(time.hour, 23), clamp(time.minute, 59), 0, 0);
  return start;
}

export function timeOf(date: Date): TimeOfDay {
  return { hour: date.getHours(), minute: date.getMinutes() };
}
