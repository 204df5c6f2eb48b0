/*
 * Builds a settings page whose content follows the sign-in state. The view derives its conditions
 * from the AuthBloc state, drvMoreSections turns them into plain section data, and MoreSectionList
 * walks that data and calls the view's card function to draw each entry. Taps go through moreTap,
 * so an entry's click is logged before its action runs, and nearly all actions come from
 * useMoreActions; the contact dialog is the view's own. The member row and the account card stand
 * outside the section list and appear only when signed in.
 */
import { IonContent } from '@ionic/react';
import { settings } from 'ionicons/icons';
import { AuthBloc } from '@/application/session/auth/auth_bloc';
import type { AuthState } from '@/application/session/auth/auth_state';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { AssetImage } from '@/presentation/core/icons/asset_image';
import { IconData } from '@/presentation/core/icons/icon_data';
import { Disc } from '@/presentation/core/icons/icon_selector';
import { IconView } from '@/presentation/core/icons/icon_view';
import { white, withOpacity } from '@/presentation/core/styling/colors';
import { CustomSystemUiOverlay } from '@/presentation/core/styling/custom_system_ui_overlay';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { useBloc, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { UrlUtilities } from '@/presentation/core/utilities/url_utilities';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import { useDialogContext } from '@/presentation/core/widgets/dialog_support';
import { DrvMoreCard } from '@/presentation/core/widgets/drv/drv_more_card';
import { DrvModalDialog, DrvModalType } from '@/presentation/core/widgets/drv/drv_modal_dialog';
import { QnMoreCard } from '@/presentation/core/widgets/qn/qn_more_card';
import { ScaleDownText } from '@/presentation/core/widgets/scale_down_text';
import {
  DrvHomeRoute,
  MonitoringRoute,
  SettingsRoute,
  StaffRoute,
  VehicleReportNMVTISDisclaimerRoute,
} from '@/presentation/routes/router.gr';
import {
  type MoreActions,
  type MoreConditions,
  type MoreEntry,
  type MoreSection,
  MorePageMachine,
  MoreSectionList,
  moreConditionsOf,
  moreTap,
  useMoreActions,
} from '../more_parts';

const { more, report } = AnalyticsEvent;
/**
 * Shorthand for this brand's glyph set. Entries that borrow a picture from the 'qn' set call
 * IconData.glyph directly, because a code point has to be paired with the set it belongs to.
 */
const glyph = (codePoint: number) => IconData.glyph(codePoint, 'drv');

/** An entry's icon; the staff entry wears the first brand's card. */
interface DrvMoreIcon {
  readonly icon: IconData;
  readonly firstBrandCard?: boolean;
}

/** The fourth brand's "Settings" tab: the member's row and account card, the sections of its table, the version row. */
export function DrvMorePage() {
  return (
    <MorePageMachine>
      <DrvMoreView />
    </MorePageMachine>
  );
}

function DrvMoreView() {
  // Built again on every sign-in state.
  const state = useBloc(useProvidedBloc(AuthBloc));
  const actions = useMoreActions();
  const dialogs = useDialogContext();
  const conditions = moreConditionsOf(state);
  const grey = themeSettings().iconGreyColor;
  // Builds a new dialog on each tap and shows it through this page's dialog context. It is passed
  // to drvMoreSections as an argument, since that function is no component and cannot call hooks
  // itself.
  const contact = () =>
    new DrvModalDialog(
      <ContactPicture />,
      'We are here and happy to help you.',
      DrvModalType.CONTACT_SUPPORT,
      'Contact Us',
    ).show(dialogs);
  // Chooses the card widget per entry. The grey icon color goes only to DrvMoreCard; the other
  // card gets no color from here. The onTap received already includes the click logging, so it
  // must be passed on as it is, not replaced by entry.action.
  const card = (entry: MoreEntry<DrvMoreIcon>, onTap: () => void) =>
    entry.icon.firstBrandCard ? (
      <QnMoreCard icon={entry.icon.icon} title={entry.title} subtitle={entry.subtitle} onTap={onTap} />
    ) : (
      <DrvMoreCard
        icon={entry.icon.icon}
        iconColor={grey}
        title={entry.title}
        subtitle={entry.subtitle}
        onTap={onTap}
      />
    );
  return (
    <>
      <MainAppBar title="Settings" systemOverlayStyle={CustomSystemUiOverlay.getTKMainOverlayWithNavBar()} />
      <IonContent className="more-page drv-more-page">
        <div className="more-page-column">
          {conditions.signedIn && (
            <>
              <DrvMemberRow state={state} />
              <AccountCard actions={actions} />
            </>
          )}
          <MoreSectionList sections={drvMoreSections(conditions, actions, contact)} card={card} />
          {actions.appVersionRow({ developerSettings: true })}
        </div>
      </IonContent>
    </>
  );
}

/**
 * Drawn apart from the sections because its icon uses the primary color instead of grey.
 * MoreSectionList does not handle this card, so it has to wrap its entry in moreTap itself, or the
 * click would go unlogged.
 */
function AccountCard({ actions }: { actions: MoreActions }) {
  const entry: MoreEntry<IconData> = {
    title: 'My Account',
    subtitle: 'Manage Your Dravo account',
    icon: glyph(59653),
    click: [more, 'edit_account_info'],
    // The account page shows the account as the service has it now.
    action: () => actions.account({ refreshFirst: true }),
  };
  return (
    <DrvMoreCard
      icon={entry.icon}
      iconColor={themeSettings().primaryColor}
      title={entry.title}
      subtitle={entry.subtitle}
      onTap={moreTap(entry)}
    />
  );
}

/** The fourth brand's sections, with the entries the conditions show. */
export function drvMoreSections(
  { signedIn, staff }: MoreConditions,
  actions: MoreActions,
  contact: () => void,
): MoreSection<DrvMoreIcon>[] {
  // A signed-out state makes the first element false instead of a section, and the filter at the
  // end drops it. A guest therefore gets two sections, a member three. MoreSectionList uses
  // section and entry titles as React keys, so titles must stay distinct within their list.
  const sections: (MoreSection<DrvMoreIcon> | false)[] = [
    signedIn && {
      title: 'Settings',
      entries: [
        {
          title: 'App Settings',
          subtitle: 'Manage Dravo app settings',
          icon: { icon: IconData.material(settings) },
          click: [more, 'other_settings'],
          // The route is created inside the callback, so each tap pushes a new instance.
          action: () => actions.push(new SettingsRoute()),
        },
        {
          title: 'Monitoring',
          subtitle: 'Manage Your Monitored Reports',
          icon: { icon: IconData.glyph(59720, 'qn') },
          click: [report, 'list_monitored_reports'],
          // The second argument is a factory that runs only if the monitoring page closes with
          // true. The home tab is then made active and the router navigates to DrvHomeRoute; any
          // other result leaves this page as it is.
          action: () => actions.thenSearches(new MonitoringRoute(), () => new DrvHomeRoute()),
        },
      ],
    },
    {
      title: 'Help & Support',
      entries: [
        {
          title: 'Contact Us',
          subtitle: 'Try our friendly and helpful support!',
          icon: { icon: glyph(59663) },
          click: [more, 'contact_us'],
          action: contact,
        },
        {
          title: 'FAQS',
          subtitle: 'Common questions answered',
          icon: { icon: glyph(59659) },
          click: [more, 'faqs'],
          // The address is asked for at tap time, not when the sections are built.
          action: () => actions.webView('FAQS', UrlUtilities.getFAQsUrl()),
        },
        ...(signedIn
          ? [
              {
                title: 'Logout of your account',
                subtitle: 'Will remove it from here later',
                icon: { icon: IconData.glyph(59750, 'qn') },
                click: [more, 'logout'] as const,
                action: actions.signOut,
              },
            ]
          : []),
      ],
    },
    {
      title: 'Legal',
      entries: [
        {
          title: 'Privacy Policy',
          icon: { icon: glyph(59666) },
          click: [more, 'privacy_policy'],
          action: () => actions.webView('Privacy Policy', UrlUtilities.getPrivacyPolicyUrl()),
        },
        {
          title: 'Terms and Conditions',
          icon: { icon: glyph(59661) },
          click: [more, 'terms_and_conditions'],
          // The web page's title is deliberately separate from the card's: the card reads "Terms
          // and Conditions", the opened page "Terms of Use".
          action: () => actions.webView('Terms of Use', UrlUtilities.getTermsOfUseUrl()),
        },
        {
          title: 'Licenses',
          icon: { icon: glyph(59668) },
          click: [more, 'licenses'],
          // Only the icon is chosen here; the licenses action adds the app version from the
          // package info.
          action: () =>
            actions.licenses(<AssetImage path="images/drv/splash/drv_splash_screen_ios.png" width={96} height={96} />),
        },
        {
          title: 'NMVTIS Disclaimer',
          icon: { icon: glyph(59667) },
          click: [more, 'vehicle_nvitis_disclaimer'],
          action: () => actions.push(new VehicleReportNMVTISDisclaimerRoute()),
        },
        ...(staff
          ? [
              {
                title: 'Staff Page',
                icon: { icon: IconData.glyph(59848, 'qn'), firstBrandCard: true },
                click: [more, 'staff_page'] as const,
                // This entry exists only when the stored account's staff flag is exactly true; a
                // missing account counts as no staff. Since the page is rebuilt on every sign-in
                // state, the entry appears as soon as such an account is stored.
                action: () => actions.push(new StaffRoute()),
              },
            ]
          : []),
      ],
    },
  ];
  // The comparison also narrows the element type, so the result fits the return type, which has no
  // false in it.
  return sections.filter((section) => section !== false);
}

/** The signed-in member: name and e-mail beside a round avatar in a faint ring. */
function DrvMemberRow({ state }: { state: AuthState }) {
  // The account may still be missing while the member is signed in, so every field falls back to
  // an empty string. The names are joined by one space: "Mary" and "O'Neil" give "Mary O'Neil",
  // while a lone first name keeps a trailing space.
  const info = state.account?.userInfo;
  const primary = themeSettings().primaryColor;
  return (
    <div className="drv-more-member">
      <div className="drv-more-member-names">
        <h2 style={TextStyles.drvMoreTitleText.toCss()}>{[info?.firstName ?? '', info?.lastName ?? ''].join(' ')}</h2>
        <ScaleDownText text={info?.email ?? ''} style={TextStyles.drvMoreSubTitleText.legibleOn(white).toCss()} />
      </div>
      <Disc radius={28} color={withOpacity(primary, 0.12)}>
        <Disc radius={23} color={white}>
          <IconView icon={glyph(59649)} size={28} color={primary} />
        </Disc>
      </Disc>
    </div>
  );
}

/**
 * A component and not a constant element, so the theme's red is read when the dialog renders.
 */
function ContactPicture() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <Disc radius={40} color={white}>
        <IconView icon={IconData.glyph(59652, 'drv', 'failure')} size={44} color={themeSettings().alertRedColor} />
      </Disc>
    </div>
  );
}
