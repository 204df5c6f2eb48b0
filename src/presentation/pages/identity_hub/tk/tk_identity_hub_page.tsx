/*
 * Supplies the second brand's look to the shared hub view. It differs from the first brand's by a
 * third card button leading to the account, no pull to refresh, its own images and sizes, and a
 * welcome sheet whose taps are not logged. State and lookups stay in IdentityHubView.
 */
import { AccountRoute, DarkWebRoute, UnclaimedMoneyRoute } from '@/presentation/routes/router.gr';
import { TkToolbarCardButton } from '@/presentation/core/widgets/tk/tk_toolbar_card_button';
import { TkDarWebLabelWidget } from '@/presentation/pages/darkweb/tk/widgets/tk_dark_web_label_widget';
import { type IdentityHubLook, IdentityHubView } from '../identity_hub_view';

/**
 * A module constant for the sake of a stable identity: the view's effect lists it as a dependency
 * and renders two of its fields as components, which would remount if recreated on each render.
 */
const tkLook: IdentityHubLook = {
  brand: 'tk',
  pullToRefresh: false,
  // Both view props are spread through, so the widget must keep taking `breachCount` and
  // `lastScanText`.
  DarkWebLabel: (props) => <TkDarWebLabelWidget {...props} />,
  // Of the three buttons, only the dark-web one reacts to `hasBreaches`.
  CardButtons: ({ hasBreaches }) => (
    <div className="identity-hub-buttons" role="toolbar" aria-label="Identity Hub">
      <TkToolbarCardButton
        image="images/tk/identity_hub/tk_hacker-icon.png"
        label={'Dark Web\n Scan'}
        alert={hasBreaches}
        route={new DarkWebRoute({ userAuthenticated: true })}
      />
      <TkToolbarCardButton
        image="images/tk/identity_hub/tk_dolar-icon.png"
        label={'Unclaimed\n Money'}
        alert={false}
        route={new UnclaimedMoneyRoute({ userAuthenticated: true })}
      />
      <TkToolbarCardButton
        image="images/tk/identity_hub/tk_radar-icon.png"
        label={'My\n Profile'}
        alert={false}
        route={new AccountRoute()}
      />
    </div>
  ),
  shieldIcon: { path: 'images/tk/identity_hub/tk_shield-icon.png', height: 18 },
  idCardIcon: { path: 'images/tk/identity_hub/tk_id-card-icon.png', height: 10 },
  welcome: {
    height: 530,
    image: 'images/tk/tk_welcome_identity_hub.png',
    body: 'Here\u2019s where you\u2019ll monitor personal reports like phone, email, or social media profiles to see potential changes as they occur.',
    logs: false,
  },
};

/** The second brand's identity hub. */
export function TkIdentityHubPage() {
  return <IdentityHubView look={tkLook} />;
}
