import type { PhoneNumberFormatter, ReportScreenViews } from '@/application/report/report_ports';
import type { Either } from '@/domain/core/either';
import type { Failure } from '@/domain/core/failures';
import type { ReportSummary } from '@/infrastructure/core/entities/v5/report_summary';
import type { NetworkInfo } from '@/infrastructure/core/network/network_info';
import type { DeleteRecentReportResponse } from '@/infrastructure/core/responses/v5/delete_recent_report_response';
import type { ReportsRemoteConfigs } from '@/infrastructure/core/utilities/enums';
import type { AddressSuggestionsRepository } from '@/infrastructure/property_teaser/address_suggestions_repository';
import type { ReversePhoneReportRepository } from '@/infrastructure/reverse_phone_report/reverse_phone_report_repository';
import type { SessionRepository } from '@/infrastructure/session/session_repository';
import type { SpammersRepository } from '@/infrastructure/spammers/spammers_repository';
import type { Wait } from '@/infrastructure/report/report_polling';
import { ServiceToken } from '@/injection/service_token';

/**
 * The member's report history as the service keeps it, with a local copy for offline reads. The registry holds the
 * app's one implementation under the token of the same name.
 */
export interface RecentReportsRepository {
  /**
   * The recent reports of one report type, or of several joined by "," (one request each, merged), newest first.
   * Online the answer replaces the local copy; offline the local copy answers. An empty history is a success with
   * the empty list; a server or store error is a failure.
   */
  getRecentReports(reportType: string): Promise<Either<Failure, readonly ReportSummary[]>>;
  /**
   * The local copy, newest first, as an offline read lists it (none when it holds none): what a page keeps showing
   * when a refresh failed, so a bad answer never hides the member's history.
   */
  getStoredReports(): Promise<readonly ReportSummary[]>;
  /** Deletes one report from the history on the service; the local copy is left as it is. Offline: a failure. */
  deleteReport(permalink: string): Promise<Either<Failure, DeleteRecentReportResponse>>;
  /**
   * Deletes every report of the local copy on the service. Answers once every delete has ended: a success when all
   * went through, a failure when any failed (the others may have gone through). Offline: a failure, nothing sent.
   */
  deleteAllReports(): Promise<Either<Failure, void>>;
}

export const RecentReportsRepository = new ServiceToken<RecentReportsRepository>('RecentReportsRepository');

/** Whether a member is signed in: the stored account, read without a network call. */
export type HomeSessionRepository = Pick<SessionRepository, 'getUserAccount'>;

/** The native call-blocking component's status. */
export type HomeSpammersRepository = Pick<SpammersRepository, 'getCallkitEnabledStatus'>;

/** The phone number a member may have copied before opening the app. */
export type HomeClipboardRepository = Pick<
  ReversePhoneReportRepository,
  'checkCLipBoardForPhoneNumber' | 'getCLipBoardPhoneNumber'
>;

/** The address forms' type-ahead. */
export type HomeAddressSuggestionsRepository = Pick<AddressSuggestionsRepository, 'getAddressSuggestions'>;

/** The history request's report-type text for a filter title; `StringUtilities.getReportTypeFromUIString` fits. */
export type ReportTypeForFilterTitle = (title: string, remoteConfigs?: ReportsRemoteConfigs | null) => string;

/** What the machine takes besides its repositories: the view layer's helpers, the device's network, analytics. */
export interface HomeBlocServices {
  readonly networkInfo: NetworkInfo;
  readonly analytics: ReportScreenViews;
  readonly getReportTypeFromUIString: ReportTypeForFilterTitle;
  /** The username form's site choices, the brand's default first; `StringUtilities.getSocialSitesList` fits. */
  readonly getSocialSitesList: () => readonly string[];
  /** The person form's state choices, "All States" first; `StringUtilities.getStatesList` fits. */
  readonly getStatesList: () => readonly string[];
  /** `StringUtilities.getPhoneNumberWithoutCountryCodeFormatted` fits. */
  readonly getPhoneNumberWithoutCountryCodeFormatted: PhoneNumberFormatter;
  /** `StringUtilities.getPhoneNumberUnformatted` fits. */
  readonly getPhoneNumberUnformatted: PhoneNumberFormatter;
  /** The pause before the reload after a delete-all; a real one unless given (view tests hand in none). */
  readonly wait?: Wait;
}
