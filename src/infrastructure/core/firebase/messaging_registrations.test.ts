/*
 * Checks how `registerMessaging` wires the push set-up into a service registry. One test resolves
 * the set-up twice and runs it twice, expecting one instance and one effective run; the other
 * shows which source the messaging service comes from on a device and on the web. Registration
 * builds nothing by itself, so a missing dependency shows only when the set-up is first resolved.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeNetworkInfo } from '@/infrastructure/core/network/fake_network_info';
import { NetworkInfo } from '@/infrastructure/core/network/network_info';
import { ServiceRegistry } from '@/injection/service_registry';
import { AppGlobals } from '@/globals/app_globals';
import { FirebaseConfigurations } from '@/targets/configs/firebase_configurations';
import { FakeMessagingService } from './fake_messaging_service';
import { FakeNotificationPlatform } from './fake_notification_platform';
import { FirebaseMessagingSetup } from './firebase_messaging_setup';
import { FirebaseApp } from './firebase_module';
import type { FirebaseServices } from './firebase_services';
import { registerMessaging } from './messaging_registrations';

afterEach(() => {
  // This flag is global and would otherwise stay true for the next test.
  AppGlobals.messagingConfigured = false;
});

describe('push message set-up from the registry', () => {
  function registry() {
    const messaging = new FakeMessagingService('tok-1');
    const notifications = new FakeNotificationPlatform('authorized', true);
    // Only `messaging` is filled in, because it is the one member the registration reads from the
    // app; the cast covers the rest.
    const services = { messaging } as unknown as FirebaseServices;
    const built = new ServiceRegistry();
    built.registerSingleton(FirebaseApp, services);
    built.registerSingleton(NetworkInfo, new FakeNetworkInfo(true));
    registerMessaging(built, () => notifications);
    return { built, messaging, notifications };
  }

  it('sets push messages up once per run, whichever screen asks first', async () => {
    const { built, notifications, messaging } = registry();
    const setUp = built.get(FirebaseMessagingSetup);
    expect(built.get(FirebaseMessagingSetup)).toBe(setUp);

    await FirebaseConfigurations.configFBMessaging('unsubscribed', setUp);
    await FirebaseConfigurations.configFBMessaging('subscribed', setUp);

    expect(AppGlobals.messagingConfigured).toBe(true);
    expect(setUp.messagingConfigured).toBe(true);
    expect(notifications.permissionRequests).toBe(1);
    // Only the first caller's topic is joined; the other topic is left.
    expect(messaging.topicCalls.filter((call) => call.startsWith('subscribe'))).toHaveLength(1);
  });

  it('on a device takes messages from the push plugin, not from the Firebase app', () => {
    const built = new ServiceRegistry();
    built.registerSingleton(NetworkInfo, new FakeNetworkInfo(true));
    // The last argument forces the device path, in place of asking Capacitor for the platform.
    registerMessaging(built, () => new FakeNotificationPlatform('authorized', true), true);
    // No Firebase app is registered: the device path must not look one up.
    expect(built.get(FirebaseMessagingSetup)).toBeInstanceOf(FirebaseMessagingSetup);
    const web = new ServiceRegistry();
    web.registerSingleton(NetworkInfo, new FakeNetworkInfo(true));
    registerMessaging(web, () => new FakeNotificationPlatform('authorized', true), false);
    // The counterpart: with the web path forced and again no app registered, resolving the set-up
    // asks for the messaging service, which looks up `FirebaseApp` and throws. The error must come
    // from `get`, as registering above did not fail.
    expect(() => web.get(FirebaseMessagingSetup)).toThrow(/FirebaseApp/);
  });
});
