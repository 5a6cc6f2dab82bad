// The number of unread notifications as the main app bar's bell sees it. The count belongs to
// the notifications feature, above the shared widgets; the app's composition (the route table)
// registers it here. Until one is registered the count is 0 and the bell shows no dot.
import { derivedProvider, provider, type StateProvider } from './store';

const NO_COUNT = derivedProvider<number>('noUnreadCount', [], () => 0);

let registered: StateProvider<number> | null = null;

/** Called once by the app's composition with the notifications feature's count. */
export function registerUnreadNotificationsCount(source: StateProvider<number>): void {
  registered = source;
}

/** The count to watch (a state provider). */
export const unreadCountViewProvider = provider<StateProvider<number>>(
  'unreadCountViewProvider',
  () => registered ?? NO_COUNT,
);
