import { Bloc } from '@/application/core/bloc';
import type { Either } from '@/domain/core/either';
import type { Failure } from '@/domain/core/failures';
import type { Receipt } from '@/infrastructure/core/entities/v5/receipt';
import type { Analytics } from '@/infrastructure/core/firebase/analytics';
import type { ReceiptEvent } from './receipt_event';
import { ReceiptState } from './receipt_state';

/** What the machine asks of the repository; `ReceiptRepository` fits. */
export interface ReceiptSource {
  getReceipts(): Promise<Either<Failure, Receipt[]>>;
}

/** The account pages' screen view: making the machine records it. */
export const receiptScreenName = 'my_account';

/**
 * The billing history of the account and billing pages. Downloads are not queued: a second request while one runs
 * starts another, and the state emitted last stands.
 */
export class ReceiptBloc extends Bloc<ReceiptEvent, ReceiptState> {
  constructor(
    private readonly repository: ReceiptSource,
    analytics: Pick<Analytics, 'addScreenView'>,
  ) {
    super(ReceiptState.initial());
    analytics.addScreenView(receiptScreenName).catch(() => {});
  }

  protected _setupEventActions(): void {
    this.on('getReceiptsData', async (_, emit) => {
      emit(this.state.copyWith({ isGettingReceipts: true, showErrorMessages: false }));
      const outcome = await this.repository.getReceipts();
      emit(
        this.state.copyWith({
          isGettingReceipts: false,
          showErrorMessages: false,
          failureOrSuccessOption: outcome,
          receipts: outcome.fold(
            () => this.state.receipts,
            (receipts) => receipts,
          ),
        }),
      );
    });
  }
}
