import type {
  AuthorizationStatus,
  LocalNotificationRequest,
  NotificationChannel,
  NotificationPlatform,
  PresentationOptions,
} from './notification_platform';

/**
 * For tests: answers the permission request as set and keeps what is on screen by id, as a device does, so a
 * notification shown with a used id replaces the earlier one.
 */
export class FakeNotificationPlatform implements NotificationPlatform {
  permissionRequests = 0;
  presentationOptions: PresentationOptions | undefined;
  readonly channels = new Map<string, NotificationChannel>();
  readonly onScreen = new Map<number, LocalNotificationRequest>();
  readonly shown: LocalNotificationRequest[] = [];

  constructor(
    private readonly permission: AuthorizationStatus = 'authorized',
    readonly hasNotificationChannels = true,
  ) {}

  async requestPermission(): Promise<AuthorizationStatus> {
    this.permissionRequests++;
    return this.permission;
  }

  async setForegroundPresentationOptions(options: PresentationOptions): Promise<void> {
    this.presentationOptions = options;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    if (!this.channels.has(channel.id)) this.channels.set(channel.id, channel);
  }

  async show(notification: LocalNotificationRequest): Promise<void> {
    this.shown.push(notification);
    this.onScreen.set(notification.id, notification);
  }
}
