/*
 * Exercises the phone report machine: its two-step load of free and full report, the forced
 * refresh, the permalink, teaser and call-block requests, and the dirty mark. Repositories are
 * scripted fakes that also record their calls, so a test can check both the emitted states and the
 * arguments sent out. Most cases start from `initial` or `loaded` and describe each expected state
 * as a copy with a few changes. The fakes are made anew before each test, and `build` hands the
 * current ones to a new machine.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { blocTest } from '@/application/core/bloc_testing';
import { FakeReportRepository, FakeScreenViews, held } from '@/application/report/fake_report_ports';
import { left, right } from '@/domain/core/either';
import { ServerFailure, UnauthorizedFailure } from '@/domain/core/failures';
import type { JsonMap } from '@/domain/core/record';
import { Account } from '@/infrastructure/core/entities/account';
import { PhoneTeaser } from '@/infrastructure/core/entities/v5/phone_teaser';
import { Report } from '@/infrastructure/core/entities/v5/report';
import { ReportPermalinkResponse } from '@/infrastructure/core/responses/v5/report_permalink_response';
import { CallDirectoryManagerStatus, ReportTypes } from '@/infrastructure/core/utilities/enums';
import {
  freeReport,
  reversePhoneReportFixture,
} from '@/infrastructure/reverse_phone_report/reverse_phone_report_test_fixtures';
import { F, Flavor } from '@/targets/configs/flavor';
import { FakePhoneReportSpammers, FakePhoneTeasers, fakePhoneReportSession } from './fake_phone_report_ports';
import { PhoneReportBloc } from './phone_report_bloc';
import { PhoneReportEvent as E } from './phone_report_event';
import { PhoneReportState } from './phone_report_state';

const initial = PhoneReportState.initial();
/**
 * The ten-digit form to which the other spellings of this number in the tests must be reduced.
 */
const number = '9185550142';

/** One owner with one phone, the counts of the report itself. */
function documentOf(permalink: string, spamScore: number): JsonMap {
  // The permalink sits under `meta`, and the three counts come from the first entry of
  // `supporting.phones`: `spam_score`, `comments_count` and `num_searches` end up as `spamScore`,
  // `commentsCount` and `searchVolume`.
  return {
    meta: { permalink },
    entities: {
      people: [
        {
          identity: { names: [{ full: 'Wren Otterby' }] },
          contact: { phones: [{ number, meta: { confidence: 80 } }] },
        },
      ],
    },
    supporting: { phones: [{ spam_score: spamScore, comments_count: 2, num_searches: 5 }], is_monitored: true },
  };
}
/**
 * The date is fixed, so two calls with the same arguments give reports with equal content; the
 * refresh test relies on this when it builds the expected report separately from the answered one.
 */
const reportOf = (permalink: string, spamScore = 61) =>
  new Report({
    report: documentOf(permalink, spamScore),
    date: 1_766_000_000_000,
    report_type: 'reverse_phone_report',
  });
const report = reportOf('r-wren');

/** What `report` shows, written out. */
function sectionsOf(permalink: string, spamScore = 61) {
  // Owners appear as they stand in the document, while each phone number also gains the path it
  // was found at and the report's permalink. With one person and one phone, that path has index 0
  // twice.
  return {
    permalink,
    isMonitored: true,
    possibleOwners: [
      { identity: { names: [{ full: 'Wren Otterby' }] }, contact: { phones: [{ number, meta: { confidence: 80 } }] } },
    ],
    phoneNumbers: [
      { number, meta: { confidence: 80 }, item_path: '$.entities.people[0].contact.phones[0]', permalink },
    ],
    spamScore,
    commentsCount: 2,
    searchVolume: 5,
  };
}
/**
 * The state after a full report load with no free report. Cases with a free report add
 * `reverseReport`, and the permalink-only case blanks the two number fields.
 */
const loaded = initial.copyWith({
  ...sectionsOf('r-wren'),
  isGettingData: false,
  phone: number,
  numberToLookUpStr: number,
  report,
  reportResponse: right(report),
});

