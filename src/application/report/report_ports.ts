import type { JsonMap } from '@/domain/core/record';
import type { ReportTypes } from '@/infrastructure/core/utilities/enums';
import type { ReportRepository } from '@/infrastructure/report/report_repository';

/**
 * What the report machine uses of the report repository, so tests can hand in a fake. The answers the machine
 * reads: `getReports` and `getMonitoredReports` the decoded lists (entries under "reports" and
 * "report_monitors"), `addMonitoredReport` the service's "success" (false when it refused the monitor, which it
 * does once the member has the maximum), `getPDFReport` the PDF answer whose "url" is the PDF's address, and
 * `downloadPDFReport` the saved file's path.
 */
export type ReportBlocRepository = Pick<
  ReportRepository,
  | 'getReport'
  | 'getReports'
  | 'getMonitoredReports'
  | 'claimReport'
  | 'unclaimReport'
  | 'addMonitoredReport'
  | 'deleteMonitoredReport'
  | 'putMonitorReport'
  | 'isReportSectionAccurate'
  | 'reportSectionFeedback'
  | 'getPDFReport'
  | 'downloadPDFReport'
>;

/**
 * The segment map of a report document: section name (a `ReportSegments` member) to that section's data. The
 * builder lives with the views, so the registry hands it in; `ReportSegmentsUtil.generateReportSectionsFor` fits.
 * `extraData` tunes a kind's reading (a username report's minimum address confidence, a dark-web scan's form).
 */
export type SegmentMapBuilder = (
  document: JsonMap,
  kind: ReportTypes,
  options?: { readonly extraData?: unknown },
) => ReadonlyMap<string, unknown>;

/** The display form of a phone number; `StringUtilities.getPhoneNumberFormatted` fits. */
export type PhoneNumberFormatter = (number: string) => string;

/** Screen views; the app's `Analytics` fits. Callers do not wait for it. */
export interface ReportScreenViews {
  addScreenView(screenName: string): Promise<void>;
}

/** What the machine takes besides the repository: helpers of the view layer and analytics. */
export interface ReportBlocServices {
  readonly generateReportSectionsFor: SegmentMapBuilder;
  readonly getPhoneNumberFormatted: PhoneNumberFormatter;
  readonly analytics: ReportScreenViews;
}

/** What a lookup machine (e-mail, username, template) takes besides its repositories. */
export interface LookupReportServices {
  readonly generateReportSectionsFor: SegmentMapBuilder;
  readonly analytics: ReportScreenViews;
}
