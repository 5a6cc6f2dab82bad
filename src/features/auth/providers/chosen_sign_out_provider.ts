// A sign-out the user chose on a guarded page: while it runs, the access guard stands aside, so
// the page itself decides where to go once the session has ended (the account-type choice), not
// the guard's sign-in redirect.
import { snackBarQueueProvider } from '@/core/providers/snack_bar_queue';
import {
  Notifier,
  notifierProvider,
  type PrimitiveAtom,
  readNotifier,
  type Store,
} from '@/core/providers/store';
import { currentUserProvider } from './current_user_provider';

/** The notice of a sign-out under way (the backend may take up to its limit to answer). */
export const SIGNING_OUT_TEXT = 'Déconnexion en cours...';

export class ChosenSignOutNotifier extends Notifier<boolean> {
  private running = 0;

  constructor(store: Store, state: PrimitiveAtom<boolean>) {
    super(store, state);
  }

  /**
   * Signs out and then runs `afterwards` (which checks that its page is still open). When the
   * sign-out fails (the token could not be deleted), nothing follows and the page stays.
   * `announce` shows "Déconnexion en cours..." first, as the client's settings do.
   */
  async signOut(afterwards: () => void, { announce = false } = {}): Promise<void> {
    this.running += 1;
    this.state = true;
    if (announce) readNotifier(this.store, snackBarQueueProvider).show(SIGNING_OUT_TEXT);
    try {
      await readNotifier(this.store, currentUserProvider).logout();
      afterwards();
    } catch {
      // The session is unchanged; the page stays as it was.
    } finally {
      this.running -= 1;
      this.state = this.running > 0;
    }
  }
}

/** True while a chosen sign-out runs. */
export const chosenSignOutProvider = notifierProvider<ChosenSignOutNotifier, boolean>(
  'chosenSignOutProvider',
  false,
  (store, state) => new ChosenSignOutNotifier(store, state),
);
