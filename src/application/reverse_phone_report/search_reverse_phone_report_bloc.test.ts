/*
 * Runs the search machine over fixture-backed repositories and compares the states it emits, in
 * order, with the expected ones. beforeEach makes new lookup and spammer fixtures, and started()
 * waits until the work begun by the constructor has ended. Tests then add events and also check
 * what reached the remote service, the native side, the stored lookups or the log. The brand
 * flavor and the logger are process-wide, so they are set before each test and put back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { blocTest } from '@/application/core/bloc_testing';
import { left, right } from '@/domain/core/either';
import { ServerFailure } from '@/domain/core/failures';
import { PhoneNumber } from '@/domain/core/value_objects';
import { LoggerInternal } from '@/globals/logger/logger_internal';
import { LogType } from '@/globals/logger/log_types';
import { CallDirectoryManagerStatus } from '@/infrastructure/core/utilities/enums';
import {
  freeReport,
  reversePhoneReportFixture,
} from '@/infrastructure/reverse_phone_report/reverse_phone_report_test_fixtures';
import { callBlockMethods } from '@/infrastructure/spammers/call_block_method_channel';
import { spammersFixture } from '@/infrastructure/spammers/spammers_test_fixtures';
import { F, Flavor } from '@/targets/configs/flavor';
import { RecordingLogger } from '../../../tests/support/recording_logger';
import { SearchReversePhoneReportBloc } from './search_reverse_phone_report_bloc';
import { SearchReversePhoneReportEvent as E } from './search_reverse_phone_report_event';
import { SearchReversePhoneReportState } from './search_reverse_phone_report_state';

/**
 * Both native queries answer with the index of enabled, not with the status itself. With these
 * answers the start ends with phoneBlockStatus enabled.
 */
const enabledStatus = {
  [callBlockMethods.phoneCapabilities]: CallDirectoryManagerStatus.index(CallDirectoryManagerStatus.enabled),
  [callBlockMethods.callScreeningServiceEnabled]: CallDirectoryManagerStatus.index(CallDirectoryManagerStatus.enabled),
};

let lookups: Awaited<ReturnType<typeof reversePhoneReportFixture>>;
/**
 * build() reads this variable when it is called, so a test that needs other native answers assigns
 * a new fixture before started().
 */
let spammers: Awaited<ReturnType<typeof spammersFixture>>;
let logger: RecordingLogger;

beforeEach(async () => {
  // The status depends on the brand: under QUILLON it is incapable and the native side is not
  // asked. Tests that expect a native status need this flavor before the machine is built, because
  // the start already queries it.
  F.appFlavor = Flavor.TARVIK;
  lookups = await reversePhoneReportFixture();
  spammers = await spammersFixture({ answers: enabledStatus });
  // Installed before a machine exists, because the constructor already logs while it builds the
  // initial state.
  logger = RecordingLogger.install();
});
afterEach(() => {
  LoggerInternal.replaceInstance(new LoggerInternal());
  F.appFlavor = Flavor.QUILLON;
});

/** The machine over the real repositories; the view's phone helpers tag what they were given. */
const build = (limitHistory = false) =>
  new SearchReversePhoneReportBloc(lookups.repository, spammers.repository, limitHistory, {
    networkInfo: lookups.network,
    // The tag keeps the argument visible, so an expected state proves that the shown number came
    // from this helper and that it was given the typed text, not the digits.
    getPhoneNumberFormatted: (number) => (number === '' ? '' : `shown<${number}>`),
    // Keeps letters, digits and underscores only: "(303) 555-0142" becomes "3035550142", and " - "
    // becomes the empty text.
    getPhoneNumberUnformatted: (number) => number.replace(/\W/g, ''),
  });

/** A machine that has finished its start (internet check, history, status), as a page sees it. */
async function started(limitHistory = false): Promise<SearchReversePhoneReportBloc> {
  const bloc = build(limitHistory);
  // The constructor adds updateHasInternet, whose handler then adds the history and status events.
  // Without this wait their states would mix with those a test expects from its own event.
  await bloc.whenIdle();
  return bloc;
}

/**
 * Only the phoneCapabilities call is counted, not the call-screening one, so one status request
 * counts as one.
 */
const statusQueries = () =>
  spammers.native.calls.filter((call) => call.method === callBlockMethods.phoneCapabilities).length;
const historyNumbers = (state: SearchReversePhoneReportState) => state.reportHistory.map((r) => r.phones![0].number);
/**
 * Index 0 gives 3035550100 at 1000 and index 6 gives 3035550106 at 7000, so a newest-first history
 * lists them in the reverse of this order.
 */
