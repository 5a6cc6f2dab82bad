// The opening hours of one weekday (0 Sunday … 6 Saturday) and the hours answer, read strictly:
// "day_of_week" a JSON integer, "is_open" a JSON boolean, the others texts; null counts as absent.
import { isJsonObject, type JsonObject } from '@/core/models/json_readers';
import {
  JsonReadError,
  strictInt,
  strictOptionalText,
  strictText,
} from '@/core/models/strict_json_readers';

/** A strict boolean: a JSON boolean, or `fallback` when absent or null. */
export function strictBool(json: JsonObject, key: string, fallback: boolean): boolean {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'boolean') throw new JsonReadError(`« ${key} » doit être un booléen`);
  return value;
}

export interface ProHoursFields {
  readonly dayOfWeek: number;
  readonly dayName: string;
  readonly dayShort: string;
  readonly isOpen: boolean;
  readonly openTime?: string | null;
  readonly closeTime?: string | null;
  readonly breakStart?: string | null;
  readonly breakEnd?: string | null;
}

export class ProHours {
  readonly dayOfWeek: number;
  readonly dayName: string;
  readonly dayShort: string;
  readonly isOpen: boolean;
  readonly openTime: string | null;
  readonly closeTime: string | null;
  readonly breakStart: string | null;
  readonly breakEnd: string | null;

  constructor(f: ProHoursFields) {
    this.dayOfWeek = f.dayOfWeek;
    this.dayName = f.dayName;
    this.dayShort = f.dayShort;
    this.isOpen = f.isOpen;
    this.openTime = f.openTime ?? null;
    this.closeTime = f.closeTime ?? null;
    this.breakStart = f.breakStart ?? null;
    this.breakEnd = f.breakEnd ?? null;
  }

  static fromJson(json: JsonObject): ProHours {
    // "formatted" may come as a text; nothing keeps it.
    strictOptionalText(json, 'formatted');
    return new ProHours({
      dayOfWeek: strictInt(json, 'day_of_week'),
      dayName: strictText(json, 'day_name', ''),
      dayShort: strictText(json, 'day_short', ''),
      isOpen: strictBool(json, 'is_open', false),
      openTime: strictOptionalText(json, 'open_time'),
      closeTime: strictOptionalText(json, 'close_time'),
      breakStart: strictOptionalText(json, 'break_start'),
      breakEnd: strictOptionalText(json, 'break_end'),
    });
  }

  /** The saved form; every key is always present (null for an absent time). */
  toJson(): JsonObject {
    return {
      day_of_week: this.dayOfWeek,
      is_open: this.isOpen,
      open_time: this.openTime,
      close_time: this.closeTime,
      break_start: this.breakStart,
      break_end: this.breakEnd,
    };
  }
}

export class ProHoursResponse {
  constructor(
    readonly hours: readonly ProHours[],
    readonly days: Readonly<Record<string, string>>,
  ) {}

  /** The "data" object of the hours answer: items that aren't objects are skipped. */
  static fromJson(json: JsonObject): ProHoursResponse {
    const hours = Array.isArray(json.hours)
      ? json.hours.filter(isJsonObject).map((item) => ProHours.fromJson(item))
      : [];
    const days: Record<string, string> = {};
    if (isJsonObject(json.days)) {
      for (const [key, value] of Object.entries(json.days))
        days[key] = typeof value === 'string' ? value : JSON.stringify(value);
    }
    return new ProHoursResponse(hours, days);
  }

  /** The built-in week, Monday first and Sunday (0) last. */
  static defaultHours(): ProHoursResponse {
    const weekday = (dayOfWeek: number, dayName: string, dayShort: string) =>
      new ProHours({
        dayOfWeek,
        dayName,
        dayShort,
        isOpen: true,
        openTime: '09:00',
        closeTime: '19:00',
        breakStart: '12:00',
        breakEnd: '14:00',
      });
    return new ProHoursResponse(
      [
        weekday(1, 'Lundi', 'Lun'),
        weekday(2, 'Mardi', 'Mar'),
        weekday(3, 'Mercredi', 'Mer'),
        weekday(4, 'Jeudi', 'Jeu'),
        weekday(5, 'Vendredi', 'Ven'),
        new ProHours({
          dayOfWeek: 6,
          dayName: 'Samedi',
          dayShort: 'Sam',
          isOpen: true,
          openTime: '10:00',
          closeTime: '17:00',
        }),
        new ProHours({ dayOfWeek: 0, dayName: 'Dimanche', dayShort: 'Dim', isOpen: false }),
      ],
      {
        '1': 'Lundi',
        '2': 'Mardi',
        '3': 'Mercredi',
        '4': 'Jeudi',
        '5': 'Vendredi',
        '6': 'Samedi',
        '0': 'Dimanche',
      },
    );
  }
}
