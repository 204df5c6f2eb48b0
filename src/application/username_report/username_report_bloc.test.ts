/*
 * Runs the real username report machine over scripted repositories and compares the states it
 * emits, in order, with expected ones. One document feeds both sides: the scripted fetch answers
 * with it, and the expected end state is put together from the same objects, so a test spells out
 * just the fields in which it differs. After the states, many tests also ask the fakes which calls
 * and screen views they saw, because an unwanted request would not show in the state. Fakes and
 * logger are renewed before each test, so a machine has to be built inside a test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { blocTest } from '@/application/core/bloc_testing';
import { FakeReportRepository, FakeScreenViews, held } from '@/application/report/fake_report_ports';
import { fetchedReport, namingSegmentMap } from '@/application/report/fake_segment_maps';
import { left, right } from '@/domain/core/either';
import {
  type Failure,
  ServerFailure,
  UnauthorizedFailure,
  UnavailableForLegalReasonsFailure,
} from '@/domain/core/failures';
import type { JsonMap } from '@/domain/core/record';
import { LogType } from '@/globals/logger/log_types';
import { LoggerInternal } from '@/globals/logger/logger_internal';
import { UsernameTeaser } from '@/infrastructure/core/entities/v5/username_teaser';
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { RecordingLogger } from '../../../tests/support/recording_logger';
import { FakeUsernameTeaserRepository } from './fake_username_report_ports';
import { UsernameReportBloc, usernameReportScreenName } from './username_report_bloc';
import { UsernameReportEvent } from './username_report_event';
import { UsernameReportState } from './username_report_state';

/**
 * Already loading, so the loading state a fresh machine emits equals it. The expected lists below
 * that open with `initial` mean that emission, not the starting state.
 */
const initial = UsernameReportState.initial();
const params = new Map([['username', 'marlowe_q@Instagram']]);
const search = UsernameReportEvent.getUsernameTeaserData(params);
/**
 * The permalink is what makes this answer a hit: a teaser whose permalink is missing or empty ends
 * the search without a fetch.
 */
const found = UsernameTeaser.fromJson({ report: { permalink: 'u-6f21' } });

// A named person, one whose name is empty and one without an identity: only the first is a possible owner.
const named = { identity: { names: [{ full: 'Marlowe J Quibblestone' }] } };
/**
 * Order matters, since the debug line names a person by list position. Person 1 has an identity
 * but an empty name and is logged; person 2 has no identity and is dropped before the name is
 * read, so without a line.
 */
const people = [named, { identity: { names: [{ full: '' }] } }, { contact: { phones: [] } }];
/**
 * Three parts reach the state: "meta" gives `permalink`, "supporting" gives `isMonitored`, and the
 * people give `possibleOwners`.
 */
const document = { meta: { permalink: 'u-6f21' }, supporting: { is_monitored: true }, entities: { people } };
const report = fetchedReport(ReportTypes.username_report, document);
/**
 * Calls the same function that `build` hands the machine as its segment map builder, so the
 * expected map equals the emitted one exactly when document, report type and score agree.
 */
const sectionsWith = (score: number) =>
  namingSegmentMap(document, ReportTypes.username_report, {
    extraData: { username_report_min_confidence_score: score },
  });
/**
 * The state after a successful fetch. `changes` is spread last and so wins over the values above
 * it. `teaser` stays null even after a search, because a hit goes on to the report without storing
 * its teaser. The sections are fixed at score 40: overriding `usernameReportMinConfidenceScore`
 * here would not rebuild them.
 */
const loaded = (changes: Parameters<typeof initial.copyWith>[0] = {}) =>
  initial.copyWith({
    isGettingData: false,
    reportGenerateParams: params,
    report,
    permalink: 'u-6f21',
    isMonitored: true,
    reportSections: sectionsWith(40),
    possibleOwners: [named],
    reportResponse: right(report),
    ...changes,
  });

let teasers: FakeUsernameTeaserRepository;
let reports: FakeReportRepository;
let screens: FakeScreenViews;
let logger: RecordingLogger;
/**
 * Reads the fakes when called, not when defined, so it can be passed around as a function and
 * still gets the ones `beforeEach` made for the running test.
 */
const build = () =>
  new UsernameReportBloc(teasers, reports, { generateReportSectionsFor: namingSegmentMap, analytics: screens });

