import { afterEach, describe, expect, it, vi } from 'vitest';
import { earlyStarted, pushStarted } from './early_start';
import { PageRouteInfo } from './page_route_info';

class Work {
  closed = false;
}

const routeWith = () => new PageRouteInfo('SomeRoute', { recordName: 'Args' } as never);

afterEach(() => vi.useRealTimers());

describe('pushStarted', () => {
  it('starts at once, pushes in the next task, and the page finds the work by its arguments', async () => {
    vi.useFakeTimers();
    const route = routeWith();
    const pushes: PageRouteInfo[] = [];
    const work = new Work();
    const opened = pushStarted(
      async (pushed) => void pushes.push(pushed),
      route,
      () => work,
    );
    expect(earlyStarted(route.args, Work)).toBe(work);
    expect(pushes).toEqual([]);
    // A second tap before the push starts nothing and pushes nothing more.
    const again = vi.fn(() => new Work());
    expect(pushStarted(async () => undefined, routeWith(), again)).toBe(opened);
    expect(again).not.toHaveBeenCalled();
    await vi.runAllTimersAsync();
    await opened;
    expect(pushes).toEqual([route]);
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
        async () => 'popped with',
        route,
        () => new Work(),
      ),
    ).resolves.toBe('popped with');
    const failing = pushStarted(
      () => Promise.reject(new Error('no page')),
      routeWith(),
      () => new Work(),
    );
    await expect(failing).rejects.toThrow('no page');
  });
});
