/*
 * Drives the home page's MyDravoRoute tab through clicks and typing, with scripted answers for the
 * tracked vehicles, and checks the drawn vehicles, the events sent and the clicks logged.
 * showMyDravo renders the home, scripts a first answer when given one, opens the tab and returns
 * lookups that query the document anew at each call. Tests that need another answer script it
 * before they ask for the reload, wait with settled, and then read the page. Sent events are
 * compared against a count taken beforehand, because the record also holds earlier ones.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { memberAccount } from '@/application/session/form_test_fixtures';
import type { JsonMap } from '@/domain/core/record';
import { type Either, left, right } from '@/domain/core/either';
import { type Failure, ServerFailure, UnauthorizedFailure } from '@/domain/core/failures';
import { Flavor } from '@/targets/configs/flavor';
import { presentedModal, tapOutside } from '../../../../../tests/support/dialog_context';
import { renderHomePage } from '../../../../../tests/support/home_page_kit';
import { RecordingLogger } from '../../../../../tests/support/recording_logger';
import { enter, field, forgetFormTextsBeforeEach } from '../../../../../tests/support/search_form_kit';
import { settled } from '../../../../../tests/support/settled';

// Needed because the add-vehicle form shown to a member without vehicles keeps its texts in
// run-wide controllers; text left by one test would otherwise meet the next.
forgetFormTextsBeforeEach();

// The vehicle report a card opens loads its chunk at its first showing; under load that alone can outlast a test's
// time.
beforeAll(() => import('../../vehicle_report/vehicle_report_page'), 30_000);

/**
 * A tracked vehicle with an oil change item and no tire change item, so one fixture gives both a
 * filled card and an entry card. Its numbers agree: 38,412 driven plus 1,588 remaining makes the
 * 40,000 at which the service is due. The mileage is a string here and is still drawn with a
 * separator.
 */
const rav4 = {
  permalink: 'v-rav4',
  search_by: 'vin',
  vin: '2T3P1RFV6MC104417',
  year: 2021,
  make: 'Toyota',
  model: 'RAV4',
  market_value: 24350,
  tracked_vehicle: {
    vehicle: {
      id: 7301,
      mileage_report: { mileage: '38412' },
      service_items: [
        {
          service_type: 'oil change',
          service_due_mileage: 40000,
          remaining_mileage_till_service: 1588,
          percent_of_service_life_remaining: 32,
        },
      ],
    },
  },
};
/**
 * Found by plate, with no VIN, value or tracked_vehicle. Without a tracked id no update can be
 * sent for it, so its Edit and Save are disabled.
 */
const accord = {
  permalink: 'v-accord',
  search_by: 'plate',
  license_plate: 'KLM4821',
  state: 'VA',
  year: 2020,
  make: 'Honda',
  model: 'Accord',
};

const openTab = async (tab: string) => {
  const button = document.querySelector(`ion-tab-button[tab="${tab}"]`)!;
  // Dispatches the event Ionic's tab button emits, with the tab name in its detail, instead of
  // clicking the element. The void drops the boolean from dispatchEvent, since a synchronous act
  // callback should return nothing.
  act(() => void button.dispatchEvent(new CustomEvent('ionTabButtonClick', { detail: { tab } })));
  await settled();
};

/**
 * Leaving reports undefined gives an answer without a reports key, which is a different case from
 * an empty list. firstLoad, when given, is scripted as the answer in place of those reports.
 */
async function showMyDravo({
  reports,
  signedIn = true,
  firstLoad,
}: {
  reports: JsonMap[] | undefined;
  signedIn?: boolean;
  firstLoad?: () => Either<Failure, JsonMap>;
}) {
  const logger = RecordingLogger.install();
  const shown = await renderHomePage({
    brand: Flavor.DRAVO,
    account: signedIn ? memberAccount() : null,
    claimedVehicles: reports === undefined ? {} : { reports },
  });
  // Scripted before the tab opens, so that a load asked for by the opening meets this answer.
  if (firstLoad !== undefined) shown.trackedVehicles.script.answer('getClaimedVehiclesData', firstLoad);
  await openTab('MyDravoRoute');
  // A function and not an element, so each call finds the tab's page as it stands after redraws.
  const page = () => document.querySelector<HTMLElement>('[data-route="MyDravoRoute"]')!;
  const chips = () => [...page().querySelectorAll<HTMLElement>('.drv-my-dravo-chip')];
  const card = (title: string) => within(page()).getByRole('region', { name: title });
  // Keeps the MyDravoEvent entries alone; other events of the tab machines would upset the counts
  // and the exact lists below.
  const sent = () => shown.tabMachineEvents.filter((event) => event.startsWith('MyDravoEvent.'));
  return { ...shown, logger, page, chips, card, sent };
}

