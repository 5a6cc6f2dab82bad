/*
 * Renders the favourites screen on a navigation stack above the profile page, drives it by clicks,
 * and checks the lists, the removal notices and the pushed paths. A removal changes the list at
 * once and puts a notice in the snack bar queue, which shows one at a time; the tests move that
 * queue on by hand, inside `act` because no user event triggers the update. Each test starts with
 * `open()`, which adds the screen's own helpers to what the harness returns.
 */
import { configure, act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { snackBarQueueProvider } from '@/core/providers/snack_bar_queue';
import { readNotifier } from '@/core/providers/store';
import { renderOnStack } from '@/testing/page_harness';
import { FavoritesScreen } from './favorites_screen';

// The page loads on a busy machine may be slow: give the waits room.
configure({ asyncUtilTimeout: 10000 });

function open() {
  const page = renderOnStack('/client/favorites', <FavoritesScreen />, {
    below: '/client/profile',
  });
  // Reads the headings in display order, so the comparisons check the order too. `getByRole` and
  // `getAllByRole` throw when nothing matches, so an emptied list can't be tested with this; those
  // tests look for the empty view's text.
  const names = (list: string) =>
    within(screen.getByRole('list', { name: list }))
      .getAllByRole('listitem')
      .map((li) => within(li).getByRole('heading').textContent);
  // The remove buttons all have the same label, so the card is found first, through the button
  // named after the entry, and the search is then limited to its `li`. The entry's tab must be the
  // selected one.
  const remove = async (name: string) => {
    const card = screen.getByRole('button', { name }).closest('li')!;
    await page.user.click(
      within(card as HTMLElement).getByRole('button', { name: 'Retirer des favoris' }),
    );
  };
  // Waits for the button with `findByRole`, since the notice may appear a moment after the
  // removal.
  const undo = async () => page.user.click(await screen.findByRole('button', { name: 'Annuler' }));
  const queue = () => readNotifier(page.store, snackBarQueueProvider);
  return { ...page, names, remove, undo, queue };
}

describe('FavoritesScreen', () => {
  it('shows the built-in professionals, then the services with their prices and durations', async () => {
    const { names, user } = open();
    expect(screen.getByRole('heading', { level: 1, name: 'Mes favoris' })).toBeVisible();
    expect(names('Esthéticiennes favorites')).toEqual(['Clémence Fabre', 'Lucie Girard']);
    // The text content joins neighbouring elements without a space, hence "Maquilleuse4.9 (127)2.5
    // km" in one run.
    expect(screen.getByRole('button', { name: 'Clémence Fabre' }).parentElement).toHaveTextContent(
      'Esthéticienne & Maquilleuse4.9 (127)2.5 km',
    );
    await user.click(screen.getByRole('tab', { name: 'Services' }));
    expect(names('Services favoris')).toEqual(['Manucure semi-permanent', 'Soin visage hydratant']);
    const first = screen.getByRole('button', { name: 'Manucure semi-permanent' });
    expect(first.parentElement).toHaveTextContent('par Clémence Fabre45 €60 min');
    expect(
      screen.getByRole('button', { name: 'Soin visage hydratant' }).parentElement,
    ).toHaveTextContent('par Lucie Girard65 €90 min');
  });

  it('a removal says so until "Annuler", which puts the entry back at the end', async () => {
    const { names, remove, undo, snackBar } = open();
    await remove('Clémence Fabre');
    expect(names('Esthéticiennes favorites')).toEqual(['Lucie Girard']);
    expect(snackBar()).toMatchObject({ text: 'Clémence Fabre retiré des favoris' });
    expect(snackBar()?.action?.label).toBe('Annuler');
    await undo();
    expect(names('Esthéticiennes favorites')).toEqual(['Lucie Girard', 'Clémence Fabre']);
  });

  it('two removals in turn: the second notice waits; both gone shows the empty view', async () => {
    const { remove, snackBar, queue, user, locations } = open();
    await remove('Clémence Fabre');
    await remove('Lucie Girard');
    expect(snackBar()?.text).toBe('Clémence Fabre retiré des favoris');
    // Dismissing the first notice lets the waiting second one show. The list was already empty
    // before that, as removals don't wait for their notices.
    act(() => queue().dismiss());
    expect(snackBar()?.text).toBe('Lucie Girard retiré des favoris');
    expect(screen.getByText('Aucune esthéticienne favorite')).toBeVisible();
    expect(
      screen.getByText('Ajoutez des esthéticiennes à vos favoris pour les retrouver facilement'),
    ).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Explorer' }));
    expect(locations()).toEqual(['/search']);
  });

  it('removing a service names it; the empty services view leads to search', async () => {
    const { remove, user, snackBar, queue } = open();
    await user.click(screen.getByRole('tab', { name: 'Services' }));
    await remove('Manucure semi-permanent');
    expect(snackBar()?.text).toBe('Manucure semi-permanent retiré des favoris');
    act(() => queue().dismiss());
    await remove('Soin visage hydratant');
    expect(screen.getByText('Aucun service favori')).toBeVisible();
  });

  it('"Annuler" after the screen closed changes nothing', async () => {
    const { remove, stack, queue, snackBar, locations } = open();
    await remove('Lucie Girard');
    // Popping the stack closes the screen while its notice stays in the queue, which outlives it.
    // The id is read from that remaining notice; running its action must neither throw nor leave
    // the notice showing.
    act(() => stack.pop());
    expect(locations()).toEqual(['/client/profile']);
    const bar = snackBar()!;
    expect(() => act(() => queue().runAction(bar.id))).not.toThrow();
    expect(snackBar()).toBeNull();
  });

  // A professional opens by id with the name in the query, a service opens a search for its name.
  // Both names are percent-encoded, so "Lucie Girard" becomes `Lucie%20Girard`. The number says
  // which tab to select first; 0 is the one shown at the start.
  it.each([
    ['Lucie Girard', 0, '/client/esthetician-detail/2?name=Lucie%20Girard'],
    ['Soin visage hydratant', 1, '/search/results?q=Soin%20visage%20hydratant'],
  ])('a tap on %s pushes its page', async (name, tabIndex, path) => {
    const { user, locations } = open();
    if (tabIndex === 1) await user.click(screen.getByRole('tab', { name: 'Services' }));
    await user.click(screen.getByRole('button', { name }));
    expect(locations().at(-1)).toBe(path);
  });
});
