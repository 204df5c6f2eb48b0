// The marketplace's listing cards as the results page will list them, for the browser tests to look at and use
// before that page is built: a marketplace machine of the app's own, loading the first page of listings and the
// member's saved vehicles from the sandbox.
import { MarketPlaceEvent } from '@/application/vehicle_marketplace/market_place_event';
import { serviceLocator } from '@/injection/service_locator';
import { BlocProvider, useBlocSelector, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { MarketPlaceMachine, MarketPlaceTab } from '@/presentation/pages/home/drv/drv_tab_machines';
import { ListingItemWidget } from '@/presentation/pages/vehicle_marketplace/drv/widgets/listing_item_widget';
import { useModalRoute } from '@/presentation/routes/route_entry_context';

export function ListingCardsHarnessView() {
  return (
    <BlocProvider
      token={MarketPlaceMachine}
      create={() => serviceLocator.get(MarketPlaceTab).make()}
      start={(bloc) => {
        bloc.add(MarketPlaceEvent.getMarketPlaceListings(false));
        bloc.add(MarketPlaceEvent.getSavedVehicles());
      }}
    >
      <ListingCards />
    </BlocProvider>
  );
}

function ListingCards() {
  const modal = useModalRoute();
  const bloc = useProvidedBloc(MarketPlaceMachine);
  const count = useBlocSelector(bloc, (state) => state.listings.length);
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: 'var(--ion-background-color)' }}>
      <main style={{ padding: '8px 0 40px' }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: '0 16px 8px' }}>
          <h1 style={{ fontSize: 20, margin: 0 }}>Listings ({count})</h1>
          <button type="button" onClick={() => modal?.close()}>
            Close listings
          </button>
        </div>
        {Array.from({ length: count }, (_, index) => (
          <ListingItemWidget key={index} index={index} />
        ))}
      </main>
    </div>
  );
}
