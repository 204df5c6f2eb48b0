import { ServiceToken } from '@/injection/service_token';

export interface RecordedError {
  readonly error: unknown;
  readonly stack: string | undefined;
  readonly fatal: boolean;
  /** What kind of error it was ("toolkit error"). */
  readonly reason: string;
}

/**
 * Crash reporting: recorded errors and the breadcrumb lines logged before them. Nothing is sent while collection
 * is off. The logger's breadcrumb sink fits it.
 */
export interface CrashReportingService {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  recordError(error: unknown, stack: string | undefined, options: { fatal: boolean; reason: string }): Promise<void>;
  /** A breadcrumb line. */
  log(line: string): Promise<void>;
}

export const CrashReportingService = new ServiceToken<CrashReportingService>('CrashReportingService');

/** The latest breadcrumbs, oldest dropped first, as a crash report carries them. */
export class Breadcrumbs {
  private readonly lines: string[] = [];

  constructor(private readonly keep = 64) {}

  add(line: string): void {
    this.lines.push(line);
    if (this.lines.length > this.keep) this.lines.shift();
  }

  get recent(): readonly string[] {
    return [...this.lines];
  }
}

/**
 * Crash reporting without a Firebase project (the web build, development, tests): nothing leaves the device; the
 * run's recorded errors and latest breadcrumbs are kept in memory while collection is on.
 */
export class OfflineCrashReportingService implements CrashReportingService {
  collectionEnabled = false;
  readonly errors: RecordedError[] = [];
  readonly breadcrumbs = new Breadcrumbs();

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }

  async recordError(error: unknown, stack: string | undefined, options: { fatal: boolean; reason: string }) {
    if (!this.collectionEnabled) return;
    this.errors.push({ error, stack, ...options });
    if (this.errors.length > 100) this.errors.shift();
  }

  async log(line: string): Promise<void> {
    this.breadcrumbs.add(line);
  }
}
