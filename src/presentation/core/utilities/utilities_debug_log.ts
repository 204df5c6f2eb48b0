import { debugLog } from '@/globals/logger/logger';

/**
 * Where the formatting helpers write their debug lines: the logger's debug channel, replaceable so tests can read
 * the lines. A formatter must never fail because of its log line.
 */
export type DebugLogSink = (text: string) => void;

let sink: DebugLogSink = (text) => debugLog(text);

export function setUtilitiesDebugLog(next: DebugLogSink): void {
  sink = next;
}

export function utilitiesDebugLog(text: string): void {
  try {
    sink(text);
  } catch {
    // A broken sink must not turn a formatted text into a crash.
  }
}
