import { Script } from '@/test_support/script';
import type { UnclaimedMoneyReports } from './unclaimed_money_report_ports';

/** The repository's search for machine and view tests; unscripted, a search fails the test. */
export class FakeUnclaimedMoneyReports implements UnclaimedMoneyReports {
  readonly script = new Script<UnclaimedMoneyReports>('ReportRepository');

  getUnclaimedMoneyReportData(firstName: string, lastName: string, state: string) {
    return this.script.callAsync('getUnclaimedMoneyReportData', firstName, lastName, state);
  }
}
