// A value loaded once from the backend and kept for the life of the app: computed on its first
// watch, reloaded only when invalidated (the previous content stays meanwhile, and the latest
// load wins), and dropped when the session's user changes so that one account never sees
// another's.
import { AsyncValue } from '@/core/models/async_value';
import {
  listen,
  Notifier,
  type NotifierProvider,
  notifierProvider,
  type PrimitiveAtom,
  read,
  readState,
  type Store,
} from '@/core/providers/store';
import {
  currentUserProvider,
  type SessionState,
} from '@/features/auth/providers/current_user_provider';

/** Who the session holds: a user id, null for nobody, undefined while it is settling. */
function sessionOwner(state: SessionState): number | null | undefined {
  if (state.status === 'loading') return undefined;
  if (state.status === 'error') return null;
  return state.value?.id ?? null;
}

export class KeptFutureNotifier<T> extends Notifier<AsyncValue<T>> {
  private generation = 0;
  private started = false;
  private owner: number | null | undefined;

  constructor(
    store: Store,
    state: PrimitiveAtom<AsyncValue<T>>,
    private readonly load: (store: Store) => Promise<T>,
  ) {
    super(store, state);
    this.owner = sessionOwner(readState(store, currentUserProvider));
    listen(store, currentUserProvider, (next) => {
      const owner = sessionOwner(next);
      if (owner === undefined || owner === this.owner) return;
      this.owner = owner;
      this.drop();
    });
  }

  /** Starts the first load (a watch does it); later calls do nothing until invalidated or dropped. */
  ensureStarted(): void {
    if (this.started) return;
    this.started = true;
    void this.run();
  }

  /** Loads again; the current content stays shown until the new result replaces it. */
  invalidate(): void {
    this.started = true;
    void this.run();
  }

  /** Forgets the kept value and any load still running; the next watch loads afresh. */
  private drop(): void {
    this.generation += 1;
    this.started = false;
    this.state = AsyncValue.loading();
  }

  private async run(): Promise<void> {
    const generation = ++this.generation;
    try {
      const value = await this.load(this.store);
      if (generation === this.generation) this.state = AsyncValue.data(value);
    } catch (error) {
      if (generation === this.generation) this.state = AsyncValue.error(error);
    }
  }
}

export type KeptFutureProvider<T> = NotifierProvider<KeptFutureNotifier<T>, AsyncValue<T>>;

/** A kept value whose first watch starts its load. */
export function keptFutureProvider<T>(
  name: string,
  load: (store: Store) => Promise<T>,
): KeptFutureProvider<T> {
  const base = notifierProvider<KeptFutureNotifier<T>, AsyncValue<T>>(
    name,
    AsyncValue.loading(),
    (store, state) => new KeptFutureNotifier(store, state, load),
  );
  // One notifier per store, whichever of the two objects is read.
  return {
    name,
    atom: base.atom,
    create: (store) => read(store, base),
    ensure: (store) => read(store, base).ensureStarted(),
  };
}
