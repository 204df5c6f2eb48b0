/*
 * Drives the property report machine through scripted repository answers and checks the states it
 * emits, the calls it makes and what it logs. Most cases script an answer, build a machine, add
 * events and compare the emitted states with copies of two reference states: the untouched one and
 * the one after a successful load. The repository and screen-view fakes are shared module
 * variables replaced before each test, so a machine has to be built inside a test. Answers that
 * are held back and released by hand put overlapping requests in a chosen order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { blocTest } from '@/application/core/bloc_testing';
import { FakeReportRepository, FakeScreenViews, held } from '@/application/report/fake_report_ports';
import { left, right } from '@/domain/core/either';
import { ServerFailure, UnauthorizedFailure } from '@/domain/core/failures';
import type { JsonMap } from '@/domain/core/record';
import { Logger } from '@/globals/logger/logger';
import { LogType } from '@/globals/logger/log_types';
import { TorrelAddress } from '@/infrastructure/core/entities/trrl/torrel_address';
import { boulderAvenue } from '@/infrastructure/core/entities/trrl/torrel_address_fixtures';
import { Report } from '@/infrastructure/core/entities/v5/report';
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import { PropertyReportBloc } from './property_report_bloc';
import { PropertyReportEvent } from './property_report_event';
import type { PropertyReportServices } from './property_report_ports';
import { PropertyReportState } from './property_report_state';

const initial = PropertyReportState.initial();

const boulder = boulderAvenue({ name: '1420 S Boulder Ave, Tulsa, OK 74119' });

/**
 * The document is typed unknown so that a test can also wrap something that is not a map, such as
 * plain text.
 */
const reportOf = (document: unknown) =>
  new Report({ report: document, date: 1_766_300_000_000, report_type: ReportTypes.property_report });

/**
 * Each part feeds one field of the loaded state: "meta.permalink" gives the permalink, a property
 * count of 1 gives isReportEmpty false, and "is_monitored" gives isMonitored true.
 */
const loadedDocument = {
  meta: { permalink: 'a-0e3d6f1b2c44', counts: { properties: 1 } },
  entities: { properties: [{ id: 'prop-1' }] },
  supporting: { is_monitored: true },
};
const loadedReport = reportOf(loadedDocument);

/** The segment map names the document's permalink, so a test sees which document it was built from. */
const sectionsOf = (document: JsonMap) =>
  new Map<string, unknown>([['propertyDetails', (document.meta as JsonMap | undefined)?.permalink ?? 'none']]);

let repository: FakeReportRepository;
let screens: FakeScreenViews;
/**
 * A function rather than a constant, because the screen-view fake is only assigned in beforeEach;
 * an object built at module level would hold undefined.
 */
const services = (): PropertyReportServices => ({
  generateReportSectionsFor: (document, kind) => {
    // A wrong kind throws inside the machine's own try block, so it shows up as a load ending in
    // ServerFailure instead of the loaded state, not directly as this assertion.
    expect(kind).toBe(ReportTypes.property_report);
    return sectionsOf(document);
  },
  // The view layer's rule (the real one is checked against the sandbox): a count of properties below 1.
  checkIfReportHasData: async (document) => {
    // Traced: a count of 0 gives true, a count of 1 gives false, and a missing count is not a
    // number and gives false, so a report without counts is not treated as empty.
    const count = new TreeWalk(document).getValueAtPath('meta.counts.properties');
    return typeof count === 'number' && count < 1;
  },
  analytics: screens,
});
const build = () => new PropertyReportBloc(repository, services());

/**
 * The address is compared with undefined because null is a meaningful value here: `??` would
 * replace an explicit null with the default address, and the request without an address could not
 * be tested.
 */
