/*
 * Drives the listing card over a real MarketPlaceBloc, with the repository, zip codes, tables,
 * share sheet and logger replaced by test doubles. showCards scripts the repository's answers,
 * lets the bloc load them and renders one card per listing; a test then scripts the next answer,
 * clicks, waits for things to settle and checks the card, the requests, the routes or the logged
 * presses. The doubles are renewed before each test, so recorded calls start from none. Counts of
 * saved-vehicle requests include the one showCards makes itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import { held } from '@/application/report/fake_report_ports';
import {
  FakeMarketPlaceRepository,
  FakeMarketPlaceZipCodes,
} from '@/application/vehicle_marketplace/fake_market_place_ports';
import { SteadyMarketPlaceTables } from '@/application/vehicle_marketplace/fake_market_place_tables';
import { MarketPlaceBloc } from '@/application/vehicle_marketplace/market_place_bloc';
import { MarketPlaceEvent } from '@/application/vehicle_marketplace/market_place_event';
import { right } from '@/domain/core/either';
import type { JsonMap } from '@/domain/core/record';
import { FakeShareSheet, ShareSheet } from '@/infrastructure/core/platform/share_sheet';
import { VehicleSearchTypes } from '@/infrastructure/core/utilities/enums';
import { MarketPlaceMachine } from '@/presentation/pages/home/drv/drv_tab_machines';
import { ListingDetailsRoute, VehicleReportRoute } from '@/presentation/routes/router.gr';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { Flavor } from '@/targets/configs/flavor';
import fullListing from '../../../../../../tests/fixtures/listings/full.json';
import { RecordingLogger } from '../../../../../../tests/support/recording_logger';
import { renderWidget } from '../../../../../../tests/support/render_page';
import { settled } from '../../../../../../tests/support/settled';
import { ListingItemWidget } from './listing_item_widget';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Listing = any;

/** The full fixture's listing (a Caldera Ridgeback, used, from a dealer), changed by the case. */
function listingOf(change: (listing: Listing) => void = () => {}): JsonMap {
  // A deep copy, because the changes reach nested objects: deleting seller.id on the fixture
  // itself would alter the listings of the other cases.
  const listing = structuredClone(fullListing.entities.market.vehicles.listings[0]) as Listing;
  change(listing);
  return listing;
}

// Sold by the brand itself and certified: both badges.
const brandsOwn = listingOf((l) => {
  l.id = 'lst-own';
  // A missing seller id is what makes brandBadgeText treat the listing as the brand's own.
  delete l.seller.id;
  l.vehicle.is_certified = true;
});
// Another dealer's, of no stated condition and without a VIN: no badge, no history row.
const dealers = listingOf((l) => {
  l.id = 'lst-dealer';
  l.vehicle.model = 'Trailhead';
  // An empty condition ends the badge lookup before the certificate is read, so the fixture's own
  // value for it does not matter.
  l.inventory_type = '';
  delete l.vehicle.vin;
});
/**
 * Holds the two different ids of a saved vehicle: the one the saved item is stored under, which a
 * removal needs, and the one of the listing it points to.
 */
const savedItem = (userListingId: string, listingId: string): JsonMap => ({
  user_listing_id: userListingId,
  listing: { id: listingId },
});

/**
 * Kept at module level so that showCards and clicksWith reach the doubles of the running test.
 */
let repository: FakeMarketPlaceRepository;
let shareSheet: FakeShareSheet;
let logger: RecordingLogger;

beforeEach(async () => {
  repository = new FakeMarketPlaceRepository();
  shareSheet = new FakeShareSheet();
  // Installed before anything is rendered, so that no press is missed.
  logger = RecordingLogger.install();
  await BuildConfigs.initialize(async () => JSON.stringify({ web_host: 'www.dravo.example' }));
});

