import type { ReportRepository } from '@/infrastructure/report/report_repository';
import type { ReportScreenViews } from '@/application/report/report_ports';

/** What the machine uses of the report repository, so tests can hand in a fake; the real class fits. */
export type UnclaimedMoneyReports = Pick<ReportRepository, 'getUnclaimedMoneyReportData'>;

/** What the machine takes besides the repository, as the report machine takes its analytics. */
export interface UnclaimedMoneyServices {
  readonly analytics: ReportScreenViews;
}
