import { LicensesBloc } from '@/application/licenses/licenses_bloc';
import { PackageLicenses } from '@/infrastructure/licenses/package_licenses';
import type { ServiceRegistry } from './service_registry';

/** The licences page's list, a machine per opening over the run's one licences document. */
export function registerLicensesMachines(registry: ServiceRegistry): void {
  registry.registerFactory(LicensesBloc, () => new LicensesBloc(registry.get(PackageLicenses)));
}
