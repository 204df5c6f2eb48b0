/*
 * Checks how the marketplace bloc loads, adds and removes saved vehicles, above all when several
 * requests are out at once. Replies are scripted on a fake repository, and held ones stay pending
 * until a test opens them, which fixes the order in which they land. The rules under test are that
 * a change applies to the list as it is when its reply arrives, that a failure leaves the list
 * alone, and that a listing has one call out at a time. The last group runs these requests next to
 * listing and saved search requests, which write to the same state.
 */
import { filter, firstValueFrom } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { blocTest } from '@/application/core/bloc_testing';
import { held } from '@/application/report/fake_report_ports';
import { left, right } from '@/domain/core/either';
import { ServerFailure, UnauthorizedFailure } from '@/domain/core/failures';
import type { JsonMap } from '@/domain/core/record';
import { savedVehicleRecord } from '@/infrastructure/vehicle_marketplace/saved_vehicle_record';
import { listingFixture } from '../../../tests/fixtures/listings/listing_fixture';
import { FakeMarketPlaceRepository, FakeMarketPlaceZipCodes } from './fake_market_place_ports';
import { SteadyMarketPlaceTables } from './fake_market_place_tables';
import { MarketPlaceBloc } from './market_place_bloc';
import { MarketPlaceEvent } from './market_place_event';
import { MarketPlaceState } from './market_place_state';

/**
 * A fixed year keeps the default model years, and with them the starting state, the same whenever
 * the tests run. The tables also supply the URL pattern used when a listing becomes a record.
 */
const tables = new SteadyMarketPlaceTables(2031);
const initial = MarketPlaceState.initial(tables);

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Listing = any;

/** The full fixture's listing as a search lists it, changed by the case. */
function listing(change: (listing: Listing) => void = () => {}): JsonMap {
  // The change edits the node in place before it is returned, so a case can spoil one field and
  // leave the rest of a complete listing as it was.
  const node = listingFixture('full').entities.market.vehicles.listings[0];
  change(node);
  return node;
}

/** A saved vehicle as the service lists it; the id may come as a number. */
const item = (userListingId: unknown, listingId = `lst-${String(userListingId)}`): JsonMap => ({
  user_listing_id: userListingId,
  listing: { id: listingId },
  listing_attributes: { saved: true },
});

let repository: FakeMarketPlaceRepository;
/**
 * Each bloc gets its own ZIP code fake, as no test here looks at it. The repository is the shared
 * variable, because the tests script it and read its calls.
 */
const build = () => new MarketPlaceBloc(repository, new FakeMarketPlaceZipCodes(), tables);

beforeEach(() => {
  repository = new FakeMarketPlaceRepository();
});

/**
 * One id is text and the other a number, the two forms the service may send. By the default in
 * `item`, their listings are 'lst-usl-6001' and 'lst-6002'.
 */
const held6001 = [item('usl-6001'), item(6002)];
const start = initial.copyWith({ savedVehicles: held6001, listings: [listing()] });
/**
 * The flag for saved vehicles is separate from the ones for listings and saved searches, so this
 * is the only field that differs from `start`.
 */
const busy = start.copyWith({ isGettingDataSavedVehicles: true });
/**
 * What a failed request leaves behind: the list and the listings of `start`, the busy flag down
 * again, the error mark up and the failure kept as the response.
 */
const failedWith = (failure: ServerFailure | UnauthorizedFailure) =>
  start.copyWith({ errorOnGetUpdateSavedVehicles: true, savedVehiclesResponse: left(failure) });

