/*
 * Drives the whole property report page through its route, with real machines over fake
 * repositories. A test scripts the answer to getReport, opens a PropertyReportRoute through show,
 * and then follows the title, the header, the sheets and the calls the repository received. The
 * registry's factories read the fakes through module variables that are renewed before each test,
 * and they log each machine they make, so tests can inspect machines the page created by itself.
 * The script must be in place before show, because the page asks for its report as soon as it
 * opens.
 */
import { act, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FakeListsRepository, savedListsDocument } from '@/application/lists/fake_lists_repository';
import { ListsBloc } from '@/application/lists/lists_bloc';
import { PropertyReportBloc } from '@/application/property_report/property_report_bloc';
import { PropertyReportEvent } from '@/application/property_report/property_report_event';
import {
  FakeReportRepository,
  FakeScreenViews,
  fakeReportServices,
  held,
} from '@/application/report/fake_report_ports';
import { ReportBloc } from '@/application/report/report_bloc';
import { AuthBloc } from '@/application/session/auth/auth_bloc';
import { left, right } from '@/domain/core/either';
import {
  type Failure,
  ServerFailure,
  UnauthorizedFailure,
  UnavailableForLegalReasonsFailure,
} from '@/domain/core/failures';
import type { JsonMap } from '@/domain/core/record';
import { boulderAvenue } from '@/infrastructure/core/entities/trrl/torrel_address_fixtures';
import { Report } from '@/infrastructure/core/entities/v5/report';
import { FakeSystemBars } from '@/infrastructure/core/platform/fake_system_bars';
import { SystemBars } from '@/infrastructure/core/platform/system_bars';
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import type { ServiceRegistry } from '@/injection/service_registry';
import { PropertyReportRoute, PropertyReportsSegmentsRoute } from '@/presentation/routes/router.gr';
import { Flavor } from '@/targets/configs/flavor';
import { topModal } from '../../../../tests/support/dialog_context';
import {
  boulderAddress,
  boulderDocument,
  sectionsOf,
  unitsDocument,
} from '../../../../tests/support/property_report_kit';
import { remoteConfigKit } from '../../../../tests/support/remote_config_kit';
import { renderPage } from '../../../../tests/support/render_page';
import { seededAuthBloc } from '../../../../tests/support/seeded_auth_bloc';

// The page's chunk loads at its first showing; under load that alone can outlast a test's time.
beforeAll(() => import('./property_report_page'), 30_000);

/**
 * The typed address carries the display string as its name; the tests pass that same string
 * separately as the route's address string.
 */
const boulder = boulderAvenue({ name: boulderAddress });
const reportOf = (document: JsonMap) => new Report({ report: document, date: 0, report_type: 'property_report' });
/**
 * Makes a new report for each use, so a test never shares the object another one has already
 * loaded.
 */
const boulderReport = () => reportOf(boulderDocument());

let reports: FakeReportRepository;
let lists: FakeListsRepository;
/**
 * Has one entry for each lists machine made, in order, with '' standing for a missing permalink.
 * Its length therefore tells how often the lists were rebuilt.
 */
let listPermalinks: string[];
/** The machines the registry made for the page, newest last. */
let made: { property: PropertyReportBloc[]; report: ReportBloc[] };

/**
 * Registers what the page looks up. The report machines come from factories, so each lookup makes
 * a new one, and the closures read the current fakes at that time, not when the file was loaded.
 */
const registration = (registry: ServiceRegistry) => {
  registry.registerSingleton(SystemBars, new FakeSystemBars());
  remoteConfigKit().register(registry);
  registry.registerFactory(PropertyReportBloc, () => {
    const bloc = new PropertyReportBloc(reports, {
      generateReportSectionsFor: (document) => sectionsOf(document),
      // Answers true when the property count is a number below 1: a count of 0 gives true, a count
      // of 4 gives false, and a document without a numeric count also gives false.
      checkIfReportHasData: async (document) => {
        const count = new TreeWalk(document).getValueAtPath('meta.counts.properties');
        return typeof count === 'number' && count < 1;
      },
      analytics: new FakeScreenViews(),
    });
    made.property.push(bloc);
    return bloc;
  });
  registry.registerFactory(ReportBloc, () => {
    const bloc = new ReportBloc(reports, fakeReportServices());
    made.report.push(bloc);
    return bloc;
  });
  // The permalink arrives as the factory's parameter, so a changed permalink on the page shows up
  // here as another machine.
  registry.registerFactoryParam(ListsBloc, (permalink: string | undefined) => {
    listPermalinks.push(permalink ?? '');
    return new ListsBloc(lists, permalink);
  });
};

