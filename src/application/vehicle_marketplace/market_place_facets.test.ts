/*
 * Checks how the bloc fills the facet lists: the full rebuild that getFacets asks for, and the
 * smaller refresh that a change of makes or models sets off. A test scripts the reply to the
 * listings search, adds events to a bloc on fake ports and compares the emitted states, the final
 * state or the recorded searches. The fakes are module variables replaced before each test, so a
 * bloc has to be built inside a test to get the current ones. Expected states are chained with
 * copyWith, so a field that no step names must stay as seeded.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { blocTest } from '@/application/core/bloc_testing';
import { held } from '@/application/report/fake_report_ports';
import { type Either, left, right } from '@/domain/core/either';
import { type Failure, InternetFailure, ServerFailure, UnauthorizedFailure } from '@/domain/core/failures';
import { FakeMarketPlaceRepository, FakeMarketPlaceZipCodes } from './fake_market_place_ports';
import { SteadyMarketPlaceTables } from './fake_market_place_tables';
import { MarketPlaceBloc } from './market_place_bloc';
import { MarketPlaceEvent } from './market_place_event';
import { getSelectedFilters } from './market_place_query';
import { MarketPlaceState, type MarketPlaceStateChanges } from './market_place_state';

// The clock in 2031: model years 2013 to 2032.
const tables = new SteadyMarketPlaceTables(2031);
const initial = MarketPlaceState.initial(tables);
/**
 * Names just the fields that differ from the initial state, so a test's seed shows what matters to
 * it.
 */
const searching = (changes: MarketPlaceStateChanges) => initial.copyWith(changes);

/**
 * Takes unknown values so that a test can offer numbers as well as texts. The count of 3 is
 * ballast: the facet reader takes "value" alone.
 */
const items = (...values: unknown[]) => values.map((value) => ({ value, count: 3 }));
/** A listings reply carrying `facets` (or none at all), with listings the facet handlers must not read. */
const replyWith = (facets?: unknown) => ({
  entities: { market: { vehicles: { listings: [{ id: 'L-1' }], total_listings: 1, facets } } },
  supporting: { location: { city: 'Reston', state: 'VA' } },
});

let repository: FakeMarketPlaceRepository;
let zipCodes: FakeMarketPlaceZipCodes;
/**
 * A function and not a shared bloc: it reads the two variables when called, after beforeEach has
 * filled them.
 */
const build = () => new MarketPlaceBloc(repository, zipCodes, tables);
/**
 * One entry per search sent, each the argument list of that call: the body first, then the
 * options.
 */
const searches = () => repository.script.callsOf('getMarketPlaceListings');
/**
 * The answer is a function run when a search is made, so a test can look at the fakes at that
 * moment, throw, or return a promise that stays open.
 */
const answerSearches = (answer: () => Either<Failure, unknown> | Promise<Either<Failure, unknown>>) =>
  repository.script.answer('getMarketPlaceListings', answer);

// New fakes for each test keep recorded searches, scripted answers and ZIP code reads from leaking
// into the next one.
beforeEach(() => {
  repository = new FakeMarketPlaceRepository();
  zipCodes = new FakeMarketPlaceZipCodes();
});