describe('getSavedVehicles', () => {
  it.each([
    {
      name: "replaces the whole list with the reply's",
      reply: { listings: [item('usl-7003')], meta: { page: 1 } },
      after: [item('usl-7003')],
    },
    { name: 'replaces it with an empty list too', reply: { listings: [] }, after: [] },
    { name: 'leaves out an entry that is no saved vehicle', reply: { listings: [null, 7, item(1)] }, after: [item(1)] },
  ])('$name', ({ reply, after }) =>
    blocTest({
      build,
      seed: () => start,
      act: (bloc) => {
        repository.script.answer('getUserSavedListings', () => right(reply));
        // The response keeps the reply as it came, `meta` and unusable entries included. Only the
        // list taken from it is filtered: [null, 7, item(1)] becomes [item(1)].
        bloc.add(MarketPlaceEvent.getSavedVehicles());
      },
      expect: [busy, start.copyWith({ savedVehicles: after, savedVehiclesResponse: right(reply) })],
    }),
  );

  // The last column is the failure that ends up in the state. A success with an unusable body is
  // turned into a `ServerFailure`, so the screen has one kind of outcome to handle; a failure from
  // the service keeps its own type.
  it.each([
    ['a failure', left(new UnauthorizedFailure()), new UnauthorizedFailure()],
    ['a reply without a "listings" list', right({ listings: 'none' }), new ServerFailure()],
    ['an empty reply', right(''), new ServerFailure()],
  ])('keeps the list on %s and marks the error', (_, reply, failure) =>
    blocTest({
      build,
      seed: () => start,
      act: (bloc) => {
        repository.script.answer('getUserSavedListings', () => reply);
        bloc.add(MarketPlaceEvent.getSavedVehicles());
      },
      expect: [busy, failedWith(failure)],
    }),
  );
});

describe('addSavedVehicle', () => {
  // The listing id is given here because the default would derive 'lst-usl-7001' from the id of
  // the saved vehicle.
  const saved = (condition: string) => ({ ...item('usl-7001', 'lst-4417-caldera'), condition });

  // The place goes by the condition the record was written with, not by the reply.
  it.each([
    { condition: 'Used', first: true },
    { condition: '2nd hand', first: true },
    { condition: 'used', first: false },
    { condition: '', first: false },
  ])('posts the record and puts the reply of a listing "$condition" first: $first', ({ condition, first }) => {
    // Sets the condition on the listing that is sent. 'Used' and 'used' end on opposite sides of
    // the list, so the letter case counts and must not be normalised on the way.
    const vehicle = listing((l) => (l.inventory_type = condition));
    const reply = saved(condition);
    return blocTest({
      build,
      seed: () => start,
      act: (bloc) => {
        repository.script.answer('addUserSavedListing', () => right(reply));
        bloc.add(MarketPlaceEvent.addSavedVehicle(vehicle));
      },
      expect: [
        busy,
        start.copyWith({
          savedVehicles: first ? [reply, ...held6001] : [...held6001, reply],
          savedVehiclesResponse: right(reply),
        }),
      ],
      // The posted record is the listing converted with the tables' URL pattern, not the raw
      // listing. Nothing else may be passed along, since the whole argument list is compared.
      verify: () =>
        expect(repository.script.callsOf('addUserSavedListing')).toEqual([
          [savedVehicleRecord(vehicle, tables.testURLPattern)],
        ]),
    });
  });

  // Nothing is sent for these (an unscripted call fails the test): the addition fails as a refused one does.
  it.each<[string, (l: Listing) => void]>([
    ['an id that is a number', (l) => (l.id = 4417)],
    ['a year written as text', (l) => (l.vehicle.year = '2021')],
    ['a confidence with a fraction', (l) => (l.meta.confidence = 0.87)],
    ['an owner flag that is no boolean', (l) => (l.vehicle.one_owner = 'yes')],
    ['a price that is no number', (l) => (l.vehicle.price = 'call us')],
    ['days on market that are no number', (l) => (l.days_on_market.active = 'a week')],
    ['a photo without a text url', (l) => l.vehicle.images.push({ url: 5 })],
  ])('sends nothing for a listing with %s and fails', (_, change) =>
    blocTest({
      build,
      seed: () => start,
      // The busy state still comes first, so the conversion fails after the flag has gone up. The
      // handler has to turn that into an ordinary failure, or the flag would stay up for good.
      act: (bloc) => bloc.add(MarketPlaceEvent.addSavedVehicle(listing(change))),
      expect: [busy, failedWith(new ServerFailure())],
    }),
  );

  it.each([
    ['a failure', left(new ServerFailure()), new ServerFailure()],
    ['a reply that is no saved vehicle', right(''), new ServerFailure()],
  ])('keeps the list on %s', (_, reply, failure) =>
    blocTest({
      build,
      seed: () => start,
      act: (bloc) => {
        // An empty text counts as a successful answer but holds no vehicle to add. It must end as
        // a failure, not as an empty entry in the list.
        repository.script.answer('addUserSavedListing', () => reply);
        bloc.add(MarketPlaceEvent.addSavedVehicle(listing()));
      },
      expect: [busy, failedWith(failure)],
    }),
  );

  it('keeps both of two quick additions, whatever order they are answered in; the first answer ends the busy flag', async () => {
    const bloc = build();
    // The held answers are handed out in the order of the calls, so 'lst-a' waits for usl-1 and
    // 'lst-b' for usl-2, whichever is opened first.
    const [first, second] = [held(right(item('usl-1'))), held(right(item('usl-2')))];
    const answers = [first, second];
    repository.script.answer('addUserSavedListing', () => answers.shift()!.answer());
    bloc.add(MarketPlaceEvent.addSavedVehicle(listing((l) => (l.id = 'lst-a'))));
    bloc.add(MarketPlaceEvent.addSavedVehicle(listing((l) => (l.id = 'lst-b'))));
    // Lets both handlers run up to their calls. Without this pause an answer could be opened
    // before its request was made, and the flag might not be up yet.
    await Promise.resolve();
    expect(bloc.state.isGettingDataSavedVehicles).toBe(true);

    // Listens before the answer is opened, so the state it waits for cannot slip by. The flag was
    // found to be true just above, so the first state with it down is the one brought by the
    // second answer.
    const secondAnswered = firstValueFrom(bloc.stream.pipe(filter((state) => !state.isGettingDataSavedVehicles)));
    second.open();
    // The first request still runs, yet the flag is one for all.
    expect((await secondAnswered).savedVehicles).toEqual([item('usl-2')]);
    // The bloc's own idleness is the sign that work remains; the flag no longer says so at this
    // point.
    expect(bloc.isIdle).toBe(false);

    first.open();
    await bloc.whenIdle();
    // The list follows the order of the answers, not of the taps. The late first reply is appended
    // to the list that already has usl-2, instead of to the empty one it started from.
    expect(bloc.state.savedVehicles).toEqual([item('usl-2'), item('usl-1')]);
  });
});

