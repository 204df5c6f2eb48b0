/*
 * Checks the bloc's filter events: which states they emit, when the count of changed filters
 * follows, and which of them search. Value changes, the radius and the condition emit the new
 * value first and the count second, without a search; section toggles and the ZIP code do neither.
 * Apply and sort run a search and then check whether it is saved. Each test seeds a state, adds
 * events to a bloc built on fresh fakes and compares the emitted states. A state equal to the one
 * before is not emitted, so several expected lists are shorter than the steps behind them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { blocTest } from '@/application/core/bloc_testing';
import { held } from '@/application/report/fake_report_ports';
import { left, right } from '@/domain/core/either';
import { InternetFailure } from '@/domain/core/failures';
import type { JsonMap } from '@/domain/core/record';
import { FakeMarketPlaceRepository, FakeMarketPlaceZipCodes } from './fake_market_place_ports';
import { SteadyMarketPlaceTables } from './fake_market_place_tables';
import { MarketPlaceBloc, type SelectionList } from './market_place_bloc';
import { MarketPlaceEvent, type MarketPlaceEvent as AnyMarketPlaceEvent } from './market_place_event';
import { getSelectedFilters } from './market_place_query';
import { MarketPlaceState, type MarketPlaceStateChanges } from './market_place_state';
import { _getSearchMap } from './saved_search_record';

// The clock in 2031: model years 2013 to 2032.
const tables = new SteadyMarketPlaceTables(2031);
/**
 * Relies on the order of the table: the second option is the one that searches by price with
 * "desc", as the sort test below expects.
 */
const [lowestPrice, highestPrice] = tables.getMarketPlaceSortOptions();
const initial = MarketPlaceState.initial(tables);
const searching = (changes: MarketPlaceStateChanges) => initial.copyWith(changes);

const listing = (id: string): JsonMap => ({ id, vehicle: { make: 'Ford' } });
/**
 * The total is the number of ids given, and the city and state are what a successful search copies
 * into searchCity and searchState. Ids must differ between replies for a test to tell which one
 * was used.
 */
const replyOf = (...ids: string[]) => ({
  entities: { market: { vehicles: { listings: ids.map(listing), total_listings: ids.length, facets: {} } } },
  supporting: { location: { city: 'Sterling', state: 'VA' } },
});

let repository: FakeMarketPlaceRepository;
let zipCodes: FakeMarketPlaceZipCodes;
/**
 * Called inside a test, it picks up the fakes that beforeEach has just made; a bloc built at
 * module level would get undefined ones.
 */
const build = () => new MarketPlaceBloc(repository, zipCodes, tables);
const searches = () => repository.script.callsOf('getMarketPlaceListings');

beforeEach(() => {
  repository = new FakeMarketPlaceRepository();
  zipCodes = new FakeMarketPlaceZipCodes();
});

/** The filter groups of the panel's chips; the trims, chosen in the same way, follow the models. */
type ListField = Exclude<SelectionList, 'trims'>;

const E = MarketPlaceEvent;
/**
 * Ties each state field to the event that toggles it, so one set of expectations covers the
 * groups. The factories are passed on as bare functions and so have to work without a receiver.
 */
const toggles: [ListField, (value: string) => AnyMarketPlaceEvent][] = [
  ['transmissions', E.updateSelectedTransmissions],
  ['driveTrains', E.updateSelectedDrivetrains],
  ['fuels', E.updateSelectedFuels],
  ['engine', E.updateSelectedEngines],
  ['body', E.updateSelectedBodies],
  ['bodySubtypes', E.updateSelectedBodySubtypes],
  ['doors', E.updateSelectedDoors],
  ['exteriorColors', E.updateSelectedExteriorColors],
  ['interiorColors', E.updateSelectedInteriorColors],
];
/** The multiple-value events, with the member that carries their list. */
const replacements: [ListField, (values: readonly string[]) => AnyMarketPlaceEvent, string][] = [
  ['engine', E.updateMultipleSelectedEngines, 'engines'],
  ['body', E.updateMultipleSelectedBodies, 'bodies'],
  ['bodySubtypes', E.updateMultipleSelectedBodySubtypes, 'bodies'],
  ['exteriorColors', E.updateMultipleSelectedExteriorColors, 'colors'],
  ['interiorColors', E.updateMultipleSelectedInteriorColors, 'colors'],
];

