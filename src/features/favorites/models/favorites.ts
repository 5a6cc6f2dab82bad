// The favourites screen's built-in entries and the list changes of a removal and its undo.

export interface FavoriteEsthetician {
  readonly id: number;
  readonly name: string;
  readonly specialty: string;
  readonly rating: number;
  readonly reviewCount: number;
  /** A display text ("2.5 km"). */
  readonly distance: string;
}

export interface FavoriteService {
  readonly id: number;
  readonly serviceName: string;
  readonly estheticianName: string;
  /** Euros. */
  readonly price: number;
  /** Minutes. */
  readonly duration: number;
}

export const INITIAL_FAVORITE_ESTHETICIANS: readonly FavoriteEsthetician[] = [
  {
    id: 1,
    name: 'Clémence Fabre',
    specialty: 'Esthéticienne & Maquilleuse',
    rating: 4.9,
    reviewCount: 127,
    distance: '2.5 km',
  },
  {
    id: 2,
    name: 'Lucie Girard',
    specialty: 'Spécialiste ongles',
    rating: 4.8,
    reviewCount: 89,
    distance: '3.2 km',
  },
];

export const INITIAL_FAVORITE_SERVICES: readonly FavoriteService[] = [
  {
    id: 1,
    serviceName: 'Manucure semi-permanent',
    estheticianName: 'Clémence Fabre',
    price: 45,
    duration: 60,
  },
  {
    id: 2,
    serviceName: 'Soin visage hydratant',
    estheticianName: 'Lucie Girard',
    price: 65,
    duration: 90,
  },
];

/** Every entry with the removed one's id goes. */
export function withoutId<T extends { id: number }>(list: readonly T[], id: number): readonly T[] {
  return list.filter((entry) => entry.id !== id);
}

/** "Annuler" puts the entry back at the end, not at its former place. */
export function withRestored<T>(list: readonly T[], entry: T): readonly T[] {
  return [...list, entry];
}

export function removedNotice(name: string): string {
  return `${name} retiré des favoris`;
}

/** "45 €": the price without decimals. */
export function priceText(price: number): string {
  return `${price.toFixed(0)} €`;
}

/** "4.9 (127)": the rating in its shortest decimal form and the count. */
export function ratingText(rating: number, reviewCount: number): string {
  return `${String(rating)} (${reviewCount})`;
}
