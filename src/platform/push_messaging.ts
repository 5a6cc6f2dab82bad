// Push messaging: the permission to notify, the device token and its refreshes, and the messages
// received in the foreground or opened from the notification tray.
//
// On Android it runs over the Capacitor push-notifications plugin (Firebase Cloud Messaging under
// the hood). A browser has no push service for this app: every operation reports "unavailable",
// so the set-up takes its failure path. The fake lets tests grant or refuse, deliver messages and
// refresh the token.
import { Capacitor } from '@capacitor/core';
import {
  PushNotifications,
  type ActionPerformed,
  type PushNotificationSchema,
} from '@capacitor/push-notifications';

/** A push message as the messaging platform delivers it. */
export interface PushMessage {
  /** The data payload (texts), e.g. {"type": "booking", "id": "42"}. */
  readonly data: Readonly<Record<string, string>>;
  /** The notification part, absent for a data-only message. */
  readonly notification: { readonly title: string | null; readonly body: string | null } | null;
}

/** The answer to the permission request; only "authorized" lets notifications through. */
export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

export type PushListener<T> = (value: T) => void;

export interface PushMessaging {
  requestPermission(): Promise<PushPermission>;
  /** The device token, or none when the platform gives none. */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: PushListener<string>): Promise<void>;
  /** Messages received while the app is in the foreground. */
  onMessage(listener: PushListener<PushMessage>): Promise<void>;
  /** Messages whose notification the user tapped to open the app. */
  onMessageOpenedApp(listener: PushListener<PushMessage>): Promise<void>;
  /** The message that launched the app from a terminated state, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** The handler of messages received while the app is not in the foreground. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}

export class PushUnavailableError extends Error {
  override name = 'PushUnavailableError';

  constructor() {
    super('Notifications push indisponibles sur cette plateforme');
  }
}

function dataOf(raw: unknown): Record<string, string> {
  const data: Record<string, string> = {};
  if (typeof raw !== 'object' || raw === null) return data;
  for (const [key, value] of Object.entries(raw as Record<string, unknown>)) {
    if (value === undefined || value === null) continue;
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return data;
}

/** The plugin's message as ours: a message with neither title nor body carries data only. */
export function messageFromPlugin(raw: PushNotificationSchema): PushMessage {
  const title = typeof raw.title === 'string' ? raw.title : null;
  const body = typeof raw.body === 'string' ? raw.body : null;
  return {
    data: dataOf(raw.data),
    notification: title === null && body === null ? null : { title, body },
  };
}

/**
 * Android. The plugin hands out the token through its "registration" event: the first one
 * answers `getToken`, later ones are refreshes. A tap that launched the app arrives through the
 * same event as any opening tap (the plugin keeps it until a listener is attached), so
 * `getInitialMessage` has nothing more to give.
 */
class CapacitorPushMessaging implements PushMessaging {
  private tokenListeners: PushListener<string>[] = [];
  private firstToken: Promise<string | null> | null = null;
  private gotFirst = false;

  async requestPermission(): Promise<PushPermission> {
    const status = await PushNotifications.requestPermissions();
    switch (status.receive) {
      case 'granted':
        return 'authorized';
      case 'denied':
        return 'denied';
      default:
        return 'notDetermined';
    }
  }

  getToken(): Promise<string | null> {
    this.firstToken ??= new Promise<string | null>((resolve, reject) => {
      const listen = async () => {
        await PushNotifications.addListener('registration', (token) => {
          if (!this.gotFirst) {
            this.gotFirst = true;
            resolve(token.value);
            return;
          }
          for (const listener of this.tokenListeners) listener(token.value);
        });
        await PushNotifications.addListener('registrationError', (error) => {
          if (!this.gotFirst) reject(new Error(error.error));
        });
        await PushNotifications.register();
      };
      listen().catch(reject);
    });
    return this.firstToken;
  }

  onTokenRefresh(listener: PushListener<string>): Promise<void> {
    this.tokenListeners.push(listener);
    return Promise.resolve();
  }

