// The client dashboard's built-in figures and next bookings, and how their parts are shown.
import { AppColors, FeedbackColors, LNColors } from '@/config/ln_colors';
import type { AsyncValue } from '@/core/models/async_value';
import type { User } from '@/core/models/user_model';
import { formatEuros } from '@/shared/widgets/ln_product_card';

export interface DashboardBooking {
  readonly serviceName: string;
  readonly estheticianName: string;
  readonly dateLabel: string;
  /** "14:30". */
  readonly time: string;
  readonly price: number;
  /** "confirmed" or "pending". */
  readonly status: string;
}

export const DASHBOARD_BOOKINGS: readonly DashboardBooking[] = [
  {
    serviceName: 'Soin visage hydratant',
    estheticianName: 'Clémence Fabre',
    dateLabel: 'Demain',
    time: '14:30',
    price: 65,
    status: 'confirmed',
  },
  {
    serviceName: 'Manucure semi-permanent',
    estheticianName: 'Lucie Girard',
    dateLabel: 'Ven 15 Dec',
    time: '10:00',
    price: 45,
    status: 'pending',
  },
];

export type StatIcon = 'calendar' | 'check' | 'spa' | 'bag';

export const PURPLE = '#9C27B0';

export const DASHBOARD_STATS: readonly {
  label: string;
  value: string;
  icon: StatIcon;
  accent: string;
}[] = [
  { label: 'RDVs à venir', value: '2', icon: 'calendar', accent: LNColors.roseGold },
  { label: 'RDVs terminés', value: '12', icon: 'check', accent: FeedbackColors.success },
  { label: 'Total RDVs', value: '14', icon: 'spa', accent: LNColors.ink },
  { label: 'Commandes', value: '5', icon: 'bag', accent: PURPLE },
];

/** The greeting by the session's state; null while it loads (no line at all). */
export function greetingOf(session: AsyncValue<User | null>): string | null {
  switch (session.status) {
    case 'loading':
      return null;
    case 'error':
      return 'Bonjour 👋';
    case 'data':
      return `Bonjour, ${session.value?.firstName ?? 'Invité'} 👋`;
  }
}

/** The date square's lines: the label's first word small, its second (if any) large. */
export function dateSquareParts(label: string): { small: string; large: string | null } {
  const words = label.split(' ');
  return { small: words[0] ?? '', large: words.length >= 2 ? words[1]! : null };
}

/** "Confirmé" in green for a confirmed booking, "En attente" in orange for any other. */
export function dashboardStatus(status: string): { text: string; color: string } {
  return status === 'confirmed'
    ? { text: 'Confirmé', color: FeedbackColors.success }
    : { text: 'En attente', color: FeedbackColors.warning };
}

export function dashboardPrice(price: number): string {
  return formatEuros(price);
}

/** The two roses of the dashboard, which must stay distinct. */
export const DashboardColors = { roseGold: LNColors.roseGold, rose: AppColors.rose } as const;
