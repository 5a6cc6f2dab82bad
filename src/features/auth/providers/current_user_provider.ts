// The session: who is signed in. Created on first read (the router's first navigation), when it
// starts checking the stored token against the backend. It ships with the first screen; the
// backend client it calls loads beside it (its request goes out as soon as it has arrived).
import { AsyncValue } from '@/core/models/async_value';
import type { User } from '@/core/models/user_model';
import {
  Notifier,
  notifierProvider,
  type PrimitiveAtom,
  read,
  type Store,
} from '@/core/providers/store';
import type { AuthRepository, RegisterClientInput } from '../data/auth_repository';

export type SessionState = AsyncValue<User | null>;

/** What tells the session that the backend refused its token (the backend client). */
export interface SessionExpiries {
  onSessionExpired(listener: () => void): () => void;
}

export class CurrentUserNotifier extends Notifier<SessionState> {
  /** Bumped by every sign-in, registration and sign-out: a start-up check that ends after one of them is stale. */
  private generation = 0;

  private readonly repository: Promise<AuthRepository>;

  constructor(
    store: Store,
    state: PrimitiveAtom<SessionState>,
    repository: AuthRepository | Promise<AuthRepository>,
    expiries?: SessionExpiries | Promise<SessionExpiries>,
  ) {
    super(store, state);
    this.repository = Promise.resolve(repository);
    void this._checkAuth();
    if (expiries !== undefined)
      void Promise.resolve(expiries).then((e) => e.onSessionExpired(() => this._expired()));
  }

  /** The signed-in user, or none (also while loading and after an error). */
  get user(): User | null {
    return AsyncValue.valueOf(this.state) ?? null;
  }

  async login(email: string, password: string): Promise<void> {
    const generation = ++this.generation;
    this.state = AsyncValue.loading();
    try {
      const response = await (await this.repository).login(email, password);
      if (generation === this.generation) this.state = AsyncValue.data(response.user);
    } catch (error) {
      if (generation === this.generation) this.state = AsyncValue.error(error);
      throw error;
    }
  }

  async register(input: RegisterClientInput): Promise<void> {
    const generation = ++this.generation;
    this.state = AsyncValue.loading();
    try {
      const response = await (await this.repository).registerClient(input);
      if (generation === this.generation) this.state = AsyncValue.data(response.user);
    } catch (error) {
      if (generation === this.generation) this.state = AsyncValue.error(error);
      throw error;
    }
  }

  /**
   * Signs out the user held now. A sign-in or registration started meanwhile wins: the session
   * then keeps its newer user (and the repository keeps its newer token).
   */
  async logout(): Promise<void> {
    const generation = ++this.generation;
    await (await this.repository).logout();
    if (generation === this.generation) this.state = AsyncValue.data(null);
  }

  /**
   * The backend refused the token of the signed-in user (the client has deleted it): the session
   * ends on the device as a sign-out's local part does. A sign-in, registration or start-up check
   * that is running decides the state itself when it ends.
   */
  private _expired(): void {
    if (this.user !== null) this.state = AsyncValue.data(null);
  }

  private async _checkAuth(): Promise<void> {
    const generation = this.generation;
    try {
      const user = await (await this.repository).checkAuth();
      if (generation === this.generation) this.state = AsyncValue.data(user);
    } catch (error) {
      if (generation === this.generation) this.state = AsyncValue.error(error);
    }
  }
}

export const currentUserProvider = notifierProvider<CurrentUserNotifier, SessionState>(
  'currentUserProvider',
  AsyncValue.loading(),
  (store, state) =>
    new CurrentUserNotifier(
      store,
      state,
      import('../data/auth_repository').then((m) => read(store, m.authRepositoryProvider)),
      import('@/core/network/api_client').then((m) => read(store, m.apiClientProvider)),
    ),
);
