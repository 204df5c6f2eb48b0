import type { FirebaseApp } from 'firebase/app';
import type { MessagePayload, Messaging } from 'firebase/messaging';
import { Observable } from 'rxjs';
import { loadOnce } from './load_once';
import { OfflineMessagingService } from './offline_messaging_service';
import { RemoteMessage, RemoteNotification } from './remote_message';

type MessagingSdk = typeof import('firebase/messaging');
type Loaded = { sdk: MessagingSdk; messaging: Messaging } | undefined;

/**
 * Cloud messaging over the SDK: the web-push token and the messages that arrive while the page is open. The web SDK
 * cannot join topics (a server does that with the token), so topic membership stays in memory as offline; messages
 * received in the background go to the service worker, never to the page's handler.
 */
export class SdkMessagingService extends OfflineMessagingService {
  override readonly foregroundMessages = new Observable<RemoteMessage>((subscriber) => {
    let stop: (() => void) | undefined;
    let closed = false;
    void this.load().then((loaded) => {
      if (loaded === undefined || closed) return;
      stop = loaded.sdk.onMessage(loaded.messaging, (payload) => subscriber.next(remoteMessageOf(payload)));
    });
    return () => {
      closed = true;
      stop?.();
    };
  });
  private readonly load: () => Promise<Loaded>;

  constructor(
    app: () => Promise<FirebaseApp>,
    private readonly vapidKey: string,
  ) {
    super();
    this.load = loadOnce(async () => {
      const sdk = await import('firebase/messaging');
      if (!(await sdk.isSupported())) return undefined;
      return { sdk, messaging: sdk.getMessaging(await app()) };
    });
  }

  /** None where the browser has no push support or the member refused notifications. */
  override async getToken(): Promise<string | null> {
    const loaded = await this.load();
    if (loaded === undefined) return null;
    try {
      const token = await loaded.sdk.getToken(
        loaded.messaging,
        this.vapidKey === '' ? {} : { vapidKey: this.vapidKey },
      );
      return token === '' ? null : token;
    } catch {
      return null;
    }
  }
}

function remoteMessageOf(payload: MessagePayload): RemoteMessage {
  const notification = payload.notification;
  return new RemoteMessage({
    messageId: payload.messageId ?? null,
    data: payload.data ?? null,
    notification:
      notification === undefined
        ? null
        : new RemoteNotification({ title: notification.title ?? null, body: notification.body ?? null, android: null }),
  });
}
