// An unavailability period (a day, or a slot of a day) and the list answer, read strictly; the
// body of a creation; the calendar days of a run of days.
import { isJsonObject, type JsonObject } from '@/core/models/json_readers';
import {
  asArray,
  JsonReadError,
  strictInt,
  strictOptionalText,
  strictText,
} from '@/core/models/strict_json_readers';
import { plusDays } from '@/core/models/french_dates';
import { parseIsoDateTime } from '@/core/models/iso_date_time';
import { strictBool } from './pro_hours';

export interface ProUnavailabilityFields {
  readonly id?: number | null;
  readonly title?: string | null;
  readonly date: Date;
  readonly startTime?: string | null;
  readonly endTime?: string | null;
  readonly allDay: boolean;
  readonly notes?: string | null;
  readonly isPast?: boolean;
}

/** The calendar day of a date from its local fields, as yyyy-mm-dd. */
export function dayText(date: Date): string {
  const pad = (n: number, size = 2) => String(n).padStart(size, '0');
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The first five characters of a time text ("09:00" from "09:00:00"). */
const hhmm = (time: string) => time.slice(0, 5);

export class ProUnavailability {
  readonly id: number | null;
  readonly title: string | null;
  readonly date: Date;
  readonly startTime: string | null;
  readonly endTime: string | null;
  readonly allDay: boolean;
  readonly notes: string | null;
  readonly isPast: boolean;

  constructor(f: ProUnavailabilityFields) {
    this.id = f.id ?? null;
    this.title = f.title ?? null;
    this.date = f.date;
    this.startTime = f.startTime ?? null;
    this.endTime = f.endTime ?? null;
    this.allDay = f.allDay;
    this.notes = f.notes ?? null;
    this.isPast = f.isPast ?? false;
  }

  static fromJson(json: JsonObject): ProUnavailability {
    const dateText = strictText(json, 'date');
    const date = parseIsoDateTime(dateText);
    if (date === null) throw new JsonReadError(`« date » illisible : ${dateText}`);
    strictOptionalText(json, 'date_formatted');
    const id = json.id === undefined || json.id === null ? null : strictInt(json, 'id');
    return new ProUnavailability({
      id,
      title: strictOptionalText(json, 'title'),
      date,
      startTime: strictOptionalText(json, 'start_time'),
      endTime: strictOptionalText(json, 'end_time'),
      allDay: strictBool(json, 'all_day', true),
      notes: strictOptionalText(json, 'notes'),
      isPast: strictBool(json, 'is_past', false),
    });
  }

  /** The body of a creation: times only when not all day, notes only when set. */
  toCreateJson(): JsonObject {
    const body: JsonObject = {
      title: this.title,
      start_date: dayText(this.date),
      all_day: this.allDay === true,
    };
    if (!this.allDay) {
      if (this.startTime !== null) body.start_time = this.startTime;
      if (this.endTime !== null) body.end_time = this.endTime;
    }
    if (this.notes !== null) body.notes = this.notes;
    return body;
  }

  /** The full form (no request sends it). */
  toJson(): JsonObject {
    return {
      ...(this.id === null ? {} : { id: this.id }),
      title: this.title,
      date: dayText(this.date),
      start_time: this.startTime,
      end_time: this.endTime,
      all_day: this.allDay,
      notes: this.notes,
    };
  }

  get timeDisplay(): string {
    if (this.allDay) return 'Toute la journée';
    if (this.startTime === null || this.endTime === null) return '';
    return `${hhmm(this.startTime)} - ${hhmm(this.endTime)}`;
  }
}

export class UnavailabilitiesResponse {
  constructor(
    readonly unavailabilities: readonly ProUnavailability[],
    readonly total: number,
  ) {}

  /** The "data" object of the list answer: one unreadable period fails the list. */
  static fromJson(json: JsonObject): UnavailabilitiesResponse {
    const items =
      json.unavailabilities === undefined || json.unavailabilities === null
        ? []
        : asArray(json.unavailabilities, '« unavailabilities » doit être une liste');
    const list = items.map((item) => {
      if (!isJsonObject(item)) throw new JsonReadError('une indisponibilité doit être un objet');
      return ProUnavailability.fromJson(item);
    });
    return new UnavailabilitiesResponse(list, strictInt(json, 'total', list.length));
  }
}

/**
 * The calendar days of a run, from the start's day to the end's day, both included, at local
 * midnight (stepped in calendar days); none when the end comes before the start.
 */
export function daysOfRun(start: Date, end: Date): Date[] {
  const first = new Date(start.getFullYear(), start.getMonth(), start.getDate());
  const last = new Date(end.getFullYear(), end.getMonth(), end.getDate());
  const days: Date[] = [];
  for (let day = first; day <= last; day = plusDays(day, 1)) days.push(day);
  return days;
}
