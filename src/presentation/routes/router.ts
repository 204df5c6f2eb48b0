import { type Flavor, Flavor as Flavors } from '@/targets/configs/flavor';

/** One entry of the route tree. */
export interface RouteNode {
  readonly name: string;
  /** Shown when its level is opened without naming a child. */
  readonly initial: boolean;
  readonly fullscreenDialog: boolean;
  /** The level of the nested navigator this route's page hosts; empty for a plain page. */
  readonly children: readonly RouteNode[];
}

type NodeOptions = { initial?: boolean; fullscreenDialog?: boolean; children?: readonly RouteNode[] };

function node(name: string, { initial = false, fullscreenDialog = false, children = [] }: NodeOptions = {}): RouteNode {
  return { name, initial, fullscreenDialog, children };
}

const leaves = (...names: string[]) => names.map((name) => node(name));

// The marketplace tab of the fourth brand, also reachable from the other brands' root stack.
const marketplace = () =>
  node('MarketplaceRoute', {
    children: [
      node('DrvMarketplaceRoute', { initial: true }),
      node('MarketPlaceFavoritesHomeRoute', {
        children: [node('MarketplaceSavedVehiclesRoute', { initial: true }), node('MarketplaceSavedSearchesRoute')],
      }),
    ],
  });

function brandBlock(flavor: Flavor | undefined): RouteNode[] {
  switch (flavor) {
    case Flavors.QUILLON:
      return [
        node('HomeRoute', {
          children: [
            node('QnHomeSearchesRoute', {
              initial: true,
              children: [node('QnHomeRoute', { initial: true }), node('SearchRoute')],
            }),
            ...leaves('MoreRoute', 'ReportHistoryRoute', 'IdentityHubRoute', 'CustomBlockManagementRoute'),
          ],
        }),
      ];
    case Flavors.DRAVO:
      return [
        node('HomeRoute', {
          children: [
            node('DrvHomeRoute', {
              initial: true,
              children: [node('DrvVehicleReportRoute', { initial: true }), node('ReportHistoryRoute')],
            }),
            marketplace(),
            node('DrvDiscoverRouterRoute', { children: leaves('DiscoverRoute', 'MoreRoute') }),
            node('DrvMyDravoRouterRoute', {
              children: [
                node('MyDravoRoute', { initial: true }),
                ...leaves('DrvAddAdditionalVehicleRoute', 'DrvVehicleReportRoute'),
              ],
            }),
            node('DrvRewardsRouterRoute', { children: leaves('RewardsRoute') }),
            node('MoreRoute'),
          ],
        }),
      ];
    default:
      return [
        ...leaves('HomeRoute', 'MoreRoute', 'ReportHistoryRoute', 'IdentityHubRoute', 'SearchRoute'),
        node('CustomBlockManagementRoute'),
        marketplace(),
      ];
  }
}

const commonRoot = leaves(
  'TopSearchedRoute',
  'CreateAccountRoute',
  'PhoneRecentCommentRoute',
  'ReversePhoneReportRoute',
  'ReversePhoneReportCommentsRoute',
  'ReversePhoneReportHistoryRoute',
  'PostPhoneCommentRoute',
  'PermissionsRoute',
  'MoreWebviewRoute',
  'OnboardingRoute',
  'LocationErrorRoute',
  'TestReportSectionsRoute',
  'PersonReportTeaserRoute',
  'PersonReportRoute',
  'PersonReportAncestryRoute',
  'PersonReportOverviewRoute',
  'PersonReportSegmentRoute',
  'PhoneReportRoute',
  'PhoneReportsSegmentsRoute',
  'PropertyReportRoute',
  'EmailReportRoute',
  'EmailReportSegmentRoute',
  'TemplateReportRoute',
  'TemplateReportSegmentRoute',
  'PropertyReportsSegmentsRoute',
  'CancelAccountRoute',
  'AccountRoute',
  'DarkWebRoute',
  'DarkWebFAQRoute',
  'DarkWebDescriptionRoute',
  'UsernameReportRoute',
  'UsernameReportSegmentRoute',
  'VehicleReportRoute',
  'TkVehicleReportSegmentRoute',
  'TestVehicleReportRoute',
  'BillingHistoryRoute',
  'SupportRoute',
  'LegalRoute',
  'SchoolOverviewRoute',
  'ListsRoute',
  'MonitoringRoute',
  'GlobalAppSettingsRoute',
  'TkOnboardingRoute',
  'TkTestApiRoute',
  'TkHomePremiumRoute',
  'TkTestIdentityHubRoute',
  'NeighborhoodWatchReportRoute',
  'SexOffenderRoute',
  'MyMonitoringProfileRoute',
  'VehicleOCRSearchRoute',
  'HvHomePremiumRoute',
  'HvOnboardingRoute',
);

