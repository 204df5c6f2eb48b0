/*
 * Wires the session layer into the service registry. Registering stores two factories; looking up
 * the repository runs its factory, which asks the registry for the remote data source and so has
 * that built on the way. Both factories look up the local store and the settings by the same keys
 * and share one device reader. A caller can replace the device-facing parts through the platform
 * argument, and defaults fill whatever it leaves out.
 */
import { Analytics } from '@/infrastructure/core/firebase/analytics';
import { FirebaseApp } from '@/infrastructure/core/firebase/firebase_module';
import { CookieManager } from '@/infrastructure/core/interceptors/cookie_manager';
import {
  CapacitorDeviceReleaseReader,
  type DeviceReleaseReader,
} from '@/infrastructure/core/interceptors/device_release';
import { platformLocaleName } from '@/infrastructure/core/interceptors/request_interceptor';
import { brandBoxName } from '@/infrastructure/core/local_storage/box_names';
import { Database } from '@/infrastructure/core/local_storage/database';
import { DatabaseTable } from '@/infrastructure/core/local_storage/database_table';
import { HttpClient } from '@/infrastructure/core/network/http_registry_module';
import { NetworkInfo } from '@/infrastructure/core/network/network_info';
import { PackageInfo } from '@/infrastructure/core/utilities/package_info';
import { ServiceTokenRepository } from '@/infrastructure/service_tokens/service_token_repository';
import type { ServiceRegistry } from '@/injection/service_registry';
import { AuthLocalDataSource } from './auth_local_data_source';
import { LocalSettingsRepository } from './local_settings_repository';
import { type NativeMethodChannel, WebNativeMethodChannel } from './native_method_channel';
import { SessionRemoteDataSource } from './session_remote_data_source';
import { SessionRepository } from './session_repository';
import { CapacitorWebViewCookieStore, type WebViewCookieStore } from './web_view_cookie_store';

/** The brand's tables that hold what a member has seen: the report history and the reports opened. */
const memberTableSuffixes = ['_recent_reports_table', '_report_table'] as const;

export interface SessionPlatform {
  readonly device?: DeviceReleaseReader;
  /**
   * Left out, the web channel is used: it answers the cookie request with '' and throws
   * MissingNativeMethodError for other methods.
   */
  readonly nativeChannel?: NativeMethodChannel;
  readonly webViewCookies?: WebViewCookieStore;
}

/** The session layer's two singletons, lazy: built at their first lookup from what the sequence registered. */
export function registerSession(registry: ServiceRegistry, platform: SessionPlatform = {}): void {
  // Created at registration, not inside a factory, so both singletons hold this one reader.
  const device = platform.device ?? new CapacitorDeviceReleaseReader();
  // What is looked up in here may be registered after this call, but must be there by the first
  // lookup.
  registry.registerLazySingleton(
    SessionRemoteDataSource,
    () =>
      new SessionRemoteDataSource(
        registry.get(HttpClient),
        registry.get(AuthLocalDataSource),
        registry.get(LocalSettingsRepository),
        registry.get(PackageInfo),
        { device, localeName: platformLocaleName },
      ),
  );
  registry.registerLazySingleton(SessionRepository, () => {
    // One app object supplies both the analytics to wrap and the remote config.
    const firebase = registry.get(FirebaseApp);
    // The member table names are composed when this runs: each suffix goes through brandBoxName,
    // and the result is the key its DatabaseTable is looked up with.
    return new SessionRepository({
      remote: registry.get(SessionRemoteDataSource),
      local: registry.get(AuthLocalDataSource),
      settings: registry.get(LocalSettingsRepository),
      serviceTokens: registry.get(ServiceTokenRepository),
      networkInfo: registry.get(NetworkInfo),
      cookieJar: registry.get(CookieManager).cookieJar,
      webViewCookies: platform.webViewCookies ?? new CapacitorWebViewCookieStore(),
      nativeChannel: platform.nativeChannel ?? new WebNativeMethodChannel(),
      analytics: new Analytics(firebase.analytics),
      packageInfo: registry.get(PackageInfo),
      device,
      remoteConfig: firebase.remoteConfig,
      database: registry.get(Database),
      memberTables: memberTableSuffixes.map((suffix) => registry.get(DatabaseTable, brandBoxName(suffix))),
    });
  });
}
