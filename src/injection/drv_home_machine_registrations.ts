import { MarketPlaceBloc } from '@/application/vehicle_marketplace/market_place_bloc';
import { MyDravoBloc } from '@/application/my_dravo/my_dravo_bloc';
import { SupportBloc } from '@/application/support/support_bloc';
import { Analytics } from '@/infrastructure/core/firebase/analytics';
import { SupportRepository } from '@/infrastructure/support/support_repository';
import type { ServiceRegistry } from './service_registry';

/** The machines the fourth brand's home makes for its tabs: a new one at every lookup. */
export function registerDrvHomeMachines(registry: ServiceRegistry): void {
  registry.registerFactory(
    SupportBloc,
    () => new SupportBloc(registry.get(SupportRepository), registry.get(Analytics)),
  );
  registry.registerFactory(MarketPlaceBloc, () => new MarketPlaceBloc());
  registry.registerFactory(MyDravoBloc, () => new MyDravoBloc());
}
