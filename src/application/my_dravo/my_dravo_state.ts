import type { Either } from '@/domain/core/either';
import type { Failure } from '@/domain/core/failures';
import { defineRecord, f } from '@/domain/core/record';

/**
 * The member's claimed vehicle reports, each with its tracked-vehicle record under "tracked_vehicle", as the last
 * good load answered them. The texts and the outcome are never set: failures are only logged.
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
