import type { AxiosInstance } from 'axios';
import { MemoryCookieFiles } from '@/infrastructure/core/api/cookie_files';
import { HttpClientProvider } from '@/infrastructure/core/api/http_client_provider';
import type { CookieManager } from '@/infrastructure/core/interceptors/cookie_manager';
import { FakeDeviceReleaseReader } from '@/infrastructure/core/interceptors/device_release';
import { RequestInterceptor } from '@/infrastructure/core/interceptors/request_interceptor';
import { brandBoxName } from '@/infrastructure/core/local_storage/box_names';
import { BoxStore } from '@/infrastructure/core/local_storage/box_store';
import { DatabaseImpl } from '@/infrastructure/core/local_storage/database';
import { SecureStore } from '@/infrastructure/core/local_storage/secure_store';
import { fakePackageInfo } from '@/infrastructure/core/utilities/fake_package_info';
import { AuthLocalDataSource } from '@/infrastructure/session/auth_local_data_source';
import { LocalSettingsRepository } from '@/infrastructure/session/local_settings_repository';
import { F, Flavor } from '@/targets/configs/flavor';

/**
 * The app's own HTTP client (request interceptor, cookie jar in memory, tracing) for integration tests, with its
 * session settings in a store under `home`: in the main box of the brand set when it is made (the first brand's
 * when none is).
 */
export async function appHttpClient(home: string): Promise<AxiosInstance> {
  return (await appHttpClientWithCookies(home)).client;
}

/** The same client with its cookie manager, for tests that look into the cookie jar. */
export async function appHttpClientWithCookies(
  home: string,
): Promise<{ client: AxiosInstance; cookieManager: CookieManager }> {
  const store = new BoxStore();
  store.init(home);
  await store.openBox(brandBoxName('_database', F.name === '' ? Flavor.QUILLON : F.name));
  const settings = new LocalSettingsRepository(
    new AuthLocalDataSource(new DatabaseImpl(store), SecureStore.inMemory()),
  );
  const packageInfo = fakePackageInfo({ appName: 'Quillon', version: '9.8.7' });
  const device = new FakeDeviceReleaseReader({ release: '14', model: 'Pixel 8' });
  const interceptor = new RequestInterceptor(settings, {
    packageInfo: () => packageInfo,
    device,
    localeName: () => 'en',
  });
  const cookies = await HttpClientProvider.getPersistentCookieManager(new MemoryCookieFiles());
  const client = await HttpClientProvider.getClientInstance(cookies, packageInfo, interceptor, {
    device,
    headerAccess: 'full',
  });
  return { client, cookieManager: cookies };
}
