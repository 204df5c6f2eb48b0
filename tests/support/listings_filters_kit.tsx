import { act } from '@testing-library/react';
import { right } from '@/domain/core/either';
import type { JsonMap } from '@/domain/core/record';
import { seedState } from '@/application/core/bloc';
import {
  FakeMarketPlaceRepository,
  FakeMarketPlaceZipCodes,
} from '@/application/vehicle_marketplace/fake_market_place_ports';
import { MarketPlaceBloc } from '@/application/vehicle_marketplace/market_place_bloc';
import { MarketPlaceEvent } from '@/application/vehicle_marketplace/market_place_event';
import type { MarketPlaceStateChanges } from '@/application/vehicle_marketplace/market_place_state';
import { showListingsFilters } from '@/presentation/pages/vehicle_marketplace/drv/widgets/listings_filters_widget';
import { Flavor } from '@/targets/configs/flavor';
import { pageRouterOf, presentedModal } from './dialog_context';
import { marketPlaceSearches } from './market_place_search';
import { renderWidget } from './render_page';

/** The models of each make and the trims of each model the fake service offers. */
export const catalogue: Readonly<Record<string, Readonly<Record<string, readonly string[]>>>> = {
  Ford: { 'F-150': ['XL', 'Lariat'], Mustang: ['GT'] },
  Honda: { Civic: ['EX', 'Sport'], Accord: ['LX'] },
  Toyota: { Camry: ['SE'] },
};

const items = (values: readonly unknown[]) => values.map((value) => ({ value, count: 4 }));

/**
 * The facets the fake service answers for a search body: every make; the models of the makes chosen and the trims
 * of the models chosen; the other lists as a small market has them. "car_type" holds a value with capitals and a
 * blank, where a chip's logged name and sent value part ways.
 */
export function facetsFor(body: JsonMap): JsonMap {
  const makes = Array.isArray(body.makes) ? (body.makes as string[]) : [];
  const models = Array.isArray(body.models) ? (body.models as string[]) : [];
  const modelsOf = makes.flatMap((make) => Object.keys(catalogue[make] ?? {}));
  const trimsOf = makes.flatMap((make) => models.flatMap((model) => catalogue[make]?.[model] ?? []));
  return {
    car_type: items(['new', 'used', 'Demo Vehicle']),
    make: items(Object.keys(catalogue)),
    model: items(modelsOf),
    trim: items(trimsOf),
    transmission: items(['Automatic', 'Manual']),
    drivetrain: items(['FWD', 'AWD', '4WD']),
    fuel_type: items(['Gasoline', 'Hybrid', 'electric']),
    body_type: items(['Sedan', 'SUV', 'Pickup']),
    body_subtype: items(['Crew Cab', 'Compact']),
    doors: items([2, 4]),
    engine: items(['2.0L I4', '5.0L V8']),
  };
}

const replyWith = (facets: JsonMap) => ({
  entities: { market: { vehicles: { listings: [], total_listings: 1, facets } } },
  supporting: { location: { city: 'Reston', state: 'VA' } },
});

/** The page's machine, keeping the text form of every event the panel sends it. */
export class RecordingMarketPlaceBloc extends MarketPlaceBloc {
  readonly sent: string[] = [];

  override add(event: MarketPlaceEvent): void {
    this.sent.push(String(event));
    super.add(event);
  }
}

export interface OpenPanelOptions {
  /** The first facet load's facets object in place of the catalogue's. */
  readonly initialFacets?: JsonMap;
  /** Changes to the state once the facets are in, before the panel opens (a restored search, an open section). */
  readonly state?: MarketPlaceStateChanges;
}

/**
 * The filters panel for the fourth brand's view tests: the real machine over a fake repository whose searches answer
 * `facetsFor` their body, loaded as the home loads it and searched once as the results page then does, and the
 * panel opened as the results page opens it, over a router's shown page with its modal layer (no page drawn under
 * it: the panel reads nothing of one). `sent` lists the events from the panel's opening on.
 */
export function listingsFiltersKit() {
  const { tables, initial } = marketPlaceSearches();

  async function openPanel({ initialFacets, state }: OpenPanelOptions = {}) {
    const { router } = renderWidget(null, { brand: Flavor.DRAVO });
    const repository = new FakeMarketPlaceRepository();
    let first = true;
    repository.script.answer('getMarketPlaceListings', (body) => {
      const facets = first && initialFacets !== undefined ? initialFacets : facetsFor(body);
      first = false;
      return right(replyWith(facets));
    });
    const bloc = new RecordingMarketPlaceBloc(repository, new FakeMarketPlaceZipCodes('20149'), tables);
    bloc.add(MarketPlaceEvent.getFacets());
    await bloc.whenIdle();
    // The facet load leaves the busy flag on for the results page, whose first search then ends it.
    bloc.add(MarketPlaceEvent.getMarketPlaceListings(false));
    await bloc.whenIdle();
    if (state !== undefined) bloc[seedState](bloc.state.copyWith(state));
    bloc.add(MarketPlaceEvent.updateFilterOption(1));
    await bloc.whenIdle();
    bloc.sent.length = 0;
    const pageRouter = pageRouterOf(router);
    const open = async () => {
      let shown!: ReturnType<typeof showListingsFilters>;
      act(() => void (shown = showListingsFilters(pageRouter, bloc)));
      return { shown, panel: await presentedModal('Filters') };
    };
    return { router, repository, bloc, ...(await open()), reopen: open };
  }

  return { tables, initial, openPanel };
}
