// The app-wide snack-bar queue: one snack bar at a time, the others wait in order. A plain one
// stays its duration (4 s by default); one with an action stays until its action is tapped or it
// is swiped away. The queue lives above the page stack, so a snack bar asked for just before a
// `go` or a `pop` shows over the next page.
import { Notifier, notifierProvider, type PrimitiveAtom, type Store } from './store';

export type SnackBarKind = 'success' | 'error' | 'info' | 'warning' | 'theme';

export interface SnackBarAction {
  readonly label: string;
  readonly onPressed: () => void;
}

export interface SnackBarOptions {
  /** The colour family: green, red, blue, orange, or the theme's own (default). */
  readonly kind?: SnackBarKind;
  /** A CSS colour in place of the kind's (a few screens use their own red or orange). */
  readonly color?: string;
  /** The corners' radius in pixels (the toolkit's own when absent). */
  readonly radius?: number;
  /** Milliseconds; 4 s by default. Ignored when there is an action. */
  readonly duration?: number;
  readonly action?: SnackBarAction;
  /** A CSS colour for the action's label (the theme's text-button colour when absent). */
  readonly actionColor?: string;
  /** A small white spinner before the text (a notice of work under way). */
  readonly spinner?: boolean;
}

export interface SnackBar extends SnackBarOptions {
  readonly id: number;
  readonly text: string;
}

export interface SnackBarQueueState {
  readonly current: SnackBar | null;
  readonly waiting: readonly SnackBar[];
}

export const DEFAULT_SNACK_BAR_MS = 4000;

export class SnackBarQueueNotifier extends Notifier<SnackBarQueueState> {
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(store: Store, state: PrimitiveAtom<SnackBarQueueState>) {
    super(store, state);
  }

  show(text: string, options: SnackBarOptions = {}): number {
    const bar: SnackBar = { id: this.nextId++, text, ...options };
    if (this.state.current === null) this.present(bar, this.state.waiting);
    else this.state = { ...this.state, waiting: [...this.state.waiting, bar] };
    return bar.id;
  }

  /** Closes the snack bar shown now (its action, a swipe, or its time ran out). */
  dismiss(id?: number): void {
    const current = this.state.current;
    if (current === null || (id !== undefined && current.id !== id)) return;
    this.clearTimer();
    const [next, ...rest] = this.state.waiting;
    if (next) this.present(next, rest);
    else this.state = { current: null, waiting: [] };
  }

  /** Taps the shown snack bar's action, then closes it. */
  runAction(id: number): void {
    const current = this.state.current;
    if (current?.id !== id) return;
    this.dismiss(id);
    current.action?.onPressed();
  }

  /** Drops the shown one and everything waiting. */
  clear(): void {
    this.clearTimer();
    this.state = { current: null, waiting: [] };
  }

  private present(bar: SnackBar, waiting: readonly SnackBar[]): void {
    this.state = { current: bar, waiting };
    this.clearTimer();
    if (bar.action === undefined) {
      this.timer = setTimeout(() => this.dismiss(bar.id), bar.duration ?? DEFAULT_SNACK_BAR_MS);
    }
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

export const snackBarQueueProvider = notifierProvider<SnackBarQueueNotifier, SnackBarQueueState>(
  'snackBarQueueProvider',
  { current: null, waiting: [] },
  (store, state) => new SnackBarQueueNotifier(store, state),
);
