import { describe, expect, it } from 'vitest';
import { nextTopBarFold, type TopBarFold, UNFOLDED } from './home_top_bar_fold';

/** The fold after each offset in turn, the area scrolling up to `max`. */
function foldsAlong(offsets: readonly number[], max = 2000): boolean[] {
  let state: TopBarFold = UNFOLDED;
  return offsets.map((offset) => (state = nextTopBarFold(state, offset, max)).collapsed);
}

describe('the top bar fold', () => {
  it.each([
    ['a move down past 50 px folds', [20, 51, 120], [false, true, true]],
    ['no fold at 50 px or less', [10, 30, 50], [false, false, false]],
    [
      'a move down of less than 8 px does not fold',
      [100, 300, 200, 204, 207],
      [true, true, false, false, false],
    ],
    ['a move up of 8 px unfolds', [100, 300, 292], [true, true, false]],
    ['a move up of less than 8 px keeps the fold', [100, 300, 295, 293], [true, true, true, true]],
    ['the same offset again changes nothing', [100, 300, 300, 300], [true, true, true, true]],
    ['back under 50 px unfolds', [100, 300, 45], [true, true, false]],
    [
      'after a small move up and a move down, 8 px up from the new top unfold',
      [100, 300, 295, 400, 393, 392],
      [true, true, true, true, true, false],
    ],
    [
      'once unfolded, a move down of 8 px folds again',
      [100, 300, 250, 254, 258],
      [true, true, false, false, true],
    ],
  ])('%s', (_case, offsets, expected) => {
    expect(foldsAlong(offsets)).toEqual(expected);
  });

  it('an offset pulled back to the bottom edge by the fold is no move up', () => {
    // Folded at the very bottom (1940 of 1940): the page shortens by 60 px and the browser
    // brings the offset back to the new end, step by step.
    let state = nextTopBarFold(nextTopBarFold(UNFOLDED, 1900, 1940), 1940, 1940);
    expect(state.collapsed).toBe(true);
    for (const end of [1920, 1900, 1880]) state = nextTopBarFold(state, end, end);
    expect(state.collapsed).toBe(true);
    // A real move up from there unfolds.
    expect(nextTopBarFold(state, 1870, 1880).collapsed).toBe(false);
  });
});
