/*
 * Tests the listing machine through its events: a scripted repository supplies the replies, and
 * the tests compare the emitted states, the final state or the calls made. Expected states are
 * built from the initial or seeded state with `copyWith`, and loaded listings go through the same
 * shaping function as the machine uses. Most cases run in `blocTest`; those that need several
 * rounds or a set order of replies drive the machine by hand and wait with `whenIdle`. The
 * concurrency cases hold replies back and open them in a chosen order, since handlers run beside
 * each other.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { seedState } from '@/application/core/bloc';
import { blocTest } from '@/application/core/bloc_testing';
import { held } from '@/application/report/fake_report_ports';
import { left, right } from '@/domain/core/either';
import { ServerFailure, UnauthorizedFailure } from '@/domain/core/failures';
import type { JsonMap } from '@/domain/core/record';
import { VehicleListingDetail } from '@/infrastructure/core/entities/v5/vehicle_listing_detail';
// eslint-disable-next-line no-restricted-imports -- the registry hands the shaping these view formats; the test does too
import { listingFormatters } from '@/presentation/core/utilities/listing_formatters';
import { listingFixture } from '../../../tests/fixtures/listings/listing_fixture';
import { FakeListingDetailRepository } from './fake_market_place_ports';
import { ListingDetailBloc } from './listing_detail_bloc';
import { ListingDetailEvent } from './listing_detail_event';
import { ListingDetailState } from './listing_detail_state';
import { shapeListing } from './listing_shaping';

const listingId = 'lst-4417-caldera';
const initial = ListingDetailState.initial;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Document = any;

/**
 * `change` edits the document before the record wraps it, so a test can spoil or vary one field
 * and leave the rest of the full listing as it is. The date is fixed, so it does not depend on the
 * clock.
 */
function record(change: (document: Document) => void = () => {}, date = 1_700_000_000_000): VehicleListingDetail {
  const document = listingFixture('full');
  change(document);
  return new VehicleListingDetail({ listingDetail: document, date });
}

/**
 * A saved item as the service lists it. The listing id follows from the item's id unless given:
 * `item(2)` holds `user_listing_id: 2` and listing id `lst-2`. The id is `unknown` because both
 * numbers and strings occur.
 */
const item = (userListingId: unknown, id = `lst-${String(userListingId)}`): JsonMap => ({
  user_listing_id: userListingId,
  listing: { id },
});

/** The state a good fetch of `detail` ends in over `state`, as the shaping gives it. */
function shown(state: ListingDetailState, detail: VehicleListingDetail): ListingDetailState {
  // The shaping reads the listing id and the saved vehicles from `state`, so both must be in place
  // before this is called; otherwise the saved mark comes out wrong. As the machine shapes with
  // the same function, the tests also check a few literal values such as the make.
  const shape = shapeListing(detail.listingDetail, state.listingId, state.savedVehicles, listingFormatters);
  return state.copyWith({ ...shape, isGettingData: false, detail, detailResponse: right(detail) });
}

let repository: FakeListingDetailRepository;
/**
 * Reads `repository` when called, not when defined, so the machine gets the one made for the
 * current test.
 */
const build = () => new ListingDetailBloc(repository, listingFormatters);

beforeEach(() => {
  // A new fake for each test keeps scripted answers and recorded calls from carrying over into the
  // next one.
  repository = new FakeListingDetailRepository();
});

describe('ListingDetailState', () => {
  it('starts with nothing loaded, both "See more" switches on and every list and map empty', () => {
    expect(build().state.equals(initial)).toBe(true);
    // Pins the number of state fields, so adding or removing one has to be matched here.
    expect(ListingDetailState.fieldTable).toHaveLength(55);
    expect(initial).toMatchObject({
      showReducedOptionsList: true,
      showReducedPackagesList: true,
      detail: null,
      sellerId: null,
      detailResponse: null,
      savedVehiclesResponse: null,
      listingImages: [],
      savedVehicles: [],
    });
    // The sum is 0 only when both maps are empty.
    expect(initial.equipment.size + initial.equipmentToggleExpanded.size).toBe(0);
    // The two patterns pin the start and the end of the printed text, and with them which fields
    // come first and last.
    expect(String(initial)).toMatch(/^ListingDetailState\(isGettingData: false, isGettingDataSavedVehicles: false, /);
    expect(String(initial)).toMatch(/savedVehiclesResponse: null\)$/);
    // The cast gets past the read-only type; the list itself must refuse the change at run time,
    // as states share their lists.
    expect(() => (initial.savedVehicles as JsonMap[]).push({})).toThrow();
  });

  it('prints its events with their fields', () => {
    expect(String(ListingDetailEvent.toggleShowSellerInfo())).toBe('ListingDetailEvent.toggleShowSellerInfo()');
    expect(String(ListingDetailEvent.removeSavedVehicle('l-1', 'V1', '77'))).toBe(
      'ListingDetailEvent.removeSavedVehicle(listingId: l-1, vin: V1, userListingId: 77)',
    );
    expect(String(ListingDetailEvent.getListingDetails('l-1', true))).toBe(
      'ListingDetailEvent.getListingDetails(listingId: l-1, grabLatest: true)',
    );
  });
});

