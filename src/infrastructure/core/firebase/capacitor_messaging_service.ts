import { Capacitor } from '@capacitor/core';
import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';
import { Observable } from 'rxjs';
import { OfflineMessagingService } from './offline_messaging_service';
import { AndroidNotification, RemoteMessage, RemoteNotification } from './remote_message';

/** The part of the push plugin used here; tests hand in their own. */
export type PushPlugin = Pick<typeof PushNotifications, 'register' | 'addListener'>;

/**
 * Device builds: the push plugin gives the device token and the messages that arrive while the app is open. The
 * plugin cannot join topics (the service does that with the token), so membership stays in memory as offline;
 * messages that arrive in the background are shown by the system and never reach the app.
 */
export class CapacitorMessagingService extends OfflineMessagingService {
  override readonly foregroundMessages = new Observable<RemoteMessage>((subscriber) => {
    let closed = false;
    let remove: (() => Promise<void>) | undefined;
    void this.plugin
      .addListener('pushNotificationReceived', (received) => subscriber.next(this.remoteMessageOf(received)))
      .then((handle) => {
        remove = () => handle.remove();
        if (closed) void remove();
      });
    return () => {
      closed = true;
      void remove?.();
    };
  });
  private token: Promise<string | null> | undefined;

  constructor(
    private readonly plugin: PushPlugin = PushNotifications,
    private readonly platform: string = Capacitor.getPlatform(),
  ) {
    super();
  }

  /** Registers the device once per run; null when the platform refuses. */
  override getToken(): Promise<string | null> {
    this.token ??= this.register();
    return this.token;
  }

  private async register(): Promise<string | null> {
    let settle: (token: string | null) => void = () => {};
    const token = new Promise<string | null>((resolve) => (settle = resolve));
    const handles = await Promise.all([
      this.plugin.addListener('registration', ({ value }) => settle(value === '' ? null : value)),
      this.plugin.addListener('registrationError', () => settle(null)),
    ]);
    try {
      await this.plugin.register();
      return await token;
    } catch {
      return null;
    } finally {
      for (const handle of handles) void handle.remove();
    }
  }

  private remoteMessageOf(received: PushNotificationSchema): RemoteMessage {
    const hasNotification = received.title !== undefined || received.body !== undefined;
    return new RemoteMessage({
      messageId: received.id ?? null,
      data: textValues(received.data),
      notification: hasNotification
        ? new RemoteNotification({
            title: received.title ?? null,
            body: received.body ?? null,
            // The plugin hands over no Android block: on Android every notification message has one.
            android:
              this.platform === 'android'
                ? new AndroidNotification({ channelId: null, smallIcon: null, imageUrl: null })
                : null,
          })
        : null,
    });
  }
}

// Push data maps hold texts; anything else the plugin passes through is written as text.
function textValues(data: unknown): Readonly<Record<string, string>> | null {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  return Object.fromEntries(Object.entries(data).map(([key, value]) => [key, String(value)]));
}