beforeEach(() => {
  teasers = new FakeUsernameTeaserRepository();
  reports = new FakeReportRepository();
  screens = new FakeScreenViews();
  logger = RecordingLogger.install();
});
// Puts a fresh logger in place of the recording one, so that messages logged later do not land in
// a finished test's recorder.
afterEach(() => LoggerInternal.replaceInstance(new LoggerInternal()));

describe('UsernameReportState and UsernameReportEvent', () => {
  it('starts loading with the default score, printed in field order, and records no screen view when made', () => {
    expect(build().state.equals(initial)).toBe(true);
    expect(screens.screens).toEqual([]);
    // The text follows the order of the state's field table, so adding, moving or renaming a field
    // there changes it. The empty permalink prints as nothing between its colon and the comma.
    expect(String(initial)).toBe(
      'UsernameReportState(isGettingData: true, dontHaveTeaserData: false, showErrorMessages: false, ' +
        'teaser: null, reportGenerateParams: {}, report: null, permalink: , usernameReportMinConfidenceScore: 40, ' +
        'reportSections: {}, reportPermalinkResponse: null, failureOrSuccessOption: null, reportResponse: null, ' +
        'possibleOwners: [], isSpoofing: false, spamScore: 0, commentsCount: 0, searchVolume: 0, ' +
        'spamReportsCount: 0, isReportDirty: false, isMonitored: false)',
    );
  });

  // The printed name is the text given to `defineRecord`, which differs from the class name:
  // `UpdateUsernameReportsRemoteConfigs` prints as `updateReportsRemoteConfigs`.
  it.each([
    [search, 'UsernameReportEvent.getUsernameTeaserData(reportTeaserParam: {username: marlowe_q@Instagram})'],
    [
      UsernameReportEvent.updateReportsRemoteConfigs(new Map([['username_report_min_confidence_score', 60]])),
      'UsernameReportEvent.updateReportsRemoteConfigs(configs: {username_report_min_confidence_score: 60})',
    ],
    [
      UsernameReportEvent.getReportData({ permalink: 'u-1', reportGenerateParams: params, grabLatestFromServer: true }),
      'UsernameReportEvent.getReportData(permalink: u-1, reportGenerateParams: {username: marlowe_q@Instagram}, ' +
        'grabLatestFromServer: true)',
    ],
    [
      UsernameReportEvent.getLatestReportData({ permalink: 'u-1', reportGenerateParams: new Map() }),
      'UsernameReportEvent.getLatestReportData(permalink: u-1, reportGenerateParams: {})',
    ],
    [UsernameReportEvent.setReportDirty(false), 'UsernameReportEvent.setReportDirty(isReportDirty: false)'],
  ])('prints %s', (event, text) => {
    expect(String(event)).toBe(text);
  });

  it('compares maps deeply, hashes them alike and hands them out read-only', () => {
    // A new map with the same entries: comparing by map identity would call the two events
    // different.
    const copy = UsernameReportEvent.getUsernameTeaserData(new Map(params));
    expect(search.equals(copy) && search.hashCode() === copy.hashCode()).toBe(true);
    expect(search.equals(UsernameReportEvent.getUsernameTeaserData(new Map([['username', 'other']])))).toBe(false);
    // The casts get past the read-only types, so the refusal checked here is the one at run time.
    // `search` is shared by many tests, and a change to its map would reach them all.
    expect(() => (search.reportTeaserParam as Map<string, string>).set('username', 'x')).toThrow(TypeError);
    expect(() => (loaded().possibleOwners as unknown[]).push(named)).toThrow(TypeError);
  });
});