// Everything the factories write to or read from is replaced, so calls and machines of one test
// cannot be counted in the next. The lists get a default answer because the page loads them
// whether or not a test cares.
beforeEach(() => {
  reports = new FakeReportRepository();
  lists = new FakeListsRepository();
  lists.script.answer('getUserLists', () => right(savedListsDocument()));
  listPermalinks = [];
  made = { property: [], report: [] };
});

/**
 * Opens by address with no permalink. The given fields are spread last, so they can also override
 * the address itself.
 */
const bySearch = (fields: Partial<ConstructorParameters<typeof PropertyReportRoute>[0]> = {}) =>
  new PropertyReportRoute({ address: boulder, addressString: boulderAddress, ...fields });

async function show(route: PropertyReportRoute, brand: Flavor = Flavor.QUILLON) {
  const rendered = await renderPage(route, {
    brand,
    registry: registration,
    machines: [[AuthBloc, seededAuthBloc()]],
  });
  // The title is a function because it changes while the report loads; each call reads the element
  // again and gives undefined when the page has no title.
  return { ...rendered, title: () => rendered.page.querySelector('ion-title')?.textContent };
}

/**
 * Each entry is one call's argument list: permalink, report type, address fields, then the options
 * with grabLatestFromServer.
 */
const reportCalls = () => reports.script.callsOf('getReport');
/** The value of a row of the first two brands' report header. */
const headerRow = (page: HTMLElement, label: string) =>
  [...page.querySelectorAll('.tk-property-report-header .row-list-row')]
    .find((row) => row.querySelector('dt')?.textContent === label)
    ?.querySelector('dd')?.textContent;

