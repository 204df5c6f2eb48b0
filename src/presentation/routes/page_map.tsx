import { placeholderEntry } from './placeholder_page';
import type { Flavor } from '@/targets/configs/flavor';
import { isPageEntry, type PageEntry } from './page_entry';
import type { RouteClass } from './page_route_info';
import { nestedNavigatorPages } from './nested_navigator_pages';
import { type RouteNode, routeTree } from './router';
import * as routes from './router.gr';

/**
 * Every feature's page entries: each `src/presentation/pages/<feature>/<feature>_pages.ts` exports its list (route
 * class -> page), and this collects them. A route no feature has taken shows a placeholder page named after it.
 * The entry files are read at start-up; a page whose loader imports it on demand is not.
 */
const featureModules = import.meta.glob<Record<string, unknown>>('../pages/**/*_pages.{ts,tsx}', { eager: true });

/** The page entry of every route name of every brand's tree. */
export const pageMap: ReadonlyMap<string, PageEntry> = collectPages(
  [...nestedNavigatorPages, ...Object.entries(featureModules).flatMap(([file, exports]) => entriesOf(file, exports))],
  (Object.values(routes) as unknown[]).filter(isRouteClass),
);

/**
 * The routes a brand shows at start: the landing route, the home route and the first page of each level below it.
 * Their pages belong in the first chunk and name their component (`() => HomePage`); every other page loads on
 * demand (`() => import('./x_page').then((module) => module.XPage)`).
 */
export function landingRoad(flavor: Flavor | undefined): string[] {
  const tree = routeTree(flavor);
  const road = tree.filter((node) => node.initial).map((node) => node.name);
  let node: RouteNode | undefined = tree.find((entry) => entry.name === 'HomeRoute');
  while (node !== undefined) {
    road.push(node.name);
    node = node.children.find((child) => child.initial);
  }
  return road;
}

export function collectPages(
  entries: readonly PageEntry[],
  routeClasses: readonly RouteClass[],
): Map<string, PageEntry> {
  const map = new Map<string, PageEntry>();
  for (const entry of entries) {
    const name = entry.route.routeName;
    // Two features claiming one route would show whichever loaded last.
    if (map.has(name)) throw new Error(`${name} has two page entries`);
    map.set(name, entry);
  }
  for (const route of routeClasses) if (!map.has(route.routeName)) map.set(route.routeName, placeholderEntry(route));
  return map;
}

function entriesOf(file: string, exports: Record<string, unknown>): PageEntry[] {
  return Object.entries(exports).flatMap(([name, value]) => {
    if (!Array.isArray(value) || !value.every(isPageEntry)) {
      throw new Error(`${file} exports ${name}, which is not a list of page entries`);
    }
    return value;
  });
}

function isRouteClass(value: unknown): value is RouteClass {
  return typeof value === 'function' && typeof (value as { routeName?: unknown }).routeName === 'string';
}
