/*
 * Checks how the marketplace bloc lists, saves, deletes and reopens saved searches, and how it
 * decides that the current search is a saved one. A case scripts the fake repository's reply, adds
 * an event and compares the states that follow: busy, then the outcome, then a changed saved
 * status where there is one. The expected criteria come from the same `_getSearchMap` that the
 * posted search is compared with, so a saved search and a state match when they were built from
 * the same filters. The repository and the ZIP code fake are replaced before each test, while the
 * tables and the starting states are shared by them all.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { seedState } from '@/application/core/bloc';
import { blocTest } from '@/application/core/bloc_testing';
import { held } from '@/application/report/fake_report_ports';
import { left, right } from '@/domain/core/either';
import { ServerFailure, UnauthorizedFailure } from '@/domain/core/failures';
import type { JsonMap } from '@/domain/core/record';
import { FakeMarketPlaceRepository, FakeMarketPlaceZipCodes } from './fake_market_place_ports';
import { SteadyMarketPlaceTables } from './fake_market_place_tables';
import { MarketPlaceBloc } from './market_place_bloc';
import { MarketPlaceEvent } from './market_place_event';
import { getSelectedFilters } from './market_place_query';
import { MarketPlaceState, type MarketPlaceStateChanges } from './market_place_state';
import { _getSearchMap, restoreSavedSearch } from './saved_search_record';

// The clock in 2031: model years 2013 to 2032.
const tables = new SteadyMarketPlaceTables(2031);
/**
 * One starting state for the whole file. The states below are derived from it with `copyWith`, so
 * they differ in the named fields alone and can be compared as wholes.
 */
const initial = MarketPlaceState.initial(tables);
const searching = (changes: MarketPlaceStateChanges) => initial.copyWith(changes);
/**
 * Takes only the criteria out of the map that a save posts. Writing them by hand instead would tie
 * the tests to the order of the members, which the status check is sensitive to.
 */
const criteriaOf = (state: MarketPlaceState) => _getSearchMap(state, tables).search_criteria as JsonMap;
/** A saved search as the service lists it. */
const savedSearch = (id: unknown, state: MarketPlaceState): JsonMap => ({
  user_search_id: id,
  search_criteria: criteriaOf(state),
  search_meta: { total_listings: 12 },
});

/**
 * The two searches differ in their makes and models, so the criteria of one do not match the
 * other. Cases that need a saved search other than the current one use the Fords.
 */
const hondas = searching({ makes: ['Honda'], models: ['CR-V'] });
const fords = searching({ makes: ['Ford'] });

let repository: FakeMarketPlaceRepository;
let zipCodes: FakeMarketPlaceZipCodes;
/**
 * Reads the two `let` variables when it is called, not when it is defined. It must therefore run
 * inside a test, after `beforeEach` has put the new fakes in place.
 */
const build = () => new MarketPlaceBloc(repository, zipCodes, tables);

// New fakes for each test, because both record their use: a call or a ZIP code read left over from
// an earlier test would break the exact counts checked below.
beforeEach(() => {
  repository = new FakeMarketPlaceRepository();
  zipCodes = new FakeMarketPlaceZipCodes();
});

describe('getSavedSearches', () => {
  const kept = [savedSearch(7, fords)];
  // Claims to be saved under id 7 although its own filters are the default ones, not the Fords'. A
  // status check after loading the list would clear that claim, so the expected states also show
  // that none is made here.
  const start = searching({ savedSearches: kept, isSearchSaved: true, userSearchId: '7' });
  const busy = start.copyWith({ isGettingDataSearches: true });

  it.each([
    {
      name: "replaces the list with the reply's, the saved status left as it was",
      reply: right({ user_searches: [savedSearch(8, hondas)], meta: { page: 1 } }),
      after: { savedSearches: [savedSearch(8, hondas)] },
    },
    {
      name: 'replaces it with an empty list too',
      reply: right({ user_searches: [] }),
      after: { savedSearches: [] },
    },
    {
      name: 'leaves out an entry that is no saved search',
      reply: right({ user_searches: [null, 'x', savedSearch(8, hondas)] }),
      after: { savedSearches: [savedSearch(8, hondas)] },
    },
  ])('$name', ({ reply, after }) =>
    blocTest({
      build,
      seed: () => start,
      act: (bloc) => {
        // The reply must be scripted before the event is added, since the handler may call the
        // repository as soon as it starts.
        repository.script.answer('getSavedUserSearches', () => reply);
        bloc.add(MarketPlaceEvent.getSavedSearches());
      },
      expect: [busy, start.copyWith({ ...after, savedSearchesResponse: reply })],
    }),
  );

  // The outcome column is what the state stores, which is not the raw reply in two of the cases: a
  // success whose body has the wrong shape is stored as a `ServerFailure`, while a real failure is
  // passed on as it came.
  it.each([
    ['a failure', left(new UnauthorizedFailure()), left(new UnauthorizedFailure())],
    ['a reply without a "user_searches" list', right({ searches: [] }), left(new ServerFailure())],
    ['an empty reply', right(''), left(new ServerFailure())],
  ])('keeps the list on %s and marks the error', (_, reply, outcome) =>
    blocTest({
      build,
      seed: () => start,
      act: (bloc) => {
        repository.script.answer('getSavedUserSearches', () => reply);
        bloc.add(MarketPlaceEvent.getSavedSearches());
      },
      expect: [busy, start.copyWith({ errorOnGetUpdateSavedSearches: true, savedSearchesResponse: outcome })],
    }),
  );

  it('clears the error with the next success', async () => {
    const bloc = build();
    // The same method is scripted twice in this test, and the later answer takes the place of this
    // one. Waiting for the bloc to be idle in between keeps the first request from getting the
    // second answer.
    repository.script.answer('getSavedUserSearches', () => left(new ServerFailure()));
    bloc.add(MarketPlaceEvent.getSavedSearches());
    await bloc.whenIdle();
    expect(bloc.state.errorOnGetUpdateSavedSearches).toBe(true);
    repository.script.answer('getSavedUserSearches', () => right({ user_searches: [] }));
    bloc.add(MarketPlaceEvent.getSavedSearches());
    await bloc.whenIdle();
    expect(bloc.state.errorOnGetUpdateSavedSearches).toBe(false);
  });
});

