import type { ComponentType, ReactNode } from 'react';
import type { DataRecord } from '@/domain/core/record';
import type { ArgsOf, PageRouteInfo, RouteClass } from './page_route_info';

/** What every page component is handed: its route's argument record whole, and the navigator it hosts, if any. */
export interface PageProps<A> {
  /** The route's argument record (`undefined` for a route without arguments), checked against the route's class. */
  readonly args: A;
  /** The nested navigator of a route whose page hosts one; the page places it. */
  readonly nested?: ReactNode;
}

export type PageComponent<A> = ComponentType<PageProps<A>>;

/**
 * Names an entry's page: returns the component, or a promise of it for a page whose module is loaded on demand
 * (`() => import('./report_history_page').then((module) => module.ReportHistoryPage)`). Called once, at the page's
 * first showing.
 */
export type PageLoader<A> = () => PageComponent<A> | Promise<PageComponent<A>>;

/** One route's page, as a feature exports it in its `<feature>_pages.ts`; the page map collects them. */
export interface PageEntry<A = unknown> {
  readonly route: RouteClass;
  readonly load: PageLoader<A>;
  /** The record a route opened without one gets; without this, such a route shows why it has no page. */
  readonly argsWhenMissing?: () => A;
  /**
   * A page the landing may open as the first screen of a start (onboarding, the country error page): it looks up
   * nothing the on-demand registrations hold, so it shows without waiting for them, and they load after it is drawn.
   * A test holds such a page's modules to that.
   */
  readonly firstScreen?: boolean;
}

/**
 * A feature's page for a route class: `pageEntry(WebAppControlRoute, () => WebAppControlPage)`. The page's props are
 * typed from the route, so a page built for another route's record does not compile.
 */
export function pageEntry<C extends RouteClass>(
  route: C,
  load: PageLoader<ArgsOf<C>>,
  options: { readonly argsWhenMissing?: () => ArgsOf<C>; readonly firstScreen?: boolean } = {},
): PageEntry {
  return { route, load, ...options } as PageEntry;
}

export function isPageEntry(value: unknown): value is PageEntry {
  const entry = value as Partial<PageEntry> | null;
  return typeof entry === 'object' && entry !== null && typeof entry.load === 'function' && 'route' in entry;
}

export class RouteArgsError extends Error {
  override readonly name = 'RouteArgsError';
}

/**
 * The route's record; a missing one (or one of another type) means the route was reached around the app. The error
 * names the records by their record names, which a production build keeps (it renames the classes).
 */
export function argsFor(page: PageEntry, route: PageRouteInfo): DataRecord | undefined {
  const Args = page.route.Args;
  if (Args === undefined) return undefined;
  const wanted = (Args as unknown as typeof DataRecord).recordName;
  const args = route.args ?? (page.argsWhenMissing?.() as DataRecord | undefined);
  if (args === undefined) throw new RouteArgsError(`${route.routeName} was opened without its ${wanted}`);
  if (!(args instanceof Args)) {
    const given = (args as DataRecord).recordName;
    throw new RouteArgsError(`${route.routeName} was opened with ${given} instead of ${wanted}`);
  }
  return args;
}
