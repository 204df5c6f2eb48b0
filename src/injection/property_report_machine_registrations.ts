import { Analytics } from '@/infrastructure/core/firebase/analytics';
import { ReportRepository } from '@/infrastructure/report/report_repository';
import { PropertyReportBloc } from '@/application/property_report/property_report_bloc';
import type { PropertyReportServices } from '@/application/property_report/property_report_ports';
import type { ServiceRegistry } from './service_registry';

/** The view layer's helpers the machine needs; the registry sequence hands in the real ones. */
export type PropertyReportViewHelpers = Omit<PropertyReportServices, 'analytics'>;

/** A new property machine at every lookup, over the registry's one report repository and analytics door. */
export function registerPropertyReportMachines(registry: ServiceRegistry, helpers: PropertyReportViewHelpers): void {
  registry.registerFactory(
    PropertyReportBloc,
    () => new PropertyReportBloc(registry.get(ReportRepository), { ...helpers, analytics: registry.get(Analytics) }),
  );
}
