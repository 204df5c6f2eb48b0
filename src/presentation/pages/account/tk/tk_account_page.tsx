import { AuthBloc } from '@/application/session/auth/auth_bloc';
import { ReportSectionHeaderDelegate } from '@/presentation/core/delegates/report_section_header_delegate';
import { useBloc, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import { AccountColumn, MemberCard, ReceiptsMachine, ReceiptsSection, useReceiptsReload } from '../account_parts';
import { ReceiptListItem } from './receipt_list_item';
import { TkReceiptsEmptyWidget } from './tk_receipts_empty_widget';

/** The second brand's account: the member card over the billing history; each receipts outcome refreshes the account. */
export function TkAccountPage() {
  return (
    <ReceiptsMachine refreshAccount>
      <MainAppBar title="My Account" />
      <TkAccountView />
    </ReceiptsMachine>
  );
}

function TkAccountView() {
  const auth = useBloc(useProvidedBloc(AuthBloc));
  return (
    <AccountColumn onRefresh={useReceiptsReload()} className="tk-account-page">
      <MemberCard look="tk" auth={auth} />
      {/* A count badge of 0 over a list of receipts would be wrong: the header shows none. */}
      <ReportSectionHeaderDelegate title="Billing History" count={0} showCount={false} pinned />
      <ReceiptsSection row={ReceiptListItem} empty={TkReceiptsEmptyWidget} />
    </AccountColumn>
  );
}
