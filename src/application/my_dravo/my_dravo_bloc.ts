import { Bloc } from '@/application/core/bloc';
import { guardedCall } from '@/application/core/guarded_call';
import { type Either, left } from '@/domain/core/either';
import type { Failure } from '@/domain/core/failures';
import type { JsonMap } from '@/domain/core/record';
import type { Analytics } from '@/infrastructure/core/firebase/analytics';
import type { MyDravoRepository } from '@/infrastructure/my_dravo/my_dravo_repository';
import type { MyDravoEvent } from './my_dravo_event';
import { MyDravoState } from './my_dravo_state';

/** What the machine asks of the tracked-vehicle repository, so tests can hand in a fake. */
export type MyDravoVehicles = Pick<
  MyDravoRepository,
  | 'getClaimedVehiclesData'
  | 'addTrackedVehicleMileage'
  | 'addTrackedVehicleAverageMileage'
  | 'addTrackedVehicleLocation'
  | 'addTrackedVehicleServiceItem'
>;

export const myDravoScreenName = 'my_dravo';

/**
 * The fourth brand's tracked-vehicles tab: the member's claimed vehicles and the corrections the member sends.
 * Every event runs as it arrives, beside the others, and emits one state when its answer comes, built on the state
 * current then. Only a good load changes the data; a failed load is kept beside it, and a write does not reload by
 * itself (the pages send the reload after it).
 */
export class MyDravoBloc extends Bloc<MyDravoEvent, MyDravoState> {
  constructor(
    private readonly repository: MyDravoVehicles,
    analytics: Pick<Analytics, 'addScreenView'>,
  ) {
    super(MyDravoState.initial());
    analytics.addScreenView(myDravoScreenName).catch(() => {});
  }

  protected _setupEventActions(): void {
    this.on('getClaimedVehiclesData', async (_, emit) => emit(await this._performGetClaimedVehiclesData()));
    this.on('updateMyDravoCurrentMileageData', async ({ mileage, id }, emit) =>
      emit(await this.answered(() => this.repository.addTrackedVehicleMileage(mileage, id))),
    );
    this.on('updateMyDravoYearlyMileageData', async ({ mileage, id }, emit) =>
      emit(await this.answered(() => this.repository.addTrackedVehicleAverageMileage(mileage, id))),
    );
    this.on('updateMyDravoLocationData', async ({ zip, id }, emit) =>
      emit(await this.answered(() => this.repository.addTrackedVehicleLocation(zip, id))),
    );
    this.on('updateMyDravoServiceItemData', async ({ lastChange, serviceType, suggestedChange, id }, emit) =>
      emit(
        await this.answered(() =>
          this.repository.addTrackedVehicleServiceItem(lastChange, serviceType, suggestedChange, id),
        ),
      ),
    );
  }

  /**
   * The vehicles in place of those held; a failed load keeps them and is kept as the outcome until a load succeeds,
   * so the page can tell a failure from a member without vehicles.
   */
  async _performGetClaimedVehiclesData(): Promise<MyDravoState> {
    const answer = await this.call(() => this.repository.getClaimedVehiclesData());
    return answer.fold(
      (failure) => this.settledState({ failureOrSuccessOption: left(failure) }),
      (claimedVehiclesData) => this.settledState({ claimedVehiclesData, failureOrSuccessOption: null }),
    );
  }

  /** A write's answer changes nothing but the first-answer flag, whatever it is. */
  private async answered(write: () => Promise<Either<Failure, JsonMap>>): Promise<MyDravoState> {
    await this.call(write);
    return this.settledState({});
  }

  private call(request: () => Promise<Either<Failure, JsonMap>>): Promise<Either<Failure, JsonMap>> {
    return guardedCall(request, (error) => this.onError(error));
  }

  private settledState(
    changes: Partial<Pick<MyDravoState, 'claimedVehiclesData' | 'failureOrSuccessOption'>>,
  ): MyDravoState {
    return this.state.copyWith({
      ...changes,
      isGettingData: false,
      showErrorMessages: false,
      mileage: '',
      id: '',
      zip: '',
      lastChange: '',
      serviceType: '',
      suggestedChange: '',
    });
  }
}
