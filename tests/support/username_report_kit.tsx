import { readFileSync } from 'node:fs';
import type { LookupReportServices } from '@/application/report/report_ports';
import { FakeUsernameTeaserRepository } from '@/application/username_report/fake_username_report_ports';
import { UsernameReportBloc } from '@/application/username_report/username_report_bloc';
import { left, right } from '@/domain/core/either';
import type { Failure } from '@/domain/core/failures';
import type { JsonMap } from '@/domain/core/record';
import { Report } from '@/infrastructure/core/entities/v5/report';
import { UsernameTeaser } from '@/infrastructure/core/entities/v5/username_teaser';
import type { ServiceRegistry } from '@/injection/service_registry';
import { LookupReportKit } from './lookup_report_kit';

/**
 * The sandbox's username report: Marlowe J Quibblestone (a person report of his own, addresses at confidence 72
 * and 48) with data in every section, Odetta R Quibblestone (hers by "ids"), a person with an empty name and one
 * without an identity.
 */
export function usernameReportDocument(changes: (document: UsernameReportFixture) => void = () => {}): JsonMap {
  const document: UsernameReportFixture = JSON.parse(
    readFileSync('sandbox/fixtures/reports/documents/username_report.json', 'utf8'),
  );
  changes(document);
  return document as unknown as JsonMap;
}

/** The parts of the fixture tests change. */
export interface UsernameReportFixture {
  meta: Record<string, unknown>;
  supporting: Record<string, unknown>;
  entities: { people: FixturePerson[] };
}

/** A person of the fixture, its parts as the tests change them. */
export interface FixturePerson {
  identity: { names: Record<string, unknown>[] } & Record<string, unknown>;
  social: { profiles: Record<string, unknown>[]; usernames: Record<string, unknown>[] };
  [part: string]: unknown;
}

export const usernameReportOf = (document: JsonMap = usernameReportDocument()) =>
  new Report({ report: document, date: 0, report_type: 'username_report' });

/** The fixture's permalink. */
export const marlowePermalink = 'u-6f21a09c5d3e';

/** The search's answer: a report made under this permalink, or none. */
export const searchAnswer = (permalink: string | null = marlowePermalink) =>
  UsernameTeaser.fromJson({ report: permalink === null ? null : { permalink } });

/** A username report page test's kit: the search's answers (`teasers.script`) and the username machines made. */
export class UsernameReportKit extends LookupReportKit {
  readonly teasers = new FakeUsernameTeaserRepository();
  private readonly madeUsernameMachines: UsernameReportBloc[] = [];

  /** The username report machines the pages use, in the order they were made. */
  get usernameMachines(): UsernameReportBloc[] {
    return this.inUse(this.madeUsernameMachines);
  }

  /** Every search answers this. */
  search(answer: UsernameTeaser | Failure = searchAnswer()): this {
    this.teasers.script.answer('getUsernameTeaser', () =>
      answer instanceof UsernameTeaser ? right(answer) : left(answer),
    );
    return this;
  }

  protected fixtureReport(): Report {
    return usernameReportOf();
  }

  protected registerLookupMachine(registry: ServiceRegistry, services: LookupReportServices): void {
    registry.registerFactory(UsernameReportBloc, () => {
      const bloc = new UsernameReportBloc(this.teasers, this.reports, services);
      this.madeUsernameMachines.push(bloc);
      return bloc;
    });
  }

  /** The usernames searched for. */
  searches(): unknown[] {
    return this.teasers.script
      .callsOf('getUsernameTeaser')
      .map(([params]) => (params as ReadonlyMap<string, string>).get('username'));
  }
}
