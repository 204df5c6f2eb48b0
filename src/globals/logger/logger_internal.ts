import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { isNullOrEmpty } from '@/infrastructure/core/utilities/is_null_or_empty';
import { inBackground, whenIdle } from '@/infrastructure/core/utilities/when_idle';
import { callerFromStack, loggerModule, treeWalkModule } from './caller_info';
import { LogEntry } from './log_entry';
import type { LogSink } from './log_sink';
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
  /** Where the entries are kept; none until start-up plugs one in (`plugSink`). */
  sink?: LogSink;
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

/** Entries older than this are removed at the first entry of a run that has a sink. */
export const logRetentionMs = 6 * 24 * 60 * 60 * 1000;

/**
 * The logger's back end, one for the run: routes each entry by its type bits to analytics, crash-reporting
 * breadcrumbs and its sink (the "appLog" box). It never fails its caller: every failure inside is swallowed.
 */
export class LoggerInternal {
  private static current: LoggerInternal | undefined;

  static get instance(): LoggerInternal {
    LoggerInternal.current ??= new LoggerInternal();
    return LoggerInternal.current;
  }

  /** Start-up uses the default instance; tests put one with their own sink, clock and services. */
  static replaceInstance(next: LoggerInternal): void {
    LoggerInternal.current = next;
  }

  private currentSink: LogSink | undefined;
  private readonly now: () => Date;
  private readonly stackTrace: () => string;
  analytics: LogAnalytics | undefined;
  crashReporting: CrashBreadcrumbs | undefined;
  /** Set by the Firebase set-up; breadcrumbs reach crash reporting only while it is true. */
  crashReportingEnabled = false;
  /** While a report document is split: that report type's text form, such as "ReportTypes.vehicle_report". */
  reportParseMarker = '';
  private cleanupStarted = false;
  /** Whether an entry came: the clean-up waits for the first one. */
  private logged = false;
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
    this.currentSink = options.sink;
    this.now = options.now ?? (() => new Date());
    this.stackTrace = options.stackTrace ?? (() => new Error().stack ?? '');
    this.analytics = options.analytics;
    this.crashReporting = options.crashReporting;
    this.schedule = options.schedule ?? writeSoon;
    this.slice = options.slice ?? inBackground;
    this.sliceMs = options.sliceMs ?? defaultSliceMs;
  }

  /** Where the entries are kept, once start-up has plugged it in. */
  get sink(): LogSink | undefined {
    return this.currentSink;
  }

  /**
   * Start-up plugs in the store's box once it can hold entries. The entries queued before then are written now in
   * their turn, so none logged earlier in the run is lost.
   */
  plugSink(sink: LogSink): void {
    this.currentSink = sink;
    this.startCleanup();
    if (this.queue.length === 0 || this.writeScheduled) return;
    this.writeScheduled = true;
    this.schedule(() => void this.writeQueued());
  }

  write(message: string, types: number, extras: LogExtras = {}): void {
    try {
      this.route(message, types, extras);
    } catch {
      // The logger never fails its caller.
    }
  }

  private route(message: string, types: number, extras: LogExtras): void {
    this.logged = true;
    this.startCleanup();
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
    const sink = this.currentSink;
    // Without a sink the entries stay queued: `plugSink` writes them.
    if (entries.length === 0 || sink === undefined) return this.written;
    this.queue = [];
    this.written = this.written.then(() => this.writeEntries(entries, sink));
    return this.written;
  }

  /**
   * Makes the entries' stored forms, a slice at a time while the app is idle (a large answer's form takes many), then
   * hands them to the sink in one go.
   */
  private async writeEntries(queued: readonly QueuedEntry[], sink: LogSink): Promise<void> {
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
      await sink.add(entries);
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

  /** The clean-up of the run, once there is both an entry and a sink. */
  private startCleanup(): void {
    if (this.cleanupStarted || !this.logged || this.currentSink === undefined) return;
    this.cleanupStarted = true;
    void this.cleanupOldEntries();
  }

  /** Removes the entries written more than six days before now, in one call. */
  async cleanupOldEntries(): Promise<void> {
    const sink = this.currentSink;
    if (sink === undefined) return;
    try {
      await sink.removeBefore(new Date(this.now().getTime() - logRetentionMs));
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
