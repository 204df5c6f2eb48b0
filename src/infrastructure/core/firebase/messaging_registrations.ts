import { Capacitor } from '@capacitor/core';
import { NetworkInfo } from '@/infrastructure/core/network/network_info';
import type { ServiceRegistry } from '@/injection/service_registry';
import { CapacitorMessagingService } from './capacitor_messaging_service';
import { CapacitorNotificationPlatform } from './capacitor_notification_platform';
import { FirebaseApp } from './firebase_module';
import { FirebaseMessagingSetup } from './firebase_messaging_setup';
import { MessagingService } from './messaging_service';
import type { NotificationPlatform } from './notification_platform';
import { WebNotificationPlatform } from './web_notification_platform';

/**
 * Lazy: the first screen that asks for push messages builds the run's one set-up. The messaging service is the
 * run's one too, so the push set-up and the staff page read the same token.
 */
export function registerMessaging(
  registry: ServiceRegistry,
  notifications: () => NotificationPlatform = defaultNotificationPlatform,
  native: boolean = Capacitor.isNativePlatform(),
): void {
  registry.registerLazySingleton(MessagingService, () => messagingFor(registry, native));
  registry.registerLazySingleton(
    FirebaseMessagingSetup,
    () => new FirebaseMessagingSetup(registry.get(MessagingService), notifications(), registry.get(NetworkInfo)),
  );
}

// A device gets its token and messages from the push plugin; the web SDK reaches only a browser tab.
function messagingFor(registry: ServiceRegistry, native: boolean): MessagingService {
  return native ? new CapacitorMessagingService() : registry.get(FirebaseApp).messaging;
}

// Device builds show notifications through the local-notifications plugin; a browser tab through its own API.
function defaultNotificationPlatform(): NotificationPlatform {
  return Capacitor.isNativePlatform() ? new CapacitorNotificationPlatform() : new WebNotificationPlatform();
}
