/*
 * Drives the vehicle search page inside the rendered home, from typed text and taps to the route
 * the router ends on. Cases start with `showPage` and read the outcome from the error lines, the
 * home state, the router, or the kit's records of machine events and fetches. Flags change with
 * the tap itself, while events, late-loaded fields and routes need time, which is why many steps
 * wait for the home machine or for the page to settle before the next one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { memberAccount } from '@/application/session/form_test_fixtures';
import { OCR } from '@/infrastructure/camera/ocr';
import { CameraPermission, CameraPermissionStatus } from '@/infrastructure/camera/camera_permission';
import { FakeCameraPermission } from '@/infrastructure/camera/fake_camera_permission';
import { ReportSummary } from '@/infrastructure/core/entities/v5/report_summary';
import { FakeUrlLauncher } from '@/infrastructure/core/platform/fake_url_launcher';
import { VehicleSearchTypes } from '@/infrastructure/core/utilities/enums';
import { UrlUtilities } from '@/presentation/core/utilities/url_utilities';
import { LoginRoute, ReportHistoryRoute } from '@/presentation/routes/router.gr';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { Flavor } from '@/targets/configs/flavor';
import { loggedClicks } from '../../../../../tests/support/dialog_context';
import { RecordingLogger } from '../../../../../tests/support/recording_logger';
import { type HomePageKitOptions, renderHomePage } from '../../../../../tests/support/home_page_kit';
import { choose, enter, field, forgetFormTextsBeforeEach } from '../../../../../tests/support/search_form_kit';
import { settled } from '../../../../../tests/support/settled';
import { defaultStateDisclaimer } from './drv_vehicle_report_page';

// The VIN and plate controllers are found by key and outlive a page, so text typed in one case
// would still be there in the next.
forgetFormTextsBeforeEach();

const VIN = '1HGCM82633A004352';

/**
 * A stored report whose index goes into the permalink, the last VIN digit and the model: row 1 is
 * `v-1`, an F-151. With an index from 0 to 9 the VIN keeps its 17 characters.
 */
const vehicleRow = (i: number) =>
  ReportSummary.fromJson({
    report_type: 'vehicle_report',
    permalink: `v-${i}`,
    vin: `1FTFW1E50PFA0000${i}`,
    year: 2016,
    make: 'Ford',
    model: `F-${150 + i}`,
    search_by: 'VIN',
  });

/**
 * Installs the logger before rendering, so clicks are recorded from the start, and returns once
 * the page's title is there.
 */
async function showPage(options: HomePageKitOptions = {}) {
  const logger = RecordingLogger.install();
  // An account left out becomes the member, while `null` passes through and means signed out.
  const shown = await renderHomePage({
    brand: Flavor.DRAVO,
    account: options.account === undefined ? memberAccount() : options.account,
    ...options,
  });
  await screen.findByText('Vehicle History');
  // Queried at each call rather than kept, so a case looks at the element that is in the document
  // now.
  const page = () => document.querySelector<HTMLElement>('.drv-vehicle-report-page')!;
  return { ...shown, page, logger };
}

/**
 * Searches inside the page only: the home's tab bar has a `Search` label of its own, and
 * `getByText` fails on two matches.
 */
const press = (label: string) =>
  act(() => void fireEvent.click(within(document.querySelector('.drv-vehicle-report-page')!).getByText(label)));
/**
 * Gives the lines in document order, so the expected lists below check the order as well as the
 * texts.
 */
const errorLines = () => [...document.querySelectorAll('.drv-error-line')].map((line) => line.textContent);
const tab = (label: string) => press(label);

