import type { Either } from '@/domain/core/either';
import type { Failure } from '@/domain/core/failures';
import { defineRecord, f } from '@/domain/core/record';

export class SpammersState extends defineRecord('SpammersState', {
  /** A download and push is running. */
  isGettingSpammers: f.bool(),
  /** The table is being emptied. */
  isDeletingSpammers: f.bool(),
  /** Always false. */
  showErrorMessages: f.bool(),
  /** The native spam list is switched on (its status is `enabled`). */
  isPhoneBlockEnabled: f.bool(),
  /** Stays null: the download gives the machine no result. */
  failureOrSuccessOption: f.raw<Either<Failure, readonly string[]>>().nullable(),
}) {
  static initial(): SpammersState {
    return new SpammersState({
      isGettingSpammers: false,
      isDeletingSpammers: false,
      showErrorMessages: false,
      isPhoneBlockEnabled: false,
      failureOrSuccessOption: null,
    });
  }
}
