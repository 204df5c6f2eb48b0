/*
 * Drives MarketPlaceBloc with events and checks the states it emits, the state it ends in and the
 * searches it sends. The repository and zip codes are fakes made anew for each test; a case
 * scripts the replies before it adds the event that triggers the request. Expected states are
 * chained, each built with copyWith on the one before, so a field that changes unexpectedly fails
 * the comparison. Held replies keep a search open while further events arrive, which is how the
 * cases on dropped pages, overtaken searches and late replies fix their order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { blocTest } from '@/application/core/bloc_testing';
import { held } from '@/application/report/fake_report_ports';
import { type Either, left, right } from '@/domain/core/either';
import { type Failure, InternetFailure, ServerFailure, UnauthorizedFailure } from '@/domain/core/failures';
import type { JsonMap } from '@/domain/core/record';
import { SteadyMarketPlaceTables } from './fake_market_place_tables';
import { FakeMarketPlaceRepository, FakeMarketPlaceZipCodes } from './fake_market_place_ports';
import { MarketPlaceBloc } from './market_place_bloc';
import { MarketPlaceEvent, type MarketPlaceEvent as AnyMarketPlaceEvent } from './market_place_event';
import { getSelectedFilters } from './market_place_query';
import { MarketPlaceState, type MarketPlaceStateChanges } from './market_place_state';
import { _getSearchMap } from './saved_search_record';
import { everyMarketPlaceEvent } from './sample_market_place_events';

// The clock in 2031: model years 2013 to 2032.
const tables = new SteadyMarketPlaceTables(2031);
/**
 * Taken by position: the first sort option is the one a reset returns to, the second stands for a
 * choice that differs from it.
 */
const [lowestPrice, highestPrice] = tables.getMarketPlaceSortOptions();
/**
 * The starting point of nearly every expected state. It depends on the tables' clock, so the
 * default highest year is 2032.
 */
const initial = MarketPlaceState.initial(tables);
const searching = (changes: MarketPlaceStateChanges) => initial.copyWith(changes);

const listing = (id: string): JsonMap => ({ id, vehicle: { make: 'Honda', images: [] } });
/** A listings reply: its listings by id, the total and the searched place. */
const replyOf = (ids: readonly string[], total = ids.length, location: JsonMap = { city: 'Ashburn', state: 'VA' }) => ({
  entities: { market: { vehicles: { listings: ids.map(listing), total_listings: total, facets: {} } } },
  supporting: { location },
});
/**
 * An empty list with a total of 0 is a valid reply that makes the bloc ask again, unlike the
 * malformed replies further down.
 */
const nothingFound = replyOf([], 0);

let repository: FakeMarketPlaceRepository;
let zipCodes: FakeMarketPlaceZipCodes;
/**
 * Reads the two variables when called, so it must run inside a test, after beforeEach has filled
 * them.
 */
const build = () => new MarketPlaceBloc(repository, zipCodes, tables);

/** Answers the listing searches in turn, the last one for every search after. */
function listingsAnswer(...answers: (Either<Failure, unknown> | (() => Promise<Either<Failure, unknown>>))[]) {
  // The index stops at the last answer: with two answers, requests one to four get answers 0, 1,
  // 1, 1. A single answer therefore serves a search that is repeated five times.
  let next = 0;
  repository.script.answer('getMarketPlaceListings', () => {
    const answer = answers[Math.min(next++, answers.length - 1)];
    // A function is called when the request comes in, so a held reply starts waiting then and not
    // while the script is set up.
    return typeof answer === 'function' ? answer() : answer;
  });
}

/**
 * Each call is its list of arguments: the request body first, then the options with `promoted`.
 */
const searches = () => repository.script.callsOf('getMarketPlaceListings');
/** The state a search's reply gives on top of `from` (listings replacing, unless `append`). */
const found = (from: MarketPlaceState, reply: ReturnType<typeof replyOf>, { append = false } = {}) =>
  from.copyWith({
    isGettingData: false,
    totalListings: reply.entities.market.vehicles.total_listings,
    searchCity: String(reply.supporting.location.city ?? ''),
    searchState: String(reply.supporting.location.state ?? ''),
    listings: [...(append ? from.listings : []), ...reply.entities.market.vehicles.listings],
    listingsResponse: right(reply),
  });

// Scripts and recorded calls live in the fakes, so sharing them would let one test's searches
// count in the next.
beforeEach(() => {
  repository = new FakeMarketPlaceRepository();
  zipCodes = new FakeMarketPlaceZipCodes();
});

