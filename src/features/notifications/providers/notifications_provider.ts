// The user's notifications, fetched once when the unread count is first read (the main app
// bar's first build), and the number of unread ones. Nothing reloads them afterwards.
import { AsyncValue } from '@/core/models/async_value';
import {
  derivedProvider,
  Notifier,
  notifierProvider,
  type PrimitiveAtom,
  read,
  type Store,
} from '@/core/providers/store';
import {
  type NotificationsRepository,
  notificationsRepositoryProvider,
} from '../data/notifications_repository';
import type { NotificationModel } from '../models/notification_model';

export type NotificationsState = AsyncValue<NotificationModel[]>;

/** Unread records in the data state; 0 while loading and after an error. */
export function unreadCountOf(state: NotificationsState): number {
  if (state.status !== 'data') return 0;
  return state.value.filter((n) => !n.isRead).length;
}

export class NotificationsNotifier extends Notifier<NotificationsState> {
  constructor(
    store: Store,
    state: PrimitiveAtom<NotificationsState>,
    private readonly repository: NotificationsRepository,
  ) {
    super(store, state);
    this.state = AsyncValue.loading();
    void this.loadNotifications();
  }

  get unreadCount(): number {
    return unreadCountOf(this.state);
  }

  async loadNotifications(): Promise<void> {
    this.state = AsyncValue.loading();
    try {
      this.state = AsyncValue.data(await this.repository.getNotifications());
    } catch (error) {
      this.state = AsyncValue.error(error);
    }
  }
}

export const notificationsProvider = notifierProvider<NotificationsNotifier, NotificationsState>(
  'notificationsProvider',
  AsyncValue.loading(),
  (store, state) =>
    new NotificationsNotifier(store, state, read(store, notificationsRepositoryProvider)),
);

export const unreadNotificationsCountProvider = derivedProvider<number>(
  'unreadNotificationsCountProvider',
  [notificationsProvider],
  (get) => unreadCountOf(get(notificationsProvider)),
);
