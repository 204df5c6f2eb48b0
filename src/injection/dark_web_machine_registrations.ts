import { DarkWebReportBloc } from '@/application/dark_web_report/dark_web_report_bloc';
import type { SegmentMapBuilder } from '@/application/report/report_ports';
import { Analytics } from '@/infrastructure/core/firebase/analytics';
import { DarkWebRepository } from '@/infrastructure/dark_web_report/dark_web_repository';
import { ReportRepository } from '@/infrastructure/report/report_repository';
import type { ServiceRegistry } from './service_registry';

/** A new dark-web machine for each scan page and identity hub, over the run's one lookup and report repository. */
export function registerDarkWebMachines(registry: ServiceRegistry, generateReportSectionsFor: SegmentMapBuilder): void {
  registry.registerFactory(
    DarkWebReportBloc,
    () =>
      new DarkWebReportBloc(registry.get(DarkWebRepository), registry.get(ReportRepository), {
        generateReportSectionsFor,
        analytics: registry.get(Analytics),
      }),
  );
}