describe('addSavedSearch', () => {
  // The current search is the Hondas and the list holds only the Fords, so the search begins
  // unsaved and becomes saved through the appended entry alone.
  const start = hondas.copyWith({ savedSearches: [savedSearch(7, fords)] });
  const busy = start.copyWith({ isGettingDataSearches: true });

  it('posts the current search and appends what the service saved: the search then shows as saved', () => {
    const created = savedSearch(5001, hondas);
    // The state between the reply and the status check: the list already has the new entry, but
    // the search does not show as saved yet. The check then emits a state of its own, with the
    // number 5001 turned into the text '5001'.
    const added = start.copyWith({
      savedSearches: [savedSearch(7, fords), created],
      savedSearchesResponse: right(created),
    });
    return blocTest({
      build,
      seed: () => start,
      act: (bloc) => {
        repository.script.answer('addUserSearch', () => right(created));
        bloc.add(MarketPlaceEvent.addSavedSearch());
      },
      expect: [busy, added, added.copyWith({ isSearchSaved: true, userSearchId: '5001' })],
      // Compares the whole posted map, not just its criteria. `start` can be used for it because
      // the busy flag and the lists are no part of the chosen filters.
      verify: () => expect(repository.script.callsOf('addUserSearch')).toEqual([[_getSearchMap(start, tables)]]),
    });
  });

  it.each([
    ['a failure', left(new UnauthorizedFailure()), left(new UnauthorizedFailure())],
    ['a reply that is no saved search', right(''), left(new ServerFailure())],
  ])('keeps the list on %s, and the saved status is checked on it', (_, reply, outcome) =>
    blocTest({
      build,
      // The saved status is wrong on purpose: id 7 is the Fords' entry, while the current filters
      // are the Hondas'. The check that follows the failed save finds no match and clears both
      // fields, which gives the third state.
      seed: () => start.copyWith({ isSearchSaved: true, userSearchId: '7' }),
      act: (bloc) => {
        repository.script.answer('addUserSearch', () => reply);
        bloc.add(MarketPlaceEvent.addSavedSearch());
      },
      expect: [
        busy.copyWith({ isSearchSaved: true, userSearchId: '7' }),
        start.copyWith({
          isSearchSaved: true,
          userSearchId: '7',
          errorOnGetUpdateSavedSearches: true,
          savedSearchesResponse: outcome,
        }),
        start.copyWith({ errorOnGetUpdateSavedSearches: true, savedSearchesResponse: outcome }),
      ],
    }),
  );
  it('keeps both changes of a save and a delete answered in the same turn', async () => {
    // Both requests start from the list [7]. If a handler wrote back a list it had read before
    // waiting, one change would undo the other: the save would bring 7 back, or the delete would
    // lose 5001.
    const bloc = build();
    bloc[seedState](start);
    const created = savedSearch(5001, hondas);
    // A held answer leaves its request waiting until `open` is called, so the test decides when
    // the two replies arrive.
    const [saving, deleting] = [held(right<unknown>(created)), held(right<unknown>({ success: true }))];
    repository.script.answer('addUserSearch', () => saving.answer());
    repository.script.answer('deleteUserSearch', () => deleting.answer());
    bloc.add(MarketPlaceEvent.addSavedSearch());
    bloc.add(MarketPlaceEvent.deleteSavedSearch('7'));
    // Gives both handlers a turn to reach their repository calls before the answers are released.
    // The two `open` calls then follow each other with no wait between them, which puts the
    // replies in the same turn.
    await Promise.resolve();
    saving.open();
    deleting.open();
    await bloc.whenIdle();
    // From [7], the save appends 5001 and the delete drops 7, so only 5001 is left, and the
    // current search is found saved under it.
    expect(bloc.state.savedSearches).toEqual([created]);
    expect(bloc.state).toMatchObject({ isSearchSaved: true, userSearchId: '5001', isGettingDataSearches: false });
  });
});

