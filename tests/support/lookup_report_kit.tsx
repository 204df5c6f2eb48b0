import { act } from '@testing-library/react';
import type { AnyBloc } from '@/application/core/bloc';
import { FakeListsRepository, savedListsDocument } from '@/application/lists/fake_lists_repository';
import { ListsBloc } from '@/application/lists/lists_bloc';
import { FakeReportRepository, FakeScreenViews, fakeReportServices } from '@/application/report/fake_report_ports';
import { ReportBloc } from '@/application/report/report_bloc';
import type { LookupReportServices } from '@/application/report/report_ports';
import { AppSessionBloc } from '@/application/session/app/app_session_bloc';
import type { AppSessionSpammers } from '@/application/session/app/app_session_ports';
import { AuthBloc } from '@/application/session/auth/auth_bloc';
import { left, right } from '@/domain/core/either';
import { type Failure, ServerFailure } from '@/domain/core/failures';
import { Report } from '@/infrastructure/core/entities/v5/report';
import { Analytics } from '@/infrastructure/core/firebase/analytics';
import { FakeAnalytics } from '@/infrastructure/core/firebase/fake_analytics';
import { FakeSystemBars } from '@/infrastructure/core/platform/fake_system_bars';
import { SystemBars } from '@/infrastructure/core/platform/system_bars';
import { CallDirectoryManagerStatus } from '@/infrastructure/core/utilities/enums';
import type { ServiceRegistry } from '@/injection/service_registry';
import { ReportSegmentsUtil } from '@/presentation/core/utilities/report_segments_util';
import { AppRouter } from '@/presentation/routes/app_router';
import type { PageRouteInfo } from '@/presentation/routes/page_route_info';
import { VehicleOCRSearchRoute } from '@/presentation/routes/router.gr';
import { Flavor } from '@/targets/configs/flavor';
import { remoteConfigKit } from './remote_config_kit';
import { renderPage } from './render_page';
import { appSession } from './report_sections';
import { seededAuthBloc } from './seeded_auth_bloc';

/**
 * What a lookup report page test (e-mail, username) scripts besides the lookup itself: the report answers
 * (`reports.script`), the saved lists, the monitor switch, and the report and lists machines the pages made.
 * Pages are shown as the phone report kit shows them, over another page under the app session machine.
 */
export abstract class LookupReportKit {
  readonly reports = new FakeReportRepository();
  readonly lists = new FakeListsRepository();
  readonly analytics = new FakeAnalytics();
  private readonly madeReportMachines: ReportBloc[] = [];
  private router: AppRouter | undefined;
  /** The permalink each lists machine was made for. */
  readonly listPermalinks: (string | undefined)[] = [];
  monitorSwitch = false;

  constructor() {
    this.lists.script.answer('getUserLists', () => right(savedListsDocument()));
  }

  /** The fixture's report, answered when a test gives none. */
  protected abstract fixtureReport(): Report;

  /** Registers the lookup's own machine over the kit's fakes and the real segment map builder. */
  protected abstract registerLookupMachine(registry: ServiceRegistry, services: LookupReportServices): void;

  /** Every report request answers this. */
  answer(report: Report | Failure = this.fixtureReport()): this {
    this.reports.script.answer('getReport', () => (report instanceof Report ? right(report) : left(report)));
    return this;
  }

  failing(failure: Failure = new ServerFailure()): this {
    return this.answer(failure);
  }

  readonly registration = (registry: ServiceRegistry) => {
    registerReportPageServices(registry, this.analytics, this.monitorSwitch);
    this.registerLookupMachine(registry, {
      generateReportSectionsFor: (document, kind, options) =>
        ReportSegmentsUtil.generateReportSectionsFor(document, kind, options),
      analytics: new FakeScreenViews(),
    });
    registry.registerFactory(ReportBloc, () => {
      const bloc = new ReportBloc(this.reports, fakeReportServices());
      this.madeReportMachines.push(bloc);
      return bloc;
    });
    registry.registerFactoryParam(ListsBloc, (permalink: string | undefined) => {
      this.listPermalinks.push(permalink);
      return new ListsBloc(this.lists, permalink);
    });
  };

  /** The report machines the pages use, in the order they were made. */
  get reportMachines(): ReportBloc[] {
    return this.inUse(this.madeReportMachines);
  }

  /**
   * The machines of those made that a page of the router uses, in the order they were made: a first render React
   * threw away (and made again) may have made one no page ever used.
   */
  protected inUse<B extends AnyBloc>(made: readonly B[]): B[] {
    const used = new Set<unknown>(this.router?.root.entries.flatMap((entry) => [...entry.machines]) ?? []);
    return made.filter((machine) => used.has(machine));
  }

  /** The report calls made: permalink, what the report is of, and whether past the stored copy. */
  reportCalls(): [string, unknown, boolean | undefined][] {
    return this.reports.script
      .callsOf('getReport')
      .map(([permalink, , input, options]) => [
        permalink as string,
        input,
        (options as { grabLatestFromServer?: boolean })?.grabLatestFromServer,
      ]);
  }

  /** Shows the route over another page, under an app session machine and an authentication machine. */
  async show(route: PageRouteInfo, options: { brand?: Flavor; session?: AppSessionBloc; auth?: AuthBloc } = {}) {
    const shown = await showReportPage(route, this.registration, options);
    this.router = shown.router;
    return shown;
  }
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

/** What every report page's registry holds besides its machines: the phone's bars, analytics, remote switches. */
export function registerReportPageServices(registry: ServiceRegistry, analytics: Analytics, monitorSwitch: boolean) {
  registry.registerSingleton(SystemBars, new FakeSystemBars());
  registry.registerSingleton(Analytics, analytics);
  remoteConfigKit({ FEATURE_ENABLE_MONITOR_REPORTS: monitorSwitch }).register(registry);
}

/**
 * Shows a report route over another page (so back and home have somewhere to go), under the app session and
 * authentication machines given.
 */
export async function showReportPage(
  route: PageRouteInfo,
  registration: (registry: ServiceRegistry) => void,
  { brand = Flavor.QUILLON, session, auth }: { brand?: Flavor; session?: AppSessionBloc; auth?: AuthBloc } = {},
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
      [AuthBloc, auth ?? seededAuthBloc()],
    ],
  });
  return { ...rendered, router, session: machine };
}
