// The built-in bookings of the professional's bookings list and calendar, and the rules that
// place them: the list's five tabs, the week grid's blocks and the day view's hour slots.
import { isSameDay } from '@/core/models/french_dates';
import { ProBooking } from './pro_booking';

export const BookingFilter = {
  today: 'today',
  upcoming: 'upcoming',
  pending: 'pending',
  cancelled: 'cancelled',
  history: 'history',
} as const;
export type BookingFilter = (typeof BookingFilter)[keyof typeof BookingFilter];
export const BOOKING_FILTERS: readonly BookingFilter[] = [
  'today',
  'upcoming',
  'pending',
  'cancelled',
  'history',
];

/** The bookings list's five built-in bookings, with one `now` for all. */
export function sampleListBookings(now: Date): ProBooking[] {
  const row = (
    id: number,
    clientName: string,
    serviceName: string,
    startTime: string,
    duration: number,
    price: number,
    status: ProBooking['status'],
    date: Date,
  ) => new ProBooking({ id, clientName, serviceName, startTime, duration, price, status, date });
  return [
    row(1, 'Clémence Fabre', 'Soin visage hydratant', '09:30', 60, 65, 'confirmed', now),
    row(2, 'Lucie Lemaire', 'Manucure semi-permanent', '11:00', 45, 45, 'pending', now),
    row(3, 'Manon Chevalier', 'Massage relaxant', '14:00', 90, 85, 'confirmed', now),
    row(4, 'Zoé Vasseur', 'Épilation jambes', '16:00', 45, 40, 'pending', now),
    row(
      5,
      'Inès Perrin',
      'Soin anti-âge',
      '10:00',
      90,
      120,
      'cancelled',
      new Date(now.getTime() - 24 * 3_600_000),
    ),
  ];
}

/** The bookings a tab keeps, in their order. */
export function filterBookings(
  all: readonly ProBooking[],
  filter: BookingFilter,
  now: Date,
): ProBooking[] {
  switch (filter) {
    case 'today':
      return all.filter((b) => isSameDay(b.date, now) && b.status !== 'cancelled');
    case 'upcoming':
      return all.filter((b) => b.date > now && b.status !== 'cancelled');
    case 'pending':
      return all.filter((b) => b.status === 'pending');
    case 'cancelled':
      return all.filter((b) => b.status === 'cancelled');
    case 'history':
      return all.filter((b) => b.date < now && b.status === 'completed');
  }
}

/** The built-in bookings a tab keeps, built with one `now`. */
export function filteredBookings(filter: BookingFilter, now: Date): ProBooking[] {
  return filterBookings(sampleListBookings(now), filter, now);
}

/** The calendar's bookings of a date: three every weekday, none on Saturday and Sunday. */
export function calendarBookingsForDay(date: Date): ProBooking[] {
  const day = date.getDay();
  if (day === 0 || day === 6) return [];
  return [
    new ProBooking({
      id: 1,
      clientName: 'Clémence F.',
      serviceName: 'Soin visage',
      startTime: '09:30',
      duration: 60,
      price: 65.0,
      status: 'confirmed',
      date,
    }),
    new ProBooking({
      id: 2,
      clientName: 'Lucie G.',
      serviceName: 'Manucure',
      startTime: '11:00',
      duration: 45,
      price: 45.0,
      status: 'pending',
      date,
    }),
    new ProBooking({
      id: 3,
      clientName: 'Manon C.',
      serviceName: 'Massage',
      startTime: '14:00',
      duration: 90,
      price: 85.0,
      status: 'confirmed',
      date,
    }),
  ];
}

/** The grid's first hour and its fourteen rows (08:00 to 22:00, a pixel a minute). */
export const FIRST_HOUR = 8;
export const HOURS: readonly number[] = Array.from({ length: 14 }, (_, i) => FIRST_HOUR + i);
export const HOUR_PX = 60;

/** "8" gives "08:00". */
export function hourLabel(hour: number): string {
  return `${String(hour).padStart(2, '0')}:00`;
}

/** The start time's hour and minute read as whole numbers (NaN when unreadable). */
function startParts(startTime: string): [number, number] {
  const [h = '', m = ''] = startTime.split(':');
  return [Number.parseInt(h, 10), Number.parseInt(m, 10)];
}

/** A block's place in its day column: top and height in pixels. */
export function blockGeometry(booking: ProBooking): { top: number; height: number } {
  const [h, m] = startParts(booking.startTime);
  return { top: (h - FIRST_HOUR) * HOUR_PX + m, height: booking.duration };
}

/** The block names its service only when the booking lasts more than 40 minutes. */
export function blockShowsService(booking: ProBooking): boolean {
  return booking.duration > 40;
}

/** The hour slot of the day view a booking goes in, or null outside 8 to 21. */
export function slotHourOf(booking: ProBooking): number | null {
  const hour = Number.parseInt(booking.startTime.split(':')[0] ?? '', 10);
  return HOURS.includes(hour) ? hour : null;
}
