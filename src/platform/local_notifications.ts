// Local notifications shown by the app itself on an Android channel: the Capacitor
// local-notifications plugin on Android, the browser's Notification API where it is allowed,
// and a fake for tests that records what was shown and lets a test tap it.
import { Capacitor } from '@capacitor/core';
import { LocalNotifications as CapacitorLocalNotifications } from '@capacitor/local-notifications';

export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: 'default' | 'high';
}

export interface LocalNotificationRequest {
  /** A 32-bit integer, unique per shown notification. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channel: NotificationChannel;
  readonly payload: string | null;
}

export interface LocalNotificationsSetup {
  /** The Android small icon, e.g. "@mipmap/ic_launcher". */
  readonly androidIcon: string;
  /** Called when the user taps a notification shown while the app runs. */
  readonly onTap: (payload: string | null) => void;
}

export interface LocalNotifications {
  initialize(setup: LocalNotificationsSetup): Promise<void>;
  show(notification: LocalNotificationRequest): Promise<void>;
}

const IMPORTANCE = { default: 3, high: 4 } as const;

/** "@mipmap/ic_launcher" as the plugin names a resource: "ic_launcher". */
function resourceName(icon: string): string {
  const slash = icon.lastIndexOf('/');
  return slash >= 0 ? icon.slice(slash + 1) : icon;
}

function payloadOf(extra: unknown): string | null {
  if (typeof extra !== 'object' || extra === null) return null;
  const payload = (extra as Record<string, unknown>).payload;
  return typeof payload === 'string' ? payload : null;
}

class CapacitorLocalNotificationsImpl implements LocalNotifications {
  private smallIcon: string | undefined;
  private readonly channels = new Set<string>();

  async initialize(setup: LocalNotificationsSetup): Promise<void> {
    this.smallIcon = resourceName(setup.androidIcon);
    await CapacitorLocalNotifications.addListener('localNotificationActionPerformed', (action) =>
      setup.onTap(payloadOf(action.notification.extra)),
    );
  }

  async show(notification: LocalNotificationRequest): Promise<void> {
    const channel = notification.channel;
    if (!this.channels.has(channel.id)) {
      // Creating a channel that exists already leaves it as the user set it.
      await CapacitorLocalNotifications.createChannel({
        id: channel.id,
        name: channel.name,
        description: channel.description,
        importance: IMPORTANCE[channel.importance],
      });
      this.channels.add(channel.id);
    }
    await CapacitorLocalNotifications.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          channelId: channel.id,
          smallIcon: this.smallIcon,
          autoCancel: true,
          extra: { payload: notification.payload },
        },
      ],
    });
  }
}

/** A browser: the Notification API when the page is allowed to notify, nothing otherwise. */
class WebLocalNotifications implements LocalNotifications {
  private onTap: ((payload: string | null) => void) | null = null;

  initialize(setup: LocalNotificationsSetup): Promise<void> {
    this.onTap = setup.onTap;
    return Promise.resolve();
  }

  show(notification: LocalNotificationRequest): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') {
      return Promise.resolve();
    }
    const shown = new Notification(notification.title, {
      body: notification.body,
      tag: String(notification.id),
    });
    shown.onclick = () => {
      shown.close();
      this.onTap?.(notification.payload);
    };
    return Promise.resolve();
  }
}

/** Tests' local notifications: records the set-up and every notification shown. */
export class FakeLocalNotifications implements LocalNotifications {
  setup: LocalNotificationsSetup | null = null;
  readonly shown: LocalNotificationRequest[] = [];
  /** When set, initialize fails with it. */
  initializeError: Error | null = null;

  initialize(setup: LocalNotificationsSetup): Promise<void> {
    if (this.initializeError) return Promise.reject(this.initializeError);
    this.setup = setup;
    return Promise.resolve();
  }

  show(notification: LocalNotificationRequest): Promise<void> {
    this.shown.push(notification);
    return Promise.resolve();
  }

  /** The user taps the notification (or one with this payload). */
  tap(payload: string | null): void {
    this.setup?.onTap(payload);
  }
}

export function createLocalNotifications(): LocalNotifications {
  return Capacitor.isNativePlatform()
    ? new CapacitorLocalNotificationsImpl()
    : new WebLocalNotifications();
}
