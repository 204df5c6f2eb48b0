/*
 * Renders the vehicle report page, its section pages and its disclaimers for several brands, with
 * real machines running over scripted repositories. Each test first scripts what the repository
 * answers, then shows a route, waits until the work has settled, and reads the DOM, the machines
 * or the recorded calls. The fakes and the lists of created machines are shared by the whole file
 * and replaced before each test, so an answer has to be set before the step that asks for it.
 * Holding an answer back is how the loading state is observed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeListsRepository, savedListsDocument } from '@/application/lists/fake_lists_repository';
import { ListsBloc } from '@/application/lists/lists_bloc';
import {
  FakeReportRepository,
  FakeScreenViews,
  fakeReportServices,
  held,
} from '@/application/report/fake_report_ports';
import { ReportBloc } from '@/application/report/report_bloc';
import { FakeTrackedVehicles } from '@/application/vehicle_report/fake_vehicle_report_ports';
import { VehicleReportBloc } from '@/application/vehicle_report/vehicle_report_bloc';
import { VehicleReportEvent } from '@/application/vehicle_report/vehicle_report_event';
import { left, right } from '@/domain/core/either';
import { ServerFailure, UnavailableForLegalReasonsFailure } from '@/domain/core/failures';
import type { JsonMap } from '@/domain/core/record';
import { Report } from '@/infrastructure/core/entities/v5/report';
import { Analytics } from '@/infrastructure/core/firebase/analytics';
import { FakeSystemBars } from '@/infrastructure/core/platform/fake_system_bars';
import { SystemBars } from '@/infrastructure/core/platform/system_bars';
import { ReportPermalinkResponse } from '@/infrastructure/core/responses/v5/report_permalink_response';
import { ReportTypes, VehicleSearchTypes } from '@/infrastructure/core/utilities/enums';
import { ServiceRegistry } from '@/injection/service_registry';
import { ReportSegmentsUtil } from '@/presentation/core/utilities/report_segments_util';
import {
  DrvVehicleReportSegmentRoute,
  QnVehicleReportSegmentRoute,
  TkVehicleReportSegmentRoute,
  VehicleReportDisclaimerRoute,
  VehicleReportNMVTISDisclaimerRoute,
  VehicleReportRoute,
} from '@/presentation/routes/router.gr';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { Flavor } from '@/targets/configs/flavor';
import type { AppRouter } from '@/presentation/routes/app_router';
import { modalsClosed, presentedModal, topModal } from '../../../../tests/support/dialog_context';
import { remoteConfigKit } from '../../../../tests/support/remote_config_kit';
import { renderPage } from '../../../../tests/support/render_page';
import { ionButton } from '../../../../tests/support/report_sections';
import { settled } from '../../../../tests/support/settled';
import { reportDisclaimerParagraphs } from './core/vehicle_report_disclaimer_page';
import { loadVehicleSegments } from './vehicle_report_segments';
import { pushVehicleReport } from './vehicle_report_order';
import { upgradeSheetLabel } from './widgets/nmvtis_upgrade_sheet';

// Loading the page module here keeps its import time out of the first test's own time limit; the
// second argument gives this hook 30 seconds for it.
beforeAll(() => import('./vehicle_report_page'), 30_000);

/** A vehicle document with one record in most sections; `premium` adds a salvage record and the flag. */
const vehicleDocument = ({ premium = false, vehicle = true, monitored = false } = {}): JsonMap => ({
  meta: { permalink: 'veh-1' },
  supporting: { is_monitored: monitored },
  entities: {
    vehicles: {
      automobiles: vehicle
        ? [
            {
              vin: '1HGCM82633A004352',
              year: 2003,
              make: 'Honda',
              model: 'Accord',
              nmvtis_success: premium,
              recalls: [{ date: { full: '2021-03-18' }, status: 'Open', is_approved: true, components: 'WIRING' }],
              thefts: [{ date: { full: '2020-07-06' }, status: 'Recovered' }],
              ...(premium ? { salvage: [{ obtained_date: { full: '2022-02-24' }, premium: true }] } : {}),
            },
          ]
        : [],
    },
  },
});
/**
 * The same event a vote on a card sends through the page. The tests use it to push one more event
 * through a machine that has finished loading.
 */
const dirty = () => VehicleReportEvent.setReportDirty(true);
const reportOf = (document: JsonMap) => new Report({ report: document, date: 0, report_type: 'vehicle_report' });
/**
 * A successful answer to the permalink request, which comes before the report itself is fetched: a
 * search knows its vehicle but has no permalink yet.
 */
