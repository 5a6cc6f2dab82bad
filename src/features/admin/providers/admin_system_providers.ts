// The console's app-wide lists of the system pages: the activity logs and the administrator
// accounts. Loads never fail (the samples stand in); the last list stays while the pages close.
import { AsyncValue } from '@/core/models/async_value';
import { type ApiClient, apiClientProvider } from '@/core/network/api_client';
import { type Clock, clockProvider } from '@/core/providers/clock_provider';
import { notifierProvider, type PrimitiveAtom, read, type Store } from '@/core/providers/store';
import { adminAddress } from '../data/admin_address';
import { ActivityLog, _getDemoLogs } from '../models/activity_log';
import { AdminUser, _getDemoAdmins } from '../models/admin_user';
import { AdminListNotifier } from './admin_list_notifier';

export class ActivityLogsNotifier extends AdminListNotifier<ActivityLog> {
  constructor(
    store: Store,
    state: PrimitiveAtom<AsyncValue<ActivityLog[]>>,
    api: ApiClient,
    clock: Clock,
  ) {
    super(store, state, api, clock, {
      path: '/admin/activity-logs',
      query: 'page=1&limit=50',
      fromJson: (json, now) => ActivityLog.fromJson(json, now),
      samples: _getDemoLogs,
    });
  }

  loadLogs(): Promise<void> {
    return this.load();
  }
}

export class AdminUsersNotifier extends AdminListNotifier<AdminUser> {
  constructor(
    store: Store,
    state: PrimitiveAtom<AsyncValue<AdminUser[]>>,
    api: ApiClient,
    clock: Clock,
  ) {
    super(store, state, api, clock, {
      path: '/admin/administrators',
      fromJson: (json, now) => AdminUser.fromJson(json, now),
      samples: _getDemoAdmins,
    });
  }

  loadAdmins(): Promise<void> {
    return this.load();
  }

  /** POST a new account ("role" always "admin"); 200 or 201 reloads the list, then true. */
  createAdmin(name: string, email: string, password: string): Promise<boolean> {
    return this.write([200, 201], () =>
      this.api.post(adminAddress(this.api, '/admin/administrators'), {
        data: { name, email, password, role: 'admin' },
      }),
    );
  }

  /** DELETE the account; 200 or 204 reloads the list, then true. Never on the samples. */
  deleteAdmin(id: number): Promise<boolean> {
    return this.write(
      [200, 204],
      () => this.api.delete(adminAddress(this.api, `/admin/administrators/${id}`)),
      { onRecordShown: true },
    );
  }

  /** PATCH the account's status; only 200 reloads the list, then true. Never on the samples. */
  updateAdminStatus(id: number, isActive: boolean): Promise<boolean> {
    return this.write(
      [200],
      () =>
        this.api.patch(adminAddress(this.api, `/admin/administrators/${id}/status`), {
          is_active: isActive,
        }),
      { onRecordShown: true },
    );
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
