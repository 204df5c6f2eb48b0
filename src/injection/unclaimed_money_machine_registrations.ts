import { UnclaimedMoneyReportBloc } from '@/application/unclaimed_money/unclaimed_money_report_bloc';
import { Analytics } from '@/infrastructure/core/firebase/analytics';
import { ReportRepository } from '@/infrastructure/report/report_repository';
import type { ServiceRegistry } from './service_registry';

/** A new unclaimed-money machine for each results page, over the run's report repository. */
export function registerUnclaimedMoneyMachines(registry: ServiceRegistry): void {
  registry.registerFactory(
    UnclaimedMoneyReportBloc,
    () => new UnclaimedMoneyReportBloc(registry.get(ReportRepository), { analytics: registry.get(Analytics) }),
  );
}
