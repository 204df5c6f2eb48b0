import type { AppRouter, BackStep } from './app_router';

/** What the history sync needs of the page: its history, its address and its popstate events. */
export type HistoryPage = Pick<
  Window,
  'history' | 'location' | 'addEventListener' | 'removeEventListener' | 'setTimeout' | 'clearTimeout'
>;

/** Where an entry stands among the app's entries of this run, kept in the entry's state under `stateKey`. */
interface Stamp {
  readonly run: string;
  readonly index: number;
}

const stateKey = 'appHistory';
const maxLostMoves = 3;
let runs = 0;

/**
 * Keeps the browser's history in step with the router: one entry per step a back can undo (a push, leaving a tab
 * shell's first tab, a dialog or sheet that back closes), so the browser's back runs the router's back and its
 * forward does again what a back undid. The entry the browser shows is always the one whose index is the number of
 * steps the router holds:
 *
 * - a push adds an entry; a replace (and a move to another tab that is not the first) takes the current one's place,
 *   so back never returns to a replaced page;
 * - the app's own pops go back as many entries, and forward then re-opens those pages;
 * - a back that did not undo a step (refused, or a page's handler acted otherwise) returns to the entry it left;
 * - a forward re-opens the popped page with its record, or shows the tab again; it never re-opens a closed dialog,
 *   and one that finds nothing to redo returns to the entry it left.
 *
 * At the root page nothing is left to undo: the browser's back leaves the app as it leaves any site. Entries that
 * are not the app's (those a framed page adds by its own navigation) are walked by the browser alone.
 */
export class BrowserHistorySync {
  private readonly run = `${Date.now().toString(36)}.${++runs}`;
  /** The entry the browser shows, counted from the app's first. */
  private index = 0;
  /** The app's last entry the browser keeps (forward of `index` when a back left them). */
  private top = 0;
  /** The steps the app's entries stand for, beyond `index` too: what forward does again. */
  private known: BackStep[] = [];
  /** A move through the history the app asked for, until its popstate arrives; the screen is not at rest meanwhile. */
  private travel: { readonly to: number; readonly watchdog: number; readonly release: () => void } | undefined;
  private applying = false;
  private attached = false;
  private lostMoves = 0;

  /**
   * `travelTimeoutMs`: how long a move the app asked for may take before the sync reads where the browser is
   * instead (a move can end among a framed page's entries, which tell the app nothing).
   */
  constructor(
    private readonly router: AppRouter,
    private readonly page: HistoryPage = window,
    private readonly travelTimeoutMs = 1000,
  ) {}

  /** Starts following the router and the browser; the current entry becomes the app's first. Returns the stop. */
  attach(): () => void {
    const stamp = this.stampOf(this.page.history.state);
    // Mounted again (strict mode): the entries already written are still the app's.
    if (stamp !== undefined) this.index = stamp.index;
    else if (!this.attached) this.index = this.top = 0;
    this.attached = true;
    this.endTravel();
    this.write('replace', this.index);
    const onPopState = (event: PopStateEvent) => this.popped(event.state);
    this.page.addEventListener('popstate', onPopState);
    const unsubscribe = this.router.subscribe(() => this.reconcile());
    this.reconcile();
    return () => {
      this.page.removeEventListener('popstate', onPopState);
      unsubscribe();
      this.endTravel();
    };
  }

  /** Brings the browser to the entry of the router's step count, adding, replacing or going back to entries. */
  private reconcile(): void {
    if (this.applying || this.travel !== undefined) return;
    const steps = this.router.backSteps();
    const shared = sharedLength(this.known, steps);
    // Steps that are a beginning of the known ones leave the entries beyond for forward; others start a new branch.
    const followsKnown = shared === steps.length;
    if (!followsKnown) this.known = steps;
    const target = steps.length;
    if (target < this.index || (target > this.index && followsKnown && target <= this.top)) {
      this.go(target - this.index);
      return;
    }
    if (target > this.index) {
      for (let index = this.index + 1; index <= target; index++) this.write('push', index);
      this.index = this.top = target;
      return;
    }
    this.write('replace', this.index);
  }

