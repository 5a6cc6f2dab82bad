import { describe, expect, it } from 'vitest';
import { listen, readState } from '@/core/providers/store';
import { standInForTests } from '@/testing/stand_in';
import { createTestStore } from '@/testing/test_store';
import { DEMO_ACCOUNTS } from '../../../../stand_in_backend/data';
import { parseIsoDateTime } from '@/core/models/iso_date_time';
import { NotificationModel } from '../models/notification_model';
import { notificationsProvider, unreadNotificationsCountProvider } from './notifications_provider';

const standIn = standInForTests();

/** A store signed in as the demo client (the token the stand-in gave at sign-in). */
async function signedInStore() {
  const test = createTestStore({ origin: standIn.origin });
  const answer = await test.api.post('/auth/login', { data: DEMO_ACCOUNTS.client });
  // Without a stored token the repository answers with an empty list and sends no request, so the
  // tests of backend answers would pass without testing them.
  await test.api.setToken((answer.data as { data: { token: string } }).data.token);
  return test;
}

/** Reads the count (starting the load) and waits until the list has arrived. */
async function settledCount(store: ReturnType<typeof createTestStore>['store']): Promise<number> {
  // This first read creates the notifier, whose constructor starts the load. It must give 0, since
  // no answer can have arrived yet.
  const first = readState(store, unreadNotificationsCountProvider);
  expect(first).toBe(0);
  // Waits only while the load is running; a listener added after the last change would never be
  // called and the test would hang.
  if (readState(store, notificationsProvider).status === 'loading') {
    await new Promise<void>((resolve) => {
      const stop = listen(store, notificationsProvider, (next) => {
        if (next.status !== 'loading') {
          stop();
          resolve();
        }
      });
    });
  }
  return readState(store, unreadNotificationsCountProvider);
}

describe('unreadNotificationsCountProvider', () => {
  it('counts the unread items of the answer, after reading 0 while the request runs', async () => {
    const { store } = await signedInStore();
    await standIn.delay('/notifications', 50);
    expect(await settledCount(store)).toBe(2);
    const requests = await standIn.requests();
    // The count and the list are read several times, yet the load is made once.
    expect(requests.filter((r) => r.path === '/notifications')).toHaveLength(1);
  });

  it.each([
    ['a bare list', 'bare'],
    ['"success" false', 'failed'],
    ['an id written as text', 'textId'],
    ['a creation time that is not a date', 'badDate'],
  ])('reads 0 for an answer with %s', async (_what, shape) => {
    const { store } = await signedInStore();
    // The first two shapes fail the repository's checks on the body. The other two make `fromJson`
    // throw, and a single bad record empties the whole list.
    await standIn.settings({ notificationsShape: shape });
    expect(await settledCount(store)).toBe(0);
  });

  it.each([
    ['a 401', 401],
    ['a 500', 500],
  ])('reads 0 after %s answer', async (_what, status) => {
    const { store } = await signedInStore();
    await standIn.fail('/notifications', status, { html: status === 500 });
    expect(await settledCount(store)).toBe(0);
  });

  it('reads 0 with nobody signed in (asking nothing), and when the backend cannot be reached', async () => {
    const anonymous = createTestStore({ origin: standIn.origin });
    expect(await settledCount(anonymous.store)).toBe(0);
    expect(await standIn.requests()).toEqual([]);
    // This store has a token, so the request is really attempted and fails on the connection,
    // unlike the anonymous one above.
    const unreachable = createTestStore({ origin: 'http://127.0.0.1:9', token: 't' });
    expect(await settledCount(unreachable.store)).toBe(0);
  });
});

describe('NotificationModel.fromJson', () => {
  // A complete record without `is_read`; the cases below spread their patch over it, so each one
  // differs in a single key.
  const valid = {
    id: 4,
    title: 'Rappel',
    message: 'Votre rendez-vous est demain.',
    type: null,
    created_at: '2026-03-02T09:15:00Z',
  };

  it.each([
    ['missing', {}, false],
    ['null', { is_read: null }, false],
    ['true', { is_read: true }, true],
  ])('reads "is_read" %s as %s', (_what, patch, read) => {
    expect(NotificationModel.fromJson({ ...valid, ...patch }).isRead).toBe(read);
  });

  it.each([
    ['an id as text', { id: '4' }],
    ['a real id', { id: 4.5 }],
    ['"is_read" as 1', { is_read: 1 }],
    ['a missing title', { title: undefined }],
    ['a numeric message', { message: 12 }],
    ['an unreadable creation time', { created_at: 'demain' }],
  ])('rejects %s', (_what, patch) => {
    // Passes only while the reader's errors are a kind of `TypeError`.
    expect(() => NotificationModel.fromJson({ ...valid, ...patch })).toThrow(TypeError);
  });
});

describe('parseIsoDateTime', () => {
  // An offset is applied, so 10:15 at +01:00 equals 09:15 UTC. Text without an offset is read as
  // local time, hence the plain `new Date` in the last two cases.
  it.each([
    ['2026-03-02T09:15:00.000000Z', new Date(Date.UTC(2026, 2, 2, 9, 15))],
    ['2026-03-02T10:15:00+01:00', new Date(Date.UTC(2026, 2, 2, 9, 15))],
    ['2026-03-02T09:15:30.5Z', new Date(Date.UTC(2026, 2, 2, 9, 15, 30, 500))],
    ['2026-03-02', new Date(2026, 2, 2)],
    ['2026-03-02T09:15', new Date(2026, 2, 2, 9, 15)],
  ])('reads %s', (text, date) => {
    expect(parseIsoDateTime(text)?.getTime()).toBe(date.getTime());
  });

  // Days and hours out of range are refused, not rolled over: 31 April does not become 1 May.
  it.each(['demain', '', '2026-13-02', '2026-04-31', '2026-03-02T25:00', '02/03/2026'])(
    'refuses %j',
    (text) => {
      expect(parseIsoDateTime(text)).toBeNull();
    },
  );
});
