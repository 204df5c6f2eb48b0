import type { ReactElement, ReactNode } from 'react';
import type { DataRecord } from '@/domain/core/record';
import { pageModes } from '@/domain/session/page_modes';
import { PlaceholderPage } from '@/presentation/pages/placeholder/placeholder_page';
import { WebAppControlPage } from '@/presentation/pages/web_login/web_app_control_page';
import { GlobalUtilities } from '@/targets/configs/global_utilities';
import type { PageRouteInfo } from './page_route_info';
import * as routes from './router.gr';
import { VehicleOCRSearchPage } from './vehicle_ocr_search_page';

/** What a page builder is called with: the route, and the nested navigator when the route's page hosts one. */
export interface RouteData {
  readonly route: PageRouteInfo;
  readonly nested?: ReactNode;
}

export type PageBuilder = (data: RouteData) => ReactElement;

export class RouteArgsError extends Error {
  override readonly name = 'RouteArgsError';
}

type ArgsClass = abstract new (...args: never[]) => DataRecord;

/** The route's record; a missing one (or one of another type) means the route was reached around the app. */
function argsOf<A extends DataRecord>(route: PageRouteInfo, Args: abstract new (...args: never[]) => A, fallback?: A) {
  const args = route.args ?? fallback;
  if (args === undefined) throw new RouteArgsError(`${route.routeName} was opened without its ${Args.name}`);
  if (!(args instanceof Args)) {
    throw new RouteArgsError(`${route.routeName} was opened with ${args.recordName} instead of ${Args.name}`);
  }
  return args;
}

// The feature pages arrive with later builds; until then each route shows a page named after it.
const placeholder =
  (name: string): PageBuilder =>
  ({ nested }) => <PlaceholderPage routeName={name}>{nested}</PlaceholderPage>;

const placeholderWithArgs =
  (name: string, Args: ArgsClass, fallback?: () => DataRecord): PageBuilder =>
  ({ route, nested }) => (
    <PlaceholderPage routeName={name} args={argsOf(route, Args, fallback?.())}>
      {nested}
    </PlaceholderPage>
  );

// A router page shows its nested stack and nothing else.
const routerPage: PageBuilder = ({ nested }) => <>{nested}</>;

const routerPages = [
  'QnHomeSearchesRoute',
  'DrvHomeRoute',
  'DrvDiscoverRouterRoute',
  'DrvMyDravoRouterRoute',
  'DrvRewardsRouterRoute',
  'DrvListingDetailsRoute',
];

const argsRoutes: Record<string, ArgsClass> = {};
const plainRoutes: string[] = [];
for (const value of Object.values(routes)) {
  if (typeof value !== 'function' || !('routeName' in value)) continue;
  const { routeName, Args } = value as { routeName: string; Args?: ArgsClass };
  if (Args !== undefined) argsRoutes[routeName] = Args;
  else plainRoutes.push(routeName);
}

function buildPageMap(): ReadonlyMap<string, PageBuilder> {
  const map = new Map<string, PageBuilder>();
  for (const name of plainRoutes) map.set(name, routerPages.includes(name) ? routerPage : placeholder(name));
  for (const [name, Args] of Object.entries(argsRoutes)) map.set(name, placeholderWithArgs(name, Args));
  // The one route whose page opens without a record: every field at its default.
  map.set(
    'PropertyReportRoute',
    placeholderWithArgs(
      'PropertyReportRoute',
      routes.PropertyReportRouteArgs,
      () => new routes.PropertyReportRoute({ address: null, addressString: null }).args,
    ),
  );
  map.set('VehicleOCRSearchRoute', () => <VehicleOCRSearchPage />);
  map.set('WebAppControlRoute', ({ route }) => {
    const args = argsOf(route, routes.WebAppControlRouteArgs);
    return (
      <WebAppControlPage
        pageMode={args.pageMode}
        modal={args.modal}
        showAppBar={args.showAppBar}
        backButtonIcon={args.backButtonIcon}
        backButtonAlignment={args.backButtonAlignment}
      />
    );
  });
  // While web login is on, the login page is the service's own, shown over the app with a close button.
  const loginPlaceholder = placeholder('LoginRoute');
  map.set('LoginRoute', (data) =>
    GlobalUtilities.webLoginEnabled ? (
      <WebAppControlPage pageMode={pageModes.external_login_page} modal showAppBar={false} />
    ) : (
      loginPlaceholder(data)
    ),
  );
  return map;
}

/** Route name to page builder, for every route of every brand's tree. */
export const pageMap: ReadonlyMap<string, PageBuilder> = buildPageMap();
