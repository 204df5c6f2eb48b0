import { textOf } from '@/domain/core/record';
import { appLog, debugLog, userError, userFlowButtonClick } from '@/globals/logger/logger';
import type { NetworkInfo } from '@/infrastructure/core/network/network_info';
import { AnalyticsEvent } from './analytics_event';
import type { MessagingService } from './messaging_service';
import { authorizationStatusText, highImportanceChannel, type NotificationPlatform } from './notification_platform';
import type { RemoteMessage } from './remote_message';

/** The two broadcast topics: members who agreed to notifications and the others. */
export const AuthTopicType = { subscribed: 'subscribed', unsubscribed: 'unsubscribed' } as const;
export type AuthTopicType = (typeof AuthTopicType)[keyof typeof AuthTopicType];

export function authTopicTypeText(type: AuthTopicType): string {
  return `AuthTopicType.${type}`;
}

const notificationIcon = '@drawable/ic_notification_icon';
const largestNotificationId = 2 ** 31 - 1;

/**
 * Push-message set-up for the run: permission, topic, background handler, channel and foreground notifications.
 * Made once per run by the registry; the first screen that asks sets it up, later calls change nothing.
 */
export class FirebaseMessagingSetup {
  private configured = false;
  private nextNotificationId: number;

  constructor(
    private readonly messaging: MessagingService,
    private readonly notifications: NotificationPlatform,
    private readonly network: NetworkInfo,
    // Ids count up from the launch second, so a notification of an earlier run still on screen is not replaced.
    firstNotificationId = Math.floor(Date.now() / 1000) % largestNotificationId,
  ) {
    this.nextNotificationId = firstNotificationId;
  }

  /** False until the first set-up has started in this run. */
  get messagingConfigured(): boolean {
    return this.configured;
  }

  async configFBMessaging(topic: AuthTopicType): Promise<void> {
    if (this.configured) return;
    this.configured = true;

    // A refusal does not stop the set-up: the topic still tells the service which group the member is in.
    const status = await this.notifications.requestPermission();
    appLog(`User granted permission: ${authorizationStatusText(status)}`);

    // Offline, the topic and the background handler stay unset until the next launch.
    if (await this.network.isConnected()) {
      await this.subscribeToTopic(this.messaging, topic);
      this.messaging.setBackgroundMessageHandler((message) => this.handleBackgroundMessage(message));
    }

    await this.notifications.setForegroundPresentationOptions({ alert: true, badge: true, sound: true });
    if (this.notifications.hasNotificationChannels) await this.notifications.createChannel(highImportanceChannel);

    // Stays for the whole run.
    this.messaging.foregroundMessages.subscribe((message) => {
      void this.handleForegroundMessage(message);
    });
  }

  async subscribeToTopic(messaging: MessagingService, topic: AuthTopicType): Promise<void> {
    const token = await messaging.getToken();
    debugLog(`FirebaseMessaging: Messaging token: ${token}`);
    const other = topic === AuthTopicType.subscribed ? AuthTopicType.unsubscribed : AuthTopicType.subscribed;
    // Started, not awaited: the service settles the membership whenever the device gets through.
    this.unawaited(messaging.unsubscribeFromTopic(other), `leave ${other}`);
    this.unawaited(messaging.subscribeToTopic(topic), `join ${topic}`);
    userFlowButtonClick(AnalyticsEvent.enable_push_notification, topic === AuthTopicType.subscribed ? 'yes' : 'no');
  }

  async handleForegroundMessage(message: RemoteMessage): Promise<void> {
    appLog(`Message data: ${textOf(message.data ?? {})}`);
    const notification = message.notification;
    if (notification === null) return;
    appLog(`Message also contained a notification: ${notification}`);
    if (notification.android === null) return;
    try {
      await this.notifications.show({
        id: this.takeNotificationId(),
        title: notification.title ?? '',
        body: notification.body ?? '',
        channelId: highImportanceChannel.id,
        smallIcon: notificationIcon,
      });
    } catch (error) {
      debugLog(`FirebaseMessaging: notification not shown: ${error}`);
    }
  }

  /** Background messages are only logged; the system shows their notification itself. */
  async handleBackgroundMessage(message: RemoteMessage): Promise<void> {
    const notification = message.notification;
    userError(
      `Handling a background message with title ${notification?.title ?? null}, body ${notification?.body ?? null}`,
    );
  }

  // A counter, not the clock: two messages within the same millisecond-of-second would otherwise share an id and
  // the second would replace the first on screen.
  private takeNotificationId(): number {
    const id = this.nextNotificationId;
    this.nextNotificationId = id >= largestNotificationId ? 1 : id + 1;
    return id;
  }

  private unawaited(call: Promise<void>, what: string): void {
    call.catch((error: unknown) => debugLog(`FirebaseMessaging: could not ${what}: ${error}`));
  }
}
