import type { Either } from '@/domain/core/either';
import type { Failure } from '@/domain/core/failures';
import { defineRecord, f } from '@/domain/core/record';

/**
 * The member's claimed vehicle reports, each with its tracked-vehicle record under "tracked_vehicle", as the last
 * good load answered them; `failureOrSuccessOption` holds the failure of the last load while it failed (none once
 * a load succeeds), the vehicles kept beside it. The texts are never set.
 */
export class MyDravoState extends defineRecord('MyDravoState', {
  /** True until the first answer of any request. */
  isGettingData: f.bool(),
  showErrorMessages: f.bool(),
  claimedVehiclesData: f.object(),
  mileage: f.text(),
  id: f.text(),
  zip: f.text(),
  lastChange: f.text(),
  serviceType: f.text(),
  suggestedChange: f.text(),
  failureOrSuccessOption: f.raw<Either<Failure, unknown>>().nullable(),
}) {
  static initial(): MyDravoState {
    return new MyDravoState({
      isGettingData: true,
      showErrorMessages: false,
      claimedVehiclesData: {},
      mileage: '',
      id: '',
      zip: '',
      lastChange: '',
      serviceType: '',
      suggestedChange: '',
      failureOrSuccessOption: null,
    });
  }
}
