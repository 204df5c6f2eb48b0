/*
 * Turns the sign-in state into the rows of the More tab. The state is reduced to a few conditions,
 * which decide whether the account card shows and which sections and entries `qnMoreSections`
 * returns. Entries are plain data: a title, an icon, the click to log and an action, so
 * `MoreSectionList` handles the taps while this code supplies only the card's look. The actions
 * come from `useMoreActions`, which keeps navigation, dialogs and signing out apart from the
 * table. The account card stands outside the table and therefore logs its own click.
 */
import { IonContent, IonRippleEffect } from '@ionic/react';
import { chevronForward, settings } from 'ionicons/icons';
import { AuthBloc } from '@/application/session/auth/auth_bloc';
import type { AuthState } from '@/application/session/auth/auth_state';
import { userFlowButtonClick } from '@/globals/logger/logger';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { Branding } from '@/presentation/core/styling/branding';
import { CustomSystemUiOverlay } from '@/presentation/core/styling/custom_system_ui_overlay';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { useBloc, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { UrlUtilities } from '@/presentation/core/utilities/url_utilities';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import { ModalDialog, ModalType } from '@/presentation/core/widgets/modal_dialog';
import { QnMoreCard } from '@/presentation/core/widgets/qn/qn_more_card';
import { AssetImage } from '@/presentation/core/icons/asset_image';
import {
  BlogRoute,
  ListsRoute,
  MonitoringRoute,
  QnHomeSearchesRoute,
  SettingsRoute,
  StaffRoute,
} from '@/presentation/routes/router.gr';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { F } from '@/targets/configs/flavor';
import { MemberCard } from '../../account/account_parts';
import {
  type MoreActions,
  type MoreConditions,
  type MoreSection,
  MorePageMachine,
  MoreSectionList,
  moreConditionsOf,
  useMoreActions,
} from '../more_parts';

/**
 * The flows the clicks are logged under. Monitoring is the one entry here that logs under
 * `report`; the others use `more`.
 */
const { more, report } = AnalyticsEvent;
const glyph = (codePoint: number) => IconData.glyph(codePoint, 'qn');
/**
 * One icon object shared by the entries of the Legal section, the staff entry included.
 */
const legal = glyph(59848);

/** The brand logo, in the brand colour: the account card's and the licences page's. */
const brandLogo = (size: number) => (
  <IconView icon={IconData.glyph(8721, 'brands')} size={size} color={Branding.brandColor} />
);

/** The first brand's More tab: the member's account card, the sections of its table, and the version row. */
export function QnMorePage() {
  // The view is a component of its own so that its hooks run below `MorePageMachine`; called here,
  // they would run outside it.
  return (
    <MorePageMachine>
      <QnMoreView />
    </MorePageMachine>
  );
}

function QnMoreView() {
  // Built again on every sign-in state: what shows follows the state read at the last build.
  const state = useBloc(useProvidedBloc(AuthBloc));
  // A hook, so it stays above the return and outside the conditions that pick the sections.
  const actions = useMoreActions();
  // Derived on every build and never stored, so the card and the sections cannot disagree about
  // who is signed in.
  const conditions = moreConditionsOf(state);
  return (
    <>
      <MainAppBar title="More" systemOverlayStyle={CustomSystemUiOverlay.getTKMainOverlayWithNavBar()} />
      <IonContent className="more-page qn-more-page">
        <div className="more-page-column">
          {conditions.signedIn && (
            <QnAccountCard
              state={state}
              onEdit={() => {
                // Logged by hand because this row has no `click` pair in the table. The log comes
                // before the navigation, so it does not depend on how the account page is closed.
                userFlowButtonClick(more, 'edit_account_info');
                actions.account();
              }}
            />
          )}
          <MoreSectionList
            sections={qnMoreSections(conditions, actions)}
            card={(entry, onTap) => (
              <QnMoreCard icon={entry.icon} title={entry.title} subtitle={entry.subtitle} onTap={onTap} />
            )}
          />
          {actions.appVersionRow({ developerSettings: true })}
        </div>
      </IonContent>
    </>
  );
}

/** The first brand's sections, with the entries the conditions show. */
export function qnMoreSections(
  { signedIn, idHubEnabled, darkWebEnabled, staff }: MoreConditions,
  actions: MoreActions,
): MoreSection<IconData>[] {
  // A function, so building the table creates no home route; the sections are rebuilt with every
  // sign-in state, mostly without a tap following.
  const searches = () => new QnHomeSearchesRoute();
  // A section whose condition fails becomes `false` in its place, which keeps the display order
  // readable from top to bottom; the filter at the end drops these. Single entries use a
  // conditional spread instead, which adds nothing when its condition fails. With only
  // `darkWebEnabled` set, a guest gets Extra Features, Support and Legal.
  const sections: (MoreSection<IconData> | false)[] = [
    (idHubEnabled || darkWebEnabled) && {
      title: 'Extra Features',
      entries: [
        {
          title: `${F.title} Blog`,
          subtitle: 'Get the latest stories, news and tips',
          icon: glyph(59653),
          click: [more, 'blog'],
          // Pushed without a follow-up: unlike the two entries below, closing the blog has no
          // result to act on.
          action: () => actions.push(new BlogRoute({ userAuthenticated: true })),
        },
        {
          title: 'Lists',
          subtitle: 'Build lists to organize reports',
          icon: glyph(59718),
          click: [more, 'lists'],
          // The lists page reports through its closing result: `true` moves on to the searches,
          // while `false` or nothing leaves the user on the More tab.
          action: () => actions.thenSearches(new ListsRoute(), searches),
        },
        {
          title: 'Monitoring ',
          subtitle: 'Manage monitored reports',
          icon: glyph(59720),
          click: [report, 'list_monitored_reports'],
          // Follows the same closing rule as the lists page.
          action: () => actions.thenSearches(new MonitoringRoute(), searches),
        },
      ],
    },
    {
      title: 'Support',
      entries: [
        {
          title: 'Contact Us',
          subtitle: 'Try our friendly and helpful support!',
          icon: glyph(59658),
          click: [more, 'contact_us'],
          action: actions.contactSheet,
        },
        {
          title: 'FAQS',
          subtitle: 'Common questions answered',
          icon: glyph(59674),
          click: [more, 'faqs'],
          // The address is asked for at the tap, not when the table is built.
          action: () => actions.webView('FAQS', UrlUtilities.getFAQsUrl()),
        },
        {
          title: "Do's & Don'ts",
          subtitle: 'Permitted and prohibited uses',
          icon: glyph(59668),
          click: [more, 'dos_and_donts'],
          action: () => actions.webView("Do's & Don'ts", UrlUtilities.getDosDontsUrl()),
        },
        {
          title: 'Do Not Sell My Info',
          subtitle: 'Looking To Opt-Out of Our People Search?',
          icon: glyph(59669),
          click: [more, 'do_not_sell_my_info'],
          // The browser opens only after a yes; a no or a tap outside ends here. The dialog is
          // built anew for each tap, and `void` marks that nobody waits for the launch.
          action: () =>
            actions.confirmed(qnOptOutDialog(), () => void UrlUtilities.launchExternalUrl(UrlUtilities.getOptOutUrl())),
        },
        ...(signedIn
          ? [
              {
                title: 'Logout of your account',
                subtitle: 'Logout of your Quillon account',
                icon: glyph(59750),
                click: [more, 'logout'] as const,
                action: actions.signOut,
              },
            ]
          : []),
      ],
    },
    signedIn && {
      title: 'Settings',
      entries: [
        {
          title: 'Other Settings',
          subtitle: 'Manage your Quillon app settings',
          icon: IconData.material(settings),
          click: [more, 'other_settings'],
          action: () => actions.push(new SettingsRoute()),
        },
      ],
    },
    {
      title: 'Legal',
      entries: [
        {
          title: 'Terms and Conditions',
          icon: legal,
          click: [more, 'terms_and_conditions'],
          // The web view's title is deliberately its own argument: here it reads "Terms of Use",
          // not the entry's title.
          action: () => actions.webView('Terms of Use', UrlUtilities.getTermsOfUseUrl()),
        },
        {
          title: 'Privacy Policy',
          icon: legal,
          click: [more, 'privacy_policy'],
          action: () => actions.webView('Privacy Policy', UrlUtilities.getPrivacyPolicyUrl()),
        },
        {
          title: 'Licenses',
          icon: legal,
          click: [more, 'licenses'],
          // The logo is built at the tap, with 64 as its size on the licences page.
          action: () => actions.licenses(brandLogo(64)),
        },
        ...(staff
          ? [
              {
                title: 'Staff Page',
                icon: legal,
                click: [more, 'staff_page'] as const,
                // `as const` above keeps `click` a fixed pair; within a conditional spread the
                // literal would otherwise widen to an array of strings. The logout entry needs it
                // for the same reason.
                action: () => actions.push(new StaffRoute()),
              },
            ]
          : []),
      ],
    },
  ];
  // Comparing with `false` also narrows the element type, so the result needs no cast. A guest
  // with both flags off is left with two sections, Support and Legal.
  return sections.filter((section) => section !== false);
}

/** "Do Not Sell My Info": the opt-out is the web site's, outside the app. */
function qnOptOutDialog(): ModalDialog {
  // The site's name comes from the build configuration, so the text follows the build; the full
  // stop after it ends the sentence and is not part of the name.
  return new ModalDialog(
    "To better assist you with the Do Not Sell My Info/Opt-Out process, you'll be redirected to our website, " +
      `${BuildConfigs.quillonWebSiteName}.`,
    ModalType.CONFIRMATION,
    'Do Not Sell My Info',
    { customIcon: <AssetImage path="images/qnb/dialog_warning_icon.png" width={142} height={142} /> },
  );
}

/** The signed-in member's card, as the account page shows it, with the edit row under it. */
function QnAccountCard({ state, onEdit }: { state: AuthState; onEdit: () => void }) {
  // The edit row is a real button, so it can be focused and pressed from the keyboard.
  // `ion-activatable` is the class Ionic looks for on a ripple's parent; without it the ripple
  // does not react to a press. `legibleOn` receives the theme's background so that the text colour
  // is chosen against it.
  return (
    <MemberCard
      look="qn"
      auth={state}
      body={
        <button type="button" className="more-account-edit ion-activatable" onClick={onEdit}>
          <span style={TextStyles.qnMoreTitleText.legibleOn(themeSettings().backgroundColor).toCss()}>
            Edit account info
          </span>
          <IconView icon={IconData.material(chevronForward)} size={20} color={themeSettings().iconGreyColor} />
          <IonRippleEffect />
        </button>
      }
    />
  );
}
