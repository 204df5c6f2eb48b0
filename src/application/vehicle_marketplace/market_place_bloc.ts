import { Bloc } from '@/application/core/bloc';
import type { MarketPlaceEvent } from './market_place_event';
import { type MarketPlaceTables, MarketPlaceState } from './market_place_state';

/**
 * The vehicle marketplace's machine, as the fourth brand's home makes and starts it. The marketplace service is
 * not part of this build: the machine takes its events and loads nothing yet.
 */
export class MarketPlaceBloc extends Bloc<MarketPlaceEvent, MarketPlaceState> {
  constructor(tables: MarketPlaceTables) {
    super(MarketPlaceState.initial(tables));
  }

  protected _setupEventActions(): void {
    this.on('getFacets', () => {});
    this.on('getSavedVehicles', () => {});
    this.on('getSavedSearches', () => {});
  }
}