const permalinkAnswer = (permalink: string) => right(ReportPermalinkResponse.fromJson({ report: { permalink } }));

let reports: FakeReportRepository;
let screens: FakeScreenViews;
/**
 * Machines in order of creation, filled by the factories below. Index 0 is the first one made in
 * the test, and the length tells whether a page took an existing machine or asked for its own.
 */
let made: VehicleReportBloc[];
let reportMachines: ReportBloc[];

/**
 * Fills a registry with what the pages look up. It reads `reports` and `screens` when called, so
 * it must run after the `beforeEach` that creates them. Two registries filled within one test
 * still share the same repository and the same `made` list, which lets the tap tests count
 * requests and machines across both.
 */
const registration = (registry: ServiceRegistry) => {
  registry.registerSingleton(SystemBars, new FakeSystemBars());
  registry.registerSingleton(Analytics, screens as unknown as Analytics);
  remoteConfigKit().register(registry);
  // A factory, not a singleton: each lookup builds a new machine, as a page expects when it owns
  // one. Recording it in `made` is the tests' way to reach a machine that the page keeps to
  // itself.
  registry.registerFactory(VehicleReportBloc, () => {
    const bloc = new VehicleReportBloc(reports, new FakeTrackedVehicles(), {
      generateReportSectionsFor: (document, kind, options) =>
        ReportSegmentsUtil.generateReportSectionsFor(document, kind, options),
      analytics: screens,
    });
    made.push(bloc);
    return bloc;
  });
  registry.registerFactory(ReportBloc, () => {
    const bloc = new ReportBloc(reports, fakeReportServices());
    reportMachines.push(bloc);
    return bloc;
  });
  // The saved lists are requested as soon as a page with lists opens, so they need an answer even
  // in tests that never look at them.
  const lists = new FakeListsRepository();
  lists.script.answer('getUserLists', () => right(savedListsDocument()));
  registry.registerFactoryParam(ListsBloc, (permalink: string | undefined) => new ListsBloc(lists, permalink));
};

/**
 * A search opened by VIN: the empty permalink with `verifyWithTeaserData` set makes the first
 * event a teaser request. `fields` is spread last, so a test can override any of the defaults, for
 * example turning it into a plate search.
 */
const vinSearch = (fields: Partial<ConstructorParameters<typeof VehicleReportRoute>[0]> = {}) =>
  new VehicleReportRoute({
    permalink: '',
    vin: '1HGCM82633A004352',
    searchType: VehicleSearchTypes.vin,
    verifyWithTeaserData: true,
    ...fields,
  });

const show = (route: VehicleReportRoute, brand: Flavor) => renderPage(route, { brand, registry: registration });
/**
 * Scoped to the report route's own element, so that a title belonging to another route in the
 * document is not read by mistake. It gives undefined while no such title exists.
 */
const title = () => document.querySelector('[data-route="VehicleReportRoute"] ion-title')?.textContent;
/**
 * Takes direct children of the tile area, so list items nested inside a tile do not add to the
 * count.
 */
const tileLabels = () =>
  [...document.querySelectorAll('.report-sections-area > li')].map((tile) => tile.textContent ?? '');

// The new repository has to exist before its answers are scripted. The defaults describe a
// successful search: the permalink request gives `veh-1`, and the fetch gives a report with a
// vehicle, neither monitored nor premium. A later `answer` for the same method replaces the
// default.
beforeEach(() => {
  reports = new FakeReportRepository();
  screens = new FakeScreenViews();
  made = [];
  reportMachines = [];
  reports.script.answer('getReportPermalink', () => permalinkAnswer('veh-1'));
  reports.script.answer('getReport', () => right(reportOf(vehicleDocument())));
});

// Puts back the `BuildConfigs` getter that the disclaimer test replaces, so the substitute host
// does not reach other tests.
afterEach(() => vi.restoreAllMocks());

