/*
 * Walks from a member's home page to the add-vehicle page and checks how its forms validate, open
 * the report and share their values with the home machine. showAddVehicle does the walk and
 * returns the kit's handles together with page helpers. The tests then type or send home events,
 * wait for whenIdle so that the shared state has caught up, press the button and read the error
 * lines or the current route.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { HomeEvent } from '@/application/home/home_event';
import { memberAccount } from '@/application/session/form_test_fixtures';
import { VehicleSearchTypes } from '@/infrastructure/core/utilities/enums';
import { Flavor } from '@/targets/configs/flavor';
import { renderHomePage } from '../../../../../tests/support/home_page_kit';
import { RecordingLogger } from '../../../../../tests/support/recording_logger';
import { enter, field, forgetFormTextsBeforeEach } from '../../../../../tests/support/search_form_kit';
import { settled } from '../../../../../tests/support/settled';

forgetFormTextsBeforeEach();

// The vehicle report a press opens loads its chunk at its first showing; under load that alone can outlast a test's
// time.
beforeAll(() => import('../../vehicle_report/vehicle_report_page'), 30_000);

/**
 * Has 17 characters and passes the page's check, in contrast to the four of "AB12".
 */
const VIN = '1HGCM82633A004352';
const rav4 = { permalink: 'v-rav4', search_by: 'vin', vin: VIN, year: 2021, make: 'Toyota', model: 'RAV4' };

/** The add-vehicle page, from the app bar of a member's My Dravo tab. */
async function showAddVehicle() {
  // Installed before the home page is rendered, so that clicks logged from the first render on are
  // recorded.
  const logger = RecordingLogger.install();
  const shown = await renderHomePage({
    brand: Flavor.DRAVO,
    account: memberAccount(),
    claimedVehicles: { reports: [rav4] },
  });
  const tab = document.querySelector('ion-tab-button[tab="MyDravoRoute"]')!;
  // The tab bar's own event is dispatched by hand, carrying the tab name in its detail, in place
  // of a real click on the tab button.
  act(() => void tab.dispatchEvent(new CustomEvent('ionTabButtonClick', { detail: { tab: 'MyDravoRoute' } })));
  await settled();
  const myDravo = document.querySelector<HTMLElement>('[data-route="MyDravoRoute"]')!;
  // The search is limited to the My Dravo element, so a button of the same name elsewhere in the
  // document cannot match.
  act(() => void fireEvent.click(within(myDravo).getByRole('button', { name: 'Add an additional vehicle' })));
  await settled();
  // A function and not a stored element, so each use finds the page as it stands in the document
  // at that moment.
  const page = () => document.querySelector<HTMLElement>('[data-route="DrvAddAdditionalVehicleRoute"]')!;
  const press = (label: string) => act(() => void fireEvent.click(within(page()).getByText(label)));
  const errorLines = () => [...page().querySelectorAll('.drv-error-line')].map((line) => line.textContent);
  return { ...shown, logger, page, press, errorLines };
}

describe('DrvAddAdditionalVehiclePage', () => {
  it('a VIN of 4 characters shows its error line and opens nothing; a good one opens the report, claiming it', async () => {
    const shown = await showAddVehicle();
    expect(within(shown.page()).getByRole('heading', { name: /Your vehicles in\s*one place/ })).toBeTruthy();
    enter(field(shown.page(), 'Enter VIN Number'), 'AB12');
    shown.press('Add a vehicle');
    expect(shown.errorLines()).toEqual(['Incorrect VIN, please try again']);
    // Still on the same page: the failed check stopped the press before any navigation.
    expect(shown.router.current?.routeName).toBe('DrvAddAdditionalVehicleRoute');
    enter(field(shown.page(), 'Enter VIN Number'), VIN);
    // Lets the home machine finish with the typed VIN, so that the press acts on the new value and
    // not on "AB12".
    await act(() => shown.home().whenIdle());
    shown.press('Add a vehicle');
    await waitFor(() => expect(shown.router.current?.routeName).toBe('VehicleReportRoute'));
    expect(String(shown.router.current?.args)).toContain(`vin: ${VIN}`);
    expect(String(shown.router.current?.args)).toContain('autoClaimReport: true');
    // Two entries for two presses: the click is logged even when the VIN is refused.
    expect(shown.logger.clicks.filter((name) => name.endsWith('add_vehicle'))).toEqual([
      'my_dravo add_vehicle',
      'my_dravo add_vehicle',
    ]);

    // Empties the array in place, because the kit holds the same one. What is compared after the
    // pop is then just what the return to the tab sends.
    shown.tabMachineEvents.length = 0;
    await act(async () => shown.router.pop());
    await waitFor(() => expect(shown.tabMachineEvents).toEqual(['MyDravoEvent.getClaimedVehiclesData()']));
  });

  it('the plate tab with nothing entered shows both error lines; year, make and model show no form', async () => {
    const shown = await showAddVehicle();
    shown.press('License Plate');
    await act(() => shown.home().whenIdle());
    shown.press('Add a vehicle');
    // Both fields are reported in one press; the check does not stop at the first error.
    expect(shown.errorLines()).toEqual(['Please enter a valid License Plate', 'Select a state']);
    // Sent as an event because the page has just two tabs, and neither stands for this search
    // type: both end up unselected and neither form shows.
    act(() => shown.home().add(HomeEvent.updateVehicleSearchType(VehicleSearchTypes.ymm)));
    await act(() => shown.home().whenIdle());
    expect(within(shown.page()).queryByPlaceholderText('Enter a License Plate')).toBeNull();
    expect(within(shown.page()).queryByPlaceholderText('Enter VIN Number')).toBeNull();
    expect(
      within(shown.page())
        .getAllByRole('tab')
        .map((tab) => tab.getAttribute('aria-selected')),
    ).toEqual(['false', 'false']);
    // With no form on screen, no field check stops the press, and the report opens with the search
    // type it was given.
    shown.press('Add a vehicle');
    await waitFor(() => expect(shown.router.current?.routeName).toBe('VehicleReportRoute'));
    expect(String(shown.router.current?.args)).toContain('searchType: VehicleSearchTypes.ymm');
  });

  it('a VIN being typed stays when the home answers something else, and a scanned one counts when pressed', async () => {
    const shown = await showAddVehicle();
    enter(field(shown.page(), 'Enter VIN Number'), 'AB12');
    // An unrelated event makes the home machine do work while the short VIN stands in the field.
    // An input that copied the shared state at every change could lose the typed text here.
    act(() => shown.home().add(HomeEvent.getReportsHistory()));
    await act(() => shown.home().whenIdle());
    expect(field(shown.page(), 'Enter VIN Number')).toHaveValue('AB12');
    // A VIN arriving through the shared state (a scan does so) is shown, and a press takes it.
    act(() => shown.home().add(HomeEvent.updateVin(VIN)));
    await act(() => shown.home().whenIdle());
    expect(field(shown.page(), 'Enter VIN Number')).toHaveValue(VIN);
    // Nobody typed this VIN, so reaching the report shows that the press takes the value that came
    // through the shared state.
    shown.press('Add a vehicle');
    await waitFor(() => expect(shown.router.current?.routeName).toBe('VehicleReportRoute'));
  });
});
