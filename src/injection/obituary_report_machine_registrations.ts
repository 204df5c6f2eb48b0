/*
 * Registers the obituary report factory. The caller passes in the section builder, which stays the
 * same for each machine, while the two repositories and analytics are taken from the registry
 * whenever the factory runs, so they must be registered before the first lookup.
 */
import { ObituaryReportBloc } from '@/application/obituary_report/obituary_report_bloc';
import type { SegmentMapBuilder } from '@/application/report/report_ports';
import { Analytics } from '@/infrastructure/core/firebase/analytics';
import { ObituaryTeaserRepository } from '@/infrastructure/obituary_teaser/obituary_teaser_repository';
import { ReportRepository } from '@/infrastructure/report/report_repository';
import type { ServiceRegistry } from './service_registry';

/** A new obituary machine at every lookup, over the registry's one obituary search and report repository. */
export function registerObituaryReportMachines(
  registry: ServiceRegistry,
  generateReportSectionsFor: SegmentMapBuilder,
): void {
  registry.registerFactory(
    ObituaryReportBloc,
    () =>
      new ObituaryReportBloc(registry.get(ObituaryTeaserRepository), registry.get(ReportRepository), {
        generateReportSectionsFor,
        analytics: registry.get(Analytics),
      }),
  );
}