describe('VehicleReportPage', () => {
  it('first brand: "Preparing Your Search" without the home action while loading, then the report', async () => {
    // The fetch stays pending until `answer.open()`, which keeps the page in its loading state
    // long enough to read it.
    const answer = held(right(reportOf(vehicleDocument())));
    reports.script.answer('getReport', answer.answer);
    await show(vinSearch(), Flavor.QUILLON);
    // Waits without the machines, because the vehicle report machine cannot finish while its
    // answer is held.
    await settled({ machines: false });
    expect(title()).toBe('Preparing Your Search');
    expect(screen.queryByRole('button', { name: /home/i })).toBeNull();
    answer.open();
    await settled();
    expect(title()).toBe('Vehicle Report');
    expect(screen.getByText('Honda Accord')).toBeTruthy();
    expect(tileLabels()).toHaveLength(13);
    expect(screen.getByRole('button', { name: /home/i })).toBeTruthy();
  });

  describe('ordered at the tap', () => {
    // Plays the tap with a router that merely records what is pushed, so nothing is rendered yet.
    // With `registered` false the registry stays empty, as in the first moments after start-up.
    // `opened` is returned without being awaited, so a test can look at what happened
    // synchronously during the tap.
    const tap = (route: VehicleReportRoute, registered = true) => {
      const registry = new ServiceRegistry();
      if (registered) registration(registry);
      const pushed: unknown[] = [];
      const push = async (pushedRoute: unknown) => void pushed.push(pushedRoute);
      const opened = pushVehicleReport({ push: push as never, holdSettle: () => () => {} }, registry, route);
      return { opened, pushed };
    };

    it('the request leaves before the push; the page takes that machine, and a closed one is not taken', async () => {
      const answer = held(right(reportOf(vehicleDocument())));
      reports.script.answer('getReport', answer.answer);
      const route = vinSearch();
      const { opened, pushed } = tap(route);
      // Checked before awaiting `opened`: the request has gone out while the list of pushed routes
      // is still empty. An await placed above these two lines would hide the order they prove.
      expect(reports.script.callsOf('getReportPermalink')).toHaveLength(1);
      expect(pushed).toEqual([]);
      await opened;
      expect(pushed).toEqual([route]);
      // The same route object is shown, because the early machine is looked up by the arguments
      // the route was pushed with. A fresh `vinSearch()` would have other arguments.
      await show(route, Flavor.QUILLON);
      await settled({ machines: false });
      expect(title()).toBe('Preparing Your Search');
      answer.open();
      await settled();
      expect(screen.getByText('Honda Accord')).toBeTruthy();
      // One machine and one permalink request after the tap and the page together: the page
      // neither built a second machine nor repeated the order.
      expect(made).toHaveLength(1);
      expect(reports.script.callsOf('getReportPermalink')).toHaveLength(1);
      // The page accepts an early machine if it is not closed. Once this one is closed, showing
      // the same route builds a new machine that sends its own order, so the request count goes
      // from 1 to 2.
      await made[0].close();
      await show(route, Flavor.QUILLON);
      await settled();
      expect(reports.script.callsOf('getReportPermalink')).toHaveLength(2);
    });

    it('a failure that came before the page listened is presented once', async () => {
      reports.script.answer('getReportPermalink', () => left(new ServerFailure()));
      const route = vinSearch();
      await tap(route).opened;
      // The failure must already be in the state before the page is rendered; otherwise the page's
      // listeners could hear it live, and the replay from the start would not be tested.
      await vi.waitFor(() => expect(made[0].state.reportPermalinkResponse?.isLeft()).toBe(true));
      await show(route, Flavor.DRAVO);
      await settled();
      await topModal();
      expect(ionButton('TRY AGAIN')).toBeDefined();
      expect(document.querySelectorAll('ion-modal[data-shown="true"]')).toHaveLength(1);
    });

    it('before the report pages are registered, the page is pushed and orders its own', async () => {
      const route = vinSearch();
      const { opened, pushed } = tap(route, false);
      await opened;
      expect(pushed).toEqual([route]);
      // With nothing registered, no machine exists at the tap, so the count is 0 here and becomes
      // 1 when the page orders for itself.
      expect(reports.script.callsOf('getReportPermalink')).toHaveLength(0);
      await show(route, Flavor.QUILLON);
      await settled();
      expect(reports.script.callsOf('getReportPermalink')).toHaveLength(1);
    });
  });

  it('passes every state\u2019s monitored mark to the report machine, loading states included', async () => {
    const answer = held(right(reportOf(vehicleDocument({ monitored: true }))));
    reports.script.answer('getReport', answer.answer);
    await show(vinSearch(), Flavor.DRAVO);
    await settled({ machines: false });
    // Read while the fetch is held: the report machine has no mark yet. After `open()` it follows
    // the vehicle machine to true, which shows that the mark travels with later states too and is
    // not copied once at the start.
    expect(reportMachines[0].state.isMonitored).toBe(false);
    answer.open();
    await settled();
    expect(made[0].state.isMonitored).toBe(true);
    expect(reportMachines[0].state.isMonitored).toBe(true);
    expect(tileLabels()).toHaveLength(14);
  });

  it('second brand: its own title and 14 tiles, a report without a vehicle the empty view', async () => {
    await show(vinSearch(), Flavor.TARVIK);
    await settled();
    expect(title()).toBe('Vehicle Report');
    expect(tileLabels()).toHaveLength(14);
    // Replaces the answer for the second page in this test; the first has already loaded. This
    // document has an empty `automobiles` list.
    reports.script.answer('getReport', () => right(reportOf(vehicleDocument({ vehicle: false }))));
    await show(vinSearch(), Flavor.TARVIK);
    await settled();
    expect(screen.getByText(/^No Vehicle Was Found!/)).toBeTruthy();
  });

  it.each([
    { name: 'first brand, a VIN search', route: vinSearch(), brand: Flavor.QUILLON, detail: '1HGCM82633A004352' },
    {
      name: 'fourth brand, a plate search',
      route: vinSearch({ searchType: VehicleSearchTypes.plate, license: 'KZT4410', state: 'VA' }),
      brand: Flavor.DRAVO,
      detail: 'KZT4410 - VA',
    },
    {
      name: 'fourth brand, a plate opened by its permalink',
      route: new VehicleReportRoute({
        permalink: 'veh-1',
        license: 'KZT4410',
        state: 'VA',
        searchType: VehicleSearchTypes.plate,
      }),
      brand: Flavor.DRAVO,
      detail: 'KZT4410 VA',
    },
  ])(
    'pull to refresh ends at once, fetches again by the permalink and keeps the search detail: $name',
    async ({ route, brand, detail }) => {
      await show(route, brand);
      await settled();
      // The separator shows where the detail came from. A plate search gets `KZT4410 - VA` from
      // the machine, whereas the permalink route gets `KZT4410 VA`, joined with a space by the
      // page's first event. Refreshing must keep whichever one was there.
      expect(made[0].state.searchDetail).toBe(detail);
      // The first load has already fetched once, so the refresh is measured against this count and
      // not against zero.
      const before = reports.script.callsOf('getReport').length;
      const complete = vi.fn();
      const refresher = document.querySelector('[data-route="VehicleReportRoute"] ion-refresher')!;
      act(() => void fireEvent(refresher, new CustomEvent('ionRefresh', { detail: { complete } })));
      // Nothing is awaited between the pull and this check, so the spinner is released in the
      // handler itself and does not wait for the new report.
      expect(complete).toHaveBeenCalled();
      await settled();
      const calls = reports.script.callsOf('getReport');
      expect(calls).toHaveLength(before + 1);
      // For the two searches the route's permalink is empty, so `veh-1` can only come from the
      // machine's state; for the third case the route carries it.
      expect(calls.at(-1)![0]).toBe('veh-1');
      expect(made[0].state.searchDetail).toBe(detail);
    },
  );

  it('a vote below marks the report dirty, which changes nothing on the page', async () => {
    await show(vinSearch(), Flavor.QUILLON);
    await settled();
    const before = made[0].state;
    act(() => made[0].add(dirty()));
    await settled();
    expect(made[0].state).toEqual(before);
  });

  it.each([
    ['a 500 on the request', () => reports.script.answer('getReportPermalink', () => left(new ServerFailure()))],
    [
      'a 451 on the fetch',
      () => reports.script.answer('getReport', () => left(new UnavailableForLegalReasonsFailure())),
    ],
  ])('%s: the presenter once, then a panel to try again', async (_, fault) => {
    // The table holds functions because it is built while the tests are being collected, before
    // `beforeEach` has created `reports`. Calling one here overrides the default answer for this
    // test.
    fault();
    await show(vinSearch(), Flavor.DRAVO);
    await settled();
    const sheet = await topModal();
    expect(sheet.textContent).toMatch(/.+/);
    expect(ionButton('TRY AGAIN')).toBeDefined();
    // A later state holding the same failure presents nothing again.
    act(() => made[0].add(dirty()));
    await settled();
    expect(document.querySelectorAll('ion-modal[data-shown="true"]')).toHaveLength(1);
  });
});

