// The support tickets: four samples, dated from the end of each load.
import { byStatus } from './sample_text';

export interface SupportTicket {
  readonly id: number;
  readonly subject: string;
  readonly message: string;
  /** Never empty: the avatar shows its first character. */
  readonly userName: string;
  readonly userEmail: string;
  /** "open", "pending" or "closed". */
  readonly status: string;
  /** "high", "medium" or "low". */
  readonly priority: string;
  readonly createdAt: Date;
}

const HOUR_MS = 60 * 60 * 1000;

const SAMPLES = [
  [
    1,
    'Problème de paiement',
    "Je n'arrive pas à effectuer un paiement...",
    'Anne Lemaire',
    'anne.lemaire@example.com',
    'open',
    'high',
    2,
  ],
  [
    2,
    'Annulation de RDV',
    'Comment annuler mon rendez-vous ?',
    'Chloé Garnier',
    'chloe.garnier@example.com',
    'pending',
    'medium',
    5,
  ],
  [
    3,
    'Bug application',
    "L'application crash quand je...",
    'Inès Roussel',
    'ines.roussel@example.com',
    'open',
    'high',
    24,
  ],
  [
    4,
    'Question facturation',
    'Je souhaite obtenir une facture...',
    'Manon Faure',
    'manon.faure@example.com',
    'closed',
    'low',
    72,
  ],
] as const;

/** The four sample tickets, opened so many hours before `now`. */
export function sampleTickets(now: Date): SupportTicket[] {
  return SAMPLES.map(([id, subject, message, userName, userEmail, status, priority, hoursAgo]) => ({
    id,
    subject,
    message,
    userName,
    userEmail,
    status,
    priority,
    createdAt: new Date(now.getTime() - hoursAgo * HOUR_MS),
  }));
}

/** The tickets of a status filter, in list order. */
export const filterTickets = (tickets: readonly SupportTicket[], filter: string) =>
  byStatus(tickets, filter);
