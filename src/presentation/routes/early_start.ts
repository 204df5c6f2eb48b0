import type { PageRouteInfo } from './page_route_info';
import type { PageRouter } from './route_entry_context';

// What was started for a route's arguments, until its page takes it (or the arguments are dropped).
const started = new WeakMap<object, unknown>();

/**
 * Pushes a route whose page's first work starts at the tap: `start` runs at once (a machine ordering the page's
 * report), and the page is pushed in the next task. Its first request thus leaves before React builds the page and
 * the toolkit sets its elements up, instead of after them; the page shown before stays on screen until the new one
 * is built whole, so no frame shows an empty page. The page finds what was started with `earlyStarted`.
 */
export function pushStarted<T>(
  router: Pick<PageRouter, 'push' | 'holdSettle'>,
  route: PageRouteInfo,
  start: () => object,
): Promise<T | undefined> {
  // A second tap before the first one's page is pushed (the input can come before the timer) opens nothing more.
  if (pending !== undefined) return pending as Promise<T | undefined>;
  if (route.args !== undefined) started.set(route.args, start());
  // The screen is on its way to the new page from the tap on, not only from the push.
  const release = router.holdSettle(`the push of ${route.routeName}`);
  const pushed = new Promise<T | undefined>((resolve, reject) =>
    setTimeout(() => {
      pending = undefined;
      try {
        router.push<T>(route).then(resolve, reject);
      } catch (error) {
        reject(error as Error);
      } finally {
        release();
      }
    }, 0),
  );
  pending = pushed;
  return pushed;
}

// The push a tap has started and not made yet.
let pending: Promise<unknown> | undefined;

/**
 * What `pushStarted` started for these route arguments when it is of the class and `usable` (a machine not closed
 * by an earlier page of the same arguments); otherwise undefined, and the page starts its own.
 */
export function earlyStarted<T>(
  args: object | undefined,
  Class: abstract new (...params: never[]) => T,
  usable: (work: T) => boolean = () => true,
): T | undefined {
  const work = args === undefined ? undefined : started.get(args);
  return work instanceof Class && usable(work) ? work : undefined;
}
