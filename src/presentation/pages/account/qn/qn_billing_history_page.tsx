/*
 * Shows the member card and, beneath it, the billing history. The page component puts the receipts
 * machine around the bar and the view, so the card's sign-in state and the receipts section sit in
 * one scrolling column. Pulling that column runs the callback from `useReceiptsReload`.
 */
import { AuthBloc } from '@/application/session/auth/auth_bloc';
import { ReportSectionHeaderDelegate } from '@/presentation/core/delegates/report_section_header_delegate';
import { useBloc, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import { AccountColumn, MemberCard, ReceiptsMachine, ReceiptsSection, useReceiptsReload } from '../account_parts';
import { ReceiptListItem } from '../tk/receipt_list_item';
import { TkReceiptsEmptyWidget } from '../tk/tk_receipts_empty_widget';

/** The first brand's billing history: the member card, then the receipts under their pinned header. */
export function QnBillingHistoryPage() {
  return (
    <ReceiptsMachine refreshAccount>
      <MainAppBar title="Billing & Payment" flat />
      <QnBillingHistoryView />
    </ReceiptsMachine>
  );
}

function QnBillingHistoryView() {
  const auth = useBloc(useProvidedBloc(AuthBloc));
  // The hook call inside the JSX runs on every render after the ones above; putting it behind a
  // condition would break React's rule of a fixed hook order.
  return (
    <AccountColumn onRefresh={useReceiptsReload()} className="qn-billing-history-page">
      <MemberCard look="qn" auth={auth} />
      <ReportSectionHeaderDelegate title="Billing History" count={0} showCount={false} pinned />
      <ReceiptsSection row={ReceiptListItem} empty={TkReceiptsEmptyWidget} />
    </AccountColumn>
  );
}
