import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureLogs } from '@/config/logger';
import type { ApiClient } from '@/core/network/api_client';
import { read } from '@/core/providers/store';
import type { PushMessage } from '@/platform/push_messaging';
import { createTestStore, type TestStore } from '@/testing/test_store';
import { standInForTests } from '@/testing/stand_in';
import { DEMO_ACCOUNTS, db } from '../../../stand_in_backend/data';
import {
  firebaseMessagingBackgroundHandler,
  firebaseMessagingServiceProvider,
  LUNESSA_CHANNEL,
} from './firebase_messaging_service';

/**
 * One backend serves the whole suite. Tests compare complete request lists and the full
 * db.deviceTokens, so each relies on finding nothing left by an earlier one.
 */
const standIn = standInForTests();
let logs: ReturnType<typeof captureLogs>;

beforeEach(() => {
  logs = captureLogs();
});

afterEach(() => {
  logs.restore();
});

/**
 * Logs in through the client under test and stores the token in that same client. Call it before
 * initialize when the device token should reach the backend, since a later sign-in sends nothing.
 */
async function signIn(api: ApiClient): Promise<void> {
  const { email, password } = DEMO_ACCOUNTS.pro;
  const response = await api.post('/auth/login', { data: { email, password } });
  // The cast is not checked at run time; a login answer of another shape would fail on the next
  // line.
  const body = response.data as { data: { token: string } };
  await api.setToken(body.data.token);
}

function setUp(): TestStore & { service: ReturnType<typeof serviceOf> } {
  const t = createTestStore({ origin: standIn.origin });
  return { ...t, service: serviceOf(t) };
}

/**
 * Kept apart from setUp so that setUp can name the service's type through ReturnType without
 * importing it.
 */
function serviceOf(t: TestStore) {
  return read(t.store, firebaseMessagingServiceProvider);
}

/** Lets the not-awaited work (refresh sends, foreground display) finish. */
async function settle(): Promise<void> {
  // Twenty short waits of 5 ms, about 100 ms in total, hand control back to the event loop
  // repeatedly so that chained requests and callbacks can move on. The length is fixed, so the
  // awaited work has to end within it.
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setTimeout(resolve, 5));
}

/**
 * Without a second argument the message carries data only, which the service logs but does not
 * display.
 */
function message(
  data: Record<string, string>,
  notification: PushMessage['notification'] = null,
): PushMessage {
  return { data, notification };
}

