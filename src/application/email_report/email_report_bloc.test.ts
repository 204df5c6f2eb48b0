/*
 * Checks the e-mail report machine against scripted repositories, from its first state to the
 * states that each event leads to. Expected states are copies of the initial state or of one
 * loaded state, so a test names just the fields that should differ. The fakes are renewed before
 * each test and read by `build` when it runs, so answers must be scripted before an event is
 * added. Where order matters, an answer is held back and opened by the test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { blocTest } from '@/application/core/bloc_testing';
import { FakeReportRepository, FakeScreenViews, held } from '@/application/report/fake_report_ports';
import { fetchedReport, namingSegmentMap } from '@/application/report/fake_segment_maps';
import { left, right } from '@/domain/core/either';
import { ServerFailure, UnauthorizedFailure } from '@/domain/core/failures';
import type { JsonMap } from '@/domain/core/record';
import { EmailTeaser } from '@/infrastructure/core/entities/v5/email_teaser';
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { emailReportScreenName, EmailReportBloc } from './email_report_bloc';
import { EmailReportEvent } from './email_report_event';
import { EmailReportState } from './email_report_state';
import { FakeEmailTeaserRepository } from './fake_email_report_ports';

/**
 * Without a seed the handler's first loading state equals this one and is still listed, so the
 * unseeded lists below begin with `initial`.
 */
const initial = EmailReportState.initial();
// Typed as the member typed it: the machine passes it on untouched.
const address = ' Juniper.Halloway@Example.com';
/**
 * Lower-cased and trimmed, unlike `address`, so a state that took the address from the teaser
 * would not match the expected one.
 */
const hit = EmailTeaser.fromJson({ emails: [{ email_address: 'juniper.halloway@example.com' }] });

const reportOf = (document: unknown) => fetchedReport(ReportTypes.social_network_report, document);
const monitored = reportOf({ meta: { permalink: 'e-33c8' }, supporting: { is_monitored: true }, entities: {} });
/**
 * Uses the same map builder that `build` hands to the machine, so expected and actual sections
 * agree for the same document.
 */
const sectionsOf = (report: typeof monitored) =>
  namingSegmentMap(report.report as JsonMap, ReportTypes.social_network_report);
/**
 * The state after a successful fetch. `teaser` stays null here, so the tests with a hit also show
 * that the hit itself is not kept in the state.
 */
const loaded = initial.copyWith({
  isGettingData: false,
  email: address,
  report: monitored,
  permalink: 'e-33c8',
  isMonitored: true,
  reportSections: sectionsOf(monitored),
  reportResponse: right(monitored),
});

let teasers: FakeEmailTeaserRepository;
let reports: FakeReportRepository;
let screens: FakeScreenViews;
/**
 * Reads the three fakes when called, not when defined, so it picks up the ones `beforeEach` has
 * just made.
 */
const build = () =>
  new EmailReportBloc(teasers, reports, { generateReportSectionsFor: namingSegmentMap, analytics: screens });

beforeEach(() => {
  teasers = new FakeEmailTeaserRepository();
  reports = new FakeReportRepository();
  screens = new FakeScreenViews();
});

describe('EmailReportState and EmailReportEvent', () => {
  it('starts loading with nothing else set, printed in field order, and records its screen view when made', () => {
    expect(build().state.equals(initial)).toBe(true);
    expect(screens.screens).toEqual([emailReportScreenName]);
    expect(String(initial)).toBe(
      'EmailReportState(isGettingData: true, dontHaveTeaserData: false, showErrorMessages: false, teaser: null, ' +
        'email: , report: null, permalink: , isReportDirty: false, isMonitored: false, reportSections: {}, ' +
        'reportPermalinkResponse: null, failureOrSuccessOption: null, reportResponse: null)',
    );
  });

  it.each([
    [EmailReportEvent.getEmailTeaserData('a@b.example'), 'EmailReportEvent.getEmailTeaserData(email: a@b.example)'],
    [
      EmailReportEvent.getReportData({ permalink: 'e-1', email: 'a@b.example', grabLatestFromServer: true }),
      'EmailReportEvent.getReportData(permalink: e-1, email: a@b.example, grabLatestFromServer: true)',
    ],
    [EmailReportEvent.setReportDirty(true), 'EmailReportEvent.setReportDirty(isReportDirty: true)'],
  ])('prints %s', (event, text) => {
    expect(String(event)).toBe(text);
  });

  it('events are equal, and hash alike, by their fields', () => {
    const one = EmailReportEvent.getReportData({ permalink: 'e-1', email: 'a', grabLatestFromServer: false });
    const same = EmailReportEvent.getReportData({ permalink: 'e-1', email: 'a', grabLatestFromServer: false });
    // Equal events must also hash alike, or they would behave as different keys in a hashed
    // collection.
    expect(one.equals(same) && one.hashCode() === same.hashCode()).toBe(true);
    expect(
      one.equals(EmailReportEvent.getReportData({ permalink: 'e-1', email: 'a', grabLatestFromServer: true })),
    ).toBe(false);
    // The cast gets past the read-only type; the map must refuse the write at run time too,
    // because states made by `copyWith` may go on sharing it.
    expect(() => (loaded.reportSections as Map<string, unknown>).set('kind', 'x')).toThrow(TypeError);
  });
});

