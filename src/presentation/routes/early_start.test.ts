import { afterEach, describe, expect, it, vi } from 'vitest';
import { earlyStarted, pushStarted } from './early_start';
import { PageRouteInfo } from './page_route_info';

class Work {
  closed = false;
}

const routeWith = () => new PageRouteInfo('SomeRoute', { recordName: 'Args' } as never);

// A page router that pushes through `push` and keeps the holds on the screen's settle it was asked for.
function routerPushing(push: (route: PageRouteInfo) => Promise<unknown>) {
  const holds = new Set<string>();
  return {
    holds,
    push: push as <T>(route: PageRouteInfo) => Promise<T | undefined>,
    holdSettle: (what: string) => {
      holds.add(what);
      return () => holds.delete(what);
    },
  };
}

afterEach(() => vi.useRealTimers());

describe('pushStarted', () => {
  it('starts at once, pushes in the next task, and the page finds the work by its arguments', async () => {
    vi.useFakeTimers();
    const route = routeWith();
    const pushes: PageRouteInfo[] = [];
    const work = new Work();
    const router = routerPushing(async (pushed) => void pushes.push(pushed));
    const opened = pushStarted(router, route, () => work);
    expect(earlyStarted(route.args, Work)).toBe(work);
    expect(pushes).toEqual([]);
    // The screen is not settled in the gap before the push.
    expect([...router.holds]).toEqual(['the push of SomeRoute']);
    // A second tap before the push starts nothing and pushes nothing more.
    const again = vi.fn(() => new Work());
    expect(
      pushStarted(
        routerPushing(async () => undefined),
        routeWith(),
        again,
      ),
    ).toBe(opened);
    expect(again).not.toHaveBeenCalled();
    await vi.runAllTimersAsync();
    await opened;
    expect(pushes).toEqual([route]);
    expect(router.holds.size).toBe(0);
    // Work of another class, or no longer usable, is not handed over; other arguments find none.
    expect(earlyStarted(route.args, Date)).toBeUndefined();
    work.closed = true;
    expect(earlyStarted(route.args, Work, (found) => !found.closed)).toBeUndefined();
    expect(earlyStarted(routeWith().args, Work)).toBeUndefined();
    expect(earlyStarted(undefined, Work)).toBeUndefined();
  });

  it('answers what the push answers, a failed push included, and takes taps again after it', async () => {
    const route = routeWith();
    await expect(
      pushStarted(
        routerPushing(async () => 'popped with'),
        route,
        () => new Work(),
      ),
    ).resolves.toBe('popped with');
    const failing = routerPushing(() => Promise.reject(new Error('no page')));
    await expect(pushStarted(failing, routeWith(), () => new Work())).rejects.toThrow('no page');
    expect(failing.holds.size).toBe(0);
    // A push that throws at once (a route no navigator declares) also fails the tap's promise and lets go.
    const throwing = routerPushing(() => {
      throw new Error('no navigator');
    });
    await expect(pushStarted(throwing, routeWith(), () => new Work())).rejects.toThrow('no navigator');
    expect(throwing.holds.size).toBe(0);
  });
});