describe('getListingDetails', () => {
  // The service's id 6001 is a number while the mark is text, so the first case expects '6001'.
  // Without a matching item the mark is the empty string.
  it.each([
    { name: 'among the saved items', saved: [item(91, 'lst-other'), item(6001, listingId)], userListingId: '6001' },
    { name: 'not among them', saved: [item(91, 'lst-other')], userListingId: '' },
  ])('loading, the saved vehicles, then the listing; saved mark when $name', ({ saved, userListingId }) => {
    const detail = record();
    // The listing id is set together with the busy flag, before any reply, because the shaping
    // later looks for that id among the saved vehicles.
    const loading = initial.copyWith({ isGettingData: true, listingId });
    const withSaved = loading.copyWith({ savedVehicles: saved, savedVehiclesResponse: right({ listings: saved }) });
    return blocTest({
      build,
      act: (bloc) => {
        repository.script.answer('getUserSavedListings', () => right({ listings: saved }));
        repository.script.answer('getListingDetails', () => right(detail));
        bloc.add(ListingDetailEvent.getListingDetails(listingId, false));
      },
      expect: [loading, withSaved, shown(withSaved, detail)],
      verify: (bloc) => {
        expect(bloc.state.userListingId).toBe(userListingId);
        expect(bloc.state.make).toBe('Caldera');
        // Exactly one fetch, with `grabLatest` passed through unchanged.
        expect(repository.script.callsOf('getListingDetails')).toEqual([[listingId, false]]);
      },
    });
  });

  // The failed read leaves `savedVehicles` untouched, so the shaping still finds the seeded item
  // and marks the listing with `usl-1`. The failure itself stays visible in
  // `savedVehiclesResponse`.
  it('a failed saved-vehicles read does not stop the fetch, which looks in the list held before', () => {
    const saved = [item('usl-1', listingId)];
    const start = initial.copyWith({ savedVehicles: saved });
    return blocTest({
      build,
      seed: () => start,
      act: (bloc) => {
        repository.script.answer('getUserSavedListings', () => left(new UnauthorizedFailure()));
        repository.script.answer('getListingDetails', () => right(record()));
        bloc.add(ListingDetailEvent.getListingDetails(listingId, true));
      },
      verify: (bloc) => {
        expect(bloc.state.savedVehicles).toEqual(saved);
        expect(bloc.state.savedVehiclesResponse).toEqual(left(new UnauthorizedFailure()));
        expect(bloc.state.userListingId).toBe('usl-1');
      },
    });
  });

  it('a refresh collapses every group again and lets defaults replace what the new document lacks', async () => {
    const bloc = build();
    repository.script.answer('getUserSavedListings', () => right({ listings: [] }));
    repository.script.answer('getListingDetails', () => right(record()));
    bloc.add(ListingDetailEvent.getListingDetails(listingId, false));
    // The group names exist only once the listing has landed, so the toggles below have to wait
    // for it.
    await bloc.whenIdle();
    const [group] = bloc.state.equipment.keys();
    bloc.add(ListingDetailEvent.toggleShowReducedEquipmentGroup(group));
    bloc.add(ListingDetailEvent.toggleShowSellerInfo());
    await bloc.whenIdle();
    // Makes sure the group is really open first; otherwise the empty map after the refresh would
    // show nothing about collapsing.
    expect(bloc.state.equipmentToggleExpanded.get(group)).toBe(true);

    const bare = new VehicleListingDetail({ listingDetail: listingFixture('without_seller_or_valuation'), date: 2 });
    repository.script.answer('getListingDetails', () => right(bare));
    bloc.add(ListingDetailEvent.getListingDetails(listingId, true));
    await bloc.whenIdle();
    // `showSellerInfo` is not among the shaped fields, so the switch turned on above outlives the
    // refresh, while the seller and price fields fall back to their defaults.
    expect(bloc.state).toMatchObject({ sellerId: null, sellerName: '', msrp: 0, showSellerInfo: true, detail: bare });
    expect(bloc.state.equipment.size).toBe(0);
    expect(bloc.state.equipmentToggleExpanded.size).toBe(0);
    await bloc.close();
  });

  it('a failed fetch after a good one keeps the listing and records the failure', async () => {
    const bloc = build();
    repository.script.answer('getUserSavedListings', () => right({ listings: [] }));
    repository.script.answer('getListingDetails', () => right(record()));
    bloc.add(ListingDetailEvent.getListingDetails(listingId, false));
    await bloc.whenIdle();
    // Taken after the first fetch has settled, with both busy flags down, as the base for the
    // comparison below.
    const good = bloc.state;
    repository.script.answer('getListingDetails', () => left(new ServerFailure()));
    bloc.add(ListingDetailEvent.getListingDetails(listingId, true));
    await bloc.whenIdle();
    // The second round reads the same empty saved list and sets the same listing id, so
    // `detailResponse` is the only field that may differ from `good`.
    expect(bloc.state.equals(good.copyWith({ detailResponse: left(new ServerFailure()) }))).toBe(true);
    await bloc.close();
  });

  it('a repository that throws ends the fetch as a ServerFailure', () =>
    blocTest({
      build,
      act: (bloc) => {
        repository.script.answer('getUserSavedListings', () => right({ listings: [] }));
        repository.script.answer('getListingDetails', () => {
          // Thrown instead of returned as a `left`: `guardedCall` has to turn it into a failure,
          // or the handler would end before lowering the busy flag.
          throw new Error('store closed');
        });
        bloc.add(ListingDetailEvent.getListingDetails(listingId, false));
      },
      verify: (bloc) => {
        expect(bloc.state.isGettingData).toBe(false);
        expect(bloc.state.detailResponse).toEqual(left(new ServerFailure()));
      },
    }));

  it('two fetches at once: the first answer lowers the busy flag, the later answer decides the listing', async () => {
    // `held` keeps a reply pending until `open()` is called, which lets the test choose the order
    // in which the two fetches land.
    const opening = held(right(record((d) => (d.entities.market.vehicles.listings[0].vehicle.make = 'Old'))));
    const refresh = held(right(record((d) => (d.entities.market.vehicles.listings[0].vehicle.make = 'New'))));
    const answers = [opening, refresh];
    const bloc = build();
    repository.script.answer('getUserSavedListings', () => right({ listings: [] }));
    // Replies are handed out in call order: the first fetch waits on `opening`, the second on
    // `refresh`.
    repository.script.answer('getListingDetails', () => answers.shift()!.answer());
    bloc.add(ListingDetailEvent.getListingDetails(listingId, false));
    bloc.add(ListingDetailEvent.getListingDetails(listingId, true));
    // A zero timeout lets the queued promise steps run, so both handlers get past their
    // saved-vehicles read and are waiting on their listing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    refresh.open();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // One flag serves both fetches, so it is already down although the opening fetch is still
    // pending.
    expect(bloc.state).toMatchObject({ isGettingData: false, make: 'New' });
    opening.open();
    await bloc.whenIdle();
    // The last reply to land wins, not the last request: the opening fetch was asked for first but
    // lands after the refresh, so its 'Old' replaces 'New'.
    expect(bloc.state.make).toBe('Old');
    await bloc.close();
  });
});

