import { readFileSync } from 'node:fs';
import type { LookupReportServices } from '@/application/report/report_ports';
import { TemplateReportBloc } from '@/application/template_report/template_report_bloc';
import { FakeTemplateTeaserRepository } from '@/application/template_report/fake_template_report_ports';
import { left, right } from '@/domain/core/either';
import type { Failure } from '@/domain/core/failures';
import type { JsonMap } from '@/domain/core/record';
import { Report } from '@/infrastructure/core/entities/v5/report';
import { TemplateTeaser } from '@/infrastructure/core/entities/v5/template_teaser';
import type { ServiceRegistry } from '@/injection/service_registry';
import { LookupReportKit } from './lookup_report_kit';

/** The sample document every template report is answered with (five addresses, data for every tile). */
export function templateSampleDocument(): JsonMap {
  return JSON.parse(readFileSync('assets/test_data/reverse_phone_report_server.json', 'utf8')) as JsonMap;
}

export const templateReportOf = (document: JsonMap = templateSampleDocument()) =>
  new Report({ report: document, date: 0, report_type: 'template_report' });

/** The teaser's answer: one search data entry per hit, none when `hits` is empty. */
export const templateTeaserWith = (...hits: string[]) =>
  TemplateTeaser.fromJson({ search_datas: hits.map((text) => ({ search_data: text })) });

/** A template report page test's kit: the teaser's answers (`teasers.script`) and the template machines made. */
export class TemplateReportKit extends LookupReportKit {
  readonly teasers = new FakeTemplateTeaserRepository();
  private readonly madeTemplateMachines: TemplateReportBloc[] = [];

  get templateMachines(): TemplateReportBloc[] {
    return this.inUse(this.madeTemplateMachines);
  }

  /** Every teaser answers this. */
  teaser(answer: TemplateTeaser | Failure = templateTeaserWith('Okonkwo-Hale')): this {
    this.teasers.script.answer('getTemplateTeaser', () =>
      answer instanceof TemplateTeaser ? right(answer) : left(answer),
    );
    return this;
  }

  protected fixtureReport(): Report {
    return templateReportOf();
  }

  protected registerLookupMachine(registry: ServiceRegistry, services: LookupReportServices): void {
    registry.registerFactory(TemplateReportBloc, () => {
      const bloc = new TemplateReportBloc(this.teasers, this.reports, services);
      this.madeTemplateMachines.push(bloc);
      return bloc;
    });
  }

  /** The searched texts the teaser was asked for. */
  teaserCalls(): unknown[] {
    return this.teasers.script
      .callsOf('getTemplateTeaser')
      .map(([params]) => (params as ReadonlyMap<string, string>).get('search_data'));
  }
}
