import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import type { BoxStore } from '@/infrastructure/core/local_storage/box_store';
import { boxStore } from '@/infrastructure/core/local_storage/box_store';
import { logBoxName } from '@/infrastructure/core/local_storage/box_names';
import { isNullOrEmpty } from '@/infrastructure/core/utilities/is_null_or_empty';
import { inBackground, whenIdle } from '@/infrastructure/core/utilities/when_idle';
import { callerFromStack, loggerModule, treeWalkModule } from './caller_info';
import { LogEntry } from './log_entry';
import { redactUrl } from './log_redaction';
import { GenericType, LogType, NetworkCallType, enumMemberName, networkCallMarkers } from './log_types';
import {
  captureDynamicType,
  convertDynamicTypes,
  DeferredLogValue,
  dataOfDynamicAsString,
  textKeyedEntries,
} from './log_values';

/** Where error and button events go; the app's `Analytics` fits. */
export interface LogAnalytics {
  addEvent(event: AnalyticsEvent, parameters: Record<string, unknown>): Promise<void> | void;
}

/** Crash reporting's breadcrumb log. */
export interface CrashBreadcrumbs {
  log(line: string): Promise<void> | void;
}

export interface LoggerOptions {
  store?: BoxStore;
  /** The clock of entry times and of the clean-up. */
  now?: () => Date;
  analytics?: LogAnalytics;
  crashReporting?: CrashBreadcrumbs;
  /** The current stack trace as text. */
  stackTrace?: () => string;
  /** Runs the store write of the entries queued meanwhile; by default `writeSoon`. */
  schedule?: (write: () => void) => void;
  /** Runs the next slice of a long entry's formatting; once the app is idle again by default. */
  slice?: (next: () => void) => void;
  /** How long one slice of formatting may take, in ms. */
  sliceMs?: number;
}

/** The app's foreground changes, as far as the logger needs them. */
export interface PauseSignal {
  subscribe(listener: (state: string) => void): () => void;
}

export interface LogExtras {
  extraArg1?: unknown;
  extraArg2?: unknown;
  extraArg3?: unknown;
  extraArg4?: unknown;
}

// A reply or a frame that comes meanwhile waits for the running slice: 2 ms slices hold it some 2.3 ms (4 ms slices
// held a page's next answers 4-5 ms behind a large answer's entry), for twice the background tasks.
const defaultSliceMs = 2;

/** How long the first entry of a burst waits for the others before their one store write. */
export const logWriteDelayMs = 200;

/**
 * The default schedule of store writes: a moment after the first entry, once the app is idle. A burst of entries (a
 * page's calls, a request's start and its answer) shares one store transaction instead of taking one each, whose cost
 * is most of an entry's; the app's pause writes what is queued at once (`flushWhenPaused`), as the support files do.
 */
export function writeSoon(write: () => void): void {
  setTimeout(() => whenIdle(write), logWriteDelayMs);
}

/** Entries older than this are removed at the first write of a run. */
export const logRetentionMs = 6 * 24 * 60 * 60 * 1000;

/**
 * The logger's back end, one for the run: routes each entry by its type bits to analytics, crash-reporting
 * breadcrumbs and the "appLog" box. It never fails its caller: every failure inside is swallowed.
 */
export class LoggerInternal {
  private static current: LoggerInternal | undefined;

  static get instance(): LoggerInternal {
    LoggerInternal.current ??= new LoggerInternal();
    return LoggerInternal.current;
  }

  /** Start-up uses the default instance; tests put one with their own store, clock and sinks. */
  static replaceInstance(next: LoggerInternal): void {
    LoggerInternal.current = next;
  }

  readonly store: BoxStore;
  private readonly now: () => Date;
  private readonly stackTrace: () => string;
  analytics: LogAnalytics | undefined;
  crashReporting: CrashBreadcrumbs | undefined;
  /** Set by the Firebase set-up; breadcrumbs reach crash reporting only while it is true. */
  crashReportingEnabled = false;
  /** While a report document is split: that report type's text form, such as "ReportTypes.vehicle_report". */
  reportParseMarker = '';
  private cleanupStarted = false;
  private readonly schedule: (write: () => void) => void;
  private readonly slice: (next: () => void) => void;
  private readonly sliceMs: number;
  /** Flushes under way: while there is one, formatting runs to its end without waiting for idle slices. */
  private flushes = 0;
  /** Ends the wait for the next slice early, when a flush is asked. */
  private wake: (() => void) | undefined;
  /** Entries waiting for their turn's store write, in call order. */
  private queue: QueuedEntry[] = [];
  private writeScheduled = false;
  /** The last store write started; each waits for the one before, so entries land in call order. */
  private written: Promise<void> = Promise.resolve();

