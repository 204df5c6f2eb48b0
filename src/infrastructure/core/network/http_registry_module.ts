import type { AxiosInstance } from 'axios';
import type { CookieFiles } from '@/infrastructure/core/api/cookie_files';
import { type ClientOptions, HttpClientProvider } from '@/infrastructure/core/api/http_client_provider';
import { CookieManager } from '@/infrastructure/core/interceptors/cookie_manager';
import {
  CapacitorDeviceReleaseReader,
  type DeviceReleaseReader,
} from '@/infrastructure/core/interceptors/device_release';
import { platformLocaleName, RequestInterceptor } from '@/infrastructure/core/interceptors/request_interceptor';
import { Database, DatabaseImpl } from '@/infrastructure/core/local_storage/database';
import { SecureStore, secureStore } from '@/infrastructure/core/local_storage/secure_store';
import { PackageInfo } from '@/infrastructure/core/utilities/package_info';
import { AuthLocalDataSource } from '@/infrastructure/session/auth_local_data_source';
import { LocalSettingsRepository } from '@/infrastructure/session/local_settings_repository';
import type { ServiceRegistry } from '@/injection/service_registry';
import { ServiceToken } from '@/injection/service_token';

/** The app's one HTTP client, keyed by a token: the client has no class of its own. */
export const HttpClient = new ServiceToken<AxiosInstance>('HttpClient');

export interface HttpRegistryPlatform {
  /** Where the cookie jar keeps its file; the documents folder unless a test gives another. */
  readonly cookieFiles?: CookieFiles;
  readonly device?: DeviceReleaseReader;
  readonly clientOptions?: ClientOptions;
}

/**
 * The asynchronous builders of the store, session, interceptor, cookie and client singletons. Each looks its
 * inputs up in the registry, so it runs only once they are registered.
 */
export class HttpRegistryModule {
  private readonly device: DeviceReleaseReader;

  constructor(
    private readonly registry: ServiceRegistry,
    private readonly platform: HttpRegistryPlatform = {},
  ) {
    this.device = platform.device ?? new CapacitorDeviceReleaseReader();
  }

  async aDatabaseImpl(): Promise<Database> {
    return new DatabaseImpl();
  }

  /** The store start-up opens beside the boxes; like the main box, it is looked up only once that is done. */
  async aSecureStore(): Promise<SecureStore> {
    return secureStore;
  }

  async authLocalDataSource(): Promise<AuthLocalDataSource> {
    return new AuthLocalDataSource(this.registry.get(Database), this.registry.get(SecureStore));
  }

  async aLocalSettingsRepository(): Promise<LocalSettingsRepository> {
    return new LocalSettingsRepository(this.registry.get(AuthLocalDataSource));
  }

  async requestInterceptor(): Promise<RequestInterceptor> {
    const registry = this.registry;
    return new RequestInterceptor(registry.get(LocalSettingsRepository), {
      // Looked up per request: the package information is registered only at a later step.
      packageInfo: () => registry.get(PackageInfo),
      device: this.device,
      localeName: platformLocaleName,
    });
  }

  cookieManager(): Promise<CookieManager> {
    return HttpClientProvider.getPersistentCookieManager(this.platform.cookieFiles);
  }

  /** The client at once; its set-up runs at its first request (no request is made before the first screen). */
  async httpClient(): Promise<AxiosInstance> {
    const registry = this.registry;
    return HttpClientProvider.getLazyClientInstance(
      registry.get(CookieManager),
      registry.get(PackageInfo),
      registry.get(RequestInterceptor),
      { device: this.device, ...this.platform.clientOptions },
    );
  }
}
