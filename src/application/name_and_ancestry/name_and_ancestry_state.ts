import type { Either } from '@/domain/core/either';
import type { Failure } from '@/domain/core/failures';
import { defineRecord, f } from '@/domain/core/record';
import { NameAndAncestry } from '@/infrastructure/core/entities/v5/name_and_ancestry';

/** The state of one first-name statistics fetch; it has no JSON form and is never stored. */
export class NameAndAncestryState extends defineRecord('NameAndAncestryState', {
  /** A fetch is running. */
  isGettingNameAndAncestry: f.bool(),
  /** Always false. */
  showErrorMessages: f.bool(),
  /** The last statistics fetched; a failed fetch clears them, which is how a failure shows. */
  nameAndAncestryRecord: f.record(() => NameAndAncestry).nullable(),
  /** Always "". */
  firstName: f.text(),
  /** Always empty: callers tell a failure by a finished fetch without a record. */
  failureOrSuccessOption: f.raw<Either<Failure, NameAndAncestry>>().nullable(),
}) {
  static initial(): NameAndAncestryState {
    return new NameAndAncestryState({
      isGettingNameAndAncestry: false,
      showErrorMessages: false,
      nameAndAncestryRecord: null,
      firstName: '',
      failureOrSuccessOption: null,
    });
  }
}
