import { Bloc } from '@/application/core/bloc';
import type { MyDravoEvent } from './my_dravo_event';
import { MyDravoState } from './my_dravo_state';

/**
 * The tracked-vehicles machine, as the fourth brand's home makes and starts it. The tracked-vehicles service is
 * not part of this build: the machine takes its event and loads nothing yet.
 */
export class MyDravoBloc extends Bloc<MyDravoEvent, MyDravoState> {
  constructor() {
    super(MyDravoState.initial());
  }

  protected _setupEventActions(): void {
    this.on('getClaimedVehiclesData', () => {});
  }
}
