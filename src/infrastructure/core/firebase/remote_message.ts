import { defineRecord, f } from '@/domain/core/record';

/** The Android part of a push notification; its presence is what makes the app show a foreground notification. */
export class AndroidNotification extends defineRecord('AndroidNotification', {
  channelId: f.text('channelId').nullable(),
  smallIcon: f.text('smallIcon').nullable(),
  imageUrl: f.text('imageUrl').nullable(),
}) {}

export class RemoteNotification extends defineRecord('RemoteNotification', {
  title: f.text('title').nullable(),
  body: f.text('body').nullable(),
  android: f.record(() => AndroidNotification, 'android').nullable(),
}) {}

/** One push message as the messaging service hands it over: its data map and, unless data-only, a notification. */
export class RemoteMessage extends defineRecord('RemoteMessage', {
  messageId: f.text('messageId').nullable(),
  /** Null when the sender gave none. */
  data: f.raw<Readonly<Record<string, string>>>('data').nullable(),
  notification: f.record(() => RemoteNotification, 'notification').nullable(),
}) {}