/** What a filter event must leave alone: the last search's listings, page, facets and saved status. */
const searched = searching({
  listings: [listing('L-1')],
  totalListings: 40,
  currentPage: 2,
  facetBodies: ['SUV', 'Sedan'],
  isSearchSaved: true,
  userSearchId: '31',
});

describe('filter values', () => {
  // Runs once per pair, which holds each group to the same rule: a value held is removed, a value
  // not held is appended.
  describe.each(toggles)('%s toggled', (field, toggle) => {
    // Held since before the count: the first state still shows the count from before.
    const holding = searched.copyWith({ [field]: ['A', 'B'] });

    // Both toggles are added in one go, so both value changes come out before any count. From A, B
    // the list goes to B, then to B, A, and only then does the count rise from 0 to 1. The second
    // recount gives 1 again and emits nothing.
    it('drops a value held, then counts; the value toggled back comes at the end', () =>
      blocTest({
        build,
        seed: () => holding,
        act: (bloc) => {
          bloc.add(toggle('A'));
          bloc.add(toggle('A'));
        },
        expect: [
          holding.copyWith({ [field]: ['B'] }),
          holding.copyWith({ [field]: ['B', 'A'] }),
          holding.copyWith({ [field]: ['B', 'A'], modifiedFiltersCount: 1 }),
        ],
        // Choosing values only prepares the next search; the listings are asked for by apply or
        // sort.
        verify: () => expect(searches()).toEqual([]),
      }));
  });

  // The toggle removes a single occurrence, the first one: V6, V8, V6 without V6 is V8, V6, so the
  // value is still chosen afterwards. The empty text gets no special treatment in either
  // direction.
  it.each<[string, readonly string[], string, readonly string[], number]>([
    ['a value held twice loses one occurrence and still counts', ['V6', 'V8', 'V6'], 'V6', ['V8', 'V6'], 1],
    ['the empty text is added like any value', ['V6'], '', ['V6', ''], 1],
    ['the empty text is removed like any value', [''], '', [], 0],
    ['the last value removed no longer counts', ['V6'], 'V6', [], 0],
  ])('%s', (_, held, value, after, count) =>
    blocTest({
      build,
      // The count is seeded at 1, so the cases that end at 1 emit a single state, and just the one
      // that empties the list shows a second state with 0.
      seed: () => searching({ engine: held, modifiedFiltersCount: 1 }),
      act: (bloc) => bloc.add(E.updateSelectedEngines(value)),
      expect: [
        searching({ engine: after, modifiedFiltersCount: 1 }),
        ...(count === 1 ? [] : [searching({ engine: after, modifiedFiltersCount: count })]),
      ],
    }),
  );

  describe.each(replacements)('%s replaced', (field, replace, member) => {
    it('takes the list as given, duplicates and empty texts kept, nothing merged', async () => {
      // The event is kept in a variable because the last check compares the list in the state with
      // the one the event carries, by identity.
      const event = replace(['C', '', 'C']);
      const bloc = build();
      await blocTest({
        build: () => bloc,
        // The group starts with A and B, so a handler that merged the lists or dropped duplicates
        // would be caught.
        seed: () => searched.copyWith({ [field]: ['A', 'B'] }),
        act: (machine) => machine.add(event),
        expect: [
          searched.copyWith({ [field]: ['C', '', 'C'] }),
          searched.copyWith({ [field]: ['C', '', 'C'], modifiedFiltersCount: 1 }),
        ],
      });
      // The event's own read-only list, not a copy.
      expect(bloc.state[field]).toBe((event as unknown as Record<string, unknown>)[member]);
    });

    // The first state already has the empty list but still the old count of 1; the second brings
    // it to 0, which is the initial state again.
    it('an empty list clears the group, which no longer counts', () =>
      blocTest({
        build,
        seed: () => searching({ [field]: ['A'], modifiedFiltersCount: 1 }),
        act: (bloc) => bloc.add(replace([])),
        expect: [searching({ [field]: [], modifiedFiltersCount: 1 }), searching({ [field]: [] })],
      }));
  });

  // Body types and subtypes are independent groups, unlike makes and models, where a change clears
  // what depends on it. Taking away "SUV" lowers the count from 2 to 1, and "Compact" remains.
  it('keeps the body subtypes when the last body type goes: they count and go into the next search', async () => {
    const bloc = build();
    await blocTest({
      build: () => bloc,
      seed: () => searching({ body: ['SUV'], bodySubtypes: ['Compact'], modifiedFiltersCount: 2 }),
      act: (machine) => machine.add(E.updateSelectedBodies('SUV')),
    });
    expect(bloc.state).toMatchObject({ body: [], bodySubtypes: ['Compact'], modifiedFiltersCount: 1 });
    // The same state is run through the query builder, to show that the subtype left behind still
    // narrows the search although no body type is sent.
    expect(getSelectedFilters(bloc.state, tables)).toMatchObject({ body_types: [], body_subtypes: ['Compact'] });
  });

  // A seller type counts once it differs from the initial "Dealership", and the empty text differs
  // too, hence its count of 1. Sending the type already held gives equal states, so nothing is
  // emitted.
  it.each<[string, string, MarketPlaceState[]]>([
    [
      'a label outside the table is stored as sent',
      'Wholesale',
      [
        searched.copyWith({ sellerType: 'Wholesale' }),
        searched.copyWith({ sellerType: 'Wholesale', modifiedFiltersCount: 1 }),
      ],
    ],
    [
      'the empty text is stored as sent',
      '',
      [searched.copyWith({ sellerType: '' }), searched.copyWith({ sellerType: '', modifiedFiltersCount: 1 })],
    ],
    ['the seller type held changes nothing', 'Dealership', []],
  ])('seller type: %s', (_, sellerType, expected) =>
    blocTest({
      build,
      seed: () => searched,
      act: (bloc) => bloc.add(E.updateSelectedSellerTypes(sellerType)),
      expect: expected,
    }),
  );
});

