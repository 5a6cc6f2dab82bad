// The rows of the notification list: five built-in items held by the screen (the backend's
// notifications only feed the unread count).
import { AppRoutes } from '@/config/app_routes';
import { plainDate } from '@/core/models/plain_date';

export enum NotificationType {
  booking = 'booking',
  reminder = 'reminder',
  promo = 'promo',
  message = 'message',
  loyalty = 'loyalty',
}

export class NotificationItem {
  constructor(
    readonly id: string,
    readonly type: NotificationType,
    readonly title: string,
    readonly message: string,
    readonly timestamp: Date,
    readonly isRead: boolean,
  ) {
    Object.freeze(this);
  }

  /** A copy marked read (the only change the list ever makes). */
  copyWith({ isRead }: { isRead: boolean }): NotificationItem {
    return new NotificationItem(
      this.id,
      this.type,
      this.title,
      this.message,
      this.timestamp,
      isRead,
    );
  }
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The five items, their times counted back from `openedAt`. */
export function builtInNotifications(openedAt: Date): NotificationItem[] {
  const ago = (ms: number) => new Date(openedAt.getTime() - ms);
  return [
    new NotificationItem(
      '1',
      NotificationType.booking,
      'Réservation confirmée',
      'Votre rendez-vous avec Clémence Fabre le 15 décembre à 14h00 est confirmé.',
      ago(30 * MINUTE),
      false,
    ),
    new NotificationItem(
      '2',
      NotificationType.reminder,
      'Rappel de rendez-vous',
      "N'oubliez pas votre rendez-vous demain à 10h00.",
      ago(2 * HOUR),
      false,
    ),
    new NotificationItem(
      '3',
      NotificationType.promo,
      'Offre spéciale',
      '-20% sur tous les soins du visage cette semaine !',
      ago(DAY),
      true,
    ),
    new NotificationItem(
      '4',
      NotificationType.message,
      'Nouveau message',
      'Clémence Fabre vous a envoyé un message.',
      ago(2 * DAY),
      true,
    ),
    new NotificationItem(
      '5',
      NotificationType.loyalty,
      'Points fidélité',
      'Vous avez gagné 50 points ! Plus que 100 points pour votre prochaine récompense.',
      ago(3 * DAY),
      true,
    ),
  ];
}

/** The age of a notification, in whole minutes, hours or days; the date beyond six days. */
export function formatTimestamp(time: Date, now: Date): string {
  const elapsed = now.getTime() - time.getTime();
  const minutes = Math.trunc(elapsed / MINUTE);
  const hours = Math.trunc(elapsed / HOUR);
  const days = Math.trunc(elapsed / DAY);
  if (minutes < 60) return `Il y a ${minutes} min`;
  if (hours < 24) return `Il y a ${hours}h`;
  if (days > 6) return plainDate(time);
  return `Il y a ${days} jour${days >= 2 ? 's' : ''}`;
}

/** Where a tap on a notification of each kind leads. */
export function destinationOf(type: NotificationType): string {
  switch (type) {
    case NotificationType.booking:
    case NotificationType.reminder:
      return AppRoutes.clientOrders;
    case NotificationType.promo:
      return AppRoutes.search;
    case NotificationType.message:
      return AppRoutes.clientMessages;
    case NotificationType.loyalty:
      return AppRoutes.clientLoyalty;
  }
}