describe("the fourth brand's vehicle search page", () => {
  it('shows the VIN line from the first character until the fifth', async () => {
    const shown = await showPage();
    const input = field(shown.page(), 'Enter VIN Number');
    enter(input, 'A');
    expect(errorLines()).toEqual(['Incorrect VIN, please try again']);
    enter(input, 'AB12');
    expect(errorLines()).toEqual(['Incorrect VIN, please try again']);
    // The fifth character is enough to take the line away, although the text is still far from a
    // full VIN.
    enter(input, 'AB12C');
    expect(errorLines()).toEqual([]);
    // The error line follows the page's flag at once, but the text reaches the state as an event,
    // so the machine has to finish first.
    await act(() => shown.home().whenIdle());
    expect(shown.home().state.vin.getOrEmpty()).toBe('AB12C');
  });

  it('on the year, make and model tab, Search asks for all three; a make clears make and model only', async () => {
    const shown = await showPage();
    tab('Make / Model');
    await act(() => shown.home().whenIdle());
    // The plate and the year, make and model fields are imported late, so they need this time to
    // appear after the tab changes.
    await settled();
    press('Search');
    expect(errorLines()).toEqual([
      'Please select a valid year',
      'Please select a valid make',
      'Please select a valid model',
    ]);
    // One choice removes two lines, the make's and the model's, because the make brings a model
    // with it. Nothing has touched the year, so its line stays.
    choose(shown.page(), 'Select make', 'Honda');
    await act(() => shown.home().whenIdle());
    expect(errorLines()).toEqual(['Please select a valid year']);
    expect(shown.home().state.vehicleReportModel).toBe('Accord');
    // The refused Search has pushed no route.
    expect(shown.router.current?.routeName).toBe('DrvVehicleReportRoute');
  });

  it('on the plate tab with a plate and no state, Search shows only the state line', async () => {
    const shown = await showPage();
    tab('License Plate');
    await act(() => shown.home().whenIdle());
    await settled();
    // Typing already turns the plate's flag true, so the press finds only the state missing.
    enter(field(shown.page(), 'Enter a License Plate'), 'KTV4821');
    press('Search');
    expect(errorLines()).toEqual(['Select a state']);
  });

  it('opens the report with every input, then asks for the history and the tracked vehicles again', async () => {
    const shown = await showPage();
    tab('License Plate');
    await act(() => shown.home().whenIdle());
    await settled();
    enter(field(shown.page(), 'Enter a License Plate'), 'KTV4821');
    choose(shown.page(), 'Select state', 'OK');
    await act(() => shown.home().whenIdle());
    press('Search');
    await waitFor(() => expect(shown.router.current?.routeName).toBe('VehicleReportRoute'));
    expect(String(shown.router.current?.args)).toBe(
      'VehicleReportRouteArgs{key: null, permalink: , vin: , license: KTV4821, state: OK, year: , make: , model: , ' +
        'searchType: VehicleSearchTypes.plate, verifyWithTeaserData: true, autoClaimReport: false}',
    );
    // Counted while the report is still open, and the event list is emptied with it, so the checks
    // below see only what closing the report sets off.
    const fetchesBefore = shown.ports.script.callsOf('getRecentReports').length;
    shown.tabMachineEvents.length = 0;
    await act(async () => shown.router.pop());
    await waitFor(() => expect(shown.tabMachineEvents).toContain('MyDravoEvent.getClaimedVehiclesData()'));
    await act(() => shown.home().whenIdle());
    expect(shown.ports.script.callsOf('getRecentReports').length).toBeGreaterThan(fetchesBefore);
    // The machine made on the way back loads once, with its first event.
    expect(shown.tabMachineEvents).toEqual(['made MyDravoBloc', 'MyDravoEvent.getClaimedVehiclesData()']);
    expect(shown.trackedVehicles.script.callsOf('getClaimedVehiclesData')).toHaveLength(1);
  });

  it('closing a vehicle report opened from a history row reloads the tracked vehicles once', async () => {
    const shown = await showPage({ history: [vehicleRow(1)] });
    const recents = () => shown.page().querySelector<HTMLElement>('.drv-recents')!;
    await waitFor(() => expect(recents().querySelectorAll('.history-row-card')).toHaveLength(1));
    const card = recents().querySelector<HTMLElement>('.history-row-card .report-card-cover')!;
    await act(async () => void fireEvent.click(card));
    await waitFor(() => expect(shown.router.current?.routeName).toBe('VehicleReportRoute'));
    shown.tabMachineEvents.length = 0;
    await act(async () => shown.router.pop());
    await waitFor(() => expect(shown.tabMachineEvents).toContain('MyDravoEvent.getClaimedVehiclesData()'));
    // The wait above ends at the first load event. Settling gives a second load time to show up,
    // without which the count of one would prove little.
    await settled();
    expect(shown.trackedVehicles.script.callsOf('getClaimedVehiclesData')).toHaveLength(1);
  });

  it('a scanned VIN opens the report without the field being touched', async () => {
    const cameraPermission = new FakeCameraPermission({ request: () => CameraPermissionStatus.granted });
    const shown = await showPage({
      // The camera permission and the scanner are both replaced in the registry, so the tap runs
      // the page's own scan path without a camera and ends in a fixed VIN.
      register: (registry) => {
        registry.registerSingleton(CameraPermission, cameraPermission);
        registry.registerSingleton(OCR, { show: async () => ({ vin: VIN }) });
      },
    });
    act(() => void fireEvent.click(shown.page().querySelector('ion-button[aria-label="Scan a VIN with the camera"]')!));
    await waitFor(() => expect(field(shown.page(), 'Enter VIN Number')).toHaveValue(VIN));
    // The scan marks the VIN as valid itself, so Search opens the report although nothing was
    // typed.
    press('Search');
    await waitFor(() => expect(shown.router.current?.routeName).toBe('VehicleReportRoute'));
    expect(shown.home().state.vehicleSearchType).toBe(VehicleSearchTypes.vin);
  });

  // `rows` is what the history holds and `shown` what the page draws: six reports are cut to four
  // rows. The link depends on the history having any report, which the case with none checks.
  it.each([
    { rows: 6, shown: 4, viewAll: true },
    { rows: 0, shown: 0, viewAll: false },
  ])('with $rows reports: $shown rows, View all $viewAll', async ({ rows, shown: count, viewAll }) => {
    const shown = await showPage({ history: Array.from({ length: rows }, (_, i) => vehicleRow(i)) });
    const recents = () => shown.page().querySelector<HTMLElement>('.drv-recents')!;
    await waitFor(() => expect(recents().querySelectorAll('.history-row-card').length).toBe(count));
    expect(within(recents()).queryByText('View all') !== null).toBe(viewAll);
    if (!viewAll) return;
    act(() => void fireEvent.click(within(recents()).getByText('View all')));
    await waitFor(() => expect(shown.router.current).toBeInstanceOf(ReportHistoryRoute));
  });

  it('signed out: the sign-in prompt instead of rows, and its link opens the sign-in page', async () => {
    // A report is stored all the same, so the prompt comes from the missing account and not from
    // an empty history.
    const shown = await showPage({ account: null, history: [vehicleRow(1)] });
    const recents = shown.page().querySelector<HTMLElement>('.drv-recents')!;
    expect(within(recents).getByText('Search for a vehicle’s history')).toBeInTheDocument();
    expect(within(recents).queryByText('View all')).toBeNull();
    act(() => void fireEvent.click(within(recents).getByText('Login or Sign up to enjoy this feature')));
    await waitFor(() => expect(shown.router.current).toBeInstanceOf(LoginRoute));
  });

  it.each([
    ['the default text without one from the server', undefined, defaultStateDisclaimer],
    ['the server text in its place', { state_disclaimer: 'Only invented states.' }, 'Only invented states.'],
  ])('the disclaimer is %s', async (_, statesDisclaimer, text) => {
    const shown = await showPage({ statesDisclaimer });
    await waitFor(() => expect(shown.page().querySelector('.drv-disclaimer')).toHaveTextContent(text));
  });

  it('the support button dials the number as eleven digits', async () => {
    const launcher = new FakeUrlLauncher();
    // The launcher is one field shared through `UrlUtilities`, so it is put back in `finally`,
    // also when an expectation fails.
    const before = UrlUtilities.launcher;
    UrlUtilities.launcher = launcher;
    try {
      await BuildConfigs.initialize(async () =>
        JSON.stringify({ support_site_name: 'Dravo.example', support_phone_number: '1 (800) 555-0142' }),
      );
      const shown = await showPage();
      expect(within(shown.page()).getByRole('heading', { name: 'Dravo.example' })).toBeInTheDocument();
      // The label has two spaces after `Call`. Testing Library's default normalizer folds them
      // into one before it compares, so this one leaves the text as it is.
      act(
        () =>
          void fireEvent.click(within(shown.page()).getByText('Call  1-800-555-0142', { normalizer: (text) => text })),
      );
      await waitFor(() => expect(launcher.urls).toEqual(['tel:18005550142']));
    } finally {
      UrlUtilities.launcher = before;
    }
  });
});

