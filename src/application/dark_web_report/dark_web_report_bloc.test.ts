/*
 * Drives the dark-web scan machine with scripted repositories and checks the states it reaches
 * through its two jobs: finding and fetching the member's report, and fetching the service-wide
 * figures. Before each case the hook makes new fakes; the case then scripts their answers, adds
 * events and compares with the initial state or a fully loaded one, changed in the fields under
 * test. Where the order of answers matters, a case holds an answer back and opens it by hand.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { blocTest } from '@/application/core/bloc_testing';
import { FakeScreenViews, held } from '@/application/report/fake_report_ports';
import { fetchedReport } from '@/application/report/fake_segment_maps';
import type { SegmentMapBuilder } from '@/application/report/report_ports';
import { left, right } from '@/domain/core/either';
import { ServerFailure, UnauthorizedFailure } from '@/domain/core/failures';
import type { JsonMap } from '@/domain/core/record';
import { DarkWebReportPermalinkResponse } from '@/infrastructure/core/responses/v5/dark_web_report_permalink_response';
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { darkWebReportScreenName, DarkWebReportBloc } from './dark_web_report_bloc';
import { DarkWebReportEvent } from './dark_web_report_event';
import { DarkWebReportState } from './dark_web_report_state';
import { FakeDarkWebReports, FakeDarkWebRepository } from './fake_dark_web_report_ports';

const initial = DarkWebReportState.initial();
/**
 * The same object is what the segment builder below answers and what the expected state is made
 * from, so the values themselves do not matter, just that they arrive unchanged.
 */
const figures = { breachedWebsites: '6', breachedAccounts: '1,234', criticalBreaches: [{ name: 'Nimbus' }] };

// Names the document it was built from, or the figures for the overall form.
const sectionsOf: SegmentMapBuilder = (document, kind, options) =>
  options?.extraData === 'isDarkWebOverallKnownData'
    ? new Map([['darkWebOverallKnownData', [figures]]])
    : new Map<string, unknown>([
        ['kind', kind],
        ['darkWeb', [{ count: 1, updatedAt: (document.meta as JsonMap | undefined)?.updated_at ?? '', breaches: [] }]],
      ]);

/**
 * Makes a lookup answer with one summary per argument: no arguments give an empty list, and
 * undefined gives a summary that lacks the permalink key.
 */
const lookupOf = (...permalinks: (string | undefined)[]) =>
  DarkWebReportPermalinkResponse.fromJson({
    reports: permalinks.map((permalink) => (permalink === undefined ? {} : { permalink })),
  });
const document = { meta: { permalink: 'd-1', updated_at: '2024-06-10', alert_me: true }, entities: {} };
const scan = fetchedReport(ReportTypes.dark_web_report, document);
/**
 * Its content is not looked at here: the builder above chooses the figures by the extra data the
 * machine passes, not by the document.
 */
const overall = fetchedReport(ReportTypes.dark_web_report, { supporting: {} });
/**
 * The state after a successful lookup and fetch of d-1. Monitoring is on because the document's
 * alert_me is true, and the lookup's own field stays null since just its failures are kept.
 */
const loaded = initial.copyWith({
  isGettingData: false,
  report: scan,
  isMonitored: true,
  reportSections: sectionsOf(document, ReportTypes.dark_web_report),
  reportResponse: right(scan),
});
/**
 * Turns the plain object into a map of its entries, as the machine does with the first item of the
 * builder's list.
 */
const withFigures = (state: DarkWebReportState) =>
  state.copyWith({ darkWebOverallData: new Map(Object.entries(figures)) });

let lookup: FakeDarkWebRepository;
let reports: FakeDarkWebReports;
let screens: FakeScreenViews;
/**
 * Reads the three variables when called, so a machine gets the fakes made for the running case.
 */
const build = () =>
  new DarkWebReportBloc(lookup, reports, { generateReportSectionsFor: sectionsOf, analytics: screens });

