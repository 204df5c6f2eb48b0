/*
 * Checks that the history report row looks and acts alike in the three places that show it: the
 * listing card, the saved-vehicle card and the listing page. Each place gets a real machine over a
 * fake repository, run until idle before the widget is rendered, so the row is drawn from loaded
 * data. The three cases then share one test body, which reads the row, taps it, and compares the
 * route opened and the click logged. All data comes from a single listing fixture, so the same
 * report is expected everywhere.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  FakeListingDetailRepository,
  FakeMarketPlaceRepository,
  FakeMarketPlaceZipCodes,
} from '@/application/vehicle_marketplace/fake_market_place_ports';
import { SteadyMarketPlaceTables } from '@/application/vehicle_marketplace/fake_market_place_tables';
import { ListingDetailBloc } from '@/application/vehicle_marketplace/listing_detail_bloc';
import { ListingDetailEvent } from '@/application/vehicle_marketplace/listing_detail_event';
import { MarketPlaceBloc } from '@/application/vehicle_marketplace/market_place_bloc';
import { MarketPlaceEvent } from '@/application/vehicle_marketplace/market_place_event';
import { right } from '@/domain/core/either';
import type { JsonMap } from '@/domain/core/record';
import { VehicleListingDetail } from '@/infrastructure/core/entities/v5/vehicle_listing_detail';
import { FakeShareSheet, ShareSheet } from '@/infrastructure/core/platform/share_sheet';
import { VehicleSearchTypes } from '@/infrastructure/core/utilities/enums';
import { listingFormatters } from '@/presentation/core/utilities/listing_formatters';
import { MarketPlaceMachine } from '@/presentation/pages/home/drv/drv_tab_machines';
import type { AppRouter } from '@/presentation/routes/app_router';
import { VehicleReportRoute } from '@/presentation/routes/router.gr';
import { Flavor } from '@/targets/configs/flavor';
import fullListing from '../../../../../../tests/fixtures/listings/full.json';
import { RecordingLogger } from '../../../../../../tests/support/recording_logger';
import { renderWidget } from '../../../../../../tests/support/render_page';
import { settled } from '../../../../../../tests/support/settled';
import { DrvListingDetailsMainPage } from '../drv_listing_details_main_page';
import { ListingItemWidget } from './listing_item_widget';
import { SavedVehicleWidget } from './saved_vehicle_widget';

/**
 * Has to be the VIN of the fixture's listing: both the expected route and the expected log line
 * are built from it.
 */
const vin = '3CRDG7EP5NKA04417';
// The VIN's report, looked up first; it claims nothing by itself.
const historyReport = new VehicleReportRoute({
  permalink: '',
  vin,
  searchType: VehicleSearchTypes.vin,
  verifyWithTeaserData: true,
});
/**
 * The cards need the bare listing, while the page's machine is given the whole fixture with its
 * entities around it.
 */
const listing = fullListing.entities.market.vehicles.listings[0] as JsonMap;
let logger: RecordingLogger;

beforeEach(() => {
  logger = RecordingLogger.install();
});

/** A marketplace machine that has loaded the fixture's listing as a result and as a saved vehicle. */
async function marketPlace() {
  const repository = new FakeMarketPlaceRepository();
  repository.script.answer('getMarketPlaceListings', () =>
    right({ entities: { market: { vehicles: { listings: [listing], total_listings: 1 } } } }),
  );
  // A saved vehicle arrives wrapped, with an id of its own beside the listing, unlike a search
  // result, which is the listing itself.
  repository.script.answer('getUserSavedListings', () => right({ listings: [{ user_listing_id: 'ul-1', listing }] }));
  const bloc = new MarketPlaceBloc(repository, new FakeMarketPlaceZipCodes(), new SteadyMarketPlaceTables(2031));
  bloc.add(MarketPlaceEvent.getMarketPlaceListings(false));
  bloc.add(MarketPlaceEvent.getSavedVehicles());
  // Both loads must be over before a card is rendered, as each card is asked for index 0 of its
  // list.
  await bloc.whenIdle();
  return bloc;
}

