// When the home's top bar folds to its first row: on a real move down past 50 px, and back on a
// real move up. A move counts once the content has gone FOLD_MOVE_PX one way from where it last
// turned, so the bar rests whenever the finger does. The fold shortens the page: at the bottom
// edge the browser pulls the offset back, which is no move of the user's and counts for nothing.

/** Past this scroll offset (px) the top bar is raised, and may fold. */
export const SCROLLED_OFFSET = 50;
/** How far (px) the content must go one way for the bar to fold or unfold. */
export const FOLD_MOVE_PX = 8;

export interface TopBarFold {
  readonly collapsed: boolean;
  /** Where the current move started: the lowest offset since unfolding, the highest since folding. */
  readonly from: number;
}

export const UNFOLDED: TopBarFold = { collapsed: false, from: 0 };

/** The fold after a scroll event at `offset`, `maxOffset` being the furthest the area scrolls. */
export function nextTopBarFold(state: TopBarFold, offset: number, maxOffset: number): TopBarFold {
  const atEnd = maxOffset > 0 && offset >= maxOffset - 1;
  if (!state.collapsed) {
    const from = Math.min(state.from, offset);
    if (offset > SCROLLED_OFFSET && offset - from >= FOLD_MOVE_PX)
      return { collapsed: true, from: offset };
    return from === state.from ? state : { collapsed: false, from };
  }
  if (atEnd) return offset === state.from ? state : { collapsed: true, from: offset };
  if (offset <= SCROLLED_OFFSET || Math.max(state.from, offset) - offset >= FOLD_MOVE_PX)
    return { collapsed: false, from: offset };
  return offset > state.from ? { collapsed: true, from: offset } : state;
}
