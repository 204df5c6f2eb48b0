import { MemoryCookieFiles } from '@/infrastructure/core/api/cookie_files';
import { OfflineFirebaseServices } from '@/infrastructure/core/firebase/firebase_services';
import { FakeDeviceReleaseReader } from '@/infrastructure/core/interceptors/device_release';
import { FakeInternetReachability } from '@/infrastructure/core/network/fake_internet_reachability';
import { fakePackageInfo } from '@/infrastructure/core/utilities/fake_package_info';
import { configureDependencies, type DependencyPlatform } from '@/injection/configure_dependencies';
import { ServiceRegistry } from '@/injection/service_registry';

/**
 * The app's whole registration sequence in a fresh registry, on an offline device with Firebase offline and the
 * cookie jar in memory: the real objects answer without a server.
 */
export function offlineRegistry(platform: DependencyPlatform = {}): Promise<ServiceRegistry> {
  return configureDependencies(new ServiceRegistry(), {
    packageInfo: async () => fakePackageInfo({ version: '9.8.7' }),
    firebase: () => new OfflineFirebaseServices(),
    cookieFiles: new MemoryCookieFiles(),
    device: new FakeDeviceReleaseReader({ release: '14', model: 'Pixel 8' }),
    internetReachability: () => new FakeInternetReachability(false),
    ...platform,
  });
}
