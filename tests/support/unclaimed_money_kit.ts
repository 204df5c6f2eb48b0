/*
 * Scripts one fake report source with the caller's answer, registers a machine factory over it,
 * and returns that fake so a test can look at it after the page has run.
 */
import { FakeUnclaimedMoneyReports } from '@/application/unclaimed_money/fake_unclaimed_money_report_ports';
import type { UnclaimedMoneyReports } from '@/application/unclaimed_money/unclaimed_money_report_ports';
import { UnclaimedMoneyReportBloc } from '@/application/unclaimed_money/unclaimed_money_report_bloc';
import { FakeScreenViews } from '@/application/report/fake_report_ports';
import type { ServiceRegistry } from '@/injection/service_registry';

/** Unclaimed-money machines whose searches get the answer; the fake keeps the searches asked. */
export function registerUnclaimedMoneyMachine(
  registry: ServiceRegistry,
  answer: () =>
    | ReturnType<UnclaimedMoneyReports['getUnclaimedMoneyReportData']>
    | Awaited<ReturnType<UnclaimedMoneyReports['getUnclaimedMoneyReportData']>>,
): FakeUnclaimedMoneyReports {
  const reports = new FakeUnclaimedMoneyReports();
  // The answer may be a plain result or a promise of one, so a test can keep a search pending by
  // returning a promise it resolves later.
  reports.script.answer('getUnclaimedMoneyReportData', answer);
  // Machines made here share the one fake, so two machines' searches land in the same script,
  // while each gets its own screen-view recorder, which the caller has no handle on.
  registry.registerFactory(
    UnclaimedMoneyReportBloc,
    () => new UnclaimedMoneyReportBloc(reports, { analytics: new FakeScreenViews() }),
  );
  return reports;
}