describe('section and history toggles', () => {
  const flags = [
    [E.toggleShowTransmissions(), 'showTransmissions'],
    [E.toggleShowDriveTrains(), 'showDriveTrains'],
    [E.toggleShowFuels(), 'showFuels'],
    [E.toggleShowEngines(), 'showEngines'],
    [E.toggleShowBodies(), 'showBodies'],
    [E.toggleShowBodySubtypes(), 'showBodySubtypes'],
    [E.toggleShowDoors(), 'showDoors'],
    [E.toggleShowHistory(), 'showHistory'],
    [E.toggleShowExteriorColors(), 'showExteriorColor'],
    [E.toggleShowInteriorColors(), 'showInteriorColor'],
    [E.toggleShowDaysInMarket(), 'showDaysOnMarket'],
    [E.toggleOneOwnerFilter(), 'oneOwner'],
    [E.toggleCleanTitleFilter(), 'cleanTitle'],
  ] as const;

  // Each flag starts as false, so the two toggles give true and then the seed again. The
  // comparison with whole states proves that no other flag moves along, for instance that opening
  // one section does not close another.
  it.each(flags)('%s negates %s alone, and twice puts it back: no count, no search', (event, flag) =>
    blocTest({
      build,
      seed: () => searched,
      act: (bloc) => {
        bloc.add(event);
        bloc.add(event);
      },
      expect: [searched.copyWith({ [flag]: true }), searched],
      verify: () => expect(searches()).toEqual([]),
    }),
  );

  // The two history flags go into the search body at once but leave the count at 0, as their
  // events do not recount. A later event that does recount brings it to 1 and not 2, because both
  // flags make up one group.
  it('counts one owner and clean title as one group, at the next recount only', async () => {
    const bloc = build();
    await blocTest({
      build: () => bloc,
      act: async (machine) => {
        machine.add(E.toggleOneOwnerFilter());
        machine.add(E.toggleCleanTitleFilter());
        // Waits for both toggles to be handled, so the count of 0 is read after them and not
        // before.
        await machine.whenIdle();
        expect(machine.state).toMatchObject({ oneOwner: true, cleanTitle: true, modifiedFiltersCount: 0 });
        expect(getSelectedFilters(machine.state, tables)).toMatchObject({ one_owner: true, clean_title: true });
        // The radius is 50 already, so this event changes no filter and serves only to set off a
        // recount.
        machine.add(E.updateDistanceFilter(50));
      },
    });
    expect(bloc.state.modifiedFiltersCount).toBe(1);
  });
});