describe('the switches', () => {
  // A missing entry counts as off, so the first toggle stores `true` and the second stores
  // `false`; the entry is kept, not removed. The inner switch has a map of its own and leaves the
  // outer one alone.
  it('an equipment group without an entry opens, then closes; the inner switch works alike', () =>
    blocTest({
      build,
      act: (bloc) => {
        bloc.add(ListingDetailEvent.toggleShowReducedEquipmentGroup('Safety'));
        bloc.add(ListingDetailEvent.toggleShowReducedEquipmentGroup('Safety'));
        bloc.add(ListingDetailEvent.toggleShowReducedEquipmentInnerGroup('Comfort'));
      },
      expect: [
        initial.copyWith({ equipmentToggleExpanded: new Map([['Safety', true]]) }),
        initial.copyWith({ equipmentToggleExpanded: new Map([['Safety', false]]) }),
        initial.copyWith({
          equipmentToggleExpanded: new Map([['Safety', false]]),
          equipmentToggleGroupExpanded: new Map([['Comfort', true]]),
        }),
      ],
    }));

  // The two list switches start on and so end `false`, while the seller switch starts off and ends
  // `true`.
  it('the options, packages and seller switches invert', () =>
    blocTest({
      build,
      act: (bloc) => {
        bloc.add(ListingDetailEvent.toggleShowReducedOptionsList());
        bloc.add(ListingDetailEvent.toggleShowReducedPackagesList());
        bloc.add(ListingDetailEvent.toggleShowSellerInfo());
      },
      verify: (bloc) =>
        expect(bloc.state).toMatchObject({
          showReducedOptionsList: false,
          showReducedPackagesList: false,
          showSellerInfo: true,
        }),
    }));
});

