/*
 * Checks the search results page and the three text helpers behind it, on a fake clock. The
 * helpers are called directly, with named cases and with values that fall through to a default.
 * The page tests mount the screen above /search through one shared helper, then move the clock by
 * hand and read the status line, the cards or the locations on the stack. The clock stands still
 * until a test moves it, so a test that needs cards must first let the 800 ms load run out.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderOnStack } from '@/testing/page_harness';
import { resultTypeLabel, searchLabel, sortLabel } from '../models/search_results';
import { SearchResultsScreen } from './search_results_screen';

// The fake clock must be in place before the page mounts, because the first load sets its timer on
// mount and a real timer would ignore the advances made below.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Mounts the page and returns readers that query the document again on each call, so the same
 * reader works before and after a change. The search reaches the screen through its props; the
 * location string carries no query.
 */
function open(q?: string, category?: string) {
  const page = renderOnStack('/search/results', <SearchResultsScreen q={q} category={category} />, {
    below: '/search',
  });
  const line = () => screen.getByRole('status').textContent;
  // Names come back in document order, which the order checks rely on. It throws while the ring is
  // shown, because the list is not drawn then.
  const cards = () =>
    within(screen.getByRole('list', { name: 'Résultats' }))
      .getAllByRole('button')
      .map((a) => a.getAttribute('aria-label'));
  // Advancing inside act flushes the state updates of the timers that fire, so the next assertion
  // sees the new render.
  const wait = (ms: number) => {
    void act(() => {
      vi.advanceTimersByTime(ms);
    });
  };
  return { ...page, line, cards, wait };
}

describe('search results texts', () => {
  // Only an undefined q falls through to the category: an empty q beats 'barber' and gives an
  // empty label. A category is named by its raw key, hence the small m in 'manucure'.
  it.each<[string | undefined, string | undefined, string]>([
    ['Manucure', 'barber', 'Manucure'],
    [undefined, 'manucure', 'manucure'],
    [undefined, undefined, 'Recherche'],
    ['', 'barber', ''],
  ])('q %j and category %j name %j', (q, category, label) => {
    expect(searchLabel(q, category)).toBe(label);
  });

  // 'popularity' has no label of its own and falls back to the general 'Trier'.
  it.each([
    ['distance', 'Distance'],
    ['rating', 'Note'],
    ['price', 'Prix'],
    ['popularity', 'Trier'],
  ])('sort %s reads %s', (value, label) => {
    expect(sortLabel(value)).toBe(label);
  });

  // 'barbershop' is not a named type, so it gets the same label as 'salon'.
  it.each([
    ['institut', '🏛️ Institut'],
    ['domicile', '🏠 Domicile'],
    ['salon', '💅 Salon'],
    ['barbershop', '💅 Salon'],
  ])('type %s reads %s', (type, label) => {
    expect(resultTypeLabel(type)).toBe(label);
  });
});

