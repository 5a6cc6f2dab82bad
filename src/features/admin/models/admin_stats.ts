// The platform totals of the admin dashboard, read leniently: whatever can't be read is 0.
import type { ApiResponse } from '@/core/network/api_client';
import { isJsonObject, parseDoubleNullable, type JsonObject } from '@/core/models/json_readers';
import { unreadable } from './admin_readers';

const INTEGER_TEXT = /^[+-]?\d+$/;

/** null 0; an integer as it is; an integer text its value (other texts 0); a real cut toward zero. */
function _parseInt(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return 0;
    return Number.isInteger(value) ? value : Math.trunc(value);
  }
  if (typeof value === 'string') {
    if (!INTEGER_TEXT.test(value)) return 0;
    const n = Number(value);
    return Number.isSafeInteger(n) ? n : 0;
  }
  return 0;
}

/** null 0; a number as a real; a numeric text its value (other texts 0). */
function _parseDouble(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string') return parseDoubleNullable(value) ?? 0;
  return 0;
}

export const AdminStatsParsers = { parseInt: _parseInt, parseDouble: _parseDouble };

export class AdminStats {
  constructor(
    readonly totalUsers: number,
    readonly totalEstheticians: number,
    readonly totalProducts: number,
    readonly totalBlogPosts: number,
    readonly totalBookings: number,
    readonly totalServices: number,
    readonly totalRevenue: number,
  ) {}

  static readonly zero = new AdminStats(0, 0, 0, 0, 0, 0, 0);

  static fromJson(json: JsonObject): AdminStats {
    return new AdminStats(
      _parseInt(json.total_users),
      _parseInt(json.total_estheticians),
      _parseInt(json.total_products),
      _parseInt(json.total_blog_posts),
      _parseInt(json.total_bookings),
      _parseInt(json.total_services),
      _parseDouble(json.total_revenue),
    );
  }

  /**
   * The totals of an answer to GET "/admin/stats": under "data" when "success" is the boolean
   * true and "data" is not null (then it must be an object), else the answer object itself, else
   * all zeros; any 2xx but 200 gives all zeros.
   */
  static fromAnswer(response: ApiResponse): AdminStats {
    if (response.statusCode !== 200) return AdminStats.zero;
    const body = response.data;
    if (
      isJsonObject(body) &&
      body.success === true &&
      body.data !== null &&
      body.data !== undefined
    ) {
      if (!isJsonObject(body.data)) throw unreadable('data');
      return AdminStats.fromJson(body.data);
    }
    if (isJsonObject(body)) return AdminStats.fromJson(body);
    return AdminStats.zero;
  }
}
