// One notification of the backend, read strictly: a value of another JSON type, a missing
// required key or an unreadable creation time rejects the record.
import {
  type JsonObject,
  optionalText,
  requiredText,
  ReaderError,
} from '@/core/models/json_readers';
import { parseIsoDateTime } from '@/core/models/iso_date_time';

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
