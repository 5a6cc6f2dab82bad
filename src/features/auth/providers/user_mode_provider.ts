// The user mode: guest, customer or professional. Memory only; it follows the session, and a
// choice made on the welcome screen holds until the session next changes.
import { UserMode } from '@/core/enums/user_mode';
import type { AsyncValue } from '@/core/models/async_value';
import type { User } from '@/core/models/user_model';
import {
  listen,
  Notifier,
  notifierProvider,
  type PrimitiveAtom,
  readState,
  type Store,
} from '@/core/providers/store';
import { currentUserProvider } from './current_user_provider';

/** The mode a session value gives, or none while the session is loading or in error. */
export function modeForSession(session: AsyncValue<User | null>): UserMode | null {
  if (session.status !== 'data') return null;
  const user = session.value;
  if (user?.isEstheticienne) return UserMode.esthetician;
  if (user?.isCliente) return UserMode.customer;
  return UserMode.guest;
}

export class UserModeNotifier extends Notifier<UserMode> {
  constructor(store: Store, state: PrimitiveAtom<UserMode>) {
    super(store, state);
    this._initializeMode();
  }

  setGuestMode(): void {
    this.state = UserMode.guest;
  }

  setCustomerMode(): void {
    this.state = UserMode.customer;
  }

  setEstheticianMode(): void {
    this.state = UserMode.esthetician;
  }

  private apply(session: AsyncValue<User | null>): void {
    const mode = modeForSession(session);
    if (mode !== null) this.state = mode;
  }

  private _initializeMode(): void {
    listen(this.store, currentUserProvider, (session) => this.apply(session));
    this.apply(readState(this.store, currentUserProvider));
  }
}

export const userModeProvider = notifierProvider<UserModeNotifier, UserMode>(
  'userModeProvider',
  UserMode.guest,
  (store, state) => new UserModeNotifier(store, state),
);