describe('getFacets', () => {
  // Chosen filters and years off their default, facets of an earlier load, and colours in the reply.
  const chosen = searching({
    makes: ['Honda'],
    models: ['Civic'],
    doors: ['4'],
    minYear: 2020,
    maxYear: 2024,
    facetMakes: ['Old'],
    facetEngineSizes: ['2.0L'],
  });
  // Derived from the seed, so the first emitted state may differ from it in the busy flag alone:
  // the old facets stay visible while the reply is awaited.
  const loading = chosen.copyWith({ isGettingData: true });
  // Built to catch shortcuts: "make" holds a duplicate and an empty text that must survive,
  // "cylinders" holds numbers that must become texts, and the colours and "car_type" must not
  // reach the lists, which come from the tables.
  const facets = {
    make: items('Honda', 'Ford', 'Honda', ''),
    model: items('Civic'),
    trim: items('EX'),
    transmission: items('Automatic'),
    drivetrain: items('FWD'),
    cylinders: items(4, 6),
    fuel_type: items('Gasoline'),
    body_type: items('Sedan'),
    body_subtype: items('Compact'),
    doors: items('4'),
    engine: items('2.0L I4'),
    exterior_color: items('Mauve'),
    interior_color: items('Tan'),
    car_type: items('used', 'new'),
  };

  it('asks nationwide for the facets alone, with the fixed body, not promoted, then reads the stored ZIP code', () => {
    // Starts at a value no read count can have, so the check for 0 below also fails if the search
    // was never made.
    let readsBeforeReply = -1;
    answerSearches(() => {
      readsBeforeReply = zipCodes.reads;
      return right(replyWith({}));
    });
    return blocTest({
      build,
      // The seed holds a make, a model, doors and years, yet the expected body has those lists
      // empty: the request must not be drawn from the current choices.
      seed: () => chosen,
      act: (bloc) => bloc.add(MarketPlaceEvent.getFacets()),
      verify: () => {
        const [[body, options]] = searches();
        // Compared as text, because that also pins the order of the members and the nulls, which
        // an object comparison would not do for the order.
        expect(JSON.stringify(body)).toBe(
          '{"seller_type":"","title_type":"","zip":null,"radius":50,"car_type":"","makes":[],"models":[],' +
            '"trims":[],"drivetrains":[],"transmissions":[],"cylinders":[],"fuel_types":[],"body_types":[],' +
            '"body_subtypes":[],"doors":[],"engines":[],"engine_sizes":[],"engine_blocks":[],' +
            '"base_interior_colors":[],"base_exterior_colors":[],"interior_colors":[],"exterior_colors":[],' +
            '"one_owner":null,"clean_title":null,"price_range":"-","miles_range":"","dom_active_range":"",' +
            '"msrp_range":"","highway_mpg_range":"","city_mpg_range":"","page":1,"sort_by":"price",' +
            '"sort_order":"asc","nationwide":true,"per_page":0,"years":[]}',
        );
        // The same members in the same order as every search, only their values fixed.
        expect(Object.keys(body)).toEqual(Object.keys(getSelectedFilters(chosen, tables)));
        // Passes both when no options are given and when they are given without this member.
        expect(options?.promoted).toBeUndefined();
        // The pair fixes the order: 0 reads when the search is answered, 1 when the event is done,
        // so the ZIP code is read after the request and just once.
        expect(readsBeforeReply).toBe(0);
        expect(zipCodes.reads).toBe(1);
      },
    });
  });

  it('rebuilds every facet list, seller types and colours from the tables, the years back, busy still', () => {
    // The store holds text and the state a number: "22030" ends up as 22030 in the second state,
    // together with the lists.
    zipCodes.zipCode = '22030';
    answerSearches(() => right(replyWith(facets)));
    return blocTest({
      build,
      seed: () => chosen,
      act: (bloc) => bloc.add(MarketPlaceEvent.getFacets()),
      expect: [
        loading,
        loading.copyWith({
          facetMakes: ['Honda', 'Ford', 'Honda', ''],
          facetModels: ['Civic'],
          facetTrims: ['EX'],
          facetTransmissions: ['Automatic'],
          facetDriveTrains: ['FWD'],
          facetCylinders: ['4', '6'],
          facetFuels: ['Gasoline'],
          facetBodies: ['Sedan'],
          facetBodySubtypes: ['Compact'],
          facetDoors: ['4'],
          facetEngines: ['2.0L I4'],
          facetSellerTypes: tables.sellerTypes,
          facetExteriorColors: tables.defaultColors,
          facetInteriorColors: tables.defaultColors,
          minYear: 2013,
          maxYear: 2032,
          initialFacets: facets,
          zipCode: 22030,
          facetsResponse: right(replyWith(facets)),
        }),
      ],
    });
  });

  // Malformed replies still count as successes here: a bad part gives an empty list or a skipped
  // item, never a failure. In the doors case, of eight items just 2, "5" and 0 have a text or
  // number value, which leaves "2", "5", "0"; the bare "4" is no object and is skipped.
  it.each<[string, unknown, MarketPlaceStateChanges]>([
    ['a reply without facets offers nothing', replyWith(), { facetMakes: [], initialFacets: {} }],
    ['facets that are no object offer nothing', replyWith(['make']), { facetMakes: [], initialFacets: {} }],
    [
      'a facet that is no list offers nothing, the others theirs',
      replyWith({ make: 'Honda', model: { value: 'Civic' }, trim: items('EX') }),
      { facetMakes: [], facetModels: [], facetTrims: ['EX'] },
    ],
    [
      'items without a text or number value are skipped, a number counts as its text',
      replyWith({
        doors: [{ value: 2 }, { value: true }, { value: null }, {}, '4', null, { value: '5' }, { value: 0 }],
      }),
      { facetDoors: ['2', '5', '0'] },
    ],
  ])('%s', async (_, reply, expected) => {
    // Built outside blocTest so that its final state can be read afterwards; these cases compare
    // that state and not the sequence leading to it.
    const bloc = build();
    answerSearches(() => right(reply));
    await blocTest({
      build: () => bloc,
      seed: () => chosen,
      act: (machine) => machine.add(MarketPlaceEvent.getFacets()),
    });
    // The busy flag is expected to be still true after a successful rebuild, so whatever follows
    // getFacets has to end it. The reply is recorded as received, malformed parts included.
    expect(bloc.state).toMatchObject({ ...expected, isGettingData: true, facetsResponse: right(reply) });
    expect(bloc.state.facetSellerTypes).toEqual(tables.sellerTypes);
  });

  // Two of these are not failures from the repository: a right that holds no object and an
  // exception both have to come out as a ServerFailure, so that the state records one kind of
  // result.
  it.each<[string, () => Either<Failure, unknown>, Failure]>([
    ['offline', () => left(new InternetFailure()), new InternetFailure()],
    ['refused', () => left(new UnauthorizedFailure()), new UnauthorizedFailure()],
    ['answered with no object', () => right('<html>busy</html>'), new ServerFailure()],
    [
      'thrown by the repository',
      () => {
        // Thrown inside the answer, so no Either comes back and the handler has to turn the
        // exception into a failure itself.
        throw new TypeError('no body');
      },
      new ServerFailure(),
    ],
  ])('%s: the failure, not busy, the facets kept, the stored ZIP code all the same', (_, answer, failure) => {
    // The leading zero shows the conversion: "02134" becomes the number 2134. The ZIP code arrives
    // although the facets failed, in the same state as the failure.
    zipCodes.zipCode = '02134';
    answerSearches(answer);
    return blocTest({
      build,
      seed: () => chosen,
      act: (bloc) => bloc.add(MarketPlaceEvent.getFacets()),
      expect: [loading, chosen.copyWith({ zipCode: 2134, facetsResponse: left(failure) })],
    });
  });
});

