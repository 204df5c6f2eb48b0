import type { MyDravoBloc } from '@/application/my_dravo/my_dravo_bloc';
import type { MarketPlaceBloc } from '@/application/vehicle_marketplace/market_place_bloc';
import { ServiceToken } from '@/injection/service_token';
import { BlocKey } from '@/presentation/core/utilities/bloc_react';

// The fourth brand's home provides a marketplace and a tracked-vehicles machine to its tabs, made when a page below
// first reads one. It names them by these keys alone: the machines, their events and records load with the tabs'
// pages, and their registrations with the other on-demand ones, which are in before any such page shows.

/** A machine the home makes for its tabs, as the registry hands it over. */
export interface TabMachine<B> {
  /** A new machine. */
  make(): B;
  /** Sends the first events the home sends a machine it has made. */
  start(bloc: B): void;
}

/** The marketplace screens' one machine, as the pages below the home find it. */
export const MarketPlaceMachine = new BlocKey<MarketPlaceBloc>('MarketPlaceBloc');
/** Makes the marketplace machine and sends it getFacets, getSavedVehicles and getSavedSearches. */
export const MarketPlaceTab = new ServiceToken<TabMachine<MarketPlaceBloc>>('MarketPlaceTab');

/** The tracked vehicles' machine, as the pages below the home find it. */
export const MyDravoMachine = new BlocKey<MyDravoBloc>('MyDravoBloc');
/** Makes the tracked-vehicles machine; its first event loads the member's vehicles, and sent again loads them anew. */
export const MyDravoTab = new ServiceToken<TabMachine<MyDravoBloc>>('MyDravoTab');
