import type { Either } from '@/domain/core/either';
import type { Failure } from '@/domain/core/failures';
import { defineRecord, f } from '@/domain/core/record';
import type { PackageLicense } from '@/infrastructure/licenses/package_licenses';

export type LicensesStatus = 'loading' | 'failed' | 'ready';

/** The licences page's list: the last read's outcome, none while a read is on its way. */
export class LicensesState extends defineRecord('LicensesState', {
  outcome: f.raw<Either<Failure, readonly PackageLicense[]>>().nullable(),
}) {
  static initial(): LicensesState {
    return new LicensesState({ outcome: null });
  }

  get status(): LicensesStatus {
    if (this.outcome === null) return 'loading';
    return this.outcome.isLeft() ? 'failed' : 'ready';
  }

  get packages(): readonly PackageLicense[] {
    return this.outcome?.rightOrUndefined() ?? [];
  }
}
