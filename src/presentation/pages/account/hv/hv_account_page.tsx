/*
 * Lays out an account page whose buttons and tiles each log a click and then navigate or sign out.
 * The page mounts the receipts machine around the app bar, the view and the bottom bar. The view
 * reads the session and the account actions once, then hands the actions, the staff flag and the
 * `logged` wrapper down to the tiles. Button and tile components hold no state and simply call the
 * handler they are given.
 */
import { IonRippleEffect } from '@ionic/react';
import { AuthBloc } from '@/application/session/auth/auth_bloc';
import { userFlowButtonClick } from '@/globals/logger/logger';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { withOpacity } from '@/presentation/core/styling/colors';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { useBloc, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import { CardDivider } from '@/presentation/core/widgets/report_cards/card_divider';
import { ReportListViewCard } from '@/presentation/core/widgets/report_cards/report_list_view_card';
import { BillingHistoryRoute, LegalRoute, StaffRoute, SupportRoute } from '@/presentation/routes/router.gr';
import { HvBottomBar } from '../../home/hv/hv_home_premium_page';
import { type AccountActions, useAccountActions } from '../account_actions';
import { AccountColumn, MemberCard, ReceiptsMachine, useReceiptsReload } from '../account_parts';
import { HvListTile as Tile } from './hv_list_tile';

/**
 * Taken out once because each click on this page is logged under the same event, told apart by its
 * name.
 */
const { my_account } = AnalyticsEvent;

/** The third brand's account: the member card with Support and Legal, the account tiles, and the bottom bar on "More". */
export function HvAccountPage() {
  return (
    <ReceiptsMachine refreshAccount>
      <MainAppBar title="My Account" flat />
      <HvAccountView />
      <HvBottomBar selected={2} />
    </ReceiptsMachine>
  );
}

function HvAccountView() {
  // Subscribes to the session, so the member card and the staff tile follow a change of account
  // without a reload.
  const auth = useBloc(useProvidedBloc(AuthBloc));
  const actions = useAccountActions();
  // Returns a handler and runs nothing during render. On a tap the click is logged first, so it is
  // recorded before the action can leave the page or end the session.
  const logged = (name: string, action: () => void) => () => {
    userFlowButtonClick(my_account, name);
    action();
  };
  return (
    <AccountColumn onRefresh={useReceiptsReload()} className="hv-account-page">
      <MemberCard
        look="hv"
        auth={auth}
        body={
          <div className="hv-account-buttons">
            <ShadedButton
              glyph={59717}
              label="Support"
              onTap={logged('support_route', () => actions.push(new SupportRoute()))}
            />
            <ShadedButton glyph={59705} label="Legal" onTap={logged('legal', () => actions.push(new LegalRoute()))} />
          </div>
        }
      />
      <ReportListViewCard
        hideTitle
        hideTitleDivider
        body={<AccountTiles actions={actions} staff={auth.account?.staffInfo?.staff === true} logged={logged} />}
      />
    </AccountColumn>
  );
}

function AccountTiles({
  actions,
  staff,
  logged,
}: {
  actions: AccountActions;
  /**
   * The view compares with `true` exactly, so a missing account, missing staff info or an unset
   * flag all hide the staff tile.
   */
  staff: boolean;
  logged: (name: string, action: () => void) => () => void;
}) {
  // `signOut` is handed over uncalled and later run by `logged` without arguments, while the
  // routes are built inside arrow functions, so a new route object is made on each tap.
  return (
    <div className="hv-account-tiles">
      <Tile
        title="Billing & Payment"
        subtitle="Payment info and your order history"
        onTap={logged('billing_and_payment', () => actions.push(new BillingHistoryRoute()))}
      />
      <CardDivider />
      <Tile title="Logout" subtitle="Logout of your account" onTap={logged('logout', actions.signOut)} />
      {staff && (
        <Tile
          title="Staff Page"
          subtitle="Staff Information / Testing page"
          onTap={logged('staff_page', () => actions.push(new StaffRoute()))}
        />
      )}
    </div>
  );
}

function ShadedButton({ glyph, label, onTap }: { glyph: number; label: string; onTap: () => void }) {
  const primary = themeSettings().primaryColor;
  // Ionic's ripple needs the `ion-activatable` class on its parent to react to a press. The
  // primary colour is used at 8% for the background and in full for the icon, so both follow the
  // theme.
  return (
    <button
      type="button"
      className="hv-account-shaded-button ion-activatable"
      style={{ backgroundColor: cssColor(withOpacity(primary, 0.08)) }}
      onClick={onTap}
    >
      <IconView icon={IconData.glyph(glyph, 'hv')} size={20} color={primary} />
      <span style={TextStyles.titleStyle.toCss()}>{label}</span>
      <IonRippleEffect />
    </button>
  );
}
