// One entry of the client's history: a treatment done (or cancelled) by a professional.

export enum OrderStatus {
  /**
   * A pending entry belongs to neither of the narrower history tabs and takes no review; only
   * completed ones can.
   */
  pending = 'pending',
  completed = 'completed',
  cancelled = 'cancelled',
}

export interface OrderHistoryItem {
  readonly id: string;
  readonly serviceName: string;
  readonly estheticianName: string;
  /**
   * Carries the day; the hour of the visit is the separate text in `time`. In the samples the
   * clock part of this date is simply that of `now`.
   */
  readonly date: Date;
  /** "14:00". */
  readonly time: string;
  /** Euros. */
  readonly price: number;
  readonly status: OrderStatus;
  readonly hasReview: boolean;
}

/**
 * Works on a copy, so the caller's `now` stays untouched. A day of zero or less rolls back into
 * earlier months: 16 December minus 25 asks for day -9 of December, which is 21 November.
 */
function daysBefore(now: Date, days: number): Date {
  const date = new Date(now);
  date.setDate(date.getDate() - days);
  return date;
}

/** The four sample entries, newest first, dated back from `now`. */
export function sampleHistory(now: Date): OrderHistoryItem[] {
  // The order matters: groupByMonth keeps first-seen order, so newest-first entries give
  // newest-first months.
  return [
    {
      id: 'ORD-2024-001',
      serviceName: 'Soin visage hydratant',
      estheticianName: 'Sophie Martin',
      date: daysBefore(now, 2),
      time: '14:00',
      price: 65,
      status: OrderStatus.completed,
      hasReview: true,
    },
    {
      id: 'ORD-2024-002',
      serviceName: 'Manucure semi-permanent',
      estheticianName: 'Claire Dubois',
      date: daysBefore(now, 10),
      time: '10:30',
      price: 45,
      status: OrderStatus.completed,
      hasReview: false,
    },
    {
      id: 'ORD-2024-003',
      serviceName: 'Épilation jambes complètes',
      estheticianName: 'Sophie Martin',
      date: daysBefore(now, 25),
      time: '16:00',
      price: 55,
      status: OrderStatus.cancelled,
      hasReview: false,
    },
    {
      id: 'ORD-2024-004',
      serviceName: 'Maquillage soirée',
      estheticianName: 'Emma Petit',
      date: daysBefore(now, 45),
      time: '18:00',
      price: 80,
      status: OrderStatus.completed,
      hasReview: true,
    },
  ];
}

/**
 * Indexed by Date.getMonth(), which counts from 0, so January must stay first.
 */
export const MONTH_NAMES = [
  'Janvier',
  'Février',
  'Mars',
  'Avril',
  'Mai',
  'Juin',
  'Juillet',
  'Août',
  'Septembre',
  'Octobre',
  'Novembre',
  'Décembre',
] as const;

/** "Décembre 2026". */
export function monthKey(date: Date): string {
  // The year is part of the key, which keeps June 2025 and June 2026 in separate groups.
  return `${MONTH_NAMES[date.getMonth()]} ${date.getFullYear()}`;
}

/** Groups in the order their month first occurs; entries keep their order inside a group. */
export function groupByMonth(
  entries: readonly OrderHistoryItem[],
): { key: string; entries: OrderHistoryItem[] }[] {
  const groups: { key: string; entries: OrderHistoryItem[] }[] = [];
  for (const entry of entries) {
    const key = monthKey(entry.date);
    // Searches all groups so far, not just the last one, so entries of one month end up together
    // even when another month stands between them.
    const group = groups.find((g) => g.key === key);
    if (group) group.entries.push(entry);
    else groups.push({ key, entries: [entry] });
  }
  return groups;
}

/** 6/12/2026: no leading zeros. */
export function shortDate(date: Date): string {
  // getMonth() is 11 for December, hence the + 1.
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}

/** Whether an entry still offers "Laisser un avis". */
export function canReview(entry: OrderHistoryItem): boolean {
  // A pending or cancelled entry gives false whatever `hasReview` says.
  return entry.status === OrderStatus.completed && !entry.hasReview;
}
