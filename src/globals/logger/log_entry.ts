import { defineRecord, f, storeAdapter } from '@/domain/core/record';

/** One stored log entry of the "appLog" box; the extra values are kept as converted when the entry was written. */
export class LogEntry extends defineRecord('LogEntry', {
  message: f.text(),
  extraArg1: f.raw().nullable(),
  extraArg2: f.raw().nullable(),
  extraArg3: f.raw().nullable(),
  extraArg4: f.raw().nullable(),
  reserved: f.raw().nullable(),
  /** When the entry was written, in UTC. */
  time: f.raw<Date>(),
  isUserFlow: f.bool(),
  isDebug: f.bool(),
  isCritical: f.bool(),
  isNetwork: f.bool(),
  isUserError: f.bool(),
  reservedFlag: f.bool(),
  isApiError: f.bool(),
}) {}

// Stored log entries carry this type id; it must never change.
export const logEntryAdapter = storeAdapter(LogEntry, 75);
