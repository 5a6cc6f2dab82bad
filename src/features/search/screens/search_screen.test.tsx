/*
 * Drives the search page as a user would, through its field, chips and rows, and checks which
 * results paths it opens. The shared open helper mounts the page on a stack and wraps the actions
 * that search. After each of them it notes the page that was pushed and goes back, so that one
 * test can make several searches in a row. The recent list, the text and the chosen chip must
 * therefore survive the trip to the results page, and many of the checks rest on that.
 */
import { configure, act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderOnStack } from '@/testing/page_harness';
import { SearchScreen } from './search_screen';

// The page loads on a busy machine may be slow: give the waits room.
configure({ asyncUtilTimeout: 10000 });

/**
 * Mounts the page at the location matching its category, so that comeBack can tell this page from
 * one pushed on top. Pass below as null to mount it with nothing underneath.
 */
function open(category?: string, options: { below?: string | null } = {}) {
  const location = category === undefined ? '/search' : `/search?category=${category}`;
  const page = renderOnStack(location, <SearchScreen category={category} />, options);
  const field = screen.getByRole('searchbox', { name: 'Rechercher un service, salon...' });
  const pushed: string[] = [];
  // Comes back from the results page, as the user would, noting what it opened.
  const comeBack = () => {
    // If the top is still this page, the action pushed nothing, and popping would close the page
    // under test. That is how a removed row or an empty submit leaves the list of results empty.
    const top = page.locations().at(-1);
    if (top === undefined || top === location) return;
    pushed.push(top);
    act(() => page.stack.pop());
  };
  // Clears the field first, because it still holds the text of the previous search. The text goes
  // through the typing syntax of user-event, where braces and square brackets have a special
  // meaning.
  const search = async (text: string) => {
    await page.user.clear(field);
    await page.user.type(field, `${text}{Enter}`);
    comeBack();
  };
  // A string name must match in full, so 'Manucure' finds the row and not its 'Retirer Manucure'
  // button. The region matters too, since the same word can stand in another section.
  const tap = async (name: string, region = 'Recherches récentes') => {
    await page.user.click(
      within(screen.getByRole('region', { name: region })).getByRole('button', { name }),
    );
    comeBack();
  };
  const recent = () =>
    within(screen.getByRole('region', { name: 'Recherches récentes' }))
      .getAllByRole('listitem')
      .map((li) => li.textContent);
  return { ...page, field, search, tap, recent, results: () => pushed };
}

/**
 * The pattern matches part of a name, so a label contained in another chip's label would find two
 * buttons and throw.
 */
const chip = (label: string) =>
  within(screen.getByRole('region', { name: 'Catégories' })).getByRole('button', {
    name: new RegExp(label),
  });

