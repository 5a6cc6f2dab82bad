// The console writes its backend addresses in full: the shared client's own API base, the path
// and its query text. Through the client this reaches what the bare path reaches, with the same
// headers, token, time-outs and error texts.
import type { ApiClient } from '@/core/network/api_client';

export function adminAddress(
  api: Pick<ApiClient, 'baseUrl'>,
  path: string,
  query?: string,
): string {
  return `${api.baseUrl}${path}${query === undefined || query === '' ? '' : `?${query}`}`;
}
