import { LogEntry } from '@/globals/logger/log_entry';
import type { LogSink } from '@/globals/logger/log_sink';
import { logBoxName } from './box_names';
import { boxStore, type BoxStore } from './box_store';

/** The logger's entries in the store's "appLog" box, opened at the first use. */
export class LogBoxSink implements LogSink {
  constructor(private readonly store: BoxStore = boxStore) {}

  async add(entries: readonly LogEntry[]): Promise<void> {
    const store = this.store;
    const box = store.isBoxOpen(logBoxName) ? store.box(logBoxName) : await store.openBox(logBoxName);
    // Added in one go, the entries share the box's next transaction.
    if (entries.length > 0) await box.addAll(entries);
  }

  async removeBefore(limit: Date): Promise<void> {
    const box = await this.store.openBox(logBoxName);
    if (box.length === 0) return;
    const old = box.keys.filter((key) => {
      const entry = box.get(key);
      return entry instanceof LogEntry && entry.time instanceof Date && entry.time.getTime() < limit.getTime();
    });
    if (old.length > 0) await box.deleteAll(old);
  }

  async count(): Promise<number> {
    return (await this.store.openBox(logBoxName)).length;
  }

  async entries(): Promise<readonly LogEntry[]> {
    const box = await this.store.openBox(logBoxName);
    return box.values().filter((value): value is LogEntry => value instanceof LogEntry);
  }
}
