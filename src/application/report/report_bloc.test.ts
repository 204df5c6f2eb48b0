/*
 * Drives the report machine over a scripted repository and checks which states it emits for its
 * events: report loads, claimed, sex-offender and monitored lists, claims, monitor changes,
 * feedback, votes and PDF downloads. A test scripts the answers first, sends events to a machine
 * made by `build`, then compares the emitted states in order, the recorded calls, or both.
 * Expected states are copies of `initial` or of the seeded state, so a field that a case does not
 * name must come through unchanged. The fakes are replaced before each test, while the fixtures at
 * the top are shared and must not be changed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { seedState } from '@/application/core/bloc';
import { blocTest } from '@/application/core/bloc_testing';
import { left, right } from '@/domain/core/either';
import { InternetFailure, ServerFailure, UnauthorizedFailure } from '@/domain/core/failures';
import { Logger } from '@/globals/logger/logger';
import { TorrelAddress } from '@/infrastructure/core/entities/trrl/torrel_address';
import { Report } from '@/infrastructure/core/entities/v5/report';
import { ReportMonitorsResponse } from '@/infrastructure/core/responses/v5/report_monitors_response';
import { ReportPermalinkResponse } from '@/infrastructure/core/responses/v5/report_permalink_response';
import { ReportSectionAccuracy, ReportTypes } from '@/infrastructure/core/utilities/enums';
import { FakeReportRepository, FakeScreenViews, fakeReportServices, held, reportsByKind } from './fake_report_ports';
import { ReportBloc } from './report_bloc';
import {
  AddMonitoredReport,
  ClaimReport,
  DeleteMonitoredReport,
  GetClaimedReports,
  GetMonitoredReports,
  GetPDFReport,
  GetReportData,
  GetSexOffenderReports,
  IsMonitorReportPressed,
  IsReportSectionAccurate,
  MonitorReport,
  MonitorSexOffenderArea,
  ReloadReport,
  ReportSectionFeedback,
  SetLoadingPersonClaimedData,
  ShowMonitoringErrorMessage,
  StopMonitoringReport,
  UnclaimReport,
  UpdateSelectedSegment,
} from './report_event';
import { type MonitoredReportEntry, ReportState } from './report_state';

const initial = ReportState.initial();
/**
 * The first state of most requests below: the initial state with nothing but the busy flag raised.
 * A second request sent meanwhile would emit an equal state, which is not announced again.
 */
const busy = initial.copyWith({ isGettingReport: true });

const personReport = new Report({
  report: { meta: { permalink: 'p-ada' }, entities: { people: [] } },
  date: 1_766_300_000_000,
  report_type: ReportTypes.detailed_person_report,
});
const opened = initial.copyWith({ report: personReport });
const monitorAnswer = new ReportMonitorsResponse({ reportMonitor: { permalink: 'p-ada' }, meta: { status: 200 } });

/** Three claimed rows of kinds the hub does not list, between the five it does. */
const claimedAnswer = {
  reports: [
    { report_type: 'reverse_phone_report', phone_number: '5125550143', permalink: 'p-phone' },
    { report_type: 'detailed_person_report', first_name: 'ADA', last_name: 'lovelace', permalink: 'p-ada' },
    { report_type: 'dark_web_report', email: 'ada@example.com', permalink: 'p-dark' },
    { report_type: 'vehicle_report', permalink: 'p-car' },
    { report_type: 'social_network_report', email: 'ada@example.com', permalink: 'p-mail' },
    { report_type: 'property_report', address: '12 Elm St, Austin, TX', permalink: 'p-home' },
    { report_type: 'username_report', username: 'ada_l', permalink: 'p-user' },
    { report_type: 'detailed_person_report', first_name: 'grace', permalink: 'p-grace' },
    { report_type: 'ReportTypes.username_report', username: 'text-form', permalink: 'p-odd' },
  ],
};
/**
 * What `claimedAnswer` must give: nine rows become six entries, in the answer's order within each
 * list. The dark-web and vehicle rows fall out, and so does the username row whose kind has the
 * "ReportTypes." prefix. Names come out with one leading capital whatever case they had, and the
 * "phone<...>" tag shows that the number went through the formatter handed to the machine.
 */
const claimedLists = {
  personClaimedReports: [
    { title: 'Ada Lovelace', permalink: 'p-ada' },
    // Without a last name the title keeps its blank.
    { title: 'Grace ', permalink: 'p-grace' },
  ],
  emailClaimedReports: [{ title: 'ada@example.com', permalink: 'p-mail' }],
  phoneClaimedReports: [{ title: 'phone<5125550143>', permalink: 'p-phone' }],
  usernameClaimedReports: [{ title: 'ada_l', permalink: 'p-user' }],
  propertyClaimedReports: [{ title: '12 Elm St, Austin, TX', permalink: 'p-home' }],
};
const withClaimedLists = initial.copyWith(claimedLists);

/** Claims kept as monitors: the titles come from "search_data". */
const claimMonitorsAnswer = {
  report_monitors: [
    { report_type: '', permalink: 'p-blank', search_data: { make: 'ford' } },
    { report_type: 'username_report', username: 'top-level', permalink: 'p-user', search_data: { username: 'ada_l' } },
    {
      report_type: 'ReportTypes.detailed_person_report',
      permalink: 'p-ada',
      search_data: { first_name: 'ada', last_name: 'LOVELACE' },
    },
    { report_type: 'reverse_phone_report', permalink: 'p-phone', search_data: { phone_number: '512-555-0143' } },
    { report_type: 'people_finder', permalink: 'p-unknown', search_data: { first_name: 'x' } },
    { report_type: 'vehicle_report', permalink: 'p-car', search_data: { make: 'ford' } },
  ],
};
/**
 * What `claimMonitorsAnswer` must give. Here the "ReportTypes." prefix is accepted, unlike in the
 * reports answer. The username is the one inside "search_data", not the "top-level" value beside
 * it. The blank, unknown and vehicle kinds add nothing, and the two lists without a row are empty.
 */
const monitorClaimedLists = {
  personClaimedReports: [{ title: 'Ada Lovelace', permalink: 'p-ada' }],
  emailClaimedReports: [],
  phoneClaimedReports: [{ title: 'phone<512-555-0143>', permalink: 'p-phone' }],
  usernameClaimedReports: [{ title: 'ada_l', permalink: 'p-user' }],
  propertyClaimedReports: [],
};

const sexOffenderAnswer = {
  reports: [
    { report_type: 'sex_offender_report', alert_me: true, tag: 'home', address: '12 Elm St', permalink: 'so-home' },
    { report_type: 'sex_offender_report', alert_me: false, tag: 'home', address: 'off', permalink: 'so-off' },
    { report_type: 'sex_offender_report', tag: 'home', address: 'missing', permalink: 'so-missing' },
    { report_type: 'sex_offender_report', alert_me: 'true', tag: 'home', address: 'text', permalink: 'so-text' },
    { report_type: 'sex_offender_report', alert_me: true, tag: 'Home', address: 'case', permalink: 'so-case' },
    { report_type: 'sex_offender_report', alert_me: true, tag: 'work', address: '1 Main St', permalink: 'so-work' },
    { report_type: 'sex_offender_report', alert_me: true, tag: 'school', address: '5 Oak Rd', permalink: 'so-school' },
    { report_type: 'property_report', alert_me: true, tag: 'home', address: 'other kind', permalink: 'p-home' },
  ],
};
/**
 * Three of the eight rows pass. The alert must be the boolean true, so false, a missing entry and
 * the text "true" all fall out; "Home" with a capital fails the tag match, and the property row
 * fails on its kind.
 */
