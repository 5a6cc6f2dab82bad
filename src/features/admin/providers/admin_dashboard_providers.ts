// The dashboard's three app-wide loads: the platform totals and the two latest-sign-up lists.
// Each starts in loading, loads only when asked, and outlives the dashboard and sign-out. A load
// always starts from loading; when two overlap, the answer that arrives last stays.
import { AsyncValue } from '@/core/models/async_value';
import { type ApiClient, apiClientProvider } from '@/core/network/api_client';
import {
  Notifier,
  notifierProvider,
  type PrimitiveAtom,
  read,
  type Store,
} from '@/core/providers/store';
import { adminAddress } from '../data/admin_address';
import { AdminStats } from '../models/admin_stats';
import { RecentPro, RecentUser, recordsFromAnswer } from '../models/recent_sign_ups';

/**
 * Both lists share this query. `recordsFromAnswer` neither sorts nor cuts what it gets, so the
 * order and the limit of five rest on the backend.
 */
const LATEST_FIVE = 'limit=5&sort=-created_at';

export class AdminStatsNotifier extends Notifier<AsyncValue<AdminStats>> {
  constructor(
    store: Store,
    state: PrimitiveAtom<AsyncValue<AdminStats>>,
    private readonly api: ApiClient,
  ) {
    super(store, state);
  }

  /**
   * Resolves even when the load fails: whatever the request or the reading of its answer throws
   * ends up in the error state, so callers look at the state, not for a rejection.
   */
  async loadStats(): Promise<void> {
    this.state = AsyncValue.loading();
    try {
      const response = await this.api.get(adminAddress(this.api, '/admin/stats'));
      this.state = AsyncValue.data(AdminStats.fromAnswer(response));
    } catch (error) {
      this.state = AsyncValue.error(error);
    }
  }
}

/** A latest-sign-up list: GET the path with "limit=5&sort=-created_at", every record kept. */
abstract class RecentListNotifier<T> extends Notifier<AsyncValue<T[]>> {
  constructor(
    store: Store,
    state: PrimitiveAtom<AsyncValue<T[]>>,
    private readonly api: ApiClient,
    private readonly path: string,
    private readonly fromJson: (json: Record<string, unknown>) => T,
  ) {
    super(store, state);
  }

  /**
   * Sets loading before the first `await`, so the old list is gone as soon as the caller holds the
   * promise.
   */
  protected async load(): Promise<void> {
    this.state = AsyncValue.loading();
    try {
      const response = await this.api.get(adminAddress(this.api, this.path, LATEST_FIVE));
      // A 2xx answer other than 200 becomes an empty list in the data state, while one unreadable
      // record throws and turns the whole load into an error.
      this.state = AsyncValue.data(recordsFromAnswer(response, this.fromJson));
    } catch (error) {
      this.state = AsyncValue.error(error);
    }
  }
}

/**
 * A professional without a profile object stays in the list, with a null business name.
 */
export class RecentProsNotifier extends RecentListNotifier<RecentPro> {
  constructor(store: Store, state: PrimitiveAtom<AsyncValue<RecentPro[]>>, api: ApiClient) {
    super(store, state, api, '/admin/estheticians', (json) => RecentPro.fromJson(json));
  }

  loadPros(): Promise<void> {
    return this.load();
  }
}

/**
 * The name comes from "full_name", then "name", then the joined names, each tried when the one
 * before is null.
 */
export class RecentUsersNotifier extends RecentListNotifier<RecentUser> {
  constructor(store: Store, state: PrimitiveAtom<AsyncValue<RecentUser[]>>, api: ApiClient) {
    super(store, state, api, '/admin/users', (json) => RecentUser.fromJson(json));
  }

  loadUsers(): Promise<void> {
    return this.load();
  }
}

/**
 * Creating the notifier sends nothing; the loading value stands until `loadStats` is called.
 */
export const adminStatsProvider = notifierProvider<AdminStatsNotifier, AsyncValue<AdminStats>>(
  'adminStatsProvider',
  AsyncValue.loading(),
  (store, state) => new AdminStatsNotifier(store, state, read(store, apiClientProvider)),
);

/**
 * Its state is separate from the other two, so a failure here leaves the totals and the client
 * list as they are.
 */
export const recentProsProvider = notifierProvider<RecentProsNotifier, AsyncValue<RecentPro[]>>(
  'recentProsProvider',
  AsyncValue.loading(),
  (store, state) => new RecentProsNotifier(store, state, read(store, apiClientProvider)),
);

export const recentUsersProvider = notifierProvider<RecentUsersNotifier, AsyncValue<RecentUser[]>>(
  'recentUsersProvider',
  AsyncValue.loading(),
  (store, state) => new RecentUsersNotifier(store, state, read(store, apiClientProvider)),
);
