/*
 * Tests the marketplace results page with a real machine over a fake repository, so an event runs
 * through the machine to the rendered cards. One repository method answers both the facets and the
 * listing searches, and the tests tell them apart by the promoted option. The repository, logger
 * and listings reply are shared variables renewed before each test; a test changes the reply to
 * script the next request. Most tests start from showResults, which renders first and then sends
 * the opening events.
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
import { type Either, left, right } from '@/domain/core/either';
import { type Failure, ServerFailure } from '@/domain/core/failures';
import type { JsonMap } from '@/domain/core/record';
import { FakeShareSheet, ShareSheet } from '@/infrastructure/core/platform/share_sheet';
import { MarketPlaceMachine } from '@/presentation/pages/home/drv/drv_tab_machines';
import { AppRouter } from '@/presentation/routes/app_router';
import { MarketplaceRoute, SupportRoute } from '@/presentation/routes/router.gr';
import { Flavor } from '@/targets/configs/flavor';
import { modalsClosed, presentedModal } from '../../../../../tests/support/dialog_context';
import { RecordingLogger } from '../../../../../tests/support/recording_logger';
import { renderPage } from '../../../../../tests/support/render_page';
import { pullToRefresh } from '../../../../../tests/support/report_page_gestures';
import { settled } from '../../../../../tests/support/settled';

/**
 * The index runs through the id, VIN, model and price, so index 2 gives lst-2, VIN2, M2 and 10002.
 */
const listing = (index: number): JsonMap => ({
  id: `lst-${index}`,
  inventory_type: 'used',
  vehicle: { vin: `VIN${index}`, year: 2018, make: 'Mazda', model: `M${index}`, price: 10000 + index },
});
/**
 * The cards sent and the total claimed are independent: page(3, 40) holds three listings but
 * reports forty, which leaves more pages to ask for.
 */
const page = (count: number, total: number) =>
  right({
    entities: {
      market: { vehicles: { listings: Array.from({ length: count }, (_, i) => listing(i)), total_listings: total } },
    },
  });

let repository: FakeMarketPlaceRepository;
let logger: RecordingLogger;
/**
 * A function, called anew for each search, so a test can swap the reply between two requests or
 * return a promise it settles later.
 */
let listingsReply: () => Either<Failure, unknown> | Promise<Either<Failure, unknown>>;

beforeEach(() => {
  repository = new FakeMarketPlaceRepository();
  logger = RecordingLogger.install();
  listingsReply = () => page(3, 40);
});

/** The results page over a machine whose home sends its three first events, the facets answered as given. */
async function showResults(
  facets: Either<Failure, unknown> | (() => Either<Failure, unknown>) = right({}),
  brand: Flavor = Flavor.DRAVO,
  held = true,
) {
  // Promoted requests are listing searches and the rest are facets. Facets given as a function are
  // worked out per call, which lets a retry get a different answer from the first try.
  repository.script.answer('getMarketPlaceListings', (_, options) =>
    options?.promoted === true ? listingsReply() : typeof facets === 'function' ? facets() : facets,
  );
  repository.script.answer('getUserSavedListings', () => right({ listings: [] }));
  repository.script.answer('getSavedUserSearches', () => right({ user_searches: [] }));
  const bloc = new MarketPlaceBloc(repository, new FakeMarketPlaceZipCodes(), new SteadyMarketPlaceTables(2031));
  const router = new AppRouter(Flavor.TARVIK);
  act(() => router.replace(new SupportRoute()));
  const shown = await renderPage(new MarketplaceRoute(), {
    brand,
    router,
    machines: [[MarketPlaceMachine, bloc]],
    registry: (registry) => registry.registerSingleton(ShareSheet, new FakeShareSheet()),
  });
  // Sent after the render, so the page is already listening when the facets arrive. The opposite
  // order has a test of its own.
  act(() => {
    bloc.add(MarketPlaceEvent.getFacets());
    bloc.add(MarketPlaceEvent.getSavedVehicles());
    bloc.add(MarketPlaceEvent.getSavedSearches());
  });
  // Pass held as false when a reply stays pending: the machine cannot become idle then, so waiting
  // for it would not end.
  await settled(held ? {} : { machines: false });
  return { ...shown, bloc };
}

/**
 * Leaves the facets requests out, so the counts below are of listing searches alone.
 */
const searches = () => repository.script.callsOf('getMarketPlaceListings').filter(([, options]) => options?.promoted);
/**
 * Looks inside the bar only, because "Sort by" is also the title of the sort sheet, and climbs
 * from the label to its button.
 */
const half = (label: string | RegExp) =>
  within(document.querySelector<HTMLElement>('.results-filter-bar')!).getByText(label).closest('button')!;
/**
 * Keeps the log lines that carry extraArg2 and reduces them to their messages, the click names in
 * order.
 */
const clicks = () => logger.lines.filter((line) => line.extras.extraArg2 !== undefined).map((line) => line.message);

