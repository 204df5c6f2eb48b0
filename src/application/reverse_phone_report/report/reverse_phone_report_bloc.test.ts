import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { blocTest } from '@/application/core/bloc_testing';
import { FakeScreenViews } from '@/application/report/fake_report_ports';
import { type Either, left, right } from '@/domain/core/either';
import { type Failure, ServerFailure } from '@/domain/core/failures';
import type { ReversePhoneReport } from '@/infrastructure/core/entities/freemium/reverse_phone_report';
import {
  freeReport,
  reversePhoneReportFixture,
} from '@/infrastructure/reverse_phone_report/reverse_phone_report_test_fixtures';
import { F, Flavor } from '@/targets/configs/flavor';
import { ReversePhoneReportBloc } from './reverse_phone_report_bloc';
import { ReversePhoneReportEvent } from './reverse_phone_report_event';
import { ReversePhoneReportState } from './reverse_phone_report_state';

let lookups: Awaited<ReturnType<typeof reversePhoneReportFixture>>;
let screens: FakeScreenViews;
const initial = ReversePhoneReportState.initial();
const load = (number: string) => ReversePhoneReportEvent.getReversePhoneReportData(number);
const build = () => new ReversePhoneReportBloc(lookups.repository, screens);

const spam = freeReport('4045550187', { spamScore: 92 });
/** The copy the lookup stores and answers: stamped at the fixture's clock. */
const stored = spam.copyWith({ timestamp: 1_000 });

beforeEach(async () => {
  F.appFlavor = Flavor.TARVIK;
  lookups = await reversePhoneReportFixture();
  screens = new FakeScreenViews();
});
afterEach(() => (F.appFlavor = Flavor.QUILLON));

describe('ReversePhoneReportBloc', () => {
  it('records one screen view when made', async () => {
    const bloc = build();
    bloc.add(load('4045550187'));
    await bloc.whenIdle();
    expect(screens.screens).toEqual(['reverse_phone_report']);
    await bloc.close();
  });

  it.each([
    { name: 'loads the stamped report of the number', online: true, report: stored, outcome: right(stored) },
    {
      name: 'fails a first request for a number neither reachable nor stored, with no report',
      online: false,
      report: null,
      outcome: left(new ServerFailure()),
    },
  ])('$name', async ({ online, report, outcome }) => {
    lookups.remote.reports.set('4045550187', spam);
    lookups.network.online = online;
    const loading = initial.copyWith({ numberToLookUpStr: '4045550187', isGettingReversePhoneReport: true });
    await blocTest({
      build,
      act: (bloc) => bloc.add(load('4045550187')),
      expect: [
        loading,
        loading.copyWith({ isGettingReversePhoneReport: false, report, failureOrSuccessOption: outcome }),
      ],
    });
  });

  it('keeps the report on show while refreshing, and drops it when the refresh fails', async () => {
    const loaded = initial.copyWith({
      numberToLookUpStr: '4045550187',
      report: stored,
      failureOrSuccessOption: right(stored),
    });
    lookups.remote.reports.clear();
    await blocTest({
      build,
      seed: () => loaded,
      act: (bloc) => bloc.add(load('4045550187')),
      expect: [
        loaded.copyWith({ isGettingReversePhoneReport: true }),
        loaded.copyWith({ report: null, failureOrSuccessOption: left(new ServerFailure()) }),
      ],
    });
  });

  it.each([
    { name: 'two failures', online: true },
    { name: 'two offline reads of the same stored entry', online: false },
  ])('leaves the outcome equal after $name in a row, so a page shows it once', async ({ online }) => {
    await lookups.seed(stored);
    lookups.network.online = online;
    const bloc = build();
    const outcomes: (Either<Failure, ReversePhoneReport> | null)[] = [];
    const ends = bloc.stream.subscribe((state) => {
      if (!state.isGettingReversePhoneReport) outcomes.push(state.failureOrSuccessOption);
    });
    for (let i = 0; i < 2; i++) {
      bloc.add(load('4045550187'));
      await bloc.whenIdle();
    }
    ends.unsubscribe();
    expect(outcomes).toHaveLength(2);
    expect(outcomes[0]).toEqual(online ? left(new ServerFailure()) : right(stored));
    // Separate answers, equal by value.
    expect(outcomes[1]).not.toBe(outcomes[0]);
    expect(outcomes[1]!.equals(outcomes[0])).toBe(true);
    await bloc.close();
  });

  it('prints its state and event in the machine text form', () => {
    expect(String(load('4045550187'))).toBe(
      'ReversePhoneReportEvent.getReversePhoneReportData(phoneNumber: 4045550187)',
    );
    expect(String(initial)).toBe(
      'ReversePhoneReportState(numberToLookUpStr: , isGettingReversePhoneReport: false, showErrorMessages: false, report: null, failureOrSuccessOption: null)',
    );
  });
});