const sexOffenderLists = {
  homeSexOffenderReports: [{ title: '12 Elm St', permalink: 'so-home' }],
  workplaceSexOffenderReports: [{ title: '1 Main St', permalink: 'so-work' }],
  schoolSexOffenderReports: [{ title: '5 Oak Rd', permalink: 'so-school' }],
};
const withSexOffenderLists = initial.copyWith(sexOffenderLists);

/**
 * Both are read when `build` is called, so the answers a test scripts on `repository` are the ones
 * its machine gets.
 */
let repository: FakeReportRepository;
let screens: FakeScreenViews;

beforeEach(() => {
  repository = new FakeReportRepository();
  screens = new FakeScreenViews();
  // Cases that fail on purpose would otherwise write through the logger.
  vi.spyOn(Logger, 'write').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

const build = () => new ReportBloc(repository, fakeReportServices(screens));

describe('ReportState and ReportEvent', () => {
  it('a new machine starts from the initial state, whose text form lists the 42 fields in order', () => {
    const bloc = build();
    expect(bloc.state.equals(initial)).toBe(true);
    const text = String(initial);
    expect(text.startsWith('ReportState(isGettingReport: false, showErrorMessages: false, ')).toBe(true);
    // Picks each word that follows an opening bracket or a comma and ends in a colon and a blank.
    // The values of the initial state hold no such pattern, so the matches are the field names,
    // and index 15 is the sixteenth field.
    const names = [...text.matchAll(/(?:\(|, )(\w+): /g)].map((match) => match[1]);
    expect(names).toHaveLength(42);
    expect(names[15]).toBe('qnid');
    expect(text).toContain('selectedSegment: personalOverview, reportSections: {}, failureOrSuccessOption: null');
    expect(
      text.endsWith(
        'pdfDownloadResponse: null, monitorChangeResponse: null, reportSectionFeedbackResponse: null, claimResponse: null, unclaimResponse: null)',
      ),
    ).toBe(true);
  });

  it('initial states share no list or map', () => {
    expect(ReportState.initial().personClaimedReports).not.toBe(initial.personClaimedReports);
    expect(ReportState.initial().reportSections).not.toBe(initial.reportSections);
    // The cast gets past the read-only type, so the map itself has to refuse the write at run
    // time.
    expect(() => (initial.reportSections as Map<string, unknown>).set('x', 1)).toThrow(TypeError);
  });

  it('events print as the machine names them and compare by fields', () => {
    // Fields print in the order the event declares them, and an event without fields keeps its
    // empty brackets.
    expect(
      [
        new ClaimReport({ permalink: 'p-ada', reportType: ReportTypes.detailed_person_report, useMicroservice: false }),
        new GetSexOffenderReports({}),
        new GetMonitoredReports({}),
        new GetPDFReport({ permalink: 'p-ada', address: 'Ada Lovelace' }),
        new MonitorReport({ permalink: 'so-home', add: false }),
      ].map(String),
    ).toEqual([
      'ReportEvent.claimReport(permalink: p-ada, reportType: detailed_person_report, useMicroservice: false)',
      'ReportEvent.getSexOffenderReports()',
      'ReportEvent.getMonitoredReports()',
      'ReportEvent.getPDFReport(permalink: p-ada, address: Ada Lovelace)',
      'ReportEvent.monitorReport(permalink: so-home, add: false)',
    ]);
    // The instances are different objects, so they can be equal by their fields alone.
    expect(new ReloadReport({ reloadReport: true }).equals(new ReloadReport({ reloadReport: true }))).toBe(true);
    expect(new ReloadReport({ reloadReport: true }).equals(new ReloadReport({ reloadReport: false }))).toBe(false);
  });

  it('two machines do not share state', async () => {
    const one = build();
    const other = build();
    one.add(new ReloadReport({ reloadReport: true }));
    await one.whenIdle();
    expect(one.state.reloadReport).toBe(true);
    // The second machine got no event, so a change here could come only through something the two
    // share.
    expect(other.state.equals(initial)).toBe(true);
  });
});

describe('getReportData', () => {
  const load = new GetReportData({ permalink: 'p-ada', reportType: ReportTypes.detailed_person_report, qnid: 'q-7' });

  it('loads the report without asking for the latest copy and keeps the outcome', async () => {
    repository.script.answer('getReport', () => right(personReport));
    const sections = new Map<string, unknown>([['fullname', 'kept']]);
    // Leftovers of an earlier report. Both must survive the load, although the loaded document has
    // a permalink of its own: this event replaces the report and its outcome and nothing else.
    const seeded = initial.copyWith({ reportSections: sections, permalink: 'p-old' });
    await blocTest({
      build,
      seed: () => seeded,
      act: (bloc) => bloc.add(load),
      expect: () => [
        seeded.copyWith({ isGettingReport: true }),
        seeded.copyWith({ report: personReport, failureOrSuccessOption: right(personReport) }),
      ],
    });
    // The event's `qnid` travels as the search input, the third argument, where an area watch
    // sends an address object instead.
    expect(repository.script.callsOf('getReport')).toEqual([
      ['p-ada', ReportTypes.detailed_person_report, 'q-7', { grabLatestFromServer: false }],
    ]);
  });

  it('a failed load drops the report and keeps the failure', async () => {
    repository.script.answer('getReport', () => left(new InternetFailure()));
    await blocTest({
      build,
      seed: () => opened,
      act: (bloc) => bloc.add(load),
      // `opened` is `initial` with a report, so ending on a copy of `initial` means that the
      // report is gone.
      expect: () => [
        opened.copyWith({ isGettingReport: true }),
        initial.copyWith({ failureOrSuccessOption: left(new InternetFailure()) }),
      ],
    });
  });

  it('drops a second load while one is under way, and handles one sent after it', async () => {
    // Holds the first load open while the second event arrives; an immediate answer could end the
    // first load before there was anything to drop.
    const gated = held(right(personReport));
    repository.script.answer('getReport', gated.answer);
    await blocTest({
      build,
      act: async (bloc) => {
        bloc.add(load);
        bloc.add(load);
        gated.open();
        // The third load has to wait for the first to end, or it would be dropped as well.
        await bloc.whenIdle();
        bloc.add(load);
      },
      // Four states come from two handled loads. The later one starts with the earlier outcome
      // still in the state, so its busy state differs from `busy`.
      expect: () => [
        busy,
        opened.copyWith({ failureOrSuccessOption: right(personReport) }),
        opened.copyWith({ failureOrSuccessOption: right(personReport), isGettingReport: true }),
        opened.copyWith({ failureOrSuccessOption: right(personReport) }),
      ],
    });
    // Three events but two calls: the dropped load is not queued for later.
    expect(repository.script.callsOf('getReport')).toHaveLength(2);
  });
});

describe('claimed and sex-offender lists', () => {
  it('builds the five claimed lists from the reports answer, skipping the kinds the hub does not list', async () => {
    repository.script.answer('getReports', reportsByKind({ claimed: right(claimedAnswer) }));
    // The social list is not one of the five, so its marker shows that the handler neither fills
    // nor clears it.
    const social = initial.copyWith({ socialClaimedReports: ['kept'] });
    await blocTest({
      build,
      seed: () => social,
      act: (bloc) => bloc.add(new GetClaimedReports({ useMicroservice: false })),
      expect: () => [social.copyWith({ isGettingReport: true }), social.copyWith(claimedLists)],
    });
  });

  it('with the monitors service, builds them from its monitors by "search_data"', async () => {
    repository.script.answer('getMonitoredReports', () => right(claimMonitorsAnswer));
    await blocTest({
      build,
      act: (bloc) => bloc.add(new GetClaimedReports({ useMicroservice: true })),
      expect: () => [busy, initial.copyWith(monitorClaimedLists)],
    });
    // The event's flag picks one service; the other must not be asked as well.
    expect(repository.script.callsOf('getReports')).toEqual([]);
  });

  it('builds the three sex-offender lists: alerts on (the boolean), exact tags', async () => {
    repository.script.answer('getReports', reportsByKind({ sex_offender_report: right(sexOffenderAnswer) }));
    await blocTest({
      build,
      act: (bloc) => bloc.add(new GetSexOffenderReports({})),
      expect: () => [busy, withSexOffenderLists],
    });
  });

  it('an absent answer empties the lists', async () => {
    // A successful answer of null counts as having no rows. That differs from an answer whose
    // "reports" is not a list, which the failed-refresh cases below treat as a failure.
    repository.script.answer('getReports', reportsByKind({ sex_offender_report: right(null), claimed: right(null) }));
    const full = withClaimedLists.copyWith(sexOffenderLists);
    await blocTest({
      build,
      seed: () => full,
      // The requests overlap. The sex-offender lists empty first with the busy flag still up, then
      // the claimed lists empty and the flag falls, which gives three states for two events.
      act: (bloc) => {
        bloc.add(new GetSexOffenderReports({}));
        bloc.add(new GetClaimedReports({ useMicroservice: false }));
      },
      expect: () => [
        full.copyWith({ isGettingReport: true }),
        withClaimedLists.copyWith({ isGettingReport: true }),
        initial,
      ],
    });
  });

  // A failed refresh once dropped the open report and kept no trace of the failure.
  it.each([
    ['claimed, report service', new GetClaimedReports({ useMicroservice: false }), left(new ServerFailure())],
    ['claimed, monitors service', new GetClaimedReports({ useMicroservice: true }), left(new UnauthorizedFailure())],
    ['sex offenders', new GetSexOffenderReports({}), left(new InternetFailure())],
    ['an answer without a list', new GetSexOffenderReports({}), right({ reports: 'none' })],
  ])('a failed refresh (%s) keeps the lists and the open report and records the failure', async (_, event, answer) => {
    // Every source gets the same answer, so one test body serves whichever service the event turns
    // to.
    repository.script.answer('getReports', reportsByKind({ claimed: answer, sex_offender_report: answer }));
    repository.script.answer('getMonitoredReports', () => answer);
    const seeded = opened.copyWith({ ...claimedLists, ...sexOffenderLists });
    // A left answer passes its own failure on. For `right({ reports: 'none' })` there is none to
    // pass, so the machine has to make a `ServerFailure` itself.
    const failure = answer.isLeft() ? answer.value : new ServerFailure();
    // The claimed lists' own failure tells the hub the lists it holds are not the member's latest.
    const claimed = event instanceof GetClaimedReports ? { claimedListsFailure: failure } : {};
    // Just the claimed requests set `claimedListsFailure`; a failed sex-offender refresh shows in
    // the general outcome alone.
    await blocTest({
      build,
      seed: () => seeded,
      act: (bloc) => bloc.add(event),
      expect: () => [
        seeded.copyWith({ isGettingReport: true }),
        seeded.copyWith({ failureOrSuccessOption: left(failure), ...claimed }),
      ],
    });
  });

  it('claimed lists that load after a failed load clear its failure', async () => {
    repository.script.answer('getReports', reportsByKind({ claimed: right(claimedAnswer) }));
    // The expected end state is built from `initial`, which holds no such failure, so the
    // comparison covers the reset as well as the lists.
    const failed = initial.copyWith({ claimedListsFailure: new InternetFailure() });
    await blocTest({
      build,
      seed: () => failed,
      act: (bloc) => bloc.add(new GetClaimedReports({ useMicroservice: false })),
      expect: () => [failed.copyWith({ isGettingReport: true }), withClaimedLists],
    });
  });
});

describe('busy flag', () => {
  // It used to fall with the first request to end while another was still running.
  it('stays raised until the last request in flight has ended', async () => {
    // Holds the sex-offender answer, so the claimed request, though sent second, ends first.
    const gated = held(right(sexOffenderAnswer));
    repository.script.answer(
      'getReports',
      reportsByKind({ sex_offender_report: gated.answer, claimed: right(claimedAnswer) }),
    );
    await blocTest({
      build,
      act: async (bloc) => {
        bloc.add(new GetSexOffenderReports({}));
        bloc.add(new GetClaimedReports({ useMicroservice: false }));
        // The gate may open only once the claimed lists are in the state; opened sooner, the two
        // requests could end in the other order.
        await vi.waitFor(() => expect(bloc.state.phoneClaimedReports).toHaveLength(1));
        gated.open();
      },
      // The flag stays up in the second state, when one request has ended and one is left, and
      // falls with the last lists. The second request's own busy state equals the first and is not
      // seen.
      expect: () => [
        busy,
        withClaimedLists.copyWith({ isGettingReport: true }),
        withClaimedLists.copyWith(sexOffenderLists),
      ],
    });
  });

  it('falls again when a handler throws', async () => {
    // A rejected promise, not a left answer, so the handler itself throws instead of taking its
    // path for expected failures.
    repository.script.answer('getReport', () => Promise.reject(new Error('programming error')));
    const bloc = build();
    const errors: unknown[] = [];
    // Subscribed before the event goes out, so that the error cannot pass unseen.
    bloc.errors.subscribe((error) => errors.push(error));
    bloc.add(new GetReportData({ permalink: 'p', reportType: ReportTypes.detailed_person_report, qnid: '' }));
    await bloc.whenIdle();
    // Equal to `initial` in every field: the thrown error goes to the error stream and leaves no
    // failure in the state.
    expect(bloc.state.equals(initial)).toBe(true);
    expect(errors).toHaveLength(1);
  });
});

describe('claimReport', () => {
  const claim = (useMicroservice: boolean) =>
    new ClaimReport({ permalink: 'p-ada', reportType: ReportTypes.detailed_person_report, useMicroservice });

  it('with the monitors service: busy, claimed, then the refreshed lists; busy until the end', async () => {
    repository.script.answer('addMonitoredReport', () => right(true));
    repository.script.answer('getMonitoredReports', () => right(claimMonitorsAnswer));
    await blocTest({
      build,
      act: (bloc) => bloc.add(claim(true)),
      // The claim shows as soon as it is accepted, while the flag stays up for the refresh that
      // follows. The lists and the lowered flag then come in one state.
      expect: () => [
        busy,
        busy.copyWith({ isClaimed: true, claimResponse: right(true) }),
        initial.copyWith({ ...monitorClaimedLists, isClaimed: true, claimResponse: right(true) }),
      ],
    });
    // The second argument marks the monitor as a claim; adding a plain monitor passes the event's
    // own `isClaimed`, which is false in the cases further down.
    expect(repository.script.callsOf('addMonitoredReport')).toEqual([
      ['p-ada', true, ReportTypes.detailed_person_report],
    ]);
  });

  it('without it: claim, monitor, then the refreshed lists', async () => {
    repository.script.answer('claimReport', () => right({ success: true }));
    repository.script.answer('putMonitorReport', () => right(monitorAnswer));
    repository.script.answer('getReports', reportsByKind({ claimed: right(claimedAnswer) }));
    // The claim's outcome is reduced to the boolean true, whatever object the service answered,
    // while `monitorResponse` keeps the answer itself.
    const monitored = {
      isClaimed: true,
      isMonitored: true,
      monitorResponse: right(monitorAnswer),
      claimResponse: right(true),
    };
    await blocTest({
      build,
      act: (bloc) => bloc.add(claim(false)),
      // One state for each finished step: busy, claimed, monitored, and last the lists with the
      // flag lowered.
      expect: () => [
        busy,
        busy.copyWith({ isClaimed: true, claimResponse: right(true) }),
        busy.copyWith(monitored),
        withClaimedLists.copyWith(monitored),
      ],
    });
    // Claiming does not switch monitoring on by itself in this path; it takes this second call
    // with the same permalink.
    expect(repository.script.callsOf('putMonitorReport')).toEqual([['p-ada', true]]);
  });

  it('a failed monitor step keeps its failure and still refreshes the lists', async () => {
    // An empty object is enough for the claim to count: a successful answer needs no particular
    // field.
    repository.script.answer('claimReport', () => right({}));
    repository.script.answer('putMonitorReport', () => left(new ServerFailure()));
    repository.script.answer('getReports', reportsByKind({ claimed: right(claimedAnswer) }));
    // The claim itself was done: its outcome stays a success.
    const claimed = { isClaimed: true, monitorResponse: left(new ServerFailure()), claimResponse: right(true) };
    await blocTest({
      build,
      act: (bloc) => bloc.add(claim(false)),
      // The failed step leaves `isMonitored` as it was and goes into `monitorResponse`. The
      // general outcome stays clear, so this failure can be read in that one field alone.
      expect: () => [
        busy,
        busy.copyWith({ isClaimed: true, claimResponse: right(true) }),
        busy.copyWith(claimed),
        withClaimedLists.copyWith(claimed),
      ],
    });
  });

  // A failed claim used to run on into the monitor step and the refresh.
  it.each([
    ['the report service', false],
    ['the monitors service', true],
  ])('a failed claim through %s stops there and keeps the failure', async (_, useMicroservice) => {
    // Both operations fail in both rows, so the flag alone decides which one is called.
    repository.script.answer('claimReport', () => left(new UnauthorizedFailure()));
    repository.script.answer('addMonitoredReport', () => left(new UnauthorizedFailure()));
    await blocTest({
      build,
      seed: () => opened,
      act: (bloc) => bloc.add(claim(useMicroservice)),
      expect: () => [
        opened.copyWith({ isGettingReport: true }),
        opened.copyWith({
          failureOrSuccessOption: left(new UnauthorizedFailure()),
          claimResponse: left(new UnauthorizedFailure()),
        }),
      ],
    });
    // This is the whole list of calls, so it also shows that no monitor step and no refresh
    // followed the failed claim.
    expect(repository.script.operations).toEqual([useMicroservice ? 'addMonitoredReport' : 'claimReport']);
  });

  // A refusal used to leave no outcome at all, so the claim sheet could not tell it from a claim still running.
  it('a claim the monitors service refuses leaves the flag, records the refusal and refreshes the lists', async () => {
    repository.script.answer('addMonitoredReport', () => right(false));
    repository.script.answer('getMonitoredReports', () => right(claimMonitorsAnswer));
    await blocTest({
      build,
      act: (bloc) => bloc.add(claim(true)),
      // `right(false)` is an answer and not a failure: it is kept as the claim's outcome, while
      // the general outcome stays clear and `isClaimed` is not raised.
      expect: () => [
        busy,
        busy.copyWith({ claimResponse: right(false) }),
        initial.copyWith({ ...monitorClaimedLists, claimResponse: right(false) }),
      ],
    });
  });

  it('two claims sent back to back are handled side by side', async () => {
    // Both calls wait at this one gate, so neither claim can end before it opens.
    const gated = held(right({}));
    repository.script.answer('claimReport', gated.answer);
    repository.script.answer('putMonitorReport', () => right(monitorAnswer));
    repository.script.answer('getReports', reportsByKind({ claimed: right(null) }));
    const bloc = build();
    bloc.add(claim(false));
    bloc.add(claim(false));
    // If claims were handled one at a time, the second call would not come while the first is
    // held, and this wait would time out.
    await vi.waitFor(() => expect(repository.script.callsOf('claimReport')).toHaveLength(2));
    gated.open();
    await bloc.whenIdle();
    // Each claim runs its own refresh; the two are not merged into one.
    expect(repository.script.callsOf('getReports')).toHaveLength(2);
    expect(bloc.state.isGettingReport).toBe(false);
  });
});

describe('unclaimReport', () => {
  const claimedState = withClaimedLists.copyWith({ isClaimed: true });

  // Unclaiming used to leave the report marked as claimed.
  it.each([
    ['the report service', false],
    ['the monitors service', true],
  ])('through %s: busy, then the refreshed lists with the claim gone', async (_, useMicroservice) => {
    repository.script.answer('unclaimReport', () => right(new ReportPermalinkResponse({})));
    repository.script.answer('deleteMonitoredReport', () => right(true));
    // Both services answer with an empty list, so the entries seeded in `claimedState` can leave
    // the state only through the refresh.
    repository.script.answer('getReports', reportsByKind({ claimed: right({ reports: [] }) }));
    repository.script.answer('getMonitoredReports', () => right({ report_monitors: [] }));
    await blocTest({
      build,
      seed: () => claimedState,
      act: (bloc) => bloc.add(new UnclaimReport({ permalink: 'p-ada', useMicroservice })),
      // The end state is built on `initial`, so the five lists and the claim must both be gone.
      // The outcome reads `right(true)` for either service, although one answers with a response
      // object and the other with a boolean.
      expect: () => [
        claimedState.copyWith({ isGettingReport: true }),
        initial.copyWith({ unclaimResponse: right(true) }),
      ],
    });
    // The service that removes the claim is also the one asked for the lists, and it is asked
    // after the removal.
    expect(repository.script.operations).toEqual(
      useMicroservice ? ['deleteMonitoredReport', 'getMonitoredReports'] : ['unclaimReport', 'getReports'],
    );
  });

  it('a failed unclaim keeps the claim, records the failure and still refreshes the lists', async () => {
    repository.script.answer('unclaimReport', () => left(new ServerFailure()));
    repository.script.answer('getReports', reportsByKind({ claimed: right(claimedAnswer) }));
    await blocTest({
      build,
      seed: () => initial.copyWith({ isClaimed: true }),
      act: (bloc) => bloc.add(new UnclaimReport({ permalink: 'p-ada', useMicroservice: false })),
      // The failure and the refreshed lists arrive in one state, without a busy state in between.
      // The failure must outlast a refresh that itself succeeds.
      expect: () => [
        busy.copyWith({ isClaimed: true }),
        withClaimedLists.copyWith({
          isClaimed: true,
          failureOrSuccessOption: left(new ServerFailure()),
          unclaimResponse: left(new ServerFailure()),
        }),
      ],
    });
  });

  // The hub said the report was removed before knowing; now each removal leaves its own outcome to tell.
  it('a removal the monitors service refuses keeps false as its outcome, and the claim', async () => {
    repository.script.answer('deleteMonitoredReport', () => right(false));
    repository.script.answer('getMonitoredReports', () => right({ report_monitors: [] }));
    const bloc = build();
    // Seeds a raised `isClaimed`, so that a kept claim can be told from one that was never set.
    bloc[seedState](claimedState);
    bloc.add(new UnclaimReport({ permalink: 'p-ada', useMicroservice: true }));
    await bloc.whenIdle();
    // The printed form gives the side and the value together: a refusal reads `Right(false)`,
    // while a failed call would read as a left.
    expect([bloc.state.isClaimed, String(bloc.state.unclaimResponse)]).toEqual([true, 'Right(false)']);
    const first = bloc.state.unclaimResponse;
    bloc.add(new UnclaimReport({ permalink: 'p-ada', useMicroservice: true }));
    await bloc.whenIdle();
    // Another removal, another outcome object, though it reads the same.
    expect(bloc.state.unclaimResponse).not.toBe(first);
    await bloc.close();
  });
});

describe('feedback and accuracy votes', () => {
  const feedback = new ReportSectionFeedback({
    permalink: 'p-ada',
    comment: 'Wrong city',
    reportId: 'r-1',
    reportSection: 'addressHistory',
    feedbackType: 'inaccurate',
  });
  const vote = new IsReportSectionAccurate({
    permalink: 'p-ada',
    accuracyEvent: ReportSectionAccuracy.downvote_report_item,
    reportSectionPath: 'entities.people[0].addresses[2]',
  });

  // A successful feedback used to mark the report as claimed; a vote's outcome is kept only when it failed.
  it.each([
    ['feedback', feedback, { reportSectionFeedbackResponse: right(true as const) }],
    ['vote', vote, {}],
  ])('a successful %s raises and lowers the busy flag', async (_, event, outcome) => {
    // Both operations are scripted, so the same body runs for either event.
    repository.script.answer('reportSectionFeedback', () => right({ success: true }));
    repository.script.answer('isReportSectionAccurate', () => right({}));
    await blocTest({
      build,
      seed: () => opened,
      act: (bloc) => bloc.add(event),
      // The feedback's answer object is reduced to `right(true)`. A successful vote leaves the
      // state exactly as it was once the flag is down.
      expect: () => [opened.copyWith({ isGettingReport: true }), opened.copyWith(outcome)],
    });
  });

  it.each([
    ['feedback', feedback, { reportSectionFeedbackResponse: left(new ServerFailure()) }],
    ['vote', vote, {}],
  ])('a failed %s keeps the report and records the failure', async (_, event, outcome) => {
    repository.script.answer('reportSectionFeedback', () => left(new ServerFailure()));
    repository.script.answer('isReportSectionAccurate', () => left(new ServerFailure()));
    await blocTest({
      build,
      seed: () => opened,
      act: (bloc) => bloc.add(event),
      // A failed feedback is recorded in two places, the general outcome and its own field; a
      // failed vote has the general one alone.
      expect: () => [
        opened.copyWith({ isGettingReport: true }),
        opened.copyWith({ failureOrSuccessOption: left(new ServerFailure()), ...outcome }),
      ],
    });
  });

  // A success after a failed try used to leave the old failure as the last word.
  it('a feedback that succeeds after a failed one replaces its outcome', async () => {
    repository.script.answer('reportSectionFeedback', () => left(new InternetFailure()));
    const bloc = build();
    bloc.add(feedback);
    await bloc.whenIdle();
    expect(bloc.state.reportSectionFeedbackResponse).toEqual(left(new InternetFailure()));
    // Replaces the scripted failure for the calls that follow. The first feedback has ended by
    // now, so it cannot pick up this answer.
    repository.script.answer('reportSectionFeedback', () => right({}));
    bloc.add(feedback);
    await bloc.whenIdle();
    expect(bloc.state.reportSectionFeedbackResponse).toEqual(right(true));
  });

  it('sends votes one after the other, each announcing its own outcome', async () => {
    const gated = held(left(new ServerFailure()));
    // Just the downvote waits at the gate. The undo would be answered at once, so if votes
    // overlapped, its call would be on record while the first is still held.
    repository.script.answer('isReportSectionAccurate', (_, accuracy) =>
      accuracy === ReportSectionAccuracy.downvote_report_item ? gated.answer() : Promise.resolve(right({})),
    );
    // The same item with the opposite vote, which is where the order of arrival matters: sent the
    // other way round, the downvote would stand.
    const undo = vote.copyWith({ accuracyEvent: ReportSectionAccuracy.undo_downvote_report_item });
    const bloc = build();
    const states: ReportState[] = [];
    bloc.stream.subscribe((state) => states.push(state));
    bloc.add(vote);
    bloc.add(undo);
    await vi.waitFor(() => expect(repository.script.callsOf('isReportSectionAccurate')).toHaveLength(1));
    // Gives a wrongly started second vote one more turn to reach the repository before the calls
    // are counted again.
    await Promise.resolve();
    expect(repository.script.callsOf('isReportSectionAccurate')).toHaveLength(1);
    gated.open();
    await bloc.whenIdle();
    expect(repository.script.callsOf('isReportSectionAccurate').map(([, accuracy]) => accuracy)).toEqual([
      ReportSectionAccuracy.downvote_report_item,
      ReportSectionAccuracy.undo_downvote_report_item,
    ]);
    const failed = initial.copyWith({ failureOrSuccessOption: left(new ServerFailure()) });
    // Two votes give four states. The undo succeeds, yet the last state still holds the downvote's
    // failure, because a successful vote neither clears nor replaces the outcome.
    expect(states).toEqual([busy, failed, failed.copyWith({ isGettingReport: true }), failed]);
  });

  it('passes the fields on in order', async () => {
    repository.script.answer('reportSectionFeedback', () => right({}));
    repository.script.answer('isReportSectionAccurate', () => right({}));
    const bloc = build();
    bloc.add(feedback);
    bloc.add(vote);
    await bloc.whenIdle();
    // The five values all differ, so two arguments that changed places would show here.
    expect(repository.script.callsOf('reportSectionFeedback')).toEqual([
      ['p-ada', 'Wrong city', 'r-1', 'addressHistory', 'inaccurate'],
    ]);
    expect(repository.script.callsOf('isReportSectionAccurate')).toEqual([
      ['p-ada', ReportSectionAccuracy.downvote_report_item, 'entities.people[0].addresses[2]'],
    ]);
  });
});

describe('simple setters', () => {
  it.each([
    [new UpdateSelectedSegment({ selectedSegment: 'addressHistory' }), { selectedSegment: 'addressHistory' }],
    [new ReloadReport({ reloadReport: true }), { reloadReport: true }],
    [new IsMonitorReportPressed({ isMonitorReport: true }), { isMonitored: true }],
    [new ShowMonitoringErrorMessage({ show: true }), { showMonitoringErrorMessage: true }],
  ])('%s sets one field', async (event, changes) => {
    // Exactly one state and no busy one before it, since these events ask the repository for
    // nothing.
    await blocTest({ build, act: (bloc) => bloc.add(event), expect: () => [initial.copyWith(changes)] });
    expect(repository.script.calls).toEqual([]);
  });

  it('the segment already selected, or an event without behaviour, announces nothing', async () => {
    await blocTest({
      build,
      // The first state after creation is always announced; a seeded machine has had one.
      seed: () => initial,
      // The initial state already has this segment selected, so setting it again gives an equal
      // state, which is not announced.
      act: (bloc) => {
        bloc.add(new UpdateSelectedSegment({ selectedSegment: 'personalOverview' }));
        bloc.add(new SetLoadingPersonClaimedData({ loading: true }));
      },
      expect: [],
    });
  });
});

describe('getMonitoredReports', () => {
  // Sixteen monitors that between them reach each way a row is built or left out: plain kinds, a
  // prefixed kind, blank kinds with and without vehicle data, three forms of vehicle search, and
  // monitors that have no search at all.
  const monitorsAnswer = {
    report_monitors: [
      {
        report_type: 'detailed_person_report',
        permalink: 'm-ada',
        search_data: { first_name: 'ADA', last_name: 'lovelace' },
      },
      { report_type: 'reverse_phone_report', permalink: 'm-phone', search_data: { phone_number: '5125550143' } },
      { report_type: 'social_network_report', permalink: 'm-mail', search_data: { email: 'ada@example.com' } },
      {
        report_type: 'property_report',
        permalink: 'm-home',
        search_data: { address: '12 Elm St', city: 'Austin', state: 'TX', zip_code: '78701' },
      },
      { report_type: 'username_report', permalink: 'm-user', search_data: { username: 'ada_l' } },
      { report_type: 'dark_web_report', permalink: 'm-dark', search_data: { email: 'ada@example.com' } },
      { report_type: 'sex_offender_report', permalink: 'm-so' },
      { report_type: 'claimed', permalink: 'm-claimed' },
      { report_type: 'obituary_report', permalink: 'm-obit' },
      { report_type: 'template_report', permalink: 'm-template' },
      { report_type: '', permalink: 'm-nothing', search_data: {} },
      {
        report_type: '',
        permalink: 'm-plate',
        search_data: { make: 'FORD', model: 'f-150', year: 2019, vin: '1ftew1e53kfa12345', license_plate: 'abc1234' },
      },
      {
        report_type: 'ReportTypes.vehicle_report',
        permalink: 'm-vin',
        search_data: { make: 'honda', model: 'civic', year: '2021', vin: '2hgfc2f59mh512345' },
      },
      { report_type: 'vehicle_report', permalink: 'm-ymm', search_data: { make: 'honda', model: 'civic', year: 2021 } },
      // Monitors that came without their search name nothing: the page shows their kind.
      { report_type: 'detailed_person_report', permalink: 'm-person-blank' },
      { report_type: 'vehicle_report', permalink: 'm-car-blank' },
    ],
  };
  // Ten rows remain; the dark-web, sex-offender, claimed, obituary and template kinds and the
  // blank kind without data fall out. A blank kind with vehicle data becomes a vehicle. A
  // vehicle's title prefers the plate, then the VIN, then make, model and year: "m-plate" has both
  // plate and VIN and shows the plate. The subtitle puts the year before make and model in
  // capitals, and its key is missing when there is no search.
  const entries: MonitoredReportEntry[] = [
    {
      report_type: 'detailed_person_report',
      title: 'Ada Lovelace',
      permalink: 'm-ada',
      report_summary: { permalink: 'm-ada' },
    },
    {
      report_type: 'reverse_phone_report',
      title: 'phone<5125550143>',
      permalink: 'm-phone',
      report_summary: { permalink: 'm-phone', phone_number: 'phone<5125550143>' },
    },
    {
      report_type: 'social_network_report',
      title: 'ada@example.com',
      permalink: 'm-mail',
      report_summary: { permalink: 'm-mail', email: 'ada@example.com' },
    },
    {
      report_type: 'property_report',
      title: '12 Elm St',
      permalink: 'm-home',
      report_summary: { permalink: 'm-home', address: '12 Elm St', city: 'Austin', state: 'TX', zip_code: '78701' },
    },
    {
      report_type: 'username_report',
      title: 'ada_l',
      permalink: 'm-user',
      report_summary: { permalink: 'm-user', username: 'ada_l' },
    },
    {
      report_type: 'vehicle_report',
      title: 'License Plate: ABC1234',
      sub_title: '2019 FORD, F-150',
      permalink: 'm-plate',
      report_summary: { permalink: 'm-plate' },
    },
    {
      report_type: 'vehicle_report',
      title: 'VIN: 2HGFC2F59MH512345',
      sub_title: '2021 HONDA, CIVIC',
      permalink: 'm-vin',
      report_summary: { permalink: 'm-vin' },
    },
    {
      report_type: 'vehicle_report',
      title: 'Honda Civic, 2021',
      sub_title: '2021 HONDA, CIVIC',
      permalink: 'm-ymm',
      report_summary: { permalink: 'm-ymm' },
    },
    {
      report_type: 'detailed_person_report',
      title: '',
      permalink: 'm-person-blank',
      report_summary: { permalink: 'm-person-blank' },
    },
    {
      report_type: 'vehicle_report',
      title: '',
      permalink: 'm-car-blank',
      report_summary: { permalink: 'm-car-blank' },
    },
  ];

  it("builds the rows in the answer's order and leaves out the kinds the page does not show", async () => {
    repository.script.answer('getMonitoredReports', () => right(monitorsAnswer));
    await blocTest({
      build,
      act: (bloc) => bloc.add(new GetMonitoredReports({})),
      expect: () => [busy, initial.copyWith({ monitoredReports: entries })],
    });
  });

  it('keeps the keys of a row in order', async () => {
    repository.script.answer('getMonitoredReports', () => right(monitorsAnswer));
    const bloc = build();
    bloc.add(new GetMonitoredReports({}));
    await bloc.whenIdle();
    // Comparing objects with `toEqual` ignores the order of their keys, so the order needs this
    // check of its own. Index 5 is the plate row, the first one that has a subtitle.
    expect(Object.keys(bloc.state.monitoredReports[5])).toEqual([
      'report_type',
      'title',
      'sub_title',
      'permalink',
      'report_summary',
    ]);
  });

  it('an answer without monitors empties the list', async () => {
    repository.script.answer('getMonitoredReports', () => right({ report_monitors: [] }));
    const listed = initial.copyWith({ monitoredReports: entries });
    await blocTest({
      build,
      seed: () => listed,
      act: (bloc) => bloc.add(new GetMonitoredReports({})),
      expect: () => [listed.copyWith({ isGettingReport: true }), initial],
    });
  });

  // A failed load used to drop the open report.
  it('a failed load keeps the list and the report and records the failure', async () => {
    repository.script.answer('getMonitoredReports', () => left(new InternetFailure()));
    const listed = opened.copyWith({ monitoredReports: entries });
    await blocTest({
      build,
      seed: () => listed,
      act: (bloc) => bloc.add(new GetMonitoredReports({})),
      expect: () => [
        listed.copyWith({ isGettingReport: true }),
        listed.copyWith({ failureOrSuccessOption: left(new InternetFailure()) }),
      ],
    });
  });

  it('a load that works after a failed one clears the failure', async () => {
    repository.script.answer('getMonitoredReports', () => right({ report_monitors: [] }));
    const failedBefore = initial.copyWith({ failureOrSuccessOption: left(new ServerFailure()) });
    await blocTest({
      build,
      seed: () => failedBefore,
      act: (bloc) => bloc.add(new GetMonitoredReports({})),
      // A load that works leaves no outcome behind instead of a right value, unlike
      // `getReportData`, which keeps its answer.
      expect: () => [failedBefore.copyWith({ isGettingReport: true }), initial],
    });
  });

  it('stopping a monitor reloads the list even when the removal fails', async () => {
    repository.script.answer('deleteMonitoredReport', () => left(new ServerFailure()));
    repository.script.answer('getMonitoredReports', () => right({ report_monitors: [] }));
    const listed = initial.copyWith({ monitoredReports: entries, isMonitored: true });
    await blocTest({
      build,
      seed: () => listed,
      act: (bloc) => bloc.add(new StopMonitoringReport({ permalink: 'm-ada' })),
      // A list load that works clears an earlier failure, yet the removal's failure is still there
      // at the end, so it must not be lost to the reload that follows it. `isMonitored` stays
      // raised: this event changes the list and not the flag of the open report.
      expect: () => [
        listed.copyWith({ isGettingReport: true }),
        initial.copyWith({ isMonitored: true, failureOrSuccessOption: left(new ServerFailure()) }),
      ],
    });
    // The reload has to come second; asked first, it could bring back the monitor that is being
    // removed.
    expect(repository.script.operations).toEqual(['deleteMonitoredReport', 'getMonitoredReports']);
  });
});

describe('adding and removing the monitor of the open report', () => {
  const add = new AddMonitoredReport({
    permalink: 'p-ada',
    isClaimed: false,
    reportType: ReportTypes.detailed_person_report,
  });
  // Changes to the open report's monitor raise a flag of their own, and `isGettingReport` stays
  // down throughout.
  const monitorBusy = initial.copyWith({ isGettingMonitorReport: true });

  it('an accepted add marks the report monitored', async () => {
    repository.script.answer('addMonitoredReport', () => right(true));
    // Starts with the warning raised, so the case also shows that an accepted add lowers it.
    const warned = initial.copyWith({ showMonitoringErrorMessage: true });
    await blocTest({
      build,
      seed: () => warned,
      act: (bloc) => bloc.add(add),
      expect: () => [
        warned.copyWith({ isGettingMonitorReport: true }),
        initial.copyWith({ isMonitored: true, monitorChangeResponse: right(true) }),
      ],
    });
    expect(repository.script.callsOf('addMonitoredReport')).toEqual([
      ['p-ada', false, ReportTypes.detailed_person_report],
    ]);
  });

  // The answer's boolean used to be ignored, and every failure shown as "maximum reached".
  it('a refused add (the maximum reached) leaves it unmonitored and raises the warning', async () => {
    repository.script.answer('addMonitoredReport', () => right(false));
    await blocTest({
      build,
      act: (bloc) => bloc.add(add),
      // A refusal is not a failure: the general outcome stays clear, and `right(false)` with the
      // raised warning is what tells it from an add that failed.
      expect: () => [
        monitorBusy,
        initial.copyWith({ showMonitoringErrorMessage: true, monitorChangeResponse: right(false) }),
      ],
    });
  });

  it.each([
    ['offline', new ServerFailure()],
    ['signed out', new UnauthorizedFailure()],
  ])('a failed add (%s) keeps the previous flag, records the failure and warns of nothing', async (_, failure) => {
    repository.script.answer('addMonitoredReport', () => left(failure));
    // Seeded as monitored, because a flag that starts false could not show whether the failure
    // kept it or reset it.
    const monitored = initial.copyWith({ isMonitored: true });
    await blocTest({
      build,
      seed: () => monitored,
      act: (bloc) => bloc.add(add),
      expect: () => [
        monitored.copyWith({ isGettingMonitorReport: true }),
        monitored.copyWith({ failureOrSuccessOption: left(failure), monitorChangeResponse: left(failure) }),
      ],
    });
  });

  it.each([true, false])('a delete answered %s leaves the report unmonitored', async (answer) => {
    repository.script.answer('deleteMonitoredReport', () => right(answer));
    const monitored = initial.copyWith({ isMonitored: true });
    await blocTest({
      build,
      seed: () => monitored,
      act: (bloc) => bloc.add(new DeleteMonitoredReport({ permalink: 'p-ada' })),
      // Either boolean lowers `isMonitored`. The answer itself is kept beside it, so
      // `right(false)` together with an unmonitored report is an expected pair.
      expect: () => [
        monitored.copyWith({ isGettingMonitorReport: true }),
        initial.copyWith({ monitorChangeResponse: right(answer) }),
      ],
    });
  });

  it('a failed delete keeps the report monitored and records the failure', async () => {
    repository.script.answer('deleteMonitoredReport', () => left(new InternetFailure()));
    const monitored = initial.copyWith({ isMonitored: true });
    await blocTest({
      build,
      seed: () => monitored,
      act: (bloc) => bloc.add(new DeleteMonitoredReport({ permalink: 'p-ada' })),
      // The failure is written to the general outcome and to the change's own field, as for a
      // failed add.
      expect: () => [
        monitored.copyWith({ isGettingMonitorReport: true }),
        monitored.copyWith({
          failureOrSuccessOption: left(new InternetFailure()),
          monitorChangeResponse: left(new InternetFailure()),
        }),
      ],
    });
  });

  it('the monitor flag stays raised while a second change is still in flight', async () => {
    // Holds the add, so the delete sent after it can end first.
    const gated = held(right(true));
    repository.script.answer('addMonitoredReport', gated.answer);
    repository.script.answer('deleteMonitoredReport', () => right(true));
    await blocTest({
      build,
      act: async (bloc) => {
        bloc.add(add);
        bloc.add(new DeleteMonitoredReport({ permalink: 'p-other' }));
        // Opens the gate only after the delete has reached the repository, so that both changes
        // are truly in flight together.
        await vi.waitFor(() => expect(repository.script.callsOf('deleteMonitoredReport')).toHaveLength(1));
        gated.open();
      },
      // The delete ends with the flag still up, since the add is running. The add ends last, so it
      // sets `isMonitored` and lowers the flag.
      expect: () => [
        monitorBusy,
        monitorBusy.copyWith({ monitorChangeResponse: right(true) }),
        initial.copyWith({ isMonitored: true, monitorChangeResponse: right(true) }),
      ],
    });
  });
});

describe('monitorReport', () => {
  const stop = new MonitorReport({ permalink: 'so-home', add: false });

  it("switches the watched area, then reloads the sex-offender lists; the page's own flags stay", async () => {
    repository.script.answer('putMonitorReport', () => right(monitorAnswer));
    repository.script.answer('getReports', reportsByKind({ sex_offender_report: right(sexOffenderAnswer) }));
    await blocTest({
      build,
      act: (bloc) => bloc.add(stop),
      // A switch that works emits no state of its own and leaves `isMonitored` and
      // `monitorResponse` alone. Its outcome is in `unclaimResponse`, in the same state as the
      // reloaded lists.
      expect: () => [busy, withSexOffenderLists.copyWith({ unclaimResponse: right(true) })],
    });
    expect(repository.script.callsOf('putMonitorReport')).toEqual([['so-home', false]]);
  });

  it('a failing switch does not stop the reload, and its failure is kept', async () => {
    repository.script.answer('putMonitorReport', () => left(new ServerFailure()));
    repository.script.answer('getReports', reportsByKind({ sex_offender_report: right(sexOffenderAnswer) }));
    const failedSwitch = { monitorResponse: left(new ServerFailure()) };
    await blocTest({
      build,
      act: (bloc) => bloc.add(stop),
      // A failed switch does add a state: first the failure in `monitorResponse` while still busy,
      // then the lists with the same failure in `unclaimResponse`. The general outcome is not
      // touched.
      expect: () => [
        busy,
        busy.copyWith(failedSwitch),
        withSexOffenderLists.copyWith({ ...failedSwitch, unclaimResponse: left(new ServerFailure()) }),
      ],
    });
  });
});

describe('monitorSexOffenderArea', () => {
  // Street line, city, state and zip code are the parts the request takes from this address; the
  // other fields are not sent.
  const address = new TorrelAddress({
    type: 'address',
    streetLine: '12 Elm St',
    secondary: '',
    city: 'Austin',
    county: 'Travis',
    state: 'TX',
    zipcode: '78701',
    fips: '48453',
    name: '',
    fn: '',
    ln: '',
    entries: 0,
  });
  const areaReport = new Report({
    report: { meta: { permalink: 'so-new' }, entities: { sex_offenders: [] } },
    date: 1_766_300_000_000,
    report_type: ReportTypes.sex_offender_report,
  });
  // The permalink tells an existing watch from a new one. The default address applies when the
  // argument is left out; an explicit null is passed on as null.
  const watch = (permalink: string, at: TorrelAddress | null = address) =>
    new MonitorSexOffenderArea({ permalink, address: at, addressString: '12 Elm St, Austin, TX', tag: 'home' });
  // The map that the fake services build for `areaReport`: the kind and the permalink of the
  // document, which shows that the sections came from the fetched report.
  const sections = new Map<string, unknown>([
    ['personalOverview', ReportTypes.sex_offender_report],
    ['sexOffenders', 'so-new'],
  ]);
  // An area watch keeps its outcome in `reportResponse`, where `getReportData` uses
  // `failureOrSuccessOption`. The report, its sections and the address all arrive together in this
  // one state.
  const watched = initial.copyWith({
    report: areaReport,
    permalink: 'so-new',
    address,
    addressString: '12 Elm St, Austin, TX',
    reportResponse: right(areaReport),
    reportSections: sections,
  });

  it('an existing watch loads its report and segment map without switching monitoring', async () => {
    repository.script.answer('getReport', () => right(areaReport));
    await blocTest({ build, act: (bloc) => bloc.add(watch('so-new')), expect: () => [busy, watched] });
    // The input joins the address parts with the tag. No options are passed, while `getReportData`
    // says explicitly that it does not want the latest copy.
    expect(repository.script.callsOf('getReport')).toEqual([
      [
        'so-new',
        ReportTypes.sex_offender_report,
        { streetLine: '12 Elm St', city: 'Austin', state: 'TX', zipcode: '78701', tag: 'home' },
        undefined,
      ],
    ]);
    expect(repository.script.callsOf('putMonitorReport')).toEqual([]);
  });

  it("a new watch monitors the new report once, and its answer leaves the page's flags alone", async () => {
    repository.script.answer('getReport', () => right(areaReport));
    repository.script.answer('putMonitorReport', () => right(monitorAnswer));
    await blocTest({
      build,
      act: (bloc) => bloc.add(watch('', null)),
      // The event brought no permalink, so the "so-new" in the state comes from the fetched
      // document. The monitor call's answer adds no state: the sequence is the same as for an
      // existing watch.
      expect: () => [busy, watched.copyWith({ address: null })],
    });
    // The new report's permalink is known only after the fetch, so this call has to follow it.
    expect(repository.script.callsOf('putMonitorReport')).toEqual([['so-new', true]]);
    // Without an address the four parts are sent as empty text rather than left out, and they are
    // not filled from `addressString`.
    expect(repository.script.callsOf('getReport')[0][2]).toEqual({
      streetLine: '',
      city: '',
      state: '',
      zipcode: '',
      tag: 'home',
    });
  });

  it('a failed watch drops the report and keeps the failure and the address', async () => {
    repository.script.answer('getReport', () => left(new InternetFailure()));
    await blocTest({
      build,
      seed: () => opened,
      act: (bloc) => bloc.add(watch('so-new')),
      // The address is stored although the load failed, but the permalink and the address text are
      // not. The earlier report is gone, since the state is built on `initial`.
      expect: () => [
        opened.copyWith({ isGettingReport: true }),
        initial.copyWith({ address, reportResponse: left(new InternetFailure()) }),
      ],
    });
  });
});

describe('getPDFReport', () => {
  const pdf = new GetPDFReport({ permalink: 'p-ada', address: 'Ada Lovelace' });
  const url = 'https://reports.quillon.test/pdf/p-ada.pdf';

  it('fetches the address, records the screen view, then the file', async () => {
    repository.script.answer('getPDFReport', () => right({ url }));
    // The check runs at the moment the download is asked for, so it fixes the order: the screen
    // view is already recorded by then. A check at the end could not tell which came first.
    repository.script.answer('downloadPDFReport', async () => {
      expect(screens.screens).toEqual(['pdf_report']);
      return right('/Download/Ada_Lovelace_1766300000000.pdf');
    });
    const path = '/Download/Ada_Lovelace_1766300000000.pdf';
    await blocTest({
      build,
      act: (bloc) => bloc.add(pdf),
      // The PDF's address is not announced by itself; it comes with the path and the outcome in
      // the one state after busy.
      expect: () => [busy, initial.copyWith({ pdfURL: url, pdfPath: path, pdfDownloadResponse: right(path) })],
    });
    // The second argument is the event's `address` text, which names the file, and not the
    // permalink.
    expect(repository.script.callsOf('downloadPDFReport')).toEqual([[url, 'Ada Lovelace']]);
    expect(screens.screens).toEqual(['pdf_report']);
  });

  it('a failed download keeps the address and clears the path', async () => {
    repository.script.answer('getPDFReport', () => right({ url }));
    repository.script.answer('downloadPDFReport', () => left(new ServerFailure()));
    // An earlier path is seeded so that clearing it can be seen: the expected end state is built
    // on `initial`, which has none.
    const earlier = initial.copyWith({ pdfPath: '/Download/old.pdf' });
    await blocTest({
      build,
      seed: () => earlier,
      act: (bloc) => bloc.add(pdf),
      expect: () => [
        earlier.copyWith({ isGettingReport: true }),
        initial.copyWith({ pdfURL: url, pdfDownloadResponse: left(new ServerFailure()) }),
      ],
    });
  });

  // A failed request used to put the permalink into pdfURL, so the PDF page opened with no PDF and no retry.
  it.each([
    ['a failed request', left(new InternetFailure()), new InternetFailure()],
    ['an answer without an address', right({ status: 'ready' }), new ServerFailure()],
  ])('%s leaves pdfURL empty, records the failure and lets the member try again', async (_, answer, failure) => {
    // The download is left unscripted for this first try, which must end before it gets that far.
    repository.script.answer('getPDFReport', () => answer);
    const earlier = initial.copyWith({ pdfPath: '/Download/old.pdf' });
    await blocTest({
      build,
      seed: () => earlier,
      act: async (bloc) => {
        bloc.add(pdf);
        await bloc.whenIdle();
        // Scripted after the first try has ended, so the new answers serve the second event alone.
        repository.script.answer('getPDFReport', () => right({ url }));
        repository.script.answer('downloadPDFReport', () => right('/Download/new.pdf'));
        bloc.add(pdf);
      },
      // The first try keeps the earlier path, unlike a failed download, which clears it. The
      // second try starts with the old failure still in the state, and its own outcome replaces
      // that at the end.
      expect: () => [
        earlier.copyWith({ isGettingReport: true }),
        earlier.copyWith({ pdfDownloadResponse: left(failure) }),
        earlier.copyWith({ isGettingReport: true, pdfDownloadResponse: left(failure) }),
        initial.copyWith({
          pdfURL: url,
          pdfPath: '/Download/new.pdf',
          pdfDownloadResponse: right('/Download/new.pdf'),
        }),
      ],
    });
    // One entry for two tries: a try that gets no address must not record the view.
    expect(screens.screens).toEqual(['pdf_report']);
  });
});
