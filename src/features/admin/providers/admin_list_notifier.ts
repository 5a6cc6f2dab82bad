// The base of the console's backend lists (activity logs, administrators, blog articles, content
// pages): a load that never fails, the samples standing in (with the red notice that the request
// failed, so nobody takes them for real records), and writes that reload on success.
import { AsyncValue } from '@/core/models/async_value';
import type { JsonObject } from '@/core/models/json_readers';
import type { ApiClient, ApiResponse } from '@/core/network/api_client';
import type { Clock } from '@/core/providers/clock_provider';
import { snackBarQueueProvider } from '@/core/providers/snack_bar_queue';
import { Notifier, type PrimitiveAtom, readNotifier, type Store } from '@/core/providers/store';
import { loadAdminList } from '../data/admin_list_loader';

export interface AdminListSource<T> {
  readonly path: string;
  readonly query?: string;
  readonly fromJson: (json: JsonObject, now: Date) => T;
  readonly samples: (now: Date) => T[];
}

export abstract class AdminListNotifier<T> extends Notifier<AsyncValue<T[]>> {
  private samplesShown = false;

  constructor(
    store: Store,
    state: PrimitiveAtom<AsyncValue<T[]>>,
    protected readonly api: ApiClient,
    private readonly clock: Clock,
    private readonly source: AdminListSource<T>,
  ) {
    super(store, state);
  }

  /** True while the list shown is the samples: their ids may name real records. */
  get showingSamples(): boolean {
    return this.samplesShown;
  }

  /**
   * Loading first (nothing kept), then the backend's list, an empty list or the samples; the
   * samples come with "Erreur: " and the failure's text.
   */
  protected async load(): Promise<void> {
    this.state = AsyncValue.loading();
    const { path, query, fromJson, samples } = this.source;
    const list = await loadAdminList(
      this.api,
      path,
      (json) => fromJson(json, this.clock()),
      () => samples(this.clock()),
      query,
    );
    this.samplesShown = list.isSamples;
    this.state = AsyncValue.data([...list.items]);
    if (list.failure !== null)
      readNotifier(this.store, snackBarQueueProvider).show(`Erreur: ${list.failure}`, {
        kind: 'error',
      });
  }

  /**
   * Sends a change; an accepted status reloads the list, then gives true. Anything else gives
   * false without a reload. With `onRecordShown`, nothing is sent while the samples are shown.
   */
  protected async write(
    accepted: readonly number[],
    send: () => Promise<ApiResponse>,
    { onRecordShown = false }: { onRecordShown?: boolean } = {},
  ): Promise<boolean> {
    if (onRecordShown && this.samplesShown) return false;
    try {
      const response = await send();
      if (!accepted.includes(response.statusCode)) return false;
    } catch {
      return false;
    }
    await this.load();
    return true;
  }
}