describe('FirebaseMessagingService.initialize', () => {
  it('sets everything up and registers the token of a signed-in user, never printing it', async () => {
    const t = setUp();
    // Has to come before initialize, which reads the bearer token when it decides whether to send.
    await signIn(t.api);
    t.push.token = 'device-token-abc';
    await t.service.initialize();
    // The whole list is compared, so the order is checked too, and the token line must end right
    // after its label.
    expect(logs.lines).toEqual([
      '✅ Permission notifications accordée',
      '🔑 FCM Token: ',
      '✅ Token FCM envoyé au serveur',
      '✅ Firebase Messaging initialisé',
    ]);
    expect(t.service.isInitialized).toBe(true);
    expect(t.localNotifications.setup?.androidIcon).toBe('@mipmap/ic_launcher');
    expect(t.push.listenerCounts).toEqual({ refresh: 1, message: 1, opened: 1 });
    // The sign-in was recorded as well, so the list is narrowed to the one path of interest.
    const sent = (await standIn.requests()).filter((r) => r.path === '/device-tokens');
    expect(sent).toHaveLength(1);
    expect(sent[0]!.method).toBe('POST');
    expect(sent[0]!.body).toEqual({ token: 'device-token-abc', platform: 'android' });
    // Checks what the backend stored, not just what was sent; user 2 is the account signIn used.
    expect(db.deviceTokens).toEqual([
      { userId: 2, token: 'device-token-abc', platform: 'android' },
    ]);
    expect(logs.lines.join('\n')).not.toContain('device-token-abc');
  });

  it.each(['denied', 'provisional', 'notDetermined'] as const)(
    'stops at a %s answer: no local notifications, no token, no subscriptions',
    async (answer) => {
      const t = setUp();
      // Only a full grant lets the set-up go on; 'provisional' ends it just as a refusal does.
      t.push.permission = answer;
      await t.service.initialize();
      expect(logs.lines).toEqual(['❌ Permission notifications refusée']);
      expect(t.service.isInitialized).toBe(false);
      expect(t.service.hasDeviceToken).toBe(false);
      expect(t.localNotifications.setup).toBeNull();
      expect(t.push.listenerCounts).toEqual({ refresh: 0, message: 0, opened: 0 });
    },
  );

  it('reads the token without a bearer token but sends nothing, not even after a sign-in', async () => {
    const t = setUp();
    await t.service.initialize();
    expect(logs.lines).toEqual([
      '✅ Permission notifications accordée',
      '🔑 FCM Token: ',
      '⚠️ Utilisateur non connecté, token FCM non envoyé',
      '✅ Firebase Messaging initialisé',
    ]);
    // The token is read and remembered although nobody is signed in; only the sending is skipped.
    expect(t.service.hasDeviceToken).toBe(true);
    await signIn(t.api);
    // The wait gives a late send time to show up; without it the check for no request could pass
    // too early.
    await settle();
    expect((await standIn.requests()).map((r) => r.path)).toEqual(['/auth/login']);
    expect(db.deviceTokens).toEqual([]);
  });

  it('skips the send when the platform gives no token', async () => {
    const t = setUp();
    await signIn(t.api);
    // With no token there is neither a token line nor a send, yet the set-up still completes.
    t.push.token = null;
    await t.service.initialize();
    expect(logs.lines).toEqual([
      '✅ Permission notifications accordée',
      '✅ Firebase Messaging initialisé',
    ]);
  });

  it('does nothing on a second call after a complete set-up', async () => {
    const t = setUp();
    await t.service.initialize();
    // Counting the lines before the second call shows that it logs nothing at all, not even a
    // notice.
    const before = logs.lines.length;
    await t.service.initialize();
    expect(logs.lines).toHaveLength(before);
    expect(t.push.permissionRequests).toBe(1);
    expect(t.push.listenerCounts).toEqual({ refresh: 1, message: 1, opened: 1 });
  });

  it('joins a set-up that is still running instead of starting a second one', async () => {
    const t = setUp();
    // The second call starts while the first is still waiting, when isInitialized is still false,
    // so that flag alone could not prevent double listeners.
    await Promise.all([t.service.initialize(), t.service.initialize()]);
    expect(t.push.permissionRequests).toBe(1);
    expect(t.push.listenerCounts).toEqual({ refresh: 1, message: 1, opened: 1 });
  });

  it('logs a failure of the platform and stays uninitialised, keeping earlier steps', async () => {
    const t = setUp();
    // The token is read after the permission and the local notifications, so those two steps are
    // already done when this error strikes; the last check shows they are not undone.
    t.push.tokenError = new Error('SERVICE_NOT_AVAILABLE');
    await t.service.initialize();
    expect(logs.lines).toEqual([
      '✅ Permission notifications accordée',
      '❌ Erreur initialisation Firebase Messaging: SERVICE_NOT_AVAILABLE',
    ]);
    expect(t.service.isInitialized).toBe(false);
    expect(t.localNotifications.setup).not.toBeNull();
  });

  it('hands the message that launched the app to the opened-app handling', async () => {
    const t = setUp();
    t.push.initialMessage = message({ type: 'booking', id: '12' });
    await t.service.initialize();
    // Only the last four lines matter: the launch message is handled before the set-up reports
    // itself complete.
    expect(logs.lines.slice(-4)).toEqual([
      '📱 App ouverte depuis notification',
      'Data: {type: booking, id: 12}',
      '🗓️ Navigation vers réservation #12',
      '✅ Firebase Messaging initialisé',
    ]);
  });
});

