import type { ReceiptState } from '@/application/receipt/receipt_state';
import { type CallStatus, callStatus } from '@/presentation/core/utilities/call_status';
import { failureOf } from '@/presentation/core/utilities/hooks/use_report_failure_presenter';

/**
 * A failed download is never the empty history: "No Billing History Yet." is for a download that found none. Before
 * the first download has ended the place waits, as it does during one.
 */
export function receiptsStatus(
  state: Pick<ReceiptState, 'isGettingReceipts' | 'receipts' | 'failureOrSuccessOption'>,
): CallStatus {
  return callStatus({
    loading: state.isGettingReceipts || state.failureOrSuccessOption === null,
    failed: failureOf(state.failureOrSuccessOption) !== undefined,
    hasContent: state.receipts.length > 0,
  });
}
