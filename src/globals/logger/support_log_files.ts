import type { ZipInputFile } from 'fflate';
import { defineEnum, type EnumMember } from '@/domain/core/enumeration';
import { debugLog } from './logger';
import { LoggerInternal } from './logger_internal';
import { CapacitorSupportFileSystem, type SupportFileSystem } from './support_file_system';
import {
  type BodyFile,
  bodyFileNameOf,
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
  /** Writes the entries still queued for the box. */
  flush(): Promise<void>;
  entryCount(): Promise<number>;
  /** The six-day clean-up of the logger, awaited. */
  cleanupOldEntries(): Promise<void>;
  /** Every entry in key order. */
  entries(): Promise<readonly SupportLogEntry[]>;
}

/** The logger's sink (the "appLog" box); entries that could not be read back are left out. */
export class LogBoxSupportSource implements SupportLogSource {
  constructor(private readonly logger: LoggerInternal = LoggerInternal.instance) {}

  flush(): Promise<void> {
    return this.logger.flush();
  }

  async entryCount(): Promise<number> {
    return (await this.logger.sink?.count()) ?? 0;
  }

  cleanupOldEntries(): Promise<void> {
    return this.logger.cleanupOldEntries();
  }

  async entries(): Promise<readonly SupportLogEntry[]> {
    return (await this.logger.sink?.entries()) ?? [];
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
const compressionLevel = 6;
// A day's pieces are deflated in runs of this many, not one tiny push per piece.
const piecesPerPush = 4096;
// File operations one after another cost a platform round trip each; a few at a time bound what waits in memory.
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

// Deflating a file costs some 50 µs before its first byte; a body shorter than this is stored as it is.
const smallestDeflated = 1024;

type ZipWriter = typeof import('fflate');

/**
 * The archive as it is made: files go in as their text is formatted, and only the compressed bytes stay in memory.
 * A day's two files stay open while its entries come; what follows them waits, compressed, inside the writer.
 */
class StreamedArchive {
  /** Every file name, in the order the files went in. */
  readonly names: string[] = [];
  private readonly chunks: Uint8Array[] = [];
  private readonly open = new Map<string, InstanceType<ZipWriter['ZipDeflate']>>();
  private failure: { error: unknown } | undefined;
  private readonly ended: Promise<void>;
  private readonly zip: InstanceType<ZipWriter['Zip']>;
  private readonly wholeFile: (name: string) => ZipInputFile & { push(chunk: Uint8Array, final?: boolean): void };

  constructor(private readonly writer: ZipWriter) {
    let settle!: (error?: unknown) => void;
    this.ended = new Promise<void>((resolve, reject) => {
      settle = (error) => (error === undefined ? resolve() : reject(error));
    });
    this.zip = new writer.Zip((error, chunk, final) => {
      if (error !== null) {
        this.failure ??= { error };
        settle(error);
        return;
      }
      this.chunks.push(chunk);
      if (final) settle();
    });
    // A whole file deflated in one go: a ZIP stream of its own would allocate a window buffer for each body file.
    class WholeFileDeflate extends writer.ZipPassThrough {
      constructor(filename: string) {
        super(filename);
        this.compression = 8;
      }

      protected override process(chunk: Uint8Array<ArrayBuffer>, final: boolean): void {
        this.ondata(null, writer.deflateSync(chunk, { level: compressionLevel }), final);
      }
    }
    this.wholeFile = (name) => new WholeFileDeflate(name);
  }

  addWhole(name: string, text: string): void {
    const bytes = this.writer.strToU8(text);
    const file = bytes.length < smallestDeflated ? new this.writer.ZipPassThrough(name) : this.wholeFile(name);
    this.names.push(name);
    this.zip.add(file);
    file.push(bytes, true);
    this.throwFailure();
  }

  /** Adds the pieces to the file, opening it on its first pieces; the pieces are taken out of the list. */
  append(name: string, pieces: string[], final = false): void {
    let file = this.open.get(name);
    if (file === undefined) {
      if (pieces.length === 0) return;
      file = new this.writer.ZipDeflate(name, { level: compressionLevel });
      this.open.set(name, file);
      this.names.push(name);
      this.zip.add(file);
    }
    file.push(this.writer.strToU8(pieces.join('')), final);
    pieces.length = 0;
    if (final) this.open.delete(name);
    this.throwFailure();
  }

  /** The archive's bytes; every file must be closed. */
  async finish(): Promise<Uint8Array> {
    this.zip.end();
    await this.ended;
    const bytes = new Uint8Array(this.chunks.reduce((length, chunk) => length + chunk.length, 0));
    let at = 0;
    for (const chunk of this.chunks) {
      bytes.set(chunk, at);
      at += chunk.length;
    }
    this.chunks.length = 0;
    return bytes;
  }

  private throwFailure(): void {
    if (this.failure !== undefined) throw this.failure.error;
  }
}

/**
 * Body files by name. A later entry of the same correlation id replaces an earlier body file, so a body goes into
 * the archive only once no entry still to come can write its name; the rare replaced one waits until then.
 */
class BodyFiles {
  private readonly held = new Map<string, BodyFile>();

  constructor(
    private readonly archive: StreamedArchive,
    private readonly remaining: Map<string, number>,
  ) {}

  /** After formatting an entry that may write `name`, with the body it wrote (if any). */
  formatted(name: string, body: BodyFile | undefined): void {
    const left = (this.remaining.get(name) ?? 1) - 1;
    this.remaining.set(name, left);
    if (body !== undefined) this.held.set(name, body);
    if (left > 0) return;
    const last = this.held.get(name);
    this.held.delete(name);
    if (last !== undefined) this.archive.addWhole(last.name, last.text);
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
    await this.source.flush();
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

    const exported = (entry: SupportLogEntry) => {
      const time = entryTime(entry);
      const day = time === undefined ? undefined : days.get(supportLogDay(time));
      return time === undefined || day === undefined ? undefined : { time, day };
    };
    // How many exported entries can write each body file name: see BodyFiles.
    const candidates = new Map<string, number>();
    for (const entry of entries) {
      const name = exported(entry) === undefined ? undefined : bodyFileNameOf(entry);
      if (name !== undefined) candidates.set(name, (candidates.get(name) ?? 0) + 1);
    }

    const total = entries.length + exportedDays + 2;
    const formatter = new SupportLogFormatter();
    // The zip writer loads with the first archive: only the contact-support step uses it.
    const archive = new StreamedArchive(await import('fflate'));
    const bodies = new BodyFiles(archive, candidates);
    progress.step = GenerateLogFilesStep.collect;
    for (let k = 0; k < entries.length; k++) {
      report(((k + 2) / total) * 100);
      const entry = entries[k];
      const place = exported(entry);
      if (place === undefined) continue;
      const { time, day } = place;
      const written = formatter.format(entry, time, day);
      const name = bodyFileNameOf(entry);
      if (name !== undefined)
        bodies.formatted(
          name,
          written.find((body) => body.name === name),
        );
      for (const body of written) if (body.name !== name) archive.addWhole(body.name, body.text);
      if (day.html.length >= piecesPerPush) {
        archive.append(day.textFileName, day.text);
        archive.append(day.htmlFileName, day.html);
      }
    }
    for (const day of days.values()) if (day.haveDataForDay) day.closeHtml();

    progress.step = GenerateLogFilesStep.write;
    let position = 0;
    for (const day of days.values()) {
      position++;
      report(((entries.length + 1 + position) / total) * 100);
      archive.append(day.textFileName, day.text, true);
      archive.append(day.htmlFileName, day.html, true);
    }
    report(100);

    const names = archive.names;
    const steps = names.length + 2;
    progress.step = GenerateLogFilesStep.zip_create;
    report((2 / steps) * 100);
    // The files are in the archive already; the step still tells of each.
    for (let k = 0; k < names.length; k++) report(((k + 3) / steps) * 100);
    report(100);

    const zipped = await archive.finish();
    let zipPath = '';
    if (zipped.length > 0) {
      const relative = this.path(supportZipName);
      await this.files.deleteFile(relative);
      await this.files.writeBytes(relative, zipped);
      zipPath = await this.files.fullPath(relative);
      this.debugLog(`ZipFile: ${zipPath}`);
    }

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
