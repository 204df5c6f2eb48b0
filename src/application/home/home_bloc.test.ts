/*
 * Checks the home machine through its events: search form validity, the reports history with its
 * filter and deletes, connectivity, the clipboard and the call-block status. One scripted fake
 * stands in for the five repositories, and an operation without a script fails the test, so
 * scripting little is itself a check on what gets called. Expected states are built from one base
 * state, and the order of a list is the order of emission. Overlapping calls are tested with held
 * answers, delays with fake timers. Brand, logger and timers are global and are put back after
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { blocTest } from '@/application/core/bloc_testing';
import { held } from '@/application/report/fake_report_ports';
import { type Either, left, right } from '@/domain/core/either';
import { CacheFailure, type Failure, ServerFailure } from '@/domain/core/failures';
import type { ReportSummary } from '@/infrastructure/core/entities/v5/report_summary';
import { EmailAddress, FirstOrLastName, PhoneNumber, RequiredString, Vin } from '@/domain/core/value_objects';
import { LoggerInternal } from '@/globals/logger/logger_internal';
import { LogType } from '@/globals/logger/log_types';
import { boulderAvenue } from '@/infrastructure/core/entities/trrl/torrel_address_fixtures';
import { DeleteRecentReportResponse } from '@/infrastructure/core/responses/v5/delete_recent_report_response';
import { CallDirectoryManagerStatus, ReportTypes, VehicleSearchTypes } from '@/infrastructure/core/utilities/enums';
import { memberAccount } from '@/application/session/form_test_fixtures';
import { F, Flavor } from '@/targets/configs/flavor';
import { restoreBrandAfterEach } from '../../../tests/support/brand';
import { RecordingLogger } from '../../../tests/support/recording_logger';
import {
  FakeHomeRepositories,
  fakeHomeBloc,
  fakeHomeServices,
  historyRows,
  incapableStatus,
  numberedHistory,
} from './fake_home_ports';
import { clipboardReadDelayMs, deleteAllReloadDelayMs, type HomeBloc } from './home_bloc';
import { HomeEvent as E } from './home_event';
import { HomeState, type HomeStateChanges } from './home_state';

const vinText = '1HGCM82633A004352';
const address = boulderAvenue();

/**
 * The two texts must match the first entries of the lists in `fakeHomeServices`, which the machine
 * under test starts from; otherwise every comparison with a fresh machine would fail.
 */
const base = HomeState.initial({ state: 'All States', socialSite: 'All (50+ sites)' });
/**
 * Changes are laid over `base`, not over the previous state, so each expected state must repeat
 * the fields that earlier events have set. `at()` alone means everything is back to the start.
 */
const at = (changes: HomeStateChanges = {}) => base.copyWith(changes);
const member = () => right(memberAccount());
/**
 * A failed account read is how the history tests express a member who is not signed in.
 */
const signedOut = () => left(new CacheFailure());

let ports: FakeHomeRepositories;
let logger: RecordingLogger;

// Some tests assign `F.appFlavor`, which is global; without this the brand would leak into later
// tests and change their row limit.
restoreBrandAfterEach();
beforeEach(() => {
  // Nothing stored, unless a test stores something.
  ports = new FakeHomeRepositories();
  // The store is read while a history list is empty and again after a failed fetch, so most
  // history tests need an answer here. A test that scripts the operation again replaces this one.
  // The answer is a plain list, not an either.
  ports.script.answer('getStoredReports', () => []);
  logger = RecordingLogger.install();
});
afterEach(() => {
  LoggerInternal.replaceInstance(new LoggerInternal());
  // Harmless for tests on real time; for the others it also runs when an assertion fails halfway,
  // so frozen timers cannot stall the tests that follow.
  vi.useRealTimers();
});

