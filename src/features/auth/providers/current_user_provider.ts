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

export class CurrentUserNotifier extends Notifier<SessionState> {
  /** Bumped by every sign-in, registration and sign-out: a start-up check that ends after one of them is stale. */
  private generation = 0;

  private readonly repository: Promise<AuthRepository>;

  constructor(
    store: Store,
    state: PrimitiveAtom<SessionState>,
    repository: AuthRepository | Promise<AuthRepository>,
  ) {
    super(store, state);
    this.repository = Promise.resolve(repository);
    void this._checkAuth();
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
    ),
);
