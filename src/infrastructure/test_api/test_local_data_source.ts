import type { TestReport } from '@/infrastructure/core/entities/v5/test_report';
import type { Database } from '@/infrastructure/core/local_storage/database';

export const testReportKey = 'testReport';

/** Keeps the last test report in the brand's main box; nothing reads it back. */
export class TestLocalDataSource {
  constructor(private readonly database: Database) {}

  saveTestReport(report: TestReport): Promise<void> {
    return this.database.addUpdate(testReportKey, report);
  }
}
