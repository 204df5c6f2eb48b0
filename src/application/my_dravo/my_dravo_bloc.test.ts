/*
 * Runs the tracked-vehicles machine against a scripted repository and checks which states it
 * emits, in what order, and which repository calls it makes. Each test scripts its answers, builds
 * a machine through `build` and sends events; the expected states come from `settledWith`, which
 * starts at the initial state. The last two tests hold answers back and release them by hand, to
 * fix the order in which overlapping requests finish.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { blocTest } from '@/application/core/bloc_testing';
import { held } from '@/application/report/fake_report_ports';
import { left, right } from '@/domain/core/either';
import { ServerFailure } from '@/domain/core/failures';
import type { JsonMap } from '@/domain/core/record';
import { FakeMyDravoVehicles } from './fake_my_dravo_ports';
import { MyDravoBloc } from './my_dravo_bloc';
import { MyDravoEvent } from './my_dravo_event';
import { MyDravoState } from './my_dravo_state';

/**
 * A minimal load answer in which only `make` varies, so a test can tell which answer a state came
 * from. Each call returns a new object, so expected and actual data match by content, not by
 * identity.
 */
const loaded = (make: string) => ({
  reports: [{ permalink: 'v-1', make, tracked_vehicle: { vehicle: { id: 7301 } } }],
});

let vehicles: FakeMyDravoVehicles;
let screens: string[];
/**
 * The stub is async because the constructor calls `.catch` on what `addScreenView` returns. It
 * reads `vehicles` and `screens` when called, so it picks up the values set before the current
 * test.
 */
const build = () => new MyDravoBloc(vehicles, { addScreenView: async (name) => void screens.push(name) });
/**
 * The state after a good load. The remaining fields can stay at their initial values because the
 * machine writes those same blanks and false flags whenever an answer settles.
 */
const settledWith = (data: JsonMap) =>
  MyDravoState.initial().copyWith({ isGettingData: false, claimedVehiclesData: data });

// A new fake and a new list for each test keep scripted answers, recorded calls and screen names
// from leaking into the next one.
beforeEach(() => {
  vehicles = new FakeMyDravoVehicles();
  screens = [];
});