const sevenLookups = () =>
  Array.from({ length: 7 }, (_, i) => freeReport(`303555010${i}`, { timestamp: 1_000 * (i + 1) }));

describe('SearchReversePhoneReportBloc', () => {
  describe('start', () => {
    it('checks the internet, then loads the history and the status once, and logs its initial state', async () => {
      await lookups.seed(freeReport('3035550142', { timestamp: 5 }));
      const bloc = await started();
      expect(bloc.state).toEqual(
        SearchReversePhoneReportState.initial().copyWith({
          isConnected: true,
          reportHistory: [freeReport('3035550142', { timestamp: 5 })],
          phoneBlockStatus: CallDirectoryManagerStatus.enabled,
        }),
      );
      expect(statusQueries()).toBe(1);
      expect(logger.messages(LogType.debug)).toContain('initial state ');
      await bloc.close();
    });

    it.each([
      { limitHistory: true, expected: ['3035550106', '3035550105', '3035550104', '3035550103', '3035550102'] },
      {
        limitHistory: false,
        expected: ['3035550106', '3035550105', '3035550104', '3035550103', '3035550102', '3035550101', '3035550100'],
      },
    ])(
      'with limitHistory $limitHistory holds the newest $expected.length of seven lookups',
      async ({ limitHistory, expected }) => {
        // Has to be stored before the start, which reads the history. With the limit, the first
        // five of the newest-first list are kept, 3035550106 down to 3035550102, and the two
        // oldest drop out.
        await lookups.seed(...sevenLookups());
        const bloc = await started(limitHistory);
        expect(historyNumbers(bloc.state)).toEqual(expected);
        await bloc.close();
      },
    );
  });

  describe('connectivity changes', () => {
    it('reloads the history and asks the status again for each change, connected as the check says', async () => {
      const bloc = await started();
      // Spied on after the start, so the start's own load is not counted and the three changes
      // below give exactly three calls.
      const reloads = vi.spyOn(lookups.repository, 'getReversePhoneReportHistory');
      // Stored after the start has read an empty table, so this number can enter the state only
      // through a reload.
      await lookups.seed(freeReport('3035550142', { timestamp: 5 }));
      // This sets what isConnected() answers, while changeConnection only sends the notification.
      // The two are set separately because the machine ignores the notification's value.
      lookups.network.online = false;
      lookups.network.changeConnection('none');
      await bloc.whenIdle();
      expect(bloc.state.isConnected).toBe(false);
      expect(historyNumbers(bloc.state)).toEqual(['3035550142']);
      // A change that reports a connection while the check finds none.
      lookups.network.changeConnection('wifi');
      await bloc.whenIdle();
      expect(bloc.state.isConnected).toBe(false);
      lookups.network.online = true;
      lookups.network.changeConnection('cellular');
      await bloc.whenIdle();
      expect(bloc.state).toMatchObject({ isConnected: true, isGettingReversePhoneReport: false });
      expect(reloads).toHaveBeenCalledTimes(3);
      // One query from the start plus one for each of the three changes; unlike the spy, this
      // count covers the whole test.
      expect(statusQueries()).toBe(4);
      await bloc.close();
    });

    it('stops listening when closed', async () => {
      const bloc = await started();
      expect(lookups.network.connectivity.listeners).toBe(1);
      await bloc.close();
      expect(lookups.network.connectivity.listeners).toBe(0);
      // With the subscription gone the notification reaches no handler, so nothing is added to the
      // closed machine.
      expect(() => lookups.network.changeConnection('none')).not.toThrow();
    });
  });

  describe('getReversePhoneReportHistory', () => {
    it('makes an empty table an empty history, busy flag down, the last outcome untouched', async () => {
      const bloc = await started();
      // The listed report is not in the table and the outcome is not null. The emptied list
      // therefore proves that the table was read, and the kept outcome that a load changes only
      // its own fields.
      const seeded = bloc.state.copyWith({
        reportHistory: [freeReport('3035550142')],
        failureOrSuccessOption: left(new ServerFailure()),
      });
      await blocTest({
        build: () => bloc,
        seed: () => seeded,
        act: (b) => b.add(E.getReversePhoneReportHistory()),
        expect: [seeded.copyWith({ isGettingReversePhoneReport: true }), seeded.copyWith({ reportHistory: [] })],
      });
    });
  });

  describe('updateNumberToLookUp', () => {
    // A valid row needs ten digits starting with 2 to 9, with at most a single 1 before them.
    // "303555014" has nine digits, "23035550142" has eleven without the leading 1, and in
    // "11405550187" the area code after the country code starts with 1.
    it.each([
      { typed: '(303) 555-0142', shown: 'shown<(303) 555-0142>', digits: '3035550142', valid: true },
      { typed: '1 (303) 555-0142', shown: 'shown<1 (303) 555-0142>', digits: '13035550142', valid: true },
      // Part of a number is no number to look up, nor one too long.
      { typed: '3', shown: 'shown<3>', digits: '3', valid: false },
      { typed: '(303) 555-014', shown: 'shown<(303) 555-014>', digits: '303555014', valid: false },
      { typed: '23035550142', shown: 'shown<23035550142>', digits: '23035550142', valid: false },
      // A US area code never starts with 0 or 1.
      { typed: '(040) 555-0187', shown: 'shown<(040) 555-0187>', digits: '0405550187', valid: false },
      { typed: '1 (140) 555-0187', shown: 'shown<1 (140) 555-0187>', digits: '11405550187', valid: false },
      { typed: '1405550187', shown: 'shown<1405550187>', digits: '1405550187', valid: false },
      { typed: ' - ', shown: 'shown< - >', digits: '', valid: false },
      { typed: '', shown: '', digits: '', valid: false },
    ])('"$typed" shows "$shown" and looks up "$digits"', async ({ typed, shown, digits, valid }) => {
      const bloc = await started();
      // Partly typed while a lookup runs: the busy flag stays, the rest follows the new text.
      const before = bloc.state.copyWith({
        isGettingReversePhoneReport: true,
        numberToLookUpStr: '303-555',
        numberToLookUp: new PhoneNumber('303555'),
        isFormValid: true,
      });
      // The form is already valid in the seeded state, so a row that ends invalid shows the flag
      // being lowered again. The handler has no await and emits once, hence the single expected
      // state.
      await blocTest({
        build: () => bloc,
        seed: () => before,
        act: (b) => b.add(E.updateNumberToLookUp(typed)),
        expect: [
          before.copyWith({ numberToLookUpStr: shown, numberToLookUp: new PhoneNumber(digits), isFormValid: valid }),
        ],
      });
    });
  });

  describe('getReversePhoneReportData', () => {
    it('emits nothing and asks nothing while the form is invalid', async () => {
      const bloc = await started();
      // The form is invalid from the start, and the handler checks that before its first emit, so
      // not even the busy flag goes up.
      await blocTest({ build: () => bloc, act: (b) => b.add(E.getReversePhoneReportData()), expect: [] });
      expect(lookups.remote.asked).toEqual([]);
    });

    const answered = freeReport('3035550142', { spamScore: 64 });
    it.each([
      { name: 'the stamped report', known: true, outcome: () => right(answered.copyWith({ timestamp: 7_000 })) },
      { name: 'the failure', known: false, outcome: () => left(new ServerFailure()) },
    ])(
      'keeps $name as the outcome of a lookup of the typed digits, the history not reloaded',
      async ({ known, outcome }) => {
        // Without an entry here the remote has no report for the number, and the lookup ends in a
        // ServerFailure.
        if (known) lookups.remote.reports.set('3035550142', answered);
        // The successful row expects this clock value as the timestamp of the report.
        lookups.clock.now = 7_000;
        const bloc = await started();
        bloc.add(E.updateNumberToLookUp('(303) 555-0142'));
        // Can be read right after add because the number handler is synchronous: the state already
        // holds the digits and a valid form, without which the lookup would return at once.
        const typed = bloc.state;
        await blocTest({
          build: () => bloc,
          act: (b) => b.add(E.getReversePhoneReportData()),
          expect: [
            typed.copyWith({ isGettingReversePhoneReport: true }),
            typed.copyWith({ failureOrSuccessOption: outcome() }),
          ],
        });
        // The service is asked once, with the bare digits and not with the tagged text shown in
        // the field.
        expect(lookups.remote.asked).toEqual(['3035550142']);
      },
    );
  });

  describe('getPhoneBlockEnabled', () => {
    it('counts a failed status query as disabled', async () => {
      // Replaces the enabled answers before the machine is built. The error reaches the machine as
      // a failure, which its fallback turns into disabled.
      spammers = await spammersFixture({ answers: { [callBlockMethods.phoneCapabilities]: new Error('no service') } });
      const bloc = await started();
      expect(bloc.state.phoneBlockStatus).toBe(CallDirectoryManagerStatus.disabled);
      await bloc.close();
    });

    it('answers incapable on a brand without a spam list, without asking the native side', async () => {
      // The flavor is read when the status handler runs during the start, so it has to change
      // before started(). Incapable is the repository's answer; the machine's own fallback would
      // give disabled.
      F.appFlavor = Flavor.QUILLON;
      const bloc = await started();
      expect(bloc.state.phoneBlockStatus).toBe(CallDirectoryManagerStatus.incapable);
      expect(statusQueries()).toBe(0);
      await bloc.close();
    });
  });

  describe('updateSpammersList', () => {
    it('raises its flag while the list is downloaded and pushed', async () => {
      spammers = await spammersFixture({ answers: enabledStatus, download: ['4045550187'] });
      const bloc = await started();
      const idle = bloc.state;
      // The result of the update is not put into the state, so the machine returns to exactly the
      // idle state. Only the recorded push below shows that the list went out.
      await blocTest({
        build: () => bloc,
        act: (b) => b.add(E.updateSpammersList()),
        expect: [idle.copyWith({ isUpdatingSpammersList: true }), idle],
      });
      expect(spammers.pushes()).toHaveLength(1);
    });
  });

  describe('checkClipboardForNumber', () => {
    it('keeps a number found once the clipboard empties', async () => {
      const bloc = await started();
      // The letters are read as phone keys: FLO is 356 and WERS is 9377. With the country code
      // dropped, the cleaned number is 3033569377.
      lookups.clipboard.text = '+1 303 FLO-WERS';
      const found = bloc.state.copyWith({ clipboardHasPhoneNumber: true, clipboardNumber: '3033569377' });
      await blocTest({
        build: () => bloc,
        act: async (b) => {
          b.add(E.checkClipboardForNumber());
          // The first check must read the clipboard before it is emptied. The second finds no
          // number and emits nothing, so the values found earlier stay in the state.
          await b.whenIdle();
          lookups.clipboard.text = '';
          b.add(E.checkClipboardForNumber());
        },
        expect: [found],
      });
      // The first check logs the number and then true; the second skips the branch that logs a
      // number and writes only false.
      expect(logger.messages(LogType.debug).filter((m) => m.startsWith('Has phone Number in clipboard'))).toEqual([
        'Has phone Number in clipboard 3033569377',
        'Has phone Number in clipboard true',
        'Has phone Number in clipboard false',
      ]);
    });
  });

  describe('deleting', () => {
    it('deletes one lookup and reloads the history', async () => {
      const [a, b] = [freeReport('3035550100', { timestamp: 1 }), freeReport('3035550101', { timestamp: 2 })];
      await lookups.seed(a, b);
      const bloc = await started();
      const listed = bloc.state;
      // The handlers emit four times: busy, busy again from the reload, an unchanged copy from the
      // delete, and the new list with the flag down. States equal to the current one are not
      // reported, which leaves two.
      await blocTest({
        build: () => bloc,
        act: (m) => m.add(E.deleteReversePhoneReport(b)),
        expect: [listed.copyWith({ isGettingReversePhoneReport: true }), listed.copyWith({ reportHistory: [a] })],
      });
    });

    it('deletes every lookup; the reload the list sends then leaves an empty history, busy flag down', async () => {
      await lookups.seed(...sevenLookups());
      const bloc = await started();
      const listed = bloc.state;
      await blocTest({
        build: () => bloc,
        act: async (m) => {
          m.add(E.deleteReversePhoneReportHistory());
          // Lets the deletion finish before the reload reads the table. The delete handler leaves
          // the busy flag up, so without the reload the page would stay busy.
          await m.whenIdle();
          m.add(E.getReversePhoneReportHistory());
        },
        expect: [listed.copyWith({ isGettingReversePhoneReport: true }), listed.copyWith({ reportHistory: [] })],
      });
      // A failed read also gives an empty list in the state, so the stored lookups are checked as
      // well.
      expect(lookups.box().length).toBe(0);
    });
  });

  it('prints its state and events in the machine text form', () => {
    expect(String(E.updateNumberToLookUp('3035550142'))).toBe(
      'SearchReversePhoneReportEvent.updateNumberToLookUp(number: 3035550142)',
    );
    // The fields print in their declared order. The pattern leaves the text of PhoneNumber and the
    // middle fields open, so it pins only the name, the beginning and the end.
    expect(String(SearchReversePhoneReportState.initial())).toMatch(
      /^SearchReversePhoneReportState\(numberToLookUp: .*, numberToLookUpStr: , isGettingReversePhoneReport: false, .*, failureOrSuccessOption: null\)$/,
    );
  });
});