describe('a second tap on the same listing while its call is out', () => {
  it('is ignored, whether it saves or un-saves; another listing still goes, and once it lands the listing goes again', async () => {
    const bloc = build();
    const [a, b, again] = [held(right(item('usl-a', 'lst-a'))), held(right(item('usl-b', 'lst-b'))), held(right({}))];
    // Holds exactly two answers. A third accepted addition would find the array empty and throw on
    // `shift()!.answer()`, so a repeated call cannot pass unnoticed.
    const adds = [a, b];
    repository.script.answer('addUserSavedListing', () => adds.shift()!.answer());
    repository.script.answer('removeUserSavedListing', () => again.answer());
    const lstA = listing((l) => (l.id = 'lst-a'));
    bloc.add(MarketPlaceEvent.addSavedVehicle(lstA));
    bloc.add(MarketPlaceEvent.addSavedVehicle(lstA));
    // An un-save of the listing that is still being saved. It is dropped as well, because the
    // block goes by the listing id and not by the kind of request.
    bloc.add(MarketPlaceEvent.removeSavedVehicle('lst-a', 'V', 'usl-a'));
    // Another listing id, so it is not held back by the call for 'lst-a'.
    bloc.add(MarketPlaceEvent.addSavedVehicle(listing((l) => (l.id = 'lst-b'))));
    await Promise.resolve();
    // Reads the listing ids from the posted records in the order of the calls, which shows both
    // how many were sent and for which listing.
    const sentFor = () => repository.script.callsOf('addUserSavedListing').map(([record]) => record.listing_id);
    expect(sentFor()).toEqual(['lst-a', 'lst-b']);
    expect(repository.script.callsOf('removeUserSavedListing')).toEqual([]);

    a.open();
    b.open();
    // The listing is free again only after its call has ended. The same removal that was ignored
    // above must now go through.
    await bloc.whenIdle();
    expect(bloc.state.savedVehicles).toEqual([item('usl-a', 'lst-a'), item('usl-b', 'lst-b')]);
    bloc.add(MarketPlaceEvent.removeSavedVehicle('lst-a', 'V', 'usl-a'));
    // Opened without a pause after the event: an answer opened early has to resolve once the
    // request asks for it.
    again.open();
    await bloc.whenIdle();
    expect(repository.script.callsOf('removeUserSavedListing')).toHaveLength(1);
    expect(bloc.state.savedVehicles).toEqual([item('usl-b', 'lst-b')]);
  });
});