describe('MarketPlaceBloc', () => {
  it('takes every one of the 58 kinds', async () => {
    const operations = [
      'getMarketPlaceListings',
      'getSavedUserSearches',
      'addUserSearch',
      'deleteUserSearch',
      'getUserSavedListings',
      'addUserSavedListing',
      'removeUserSavedListing',
    ] as const;
    // Every request stays unanswered: what matters here is only that each kind has its handler.
    for (const operation of operations) repository.script.answer(operation, () => new Promise(() => {}));
    const bloc = build();
    for (const [event] of everyMarketPlaceEvent) expect(() => bloc.add(event)).not.toThrow();
    // Pins the size of the sample list, since the loop above proves nothing about a kind that has
    // dropped out of it.
    expect(everyMarketPlaceEvent).toHaveLength(58);
    // The requests are still unanswered here, so a close that waited for their replies would hang
    // until the test times out.
    await bloc.close();
  });

  describe('the listing fetch', () => {
    // Page 3 makes the start-over visible: the refresh goes back to page 1 in the same state that
    // turns the busy flag on, with the old listings still in place.
    const start = searching({ listings: [listing('L-1'), listing('L-2')], totalListings: 60, currentPage: 3 });
    const refreshing = start.copyWith({ isGettingData: true, currentPage: 1 });

    // A search that finds nothing is sent again, up to five requests in all, and no state is
    // emitted between them. A failure ends it at once, whether it is the first reply or a later
    // one, and leaves listings and total alone. `requests` counts the searches sent.
    it.each([
      {
        name: 'five searches finding nothing, sent at once and alike, end in one state',
        answers: [right(nothingFound)],
        expected: [refreshing, found(refreshing, nothingFound)],
        requests: 5,
      },
      {
        name: 'nothing found, then listings: the second reply is the result, nothing shown for the first',
        answers: [right(nothingFound), right(replyOf(['L-7', 'L-8'], 60, { city: 'Reston', state: 'VA' }))],
        expected: [refreshing, found(refreshing, replyOf(['L-7', 'L-8'], 60, { city: 'Reston', state: 'VA' }))],
        requests: 2,
      },
      {
        name: 'a failure keeps the listings and their total',
        answers: [left(new UnauthorizedFailure())],
        expected: [
          refreshing,
          refreshing.copyWith({ isGettingData: false, listingsResponse: left(new UnauthorizedFailure()) }),
        ],
        requests: 1,
      },
      {
        name: 'nothing found and a repeat that fails: the failure ends the search',
        answers: [right(nothingFound), left(new InternetFailure())],
        expected: [
          refreshing,
          refreshing.copyWith({ isGettingData: false, listingsResponse: left(new InternetFailure()) }),
        ],
        requests: 2,
      },
    ])('$name', ({ answers, expected, requests }) =>
      blocTest({
        build,
        seed: () => start,
        act: (bloc) => {
          listingsAnswer(...answers);
          bloc.add(MarketPlaceEvent.getMarketPlaceListings(false));
        },
        expect: expected,
        verify: () => {
          // The expected body is built from `refreshing`, not from `start`, so it asks for page 1.
          // Repeats must send exactly the same body and options.
          expect(searches()).toEqual(
            Array.from({ length: requests }, () => [getSelectedFilters(refreshing, tables), { promoted: true }]),
          );
        },
      }),
    );

    // These replies arrive as successes but cannot be read, so they end as a failure. They are not
    // repeated: an empty list without a proper total does not count as "nothing found".
    it.each<[string, unknown]>([
      ['no object', '<html>busy</html>'],
      ['no total', { entities: { market: { vehicles: { listings: [] } } } }],
      ['a total in words', { entities: { market: { vehicles: { listings: [], total_listings: 'sixty' } } } }],
      ['a total below zero', { entities: { market: { vehicles: { listings: [], total_listings: -1 } } } }],
      ['listings that are no list', { entities: { market: { vehicles: { listings: {}, total_listings: 3 } } } }],
    ])('a reply with %s is a ServerFailure, asked once', (_, reply) =>
      blocTest({
        build,
        seed: () => start,
        act: (bloc) => {
          listingsAnswer(right(reply));
          bloc.add(MarketPlaceEvent.getMarketPlaceListings(false));
        },
        expect: [
          refreshing,
          refreshing.copyWith({ isGettingData: false, listingsResponse: left(new ServerFailure()) }),
        ],
        verify: () => expect(searches()).toHaveLength(1),
      }),
    );

    it('reads a missing place as empty and leaves out entries that are no listing', async () => {
      // The reply has no `supporting` part at all, which must give empty place names and not an
      // error. The null and the bare text between the listings are dropped while the rest keep
      // their order.
      const reply = {
        entities: {
          market: { vehicles: { listings: [listing('L-9'), null, 'L-10', listing('L-11')], total_listings: 2 } },
        },
      };
      const bloc = build();
      listingsAnswer(right(reply));
      bloc.add(MarketPlaceEvent.getMarketPlaceListings(false));
      await bloc.whenIdle();
      expect(bloc.state).toMatchObject({ totalListings: 2, searchCity: '', searchState: '', isGettingData: false });
      expect(bloc.state.listings).toEqual([listing('L-9'), listing('L-11')]);
    });

    it('ends a search whose repository throws as a ServerFailure', async () => {
      const bloc = build();
      // Throws instead of returning a failure. If the bloc let that pass, the busy flag would stay
      // on, and further pages are dropped while a page is loading.
      repository.script.answer('getMarketPlaceListings', () => {
        throw new TypeError('no body');
      });
      bloc.add(MarketPlaceEvent.getMarketPlaceListings(false));
      await bloc.whenIdle();
      expect(bloc.state.isGettingData).toBe(false);
      expect(bloc.state.listingsResponse).toEqual(left(new ServerFailure()));
    });

    it('keeps a filter changed while the reply is awaited', async () => {
      // The reply stays closed until `open`, so the price change is handled while the search is
      // under way. The reply must then be applied to the state of that moment; applied to the
      // state from before the request, it would undo the new minimum price and its count.
      const reply = held(right(replyOf(['L-3'], 40)));
      listingsAnswer(reply.answer);
      const bloc = build();
      bloc.add(MarketPlaceEvent.getMarketPlaceListings(false));
      bloc.add(MarketPlaceEvent.updateMinPrice(5000));
      await Promise.resolve();
      reply.open();
      await bloc.whenIdle();
      expect(bloc.state).toMatchObject({ minPrice: 5000, modifiedFiltersCount: 1, totalListings: 40 });
      expect(bloc.state.listings).toEqual([listing('L-3')]);
    });
  });

  describe('getMarketPlaceListings', () => {
    const loaded = searching({ listings: [listing('L-1'), listing('L-2')], totalListings: 60, currentPage: 1 });
    const busy = loaded.copyWith({ isGettingData: true });
    // A next page takes two states: first the busy flag with the page still 1, then the page
    // number together with `filters`.
    const onPage2 = busy.copyWith({ currentPage: 2, filters: { page: 2 } });

    // The list ends as L-1, L-2, L-1, L-2: appending does not look for duplicates.
    it('appends the next page, even one already in the list', () =>
      blocTest({
        build,
        seed: () => loaded,
        act: (bloc) => {
          listingsAnswer(right(replyOf(['L-1', 'L-2'], 60)));
          bloc.add(MarketPlaceEvent.getMarketPlaceListings(true));
        },
        expect: [busy, onPage2, found(onPage2, replyOf(['L-1', 'L-2'], 60), { append: true })],
        verify: () => expect(searches().map(([body]) => body.page)).toEqual([2]),
      }));

    it('drops a page asked for while one is loading, page count and all', async () => {
      const reply = held(right(replyOf(['L-3'], 60)));
      listingsAnswer(reply.answer);
      await blocTest({
        build,
        seed: () => loaded,
        act: async (bloc) => {
          bloc.add(MarketPlaceEvent.getMarketPlaceListings(true));
          bloc.add(MarketPlaceEvent.getMarketPlaceListings(true));
          // A refresh is dropped as well while a page from this same kind of event is loading. The
          // cases on starting over show the contrast: after a reset with search, a refresh does
          // replace the running one.
          bloc.add(MarketPlaceEvent.getMarketPlaceListings(false));
          reply.open();
        },
        expect: [busy, onPage2, found(onPage2, replyOf(['L-3'], 60), { append: true })],
        verify: () => expect(searches()).toHaveLength(1),
      });
    });

    // Without it a failed page is skipped: the next scroll asks for the page after it.
    it('puts the page back after a failed next page, so the next scroll asks for it again', async () => {
      // Traced by page number, the states go 1, 2, back to 1 on the failure, 1 while busy again, 2
      // and then the result, so both requests ask for page 2. `filters` still holds page 2 after
      // the failure, and the failure stays in `listingsResponse` until the next reply takes its
      // place.
      listingsAnswer(left(new InternetFailure()), right(replyOf(['L-3'], 60)));
      await blocTest({
        build,
        seed: () => loaded,
        act: async (bloc) => {
          bloc.add(MarketPlaceEvent.getMarketPlaceListings(true));
          // The failure has to be handled before the second scroll is added; sent at once, that
          // scroll would be dropped as in the case above.
          await bloc.whenIdle();
          bloc.add(MarketPlaceEvent.getMarketPlaceListings(true));
        },
        expect: [
          busy,
          onPage2,
          onPage2.copyWith({ isGettingData: false, currentPage: 1, listingsResponse: left(new InternetFailure()) }),
          onPage2.copyWith({ currentPage: 1, listingsResponse: left(new InternetFailure()) }),
          onPage2.copyWith({ listingsResponse: left(new InternetFailure()) }),
          found(onPage2, replyOf(['L-3'], 60), { append: true }),
        ],
        verify: () => expect(searches().map(([body]) => body.page)).toEqual([2, 2]),
      });
    });

    it('starts over for the first load and a refresh: page 1 in place of the list', () =>
      blocTest({
        build,
        // Page 4 goes back to 1 in the busy state. The reply brings the same two listings, so a
        // list of four would mean they were appended.
        seed: () => loaded.copyWith({ currentPage: 4 }),
        act: (bloc) => {
          listingsAnswer(right(replyOf(['L-1', 'L-2'], 60)));
          bloc.add(MarketPlaceEvent.getMarketPlaceListings(false));
        },
        expect: [busy, found(busy, replyOf(['L-1', 'L-2'], 60))],
        verify: () => expect(searches().map(([body]) => body.page)).toEqual([1]),
      }));

    it('marks the search unsaved once a second page is loaded: the criteria hold the page', async () => {
      // The saved criteria are made from the state at page 1, so they match until the page
      // changes. After page 2 is loaded the comparison fails, and both the flag and the id of the
      // saved search are cleared.
      const saved = { user_search_id: 31, search_criteria: _getSearchMap(loaded, tables).search_criteria };
      const seed = loaded.copyWith({ savedSearches: [saved], isSearchSaved: true, userSearchId: '31' });
      listingsAnswer(right(replyOf(['L-3'], 60)));
      const bloc = build();
      await blocTest({
        // The bloc is made outside and handed in, so that its final state can be read once
        // blocTest is done.
        build: () => bloc,
        seed: () => seed,
        act: (machine) => machine.add(MarketPlaceEvent.getMarketPlaceListings(true)),
      });
      expect(bloc.state).toMatchObject({ currentPage: 2, isSearchSaved: false, userSearchId: '' });
    });
  });

  // Without the mend an earlier search's page lands after the new results, and its end clears the busy flag while
  // the new search still runs.
  describe('a search that starts over', () => {
    const loaded = searching({ listings: [listing('L-1')], totalListings: 60, currentPage: 1 });
    it.each([
      [
        'a reset with search, after a next page',
        MarketPlaceEvent.getMarketPlaceListings(true),
        MarketPlaceEvent.resetFilters(true),
      ],
      [
        'a reopened saved search, after a next page',
        MarketPlaceEvent.getMarketPlaceListings(true),
        MarketPlaceEvent.loadSavedSearch({ makes: ['Honda'] }),
      ],
      [
        'a refresh, after a reset with search',
        MarketPlaceEvent.resetFilters(true),
        MarketPlaceEvent.getMarketPlaceListings(false),
      ],
    ])('drops the reply of a search begun before it: %s', async (_, earlier, startOver) => {
      // The first answer goes to the earlier event's search and the second to the one that starts
      // over, so both searches have to be sent in that order.
      const oldPage = held(right(replyOf(['OLD'], 60)));
      const newResults = held(right(replyOf(['NEW-1', 'NEW-2'], 2)));
      listingsAnswer(oldPage.answer, newResults.answer);
      const bloc = build();
      await blocTest({
        build: () => bloc,
        seed: () => loaded,
        act: async (machine) => {
          machine.add(earlier);
          machine.add(startOver);
          // A timer turn lets all pending promise steps finish, so both searches are sent before
          // the old reply opens.
          await new Promise((resolve) => setTimeout(resolve, 0));
          oldPage.open();
          // Gives the old reply time to do harm, so the checks that follow are not passed merely
          // by looking too early.
          await new Promise((resolve) => setTimeout(resolve, 0));
          // The earlier reply is dropped, and the new search still runs.
          expect(machine.state.isGettingData).toBe(true);
          // Neither appended nor replaced: the list is still the one from before both searches.
          expect(machine.state.listings).toEqual([listing('L-1')]);
          newResults.open();
        },
      });
      // The earlier search was really sent; its reply is ignored, the request itself is not held
      // back.
      expect(searches()).toHaveLength(2);
      // A next page had already moved the page to 2 in the first two rows, so page 1 shows that
      // the start-over put it back.
      expect(bloc.state).toMatchObject({ isGettingData: false, totalListings: 2, currentPage: 1 });
      expect(bloc.state.listings).toEqual([listing('NEW-1'), listing('NEW-2')]);
    });

    it('drops an older start-over whose reply comes last', async () => {
      // Here the replies cross: the second search is answered at once, while the first waits until
      // the second's listings are shown. What counts is which search began last, not which reply
      // came last.
      const first = held(right(replyOf(['FIRST'], 1)));
      listingsAnswer(first.answer, right(replyOf(['SECOND'], 1)));
      const bloc = build();
      bloc.add(MarketPlaceEvent.resetFilters(true));
      bloc.add(MarketPlaceEvent.getMarketPlaceListings(false));
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(bloc.state.listings).toEqual([listing('SECOND')]);
      first.open();
      await bloc.whenIdle();
      expect(bloc.state.listings).toEqual([listing('SECOND')]);
      expect(searches()).toHaveLength(2);
    });
  });

  describe('range bounds', () => {
    // Every value differs from its default, so each event gives two states: the bound alone, then
    // the count of 1.
    it.each([
      [MarketPlaceEvent.updateMinYear(2020), { minYear: 2020 }],
      [MarketPlaceEvent.updateMaxYear(2024), { maxYear: 2024 }],
      [MarketPlaceEvent.updateMinMiles(10000), { minMileage: 10000 }],
      [MarketPlaceEvent.updateMaxMiles(60000), { maxMileage: 60000 }],
      [MarketPlaceEvent.updateMinPrice(900), { minPrice: 900 }],
      [MarketPlaceEvent.updateMaxPrice(500), { maxPrice: 500 }],
      [MarketPlaceEvent.updateMinDaysOnMarket(3), { minDaysOnMarket: 3 }],
      [MarketPlaceEvent.updateMaxDaysOnMarket(30), { maxDaysOnMarket: 30 }],
    ])('%s sets its bound, then the count', (event, bound) =>
      blocTest({
        build,
        act: (bloc) => bloc.add(event),
        expect: [searching(bound), searching({ ...bound, modifiedFiltersCount: 1 })],
      }),
    );

    // Bounds are kept as sent, neither swapped nor clamped; a contradictory range shows in the
    // request instead, as "-" for prices and an empty text for years. A minimum and a maximum
    // price together count as one change. A mileage of 100000 is the open default and counts as
    // none, while 150000 differs from it and counts.
    it.each<[string, MarketPlaceStateChanges, MarketPlaceStateChanges, number, JsonMap]>([
      ['a minimum price above the maximum', { maxPrice: 500 }, { minPrice: 900 }, 1, { price_range: '-' }],
      ['a highest year below the lowest', {}, { maxYear: 2010 }, 1, { years: '' }],
      ['a bound back at its default', { minPrice: 900, modifiedFiltersCount: 1 }, { minPrice: 0 }, 0, {}],
      ['the open mileage again', { maxMileage: 60000, modifiedFiltersCount: 1 }, { maxMileage: 100000 }, 0, {}],
      ['a mileage above the open one', { maxMileage: 60000, modifiedFiltersCount: 1 }, { maxMileage: 150000 }, 1, {}],
    ])('%s stays as sent and counts as it differs', async (_, before, bound, count, body) => {
      const bloc = build();
      await blocTest({
        build: () => bloc,
        seed: () => searching(before),
        act: (machine) => {
          // Each row's bound has exactly one field, and its name picks the event to send.
          const [[field, value]] = Object.entries(bound);
          machine.add(boundEvents[field](value as number));
        },
      });
      expect(bloc.state).toMatchObject({ ...bound, modifiedFiltersCount: count });
      expect(getSelectedFilters(bloc.state, tables)).toMatchObject(body);
    });

    // The first count arrives when the mileage is already set and must leave it there. Built on
    // the state from before the second event, it would put the mileage back to its default.
    it('counts each of two quick changes from the state current then: the last count has both', () =>
      blocTest({
        build,
        act: (bloc) => {
          bloc.add(MarketPlaceEvent.updateMinPrice(5000));
          bloc.add(MarketPlaceEvent.updateMinMiles(20000));
        },
        expect: [
          searching({ minPrice: 5000 }),
          searching({ minPrice: 5000, minMileage: 20000 }),
          searching({ minPrice: 5000, minMileage: 20000, modifiedFiltersCount: 1 }),
          searching({ minPrice: 5000, minMileage: 20000, modifiedFiltersCount: 2 }),
        ],
      }));
  });

  describe('resetFilters', () => {
    const chosen = searching({
      makes: ['Honda'],
      models: ['CR-V'],
      cylinders: ['4'],
      minPrice: 5000,
      maxYear: 2024,
      maxDaysOnMarket: 30,
      oneOwner: true,
      sellerType: 'Auction',
      distance: 100,
      carType: 'used',
      sortingOptions: highestPrice,
      modifiedFiltersCount: 9,
      currentPage: 3,
      zipCode: 10001,
      filterOption: 1,
      showDoors: true,
      listings: [listing('L-1')],
      totalListings: 60,
      searchCity: 'New York',
      isSearchSaved: true,
      userSearchId: '31',
      facetMakes: ['Honda', 'Ford'],
    });
    // Names every field a reset puts back. Whatever is not listed, such as the zip code, the
    // facets and the saved status, must come through unchanged. The highest year returns to 2032,
    // one past the tables' clock.
    const reset = chosen.copyWith({
      makes: [],
      models: [],
      cylinders: [],
      minPrice: 0,
      maxYear: 2032,
      maxDaysOnMarket: 0,
      oneOwner: false,
      sellerType: 'Dealership',
      distance: 50,
      carType: '',
      sortingOptions: lowestPrice,
      modifiedFiltersCount: 0,
      currentPage: 1,
    });

    it('without search puts the filters back and keeps the place, the panel, the list and the saved status', () =>
      blocTest({
        build,
        seed: () => chosen,
        act: (bloc) => bloc.add(MarketPlaceEvent.resetFilters(false)),
        expect: [reset],
      }));

    // Four states in order: the reset, busy, the result, and last the saved status. The reset has
    // already set page 1, so the busy state differs from it by the flag alone. No saved searches
    // are loaded here, so the default search matches none and the status is cleared.
    it('with search then loads the first page of the default search and checks the saved status', () => {
      const busy = reset.copyWith({ isGettingData: true });
      const result = found(busy, replyOf(['L-5'], 60));
      return blocTest({
        build,
        seed: () => chosen,
        act: (bloc) => {
          listingsAnswer(right(replyOf(['L-5'], 60)));
          bloc.add(MarketPlaceEvent.resetFilters(true));
        },
        expect: [reset, busy, result, result.copyWith({ isSearchSaved: false, userSearchId: '' })],
        verify: () => expect(searches()).toEqual([[getSelectedFilters(busy, tables), { promoted: true }]]),
      });
    });

    // The seed's count of 9 must not be added to: the count is taken afresh against the defaults,
    // and the maximum price is the one difference left.
    it('counts one change after it', async () => {
      const bloc = build();
      await blocTest({
        build: () => bloc,
        seed: () => chosen,
        act: (machine) => {
          machine.add(MarketPlaceEvent.resetFilters(false));
          machine.add(MarketPlaceEvent.updateMaxPrice(40000));
        },
      });
      expect(bloc.state.modifiedFiltersCount).toBe(1);
    });
  });
});

/**
 * Maps a state field to the event that sets it. The functions are taken off MarketPlaceEvent and
 * called on their own, so they must not depend on `this`. Standing below its use is no problem, as
 * test bodies run after the whole module has been evaluated.
 */
const boundEvents: Record<string, (value: number) => AnyMarketPlaceEvent> = {
  minYear: MarketPlaceEvent.updateMinYear,
  maxYear: MarketPlaceEvent.updateMaxYear,
  minMileage: MarketPlaceEvent.updateMinMiles,
  maxMileage: MarketPlaceEvent.updateMaxMiles,
  minPrice: MarketPlaceEvent.updateMinPrice,
  maxPrice: MarketPlaceEvent.updateMaxPrice,
  minDaysOnMarket: MarketPlaceEvent.updateMinDaysOnMarket,
  maxDaysOnMarket: MarketPlaceEvent.updateMaxDaysOnMarket,
};
