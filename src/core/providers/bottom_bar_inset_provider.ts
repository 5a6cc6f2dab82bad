// What each page draws over the screen's foot: bottom bars, pinned action bars, floating buttons,
// composers, an open sheet's bottom button. Each registers the height it takes from the bottom of
// the screen, under the page it belongs to; app-wide overlays (snack bars) float above the
// highest registered by the top page. A covered page's registrations do not count.
import { Notifier, notifierProvider, type PrimitiveAtom, type Store } from './store';

/** The page a registration belongs to: a page of the stack, or null outside the stack. */
export type InsetPage = number | null;

/** A registered control: its height, and whether it lies over the page (an open sheet). */
export interface BottomInset {
  readonly px: number;
  readonly overlay: boolean;
}

export type BottomInsets = ReadonlyMap<InsetPage, ReadonlyMap<symbol, BottomInset>>;

export class BottomInsetsNotifier extends Notifier<BottomInsets> {
  constructor(store: Store, state: PrimitiveAtom<BottomInsets>) {
    super(store, state);
  }

  /** `owner`, drawn in `page` (or over it), takes `px` from the foot of the screen. */
  set(page: InsetPage, owner: symbol, px: number, overlay = false): void {
    const height = Math.max(0, Math.round(px));
    const known = this.state.get(page)?.get(owner);
    if (known?.px === height && known.overlay === overlay) return;
    const next = new Map(this.state);
    next.set(page, new Map(this.state.get(page)).set(owner, { px: height, overlay }));
    this.state = next;
  }

  /** `owner` no longer takes room at the foot of the screen. */
  clear(page: InsetPage, owner: symbol): void {
    const owners = this.state.get(page);
    if (owners?.has(owner) !== true) return;
    const next = new Map(this.state);
    const rest = new Map(owners);
    rest.delete(owner);
    if (rest.size === 0) next.delete(page);
    else next.set(page, rest);
    this.state = next;
  }
}

/**
 * The highest height registered for `page` (registrations made outside the stack count too);
 * without the sheets lying over it when `overlays` is false.
 */
export function bottomInsetOf(
  insets: BottomInsets,
  page: InsetPage | undefined,
  { overlays = true }: { overlays?: boolean } = {},
): number {
  let highest = 0;
  for (const key of page === undefined || page === null ? [null] : [page, null])
    for (const { px, overlay } of insets.get(key)?.values() ?? [])
      if (overlays || !overlay) highest = Math.max(highest, px);
  return highest;
}

export const bottomInsetsProvider = notifierProvider<BottomInsetsNotifier, BottomInsets>(
  'bottomInsetsProvider',
  new Map(),
  (store, state) => new BottomInsetsNotifier(store, state),
);
