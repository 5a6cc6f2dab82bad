// The latest sign-ups of the admin dashboard: client accounts and professionals, read strictly
// (one unreadable record fails the whole list). No date is parsed: "created_at" stays as sent.
import type { ApiResponse } from '@/core/network/api_client';
import { isJsonObject, type JsonObject } from '@/core/models/json_readers';
import {
  joinedNames,
  readAdminId,
  readOptionalObject,
  readOptionalText,
  readText,
  unreadable,
} from './admin_readers';

export class RecentPro {
  constructor(
    readonly id: number,
    readonly fullName: string,
    readonly email: string,
    readonly businessName: string | null,
    readonly avatar: string | null,
    readonly createdAt: string,
  ) {}

  static fromJson(json: JsonObject): RecentPro {
    const profile = readOptionalObject(json, 'esthetician_profile');
    return new RecentPro(
      readAdminId(json),
      readOptionalText(json, 'full_name') ?? joinedNames(json),
      readText(json, 'email'),
      profile === null ? null : readOptionalText(profile, 'business_name'),
      readOptionalText(json, 'avatar'),
      readText(json, 'created_at'),
    );
  }
}

export class RecentUser {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly email: string,
    readonly avatar: string | null,
    readonly createdAt: string,
  ) {}

  static fromJson(json: JsonObject): RecentUser {
    return new RecentUser(
      readAdminId(json),
      readOptionalText(json, 'full_name') ?? readOptionalText(json, 'name') ?? joinedNames(json),
      readText(json, 'email'),
      readOptionalText(json, 'avatar'),
      readText(json, 'created_at'),
    );
  }
}

/**
 * The records of a latest-sign-up answer, in the order received: the list under "data", or a
 * bare list, else none; any 2xx but 200 gives none. An element that is no object, or that can't
 * be read, fails the whole list.
 */
export function recordsFromAnswer<T>(
  response: ApiResponse,
  fromJson: (json: JsonObject) => T,
): T[] {
  if (response.statusCode !== 200) return [];
  const body = response.data;
  let list: unknown[] = [];
  if (isJsonObject(body) && Array.isArray(body.data)) list = body.data as unknown[];
  else if (Array.isArray(body)) list = body;
  return list.map((element) => {
    if (!isJsonObject(element)) throw unreadable('data');
    return fromJson(element);
  });
}
