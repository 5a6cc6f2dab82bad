// The professional's opening hours and unavailability periods, kept per professional (bearer
// and role checked). Switches: `hoursShape` "empty" answers an empty week; `unavailabilityCreate`
// "noData" answers a creation with {"success": true} alone.
import type { FastifyInstance } from 'fastify';
import { settings } from '../control';
import { onReset } from '../data';
import { requirePro } from './pro_dashboard';

/**
 * Keeps weekly hours in a map by professional and unavailability periods in one list with an owner
 * on each row; a reset seeds both for the demo professional. Every route first asks `requirePro`
 * for the professional and then touches that professional's data alone. Posted data is checked
 * before it is stored, and `hoursJson` and `periodJson` add the display fields on the way out.
 * Days are YYYY-MM-DD texts in the server's local time, which lets plain text comparison order
 * them.
 */
interface HoursRecord {
  day_of_week: number;
  is_open: boolean;
  open_time: string | null;
  close_time: string | null;
  break_start: string | null;
  break_end: string | null;
}

/**
 * The times are null for an all-day period. `owner` serves the access checks and is left out of
 * the JSON.
 */
interface PeriodRecord {
  id: number;
  owner: number;
  title: string | null;
  date: string;
  start_time: string | null;
  end_time: string | null;
  all_day: boolean;
  notes: string | null;
}

/**
 * The position is the `day_of_week` number, Sunday being 0, so the order can't change without
 * changing what stored weeks mean.
 */
const DAY_NAMES = ['Dimanche', 'Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi'];
const DEMO_PRO_ID = 2;

