/*
 * Runs the favourites page over a real `MarketPlaceBloc` whose repository is scripted with four
 * vehicles and two searches. `showFavorites` loads both lists first and then renders the page
 * above the marketplace route, so each test starts from filled tabs and can see where closing
 * leads. The items are chosen so that each card shows another mix of badges, lines and defaults.
 * Presses are checked through the recording logger, requests through the repository's recorded
 * calls.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  FakeMarketPlaceRepository,
  FakeMarketPlaceZipCodes,
} from '@/application/vehicle_marketplace/fake_market_place_ports';
import { SteadyMarketPlaceTables } from '@/application/vehicle_marketplace/fake_market_place_tables';
import { MarketPlaceBloc } from '@/application/vehicle_marketplace/market_place_bloc';
import { MarketPlaceEvent } from '@/application/vehicle_marketplace/market_place_event';
import { left, right } from '@/domain/core/either';
import { ServerFailure } from '@/domain/core/failures';
import type { JsonMap } from '@/domain/core/record';
import { FakeShareSheet, ShareSheet } from '@/infrastructure/core/platform/share_sheet';
import { MarketPlaceMachine } from '@/presentation/pages/home/drv/drv_tab_machines';
import { AppRouter } from '@/presentation/routes/app_router';
import { MarketPlaceFavoritesHomeRoute, MarketplaceRoute } from '@/presentation/routes/router.gr';
import { Flavor } from '@/targets/configs/flavor';
import { RecordingLogger } from '../../../../tests/support/recording_logger';
import { renderPage } from '../../../../tests/support/render_page';
import { pullToRefresh, swipeSideways } from '../../../../tests/support/report_page_gestures';
import { settled } from '../../../../tests/support/settled';

/**
 * Wraps a listing the way a saved entry holds it: id "a" gives the entry "ul-a" around the listing
 * "a", so the tests can tell the two ids apart.
 */
const vehicle = (id: string, listing: JsonMap): JsonMap => ({
  user_listing_id: `ul-${id}`,
  listing: { id, ...listing },
});
/**
 * `extra` is spread last, so it can add to the vehicle or replace its defaults. The result is
 * spread into the listing in turn, where a later `days_on_market` replaces the whole map.
 */
const base = (model: string, extra: JsonMap = {}): JsonMap => ({
  vehicle: { vin: `VIN${model}`, year: 2019, make: 'Honda', model, price: 25990, ...extra },
  days_on_market: { active: 12 },
});
/**
 * One case per vehicle: "a" has a lower-case type and distance 0, "b" a capitalised type with an
 * address and a distance, "c" a certification but no day count, and "d" neither VIN, type nor
 * price.
 */
const vehicles: JsonMap[] = [
  vehicle('a', { ...base('Civic'), inventory_type: 'used', distance: 0 }),
  vehicle('b', {
    ...base('Accord'),
    inventory_type: 'Used',
    distance: 12,
    seller: { addresses: [{ parsed: { city: 'reston', state: 'VA' } }] },
  }),
  vehicle('c', { ...base('Pilot', { is_certified: true }), inventory_type: 'used', days_on_market: {} }),
  vehicle('d', { vehicle: { year: 2020, make: 'Kia', model: 'Soul' } }),
];
const search = (id: string, criteria: JsonMap, meta: JsonMap = {}): JsonMap => ({
  user_search_id: id,
  search_criteria: criteria,
  search_meta: meta,
});
/**
 * "s1" has makes, car type, count, city and zip but no state; "s2" has empty criteria and only a
 * state, so nearly all of its texts are defaults.
 */
const searches: JsonMap[] = [
  search(
    's1',
    { makes: ['Honda', 'Toyota'], carType: 'used' },
    { total_listings: 1234, location: { city: 'reston', zip: '20190' } },
  ),
  search('s2', {}, { location: { state: 'VA' } }),
];

let repository: FakeMarketPlaceRepository;
let logger: RecordingLogger;