describe('getUsernameTeaserData', () => {
  it('a search that made a report goes straight to the report state with its possible owners', async () => {
    teasers.script.answer('getUsernameTeaser', () => right(found));
    reports.script.answer('getReport', () => right(report));
    await blocTest({ build, act: (bloc) => bloc.add(search), expect: [initial, loaded()] });
    // Spread into key and value pairs, so the check is on the entries and not on the kind of map
    // the event hands out.
    expect(teasers.script.callsOf('getUsernameTeaser').map(([asked]) => [...asked])).toEqual([[...params]]);
    // The permalink comes from the teaser, the parameters arrive as a plain object instead of a
    // map, and a search does not insist on the server's latest copy.
    expect(reports.script.callsOf('getReport')).toEqual([
      ['u-6f21', ReportTypes.username_report, { username: 'marlowe_q@Instagram' }, { grabLatestFromServer: false }],
    ]);
    expect(logger.messages(LogType.debug)).toContain('No name found for person 1');
    expect(logger.messages(LogType.debug)).not.toContain('No name found for person 2');
    expect(screens.screens).toEqual([usernameReportScreenName]);
  });

  // All three shapes end as an empty permalink, through a missing report, a null one, or a report
  // without the field.
  it.each([
    ['{}', {}],
    ['{"report": null}', { report: null }],
    ['a report without its permalink', { report: {} }],
  ])('%s is no report: the teaser and parameters are kept and nothing is fetched', async (_, json) => {
    const teaser = UsernameTeaser.fromJson(json);
    teasers.script.answer('getUsernameTeaser', () => right(teaser));
    await blocTest({
      build,
      act: (bloc) => bloc.add(search),
      expect: [
        initial,
        initial.copyWith({ isGettingData: false, dontHaveTeaserData: true, teaser, reportGenerateParams: params }),
      ],
    });
    // The parameters hold one entry, so the fetch's own guard for empty input would not have
    // stopped a request; the teaser check has to.
    expect(reports.script.operations).toEqual([]);
  });

  it.each<[string, Failure]>([
    ['offline', new ServerFailure()],
    ['a 401', new UnauthorizedFailure()],
    ['a 451', new UnavailableForLegalReasonsFailure()],
  ])('%s keeps its failure in reportResponse and no teaser', async (_, failure) => {
    teasers.script.answer('getUsernameTeaser', () => left(failure));
    await blocTest({
      build,
      // The loading state made from this seed equals the seed and is not listed, which leaves one
      // expected state. Seeding a teaser shows that a failure clears it to null.
      seed: () => initial.copyWith({ teaser: found }),
      act: (bloc) => bloc.add(search),
      expect: [initial.copyWith({ isGettingData: false, reportResponse: left(failure) })],
    });
    expect(screens.screens).toEqual([]);
  });
});

describe('updateReportsRemoteConfigs', () => {
  const configs = (value: unknown) =>
    UsernameReportEvent.updateReportsRemoteConfigs(new Map([['username_report_min_confidence_score', value]]));

  it('a score of 60 before the search builds the segment map with 60; without it, with 40', async () => {
    teasers.script.answer('getUsernameTeaser', () => right(found));
    reports.script.answer('getReport', () => right(report));
    const scored = build();
    // The score handler has no wait, so 60 is in the state before the fetch answers and the
    // segment map is built. The second machine shares the fakes but has its own state, and keeps
    // 40.
    scored.add(configs(60));
    scored.add(search);
    const plain = build();
    plain.add(search);
    await Promise.all([scored.whenIdle(), plain.whenIdle()]);
    expect(scored.state.reportSections.get('extraData')).toEqual({ username_report_min_confidence_score: 60 });
    expect(plain.state.reportSections.get('extraData')).toEqual({ username_report_min_confidence_score: 40 });
    await Promise.all([scored.close(), plain.close()]);
  });

  // The text and the missing value fail the number check, 60.5 the whole-number check. None is
  // converted or rounded, and no state is emitted.
  it.each([
    ['a text', '60'],
    ['a fraction', 60.5],
    ['no value', undefined],
  ])('with %s the score in force stays', async (_, value) => {
    await blocTest({
      build,
      // 55 differs from the default of 40, so falling back to the default would be noticed too.
      seed: () => initial.copyWith({ usernameReportMinConfidenceScore: 55 }),
      act: (bloc) => bloc.add(configs(value)),
      expect: [],
      verify: (bloc) => expect(bloc.state.usernameReportMinConfidenceScore).toBe(55),
    });
  });
});