const load = (fields: { permalink?: string; address?: TorrelAddress | null; grabLatestFromServer?: boolean } = {}) =>
  PropertyReportEvent.getReportData({
    permalink: fields.permalink ?? 'a-0e3d6f1b2c44',
    address: fields.address === undefined ? boulder : fields.address,
    addressString: '1420 S Boulder Ave, Tulsa, OK 74119',
    propertyId: 'prop-1',
    grabLatestFromServer: fields.grabLatestFromServer ?? false,
  });

/** The state after loading `loadedReport` for `load()`. */
const loaded = initial.copyWith({
  isGettingData: false,
  address: boulder,
  addressString: '1420 S Boulder Ave, Tulsa, OK 74119',
  report: loadedReport,
  permalink: 'a-0e3d6f1b2c44',
  isMonitored: true,
  reportSections: sectionsOf(loadedDocument),
  reportResponse: right(loadedReport),
});

// New fakes drop the scripted answers and recorded calls of the previous test, and restoring mocks
// removes its spies on the logger, so call lists can be compared whole.
beforeEach(() => {
  repository = new FakeReportRepository();
  screens = new FakeScreenViews();
  vi.restoreAllMocks();
});

describe('PropertyReportState and PropertyReportEvent', () => {
  it('starts loading, with empty texts and maps, and prints its fields in order', () => {
    expect(build().state.equals(initial)).toBe(true);
    expect(String(initial)).toBe(
      'PropertyReportState(isGettingData: true, isReportEmpty: false, showErrorMessages: false, address: null, ' +
        'addressString: , report: null, permalink: , schoolInfo: {}, isMonitored: false, reportSections: {}, ' +
        'reportPermalinkResponse: null, reportResponse: null, isReportDirty: false)',
    );
    expect(String(load({ address: null }))).toBe(
      'PropertyReportEvent.getReportData(permalink: a-0e3d6f1b2c44, address: null, addressString: 1420 S Boulder ' +
        'Ave, Tulsa, OK 74119, propertyId: prop-1, grabLatestFromServer: false)',
    );
    expect(String(PropertyReportEvent.setReportDirty(true))).toBe(
      'PropertyReportEvent.setReportDirty(isReportDirty: true)',
    );
    expect(String(PropertyReportEvent.getSchoolData('sch-1'))).toBe(
      'PropertyReportEvent.getSchoolData(schoolId: sch-1)',
    );
  });

  it('hands out its maps as read-only views', () => {
    const state = loaded.copyWith({ schoolInfo: Object.freeze({ name: 'Boulder Park Elementary' }) });
    // The casts remove the read-only types so that the runtime guard is what gets tested. The
    // school map has to be frozen by whoever supplies it, as here; assigning to a frozen object
    // throws in module code, which is strict.
    expect(() => (state.reportSections as Map<string, unknown>).set('x', 1)).toThrow(TypeError);
    expect(() => {
      (state.schoolInfo as JsonMap).name = 'x';
    }).toThrow(TypeError);
  });

  it('logs one "property_report" screen view per machine, at construction', async () => {
    const one = build();
    build();
    expect(screens.screens).toEqual(['property_report', 'property_report']);
    await one.close();
  });
});

