/*
 * Wires the call-blocking services into the registry as lazy singletons, in three steps that
 * startup can place apart from each other. The factories look up their dependencies only when they
 * run, so these must be registered before the first use and not before the registration itself.
 * The repository of the last step takes objects from the other two, so it can be resolved only
 * once all three steps have run. Where the platform supplies nothing, web implementations take its
 * place.
 */
import { FirebaseApp } from '@/infrastructure/core/firebase/firebase_module';
import { brandBoxName } from '@/infrastructure/core/local_storage/box_names';
import { Database } from '@/infrastructure/core/local_storage/database';
import { DatabaseTable } from '@/infrastructure/core/local_storage/database_table';
import { HttpClient } from '@/infrastructure/core/network/http_registry_module';
import { NetworkInfo } from '@/infrastructure/core/network/network_info';
import type { NativeMethodChannel } from '@/infrastructure/session/native_method_channel';
import type { ServiceRegistry } from '@/injection/service_registry';
import { CallBlockMethodChannel } from './call_block_method_channel';
import { ContactsPermission } from './contacts_permission';
import { CustomBlockedLocalDataSource } from './custom_blocked_local_data_source';
import { SpammersLocalDataSource } from './spammers_local_data_source';
import { SpammersRemoteDataSource } from './spammers_remote_data_source';
import { SpammersRepository } from './spammers_repository';
import { SpammersSettingsLocalDataSource } from './spammers_settings_local_data_source';
import { WebCallScreeningChannel } from './web_call_screening_channel';
import { WebContactsPermission } from './web_contacts_permission';

/**
 * Each function reads only one of these fields: registerCallBlockChannel takes the channel,
 * registerCallBlock the permission. A device build has to hand the platform to both, or one of
 * them quietly uses the web version.
 */
export interface CallBlockPlatform {
  /** The device's native channel; the web build's call-screening component when none is given. */
  readonly nativeChannel?: NativeMethodChannel;
  /** The contacts permission; the web build's stand-in when none is given. */
  readonly contactsPermission?: () => ContactsPermission;
}

/** Lazy, right after the package information: the bridge to the native call-screening component. */
export function registerCallBlockChannel(registry: ServiceRegistry, platform: CallBlockPlatform = {}): void {
  // The fallback is chosen inside the factory, so no web channel is created when a native one is
  // given.
  registry.registerLazySingleton(
    CallBlockMethodChannel,
    () => new CallBlockMethodChannel(platform.nativeChannel ?? new WebCallScreeningChannel()),
  );
}

/** Lazy, right after the cookie jar: the custom block table over its brand box. */
export function registerCustomBlocked(registry: ServiceRegistry): void {
  // The table is found by its box name, so it has to be registered under the same
  // brandBoxName('_custom_blocked').
  registry.registerLazySingleton(
    CustomBlockedLocalDataSource,
    () => new CustomBlockedLocalDataSource(registry.get(DatabaseTable, brandBoxName('_custom_blocked'))),
  );
}

/** Lazy, with the remaining registrations: the settings, the spam-list sources and the one call-block repository. */
export function registerCallBlock(registry: ServiceRegistry, platform: CallBlockPlatform = {}): void {
  registry.registerLazySingleton(
    SpammersSettingsLocalDataSource,
    () => new SpammersSettingsLocalDataSource(registry.get(Database)),
  );
  // Shares the settings singleton with the repository; address and amount are read from it at each
  // download, so a changed setting needs no new registration.
  registry.registerLazySingleton(
    SpammersRemoteDataSource,
    () => new SpammersRemoteDataSource(registry.get(HttpClient), registry.get(SpammersSettingsLocalDataSource)),
  );
  registry.registerLazySingleton(
    SpammersLocalDataSource,
    () => new SpammersLocalDataSource(registry.get(DatabaseTable, brandBoxName('_spammers'))),
  );
  // The parentheses are required, since an arrow function cannot stand bare to the right of `??`.
  registry.registerLazySingleton(
    ContactsPermission,
    platform.contactsPermission ?? (() => new WebContactsPermission()),
  );
  // remoteConfig is read from the Firebase app while the repository is being built, so the app
  // must be resolvable by then.
  registry.registerLazySingleton(
    SpammersRepository,
    () =>
      new SpammersRepository(
        registry.get(NetworkInfo),
        registry.get(SpammersRemoteDataSource),
        registry.get(SpammersLocalDataSource),
        registry.get(SpammersSettingsLocalDataSource),
        registry.get(CustomBlockedLocalDataSource),
        registry.get(CallBlockMethodChannel),
        { contactsPermission: registry.get(ContactsPermission), remoteConfig: registry.get(FirebaseApp).remoteConfig },
      ),
  );
}
