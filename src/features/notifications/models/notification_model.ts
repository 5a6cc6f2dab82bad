// One notification of the backend, read strictly: a value of another JSON type, a missing
// required key or an unreadable creation time rejects the record.
import {
  type JsonObject,
  optionalText,
  requiredText,
  ReaderError,
} from '@/core/models/json_readers';

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/** An ISO-8601 date or date and time; a text without a zone is local time. Null if unreadable. */
export function parseIsoDateTime(text: string): Date | null {
  const m = ISO_DATE_TIME.exec(text);
  if (!m) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = m;
  const ms = Number(`0.${fraction || '0'}`) * 1000;
  const parts = [
    Number(y),
    Number(mo) - 1,
    Number(d),
    Number(h),
    Number(mi),
    Number(s),
    ms,
  ] as const;
  let date: Date;
  if (zone === undefined) {
    date = new Date(...parts);
  } else {
    let offset = 0;
    if (zone !== 'Z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      offset = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
    }
    date = new Date(Date.UTC(...parts) - offset * 60_000);
  }
  // Rejects impossible calendar values such as a 13th month or a 31st of April.
  const check = zone === undefined ? date : new Date(Date.UTC(...parts));
  const [cy, cm, cd] =
    zone === undefined
      ? [check.getFullYear(), check.getMonth(), check.getDate()]
      : [check.getUTCFullYear(), check.getUTCMonth(), check.getUTCDate()];
  if (cy !== parts[0] || cm !== parts[1] || cd !== parts[2]) return null;
  if (parts[3] > 23 || parts[4] > 59 || parts[5] > 59) return null;
  return Number.isNaN(date.getTime()) ? null : date;
}

export class NotificationModel {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly message: string,
    readonly type: string | null,
    readonly isRead: boolean,
    readonly createdAt: Date,
  ) {}

  static fromJson(json: JsonObject): NotificationModel {
    const id = json.id;
    if (typeof id !== 'number' || !Number.isSafeInteger(id))
      throw new ReaderError('"id" must be an integer');
    const isRead = json.is_read;
    if (isRead !== undefined && isRead !== null && typeof isRead !== 'boolean')
      throw new ReaderError('"is_read" must be a boolean or null');
    const createdText = requiredText(json, 'created_at');
    const createdAt = parseIsoDateTime(createdText);
    if (createdAt === null) throw new ReaderError('"created_at" must be an ISO-8601 date');
    return new NotificationModel(
      id,
      requiredText(json, 'title'),
      requiredText(json, 'message'),
      optionalText(json, 'type'),
      isRead === true,
      createdAt,
    );
  }
}
