/*
 * Checks monitored reports at two levels. The row and status functions are called directly with
 * small hand-made values; the pages are rendered whole, with a real ReportBloc over a fake
 * repository. The page tests share `answer` and `failing`, which the scripted repository reads at
 * each call, so a test can change what the next load returns while the page is open. `beforeEach`
 * resets them, so no test sees another's removals.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeReportRepository, fakeReportServices } from '@/application/report/fake_report_ports';
import { ReportBloc } from '@/application/report/report_bloc';
import type { MonitoredReportEntry } from '@/application/report/report_state';
import { memberAccount } from '@/application/session/form_test_fixtures';
import { left, right } from '@/domain/core/either';
import { ServerFailure } from '@/domain/core/failures';
import type { JsonMap } from '@/domain/core/record';
import { AppRouter } from '@/presentation/routes/app_router';
import { HomeRoute, MonitoringRoute, VehicleReportRoute } from '@/presentation/routes/router.gr';
import { Flavor } from '@/targets/configs/flavor';
import { VehicleSearchTypes } from '@/infrastructure/core/utilities/enums';
import { declinedTwice, press, topModal } from '../../../../tests/support/dialog_context';
import { homePageKit } from '../../../../tests/support/home_page_kit';
import { renderPage } from '../../../../tests/support/render_page';
import { monitoringRowTexts, monitoringStatus } from './monitoring_rows';

/**
 * A monitored person report without a title; each case overrides only the fields it is about.
 */
const entry = (changes: Partial<MonitoredReportEntry>): MonitoredReportEntry => ({
  report_type: 'detailed_person_report',
  title: '',
  permalink: 'p-1',
  report_summary: { permalink: 'p-1' },
  ...changes,
});

describe('monitoring rows', () => {
  // Each case gives a row, the brand and the three expected texts in the order first, second,
  // question. The cases cover the branches of monitoringRowTexts: blank title, first brand, and
  // fourth brand with and without a sub_title.
  it.each([
    [
      entry({ title: 'marlowe quibblestone' }),
      'qn',
      ['Marlowe Quibblestone', 'Person Report', 'Stop monitoring Marlowe Quibblestone'],
    ],
    // Every word keeps only its first letter in capitals: the VIN too.
    [
      entry({ report_type: 'vehicle_report', title: 'VIN: 1FTEX1EP7JKF00000', sub_title: '2018 FORD, F-150' }),
      'qn',
      ['Vin: 1ftex1ep7jkf00000', 'Vehicle Report', 'Stop monitoring Vin: 1ftex1ep7jkf00000'],
    ],
    [
      entry({ report_type: 'vehicle_report', title: 'License Plate: KTV4821', sub_title: '2016 FORD, F-150' }),
      'drv',
      ['2016 FORD, F-150', 'License Plate: KTV4821', 'Stop monitoring LICENSE PLATE: KTV4821'],
    ],
    // The fourth brand's row of another kind has no vehicle line: its title stands alone.
    [
      entry({ title: 'Juniper@example.com', report_type: 'social_network_report' }),
      'drv',
      ['Juniper@example.com', '', 'Stop monitoring JUNIPER@EXAMPLE.COM'],
    ],
    // A monitor that came without its search shows its kind.
    [entry({ title: '' }), 'qn', ['Person Report', '', 'Stop monitoring Person Report']],
    [
      entry({ report_type: 'vehicle_report', title: '' }),
      'drv',
      ['Vehicle Report', '', 'Stop monitoring Vehicle Report'],
    ],
  ] as const)('%# %s', (row, brand, [first, second, question]) =>
    expect(monitoringRowTexts(row, brand)).toEqual({ first, second, question }),
  );

  it('tells a failed first load from an empty list, and rows from both', () => {
    const failed = left(new ServerFailure());
    // The defaults describe a finished load with no rows and no failure, which is the 'empty'
    // case, so each expectation names only what differs from it.
    const at = (changes: object) => ({
      isGettingReport: false,
      monitoredReports: [],
      failureOrSuccessOption: null,
      ...changes,
    });
    expect(monitoringStatus(at({ isGettingReport: true }))).toBe('loading');
    expect(monitoringStatus(at({ failureOrSuccessOption: failed }))).toBe('failed');
    expect(monitoringStatus(at({}))).toBe('empty');
    // Rows win over a failure: a reload that fails while one row is held must keep showing that
    // row, not the error.
    expect(monitoringStatus(at({ failureOrSuccessOption: failed, monitoredReports: [entry({})] }))).toBe('rows');
  });
});

/**
 * A function, so each test starts from a fresh object. The searches are in lower case while the
 * pages show capitals: 'ktv4821' appears as 'KTV4821' in the fourth brand's question, and year,
 * make and model become '2016 FORD, F-150'.
 */
const monitors = (): JsonMap => ({
  report_monitors: [
    {
      permalink: 'p-9',
      report_type: 'ReportTypes.detailed_person_report',
      search_data: { first_name: 'marlowe', last_name: 'quibblestone' },
    },
    {
      permalink: 'v-1',
      report_type: 'ReportTypes.vehicle_report',
      search_data: { license_plate: 'ktv4821', year: '2016', make: 'ford', model: 'f-150' },
    },
  ],
});