describe('MyDravoBloc', () => {
  it('starts loading with no data, records "my_dravo" once, and prints its state and events', () => {
    const bloc = build();
    expect(bloc.state.equals(MyDravoState.initial())).toBe(true);
    expect(bloc.state.isGettingData).toBe(true);
    expect(screens).toEqual(['my_dravo']);
    expect(String(bloc.state)).toBe(
      'MyDravoState(isGettingData: true, showErrorMessages: false, claimedVehiclesData: {}, mileage: , id: , zip: , ' +
        'lastChange: , serviceType: , suggestedChange: , failureOrSuccessOption: null)',
    );
    expect(String(MyDravoEvent.getClaimedVehiclesData())).toBe('MyDravoEvent.getClaimedVehiclesData()');
    expect(MyDravoEvent.getClaimedVehiclesData().equals(MyDravoEvent.getClaimedVehiclesData())).toBe(true);
    expect(String(MyDravoEvent.updateMyDravoLocationData('20147', '7301'))).toBe(
      'MyDravoEvent.updateMyDravoLocationData(zip: 20147, id: 7301)',
    );
    void bloc.close();
  });

  it('a load emits one state with the data; a failed reload keeps the data beside its failure until a load succeeds', () =>
    blocTest({
      build,
      act: async (bloc) => {
        vehicles.script.answer('getClaimedVehiclesData', () => right(loaded('Toyota')));
        bloc.add(MyDravoEvent.getClaimedVehiclesData());
        // Waiting here lets the first load finish before the script is replaced, so each answer
        // belongs to a known event and the three states come in a fixed order.
        await bloc.whenIdle();
        vehicles.script.answer('getClaimedVehiclesData', () => left(new ServerFailure()));
        bloc.add(MyDravoEvent.getClaimedVehiclesData());
        await bloc.whenIdle();
        // A good load also sets `failureOrSuccessOption` back to null, which is why the last
        // expected state carries no failure.
        vehicles.script.answer('getClaimedVehiclesData', () => right(loaded('Honda')));
        bloc.add(MyDravoEvent.getClaimedVehiclesData());
      },
      expect: [
        settledWith(loaded('Toyota')),
        settledWith(loaded('Toyota')).copyWith({ failureOrSuccessOption: left(new ServerFailure()) }),
        settledWith(loaded('Honda')),
      ],
    }));

  it('a failed first load keeps no data and its failure', () =>
    blocTest({
      build,
      act: (bloc) => {
        vehicles.script.answer('getClaimedVehiclesData', () => left(new ServerFailure()));
        bloc.add(MyDravoEvent.getClaimedVehiclesData());
      },
      expect: [settledWith({}).copyWith({ failureOrSuccessOption: left(new ServerFailure()) })],
    }));

  // Each row pairs an event with the repository method it must reach and the arguments in that
  // method's order; for the service item that is last change, type, suggested change, id.
  it.each([
    {
      name: 'current mileage',
      event: MyDravoEvent.updateMyDravoCurrentMileageData('40000', '7301'),
      operation: 'addTrackedVehicleMileage' as const,
      args: ['40000', '7301'],
    },
    {
      name: 'yearly mileage',
      event: MyDravoEvent.updateMyDravoYearlyMileageData('12000', '7301'),
      operation: 'addTrackedVehicleAverageMileage' as const,
      args: ['12000', '7301'],
    },
    {
      name: 'location',
      event: MyDravoEvent.updateMyDravoLocationData('20147', '7301'),
      operation: 'addTrackedVehicleLocation' as const,
      args: ['20147', '7301'],
    },
    {
      name: 'service item',
      event: MyDravoEvent.updateMyDravoServiceItemData('35000', 'oil change', '5000', '7301'),
      operation: 'addTrackedVehicleServiceItem' as const,
      args: ['35000', 'oil change', '5000', '7301'],
    },
  ])('a $name update emits one state, clearing only the first-answer flag', ({ event, operation, args }) =>
    blocTest({
      build,
      act: (bloc) => {
        vehicles.script.answer(operation, () => right({}));
        bloc.add(event);
      },
      expect: [MyDravoState.initial().copyWith({ isGettingData: false })],
      // The recorded calls are a list of argument lists, so equality with `[args]` demands exactly
      // one call with exactly these values.
      verify: () => expect(vehicles.script.callsOf(operation)).toEqual([args]),
    }),
  );

  it('a failed update once data is shown changes nothing visible', () =>
    blocTest({
      build,
      // The seed already has `isGettingData` false, so the state built after the failed write
      // equals the current one and no emission is expected. From the initial state the same write
      // would clear the flag and emit once.
      seed: () => settledWith(loaded('Toyota')),
      act: (bloc) => {
        vehicles.script.answer('addTrackedVehicleMileage', () => left(new ServerFailure()));
        bloc.add(MyDravoEvent.updateMyDravoCurrentMileageData('1', '7301'));
      },
      expect: [],
    }));

  it('two reloads in flight emit twice, and the later answer wins', async () => {
    const first = held(right(loaded('Toyota')));
    const second = held(right(loaded('Honda')));
    const answers = [first, second];
    // Hands out the held answers in call order: the first event waits on Toyota, the second on
    // Honda.
    vehicles.script.answer('getClaimedVehiclesData', () => answers.shift()!.answer());
    const bloc = build();
    const makes: unknown[] = [];
    bloc.stream.subscribe((state) => makes.push((state.claimedVehiclesData.reports as { make: string }[])[0].make));
    bloc.add(MyDravoEvent.getClaimedVehiclesData());
    bloc.add(MyDravoEvent.getClaimedVehiclesData());
    first.open();
    // A zero timeout runs after the pending promise callbacks, so the Toyota state is emitted
    // before the Honda answer is released.
    await new Promise((resolve) => setTimeout(resolve, 0));
    second.open();
    await bloc.whenIdle();
    expect(makes).toEqual(['Toyota', 'Honda']);
    await bloc.close();
  });

  it('an update answered after a reload keeps the data the reload brought', async () => {
    const write = held(right({}));
    vehicles.script.answer('addTrackedVehicleMileage', () => write.answer());
    vehicles.script.answer('getClaimedVehiclesData', () => right(loaded('Toyota')));
    const bloc = build();
    bloc.add(MyDravoEvent.updateMyDravoCurrentMileageData('40000', '7301'));
    bloc.add(MyDravoEvent.getClaimedVehiclesData());
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The write was sent first but is answered last, after the reload has put Toyota in the state.
    // The machine copies from the state current after its await; a copy taken when the write began
    // would bring back the empty data.
    write.open();
    await bloc.whenIdle();
    expect(bloc.state.equals(settledWith(loaded('Toyota')))).toBe(true);
    await bloc.close();
  });
});