beforeEach(() => {
  repository = new FakeMarketPlaceRepository();
  // Installed anew for each test, before anything is rendered, so `clicks` sees the presses of
  // that test alone.
  logger = RecordingLogger.install();
});

/** The favourites over a machine that has loaded these saved items, pushed over the marketplace's results. */
async function showFavorites(brand: Flavor = Flavor.DRAVO) {
  // Both answers must be scripted before the events below, which fetch through them. They stay in
  // force, so a later refresh gets the same four vehicles again.
  repository.script.answer('getUserSavedListings', () => right({ listings: vehicles }));
  repository.script.answer('getSavedUserSearches', () => right({ user_searches: searches }));
  const bloc = new MarketPlaceBloc(repository, new FakeMarketPlaceZipCodes(), new SteadyMarketPlaceTables(2031));
  bloc.add(MarketPlaceEvent.getSavedVehicles());
  bloc.add(MarketPlaceEvent.getSavedSearches());
  // Waits for both lists, so the page opens on loaded items and not on its loader.
  await bloc.whenIdle();
  // The other brands' trees hold the marketplace at their root, so no home is needed around it.
  const router = new AppRouter(Flavor.TARVIK);
  // Puts the marketplace beneath the favourites, so that closing them has a page to return to.
  act(() => router.replace(new MarketplaceRoute()));
  const shown = await renderPage(new MarketPlaceFavoritesHomeRoute(), {
    brand,
    router,
    machines: [[MarketPlaceMachine, bloc]],
    registry: (registry) => registry.registerSingleton(ShareSheet, new FakeShareSheet()),
  });
  // Already settled on return, so the tests can look at the cards straight away.
  await settled();
  return { ...shown, bloc };
}

/**
 * Finds a card by its accessible name: the title for a vehicle, the makes for a search.
 */
const article = (name: string) => screen.getByRole('article', { name });
/**
 * Keeps only the log lines with a third extra, which the buttons' presses carry, as pairs of
 * action and extra text.
 */
const clicks = () =>
  logger.lines
    .filter((line) => line.extras.extraArg3 !== undefined)
    .map((line) => [line.message, line.extras.extraArg3]);
/**
 * Restricted to `ion-label`, so that the same word elsewhere on the page does not match.
 */
const tab = (label: string) => screen.getByText(label, { selector: 'ion-label' }).closest('ion-tab-button')!;
/**
 * Picks the page marked as shown within the tabs' stack, whichever tab it belongs to.
 */
const shownTab = () => document.querySelector('.drv-saved-tabs .route-stack > [data-page-shown="true"]');

