// The signed-in user's notifications from the backend. Never fails: any failure of the request
// or of the reading gives an empty list. Without a stored token there is nobody to ask for, so no
// request is made (the answer would be a 401 and the same empty list).
import { type ApiClient, apiClientProvider } from '@/core/network/api_client';
import { isJsonObject, ReaderError } from '@/core/models/json_readers';
import { provider, read } from '@/core/providers/store';
import { NotificationModel } from '../models/notification_model';

export class NotificationsRepository {
  constructor(private readonly api: ApiClient) {}

  async getNotifications(): Promise<NotificationModel[]> {
    try {
      if (!(await this.api.hasToken())) return [];
      const response = await this.api.get('/notifications');
      const body = response.data;
      if (response.statusCode !== 200 || !isJsonObject(body) || body.success !== true) return [];
      if (!Array.isArray(body.data)) return [];
      return body.data.map((item: unknown) => {
        if (!isJsonObject(item)) throw new ReaderError('a notification must be an object');
        return NotificationModel.fromJson(item);
      });
    } catch {
      return [];
    }
  }
}

export const notificationsRepositoryProvider = provider<NotificationsRepository>(
  'notificationsRepositoryProvider',
  (store) => new NotificationsRepository(read(store, apiClientProvider)),
);
