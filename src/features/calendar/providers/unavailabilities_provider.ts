// The unavailability lists, app-wide, one member per key (upcoming only or not). A member loads
// when a screen first watches it and again only after `invalidate`; the latest load wins. Both
// members are dropped when the signed-in user changes, so a pro never sees another's periods.
import { useEffect } from 'react';
import { AsyncValue } from '@/core/models/async_value';
import {
  listen,
  Notifier,
  notifierProvider,
  type PrimitiveAtom,
  read,
  readState,
  type Store,
  useNotifier,
  useWatch,
} from '@/core/providers/store';
import { currentUserProvider } from '@/features/auth/providers/current_user_provider';
import { calendarRepositoryProvider } from '../data/calendar_repository';
import type { UnavailabilitiesResponse } from '../models/pro_unavailability';

export type UnavailabilitiesValue = AsyncValue<UnavailabilitiesResponse>;

/** Each member's value; a missing member has never loaded (or was invalidated). */
export interface UnavailabilitiesState {
  readonly upcoming?: UnavailabilitiesValue;
  readonly all?: UnavailabilitiesValue;
}

const slot = (upcomingOnly: boolean): keyof UnavailabilitiesState =>
  upcomingOnly ? 'upcoming' : 'all';

function userIdOf(store: Store): number | null {
  const session = readState(store, currentUserProvider);
  return session.status === 'data' ? (session.value?.id ?? null) : null;
}

export class UnavailabilitiesNotifier extends Notifier<UnavailabilitiesState> {
  private readonly generations = { upcoming: 0, all: 0 };
  private userId: number | null;

  constructor(store: Store, state: PrimitiveAtom<UnavailabilitiesState>) {
    super(store, state);
    this.userId = userIdOf(store);
    listen(store, currentUserProvider, () => {
      const next = userIdOf(store);
      if (next === this.userId) return;
      this.userId = next;
      this.generations.upcoming++;
      this.generations.all++;
      this.state = {};
    });
  }

  /** The member's value (undefined until it is first loaded). */
  member(upcomingOnly: boolean): UnavailabilitiesValue | undefined {
    return this.state[slot(upcomingOnly)];
  }

  /** Loads the member unless it already holds a value or a load. */
  ensure(upcomingOnly: boolean): void {
    if (this.member(upcomingOnly) === undefined) void this.load(upcomingOnly);
  }

  /** Marks the member stale: it loads again when next watched (at once if watched now). */
  invalidate(upcomingOnly: boolean): void {
    const key = slot(upcomingOnly);
    this.generations[key]++;
    const next = { ...this.state };
    delete next[key];
    this.state = next;
  }

  private async load(upcomingOnly: boolean): Promise<void> {
    const key = slot(upcomingOnly);
    const generation = ++this.generations[key];
    this.state = { ...this.state, [key]: AsyncValue.loading() };
    let value: UnavailabilitiesValue;
    try {
      const answer = await read(this.store, calendarRepositoryProvider).getUnavailabilities(
        upcomingOnly,
      );
      value = AsyncValue.data(answer);
    } catch (error) {
      value = AsyncValue.error(error);
    }
    if (generation === this.generations[key]) this.state = { ...this.state, [key]: value };
  }
}

export const unavailabilitiesProvider = notifierProvider<
  UnavailabilitiesNotifier,
  UnavailabilitiesState
>('unavailabilitiesProvider', {}, (store, state) => new UnavailabilitiesNotifier(store, state));

/** Watches one member, loading it when it has no value yet. */
export function useUnavailabilities(upcomingOnly: boolean): UnavailabilitiesValue {
  const notifier = useNotifier(unavailabilitiesProvider);
  const state = useWatch(unavailabilitiesProvider);
  const value = state[slot(upcomingOnly)];
  useEffect(() => {
    if (value === undefined) notifier.ensure(upcomingOnly);
  }, [notifier, upcomingOnly, value]);
  return value ?? AsyncValue.loading();
}
