/*
 * An in-memory messaging service that needs no network. Topic calls go into one list in call order
 * and token requests are counted; foreground messages pass through a Subject, background ones
 * through the handler set last.
 */
import { Subject } from 'rxjs';
import type { BackgroundMessageHandler, MessagingService } from './messaging_service';
import type { RemoteMessage } from './remote_message';

/** For tests: records topic calls in order and lets the test deliver messages in the foreground or background. */
export class FakeMessagingService implements MessagingService {
  readonly topicCalls: string[] = [];
  tokenRequests = 0;
  backgroundHandler: BackgroundMessageHandler | undefined;
  /**
   * A plain Subject replays nothing, so a message delivered before anyone subscribes is lost.
   */
  private readonly foreground = new Subject<RemoteMessage>();
  readonly foregroundMessages = this.foreground.asObservable();

  constructor(private readonly token: string | null = 'fake-token') {}

  async getToken(): Promise<string | null> {
    this.tokenRequests++;
    return this.token;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.topicCalls.push(`subscribe ${topic}`);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.topicCalls.push(`unsubscribe ${topic}`);
  }

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    this.backgroundHandler = handler;
  }

  deliverInForeground(message: RemoteMessage): void {
    this.foreground.next(message);
  }

  async deliverInBackground(message: RemoteMessage): Promise<void> {
    // With no handler set, as after an offline set-up, the message is dropped and the promise
    // still resolves.
    await this.backgroundHandler?.(message);
  }
}
