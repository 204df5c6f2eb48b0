import { act } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { FakeListsRepository, savedListsDocument } from '@/application/lists/fake_lists_repository';
import { ListsBloc } from '@/application/lists/lists_bloc';
import {
  FakePhoneReportSpammers,
  FakePhoneTeasers,
  fakePhoneReportSession,
} from '@/application/phone_report/fake_phone_report_ports';
import { PhoneReportBloc } from '@/application/phone_report/phone_report_bloc';
import type { PhoneReportFreeReports } from '@/application/phone_report/phone_report_ports';
import { FakeReportRepository, FakeScreenViews, fakeReportServices } from '@/application/report/fake_report_ports';
import { ReportBloc } from '@/application/report/report_bloc';
import { AppSessionBloc } from '@/application/session/app/app_session_bloc';
import type { AppSessionSpammers } from '@/application/session/app/app_session_ports';
import { AuthBloc } from '@/application/session/auth/auth_bloc';
import { type Either, left, right } from '@/domain/core/either';
import { type Failure, ServerFailure } from '@/domain/core/failures';
import type { JsonMap } from '@/domain/core/record';
import type { ReversePhoneReport } from '@/infrastructure/core/entities/freemium/reverse_phone_report';
import { freeReport } from '@/infrastructure/reverse_phone_report/reverse_phone_report_test_fixtures';
import { Report } from '@/infrastructure/core/entities/v5/report';
import { Analytics } from '@/infrastructure/core/firebase/analytics';
import { FakeAnalytics } from '@/infrastructure/core/firebase/fake_analytics';
import { FakeSystemBars } from '@/infrastructure/core/platform/fake_system_bars';
import { SystemBars } from '@/infrastructure/core/platform/system_bars';
import { CallDirectoryManagerStatus } from '@/infrastructure/core/utilities/enums';
import type { ServiceRegistry } from '@/injection/service_registry';
import { AppRouter } from '@/presentation/routes/app_router';
import type { PageRouteInfo } from '@/presentation/routes/page_route_info';
import { VehicleOCRSearchRoute } from '@/presentation/routes/router.gr';
import { Flavor } from '@/targets/configs/flavor';
import { remoteConfigKit } from './remote_config_kit';
import { renderPage } from './render_page';
import { appSession } from './report_sections';
import { seededAuthBloc } from './seeded_auth_bloc';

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

/** The member's block list in memory, and whether the device screens calls against it. */
export function blockList(status: CallDirectoryManagerStatus = CallDirectoryManagerStatus.enabled) {
  const numbers = new Set<string>();
  const spammers: AppSessionSpammers = {
    getCallkitEnabledStatus: async () => right(status),
    checkIfPhoneNumberIsBlocked: async (n) => numbers.has(n),
    addCustomBlockedNumber: async (n) => right(void numbers.add(n)),
    removeCustomBlockedNumber: async (n) => right(void numbers.delete(n)),
  };
  return { numbers, spammers };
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
 * What a phone report page test scripts: the report answers (`reports.script`), the free report's answer, the
 * saved lists, the remote-configuration switch of the monitor button, and what the pages recorded.
 */
export class PhoneReportKit {
  readonly reports = new FakeReportRepository();
  readonly lists = new FakeListsRepository();
  readonly analytics = new FakeAnalytics();
  /** The machines made, in order. */
  readonly phoneMachines: PhoneReportBloc[] = [];
  readonly reportMachines: ReportBloc[] = [];
  freeReport: () => Promise<Either<Failure, ReversePhoneReport>> = async () => right(freeReportWith(3));
  monitorSwitch = false;

  constructor() {
    this.lists.script.answer('getUserLists', () => right(savedListsDocument()));
  }

  /** Every report request answers this. */
  answer(report: Report | Failure = phoneReportOf()): this {
    this.reports.script.answer('getReport', () => (report instanceof Report ? right(report) : left(report)));
    return this;
  }

  failing(failure: Failure = new ServerFailure()): this {
    return this.answer(failure);
  }

  readonly registration = (registry: ServiceRegistry) => {
    const free: PhoneReportFreeReports = { getReversePhoneReport: () => this.freeReport() };
    registerReportPageServices(registry, this.analytics, this.monitorSwitch);
    registry.registerFactory(PhoneReportBloc, () => {
      const bloc = new PhoneReportBloc(
        new FakePhoneTeasers(),
        this.reports,
        new FakePhoneReportSpammers(),
        free,
        fakePhoneReportSession(),
        new FakeScreenViews(),
      );
      this.phoneMachines.push(bloc);
      return bloc;
    });
    registry.registerFactory(ReportBloc, () => {
      const bloc = new ReportBloc(this.reports, fakeReportServices());
      this.reportMachines.push(bloc);
      return bloc;
    });
    registry.registerFactoryParam(ListsBloc, (permalink: string | undefined) => new ListsBloc(this.lists, permalink));
  };

  /** The report calls made: permalink, number and whether past the stored copy. */
  reportCalls(): [string, unknown, boolean | undefined][] {
    return this.reports.script
      .callsOf('getReport')
      .map(([permalink, , input, options]) => [
        permalink as string,
        input,
        (options as { grabLatestFromServer?: boolean })?.grabLatestFromServer,
      ]);
  }

  /** Shows the route over another page (so back and home have somewhere to go), under the app session given. */
  show(route: PageRouteInfo, options: { brand?: Flavor; session?: AppSessionBloc } = {}) {
    return showReportPage(route, this.registration, options);
  }
}

/** What every report page's registry holds besides its machines: the phone's bars, analytics, remote switches. */
export function registerReportPageServices(registry: ServiceRegistry, analytics: Analytics, monitorSwitch: boolean) {
  registry.registerSingleton(SystemBars, new FakeSystemBars());
  registry.registerSingleton(Analytics, analytics);
  remoteConfigKit({ FEATURE_ENABLE_MONITOR_REPORTS: monitorSwitch }).register(registry);
}

/** Shows a report route over another page (so back and home have somewhere to go), under the app session given. */
export async function showReportPage(
  route: PageRouteInfo,
  registration: (registry: ServiceRegistry) => void,
  { brand = Flavor.QUILLON, session }: { brand?: Flavor; session?: AppSessionBloc } = {},
) {
  const router = new AppRouter(brand);
  act(() => router.replace(new VehicleOCRSearchRoute()));
  const machine = session ?? (await appSession([], blockList().spammers));
  const rendered = await renderPage(route, {
    brand,
    router,
    registry: registration,
    machines: [
      [AppSessionBloc, machine],
      [AuthBloc, seededAuthBloc()],
    ],
  });
  return { ...rendered, router, session: machine };
}