  async onMessage(listener: PushListener<PushMessage>): Promise<void> {
    await PushNotifications.addListener('pushNotificationReceived', (raw) =>
      listener(messageFromPlugin(raw)),
    );
  }

  async onMessageOpenedApp(listener: PushListener<PushMessage>): Promise<void> {
    await PushNotifications.addListener(
      'pushNotificationActionPerformed',
      (action: ActionPerformed) => listener(messageFromPlugin(action.notification)),
    );
  }

  getInitialMessage(): Promise<PushMessage | null> {
    return Promise.resolve(null);
  }

  /** No JavaScript runs for background messages on Android: the system shows them itself. */
  setBackgroundMessageHandler(_handler: (message: PushMessage) => Promise<void>): void {}
}

/** A browser: no push service for this app. */
class UnavailablePushMessaging implements PushMessaging {
  requestPermission(): Promise<PushPermission> {
    return Promise.reject(new PushUnavailableError());
  }

  getToken(): Promise<string | null> {
    return Promise.reject(new PushUnavailableError());
  }

  onTokenRefresh(): Promise<void> {
    return Promise.reject(new PushUnavailableError());
  }

  onMessage(): Promise<void> {
    return Promise.reject(new PushUnavailableError());
  }

  onMessageOpenedApp(): Promise<void> {
    return Promise.reject(new PushUnavailableError());
  }

  getInitialMessage(): Promise<PushMessage | null> {
    return Promise.reject(new PushUnavailableError());
  }

  /** Nothing ever arrives in the background here; the handler is simply not kept. */
  setBackgroundMessageHandler(): void {}
}

/** Tests' push messaging, driven by the test. */
export class FakePushMessaging implements PushMessaging {
  permission: PushPermission = 'authorized';
  /** When set, requestPermission fails with it. */
  permissionError: Error | null = null;
  token: string | null = 'fake-device-token';
  /** When set, getToken fails with it. */
  tokenError: Error | null = null;
  initialMessage: PushMessage | null = null;
  permissionRequests = 0;
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  private readonly refreshListeners: PushListener<string>[] = [];
  private readonly messageListeners: PushListener<PushMessage>[] = [];
  private readonly openedListeners: PushListener<PushMessage>[] = [];

  requestPermission(): Promise<PushPermission> {
    this.permissionRequests += 1;
    if (this.permissionError) return Promise.reject(this.permissionError);
    return Promise.resolve(this.permission);
  }

  getToken(): Promise<string | null> {
    if (this.tokenError) return Promise.reject(this.tokenError);
    return Promise.resolve(this.token);
  }

  onTokenRefresh(listener: PushListener<string>): Promise<void> {
    this.refreshListeners.push(listener);
    return Promise.resolve();
  }

  onMessage(listener: PushListener<PushMessage>): Promise<void> {
    this.messageListeners.push(listener);
    return Promise.resolve();
  }

  onMessageOpenedApp(listener: PushListener<PushMessage>): Promise<void> {
    this.openedListeners.push(listener);
    return Promise.resolve();
  }

  getInitialMessage(): Promise<PushMessage | null> {
    return Promise.resolve(this.initialMessage);
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  /** How many listeners of each stream are attached. */
  get listenerCounts(): { refresh: number; message: number; opened: number } {
    return {
      refresh: this.refreshListeners.length,
      message: this.messageListeners.length,
      opened: this.openedListeners.length,
    };
  }

  refreshToken(token: string): void {
    this.token = token;
    for (const listener of this.refreshListeners) listener(token);
  }

  deliverForeground(message: PushMessage): void {
    for (const listener of this.messageListeners) listener(message);
  }

  openFromNotification(message: PushMessage): void {
    for (const listener of this.openedListeners) listener(message);
  }
}

export function createPushMessaging(): PushMessaging {
  return Capacitor.getPlatform() === 'android'
    ? new CapacitorPushMessaging()
    : new UnavailablePushMessaging();
}
