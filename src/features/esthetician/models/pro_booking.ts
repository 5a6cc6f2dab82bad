// A booking as the professional sees it, and how the backend's bookings are read: strictly (a
// value of another JSON type fails the record), with defaults for absent keys.
import { type JsonObject } from '@/core/models/json_readers';
import { parseIsoDateTime } from '@/core/models/iso_date_time';
import { intOr, objectOrNull, realOrNull, textOrNull } from './pro_json';

export const BookingStatus = {
  pending: 'pending',
  confirmed: 'confirmed',
  completed: 'completed',
  cancelled: 'cancelled',
} as const;
export type BookingStatus = (typeof BookingStatus)[keyof typeof BookingStatus];

/** The statuses in the order of their badges. */
export const BOOKING_STATUSES: readonly BookingStatus[] = [
  'pending',
  'confirmed',
  'completed',
  'cancelled',
];

export interface ProBookingFields {
  readonly id: number;
  readonly clientName: string;
  readonly clientAvatar?: string | null;
  readonly serviceName: string;
  readonly startTime: string;
  readonly duration: number;
  readonly price: number;
  readonly status: BookingStatus;
  readonly date: Date;
}

export class ProBooking {
  readonly id: number;
  readonly clientName: string;
  readonly clientAvatar: string | null;
  readonly serviceName: string;
  readonly startTime: string;
  readonly duration: number;
  readonly price: number;
  readonly status: BookingStatus;
  readonly date: Date;

  constructor(fields: ProBookingFields) {
    this.id = fields.id;
    this.clientName = fields.clientName;
    this.clientAvatar = fields.clientAvatar ?? null;
    this.serviceName = fields.serviceName;
    this.startTime = fields.startTime;
    this.duration = fields.duration;
    this.price = fields.price;
    this.status = fields.status;
    this.date = fields.date;
  }

  /** The same booking with another status; nothing else can be replaced. */
  copyWith({ status }: { status?: BookingStatus }): ProBooking {
    return new ProBooking({ ...this, status: status ?? this.status });
  }

  /** One item of the today's-bookings answer; `now` is the date of a booking without one. */
  static fromJson(json: JsonObject, now: () => Date = () => new Date()): ProBooking {
    const client = objectOrNull(json, 'client');
    const service = objectOrNull(json, 'service');
    const dateText = textOrNull(json, 'date');
    let date: Date;
    if (dateText === null) date = now();
    else {
      const parsed = parseIsoDateTime(dateText);
      if (parsed === null) throw new TypeError(`"date" is not a date: ${dateText}`);
      date = parsed;
    }
    return new ProBooking({
      id: intOr(json, 'id', 0),
      clientName:
        (client ? textOrNull(client, 'full_name') : null) ??
        textOrNull(json, 'client_name') ??
        'Client',
      clientAvatar: client ? textOrNull(client, 'avatar') : null,
      serviceName:
        (service ? textOrNull(service, 'name') : null) ??
        textOrNull(json, 'service_name') ??
        'Service',
      startTime: textOrNull(json, 'start_time') ?? '00:00',
      duration: intOr(json, 'duration', 60),
      price: realOrNull(json, 'total_price') ?? realOrNull(json, 'price') ?? 0.0,
      status: ProBooking._parseStatus(textOrNull(json, 'status')),
      date,
    });
  }

  /** Lower-cased, not trimmed; an absent or unknown status is pending. */
  static _parseStatus(text: string | null | undefined): BookingStatus {
    if (text === null || text === undefined) return 'pending';
    switch (text.toLowerCase()) {
      case 'confirmed':
        return 'confirmed';
      case 'pending':
        return 'pending';
      case 'completed':
        return 'completed';
      case 'cancelled':
        return 'cancelled';
      default:
        return 'pending';
    }
  }
}