describe('PropertyReportPage, first brand', () => {
  it('prepares the search without the home action, then shows the report with it; the lists follow the report', async () => {
    // The held answer stays pending until it is opened, which gives the test time to look at the
    // loading page before the report arrives.
    const answer = held(right(boulderReport()));
    reports.script.answer('getReport', answer.answer);
    const { page, title } = await show(bySearch({ permalink: null, propertyId: 'prop-7' }));
    expect(title()).toBe('Preparing Your Search');
    expect(within(page).queryByRole('button', { name: 'Home' })).toBeNull();
    // The null permalink is sent as '', and the typed address is flattened into plain fields with
    // the property id beside them. A first load may use the local copy, so the last argument is
    // false.
    expect(reportCalls()).toEqual([
      [
        '',
        ReportTypes.property_report,
        { streetLine: '1420 S Boulder Ave', city: 'Tulsa', state: 'OK', zipcode: '74119', property_id: 'prop-7' },
        { grabLatestFromServer: false },
      ],
    ]);
    // Opened inside act so that the state changes following the answer are drawn before the test
    // goes on.
    await act(async () => answer.open());
    await waitFor(() => expect(title()).toBe('Property Report'));
    expect(within(page).getByRole('button', { name: 'Home' })).toBeTruthy();
    expect(within(page).getByRole('heading', { level: 1, name: boulderAddress })).toBeTruthy();
    expect(headerRow(page, 'Constructed in:')).toBe('1938');
    expect(within(page).getByRole('button', { name: 'Possible Deeds, 4' })).toBeTruthy();
    // Opened by address, the lists are made again for the report's own permalink once it is known.
    await waitFor(() => expect(listPermalinks).toEqual(['', 'a-0e3d6f1b2c44']));
  });

  it('opened with a permalink alone, asks with empty address fields and keeps its lists', async () => {
    // The loaded report's own permalink is a-0e3d6f1b2c44, not a-1, which is what makes the check
    // of the lists below meaningful.
    reports.script.answer('getReport', () => right(boulderReport()));
    const { title } = await show(new PropertyReportRoute({ address: null, addressString: null, permalink: 'a-1' }));
    await waitFor(() => expect(title()).toBe('Property Report'));
    // Null address, address string and property id turn into empty strings; the fields stay
    // present.
    expect(reportCalls()[0].slice(0, 3)).toEqual([
      'a-1',
      ReportTypes.property_report,
      { streetLine: '', city: '', state: '', zipcode: '', property_id: '' },
    ]);
    // One entry means the lists machine was made once: the page's own permalink wins over that of
    // the loaded report, so nothing changes when the report arrives.
    expect(listPermalinks).toEqual(['a-1']);
  });

  it('a pull refetches the report past its local copy and reloads the saved lists, closing at once', async () => {
    reports.script.answer('getReport', () => right(boulderReport()));
    const { page, title } = await show(bySearch());
    await waitFor(() => expect(title()).toBe('Property Report'));
    // Taken as a baseline and not assumed to be 1, because a page opened by address makes its
    // lists machine again once the permalink is known.
    const listCalls = lists.script.callsOf('getUserLists').length;
    let completed = false;
    // From here on the script answers with a held report, so the reloading page stays visible
    // until the test opens it. The first load has already been served.
    const again = held(right(boulderReport()));
    reports.script.answer('getReport', again.answer);
    act(() => {
      // Stands in for the gesture: the handler gets an event whose complete function just records
      // that it was called.
      page
        .querySelector('ion-refresher')!
        .dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => void (completed = true) } }));
    });
    // Checked while the report is still held, so the refresher must close without waiting for the
    // new data.
    expect(completed).toBe(true);
    await waitFor(() => expect(title()).toBe('Preparing Your Search'));
    // Once loaded, the report is asked for by its permalink rather than ordered again for the address.
    expect(reportCalls().at(-1)!.slice(0, 2)).toEqual(['a-0e3d6f1b2c44', ReportTypes.property_report]);
    // The flag is what tells a pull from the first request, which sent false.
    expect(reportCalls().at(-1)![3]).toEqual({ grabLatestFromServer: true });
    // Exactly one more call: the existing lists are loaded again once, and the repeated report
    // with the same permalink adds no further load.
    await waitFor(() => expect(lists.script.callsOf('getUserLists').length).toBe(listCalls + 1));
    await act(async () => again.open());
    await waitFor(() => expect(title()).toBe('Property Report'));
  });

  it('forwards the report’s monitoring mark to the report machine of the action bar', async () => {
    const document = boulderDocument();
    // The mark is set in the raw document before it is wrapped, so it takes the same way through
    // the property machine as a mark sent by the server.
    (document.supporting as JsonMap).is_monitored = true;
    reports.script.answer('getReport', () => right(reportOf(document)));
    const { title } = await show(bySearch());
    await waitFor(() => expect(title()).toBe('Property Report'));
    // Looks at the newest report machine, the one made for this page. The wait is needed because
    // the mark is passed on after the report has loaded.
    await waitFor(() => expect(made.report.at(-1)!.state.isMonitored).toBe(true));
  });

  it('lays the claim panel over a report opened to be claimed, the column ending with room for it', async () => {
    reports.script.answer('getReport', () => right(boulderReport()));
    // Both flags are given together; the third brand gets the same pair further down and must show
    // no panel.
    const { page, title } = await show(bySearch({ isClaimed: true, comingFromPropertiesList: true }));
    await waitFor(() => expect(title()).toBe('Property Report'));
    expect(within(page).getByText('CLAIM REPORT')).toBeTruthy();
    // The space lies below the content, so the end of the column can still be scrolled out from
    // under the panel.
    expect(page.querySelector<HTMLElement>('.property-report-column')!.style.paddingBottom).toBe('90px');
  });

  it('shows the nearby options for an address without a single property', async () => {
    reports.script.answer('getReport', () => right(reportOf(unitsDocument())));
    const { page, title } = await show(bySearch());
    await waitFor(() => expect(title()).toBe('Property Report'));
    await waitFor(() => expect(within(page).getByText('Property options')).toBeTruthy());
  });
});

