// The statistics screen's figures, read from the answer's "data" object. The reading never
// fails: a number key holding anything else reads 0, a list key anything but a list reads empty,
// entries that aren't objects are skipped, and an entry's field of another kind reads as absent.
import { formatFr } from '@/core/models/french_dates';
import { isJsonObject, jsonText, type JsonObject } from '@/core/models/json_readers';
import { parseIsoDateTime } from '@/core/models/iso_date_time';

export interface TopEntry {
  readonly name: string;
  readonly count: number;
  readonly revenue: number;
}

export interface DailyAmount {
  readonly date: Date | null;
  readonly amount: number;
}

export interface ProStats {
  readonly revenue: number;
  readonly revenueChange: number;
  readonly bookingsCount: string;
  readonly bookingsChange: number;
  readonly newClients: string;
  readonly productsSold: string;
  readonly averageTicket: number;
  readonly topServices: readonly TopEntry[];
  readonly topProducts: readonly TopEntry[];
  readonly dailyRevenue: readonly DailyAmount[];
}

const num = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** A value shown as its own text; absent (or null) reads "0". */
const ownText = (value: unknown): string =>
  value === undefined || value === null ? '0' : jsonText(value);

const objects = (value: unknown): JsonObject[] =>
  Array.isArray(value) ? value.filter(isJsonObject) : [];

function topEntries(value: unknown): TopEntry[] {
  return objects(value).map((e) => ({
    name: typeof e.name === 'string' ? e.name : '',
    count: typeof e.count === 'number' && Number.isInteger(e.count) ? e.count : 0,
    revenue: num(e.revenue),
  }));
}

export function proStatsFromJson(json: JsonObject): ProStats {
  return {
    revenue: num(json.revenue),
    revenueChange: num(json.revenue_change),
    bookingsCount: ownText(json.bookings_count),
    bookingsChange: num(json.bookings_change),
    newClients: ownText(json.new_clients),
    productsSold: ownText(json.products_sold),
    averageTicket: num(json.average_ticket),
    topServices: topEntries(json.top_services),
    topProducts: topEntries(json.top_products),
    dailyRevenue: objects(json.daily_revenue).map((e) => ({
      date: typeof e.date === 'string' ? parseIsoDateTime(e.date) : null,
      amount: num(e.amount),
    })),
  };
}

/** The figures shown whenever the request fails. */
export const BUILT_IN_STATS: JsonObject = {
  revenue: 2450.0,
  revenue_change: 12.5,
  bookings_count: 45,
  bookings_change: 8.3,
  new_clients: 12,
  products_sold: 28,
  average_ticket: 54.44,
  top_services: [
    { name: 'Soin du visage', count: 18, revenue: 810.0 },
    { name: 'Épilation', count: 15, revenue: 450.0 },
    { name: 'Massage', count: 12, revenue: 720.0 },
  ],
  top_products: [
    { name: 'Sérum Vitamine C', count: 8, revenue: 360.0 },
    { name: 'Crème hydratante', count: 12, revenue: 384.0 },
    { name: 'Huile capillaire', count: 8, revenue: 224.0 },
  ],
  daily_revenue: [
    { date: '2025-01-01', amount: 120.0 },
    { date: '2025-01-02', amount: 85.0 },
    { date: '2025-01-03', amount: 210.0 },
    { date: '2025-01-04', amount: 0.0 },
    { date: '2025-01-05', amount: 175.0 },
    { date: '2025-01-06', amount: 320.0 },
    { date: '2025-01-07', amount: 95.0 },
  ],
};

/** A change: "+" from 0 up, one decimal, "%" (-3.5 reads "-3.5%"). */
export function changeText(change: number): string {
  return `${change >= 0 ? '+' : ''}${change.toFixed(1)}%`;
}

/** An amount with two decimals and " €" (1200 reads "1200.00 €"). */
export function amountText(amount: number): string {
  return `${amount.toFixed(2)} €`;
}

/** The chart's bars: amount ÷ largest × 120, within 4 to 120; all 4 when the largest is ≤ 0. */
export function barHeights(amounts: readonly number[]): number[] {
  const largest = Math.max(...amounts);
  return amounts.map((a) => (largest <= 0 ? 4 : Math.min(120, Math.max(4, (a / largest) * 120))));
}

/** The capital first letter of the French short weekday, or "" without a date. */
export function weekdayLetter(date: Date | null): string {
  return date === null ? '' : formatFr(date, 'EEE').charAt(0).toUpperCase();
}

export const STATS_PERIODS: readonly [string, string][] = [
  ['week', 'Cette semaine'],
  ['month', 'Ce mois'],
  ['year', 'Cette année'],
];

/** "week", "month", "year" (anything else reads "Ce mois"). */
export function periodLabel(period: string): string {
  if (period === 'week') return 'Cette semaine';
  if (period === 'year') return 'Cette année';
  return 'Ce mois';
}
