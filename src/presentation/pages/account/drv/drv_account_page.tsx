/*
 * Builds the fourth brand's account page: an app bar over a scrolling column with the member card
 * and one section of account rows. The view follows the auth state for the card and takes the
 * rows' behaviour from the shared account actions. Pulling the column refreshes the account, not
 * the receipts.
 */
import { AuthBloc } from '@/application/session/auth/auth_bloc';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { white } from '@/presentation/core/styling/colors';
import { CustomSystemUiOverlay } from '@/presentation/core/styling/custom_system_ui_overlay';
import { useBloc, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import { DrvMoreCard } from '@/presentation/core/widgets/drv/drv_more_card';
import { MoreSectionList } from '../../more/more_parts';
import { accountEntries, useAccountActions } from '../account_actions';
import { AccountColumn, MemberCard, ReceiptsMachine } from '../account_parts';

/** The fourth brand's account, on white: the member card and the six account rows in grey. */
export function DrvAccountPage() {
  // With refreshAccount false, a finished receipts download does not refresh the account; here
  // that is left to the pull.
  return (
    <ReceiptsMachine refreshAccount={false}>
      <MainAppBar
        title="My Account"
        flat
        backgroundColor={white}
        systemOverlayStyle={CustomSystemUiOverlay.getCustomOverlayLogin()}
      />
      <DrvAccountView />
    </ReceiptsMachine>
  );
}

function DrvAccountView() {
  const auth = useBloc(useProvidedBloc(AuthBloc));
  const actions = useAccountActions();
  // Logout and delete are given this brand's own actions, which ask the member first. With
  // logsDeleteOnTap the delete click is logged at the tap, before the question is answered.
  const entries = accountEntries(
    actions,
    { info: 59663, password: 59713, billing: 59875, logout: 59750, cancel: 59754, delete: 59740 },
    { name: 'Dravo', logout: actions.drvLogOut, deleteAccount: actions.drvDeleteAccount, logsDeleteOnTap: true },
  );
  const grey = themeSettings().iconGreyColor;
  return (
    <AccountColumn onRefresh={actions.refreshAccount} className="drv-account-page">
      <MemberCard look="drv" auth={auth} />
      <MoreSectionList
        sections={[{ title: 'Account Settings', entries }]}
        card={(entry, onTap) => (
          <DrvMoreCard icon={entry.icon} iconColor={grey} title={entry.title} subtitle={entry.subtitle} onTap={onTap} />
        )}
      />
    </AccountColumn>
  );
}
