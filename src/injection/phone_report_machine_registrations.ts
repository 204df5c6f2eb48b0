/*
 * Ties the phone report machine to the repositories and analytics that the registry holds. The
 * registry gets a function, not a machine, and each lookup of `PhoneReportBloc` runs it.
 */
import { PhoneReportBloc } from '@/application/phone_report/phone_report_bloc';
import { Analytics } from '@/infrastructure/core/firebase/analytics';
import { PhoneTeaserRepository } from '@/infrastructure/phone_teaser/phone_teaser_repository';
import { ReportRepository } from '@/infrastructure/report/report_repository';
import { ReversePhoneReportRepository } from '@/infrastructure/reverse_phone_report/reverse_phone_report_repository';
import { SessionRepository } from '@/infrastructure/session/session_repository';
import { SpammersRepository } from '@/infrastructure/spammers/spammers_repository';
import type { ServiceRegistry } from './service_registry';

/** A new phone report machine at every lookup, over the registry's one repository of each kind. */
export function registerPhoneReportMachines(registry: ServiceRegistry): void {
  // The dependencies are looked up inside the function, so they have to be registered by the first
  // lookup of the machine, not before this call. They are passed by position: keep their order in
  // step with the constructor.
  registry.registerFactory(
    PhoneReportBloc,
    () =>
      new PhoneReportBloc(
        registry.get(PhoneTeaserRepository),
        registry.get(ReportRepository),
        registry.get(SpammersRepository),
        registry.get(ReversePhoneReportRepository),
        registry.get(SessionRepository),
        registry.get(Analytics),
      ),
  );
}
