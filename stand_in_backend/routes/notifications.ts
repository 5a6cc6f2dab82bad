// The signed-in user's notifications. The demo client has a few, two of them unread; the other
// accounts have none. The switch `notificationsShape` gives the alternative answers: "bare" (the
// list alone), "failed" ("success" false), "textId" (an id written as text) and "badDate" (a
// creation time that is not a date).
import type { FastifyInstance } from 'fastify';
import { settings } from '../control';
import { requireAccount } from './auth';

const DEMO_CLIENT_ID = 1;

function notificationsOf(accountId: number): Record<string, unknown>[] {
  if (accountId !== DEMO_CLIENT_ID) return [];
  return [
    {
      id: 1,
      title: 'Réservation confirmée',
      message: 'Votre soin visage du jeudi à 09:30 est confirmé.',
      type: 'booking',
      is_read: false,
      created_at: '2026-03-02T09:15:00.000000Z',
    },
    {
      id: 2,
      title: 'Nouveau message',
      message: 'Inès vous a répondu.',
      type: 'message',
      is_read: false,
      created_at: '2026-03-01T18:40:00.000000Z',
    },
    {
      id: 3,
      title: 'Commande expédiée',
      message: 'Votre commande est en route.',
      type: 'order',
      is_read: true,
      created_at: '2026-02-27T11:00:00.000000Z',
    },
  ];
}

export function registerNotificationRoutes(app: FastifyInstance): void {
  app.get('/api/v1/notifications', (request, reply) => {
    const account = requireAccount(request, reply);
    if (!account) return reply;
    const items = notificationsOf(account.id);
    switch (settings.notificationsShape) {
      case 'bare':
        return items;
      case 'failed':
        return { success: false, message: 'Notifications indisponibles.' };
      case 'textId':
        return { success: true, data: items.map((n, i) => (i === 0 ? { ...n, id: '1' } : n)) };
      case 'badDate':
        return {
          success: true,
          data: items.map((n, i) => (i === 0 ? { ...n, created_at: 'hier' } : n)),
        };
      default:
        return { success: true, data: items };
    }
  });
}
