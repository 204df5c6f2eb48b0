/*
 * Drives the obituary machine through its events and compares the states it emits with whole
 * expected states, so a field changed by accident fails a test as surely as a missing change. A
 * test scripts the fake repositories first; blocTest then builds the machine, seeds a state where
 * one is given, adds the event and collects the states. Afterwards the fakes show which queries
 * were asked and which screen views were recorded. The fakes are replaced before each test, and
 * `build` reads them only when called, so answers and recorded calls do not carry over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { blocTest } from '@/application/core/bloc_testing';
import { FakeReportRepository, FakeScreenViews } from '@/application/report/fake_report_ports';
import { left, right } from '@/domain/core/either';
import { InternetFailure, ServerFailure, UnauthorizedFailure } from '@/domain/core/failures';
import type { JsonMap } from '@/domain/core/record';
import { Report } from '@/infrastructure/core/entities/v5/report';
import { ObituaryTeaserOptionsObituariesResponse } from '@/infrastructure/core/responses/v5/obituary_teaser_options_response';
import { ReportPermalinkResponse } from '@/infrastructure/core/responses/v5/report_permalink_response';
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { FakeObituaryTeaserRepository } from './fake_obituary_report_ports';
import { ObituaryReportBloc } from './obituary_report_bloc';
import { ObituaryReportEvent } from './obituary_report_event';
import { ObituaryReportState } from './obituary_report_state';

/**
 * `isGettingData` is already true here, so the busy copy a handler emits first equals this state.
 * That is why tests without a seed list `initial` as their first emitted state.
 */
const initial = ObituaryReportState.initial();

const match = (id: string, full: string) =>
  ObituaryTeaserOptionsObituariesResponse.fromJson({ id, person: { identity: { names: [{ full }] } } });
const harriet = match('ob-7301', 'Harriet Ann Quenby');
const elmer = match('ob-7302', 'Elmer Quenby');

/**
 * Mixes real values, an empty text and a label-like one on purpose: the handler copies the six
 * texts one to one into the query, and tidying any of them would change the call checked below.
 */
const fields = {
  firstName: 'Harriet',
  lastName: 'Quenby',
  birthMonth: '03- March',
  birthYear: '1950',
  deathMonth: '',
  deathYear: 'Death Year',
};
const search = ObituaryReportEvent.getObituaryTeaserData(fields);

const reportOf = (document: unknown) =>
  new Report({ report: document, date: 1_766_300_000_000, report_type: ReportTypes.obituary_report });
/**
 * The two reports differ in permalink as well as in `alert_me`, so a mix-up shows in two fields. A
 * missing `alert_me` gives false because the machine compares the value strictly with true.
 */
const monitored = reportOf({ meta: { permalink: 'o-5a01', alert_me: true }, entities: {} });
const unmonitored = reportOf({ meta: { permalink: 'o-5a02' }, entities: {} });
// The builder names the permalink it was given, so a test sees which document the map came from.
const sectionsOf = (json: JsonMap) =>
  new Map<string, unknown>([['fullname', (json.meta as JsonMap | undefined)?.permalink ?? 'none']]);
/**
 * Only `qnid` matters to the handler: it passes an empty permalink and `grabLatestFromServer:
 * false` to the repository as constants of its own.
 */
const fetchReport = ObituaryReportEvent.getReportData({ permalink: '', qnid: 'ob-7301', grabLatestFromServer: false });

let teasers: FakeObituaryTeaserRepository;
let reports: FakeReportRepository;
let screens: FakeScreenViews;
const build = () =>
  new ObituaryReportBloc(teasers, reports, {
    generateReportSectionsFor: (json, kind) => {
      // A mismatch here throws inside the machine's try block, so it shows up as an unexpected
      // ServerFailure state and not directly as this expectation's message.
      expect(kind).toBe(ReportTypes.obituary_report);
      return sectionsOf(json);
    },
    analytics: screens,
  });

beforeEach(() => {
  teasers = new FakeObituaryTeaserRepository();
  reports = new FakeReportRepository();
  screens = new FakeScreenViews();
});

