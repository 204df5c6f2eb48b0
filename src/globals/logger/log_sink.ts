import type { LogEntry } from './log_entry';

/**
 * Where the logger's entries are kept. The logger makes the entries and hands them over; start-up plugs in the
 * store's "appLog" box (`LogBoxSink`), and entries logged before then wait in the logger's queue.
 */
export interface LogSink {
  /** Keeps the entries in one go, in order; one that cannot be kept is dropped. */
  add(entries: readonly LogEntry[]): Promise<void>;
  /** Removes the entries written before `limit`. */
  removeBefore(limit: Date): Promise<void>;
  count(): Promise<number>;
  /** Every entry kept, in order; one that cannot be read back is left out. */
  entries(): Promise<readonly LogEntry[]>;
}