describe('SearchResultsScreen', () => {
  it('shows the ring and 0 for 800 ms, then the four salons', () => {
    const { line, cards, wait } = open('Manucure');
    expect(line()).toBe('0 résultats pour "Manucure"');
    expect(screen.getByRole('progressbar', { name: 'Chargement' })).toBeVisible();
    // Stopping one millisecond short and then adding one pins the wait to exactly 800 ms.
    wait(799);
    expect(line()).toBe('0 résultats pour "Manucure"');
    wait(1);
    expect(line()).toBe('4 résultats pour "Manucure"');
    expect(cards()).toEqual([
      'Beauty Studio Paris',
      'Glamour Institut',
      'Zen Spa & Wellness',
      'Nails & Beauty',
    ]);
    expect(screen.getByRole('searchbox', { name: 'Rechercher...' })).toHaveValue('Manucure');
  });

  it('draws each card as the Part says', () => {
    const { wait } = open();
    wait(800);
    // The button carries the salon's name, and the texts are looked up from its parent, so a match
    // in another card cannot satisfy the check.
    const card = (name: string) => within(screen.getByRole('button', { name }).parentElement!);
    expect(card('Nails & Beauty').getByText('0.8 km')).toBeVisible();
    expect(card('Nails & Beauty').getByText('🏠 Domicile')).toBeVisible();
    expect(card('Nails & Beauty').getByText('4.7 (67)')).toBeVisible();
    expect(card('Glamour Institut').getByText('🏛️ Institut')).toBeVisible();
    expect(card('Beauty Studio Paris').getByText('4.8 (156)')).toBeVisible();
    expect(card('Beauty Studio Paris').getByText('Ouvert')).toBeVisible();
    expect(card('Beauty Studio Paris').getByTitle('Vérifié')).toBeInTheDocument();
    expect(card('Zen Spa & Wellness').getByText('Fermé')).toBeVisible();
    expect(card('Zen Spa & Wellness').getByText('💅 Salon')).toBeVisible();
    expect(card('Zen Spa & Wellness').queryByTitle('Vérifié')).toBeNull();
    expect(card('Zen Spa & Wellness').getByText('3.5 km')).toBeVisible();
  });

  it('"Note" changes only the label, and the order stays 1, 2, 3, 4', () => {
    const { wait, cards } = open('Ongles');
    wait(800);
    fireEvent.click(screen.getByRole('button', { name: 'Trier : Distance' }));
    const sheet = screen.getByRole('dialog', { name: 'Trier par' });
    expect(within(sheet).getByRole('radio', { name: 'Distance' })).toBeChecked();
    fireEvent.click(within(sheet).getByRole('radio', { name: 'Note' }));
    // Gives the closing sheet time to leave the document. The cards are read straight after, which
    // would throw if choosing a sort had started a load.
    wait(400);
    expect(screen.queryByRole('dialog', { name: 'Trier par' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Trier : Note' })).toHaveTextContent('Note');
    expect(cards()).toEqual([
      'Beauty Studio Paris',
      'Glamour Institut',
      'Zen Spa & Wellness',
      'Nails & Beauty',
    ]);
  });

  it('"Appliquer les filtres" reloads for 800 ms; "Réinitialiser" only closes', () => {
    const { wait, line, cards } = open(undefined, 'manucure');
    wait(800);
    fireEvent.click(screen.getByRole('button', { name: 'Filtres' }));
    let sheet = screen.getByRole('dialog', { name: 'Filtres' });
    // The sheet opens with 10 km and 4+ already set, though nothing has been chosen yet.
    expect(within(sheet).getByRole('slider')).toHaveValue('10');
    expect(within(sheet).getByText('10 km')).toBeInTheDocument();
    expect(within(sheet).getByRole('button', { name: '4+' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    fireEvent.click(within(sheet).getByRole('button', { name: 'Réinitialiser' }));
    wait(400);
    expect(screen.queryByRole('dialog', { name: 'Filtres' })).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Filtres' }));
    sheet = screen.getByRole('dialog', { name: 'Filtres' });
    fireEvent.click(within(sheet).getByRole('button', { name: 'Appliquer les filtres' }));
    // The load started at the tap, so 400 of its 800 ms are left and the ring is still up; the
    // second 400 ms ends it.
    wait(400);
    expect(screen.getByRole('progressbar', { name: 'Chargement' })).toBeInTheDocument();
    // The old results are kept during a reload, so the line stays at 4 while the ring hides the
    // list.
    expect(line()).toBe('4 résultats pour "manucure"');
    wait(400);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(cards()).toHaveLength(4);
  });

  it('a submitted text reloads, and the line still names the first search', () => {
    const { wait, line } = open('Manucure');
    wait(800);
    const field = screen.getByRole('searchbox', { name: 'Rechercher...' });
    // An empty text is submitted first to show that it starts no load; only then does 'Massage'
    // bring the ring back.
    fireEvent.change(field, { target: { value: '' } });
    fireEvent.submit(field);
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.change(field, { target: { value: 'Massage' } });
    fireEvent.submit(field);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    wait(800);
    expect(line()).toBe('4 résultats pour "Manucure"');
  });

  it('a card pushes the detail page of its salon, without a name', () => {
    const { wait, locations, haptics } = open('Manucure');
    wait(800);
    fireEvent.click(screen.getByRole('button', { name: 'Glamour Institut' }));
    // The salon's id, 2, is the only thing about it in the path.
    expect(locations().at(-1)).toBe('/client/esthetician-detail/2');
    expect(haptics.calls).toEqual(['light']);
  });

  it('a wait that ends after the page closed changes nothing', () => {
    const { locations, wait } = open('Manucure');
    // Leaves while the first load is still waiting, so the 800 ms below run past the moment its
    // timer was due.
    fireEvent.click(screen.getByRole('button', { name: 'Retour' }));
    expect(locations()).toEqual(['/search']);
    expect(() => wait(800)).not.toThrow();
  });
});
