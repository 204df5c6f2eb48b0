import { readFileSync } from 'node:fs';
import { EmailReportBloc } from '@/application/email_report/email_report_bloc';
import { FakeEmailTeaserRepository } from '@/application/email_report/fake_email_report_ports';
import { FakeListsRepository, savedListsDocument } from '@/application/lists/fake_lists_repository';
import { ListsBloc } from '@/application/lists/lists_bloc';
import { FakeReportRepository, FakeScreenViews, fakeReportServices } from '@/application/report/fake_report_ports';
import { ReportBloc } from '@/application/report/report_bloc';
import { left, right } from '@/domain/core/either';
import { type Failure, ServerFailure } from '@/domain/core/failures';
import type { JsonMap } from '@/domain/core/record';
import { EmailTeaser } from '@/infrastructure/core/entities/v5/email_teaser';
import { Report } from '@/infrastructure/core/entities/v5/report';
import { FakeAnalytics } from '@/infrastructure/core/firebase/fake_analytics';
import type { ServiceRegistry } from '@/injection/service_registry';
import { ReportSegmentsUtil } from '@/presentation/core/utilities/report_segments_util';
import type { PageRouteInfo } from '@/presentation/routes/page_route_info';
import { Flavor } from '@/targets/configs/flavor';
import { registerReportPageServices, showReportPage } from './phone_report_kit';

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

/**
 * What an e-mail report page test scripts: the preview and report answers (`teasers.script`, `reports.script`),
 * the saved lists, the monitor switch, and the machines the pages made. Pages are shown as the phone report kit
 * shows them, over another page under the app session machine.
 */
export class EmailReportKit {
  readonly teasers = new FakeEmailTeaserRepository();
  readonly reports = new FakeReportRepository();
  readonly lists = new FakeListsRepository();
  readonly analytics = new FakeAnalytics();
  readonly emailMachines: EmailReportBloc[] = [];
  readonly reportMachines: ReportBloc[] = [];
  /** The permalink each lists machine was made for. */
  readonly listPermalinks: (string | undefined)[] = [];
  monitorSwitch = false;

  constructor() {
    this.lists.script.answer('getUserLists', () => right(savedListsDocument()));
  }

  /** Every preview answers this. */
  teaser(answer: EmailTeaser | Failure = teaserWith(juniper)): this {
    this.teasers.script.answer('getEmailTeaser', () => (answer instanceof EmailTeaser ? right(answer) : left(answer)));
    return this;
  }

  /** Every report request answers this. */
  answer(report: Report | Failure = emailReportOf()): this {
    this.reports.script.answer('getReport', () => (report instanceof Report ? right(report) : left(report)));
    return this;
  }

  failing(failure: Failure = new ServerFailure()): this {
    return this.answer(failure);
  }

  readonly registration = (registry: ServiceRegistry) => {
    registerReportPageServices(registry, this.analytics, this.monitorSwitch);
    registry.registerFactory(EmailReportBloc, () => {
      const bloc = new EmailReportBloc(this.teasers, this.reports, {
        generateReportSectionsFor: (document, kind, options) =>
          ReportSegmentsUtil.generateReportSectionsFor(document, kind, options),
        analytics: new FakeScreenViews(),
      });
      this.emailMachines.push(bloc);
      return bloc;
    });
    registry.registerFactory(ReportBloc, () => {
      const bloc = new ReportBloc(this.reports, fakeReportServices());
      this.reportMachines.push(bloc);
      return bloc;
    });
    registry.registerFactoryParam(ListsBloc, (permalink: string | undefined) => {
      this.listPermalinks.push(permalink);
      return new ListsBloc(this.lists, permalink);
    });
  };

  /** The report calls made: permalink, address and whether past the stored copy. */
  reportCalls(): [string, unknown, boolean | undefined][] {
    return this.reports.script
      .callsOf('getReport')
      .map(([permalink, , input, options]) => [
        permalink as string,
        input,
        (options as { grabLatestFromServer?: boolean })?.grabLatestFromServer,
      ]);
  }

  teaserCalls(): unknown[] {
    return this.teasers.script.callsOf('getEmailTeaser').map(([email]) => email);
  }

  /** Shows the route over another page, under an app session machine. */
  show(route: PageRouteInfo, options: { brand?: Flavor } = {}) {
    return showReportPage(route, this.registration, options);
  }
}
