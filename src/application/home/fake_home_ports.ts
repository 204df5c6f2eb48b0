import { right } from '@/domain/core/either';
import { FakeAnalytics } from '@/infrastructure/core/firebase/fake_analytics';
import { ReportSummary } from '@/infrastructure/core/entities/v5/report_summary';
import { FakeNetworkInfo } from '@/infrastructure/core/network/fake_network_info';
import { CallDirectoryManagerStatus } from '@/infrastructure/core/utilities/enums';
import { Script } from '@/test_support/script';
import { HomeBloc } from './home_bloc';
import type {
  HomeAddressSuggestionsRepository,
  HomeBlocServices,
  HomeClipboardRepository,
  HomeSessionRepository,
  HomeSpammersRepository,
  RecentReportsRepository,
} from './home_ports';

/** Every repository operation the home machine calls. */
export type HomeRepositories = RecentReportsRepository &
  HomeSessionRepository &
  HomeSpammersRepository &
  HomeClipboardRepository &
  HomeAddressSuggestionsRepository;

/**
 * The home machine's five repositories as one scripted fake, for machine and view tests:
 * `ports.script.answer('getRecentReports', () => right(rows))` scripts an operation,
 * `ports.script.callsOf('getRecentReports')` gives the report-type texts asked for. An unscripted call fails the test.
 */
export class FakeHomeRepositories implements HomeRepositories {
  readonly script = new Script<HomeRepositories>('HomeRepositories');

  getRecentReports(reportType: string) {
    return this.script.callAsync('getRecentReports', reportType);
  }

  getStoredReports() {
    return this.script.callAsync('getStoredReports');
  }

  deleteReport(permalink: string) {
    return this.script.callAsync('deleteReport', permalink);
  }

  deleteAllReports() {
    return this.script.callAsync('deleteAllReports');
  }

  getUserAccount() {
    return this.script.callAsync('getUserAccount');
  }

  getCallkitEnabledStatus(options?: { extensionName?: string }) {
    return this.script.callAsync('getCallkitEnabledStatus', options);
  }

  checkCLipBoardForPhoneNumber() {
    return this.script.callAsync('checkCLipBoardForPhoneNumber');
  }

  getCLipBoardPhoneNumber() {
    return this.script.callAsync('getCLipBoardPhoneNumber');
  }

  getAddressSuggestions(apiKey: string, query: string) {
    return this.script.callAsync('getAddressSuggestions', apiKey, query);
  }
}

/**
 * The view helpers as stand-ins that show what they were given: the request text names the filter title and the
 * switches ("types(Vehicle)"), the formatted number is tagged ("shown<3035550142>").
 */
export function fakeHomeServices(overrides: Partial<HomeBlocServices> = {}): HomeBlocServices & {
  readonly networkInfo: FakeNetworkInfo;
  readonly analytics: FakeAnalytics;
} {
  return {
    networkInfo: new FakeNetworkInfo(),
    analytics: new FakeAnalytics(),
    getReportTypeFromUIString: (title) => `types(${title})`,
    getSocialSitesList: () => ['All (50+ sites)', 'Facebook'],
    getStatesList: () => ['All States', 'Alabama'],
    getPhoneNumberWithoutCountryCodeFormatted: (number) => (number === '' ? '' : `shown<${number}>`),
    getPhoneNumberUnformatted: (number) => number.replace(/\W/g, ''),
    ...overrides,
  } as HomeBlocServices & { readonly networkInfo: FakeNetworkInfo; readonly analytics: FakeAnalytics };
}

/** A home machine over the fakes; the flags default to a home screen with its history. */
export function fakeHomeBloc(
  ports: FakeHomeRepositories,
  services: HomeBlocServices = fakeHomeServices(),
  { isHomeScreen = true, historyEnabled = true } = {},
): HomeBloc {
  return new HomeBloc(ports, ports, ports, ports, ports, isHomeScreen, historyEnabled, services);
}

/** History rows with these permalinks, of a person search each. */
export function historyRows(...permalinks: string[]): ReportSummary[] {
  return permalinks.map((permalink) => new ReportSummary({ permalink, reportType: 'detailed_person_report' }));
}

/** `count` rows "r1" to "r<count>", newest first. */
export function numberedHistory(count: number): ReportSummary[] {
  return historyRows(...Array.from({ length: count }, (_, i) => `r${i + 1}`));
}

/** The call-block status answer of a brand without the native list. */
export const incapableStatus = () => right(CallDirectoryManagerStatus.incapable);