describe('MarketPlaceFavoritesHomePage', () => {
  it("shows the saved vehicles first under the strip on top, each card's badges and lines by its item", async () => {
    await showFavorites();
    expect(screen.getByText('Saved', { selector: 'ion-title *, ion-title' })).toBeInTheDocument();
    const strip = document.querySelector('ion-tab-bar.saved-tab-strip')!;
    expect(strip.getAttribute('data-placement')).toBe('top');
    // The bit is set when the shown tab comes after the strip in the document, which is what puts
    // the strip on top.
    expect(strip.compareDocumentPosition(shownTab()!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(tab('Vehicles').getAttribute('data-selected')).toBe('true');

    const civic = article('2019 Honda Civic');
    expect(within(civic).getByText('Used')).toBeInTheDocument();
    // The type is "used" in lower case, so only the condition badge appears and the brand's word
    // does not.
    expect(within(civic).queryByText('Dravo')).toBeNull();
    expect(within(civic).getByText('12 days on market')).toBeInTheDocument();
    expect(civic.querySelectorAll('p')[1].textContent).toBe(''); // distance 0, no address

    const accord = article('2019 Honda Accord');
    // "Used" starts with a letter that upper-casing leaves alone, so this card has the brand's
    // word next to its condition badge.
    expect(within(accord).getByText('Dravo')).toBeInTheDocument();
    expect(within(accord).getByText('Used')).toBeInTheDocument();
    expect(within(accord).getByText('Reston, VA - 12 miles away')).toBeInTheDocument();
    expect(within(accord).getByText('$25,990')).toBeInTheDocument();

    const pilot = article('2019 Honda Pilot');
    expect(within(pilot).getByText('Certified pre-owned')).toBeInTheDocument();
    // Without a count the text starts with a blank, which the default normalizer would trim away;
    // hence the one that leaves the text alone.
    expect(within(pilot).getByText(' days on market', { normalizer: (text) => text })).toBeInTheDocument();
    expect(within(pilot).getByRole('button', { name: /View Dravo History Report/ })).toBeInTheDocument();

    const soul = article('2020 Kia Soul');
    // This vehicle has no VIN, and the history row is drawn only with one.
    expect(within(soul).queryByRole('button', { name: /History Report/ })).toBeNull();
    expect(within(soul).getByText('No images provided')).toBeInTheDocument();
  });

  it('removes a vehicle with its Saved button, sending its ids, the missing VIN as the empty text', async () => {
    await showFavorites();
    repository.script.answer('removeUserSavedListing', () => right({ success: true }));
    fireEvent.click(within(article('2020 Kia Soul')).getByText('Saved').closest('ion-button')!);
    await settled();
    // The second argument of the first call is the saved entry's id, "ul-d", and not the listing's
    // id "d".
    expect(repository.script.callsOf('removeUserSavedListing')[0][1]).toBe('ul-d');
    // The missing VIN is logged as an empty text after "vin: ".
    expect(clicks()).toEqual([['delete_saved_listing', 'vin: ']]);
    expect(screen.queryByRole('article', { name: '2020 Kia Soul' })).toBeNull();
    // Four vehicles were loaded and one was removed.
    expect(screen.getAllByRole('article')).toHaveLength(3);
  });

  it('turns the tab into its empty state when a removal fails, and a good refresh brings the list back', async () => {
    await showFavorites();
    // Only the removal fails; the fetch keeps its good answer, which the refresh below relies on.
    repository.script.answer('removeUserSavedListing', () => left(new ServerFailure()));
    fireEvent.click(within(article('2019 Honda Civic')).getByText('Saved').closest('ion-button')!);
    await settled();
    expect(screen.getByRole('heading', { name: 'No Saved Vehicles' })).toBeInTheDocument();
    expect(screen.getByText('Saved vehicles from the Dravo Marketplace can be found here.')).toBeInTheDocument();
    // The failure clears all four cards from the tab, not only the one pressed.
    expect(screen.queryByRole('article')).toBeNull();

    // Pulls on the shown tab in its empty state, so that state has to accept the gesture too.
    await pullToRefresh(shownTab() as HTMLElement);
    await settled();
    expect(screen.getAllByRole('article')).toHaveLength(4);
  });

  it('shows the loader alone while the list loads, and the empty state after a failed fetch', async () => {
    const { bloc } = await showFavorites();
    let answer: (value: unknown) => void = () => {};
    // Replaces the good answer with one held open, so the next fetch stays in its loading state
    // until `answer` is called.
    repository.script.answer('getUserSavedListings', () => new Promise((resolve) => (answer = resolve)) as never);
    act(() => bloc.add(MarketPlaceEvent.getSavedVehicles()));
    await settled({ machines: false });
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(screen.queryByRole('article')).toBeNull();
    // While loading there is no refresher either, so a second fetch cannot be pulled on top of the
    // open one.
    expect(shownTab()!.querySelector('ion-refresher')).toBeNull();
    await act(async () => answer(left(new ServerFailure())));
    await settled();
    expect(screen.getByRole('heading', { name: 'No Saved Vehicles' })).toBeInTheDocument();
  });

  it('switches to the searches by a tap and back by a swipe', async () => {
    await showFavorites();
    fireEvent.click(tab('Searches'));
    await settled();
    expect(tab('Searches').getAttribute('data-selected')).toBe('true');
    const both = article('Honda | Toyota');
    expect(within(both).getByText('Used')).toBeInTheDocument();
    // The city is capitalised, the empty state is skipped and the zip follows its dash: "reston"
    // and "20190" give "Reston - 20190".
    expect(within(both).getByText('Reston - 20190')).toBeInTheDocument();
    expect(within(both).getByText('View 1,234 Results')).toBeInTheDocument();
    const all = article('All vehicles');
    expect(within(all).getByText('New and used')).toBeInTheDocument();
    // With neither city nor zip the state stands alone, without a comma or dash.
    expect(within(all).getByText('VA')).toBeInTheDocument();
    expect(within(all).getByText('View 0 Results')).toBeInTheDocument();
    expect(all.querySelectorAll('p')).toHaveLength(2); // car type and location: no models line

    // A positive distance goes back to the vehicles; the negative one further down goes forward to
    // the searches.
    swipeSideways('.drv-saved-tabs .route-stack', 120);
    await settled();
    expect(tab('Vehicles').getAttribute('data-selected')).toBe('true');
    swipeSideways('.drv-saved-tabs .route-stack', -120);
    await settled();
    expect(tab('Searches').getAttribute('data-selected')).toBe('true');
  });

  it('reopens a saved search and closes the favourites; one without criteria only records the press', async () => {
    const { router, bloc } = await showFavorites();
    fireEvent.click(tab('Searches'));
    await settled();
    // The search without criteria is pressed first, because the favourites must still be open for
    // the second press.
    fireEvent.click(within(article('All vehicles')).getByText('View 0 Results'));
    await settled();
    // Still the searches tab: without criteria nothing is popped.
    expect(router.activeEntries.at(-1)?.routeName).toBe('MarketplaceSavedSearchesRoute');

    // Reopening a search makes the machine fetch results, so an answer has to be ready; an empty
    // list is enough here.
    repository.script.answer('getMarketPlaceListings', () =>
      right({ entities: { market: { vehicles: { listings: [], total_listings: 0 } } } }),
    );
    fireEvent.click(within(article('Honda | Toyota')).getByText('View 1,234 Results'));
    await settled();
    expect(router.activeEntries.at(-1)?.routeName).toBe('DrvMarketplaceRoute');
    // The criteria reached the machine that the results page reads, so its makes are now those of
    // the saved search.
    expect(bloc.state.makes).toEqual(['Honda', 'Toyota']);
    // Both presses were logged in order, including the one that led nowhere.
    expect(clicks()).toEqual([
      ['view_saved_search', 'searchId=s2'],
      ['view_saved_search', 'searchId=s1'],
    ]);
  });

  it('deletes a search with its Saved button; the empty searches tab names searches', async () => {
    const { router } = await showFavorites();
    fireEvent.click(tab('Searches'));
    await settled();
    // The deletion is made to fail on purpose, as that is what brings up the empty state although
    // "s1" was not deleted.
    repository.script.answer('deleteUserSearch', () => left(new ServerFailure()));
    fireEvent.click(within(article('All vehicles')).getByText('Saved').closest('ion-button')!);
    await settled();
    // A single call with the search's id as its only argument.
    expect(repository.script.callsOf('deleteUserSearch')).toEqual([['s2']]);
    expect(clicks()).toEqual([['delete_saved_search', 'search_id: s2']]);
    expect(screen.getByRole('heading', { name: 'No Saved Searches' })).toBeInTheDocument();
    expect(screen.getByText('Saved searches from the Dravo Marketplace can be found here.')).toBeInTheDocument();

    fireEvent.click(screen.getByText('Go to Marketplace').closest('ion-button')!);
    await settled();
    // The button of the empty state closes the favourites and uncovers the marketplace pushed
    // beneath them.
    expect(router.activeEntries.at(-1)?.routeName).toBe('DrvMarketplaceRoute');
  });

  it('is an empty page on another brand', async () => {
    // The machine is loaded as in the other tests, so the empty page comes from the brand and not
    // from missing items.
    const { page } = await showFavorites(Flavor.TARVIK);
    expect(page.textContent).toBe('');
    expect(document.querySelector('ion-tab-bar')).toBeNull();
  });
});
