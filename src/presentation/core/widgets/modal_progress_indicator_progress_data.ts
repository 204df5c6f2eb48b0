/**
 * What the progress sheet shows, told to its listeners at every change: the caption, the percent done (kept within
 * 0 to 100) and a free slot the sheet's owner keeps its own result in.
 */
export class ModalProgressIndicatorProgressData {
  private caption = 'Please Wait...';
  private percent = 0;
  private value: unknown = undefined;
  private changes = 0;
  private readonly listeners = new Set<() => void>();

  get text(): string {
    return this.caption;
  }

  get progress(): number {
    return this.percent;
  }

  /** The owner's slot; the sheet never reads it. */
  get data(): unknown {
    return this.value;
  }

  set data(value: unknown) {
    this.value = value;
    this.notify();
  }

  setText(text: string): void {
    this.caption = text;
    this.notify();
  }

  /** Stores the percent, a value below 0 as 0 and one above 100 as 100. */
  setProgress(percent: number): void {
    this.percent = Math.min(100, Math.max(0, Number.isNaN(percent) ? 0 : percent));
    this.notify();
  }

  /** Moves at every change, for views that subscribe. */
  get version(): number {
    return this.changes;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    this.changes++;
    for (const listener of [...this.listeners]) listener();
  }
}
