// The map's one backend call: the professionals around a point within a radius.
import { debugPrint, errorText } from '@/config/logger';
import { isJsonObject } from '@/core/models/json_readers';
import { realText } from '@/core/models/real_text';
import { type ApiClient, apiClientProvider } from '@/core/network/api_client';
import { ApiException } from '@/core/network/api_exception';
import { provider, read } from '@/core/providers/store';
import { NearbyPro } from '../models/nearby_pro';

/**
 * Message used when the client returns normally with a status other than 200, such as 201.
 */
export const NEARBY_STATUS_FAILURE = 'Erreur lors de la récupération des professionnelles';

export class NearbyRepository {
  constructor(private readonly api: ApiClient) {}

  /** The professionals in the answer's order; unreadable elements are skipped. */
  async getNearbyPros(latitude: number, longitude: number, radius: number): Promise<NearbyPro[]> {
    // The get is awaited inside the try, so a rejected request and the status exception below both
    // reach the catch.
    try {
      const response = await this.api.get('/location/nearby/pros', {
        queryParameters: {
          latitude: realText(latitude),
          longitude: realText(longitude),
          radius: realText(radius),
          limit: '50',
        },
      });
      if (response.statusCode !== 200) throw new ApiException(NEARBY_STATUS_FAILURE);
      const body = response.data;
      // An unexpected body counts as no professionals, so callers cannot tell it from an empty
      // area.
      if (!isJsonObject(body) || body.success !== true || !Array.isArray(body.data)) return [];
      const pros: NearbyPro[] = [];
      for (const item of body.data) {
        if (!isJsonObject(item)) continue;
        // Catching per element means a TypeError from fromJson, say for an id of "7", drops that
        // professional and keeps the others.
        try {
          pros.push(NearbyPro.fromJson(item));
        } catch {
          // An unreadable professional is left out.
        }
      }
      return pros;
    } catch (error) {
      // Printing does not handle the error: it is thrown again unchanged, and the caller decides
      // what to show.
      debugPrint(`NearbyRepository error: ${errorText(error)}`);
      throw error;
    }
  }
}

export const nearbyRepositoryProvider = provider<NearbyRepository>(
  'nearbyRepositoryProvider',
  (store) => new NearbyRepository(read(store, apiClientProvider)),
);
