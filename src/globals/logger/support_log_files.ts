import { zipSync, type Zippable } from 'fflate';
import { defineEnum, type EnumMember } from '@/domain/core/enumeration';
import { logBoxName } from '@/infrastructure/core/local_storage/box_names';
import { LogEntry } from './log_entry';
import { debugLog } from './logger';
import { LoggerInternal } from './logger_internal';
import { CapacitorSupportFileSystem, type SupportFileSystem } from './support_file_system';
import {
  entryTime,
  type SupportLogEntry,
  SupportLogDay,
  SupportLogFormatter,
  supportLogDay,
} from './support_log_formatter';

export const GenerateLogFilesStep = defineEnum('GenerateLogFilesStep', [
  'init',
  'collect',
  'write',
  'zip_create',
  'done',
]);
export type GenerateLogFilesStep = EnumMember<typeof GenerateLogFilesStep>;

/** The progress map; the callback gets the same object each time, updated in place. */
export interface SupportLogProgress {
  /** Percentage done, 0 to 100. */
  status: number;
  /** True when there was nothing to export. */
  error: boolean;
  done: boolean;
  step: GenerateLogFilesStep;
  /** Full path of the archive, "" when there is none; only in the last report. */
  zip_file?: string;
}

export type SupportLogProgressCallback = (progress: SupportLogProgress) => void;

/** The log box as the support files read it. */
export interface SupportLogSource {
  entryCount(): Promise<number>;
  /** The six-day clean-up of the logger, awaited. */
  cleanupOldEntries(): Promise<void>;
  /** Every entry in key order. */
  entries(): Promise<readonly SupportLogEntry[]>;
}

/** The logger's "appLog" box; entries that could not be read back are left out. */
export class LogBoxSupportSource implements SupportLogSource {
  constructor(private readonly logger: LoggerInternal = LoggerInternal.instance) {}

  async entryCount(): Promise<number> {
    return (await this.logger.store.openBox(logBoxName)).length;
  }

  cleanupOldEntries(): Promise<void> {
    return this.logger.cleanupOldEntries();
  }

  async entries(): Promise<readonly SupportLogEntry[]> {
    const box = await this.logger.store.openBox(logBoxName);
    return box.values().filter((value): value is LogEntry => value instanceof LogEntry);
  }
}

/**
 * The contact-support step: builds "cs_logs.zip" from the run's logger and reports progress to the caller, whose
 * progress view stays up until the returned promise settles.
 */
export function generateSupportLogFiles(
  onProgress: SupportLogProgressCallback,
  options: { files?: SupportFileSystem; logger?: LoggerInternal; now?: () => Date } = {},
): Promise<void> {
  const { files = new CapacitorSupportFileSystem(), logger = LoggerInternal.instance, now } = options;
  return new SupportLogFiles(new LogBoxSupportSource(logger), files, debugLog, now).generate(onProgress);
}

export const logFileSubDir = 'cs_logs';
export const supportZipName = 'cs_logs.zip';
const exportedDays = 6;
const dayMillis = 24 * 60 * 60 * 1000;
// File operations one after another cost a platform round trip each: with thousands of body files that is most
// of the generation. A few at a time keeps the order of the reports and bounds what waits in memory.
const filesAtOnce = 16;

/** Runs file operations a few at a time; `add` waits while the queue is full, `drain` rethrows the first failure. */
class FileQueue {
  private readonly running = new Set<Promise<void>>();
  private failure: { error: unknown } | undefined;

  async add(operation: () => Promise<void>): Promise<void> {
    this.throwFailure();
    while (this.running.size >= filesAtOnce) await Promise.race(this.running);
    this.throwFailure();
    const task: Promise<void> = operation()
      .catch((error: unknown) => {
        this.failure ??= { error };
      })
      .finally(() => this.running.delete(task));
    this.running.add(task);
  }

  async drain(): Promise<void> {
    await Promise.all(this.running);
    this.throwFailure();
  }

  private throwFailure(): void {
    if (this.failure !== undefined) throw this.failure.error;
  }
}

/**
 * Turns the log of the last six UTC calendar days into a text and an HTML file per day plus the network body files
 * in "cs_logs", packs them into "cs_logs.zip" and leaves only the archive behind.
 */