describe('ObituaryReportState and ObituaryReportEvent', () => {
  it('starts loading with the form placeholders and prints its 22 fields in order', () => {
    expect(build().state.equals(initial)).toBe(true);
    // Pins the field order, which follows the order of the spreads in `obituaryReportStateFields`:
    // `reportId` comes after the search and report group, and the four birth and death fields
    // stand between the marks and the outcomes. Empty texts print as nothing.
    expect(String(initial)).toBe(
      'ObituaryReportState(isGettingData: true, showErrorMessages: false, teaser: null, filteredTeaser: null, ' +
        'report: null, permalink: , qnid: , selectedTeaserForClaiming: , reportId: , reportSections: {}, ' +
        'filteredFirstName: , filteredLastName: , filteredMiddleName: , isReportDirty: false, isMonitored: false, ' +
        'filteredBirthMonth: Birth Month, filteredBirthYear: , filteredDeathMonth: Death Month, ' +
        'filteredDeathYear: , failureOrSuccessOption: null, reportPermalinkResponse: null, reportResponse: null)',
    );
  });

  it.each([
    [
      search,
      'ObituaryReportEvent.getObituaryTeaserData(firstName: Harriet, lastName: Quenby, birthMonth: 03- March, ' +
        'birthYear: 1950, deathMonth: , deathYear: Death Year)',
    ],
    [ObituaryReportEvent.getReportPermalinkData('ob-1'), 'ObituaryReportEvent.getReportPermalinkData(entityId: ob-1)'],
    [fetchReport, 'ObituaryReportEvent.getReportData(permalink: , qnid: ob-7301, grabLatestFromServer: false)'],
  ])('prints %s', (event, text) => {
    expect(String(event)).toBe(text);
  });

  it('compares lists in order and hands them out read-only', () => {
    const one = initial.copyWith({ teaser: [harriet, elmer] });
    expect(one.equals(initial.copyWith({ teaser: [harriet, elmer] }))).toBe(true);
    expect(one.equals(initial.copyWith({ teaser: [elmer, harriet] }))).toBe(false);
    // The cast only gets past the compiler's readonly type. The TypeError shows that the list also
    // refuses changes at run time, so a holder of a state cannot alter it in place.
    expect(() => (one.teaser as ObituaryTeaserOptionsObituariesResponse[]).push(elmer)).toThrow(TypeError);
  });
});

describe('getObituaryTeaserData', () => {
  it('asks with the event texts unchanged, keeps the matches and records the screen view', async () => {
    teasers.script.answer('getObituaryTeaser', () => right([harriet, elmer]));
    await blocTest({
      build,
      act: (bloc) => bloc.add(search),
      expect: [
        initial,
        initial.copyWith({
          isGettingData: false,
          teaser: [harriet, elmer],
          failureOrSuccessOption: right([harriet, elmer]),
        }),
      ],
    });
    // The outer array counts the calls and the inner one holds the arguments of one call: a single
    // search with the query as its only argument.
    expect(teasers.script.callsOf('getObituaryTeaser')).toEqual([[fields]]);
    expect(screens.screens).toEqual(['obituary_teaser']);
  });

  // The screen view depends on `isRight()`, not on the number of matches, so an empty right still
  // records it.
  it('no match is an empty success with the screen view', async () => {
    teasers.script.answer('getObituaryTeaser', () => right([]));
    await blocTest({
      build,
      act: (bloc) => bloc.add(search),
      expect: [initial, initial.copyWith({ isGettingData: false, teaser: [], failureOrSuccessOption: right([]) })],
    });
    expect(screens.screens).toEqual(['obituary_teaser']);
  });

  it.each([
    ['offline', new InternetFailure()],
    ['a failed request', new ServerFailure()],
  ])('%s ends as an empty list with the failure kept, and no screen view', async (_, failure) => {
    teasers.script.answer('getObituaryTeaser', () => left(failure));
    await blocTest({
      build,
      act: (bloc) => bloc.add(search),
      expect: [initial, initial.copyWith({ isGettingData: false, teaser: [], failureOrSuccessOption: left(failure) })],
    });
    expect(screens.screens).toEqual([]);
  });
});

it('a teaser repository that throws ends the search as a server failure', async () => {
  teasers.script.answer('getObituaryTeaser', () => {
    throw new TypeError('boom');
  });
  // `guarded` turns the thrown error into a left, after which the handler goes on as for an
  // answered failure. Without that it would stop after its busy state and `isGettingData` would
  // stay true.
  await blocTest({
    build,
    act: (bloc) => bloc.add(search),
    expect: [
      initial,
      initial.copyWith({ isGettingData: false, teaser: [], failureOrSuccessOption: left(new ServerFailure()) }),
    ],
  });
});

describe('the events no screen sends', () => {
  // The two lists hold different matches, so dropping the narrowed list cannot be confused with
  // dropping or overwriting the search result.
  const searched = initial.copyWith({ isGettingData: false, teaser: [harriet], filteredTeaser: [elmer] });

  it('getObituaryOriginalTeaser drops the narrowed list', async () => {
    await blocTest({
      build,
      seed: () => searched,
      act: (bloc) => bloc.add(ObituaryReportEvent.getObituaryOriginalTeaser()),
      expect: [searched.copyWith({ filteredTeaser: null })],
    });
  });

  // The id and the true differ from the seed's empty claim and false mark, so a handler that
  // stored either would emit a state and fail the empty `expect`.
  it.each([
    ObituaryReportEvent.getObituaryReportDataFiltered(),
    ObituaryReportEvent.setSelectedTeaserForClaiming('ob-7301'),
    ObituaryReportEvent.setReportDirty(true),
  ])('%s changes nothing', async (event) => {
    await blocTest({ build, seed: () => searched, act: (bloc) => bloc.add(event), expect: [] });
  });
});