beforeEach(() => {
  lookup = new FakeDarkWebRepository();
  reports = new FakeDarkWebReports();
  screens = new FakeScreenViews();
});

describe('DarkWebReportState and DarkWebReportEvent', () => {
  it('starts loading with nothing else, prints its fields in order and records the screen view when made', () => {
    expect(build().state.equals(initial)).toBe(true);
    // Nothing is awaited in between: the constructor itself asks for the screen view.
    expect(screens.screens).toEqual([darkWebReportScreenName]);
    expect(String(initial)).toBe(
      'DarkWebReportState(isGettingData: true, report: null, darkWebOverallData: {}, isMonitored: false, ' +
        'reportSections: {}, reportPermalinkResponse: null, reportResponse: null, overallDataFailure: null)',
    );
    expect(String(DarkWebReportEvent.getReportPermalinkData())).toBe(
      'DarkWebReportEvent.getReportPermalinkData(entityId: ReportTypes.dark_web_report)',
    );
    expect(String(DarkWebReportEvent.getDarkWebOverallKnownData())).toBe(
      'DarkWebReportEvent.getDarkWebOverallKnownData()',
    );
    expect(
      DarkWebReportEvent.getDarkWebOverallKnownData().equals(DarkWebReportEvent.getDarkWebOverallKnownData()),
    ).toBe(true);
  });
});