describe('DrvMarketplacePage', () => {
  it('searches once the facets are in and shows the cards under the two bars', async () => {
    await showResults();
    expect(searches()).toHaveLength(1);
    expect(screen.getAllByRole('article')).toHaveLength(3);
    // The empty name picks the count and not the loader, which is a status with a label. The two
    // spaces are the one ending the first part and the one before "Showing"; the range comes from
    // the page size, not from the three cards received.
    expect(screen.getByRole('status', { name: '' }).textContent).toBe('40 listings found  Showing 1 - 25');
    expect(screen.getByText('Sort by')).toBeInTheDocument();
    expect(screen.queryByLabelText(/filters changed/)).toBeNull();
    expect(screen.getByText('Save Search')).toBeInTheDocument();
  });

  it('searches once when the facets came in before the page (loaded on demand) listened', async () => {
    repository.script.answer('getMarketPlaceListings', (_, options) =>
      options?.promoted === true ? listingsReply() : right({}),
    );
    const bloc = new MarketPlaceBloc(repository, new FakeMarketPlaceZipCodes(), new SteadyMarketPlaceTables(2031));
    bloc.add(MarketPlaceEvent.getFacets());
    // The facets must be in the state before the page is rendered. No later change will announce
    // them, so the page has to act on what it finds.
    await bloc.whenIdle();
    expect(bloc.state.facetsResponse?.isRight()).toBe(true);
    const router = new AppRouter(Flavor.TARVIK);
    act(() => router.replace(new SupportRoute()));
    await renderPage(new MarketplaceRoute(), {
      brand: Flavor.DRAVO,
      router,
      machines: [[MarketPlaceMachine, bloc]],
      registry: (registry) => registry.registerSingleton(ShareSheet, new FakeShareSheet()),
    });
    await settled();
    // Exactly one: none would mean the early facets were missed, two that they were handled both
    // on arrival and on listening.
    expect(searches()).toHaveLength(1);
    expect(screen.getAllByRole('article')).toHaveLength(3);
  });

  it('shows the failure, not the empty view, when the facets fail; its retry loads the facets, then the cards', async () => {
    // Read through the closure below, so assigning a new value later changes what the retry
    // receives.
    let facets: Either<Failure, unknown> = left(new ServerFailure());
    await showResults(() => facets);
    // A search waits for good facets, so their failure leaves the listings unrequested.
    expect(searches()).toHaveLength(0);
    const failure = screen.getByRole('alert');
    expect(failure.textContent).toContain('Server Error');
    expect(screen.queryByText(/No results found/)).toBeNull();
    expect(screen.queryByText('0 listings found', { exact: false })).toBeNull();
    facets = right({});
    fireEvent.click(within(failure).getByText('TRY AGAIN'));
    await settled();
    expect(searches()).toHaveLength(1);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getAllByRole('article')).toHaveLength(3);
  });

  it('keeps the cards under the failure of a next page; its retry asks for the first page again', async () => {
    const { bloc } = await showResults();
    // Set only after the first page has loaded, so that the failure hits the next page alone.
    listingsReply = () => left(new ServerFailure());
    act(() => bloc.add(MarketPlaceEvent.getMarketPlaceListings(true)));
    await settled();
    expect(screen.getAllByRole('article')).toHaveLength(3);
    expect(within(screen.getByRole('alert')).getByText('Server Error')).toBeInTheDocument();
    listingsReply = () => page(3, 40);
    fireEvent.click(within(screen.getByRole('alert')).getByText('TRY AGAIN'));
    await settled();
    // The first load, the failed next page, and the retry, which starts over at page 1 instead of
    // repeating page 2.
    expect(searches().map(([body]) => (body as JsonMap).page)).toEqual([1, 2, 1]);
    expect(screen.queryByRole('alert')).toBeNull();
    // Three and not six: the reloaded first page takes the place of the kept cards.
    expect(screen.getAllByRole('article')).toHaveLength(3);
  });

  it('shows the empty view for a search the service answers with nothing', async () => {
    listingsReply = () => page(0, 0);
    await showResults();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText(/No results found\. Try adjusting filters\./)).toBeInTheDocument();
    // With no range the text stops after the first part, whose trailing space remains.
    expect(screen.getByText('0 listings found', { exact: false }).textContent).toBe('0 listings found ');
    fireEvent.click(screen.getByText('Change your filters'));
    expect(await presentedModal('Filters')).toBeDefined();
  });

  it('shows the loader alone until the first page, then the floating loader while more load', async () => {
    let answer: (value: Either<Failure, unknown>) => void = () => {};
    // Each search gets a new pending promise, and answer is pointed at the newest one, so the same
    // variable settles the first page and later the second.
    listingsReply = () => new Promise((resolve) => (answer = resolve));
    const { bloc } = await showResults(right({}), Flavor.DRAVO, false);
    expect(document.querySelector('.drv-marketplace')?.getAttribute('data-status')).toBe('loading');
    expect(screen.queryByText('Filter Results')).toBeNull();
    await act(async () => answer(page(3, 40)));
    await settled();
    act(() => bloc.add(MarketPlaceEvent.getMarketPlaceListings(true)));
    // The second request is still pending here, so the machine must be left out of the wait.
    await settled({ machines: false });
    expect(screen.getByRole('status', { name: 'Loading more listings' })).toBeInTheDocument();
    expect(screen.getAllByRole('article')).toHaveLength(3);
    await act(async () => answer(page(3, 40)));
    await settled();
    expect(screen.queryByRole('status', { name: 'Loading more listings' })).toBeNull();
    // The next page is appended, 3 + 3 = 6, although both replies carry the same ids lst-0 to
    // lst-2.
    expect(screen.getAllByRole('article')).toHaveLength(6);
  });

  it('switches and closes the sheets from the bar, and a sort choice closes its sheet and searches again', async () => {
    const { bloc } = await showResults();
    fireEvent.click(half('Filter Results'));
    expect(await presentedModal('Filters')).toBeDefined();
    // Pressed while the filters sheet is open: the sort sheet takes its place without a separate
    // step to close the first.
    fireEvent.click(half('Sort by'));
    const sort = await presentedModal('Sort by');
    expect(bloc.state.filterOption).toBe(2);
    // The default order is already marked in the sheet, even though the bar reads "Sort by" and
    // not its name.
    expect(within(sort).getByRole('radio', { name: 'Lowest Price' }).getAttribute('aria-checked')).toBe('true');
    fireEvent.click(within(sort).getByRole('radio', { name: 'Highest Price' }));
    await modalsClosed();
    await settled();
    // 0 stands for no open sheet; the choice itself resets it.
    expect(bloc.state.filterOption).toBe(0);
    expect(half('Highest Price')).toBeInTheDocument();
    expect(searches().at(-1)?.[0]).toMatchObject({ sort_by: 'price', sort_order: 'desc', page: 1 });

    fireEvent.click(half('Highest Price'));
    await presentedModal('Sort by');
    // The second press on the same half closes the sheet without a choice.
    fireEvent.click(half('Highest Price'));
    await modalsClosed();
    expect(bloc.state.filterOption).toBe(0);
    // Five entries for four presses on the bar and one on an option: the press that closes the
    // sheet is logged like the one that opens it.
    expect(clicks()).toEqual([
      'open_marketplace_filters',
      'sort_marketplace_listings',
      'select_sort_highest_price',
      'sort_marketplace_listings',
      'sort_marketplace_listings',
    ]);
  });

  it('badges the changed filters and reads "Sort by" when the first option is chosen again', async () => {
    const { bloc } = await showResults();
    await act(async () => {
      bloc.add(MarketPlaceEvent.updateMinYear(2015));
      bloc.add(MarketPlaceEvent.updateSelectedMakes('Mazda'));
      bloc.add(MarketPlaceEvent.updateCarTypeFilter('used'));
      await bloc.whenIdle();
    });
    // One each for the year, the make and the car type.
    expect(screen.getByLabelText('3 filters changed').textContent).toBe('3');
    await act(async () => {
      bloc.add(MarketPlaceEvent.updateSortOptions(new SteadyMarketPlaceTables(2031).getMarketPlaceSortOptions()[0]));
      await bloc.whenIdle();
    });
    expect(screen.getByText('Sort by')).toBeInTheDocument();
  });

  it('refreshes with the listings, the saved vehicles and the saved searches, in that order', async () => {
    const { bloc } = await showResults();
    const sent: string[] = [];
    // Bound to the machine before the method is replaced; the wrapper calls this copy, since
    // calling bloc.add would call itself without end. As it is installed after showResults, the
    // opening events are not recorded.
    const add = bloc.add.bind(bloc);
    bloc.add = (event) => {
      sent.push(event.toString());
      add(event);
    };
    await pullToRefresh(document.querySelector('.drv-marketplace') as HTMLElement);
    expect(sent).toEqual([
      'MarketPlaceEvent.getMarketPlaceListings(nextPage: false)',
      'MarketPlaceEvent.getSavedVehicles()',
      'MarketPlaceEvent.getSavedSearches()',
    ]);
    await settled();
  });

  it('opens the favourites from the loading view', async () => {
    // A promise that never settles keeps the page in its loading view for the whole test.
    listingsReply = () => new Promise(() => {});
    const { router } = await showResults(right({}), Flavor.DRAVO, false);
    fireEvent.click(screen.getByRole('button', { name: 'Saved vehicles and searches' }));
    await settled({ machines: false });
    // Checks that the route is among the active entries, as its parent routes are listed too.
    expect(router.activeEntries.map((entry) => entry.routeName)).toContain('MarketPlaceFavoritesHomeRoute');
    expect(clicks()).toEqual(['favorites_page']);
  });

  it('is an empty page on another brand', async () => {
    await showResults(right({}), Flavor.HARVEN);
    // A missing element would give undefined and fail, so this proves that the route was shown and
    // is empty.
    expect(document.querySelector('[data-route="DrvMarketplaceRoute"]')?.textContent).toBe('');
  });
});