describe('the failure presenter', () => {
  const text = `There was an error getting the report for ${boulderAddress} Please try again later.`;
  // Each row holds the case name, the failure returned by the repository, and the title and
  // message the sheet must contain. The address appears in the first message alone; the session
  // and legal texts are fixed.
  it.each<[string, Failure, string, string]>([
    ['a server failure', new ServerFailure(), 'Something went wrong!', text],
    [
      'an expired session',
      new UnauthorizedFailure(),
      'Expired Session',
      'Your session has expired, please login again.',
    ],
    [
      'a refusal for legal reasons',
      new UnavailableForLegalReasonsFailure(),
      'Report Unavailable',
      'The report you are trying to lookup is unavailable. Please try again later.',
    ],
  ])('shows %s with its title and message', async (_, failure, title, message) => {
    reports.script.answer('getReport', () => left(failure));
    await show(bySearch());
    // Waits for the sheet, which comes after the failed request and therefore after show has
    // returned.
    const sheet = await topModal();
    expect(sheet.textContent).toContain(title);
    expect(sheet.textContent).toContain(message);
  });

  it.each([
    [Flavor.TARVIK, 'the second brand'],
    [Flavor.HARVEN, 'the third brand'],
  ])('%s: %s shows its own presenter with the same texts', async (brand, _) => {
    // Uses the same failure as the first brand's first row, so a difference in the texts would
    // come from the brand's presenter.
    reports.script.answer('getReport', () => left(new ServerFailure()));
    await show(bySearch(), brand);
    const presenter = await topModal();
    expect(presenter.textContent).toContain('Something went wrong!');
    expect(presenter.textContent).toContain(text);
  });

  it('names no address for a page opened by permalink alone', async () => {
    reports.script.answer('getReport', () => left(new ServerFailure()));
    // Without an address string the sentence closes right after "report", with no "for" left
    // hanging before an empty name.
    await show(new PropertyReportRoute({ address: null, addressString: null, permalink: 'a-1' }));
    expect((await topModal()).textContent).toContain('There was an error getting the report. Please try again later.');
  });

  it('shows once per outcome: a later state carrying the same failure brings no second sheet', async () => {
    reports.script.answer('getReport', () => left(new ServerFailure()));
    await show(bySearch());
    await topModal();
    expect(document.querySelectorAll('ion-modal.app-modal')).toHaveLength(1);
    const bloc = made.property.at(-1)!;
    await act(async () => {
      // Changes a field unrelated to the failure, so the machine emits a new state that still
      // carries it.
      bloc.add(PropertyReportEvent.setReportDirty(true));
      await bloc.whenIdle();
    });
    // Proves that a new state really was reached; without this check the single sheet could simply
    // mean that nothing had been emitted.
    expect(bloc.state.isReportDirty).toBe(true);
    expect(document.querySelectorAll('ion-modal.app-modal')).toHaveLength(1);
  });
});

