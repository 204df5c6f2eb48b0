import type { PageProps } from './page_entry';
import { pageEntry } from './page_entry';
import {
  DrvDiscoverRouterRoute,
  DrvHomeRoute,
  DrvListingDetailsRoute,
  DrvMyDravoRouterRoute,
  DrvRewardsRouterRoute,
  QnHomeSearchesRoute,
} from './router.gr';

// A router page shows its nested stack and nothing else.
function NestedNavigatorPage({ nested }: PageProps<undefined>) {
  return <>{nested}</>;
}

/** The routes whose page only hosts a nested navigator. */
export const nestedNavigatorPages = [
  QnHomeSearchesRoute,
  DrvHomeRoute,
  DrvDiscoverRouterRoute,
  DrvMyDravoRouterRoute,
  DrvRewardsRouterRoute,
  DrvListingDetailsRoute,
].map((route) => pageEntry(route, () => NestedNavigatorPage));