  constructor(options: LoggerOptions = {}) {
    this.store = options.store ?? boxStore;
    this.now = options.now ?? (() => new Date());
    this.stackTrace = options.stackTrace ?? (() => new Error().stack ?? '');
    this.analytics = options.analytics;
    this.crashReporting = options.crashReporting;
    this.schedule = options.schedule ?? writeSoon;
    this.slice = options.slice ?? inBackground;
    this.sliceMs = options.sliceMs ?? defaultSliceMs;
  }

  write(message: string, types: number, extras: LogExtras = {}): void {
    try {
      this.route(message, types, extras);
    } catch {
      // The logger never fails its caller.
    }
  }

  private route(message: string, types: number, extras: LogExtras): void {
    if (!this.cleanupStarted) {
      this.cleanupStarted = true;
      void this.cleanupOldEntries();
    }
    const { extraArg1, extraArg2, extraArg3, extraArg4 } = extras;
    let stored = message;
    let networkStep: NetworkCallType | undefined;
    let networkText = '';
    let errorText: string | undefined;

    if (types & LogType.network) {
      stored = redactUrl(message);
      networkText = stored;
      networkStep = enumMemberName(extraArg2) as NetworkCallType | undefined;
      const text = networkStep === NetworkCallType.error ? transportErrorText(extraArg3) : undefined;
      if (text !== undefined && !isNullOrEmpty(text)) {
        errorText = text;
        this.send(AnalyticsEvent.network_error, { url: stored, error: text });
      }
    }
    if (types & LogType.critical) {
      const caller = this.getCallerInfo(this.reportParseMarker !== '');
      this.send(AnalyticsEvent.critical_error, { caller, error: message });
    }
    if (types & LogType.apiError) {
      const caller = this.getCallerInfo(true);
      if (caller !== '') {
        const marker = this.reportParseMarker !== '' ? `${this.reportParseMarker}:` : '';
        stored = `[${marker}${caller}] ${message}`;
      }
      this.send(AnalyticsEvent.api_error, { caller, error: message });
    }
    if (types & LogType.userError) {
      this.send(AnalyticsEvent.user_error, { caller: this.getCallerInfo(false), error: message });
    }
    if (types & LogType.userFlow) this.userFlow(message, extras);

    if (!(types & LogType.debug)) {
      const network = (types & LogType.network) !== 0;
      // A request's own entries are formatted with the turn's store write, not on the request's path.
      const convert = network ? captureDynamicType : convertDynamicTypes;
      this.storeEntry({
        message: stored,
        extraArg1: convert(extraArg1),
        extraArg2: convert(extraArg2),
        extraArg3: convert(extraArg3),
        extraArg4: convert(extraArg4),
        time: this.now(),
        types,
      });
    }
    if ((types & LogType.network) !== 0 && this.crashReportingEnabled) {
      // The breadcrumb's line is only made when crash reporting takes it.
      const marker = networkStep !== undefined ? (networkCallMarkers[networkStep] ?? '') : '';
      const line = `${marker} ${String(extraArg1 ?? '').padStart(15)}: ${networkText}`;
      this.breadcrumb(errorText === undefined ? line : `${line} [${errorText}]`);
    }
  }

  private userFlow(message: string, { extraArg1, extraArg2, extraArg3, extraArg4 }: LogExtras): void {
    const kind = enumMemberName(extraArg1);
    if (kind === GenericType.buttonClick) {
      const area = AnalyticsEvent.parse(String(enumMemberName(extraArg2) ?? ''));
      if (area === undefined) return;
      const parameters: Record<string, unknown> = { button_click: message };
      for (const [key, value] of textKeyedEntries(extraArg3) ?? []) parameters[key] = value;
      this.send(area, parameters);
    } else if (kind === GenericType.reportView) {
      // Template reports are too generic to say anything as a breadcrumb.
      if (enumMemberName(extraArg2) === 'template_report') return;
      const permalink = typeof extraArg4 === 'string' ? extraArg4 : '';
      const line = `${message} [${permalink}] [${dataOfDynamicAsString(extraArg3)}]`;
      if (this.crashReportingEnabled) this.breadcrumb(line);
    }
  }

  /** Queues the entry; the entries queued until the write are written together, in one store transaction, in order. */
  private storeEntry(entry: QueuedEntry): void {
    this.queue.push(entry);
    if (this.writeScheduled) return;
    this.writeScheduled = true;
    this.schedule(() => void this.writeQueued());
  }

  /**
   * Writes every entry queued so far and completes once they are stored (or dropped): the support files call it
   * before they read the box, and the app when it goes to the background, where it may be ended unasked.
   */
  flush(): Promise<void> {
    this.flushes++;
    this.wake?.();
    return this.writeQueued().finally(() => this.flushes--);
  }

  /** Flushes the queue whenever the app is paused. Returns the unsubscribe. */
  flushWhenPaused(signal: PauseSignal): () => void {
    return signal.subscribe((state) => {
      if (state !== 'resumed') void this.flush();
    });
  }