describe('PropertyReportPage, other brands', () => {
  it('second brand: "Property Report" throughout, the header and the menu', async () => {
    const answer = held(right(boulderReport()));
    reports.script.answer('getReport', answer.answer);
    const { page, title } = await show(bySearch(), Flavor.TARVIK);
    // Checked while the report is held: the first brand would show "Preparing Your Search" at this
    // point.
    expect(title()).toBe('Property Report');
    expect(within(page).getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    await act(async () => answer.open());
    await waitFor(() => expect(headerRow(page, 'Rooms:')).toBe('3 Beds | 2.5 Baths'));
    expect(title()).toBe('Property Report');
  });

  it('fourth brand: only a loading indicator, asking for nothing', async () => {
    const { page } = await show(bySearch(), Flavor.DRAVO);
    expect(within(page).getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    expect(page.querySelector('ion-title')).toBeNull();
    // The whole call log is empty, not just that for getReport, so no machine of this page has
    // turned to the report repository.
    expect(reports.script.calls).toEqual([]);
  });
});

describe('PropertyReportPage, third brand', () => {
  // Gives the tiles' headings in page order, with "---" for a divider, so that one comparison
  // covers both the order of the tiles and the place of the dividers.
  const tiles = (page: HTMLElement) =>
    [...page.querySelectorAll('.hv-overview-tiles > *')].map((element) =>
      element.tagName === 'HR' ? '---' : element.querySelector('h2')?.textContent,
    );

  async function hvReport(document: JsonMap, route = bySearch()) {
    reports.script.answer('getReport', () => right(reportOf(document)));
    const shown = await show(route, Flavor.HARVEN);
    // Waits for the main area, so callers may read the tiles right away without waiting
    // themselves.
    await waitFor(() => expect(shown.page.querySelector('.hv-property-report-main')).not.toBeNull());
    return shown;
  }

  it('shows the header, the tiles in order with their dividers, the action bar and the menu', async () => {
    const { page, title, router } = await hvReport(boulderDocument());
    expect(title()).toBe('Property Report');
    expect(within(page).getByRole('heading', { level: 1, name: '1420 S Boulder Ave.' })).toBeTruthy();
    expect(tiles(page)).toEqual(['Market value', '---', '2023 property tax', '---', 'Deeds']);
    const values = [...page.querySelectorAll('.hv-overview-summary-value')].map((value) => value.textContent);
    // The values stand in the order of the tiles. The last one joins the number of deeds, 4, with
    // the lowest and highest amounts.
    expect(values).toEqual(['$280,600', '$3,413', '4/ Range from $25,000 to $169,600']);
    expect(within(page).getByRole('button', { name: 'Deeds, 4' })).toBeTruthy();

    act(() => within(page).getByText('View Assessed value and taxes').click());
    const pushed = router.stack.at(-1) as PropertyReportsSegmentsRoute;
    expect(pushed).toBeInstanceOf(PropertyReportsSegmentsRoute);
    expect(pushed.args.type).toBe('propertyTaxes');
    // Here the section route's address is the display string, and its permalink is that of the
    // loaded report, since this page was opened by address.
    expect(pushed.args.address).toBe(boulderAddress);
    expect(pushed.args.permalink).toBe('a-0e3d6f1b2c44');
    expect(pushed.args.parentContext).toBeNull();
    expect(pushed.args.propertyOptions).toBe(false);
  });

  it('a report with values only: the market value tile alone, without a divider', async () => {
    const document = boulderDocument();
    const property = ((document.entities as JsonMap).properties as JsonMap[])[0];
    // Taxes and deeds are removed before the report is made, leaving the market value as the one
    // tile with data. A divider belongs between two tiles, so none may remain.
    delete property.taxes;
    delete property.deeds;
    const { page } = await hvReport(document);
    expect(tiles(page)).toEqual(['Market value']);
  });

  it('ignores the claim flags', async () => {
    // The same flags lay the claim panel over the first brand's report; here the deeds link must
    // be shown and the panel must not.
    const { page } = await hvReport(boulderDocument(), bySearch({ isClaimed: true, comingFromPropertiesList: true }));
    expect(within(page).getByText('View deeds')).toBeTruthy();
    expect(within(page).queryByText('CLAIM REPORT')).toBeNull();
  });

  it('shows "No results found" over an empty area for an address without a property or options', async () => {
    // The count of 0 makes the registered check answer true, and the empty entities offer no
    // options to fall back on, so the page has neither a report nor a list to show.
    reports.script.answer('getReport', () =>
      right(reportOf({ meta: { permalink: 'a-none', counts: { properties: 0 } }, entities: {} })),
    );
    const { page } = await show(bySearch(), Flavor.HARVEN);
    const sheet = await topModal();
    expect(sheet.textContent).toContain('No results found');
    expect(sheet.textContent).toContain('Try a new search by typing a new address');
    // The sheet does not replace the page: behind it the overview must be left out altogether, not
    // drawn with empty tiles.
    expect(page.querySelector('.hv-overview-tiles')).toBeNull();
  });
});
