import type { PhoneNumberFormatter, ReportScreenViews } from '@/application/report/report_ports';
import type { NetworkInfo } from '@/infrastructure/core/network/network_info';
import type { ReversePhoneReportRepository } from '@/infrastructure/reverse_phone_report/reverse_phone_report_repository';
import type { SpammersRepository } from '@/infrastructure/spammers/spammers_repository';

/** What the free-lookup machines use of the lookup repository. */
export type ReversePhoneReportLookups = Pick<
  ReversePhoneReportRepository,
  | 'getReversePhoneReport'
  | 'getReversePhoneReportHistory'
  | 'deleleReversePhoneReports'
  | 'deleleReversePhoneFromHistory'
  | 'checkCLipBoardForPhoneNumber'
  | 'getCLipBoardPhoneNumber'
>;

/** What the search machine uses of the call-block repository. */
export type SearchSpammers = Pick<SpammersRepository, 'getCallkitEnabledStatus' | 'updateSpammers'>;

/** The view layer's phone helpers and the device's network, handed in by the registry. */
export interface SearchReversePhoneReportServices {
  readonly networkInfo: NetworkInfo;
  /** `StringUtilities.getPhoneNumberFormatted` fits. */
  readonly getPhoneNumberFormatted: PhoneNumberFormatter;
  /** `StringUtilities.getPhoneNumberUnformatted` fits. */
  readonly getPhoneNumberUnformatted: PhoneNumberFormatter;
}

/** The free report machine's analytics; the app's `Analytics` fits. */
export type ReversePhoneReportScreenViews = ReportScreenViews;