describe('getReportPermalinkData', () => {
  it('a member without a report: loading ends with no failure, so the page shows the empty scan', async () => {
    lookup.script.answer('getDarkWebPermalink', () => right(lookupOf()));
    await blocTest({
      build,
      // Seeded as if an earlier lookup had failed. The first emit just turns loading on, so the
      // old failure is still in the first expected state; the answer then clears it in the second.
      seed: () => initial.copyWith({ isGettingData: false, reportPermalinkResponse: left(new ServerFailure()) }),
      act: (bloc) => bloc.add(DarkWebReportEvent.getReportPermalinkData()),
      expect: [
        initial.copyWith({ reportPermalinkResponse: left(new ServerFailure()) }),
        initial.copyWith({ isGettingData: false }),
      ],
    });
    expect(reports.script.operations).toEqual([]);
  });

  it('a failed lookup (offline, a 500): the failure is kept, loading ends and nothing is fetched', async () => {
    lookup.script.answer('getDarkWebPermalink', () => left(new ServerFailure()));
    await blocTest({
      build,
      // The initial state is already loading, so the first emit changes no field, yet it is
      // expected in the list as an announced state.
      act: (bloc) => bloc.add(DarkWebReportEvent.getReportPermalinkData()),
      expect: [initial, initial.copyWith({ isGettingData: false, reportPermalinkResponse: left(new ServerFailure()) })],
    });
    expect(reports.script.operations).toEqual([]);
  });

  it('offline, both jobs fail: no sections and no figures', async () => {
    lookup.script.answer('getDarkWebPermalink', () => left(new ServerFailure()));
    reports.script.answer('getDarkWebOverallKnownData', () => left(new ServerFailure()));
    await blocTest({
      build,
      act: (bloc) => {
        bloc.add(DarkWebReportEvent.getReportPermalinkData());
        bloc.add(DarkWebReportEvent.getDarkWebOverallKnownData());
      },
      // Checks the end state alone, because the order in which the two jobs announce their steps
      // is not what this case is about.
      verify: (bloc) => {
        const failed = initial.copyWith({
          isGettingData: false,
          reportPermalinkResponse: left(new ServerFailure()),
          overallDataFailure: new ServerFailure(),
        });
        expect(String(bloc.state)).toBe(String(failed));
        // Asks for this one operation instead of the whole list, since the figures call is
        // recorded on the same script.
        expect(reports.script.callsOf('getReport')).toEqual([]);
      },
    });
  });

  it('several summaries: only the first one is fetched, from the copy kept if fresh; any entityId alike', async () => {
    lookup.script.answer('getDarkWebPermalink', () => right(lookupOf('d-1', 'd-2')));
    reports.script.answer('getReport', () => right(scan));
    await blocTest({
      build,
      // The handler never reads the event's id; the permalink it fetches comes from the first
      // summary, here d-1, and d-2 is left alone.
      act: (bloc) => bloc.add(DarkWebReportEvent.getReportPermalinkData('something else')),
      expect: [initial, loaded],
    });
    expect(reports.script.callsOf('getReport')).toEqual([
      ['d-1', ReportTypes.dark_web_report, undefined, { grabLatestFromServer: false }],
    ]);
  });

  it('a first summary without a permalink fetches nothing: loading ends with no report', async () => {
    // The machine does not move on to the second summary: a missing permalink becomes an empty
    // string, which ends the job before any fetch.
    lookup.script.answer('getDarkWebPermalink', () => right(lookupOf(undefined, 'd-2')));
    await blocTest({
      build,
      act: (bloc) => bloc.add(DarkWebReportEvent.getReportPermalinkData()),
      expect: [initial, initial.copyWith({ isGettingData: false })],
    });
    expect(reports.script.operations).toEqual([]);
  });

  // Monitoring needs the boolean true at meta.alert_me. A missing parent, a missing key and the
  // text 'true' all give false, and the report is still stored as it came.
  it.each([
    ['without meta', { entities: {} }],
    ['without alert_me', { meta: { permalink: 'd-1' } }],
    ['with alert_me not true', { meta: { alert_me: 'true' } }],
  ])('a report %s is not monitored', async (_, json) => {
    lookup.script.answer('getDarkWebPermalink', () => right(lookupOf('d-1')));
    reports.script.answer('getReport', () => right(fetchedReport(ReportTypes.dark_web_report, json)));
    const bloc = build();
    bloc.add(DarkWebReportEvent.getReportPermalinkData());
    await bloc.whenIdle();
    expect([bloc.state.isMonitored, bloc.state.report?.report]).toEqual([false, json]);
    await bloc.close();
  });

  it('a lookup that answers after a failed one clears the failure', async () => {
    lookup.script.answer('getDarkWebPermalink', () => right(lookupOf('d-1')));
    reports.script.answer('getReport', () => right(scan));
    const failed = initial.copyWith({ isGettingData: false, reportPermalinkResponse: left(new ServerFailure()) });
    await blocTest({
      build,
      seed: () => failed,
      act: (bloc) => bloc.add(DarkWebReportEvent.getReportPermalinkData()),
      expect: [failed.copyWith({ isGettingData: true }), loaded],
    });
  });

  // A failed fetch answers changes for the report and its outcome but none for the sections or the
  // monitored flag, so those two keep the values of the earlier scan.
  it('a failed fetch keeps the failure and the sections of an earlier scan', async () => {
    lookup.script.answer('getDarkWebPermalink', () => right(lookupOf('d-1')));
    reports.script.answer('getReport', () => left(new UnauthorizedFailure()));
    await blocTest({
      build,
      seed: () => loaded,
      act: (bloc) => bloc.add(DarkWebReportEvent.getReportPermalinkData()),
      expect: [
        loaded.copyWith({ isGettingData: true }),
        loaded.copyWith({ report: null, reportResponse: left(new UnauthorizedFailure()) }),
      ],
    });
  });
});