describe('SearchScreen', () => {
  it('focuses the field after the first frame, with the clear icon only while it holds text', async () => {
    const { field, user } = open();
    // Focus is set in an animation frame after mount, so it has to be waited for.
    await waitFor(() => expect(field).toHaveFocus());
    expect(screen.queryByRole('button', { name: 'Vider le champ' })).toBeNull();
    await user.type(field, 'Ongles');
    await user.click(screen.getByRole('button', { name: 'Vider le champ' }));
    expect(field).toHaveValue('');
  });

  it('shows the categories, the recent and the popular searches in order', () => {
    open();
    const categories = within(screen.getByRole('region', { name: 'Catégories' }));
    expect(categories.getAllByRole('button').map((b) => b.textContent)).toEqual([
      '💅Manucure',
      '💇♀️Coiffure',
      '💈Barber',
      '✨Soin visage',
      '🧖♀️Épilation',
      '💆Modelage',
      '💄Maquillage',
      '💎Onglerie',
    ]);
    const popular = within(screen.getByRole('region', { name: 'Recherches populaires' }));
    expect(popular.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Soin visage hydratant',
      'Massage relaxant',
      'Manucure semi-permanent',
      'Épilation jambes',
      'Maquillage mariage',
    ]);
  });

  it('a route category selects its chip and travels with the search', async () => {
    const { results, haptics, tap, recent } = open('barber');
    expect(chip('Barber')).toHaveAttribute('aria-pressed', 'true');
    // A popular search carries the selected category as well, and it joins the recent searches at
    // the top.
    await tap('Manucure semi-permanent', 'Recherches populaires');
    expect(results()).toEqual(['/search/results?q=Manucure%20semi-permanent&category=barber']);
    expect(haptics.calls).toEqual(['light']);
    expect(recent()[0]).toBe('Manucure semi-permanent');
  });

  it('an unknown route category selects no chip and is sent until a chip is tapped', async () => {
    const { results, search, user } = open('inconnue');
    // The unknown key stays in the state although no chip matches it, so the first search below
    // still sends it.
    expect(screen.queryAllByRole('button', { pressed: true })).toHaveLength(0);
    await search('Soin');
    // The first tap replaces 'inconnue' with the chip's key, massage; the second tap on the same
    // chip clears it, and the path then has no category at all.
    await user.click(chip('Modelage'));
    await search('Soin');
    await user.click(chip('Modelage'));
    await search('Soin');
    expect(results()).toEqual([
      '/search/results?q=Soin&category=inconnue',
      '/search/results?q=Soin&category=massage',
      '/search/results?q=Soin',
    ]);
  });

  it('selecting a chip gives a selection tick and does not search', async () => {
    const { results, haptics, user } = open();
    await user.click(chip('Maquillage'));
    expect(chip('Maquillage')).toHaveAttribute('aria-pressed', 'true');
    expect(haptics.calls).toEqual(['selection']);
    expect(results()).toEqual([]);
  });

  it('an empty submit does nothing; spaces, "&" and "#" are searched whole', async () => {
    const { results, user, field, search, locations } = open();
    await user.type(field, '{Enter}');
    // The two locations are this page and the one below it, so the empty submit pushed nothing.
    expect(locations()).toHaveLength(2);
    expect(results()).toEqual([]);
    // Three spaces are not an empty text: they are searched untrimmed and arrive as %20%20%20.
    await search('   ');
    await search('Ongles & gel #1');
    expect(results()).toEqual([
      '/search/results?q=%20%20%20',
      '/search/results?q=Ongles%20%26%20gel%20%231',
    ]);
  });

  it('keeps at most five recent searches, newest first; a known text keeps its place', async () => {
    const { recent, search } = open();
    // 'Manucure' is already in the list and stays where it is. The next three texts are new and
    // make six entries, so the oldest, 'Massage relaxant', drops out.
    await search('Manucure');
    expect(recent()).toEqual(['Manucure', 'Soin visage', 'Massage relaxant']);
    await search('Barber');
    await search('Cils');
    await search('Ongles');
    expect(recent()).toEqual(['Ongles', 'Cils', 'Barber', 'Manucure', 'Soin visage']);
  });

  it('a recent row fills the field and searches; its icon only removes it', async () => {
    const { recent, results, tap, field } = open();
    // Removing must not count as a search: the row goes, and no results page opens.
    await tap('Retirer Soin visage');
    expect(recent()).toEqual(['Manucure', 'Massage relaxant']);
    expect(results()).toEqual([]);
    await tap('Massage relaxant');
    expect(field).toHaveValue('Massage relaxant');
    expect(results()).toEqual(['/search/results?q=Massage%20relaxant']);
  });

  it('"Effacer" hides the recent searches until the next search', async () => {
    const { search, recent, user } = open();
    // With no entry left the whole section disappears, heading included, and the next search
    // brings it back with that single entry.
    await user.click(screen.getByRole('button', { name: 'Effacer' }));
    expect(screen.queryByRole('region', { name: 'Recherches récentes' })).toBeNull();
    await search('Ongles');
    expect(recent()).toEqual(['Ongles']);
  });

  // The two ways out: pop when a page lies below, otherwise go to the client home so that the
  // button still leads somewhere.
  it.each([
    ['over another page, back pops it', '/client/favorites', ['/client/favorites']],
    ['alone, back goes to the client home', null, ['/client/home']],
  ])('%s', async (_case, below, expected) => {
    const { user, locations } = open(undefined, { below });
    await user.click(screen.getByRole('button', { name: 'Retour' }));
    expect(locations()).toEqual(expected);
  });
});
