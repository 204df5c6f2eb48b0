import type { ReportScreenViews } from '@/application/report/report_ports';
import type { PhoneTeaserRepository } from '@/infrastructure/phone_teaser/phone_teaser_repository';
import type { ReportRepository, SignedInUserLookup } from '@/infrastructure/report/report_repository';
import type { ReversePhoneReportRepository } from '@/infrastructure/reverse_phone_report/reverse_phone_report_repository';
import type { SpammersRepository } from '@/infrastructure/spammers/spammers_repository';

/** What the phone report machine uses of each collaborator, so tests can hand in fakes; the real classes fit. */
export type PhoneTeasers = Pick<PhoneTeaserRepository, 'getPhoneTeaser'>;
export type PhoneReportReports = Pick<ReportRepository, 'getReport' | 'getReportPermalink'>;
export type PhoneReportSpammers = Pick<SpammersRepository, 'getCallkitEnabledStatus'>;
export type PhoneReportFreeReports = Pick<ReversePhoneReportRepository, 'getReversePhoneReport'>;
/** `SessionRepository` fits: the signed-in member's own number decides neighbour spoofing. */
export type PhoneReportSession = SignedInUserLookup;
/** The app's `Analytics` fits. */
export type PhoneReportScreenViews = ReportScreenViews;
