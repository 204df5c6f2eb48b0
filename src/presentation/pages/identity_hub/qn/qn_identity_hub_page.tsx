/*
 * Supplies the first brand's look to the shared hub view: its label widget, two card buttons,
 * icons and welcome text. The page component only passes that look on; all state and lookups live
 * in IdentityHubView.
 */
import { DarkWebRoute, UnclaimedMoneyRoute } from '@/presentation/routes/router.gr';
import { QnToolbarCardButton } from '@/presentation/core/widgets/qn/qn_toolbar_card_button';
import { QnDarkWebLabelWidget } from '@/presentation/pages/darkweb/qn/widgets/qn_dark_web_label_widget';
import { type IdentityHubLook, IdentityHubView } from '../identity_hub_view';

/**
 * Kept outside the component so that its identity never changes. The view's welcome effect depends
 * on it, and React would remount the label and buttons if their functions were made anew on each
 * render.
 */
const qnLook: IdentityHubLook = {
  brand: 'qn',
  pullToRefresh: true,
  // The view's props go through unchanged, so the widget has to accept `breachCount` and
  // `lastScanText` under those names.
  DarkWebLabel: (props) => <QnDarkWebLabelWidget {...props} />,
  // Only the dark-web button follows `hasBreaches`; the money button's alert is fixed off.
  CardButtons: ({ hasBreaches }) => (
    <div className="identity-hub-buttons" role="toolbar" aria-label="Identity Hub">
      <QnToolbarCardButton
        image="images/qnb/identity_hub/hacker_icon.png"
        label={'Dark Web\n Scan'}
        alert={hasBreaches}
        background={0xfff7f7f7}
        route={new DarkWebRoute({ userAuthenticated: true })}
      />
      <QnToolbarCardButton
        image="images/qnb/identity_hub/dollar_icon.png"
        label={'Unclaimed\n Money'}
        alert={false}
        background={0xffe7f4ed}
        route={new UnclaimedMoneyRoute({ userAuthenticated: true })}
      />
    </div>
  ),
  shieldIcon: { path: 'images/qnb/identity_hub/shield_icon.png', height: 21 },
  idCardIcon: { path: 'images/qnb/identity_hub/id-card_icon.png', height: 21 },
  welcome: {
    height: 480,
    image: 'images/qnb/qn_welcome_identity_hub.png',
    body: 'Here\u2019s where you\u2019ll monitor personal reports like \n phone, email, or social media profiles to see \n potential changes as they occur.',
    logs: true,
  },
};

/** The first brand's identity hub (the third and fourth brands show it too). */
export function QnIdentityHubPage() {
  return <IdentityHubView look={qnLook} />;
}