describe('getReportData and getLatestReportData', () => {
  it('an empty permalink and an empty map ask for nothing', async () => {
    await blocTest({
      build,
      // Starts from a loaded report to show what the guard touches: the report is dropped, while
      // parameters, sections, owners and `reportResponse` stay.
      seed: () => loaded(),
      act: (bloc) =>
        bloc.add(
          UsernameReportEvent.getReportData({
            permalink: '',
            reportGenerateParams: new Map(),
            grabLatestFromServer: false,
          }),
        ),
      expect: [loaded({ isGettingData: true }), loaded({ report: null })],
    });
    expect(reports.script.operations).toEqual([]);
  });

  it('an empty permalink with parameters hands them to the repository, which requests the report', async () => {
    reports.script.answer('getReport', () => right(report));
    await blocTest({
      build,
      act: (bloc) =>
        bloc.add(
          UsernameReportEvent.getReportData({
            permalink: '',
            reportGenerateParams: params,
            grabLatestFromServer: false,
          }),
        ),
      expect: [initial, loaded()],
    });
    // The options are left out of the comparison. The request goes out with an empty permalink,
    // and the state's `u-6f21` comes from the document that was answered.
    expect(reports.script.callsOf('getReport')[0].slice(0, 3)).toEqual([
      '',
      ReportTypes.username_report,
      { username: 'marlowe_q@Instagram' },
    ]);
  });

  it('getLatestReportData emits one state, fetched from the server, and records the screen view again', async () => {
    reports.script.answer('getReport', () => right(report));
    await blocTest({
      build,
      // The mark is set beforehand to show that a refetch does not clear it; that takes a
      // `setReportDirty(false)` event.
      seed: () => loaded({ isReportDirty: true }),
      act: (bloc) =>
        bloc.add(UsernameReportEvent.getLatestReportData({ permalink: 'u-6f21', reportGenerateParams: new Map() })),
      expect: [loaded({ isReportDirty: true, reportGenerateParams: new Map() })],
    });
    expect(reports.script.callsOf('getReport')).toEqual([
      ['u-6f21', ReportTypes.username_report, {}, { grabLatestFromServer: true }],
    ]);
    expect(screens.screens).toEqual([usernameReportScreenName]);
  });

  it('a later failure drops the report and keeps sections, owners, permalink and mark, without a screen view', async () => {
    reports.script.answer('getReport', () => left(new ServerFailure()));
    await blocTest({
      build,
      // `dontHaveTeaserData` starts true because a failed fetch resets it to false, as the second
      // expected state shows.
      seed: () => loaded({ dontHaveTeaserData: true }),
      act: (bloc) =>
        bloc.add(
          UsernameReportEvent.getReportData({
            permalink: 'u-6f21',
            reportGenerateParams: new Map(),
            grabLatestFromServer: true,
          }),
        ),
      expect: [
        loaded({ isGettingData: true, dontHaveTeaserData: true }),
        loaded({ reportGenerateParams: new Map(), report: null, reportResponse: left(new ServerFailure()) }),
      ],
    });
    expect(screens.screens).toEqual([]);
  });

  it('a dirty mark set while the fetch runs survives its result', async () => {
    // The answer waits until `open` is called, which leaves time to set the mark in between. A
    // result copied from the state as it was before the wait would put the mark back to false.
    const answer = held(right(report));
    reports.script.answer('getReport', answer.answer);
    const bloc = build();
    bloc.add(
      UsernameReportEvent.getReportData({
        permalink: 'u-6f21',
        reportGenerateParams: params,
        grabLatestFromServer: false,
      }),
    );
    bloc.add(UsernameReportEvent.setReportDirty(true));
    answer.open();
    await bloc.whenIdle();
    expect(bloc.state.equals(loaded({ isReportDirty: true }))).toBe(true);
    await bloc.close();
  });

  // The first document has no people at the path; the second has an object there, which the list
  // check turns away although it contains a valid identity.
  it.each([
    ['no people', { meta: { permalink: 'u-2' } }],
    ['people that are not a list', { entities: { people: { identity: named.identity } } }],
  ])('a document with %s has no possible owners', async (_, json) => {
    reports.script.answer('getReport', () => right(fetchedReport(ReportTypes.username_report, json)));
    const bloc = build();
    bloc.add(UsernameReportEvent.getLatestReportData({ permalink: 'u-2', reportGenerateParams: new Map() }));
    await bloc.whenIdle();
    expect(bloc.state.possibleOwners).toEqual([]);
    // Missing owners do not make the fetch a failure.
    expect(bloc.state.reportResponse?.isRight()).toBe(true);
    await bloc.close();
  });
});

it("the possible owners are the document's own person objects, not copies", async () => {
  reports.script.answer('getReport', () => right(report));
  const bloc = build();
  bloc.add(UsernameReportEvent.getLatestReportData({ permalink: 'u-6f21', reportGenerateParams: new Map() }));
  await bloc.whenIdle();
  // `toBe` compares identity; `toEqual` would also accept a copy with the same content.
  expect(bloc.state.possibleOwners[0]).toBe(
    ((report.report as JsonMap).entities as JsonMap & { people: unknown[] }).people[0],
  );
  await bloc.close();
});
