import type { EmailTeaserRepository } from '@/infrastructure/email_teaser/email_teaser_repository';
import type { ReportRepository } from '@/infrastructure/report/report_repository';

/** What the e-mail report machine uses of each repository, so tests can hand in fakes; the real classes fit. */
export type EmailTeasers = Pick<EmailTeaserRepository, 'getEmailTeaser'>;
export type EmailReportReports = Pick<ReportRepository, 'getReport'>;
