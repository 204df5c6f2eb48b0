/*
 * Checks `TopSearchedSpammersBloc` together with the fixture's repository, steering it through the
 * fixture's remote, network and stored box instead of scripting its answers. Most tests seed a
 * list already on show, because what matters is whether that list survives a refresh, a failure or
 * a deletion. Fixture and screen recorder are rebuilt before each test, so nothing stored or
 * recorded carries over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { blocTest } from '@/application/core/bloc_testing';
import { FakeScreenViews } from '@/application/report/fake_report_ports';
import { left, right } from '@/domain/core/either';
import { ServerFailure } from '@/domain/core/failures';
import { scoredPhone, topSearchedFixture } from '@/infrastructure/top_searched_phone/top_searched_test_fixtures';
import { TopSearchedSpammersBloc } from './top_searched_spammers_bloc';
import { TopSearchedSpammersEvent } from './top_searched_spammers_event';
import { TopSearchedSpammersState } from './top_searched_spammers_state';

let fixture: Awaited<ReturnType<typeof topSearchedFixture>>;
let screens: FakeScreenViews;
beforeEach(async () => {
  fixture = await topSearchedFixture();
  screens = new FakeScreenViews();
});

const initial = TopSearchedSpammersState.initial();
const build = () => new TopSearchedSpammersBloc(fixture.repository, screens);
const old = [scoredPhone('7135550139', 11), scoredPhone('2065550133', 51)];
const fresh = [scoredPhone('8325550122', 10), scoredPhone('3125550165', 50)];
/**
 * A successful fetch puts the same list in two fields, the one to show and the outcome, so both
 * must be set for the states to match.
 */
const shown = (spammers: typeof old) => initial.copyWith({ spammers, failureOrSuccessOption: right(spammers) });

describe('TopSearchedSpammersBloc', () => {
  it('records its screen view when made', async () => {
    // No event is needed: the constructor itself records the view.
    await build().close();
    expect(screens.screens).toEqual(['top_searched_spammers']);
  });

  describe('getTopSarchedSpammersData', () => {
    it('a refresh shows the old list while loading, then the new one', async () => {
      fixture.remote.phones = fresh;
      await blocTest({
        build,
        seed: () => shown(old),
        act: (bloc) => bloc.add(TopSearchedSpammersEvent.getTopSarchedSpammersData()),
        expect: [shown(old).copyWith({ isGettingTopSearched: true }), shown(fresh)],
      });
    });

    // Both rows start with an empty store, so there is no saved list to fall back on and the fetch
    // ends in a `ServerFailure` either way.
    it.each([
      { name: 'offline with nothing stored', arrange: () => (fixture.network.online = false) },
      { name: 'a failed download', arrange: () => (fixture.remote.failing = true) },
    ])('$name fails and drops the list shown before', async ({ arrange }) => {
      arrange();
      await blocTest({
        build,
        seed: () => shown(old),
        act: (bloc) => bloc.add(TopSearchedSpammersEvent.getTopSarchedSpammersData()),
        expect: [
          shown(old).copyWith({ isGettingTopSearched: true }),
          initial.copyWith({ failureOrSuccessOption: left(new ServerFailure()) }),
        ],
      });
    });
  });

  describe('deleteTopSearchedSpammers', () => {
    it('empties the table and keeps the list on show; an offline fetch afterwards fails', async () => {
      fixture.remote.phones = old;
      // Fills the stored table first; without this fetch the later check for length 0 would pass
      // even if the deletion did nothing.
      await fixture.repository.getTopSearchedSpammers();
      await blocTest({
        build,
        seed: () => shown(old),
        act: (bloc) => bloc.add(TopSearchedSpammersEvent.deleteTopSearchedSpammers()),
        expect: [shown(old).copyWith({ isDeletingTopSearched: true }), shown(old)],
      });
      expect(fixture.box().length).toBe(0);
      // Going offline rules out a new download, so the failure confirms that no stored list is
      // left to read.
      fixture.network.online = false;
      expect((await fixture.repository.getTopSearchedSpammers()).leftOrUndefined()).toEqual(new ServerFailure());
    });
  });
});
