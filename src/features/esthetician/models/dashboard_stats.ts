// The dashboard's figures, read strictly from the backend's "data" object.
import { type JsonObject } from '@/core/models/json_readers';
import { intOr, realOrNull } from './pro_json';

/**
 * The two trends can be null, which keeps a trend that was not given apart from a trend of 0. The
 * other figures are always numbers.
 */
export interface DashboardStats {
  readonly revenue: number;
  readonly revenueTrend: number | null;
  readonly todayBookings: number;
  readonly occupancyRate: number;
  readonly occupancyTrend: number | null;
  readonly totalClients: number;
  readonly newClients: number;
}

/** The figures of an answer without success. */
export const ZERO_DASHBOARD_STATS: DashboardStats = Object.freeze({
  revenue: 0.0,
  revenueTrend: null,
  todayBookings: 0,
  occupancyRate: 0,
  occupancyTrend: null,
  totalClients: 0,
  newClients: 0,
});

/**
 * Missing counts take the default 0 passed to intOr, and a null revenue becomes 0 through the
 * fallback. Trends get no such fallback, so their null reaches the reader.
 */
export function dashboardStatsFromJson(json: JsonObject): DashboardStats {
  return {
    revenue: realOrNull(json, 'revenue') ?? 0,
    revenueTrend: realOrNull(json, 'revenue_trend'),
    todayBookings: intOr(json, 'today_bookings', 0),
    occupancyRate: intOr(json, 'occupancy_rate', 0),
    occupancyTrend: realOrNull(json, 'occupancy_trend'),
    totalClients: intOr(json, 'total_clients', 0),
    newClients: intOr(json, 'new_clients', 0),
  };
}
