import { readFileSync } from 'node:fs';
import { EmailReportBloc } from '@/application/email_report/email_report_bloc';
import { FakeEmailTeaserRepository } from '@/application/email_report/fake_email_report_ports';
import type { LookupReportServices } from '@/application/report/report_ports';
import { left, right } from '@/domain/core/either';
import type { Failure } from '@/domain/core/failures';
import type { JsonMap } from '@/domain/core/record';
import { EmailTeaser } from '@/infrastructure/core/entities/v5/email_teaser';
import { Report } from '@/infrastructure/core/entities/v5/report';
import type { ServiceRegistry } from '@/injection/service_registry';
import { LookupReportKit } from './lookup_report_kit';

/** The sandbox's e-mail report: Juniper Halloway with data in every section, and two more people. */
export function emailReportDocument(changes: (document: EmailReportFixture) => void = () => {}): JsonMap {
  const document: EmailReportFixture = JSON.parse(
    readFileSync('sandbox/fixtures/reports/documents/social_network_report.json', 'utf8'),
  );
  changes(document);
  return document as unknown as JsonMap;
}

/** The parts of the fixture tests change. */
export interface EmailReportFixture {
  meta: Record<string, unknown>;
  supporting: Record<string, unknown>;
  entities: { people: Record<string, unknown>[] };
}

export const emailReportOf = (document: JsonMap = emailReportDocument()) =>
  new Report({ report: document, date: 0, report_type: 'social_network_report' });

export const juniper = 'juniper.halloway@example.com';

/** The preview's answer: the address's hits ("emails"), none when `hits` is empty. */
export const teaserWith = (...hits: string[]) =>
  EmailTeaser.fromJson({ emails: hits.map((address) => ({ email_address: address })) });

/** An e-mail report page test's kit: the preview's answers (`teasers.script`) and the e-mail machines made. */
export class EmailReportKit extends LookupReportKit {
  readonly teasers = new FakeEmailTeaserRepository();
  private readonly madeEmailMachines: EmailReportBloc[] = [];

  /** The e-mail report machines the pages use, in the order they were made. */
  get emailMachines(): EmailReportBloc[] {
    return this.inUse(this.madeEmailMachines);
  }

  /** Every preview answers this. */
  teaser(answer: EmailTeaser | Failure = teaserWith(juniper)): this {
    this.teasers.script.answer('getEmailTeaser', () => (answer instanceof EmailTeaser ? right(answer) : left(answer)));
    return this;
  }

  protected fixtureReport(): Report {
    return emailReportOf();
  }

  protected registerLookupMachine(registry: ServiceRegistry, services: LookupReportServices): void {
    registry.registerFactory(EmailReportBloc, () => {
      const bloc = new EmailReportBloc(this.teasers, this.reports, services);
      this.madeEmailMachines.push(bloc);
      return bloc;
    });
  }

  teaserCalls(): unknown[] {
    return this.teasers.script.callsOf('getEmailTeaser').map(([email]) => email);
  }
}