describe('the facet refresh of a make or model change', () => {
  // Makes, models and trims are each one filled group, which is the count of 3. The tests below
  // empty some of them and expect the recount to follow.
  const start = searching({
    makes: ['Honda'],
    models: ['Civic'],
    trims: ['EX'],
    facetModels: ['Civic', 'Accord'],
    facetTrims: ['EX', 'LX'],
    modifiedFiltersCount: 3,
  });
  // Carries all three lists on purpose: a change of makes may take just "model" and a change of
  // models just "trim", so "Kia" must not show up among the makes offered.
  const fordFacets = { model: items('F-150', 'Escape'), trim: items('XLT'), make: items('Kia') };

  it('a make toggled on: busy and models cleared, the make at the end, the models offered, the count', () => {
    answerSearches(() => right(replyWith(fordFacets)));
    // The dependent choices go before the new make is added, in a state of their own, so no state
    // pairs the new makes with models chosen for the old ones. The count is still 3 here and falls
    // to 1 in the last state.
    const cleared = start.copyWith({ isGettingData: true, models: [], trims: [] });
    const chosen = cleared.copyWith({ makes: ['Honda', 'Ford'] });
    const refreshed = chosen.copyWith({ isGettingData: false, facetModels: ['F-150', 'Escape'] });
    return blocTest({
      build,
      seed: () => start,
      act: (bloc) => bloc.add(MarketPlaceEvent.updateSelectedMakes('Ford')),
      expect: [cleared, chosen, refreshed, refreshed.copyWith({ modifiedFiltersCount: 1 })],
      // The current search's body, the new makes in it and no model or trim; the make and trim facets not read.
      verify: () => expect(searches()).toEqual([[getSelectedFilters(chosen, tables), undefined]]),
    });
  });

  // The clearing hangs on the event and not on a real difference: replacing ["Honda"] by ["Honda"]
  // still empties models and trims and asks for the models again.
  it.each<[string, MarketPlaceEvent, readonly string[]]>([
    ['a chosen make toggled off', MarketPlaceEvent.updateSelectedMakes('Honda'), []],
    ['the makes replaced by the same list', MarketPlaceEvent.updateMultipleSelectedMakes(['Honda']), ['Honda']],
    [
      'a replacement holding a make twice',
      MarketPlaceEvent.updateMultipleSelectedMakes(['Kia', 'Kia']),
      ['Kia', 'Kia'],
    ],
  ])('%s still empties models and trims and refreshes the models offered', async (_, event, makes) => {
    answerSearches(() => right(replyWith(fordFacets)));
    const bloc = build();
    await blocTest({ build: () => bloc, seed: () => start, act: (machine) => machine.add(event) });
    expect(bloc.state).toMatchObject({ makes, models: [], trims: [], facetModels: ['F-150', 'Escape'] });
    expect(bloc.state).toMatchObject({ facetTrims: ['EX', 'LX'], isGettingData: false });
    // The count is of groups, not of values: ["Kia", "Kia"] counts 1, and no makes at all count 0.
    expect(bloc.state.modifiedFiltersCount).toBe(makes.length === 0 ? 0 : 1);
  });

  it('a model toggled: trims cleared, the trims offered refreshed, the makes and models offered left alone', () => {
    answerSearches(() => right(replyWith(fordFacets)));
    // One level lower than a make change: just the trims depend on the models, so makes and models
    // remain and the count goes from 3 to 2.
    const cleared = start.copyWith({ isGettingData: true, trims: [] });
    const chosen = cleared.copyWith({ models: ['Civic', 'Accord'] });
    const refreshed = chosen.copyWith({ isGettingData: false, facetTrims: ['XLT'] });
    return blocTest({
      build,
      seed: () => start,
      act: (bloc) => bloc.add(MarketPlaceEvent.updateSelectedModels('Accord')),
      expect: [cleared, chosen, refreshed, refreshed.copyWith({ modifiedFiltersCount: 2 })],
      // The body is taken from the state after the toggle, with both models and no trims. A body
      // built from the earlier state would ask for the trims of the wrong models.
      verify: () => expect(searches()).toEqual([[getSelectedFilters(chosen, tables), undefined]]),
    });
  });

  // Unlike getFacets, this refresh leaves facetsResponse as it was in all three cases. The busy
  // flag still ends and the count still runs, here down to 0 because no group is left filled.
  it.each<[string, () => Either<Failure, unknown>]>([
    ['fails', () => left(new InternetFailure())],
    ['answers without facets', () => right(replyWith())],
    ['answers with no object', () => right('busy')],
  ])('a refresh that %s keeps the list offered, the choices cleared, and records nothing', (_, answer) => {
    answerSearches(answer);
    const cleared = start.copyWith({ isGettingData: true, models: [], trims: [] });
    const chosen = cleared.copyWith({ makes: [] });
    return blocTest({
      build,
      seed: () => start,
      act: (bloc) => bloc.add(MarketPlaceEvent.updateMultipleSelectedMakes([])),
      expect: [
        cleared,
        chosen,
        chosen.copyWith({ isGettingData: false }),
        chosen.copyWith({ isGettingData: false, modifiedFiltersCount: 0 }),
      ],
    });
  });

  it.each([
    ['toggled', MarketPlaceEvent.updateSelectedTrims('LX'), ['EX', 'LX']],
    ['replaced', MarketPlaceEvent.updateMultipleSelectedTrims(['LX', '', 'LX']), ['LX', '', 'LX']],
  ])('trims %s: two states, the count in the second, never busy and no search', (_, event, trims) =>
    blocTest({
      build,
      // The count starts at 0 so that the recount to 3 shows as a second state. Seeded with 3, it
      // would produce an equal state, and that is not emitted.
      seed: () => start.copyWith({ modifiedFiltersCount: 0 }),
      act: (bloc) => bloc.add(event),
      expect: [start.copyWith({ trims, modifiedFiltersCount: 0 }), start.copyWith({ trims })],
      verify: () => expect(searches()).toEqual([]),
    }),
  );

  // The mend: as the refreshes stood, the one answered last wrote its models, even when it answered the older choice
  // of makes, and the first answer cleared the busy flag while the newer refresh still ran.
  describe('two overlapping make changes', () => {
    const older = { model: items('Accord') };
    const newer = { model: items('F-150') };

    // Covers both orders of arrival and a newer request that fails. In the last case the older
    // reply is good but still may not fill the list, so the models offered stay empty.
    it.each<[string, 'older first' | 'newer first', Either<Failure, unknown>]>([
      ['the older answered last', 'newer first', right(replyWith(newer))],
      ['the older answered first, while the newer runs', 'older first', right(replyWith(newer))],
      ['the newer failing', 'newer first', left(new InternetFailure())],
    ])('%s: only the newer writes its list and ends the busy flag', async (_, order, newerAnswer) => {
      // Both replies are held back until opened, which lets the test choose the order of arrival
      // regardless of the order of asking.
      const olderReply = held(right(replyWith(older)));
      const newerReply = held(newerAnswer);
      // Handed out in the order the searches are made: the first search gets the older reply,
      // whichever of the two is opened first.
      const answers = [olderReply.answer, newerReply.answer];
      answerSearches(() => answers.shift()!());
      const bloc = build();
      // Both events are added without waiting in between, so the second change starts while the
      // first refresh is still open.
      bloc.add(MarketPlaceEvent.updateSelectedMakes('Honda'));
      bloc.add(MarketPlaceEvent.updateSelectedMakes('Ford'));
      const [first, second] = order === 'older first' ? [olderReply, newerReply] : [newerReply, olderReply];
      await Promise.resolve();
      first.open();
      // A timer turn lets the pending promise callbacks run, so the reply just opened has been
      // dealt with before the state is checked.
      await new Promise((resolve) => setTimeout(resolve, 0));
      // The older reply is in by now, but the newer search is still open: the flag must stay true
      // and the older models must not appear.
      if (order === 'older first') {
        expect(bloc.state).toMatchObject({ isGettingData: true, facetModels: [] });
      }
      second.open();
      await bloc.whenIdle();
      // Both searches are sent, each with the makes as they stood at its own change; the older one
      // is not called back, its reply is just not used.
      expect(searches().map(([body]) => body.makes)).toEqual([['Honda'], ['Honda', 'Ford']]);
      expect(bloc.state).toMatchObject({
        makes: ['Honda', 'Ford'],
        isGettingData: false,
        facetModels: newerAnswer.isRight() ? ['F-150'] : [],
        modifiedFiltersCount: 1,
      });
      // The events were added without blocTest, so the test closes its bloc itself.
      await bloc.close();
    });
  });
});
