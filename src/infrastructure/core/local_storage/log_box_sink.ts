import { LogEntry } from '@/globals/logger/log_entry';
import type { LogSink } from '@/globals/logger/log_sink';
import { whenIdleAfterFrames } from '@/infrastructure/core/utilities/when_idle';
import type { Box } from './box';
import { logBoxName } from './box_names';
import { boxStore, type BoxStore } from './box_store';

/** How many entries the clean-up reads from the store at a time. */
const cleanupPage = 500;

/**
 * The logger's entries in the store's "appLog" box. The box holds its keys only: entries are read from the store
 * when the support files ask for them, and the clean-up reads only the oldest. It is opened at the first use once the
 * app is idle after its next two frames: reading a week of keys must not hold up the start's first screen, nor the
 * store reads it waits for (a page's boxes share the browser's store).
 */
export class LogBoxSink implements LogSink {
  private ready: Promise<void> | undefined;

  constructor(
    private readonly store: BoxStore = boxStore,
    private readonly later: (open: () => void) => void = whenIdleAfterFrames,
  ) {}

  async add(entries: readonly LogEntry[]): Promise<void> {
    const box = await this.box();
    // Added in one go, the entries share the box's next transaction.
    if (entries.length > 0) await box.addAll(entries);
  }

  /**
   * Entries are added in time order under rising keys, so the old ones lead: they are read from the first key on,
   * up to the first entry at or after `limit`.
   */
  async removeBefore(limit: Date): Promise<void> {
    const box = await this.box();
    const keys = box.keys;
    const old = [];
    let reachedLimit = false;
    for (let start = 0; start < keys.length && !reachedLimit; start += cleanupPage) {
      const page = keys.slice(start, start + cleanupPage);
      const values = await box.readEach(page);
      for (let i = 0; i < page.length; i++) {
        const entry = values[i];
        // A value that is no entry (or cannot be read) is left as it is, and the reading goes on.
        if (!(entry instanceof LogEntry) || !(entry.time instanceof Date)) continue;
        if (entry.time.getTime() >= limit.getTime()) {
          reachedLimit = true;
          break;
        }
        old.push(page[i]);
      }
    }
    if (old.length > 0) await box.deleteAll(old);
  }

  async count(): Promise<number> {
    return (await this.box()).length;
  }

  async entries(): Promise<readonly LogEntry[]> {
    const box = await this.box();
    return (await box.readAll()).filter((value): value is LogEntry => value instanceof LogEntry);
  }

  private async box(): Promise<Box> {
    this.ready ??= new Promise((resolve) => this.later(() => resolve()));
    await this.ready;
    const store = this.store;
    return store.isBoxOpen(logBoxName) ? store.box(logBoxName) : store.openBox(logBoxName);
  }
}
