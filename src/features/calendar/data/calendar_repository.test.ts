/*
 * Exercises the calendar repository and the unavailabilities provider through an API client
 * pointed at a test backend. signedIn logs an account in and hands back its store and repository;
 * the tests then call these and read the backend's request log to see what was sent. Other tests
 * change the backend's answers to reach the failure paths, and the provider tests count logged
 * requests to tell a kept result from a new load.
 */
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ApiException } from '@/core/network/api_exception';
import { listen, read, readNotifier, readState } from '@/core/providers/store';
import { currentUserProvider } from '@/features/auth/providers/current_user_provider';
import { standInForTests } from '@/testing/stand_in';
import { createTestStore } from '@/testing/test_store';
import { DEMO_ACCOUNTS } from '../../../../stand_in_backend/data';
import { ProHours } from '../models/pro_hours';
import { ProUnavailability } from '../models/pro_unavailability';
import { unavailabilitiesProvider } from '../providers/unavailabilities_provider';
import { calendarRepositoryProvider } from './calendar_repository';

const standIn = standInForTests();

/**
 * Logs in through the API and replaces the starting token, so the repository's calls carry the
 * account's own session. Each call makes a separate store.
 */
async function signedIn(account: { email: string; password: string } = DEMO_ACCOUNTS.pro) {
  const test = createTestStore({ origin: standIn.origin, token: 'x' });
  const answer = await test.api.post('/auth/login', { data: account });
  // The client's answer wraps the body in data, and the body has a data key of its own, hence the
  // two levels.
  await test.api.setToken((answer.data as { data: { token: string } }).data.token);
  return { ...test, repository: read(test.store, calendarRepositoryProvider) };
}

/**
 * The log can hold several requests to one path, so the latest is taken. The result is undefined
 * when none matches.
 */
const lastRequest = async (method: string, path: string) =>
  (await standIn.requests()).filter((r) => r.method === method && r.path === path).at(-1);

