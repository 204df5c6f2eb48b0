/*
 * Drives the recent-comments machine through loads that succeed, fail and overlap, and compares
 * the exact sequence of states it emits. The single-load cases use the repository fixture, whose
 * fake remote and network are adjusted before the machine is built. The overlap case swaps in a
 * stub with two held answers, so the test itself decides which request ends first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { blocTest } from '@/application/core/bloc_testing';
import { FakeScreenViews, held } from '@/application/report/fake_report_ports';
import { left, right } from '@/domain/core/either';
import { ServerFailure } from '@/domain/core/failures';
import {
  phoneRecentCommentsFixture,
  recentComment,
} from '@/infrastructure/phone_recent_comments/phone_recent_comments_test_fixtures';
import { PhoneRecentCommentsBloc } from './phone_recent_comments_bloc';
import { PhoneRecentCommentsEvent } from './phone_recent_comments_event';
import { PhoneRecentCommentsState } from './phone_recent_comments_state';

let fixture: Awaited<ReturnType<typeof phoneRecentCommentsFixture>>;
let screens: FakeScreenViews;
beforeEach(async () => {
  fixture = await phoneRecentCommentsFixture();
  screens = new FakeScreenViews();
});

const initial = PhoneRecentCommentsState.initial();
const load = PhoneRecentCommentsEvent.getPhoneRecentCommentsData;
/**
 * About seventeen minutes apart, so date order is unambiguous: 07:41:05 comes before 07:58:12.
 */
const older = recentComment('2065550111', '2026-12-27 07:41:05', { spamScore: 3 });
const newer = recentComment('4045550187', '2026-12-27 07:58:12', { spamScore: 92 });
const loaded = initial.copyWith({ comments: [older, newer], failureOrSuccessOption: right([older, newer]) });

describe('PhoneRecentCommentsBloc', () => {
  it('records its screen view when made', async () => {
    const bloc = new PhoneRecentCommentsBloc(fixture.repository, screens);
    expect(screens.screens).toEqual(['phone_recent_comments']);
    await bloc.close();
  });

  it.each([
    {
      name: 'loads the comments in date order',
      // The remote hands over the newer comment first while `loaded` lists the older one first, so
      // the case fails if nothing sorts them.
      arrange: () => (fixture.remote.comments = [newer, older]),
      seed: initial,
      end: loaded,
    },
    {
      name: 'fails a first start offline, with no list',
      arrange: () => (fixture.network.online = false),
      seed: initial,
      end: initial.copyWith({ failureOrSuccessOption: left(new ServerFailure()) }),
    },
    {
      name: 'drops the list shown before when a refresh fails',
      // Seeded with a list but ending in a state built from `initial`, which has `comments: null`;
      // a list left over from the seed would break the comparison.
      arrange: () => (fixture.remote.failing = true),
      seed: loaded,
      end: initial.copyWith({ failureOrSuccessOption: left(new ServerFailure()) }),
    },
  ])('$name', async ({ arrange, seed, end }) => {
    arrange();
    await blocTest({
      build: () => new PhoneRecentCommentsBloc(fixture.repository, screens),
      seed: () => seed,
      act: (bloc) => bloc.add(load()),
      expect: [seed.copyWith({ isGettingPhoneRecentComments: true }), end],
    });
  });

  it('a request sent while one runs starts at once, and the one that ends last decides', async () => {
    const first = held(right([older]));
    const second = held(left(new ServerFailure()));
    const answers = [first, second];
    // Answers go out in call order: the first request waits on `first`, the second on `second`. A
    // third request would find the array empty and throw.
    const repository = { getPhoneRecentComments: () => answers.shift()!.answer() };
    const only = (comments: (typeof older)[]) =>
      initial.copyWith({ comments, failureOrSuccessOption: right(comments) });
    // Two requests yield only one loading state, because the second loading emit equals the state
    // already held. The failure then ends loading while the first request is still running, and
    // that request's later success replaces the failure.
    await blocTest({
      build: () => new PhoneRecentCommentsBloc(repository, screens),
      act: async (bloc) => {
        bloc.add(load());
        bloc.add(load());
        await Promise.resolve();
        second.open();
        // Waiting for a timer lets the second request's failure reach the state before the first
        // answer is released; without it the order of the two endings would not be fixed.
        await new Promise((resolve) => setTimeout(resolve));
        first.open();
      },
      expect: [
        initial.copyWith({ isGettingPhoneRecentComments: true }),
        initial.copyWith({ isGettingPhoneRecentComments: false, failureOrSuccessOption: left(new ServerFailure()) }),
        only([older]),
      ],
    });
  });
});
