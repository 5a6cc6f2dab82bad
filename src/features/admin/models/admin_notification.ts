// A sent push notification of the console's sample screen, and the three samples.
import { type AdminDate, adminDateOf } from './admin_dates';

export class AdminNotification {
  constructor(
    readonly title: string,
    readonly message: string,
    /** "promo", "welcome" or "reminder". */
    readonly type: string,
    readonly sentAt: AdminDate,
    readonly recipientsCount: number,
  ) {}
}

const HOUR = 3_600_000;

/** The three samples, sent back from `now`. */
export function sampleNotifications(now: Date): AdminNotification[] {
  const ago = (hours: number) => adminDateOf(new Date(now.getTime() - hours * HOUR));
  return [
    new AdminNotification(
      'Nouvelle promotion',
      '-20% sur tous les soins visage',
      'promo',
      ago(2),
      1250,
    ),
    new AdminNotification('Bienvenue !', 'Merci de rejoindre Lunessa', 'welcome', ago(24), 45),
    new AdminNotification('Rappel RDV', 'Votre rendez-vous est demain', 'reminder', ago(48), 89),
  ];
}

export const AUDIENCES = [
  { value: 'all', label: 'Tous les utilisateurs' },
  { value: 'clients', label: 'Clients uniquement' },
  { value: 'pros', label: 'Professionnels uniquement' },
] as const;
