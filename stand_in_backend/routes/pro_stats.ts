// The professional's statistics for "week", "month" or "year" (422 for another period), for a
// professional's bearer. Switch `statsShape`: "noData" ({"success": true} alone), "integers"
// (whole numbers where reals travel), "badDate" (a daily entry without a readable date).
import type { FastifyInstance } from 'fastify';
import { settings } from '../control';
import { requirePro } from './pro_dashboard';

/**
 * The keys are also the list of accepted periods. Within each period "average_ticket" is the
 * revenue divided by the bookings, rounded to cents: 685.5 / 11 gives 62.32 for the week.
 */
const FIGURES: Record<string, Record<string, unknown>> = {
  week: {
    revenue: 685.5,
    revenue_change: -3.5,
    bookings_count: 11,
    bookings_change: 4.2,
    new_clients: 3,
    products_sold: 6,
    average_ticket: 62.32,
    top_services: [
      { name: 'Soin visage éclat', count: 4, revenue: 260.0 },
      { name: 'Manucure semi-permanente', count: 3, revenue: 135.0 },
    ],
    top_products: [{ name: 'Sérum Vitamine C', count: 2, revenue: 90.0 }],
  },
  month: {
    revenue: 3120.75,
    revenue_change: 9.1,
    bookings_count: 52,
    bookings_change: 6.4,
    new_clients: 14,
    products_sold: 31,
    average_ticket: 60.01,
    top_services: [
      { name: 'Soin visage éclat', count: 21, revenue: 1365.0 },
      { name: 'Massage relaxant', count: 13, revenue: 1105.0 },
      { name: 'Épilation jambes', count: 11, revenue: 335.5 },
    ],
    top_products: [
      { name: 'Crème hydratante Bio', count: 14, revenue: 448.0 },
      { name: 'Huile sèche', count: 9, revenue: 252.0 },
    ],
  },
  year: {
    revenue: 36480.0,
    revenue_change: 18.7,
    bookings_count: 604,
    bookings_change: 11.2,
    new_clients: 131,
    products_sold: 342,
    average_ticket: 60.4,
    top_services: [
      { name: 'Soin visage éclat', count: 240, revenue: 15600.0 },
      { name: 'Massage relaxant', count: 150, revenue: 12750.0 },
    ],
    top_products: [{ name: 'Crème hydratante Bio', count: 160, revenue: 5120.0 }],
  },
};

/**
 * Needs the same keys as FIGURES and seven amounts per key, one for each day returned by
 * lastSevenDays. Each row adds up to that period's revenue: 95 + 140.5 + 0 + 120 + 180 + 110 + 40
 * = 685.5.
 */
const AMOUNTS: Record<string, number[]> = {
  week: [95, 140.5, 0, 120, 180, 110, 40],
  month: [410, 385.5, 520, 460, 610, 505.25, 230],
  year: [4800, 5120, 5600, 5010, 6100, 5420, 4430],
};

/** The seven days ending today, as yyyy-mm-dd. */
function lastSevenDays(): string[] {
  const pad = (n: number) => String(n).padStart(2, '0');
  // Index 0 is six days ago and index 6 is today, so the list runs from oldest to newest.
  return Array.from({ length: 7 }, (_, i) => {
    const d = new Date();
    // setDate accepts zero and negative days and rolls into the previous month: on the 3rd, index
    // 0 asks for day -3, which is the 27th when the previous month has 30 days.
    d.setDate(d.getDate() - 6 + i);
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  });
}

export function registerProStatsRoutes(app: FastifyInstance): void {
  app.get('/api/v1/pro/stats', (request, reply) => {
    if (!requirePro(request, reply)) return reply;
    const period = (request.query as Record<string, unknown>).period;
    // Runs before the switch is looked at, so an unknown period gets 422 under every shape. A
    // repeated "period" parameter arrives as an array and is refused by the type test.
    if (typeof period !== 'string' || !(period in FIGURES))
      return reply.code(422).send({
        success: false,
        message: 'La période est invalide.',
        errors: { period: ['La période est invalide.'] },
      });
    if (settings.statsShape === 'noData') return { success: true };
    const days = lastSevenDays();
    // A new object for each request: the switches below overwrite its top-level keys without
    // touching FIGURES. The seven daily dates are the same whichever period is asked for.
    const data: Record<string, unknown> = {
      ...FIGURES[period],
      daily_revenue: AMOUNTS[period]!.map((amount, i) => ({ date: days[i], amount })),
    };
    // Only these two figures change; the percentages and daily amounts keep their decimals, and
    // the daily amounts no longer add up to the revenue.
    if (settings.statsShape === 'integers') {
      data.revenue = 1200;
      data.average_ticket = 60;
    }
    // Only the first, oldest entry is replaced, so the list still has seven entries and six
    // readable dates.
    if (settings.statsShape === 'badDate')
      data.daily_revenue = [
        { date: 'hier', amount: 80 },
        ...(data.daily_revenue as unknown[]).slice(1),
      ];
    return { success: true, data };
  });
}
