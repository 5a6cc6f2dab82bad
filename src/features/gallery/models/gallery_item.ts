// The gallery's built-in pieces of work, its categories and the share text of a piece.
import { ApiConfig } from '@/config/api_config';

export interface GalleryItem {
  readonly id: number;
  readonly category: string;
  readonly description: string;
  readonly likes: number;
}

export const ALL_CATEGORIES = 'Tous';

export const GALLERY_CATEGORIES: readonly string[] = [
  ALL_CATEGORIES,
  'Ongles',
  'Visage',
  'Maquillage',
  'Corps',
  'Avant/Après',
];

export const GALLERY_ITEMS: readonly GalleryItem[] = [
  { id: 1, category: 'Ongles', description: 'Manucure semi-permanent rose nude', likes: 45 },
  { id: 2, category: 'Visage', description: 'Soin hydratant profond', likes: 32 },
  { id: 3, category: 'Maquillage', description: 'Maquillage mariage naturel', likes: 78 },
  { id: 4, category: 'Ongles', description: 'Nail art floral', likes: 56 },
  { id: 5, category: 'Corps', description: 'Massage relaxant', likes: 23 },
  { id: 6, category: 'Maquillage', description: 'Smoky eye soirée', likes: 89 },
  { id: 7, category: 'Visage', description: 'Peeling doux', likes: 34 },
  { id: 8, category: 'Ongles', description: 'French manucure classique', likes: 67 },
];

/** The pieces of a category, in list order; "Tous" keeps them all. */
export function itemsOf(items: readonly GalleryItem[], category: string): readonly GalleryItem[] {
  return category === ALL_CATEGORIES ? items : items.filter((i) => i.category === category);
}

/** The count shown under the full-screen picture: one more while liked. */
export function shownLikes(item: GalleryItem, isLiked: boolean): number {
  return isLiked ? item.likes + 1 : item.likes;
}

export function galleryShareText(
  item: GalleryItem,
  webOrigin: string = ApiConfig.webOrigin,
): string {
  return `Découvrez cette réalisation sur Lunessa !\n\n${item.category}\n\n${webOrigin}/gallery/${item.id}`;
}

/** The picture's transition tag, shared by its tile and the full-screen view. */
export function transitionTag(item: GalleryItem): string {
  return `gallery_${item.id}`;
}
