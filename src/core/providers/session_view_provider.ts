// What the shared widgets see of the session (the main app bar and its connection menu): its
// state and sign-out. The session lives in the auth feature, above the shared widgets, so the
// app's composition (the route table) registers it here once, when the app's modules load.
import type { AsyncValue } from '@/core/models/async_value';
import type { User } from '@/core/models/user_model';
import { provider, type StateProvider, type Store } from './store';

/** Loading, data (a user, or none when nobody is signed in) or error. */
export type SessionViewState = AsyncValue<User | null>;

export interface SessionView {
  /** The session's state, to watch. */
  readonly state: StateProvider<SessionViewState>;
  /** Signs out: the token is deleted and the session ends with no user. */
  logout(): Promise<void>;
}

export type SessionViewSource = (store: Store) => SessionView;

let registered: SessionViewSource | null = null;

/** Called once by the app's composition with the session of the auth feature. */
export function registerSessionView(source: SessionViewSource): void {
  registered = source;
}

export const sessionViewProvider = provider<SessionView>('sessionViewProvider', (store) => {
  if (registered === null)
    throw new Error('sessionViewProvider: no session registered (see registerSessionView)');
  return registered(store);
});
