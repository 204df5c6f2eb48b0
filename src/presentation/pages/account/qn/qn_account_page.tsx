/*
 * Builds the account page as an app bar over a column with the member card and a list of account
 * rows. The page component wraps all of it in the receipts machine, and the view beneath reads the
 * sign-in state and the account actions. `accountEntries` turns those actions into entries, and
 * the section list draws each one through the `card` callback.
 */
import { AuthBloc } from '@/application/session/auth/auth_bloc';
import { CustomSystemUiOverlay } from '@/presentation/core/styling/custom_system_ui_overlay';
import { useBloc, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import { QnMoreCard } from '@/presentation/core/widgets/qn/qn_more_card';
import { MoreSectionList } from '../../more/more_parts';
import { accountEntries, useAccountActions } from '../account_actions';
import { AccountColumn, MemberCard, ReceiptsMachine } from '../account_parts';

/** The first brand's account: the member card and the six account rows. */
export function QnAccountPage() {
  // Unlike the billing history page, this one passes `refreshAccount` as false; the account is
  // refreshed by the pull in the view below.
  return (
    <ReceiptsMachine refreshAccount={false}>
      <MainAppBar title="My Account" flat systemOverlayStyle={CustomSystemUiOverlay.getCustomOverlayLogin()} />
      <QnAccountView />
    </ReceiptsMachine>
  );
}

function QnAccountView() {
  const auth = useBloc(useProvidedBloc(AuthBloc));
  const actions = useAccountActions();
  const entries = accountEntries(
    actions,
    { info: 59663, password: 59897, billing: 59651, logout: 59750, cancel: 59656, delete: 59899 },
    {
      name: 'Quillon',
      logout: actions.closeWithLogOut,
      // The arrow with `void` gives the row a callback that returns nothing, so the row cannot
      // wait on the deletion.
      deleteAccount: () => void actions.qnDeleteAccount(),
      logsDeleteOnTap: false,
    },
  );
  return (
    // As the fourth brand's does, a pull refreshes the account the card shows.
    <AccountColumn onRefresh={actions.refreshAccount} className="qn-account-page">
      <MemberCard look="qn" auth={auth} />
      <MoreSectionList
        sections={[{ title: 'Account information', entries }]}
        card={(entry, onTap) => (
          <QnMoreCard icon={entry.icon} title={entry.title} subtitle={entry.subtitle} onTap={onTap} />
        )}
      />
    </AccountColumn>
  );
}
