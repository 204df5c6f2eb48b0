import { brandBoxName } from '@/infrastructure/core/local_storage/box_names';
import { Database } from '@/infrastructure/core/local_storage/database';
import { DatabaseTable } from '@/infrastructure/core/local_storage/database_table';
import type { NativeMethodChannel } from '@/infrastructure/session/native_method_channel';
import type { ServiceRegistry } from '@/injection/service_registry';
import { CallBlockMethodChannel } from './call_block_method_channel';
import { CustomBlockedLocalDataSource } from './custom_blocked_local_data_source';
import { SpammersRepository } from './spammers_repository';
import { SpammersSettingsLocalDataSource } from './spammers_settings_local_data_source';
import { WebCallScreeningChannel } from './web_call_screening_channel';

export interface CallBlockPlatform {
  /** The device's native channel; the web build's call-screening answers when none is given. */
  readonly nativeChannel?: NativeMethodChannel;
}

/** Lazy, right after the package information: the bridge to the native call-screening component. */
export function registerCallBlockChannel(registry: ServiceRegistry, platform: CallBlockPlatform = {}): void {
  registry.registerLazySingleton(
    CallBlockMethodChannel,
    () => new CallBlockMethodChannel(platform.nativeChannel ?? new WebCallScreeningChannel()),
  );
}

/** Lazy, right after the cookie jar: the custom block table over its brand box. */
export function registerCustomBlocked(registry: ServiceRegistry): void {
  registry.registerLazySingleton(
    CustomBlockedLocalDataSource,
    () => new CustomBlockedLocalDataSource(registry.get(DatabaseTable, brandBoxName('_custom_blocked'))),
  );
}

/** Lazy, with the remaining registrations: the call-block settings and repository. */
export function registerCallBlock(registry: ServiceRegistry): void {
  registry.registerLazySingleton(
    SpammersSettingsLocalDataSource,
    () => new SpammersSettingsLocalDataSource(registry.get(Database)),
  );
  registry.registerLazySingleton(
    SpammersRepository,
    () =>
      new SpammersRepository(
        registry.get(SpammersSettingsLocalDataSource),
        registry.get(CustomBlockedLocalDataSource),
        registry.get(CallBlockMethodChannel),
      ),
  );
}
