// The height of the bottom bar the top page draws over the screen's foot (the client shell's
// navigation bar), so that app-wide overlays such as snack bars float above it rather than on it.
import { Notifier, notifierProvider, type PrimitiveAtom, type Store } from './store';

export class BottomBarInsetNotifier extends Notifier<number> {
  private owner: symbol | null = null;

  constructor(store: Store, state: PrimitiveAtom<number>) {
    super(store, state);
  }

  /** `owner` draws a bar `px` tall at the foot of the screen. */
  set(owner: symbol, px: number): void {
    this.owner = owner;
    this.state = Math.max(0, px);
  }

  /** `owner` no longer draws its bar (another owner's later claim is left alone). */
  clear(owner: symbol): void {
    if (this.owner !== owner) return;
    this.owner = null;
    this.state = 0;
  }
}

export const bottomBarInsetProvider = notifierProvider<BottomBarInsetNotifier, number>(
  'bottomBarInsetProvider',
  0,
  (store, state) => new BottomBarInsetNotifier(store, state),
);