describe('sending the device token', () => {
  it('sends each refreshed token without printing it', async () => {
    const t = setUp();
    await signIn(t.api);
    await t.service.initialize();
    // Empties the captured array in place, dropping the set-up lines so that the comparison below
    // covers the refresh alone.
    logs.lines.length = 0;
    t.push.refreshToken('refreshed-token-xyz');
    await settle();
    expect(logs.lines).toEqual(['🔄 Nouveau FCM Token: ', '✅ Token FCM envoyé au serveur']);
    // The first entry is the fake platform's default token, sent during initialize; a refresh adds
    // a second entry and leaves the old one.
    expect(db.deviceTokens.map((d) => d.token)).toEqual([
      'fake-device-token',
      'refreshed-token-xyz',
    ]);
    expect(logs.lines.join('\n')).not.toContain('refreshed-token-xyz');
  });

  it('logs and ignores a refused request', async () => {
    const t = setUp();
    await signIn(t.api);
    // Set after the sign-in and before initialize, because the send to be refused happens inside
    // initialize. The set-up still completes, so a failed send does not block push messages.
    await standIn.fail('/device-tokens', 500, { body: { message: 'Erreur serveur' } });
    await t.service.initialize();
    expect(logs.lines).toContain('⚠️ FCM token non envoyé (erreur ignorée): Erreur serveur');
    expect(t.service.isInitialized).toBe(true);
  });

  it('reports another success status by its code', async () => {
    const t = setUp();
    await signIn(t.api);
    // 202 is a success status, but the service does not take it as a stored token and logs its
    // code.
    await standIn.fail('/device-tokens', 202, { body: { success: true } });
    await t.service.initialize();
    expect(logs.lines).toContain('❌ Erreur envoi token FCM: 202');
  });

  it('accepts the 200 of a token the backend knows already', async () => {
    const t = setUp();
    await signIn(t.api);
    await t.service.initialize();
    logs.lines.length = 0;
    // This is the token initialize has already sent, so the backend gets it a second time: the
    // send counts as successful and the stored list stays at one entry.
    t.push.refreshToken('fake-device-token');
    await settle();
    expect(logs.lines).toEqual(['🔄 Nouveau FCM Token: ', '✅ Token FCM envoyé au serveur']);
    expect(db.deviceTokens).toHaveLength(1);
  });
});

