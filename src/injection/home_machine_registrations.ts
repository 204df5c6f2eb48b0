import { HomeBloc } from '@/application/home/home_bloc';
import { type HomeBlocServices, RecentReportsRepository } from '@/application/home/home_ports';
import { Analytics } from '@/infrastructure/core/firebase/analytics';
import { NetworkInfo } from '@/infrastructure/core/network/network_info';
import { AddressSuggestionsRepository } from '@/infrastructure/property_teaser/address_suggestions_repository';
import { ReversePhoneReportRepository } from '@/infrastructure/reverse_phone_report/reverse_phone_report_repository';
import { SessionRepository } from '@/infrastructure/session/session_repository';
import { SpammersRepository } from '@/infrastructure/spammers/spammers_repository';
import type { ServiceRegistry } from './service_registry';

/** The view layer's helpers the machine needs; the registry sequence hands in the real ones. */
export type HomeViewHelpers = Omit<HomeBlocServices, 'networkInfo' | 'analytics'>;

/**
 * A new home machine at every lookup, with the caller's two flags: `registry.get(HomeBloc, isHomeScreen,
 * historyEnabled)`. The history comes from whatever the registry holds under `RecentReportsRepository`.
 */
export function registerHomeMachines(registry: ServiceRegistry, helpers: HomeViewHelpers): void {
  registry.registerFactoryParam(
    HomeBloc,
    (isHomeScreen: boolean, historyEnabled: boolean) =>
      new HomeBloc(
        registry.get(RecentReportsRepository),
        registry.get(SpammersRepository),
        registry.get(ReversePhoneReportRepository),
        registry.get(AddressSuggestionsRepository),
        registry.get(SessionRepository),
        isHomeScreen === true,
        historyEnabled === true,
        { ...helpers, networkInfo: registry.get(NetworkInfo), analytics: registry.get(Analytics) },
      ),
  );
}
