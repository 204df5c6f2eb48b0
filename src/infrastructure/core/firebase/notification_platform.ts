import { ServiceToken } from '@/injection/service_token';

/** The answer to the notification permission request, as the messaging libraries name it. */
export type AuthorizationStatus = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

export function authorizationStatusText(status: AuthorizationStatus): string {
  return `AuthorizationStatus.${status}`;
}

export interface PresentationOptions {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

/** An Android notification channel; importance runs from 1 (min) to 5 (max). */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly showBadge: boolean;
  readonly importance: 1 | 2 | 3 | 4 | 5;
  readonly sound: boolean;
  readonly vibration: boolean;
  readonly lights: boolean;
}

export const highImportanceChannel: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: '',
  showBadge: true,
  importance: 5,
  sound: true,
  vibration: true,
  lights: false,
};

export interface LocalNotificationRequest {
  /** A notification shown with the id of one still on screen replaces it. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channelId: string;
  /** The Android resource ("@drawable/ic_notification_icon"). */
  readonly smallIcon: string;
}

/** The device's notification facilities: permission, foreground presentation, channels and local notifications. */
export interface NotificationPlatform {
  /** Asks for alert, badge and sound; nothing provisional or critical. */
  requestPermission(): Promise<AuthorizationStatus>;
  setForegroundPresentationOptions(options: PresentationOptions): Promise<void>;
  /** False where the platform has no Android notification implementation (channels do not exist there). */
  readonly hasNotificationChannels: boolean;
  /** Creates the channel when no channel of its id exists. */
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotificationRequest): Promise<void>;
}

export const NotificationPlatform = new ServiceToken<NotificationPlatform>('NotificationPlatform');
