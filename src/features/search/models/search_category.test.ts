/*
 * Checks two pure functions of the search model: how a searched text enters the recent list, and
 * how a search becomes a results path. Each is driven by a table of inputs and expected values.
 */
import { describe, expect, it } from 'vitest';
import { INITIAL_RECENT_SEARCHES, searchResultsPath, withRecentSearch } from './search_category';

describe('recent searches', () => {
  const initial = INITIAL_RECENT_SEARCHES;
  it.each<[string, readonly string[], string, readonly string[]]>([
    ['a text already there keeps its place', initial, 'Soin visage', initial],
    [
      'a new text goes first',
      initial,
      'Barber',
      ['Barber', 'Manucure', 'Soin visage', 'Massage relaxant'],
    ],
    [
      'the sixth distinct text drops the oldest',
      ['E', 'D', 'C', 'B', 'A'],
      'F',
      ['F', 'E', 'D', 'C', 'B'],
    ],
    ['spaces are a text of their own', initial, '  ', ['  ', ...initial]],
    ['after "Effacer" the list starts again', [], 'Ongles', ['Ongles']],
  ])('%s', (_case, recent, text, expected) => {
    // Compares contents, not identity, so the first row would also pass with a copy of the list.
    expect(withRecentSearch(recent, text)).toEqual(expected);
  });
});

describe('searchResultsPath', () => {
  it.each<[string, string | null, string]>([
    ['Manucure', null, '/search/results?q=Manucure'],
    [
      'Manucure semi-permanent',
      'barber',
      '/search/results?q=Manucure%20semi-permanent&category=barber',
    ],
    ['Ongles & gel #1', null, '/search/results?q=Ongles%20%26%20gel%20%231'],
    ['Soin', 'inconnue', '/search/results?q=Soin&category=inconnue'],
    ['   ', null, '/search/results?q=%20%20%20'],
  ])('%j with %j gives %s', (text, category, path) => {
    expect(searchResultsPath(text, category)).toBe(path);
    // Parsing the path back proves the encoding: a raw & would end the text early and a raw #
    // would start a fragment. The base is needed because URL rejects a relative path alone.
    const query = new URL(path, 'http://x').searchParams;
    expect(query.get('q')).toBe(text);
    // An absent parameter reads as null, matching a null category.
    expect(query.get('category')).toBe(category);
  });
});
