/*
 * Registers the factories behind the recent-comments and top-searched pages. Each factory asks the
 * registry for its repository and for analytics when it runs, so those services have to be
 * registered by the time a machine is first looked up, not when this function is called.
 */
import { PhoneRecentCommentsBloc } from '@/application/phone_recent_comments/phone_recent_comments_bloc';
import { TopSearchedSpammersBloc } from '@/application/top_searched_spammers/top_searched_spammers_bloc';
import { Analytics } from '@/infrastructure/core/firebase/analytics';
import { PhoneRecentCommentsRepository } from '@/infrastructure/phone_recent_comments/phone_recent_comments_repository';
import { TopSearchedRepository } from '@/infrastructure/top_searched_phone/top_searched_repository';
import type { ServiceRegistry } from './service_registry';

/** The recent-comments and top-searched machines: a new one for every page, over the one repository of each. */
export function registerFreePhoneListMachines(registry: ServiceRegistry): void {
  registry.registerFactory(
    PhoneRecentCommentsBloc,
    () => new PhoneRecentCommentsBloc(registry.get(PhoneRecentCommentsRepository), registry.get(Analytics)),
  );
  registry.registerFactory(
    TopSearchedSpammersBloc,
    () => new TopSearchedSpammersBloc(registry.get(TopSearchedRepository), registry.get(Analytics)),
  );
}