describe('HomeBloc', () => {
  describe('construction', () => {
    it.each([
      { isHomeScreen: true, screens: ['home'] },
      { isHomeScreen: false, screens: [] },
    ])('records the "home" screen view only on a home screen ($isHomeScreen)', async ({ isHomeScreen, screens }) => {
      // Kept in a variable because the recorded screen views are read from its analytics fake
      // afterwards.
      const services = fakeHomeServices();
      const bloc = fakeHomeBloc(ports, services, { isHomeScreen });
      // The constructor sends no event of its own.
      expect(bloc.state).toEqual(base);
      // Making the machine must not touch a repository either: loading starts when the page sends
      // an event.
      expect(ports.script.operations).toEqual([]);
      expect(services.analytics.screens).toEqual(screens);
      await bloc.close();
    });
  });

  describe('changeReportType', () => {
    const phone = { numberToLookUp: new PhoneNumber('3035550142') };
    // Property and sex-offender searches are valid with both the one-line text and the address
    // object it came from, so the fixture sets the two together.
    const chosen = { address: new RequiredString('1420 S Boulder Ave, Tulsa, OK 74119'), torrelAddress: address };
    const person = { firstName: new FirstOrLastName('Mary'), lastName: new FirstOrLastName('Lee') };
    // Each row gives the fields already typed and the validity expected once the kind is chosen.
    // Fields from another search may be filled in: a phone number makes the dark web search valid
    // but not the property search. Two blanks do not count as search data, although a single blank
    // does count as a first name further down.
    it.each<{ report: ReportTypes; fields: HomeStateChanges; valid: boolean }>([
      { report: 'detailed_person_report', fields: person, valid: true },
      { report: 'detailed_person_report', fields: { firstName: new FirstOrLastName('Mary') }, valid: false },
      { report: 'obituary_report', fields: person, valid: true },
      { report: 'reverse_phone_report', fields: phone, valid: true },
      { report: 'reverse_phone_report', fields: {}, valid: false },
      {
        report: 'social_network_report',
        fields: { emailToLookUp: new EmailAddress('mary@example.test') },
        valid: true,
      },
      { report: 'social_network_report', fields: { emailToLookUp: new EmailAddress('mary@') }, valid: false },
      { report: 'username_report', fields: { username: new RequiredString('mlee') }, valid: true },
      { report: 'template_report', fields: { searchData: new RequiredString('  ') }, valid: false },
      { report: 'template_report', fields: { searchData: new RequiredString('acme') }, valid: true },
      // The VIN alone decides, whatever vehicle form is shown.
      { report: 'vehicle_report', fields: { vin: new Vin(vinText), vehicleSearchType: 'plate' }, valid: true },
      {
        report: 'vehicle_report',
        fields: { vehicleReportLicensePlate: 'ABC123', vehicleReportState: 'OK' },
        valid: false,
      },
      { report: 'dark_web_report', fields: phone, valid: true },
      { report: 'dark_web_report', fields: {}, valid: false },
      { report: 'claimed', fields: phone, valid: true },
      // A number typed earlier must not open a property or sex-offender search without an address.
      { report: 'property_report', fields: phone, valid: false },
      { report: 'property_report', fields: chosen, valid: true },
      { report: 'sex_offender_report', fields: phone, valid: false },
      { report: 'sex_offender_report', fields: chosen, valid: true },
    ])('$report with $fields is valid: $valid', ({ report, fields, valid }) =>
      blocTest({
        build: () => fakeHomeBloc(ports),
        // The seed holds the opposite validity, so a machine that kept the old value instead of
        // judging the fields again would fail in every row. It also makes the new state differ
        // from the seed when the kind chosen is the one already held.
        seed: () => at({ ...fields, isFormValid: !valid }),
        act: (bloc) => bloc.add(E.changeReportType(report)),
        expect: [at({ ...fields, reportSelected: report, isFormValid: valid })],
      }),
    );
  });

  describe('field events', () => {
    // The last name is present beforehand, so the first name is the one field missing and typing
    // it turns the form valid.
    const lee = { lastName: new FirstOrLastName('Lee') };
    it('emit the field first, then the validity built from it', () =>
      blocTest({
        build: () => fakeHomeBloc(ports),
        seed: () => at(lee),
        // A single blank counts as a first name.
        act: (bloc) => bloc.add(E.updateFirstName(' ')),
        expect: [
          at({ ...lee, firstName: new FirstOrLastName(' ') }),
          at({ ...lee, firstName: new FirstOrLastName(' '), isFormValid: true }),
        ],
      }));

    // Validity is false before and after, so a second state would equal the first and is not
    // emitted.
    it('emit one state when the validity stays as it was', () =>
      blocTest({
        build: () => fakeHomeBloc(ports),
        act: (bloc) => bloc.add(E.updateCity('Tulsa')),
        expect: [at({ city: 'Tulsa' })],
      }));

    // Text that is not purely digits gives 0 rather than an error: `4 2` is not read as 4. Leading
    // zeros are dropped, so `007` gives 7. The twenty nines lie far beyond the largest integer a
    // number can hold exactly, and also give 0.
    it.each([
      { text: '42', age: 42 },
      { text: '007', age: 7 },
      { text: '', age: 0 },
      { text: '4 2', age: 0 },
      { text: 'forty', age: 0 },
      { text: '99999999999999999999', age: 0 },
    ])('updateAge $text sets age $age', ({ text, age }) =>
      blocTest({
        build: () => fakeHomeBloc(ports),
        // Starts from 31 so that a fall back to 0 shows as a change of state.
        seed: () => at({ age: 31 }),
        act: (bloc) => bloc.add(E.updateAge(text)),
        expect: [at({ age })],
      }),
    );

    // Emptying the site makes a valid form invalid although the username is still there. Typing
    // the username then makes it valid again with the site still empty, because that event judges
    // the username alone. Each event emits its field first and the changed validity second, hence
    // four states.
    it('a social site judged with the username; the username rule alone ignores the site', () =>
      blocTest({
        build: () => fakeHomeBloc(ports),
        seed: () => at({ username: new RequiredString('mlee'), isFormValid: true }),
        act: (bloc) => {
          bloc.add(E.updateSocialSite(''));
          bloc.add(E.updateUsername('mlee2'));
        },
        expect: [
          at({ username: new RequiredString('mlee'), socialSite: '', isFormValid: true }),
          at({ username: new RequiredString('mlee'), socialSite: '' }),
          at({ username: new RequiredString('mlee2'), socialSite: '' }),
          at({ username: new RequiredString('mlee2'), socialSite: '', isFormValid: true }),
        ],
      }));

    it('vehicle forms: year, make and model all given; plate and state both given', async () => {
      const bloc = fakeHomeBloc(ports);
      const validity: boolean[] = [];
      // Subscribed before the first event, so no state is missed. Only the validity is collected,
      // because the order in which it changes is the point here.
      const subscription = bloc.stream.subscribe((s) => validity.push(s.isFormValid));
      for (const event of [
        E.updateVehicleSearchYear('2019'),
        E.updateVehicleSearchMake('Honda'),
        E.updateVehicleSearchModel('Civic'),
        E.updateVehicleSearchModel(''),
        E.updateVehicleSearchLicensePlate('ABC123'),
        E.updateVehicleSearchState('OK'),
      ]) {
        // The six events are added without waiting in between; their states still come out in the
        // order of the events. The plate and state pair is judged by itself, so the year and make
        // left over from the first form neither help nor hinder it.
        bloc.add(event);
      }
      await bloc.whenIdle();
      // The year, the make, the model with validity, the emptied model with validity, the plate, the state with.
      expect(validity).toEqual([false, false, false, true, true, false, false, false, true]);
      subscription.unsubscribe();
      await bloc.close();
    });

    // The address goes as text and as object in one state while the form still counts as valid.
    // The page therefore has to send `invalidateForm` itself when the cleaned address was what
    // made the form valid.
    it('updateVehicleSearchType and cleanAddress keep the validity; invalidateForm drops it', () =>
      blocTest({
        build: () => fakeHomeBloc(ports),
        seed: () => at({ isFormValid: true, address: new RequiredString('x'), torrelAddress: address }),
        act: (bloc) => {
          bloc.add(E.updateVehicleSearchType(VehicleSearchTypes.ymm));
          bloc.add(E.cleanAddress());
          bloc.add(E.invalidateForm());
        },
        expect: [
          at({ isFormValid: true, address: new RequiredString('x'), torrelAddress: address, vehicleSearchType: 'ymm' }),
          at({ isFormValid: true, vehicleSearchType: 'ymm' }),
          at({ vehicleSearchType: 'ymm' }),
        ],
      }));

    // Field and validity arrive together in one state here, unlike the plain text fields above.
    // Passing null clears the object, empties the text and makes the form invalid in a single
    // step.
    it('updateTorrelAddressToLookUp holds the one-line address; none is invalid', () =>
      blocTest({
        build: () => fakeHomeBloc(ports),
        act: (bloc) => {
          bloc.add(E.updateTorrelAddressToLookUp(address));
          bloc.add(E.updateTorrelAddressToLookUp(null));
        },
        expect: [
          at({
            address: new RequiredString('1420 S Boulder Ave, Tulsa, OK 74119'),
            torrelAddress: address,
            isFormValid: true,
          }),
          at({ address: new RequiredString('') }),
        ],
      }));
  });

  describe('updateNumberToLookUp and updateEmailToLookUp', () => {
    // The number is held twice: as bare digits for the lookup, where `(303) 555-0142` becomes
    // `3035550142`, and as display text. The tag shows that the formatter was given the text as
    // typed, not the digits.
    const number = { numberToLookUp: new PhoneNumber('3035550142'), numberToLookUpStr: 'shown<(303) 555-0142>' };
    // The kind changes in a state of its own, before the number is stored. A listener therefore
    // sees the phone search once while it still has no number and is not valid.
    it('a phone number turns a person search into a phone search, then carries the number', () =>
      blocTest({
        build: () => fakeHomeBloc(ports),
        seed: () => at({ reportSelected: 'detailed_person_report', isFormValid: false }),
        act: (bloc) => bloc.add(E.updateNumberToLookUp('(303) 555-0142')),
        expect: [at({ reportSelected: 'reverse_phone_report' }), at({ ...number, isFormValid: true })],
      }));

    // The base state is already a phone search, so no switch comes first. The fake formatter gives
    // an empty text for an empty number, which brings the second state back to the base exactly.
    it('a phone search takes the number in one state; an emptied field is invalid', () =>
      blocTest({
        build: () => fakeHomeBloc(ports),
        act: (bloc) => {
          bloc.add(E.updateNumberToLookUp('(303) 555-0142'));
          bloc.add(E.updateNumberToLookUp(''));
        },
        expect: [at({ ...number, isFormValid: true }), at()],
      }));

    // Unlike a phone number, an e-mail typed during a person search is stored without switching
    // the search, and the person form stays invalid because its names are still missing.
    it.each([
      { report: 'detailed_person_report' as const, valid: false },
      { report: 'social_network_report' as const, valid: true },
    ])(
      'an e-mail never changes the kind; it decides validity only for the e-mail search ($report)',
      ({ report, valid }) =>
        blocTest({
          build: () => fakeHomeBloc(ports),
          seed: () => at({ reportSelected: report }),
          act: (bloc) => bloc.add(E.updateEmailToLookUp('mary@example.test')),
          expect: [
            at({
              reportSelected: report,
              emailToLookUp: new EmailAddress('mary@example.test'),
              emailToLookUpStr: 'mary@example.test',
              isFormValid: valid,
            }),
          ],
        }),
    );
  });

  // This is a direct call that returns its answer, not an event. The suggestions do not pass
  // through the state, which the last check confirms.
  describe('performGetAddressSuggestions', () => {
    it('asks nothing for an empty query, answers the suggestions in order, and nothing on a failure', async () => {
      const bloc = fakeHomeBloc(ports);
      expect(await bloc.performGetAddressSuggestions('key-1', '')).toEqual([]);
      expect(ports.script.callsOf('getAddressSuggestions')).toEqual([]);
      // Answers by query, so one script covers both outcomes. The failure for `xx` must come back
      // as an empty list, not as a rejected promise, so the caller needs no error handling.
      ports.script.answer('getAddressSuggestions', (_, query) =>
        query === 'tul' ? right([address, address.copyWith({ city: 'Tulia' })]) : left(new ServerFailure()),
      );
      expect((await bloc.performGetAddressSuggestions('key-1', 'tul')).map((a) => a.city)).toEqual(['Tulsa', 'Tulia']);
      expect(await bloc.performGetAddressSuggestions('key-1', 'xx')).toEqual([]);
      expect(ports.script.callsOf('getAddressSuggestions')).toEqual([
        ['key-1', 'tul'],
        ['key-1', 'xx'],
      ]);
      expect(bloc.state).toEqual(base);
      await bloc.close();
    });
  });

  describe('getReportsHistory', () => {
    // The seed has rows and a filter so that both can be seen to go: the loading state still shows
    // them, and the final state equals the base. `getRecentReports` has no script, so asking for
    // the history would fail the test as well.
    it('signed out: loading, then an empty history and no filter, without asking the history', () => {
      ports.script.answer('getUserAccount', signedOut);
      return blocTest({
        build: () => fakeHomeBloc(ports),
        seed: () => at({ reportsHistory: historyRows('old'), filtersReportTypeSelected: 'Person' }),
        act: (bloc) => bloc.add(E.getReportsHistory()),
        expect: [
          at({ reportsHistory: historyRows('old'), filtersReportTypeSelected: 'Person', isLoading: true }),
          at(),
        ],
        verify: () => expect(ports.script.callsOf('getRecentReports')).toEqual([]),
      });
    });

    it('signed in: asks for the filter and switches current, and lists the rows in the order received', () => {
      // Replaces the type lookup with one that prints its two arguments. The text that reaches the
      // repository, `All Report Types|false`, then proves that the current filter title and the
      // current switches were both passed on.
      const services = fakeHomeServices({
        getReportTypeFromUIString: (title, configs) => `${title}|${configs?.get(ReportTypes.vehicle_report)}`,
      });
      ports.script.answer('getUserAccount', member).answer('getRecentReports', () => right(historyRows('b', 'a')));
      const switches = new Map([[ReportTypes.vehicle_report, false]]);
      return blocTest({
        build: () => fakeHomeBloc(ports, services),
        seed: () => at({ reportsRemoteConfigs: switches }),
        act: (bloc) => bloc.add(E.getReportsHistory()),
        expect: [
          at({ reportsRemoteConfigs: switches, isLoading: true }),
          at({ reportsRemoteConfigs: switches, reportsHistory: historyRows('b', 'a') }),
        ],
        verify: () => expect(ports.script.callsOf('getRecentReports')).toEqual([['All Report Types|false']]),
      });
    });

    it('a failed fetch lists the stored copy and keeps its failure, which the next fetch that works clears', async () => {
      const failure = new ServerFailure();
      // This and `stored` are read by the scripts at call time, so changing the variables between
      // the runs changes the answers without scripting again.
      let answer: Either<Failure, readonly ReportSummary[]> = left(failure);
      let stored = historyRows('kept-2', 'kept-1');
      ports.script
        .answer('getUserAccount', member)
        .answer('getRecentReports', () => answer)
        .answer('getStoredReports', () => stored);
      await blocTest({
        build: () => fakeHomeBloc(ports),
        // The old rows must give way to the stored copy after the failure; keeping them would show
        // a list that matches neither the server nor the store. The skipped state is the loading
        // one.
        seed: () => at({ reportsHistory: historyRows('old') }),
        act: (bloc) => bloc.add(E.getReportsHistory()),
        skip: 1,
        expect: [at({ reportsHistory: historyRows('kept-2', 'kept-1'), historyFailure: failure })],
      });
      // Nothing stored: nothing listed, the failure kept.
      stored = [];
      await blocTest({
        build: () => fakeHomeBloc(ports),
        seed: () => at({ reportsHistory: historyRows('old') }),
        act: (bloc) => bloc.add(E.getReportsHistory()),
        skip: 1,
        expect: [at({ historyFailure: failure })],
      });
      // An empty history that did load is no failure.
      answer = right([]);
      await blocTest({
        build: () => fakeHomeBloc(ports),
        // Seeded with the earlier failure and no rows. The result is an empty list again, as in
        // the run before, and `historyFailure` is what tells the two apart: null now, set then.
        seed: () => at({ historyFailure: failure }),
        act: (bloc) => bloc.add(E.getReportsHistory()),
        skip: 1,
        expect: [at()],
      });
    });

    // The limit of 10 depends on both the brand and the screen: off the home screen the same brand
    // keeps all 25, and one brand keeps 25 on its home screen too.
    it.each([
      { brand: Flavor.TARVIK, isHomeScreen: true, rows: 10 },
      { brand: Flavor.TARVIK, isHomeScreen: false, rows: 25 },
      { brand: Flavor.QUILLON, isHomeScreen: true, rows: 25 },
      { brand: Flavor.DRAVO, isHomeScreen: true, rows: 10 },
    ])('25 rows on $brand with isHomeScreen $isHomeScreen keep $rows', async ({ brand, isHomeScreen, rows }) => {
      // Set before the machine is made, so the brand is in place whenever the machine reads it.
      F.appFlavor = brand;
      ports.script.answer('getUserAccount', member).answer('getRecentReports', () => right(numberedHistory(25)));
      const bloc = fakeHomeBloc(ports, fakeHomeServices(), { isHomeScreen });
      bloc.add(E.getReportsHistory());
      await bloc.whenIdle();
      // Compares the permalinks in order, so a cut must keep the newest rows, `r1` to `r10`, and
      // not the last ten.
      expect(bloc.state.reportsHistory.map((row) => row.permalink)).toEqual(
        numberedHistory(rows).map((row) => row.permalink),
      );
      await bloc.close();
    });

    // The member is signed in and the delete succeeds, so nothing but the switch can hold back the
    // fetch. The three events are the ones that otherwise lead to it by different routes:
    // directly, by a new filter and after a delete. The filter title is still updated.
    it('with historyEnabled false never asks the history, whatever the event', async () => {
      ports.script.answer('getUserAccount', member).answer('deleteReport', () => right(deleted));
      const bloc = fakeHomeBloc(ports, fakeHomeServices(), { isHomeScreen: false, historyEnabled: false });
      bloc.add(E.getReportsHistory());
      bloc.add(E.updateFiltersReportTypeSelected('Person'));
      bloc.add(E.deleteReport('p-1'));
      await bloc.whenIdle();
      expect(bloc.state).toEqual(at({ filtersReportTypeSelected: 'Person' }));
      expect(ports.script.callsOf('getRecentReports')).toEqual([]);
      await bloc.close();
    });

    it('an empty list shows the stored copy while the fetch runs; rows already shown stay as they are', async () => {
      // The fetch stays open until the test releases it, which gives time to observe the stored
      // rows on screen before the failure arrives.
      const answer = held(left(new ServerFailure()));
      ports.script
        .answer('getUserAccount', member)
        .answer('getRecentReports', answer.answer)
        .answer('getStoredReports', () => historyRows('kept-2', 'kept-1'));
      const bloc = fakeHomeBloc(ports);
      const states: HomeState[] = [];
      bloc.stream.subscribe((s) => states.push(s));
      bloc.add(E.getReportsHistory());
      await vi.waitFor(() => expect(bloc.state.reportsHistory).toEqual(historyRows('kept-2', 'kept-1')));
      expect(bloc.state.isLoading).toBe(true);
      // Showing stored rows early is not yet a failure; the mark may appear only once the fetch
      // has ended.
      expect(bloc.state.historyFailure).toBeNull();
      answer.open();
      await bloc.whenIdle();
      expect(bloc.state).toMatchObject({ isLoading: false, reportsHistory: historyRows('kept-2', 'kept-1') });
      expect(bloc.state.historyFailure).not.toBeNull();
      // Shown already: the next fetch does not read the store first.
      bloc.add(E.getReportsHistory());
      await bloc.whenIdle();
      // The first fetch reads the store twice, once to fill the empty list and once after the
      // failure. The second finds rows on screen and reads it only after its own failure, which
      // makes 2 + 1 = 3.
      expect(ports.script.callsOf('getStoredReports')).toHaveLength(3);
      // The one empty state is the first loading state. More than one would mean the list was
      // blanked while a fetch was running.
      expect(states.filter((s) => s.reportsHistory.length === 0)).toHaveLength(1);
      await bloc.close();
    });

    // The first two events are added before the answer opens, so the second finds a fetch running
    // and is dropped. The third comes when the machine is idle and must be served, or a refresh
    // would stop working after the first one. That makes two calls for three events.
    it('drops a second request while the first runs', async () => {
      const answer = held(right(historyRows('a')));
      ports.script.answer('getUserAccount', member).answer('getRecentReports', answer.answer);
      const bloc = fakeHomeBloc(ports);
      bloc.add(E.getReportsHistory());
      bloc.add(E.getReportsHistory());
      answer.open();
      await bloc.whenIdle();
      bloc.add(E.getReportsHistory());
      await bloc.whenIdle();
      expect(ports.script.callsOf('getRecentReports')).toHaveLength(2);
      await bloc.close();
    });

    it('a fetch overtaken by a later one does not overwrite it, and loading lasts until the last ends', async () => {
      const slow = held(right(historyRows('old filter')));
      // The fake lookup turns the title into `types(Vehicle)`, so the script can hold back the
      // Vehicle fetch and answer the Phone fetch at once. The later request therefore finishes
      // first.
      ports.script
        .answer('getUserAccount', member)
        .answer('getRecentReports', (types) =>
          types === 'types(Vehicle)' ? slow.answer() : right(historyRows('new')),
        );
      const bloc = fakeHomeBloc(ports);
      const states: HomeState[] = [];
      bloc.stream.subscribe((s) => states.push(s));
      bloc.add(E.updateFiltersReportTypeSelected('Vehicle'));
      bloc.add(E.updateFiltersReportTypeSelected('Phone'));
      await vi.waitFor(() => expect(bloc.state.reportsHistory).toEqual(historyRows('new')));
      // The Phone rows are in, but the Vehicle fetch is still open, so loading may not end yet.
      expect(bloc.state.isLoading).toBe(true);
      slow.open();
      await bloc.whenIdle();
      expect(bloc.state).toEqual(at({ filtersReportTypeSelected: 'Phone', reportsHistory: historyRows('new') }));
      // Two states carry rows: the one that brings in the Phone rows while loading is up, and the
      // one that ends loading. Both show `new`, so the late Vehicle answer was never visible, not
      // even for a moment before being replaced.
      expect(states.filter((s) => s.reportsHistory.length > 0).map((s) => s.reportsHistory[0].permalink)).toEqual([
        'new',
        'new',
      ]);
      await bloc.close();
    });
  });

  describe('history filter, panel and switches', () => {
    it('updateFiltersReportTypeSelected sets the title with loading up, then fetches for it without a sign-in check', () => {
      // `getUserAccount` is left without a script, so a sign-in check here would fail the test.
      ports.script.answer('getRecentReports', () => right(historyRows('v')));
      return blocTest({
        build: () => fakeHomeBloc(ports),
        act: (bloc) => bloc.add(E.updateFiltersReportTypeSelected('Vehicle')),
        expect: [
          at({ filtersReportTypeSelected: 'Vehicle', isLoading: true }),
          at({ filtersReportTypeSelected: 'Vehicle', reportsHistory: historyRows('v') }),
        ],
        verify: () => expect(ports.script.operations).toEqual(['getRecentReports']),
      });
    });

    it('updateReportsRemoteConfigs logs and keeps the switches for the next fetch; the panel toggles', () => {
      const switches = new Map([[ReportTypes.vehicle_report, false]]);
      return blocTest({
        build: () => fakeHomeBloc(ports),
        act: (bloc) => {
          // New switches change what the next fetch asks for but start none themselves, so a page
          // that wants the list refreshed has to send a fetch afterwards.
          bloc.add(E.updateReportsRemoteConfigs(switches));
          bloc.add(E.toggleShoHideHistoryFilters());
          bloc.add(E.toggleShoHideHistoryFilters());
        },
        expect: [
          at({ reportsRemoteConfigs: switches }),
          at({ reportsRemoteConfigs: switches, showHistoryFilters: true }),
          at({ reportsRemoteConfigs: switches }),
        ],
        verify: () => {
          // The logged text names the enum in front of the member, although the map key itself is
          // looked up by the bare member.
          expect(logger.messages(LogType.debug)).toContain('remote configs {ReportTypes.vehicle_report: false}');
          expect(ports.script.operations).toEqual([]);
        },
      });
    });
  });

  describe('deletes', () => {
    const rows = historyRows('p-1', 'p-2');

    // The scripted history would shrink the list to `p-1`. After the failed delete both rows are
    // still there, which shows that nothing was fetched; after the successful one the list is the
    // fetched answer, not the old rows with one taken out.
    it('deleteReport: a failure keeps the rows; a success fetches them again', async () => {
      ports.script
        .answer('deleteReport', (permalink) => (permalink === 'p-1' ? left(new ServerFailure()) : right(deleted)))
        .answer('getRecentReports', () => right(historyRows('p-1')));
      await blocTest({
        build: () => fakeHomeBloc(ports),
        seed: () => at({ reportsHistory: rows }),
        act: (bloc) => bloc.add(E.deleteReport('p-1')),
        expect: [at({ reportsHistory: rows, isLoading: true }), at({ reportsHistory: rows })],
      });
      await blocTest({
        build: () => fakeHomeBloc(ports),
        seed: () => at({ reportsHistory: rows }),
        act: (bloc) => bloc.add(E.deleteReport('p-2')),
        expect: [at({ reportsHistory: rows, isLoading: true }), at({ reportsHistory: historyRows('p-1') })],
      });
    });

    // A failed answer does not prove that nothing was deleted, so both outcomes lead to the same
    // reload instead of leaving the old list in place.
    it.each([
      { name: 'a success', answer: () => right(undefined) },
      // Some of the deletes may have gone through.
      { name: 'a failure', answer: () => left(new ServerFailure()) },
    ])('deleteAllReports after $name reloads 3 s after the answer', async ({ answer }) => {
      // Must come before the event, so that the machine's delay is set on the fake clock;
      // otherwise the test would really wait.
      vi.useFakeTimers();
      ports.script.answer('deleteAllReports', answer).answer('getRecentReports', () => right(historyRows('p-2')));
      const bloc = fakeHomeBloc(ports, fakeHomeServices(), { isHomeScreen: false });
      bloc.add(E.deleteAllReports());
      // One millisecond short of the delay: at 2999 ms nothing may have been fetched and loading
      // must still be up. The next step of 1 ms reaches 3000 ms and starts the reload. The async
      // form of the call also lets the scripted delete answer settle between timers.
      await vi.advanceTimersByTimeAsync(deleteAllReloadDelayMs - 1);
      expect(ports.script.callsOf('getRecentReports')).toEqual([]);
      expect(bloc.state.isLoading).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      await bloc.whenIdle();
      expect(bloc.state).toEqual(at({ reportsHistory: historyRows('p-2') }));
      await bloc.close();
    });
  });

  describe('updateHasInternet', () => {
    it('checks the internet with loading up, then fetches the history and reads the call-block status', () => {
      const services = fakeHomeServices();
      // Signed out keeps the history part short: it ends after the account read, without asking
      // for rows, so the states listed below come mainly from the check and the status.
      ports.script.answer('getUserAccount', signedOut).answer('getCallkitEnabledStatus', incapableStatus);
      return blocTest({
        build: () => fakeHomeBloc(ports, services),
        act: (bloc) => bloc.add(E.updateHasInternet()),
        expect: [
          at({ isLoading: true }),
          at({ isConnected: true }),
          at({ isConnected: true, isLoading: true }),
          // The status answers while the history is still being read.
          at({ isConnected: true, isLoading: true, phoneBlockStatus: 'incapable' }),
          at({ isConnected: true, phoneBlockStatus: 'incapable' }),
        ],
        // The history read is started first and the status is asked without waiting for it, which
        // is why the status can land in a state that is still loading.
        verify: () => expect(ports.script.operations).toEqual(['getUserAccount', 'getCallkitEnabledStatus']),
      });
    });

    // Both events arrive before the first probe has answered. The counter must stay at 1, since a
    // second probe would repeat the history fetch and status read that follow it.
    it('drops a second check while the first probes', async () => {
      const services = fakeHomeServices();
      services.networkInfo.online = false;
      ports.script.answer('getUserAccount', signedOut).answer('getCallkitEnabledStatus', incapableStatus);
      const bloc = fakeHomeBloc(ports, services);
      bloc.add(E.updateHasInternet());
      bloc.add(E.updateHasInternet());
      await bloc.whenIdle();
      expect(services.networkInfo.checks).toBe(1);
      expect(bloc.state.isConnected).toBe(false);
      await bloc.close();
    });

    it('follows every network change until closed', async () => {
      const services = fakeHomeServices();
      ports.script.answer('getUserAccount', signedOut).answer('getCallkitEnabledStatus', incapableStatus);
      const bloc = fakeHomeBloc(ports, services);
      // The fake's answer is set before the change is announced, because the announcement sets off
      // the probe. No event is added in this test: the machine itself listens for changes from the
      // moment it is made.
      services.networkInfo.online = false;
      services.networkInfo.changeConnection('none');
      await bloc.whenIdle();
      services.networkInfo.online = true;
      services.networkInfo.changeConnection('wifi');
      await bloc.whenIdle();
      expect(bloc.state.isConnected).toBe(true);
      expect(services.networkInfo.checks).toBe(2);
      await bloc.close();
      // Closing must take the listener off as well. Otherwise a later network change would reach a
      // closed machine, which throws when an event is added; the unchanged count of 2 shows that
      // the change goes unanswered.
      expect(services.networkInfo.connectivity.listeners).toBe(0);
      services.networkInfo.changeConnection('none');
      expect(services.networkInfo.checks).toBe(2);
    });
  });

  describe('checkClipboardForNumber', () => {
    it('emits one state with the number 1 s after finding one, and logs it', async () => {
      vi.useFakeTimers();
      ports.script
        .answer('checkCLipBoardForPhoneNumber', () => true)
        .answer('getCLipBoardPhoneNumber', () => '3035550142');
      const bloc = fakeHomeBloc(ports);
      const states: HomeState[] = [];
      bloc.stream.subscribe((s) => states.push(s));
      bloc.add(E.checkClipboardForNumber());
      // At 999 ms there is no state and the number has not been read either: the delay comes
      // before the read, not between the read and the state. With the next millisecond both
      // happen.
      await vi.advanceTimersByTimeAsync(clipboardReadDelayMs - 1);
      expect([states, ports.script.callsOf('getCLipBoardPhoneNumber')]).toEqual([[], []]);
      await vi.advanceTimersByTimeAsync(1);
      await bloc.whenIdle();
      expect(states).toEqual([at({ clipboardHasPhoneNumber: true, clipboardNumber: '3035550142' })]);
      // Both messages must be among the logged ones, in whatever order and with others allowed
      // between them.
      expect(logger.messages(LogType.debug)).toEqual(
        expect.arrayContaining(['Has phone Number in clipboard 3035550142', 'Has phone Number in clipboard true']),
      );
      await bloc.close();
    });

    // Reading the number has no script, so trying it after a negative check would fail the test.
    // The earlier number stays offered, because finding nothing emits no state that could clear
    // it.
    it('emits nothing when the clipboard holds no number, and keeps a number found before', () => {
      ports.script.answer('checkCLipBoardForPhoneNumber', () => false);
      const found = { clipboardHasPhoneNumber: true, clipboardNumber: '3035550142' };
      return blocTest({
        build: () => fakeHomeBloc(ports),
        seed: () => at(found),
        act: (bloc) => bloc.add(E.checkClipboardForNumber()),
        expect: [],
        verify: (bloc) => {
          expect(bloc.state).toEqual(at(found));
          expect(logger.messages(LogType.debug)).toContain('Has phone Number in clipboard false');
        },
      });
    });
  });

  // The extension name sent with the request depends on the brand and is empty for brands without
  // one; the request is made in either case. A failed answer is held as `disabled`, not as
  // `incapable`, so a page can still treat blocking as something the device could do.
  describe('getPhoneBlockEnabled', () => {
    it.each([
      { brand: Flavor.QUILLON, extensionName: '', answer: incapableStatus, status: 'incapable' },
      { brand: Flavor.HARVEN, extensionName: '', answer: incapableStatus, status: 'incapable' },
      {
        brand: Flavor.TARVIK,
        extensionName: 'com.quillon.tarvik.spamBlocker',
        answer: () => right(CallDirectoryManagerStatus.enabled),
        status: 'enabled',
      },
      {
        brand: Flavor.TARVIK,
        extensionName: 'com.quillon.tarvik.spamBlocker',
        answer: () => left(new ServerFailure()),
        status: 'disabled',
      },
    ] as const)(
      'on $brand asks with "$extensionName" and holds $status',
      ({ brand, extensionName, answer, status }) => {
        F.appFlavor = brand;
        ports.script.answer('getCallkitEnabledStatus', answer);
        return blocTest({
          build: () => fakeHomeBloc(ports),
          act: (bloc) => bloc.add(E.getPhoneBlockEnabled()),
          expect: [at({ phoneBlockStatus: status })],
          // Checks the exact argument, so the empty name has to be sent as an empty text and not
          // left out.
          verify: () => expect(ports.script.callsOf('getCallkitEnabledStatus')).toEqual([[{ extensionName }]]),
        });
      },
    );
  });

  it('after close no event is taken and no late answer is shown', async () => {
    const answer = held(right(historyRows('late')));
    ports.script.answer('getRecentReports', answer.answer);
    const bloc: HomeBloc = fakeHomeBloc(ports);
    bloc.add(E.updateFiltersReportTypeSelected('Person'));
    // The fetch is still waiting here, so closing does not depend on running handlers having
    // finished. The answer is opened afterwards, and the handler then resumes on a closed machine,
    // where its rows must not reach the state.
    await bloc.close();
    answer.open();
    await bloc.whenIdle();
    expect(bloc.state.reportsHistory).toEqual([]);
    // Adding to a closed machine throws at once, not through a promise, so the call is wrapped in
    // a function for the matcher to run.
    expect(() => bloc.add(E.getReportsHistory())).toThrow();
  });
});

/**
 * Can stand below its uses because they sit inside test bodies, which run after the module has
 * loaded. Using it in an `it.each` table above would throw, since tables are built while the
 * constant is not yet set.
 */
const deleted = new DeleteRecentReportResponse({ message: 'Report deleted' });