const commonRootAfterDialog = leaves(
  'VehicleReportDisclaimerRoute',
  'VehicleReportNMVTISDisclaimerRoute',
  'UnclaimedMoneyRoute',
  'UnclaimedMoneyFAQRoute',
  'UnclaimedMoneyResultsRoute',
  'BlogRoute',
  'QnOnboardingRoute',
  'StaffRoute',
  'MyInformationRoute',
  'ChangePasswordRoute',
  'QnVehicleReportSegmentRoute',
  'FeedbackRoute',
  'SettingsRoute',
  'DrvVehicleReportSegmentRoute',
  'DrvOnboardingRoute',
  'ObituaryReportTeaserRoute',
  'ObituaryReportRoute',
);

/** The route tree of a brand, root level first. */
export function routeTree(flavor: Flavor | undefined): readonly RouteNode[] {
  const listingDetails =
    flavor === Flavors.DRAVO
      ? node('ListingDetailsRoute', {
          children: [
            node('DrvListingDetailsRoute', {
              initial: true,
              children: [node('DrvListingDetailsMainRoute', { initial: true })],
            }),
          ],
        })
      : node('ListingDetailsRoute');
  const tree = [
    node('LandingRoute', { initial: true }),
    ...leaves(
      'TestReportRoute',
      'TestSliversRoute',
      'WebAppControlRoute',
      'WidgetsListRoute',
      'PrivacyPolicyRoute',
      'LoginRoute',
      'ForgotPasswordRoute',
    ),
    ...brandBlock(flavor),
    ...commonRoot,
    node('PropertySearchDialogRoute', { fullscreenDialog: true }),
    ...commonRootAfterDialog,
    listingDetails,
  ];
  checkLevel(tree, 'the root');
  return tree;
}

export class RouteTreeError extends Error {
  override readonly name = 'RouteTreeError';
}

// A level with two initial entries or a repeated name would make matching ambiguous.
function checkLevel(level: readonly RouteNode[], where: string): void {
  const initials = level.filter((entry) => entry.initial);
  if (initials.length > 1) {
    throw new RouteTreeError(`Two initial routes at ${where}: ${initials.map((entry) => entry.name).join(', ')}`);
  }
  const seen = new Set<string>();
  for (const entry of level) {
    if (seen.has(entry.name)) throw new RouteTreeError(`${entry.name} occurs twice at ${where}`);
    seen.add(entry.name);
    checkLevel(entry.children, entry.name);
  }
}

/** Every route name of a tree, in tree order, each place it occurs. */
export function routeNamesOf(level: readonly RouteNode[]): string[] {
  return level.flatMap((entry) => [entry.name, ...routeNamesOf(entry.children)]);
}

/**
 * The path from a level to the first entry of the name: the entry itself when the level declares it, else the
 * first match depth-first in tree order, with every entry on the way as an ancestor.
 */
export function findRoutePath(level: readonly RouteNode[], name: string): RouteNode[] | undefined {
  const direct = level.find((entry) => entry.name === name);
  if (direct !== undefined) return [direct];
  for (const entry of level) {
    const below = findRoutePath(entry.children, name);
    if (below !== undefined) return [entry, ...below];
  }
  return undefined;
}

/** The path a route would take if the router needed one: the name in kebab case. */
export function routePathSegment(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();
}
