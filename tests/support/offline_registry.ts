import { MemoryCookieFiles } from '@/infrastructure/core/api/cookie_files';
import { OfflineFirebaseServices } from '@/infrastructure/core/firebase/firebase_services';
import { FakeDeviceReleaseReader } from '@/infrastructure/core/interceptors/device_release';
import { DatabaseTable } from '@/infrastructure/core/local_storage/database_table';
import { FakeInternetReachability } from '@/infrastructure/core/network/fake_internet_reachability';
import { fakePackageInfo } from '@/infrastructure/core/utilities/fake_package_info';
import { configureDependencies, type DependencyPlatform } from '@/injection/configure_dependencies';
// Loaded with this helper, before any test runs: the registry's import of it on demand then finds it loaded, and a
// test does not spend its time on the modules it brings.
import '@/injection/on_demand_registrations';
import { ServiceRegistry } from '@/injection/service_registry';

/**
 * The app's whole registration sequence in a fresh registry, on an offline device with Firebase offline and the
 * cookie jar in memory, with the on-demand registrations loaded: the real objects answer without a server.
 */
export async function offlineRegistry(
  platform: DependencyPlatform = {},
  { onDemand = true }: { readonly onDemand?: boolean } = {},
): Promise<ServiceRegistry> {
  const registry = await configureDependencies(new ServiceRegistry(), {
    packageInfo: async () => fakePackageInfo({ version: '9.8.7' }),
    firebase: () => new OfflineFirebaseServices(),
    cookieFiles: new MemoryCookieFiles(),
    device: new FakeDeviceReleaseReader({ release: '14', model: 'Pixel 8' }),
    internetReachability: () => new FakeInternetReachability(false),
    ...platform,
  });
  // The registrations that load with the pages too, as the app has them once a page loads on demand.
  if (onDemand) await registry.loadOnDemand();
  return registry;
}

/** The names of the tables the registry is asked for from now on, in order (a registration's box lookups). */
export function tableLookups(registry: ServiceRegistry): unknown[] {
  const tables: unknown[] = [];
  const get = registry.get.bind(registry);
  registry.get = ((token: unknown, ...rest: unknown[]) => {
    if (token === DatabaseTable) tables.push(rest[0]);
    return (get as (...args: unknown[]) => unknown)(token, ...rest);
  }) as typeof registry.get;
  return tables;
}
