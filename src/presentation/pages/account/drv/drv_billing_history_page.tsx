/*
 * Shows the receipts list under a flat app bar, both inside the receipts machine. The list is a
 * component of its own so that its reload hook runs below that machine and not beside it.
 */
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import { AccountColumn, ReceiptsMachine, ReceiptsSection, useReceiptsReload } from '../account_parts';
import { TkReceiptsEmptyWidget } from '../tk/tk_receipts_empty_widget';
import { DrvReceiptListItem } from './drv_receipt_list_item';

/** The fourth brand's billing history: the receipts alone. */
export function DrvBillingHistoryPage() {
  return (
    <ReceiptsMachine refreshAccount>
      <MainAppBar title="Billing & Payment" flat />
      <DrvBillingHistoryView />
    </ReceiptsMachine>
  );
}

function DrvBillingHistoryView() {
  return (
    <AccountColumn onRefresh={useReceiptsReload()} className="drv-billing-history-page">
      <ReceiptsSection row={DrvReceiptListItem} empty={TkReceiptsEmptyWidget} />
    </AccountColumn>
  );
}