describe('CalendarRepository', () => {
  it('reads the week in the backend order and saves a week as sent', async () => {
    const { repository } = await signedIn();
    const answer = await repository.getProHours();
    expect(answer.hours.map((h) => h.dayOfWeek)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(answer.days['0']).toBe('Dimanche');
    // A closed day without times: the four times must go out as null, and the two names must not
    // be sent.
    const week = [new ProHours({ dayOfWeek: 2, dayName: 'Mardi', dayShort: 'Mar', isOpen: false })];
    await repository.updateProHours(week);
    expect((await lastRequest('POST', '/pro/hours'))?.body).toEqual([
      {
        day_of_week: 2,
        is_open: false,
        open_time: null,
        close_time: null,
        break_start: null,
        break_end: null,
      },
    ]);
    // Saving replaces the whole week: after sending only Tuesday, one day comes back, until the
    // reset restores seven.
    expect((await repository.getProHours()).hours.map((h) => h.dayOfWeek)).toEqual([2]);
    await repository.resetProHours();
    expect((await repository.getProHours()).hours).toHaveLength(7);
  });

  // For false the parameter is left out altogether, not sent as "false".
  it.each([
    [true, { upcoming_only: 'true' }],
    [false, {}],
  ])('upcoming only %s sends the query %j', async (flag, query) => {
    const { repository } = await signedIn();
    const answer = await repository.getUnavailabilities(flag);
    expect((await lastRequest('GET', '/pro/unavailabilities'))?.query).toEqual(query);
    // The unfiltered answer must contain a past period, so the backend's data needs at least one
    // for this to hold.
    expect(answer.unavailabilities.some((p) => p.isPast)).toBe(!flag);
  });

  it('creates with the echo, or returns the period sent when the answer has no "data"', async () => {
    const { repository } = await signedIn();
    const period = new ProUnavailability({
      title: 'Formation',
      date: new Date(2026, 11, 1),
      allDay: true,
    });
    const echo = await repository.createUnavailability(period);
    // The period sent has no id, so a number here proves that the backend's echo was returned.
    expect(echo.id).toBeGreaterThan(3);
    await standIn.settings({ unavailabilityCreate: 'noData' });
    // toBe compares identity: without an echo the caller gets back the very object it passed in.
    expect(await repository.createUnavailability(period)).toBe(period);
  });

  it("deletes by id; another pro's or a missing id is a 404 passed on as it comes", async () => {
    const { repository } = await signedIn();
    await repository.deleteUnavailability(1);
    expect(
      (await standIn.requests()).some(
        (r) => r.method === 'DELETE' && r.path === '/pro/unavailabilities/1',
      ),
    ).toBe(true);
    await expect(repository.deleteUnavailability(42)).rejects.toEqual(
      new ApiException('Indisponibilité introuvable.'),
    );
  });

  it('a 422 and a refused client come as ApiExceptions; a body without "data" fails in French', async () => {
    const { repository } = await signedIn();
    await expect(
      repository.createUnavailability(
        new ProUnavailability({ date: new Date(Number.NaN), allDay: true }),
      ),
    ).rejects.toBeInstanceOf(ApiException);
    // The request itself succeeds here, so the failure comes from the repository's check of "data"
    // and not from the client.
    await standIn.fail('/pro/hours', 200, { body: { success: true } });
    await expect(repository.getProHours()).rejects.toThrow('réponse du serveur illisible');
    const client = await signedIn(DEMO_ACCOUNTS.client);
    await expect(client.repository.getProHours()).rejects.toEqual(
      new ApiException("Accès refusé. Vous n'avez pas les permissions nécessaires."),
    );
  });
});

describe('unavailabilitiesProvider', () => {
  // Loads one member and returns it once it is no longer loading, whether it succeeded or failed.
  async function settled(store: ReturnType<typeof createTestStore>['store'], upcoming: boolean) {
    // The session's start-up check must end first: a user arriving later drops both members.
    readNotifier(store, currentUserProvider);
    await vi.waitFor(() => expect(readState(store, currentUserProvider).status).toBe('data'));
    const notifier = readNotifier(store, unavailabilitiesProvider);
    notifier.ensure(upcoming);
    // Checked before listening: a member that has already settled would bring no further change,
    // and the promise would never resolve.
    if (notifier.member(upcoming)?.status === 'loading')
      await new Promise<void>((resolve) => {
        const stop = listen(store, unavailabilitiesProvider, () => {
          // The listener hears about the provider's whole state, so changes that leave this member
          // loading are passed over.
          if (notifier.member(upcoming)?.status !== 'loading') {
            stop();
            resolve();
          }
        });
      });
    return notifier.member(upcoming);
  }
  // Counts requests for both members, as they share one path.
  const asked = async () =>
    (await standIn.requests()).filter((r) => r.path === '/pro/unavailabilities').length;

  it('each member loads once, and again only after invalidate', async () => {
    const { store } = await signedIn();
    const first = await settled(store, true);
    expect(first?.status).toBe('data');
    // ensure on a loaded member sends nothing, so the count stays at 1; the other member then
    // brings it to 2.
    await settled(store, true);
    expect(await asked()).toBe(1);
    await settled(store, false);
    expect(await asked()).toBe(2);
    // invalidate only drops the member. The third request is sent by the next ensure, not by
    // invalidate.
    readNotifier(store, unavailabilitiesProvider).invalidate(true);
    expect(readNotifier(store, unavailabilitiesProvider).member(true)).toBeUndefined();
    expect((await settled(store, true))?.status).toBe('data');
    expect(await asked()).toBe(3);
  });

  it('both members are dropped when the signed-in user changes', async () => {
    const { store } = await signedIn();
    await act(async () => {
      readNotifier(store, currentUserProvider);
      await new Promise((r) => setTimeout(r, 100));
    });
    await settled(store, true);
    await readNotifier(store, currentUserProvider).logout();
    // Logging out empties the state, including the upcoming member that had just been loaded.
    expect(readState(store, unavailabilitiesProvider)).toEqual({});
  });
});
