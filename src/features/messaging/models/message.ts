// One message of a conversation, read strictly: a value of the wrong JSON type or an unreadable
// "created_at" rejects it. A "created_at" with a zone stays a UTC reading; one without is local.
import { readIsoDateTime } from '@/core/models/iso_date_time';
import { type JsonObject, isJsonObject, ReaderError } from '@/core/models/json_readers';

function isInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

function integer(value: unknown, key: string): number {
  if (!isInteger(value)) throw new ReaderError(`"${key}" must be an integer`);
  return value;
}

export class Message {
  constructor(
    readonly id: number,
    readonly senderId: number,
    readonly receiverId: number | null,
    readonly content: string,
    readonly createdAt: Date,
    /** The time was written with a zone: its hours and minutes are read in UTC. */
    readonly createdAtIsUtc: boolean,
    readonly isRead: boolean,
  ) {}

  /** `now` dates a message that carries no "created_at". */
  static fromJson(json: JsonObject, now: () => Date = () => new Date()): Message {
    const id = integer(json.id, 'id');

    let senderId = 0;
    if (json.sender_id !== undefined && json.sender_id !== null) {
      senderId = integer(json.sender_id, 'sender_id');
    } else if (json.sender !== undefined && json.sender !== null) {
      if (!isJsonObject(json.sender)) throw new ReaderError('"sender" must be an object');
      const senderKey = json.sender.id;
      if (senderKey !== undefined && senderKey !== null) senderId = integer(senderKey, 'sender.id');
    }

    const receiver = json.receiver_id;
    const receiverId =
      receiver === undefined || receiver === null ? null : integer(receiver, 'receiver_id');

    const content = json.content;
    if (content !== undefined && content !== null && typeof content !== 'string')
      throw new ReaderError('"content" must be a text');

    let createdAt = now();
    let createdAtIsUtc = false;
    const created = json.created_at;
    if (created !== undefined && created !== null) {
      if (typeof created !== 'string') throw new ReaderError('"created_at" must be a text');
      const parsed = readIsoDateTime(created);
      if (parsed === null) throw new ReaderError('"created_at" must be an ISO-8601 date');
      createdAt = parsed.date;
      createdAtIsUtc = parsed.isUtc;
    }

    const isRead = json.is_read;
    if (isRead !== undefined && isRead !== null && typeof isRead !== 'boolean')
      throw new ReaderError('"is_read" must be a boolean');

    return new Message(
      id,
      senderId,
      receiverId,
      typeof content === 'string' ? content : '',
      createdAt,
      createdAtIsUtc,
      isRead === true,
    );
  }

  /** The time as written: "HH:mm", in UTC for a zoned text, local otherwise. */
  get clockTime(): string {
    const d = this.createdAt;
    const [h, m] = this.createdAtIsUtc
      ? [d.getUTCHours(), d.getUTCMinutes()]
      : [d.getHours(), d.getMinutes()];
    return `${String(h).padStart(2, '0')}:${String(m).padStart(2, '0')}`;
  }
}
