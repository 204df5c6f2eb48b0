/*
 * Registers how a page's dark-web report machine is built in a test, leaving the caller holding
 * both fakes so it can script their answers.
 */
import { DarkWebReportBloc } from '@/application/dark_web_report/dark_web_report_bloc';
import type {
  FakeDarkWebReports,
  FakeDarkWebRepository,
} from '@/application/dark_web_report/fake_dark_web_report_ports';
import { FakeScreenViews } from '@/application/report/fake_report_ports';
import type { ServiceRegistry } from '@/injection/service_registry';
import { ReportSegmentsUtil } from '@/presentation/core/utilities/report_segments_util';

/** Dark-web machines over the scripted repositories and the real segment map builder, as pages take them. */
export function registerDarkWebMachine(
  registry: ServiceRegistry,
  lookup: FakeDarkWebRepository,
  reports: FakeDarkWebReports,
): void {
  // The closure runs per machine made: each gets its own screen-view fake, which is not handed
  // back, while all share the caller's `lookup` and `reports`.
  registry.registerFactory(
    DarkWebReportBloc,
    () =>
      new DarkWebReportBloc(lookup, reports, {
        generateReportSectionsFor: ReportSegmentsUtil.generateReportSectionsFor,
        analytics: new FakeScreenViews(),
      }),
  );
}
