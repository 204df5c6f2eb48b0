import type { Either } from '@/domain/core/either';
import type { Failure } from '@/domain/core/failures';
import type { JsonMap } from '@/domain/core/record';
import type { Report } from '@/infrastructure/core/entities/v5/report';
import type { ReportMonitorsResponse } from '@/infrastructure/core/responses/v5/report_monitors_response';
import type { ReportSectionAccuracy, ReportTypes } from '@/infrastructure/core/utilities/enums';

/**
 * What the report machine uses of the report repository; `ReportRepository` satisfies it as it stands, so tests
 * can hand in a fake. Every operation answers a failure or a value and never throws for an expected failure.
 */
export interface ReportBlocRepository {
  getReport(
    permalink: string,
    kind: ReportTypes,
    input: unknown,
    options?: { grabLatestFromServer?: boolean },
  ): Promise<Either<Failure, Report>>;
  /** The decoded list answer (null when the service sent none); its "reports" list holds the entries. */
  getReports(kind: ReportTypes): Promise<Either<Failure, unknown>>;
  /** The decoded monitor list (null when the service sent none); its "report_monitors" list holds the monitors. */
  getMonitoredReports(): Promise<Either<Failure, unknown>>;
  claimReport(permalink: string): Promise<Either<Failure, unknown>>;
  unclaimReport(permalink: string): Promise<Either<Failure, unknown>>;
  /** The service's "success": false when it refused the monitor, which it does once the member has the maximum. */
  addMonitoredReport(permalink: string, isClaimed: boolean, kind: ReportTypes): Promise<Either<Failure, boolean>>;
  deleteMonitoredReport(permalink: string): Promise<Either<Failure, boolean>>;
  putMonitorReport(permalink: string, monitor: boolean): Promise<Either<Failure, ReportMonitorsResponse>>;
  isReportSectionAccurate(
    permalink: string,
    vote: ReportSectionAccuracy,
    sectionPath: string,
  ): Promise<Either<Failure, unknown>>;
  reportSectionFeedback(
    permalink: string,
    comment: string,
    reportId: string,
    section: string,
    feedbackType: string,
  ): Promise<Either<Failure, unknown>>;
  /** The decoded PDF answer, once the service has the PDF ready; its "url" is the PDF's address. */
  getPDFReport(permalink: string): Promise<Either<Failure, unknown>>;
  /** Fetches the PDF and writes it into a file named after `name`; answers the file's path. */
  downloadPDFReport(url: string, name: string): Promise<Either<Failure, string>>;
}

/**
 * The segment map of a report document: section name (a `ReportSegments` member) to that section's data. The
 * builder lives with the views, so the registry hands it in; `ReportSegmentsUtil.generateReportSectionsFor` fits.
 */
export type SegmentMapBuilder = (document: JsonMap, kind: ReportTypes) => ReadonlyMap<string, unknown>;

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
