import { PersonReportBloc } from '@/application/person_report/person_report_bloc';
import type { PersonReportServices } from '@/application/person_report/person_report_ports';
import { Analytics } from '@/infrastructure/core/firebase/analytics';
import { PersonTeaserRepository } from '@/infrastructure/person_teaser/person_teaser_repository';
import { ReportRepository } from '@/infrastructure/report/report_repository';
import type { ServiceRegistry } from './service_registry';

/** The view layer's helpers the machine needs; the registry sequence hands in the real ones. */
export type PersonReportViewHelpers = Omit<PersonReportServices, 'analytics'>;

/** A new person report machine at every lookup, over the registry's one teaser and report repositories. */
export function registerPersonReportMachines(registry: ServiceRegistry, helpers: PersonReportViewHelpers): void {
  registry.registerFactory(
    PersonReportBloc,
    () =>
      new PersonReportBloc(registry.get(PersonTeaserRepository), registry.get(ReportRepository), {
        ...helpers,
        analytics: registry.get(Analytics),
      }),
  );
}
