import { readFileSync } from 'node:fs';
import { FakeScreenViews } from '@/application/report/fake_report_ports';
import {
  FakePhoneReportSpammers,
  FakePhoneTeasers,
  fakePhoneReportSession,
} from '@/application/phone_report/fake_phone_report_ports';
import { PhoneReportBloc } from '@/application/phone_report/phone_report_bloc';
import type { PhoneReportFreeReports } from '@/application/phone_report/phone_report_ports';
import { type Either, right } from '@/domain/core/either';
import type { Failure } from '@/domain/core/failures';
import type { JsonMap } from '@/domain/core/record';
import type { ReversePhoneReport } from '@/infrastructure/core/entities/freemium/reverse_phone_report';
import { freeReport } from '@/infrastructure/reverse_phone_report/reverse_phone_report_test_fixtures';
import { Report } from '@/infrastructure/core/entities/v5/report';
import type { ServiceRegistry } from '@/injection/service_registry';
import { LookupReportKit } from './lookup_report_kit';

/**
 * The sandbox's phone report: Marlowe J Quibblestone and two more people, one of them without an identity, with
 * the search-volume figure (30) the report repository adds to the document's own count (7).
 */
export function phoneReportDocument(changes: (document: PhoneReportFixture) => void = () => {}): JsonMap {
  const document: PhoneReportFixture = JSON.parse(
    readFileSync('sandbox/fixtures/reports/documents/reverse_phone_report.json', 'utf8'),
  );
  document.meta.permalink = 'r-marlowe';
  document.supporting.search_volume = { phone_search_data: { total_volume: 30 } };
  changes(document);
  return document as unknown as JsonMap;
}

/** The parts of the fixture tests change. */
export interface PhoneReportFixture {
  meta: Record<string, unknown>;
  supporting: Record<string, unknown>;
  entities: { people: { identity: Record<string, unknown> | null }[] };
}

export const phoneReportOf = (document: JsonMap = phoneReportDocument()) =>
  new Report({ report: document, date: 0, report_type: 'reverse_phone_report' });

/** The free report's part: only its comment count is read by these pages. */
export const freeReportWith = (commentsCount: number) => freeReport('9185550142').copyWith({ commentsCount });

/**
 * What a phone report page test scripts besides the lookup kit's report answers and lists: the free report's
 * answer, and the phone machines made, in order.
 */
export class PhoneReportKit extends LookupReportKit {
  private readonly madePhoneMachines: PhoneReportBloc[] = [];

  /** The phone report machines the pages use, in the order they were made. */
  get phoneMachines(): PhoneReportBloc[] {
    return this.inUse(this.madePhoneMachines);
  }
  freeReport: () => Promise<Either<Failure, ReversePhoneReport>> = async () => right(freeReportWith(3));

  protected fixtureReport(): Report {
    return phoneReportOf();
  }

  protected registerLookupMachine(registry: ServiceRegistry): void {
    const free: PhoneReportFreeReports = { getReversePhoneReport: () => this.freeReport() };
    registry.registerFactory(PhoneReportBloc, () => {
      const bloc = new PhoneReportBloc(
        new FakePhoneTeasers(),
        this.reports,
        new FakePhoneReportSpammers(),
        free,
        fakePhoneReportSession(),
        new FakeScreenViews(),
      );
      this.madePhoneMachines.push(bloc);
      return bloc;
    });
  }
}