describe('getEmailTeaserData', () => {
  // The machine counts `teaser.emails ?? []`, so an empty list and a missing key both give length
  // 0 and take the no-hit path.
  it.each([
    ['an empty "emails" list', { emails: [] }],
    ['no "emails" key', {}],
  ])('%s is no hit: the teaser and address are kept and no report is asked for', async (_, json) => {
    const teaser = EmailTeaser.fromJson(json);
    teasers.script.answer('getEmailTeaser', () => right(teaser));
    await blocTest({
      build,
      act: (bloc) => bloc.add(EmailReportEvent.getEmailTeaserData(address)),
      expect: [initial, initial.copyWith({ isGettingData: false, dontHaveTeaserData: true, teaser, email: address })],
    });
    expect(teasers.script.callsOf('getEmailTeaser')).toEqual([[address]]);
    expect(reports.script.operations).toEqual([]);
  });

  // The permalink is still unknown after a teaser, so the request carries an empty one and the
  // address identifies the report. Two states are expected: nothing is emitted between the
  // teaser's hit and the report.
  it('one hit goes straight to the report state, the report requested by the address', async () => {
    teasers.script.answer('getEmailTeaser', () => right(hit));
    reports.script.answer('getReport', () => right(monitored));
    await blocTest({
      build,
      act: (bloc) => bloc.add(EmailReportEvent.getEmailTeaserData(address)),
      expect: [initial, loaded],
    });
    expect(reports.script.callsOf('getReport')).toEqual([
      ['', ReportTypes.social_network_report, address, { grabLatestFromServer: false }],
    ]);
  });

  // `dontHaveTeaserData` stays false, which lets the page tell a report that failed from an
  // address without a hit.
  it('one hit whose report fails goes straight to the failure state', async () => {
    teasers.script.answer('getEmailTeaser', () => right(hit));
    reports.script.answer('getReport', () => left(new UnauthorizedFailure()));
    await blocTest({
      build,
      act: (bloc) => bloc.add(EmailReportEvent.getEmailTeaserData(address)),
      expect: [
        initial,
        initial.copyWith({ isGettingData: false, email: address, reportResponse: left(new UnauthorizedFailure()) }),
      ],
    });
  });

  // Kept in reportResponse, so the page shows the failure instead of waiting for a report that never comes.
  it.each([
    ['a failed teaser (offline)', () => left(new ServerFailure())],
    [
      'a teaser repository that throws',
      () => {
        throw new TypeError('boom');
      },
    ],
  ])('%s ends loading with no teaser and the failure kept', async (_, answer) => {
    teasers.script.answer('getEmailTeaser', answer);
    await blocTest({
      build,
      // The seed holds a teaser so that its removal shows. It also equals the loading state the
      // handler emits first, and after a seed that repeat is not listed, which leaves one expected
      // state. The address stays empty, as a failed teaser does not record it.
      seed: () => initial.copyWith({ teaser: hit }),
      act: (bloc) => bloc.add(EmailReportEvent.getEmailTeaserData(address)),
      expect: [initial.copyWith({ isGettingData: false, reportResponse: left(new ServerFailure()) })],
    });
  });
});

