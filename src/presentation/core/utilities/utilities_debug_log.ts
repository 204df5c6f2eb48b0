/**
 * Where the formatting helpers write their debug lines. The helpers sit below the logger in start-up order and
 * must never fail because of it, so the logger plugs its `debugLog` in here once it is open; until then the lines
 * go nowhere.
 */
export type DebugLogSink = (text: string) => void;

let sink: DebugLogSink = () => {};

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
