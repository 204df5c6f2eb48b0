import type { GetReportOptions } from '@/infrastructure/report/report_repository';
import type { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { Script } from '@/test_support/script';
import type { DarkWebLookup, DarkWebReports } from './dark_web_report_ports';

/** The lookup for machine and view tests; unscripted, a call fails the test. */
export class FakeDarkWebRepository implements DarkWebLookup {
  readonly script = new Script<DarkWebLookup>('DarkWebRepository');

  getDarkWebPermalink() {
    return this.script.callAsync('getDarkWebPermalink');
  }
}

/** The report repository's two calls the scan makes, scripted per operation. */
export class FakeDarkWebReports implements DarkWebReports {
  readonly script = new Script<DarkWebReports>('ReportRepository');

  getReport(permalink: string, kind: ReportTypes, input: unknown, options?: GetReportOptions) {
    return this.script.callAsync('getReport', permalink, kind, input, options);
  }

  getDarkWebOverallKnownData() {
    return this.script.callAsync('getDarkWebOverallKnownData');
  }
}