describe('deleteSavedSearch', () => {
  it.each([
    {
      name: 'drops the current search by its id, which a number matches as text: no longer saved',
      saved: [savedSearch(42, hondas), savedSearch('43', fords), savedSearch(42, fords)],
      id: '42',
      left: [savedSearch('43', fords)],
      isSearchSaved: false,
    },
    {
      name: 'succeeds with the list unchanged when no saved search has the id',
      saved: [savedSearch(42, hondas)],
      id: '4',
      left: [savedSearch(42, hondas)],
      isSearchSaved: true,
    },
  ])('$name', ({ saved, id, left: remaining, isSearchSaved }) => {
    // In the first case both entries with the number 42 go, one of them holding the Fords'
    // criteria, so the id alone decides. What remains is '43' with the Fords, which does not match
    // the Hondas. In the second case '4' must not match 42 as a part of it.
    const start = hondas.copyWith({ savedSearches: saved, isSearchSaved: true, userSearchId: '42' });
    // The list and the response change first, with the old saved status still in place. A further
    // state follows only if the check changes that status, hence the conditional last entry in the
    // expected states.
    const deleted = start.copyWith({ savedSearches: remaining, savedSearchesResponse: right({ success: true }) });
    return blocTest({
      build,
      seed: () => start,
      act: (bloc) => {
        repository.script.answer('deleteUserSearch', () => right({ success: true }));
        bloc.add(MarketPlaceEvent.deleteSavedSearch(id));
      },
      expect: [
        start.copyWith({ isGettingDataSearches: true }),
        deleted,
        ...(isSearchSaved ? [] : [deleted.copyWith({ isSearchSaved: false, userSearchId: '' })]),
      ],
      // The id goes to the service as the text given in the event, even where the list holds it as
      // a number.
      verify: () => expect(repository.script.callsOf('deleteUserSearch')).toEqual([[id]]),
    });
  });

  it('keeps the list when the service refuses', async () => {
    // Built outside `blocTest` so that the same bloc can still be read once the run has ended. No
    // list of states is expected here, only the final one.
    const bloc = build();
    await blocTest({
      build: () => bloc,
      // Seeded without a saved status although entry 42 matches the filters. The status found at
      // the end can therefore only come from the check after the refusal.
      seed: () => hondas.copyWith({ savedSearches: [savedSearch(42, hondas)] }),
      act: (machine) => {
        repository.script.answer('deleteUserSearch', () => left(new ServerFailure()));
        machine.add(MarketPlaceEvent.deleteSavedSearch('42'));
      },
    });
    expect(bloc.state.savedSearches).toEqual([savedSearch(42, hondas)]);
    expect(bloc.state).toMatchObject({ errorOnGetUpdateSavedSearches: true, isGettingDataSearches: false });
    // The check still runs, on the list as it was.
    expect(bloc.state).toMatchObject({ isSearchSaved: true, userSearchId: '42' });
  });
});

describe('_getSearchSavedStatus', () => {
  it.each<[string, unknown[], boolean, string]>([
    [
      'the first saved search with the criteria',
      [savedSearch(9, fords), savedSearch(10, hondas), savedSearch(11, hondas)],
      true,
      '10',
    ],
    ['none with them', [savedSearch(9, fords)], false, ''],
    ['criteria listing their members in another order', [reordered(savedSearch(10, hondas))], false, ''],
    ['an entry without criteria, or no object at all', [{ user_search_id: 12 }, 'x', null], false, ''],
  ])('finds %s', async (_, saved, isSearchSaved, userSearchId) => {
    const bloc = build();
    // The status starts as the opposite of the expected one, so a check that changed nothing would
    // fail in every row. The cast lets in entries that are no objects, which the search through
    // the list has to step over without throwing.
    bloc[seedState](hondas.copyWith({ savedSearches: saved as JsonMap[], isSearchSaved: !isSearchSaved }));
    expect(await bloc._getSearchSavedStatus()).toMatchObject({ isSearchSaved, userSearchId });
  });
});

