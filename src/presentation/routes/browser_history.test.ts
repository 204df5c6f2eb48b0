/*
 * Tests BrowserHistorySync between a real AppRouter and a fake browser page whose moves and timers
 * run only when told to. The router changes at once, while a go it causes waits in a queue until
 * deliver, which lets a test look at the time in between, lose a move or alter the entries
 * meanwhile. Time-outs fire through timeOut. Results are read from the entry the page is on: its
 * address and the index kept in its state.
 */
import { describe, expect, it } from 'vitest';
import { Flavor } from '@/targets/configs/flavor';
import { AppRouter } from './app_router';
import { BrowserHistorySync, type HistoryPage } from './browser_history';
import { HomeRoute, ReportHistoryRoute } from './router.gr';

/**
 * A browser's session history the test moves by hand: a move the app asks for waits until `deliver()`, and the next
 * `absorbed` moves end among a framed page's entries, so the app's page hears nothing of them.
 */
class FakePage {
  /**
   * Starts like a freshly opened page: one entry, with no state of the app's.
   */
  entries: { state: unknown; url: string }[] = [{ state: null, url: '/' }];
  at = 0;
  absorbed = 0;
  private moves: number[] = [];
  private timers = new Map<number, () => void>();
  private nextTimer = 1;
  private readonly listeners = new Set<(event: { state: unknown }) => void>();

  readonly history = {
    state: null as unknown,
    // Drops the entries forward of the current one, then adds the new one. As in a browser,
    // neither this nor replaceState fires popstate.
    pushState: (state: unknown, _: string, url: string) => {
      this.entries.splice(this.at + 1, Infinity, { state, url });
      this.show(this.at + 1);
    },
    replaceState: (state: unknown, _: string, url: string) => {
      this.entries[this.at] = { state, url };
      this.show(this.at);
    },
    go: (delta: number) => void this.moves.push(delta),
  };
  readonly location = { pathname: '/' };

  addEventListener(_: 'popstate', listener: (event: { state: unknown }) => void) {
    this.listeners.add(listener);
  }
  removeEventListener(_: 'popstate', listener: (event: { state: unknown }) => void) {
    this.listeners.delete(listener);
  }
  /**
   * The delay is not kept, since timeOut runs whatever is pending.
   */
  setTimeout(callback: () => void) {
    this.timers.set(this.nextTimer, callback);
    return this.nextTimer++;
  }
  clearTimeout(id: number) {
    this.timers.delete(id);
  }

  /** The member's own back or forward. */
  move(delta: number) {
    this.moves.push(delta);
    this.deliver();
  }

  /** Carries out the moves asked for, each firing popstate unless absorbed or out of range. */
  deliver() {
    // The queue is emptied before the loop, so a go called by a popstate listener waits for the
    // next deliver. The refused back below depends on this.
    for (const delta of this.moves.splice(0)) {
      if (this.absorbed > 0) {
        this.absorbed--;
        continue;
      }
      const to = this.at + delta;
      if (to < 0 || to >= this.entries.length) continue;
      this.show(to);
      for (const listener of [...this.listeners]) listener({ state: this.history.state });
    }
  }

  /** The time a move may take has passed. */
  timeOut() {
    // Copied and cleared first, so a timer set by one of these callbacks waits for the next
    // timeOut.
    const due = [...this.timers.values()];
    this.timers.clear();
    for (const callback of due) callback();
  }

  /**
   * Undefined when the current entry carries no state of this shape.
   */
  get index(): number | undefined {
    return (this.history.state as { appHistory?: { index: number } } | null)?.appHistory?.index;
  }

  private show(at: number) {
    this.at = at;
    this.history.state = this.entries[at].state;
    this.location.pathname = this.entries[at].url;
  }
}

/**
 * Home is in place before the sync attaches, so the page's single entry becomes home's, with index
 * 0.
 */
function synced(flavor: Flavor = Flavor.TARVIK) {
  const router = new AppRouter(flavor);
  router.replace(new HomeRoute({ freemium: false }));
  const page = new FakePage();
  new BrowserHistorySync(router, page as unknown as HistoryPage, 500).attach();
  return { router, page };
}

describe('BrowserHistorySync', () => {
  it("goes on with a back a framed page's entries absorbed, until it reaches the app's entry", () => {
    const { router, page } = synced();
    void router.push(new ReportHistoryRoute());
    expect([page.entries.length, page.index]).toEqual([2, 1]);
    // The first go is swallowed and the index stays at 1. The time-out makes the sync ask again,
    // and this second go lands on entry 0.
    page.absorbed = 1;
    router.pop();
    page.deliver();
    expect(page.index).toBe(1);
    page.timeOut();
    page.deliver();
    expect([page.at, page.index, page.location.pathname]).toEqual([0, 0, '/home-route']);
    expect(router.current?.routeName).toBe('HomeRoute');
  });

  it('keeps the screen from settling while a move it asked of the browser is on its way', () => {
    const { router, page } = synced();
    void router.push(new ReportHistoryRoute());
    router.pop();
    const moving = () => router.settle.busy.map((item) => item.what);
    // The router already shows home here, but the browser is still on the report's entry, so the
    // screen is not at rest.
    expect(moving()).toEqual(['a move through the browser history']);
    page.deliver();
    expect(moving()).toEqual([]);
    // One whose popstate never comes is still on its way until the move it makes instead at the time-out lands.
    page.absorbed = 1;
    void router.push(new ReportHistoryRoute());
    router.pop();
    page.deliver();
    expect(moving()).toEqual(['a move through the browser history']);
    page.timeOut();
    page.deliver();
    expect(moving()).toEqual([]);
  });

  it('takes the entry it is on for the one it wanted once a back keeps being absorbed', () => {
    const { router, page } = synced();
    void router.push(new ReportHistoryRoute());
    page.absorbed = Infinity;
    router.pop();
    // No move lands in any of these rounds. After them the sync stops asking and the entry the
    // page is on carries home's index and address.
    for (let tries = 0; tries < 4; tries++) page.timeOut();
    expect([page.index, page.location.pathname]).toEqual([0, '/home-route']);
  });

  it('writes the entry a refused back returns to anew when the forward entries were dropped', () => {
    const { router, page } = synced();
    void router.push(new ReportHistoryRoute());
    router.activeEntries.at(-1)!.addBackHandler(() => true);
    // The page is now on entry 0, and the move forward to entry 1 that the refusal calls for is
    // still queued.
    page.move(-1);
    // Another page's navigation took the entries forward of here.
    page.entries.splice(page.at + 1);
    // Entry 1 is gone, so the queued move is out of range and fires nothing. Only the time-out
    // makes the sync write the entry again, which brings the count back to 2.
    page.deliver();
    page.timeOut();
    expect([page.entries.length, page.at, page.index, page.location.pathname]).toEqual([
      2,
      1,
      1,
      '/report-history-route',
    ]);
    expect(router.current?.routeName).toBe('ReportHistoryRoute');
  });

  it("leaves entries that are not the app's to the browser", () => {
    const { router, page } = synced();
    // The foreign entry has the same shape and the same index 0 as home's, so the index alone
    // could not tell them apart; the run does. Home's entry shifts to position 1, hence the next
    // line.
    page.entries.unshift({ state: { appHistory: { run: 'an earlier run', index: 0 } }, url: '/search-route' });
    page.at = 1;
    page.move(-1);
    expect(router.current?.routeName).toBe('HomeRoute');
    expect(page.at).toBe(0);
  });
});
