/**
 * The hidden five-tap gesture of the version rows: one series for the whole run, shared by every row (the registry
 * holds it). A series that is more than 5 whole seconds old when tapped again starts over.
 */
export class FiveTapSeries {
  private firstTap: number | undefined;
  private count = 0;

  constructor(private readonly now: () => Date = () => new Date()) {}

  /** The taps of the open series (0 when none is open). */
  get taps(): number {
    return this.count;
  }

  /** Counts a tap; true when it is the fifth of its series, which then closes. */
  tap(): boolean {
    const now = this.now().getTime();
    // Whole seconds only: 5.9 s after the first tap still belongs to its series.
    if (this.firstTap === undefined || Math.trunc((now - this.firstTap) / 1000) > 5) {
      this.firstTap = now;
      this.count = 1;
      return false;
    }
    this.count++;
    if (this.count < 5) return false;
    this.firstTap = undefined;
    this.count = 0;
    return true;
  }
}