/**
 * Returns the router, because the route a tap opens can be seen only on its stack.
 */
async function cardOf(widget: ReactNode): Promise<AppRouter> {
  const { router } = renderWidget(widget, {
    brand: Flavor.DRAVO,
    machines: [[MarketPlaceMachine, await marketPlace()]],
    // The fake stands in for the platform's share sheet under the same registry key.
    registry: (registry) => registry.registerSingleton(ShareSheet, new FakeShareSheet()),
  });
  await settled();
  return router;
}

/** The listing page's main view over a machine that has fetched the fixture's listing. */
async function listingPage(): Promise<AppRouter> {
  const repository = new FakeListingDetailRepository();
  repository.script.answer('getUserSavedListings', () => right({ listings: [] }));
  // Each answer gets its own deep copy, so nothing done to the detail can alter the imported
  // fixture that the other cases read.
  repository.script.answer('getListingDetails', () =>
    right(new VehicleListingDetail({ listingDetail: structuredClone(fullListing), date: 1_700_000_000_000 })),
  );
  const bloc = new ListingDetailBloc(repository, listingFormatters);
  // The scripted answer takes no account of the id, so the fixture's listing comes back whichever
  // one is asked for.
  bloc.add(ListingDetailEvent.getListingDetails('lst-4417-caldera', false));
  await bloc.whenIdle();
  const { router } = renderWidget(<DrvListingDetailsMainPage />, {
    brand: Flavor.DRAVO,
    machines: [[ListingDetailBloc, bloc]],
    registry: (registry) => registry.registerSingleton(ShareSheet, new FakeShareSheet()),
  });
  await settled();
  return router;
}

/** The history picture each place shows: the listing picture on the cards, the drawn sheet on the page. */
const listingPicture = (row: HTMLElement) => row.querySelector<HTMLElement>('[data-asset], img')?.style.height;
/**
 * Gives the size as one text, such as "25x25", from the svg's attributes. Without an svg it gives
 * null, so the comparison fails with a plain mismatch instead of a thrown error.
 */
const drawnSheet = (row: HTMLElement) => {
  const svg = row.querySelector('svg');
  return svg && `${svg.getAttribute('width')}x${svg.getAttribute('height')}`;
};

describe('HistoryReportRow', () => {
  // Each case brings its own way to render and its own way to measure the picture, since the cards
  // size it by a style height and the page by svg attributes.
  it.each([
    ['the listing card', () => cardOf(<ListingItemWidget index={0} />), listingPicture, '25px'],
    ['the saved-vehicle card', () => cardOf(<SavedVehicleWidget index={0} />), listingPicture, '25px'],
    ['the listing page', listingPage, drawnSheet, '25x25'],
  ])('on %s reads the same, its arrow at 25, and opens the VIN’s report', async (_, show, picture, size) => {
    const router = await show();
    // The lookup of the article throws unless exactly one is on screen. The pattern matches part
    // of the button's name, so a name contributed by the picture would not matter.
    const row = within(screen.getByRole('article')).getByRole('button', { name: /History Report/ });
    // The comparison is exact, including the space at the end of the text.
    expect(row.querySelector('span')?.textContent).toBe('View Dravo History Report ');
    expect(picture(row)).toBe(size);
    // The row sets the arrow's size as the number 25, which React writes as pixels.
    expect(row.querySelector<HTMLElement>('ion-icon')?.style.fontSize).toBe('25px');

    fireEvent.click(row);
    await settled();
    // Compared by content, so the search type and the teaser flag must agree as well as the VIN.
    expect(router.stack.at(-1)).toEqual(historyReport);
    // Other lines may be logged while rendering and routing. Those without this extra are left
    // out, and what remains must be exactly one click.
    const clicks = logger.lines.filter((line) => line.extras.extraArg3 !== undefined);
    expect(clicks.map((line) => [line.message, line.extras.extraArg3])).toEqual([
      ['view_history_report', `vin: ${vin}`],
    ]);
  });
});
