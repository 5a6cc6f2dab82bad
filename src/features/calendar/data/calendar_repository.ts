// The professional's opening hours and unavailability periods on the backend. Failures are passed
// on as they come (the client's ApiException, or the reader's own error); nothing is cached.
import { isJsonObject, type JsonObject } from '@/core/models/json_readers';
import { JsonReadError } from '@/core/models/strict_json_readers';
import { type ApiClient, apiClientProvider } from '@/core/network/api_client';
import { provider, read } from '@/core/providers/store';
import { type ProHours, ProHoursResponse } from '../models/pro_hours';
import { ProUnavailability, UnavailabilitiesResponse } from '../models/pro_unavailability';

/** The answer's "data" object, or the reader's failure. */
function dataOf(body: unknown): JsonObject {
  if (!isJsonObject(body) || !isJsonObject(body.data))
    throw new JsonReadError('« data » doit être un objet');
  return body.data;
}

export class CalendarRepository {
  constructor(private readonly api: ApiClient) {}

  async getProHours(): Promise<ProHoursResponse> {
    const response = await this.api.get('/pro/hours');
    return ProHoursResponse.fromJson(dataOf(response.data));
  }

  async updateProHours(hours: readonly ProHours[]): Promise<void> {
    await this.api.post('/pro/hours', { data: hours.map((h) => h.toJson()) });
  }

  async resetProHours(): Promise<void> {
    await this.api.post('/pro/hours/reset');
  }

  async getUnavailabilities(upcomingOnly: boolean): Promise<UnavailabilitiesResponse> {
    const response = await this.api.get(
      '/pro/unavailabilities',
      upcomingOnly ? { queryParameters: { upcoming_only: 'true' } } : {},
    );
    return UnavailabilitiesResponse.fromJson(dataOf(response.data));
  }

  /**
   * Creates a period. A 2xx answer means the backend stored it: its echo is returned, or the
   * period sent when the echo can't be read (failing then would invite a duplicate on retry).
   */
  async createUnavailability(period: ProUnavailability): Promise<ProUnavailability> {
    const response = await this.api.post('/pro/unavailabilities', {
      data: period.toCreateJson(),
    });
    try {
      const echo = dataOf(response.data).unavailability;
      if (isJsonObject(echo)) return ProUnavailability.fromJson(echo);
    } catch {
      // The period was stored; only its echo is unreadable.
    }
    return period;
  }

  async deleteUnavailability(id: number): Promise<void> {
    await this.api.delete(`/pro/unavailabilities/${id}`);
  }
}

export const calendarRepositoryProvider = provider<CalendarRepository>(
  'calendarRepositoryProvider',
  (store) => new CalendarRepository(read(store, apiClientProvider)),
);
