/*
 * Shows the receipts with this brand's row and empty widget, under a flat app bar. The page mounts
 * the receipts machine, and the view sits inside it so that the reload hook and the list run below
 * that machine.
 */
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import { AccountColumn, ReceiptsMachine, ReceiptsSection, useReceiptsReload } from '../account_parts';
import { HvReceiptsEmptyWidget } from './hv_receipts_empty_widget';
import { ReceiptListItem } from './receipt_list_item';

/** The third brand's billing history: the receipts alone. */
export function HvBillingHistoryPage() {
  return (
    <ReceiptsMachine refreshAccount>
      <MainAppBar title="Billing History" flat />
      <HvBillingHistoryView />
    </ReceiptsMachine>
  );
}

function HvBillingHistoryView() {
  return (
    <AccountColumn onRefresh={useReceiptsReload()} className="hv-billing-history-page">
      <ReceiptsSection row={ReceiptListItem} empty={HvReceiptsEmptyWidget} />
    </AccountColumn>
  );
}