  private popped(state: unknown): void {
    const stamp = this.stampOf(state);
    if (this.travel !== undefined) {
      const { to } = this.travel;
      this.endTravel();
      this.lostMoves = 0;
      this.index = stamp?.index ?? to;
      this.reconcile();
      return;
    }
    // Not the app's entry: the member walks a framed page's entries, or left this run's.
    if (stamp === undefined) return;
    this.applying = true;
    try {
      if (stamp.index < this.index) this.goBack(this.index - stamp.index);
      else this.goForward(stamp.index);
    } finally {
      this.applying = false;
    }
    this.index = stamp.index;
    this.reconcile();
  }

  private goBack(count: number): void {
    for (let done = 0; done < count; done++) {
      const result = this.router.back();
      if (result === 'refused' || result === 'root') return;
    }
  }

  private goForward(to: number): void {
    for (let index = this.index; index < to; index++) {
      const step = this.known[index];
      if (step === undefined || !this.router.redo(step)) return;
      const steps = this.router.backSteps();
      if (steps.length !== index + 1) return;
      // The page pushed again is a new entry of the router: the known step is now that one.
      this.known[index] = steps[index];
    }
  }

  private go(delta: number): void {
    const watchdog = this.page.setTimeout(() => this.lost(), this.travelTimeoutMs);
    const release = this.router.settle.hold('a move through the browser history');
    this.travel = { to: this.index + delta, watchdog, release };
    this.page.history.go(delta);
  }

  // The move ended where the app's page heard nothing of it. Still on the entry it left: a forward found no entry
  // (the entries beyond were dropped), so they are written anew; a back walked a framed page's entries, so it goes
  // on, and after a few tries the current entry is taken for the one the app wanted.
  private lost(): void {
    if (this.travel === undefined) return;
    const { to, release } = this.travel;
    this.travel = undefined;
    release();
    const stamp = this.stampOf(this.page.history.state);
    if (stamp !== undefined && stamp.index !== this.index) this.index = stamp.index;
    else if (to > this.index) this.top = this.index;
    else if (++this.lostMoves > maxLostMoves) {
      this.lostMoves = 0;
      this.index = to;
    }
    this.reconcile();
  }

  private endTravel(): void {
    if (this.travel !== undefined) {
      this.page.clearTimeout(this.travel.watchdog);
      this.travel.release();
    }
    this.travel = undefined;
  }

  private write(how: 'push' | 'replace', index: number): void {
    const url = this.router.location;
    const history = this.page.history;
    if (how === 'replace') {
      const stamp = this.stampOf(history.state);
      if (stamp?.index === index && this.page.location.pathname === url) return;
    }
    const kept = how === 'replace' && isRecord(history.state) ? history.state : {};
    const state = { ...kept, [stateKey]: { run: this.run, index } satisfies Stamp };
    if (how === 'push') history.pushState(state, '', url);
    else history.replaceState(state, '', url);
  }

  private stampOf(state: unknown): Stamp | undefined {
    if (!isRecord(state)) return undefined;
    const stamp = state[stateKey];
    if (!isRecord(stamp) || stamp.run !== this.run || typeof stamp.index !== 'number') return undefined;
    return { run: this.run, index: stamp.index };
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function sameStep(a: BackStep, b: BackStep): boolean {
  switch (a.kind) {
    case 'page':
      return b.kind === 'page' && a.entry === b.entry;
    case 'tab':
      return b.kind === 'tab' && a.shell === b.shell && a.index === b.index;
    case 'modal':
      return b.kind === 'modal' && a.modal === b.modal;
  }
}

function sharedLength(a: readonly BackStep[], b: readonly BackStep[]): number {
  let length = 0;
  while (length < a.length && length < b.length && sameStep(a[length], b[length])) length++;
  return length;
}
