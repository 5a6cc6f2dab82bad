// The console's app-wide lists of the system pages: the activity logs and the administrator
// accounts. Loads never fail (the samples stand in); the last list stays while the pages close.
import { AsyncValue } from '@/core/models/async_value';
import { type ApiClient, apiClientProvider } from '@/core/network/api_client';
import { type Clock, clockProvider } from '@/core/providers/clock_provider';
import {
  Notifier,
  notifierProvider,
  type PrimitiveAtom,
  read,
  type Store,
} from '@/core/providers/store';
import { adminAddress } from '../data/admin_address';
import { loadAdminList } from '../data/admin_list_loader';
import { ActivityLog, _getDemoLogs } from '../models/activity_log';
import { AdminUser, _getDemoAdmins } from '../models/admin_user';

export class ActivityLogsNotifier extends Notifier<AsyncValue<ActivityLog[]>> {
  constructor(
    store: Store,
    state: PrimitiveAtom<AsyncValue<ActivityLog[]>>,
    private readonly api: ApiClient,
    private readonly clock: Clock,
  ) {
    super(store, state);
  }

  async loadLogs(): Promise<void> {
    this.state = AsyncValue.loading();
    const list = await loadAdminList(
      this.api,
      '/admin/activity-logs',
      (json) => ActivityLog.fromJson(json, this.clock()),
      () => _getDemoLogs(this.clock()),
      'page=1&limit=50',
    );
    this.state = AsyncValue.data([...list.items]);
  }
}

export class AdminUsersNotifier extends Notifier<AsyncValue<AdminUser[]>> {
  private samplesShown = false;

  constructor(
    store: Store,
    state: PrimitiveAtom<AsyncValue<AdminUser[]>>,
    private readonly api: ApiClient,
    private readonly clock: Clock,
  ) {
    super(store, state);
  }

  /** True while the list shown is the samples: their ids may name real accounts. */
  get showingSamples(): boolean {
    return this.samplesShown;
  }

  async loadAdmins(): Promise<void> {
    this.state = AsyncValue.loading();
    const list = await loadAdminList(
      this.api,
      '/admin/administrators',
      (json) => AdminUser.fromJson(json, this.clock()),
      () => _getDemoAdmins(this.clock()),
    );
    this.samplesShown = list.isSamples;
    this.state = AsyncValue.data([...list.items]);
  }

  /** POST a new account ("role" always "admin"); 200 or 201 reloads the list, then true. */
  async createAdmin(name: string, email: string, password: string): Promise<boolean> {
    return this.change([200, 201], () =>
      this.api.post(adminAddress(this.api, '/admin/administrators'), {
        data: { name, email, password, role: 'admin' },
      }),
    );
  }

  /** DELETE the account; 200 or 204 reloads the list, then true. Never on the samples. */
  async deleteAdmin(id: number): Promise<boolean> {
    if (this.samplesShown) return false;
    return this.change([200, 204], () =>
      this.api.delete(adminAddress(this.api, `/admin/administrators/${id}`)),
    );
  }

  /** PATCH the account's status; only 200 reloads the list, then true. Never on the samples. */
  async updateAdminStatus(id: number, isActive: boolean): Promise<boolean> {
    if (this.samplesShown) return false;
    return this.change([200], () =>
      this.api.patch(adminAddress(this.api, `/admin/administrators/${id}/status`), {
        is_active: isActive,
      }),
    );
  }

  private async change(
    accepted: readonly number[],
    send: () => Promise<{ statusCode: number }>,
  ): Promise<boolean> {
    try {
      const response = await send();
      if (!accepted.includes(response.statusCode)) return false;
    } catch {
      return false;
    }
    await this.loadAdmins();
    return true;
  }
}

export const activityLogsProvider = notifierProvider<
  ActivityLogsNotifier,
  AsyncValue<ActivityLog[]>
>(
  'activityLogsProvider',
  AsyncValue.loading(),
  (store, state) =>
    new ActivityLogsNotifier(
      store,
      state,
      read(store, apiClientProvider),
      read(store, clockProvider),
    ),
);

export const adminUsersProvider = notifierProvider<AdminUsersNotifier, AsyncValue<AdminUser[]>>(
  'adminUsersProvider',
  AsyncValue.loading(),
  (store, state) =>
    new AdminUsersNotifier(
      store,
      state,
      read(store, apiClientProvider),
      read(store, clockProvider),
    ),
);
