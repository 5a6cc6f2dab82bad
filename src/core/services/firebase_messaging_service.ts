// Push messaging: asks for the permission to notify, prepares local notifications on the app's
// Android channel, registers the device token with the backend when a user is signed in, shows a
// local notification for a push received in the foreground, and logs the pushes that open the
// app. No push opens a screen. The device token's value is never printed.
import { debugPrint, errorText } from '@/config/logger';
import { type ApiClient, apiClientProvider } from '@/core/network/api_client';
import {
  localNotificationsProvider,
  pushMessagingProvider,
} from '@/core/providers/platform_providers';
import { provider, read } from '@/core/providers/store';
import type { LocalNotifications, NotificationChannel } from '@/platform/local_notifications';
import type { PushMessage, PushMessaging } from '@/platform/push_messaging';

export const LUNESSA_CHANNEL: NotificationChannel = {
  id: 'lunessa_channel',
  name: 'Lunessa Notifications',
  description: "Notifications de l'application Lunessa",
  importance: 'high',
};

export const ANDROID_NOTIFICATION_ICON = '@mipmap/ic_launcher';

/** A data map as the platform writes one: "{type: booking, id: 42}". */
export function mapText(data: Readonly<Record<string, string>>): string {
  const entries = Object.entries(data).map(([key, value]) => `${key}: ${value}`);
  return `{${entries.join(', ')}}`;
}

const nullable = (value: string | null | undefined): string => value ?? 'null';

const MAX_INT32 = 0x7fffffff;

export class FirebaseMessagingService {
  private _fcmToken: string | null = null;
  private _initialized = false;
  private _running: Promise<void> | null = null;
  /** Ids of shown notifications: 32-bit integers, one per message. */
  private _nextNotificationId = 0;

  constructor(
    private readonly messaging: PushMessaging,
    private readonly localNotifications: LocalNotifications,
    private readonly api: ApiClient,
  ) {}

  get isInitialized(): boolean {
    return this._initialized;
  }

  /** Whether a device token is held (its value stays inside the service). */
  get hasDeviceToken(): boolean {
    return this._fcmToken !== null;
  }

  /** Sets everything up once; never fails. A call while one runs joins it. */
  initialize(): Promise<void> {
    if (this._initialized) return Promise.resolve();
    this._running ??= this._initialize().finally(() => {
      this._running = null;
    });
    return this._running;
  }

  private async _initialize(): Promise<void> {
    try {
      const permission = await this.messaging.requestPermission();
      if (permission !== 'authorized') {
        debugPrint('❌ Permission notifications refusée');
        return;
      }
      debugPrint('✅ Permission notifications accordée');

      await this._initializeLocalNotifications();

      this._fcmToken = await this.messaging.getToken();
      if (this._fcmToken !== null) {
        debugPrint('🔑 FCM Token: ');
        await this._sendTokenToServer(this._fcmToken);
      }

      await this.messaging.onTokenRefresh((token) => {
        debugPrint('🔄 Nouveau FCM Token: ');
        this._fcmToken = token;
        void this._sendTokenToServer(token);
      });

      await this.messaging.onMessage((message) => void this._handleForegroundMessage(message));
      await this.messaging.onMessageOpenedApp((message) => this._handleMessageOpenedApp(message));

      const initial = await this.messaging.getInitialMessage();
      if (initial !== null) this._handleMessageOpenedApp(initial);

      this._initialized = true;
      debugPrint('✅ Firebase Messaging initialisé');
    } catch (error) {
      debugPrint(`❌ Erreur initialisation Firebase Messaging: ${errorText(error)}`);
    }
  }

  private async _initializeLocalNotifications(): Promise<void> {
    await this.localNotifications.initialize({
      androidIcon: ANDROID_NOTIFICATION_ICON,
      onTap: (payload) => {
        debugPrint(`📱 Notification cliquée: ${nullable(payload)}`);
        this._handleNotificationTap(payload);
      },
    });
  }

  private async _sendTokenToServer(token: string): Promise<void> {
    try {
      if (!(await this.api.hasToken())) {
        debugPrint('⚠️ Utilisateur non connecté, token FCM non envoyé');
        return;
      }
      const response = await this.api.post('/device-tokens', {
        data: { token, platform: 'android' },
      });
      if (response.statusCode === 200 || response.statusCode === 201) {
        debugPrint('✅ Token FCM envoyé au serveur');
      } else {
        debugPrint(`❌ Erreur envoi token FCM: ${response.statusCode}`);
      }
    } catch (error) {
      debugPrint(`⚠️ FCM token non envoyé (erreur ignorée): ${errorText(error)}`);
    }
  }

  private async _handleForegroundMessage(message: PushMessage): Promise<void> {
    debugPrint('📨 Message reçu en foreground');
    debugPrint(`Titre: ${nullable(message.notification?.title)}`);
    debugPrint(`Body: ${nullable(message.notification?.body)}`);
    debugPrint(`Data: ${mapText(message.data)}`);
    if (message.notification === null) return;
    try {
      await this._showLocalNotification(message);
    } catch (error) {
      debugPrint(`❌ Erreur affichage notification: ${errorText(error)}`);
    }
  }

  private async _showLocalNotification(message: PushMessage): Promise<void> {
    this._nextNotificationId =
      this._nextNotificationId >= MAX_INT32 ? 1 : this._nextNotificationId + 1;
    await this.localNotifications.show({
      id: this._nextNotificationId,
      title: message.notification?.title ?? 'Lunessa',
      body: message.notification?.body ?? '',
      channel: LUNESSA_CHANNEL,
      payload: mapText(message.data),
    });
  }

  private _handleMessageOpenedApp(message: PushMessage): void {
    debugPrint('📱 App ouverte depuis notification');
    debugPrint(`Data: ${mapText(message.data)}`);
    this._navigateToScreen(message.data.type ?? null, message.data.id ?? null);
  }

  private _navigateToScreen(type: string | null, id: string | null): void {
    switch (type) {
      case 'booking':
        debugPrint(`🗓️ Navigation vers réservation #${nullable(id)}`);
        break;
      case 'order':
        debugPrint(`🛍️ Navigation vers commande #${nullable(id)}`);
        break;
      case 'message':
        debugPrint(`💬 Navigation vers conversation #${nullable(id)}`);
        break;
      default:
        debugPrint(`ℹ️ Type de notification inconnu: ${nullable(type)}`);
    }
  }

  private _handleNotificationTap(payload: string | null): void {
    if (payload !== null) debugPrint(`📱 Notification tap avec payload: ${payload}`);
  }
}

/** The app's one push service (one per store, so one per running app). */
export const firebaseMessagingServiceProvider = provider<FirebaseMessagingService>(
  'firebaseMessagingServiceProvider',
  (store) =>
    new FirebaseMessagingService(
      read(store, pushMessagingProvider),
      read(store, localNotificationsProvider),
      read(store, apiClientProvider),
    ),
);

/**
 * The handler of pushes received while the app is not in the foreground: it runs apart from the
 * app's providers and only prints the notification's title.
 */
export function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  debugPrint(`📩 Message reçu en background: ${nullable(message.notification?.title)}`);
  return Promise.resolve();
}
