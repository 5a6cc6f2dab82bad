// What the search screen offers: the built-in categories, the popular searches, the recent
// searches list and the path a search opens.
import { AppRoutes, routePath } from '@/config/app_routes';

export interface SearchCategory {
  readonly key: string;
  readonly label: string;
  readonly emoji: string;
}

/** The categories, in display order. */
export const SEARCH_CATEGORIES: readonly SearchCategory[] = [
  { key: 'manucure', label: 'Manucure', emoji: '💅' },
  { key: 'coiffure', label: 'Coiffure', emoji: '💇♀️' },
  { key: 'barber', label: 'Barber', emoji: '💈' },
  { key: 'soin_visage', label: 'Soin visage', emoji: '✨' },
  { key: 'epilation', label: 'Épilation', emoji: '🧖♀️' },
  { key: 'massage', label: 'Modelage', emoji: '💆' },
  { key: 'maquillage', label: 'Maquillage', emoji: '💄' },
  { key: 'onglerie', label: 'Onglerie', emoji: '💎' },
];

export const POPULAR_SEARCHES: readonly string[] = [
  'Soin visage hydratant',
  'Massage relaxant',
  'Manucure semi-permanent',
  'Épilation jambes',
  'Maquillage mariage',
];

/** Each search screen starts from these, newest first. */
export const INITIAL_RECENT_SEARCHES: readonly string[] = [
  'Manucure',
  'Soin visage',
  'Massage relaxant',
];

export const MAX_RECENT_SEARCHES = 5;

/**
 * The recent searches after searching `text`: a new text goes first and the list keeps at most
 * five entries; a text already in the list keeps its place.
 */
export function withRecentSearch(recent: readonly string[], text: string): readonly string[] {
  if (recent.includes(text)) return recent;
  return [text, ...recent].slice(0, MAX_RECENT_SEARCHES);
}

/** The results page of a search; both values encoded, the category only when one is selected. */
export function searchResultsPath(text: string, category: string | null): string {
  return routePath(AppRoutes.searchResults, {}, { q: text, category });
}