describe('DrvMyDravoPage', () => {
  it('a member with vehicles: the chips, the first vehicle chosen, its panel and cards', async () => {
    const shown = await showMyDravo({ reports: [rav4, accord] });
    expect(shown.chips().map((chip) => [chip.textContent, chip.getAttribute('aria-pressed')])).toEqual([
      ['2021 Toyota RAV4', 'true'],
      ['2020 Honda Accord', 'false'],
    ]);
    const page = within(shown.page());
    expect(page.getByText('$24,350')).toBeTruthy();
    expect(page.getByText('38,412')).toBeTruthy();
    // Two siblings back from the value is its label, as a bar span stands between the two.
    expect(page.getByText('2T3P1RFV6MC104417').previousElementSibling?.previousElementSibling?.textContent).toBe('VIN');
    expect(within(shown.card('Next oil change')).getByText('oil change needed at 40,000 miles')).toBeTruthy();
    expect(within(shown.card('Next tire change')).getByText('Mileage of last tire change')).toBeTruthy();
    expect(page.getByRole('button', { name: 'Add an additional vehicle' })).toBeTruthy();

    act(() => void fireEvent.click(shown.chips()[1]));
    // A plate search's title, and a report without a tracked vehicle: entry cards, no Edit.
    expect(page.getByText('KLM4821 VA').previousElementSibling?.previousElementSibling?.textContent).toBe('PLATE');
    expect(page.getAllByText('Update Now')).toHaveLength(3);
    expect(page.getByRole('button', { name: 'Edit' })).toBeDisabled();
    expect(within(shown.card('Next oil change')).getByRole('button', { name: /Save/ })).toBeDisabled();

    act(() => void fireEvent.click(page.getByText('View Dravo History report')));
    await settled();
    // The permalink shows that the report opened belongs to the chosen chip and not to the first
    // vehicle.
    expect(String(shown.router.current)).toContain('permalink: v-accord');
    expect(shown.logger.clicks).toContain('my_dravo to_report');
  });

  it('two vehicles with one label: both chips drawn chosen, and the first of them shown', async () => {
    // The copy differs in permalink and value but shares year, make and model, so both give the
    // label 2021 Toyota RAV4. A value of $1 on the page would mean that the second report was
    // picked.
    const shown = await showMyDravo({ reports: [rav4, { ...rav4, permalink: 'v-other', market_value: 1 }] });
    expect(shown.chips().map((chip) => chip.getAttribute('aria-pressed'))).toEqual(['true', 'true']);
    expect(within(shown.page()).getByText('$24,350')).toBeTruthy();
  });

  // The cases end without chips for different reasons: an empty list, an answer with no list at
  // all, and no signed-in member.
  it.each([
    { name: 'signed in without vehicles', signedIn: true, reports: [], shows: 'Add a vehicle' },
    { name: 'signed in before any load', signedIn: true, reports: undefined, shows: 'Add a vehicle' },
    { name: 'signed out', signedIn: false, reports: [], shows: /top shape and save money/ },
  ])('$name: the introduction, no chips, no add action', async ({ signedIn, reports, shows }) => {
    const shown = await showMyDravo({ signedIn, reports });
    expect(shown.chips()).toEqual([]);
    expect(within(shown.page()).queryByRole('button', { name: 'Add an additional vehicle' })).toBeNull();
    expect(within(shown.page()).getAllByText(shows).length).toBeGreaterThan(0);
  });

  it('an entry card sends its item and the reload; an empty one nothing; typed text stays over a new state', async () => {
    const shown = await showMyDravo({ reports: [rav4] });
    const tires = shown.card('Next tire change');
    const before = shown.sent().length;
    act(() => void fireEvent.click(within(tires).getByRole('button', { name: /Save/ })));
    // An empty entry stops before either event, so not even the reload goes out.
    expect(shown.sent()).toHaveLength(before);
    enter(field(tires, 'Enter Mileage'), '39000');
    // A reload lands while the member types (the general-data dialog's Save): the text stays.
    act(() => void fireEvent.click(within(shown.page()).getByRole('button', { name: 'Edit' })));
    const dialog = await presentedModal('Update 2021 Toyota RAV4');
    act(() => void fireEvent.click(within(dialog).getByText('Save')));
    await settled();
    // The card is looked up again after the reload. The entry is kept because the panel's key,
    // 2021 Toyota RAV4#0, is the same as before, so React keeps the panel and its fields.
    expect(field(shown.card('Next tire change'), 'Enter Mileage')).toHaveValue('39000');
    act(() => void fireEvent.click(within(shown.card('Next tire change')).getByRole('button', { name: /Save/ })));
    // One event is skipped: the reload that the dialog's Save sent with nothing typed. The
    // suggested 45000 comes with the service kind and is not worked out from the 39000 entered.
    expect(shown.sent().slice(before + 1)).toEqual([
      'MyDravoEvent.updateMyDravoServiceItemData(lastChange: 39000, serviceType: tire change, suggestedChange: 45000, id: 7301)',
      'MyDravoEvent.getClaimedVehiclesData()',
    ]);
  });

  it('the general-data dialog: Save sends only what was given, then the reload; Close and a tap outside send nothing', async () => {
    const shown = await showMyDravo({ reports: [rav4] });
    const openEdit = async () => {
      act(() => void fireEvent.click(within(shown.page()).getByRole('button', { name: 'Edit' })));
      return presentedModal('Update 2021 Toyota RAV4');
    };
    let dialog = await openEdit();
    // Taken with the dialog already open; opening it sends nothing, so the same count serves the
    // later openings too.
    const before = shown.sent().length;
    act(() => void fireEvent.click(within(dialog).getByRole('button', { name: 'Close' })));
    await settled();
    dialog = await openEdit();
    tapOutside(dialog);
    await settled();
    expect(shown.sent()).toHaveLength(before);

    dialog = await openEdit();
    enter(field(dialog, 'ZIP'), '20164');
    act(() => void fireEvent.click(within(dialog).getByText('Save')));
    await settled();
    expect(shown.sent().slice(before)).toEqual([
      'MyDravoEvent.updateMyDravoLocationData(zip: 20164, id: 7301)',
      'MyDravoEvent.getClaimedVehiclesData()',
    ]);
    dialog = await openEdit();
    act(() => void fireEvent.click(within(dialog).getByText('Save')));
    await settled();
    expect(shown.sent().at(-1)).toBe('MyDravoEvent.getClaimedVehiclesData()');
    // Three events since the count: the location and its reload from the first Save, and a lone
    // reload from the second.
    expect(shown.sent()).toHaveLength(before + 3);
    // Four openings, one Close and two Saves make seven clicks. The tap outside logs none, so the
    // second and third openings stand next to each other. Here updates_general_data is the opening
    // and update_general_data the sending.
    expect(shown.logger.clicks.filter((click) => click.startsWith('my_dravo'))).toEqual([
      'my_dravo updates_general_data',
      'my_dravo close_update_general_data',
      'my_dravo updates_general_data',
      'my_dravo updates_general_data',
      'my_dravo update_general_data',
      'my_dravo updates_general_data',
      'my_dravo update_general_data',
    ]);
  });

  it('"Mark as done" opens the service dialog; "Update" with nothing typed sends only the reload', async () => {
    const shown = await showMyDravo({ reports: [rav4] });
    act(
      () => void fireEvent.click(within(shown.card('Next oil change')).getByRole('button', { name: 'Mark as done' })),
    );
    const dialog = await presentedModal('Enter the mileage of your last oil change');
    expect(within(dialog).getByText('oil change Mileage')).toBeTruthy();
    const before = shown.sent().length;
    act(() => void fireEvent.click(within(dialog).getByText('Update')));
    await settled();
    expect(shown.sent().slice(before)).toEqual(['MyDravoEvent.getClaimedVehiclesData()']);
  });

  it('a kept chip that a reload no longer offers falls back to the first vehicle', async () => {
    const shown = await showMyDravo({ reports: [accord, rav4] });
    act(() => void fireEvent.click(shown.chips()[1]));
    // Changes what the next load returns, not what is drawn; the reload asked for below through
    // the dialog brings it in.
    shown.trackedVehicles.script.answer('getClaimedVehiclesData', () => right({ reports: [accord] }));
    act(
      () => void fireEvent.click(within(shown.card('Next oil change')).getByRole('button', { name: 'Mark as done' })),
    );
    const dialog = await presentedModal('Enter the mileage of your last oil change');
    act(() => void fireEvent.click(within(dialog).getByText('Update')));
    await settled();
    // The kept label 2021 Toyota RAV4 is absent from the new labels, so the page takes the first
    // of them.
    expect(shown.chips().map((chip) => [chip.textContent, chip.getAttribute('aria-pressed')])).toEqual([
      ['2020 Honda Accord', 'true'],
    ]);
  });

  it('a failed first load shows its failure, not the welcome for a member without vehicles; TRY AGAIN loads', async () => {
    const shown = await showMyDravo({ reports: [rav4], firstLoad: () => left(new ServerFailure()) });
    const page = within(shown.page());
    const failure = page.getByRole('alert');
    expect(within(failure).getByText('Server Error')).toBeTruthy();
    expect(page.queryByText(/Your vehicles in/)).toBeNull();
    expect(page.queryByText('Add a vehicle')).toBeNull();
    // The answer has to change before the retry; pressed first, TRY AGAIN would meet the failure
    // again.
    shown.trackedVehicles.script.answer('getClaimedVehiclesData', () => right({ reports: [rav4, accord] }));
    act(() => void fireEvent.click(within(failure).getByText('TRY AGAIN')));
    await settled();
    expect(page.queryByRole('alert')).toBeNull();
    expect(shown.chips()).toHaveLength(2);
  });

  it('a failed reload keeps the vehicles under its failure; back on the tab it asks again', async () => {
    const shown = await showMyDravo({ reports: [rav4, accord] });
    shown.trackedVehicles.script.answer('getClaimedVehiclesData', () => left(new ServerFailure()));
    // The service dialog's "Update" with nothing typed sends the reload alone.
    act(
      () => void fireEvent.click(within(shown.card('Next oil change')).getByRole('button', { name: 'Mark as done' })),
    );
    const dialog = await presentedModal('Enter the mileage of your last oil change');
    act(() => void fireEvent.click(within(dialog).getByText('Update')));
    await settled();
    const page = within(shown.page());
    expect(within(page.getByRole('alert')).getByText('Server Error')).toBeTruthy();
    expect(shown.chips()).toHaveLength(2);
    expect(page.getByText('38,412')).toBeTruthy();
    // Counts the load calls that were made, not the events, so it shows whether coming back to the
    // tab led to a real request.
    const loads = () => shown.trackedVehicles.script.callsOf('getClaimedVehiclesData').length;
    const before = loads();
    shown.trackedVehicles.script.answer('getClaimedVehiclesData', () => right({ reports: [accord] }));
    await openTab('DrvVehicleReportRoute');
    expect(loads()).toBe(before);
    await openTab('MyDravoRoute');
    expect(loads()).toBe(before + 1);
    expect(page.queryByRole('alert')).toBeNull();
    expect(shown.chips()).toHaveLength(1);
  });

  it("a guest's load, failed for want of a member, shows the guest's introduction", async () => {
    const shown = await showMyDravo({
      reports: undefined,
      signedIn: false,
      // A left side like a server failure, but for a signed-out person the page treats it as the
      // guest's state and not as an error, so no TRY AGAIN is offered.
      firstLoad: () => left(new UnauthorizedFailure()),
    });
    expect(within(shown.page()).queryByRole('alert')).toBeNull();
    expect(shown.page().querySelector('.drv-my-dravo-signed-out')).not.toBeNull();
  });
});
