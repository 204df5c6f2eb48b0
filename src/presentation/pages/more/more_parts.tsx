import { Fragment, type ReactNode, useMemo } from 'react';
import { CallBlockPermissionsEvent } from '@/application/permissions/spammer/call_block_permissions_event';
import { AuthBloc } from '@/application/session/auth/auth_bloc';
import { RefreshUserAccount, SignedOut } from '@/application/session/auth/auth_event';
import type { AuthState } from '@/application/session/auth/auth_state';
import { CustomerServiceFailure } from '@/domain/core/failures';
import { appLog, userFlowButtonClick } from '@/globals/logger/logger';
import type { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { AuthStatus, SourceType } from '@/infrastructure/core/utilities/enums';
import { PackageInfo } from '@/infrastructure/core/utilities/package_info';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { GlobalPresentationUtilities } from '@/presentation/core/utilities/global_presentation_utilities';
import { useMountedRef } from '@/presentation/core/utilities/hooks/use_mounted';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { useDialogContext } from '@/presentation/core/widgets/dialog_support';
import { showLicensePage } from '@/presentation/core/widgets/licenses/license_page';
import type { ModalDialog } from '@/presentation/core/widgets/modal_dialog';
import { QnErrorMessage } from '@/presentation/core/widgets/qn/qn_error_message';
import type { PageRouteInfo } from '@/presentation/routes/page_route_info';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { AccountRoute, GlobalAppSettingsRoute, MoreWebviewRoute } from '@/presentation/routes/router.gr';
import { CallBlockPageMachine } from '../permissions/widgets/call_block_page_parts';
import './more_page.css';

/** One card of a More page: its texts and icon, the click it logs, and what it does then. */
export interface MoreEntry<Icon> {
  readonly title: string;
  readonly subtitle?: string;
  readonly icon: Icon;
  /** Logged before the action; an entry that logs only after a confirmation leaves it out. */
  readonly click?: readonly [AnalyticsEvent, string];
  readonly action: () => void;
}

/** A titled run of cards; the page leaves out the sections and entries its conditions do not show. */
export interface MoreSection<Icon> {
  readonly title: string;
  readonly entries: readonly MoreEntry<Icon>[];
}

/** The conditions a More page is built from, read from the sign-in state at each build. */
export interface MoreConditions {
  readonly signedIn: boolean;
  readonly idHubEnabled: boolean;
  readonly darkWebEnabled: boolean;
  /** The stored account's staff flag. */
  readonly staff: boolean;
}

/** The conditions of the sign-in state as it is now; a missing account reads as no staff. */
export function moreConditionsOf(state: AuthState): MoreConditions {
  return {
    signedIn: state.authStatus === AuthStatus.authenticated,
    idHubEnabled: state.idHubEnabled,
    darkWebEnabled: state.darkWebEnabled,
    staff: state.account?.staffInfo?.staff === true,
  };
}

/**
 * The page's own call-block machine, made with the page and closed with it: it reads the statuses and whether the
 * reviewer options may show, which the second brand's page reads.
 */
export function MorePageMachine({ children }: { children: ReactNode }) {
  return (
    <CallBlockPageMachine afterStatuses={CallBlockPermissionsEvent.getRemoteSettings}>{children}</CallBlockPageMachine>
  );
}

/** An entry's tap: its click logged, then its action. */
export function moreTap<Icon>(entry: MoreEntry<Icon>): () => void {
  return () => {
    if (entry.click !== undefined) userFlowButtonClick(...entry.click);
    entry.action();
  };
}

/** The sections, each a title over its cards; every tap logs its click first. */
export function MoreSectionList<Icon>({
  sections,
  card,
}: {
  sections: readonly MoreSection<Icon>[];
  card: (entry: MoreEntry<Icon>, onTap: () => void) => ReactNode;
}) {
  return (
    <>
      {sections.map((section) => (
        <section key={section.title} className="more-section" aria-label={section.title}>
          <h2 className="more-section-title" style={TextStyles.titleStyle.toCss()}>
            {section.title}
          </h2>
          {section.entries.map((entry) => (
            <Fragment key={entry.title}>{card(entry, moreTap(entry))}</Fragment>
          ))}
        </section>
      ))}
    </>
  );
}

/** The contact entry's sheet: the first brand's presenter, offering the support e-mail with the logs. */
export const contactDetails = {
  title: 'Contact Us',
  message: 'We are here and happy to help you.',
  showCustomerServiceDialog: true,
  addCancelButton: true,
} as const;

/** What the More pages' entries do, through the page's router and the app-wide sign-in machine. */
export function useMoreActions() {
  const router = usePageRouter();
  const dialogs = useDialogContext();
  const auth = useProvidedBloc(AuthBloc);
  const registry = useRegistry();
  const mounted = useMountedRef();
  return useMemo(() => {
    const signOut = () => auth.add(new SignedOut({}));
    return {
      push: (route: PageRouteInfo) => void router.push(route),
      /** The page in the in-app web view, which opens links to other sites outside the app. */
      webView: (title: string, url: string) =>
        void router.push(new MoreWebviewRoute({ title, url, type: SourceType.url, canRedirect: true })),
      contactSheet: () =>
        new QnErrorMessage({
          failure: new CustomerServiceFailure(contactDetails),
          title: contactDetails.title,
          message: contactDetails.message,
          supportData: contactDetails,
        }).show(dialogs),
      licenses: (icon: ReactNode) =>
        void showLicensePage(router, {
          applicationName: '',
          applicationVersion: registry.get(PackageInfo).version,
          applicationIcon: icon,
        }),
      /** Pushes the route; when its page closes with true, the home tab shows its searches. */
      thenSearches: (route: PageRouteInfo, searches: () => PageRouteInfo) =>
        void router.push(route).then((result) => {
          if (result !== true) return;
          router.setActiveTab(0);
          void router.navigate(searches());
        }),
      /** The account page; closed with "LogOut", the member is signed out. */
      account: ({ refreshFirst = false } = {}) => {
        if (refreshFirst) auth.add(new RefreshUserAccount({}));
        void router.push(new AccountRoute()).then((result) => {
          if (result === 'LogOut') signOut();
        });
      },
      signOut,
      /** Goes on only on a yes, and only while the page is still there. */
      confirmed: (dialog: ModalDialog, then: () => void) =>
        void dialog.showDialogWithResponse(dialogs).then((answer) => {
          if (answer === true && mounted.current) then();
        }),
      ifMounted: (then: () => void) => {
        if (mounted.current) then();
      },
      /** The version row's hidden gestures; five taps open the developer settings where the brand has them. */
      appVersionRow: ({ developerSettings }: { developerSettings: boolean }) =>
        GlobalPresentationUtilities.appVersionRowWithCTA({
          onLongPress: () => appLog('More Tab: Long Press on App Version'),
          onFiveTaps: () => {
            appLog('More Tab: 5 Tap on App Version');
            if (developerSettings) void router.push(new GlobalAppSettingsRoute());
          },
        }),
    };
  }, [router, dialogs, auth, registry, mounted]);
}

export type MoreActions = ReturnType<typeof useMoreActions>;
