import { NEVER, type Observable } from 'rxjs';
import type { BackgroundMessageHandler, MessagingService } from './messaging_service';
import type { RemoteMessage } from './remote_message';

/**
 * Messaging without a Firebase project (the web build, development, this machine): nothing delivers push messages
 * here, so there is no token and no message ever arrives; topic membership is only kept in memory for the run, which
 * is as long as the app's topic choice lasts anyway.
 */
export class OfflineMessagingService implements MessagingService {
  readonly foregroundMessages: Observable<RemoteMessage> = NEVER;
  private readonly topics = new Set<string>();
  private backgroundHandler: BackgroundMessageHandler | undefined;

  get subscribedTopics(): ReadonlySet<string> {
    return this.topics;
  }

  get hasBackgroundHandler(): boolean {
    return this.backgroundHandler !== undefined;
  }

  async getToken(): Promise<string | null> {
    return null;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.topics.add(topic);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.topics.delete(topic);
  }

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    this.backgroundHandler = handler;
  }
}
