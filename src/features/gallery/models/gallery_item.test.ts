/*
 * Pins the built-in gallery data together with the functions that read it, so editing a piece's
 * category, likes or place in the list means updating the expected values here.
 */
import { describe, expect, it } from 'vitest';
import {
  GALLERY_CATEGORIES,
  GALLERY_ITEMS,
  galleryShareText,
  itemsOf,
  shownLikes,
} from './gallery_item';

describe('gallery', () => {
  it.each<[string, number[]]>([
    ['Tous', [1, 2, 3, 4, 5, 6, 7, 8]],
    ['Ongles', [1, 4, 8]],
    ['Visage', [2, 7]],
    ['Maquillage', [3, 6]],
    ['Corps', [5]],
    ['Avant/Après', []],
  ])('%s shows the pieces %j', (category, ids) => {
    expect(itemsOf(GALLERY_ITEMS, category).map((i) => i.id)).toEqual(ids);
  });

  it('offers the categories in order', () => {
    expect(GALLERY_CATEGORIES).toEqual([
      'Tous',
      'Ongles',
      'Visage',
      'Maquillage',
      'Corps',
      'Avant/Après',
    ]);
  });

  it('counts one more like while liked', () => {
    // Pieces are picked by index, not by id: index 5 is the piece with id 6 and 89 likes, and
    // index 2 below is id 3, hence /gallery/3.
    const piece = GALLERY_ITEMS[5]!;
    expect([shownLikes(piece, false), shownLikes(piece, true)]).toEqual([89, 90]);
  });

  it('shares a piece by its category and its public address', () => {
    expect(galleryShareText(GALLERY_ITEMS[2]!, 'https://lunessa.example')).toBe(
      'Découvrez cette réalisation sur Lunessa !\n\nMaquillage\n\nhttps://lunessa.example/gallery/3',
    );
  });
});
