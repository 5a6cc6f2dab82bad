// The bookings overview: four samples dated from the end of the load, in a fixed order.
import { byStatus } from './sample_text';

export interface AdminBooking {
  readonly clientName: string;
  readonly professionalName: string;
  readonly serviceName: string;
  /** Only its day and month are shown. */
  readonly date: Date;
  /** Shown as written ("10:00"). */
  readonly time: string;
  /** "pending", "confirmed", "completed" or "cancelled". */
  readonly status: string;
  /** Euros. */
  readonly amount: number;
}

const DAY_MS = 24 * 60 * 60 * 1000;

const SAMPLES = [
  ['Anne Lemaire', 'Beauty Lounge', 'Soin visage', 1, '10:00', 'confirmed', 65],
  ['Chloé Garnier', 'Esthétique Zen', 'Manucure', 2, '14:30', 'pending', 35],
  ['Inès Roussel', 'Glow Studio', 'Massage relaxant', -1, '11:00', 'completed', 80],
  ['Manon Faure', 'Belle & Bien', 'Épilation', 0, '16:00', 'cancelled', 45],
] as const;

/** The four samples, whole 24-hour days from `now`. */
export function sampleBookings(now: Date): AdminBooking[] {
  return SAMPLES.map(([clientName, professionalName, serviceName, days, time, status, amount]) => ({
    clientName,
    professionalName,
    serviceName,
    date: new Date(now.getTime() + days * DAY_MS),
    time,
    status,
    amount,
  }));
}

export const filterBookings = (bookings: readonly AdminBooking[], filter: string) =>
  byStatus(bookings, filter);

const MONTHS = ['Jan', 'Fév', 'Mar', 'Avr', 'Mai', 'Jun', 'Jul', 'Aoû', 'Sep', 'Oct', 'Nov', 'Déc'];

/** The month's abbreviation of the date tile. */
export const monthAbbreviation = (date: Date) => MONTHS[date.getMonth()]!;

/** "CA Réalisé": the completed bookings' amounts, whole euros and "€" without a space. */
export function completedRevenue(bookings: readonly AdminBooking[]): string {
  const sum = bookings.filter((b) => b.status === 'completed').reduce((t, b) => t + b.amount, 0);
  return `${sum.toFixed(0)}€`;
}