describe('getReportData', () => {
  const fetch = (permalink: string, email = address, grabLatestFromServer = false) =>
    EmailReportEvent.getReportData({ permalink, email, grabLatestFromServer });

  // With both texts empty the method returns before any call: it ends loading and drops the
  // report, while `reportResponse`, sections, permalink and address stay as seeded.
  it('an empty permalink and address ask for nothing and keep the sections and permalink', async () => {
    await blocTest({
      build,
      seed: () => loaded,
      act: (bloc) => bloc.add(fetch('', '')),
      expect: [loaded.copyWith({ isGettingData: true }), loaded.copyWith({ report: null })],
    });
    expect(reports.script.operations).toEqual([]);
  });

  it('fetches a known permalink, from the server when asked to', async () => {
    reports.script.answer('getReport', () => right(monitored));
    await blocTest({ build, act: (bloc) => bloc.add(fetch('e-33c8', address, true)), expect: [initial, loaded] });
    expect(reports.script.callsOf('getReport')).toEqual([
      ['e-33c8', ReportTypes.social_network_report, address, { grabLatestFromServer: true }],
    ]);
  });

  it('a later failure drops the report and keeps sections, permalink and mark of the earlier one', async () => {
    reports.script.answer('getReport', () => left(new ServerFailure()));
    await blocTest({
      build,
      seed: () => loaded.copyWith({ dontHaveTeaserData: true }),
      act: (bloc) => bloc.add(fetch('e-33c8', 'other@example.com')),
      expect: [
        loaded.copyWith({ isGettingData: true, dontHaveTeaserData: true }),
        loaded.copyWith({ email: 'other@example.com', report: null, reportResponse: left(new ServerFailure()) }),
      ],
    });
  });

  // Each row asks for `e-2`, yet the state takes its permalink from the document: with no "meta"
  // it ends as an empty text. A mark of `'yes'` counts as false, since a value that is not a
  // boolean is not converted.
  it.each([
    ['no "is_monitored"', { meta: { permalink: 'e-2' }, supporting: {} }, 'e-2', false],
    ['no "permalink"', { meta: {}, supporting: { is_monitored: true } }, '', true],
    ['neither "meta" nor "supporting"', { entities: {} }, '', false],
    ['a mark that is not a boolean', { supporting: { is_monitored: 'yes' } }, '', false],
  ])('a document with %s', async (_, document, permalink, isMonitored) => {
    const report = reportOf(document);
    reports.script.answer('getReport', () => right(report));
    const bloc = build();
    bloc.add(fetch('e-2'));
    await bloc.whenIdle();
    expect([bloc.state.permalink, bloc.state.isMonitored]).toEqual([permalink, isMonitored]);
    // Identity, not equality: the state holds the very report the repository answered.
    expect(bloc.state.report).toBe(report);
    await bloc.close();
  });

  // The result is copied onto the state read after the wait. A copy of the state from before the
  // fetch would put `isReportDirty` back to false.
  it('a dirty mark set while the fetch runs survives its result', async () => {
    const answer = held(right(monitored));
    reports.script.answer('getReport', answer.answer);
    const bloc = build();
    bloc.add(fetch('e-33c8'));
    // Added while the answer is still held, so this handler finishes before the fetch does;
    // opening the answer first would no longer test the overlap.
    bloc.add(EmailReportEvent.setReportDirty(true));
    answer.open();
    await bloc.whenIdle();
    expect(bloc.state.equals(loaded.copyWith({ isReportDirty: true }))).toBe(true);
    await bloc.close();
  });

  // The fetch itself succeeds and the map builder throws afterwards. None of the report's fields
  // may reach the state then, so report, permalink and mark stay at their initial values.
  it('a document the segment map cannot be built from ends as a server failure', async () => {
    reports.script.answer('getReport', () => right(monitored));
    const bloc = new EmailReportBloc(teasers, reports, {
      generateReportSectionsFor: () => {
        throw new TypeError('unreadable');
      },
      analytics: screens,
    });
    bloc.add(fetch('e-33c8'));
    await bloc.whenIdle();
    expect(
      bloc.state.equals(
        initial.copyWith({ isGettingData: false, email: address, reportResponse: left(new ServerFailure()) }),
      ),
    ).toBe(true);
    await bloc.close();
  });
});
