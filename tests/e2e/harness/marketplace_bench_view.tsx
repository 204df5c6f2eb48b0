// The marketplace's long lists for the benches: a marketplace machine over an in-page stand-in of the service whose
// listing pages and saved vehicles are invented here in the numbers asked, shown by the results page or the saved
// vehicles tab in a full-screen view. Nothing here goes over the network, so a run times the views alone.
import { right } from '@/domain/core/either';
import type { JsonMap } from '@/domain/core/record';
import type { MarketPlaceSearches } from '@/application/vehicle_marketplace/market_place_ports';
import { ListingDetailBloc, type ListingDetailRepository } from '@/application/vehicle_marketplace/listing_detail_bloc';
import { ListingDetailEvent } from '@/application/vehicle_marketplace/listing_detail_event';
import { MarketPlaceBloc } from '@/application/vehicle_marketplace/market_place_bloc';
import { MarketPlaceEvent } from '@/application/vehicle_marketplace/market_place_event';
import { VehicleListingDetail } from '@/infrastructure/core/entities/v5/vehicle_listing_detail';
import { marketPlaceTables } from '@/injection/drv_tab_machine_registrations';
import { listingFormatters } from '@/presentation/core/utilities/listing_formatters';
import { BlocProvider } from '@/presentation/core/utilities/bloc_react';
import { MarketPlaceMachine } from '@/presentation/pages/home/drv/drv_tab_machines';
import { DrvListingDetailsMainPage } from '@/presentation/pages/vehicle_marketplace/drv/drv_listing_details_main_page';
import { DrvMarketplacePage } from '@/presentation/pages/vehicle_marketplace/drv/drv_marketplace_page';
import { DrvSavedVehiclesPage } from '@/presentation/pages/vehicle_marketplace/drv/drv_saved_vehicles_page';
import { appRouter } from '@/presentation/routes/app_router';
import fullListing from '../../fixtures/listings/full.json';

const makes = ['Honda', 'Toyota', 'Mazda', 'Kia', 'Subaru'];

function listing(index: number): JsonMap {
  return {
    id: `bench-${index}`,
    inventory_type: index % 3 === 0 ? 'Used' : 'used',
    distance: index % 40,
    days_on_market: { active: index % 90 },
    seller: { addresses: [{ parsed: { city: 'reston', state: 'VA' } }] },
    vehicle: {
      vin: `BENCHVIN${String(index).padStart(9, '0')}`,
      year: 2010 + (index % 15),
      make: makes[index % makes.length],
      model: `Model ${index % 20}`,
      price: 5000 + index * 10,
      mileage: { miles: 1000 + index * 7 },
      images: [{ url: `https://photos.example/bench/${index}/front.jpg` }],
      design: { trim: 'LX', colors: [{ name: 'Gray' }] },
      specs: { transmission: { type: 'Automatic' } },
    },
  };
}

/** Answers listing pages of the sizes queued, out of `total`, and `saved` saved vehicles. */
class BenchMarketPlace implements MarketPlaceSearches {
  private next = 0;
  constructor(
    private readonly pages: number[],
    private readonly total: number,
    private readonly saved: number,
  ) {}
  async getMarketPlaceListings() {
    const size = this.pages.shift() ?? 25;
    const listings = Array.from({ length: size }, (_, i) => listing(this.next + i));
    this.next += size;
    return right({ entities: { market: { vehicles: { listings, total_listings: this.total } } } });
  }
  async getUserSavedListings() {
    const listings = Array.from({ length: this.saved }, (_, i) => ({
      user_listing_id: `usl-${i}`,
      listing: listing(i),
    }));
    return right({ listings });
  }
  async getSavedUserSearches() {
    return right({ user_searches: [] });
  }
  async addUserSearch() {
    return right({});
  }
  async deleteUserSearch() {
    return right({});
  }
  async addUserSavedListing() {
    return right({});
  }
  async removeUserSavedListing() {
    return right({});
  }
}

const zipCodes = {
  getDefaultMarketPlaceZipcode: async () => '20149',
  updateDefaultUserZipCode: async () => {},
};

let shown: { bloc: MarketPlaceBloc; close: () => void } | undefined;
let listingShown: { bloc: ListingDetailBloc; close: () => void } | undefined;

/** The fixture's listing with `options` installed options and `equipment` entries in 20 groups. */
function listingDocument(options: number, equipment: number): JsonMap {
  const document = structuredClone(fullListing) as JsonMap & { entities: { vehicles: { automobiles: JsonMap[] } } };
  const automobile = document.entities.vehicles.automobiles[0];
  automobile.options = Array.from({ length: options }, (_, i) => ({
    name: `option ${i + 1}`,
    installed: true,
    type: 'o',
  }));
  automobile.equipments = Array.from({ length: equipment }, (_, i) => ({
    group: `Group ${String(i % 20).padStart(2, '0')}`,
    name: `Feature ${i + 1}`,
    value: i % 7 === 0 ? '' : `value ${i}`,
  }));
  return document;
}

/**
 * The results page over a first page of `firstPage` listings (out of `total`), or the saved vehicles tab over
 * `saved` saved vehicles; `nextPage` then asks for a further page of 25.
 */
export const marketplaceBench = {
  show(view: 'results' | 'savedVehicles', { firstPage = 25, total = 2000, saved = 0 } = {}) {
    shown?.close();
    const bloc = new MarketPlaceBloc(new BenchMarketPlace([firstPage], total, saved), zipCodes, marketPlaceTables());
    if (view === 'results') bloc.add(MarketPlaceEvent.getMarketPlaceListings(false));
    else bloc.add(MarketPlaceEvent.getSavedVehicles());
    const modal = appRouter().showModal({
      kind: 'fullscreen',
      label: 'Marketplace bench',
      content: (
        <BlocProvider token={MarketPlaceMachine} value={bloc}>
          {view === 'results' ? <DrvMarketplacePage args={undefined} /> : <DrvSavedVehiclesPage />}
        </BlocProvider>
      ),
    });
    shown = { bloc, close: () => modal.close() };
  },
  /** The listing page over a listing of the sizes given, every feature group opened and the options in full once shown. */
  showListing({ options = 20, equipment = 20 } = {}) {
    listingShown?.close();
    const detail = new VehicleListingDetail({ listingDetail: listingDocument(options, equipment), date: Date.now() });
    const repository: ListingDetailRepository = {
      getListingDetails: async () => right(detail),
      getUserSavedListings: async () => right({ listings: [] }),
      addUserSavedListing: async () => right({}),
      removeUserSavedListing: async () => right({}),
    };
    const bloc = new ListingDetailBloc(repository, listingFormatters);
    const opened = bloc.stream.subscribe((state) => {
      if (state.detail === null) return;
      opened.unsubscribe();
      bloc.add(ListingDetailEvent.toggleShowReducedOptionsList());
      for (const group of state.equipment.keys()) bloc.add(ListingDetailEvent.toggleShowReducedEquipmentGroup(group));
    });
    bloc.add(ListingDetailEvent.getListingDetails('lst-bench', false));
    const modal = appRouter().showModal({
      kind: 'fullscreen',
      label: 'Listing bench',
      content: (
        <BlocProvider token={ListingDetailBloc} value={bloc}>
          <DrvListingDetailsMainPage />
        </BlocProvider>
      ),
    });
    listingShown = { bloc, close: () => modal.close() };
  },
  closeListing() {
    listingShown?.close();
    listingShown = undefined;
  },
  nextPage() {
    shown?.bloc.add(MarketPlaceEvent.getMarketPlaceListings(true));
  },
  close() {
    shown?.close();
    shown = undefined;
  },
};
