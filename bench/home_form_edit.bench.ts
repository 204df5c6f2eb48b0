// A search-form edit of the home machine (both states of a first-name change: the name, then the validity) with a
// 1,000-row report history in the state, against the same edits with an empty history in the same run. The history
// rides along in every copy of the state, so the ratio should stay near 1x.
import { seedState } from '@/application/core/bloc';
import { FakeHomeRepositories, fakeHomeBloc, numberedHistory } from '@/application/home/fake_home_ports';
import { HomeEvent } from '@/application/home/home_event';
import { HomeState } from '@/application/home/home_state';
import { FirstOrLastName } from '@/domain/core/value_objects';
import { report, timeAsync } from './measure';

const ROWS = 1_000;
const EDITS = 2_000;

async function edits(historyRows: number): Promise<number> {
  const bloc = fakeHomeBloc(new FakeHomeRepositories());
  bloc[seedState](
    HomeState.initial({ state: 'All States', socialSite: 'All (50+ sites)' }).copyWith({
      lastName: new FirstOrLastName('Lee'),
      reportsHistory: numberedHistory(historyRows),
    }),
  );
  let announced = 0;
  const subscription = bloc.stream.subscribe(() => announced++);
  const ms = await timeAsync(async () => {
    // Alternating a name and an empty field flips the validity, so every edit announces both of its states.
    for (let i = 0; i < EDITS; i++) bloc.add(HomeEvent.updateFirstName(i % 2 === 0 ? `Mary${i}` : ''));
    await bloc.whenIdle();
  });
  subscription.unsubscribe();
  await bloc.close();
  if (announced !== 6 * 2 * EDITS) throw new Error(`expected both states of every edit, saw ${announced}`);
  return ms;
}

export async function run(): Promise<void> {
  const empty = await edits(0);
  const long = await edits(ROWS);
  report(`${EDITS} first-name edits with ${ROWS} history rows`, long, 'with an empty history', empty);
}