describe('loadSavedSearch', () => {
  // Carries a ZIP code of its own, 10001, which differs from the stored 30301 used below. The
  // result shows which of the two wins.
  const reopened = searching({ makes: ['Honda'], models: ['CR-V'], minPrice: 5000, zipCode: 10001 });
  const saved = savedSearch(77, reopened);
  // Starts on page 3 with other filters, a listing and a total, so that leftovers from the earlier
  // search would be visible after the restore.
  const start = searching({
    makes: ['Ford'],
    listings: [{ id: 'L-1' }],
    totalListings: 60,
    currentPage: 3,
    modifiedFiltersCount: 1,
    savedSearches: [saved],
  });

  it('reads the ZIP code first, then emits busy, the restored filters, their count, the listings, the status', async () => {
    const reply = { entities: { market: { vehicles: { listings: [{ id: 'L-9' }], total_listings: 9 } } } };
    zipCodes.zipCode = '30301';
    const busy = start.copyWith({ isGettingData: true });
    // Restored from the busy state, since the flag is already up when the criteria are applied.
    // The expectation uses the real restoring function, so the literal values at the end of the
    // test are what pin its result.
    const restored = restoreSavedSearch(saved.search_criteria as JsonMap, '30301', busy, tables);
    const counted = restored.copyWith({ modifiedFiltersCount: 3 });
    // The new listings replace 'L-1' instead of being added to it, and the busy flag falls in the
    // same state that brings them.
    const listed = counted.copyWith({
      isGettingData: false,
      totalListings: 9,
      listings: [{ id: 'L-9' }],
      listingsResponse: right(reply),
    });
    await blocTest({
      build,
      seed: () => start,
      act: (bloc) => {
        repository.script.answer('getMarketPlaceListings', () => right(reply));
        bloc.add(MarketPlaceEvent.loadSavedSearch(saved.search_criteria as JsonMap));
      },
      expect: [busy, restored, counted, listed, listed.copyWith({ isSearchSaved: true, userSearchId: '77' })],
      // The search must be sent from the restored and counted state. Filters taken from `start`
      // would ask for Fords on page 3.
      verify: () => {
        expect(zipCodes.reads).toBe(1);
        expect(repository.script.callsOf('getMarketPlaceListings')).toEqual([
          [getSelectedFilters(counted, tables), { promoted: true }],
        ]);
      },
    });
    expect(restored).toMatchObject({ currentPage: 1, makes: ['Honda'], minPrice: 5000, zipCode: 10001 });
  });

  it('falls back on the stored ZIP code for criteria without one, and keeps them after a failed search', async () => {
    // The stored code is text and the state holds a number, so '30301' ends up as 30301. The
    // failed search leaves the restored filters in place, and the total of 60 is still the one
    // from before.
    zipCodes.zipCode = '30301';
    const bloc = build();
    await blocTest({
      build: () => bloc,
      seed: () => start,
      act: (machine) => {
        repository.script.answer('getMarketPlaceListings', () => left(new ServerFailure()));
        machine.add(MarketPlaceEvent.loadSavedSearch({ makes: ['Kia'] }));
      },
    });
    expect(bloc.state).toMatchObject({ zipCode: 30301, makes: ['Kia'], isGettingData: false, totalListings: 60 });
    expect(bloc.state.listingsResponse).toEqual(left(new ServerFailure()));
  });

  it('gives way to another saved search reopened while the ZIP code is read', async () => {
    let release!: () => void;
    const firstRead = new Promise<void>((resolve) => (release = resolve));
    let reads = 0;
    // Replaces the fake's method so that only the first read waits. `reads++` yields 0 for the
    // first call and 1 for the second, which returns at once and lets the later event overtake the
    // earlier one.
    zipCodes.getDefaultMarketPlaceZipcode = async () => {
      if (reads++ === 0) await firstRead;
      return '20149';
    };
    const bloc = build();
    await blocTest({
      build: () => bloc,
      act: (machine) => {
        repository.script.answer('getMarketPlaceListings', () =>
          right({ entities: { market: { vehicles: { listings: [], total_listings: 1 } } } }),
        );
        machine.add(MarketPlaceEvent.loadSavedSearch({ makes: ['Kia'] }));
        machine.add(MarketPlaceEvent.loadSavedSearch({ makes: ['Audi'] }));
        // Lets the first read finish after the second event has been added. Its handler must then
        // stop before it restores the Kia filters or searches, which is why a single listings call
        // is expected.
        release();
      },
    });
    expect(bloc.state.makes).toEqual(['Audi']);
    expect(repository.script.callsOf('getMarketPlaceListings')).toHaveLength(1);
  });
});

/** The saved search with the members of its criteria in reverse order. */
function reordered(search: JsonMap): JsonMap {
  // Object members keep their insertion order, so the rebuilt criteria hold equal values under
  // equal names and differ in order only. `toEqual` would treat both as the same; the status check
  // does not.
  const criteria = Object.entries(search.search_criteria as JsonMap).reverse();
  return { ...search, search_criteria: Object.fromEntries(criteria) };
}
