import type { Observable } from 'rxjs';
import { ServiceToken } from '@/injection/service_token';
import type { RemoteMessage } from './remote_message';

export type BackgroundMessageHandler = (message: RemoteMessage) => Promise<void>;

/**
 * The cloud-messaging side of push messages: the device token, topic membership and the message streams. The
 * Firebase layer implements it over the Firebase SDK; `OfflineMessagingService` serves where no project is set up.
 */
export interface MessagingService {
  /** The device's messaging token, or null when the platform has none. */
  getToken(): Promise<string | null>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Messages received while the app is in the foreground. */
  readonly foregroundMessages: Observable<RemoteMessage>;
  /** Replaces any handler set before; it is given each message received while the app is not in the foreground. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
}

export const MessagingService = new ServiceToken<MessagingService>('MessagingService');
