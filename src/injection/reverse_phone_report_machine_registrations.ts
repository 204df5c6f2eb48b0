import { ReversePhoneReportBloc } from '@/application/reverse_phone_report/report/reverse_phone_report_bloc';
import type { SearchReversePhoneReportServices } from '@/application/reverse_phone_report/reverse_phone_report_ports';
import { SearchReversePhoneReportBloc } from '@/application/reverse_phone_report/search_reverse_phone_report_bloc';
import { Analytics } from '@/infrastructure/core/firebase/analytics';
import { NetworkInfo } from '@/infrastructure/core/network/network_info';
import { ReversePhoneReportRepository } from '@/infrastructure/reverse_phone_report/reverse_phone_report_repository';
import { SpammersRepository } from '@/infrastructure/spammers/spammers_repository';
import type { ServiceRegistry } from './service_registry';

/** The view layer's phone helpers the search machine needs; the registry sequence hands in the real ones. */
export type ReversePhoneReportViewHelpers = Omit<SearchReversePhoneReportServices, 'networkInfo'>;

/**
 * The free lookup's two machines, a new one at every lookup: the search machine with the caller's `limitHistory`
 * (`registry.get(SearchReversePhoneReportBloc, true)` for the home's five newest), the report machine over the one
 * lookup repository and analytics door.
 */
export function registerReversePhoneReportMachines(
  registry: ServiceRegistry,
  helpers: ReversePhoneReportViewHelpers,
): void {
  registry.registerFactoryParam(
    SearchReversePhoneReportBloc,
    (limitHistory: boolean) =>
      new SearchReversePhoneReportBloc(
        registry.get(ReversePhoneReportRepository),
        registry.get(SpammersRepository),
        limitHistory === true,
        { ...helpers, networkInfo: registry.get(NetworkInfo) },
      ),
  );
  registry.registerFactory(
    ReversePhoneReportBloc,
    () => new ReversePhoneReportBloc(registry.get(ReversePhoneReportRepository), registry.get(Analytics)),
  );
}
