/*
 * Checks the report-history machine over a scripted repository: how its state and event print, the
 * screen view it records when made, and the states a request emits. `FakeHistory` hands each call
 * to a `Script`, where a test sets the answer before the event goes out and can read the recorded
 * arguments afterwards. `blocTest` builds the machine, runs the act step and compares the emitted
 * states in order. Expected states are copies of `initial`, so a case names just the fields that
 * differ.
 */
import { describe, expect, it } from 'vitest';
import { blocTest } from '@/application/core/bloc_testing';
import type { RecentReportsRepository } from '@/application/home/home_ports';
import { historyRows } from '@/application/home/fake_home_ports';
import { left, right } from '@/domain/core/either';
import { ServerFailure } from '@/domain/core/failures';
import { FakeAnalytics } from '@/infrastructure/core/firebase/fake_analytics';
import { Script } from '@/test_support/script';
import { RecentReportsBloc } from './recent_reports_bloc';
import { RecentReportsEvent } from './recent_reports_event';
import { RecentReportsState } from './recent_reports_state';

/**
 * Narrowed to the one method the machine takes, so the fake need not implement the rest of the
 * repository.
 */
type History = Pick<RecentReportsRepository, 'getRecentReports'>;

class FakeHistory implements History {
  readonly script = new Script<History>('RecentReportsRepository');
  getRecentReports(reportType: string) {
    return this.script.callAsync('getRecentReports', reportType);
  }
}

const initial = RecentReportsState.initial();
const rows = historyRows('p-2', 'p-1');

describe('RecentReportsBloc', () => {
  it('prints its state and event by name', () => {
    expect(String(initial)).toBe(
      'RecentReportsState(isGettingRecentReports: false, showErrorMessages: false, reports: null, ' +
        'failureOrSuccessOption: null)',
    );
    expect(String(RecentReportsEvent.getRecentReportsData())).toBe('RecentReportsEvent.getRecentReportsData()');
  });

  it('records its screen view when made', async () => {
    const analytics = new FakeAnalytics();
    // No event is sent before closing, so the recorded name can come from the constructor alone.
    await new RecentReportsBloc(new FakeHistory(), analytics).close();
    expect(analytics.screens).toEqual(['recent_reports']);
  });

  describe('getRecentReportsData', () => {
    it.each([
      { name: 'a history gives its rows', answer: right(rows), reports: rows },
      { name: 'a failure gives no rows and no message', answer: left(new ServerFailure()), reports: [] },
    ])('$name', async ({ answer, reports }) => {
      const history = new FakeHistory();
      history.script.answer('getRecentReports', () => answer);
      await blocTest({
        build: () => new RecentReportsBloc(history, new FakeAnalytics()),
        // A former failure stays as it was: no handler sets it.
        seed: () => initial.copyWith({ showErrorMessages: true, failureOrSuccessOption: left(new ServerFailure()) }),
        // The seed has `showErrorMessages` raised while the expected states have it down, so the
        // first emit must already lower it.
        act: (bloc) => bloc.add(RecentReportsEvent.getRecentReportsData()),
        expect: [
          initial.copyWith({ isGettingRecentReports: true, failureOrSuccessOption: left(new ServerFailure()) }),
          initial.copyWith({ reports, failureOrSuccessOption: left(new ServerFailure()) }),
        ],
      });
      // The event carries no fields; the argument recorded here is one the machine supplies
      // itself.
      expect(history.script.callsOf('getRecentReports')).toEqual([['']]);
    });

    it('runs a second request at once, the later answer winning', async () => {
      const history = new FakeHistory();
      const answers = [right(historyRows('slow')), right(historyRows('fast'))];
      // Delays by call: the first request takes 20 ms and the second 0, so "fast" arrives before
      // "slow" and the older request has the last word.
      const delays = [20, 0];
      let call = 0;
      history.script.answer('getRecentReports', () => {
        // The index is taken when the call is made, not when the timer fires, so each answer stays
        // paired with its own delay.
        const i = call++;
        return new Promise((resolve) => setTimeout(() => resolve(answers[i]), delays[i]));
      });
      await blocTest({
        build: () => new RecentReportsBloc(history, new FakeAnalytics()),
        // Two requests give three states: the second loading state equals the first and adds none.
        // The flag is already down after "fast", although "slow" is still on its way.
        act: (bloc) => {
          bloc.add(RecentReportsEvent.getRecentReportsData());
          bloc.add(RecentReportsEvent.getRecentReportsData());
        },
        expect: [
          initial.copyWith({ isGettingRecentReports: true }),
          initial.copyWith({ reports: historyRows('fast') }),
          initial.copyWith({ reports: historyRows('slow') }),
        ],
      });
    });
  });
});
