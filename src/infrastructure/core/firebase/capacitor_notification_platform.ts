import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import { PushNotifications, type PermissionStatus } from '@capacitor/push-notifications';
import type {
  AuthorizationStatus,
  LocalNotificationRequest,
  NotificationChannel,
  NotificationPlatform,
  PresentationOptions,
} from './notification_platform';

const statusOf: Record<PermissionStatus['receive'], AuthorizationStatus> = {
  granted: 'authorized',
  denied: 'denied',
  prompt: 'notDetermined',
  'prompt-with-rationale': 'notDetermined',
};

/** Devices: the push plugin asks for the permission, the local-notification plugin keeps channels and shows. */
export class CapacitorNotificationPlatform implements NotificationPlatform {
  readonly hasNotificationChannels = Capacitor.getPlatform() === 'android';

  async requestPermission(): Promise<AuthorizationStatus> {
    const { receive } = await PushNotifications.requestPermissions();
    return statusOf[receive] ?? 'notDetermined';
  }

  // The push plugin takes its foreground presentation options from capacitor.config.ts (alert, badge and sound
  // there); it has no call to change them while running.
  async setForegroundPresentationOptions(_options: PresentationOptions): Promise<void> {}

  async createChannel(channel: NotificationChannel): Promise<void> {
    const { channels } = await LocalNotifications.listChannels();
    if (channels.some((existing) => existing.id === channel.id)) return;
    // The plugin's channel has no badge switch (Android shows badges by default, as this channel wants), and
    // without a sound file named it plays the system's default sound.
    await LocalNotifications.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: channel.importance,
      vibration: channel.vibration,
      lights: channel.lights,
    });
  }

  async show(notification: LocalNotificationRequest): Promise<void> {
    await LocalNotifications.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          channelId: notification.channelId,
          // The plugin names the resource without its "@drawable/" folder.
          smallIcon: notification.smallIcon.replace(/^@drawable\//, ''),
        },
      ],
    });
  }
}
