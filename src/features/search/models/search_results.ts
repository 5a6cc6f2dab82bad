// The results page's built-in salons and the texts it derives from its route and its state.
import type { SalonCardData } from '@/shared/widgets/ln_salon_card';

/** The same four salons answer every search. */
export const SAMPLE_RESULTS: readonly SalonCardData[] = [
  {
    id: 1,
    name: 'Beauty Studio Paris',
    type: 'salon',
    rating: 4.8,
    reviewCount: 156,
    distance: 1.2,
    address: '123 Rue de la Beauté, Paris',
    isVerified: true,
    isOpen: true,
    services: ['Massage', 'Soin visage'],
  },
  {
    id: 2,
    name: 'Glamour Institut',
    type: 'institut',
    rating: 4.6,
    reviewCount: 89,
    distance: 2.1,
    address: '45 Avenue des Champs, Paris',
    isVerified: true,
    isOpen: true,
    services: ['Manucure', 'Épilation'],
  },
  {
    id: 3,
    name: 'Zen Spa & Wellness',
    type: 'salon',
    rating: 4.9,
    reviewCount: 234,
    distance: 3.5,
    address: '78 Boulevard Haussmann, Paris',
    isVerified: false,
    isOpen: false,
    services: ['Massage relaxant', 'Hammam'],
  },
  {
    id: 4,
    name: 'Nails & Beauty',
    type: 'domicile',
    rating: 4.7,
    reviewCount: 67,
    distance: 0.8,
    address: 'Service à domicile',
    isVerified: true,
    isOpen: true,
    services: ['Manucure', 'Pédicure'],
  },
];

export const RESULTS_DELAY_MS = 800;

export type SortKey = 'distance' | 'rating' | 'price';

export const SORT_OPTIONS: readonly { value: SortKey; label: string }[] = [
  { value: 'distance', label: 'Distance' },
  { value: 'rating', label: 'Note' },
  { value: 'price', label: 'Prix' },
];

/** The sort control's label; "Trier" for a value it does not know. */
export function sortLabel(sortBy: string): string {
  return SORT_OPTIONS.find((o) => o.value === sortBy)?.label ?? 'Trier';
}

/** What the count line names: the text searched, else the category, else "Recherche". */
export function searchLabel(q: string | undefined, category: string | undefined): string {
  return q ?? category ?? 'Recherche';
}

export function resultsLine(count: number, label: string): string {
  return `${count} résultats pour "${label}"`;
}

/** The type pill of a result card. */
export function resultTypeLabel(type: string): string {
  if (type === 'institut') return '🏛️ Institut';
  if (type === 'domicile') return '🏠 Domicile';
  return '💅 Salon';
}

/** One decimal always, also below 1 km: "0.8 km". */
export function resultDistance(km: number): string {
  return `${km.toFixed(1)} km`;
}

/** The rating in its shortest decimal text and the number of reviews: "4.8 (156)". */
export function resultRating(rating: number, reviews: number): string {
  return `${String(rating)} (${reviews})`;
}