/** The cards of the listings, over a machine that has loaded them and these saved vehicles. */
async function showCards(listings: readonly JsonMap[], savedVehicles: readonly JsonMap[] = []) {
  // Nested like the fixture file, with the listings under entities.market.vehicles.
  repository.script.answer('getMarketPlaceListings', () =>
    right({ entities: { market: { vehicles: { listings, total_listings: listings.length } } } }),
  );
  // Stands until a test scripts another answer for the same call, so a later reload gets these
  // vehicles again.
  repository.script.answer('getUserSavedListings', () => right({ listings: savedVehicles }));
  const bloc = new MarketPlaceBloc(repository, new FakeMarketPlaceZipCodes(), new SteadyMarketPlaceTables(2031));
  bloc.add(MarketPlaceEvent.getMarketPlaceListings(false));
  bloc.add(MarketPlaceEvent.getSavedVehicles());
  // Both loads must have ended before rendering, as a card is given just an index into the loaded
  // listings. It also leaves the bloc idle, so that a spinner seen later belongs to the test's own
  // action.
  await bloc.whenIdle();
  const shown = renderWidget(
    <>
      {listings.map((listing, index) => (
        <ListingItemWidget key={String(listing.id)} index={index} />
      ))}
    </>,
    {
      brand: Flavor.DRAVO,
      machines: [[MarketPlaceMachine, bloc]],
      // The share action looks the sheet up in the registry, so registering the fake is enough to
      // record what would be shared.
      registry: (registry) => registry.registerSingleton(ShareSheet, shareSheet),
    },
  );
  await settled();
  return { ...shown, bloc };
}

/**
 * Finds a card by its accessible name, which is the full vehicle title with the trim.
 */
const card = (title: string) => screen.getByRole('article', { name: title });
/** The save button (an Ionic button, of no role in a view test), by its label or by its spinner. */
const saveButtonOf = (article: HTMLElement) =>
  (within(article).queryByText(/^Saved?$/) ?? within(article).getByRole('status', { name: busyLabel })).closest(
    'ion-button',
  )!;
/**
 * Declared after saveButtonOf, which is fine because the name is read when that function is
 * called, not when it is defined.
 */
const busyLabel = 'Updating your saved vehicles';
const ionButton = (article: HTMLElement, label: string) =>
  within(article).getByText(label).closest<HTMLElement>('ion-button')!;
/**
 * Keeps the lines that carry extra data and pairs the control's name with it; the plain debug
 * lines written by the same actions drop out.
 */
const clicksWith = () =>
  logger.lines
    .filter((line) => line.extras.extraArg3 !== undefined)
    .map((line) => [line.message, line.extras.extraArg3]);

