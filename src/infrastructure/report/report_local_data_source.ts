import { criticalError } from '@/globals/logger/logger';
import { Report } from '@/infrastructure/core/entities/v5/report';
import type { DatabaseTable } from '@/infrastructure/core/local_storage/database_table';

/** The brand's report table ("_report_table"), keyed by permalink; the latest fetch of a permalink wins. */
export class ReportLocalDataSource {
  constructor(private readonly table: DatabaseTable) {}

  /**
   * Starts writing every entry and completes at once: the repository never reads back what it has just stored,
   * and a failed write only means the next open fetches from the service again. The reports read back at once;
   * encoding a large document and copying it into the store are long steps, left until the app is idle (after the
   * page that asked for the report has drawn it).
   */
  async addReport(reports: ReadonlyMap<string, Report> | Readonly<Record<string, Report>>): Promise<void> {
    try {
      this.table.addAllWhenIdle(reports).catch(() => {});
    } catch {
      // A closed box or an unstorable value: the same as a failed write.
    }
  }

  /** The stored report, or null when there is none or the table cannot be read. */
  async getReport(permalink: string): Promise<Report | null> {
    let value: unknown;
    try {
      value = await this.table.read(permalink);
    } catch {
      return null;
    }
    // Anything else under a permalink (an older format, a damaged write) is no copy: the report is fetched again.
    if (!(value instanceof Report)) {
      criticalError(`The report table holds no Report under "${permalink}"; read as none`);
      return null;
    }
    return value;
  }
}