describe('messages', () => {
  // Completes the set-up without a sign-in, so no token send is mixed in, and clears the logs so
  // that tests see only the lines of their own message.
  async function ready(): Promise<TestStore> {
    const t = setUp();
    await t.service.initialize();
    logs.lines.length = 0;
    return t;
  }

  it('logs a data-only foreground message and shows nothing', async () => {
    const t = await ready();
    t.push.deliverForeground(message({ type: 'booking', id: '42' }));
    await settle();
    expect(logs.lines).toEqual([
      '📨 Message reçu en foreground',
      'Titre: null',
      'Body: null',
      'Data: {type: booking, id: 42}',
    ]);
    // Checked after settle, since display is not awaited and an early look would find the list
    // empty in any case.
    expect(t.localNotifications.shown).toEqual([]);
  });

  it('shows a foreground notification on the app channel', async () => {
    const t = await ready();
    t.push.deliverForeground(
      message({ type: 'order', id: '7' }, { title: 'Commande expédiée', body: 'En route !' }),
    );
    await settle();
    expect(logs.lines).toEqual([
      '📨 Message reçu en foreground',
      'Titre: Commande expédiée',
      'Body: En route !',
      'Data: {type: order, id: 7}',
    ]);
    // The id differs between notifications, so just its kind is checked here. The payload is the
    // data in the same {key: value} form as the log line, which is not JSON.
    expect(t.localNotifications.shown).toEqual([
      {
        id: expect.any(Number) as number,
        title: 'Commande expédiée',
        body: 'En route !',
        channel: LUNESSA_CHANNEL,
        payload: '{type: order, id: 7}',
      },
    ]);
    // Spelled out because the comparison above uses the constant itself and would pass whatever it
    // held.
    expect(LUNESSA_CHANNEL).toEqual({
      id: 'lunessa_channel',
      name: 'Lunessa Notifications',
      description: "Notifications de l'application Lunessa",
      importance: 'high',
    });
  });

  it('shows a notification without title as "Lunessa" with an empty body', async () => {
    const t = await ready();
    // A notification whose fields are both null is still shown, unlike a message with no
    // notification: the title becomes 'Lunessa', the body an empty text and the empty data '{}'.
    t.push.deliverForeground(message({}, { title: null, body: null }));
    await settle();
    expect(t.localNotifications.shown.map((n) => [n.title, n.body, n.payload])).toEqual([
      ['Lunessa', '', '{}'],
    ]);
  });

  it('gives each shown notification its own 32-bit id', async () => {
    const t = await ready();
    // The same object is delivered twice, so an id derived from the content alone would collide.
    const same = message({ id: '1' }, { title: 'A', body: 'B' });
    t.push.deliverForeground(same);
    t.push.deliverForeground(same);
    await settle();
    const ids = t.localNotifications.shown.map((n) => n.id);
    expect(new Set(ids).size).toBe(2);
    // id | 0 turns a number into a signed 32-bit integer, so equality holds only for whole numbers
    // in that range: 2147483648 becomes -2147483648 and fails, and 1.5 becomes 1. The second
    // condition rules out zero and negative ids.
    for (const id of ids) expect(id === (id | 0) && id > 0).toBe(true);
  });

  // The type picks the line and the id is put in as it comes, so a missing id prints as null. An
  // unknown or missing type ends in the last kind of line.
  it.each([
    [
      { type: 'booking', id: '3' },
      'Data: {type: booking, id: 3}',
      '🗓️ Navigation vers réservation #3',
    ],
    [{ type: 'order', id: '8' }, 'Data: {type: order, id: 8}', '🛍️ Navigation vers commande #8'],
    [
      { type: 'message', id: '5' },
      'Data: {type: message, id: 5}',
      '💬 Navigation vers conversation #5',
    ],
    [{ type: 'message' }, 'Data: {type: message}', '💬 Navigation vers conversation #null'],
    [
      { type: 'promo', id: '1' },
      'Data: {type: promo, id: 1}',
      'ℹ️ Type de notification inconnu: promo',
    ],
    [{ id: '9' }, 'Data: {id: 9}', 'ℹ️ Type de notification inconnu: null'],
  ])('logs an opening push %j and opens nothing', async (data, dataLine, line) => {
    const t = await ready();
    // No settle is needed: the lines are expected as soon as the call returns, so this handling
    // must log synchronously.
    t.push.openFromNotification(message(data, { title: 'T', body: 'B' }));
    expect(logs.lines).toEqual(['📱 App ouverte depuis notification', dataLine, line]);
    expect(t.localNotifications.shown).toEqual([]);
  });

  it('logs a tap on a local notification with its payload', async () => {
    const t = await ready();
    t.localNotifications.tap('{type: order, id: 7}');
    // A tap without payload is logged once, and the second line, which repeats the payload, is
    // left out.
    t.localNotifications.tap(null);
    expect(logs.lines).toEqual([
      '📱 Notification cliquée: {type: order, id: 7}',
      '📱 Notification tap avec payload: {type: order, id: 7}',
      '📱 Notification cliquée: null',
    ]);
  });
});

describe('firebaseMessagingBackgroundHandler', () => {
  // A null title and a missing notification give the same line, so the handler must cope with
  // both; the body does not appear in the log.
  it.each([
    [
      { title: 'Nouveau message', body: 'Bonjour' },
      '📩 Message reçu en background: Nouveau message',
    ],
    [{ title: null, body: 'Bonjour' }, '📩 Message reçu en background: null'],
    [null, '📩 Message reçu en background: null'],
  ])('prints the title of %j', async (notification, line) => {
    // Called directly, without a store or initialize, so the handler has to work with no set-up
    // behind it.
    await firebaseMessagingBackgroundHandler(message({ type: 'order' }, notification));
    expect(logs.lines).toEqual([line]);
  });
});