let repository: FakeReportRepository;
let answer: JsonMap;
let failing: boolean;
beforeEach(() => {
  repository = new FakeReportRepository();
  answer = monitors();
  failing = false;
  // Both answers are closures over the variables above, evaluated per call; passing a ready value
  // here would freeze the first load's result.
  repository.script
    .answer('getMonitoredReports', () => (failing ? left(new ServerFailure()) : right(answer)))
    .answer('deleteMonitoredReport', (permalink) => {
      // The stopped monitor also leaves later loads: after 'v-1' is deleted only 'p-9' remains, so
      // a reload could not bring the row back.
      answer = { report_monitors: (answer.report_monitors as JsonMap[]).filter((m) => m.permalink !== permalink) };
      return right(true);
    });
});

/**
 * Renders the brand's monitoring page with a signed-in member and waits for its first load to
 * settle. Set `failing` or `answer` before calling it to shape that load.
 */
async function show(brand: Flavor) {
  const kit = homePageKit({ account: memberAccount() });
  const router = new AppRouter(brand);
  // Home goes on the stack first, so closing the monitoring page has a page to return to; the last
  // step of the retry test expects exactly that stack.
  act(() => router.replace(new HomeRoute({ freemium: false })));
  const shown = await renderPage(new MonitoringRoute(), {
    brand,
    router,
    machines: kit.machines,
    // MonitoringView takes its machine from the registry, so this factory is how the fake
    // repository reaches the page.
    registry: (registry) => {
      kit.register(registry);
      registry.registerFactory(ReportBloc, () => new ReportBloc(repository, fakeReportServices()));
    },
  });
  // An empty async act lets pending promise callbacks run and their state updates render before
  // the test goes on.
  await act(async () => {});
  return shown;
}

describe('monitoring pages', () => {
  it('first brand: the kind label under each capitalised title; a vehicle row opens by VIN', async () => {
    const { page, router } = await show(Flavor.QUILLON);
    await waitFor(() => expect(within(page).getByText('Monitored reports')).toBeTruthy());
    expect(within(page).getByText('Marlowe Quibblestone')).toBeTruthy();
    expect(within(page).getByText('Person Report')).toBeTruthy();
    expect(within(page).getByText('License Plate: Ktv4821')).toBeTruthy();
    // The anchor matters: the row's stop button is named 'Stop monitoring License Plate: Ktv4821',
    // which a pattern without ^ would match as well.
    fireEvent.click(within(page).getByRole('button', { name: /^License Plate: Ktv4821/ }));
    await waitFor(() => expect(router.stack.at(-1)).toBeInstanceOf(VehicleReportRoute));
    // The search type is VIN even though this monitor's search held only a plate.
    expect((router.stack.at(-1) as VehicleReportRoute).args.searchType).toBe(VehicleSearchTypes.vin);
  });

  it('fourth brand: stopping asks with the title in capitals; cancel or outside keeps it, yes stops it', async () => {
    const { page } = await show(Flavor.DRAVO);
    await waitFor(() => expect(within(page).getByText('2016 FORD, F-150')).toBeTruthy());
    // The button carries the row's first line, the vehicle, whereas the question that follows
    // carries the plate.
    const swipe = () => fireEvent.click(within(page).getByRole('button', { name: 'Stop monitoring 2016 FORD, F-150' }));
    await declinedTwice(swipe, 'Stop monitoring LICENSE PLATE: KTV4821', 'STOP MONITORING');
    // Checked before the confirmed swipe, so a deletion sent by either declined question would
    // show up here.
    expect(repository.script.callsOf('deleteMonitoredReport')).toEqual([]);
    swipe();
    press(await topModal(), 'STOP MONITORING');
    // One call with one argument: the outer list holds calls, the inner one the arguments of each.
    await waitFor(() => expect(repository.script.callsOf('deleteMonitoredReport')).toEqual([['v-1']]));
    await waitFor(() => expect(within(page).queryByText('2016 FORD, F-150')).toBeNull());
    expect(within(page).getByText('Marlowe Quibblestone')).toBeTruthy();
  });

  it('a failed first load shows its message and a retry; an empty list its empty view, which closes with true', async () => {
    // Must be set before `show`, since the page asks for the reports as soon as it is made.
    failing = true;
    const { page, router } = await show(Flavor.QUILLON);
    await waitFor(() => expect(within(page).getByText('Server Error')).toBeTruthy());
    expect(within(page).queryByText('My Monitored Report list is empty')).toBeNull();
    // The service recovers before the retry is pressed, so the second load succeeds with no
    // monitors and the page moves from 'failed' to 'empty'.
    failing = false;
    answer = { report_monitors: [] };
    // The label sits inside the ion-button, so the click is sent to the enclosing button element.
    fireEvent.click(within(page).getByText('REFRESH').closest('ion-button')!);
    await waitFor(() => expect(within(page).getByText('My Monitored Report list is empty')).toBeTruthy());
    fireEvent.click(within(page).getByText('START SEARCHING').closest('ion-button')!);
    await waitFor(() => expect(router.stack.map((route) => route.routeName)).toEqual(['HomeRoute']));
  });

  // TARVIK and HARVEN map to the same component, so one of them stands for both.
  it('the other brands show an empty page', async () => {
    const { page } = await show(Flavor.TARVIK);
    await waitFor(() => expect(page.querySelector('.no-monitoring-page')).toBeTruthy());
  });
});