describe('ListingItemWidget', () => {
  it("shows the summary, the brand's badge and the certified badge, or neither for another dealer's listing", async () => {
    await showCards([brandsOwn, dealers]);
    const own = card('2021 Caldera Ridgeback Summit');
    expect(within(own).getByText('Dravo')).toBeInTheDocument();
    expect(within(own).getByText('Certified pre-owned')).toBeInTheDocument();
    for (const text of ['41,250 mi | Basalt Grey | Automatic', 'Bellmoor, OR  - 12 miles away', '23 days on market']) {
      // The default normalizer collapses runs of blanks, so the two blanks in "OR  - 12 miles
      // away" would not match; this one leaves the text as it is.
      expect(within(own).getByText(text, { normalizer: (shown) => shown })).toBeInTheDocument();
    }
    expect(within(own).getByText('Unknown')).toBeInTheDocument(); // the fixture's price is a text
    expect(within(own).getByRole('button', { name: /View Dravo History Report/ })).toBeInTheDocument();

    // Picked by position, as the cards are rendered in the order of the listings passed in.
    const other = screen.getAllByRole('article')[1];
    expect(within(other).queryByText('Dravo')).toBeNull();
    expect(within(other).queryByText(/Used|Certified/)).toBeNull();
    expect(within(other).queryByRole('button', { name: /History Report/ })).toBeNull();
  });

  it('hides the photos and price behind the specs, and brings the same photos back', async () => {
    // A number replaces the fixture's text price, which would be shown as "Unknown" and give the
    // test no amount to look for.
    const listing = listingOf((l) => (l.vehicle.price = 18995));
    await showCards([listing]);
    const article = card('2021 Caldera Ridgeback Summit');
    // A function, not a stored list, because the images leave the page with the specs open and
    // have to be queried afresh.
    const photos = () =>
      within(article)
        .queryAllByAltText(/^Picture \d+ of/)
        .map((image) => image.getAttribute('src'));
    const before = photos();
    expect(before).toEqual(['https://photos.example/4417/front.jpg', 'HTTPS://photos.example/4417/rear.jpg']);

    fireEvent.click(within(article).getByRole('button', { name: 'Show Specs' }));
    await settled();
    expect(photos()).toEqual([]);
    expect(within(article).queryByText('$18,995')).toBeNull();
    expect(within(article).getByText('Pickup')).toBeInTheDocument();
    expect(within(article).getByText('City Mileage')).toBeInTheDocument();
    expect(within(article).getAllByText('N/A')).toHaveLength(2); // the fixture has no seats or cylinders

    fireEvent.click(within(article).getByRole('button', { name: 'Hide Specs' }));
    await settled();
    expect(photos()).toEqual(before);
    expect(within(article).getByText('$18,995')).toBeInTheDocument();
    expect(clicksWith()).toEqual([
      ['show_specs', 'vin: 3CRDG7EP5NKA04417'],
      ['hide_specs', 'vin: 3CRDG7EP5NKA04417'],
    ]);
  });

  it('a saved listing shows "Saved", and unsaving removes the first matching item by its id', async () => {
    // Two saved items name the same listing, which shows that a removal takes the first one and
    // leaves the second alone.
    const { bloc } = await showCards([brandsOwn], [savedItem('usl-1', 'lst-own'), savedItem('usl-2', 'lst-own')]);
    const button = saveButtonOf(card('2021 Caldera Ridgeback Summit'));
    expect(button).toHaveTextContent('Saved');
    // Scripted before the click, since the click sends the request.
    repository.script.answer('removeUserSavedListing', () => right({ listing_attributes: { saved: false } }));
    fireEvent.click(button);
    await settled();
    // The body names the listing and the VIN, while the saved item's own id goes as a separate
    // argument.
    expect(repository.script.callsOf('removeUserSavedListing')).toEqual([
      [{ listing_id: 'lst-own', vin: '3CRDG7EP5NKA04417', listing_attributes: { saved: false } }, 'usl-1'],
    ]);
    // The other item of the listing stays, so the listing still counts as saved.
    expect(bloc.state.savedVehicles).toEqual([savedItem('usl-2', 'lst-own')]);
    expect(saveButtonOf(card('2021 Caldera Ridgeback Summit'))).toHaveTextContent('Saved');
    expect(clicksWith()).toEqual([['delete_saved_listing', 'vin: 3CRDG7EP5NKA04417']]);
  });

  it('saving disables every save button until the request ends, then the card shows "Saved"', async () => {
    const { bloc } = await showCards([brandsOwn, dealers]);
    const own = card('2021 Caldera Ridgeback Summit');
    // The answer is held back until open() is called, which keeps the bloc busy long enough to
    // look at the spinner.
    const answer = held(right(savedItem('usl-9', 'lst-own')));
    repository.script.answer('addUserSavedListing', answer.answer);
    fireEvent.click(saveButtonOf(own));
    // The bloc cannot become idle while its request is held, so the wait leaves the machines out.
    await settled({ machines: false });
    // The second card was not touched, yet it is busy too: the cards share one bloc and so one
    // updating state.
    for (const article of screen.getAllByRole('article')) {
      const button = saveButtonOf(article);
      expect(button).toHaveProperty('disabled', true);
      expect(within(button).getByRole('status', { name: busyLabel })).toBeInTheDocument();
    }
    // A second tap on the disabled button sends nothing.
    fireEvent.click(saveButtonOf(own));

    // Inside act, so that React has applied the new state before the checks that follow.
    await act(async () => {
      answer.open();
      await bloc.whenIdle();
    });
    // One call in all, although the button was clicked twice.
    expect(repository.script.callsOf('addUserSavedListing')).toHaveLength(1);
    expect(saveButtonOf(card('2021 Caldera Ridgeback Summit'))).toHaveTextContent('Saved');
    expect(saveButtonOf(screen.getAllByRole('article')[1])).toHaveTextContent('Save');
    expect(clicksWith()).toEqual([['save_listing', 'vin: 3CRDG7EP5NKA04417']]);
  });

  it('a refresh of the saved vehicles elsewhere shows the spinner on the card too', async () => {
    const { bloc } = await showCards([dealers]);
    const answer = held(right({ listings: [] }));
    // Scripted after showCards, whose own load would otherwise wait on the held answer and never
    // finish.
    repository.script.answer('getUserSavedListings', answer.answer);
    // No request has been answered yet, so the next line sees the busy state that the event alone
    // brings about.
    act(() => bloc.add(MarketPlaceEvent.getSavedVehicles()));
    expect(saveButtonOf(screen.getByRole('article'))).toHaveProperty('disabled', true);
    await act(async () => {
      answer.open();
      await bloc.whenIdle();
    });
    expect(saveButtonOf(screen.getByRole('article'))).toHaveProperty('disabled', false);
  });

  it("shares the listing's page, with an empty VIN where the listing has none", async () => {
    await showCards([dealers]);
    fireEvent.click(within(screen.getByRole('article')).getByRole('button', { name: 'Share listing' }));
    await settled();
    // The origin is left out here, as it depends on the screen; the tablet case checks it.
    expect(shareSheet.shared.map(({ text, subject }) => ({ text, subject }))).toEqual([
      {
        text: 'https://www.dravo.example/marketplace/listing/lst-dealer',
        subject: "Check out this Car in Dravo's Marketplace",
      },
    ]);
    // The dealer's listing has no VIN, and the card passes '' for it; undefined would be logged as
    // "vin: undefined".
    expect(clicksWith()).toEqual([['share_listing', 'vin: ']]);
  });

  it("on a tablet anchors the sheet to the screen's top right", async () => {
    const size = { width: window.innerWidth, height: window.innerHeight };
    // Registered before the size is changed, so the window is restored even if a check fails.
    onTestFinished(() => void Object.assign(window, { innerWidth: size.width, innerHeight: size.height }));
    // Has to come before showCards, so that the cards are rendered at tablet size from the start.
    Object.assign(window, { innerWidth: 1024, innerHeight: 768 });
    await showCards([dealers]);
    fireEvent.click(within(screen.getByRole('article')).getByRole('button', { name: 'Share listing' }));
    // No wait is needed, since the press handler calls the share sheet directly.
    const { x, y, width, height } = shareSheet.shared[0].origin!;
    // The right half of the 1024-wide screen, from x 512 with width 512, in a strip 90 high at the
    // top.
    expect({ x, y, width, height }).toEqual({ x: 512, y: 0, width: 512, height: 90 });
  });

  it('opens the history report of the VIN, and the listing details, reloading the saved vehicles when they close', async () => {
    const { router } = await showCards([brandsOwn]);
    const article = card('2021 Caldera Ridgeback Summit');
    fireEvent.click(within(article).getByRole('button', { name: /View Dravo History Report/ }));
    await settled();
    expect(router.stack.at(-1)).toEqual(
      new VehicleReportRoute({
        permalink: '',
        vin: '3CRDG7EP5NKA04417',
        searchType: VehicleSearchTypes.vin,
        verifyWithTeaserData: true,
        autoClaimReport: false,
      }),
    );
    // Closes the report so that the card's page is on top again for the second half of the test.
    act(() => void router.pop());
    await settled();

    fireEvent.click(ionButton(article, 'Check Availability'));
    await settled();
    expect(router.stack.at(-1)).toEqual(new ListingDetailsRoute({ listingId: 'lst-own' }));
    // This one call is the load from showCards: neither closing the report nor opening the details
    // has asked for the saved vehicles again.
    expect(repository.script.callsOf('getUserSavedListings')).toHaveLength(1);
    act(() => void router.pop());
    await settled();
    // openDetails waits for the pushed route to close and then adds the event, so the second
    // request comes with the pop.
    expect(repository.script.callsOf('getUserSavedListings')).toHaveLength(2);
    // The details press logs the listing id in place of the default VIN.
    expect(clicksWith()).toEqual([
      ['view_history_report', 'vin: 3CRDG7EP5NKA04417'],
      ['open_listing_details', 'listingId=lst-own'],
    ]);
  });
});
