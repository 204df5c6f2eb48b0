import type { DarkWebRepository } from '@/infrastructure/dark_web_report/dark_web_repository';
import type { ReportRepository } from '@/infrastructure/report/report_repository';

/** What the dark-web machine uses of each repository, so tests can hand in fakes; the real classes fit. */
export type DarkWebLookup = Pick<DarkWebRepository, 'getDarkWebPermalink'>;
export type DarkWebReports = Pick<ReportRepository, 'getReport' | 'getDarkWebOverallKnownData'>;