describe('getReportData', () => {
  // The first expected state equals the starting one, because the request emits a loading state
  // and the machine already starts as loading.
  it('loads a report: sections, permalink, monitoring mark and property count from its document', async () => {
    repository.script.answer('getReport', () => right(loadedReport));
    const debug = vi.spyOn(Logger, 'write');
    await blocTest({
      build,
      act: (bloc) => bloc.add(load({ grabLatestFromServer: true })),
      expect: [initial, loaded],
    });
    expect(repository.script.callsOf('getReport')).toEqual([
      [
        'a-0e3d6f1b2c44',
        ReportTypes.property_report,
        { streetLine: '1420 S Boulder Ave', city: 'Tulsa', state: 'OK', zipcode: '74119', property_id: 'prop-1' },
        { grabLatestFromServer: true },
      ],
    ]);
    // The second argument of a log call is a set of type bits, so the mask keeps the debug lines
    // and leaves out other kinds.
    const debugLines = debug.mock.calls.filter((call) => call[1] & LogType.debug).map((call) => call[0]);
    expect(debugLines).toEqual(['Property Report: getting report data']);
  });

  it('asks for a report without an address with four empty values and the property id', async () => {
    repository.script.answer('getReport', () => right(loadedReport));
    await blocTest({ build, act: (bloc) => bloc.add(load({ permalink: '', address: null })) });
    // The slice leaves out the fourth argument, the options, which the test before this one
    // checks.
    expect(repository.script.callsOf('getReport')[0].slice(0, 3)).toEqual([
      '',
      ReportTypes.property_report,
      { streetLine: '', city: '', state: '', zipcode: '', property_id: 'prop-1' },
    ]);
  });

  // Each row names only the fields it is about, since toMatchObject ignores the rest. A document
  // that is not a map is read as an empty one, so the request still ends as a success with an
  // empty permalink.
  it.each<[string, unknown, Partial<{ isReportEmpty: boolean; permalink: string; isMonitored: boolean }>]>([
    ['a count of 0 properties', { meta: { permalink: 'a-1', counts: { properties: 0 } } }, { isReportEmpty: true }],
    ['no count of properties', { meta: { permalink: 'a-1', counts: {} } }, { isReportEmpty: false }],
    ['no "is_monitored" and no "meta.permalink"', { meta: {}, supporting: {} }, { isMonitored: false, permalink: '' }],
    ['no "meta" at all', { entities: {} }, { isReportEmpty: false, permalink: '', isMonitored: false }],
    ['a document that is not a map', 'not a document', { isReportEmpty: false, permalink: '' }],
  ])('reads a report with %s', async (_, document, expected) => {
    repository.script.answer('getReport', () => right(reportOf(document)));
    const bloc = build();
    bloc.add(load());
    await bloc.whenIdle();
    expect(bloc.state.isGettingData).toBe(false);
    expect(bloc.state.reportResponse?.isRight()).toBe(true);
    expect(bloc.state).toMatchObject(expected);
  });

  it('a failed reload keeps the sections, permalink and monitoring mark, without a report', async () => {
    repository.script.answer('getReport', () => left(new UnauthorizedFailure()));
    const other = TorrelAddress.fromJson({ ...boulder.toJson(), street_line: '1426 S Boulder Ave' });
    await blocTest({
      build,
      // Seeding isReportEmpty as true makes its reset visible: the loading state keeps it, and the
      // failure sets it back to false.
      seed: () => loaded.copyWith({ isReportEmpty: true }),
      act: (bloc) => bloc.add(load({ address: other })),
      expect: [
        loaded.copyWith({ isReportEmpty: true, isGettingData: true }),
        loaded.copyWith({ address: other, report: null, reportResponse: left(new UnauthorizedFailure()) }),
      ],
    });
  });

  // The rejection skips the normal result handling; without the machine's catch the closing emit
  // would never run and isGettingData would stay true.
  it('ends a request whose repository throws as a failure, not in a lasting load', async () => {
    repository.script.answer('getReport', () => Promise.reject(new TypeError('broken')));
    vi.spyOn(Logger, 'write');
    await blocTest({
      build,
      act: (bloc) => bloc.add(load()),
      expect: [
        initial,
        initial.copyWith({ isGettingData: false, address: boulder, reportResponse: left(new ServerFailure()) }),
      ],
    });
  });

  // The dirty event lands between the request's two emits. The closing state is copied from the
  // state current at that moment, and the loaded changes do not include the flag, so it survives;
  // a copy taken at the request's start would lose it.
  it('keeps a dirty flag set while a request is running', async () => {
    const gate = held(right(loadedReport));
    repository.script.answer('getReport', gate.answer);
    await blocTest({
      build,
      act: async (bloc) => {
        bloc.add(load());
        bloc.add(PropertyReportEvent.setReportDirty(true));
        gate.open();
      },
      expect: [initial, initial.copyWith({ isReportDirty: true }), loaded.copyWith({ isReportDirty: true })],
    });
  });

  it('takes only the newest request: an older answer landing later does not put the older report back', async () => {
    const olderReport = reportOf({ meta: { permalink: 'a-old' } });
    const older = held(right(olderReport));
    repository.script.answer('getReport', older.answer);
    await blocTest({
      build,
      act: async (bloc) => {
        bloc.add(load());
        // The answer is swapped between the two adds: request 1 already holds the delayed old
        // report, and request 2 gets the new one. When the old one is released, 1 no longer
        // matches the counter's 2 and its result is dropped. The second request's loading state
        // equals the current one, so it is not listed again.
        repository.script.answer('getReport', () => right(loadedReport));
        bloc.add(load({ grabLatestFromServer: true }));
        await Promise.resolve();
        older.open();
      },
      expect: [initial, loaded],
    });
  });

  it('stays loading while a newer request runs when an older one answers first', async () => {
    const newer = held(right(loadedReport));
    repository.script.answer('getReport', () => right(reportOf({ meta: { permalink: 'a-old' } })));
    const bloc = build();
    bloc.add(load());
    repository.script.answer('getReport', newer.answer);
    bloc.add(load({ grabLatestFromServer: true }));
    // A timer runs after the pending promise callbacks, which gives the older answer time to pass
    // through the handler. Waiting for idle would hang here, as the newer request is still held.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bloc.state.equals(initial)).toBe(true);
    newer.open();
    await bloc.whenIdle();
    expect(bloc.state.equals(loaded)).toBe(true);
  });
});