// The rule behind the table: an option equal to the open sheet closes it, any other option becomes
// the open one, and 0 means that none is open. With 1 open, option 1 gives 0 and option 2 gives 2.
describe('updateFilterOption', () => {
  it.each([
    [0, 1, 1],
    [0, 2, 2],
    [0, 0, 0],
    [1, 1, 0],
    [1, 0, 0],
    [1, 2, 2],
    [2, 2, 0],
    [2, 0, 0],
    [2, 1, 1],
  ])('with sheet %i open, option %i leaves sheet %i', async (open, option, next) => {
    const bloc = build();
    await blocTest({
      build: () => bloc,
      seed: () => searched.copyWith({ filterOption: open }),
      act: (machine) => machine.add(E.updateFilterOption(option)),
    });
    // Compares the whole state, so switching sheets may not touch the listings, the page or the
    // saved status.
    expect(bloc.state).toEqual(searched.copyWith({ filterOption: next }));
  });
});

describe('apply and sort', () => {
  // Sheet 1 is open and, through the shared seed, the results are on page 2 and marked as saved,
  // so that closing, going back to page 1 and losing the mark are all visible.
  const open = searched.copyWith({ filterOption: 1, makes: ['Ford'] });
  const closed = open.copyWith({ filterOption: 0, currentPage: 1 });
  const busy = closed.copyWith({ isGettingData: true });
  // What a good reply writes into the state it started from: the listings are replaced and not
  // appended, and the raw reply is kept as the response. The saved status is not part of this
  // step.
  const found = (from: MarketPlaceState, ...ids: string[]) =>
    from.copyWith({
      isGettingData: false,
      listings: ids.map(listing),
      totalListings: ids.length,
      searchCity: 'Sterling',
      searchState: 'VA',
      listingsResponse: right(replyOf(...ids)),
    });
  // The seed claims to be saved as "31", but its list of saved searches holds no match, so the
  // check after the search takes the mark and the id away.
  const unsaved = { isSearchSaved: false, userSearchId: '' };

  it('apply closes the sheet, goes back to page 1, replaces the listings and checks the saved status', () => {
    repository.script.answer('getMarketPlaceListings', () => right(replyOf('L-7', 'L-8')));
    return blocTest({
      build,
      seed: () => open,
      act: (bloc) => bloc.add(E.applyAndSearch()),
      expect: [closed, busy, found(busy, 'L-7', 'L-8'), found(busy, 'L-7', 'L-8').copyWith(unsaved)],
      // The body comes from the state after the sheet is closed, hence page 1 and not 2. Promoted
      // listings are asked for here, unlike in the facet requests.
      verify: () => expect(searches()).toEqual([[getSelectedFilters(busy, tables), { promoted: true }]]),
    });
  });

  it('apply with nothing changed still searches anew, and finds the search saved', () => {
    // No sheet is open and the page is the first, so the closing step gives an equal state and
    // emits nothing: three states follow instead of four.
    const atRest = searching({ listings: [listing('L-1')], totalListings: 40 });
    // The criteria are produced by the same function that describes a search for saving, so the
    // record matches the current filters exactly. Its numeric id 9 has to appear in the state as
    // the text "9".
    const saved = { user_search_id: 9, search_criteria: _getSearchMap(atRest, tables).search_criteria };
    const seed = atRest.copyWith({ savedSearches: [saved] });
    const result = found(seed.copyWith({ isGettingData: true }), 'L-2');
    repository.script.answer('getMarketPlaceListings', () => right(replyOf('L-2')));
    return blocTest({
      build,
      seed: () => seed,
      act: (bloc) => bloc.add(E.applyAndSearch()),
      expect: [
        seed.copyWith({ isGettingData: true }),
        result,
        result.copyWith({ isSearchSaved: true, userSearchId: '9' }),
      ],
    });
  });

  // The page and the sheet are already changed when the failure arrives and are not put back: the
  // state ends on page 1 with the listings of the earlier search, and with the busy flag off.
  it('a failed search keeps the listings, records the failure and still checks the saved status', () => {
    repository.script.answer('getMarketPlaceListings', () => left(new InternetFailure()));
    const failed = busy.copyWith({ isGettingData: false, listingsResponse: left(new InternetFailure()) });
    return blocTest({
      build,
      seed: () => open,
      act: (bloc) => bloc.add(E.applyAndSearch()),
      expect: [closed, busy, failed, failed.copyWith(unsaved)],
    });
  });

  it('a sort sets the order, closes the sheet, starts on page 1 and searches in that order', () => {
    repository.script.answer('getMarketPlaceListings', () => right(replyOf('L-9')));
    const sorted = closed.copyWith({ sortingOptions: highestPrice, filterOption: 0 });
    const sorting = sorted.copyWith({ isGettingData: true });
    return blocTest({
      build,
      // Opens sheet 2 instead of 1, to show that a sort closes whichever sheet is open.
      seed: () => open.copyWith({ filterOption: 2 }),
      act: (bloc) => bloc.add(E.updateSortOptions(highestPrice)),
      expect: [sorted, sorting, found(sorting, 'L-9'), found(sorting, 'L-9').copyWith(unsaved)],
      verify: () =>
        expect(searches().map(([body]) => [body.sort_by, body.sort_order, body.page])).toEqual([['price', 'desc', 1]]),
    });
  });

  // Here the order does not change, yet the search must run: a handler that returned early on an
  // equal order would leave the old listings in place.
  it('the sort already in force searches again all the same', async () => {
    repository.script.answer('getMarketPlaceListings', () => right(replyOf('L-9')));
    const bloc = build();
    await blocTest({
      build: () => bloc,
      seed: () => searched.copyWith({ sortingOptions: lowestPrice }),
      act: (machine) => machine.add(E.updateSortOptions(lowestPrice)),
    });
    expect(searches()).toHaveLength(1);
    expect(bloc.state.listings).toEqual([listing('L-9')]);
  });

  // Apply and sort share one notion of the newest search, so either of them puts an earlier apply
  // out of date.
  it.each([
    ['a second apply', E.applyAndSearch()],
    ['a sort', E.updateSortOptions(highestPrice)],
  ])(
    '%s while one runs makes the first stale: its reply is dropped, the busy flag ends with the newest',
    async (_, second) => {
      // The first reply is held back until the second search is answered, which is the order in
      // which an outdated reply could overwrite a newer one.
      const first = held(right(replyOf('OLD')));
      // Handed out by order of request: the first search gets the held reply, the second one an
      // immediate reply.
      const answers = [first.answer, async () => right(replyOf('NEW'))];
      repository.script.answer('getMarketPlaceListings', () => answers.shift()!());
      const bloc = build();
      bloc.add(E.applyAndSearch());
      bloc.add(second);
      // Gives the second search time to finish before the old reply is let through.
      await new Promise((resolve) => setTimeout(resolve, 0));
      first.open();
      await bloc.whenIdle();
      expect(searches()).toHaveLength(2);
      expect(bloc.state).toMatchObject({ isGettingData: false, totalListings: 1 });
      // This is the check that tells the two replies apart, as both have a total of 1.
      expect(bloc.state.listings).toEqual([listing('NEW')]);
      await bloc.close();
    },
  );
});