describe('the free title-information upgrade', () => {
  beforeEach(() => {
    // The upgrade's own answer carries no data. Whether it worked is decided by the report fetched
    // afterwards, which each test scripts for itself.
    reports.script.answer('enableNMVTIS', () => right(undefined));
  });

  let snackBars: () => string[];
  let shownRouter: AppRouter;
  // Opens the upgrade sheet by tapping the salvage tile of a report without the premium flag. The
  // page has to settle first, since the tile appears with the loaded report. It also sets
  // `snackBars` and `shownRouter` for the tests to use once the sheet is up.
  const openSalvage = async () => {
    const { router } = await show(vinSearch(), Flavor.DRAVO);
    shownRouter = router;
    snackBars = () => {
      const current = router.snackBars.current;
      return current === undefined ? [] : [current.bar, ...router.snackBars.waiting].map((bar) => bar.message);
    };
    await settled();
    fireEvent.click(screen.getByRole('button', { name: /^Salvage Records/ }));
    return presentedModal(upgradeSheetLabel);
  };

  it('one tap sends one upgrade to the sheet\u2019s own machine, then opens the salvage records', async () => {
    const sheet = await openSalvage();
    // Scripted after the page has loaded, so the page starts without salvage data and the fetch
    // following the upgrade brings the flag and one record. That record is the single entry
    // expected in `salvageInformation`.
    reports.script.answer('getReport', () => right(reportOf(vehicleDocument({ premium: true }))));
    fireEvent.click(within(sheet).getByText('VIEW FREE PREMIUM DATA'));
    await settled();
    expect(reports.script.callsOf('enableNMVTIS')).toEqual([['veh-1']]);
    // The page's machine got the new map and the section page is shown with its record.
    expect(made[0].state.reportSections.get('salvageInformation')).toHaveLength(1);
    await modalsClosed();
    expect(document.querySelector('[data-route="DrvVehicleReportSegmentRoute"]')).not.toBeNull();
    expect(screen.getAllByText('Salvage Information').length).toBeGreaterThan(0);
  });

  it('an upgrade that leaves the flag off gives the button back with "Server Error"', async () => {
    const sheet = await openSalvage();
    // `getReport` still gives the default document, whose `nmvtis_success` is false, so the
    // upgrade request succeeds while the fetched report shows no upgrade.
    fireEvent.click(within(sheet).getByText('VIEW FREE PREMIUM DATA'));
    await settled();
    expect(within(sheet).getByText('VIEW FREE PREMIUM DATA')).toBeTruthy();
    expect(snackBars()).toEqual(['Server Error']);
    expect(document.querySelector('[data-route="DrvVehicleReportSegmentRoute"]')).toBeNull();
  });

  it('dismissed, the sheet sends nothing and opens nothing', async () => {
    await openSalvage();
    // The system back closes a sheet as a drag or a tap outside does.
    act(() => void shownRouter.back());
    await modalsClosed();
    expect(reports.script.callsOf('enableNMVTIS')).toEqual([]);
    expect(document.querySelector('[data-route="DrvVehicleReportSegmentRoute"]')).toBeNull();
  });
});

