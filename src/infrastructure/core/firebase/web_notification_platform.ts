import type {
  AuthorizationStatus,
  LocalNotificationRequest,
  NotificationChannel,
  NotificationPlatform,
  PresentationOptions,
} from './notification_platform';

/** What the platform offers of the browser's Notification API; absent where the browser has none. */
export interface BrowserNotifications {
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
  show(title: string, options: NotificationOptions): void;
}

function browserNotifications(): BrowserNotifications | undefined {
  if (typeof Notification === 'undefined') return undefined;
  return {
    get permission() {
      return Notification.permission;
    },
    requestPermission: () => Notification.requestPermission(),
    show: (title, options) => void new Notification(title, options),
  };
}

const statusOf: Record<NotificationPermission, AuthorizationStatus> = {
  granted: 'authorized',
  denied: 'denied',
  default: 'notDetermined',
};

/**
 * The web build: foreground notifications through the browser's Notification API once the member permits them.
 * Browsers have no notification channels; the notification id becomes the tag, so the same id replaces, as on a device.
 */
export class WebNotificationPlatform implements NotificationPlatform {
  readonly hasNotificationChannels = false;
  private sound = true;

  constructor(private readonly browser: BrowserNotifications | undefined = browserNotifications()) {}

  async requestPermission(): Promise<AuthorizationStatus> {
    if (this.browser === undefined) return 'denied';
    return statusOf[await this.browser.requestPermission()] ?? 'notDetermined';
  }

  async setForegroundPresentationOptions(options: PresentationOptions): Promise<void> {
    this.sound = options.sound;
  }

  async createChannel(_channel: NotificationChannel): Promise<void> {}

  async show(notification: LocalNotificationRequest): Promise<void> {
    // Without permission the browser would throw or drop it; the message was logged already.
    if (this.browser?.permission !== 'granted') return;
    this.browser.show(notification.title, {
      body: notification.body,
      tag: String(notification.id),
      silent: !this.sound,
    });
  }
}
