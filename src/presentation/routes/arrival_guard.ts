import type { ScreenSettle } from './screen_settle';

/**
 * How long a page that has just come on screen takes no tap: the platform's double-tap time. The second tap of a
 * double tap would otherwise land on whatever lies under the finger on the page the first one opened.
 */
export const arrivalGuardMs = 300;

/**
 * Keeps the taps off a page from the moment it comes on screen (pushed, put in another's place, or shown again by a
 * pop or a tab) until its move has settled and a double tap's time has passed. The screen counts as moving for that
 * time, so a wait for it never ends while the page still refuses taps; the page's machines may go on working after.
 */
export class ArrivalGuard {
  private arrival = 0;
  private guarded = false;
  private release: (() => void) | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  /** `what` names the page to a test that gave up waiting; `onChange` hears the guard go up and down. */
  constructor(
    private readonly settle: Pick<ScreenSettle, 'hold' | 'whenSettled'>,
    private readonly what: string,
    private readonly onChange: (guarded: boolean) => void,
    private readonly durationMs = arrivalGuardMs,
  ) {}

  /** The page came on screen: taps are refused from now. */
  arrived(): void {
    if (this.durationMs <= 0) return;
    this.stop();
    const arrival = ++this.arrival;
    this.set(true);
    this.release = this.settle.hold(`the page of ${this.what} arriving`);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.dropHold();
      void this.settle.whenSettled({ machines: false }).then(() => {
        if (arrival === this.arrival) this.set(false);
      });
    }, this.durationMs);
  }

  /** The page left the screen (or the view went): nothing is held for it any more. */
  left(): void {
    this.stop();
    this.set(false);
  }

  private set(guarded: boolean): void {
    if (guarded === this.guarded) return;
    this.guarded = guarded;
    this.onChange(guarded);
  }

  private stop(): void {
    // A settle wait still under way belongs to an arrival that is over.
    this.arrival++;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.dropHold();
  }

  private dropHold(): void {
    this.release?.();
    this.release = undefined;
  }
}