describe('saved-vehicle replies that land in the same turn', () => {
  // Shared by both cases below. The ids differ, so neither addition is taken for a second tap on
  // the other.
  const lstA = listing((l) => (l.id = 'lst-a'));
  const lstB = listing((l) => (l.id = 'lst-b'));

  it.each([
    {
      name: 'two additions both stay',
      send: (bloc: MarketPlaceBloc) => {
        bloc.add(MarketPlaceEvent.addSavedVehicle(lstA));
        bloc.add(MarketPlaceEvent.addSavedVehicle(lstB));
      },
      after: [...held6001, item('usl-6001a', 'lst-a'), item('usl-6002b', 'lst-b')],
    },
    {
      name: 'an addition and a removal both count',
      send: (bloc: MarketPlaceBloc) => {
        // The removal names 'lst-6002', a listing other than the one being added, so both requests
        // go out. Its last argument '6002' is text and has to match the number 6002 in the list.
        bloc.add(MarketPlaceEvent.addSavedVehicle(lstA));
        bloc.add(MarketPlaceEvent.removeSavedVehicle('lst-6002', 'V', '6002'));
      },
      after: [item('usl-6001'), item('usl-6001a', 'lst-a')],
    },
  ])('$name', async ({ send, after }) => {
    const bloc = build();
    // Fills the list through a real load instead of a seed, so the following changes work on a
    // list that the bloc itself has stored.
    repository.script.answer('getUserSavedListings', () => right({ listings: held6001 }));
    bloc.add(MarketPlaceEvent.getSavedVehicles());
    await bloc.whenIdle();
    const replies = [held(right(item('usl-6001a', 'lst-a'))), held(right(item('usl-6002b', 'lst-b')))];
    // A copy, because `shift` empties the array it is called on, and the loop below still needs
    // both replies to open them.
    const answers = [...replies];
    repository.script.answer('addUserSavedListing', () => answers.shift()!.answer());
    const removal = held(right({}));
    repository.script.answer('removeUserSavedListing', () => removal.answer());
    send(bloc);
    await Promise.resolve();
    // Opens them one after another with no pause, so every handler resumes before the test does.
    // The removal is opened in both cases, though the first one never asks for it.
    for (const reply of [...replies, removal]) reply.open();
    await bloc.whenIdle();
    // For the second case: the list [usl-6001, 6002] loses 6002 and gains usl-6001a, whichever
    // handler writes first. A handler that wrote back its own earlier copy would lose the other's
    // change.
    expect(bloc.state.savedVehicles).toEqual(after);
    expect(bloc.state.isGettingDataSavedVehicles).toBe(false);
  });
});