/** The backend's default week, Sunday first. */
function defaultWeek(): HoursRecord[] {
  // Each call creates new rows, so one professional's week can be altered without touching
  // another's.
  return DAY_NAMES.map((_name, day) => {
    if (day === 0)
      return {
        day_of_week: 0,
        is_open: false,
        open_time: null,
        close_time: null,
        break_start: null,
        break_end: null,
      };
    if (day === 6)
      return {
        day_of_week: 6,
        is_open: true,
        open_time: '10:00',
        close_time: '17:00',
        break_start: null,
        break_end: null,
      };
    return {
      day_of_week: day,
      is_open: true,
      open_time: '09:00',
      close_time: '19:00',
      break_start: '12:00',
      break_end: '14:00',
    };
  });
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Months count from 0 in `Date`, hence the + 1. The padding keeps text order equal to date order:
 * "2026-03-09" sorts before "2026-03-10", which "2026-3-9" would not.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
function daysFromToday(days: number): string {
  const d = new Date();
  // `setDate` carries over month ends: 10 days after 28 April is 8 May.
  d.setDate(d.getDate() + days);
  return dayText(d);
}

/**
 * A professional without an entry gets the default week when reading.
 */
let hours = new Map<number, HoursRecord[]>();
let periods: PeriodRecord[] = [];
let nextPeriodId = 1;

onReset(() => {
  const demoWeek = defaultWeek();
  // The demo pro opens later on Wednesdays and has no break on Fridays.
  demoWeek[3] = { ...demoWeek[3]!, open_time: '10:00' };
  demoWeek[5] = { ...demoWeek[5]!, break_start: null, break_end: null };
  hours = new Map([[DEMO_PRO_ID, demoWeek]]);
  // The dates are counted from the day of the reset, so right after it two periods are upcoming
  // and one is past.
  periods = [
    {
      id: 1,
      owner: DEMO_PRO_ID,
      title: 'Vacances',
      date: daysFromToday(10),
      start_time: null,
      end_time: null,
      all_day: true,
      notes: 'Congés d’été, salon fermé',
    },
    {
      id: 2,
      owner: DEMO_PRO_ID,
      title: null,
      date: daysFromToday(3),
      start_time: '14:00:00',
      end_time: '17:30:00',
      all_day: false,
      notes: null,
    },
    {
      id: 3,
      owner: DEMO_PRO_ID,
      title: 'Formation',
      date: daysFromToday(-7),
      start_time: null,
      end_time: null,
      all_day: true,
      notes: 'Formation soins du visage',
    },
  ];
  // Has to stay above the seeded ids 1 to 3, because deletion finds a period by its id.
  nextPeriodId = 4;
});

/**
 * Monday's default row gains the short name "Lun" and the text "09:00 - 19:00"; breaks don't
 * appear in that text. A day marked open but lacking either time reads "Fermé", though its
 * `is_open` stays true.
 */
function hoursJson(week: HoursRecord[]) {
  return week.map((h) => ({
    ...h,
    day_name: DAY_NAMES[h.day_of_week] ?? '',
    day_short: (DAY_NAMES[h.day_of_week] ?? '').slice(0, 3),
    formatted:
      h.is_open && h.open_time && h.close_time ? `${h.open_time} - ${h.close_time}` : 'Fermé',
  }));
}

function periodJson(p: PeriodRecord, today: string) {
  // Built from its parts to get local midnight. Parsing the text directly would mean midnight UTC,
  // which is the day before in zones west of it.
  const [y, m, d] = p.date.split('-').map(Number) as [number, number, number];
  const formatted = new Date(y, m - 1, d).toLocaleDateString('fr-FR', {
    weekday: 'long',
    day: 'numeric',
    month: 'long',
  });
  // `is_past` compares strictly, so a period dated today is not past yet.
  return {
    id: p.id,
    title: p.title,
    date: p.date,
    date_formatted: formatted,
    start_time: p.start_time,
    end_time: p.end_time,
    all_day: p.all_day,
    notes: p.notes,
    is_past: p.date < today,
  };
}

const TIME = /^\d{2}:\d{2}(:\d{2})?$/;
/**
 * An undefined value fails, so a posted day must carry all four time keys, with null where there
 * is no time.
 */
const isTimeOrNull = (v: unknown) => v === null || (typeof v === 'string' && TIME.test(v));

/** The first problem of a posted week, or null. */
function weekProblem(body: unknown): string | null {
  if (!Array.isArray(body)) return 'Les horaires doivent être une liste.';
  for (const item of body) {
    const h = item as Record<string, unknown>;
    // `typeof null` is "object", hence the second test; without it, reading a field of a null item
    // would throw.
    if (typeof h !== 'object' || h === null) return 'Chaque jour doit être un objet.';
    if (
      typeof h.day_of_week !== 'number' ||
      !Number.isInteger(h.day_of_week) ||
      h.day_of_week < 0 ||
      h.day_of_week > 6
    )
      return 'Le jour de la semaine est invalide.';
    if (typeof h.is_open !== 'boolean') return 'Le champ ouvert doit être vrai ou faux.';
    for (const key of ['open_time', 'close_time', 'break_start', 'break_end'])
      if (!isTimeOrNull(h[key])) return "L'heure doit être au format HH:MM.";
  }
  // An empty list has no problem either, so it can be saved as a week without days.
  return null;
}

function validDay(text: unknown): text is string {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const [y, m, d] = text.split('-').map(Number) as [number, number, number];
  // `Date` rolls impossible days over: 2026-02-30 becomes 2 March, so the parts no longer match
  // and the day is refused.
  const date = new Date(y, m - 1, d);
  return date.getFullYear() === y && date.getMonth() === m - 1 && date.getDate() === d;
}

export function registerProCalendarRoutes(app: FastifyInstance): void {
  app.get('/api/v1/pro/hours', (request, reply) => {
    const pro = requirePro(request, reply);
    if (!pro) return reply;
    // `??` falls back just for a missing entry, so a saved empty week stays empty.
    const week = settings.hoursShape === 'empty' ? [] : (hours.get(pro.id) ?? defaultWeek());
    const days = Object.fromEntries(DAY_NAMES.map((name, i) => [String(i), name]));
    return { success: true, data: { hours: hoursJson(week), days } };
  });

  app.post('/api/v1/pro/hours', (request, reply) => {
    const pro = requirePro(request, reply);
    if (!pro) return reply;
    const problem = weekProblem(request.body);
    if (problem !== null)
      return reply
        .code(422)
        .send({ success: false, message: problem, errors: { hours: [problem] } });
    // Replaces the whole week instead of merging: posting two days leaves two days. A refused body
    // never gets here, so the earlier week is kept.
    hours.set(
      pro.id,
      (request.body as HoursRecord[]).map((h) => ({ ...h })),
    );
    return { success: true, message: 'Horaires enregistrés.' };
  });

  app.post('/api/v1/pro/hours/reset', (request, reply) => {
    const pro = requirePro(request, reply);
    if (!pro) return reply;
    hours.set(pro.id, defaultWeek());
    // Without this, the "empty" switch would go on hiding the week just restored.
    delete settings.hoursShape;
    return { success: true, message: 'Horaires réinitialisés.' };
  });

  app.get('/api/v1/pro/unavailabilities', (request, reply) => {
    const pro = requirePro(request, reply);
    if (!pro) return reply;
    const today = dayText(new Date());
    const upcomingOnly = (request.query as Record<string, unknown>).upcoming_only === 'true';
    // `filter` returns a new array, so the sort doesn't reorder `periods`. Today's periods count
    // as upcoming, and the total counts what is left after filtering.
    const list = periods
      .filter((p) => p.owner === pro.id && (!upcomingOnly || p.date >= today))
      .sort((a, b) => a.date.localeCompare(b.date))
      .map((p) => periodJson(p, today));
    return { success: true, data: { unavailabilities: list, total: list.length } };
  });

  app.post('/api/v1/pro/unavailabilities', (request, reply) => {
    const pro = requirePro(request, reply);
    if (!pro) return reply;
    const b = (request.body ?? {}) as Record<string, unknown>;
    if (!validDay(b.start_date))
      return reply.code(422).send({
        success: false,
        message: 'La date de début est invalide.',
        errors: { start_date: ['La date de début est invalide.'] },
      });
    // Anything but an explicit false means all day, so a start time sent without `all_day` is
    // stored as null.
    const allDay = b.all_day !== false;
    const record: PeriodRecord = {
      id: nextPeriodId++,
      owner: pro.id,
      title: typeof b.title === 'string' ? b.title : null,
      date: b.start_date,
      start_time: allDay || typeof b.start_time !== 'string' ? null : b.start_time,
      end_time: allDay || typeof b.end_time !== 'string' ? null : b.end_time,
      all_day: allDay,
      notes: typeof b.notes === 'string' ? b.notes : null,
    };
    periods.push(record);
    // The period is already stored at this point, so it shows up in the next list even though this
    // answer omits it.
    if (settings.unavailabilityCreate === 'noData') return reply.code(201).send({ success: true });
    return reply
      .code(201)
      .send({ success: true, data: { unavailability: periodJson(record, dayText(new Date())) } });
  });

  app.delete('/api/v1/pro/unavailabilities/:id', (request, reply) => {
    const pro = requirePro(request, reply);
    if (!pro) return reply;
    const id = Number((request.params as { id: string }).id);
    // Another professional's period gives the same 404 as an unknown id. A non-numeric id becomes
    // NaN, which equals nothing and ends there too.
    const index = periods.findIndex((p) => p.id === id && p.owner === pro.id);
    if (index < 0)
      return reply.code(404).send({ success: false, message: 'Indisponibilité introuvable.' });
    periods.splice(index, 1);
    return { success: true, message: 'Indisponibilité supprimée.' };
  });
}