describe('ZIP code, radius and condition', () => {
  // The text and the number part ways at leading zeros: "02134" is stored with its zero and
  // becomes 2134 in the state, and "00000" becomes 0, which is taken as a value and not as
  // missing.
  it.each([
    ['02134', 2134],
    ['00000', 0],
    ['20164', 20164],
  ])('%s is stored as typed and searched around as %i, without a count or a search', (typed, zipCode) =>
    blocTest({
      build,
      seed: () => searched,
      act: (bloc) => bloc.add(E.updateZipCode(typed)),
      expect: [searched.copyWith({ zipCode })],
      verify: () => {
        expect(zipCodes.stored).toEqual([typed]);
        expect(searches()).toEqual([]);
      },
    }),
  );

  // Incomplete codes are not held back: each text goes to the store and into the state as it is
  // typed. Waiting between the inputs has each one handled before the next.
  it('typed digit by digit, stores each text and keeps the last number', async () => {
    const bloc = build();
    await blocTest({
      build: () => bloc,
      act: async (machine) => {
        for (const typed of ['2', '20', '201']) {
          machine.add(E.updateZipCode(typed));
          await machine.whenIdle();
        }
      },
    });
    expect(zipCodes.stored).toEqual(['2', '20', '201']);
    expect(bloc.state.zipCode).toBe(201);
  });

  // The state waits for the store to finish but does not depend on its success. The handler has to
  // absorb the rejection, or the ZIP code would stay at its old value and the error would reach
  // the error stream.
  it('sets the ZIP code only once it is stored, and all the same when the store refuses it', async () => {
    const storing = held(right(undefined));
    const bloc = build();
    // Replaces the method on this test's own fake, the same object the bloc was given. It first
    // waits to be released and then fails, which separates the two things under test: the waiting
    // and the refusal.
    zipCodes.updateDefaultUserZipCode = async () => {
      await storing.answer();
      throw new Error('quota exceeded');
    };
    const errors: unknown[] = [];
    // Subscribed before the event is added, so an error raised while handling it would be
    // recorded.
    bloc.errors.subscribe((error) => errors.push(error));
    bloc.add(E.updateZipCode('22030'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Still the initial ZIP code after a full timer turn, as the store has not answered yet.
    expect(bloc.state.zipCode).toBe(20149);
    storing.open();
    await bloc.whenIdle();
    expect(bloc.state.zipCode).toBe(22030);
    expect(errors).toHaveLength(0);
    await bloc.close();
  });

  // Each row gives the changes to the seed, the changes after the event and the final count.
  // Setting the radius from 25 to 50 first shows 50 with the old count of 1, then a count of 0,
  // since 50 is the initial radius; the empty condition works in the same way.
  it.each<[string, AnyMarketPlaceEvent, MarketPlaceStateChanges, MarketPlaceStateChanges, number]>([
    ['a radius of 100', E.updateDistanceFilter(100), {}, { distance: 100 }, 1],
    [
      'the radius back at 50',
      E.updateDistanceFilter(50),
      { distance: 25, modifiedFiltersCount: 1 },
      { distance: 50 },
      0,
    ],
    ['the condition "certified"', E.updateCarTypeFilter('certified'), {}, { carType: 'certified' }, 1],
    [
      'the condition "All"',
      E.updateCarTypeFilter(''),
      { carType: 'used', modifiedFiltersCount: 1 },
      { carType: '' },
      0,
    ],
  ])('%s: the value, then the count; the listings stay', (_, event, before, after, count) => {
    const seed = searched.copyWith(before);
    return blocTest({
      build,
      seed: () => seed,
      act: (bloc) => bloc.add(event),
      expect: [seed.copyWith(after), seed.copyWith({ ...after, modifiedFiltersCount: count })],
      // The listings in the seed belong to the earlier search and stay on show until an apply or a
      // sort replaces them.
      verify: () => expect(searches()).toEqual([]),
    });
  });
});
