/*
 * Drives the gallery through its rendered page: titles, category chips, the full-screen view with
 * its like and share button, and closing by button or by back press. The last two tests cover zoom
 * and pan, partly through pointer events on the viewer and partly by calling the scale and offset
 * functions directly with plain numbers.
 */
import { configure, act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { clampedOffset, pinchedScale } from '../widgets/pinch_zoom';
import { renderOnStack } from '@/testing/page_harness';
import { GalleryScreen } from './gallery_screen';

// The page loads on a busy machine may be slow: give the waits room.
configure({ asyncUtilTimeout: 10000 });

function open(name?: string) {
  const page = renderOnStack('/client/gallery/3', <GalleryScreen estheticianId={3} name={name} />);
  // A function rather than a list, so that each call reads the tiles as they are after the latest
  // click. It throws when no grid is shown, which is why the empty category is checked by its
  // texts instead.
  const tiles = () =>
    within(screen.getByRole('list', { name: 'Réalisations' }))
      .getAllByRole('button')
      .map((b) => b.getAttribute('aria-label'));
  return { ...page, tiles };
}

describe('GalleryScreen', () => {
  it.each([
    [undefined, 'Galerie'],
    ['Inès', 'Galerie - Inès'],
  ])('the name %j titles the page %j', (name, title) => {
    open(name);
    expect(screen.getByRole('heading', { level: 1, name: title })).toBeVisible();
  });

  it('filters by category; the selected chip stays selected when tapped', async () => {
    const { user, tiles } = open();
    expect(tiles()).toHaveLength(8);
    await user.click(screen.getByRole('button', { name: 'Ongles' }));
    // The order counts as well: filtering keeps the pieces in list order, ids 1, 4 and 8.
    expect(tiles()).toEqual([
      'Manucure semi-permanent rose nude',
      'Nail art floral',
      'French manucure classique',
    ]);
    await user.click(screen.getByRole('button', { name: 'Ongles' }));
    expect(screen.getByRole('button', { name: 'Ongles' })).toHaveAttribute('aria-pressed', 'true');
    await user.click(screen.getByRole('button', { name: 'Avant/Après' }));
    expect(screen.getByText('Aucune photo')).toBeVisible();
    expect(screen.getByText('Aucune photo dans cette catégorie')).toBeVisible();
  });

  it('a liked piece counts one more in the view; its tile keeps its count', async () => {
    const { user } = open();
    const tile = screen.getByRole('button', { name: 'Smoky eye soirée' });
    // The category and the count are separate elements with no space between them, so their text
    // runs together.
    expect(tile).toHaveTextContent('Maquillage89');
    await user.click(tile);
    const view = within(screen.getByRole('dialog', { name: 'Smoky eye soirée' }));
    expect(view.getByTestId('likes')).toHaveTextContent('89');
    await user.click(view.getByRole('button', { name: "J'aime" }));
    expect(view.getByTestId('likes')).toHaveTextContent('90');
    await user.click(view.getByRole('button', { name: 'Retour' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('button', { name: 'Smoky eye soirée' })).toHaveTextContent(
      'Maquillage89',
    );
    // Opening the piece again mounts a new view, whose like starts at false, so the count is back
    // to 89.
    await user.click(screen.getByRole('button', { name: 'Smoky eye soirée' }));
    expect(screen.getByTestId('likes')).toHaveTextContent('89');
  });

  it('shares the piece and the back button closes the view', async () => {
    const { user, shareSheet, stack, locations } = open();
    await user.click(screen.getByRole('button', { name: 'Maquillage mariage naturel' }));
    await user.click(screen.getByRole('button', { name: 'Partager' }));
    expect(shareSheet.shared).toHaveLength(1);
    expect(shareSheet.shared[0]?.text).toMatch(
      /^Découvrez cette réalisation sur Lunessa !\n\nMaquillage\n\n/,
    );
    // Only the start and the end of the text are checked, because the view uses the configured web
    // origin, which the test leaves open.
    expect(shareSheet.shared[0]?.text).toMatch(/\/gallery\/3$/);
    // The back press is called directly on the stack rather than through a user event, so act is
    // needed to apply the state change before the next check.
    act(() => {
      stack.handleBack();
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(locations()).toHaveLength(2);
  });

  it('zooms with two fingers between 0.8 and 2.5 times', async () => {
    const { user } = open();
    await user.click(screen.getByRole('button', { name: 'Peeling doux' }));
    const viewer = screen.getByTestId('pinch-zoom');
    fireEvent.pointerDown(viewer, { pointerId: 1, clientX: 100, clientY: 100 });
    fireEvent.pointerDown(viewer, { pointerId: 2, clientX: 200, clientY: 100 });
    // The fingers go from 100 to 500 apart, which asks for scale 5 and is held at 2.5.
    fireEvent.pointerMove(viewer, { pointerId: 2, clientX: 600, clientY: 100 });
    expect(viewer).toHaveAttribute('data-scale', '2.5');
    // A distance of 10 from 100 asks for 0.1 and is raised to 0.8; 150 from 100 gives 1.5, inside
    // the limits.
    expect(pinchedScale(1, 100, 10, 0.8, 2.5)).toBe(0.8);
    expect(pinchedScale(1, 100, 150, 0.8, 2.5)).toBe(1.5);
  });

  // The pan limit on each side is |scale - 1| times the view's size, halved. At 2.5 that is 1.5 x
  // 400 / 2 = 300 across and 1.5 x 600 / 2 = 450 down; at 0.8 it is 40 and 60.
  it.each([
    [1, { x: 300, y: -500 }, { x: 0, y: 0 }],
    [2.5, { x: 1000, y: -1000 }, { x: 300, y: -450 }],
    [2.5, { x: 120, y: 40 }, { x: 120, y: 40 }],
    [1.5, { x: -500, y: 500 }, { x: -100, y: 150 }],
    [0.8, { x: 500, y: -500 }, { x: 40, y: -60 }],
  ])('at zoom %d a pan to %j stays inside a 400 x 600 view: %j', (scale, offset, kept) => {
    const { x, y } = clampedOffset(offset, scale, { width: 400, height: 600 });
    // Compared loosely because 0.8 - 1 isn't exact in floating point, so the limit comes out a
    // hair under 40.
    expect(x).toBeCloseTo(kept.x, 9);
    expect(y).toBeCloseTo(kept.y, 9);
  });
});