describe('saved vehicles', () => {
  // One text id and one numeric id, neither belonging to the listing under test, so a state from
  // `loaded` starts without a saved mark.
  const held2 = [item('usl-1'), item(2)];
  const loaded = (change: (document: Document) => void = () => {}) =>
    shown(initial.copyWith({ listingId, savedVehicles: held2 }), record(change));

  // The inventory type decides the end of the list at which the new item goes. In these cases a
  // small first letter or an empty text puts it last, and a capital or a digit puts it first.
  it.each([
    { inventoryType: 'used', place: 'last' },
    { inventoryType: 'Certified', place: 'first' },
    { inventoryType: '2nd hand', place: 'first' },
    { inventoryType: '', place: 'last' },
  ])('saving a listing of inventory type "$inventoryType" puts the new item $place', ({ inventoryType, place }) => {
    const start = loaded((d) => (d.entities.market.vehicles.listings[0].inventory_type = inventoryType));
    // The reply to a save is the created item itself. Its numeric id 9001 becomes the mark '9001'.
    const created = { user_listing_id: 9001, listing: { id: listingId } };
    return blocTest({
      build,
      seed: () => start,
      act: (bloc) => {
        repository.script.answer('addUserSavedListing', () => right(created));
        bloc.add(ListingDetailEvent.addSavedVehicle());
      },
      expect: [
        start.copyWith({ isGettingDataSavedVehicles: true }),
        start.copyWith({
          savedVehicles: place === 'first' ? [created, ...held2] : [...held2, created],
          userListingId: '9001',
          savedVehiclesResponse: right(created),
        }),
      ],
      verify: () => {
        // Takes the first argument of the first recorded call, which is the request body.
        const [[sent]] = repository.script.callsOf('addUserSavedListing');
        expect(sent).toMatchObject({ listing_id: listingId, condition: inventoryType });
      },
    });
  });

  // Both handlers are in flight together, and each reply is laid on the state current when it
  // lands. Were the refresh laid on the state from its start, it could bring back the removed item
  // and its mark.
  it('an un-save answered in the same turn as a refresh: the item stays gone and the listing unmarked', async () => {
    const saved = [item(6001, listingId), item('usl-1')];
    const start = shown(initial.copyWith({ listingId, savedVehicles: saved }), record());
    // The listing must start out marked, or the empty mark at the end would prove nothing.
    expect(start.userListingId).toBe('6001');
    const [fetch, removal] = [held(right(record())), held(right<unknown>({ ok: true }))];
    repository.script.answer('getUserSavedListings', () => right({ listings: saved }));
    repository.script.answer('getListingDetails', () => fetch.answer());
    repository.script.answer('removeUserSavedListing', () => removal.answer());
    const bloc = build();
    // The state is set directly, since this test runs without `blocTest` and its `seed`.
    bloc[seedState](start);
    bloc.add(ListingDetailEvent.getListingDetails(listingId, true));
    bloc.add(ListingDetailEvent.removeSavedVehicle(listingId, 'VIN1', '6001'));
    // Lets the refresh finish its saved-vehicles read, which still lists item 6001, before either
    // held reply opens. After this only the listing and the removal are outstanding.
    await new Promise((resolve) => setTimeout(resolve, 0));
    fetch.open();
    removal.open();
    await bloc.whenIdle();
    expect(bloc.state.savedVehicles).toEqual([item('usl-1')]);
    expect(bloc.state).toMatchObject({ userListingId: '', isGettingData: false, isGettingDataSavedVehicles: false });
  });

  // With `detail` still null there is no listing to send. No answer is scripted, so a repository
  // call would fail the test.
  it('a save before any listing has loaded sends nothing and only lowers the busy flag', () =>
    blocTest({
      build,
      act: (bloc) => bloc.add(ListingDetailEvent.addSavedVehicle()),
      expect: [initial.copyWith({ isGettingDataSavedVehicles: true }), initial],
    }));

  it('a listing that cannot be written as a saved vehicle sends nothing and fails the save', () => {
    // A year that is not a number makes the listing impossible to write as a saved vehicle. The
    // save fails before the repository is reached, and the list and the mark stay as they were.
    const start = loaded((d) => (d.entities.market.vehicles.listings[0].vehicle.year = 'soon'));
    return blocTest({
      build,
      seed: () => start,
      act: (bloc) => bloc.add(ListingDetailEvent.addSavedVehicle()),
      expect: [
        start.copyWith({ isGettingDataSavedVehicles: true }),
        start.copyWith({ savedVehiclesResponse: left(new ServerFailure()) }),
      ],
    });
  });

  it('un-saving drops every item held under the id (a number matches its digits) and clears the mark', () => {
    // Un-saving '2' drops both the item with the number 2 and the one with the text '2', though
    // their listings differ; only `usl-1` is left.
    const start = initial.copyWith({
      listingId,
      userListingId: '2',
      savedVehicles: [item(2), item('usl-1'), item('2', 'lst-again')],
    });
    return blocTest({
      build,
      seed: () => start,
      act: (bloc) => {
        repository.script.answer('removeUserSavedListing', () => right({ ok: true }));
        bloc.add(ListingDetailEvent.removeSavedVehicle(listingId, 'VIN1', '2'));
      },
      expect: [
        start.copyWith({ isGettingDataSavedVehicles: true }),
        start.copyWith({
          userListingId: '',
          savedVehicles: [item('usl-1')],
          savedVehiclesResponse: right({ ok: true }),
        }),
      ],
      // One call in all: the body names the listing and says `saved: false`, while the saved
      // item's id travels beside it as the second argument.
      verify: () =>
        expect(repository.script.callsOf('removeUserSavedListing')).toEqual([
          [{ listing_id: listingId, vin: 'VIN1', listing_attributes: { saved: false } }, '2'],
        ]),
    });
  });

  // The second row is a successful reply of the wrong shape. It is recorded as a `ServerFailure`,
  // so it cannot empty the list held so far.
  it.each([
    ['a failure', left(new UnauthorizedFailure()), new UnauthorizedFailure()],
    ['a reply without a "listings" list', right({ vehicles: [] }), new ServerFailure()],
  ])('a read answering %s keeps the list', (_, reply, failure) => {
    const start = initial.copyWith({ savedVehicles: held2 });
    return blocTest({
      build,
      seed: () => start,
      act: (bloc) => {
        repository.script.answer('getUserSavedListings', () => reply);
        bloc.add(ListingDetailEvent.getSavedVehicles());
      },
      expect: [
        start.copyWith({ isGettingDataSavedVehicles: true }),
        start.copyWith({ savedVehiclesResponse: left(failure) }),
      ],
    });
  });

  // The failure branch sets only the busy flag and the response. Comparing the whole state also
  // shows that the flag came down again.
  it('a failed un-save keeps the list and the mark', () => {
    const start = initial.copyWith({ userListingId: '2', savedVehicles: held2 });
    return blocTest({
      build,
      seed: () => start,
      act: (bloc) => {
        repository.script.answer('removeUserSavedListing', () => left(new ServerFailure()));
        bloc.add(ListingDetailEvent.removeSavedVehicle(listingId, 'VIN1', '2'));
      },
      verify: (bloc) =>
        expect(bloc.state.equals(start.copyWith({ savedVehiclesResponse: left(new ServerFailure()) }))).toBe(true),
    });
  });
});
