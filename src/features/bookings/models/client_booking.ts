// The client's appointments as the bookings tab holds them: built-in records of display texts.
import { AppColors, FeedbackColors } from '@/config/ln_colors';

export interface ClientBooking {
  readonly id: string;
  readonly service: string;
  readonly esthetician: string;
  /** A display text, e.g. "28 Nov 2025"; nothing compares it with today. */
  readonly date: string;
  readonly time: string;
  readonly price: string;
  /** "confirmed", "completed", "cancelled"; anything else counts as pending. */
  readonly status: string;
}

export const UPCOMING_BOOKINGS: readonly ClientBooking[] = [
  {
    id: '1',
    service: 'Soin Visage Hydratant',
    esthetician: 'Clémence Fabre',
    date: '28 Nov 2025',
    time: '14:00',
    price: '45€',
    status: 'confirmed',
  },
  {
    id: '2',
    service: 'Massage Relaxant',
    esthetician: 'Lucie Lemaire',
    date: '30 Nov 2025',
    time: '10:00',
    price: '60€',
    status: 'confirmed',
  },
];

export const PAST_BOOKINGS: readonly ClientBooking[] = [
  {
    id: '3',
    service: 'Épilation Complète',
    esthetician: 'Chloé Chevalier',
    date: '20 Nov 2025',
    time: '15:00',
    price: '35€',
    status: 'completed',
  },
];

const STATUS: Record<string, { text: string; color: string }> = {
  confirmed: { text: 'Confirmé', color: FeedbackColors.success },
  completed: { text: 'Terminé', color: AppColors.grey },
  cancelled: { text: 'Annulé', color: FeedbackColors.error },
};

const PENDING = { text: 'En attente', color: AppColors.grey };

export function bookingStatusText(status: string): string {
  return (Object.hasOwn(STATUS, status) ? STATUS[status]! : PENDING).text;
}

export function bookingStatusColor(status: string): string {
  return (Object.hasOwn(STATUS, status) ? STATUS[status]! : PENDING).color;
}

/** The notice about changing an appointment, naming its professional. */
export function modifyNotice(booking: ClientBooking): string {
  return (
    'La modification de rendez-vous sera bientôt disponible.\n\n' +
    `Pour modifier votre rendez-vous, veuillez contacter directement ${booking.esthetician}.`
  );
}
