// The loader of the console's backend lists (activity logs, administrators, blog articles,
// content pages). A load never fails: it ends with the backend's list, an empty list, or the
// screen's samples, and tells which and, for the samples, why. Nothing is shown or printed.
import { errorText } from '@/config/logger';
import { isJsonObject, type JsonObject } from '@/core/models/json_readers';
import type { ApiClient } from '@/core/network/api_client';
import { ApiException } from '@/core/network/api_exception';
import { adminAddress } from './admin_address';

export interface AdminList<T> {
  readonly items: readonly T[];
  /** True when the items are the built-in samples, which must never be written back. */
  readonly isSamples: boolean;
  /** With the samples: the failure's own text (the client's, or an unreadable answer's). */
  readonly failure: string | null;
}

export const UNREADABLE_LIST = 'réponse du serveur illisible';

/**
 * GET the path (with its query text) and read it: status 200 with a list under "data" or a bare
 * list gives those records in order; any other object an empty list. Any other 2xx, a body that
 * is neither object nor list, any failure, or one element that is no object or can't be read
 * gives the samples.
 */
export async function loadAdminList<T>(
  api: ApiClient,
  path: string,
  fromJson: (json: JsonObject) => T,
  samples: () => T[],
  query?: string,
): Promise<AdminList<T>> {
  const fallback = (failure = UNREADABLE_LIST) => ({ items: samples(), isSamples: true, failure });
  try {
    const response = await api.get(adminAddress(api, path, query));
    if (response.statusCode !== 200) return fallback();
    const body = response.data;
    let list: unknown[];
    if (Array.isArray(body)) list = body;
    else if (isJsonObject(body)) list = Array.isArray(body.data) ? (body.data as unknown[]) : [];
    else return fallback();
    const items = list.map((element) => {
      if (!isJsonObject(element)) throw new TypeError('element is no object');
      return fromJson(element);
    });
    return { items, isSamples: false, failure: null };
  } catch (error) {
    return error instanceof ApiException ? fallback(errorText(error)) : fallback();
  }
}