  private writeQueued(): Promise<void> {
    this.writeScheduled = false;
    const entries = this.queue;
    if (entries.length === 0) return this.written;
    this.queue = [];
    this.written = this.written.then(() => this.writeEntries(entries));
    return this.written;
  }

  /**
   * Makes the entries' stored forms, a slice at a time while the app is idle (a large answer's form takes many), then
   * adds them to the box in one go.
   */
  private async writeEntries(queued: readonly QueuedEntry[]): Promise<void> {
    try {
      const entries: LogEntry[] = [];
      let sliceStart = performance.now();
      // Steps of a form while the slice lasts (all of them during a flush).
      const advance = (steps: Generator<void, unknown>): IteratorResult<void, unknown> => {
        let step = steps.next();
        while (step.done !== true && (this.flushes > 0 || performance.now() - sliceStart < this.sliceMs)) {
          step = steps.next();
        }
        return step;
      };
      for (const entry of queued) {
        try {
          const values = [entry.extraArg1, entry.extraArg2, entry.extraArg3, entry.extraArg4];
          for (let i = 0; i < values.length; i++) {
            const value = values[i];
            if (!(value instanceof DeferredLogValue)) continue;
            // Most forms are made within the slice they start in, without waiting.
            const steps = value.steps();
            let step = advance(steps);
            while (step.done !== true) {
              await this.nextSlice();
              sliceStart = performance.now();
              step = advance(steps);
            }
            values[i] = step.value;
          }
          entries.push(logEntryOf(entry, values));
        } catch {
          writeFailed();
        }
      }
      const box = this.store.isBoxOpen(logBoxName) ? this.store.box(logBoxName) : await this.store.openBox(logBoxName);
      // Added in one go, the entries share the box's next transaction; one that cannot be stored is dropped.
      if (entries.length > 0) await box.addAll(entries);
    } catch {
      writeFailed();
    }
  }

  private nextSlice(): Promise<void> {
    if (this.flushes > 0) return Promise.resolve();
    return new Promise((resolve) => {
      this.wake = resolve;
      this.slice(resolve);
    });
  }

  /** Removes the entries written more than six days before now, in one call. */
  async cleanupOldEntries(): Promise<void> {
    try {
      const box = await this.store.openBox(logBoxName);
      if (box.length === 0) return;
      const limit = this.now().getTime() - logRetentionMs;
      const old = box.keys.filter((key) => {
        const entry = box.get(key);
        return entry instanceof LogEntry && entry.time instanceof Date && entry.time.getTime() < limit;
      });
      if (old.length > 0) await box.deleteAll(old);
    } catch {
      // "logger: cleanupOldEntries failed." is a debug entry, and debug entries go nowhere.
    }
  }

  /** The place in the code that wrote the entry: the first frame below the logger's (or the walker's) own. */
  getCallerInfo(inReportParseMode = false): string {
    try {
      return callerFromStack(this.stackTrace(), inReportParseMode ? treeWalkModule : loggerModule);
    } catch {
      return '';
    }
  }

  private send(event: AnalyticsEvent, parameters: Record<string, unknown>): void {
    const analytics = this.analytics;
    if (analytics === undefined) return;
    Promise.resolve()
      .then(() => analytics.addEvent(event, parameters))
      .catch(() => {});
  }

  private breadcrumb(line: string): void {
    const crashReporting = this.crashReporting;
    if (crashReporting === undefined) return;
    Promise.resolve()
      .then(() => crashReporting.log(line))
      .catch(() => {});
  }
}

/** An entry as written, its extra values converted or captured for conversion at the store write. */
interface QueuedEntry {
  readonly message: string;
  readonly extraArg1: unknown;
  readonly extraArg2: unknown;
  readonly extraArg3: unknown;
  readonly extraArg4: unknown;
  readonly time: Date;
  readonly types: number;
}

function logEntryOf(
  { message, time, types }: QueuedEntry,
  [extraArg1, extraArg2, extraArg3, extraArg4]: readonly unknown[],
): LogEntry {
  return new LogEntry({
    message,
    extraArg1,
    extraArg2,
    extraArg3,
    extraArg4,
    reserved: null,
    time,
    isUserFlow: (types & LogType.userFlow) !== 0,
    isDebug: (types & LogType.debug) !== 0,
    isCritical: (types & LogType.critical) !== 0,
    isNetwork: (types & LogType.network) !== 0,
    isUserError: (types & LogType.userError) !== 0,
    reservedFlag: false,
    isApiError: (types & LogType.apiError) !== 0,
  });
}

function transportErrorText(error: unknown): string | undefined {
  if (error instanceof Error) return error.message;
  return undefined;
}

function writeFailed(): void {
  // "Logger Write to DB Failed" is a debug entry, and debug entries go nowhere: the entry is dropped.
}
