/*
 * Builds the second brand's More page as data first and markup second. TkMoreView gathers the
 * call-block status, the sign-in conditions and a set of actions, then hands them to two plain
 * functions that return the toolbar buttons and the table of sections. MoreSectionList lays out
 * that table, with a TkMoreCard for each entry. An entry carries its own click name and action, so
 * adding or hiding one is a change to the table alone. Nothing is kept between renders here: each
 * render computes both lists afresh from the current states.
 */
import { IonContent } from '@ionic/react';
import { closeCircleOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { CallBlockPermissionsBloc } from '@/application/permissions/spammer/call_block_permissions_bloc';
import { AuthBloc } from '@/application/session/auth/auth_bloc';
import { apiAddress } from '@/infrastructure/core/api/api_address';
import { MoxApi } from '@/infrastructure/core/api/mox_api';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { CallDirectoryManagerStatus } from '@/infrastructure/core/utilities/enums';
import { AssetImage } from '@/presentation/core/icons/asset_image';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconSelector } from '@/presentation/core/icons/icon_selector';
import { IconView } from '@/presentation/core/icons/icon_view';
import { CustomSystemUiOverlay } from '@/presentation/core/styling/custom_system_ui_overlay';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { useBloc, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { UrlUtilities } from '@/presentation/core/utilities/url_utilities';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import { ModalDialog, ModalType } from '@/presentation/core/widgets/modal_dialog';
import { TkDividerWidget } from '@/presentation/core/widgets/tk/tk_divider_widget';
import { TkMoreCard } from '@/presentation/core/widgets/tk/tk_more_card';
import { TkToolbarButton } from '@/presentation/core/widgets/tk/tk_toolbar_button';
import type { PageRouteInfo } from '@/presentation/routes/page_route_info';
import {
  AccountRoute,
  BlogRoute,
  CancelAccountRoute,
  CustomBlockManagementRoute,
  DarkWebRoute,
  IdentityHubRoute,
  ListsRoute,
  PermissionsRoute,
  PhoneRecentCommentRoute,
  ReportHistoryRoute,
  ReversePhoneReportHistoryRoute,
  TopSearchedRoute,
  UnclaimedMoneyRoute,
} from '@/presentation/routes/router.gr';
import { BuildConfigs } from '@/targets/configs/build_configs';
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
 * First half of every entry's click pair: [more, 'tk_blog'] reaches the log as "more tk_blog". The
 * second half is the part that has to differ between entries.
 */
const { more } = AnalyticsEvent;

// The second brand's own site, and the first brand's, which runs the opt-out for both.
const tarvikSite = (path: string) => apiAddress(BuildConfigs.webHost, path);
/**
 * Both helpers look up their host when they are called, so the config is read at the tap and not
 * when the module loads.
 */
const quillonSite = (path: string) => apiAddress(BuildConfigs.getQuillonWebHost, path);

/**
 * The second brand's More page: the toolbar, the sections of its table and the version row. The sign-in state is
 * read when the page is built (again on every call-block state, and when the page above it builds), not followed.
 */
export function TkMorePage({ userAuthenticated }: { userAuthenticated: boolean }) {
  // The view is a component of its own so that its hooks run below MorePageMachine. Called in this
  // function instead, they would run above it.
  return (
    <MorePageMachine>
      <TkMoreView userAuthenticated={userAuthenticated} />
    </MorePageMachine>
  );
}

function TkMoreView({ userAuthenticated }: { userAuthenticated: boolean }) {
  // This read subscribes: a new call-block state renders the view again, which rebuilds the
  // toolbar and the sections and so also picks up the auth state of that moment.
  const status = useBloc(useProvidedBloc(CallBlockPermissionsBloc)).permissionsGranted;
  // A plain read of the current state, with no subscription. If a flag changes while the page is
  // open, the old entries stay until something else renders the view. Following the state here
  // with useBloc would change that, and a test holds the page to it.
  const conditions = moreConditionsOf(useProvidedBloc(AuthBloc).state);
  // Fetched once here and passed down, so that tkMoreSections can create its entries inside
  // conditions, where a hook call would not be allowed.
  const actions = useMoreActions();
  return (
    <>
      <MainAppBar title="More" systemOverlayStyle={CustomSystemUiOverlay.getTKMainOverlayWithNavBar()} />
      <IonContent className="more-page tk-more-page">
        <div className="more-page-column">
          <div className="tk-more-toolbar" role="toolbar" aria-label="More shortcuts">
            {tkToolbarButtons(conditions.signedIn, userAuthenticated).map((button) => (
              <TkToolbarButton key={button.label} {...button} />
            ))}
          </div>
          <MoreSectionList
            sections={tkMoreSections(conditions, status, actions)}
            card={(entry, onTap) => (
              <TkMoreCard leading={entry.icon} title={entry.title} subtitle={entry.subtitle} onTap={onTap} />
            )}
          />
          <div className="tk-more-divider">
            <TkDividerWidget />
          </div>
          {actions.appVersionRow({ developerSettings: false })}
        </div>
      </IonContent>
    </>
  );
}

/** The toolbar: "My\nHistory" opens the member's history or, signed out, the free lookups'. */
export function tkToolbarButtons(
  signedIn: boolean,
  userAuthenticated: boolean,
): { label: string; icon: IconData; route: PageRouteInfo }[] {
  // All the icons below come from the "tk" glyph set, so the code point alone tells them apart. Of
  // the two parameters, signedIn decides whether the account button exists and which history
  // opens, while userAuthenticated is merely carried into the last two routes. They are
  // independent and may differ.
  const glyph = (codePoint: number) => IconData.glyph(codePoint, 'tk');
  return [
    ...(signedIn ? [{ label: 'My\nAccount', icon: glyph(59690), route: new AccountRoute() }] : []),
    {
      label: 'My\nHistory',
      icon: glyph(59680),
      route: signedIn ? new ReportHistoryRoute() : new ReversePhoneReportHistoryRoute(),
    },
    { label: 'Users\nComments', icon: glyph(59653), route: new PhoneRecentCommentRoute({ userAuthenticated }) },
    { label: 'User Top\nSearches', icon: glyph(59669), route: new TopSearchedRoute({ userAuthenticated }) },
  ];
}

/** The second brand's sections, with the entries the conditions and the call-block status show. */
export function tkMoreSections(
  { signedIn, idHubEnabled, darkWebEnabled }: MoreConditions,
  status: CallDirectoryManagerStatus,
  actions: MoreActions,
): MoreSection<ReactNode>[] {
  // Just the one status hides the blocking entries. With any other, whether blocking is switched
  // on or not, the user can still reach the pages that manage it.
  const canBlock = status !== CallDirectoryManagerStatus.incapable;
  // Read each time the table is built, so the cancel icon and the licence logo take the palette in
  // force at that render.
  const primary = themeSettings().primaryColor;
  // The array order is the order on screen. An element is false when its condition fails, and the
  // filter at the end drops it. Entries inside a spread condition mark their click "as const",
  // because the declared type does not reach into the spread and the pair would otherwise widen to
  // an ordinary array.
  const sections: (MoreSection<ReactNode> | false)[] = [
    (idHubEnabled || darkWebEnabled) && {
      title: 'Extra Features',
      entries: [
        ...(idHubEnabled
          ? [
              {
                title: 'Identity Hub',
                subtitle: 'Control your monitored info',
                icon: IconSelector.identityHubIcon(),
                click: [more, 'identity_hub'] as const,
                // The route is created at the tap and not with the table, so each opening gets a
                // fresh one. The entry depends on idHubEnabled alone: with that off and
                // darkWebEnabled on, the section remains and starts at "Unclaimed Money".
                action: () => actions.push(new IdentityHubRoute()),
              },
            ]
          : []),
        {
          title: 'Unclaimed Money',
          subtitle: 'Run a search for owed unclaimed money',
          icon: IconSelector.unclaimedMoneyIcon(),
          click: [more, 'unclaimed_money'],
          // The flag is a constant here, unlike in the toolbar, whose routes pass on the value the
          // page was given.
          action: () => actions.push(new UnclaimedMoneyRoute({ userAuthenticated: true })),
        },
        ...(darkWebEnabled
          ? [
              {
                title: 'Dark Web Scan',
                subtitle: 'Search your personal info on the Dark Web',
                icon: IconSelector.darkWebIcon(),
                click: [more, 'dark_web_scan'] as const,
                // Depends on darkWebEnabled alone, while its neighbours "Unclaimed Money" and
                // "Lists" show whenever the section does.
                action: () => actions.push(new DarkWebRoute({ userAuthenticated: true })),
              },
            ]
          : []),
        {
          title: 'Lists',
          subtitle: 'Build lists to organize reports',
          icon: IconSelector.listsIcon(),
          click: [more, 'lists'],
          // What the lists page closes with changes nothing here.
          action: () => actions.push(new ListsRoute()),
        },
        {
          title: 'Tarvik Blog',
          subtitle: 'Get the latest stories, news and tips',
          icon: IconSelector.tkBlogIcon(),
          click: [more, 'tk_blog'],
          action: () => actions.push(new BlogRoute({ userAuthenticated: true })),
        },
      ],
    },
    {
      title: 'Settings',
      entries: [
        ...(canBlock
          ? [
              {
                title: 'Spam Identification',
                subtitle: 'Manage Spam Identification from settings',
                icon: IconSelector.spamIcon(),
                click: [more, 'spam_identification'] as const,
                // Neither blocking entry looks at signedIn: a guest on a device that can block
                // sees both, and Settings then holds just these two.
                action: () => actions.push(new PermissionsRoute()),
              },
              {
                title: 'Custom Blocked Numbers',
                subtitle: 'Manage your Custom blocked Numbers List',
                icon: IconSelector.customBlockIcon(),
                click: [more, 'custom_blocked_numbers'] as const,
                action: () => actions.push(new CustomBlockManagementRoute()),
              },
            ]
          : []),
        ...(signedIn
          ? [
              {
                title: 'Logout of your account',
                icon: IconSelector.logOutIcon(),
                click: [more, 'logout'] as const,
                action: actions.signOut,
              },
            ]
          : []),
      ],
    },
    {
      title: 'Support',
      entries: [
        {
          title: "Do's & Don'ts",
          subtitle: 'Learn what you can do with Tarvik',
          icon: IconSelector.dosAndDontsIcon(),
          click: [more, 'dos_and_donts'],
          // The web view's title is a string separate from the entry's, so renaming one leaves the
          // other as it was. This address is built on the API's base URL, where the other web view
          // entries use the brand's site.
          action: () => actions.webView("Do's & Don'ts", `${MoxApi.getBaseURL()}/fcra/_app_ios/`),
        },
        {
          title: 'FAQS',
          subtitle: 'Answers to commonly asked questions',
          icon: IconSelector.faqsIcon(),
          click: [more, 'faqs'],
          action: () => actions.webView('FAQS', tarvikSite('/faq/_app_ios/')),
        },
        {
          title: 'Contact Us',
          subtitle: 'Send us feedback or a question',
          icon: IconSelector.contactUsIcon(),
          click: [more, 'contact_us'],
          action: actions.contactSheet,
        },
        ...(signedIn
          ? [
              {
                title: 'Cancel my Account',
                subtitle: 'End membership access',
                icon: <IconView icon={IconData.material(closeCircleOutline)} size={27} color={primary} />,
                click: [more, 'cancel_account'] as const,
                // The push is handed over as a callback, so ifMounted decides whether it runs; the
                // other entries that open a route push directly.
                action: () => actions.ifMounted(() => actions.push(new CancelAccountRoute())),
              },
              {
                title: 'Delete my Account',
                subtitle: 'Delete my Tarvik Account',
                icon: IconSelector.deleteMyAccountIcon(),
                click: [more, 'delete_account'] as const,
                // The dialog is built at the tap, and the callback is for a yes. A tap outside the
                // dialog launches nothing and leaves the member signed in.
                action: () =>
                  actions.confirmed(deleteAccountDialog(), () => {
                    // The request form opens in the browser while the member is signed out here.
                    void UrlUtilities.launchExternalUrl(tarvikSite('/app/optout/form'));
                    // Follows the launch call without awaiting it, so a slow browser does not hold
                    // up the sign-out. The function is passed on uncalled, for ifMounted to run.
                    actions.ifMounted(actions.signOut);
                  }),
              },
            ]
          : []),
      ],
    },
    {
      title: 'Legal',
      entries: [
        {
          title: 'Terms of Service',
          icon: IconSelector.termsOfServiceIcon(),
          click: [more, 'terms_of_service'],
          // The legal entries have no subtitle, so the card receives undefined for it. None of
          // them looks at a flag or the sign-in state: guests and members get the same four.
          action: () => actions.webView('Terms of Service', tarvikSite('/terms-of-service/_app_ios/')),
        },
        {
          title: 'Privacy Policy',
          icon: <AssetImage path="images/tk/tk_more_tos.png" width={27} height={27} />,
          click: [more, 'privacy_policy'],
          // Opens in the in-app web view, whereas the deletion form and the opt-out leave the app
          // through launchExternalUrl.
          action: () => actions.webView('Privacy Policy', tarvikSite('/privacy-policy/_app_ios/')),
        },
        {
          title: 'Licenses',
          icon: IconSelector.acknowledgmentsIcon(),
          click: [more, 'licenses'],
          // The logo is made at the tap and handed to the licences dialog. It is drawn at 64,
          // against 27 for the cancel icon in the list, in the same primary colour.
          action: () => actions.licenses(<IconView icon={IconData.glyph(59652, 'brands')} size={64} color={primary} />),
        },
        {
          title: 'Do Not Sell My Info',
          icon: IconSelector.doNotSellMyInfoIcon(),
          click: [more, 'do_not_sell_my_info'],
          // On a yes the launch is the whole effect: unlike the account deletion, nobody is signed
          // out.
          action: () =>
            actions.confirmed(
              tkOptOutDialog(),
              () => void UrlUtilities.launchExternalUrl(quillonSite('/app/optout/search')),
            ),
        },
      ],
    },
  ];
  // Compares with false and does not look at the entries, so a section with an empty list
  // survives: a guest on an incapable device keeps Settings as a header over nothing.
  return sections.filter((section) => section !== false);
}

/**
 * The site name is read from the config when the dialog is built, while the name Tarvik is written
 * into the text. The two halves are simply joined, so the space that ends the first has to stay; a
 * test compares the sentence word for word.
 */
function tkOptOutDialog(): ModalDialog {
  return new ModalDialog(
    "Don't worry, you are going to be redirected to another website. " +
      `${BuildConfigs.quillonWebSiteName} currently manages the Do Not Sell My Info/Opt-Out process for Tarvik.`,
    ModalType.CONFIRMATION,
    'Do Not Sell My Info',
  );
}

/**
 * The text announces both effects of the callback it is paired with, the sign-out and the request
 * form, so the two have to change together. The blank line sets the question apart from its
 * consequences.
 */
function deleteAccountDialog(): ModalDialog {
  return new ModalDialog(
    'Are you sure you would like to delete your account?\n\nIf OK, you will be logged out of the app and redirected ' +
      "to a request form where you can proceed with a 'Delete My Information' request.",
    ModalType.CONFIRMATION,
    'Delete my Account',
  );
}