describe('the two jobs side by side', () => {
  // Runs both jobs with their repository answers held, opens the two in the given order and
  // returns the state once both handlers have ended.
  const bothAt = async (order: 'overall first' | 'report first') => {
    const report = held(right(scan));
    const figuresAnswer = held(right(overall));
    lookup.script.answer('getDarkWebPermalink', () => right(lookupOf('d-1')));
    reports.script.answer('getReport', report.answer).answer('getDarkWebOverallKnownData', figuresAnswer.answer);
    const bloc = build();
    bloc.add(DarkWebReportEvent.getReportPermalinkData());
    bloc.add(DarkWebReportEvent.getDarkWebOverallKnownData());
    const [first, second] = order === 'overall first' ? [figuresAnswer, report] : [report, figuresAnswer];
    first.open();
    // A zero timeout lets the promise steps that follow the first answer run before the second one
    // is opened.
    await new Promise((resolve) => setTimeout(resolve, 0));
    second.open();
    await bloc.whenIdle();
    const state = bloc.state;
    await bloc.close();
    return state;
  };

  // Both orders must end in the same state. That holds because a job lays its changes on the state
  // current at its emit; a whole state built before the await would wipe out what the other job
  // had set.
  it.each(['overall first', 'report first'] as const)('%s: each lands in its own field', async (order) => {
    expect((await bothAt(order)).equals(withFigures(loaded))).toBe(true);
  });

  // The figures handler leaves the loading flag alone, so it keeps the true it has in the initial
  // state.
  it('the figures without the report: loading stays on until the lookup ends', async () => {
    reports.script.answer('getDarkWebOverallKnownData', () => right(overall));
    await blocTest({
      build,
      act: (bloc) => bloc.add(DarkWebReportEvent.getDarkWebOverallKnownData()),
      expect: [withFigures(initial)],
    });
  });

  it('a failed figures call keeps its failure beside the report and earlier figures; a later one clears it', async () => {
    reports.script.answer('getDarkWebOverallKnownData', () => left(new ServerFailure()));
    // The failure is added beside the old figures and the loaded report; no other field changes.
    const failed = withFigures(loaded).copyWith({ overallDataFailure: new ServerFailure() });
    await blocTest({
      build,
      seed: () => withFigures(loaded),
      act: (bloc) => bloc.add(DarkWebReportEvent.getDarkWebOverallKnownData()),
      expect: [failed],
    });
    // The second run starts from the failed state with a successful answer. The figures come back
    // the same, so the cleared failure is the one difference to expect.
    reports.script.answer('getDarkWebOverallKnownData', () => right(overall));
    await blocTest({
      build,
      seed: () => failed,
      act: (bloc) => bloc.add(DarkWebReportEvent.getDarkWebOverallKnownData()),
      expect: [withFigures(loaded)],
    });
  });

  it('a figures call failing while the lookup runs leaves the lookup loading', async () => {
    const lookupAnswer = held(right(lookupOf('d-1')));
    lookup.script.answer('getDarkWebPermalink', lookupAnswer.answer);
    reports.script
      .answer('getDarkWebOverallKnownData', () => left(new ServerFailure()))
      .answer('getReport', () => right(scan));
    const bloc = build();
    bloc.add(DarkWebReportEvent.getReportPermalinkData());
    bloc.add(DarkWebReportEvent.getDarkWebOverallKnownData());
    // Waiting for the machine to be idle would not work at this point, as the lookup handler is
    // still held; a zero timeout gives the figures job time to fail.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([bloc.state.isGettingData, bloc.state.overallDataFailure]).toEqual([true, new ServerFailure()]);
    lookupAnswer.open();
    await bloc.whenIdle();
    // The figures failure outlives the report's arrival, because the lookup's changes do not
    // include that field.
    expect(bloc.state.equals(loaded.copyWith({ overallDataFailure: new ServerFailure() }))).toBe(true);
    await bloc.close();
  });

  it('a thrown fetch ends as a server failure instead of loading for ever', async () => {
    lookup.script.answer('getDarkWebPermalink', () => right(lookupOf('d-1')));
    // The promise rejects instead of answering a failure. The guarded call catches the error,
    // reports it and answers a server failure, so the handler still reaches the emit that turns
    // loading off.
    reports.script.answer('getReport', () => Promise.reject(new TypeError('broken')));
    const bloc = build();
    bloc.add(DarkWebReportEvent.getReportPermalinkData());
    await bloc.whenIdle();
    expect([bloc.state.isGettingData, bloc.state.reportResponse?.equals(left(new ServerFailure()))]).toEqual([
      false,
      true,
    ]);
    await bloc.close();
  });
});
