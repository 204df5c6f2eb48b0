/*
 * Covers the unclaimed money search from a new machine's first state to the records or failure it
 * ends with. A scripted fake stands in for the repository, and `initial`, `found` and `failed` are
 * the states the runs are measured against. Records and failure are separate fields: a failure
 * sets the one without emptying the other, and a success replaces the records and clears the
 * failure.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { blocTest } from '@/application/core/bloc_testing';
import { FakeScreenViews } from '@/application/report/fake_report_ports';
import { left, right } from '@/domain/core/either';
import { InternetFailure, ServerFailure } from '@/domain/core/failures';
import { FakeUnclaimedMoneyReports } from './fake_unclaimed_money_report_ports';
import { unclaimedMoneyScreenName, UnclaimedMoneyReportBloc } from './unclaimed_money_report_bloc';
import { UnclaimedMoneyReportEvent } from './unclaimed_money_report_event';
import { UnclaimedMoneyReportState } from './unclaimed_money_report_state';

const initial = UnclaimedMoneyReportState.initial();
const search = UnclaimedMoneyReportEvent.getUnclaimedMoneyReportData({
  firstname: 'John',
  lastname: 'Doe',
  state: 'CA',
});
/**
 * The additional `extra` field, the text amounts and JANE placed before JOHN would reveal any
 * trimming, conversion or sorting of the answer.
 */
const records = [
  { Name: 'DOE JANE', Amount: 'UNDER $100', extra: 1 },
  { Name: 'DOE JOHN', Amount: '$52.17' },
];
const found = initial.copyWith({ isGettingData: false, unclaimedResponse: records });

let reports: FakeUnclaimedMoneyReports;
let screens: FakeScreenViews;
const build = () => new UnclaimedMoneyReportBloc(reports, { analytics: screens });

beforeEach(() => {
  reports = new FakeUnclaimedMoneyReports();
  screens = new FakeScreenViews();
});

describe('UnclaimedMoneyReportBloc', () => {
  it('a new machine is loading before any event, prints so and records one screen view', () => {
    expect(build().state.equals(initial)).toBe(true);
    // Exactly one entry is expected because `build()` runs once in this test.
    expect(screens.screens).toEqual([unclaimedMoneyScreenName]);
    expect(String(initial)).toBe(
      'UnclaimedMoneyReportState(isGettingData: true, unclaimedResponse: [], failure: null)',
    );
    expect(String(search)).toBe(
      'UnclaimedMoneyReportEvent.getUnclaimedMoneyReportData(firstname: John, lastname: Doe, state: CA)',
    );
  });

  it('keeps the records as answered, in order, after asking with the three values in order', async () => {
    reports.script.answer('getUnclaimedMoneyReportData', () => right(records));
    await blocTest({ build, act: (bloc) => bloc.add(search), expect: [initial, found] });
    expect(reports.script.callsOf('getUnclaimedMoneyReportData')).toEqual([['John', 'Doe', 'CA']]);
    // Guards the comparison itself: if equality ignored order, the expectation above could not
    // prove that the order was kept.
    expect(found.equals(initial.copyWith({ isGettingData: false, unclaimedResponse: [...records].reverse() }))).toBe(
      false,
    );
  });

  // An empty answer and a failure both leave no records, so `failure` alone tells them apart: null
  // for the first. A call that throws a `TypeError` ends as a `ServerFailure`, the same as a
  // reported one.
  it.each([
    ['an empty answer', () => right([]), null],
    // The failure is kept: the page tells a failed search from one that found nothing.
    ['a failure', () => left(new ServerFailure()), new ServerFailure()],
    ['a call that throws', () => Promise.reject(new TypeError('not a list')), new ServerFailure()],
  ])('on a new machine, %s ends loading with no records', async (_, answer, failure) => {
    // The rows' answers have different return types, one of them a rejected promise, so the cast
    // lets a single table script them all.
    reports.script.answer('getUnclaimedMoneyReportData', answer as never);
    await blocTest({
      build,
      act: (bloc) => bloc.add(search),
      expect: [initial, initial.copyWith({ isGettingData: false, failure })],
    });
  });

  it('a failure after a success keeps the earlier records beside the failure; a later success clears it', async () => {
    reports.script.answer('getUnclaimedMoneyReportData', () => left(new InternetFailure()));
    // The earlier records stay beside the new failure, so a page reading this state has to look at
    // `failure` as well as the list.
    const failed = found.copyWith({ failure: new InternetFailure() });
    await blocTest({
      build,
      seed: () => found,
      act: (bloc) => bloc.add(search),
      expect: [found.copyWith({ isGettingData: true }), failed],
    });
    reports.script.answer('getUnclaimedMoneyReportData', () => right(records));
    await blocTest({
      build,
      // A second machine is built here, so the failed state has to be handed over as its seed. Its
      // loading state still carries the old failure, which goes only when the successful answer
      // arrives.
      seed: () => failed,
      act: (bloc) => bloc.add(search),
      expect: [failed.copyWith({ isGettingData: true }), found],
    });
  });
});
