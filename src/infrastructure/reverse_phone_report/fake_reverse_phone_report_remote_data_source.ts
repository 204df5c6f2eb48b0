import type { ReversePhoneReport } from '@/infrastructure/core/entities/freemium/reverse_phone_report';
import { ServerException } from '@/infrastructure/core/errors/exceptions';
import type { ReversePhoneReportRemote } from './reverse_phone_report_repository';

/**
 * For repository and machine tests: answers the report set for the looked-up text, a `ServerException` for any
 * other (as the service's failures all end), and keeps the numbers asked for.
 */
export class FakeReversePhoneReportRemoteDataSource implements ReversePhoneReportRemote {
  readonly asked: string[] = [];

  constructor(readonly reports: Map<string, ReversePhoneReport> = new Map()) {}

  async getReversePhoneReport(phoneNumber: string): Promise<ReversePhoneReport> {
    this.asked.push(phoneNumber);
    const report = this.reports.get(phoneNumber);
    if (report === undefined) throw new ServerException();
    return report;
  }
}
