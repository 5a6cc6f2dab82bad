// The professional's dashboard: the day's figures and today's bookings (always dated today).
// Only a professional's bearer is served (401 without one, 403 for another role). The switch
// `dashboardShape` gives the alternative answers: "failed" ("success" false), "textSuccess"
// ("success" as the text "true"), "nullData" ("data" null), "objectData" (the bookings' "data"
// an object), "realOccupancy" (an "occupancy_rate" of 72.5), "capitalStatus" (statuses in capitals).
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { settings } from '../control';
import type { AccountRecord } from '../data';
import { onReset } from '../data';
import { requireAccount } from './auth';

/** The signed-in professional, or the refusal already sent (401 or 403). */
export function requirePro(
  request: FastifyRequest,
  reply: FastifyReply,
): AccountRecord | undefined {
  // The two gates run in order: the bearer is checked first, then the role. Both failures come
  // back as undefined, so a route needs a single test and must send nothing more itself, because
  // the answer has already gone out. The statistics routes in pro_stats.ts rely on the same
  // contract.
  const account = requireAccount(request, reply);
  if (!account) return undefined;
  if (account.role !== 'estheticienne') {
    void reply.code(403).send({ success: false, message: 'Accès réservé aux professionnelles.' });
    return undefined;
  }
  return account;
}

/**
 * Held at module level and shared by both routes. Both values are empty until the reset callback
 * below has filled them.
 */
let stats: Record<string, unknown> = {};
let bookings: Record<string, unknown>[] = [];

// Each reset assigns newly built values instead of editing the old ones, so nothing from an
// earlier run carries over.
onReset(() => {
  // The count in "today_bookings" agrees with the five bookings seeded below; change the two
  // together.
  stats = {
    revenue: 1249.5,
    revenue_trend: 12.5,
    today_bookings: 5,
    occupancy_rate: 72,
    occupancy_trend: -3.2,
    total_clients: 148,
    new_clients: 9,
  };
  // The entries deliberately differ in form: 1 and 3 nest the client and service and use
  // "total_price", 2 and 4 use flat names and "price", and 5 mixes a nested client with a flat
  // service name. A reader of this list has to cope with all of these.
  bookings = [
    {
      id: 1,
      client: { full_name: 'Clémence Fabre', avatar: null },
      service: { name: 'Soin visage éclat' },
      start_time: '09:30',
      duration: 60,
      total_price: 65.0,
      status: 'confirmed',
    },
    {
      id: 2,
      client_name: 'Lucie Girard',
      service_name: 'Manucure semi-permanente',
      start_time: '11:00',
      duration: 45,
      price: 45.0,
      status: 'pending',
    },
    {
      id: 3,
      client: { full_name: 'Manon Carpentier' },
      service: { name: 'Massage relaxant' },
      start_time: '14:00',
      duration: 90,
      total_price: 84.5,
      status: 'pending',
    },
    {
      id: 4,
      client_name: 'Sarah Lemoine',
      service_name: 'Épilation jambes',
      start_time: '16:30',
      duration: 30,
      price: 30.5,
      status: 'completed',
    },
    {
      id: 5,
      client: { full_name: 'Julie Bernard' },
      service_name: 'Beauté des pieds',
      start_time: '18:00',
      duration: 50,
      total_price: 40.0,
      status: 'cancelled',
    },
  ];
});

/** Today at the booking's start time, as local ISO text without a zone. */
function todayAt(startTime: unknown): string {
  // Local date parts are used because toISOString would convert to UTC and could give the
  // neighbouring day around midnight.
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  // Anything but two digits, a colon and two digits falls back to nine o'clock: '09:30' is kept,
  // while '9:30' or a missing time becomes '09:00'.
  const time =
    typeof startTime === 'string' && /^\d{2}:\d{2}$/.test(startTime) ? startTime : '09:00';
  // getMonth counts from 0, hence the + 1: March is 2 and is written '03'.
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}T${time}:00`;
}

export function registerProDashboardRoutes(app: FastifyInstance): void {
  app.get('/api/v1/esthetician/dashboard/stats', (request, reply) => {
    // Returning the reply tells Fastify that the answer has already been sent.
    if (!requirePro(request, reply)) return reply;
    switch (settings.dashboardShape) {
      case 'failed':
        return { success: false, message: 'Statistiques indisponibles.' };
      case 'textSuccess':
        return { success: 'true', data: stats };
      case 'nullData':
        return { success: true, data: null };
      case 'realOccupancy':
        // The spread makes a copy, so the shared figures keep 72 and the next request under
        // another switch value is unaffected.
        return { success: true, data: { ...stats, occupancy_rate: 72.5 } };
      default:
        return { success: true, data: stats };
    }
  });

  app.get('/api/v1/esthetician/bookings/today', (request, reply) => {
    if (!requirePro(request, reply)) return reply;
    // Dates are worked out at each request, so a server left running past midnight still answers
    // with the current day.
    const items: Record<string, unknown>[] = bookings.map((b) => ({
      ...b,
      date: todayAt(b.start_time),
    }));
    // Values that concern only the figures, such as "realOccupancy", fall to the default here,
    // just as "objectData" does in the route above.
    switch (settings.dashboardShape) {
      case 'failed':
        return { success: false, message: 'Réservations indisponibles.' };
      case 'textSuccess':
        return { success: 'true', data: items };
      case 'nullData':
        return { success: true, data: null };
      case 'objectData':
        return { success: true, data: { bookings: items } };
      case 'capitalStatus':
        return {
          success: true,
          data: items.map((b) => ({ ...b, status: String(b.status).toUpperCase() })),
        };
      default:
        return { success: true, data: items };
    }
  });
}
