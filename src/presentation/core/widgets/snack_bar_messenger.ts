import type { SnackBar } from './snack_bar';

/** A snack bar the messenger holds: `leaving` once it was asked to go and its toast is on the way out. */
export interface QueuedSnackBar {
  readonly id: number;
  readonly bar: SnackBar;
  readonly leaving: boolean;
}

/**
 * The app's snack-bar queue: one bar on screen at a time, the others waiting in order, as the toolkit's messenger
 * does. The router holds one for the run; its host view shows the current bar as a toast.
 */
export class SnackBarMessenger {
  private nextId = 1;
  private queue: readonly QueuedSnackBar[] = [];
  private readonly movingBars = new Set<number>();
  private readonly listeners = new Set<() => void>();

  /** The bar on screen (or leaving it), if any. */
  get current(): QueuedSnackBar | undefined {
    return this.queue[0];
  }

  /** A bar is coming onto the screen or leaving it (its host says so). */
  get moving(): boolean {
    return this.movingBars.size > 0;
  }

  /** The host's: the bar of that id started or stopped moving on or off the screen. */
  setMoving(id: number, moving: boolean): void {
    if (moving === this.movingBars.has(id)) return;
    if (moving) this.movingBars.add(id);
    else this.movingBars.delete(id);
    for (const listener of [...this.listeners]) listener();
  }

  /** The bars waiting behind the current one. */
  get waiting(): readonly SnackBar[] {
    return this.queue.slice(1).map((queued) => queued.bar);
  }

  /** Shows the bar, after the ones already shown or waiting. */
  show(bar: SnackBar): void {
    this.update([...this.queue, { id: this.nextId++, bar, leaving: false }]);
  }

  /** Sends the current bar away; the next one follows once it has left. */
  hideCurrent(): void {
    const current = this.current;
    if (current === undefined || current.leaving) return;
    this.update([{ ...current, leaving: true }, ...this.queue.slice(1)]);
  }

  /** The host's: the bar has left the screen (its time ran out, it was swiped or hidden). */
  dismissed(id: number): void {
    if (this.current?.id !== id) return;
    this.update(this.queue.slice(1));
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private update(queue: readonly QueuedSnackBar[]): void {
    this.queue = queue;
    for (const listener of [...this.listeners]) listener();
  }
}