describe('segment pages', () => {
  const list = (brand: Flavor) =>
    loadVehicleSegments(
      ReportSegmentsUtil.generateReportSectionsFor(vehicleDocument(), ReportTypes.vehicle_report),
      '1HGCM82633A004352',
      brand,
    );
  // `segment` is left empty, so a record such as the `WIRING` recall can reach the page through
  // `vehicleReportSections` alone. The cast on `type` lets the tests pass section names as plain
  // strings.
  const fields = (brand: Flavor, type: string) => ({
    segment: [],
    type: type as never,
    title: '2003 Honda Accord',
    avatar: '',
    searchDetail: '1HGCM82633A004352',
    permalink: 'veh-1',
    vehicleReportSections: list(brand),
    searchType: VehicleSearchTypes.vin,
  });

  it('first brand, recalls: its view and screen view, the section highlighted; a switch moves on', async () => {
    const route = new QnVehicleReportSegmentRoute(fields(Flavor.QUILLON, 'recalls'));
    // Copied before rendering, so that a page changing the route's list in place would show up as
    // a difference.
    const keys = [...route.args.vehicleReportSections.values()].map((entry) => entry.key);
    await renderPage(route, { brand: Flavor.QUILLON, registry: registration });
    await settled();
    expect(screens.screens).toContain('recall_records');
    expect(screen.getByRole('button', { name: 'Recalls', pressed: true })).toBeTruthy();
    expect(screen.getByText('WIRING')).toBeTruthy();
    // The route's own list keeps its keys: the page gives fresh ones to its own copy.
    expect([...route.args.vehicleReportSections.values()].map((entry) => entry.key)).toEqual(keys);
    fireEvent.click(screen.getByRole('button', { name: 'Theft Records' }));
    await settled();
    expect(screens.screens.at(-1)).toBe('theft_records');
    expect(screen.getByText('Basic Vehicle Details Encoded By The Vin')).toBeTruthy();
  });

  it('second brand: "Market Value" in the row switches to its value view and records it', async () => {
    await renderPage(new TkVehicleReportSegmentRoute(fields(Flavor.TARVIK, 'recalls')), {
      brand: Flavor.TARVIK,
      registry: registration,
    });
    await settled();
    fireEvent.click(screen.getByRole('button', { name: 'Market Value' }));
    await settled();
    expect(screens.screens.at(-1)).toBe('market_value');
    expect(screen.getByRole('button', { name: 'Market Value', pressed: true })).toBeTruthy();
    expect(document.querySelector('.vehicle-segment-body')!.getAttribute('data-segment')).toBe('marketValue');
    expect(screen.getByRole('heading', { name: 'Market Value' })).toBeTruthy();
  });

  it('fourth brand: "Suggested Maintenance" shows its view, recorded as "maintenance"', async () => {
    await renderPage(new DrvVehicleReportSegmentRoute(fields(Flavor.DRAVO, 'maintenance')), {
      brand: Flavor.DRAVO,
      registry: registration,
    });
    await settled();
    expect(screens.screens).toContain('maintenance');
    expect(screen.getByRole('button', { name: 'Suggested Maintenance', pressed: true })).toBeTruthy();
    expect(document.querySelector('.vehicle-segment-body')!.children.length).toBeGreaterThan(0);
  });

  // Uses the same `maintenance` section that the fourth brand displays, so the empty body here
  // comes from the brand and not from the data.
  it('a section the brand has no view for shows an empty body and records nothing', async () => {
    await renderPage(new QnVehicleReportSegmentRoute(fields(Flavor.QUILLON, 'maintenance')), {
      brand: Flavor.QUILLON,
      registry: registration,
    });
    await settled();
    expect(screens.screens).toEqual([]);
    expect(document.querySelector('.vehicle-segment-body')!.children).toHaveLength(0);
  });

  it('fourth brand: the safety view takes the two lists apart', async () => {
    await renderPage(new DrvVehicleReportSegmentRoute(fields(Flavor.DRAVO, 'vehicleSafety')), {
      brand: Flavor.DRAVO,
      registry: registration,
    });
    await settled();
    expect(screens.screens).toContain('vehicle_safety');
    expect(screen.getByRole('heading', { name: 'Vehicle Safety' })).toBeTruthy();
  });
});

