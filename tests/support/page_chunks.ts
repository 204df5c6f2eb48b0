import { beforeAll } from 'vitest';
import { pageMap } from '@/presentation/routes/page_map';
import type { RouteClass } from '@/presentation/routes/page_route_info';

/**
 * Loads the pages of these routes before the file's tests, for a file whose tests open pages of other features: a
 * page's chunk loads at its first showing, and on a busy machine that alone takes seconds of a test's limit.
 *
 * ```ts
 * loadPagesBeforeAll(IdentityHubRoute, DarkWebRoute);
 * ```
 */
export function loadPagesBeforeAll(...routes: readonly RouteClass[]): void {
  beforeAll(async () => {
    await Promise.all(routes.map((route) => pageMap.get(route.routeName)?.load()));
  }, 30_000);
}
