/*
 * Registers the factories for the three lookup reports. The section builder comes in as an
 * argument and is shared by the machines, while repositories and analytics are fetched from the
 * registry at the moment a machine is made. They must be registered before the first lookup, not
 * before this call.
 */
import { EmailReportBloc } from '@/application/email_report/email_report_bloc';
import type { SegmentMapBuilder } from '@/application/report/report_ports';
import { TemplateReportBloc } from '@/application/template_report/template_report_bloc';
import { UsernameReportBloc } from '@/application/username_report/username_report_bloc';
import { EmailTeaserRepository } from '@/infrastructure/email_teaser/email_teaser_repository';
import { Analytics } from '@/infrastructure/core/firebase/analytics';
import { ReportRepository } from '@/infrastructure/report/report_repository';
import { TemplateTeaserRepository } from '@/infrastructure/template_teaser/template_teaser_repository';
import { UsernameTeaserRepository } from '@/infrastructure/username_teaser/username_teaser_repository';
import type { ServiceRegistry } from './service_registry';

/**
 * A new e-mail, username or template report machine at every lookup, each over the registry's one teaser
 * repository of its kind and the report repository.
 */
export function registerLookupReportMachines(
  registry: ServiceRegistry,
  generateReportSectionsFor: SegmentMapBuilder,
): void {
  // This is a function and not a ready object, so that analytics is looked up when a machine is
  // made; an object built here would need analytics to be registered already.
  const services = () => ({ generateReportSectionsFor, analytics: registry.get(Analytics) });
  registry.registerFactory(
    EmailReportBloc,
    () => new EmailReportBloc(registry.get(EmailTeaserRepository), registry.get(ReportRepository), services()),
  );
  registry.registerFactory(
    UsernameReportBloc,
    () => new UsernameReportBloc(registry.get(UsernameTeaserRepository), registry.get(ReportRepository), services()),
  );
  // This machine takes the section builder alone, so `services()` is not used for it.
  registry.registerFactory(
    TemplateReportBloc,
    () =>
      new TemplateReportBloc(registry.get(TemplateTeaserRepository), registry.get(ReportRepository), {
        generateReportSectionsFor,
      }),
  );
}
