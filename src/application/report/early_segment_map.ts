import type { JsonMap } from '@/domain/core/record';

/**
 * A report's segment map in two steps, for a document whose last side answer is still on its way: all but what
 * that answer adds, then that part once the document has it. The two give what the whole build gives.
 */
export interface SegmentMapSteps {
  first(document: JsonMap): ReadonlyMap<string, unknown>;
  complete(segments: ReadonlyMap<string, unknown>, document: JsonMap): ReadonlyMap<string, unknown>;
}

/**
 * The segment map of a fetched document read while its last side request is out: the main thread has nothing
 * else to do then, and a large report's map takes a few milliseconds that would otherwise come after the last
 * answer. The read waits for the next task, so the request leaves first; the rest is added at the end.
 */
export class EarlySegmentMap {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private read: { readonly document: JsonMap; readonly segments: ReadonlyMap<string, unknown> } | undefined;

  constructor(private readonly steps: SegmentMapSteps) {}

  start(document: JsonMap): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      try {
        this.read = { document, segments: this.steps.first(document) };
      } catch {
        // The whole build at the end meets the same fault and reports it.
      }
    }, 0);
  }

  /** The map of this document, completed; undefined when it was not read ahead (the caller builds it whole). */
  finish(document: JsonMap): ReadonlyMap<string, unknown> | undefined {
    this.cancel();
    const read = this.read;
    this.read = undefined;
    return read?.document === document ? this.steps.complete(read.segments, document) : undefined;
  }

  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
