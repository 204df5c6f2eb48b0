import type { ServiceRegistry } from '@/injection/service_registry';
import { PackageLicenses } from './package_licenses';
import { WebPackageLicenses } from './web_package_licenses';

/** The licences of the packages built in, read once for the run at the first opening of the licences page. */
export function registerLicenses(registry: ServiceRegistry): void {
  registry.registerLazySingleton(PackageLicenses, () => new WebPackageLicenses());
}