describe('setReportDirty', () => {
  it('sets the flag, then clears it, changing nothing else', async () => {
    await blocTest({
      build,
      seed: () => loaded,
      act: (bloc) => {
        bloc.add(PropertyReportEvent.setReportDirty(true));
        bloc.add(PropertyReportEvent.setReportDirty(false));
      },
      expect: [loaded.copyWith({ isReportDirty: true }), loaded],
    });
  });
});

describe('getSchoolData', () => {
  const school = { id: 'sch-4011-0207', name: 'Boulder Park Elementary', statistic: { total_enroll: 412 } };

  // Only the first list entry counts; an empty list, a missing level or an entry that is not an
  // object gives an empty map. A single state is expected because this event emits no loading
  // state of its own.
  it.each<[string, JsonMap, JsonMap]>([
    ['the first school of "entities.schools"', { entities: { schools: [school, { id: 'other' }] } }, school],
    ['an empty "schools" list', { entities: { schools: [] } }, {}],
    ['an empty "entities" object', { entities: {} }, {}],
    ['no "entities" at all', { meta: { status: 200 } }, {}],
    ['a first school that is not an object', { entities: { schools: ['sch-1'] } }, {}],
  ])('takes %s, ending the load', async (_, reply, expected) => {
    repository.script.answer('getSchoolInfo', () => right(reply));
    await blocTest({
      build,
      act: (bloc) => bloc.add(PropertyReportEvent.getSchoolData('sch-4011-0207')),
      expect: [initial.copyWith({ isGettingData: false, schoolInfo: expected })],
    });
    expect(repository.script.callsOf('getSchoolInfo')).toEqual([['sch-4011-0207']]);
  });

  // The failure also clears the report and resets isReportEmpty, which is why that flag is seeded
  // as true. The other fields, including the last report's outcome, stay as loaded.
  it('a failure ends the load and keeps the school details as they were', async () => {
    repository.script.answer('getSchoolInfo', () => left(new ServerFailure()));
    await blocTest({
      build,
      seed: () => loaded.copyWith({ isReportEmpty: true, schoolInfo: school }),
      act: (bloc) => bloc.add(PropertyReportEvent.getSchoolData('sch-4011-0207')),
      expect: [loaded.copyWith({ schoolInfo: school, report: null })],
    });
  });
});