export class SupportLogFiles {
  constructor(
    private readonly source: SupportLogSource,
    private readonly files: SupportFileSystem,
    private readonly debugLog: (message: string) => void,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** Completes after the last report. A failing file or store operation rejects, with no last report. */
  async generate(onProgress: SupportLogProgressCallback): Promise<void> {
    const progress: SupportLogProgress = { status: 0, error: false, done: false, step: GenerateLogFilesStep.init };
    const report = (status: number, step: GenerateLogFilesStep = progress.step) => {
      progress.status = status;
      progress.step = step;
      onProgress(progress);
    };
    report(0);
    if ((await this.source.entryCount()) === 0) {
      progress.error = true;
      progress.done = true;
      progress.zip_file = '';
      report(0, GenerateLogFilesStep.done);
      return;
    }

    report(1);
    await this.source.cleanupOldEntries();
    await this.prepareLogFileDirectory();
    const entries = await this.source.entries();

    const days = new Map<string, SupportLogDay>();
    const today = this.now().getTime();
    for (let i = 0; i < exportedDays; i++) {
      const day = supportLogDay(new Date(today - i * dayMillis));
      days.set(day, new SupportLogDay(day));
    }

    const total = entries.length + exportedDays + 2;
    const formatter = new SupportLogFormatter();
    const queue = new FileQueue();
    progress.step = GenerateLogFilesStep.collect;
    for (let k = 0; k < entries.length; k++) {
      report(((k + 2) / total) * 100);
      const entry = entries[k];
      const time = entryTime(entry);
      const day = time === undefined ? undefined : days.get(supportLogDay(time));
      if (time === undefined || day === undefined) continue;
      for (const body of formatter.format(entry, time, day)) {
        await queue.add(() => this.files.writeText(this.path(body.name), body.text));
      }
    }
    await queue.drain();
    for (const day of days.values()) if (day.haveDataForDay) day.closeHtml();

    progress.step = GenerateLogFilesStep.write;
    let position = 0;
    for (const day of days.values()) {
      position++;
      report(((entries.length + 1 + position) / total) * 100);
      await this.replace(day.textFileName, day.text);
      await this.replace(day.htmlFileName, day.html);
    }
    report(100);

    const names = await this.files.listFiles(logFileSubDir);
    const steps = names.length + 2;
    progress.step = GenerateLogFilesStep.zip_create;
    report((2 / steps) * 100);
    const archive: Zippable = {};
    for (let k = 0; k < names.length; k++) {
      report(((k + 3) / steps) * 100);
      const name = names[k];
      await queue.add(async () => {
        archive[name] = await this.files.readBytes(this.path(name));
      });
    }
    await queue.drain();
    report(100);

    const zipped = zipSync(archive, { level: 6 });
    let zipPath = '';
    if (zipped.length > 0) {
      const relative = this.path(supportZipName);
      await this.files.deleteFile(relative);
      await this.files.writeBytes(relative, zipped);
      zipPath = await this.files.fullPath(relative);
      this.debugLog(`ZipFile: ${zipPath}`);
    }
    for (const name of names) await queue.add(() => this.files.deleteFile(this.path(name)));
    await queue.drain();

    progress.error = false;
    progress.done = true;
    progress.zip_file = zipPath;
    report(100, GenerateLogFilesStep.done);
  }

  /** Full path of the folder the files are made in. */
  getLogFileSubDir(): Promise<string> {
    return this.files.fullPath(logFileSubDir);
  }

  /** Creates the folder when missing, else empties it of files (subfolders stay). */
  async prepareLogFileDirectory(): Promise<void> {
    if (!(await this.files.exists(logFileSubDir))) {
      await this.files.makeFolder(logFileSubDir);
      return;
    }
    const queue = new FileQueue();
    for (const name of await this.files.listFiles(logFileSubDir)) {
      await queue.add(() => this.files.deleteFile(this.path(name)));
    }
    await queue.drain();
  }

  private path(name: string): string {
    return `${logFileSubDir}/${name}`;
  }

  private async replace(name: string, buffer: readonly string[]): Promise<void> {
    await this.files.deleteFile(this.path(name));
    if (buffer.length > 0) await this.files.writeText(this.path(name), buffer.join(''));
  }
}