describe('removeSavedVehicle', () => {
  // What the service is told about the listing: its id, its VIN and the saved mark set to false.
  // The id of the saved vehicle is not in it, as it goes as a second argument.
  const body = { listing_id: 'lst-6002', vin: '5NMJBCAE', listing_attributes: { saved: false } };

  it.each([
    { name: 'drops the item of that id', id: 'usl-6001', after: [item(6002)] },
    { name: 'matches an id the service sent as a number by its decimal text', id: '6002', after: [item('usl-6001')] },
    { name: 'drops every item of that id', id: 'usl-6001', held: [...held6001, item('usl-6001')], after: [item(6002)] },
    { name: 'leaves the list as it was when none matches, yet succeeds', id: 'usl-9', after: held6001 },
  ])('$name', ({ id, held: list = held6001, after }) => {
    const from = start.copyWith({ savedVehicles: list });
    // The reply repeats the id but holds no list, so the bloc has to work out the new one by
    // filtering what it already has.
    const reply = { user_listing_id: id, listing_attributes: { saved: false } };
    return blocTest({
      build,
      seed: () => from,
      act: (bloc) => {
        repository.script.answer('removeUserSavedListing', () => right(reply));
        bloc.add(MarketPlaceEvent.removeSavedVehicle('lst-6002', '5NMJBCAE', id));
      },
      expect: [
        from.copyWith({ isGettingDataSavedVehicles: true }),
        from.copyWith({ savedVehicles: after, savedVehiclesResponse: right(reply) }),
      ],
      // The listing id stays 'lst-6002' in every case while the saved vehicle's id changes. The
      // dropped item is therefore found by the latter, not by the listing.
      verify: () => expect(repository.script.callsOf('removeUserSavedListing')).toEqual([[body, id]]),
    });
  });

  it('keeps the list on a failure, and the next success clears the error', async () => {
    const bloc = build();
    // This answer stays scripted for the whole test and also serves the second load, which is the
    // success that clears the error.
    repository.script.answer('getUserSavedListings', () => right({ listings: held6001 }));
    bloc.add(MarketPlaceEvent.getSavedVehicles());
    await bloc.whenIdle();

    repository.script.answer('removeUserSavedListing', () => left(new ServerFailure()));
    bloc.add(MarketPlaceEvent.removeSavedVehicle('lst-6002', '5NMJBCAE', 'usl-6001'));
    await bloc.whenIdle();
    expect(bloc.state).toMatchObject({ errorOnGetUpdateSavedVehicles: true, isGettingDataSavedVehicles: false });
    // The item is still there after the refusal, so the removal is not applied before the service
    // has agreed to it.
    expect(bloc.state.savedVehicles).toEqual(held6001);
    expect(bloc.state.savedVehiclesResponse).toEqual(left(new ServerFailure()));

    bloc.add(MarketPlaceEvent.getSavedVehicles());
    await bloc.whenIdle();
    expect(bloc.state.errorOnGetUpdateSavedVehicles).toBe(false);
  });
});

describe('saved vehicles and saved searches answered in the same turn', () => {
  // The home asks for the facets and the saved items at once; the results page's pull for a page and them.
  it.each([
    ['the facet load', MarketPlaceEvent.getFacets()],
    ['a first page of listings', MarketPlaceEvent.getMarketPlaceListings(false)],
  ])('keeps the saved vehicles when %s lands with them', async (_, search) => {
    const bloc = build();
    // One reply that serves both kinds of request: it has listings and a total for the page and a
    // `facets` member for the facet load.
    const page = { entities: { market: { vehicles: { listings: [listing()], total_listings: 1, facets: {} } } } };
    const [found, saved] = [held(right<unknown>(page)), held(right<unknown>({ listings: held6001 }))];
    repository.script.answer('getMarketPlaceListings', () => found.answer());
    repository.script.answer('getUserSavedListings', () => saved.answer());
    bloc.add(search);
    bloc.add(MarketPlaceEvent.getSavedVehicles());
    // A timer runs after all the promise steps already queued, so each event can take as many as
    // it needs before it calls the repository. A single `Promise.resolve()` would cover only one.
    await new Promise((resolve) => setTimeout(resolve, 0));
    found.open();
    saved.open();
    await bloc.whenIdle();
    // The list is empty before the replies. If the search finished by writing a state it had
    // copied earlier, the vehicles would be gone again.
    expect(bloc.state.savedVehicles).toEqual(held6001);
    expect(bloc.state.isGettingDataSavedVehicles).toBe(false);
  });

  it('keeps both lists, as the home asks for both at once', async () => {
    const bloc = build();
    repository.script.answer('getUserSavedListings', () => right({ listings: held6001 }));
    repository.script.answer('getSavedUserSearches', () => right({ user_searches: [{ user_search_id: 's1' }] }));
    // Nothing is held here: both scripted answers are ready at once, so the two handlers take
    // turns on the same state. Each must change only its own list, flag and response.
    bloc.add(MarketPlaceEvent.getSavedVehicles());
    bloc.add(MarketPlaceEvent.getSavedSearches());
    await bloc.whenIdle();
    expect(bloc.state).toMatchObject({ isGettingDataSavedVehicles: false, isGettingDataSearches: false });
    expect(bloc.state.savedVehicles).toEqual(held6001);
    expect(bloc.state.savedSearches).toEqual([{ user_search_id: 's1' }]);
  });
});