let reports: FakeReportRepository;
let lookups: Awaited<ReturnType<typeof reversePhoneReportFixture>>;
let teasers: FakePhoneTeasers;
let spammers: FakePhoneReportSpammers;
let screens: FakeScreenViews;
let account: Account | undefined;

/**
 * Reads the shared variables when called, so a test that needs a signed-in member must set
 * `account` before building.
 */
const build = () =>
  new PhoneReportBloc(teasers, reports, spammers, lookups.repository, fakePhoneReportSession(account), screens);

beforeEach(async () => {
  reports = new FakeReportRepository();
  lookups = await reversePhoneReportFixture();
  teasers = new FakePhoneTeasers();
  spammers = new FakePhoneReportSpammers();
  screens = new FakeScreenViews();
  account = undefined;
});
// The flavor is global and the call-block cases change it; putting it back keeps later tests from
// running under another brand.
afterEach(() => (F.appFlavor = Flavor.QUILLON));

/** The copy the free lookup stores and answers: stamped at the fixture's clock. */
const stored = freeReport(number).copyWith({ timestamp: 1_000 });

describe('PhoneReportBloc', () => {
  it('records the screen view once, when made, and starts loading', async () => {
    const bloc = build();
    expect(screens.screens).toEqual(['phone_report']);
    // Loading is true before any event is sent, which is why several cases below expect a first
    // state equal to `initial`.
    expect(bloc.state.isGettingData).toBe(true);
    await bloc.close();
  });

  describe('getReportData', () => {
    it('loads the free report, then the report requested for the digits of the number', async () => {
      // The fake remote is keyed by the ten digits, so the free report is found only if "+1 (918)
      // 555-0142" loses its punctuation and its leading 1 before the lookup.
      lookups.remote.reports.set(number, freeReport(number));
      reports.script.answer('getReport', () => right(report));
      const loading = initial.copyWith({ numberToLookUpStr: number });
      await blocTest({
        build,
        // Three states are expected: the number is stored while loading, the free report arrives
        // and already ends loading, then the full report fills the sections. The full report
        // therefore lands without a second loading phase.
        act: (bloc) =>
          bloc.add(E.getReportData({ qnid: '+1 (918) 555-0142', permalink: '', grabLatestFromServer: false })),
        expect: [
          loading,
          loading.copyWith({ isGettingData: false, reverseReport: stored }),
          loaded.copyWith({ reverseReport: stored }),
        ],
      });
      expect(lookups.remote.asked).toEqual([number]);
      expect(reports.script.callsOf('getReport')).toEqual([
        ['', ReportTypes.reverse_phone_report, number, { grabLatestFromServer: false }],
      ]);
    });

    it.each([
      ['the written form monitoring rows pass', '(918) 555-0142'],
      ['the international form', '+19185550142'],
      ['ten digits', number],
    ])('reduces %s to ten digits before both fetches', async (_, qnid) => {
      // No free report is set up here; the remote still records the number it was asked for, which
      // is all this case needs from it.
      reports.script.answer('getReport', () => right(report));
      const bloc = build();
      bloc.add(E.getReportData({ qnid, permalink: 'r-wren', grabLatestFromServer: true }));
      await bloc.whenIdle();
      expect([bloc.state.numberToLookUpStr, bloc.state.phone, lookups.remote.asked]).toEqual([
        number,
        number,
        [number],
      ]);
      expect(reports.script.callsOf('getReport')[0]).toEqual([
        'r-wren',
        ReportTypes.reverse_phone_report,
        number,
        { grabLatestFromServer: true },
      ]);
      await bloc.close();
    });

    it('with neither a number nor a permalink ends loading and asks nobody', async () => {
      await blocTest({
        build,
        // The first expected state equals the starting one, so a first emit counts even when it
        // changes nothing. The second only ends loading; no outcome is stored, since no repository
        // was asked.
        act: (bloc) => bloc.add(E.getReportData({ qnid: '', permalink: '', grabLatestFromServer: false })),
        expect: [initial, initial.copyWith({ isGettingData: false })],
      });
      expect([lookups.remote.asked, reports.script.calls]).toEqual([[], []]);
    });

    it('with only a permalink skips the free report and loads the report by its permalink', async () => {
      reports.script.answer('getReport', () => right(report));
      await blocTest({
        build,
        // Only two states appear because there is no free-report step in between. Both number
        // fields stay blank: the number inside the report is not copied into them.
        act: (bloc) => bloc.add(E.getReportData({ qnid: '', permalink: 'r-wren', grabLatestFromServer: false })),
        expect: [initial, loaded.copyWith({ phone: '', numberToLookUpStr: '' })],
      });
      expect(lookups.remote.asked).toEqual([]);
    });

    it('a failure keeps the sections, counts and report of an earlier success, and drops a free report it lost', async () => {
      // Offline makes the free lookup fail, while the full report fails separately through its own
      // scripted answer. That gives two endings to observe, each with its own state.
      lookups.network.online = false;
      reports.script.answer('getReport', () => left(new UnauthorizedFailure()));
      const earlier = loaded.copyWith({ reverseReport: stored });
      await blocTest({
        build,
        seed: () => earlier,
        // The new number differs from the one in the seeded sections on purpose. Afterwards
        // `phone` and `numberToLookUpStr` hold 5551234567 while the sections still describe the
        // earlier report, so after a failure the two can belong to different numbers.
        act: (bloc) =>
          bloc.add(E.getReportData({ qnid: '5551234567', permalink: 'r-wren', grabLatestFromServer: true })),
        expect: [
          earlier.copyWith({ isGettingData: true, numberToLookUpStr: '5551234567' }),
          earlier.copyWith({ numberToLookUpStr: '5551234567', reverseReport: null }),
          earlier.copyWith({
            numberToLookUpStr: '5551234567',
            reverseReport: null,
            phone: '5551234567',
            reportResponse: left(new UnauthorizedFailure()),
          }),
        ],
      });
    });

    it('flags neighbour spoofing from the signed-in member’s own number', async () => {
      // Once reduced, the member's number is 9185557777, which shares its first six digits,
      // 918555, with the looked-up 9185550142 and differs in the last four.
      account = Account.fromJson({ user_info: { phone_number: '+1 (918) 555-7777' } });
      reports.script.answer('getReport', () => right(report));
      const bloc = build();
      bloc.add(E.getReportData({ qnid: number, permalink: 'r-wren', grabLatestFromServer: false }));
      await bloc.whenIdle();
      expect(bloc.state.isSpoofing).toBe(true);
      await bloc.close();
    });

    // Both cases must leave loading and store some outcome, even when the repository throws
    // instead of answering with a failure. Otherwise a page would wait forever on `isGettingData`.
    it.each([
      ['a document that is not a map', () => right(new Report({ report: 'oops', date: 1, report_type: 'x' }))],
      [
        'a repository that throws',
        () => {
          throw new TypeError('boom');
        },
      ],
    ])('%s still ends loading', async (_, answer) => {
      reports.script.answer('getReport', answer);
      const bloc = build();
      bloc.add(E.getReportData({ qnid: '', permalink: 'r-x', grabLatestFromServer: false }));
      await bloc.whenIdle();
      expect(bloc.state.isGettingData).toBe(false);
      expect(bloc.state.possibleOwners).toEqual([]);
      expect(bloc.state.reportResponse).not.toBeNull();
      await bloc.close();
    });
  });

  describe('getLatestReportData', () => {
    it('fetches past the stored copy and leaves the free report and the looked-up number alone', async () => {
      reports.script.answer('getReport', () => right(reportOf('r-wren', 90)));
      // `numberToLookUpStr` is seeded with a number other than the requested one, so an accidental
      // overwrite by the refresh would show in the comparison.
      const shown = loaded.copyWith({ reverseReport: stored, numberToLookUpStr: '5551234567' });
      await blocTest({
        build,
        seed: () => shown,
        act: (bloc) => bloc.add(E.getLatestReportData({ qnid: '(918) 555-0142', permalink: 'r-wren' })),
        expect: [
          shown.copyWith({ isGettingData: true }),
          shown.copyWith({
            ...sectionsOf('r-wren', 90),
            report: reportOf('r-wren', 90),
            reportResponse: right(reportOf('r-wren', 90)),
          }),
        ],
      });
      // The event carries no flag for this; a refresh passes `grabLatestFromServer: true` by
      // itself.
      expect(reports.script.callsOf('getReport')).toEqual([
        ['r-wren', ReportTypes.reverse_phone_report, number, { grabLatestFromServer: true }],
      ]);
      expect(lookups.remote.asked).toEqual([]);
    });

    it('of two overlapping fetches, the one that ends last decides the sections', async () => {
      const slow = held(right(reportOf('r-slow')));
      const fast = held(right(reportOf('r-fast')));
      // The permalink picks the held answer, so the request sent first can be made to end last.
      reports.script.answer('getReport', (permalink) => (permalink === 'r-slow' ? slow.answer() : fast.answer()));
      const bloc = build();
      bloc.add(E.getLatestReportData({ qnid: number, permalink: 'r-slow' }));
      bloc.add(E.getLatestReportData({ qnid: number, permalink: 'r-fast' }));
      fast.open();
      // Gives the fast fetch a timer turn to reach the state before the slow one is released.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(bloc.state.permalink).toBe('r-fast');
      slow.open();
      await bloc.whenIdle();
      // The permalink is stored both at the top level and on each phone number; checking both
      // shows that the sections come from one report and not from a mix of the two.
      expect([bloc.state.permalink, bloc.state.phoneNumbers[0].permalink]).toEqual(['r-slow', 'r-slow']);
      await bloc.close();
    });
  });

  describe('getReportPermalinkData', () => {
    // `initial` is loading already; the copy only spells that out for the comparisons below.
    const busy = initial.copyWith({ isGettingData: true });
    const answer = (json: JsonMap) => ReportPermalinkResponse.fromJson(json);
    it.each([
      ['the new report’s permalink', right(answer({ report: { permalink: 'r-new' } })), 'r-new'],
      ['"" for an answer without a report', right(answer({ meta: { status: 200 } })), ''],
      ['"" and the failure', left(new ServerFailure()), ''],
    ])('keeps %s', async (_, outcome, permalink) => {
      reports.script.answer('getReportPermalink', () => outcome);
      await blocTest({
        build,
        // Starts idle with an old permalink, so the loading emit is visible and the old value can
        // be seen to survive until the answer comes. A failure then clears it just as an answer
        // without a report does.
        seed: () => busy.copyWith({ permalink: 'r-old', isGettingData: false }),
        act: (bloc) => bloc.add(E.getReportPermalinkData(number)),
        expect: [
          busy.copyWith({ permalink: 'r-old' }),
          initial.copyWith({ isGettingData: false, permalink, reportPermalinkResponse: outcome }),
        ],
      });
      expect(reports.script.callsOf('getReportPermalink')).toEqual([[ReportTypes.reverse_phone_report, number]]);
    });
  });

  describe('getPhoneTeaserData', () => {
    const teaser = PhoneTeaser.fromJson({ query: { phone: number }, results: { city: 'Tulsa', state: 'OK' } });
    it.each([
      ['keeps the teaser', right(teaser), teaser],
      ['drops the teaser on a failure', left(new ServerFailure()), null],
    ])('%s', async (_, outcome, expected) => {
      teasers.script.answer('getPhoneTeaser', () => outcome);
      // Seeded with the same teaser that the success case answers, so success ends in the seeded
      // state again and only a failure changes the field, to null.
      const seeded = initial.copyWith({ isGettingData: false, teaser });
      await blocTest({
        build,
        seed: () => seeded,
        act: (bloc) => bloc.add(E.getPhoneTeaserData(number)),
        expect: [seeded.copyWith({ isGettingData: true }), seeded.copyWith({ teaser: expected })],
      });
      expect(teasers.script.callsOf('getPhoneTeaser')).toEqual([[number]]);
    });
  });

  describe('getPhoneBlockEnabled', () => {
    // Each row gives the brand, the extension id expected in the call, the scripted answer and the
    // status kept. A failed request is stored as `disabled`, not left at the `unknown` the state
    // starts with.
    it.each([
      [Flavor.QUILLON, '', right(CallDirectoryManagerStatus.incapable), CallDirectoryManagerStatus.incapable],
      [
        Flavor.TARVIK,
        'com.quillon.tarvik.spamBlocker',
        right(CallDirectoryManagerStatus.enabled),
        CallDirectoryManagerStatus.enabled,
      ],
      [Flavor.TARVIK, 'com.quillon.tarvik.spamBlocker', left(new ServerFailure()), CallDirectoryManagerStatus.disabled],
    ])(
      'in a %s build asks with the extension id "%s" and keeps the status, without loading',
      async (brand, id, outcome, status) => {
        F.appFlavor = brand;
        spammers.script.answer('getCallkitEnabledStatus', () => outcome);
        await blocTest({
          build,
          seed: () => loaded,
          // A single expected state shows that this request never switches `isGettingData` on, so
          // a page showing a report does not fall back to its loading view.
          act: (bloc) => bloc.add(E.getPhoneBlockEnabled()),
          expect: [loaded.copyWith({ phoneBlockStatus: status })],
        });
        expect(spammers.script.callsOf('getCallkitEnabledStatus')).toEqual([[{ extensionName: id }]]);
      },
    );
  });

  describe('setReportDirty and getReversePhoneReportData', () => {
    it('marks the report dirty once for two marks in a row, and clears it', async () => {
      await blocTest({
        build,
        seed: () => loaded,
        // Four events give two states. The second mark equals the current state and is dropped,
        // `getReversePhoneReportData` changes nothing here, and clearing the mark leads back to
        // `loaded`.
        act: (bloc) => {
          bloc.add(E.setReportDirty(true));
          bloc.add(E.setReportDirty(true));
          bloc.add(E.getReversePhoneReportData(number));
          bloc.add(E.setReportDirty(false));
        },
        expect: [loaded.copyWith({ isReportDirty: true }), loaded],
      });
    });

    it('keeps a dirty mark set while a report fetch is under way', async () => {
      const gated = held(right(reportOf('r-wren', 90)));
      reports.script.answer('getReport', () => gated.answer());
      const bloc = build();
      bloc.add(E.getLatestReportData({ qnid: number, permalink: 'r-wren' }));
      // Sent while the fetch is still held. The fetch must build its final state from the state
      // current at its end; one copied at its start would bring back `isReportDirty: false` and
      // lose the mark.
      bloc.add(E.setReportDirty(true));
      gated.open();
      await bloc.whenIdle();
      expect([bloc.state.isReportDirty, bloc.state.spamScore]).toEqual([true, 90]);
      await bloc.close();
    });
  });

  it('gives the text forms of its events and state', () => {
    expect(String(E.getReportData({ qnid: '1', permalink: 'r', grabLatestFromServer: false }))).toBe(
      'PhoneReportEvent.getReportData(qnid: 1, permalink: r, grabLatestFromServer: false)',
    );
    expect(String(E.getPhoneBlockEnabled())).toBe('PhoneReportEvent.getPhoneBlockEnabled()');
    // These patterns pin the order of the state's fields: `isGettingData` must come first and
    // `isReportDirty` last, so adding a field at either end, or reordering those named, means
    // updating them.
    expect(String(initial)).toMatch(/^PhoneReportState\(isGettingData: true, showErrorMessages: false, teaser: null, /);
    expect(String(initial)).toMatch(/phoneBlockStatus: unknown, isReportDirty: false\)$/);
  });
});