describe('disclaimer pages', () => {
  it('the report disclaimer: six paragraphs apart, in order', async () => {
    await renderPage(new VehicleReportDisclaimerRoute(), { brand: Flavor.QUILLON, registry: registration });
    // All paragraphs sit in one element, separated by blank lines. Splitting on them checks the
    // number, the order and the separators at once.
    const text = document.querySelector('.vehicle-disclaimer-card p')!.textContent!;
    expect(text.split('\n\n')).toEqual([...reportDisclaimerParagraphs]);
  });

  it('the title-information disclaimer links its site\u2019s pages, "some states " and "participating " alike', async () => {
    // The getter is replaced before rendering, since the links are built from this host; the
    // expected addresses below all start with it.
    vi.spyOn(BuildConfigs, 'nmvtisWebHost', 'get').mockReturnValue('titles.example');
    await renderPage(new VehicleReportNMVTISDisclaimerRoute(), { brand: Flavor.DRAVO, registry: registration });
    // Reads the attribute as written, not the resolved URL. A string name must match the whole
    // accessible name, whose outer spaces are trimmed, so link texts ending in a space are found
    // without it.
    const href = (name: string) => screen.getByRole('link', { name }).getAttribute('href');
    expect(href('brand')).toBe('https://titles.example/nmvtis_glossary');
    expect(href('some states')).toBe('https://titles.example/nmvtis_states');
    expect(href('participating')).toBe(href('some states'));
    expect(href('The Approved NMVTIS Data Providers')).toBe('https://titles.example/nmvtis_vehiclehistory');
    expect(href('titles.example')).toBe('https://titles.example/');
    expect(screen.getByRole('heading', { name: 'Consumer Access Product Disclaimer' })).toBeTruthy();
  });
});
