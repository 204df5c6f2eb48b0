import type { ReportRepository } from '@/infrastructure/report/report_repository';
import type { TemplateTeaserRepository } from '@/infrastructure/template_teaser/template_teaser_repository';

/** What the template report machine uses of each repository, so tests can hand in fakes; the real classes fit. */
export type TemplateTeasers = Pick<TemplateTeaserRepository, 'getTemplateTeaser'>;
export type TemplateReportReports = Pick<ReportRepository, 'getReport'>;