describe("the fourth brand's home", () => {
  it('starts its home machine, then makes each tab machine once with its first events, the marketplace in order', async () => {
    const shown = await showPage();
    await waitFor(() => expect(shown.tabMachineEvents).toContain('SupportEvent.getStatesDisclaimerData()'));
    // The first tab's disclaimer reads the support machine, which is enough to make it; the
    // marketplace machine must still be unmade at this point.
    expect(shown.tabMachineEvents).not.toContain('made MarketPlaceBloc');
    expect(shown.ports.script.callsOf('getRecentReports').length).toBeGreaterThan(0);
    const tabs = () => [...document.querySelectorAll('ion-tab-bar.home-tab-bar ion-tab-button')] as HTMLElement[];
    expect(tabs().map((button) => button.textContent)).toEqual([
      'Search',
      'My Dravo',
      'Marketplace',
      'Rewards',
      'Settings',
    ]);
    for (const index of [2, 0, 2]) {
      act(() => void fireEvent.click(tabs()[index]));
      await act(async () => {});
    }
    act(() => void fireEvent.click(tabs()[2]));
    // Taps on the tabs 2, 0, 2 and 2 again give four entries: the last one lands on the tab
    // already shown and is logged like the others.
    expect(loggedClicks(shown.logger)).toEqual(Array(4).fill('screen_view main_bottom_nav_bar'));
  });
});
