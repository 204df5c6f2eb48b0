// A tap on an equipment group's header must cost the same however long the listing's equipment is: the toggle
// copies only the small switch map, the equipment map passes on uncopied and the machine's equality check stops at
// the identical view. Both states hold the same 10 groups, so only the entries differ.
import { ListingDetailBloc } from '@/application/vehicle_marketplace/listing_detail_bloc';
import { ListingDetailEvent } from '@/application/vehicle_marketplace/listing_detail_event';
import { ListingDetailState } from '@/application/vehicle_marketplace/listing_detail_state';
import type { EquipmentEntry } from '@/application/vehicle_marketplace/listing_shaping';
import { seedState } from '@/application/core/bloc';
import { listingFormatters } from '@/presentation/core/utilities/listing_formatters';
import { report, timeAsync } from './measure';

const TOGGLES = 2_000;
const GROUPS = 10;

function stateWith(entries: number): ListingDetailState {
  const equipment = new Map<string, EquipmentEntry[]>();
  for (let i = 0; i < entries; i++) {
    const group = `Group ${String(i % GROUPS).padStart(2, '0')}`;
    const list = equipment.get(group) ?? [];
    list.push(
      new Map([
        ['name', `Feature ${i}`],
        ['value', `Standard ${i}`],
      ]),
    );
    equipment.set(group, list);
  }
  const closed = new Map([...equipment.keys()].map((group) => [group, false]));
  return ListingDetailState.initial.copyWith({
    equipment,
    equipmentToggleExpanded: closed,
    equipmentToggleGroupExpanded: closed,
  });
}

const noRepository = {} as ConstructorParameters<typeof ListingDetailBloc>[0];

async function toggleMany(state: ListingDetailState): Promise<void> {
  const bloc = new ListingDetailBloc(noRepository, listingFormatters);
  bloc[seedState](state);
  let states = 0;
  const subscription = bloc.stream.subscribe(() => states++);
  for (let i = 0; i < TOGGLES; i++) bloc.add(ListingDetailEvent.toggleShowReducedEquipmentGroup(`Group 0${i % 3}`));
  await bloc.whenIdle();
  subscription.unsubscribe();
  await bloc.close();
  if (states !== TOGGLES) throw new Error(`expected ${TOGGLES} states, got ${states}`);
}

export async function run(): Promise<void> {
  const [large, small] = [stateWith(2_000), stateWith(20)];
  // Alternating rounds, so a busy machine slows both sides alike.
  const largeMs: number[] = [];
  const smallMs: number[] = [];
  for (let round = 0; round < 5; round++) {
    largeMs.push(await timeAsync(() => toggleMany(large), 3));
    smallMs.push(await timeAsync(() => toggleMany(small), 3));
  }
  report(
    `${TOGGLES} equipment group toggles on a listing of 2,000 equipment entries`,
    Math.min(...largeMs),
    'of 20',
    Math.min(...smallMs),
  );
}
