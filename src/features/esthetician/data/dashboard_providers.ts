// The dashboard's data: the day's figures and today's bookings, read through the shared client
// and held app-wide. Each load starts from plain loading; marking a booking confirmed or
// completed changes only the list held here (nothing is sent).
import { debugPrint, errorText } from '@/config/logger';
import { AsyncValue } from '@/core/models/async_value';
import { isJsonObject } from '@/core/models/json_readers';
import { type ApiClient, apiClientProvider } from '@/core/network/api_client';
import {
  Notifier,
  notifierProvider,
  type PrimitiveAtom,
  provider,
  read,
  type Store,
} from '@/core/providers/store';
import {
  type DashboardStats,
  dashboardStatsFromJson,
  ZERO_DASHBOARD_STATS,
} from '../models/dashboard_stats';
import { type BookingStatus, ProBooking } from '../models/pro_booking';
import { isSuccessAnswer } from '../models/pro_json';

/** The one shared client, under the dashboard's own name. */
export const dashboardApiClientProvider = provider<ApiClient>(
  'dashboardApiClientProvider',
  (store) => read(store, apiClientProvider),
);

/** An answer whose body is not a JSON object cannot be read at all. */
function requireObjectBody(body: unknown): void {
  // Both loaders run this before they look at the status, so a body that is not an object ends in
  // the error state whatever the status code, and never as zeros or an empty list.
  if (!isJsonObject(body)) throw new TypeError('réponse du serveur illisible');
}

/**
 * Holds the figures as a single value that goes from loading to data or error. A failed load is
 * kept in that value and not thrown to the caller.
 */
export class DashboardStatsNotifier extends Notifier<AsyncValue<DashboardStats>> {
  constructor(
    store: Store,
    state: PrimitiveAtom<AsyncValue<DashboardStats>>,
    private readonly api: ApiClient,
  ) {
    super(store, state);
  }

  /**
   * The returned promise only tells that the load is over. A failed request or an unreadable
   * answer is caught here, so a caller must look at the state to know how it ended.
   */
  async loadStats(): Promise<void> {
    this.state = AsyncValue.loading();
    try {
      const response = await this.api.get('/esthetician/dashboard/stats');
      requireObjectBody(response.data);
      if (!isSuccessAnswer(response.statusCode, response.data)) {
        // A readable answer without success counts as data, not as an error: the figures become
        // zeros and the trends null.
        this.state = AsyncValue.data(ZERO_DASHBOARD_STATS);
        return;
      }
      const data = response.data.data;
      // Unlike the bookings, the figures have no default for a missing "data": a value that fails
      // this check goes to the catch below and becomes the error state.
      if (!isJsonObject(data)) throw new TypeError('"data" must be an object');
      this.state = AsyncValue.data(dashboardStatsFromJson(data));
    } catch (error) {
      debugPrint(`Dashboard stats API error: ${errorText(error)}`);
      this.state = AsyncValue.error(error);
    }
  }
}

export class TodayBookingsNotifier extends Notifier<AsyncValue<readonly ProBooking[]>> {
  constructor(
    store: Store,
    state: PrimitiveAtom<AsyncValue<readonly ProBooking[]>>,
    private readonly api: ApiClient,
  ) {
    super(store, state);
  }

  async loadBookings(): Promise<void> {
    this.state = AsyncValue.loading();
    try {
      const response = await this.api.get('/esthetician/bookings/today');
      requireObjectBody(response.data);
      if (!isSuccessAnswer(response.statusCode, response.data)) {
        this.state = AsyncValue.data([]);
        return;
      }
      // A null or absent "data" reads as a day without bookings, while another value that is not a
      // list is an error.
      const data = response.data.data ?? [];
      if (!Array.isArray(data)) throw new TypeError('"data" must be a list');
      // One bad item fails the whole list, since the throw leaves the map before the state is set.
      // The index counts from 0, so a bad second item reads "booking 1 must be an object".
      const bookings = data.map((item: unknown, index) => {
        if (!isJsonObject(item)) throw new TypeError(`booking ${index} must be an object`);
        return ProBooking.fromJson(item);
      });
      this.state = AsyncValue.data(bookings);
    } catch (error) {
      debugPrint(`Today bookings API error: ${errorText(error)}`);
      this.state = AsyncValue.error(error);
    }
  }

  /** Replaces the status of every held booking with this id; nothing while loading or failed. */
  updateBookingStatus(id: number, status: BookingStatus): void {
    const current = this.state;
    // This is the status of the load, not of a booking. The check also narrows the type, which
    // makes the list readable below.
    if (current.status !== 'data') return;
    // Builds a new list instead of changing the held one: with ids 4, 5 and 6, an update of 5
    // replaces the middle booking and reuses the other two. A later loadBookings overwrites the
    // change with the backend's answer.
    this.state = AsyncValue.data(
      current.value.map((b) => (b.id === id ? b.copyWith({ status }) : b)),
    );
  }

  confirmBooking(id: number): void {
    this.updateBookingStatus(id, 'confirmed');
  }

  completeBooking(id: number): void {
    this.updateBookingStatus(id, 'completed');
  }
}

/**
 * The value is loading from the start, although the constructor requests nothing: it stays so
 * until loadStats is called.
 */
export const dashboardStatsProvider = notifierProvider<
  DashboardStatsNotifier,
  AsyncValue<DashboardStats>
>(
  'dashboardStatsProvider',
  AsyncValue.loading(),
  (store, state) =>
    new DashboardStatsNotifier(store, state, read(store, dashboardApiClientProvider)),
);

/**
 * Uses the same client as the figures but keeps its own state, so one of the two can fail while
 * the other holds data.
 */
export const todayBookingsProvider = notifierProvider<
  TodayBookingsNotifier,
  AsyncValue<readonly ProBooking[]>
>(
  'todayBookingsProvider',
  AsyncValue.loading(),
  (store, state) =>
    new TodayBookingsNotifier(store, state, read(store, dashboardApiClientProvider)),
);
