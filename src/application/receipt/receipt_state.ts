import type { Either } from '@/domain/core/either';
import type { Failure } from '@/domain/core/failures';
import { defineRecord, f } from '@/domain/core/record';
import { Receipt } from '@/infrastructure/core/entities/v5/receipt';

/** The billing history as last downloaded. */
export class ReceiptState extends defineRecord('ReceiptState', {
  isGettingReceipts: f.bool(),
  /** Never set: the pages show no failure. */
  showErrorMessages: f.bool(),
  /** Newest first; a failed download keeps the list it had, so what the member saw stays. */
  receipts: f.records(() => Receipt),
  /** The last download's outcome; none until the first one ends. */
  failureOrSuccessOption: f.raw<Either<Failure, readonly Receipt[]>>().nullable(),
}) {
  static initial(): ReceiptState {
    return new ReceiptState({
      isGettingReceipts: false,
      showErrorMessages: false,
      receipts: [],
      failureOrSuccessOption: null,
    });
  }
}