describe('getReportPermalinkData', () => {
  const loaded = initial.copyWith({
    isGettingData: false,
    report: monitored,
    permalink: 'o-5a01',
    isMonitored: true,
    reportSections: sectionsOf(monitored.report as JsonMap),
  });

  // The permalink is read through optional steps that end in an empty text. 'o-5a09' is therefore
  // kept as given, while an answer without a report and a failure both replace the seeded 'o-5a01'
  // with ''. The answer itself is stored in each case, so the last two can still be told apart.
  it.each([
    ['a permalink', right(ReportPermalinkResponse.fromJson({ report: { permalink: 'o-5a09' } })), 'o-5a09'],
    ['an answer without a report', right(ReportPermalinkResponse.fromJson({})), ''],
    ['a failure', left(new UnauthorizedFailure()), ''],
  ])('keeps %s and fetches nothing again', async (_, answer, permalink) => {
    reports.script.answer('getReportPermalink', () => answer);
    await blocTest({
      build,
      seed: () => loaded,
      act: (bloc) => bloc.add(ObituaryReportEvent.getReportPermalinkData('ob-7301')),
      expect: [
        loaded.copyWith({ isGettingData: true }),
        loaded.copyWith({ permalink, reportPermalinkResponse: answer }),
      ],
    });
    // One operation only: a new permalink does not start a `getReport`, and the report and
    // sections already in the state stay.
    expect(reports.script.operations).toEqual(['getReportPermalink']);
    expect(reports.script.callsOf('getReportPermalink')).toEqual([[ReportTypes.obituary_report, 'ob-7301']]);
  });
});

describe('getReportData', () => {
  it.each([
    ['alert_me true', monitored, 'o-5a01', true],
    ['no alert_me', unmonitored, 'o-5a02', false],
  ])('a report with %s is kept with its sections, permalink and mark', async (_, report, permalink, isMonitored) => {
    reports.script.answer('getReport', () => right(report));
    await blocTest({
      build,
      act: (bloc) => bloc.add(fetchReport),
      expect: [
        initial,
        initial.copyWith({
          isGettingData: false,
          report,
          permalink,
          isMonitored,
          reportSections: sectionsOf(report.report as JsonMap),
          reportResponse: right(report),
        }),
      ],
    });
    // By the obituary id alone: the repository asks for the permalink itself.
    expect(reports.script.callsOf('getReport')).toEqual([
      ['', ReportTypes.obituary_report, 'ob-7301', { grabLatestFromServer: false }],
    ]);
    expect(screens.screens).toEqual(['obituary_report']);
  });

  // The handler returns before it reaches the repository, so `reportResponse` stays null: neither
  // a success nor a failure is recorded.
  it('an empty report id asks for nothing and shows no report', async () => {
    await blocTest({
      build,
      act: (bloc) =>
        bloc.add(ObituaryReportEvent.getReportData({ permalink: '', qnid: '', grabLatestFromServer: false })),
      expect: [initial, initial.copyWith({ isGettingData: false })],
    });
    expect(reports.script.operations).toEqual([]);
  });

  // The failure's changes name only `report` and `reportResponse`; `copyWith` leaves the fields
  // they do not name as the earlier success set them.
  it('a failed fetch after a success drops the report and keeps the sections, permalink and mark', async () => {
    const loaded = initial.copyWith({
      isGettingData: false,
      report: monitored,
      permalink: 'o-5a01',
      isMonitored: true,
      reportSections: sectionsOf(monitored.report as JsonMap),
      reportResponse: right(monitored),
    });
    reports.script.answer('getReport', () => left(new ServerFailure()));
    await blocTest({
      build,
      seed: () => loaded,
      act: (bloc) => bloc.add(fetchReport),
      expect: [
        loaded.copyWith({ isGettingData: true }),
        loaded.copyWith({ report: null, reportResponse: left(new ServerFailure()) }),
      ],
    });
    expect(screens.screens).toEqual([]);
  });

  it('a document the segment map cannot be built from ends as a server failure', async () => {
    reports.script.answer('getReport', () => right(monitored));
    // Built by hand because the shared `build` hands in a section builder that succeeds.
    const bloc = new ObituaryReportBloc(teasers, reports, {
      generateReportSectionsFor: () => {
        throw new TypeError('unreadable');
      },
      analytics: screens,
    });
    bloc.add(fetchReport);
    await bloc.whenIdle();
    expect(bloc.state.isGettingData).toBe(false);
    expect(bloc.state.report).toBeNull();
    // The repository answered a right, yet a left is kept: the sections are built inside the try
    // block, and the catch replaces the whole set of changes, the report included.
    expect(bloc.state.reportResponse).toEqual(left(new ServerFailure()));
    await bloc.close();
  });
});
