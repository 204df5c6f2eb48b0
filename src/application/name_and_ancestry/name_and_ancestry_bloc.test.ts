/*
 * Checks the first-name statistics machine: the screen view it records, how its state and event
 * print, and the two states each fetch emits. A fake repository answers through a function given
 * per case and notes the names it was asked for. Every fetch case expects a loading state and then
 * a finished one, whether the answer is a record, a failure or a rejected promise.
 */
import { describe, expect, it } from 'vitest';
import { blocTest } from '@/application/core/bloc_testing';
import { FakeScreenViews } from '@/application/report/fake_report_ports';
import { type Either, left, right } from '@/domain/core/either';
import { type Failure, ServerFailure } from '@/domain/core/failures';
import { NameAndAncestry } from '@/infrastructure/core/entities/v5/name_and_ancestry';
import { NameAndAncestryBloc, type NameAndAncestryStatistics } from './name_and_ancestry_bloc';
import { NameAndAncestryEvent } from './name_and_ancestry_event';
import { NameAndAncestryState } from './name_and_ancestry_state';

/**
 * Two records with different content, so a case can tell a newly fetched record from one left by
 * an earlier name.
 */
const marlowe = NameAndAncestry.fromJson({
  male: [{ year: 1990, total_births: 410, percent_total: '0.0210', rank: 620 }],
  female: [],
});
const odetta = NameAndAncestry.fromJson({ male: [], female: [{ year: 2001, rank: 2900 }] });

/** Answers what is set for the name; records the names asked for. */
class FakeStatistics implements NameAndAncestryStatistics {
  readonly asked: string[] = [];
  constructor(private readonly answer: (name: string) => Promise<Either<Failure, NameAndAncestry>>) {}
  getNameAndAncestry(name: string) {
    this.asked.push(name);
    return this.answer(name);
  }
}

/**
 * An expected state in which only the loading flag and the record differ from the initial one;
 * leaving out the second argument means no record.
 */
const at = (isGettingNameAndAncestry: boolean, nameAndAncestryRecord: NameAndAncestry | null = null) =>
  NameAndAncestryState.initial().copyWith({ isGettingNameAndAncestry, nameAndAncestryRecord });

describe('NameAndAncestryBloc', () => {
  it('logs its screen view when made and writes its state and event as the service texts do', async () => {
    const views = new FakeScreenViews();
    const bloc = new NameAndAncestryBloc(new FakeStatistics(async () => right(marlowe)), views);
    // The constructor records the view synchronously, so it can be checked without waiting.
    expect(views.screens).toEqual(['name_and_ancestry']);
    expect(String(bloc.state)).toBe(
      'NameAndAncestryState(isGettingNameAndAncestry: false, showErrorMessages: false, nameAndAncestryRecord: null, ' +
        'firstName: , failureOrSuccessOption: null)',
    );
    expect(String(NameAndAncestryEvent.getNameAndAncestryData('Marlowe'))).toBe(
      'NameAndAncestryEvent.getNameAndAncestryData(firstName: Marlowe)',
    );
    await bloc.close();
  });

  describe('getNameAndAncestryData', () => {
    it.each([
      {
        name: 'keeps the record fetched',
        answer: async () => right(marlowe),
        expected: [at(true), at(false, marlowe)],
      },
      {
        name: 'a failure clears the record of an earlier name and leaves the outcome empty',
        seed: at(false, odetta),
        // The loading state still holds the earlier record, since it copies the state without
        // touching that field; only the finished state replaces it with null.
        answer: async () => left(new ServerFailure()),
        expected: [at(true, odetta), at(false)],
      },
      {
        name: 'a repository that throws still ends the fetch',
        // A rejection ends in the same two states as a returned failure, so the flag does not stay
        // true.
        answer: () => Promise.reject(new TypeError('boom')),
        expected: [at(true), at(false)],
      },
    ])('$name', ({ seed, answer, expected }) => {
      // Created outside `build` so that `verify` can read the names this same instance was asked
      // for.
      const statistics = new FakeStatistics(answer);
      return blocTest({
        build: () => new NameAndAncestryBloc(statistics, new FakeScreenViews()),
        seed: seed === undefined ? undefined : () => seed,
        act: (bloc) => bloc.add(NameAndAncestryEvent.getNameAndAncestryData('Marlowe')),
        expect: expected,
        // One entry means one request, with the name passed on unchanged.
        verify: () => expect(statistics.asked).toEqual(['Marlowe']),
      });
    });
  });
});
