import type { ReportRepository } from '@/infrastructure/report/report_repository';
import type { UsernameTeaserRepository } from '@/infrastructure/username_teaser/username_teaser_repository';

/** What the username report machine uses of each repository, so tests can hand in fakes; the real classes fit. */
export type UsernameTeasers = Pick<UsernameTeaserRepository, 'getUsernameTeaser'>;
export type UsernameReportReports = Pick<ReportRepository, 'getReport'>;
