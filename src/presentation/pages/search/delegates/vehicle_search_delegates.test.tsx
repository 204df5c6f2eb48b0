/*
 * Drives the vehicle forms of two brands against a scripted edge: a vehicle document, a camera
 * permission and a scanner. `edge` builds the fakes and the function that registers them; `qnForm`
 * and `tkForm` render a form over them and hand back the fakes for inspection. The tests then
 * follow an input from field or scanner to the sent events, the machine's state and back into the
 * pickers. The first brand's pickers mirror the machine, while the second brand's selector opens
 * at VIN by itself.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HomeEvent } from '@/application/home/home_event';
import { CameraPermission, CameraPermissionStatus } from '@/infrastructure/camera/camera_permission';
import { FakeCameraPermission } from '@/infrastructure/camera/fake_camera_permission';
import { FakeOCR } from '@/infrastructure/camera/fake_ocr';
import { OCR, type OcrResult } from '@/infrastructure/camera/ocr';
import { AppSettingsOpener, FakeAppSettingsOpener } from '@/infrastructure/core/platform/app_settings_opener';
import { VehicleSearchTypes } from '@/infrastructure/core/utilities/enums';
import type { ServiceRegistry } from '@/injection/service_registry';
import { VehicleSearchDelegate as TkVehicleSearchDelegate } from '@/presentation/pages/home/tk/delegates/premium/vehicle_search_delegate';
import { Flavor } from '@/targets/configs/flavor';
import { loggedClicks } from '../../../../../tests/support/dialog_context';
import { presentedModal } from '../../../../../tests/support/render_page';
import { registerVehicleSelections } from '../../../../../tests/support/vehicle_selections';
import {
  choose,
  dropDown,
  field,
  forgetFormTextsBeforeEach,
  pressFieldButton,
  type ShownSearchForms,
  showSearchForms,
  type,
} from '../../../../../tests/support/search_form_kit';
import { VehicleSearchDelegate as QnVehicleSearchDelegate } from '../qn/delegates/vehicle_search_delegate';

forgetFormTextsBeforeEach();

// "Kia" has no models; "Ford" is listed twice, the second never read.
const vehicleDocument = {
  selections: {
    makes: [
      { name: 'Ford', models: [{ name: 'Escape' }, { name: 'F-150' }] },
      { name: 'Honda', models: [{ name: 'Accord' }, { name: 'Civic' }] },
      { name: 'Kia' },
      { name: 'Ford', models: [{ name: 'Never' }] },
    ],
  },
};

const VIN = '1HGCM82633A004352';

/**
 * What a test may script around the form. Anything left out gets a default: the document above, a
 * granted camera and a scanner that finds nothing.
 */
interface Edge {
  /**
   * `null` stands for having no vehicle data. It gets through because a default replaces only
   * `undefined`.
   */
  readonly document?: unknown;
  /**
   * One answer for each opening of the scanner, in order. The list is used up as it is read, so
   * give each form its own.
   */
  readonly scans?: (OcrResult | null)[];
  readonly camera?: CameraPermissionStatus;
  /** A scanner of the test's own, instead of the scripted answers. */
  readonly scanner?: OCR;
}

function edge({ document = vehicleDocument, scans = [], camera = CameraPermissionStatus.granted, scanner }: Edge = {}) {
  // Once the answers run out, `shift` gives `undefined`, which becomes `null`: the scanner was
  // left without a VIN.
  const ocr = new FakeOCR({ show: () => scans.shift() ?? null });
  const cameraPermission = new FakeCameraPermission({ request: () => camera });
  const registry = (r: ServiceRegistry) => {
    registerVehicleSelections(r, document);
    // With a scanner of the test's own, the returned `ocr` is never registered and so records no
    // calls.
    r.registerSingleton(OCR, scanner ?? ocr);
    r.registerSingleton(CameraPermission, cameraPermission);
    r.registerSingleton(AppSettingsOpener, new FakeAppSettingsOpener());
  };
  return { ocr, cameraPermission, registry };
}

/**
 * Lists the texts shown, not the values, in their order on screen. A missing drop-down also gives
 * an empty list, so an empty result does not prove that the picker is there.
 */
const items = (container: HTMLElement, hint: string) =>
  [...(dropDown(container, hint)?.querySelectorAll('ion-select-option') ?? [])].map((option) => option.textContent);

/**
 * Renders the first brand's form and brings it to the wanted kind through its own selector, as a
 * member would. The selector has its own values, so `plate` is chosen as "licensePlate".
 */
async function qnForm(kind: VehicleSearchTypes, given: Edge = {}) {
  const { registry, ...fakes } = edge(given);
  const shown = await showSearchForms(<QnVehicleSearchDelegate isEmpty />, { registry });
  // The form already starts at the VIN, so that kind needs no choice.
  if (kind !== VehicleSearchTypes.vin) {
    choose(shown.container, 'VIN', kind === VehicleSearchTypes.plate ? 'licensePlate' : 'ymm');
    await shown.settle();
  }
  // Forgets the event of choosing the kind, so a test's expected list starts with its own first
  // action.
  shown.sent.length = 0;
  return { shown, ...fakes };
}

const pressCamera = (shown: ShownSearchForms) => pressFieldButton(shown.container, 'Scan a VIN with the camera');

describe("the first brand's vehicle form", () => {
  it('shows the kind the machine holds and sends each kind chosen', async () => {
    const { shown } = await qnForm(VehicleSearchTypes.vin);
    expect(items(shown.container, 'VIN')).toEqual(['VIN Number', 'License Plate', 'Year / Make / Model']);
    expect(dropDown(shown.container, 'VIN')?.value).toBe('vin');
    choose(shown.container, 'VIN', 'licensePlate');
    await shown.settle();
    // The selector's "licensePlate" leaves as `VehicleSearchTypes.plate`, and the machine's kind
    // is turned back into "licensePlate" for display.
    expect(shown.sent).toEqual(['HomeEvent.updateVehicleSearchType(vehicleSearchType: VehicleSearchTypes.plate)']);
    expect(field(shown.container, 'License Number')).toBeDefined();
    expect(dropDown(shown.container, 'VIN')?.value).toBe('licensePlate');
  });

  it('sends invalidateForm for four characters and updateVin from the fifth, lower case and blanks dropped', async () => {
    const { shown } = await qnForm(VehicleSearchTypes.vin);
    const input = field(shown.container, 'Enter VIN Number');
    // Of the eight characters typed, the "h", the blank and the hyphen are dropped, which leaves
    // the five of "1GCM8". The first four each send `invalidateForm`, and the 8, as the fifth,
    // sends the first `updateVin`.
    await type(shown, input, '1hG C-M8');
    expect(input).toHaveValue('1GCM8');
    expect(shown.sent).toEqual([...Array(4).fill('HomeEvent.invalidateForm()'), 'HomeEvent.updateVin(vin: 1GCM8)']);
    expect(shown.home.state.vin.getOrEmpty()).toBe('1GCM8');
  });

  it('keeps a VIN being typed when a state about something else arrives', async () => {
    const { shown } = await qnForm(VehicleSearchTypes.vin);
    const input = field(shown.container, 'Enter VIN Number');
    // Two characters are too few for `updateVin`, so the machine still holds no VIN. Writing that
    // empty VIN back on an unrelated state would wipe out what is being typed.
    await type(shown, input, 'AB');
    // As a history answer or a connectivity probe would: a new state that leaves the VIN as it was.
    shown.home.add(HomeEvent.updateFirstName('Ada'));
    await shown.settle();
    expect(input).toHaveValue('AB');
  });

  it('after a valid 16-character prefix, a refused 17th character stays typed while the machine keeps the prefix', async () => {
    const { shown } = await qnForm(VehicleSearchTypes.vin);
    const input = field(shown.container, 'Enter VIN Number');
    await type(shown, input, VIN.slice(0, 16));
    expect(shown.home.state.isFormValid).toBe(true);
    // The full VIN ends in 2, so this 9 makes a different text of 17 characters, and it is
    // refused.
    await type(shown, input, '9');
    expect(shown.sent.at(-1)).toBe('HomeEvent.invalidateForm()');
    expect(input).toHaveValue(`${VIN.slice(0, 16)}9`);
    // Field and machine now differ by one character. The invalid form is what keeps the older
    // prefix from being searched in place of the text on screen.
    expect(shown.home.state.vin.getOrEmpty()).toBe(VIN.slice(0, 16));
    // The press then finds the form invalid and says so.
    expect(shown.home.state.isFormValid).toBe(false);
  });

  it('a scanned VIN reaches the machine and the field; the click is logged first', async () => {
    const { shown } = await qnForm(VehicleSearchTypes.vin, { scans: [{ vin: VIN }] });
    pressCamera(shown);
    // The permission and the scan both answer later, so the field is polled until the VIN arrives.
    await waitFor(() => expect(field(shown.container, 'Enter VIN Number')).toHaveValue(VIN));
    // A scan arrives as one event with the whole VIN, without the `invalidateForm` events that
    // typing its first characters would send.
    expect(shown.sent).toEqual([`HomeEvent.updateVin(vin: ${VIN})`]);
    expect(loggedClicks(shown.logger)).toEqual(['search ocr_click_ReportTypes.vehicle_report']);
  });

  it('nothing changes when the scanner is left without a VIN', async () => {
    const { shown, ocr } = await qnForm(VehicleSearchTypes.vin, { scans: [null] });
    pressCamera(shown);
    // Waits until the scanner has really been asked. Without this, the empty list below could pass
    // simply because nothing had run yet.
    await waitFor(() => expect(ocr.script.callsOf('show')).toHaveLength(1));
    await shown.settle();
    expect(shown.sent).toEqual([]);
    expect(field(shown.container, 'Enter VIN Number')).toHaveValue('');
  });

  it('a refused camera opens the permission sheet and no scanner', async () => {
    const { shown, ocr, cameraPermission } = await qnForm(VehicleSearchTypes.vin, {
      camera: CameraPermissionStatus.denied,
    });
    pressCamera(shown);
    // Seeing the request first makes the missing scanner call below the result of the refusal and
    // not of checking too early.
    await waitFor(() => expect(cameraPermission.script.callsOf('request')).toHaveLength(1));
    await presentedModal('Camera Access');
    expect(ocr.script.callsOf('show')).toEqual([]);
    expect(shown.sent).toEqual([]);
  });

  it('a scan that ends after the form closed changes nothing', async () => {
    // Starts as an empty function and is replaced when `show` runs, which lets the test decide
    // when the scan ends.
    let finish: (result: OcrResult) => void = () => {};
    const scanner = { show: () => new Promise<OcrResult>((done) => (finish = done)) };
    const { shown } = await qnForm(VehicleSearchTypes.vin, { scanner });
    pressCamera(shown);
    // Lets the permission's answer through so that the scanner is open before the form closes.
    // Otherwise `finish` could still be the empty function, and the test would prove nothing.
    await act(() => Promise.resolve());
    shown.unmount();
    finish({ vin: VIN });
    await shown.settle();
    // The machine outlives the form, so a late VIN could still have reached it; an invalid VIN
    // shows that none did.
    expect(shown.home.state.vin.isValid()).toBe(false);
  });

  it('lets plate characters through but no blank or lower case; a state choice sends its code', async () => {
    const { shown } = await qnForm(VehicleSearchTypes.plate);
    const input = field(shown.container, 'License Number');
    // The blank and the "c" are dropped, while the hyphen and the "@" stay, giving "AB1-@".
    await type(shown, input, 'AB 1-c@');
    expect(input).toHaveValue('AB1-@');
    expect(shown.sent.at(-1)).toBe('HomeEvent.updateVehicleSearchLicensePlate(licensePlate: AB1-@)');
    expect(items(shown.container, 'All State')).toContain('Texas');
    // The list shows "Texas", but its value is the code, and the code is what the machine keeps.
    choose(shown.container, 'All State', 'TX');
    await shown.settle();
    expect(shown.home.state.vehicleReportState).toBe('TX');
    expect(dropDown(shown.container, 'All State')?.value).toBe('TX');
  });

  it('a make sends itself then its first model; another make replaces the model and keeps the year', async () => {
    const { shown } = await qnForm(VehicleSearchTypes.ymm);
    const years = items(shown.container, 'Year');
    // The years run downwards from next year to 1980.
    expect(years[0]).toBe(String(new Date().getFullYear() + 1));
    expect(years.at(-1)).toBe('1980');
    // The make listed twice in the document shows twice, as the list is not freed of duplicates.
    expect(items(shown.container, 'Make')).toEqual(['Ford', 'Honda', 'Kia', 'Ford']);
    // Before a make is chosen, the model list holds only its placeholder.
    expect(items(shown.container, 'Model')).toEqual(['Model']);
    choose(shown.container, 'Year', '2020');
    choose(shown.container, 'Make', 'Ford');
    // Ford's models must be drawn before one of them can be chosen.
    await shown.settle();
    choose(shown.container, 'Model', 'F-150');
    choose(shown.container, 'Make', 'Honda');
    await shown.settle();
    // Choosing Ford sends its first model, Escape, unasked, and F-150 then replaces it. Choosing
    // Honda sends Accord directly after the make, so F-150 is not left standing beside Honda. The
    // year is sent once and is not touched by either make.
    expect(shown.sent).toEqual([
      'HomeEvent.updateVehicleSearchYear(year: 2020)',
      'HomeEvent.updateVehicleSearchMake(make: Ford)',
      'HomeEvent.updateVehicleSearchModel(model: Escape)',
      'HomeEvent.updateVehicleSearchModel(model: F-150)',
      'HomeEvent.updateVehicleSearchMake(make: Honda)',
      'HomeEvent.updateVehicleSearchModel(model: Accord)',
    ]);
    expect(shown.home.state.vehicleReportYear).toBe('2020');
    expect(items(shown.container, 'Model')).toEqual(['Accord', 'Civic']);
    expect(dropDown(shown.container, 'Model')?.value).toBe('Accord');
    expect(shown.home.state.isFormValid).toBe(true);
  });

  it('a make without models sets the model to the empty text, so the search still needs one', async () => {
    const { shown } = await qnForm(VehicleSearchTypes.ymm);
    choose(shown.container, 'Year', '2020');
    choose(shown.container, 'Make', 'Kia');
    await shown.settle();
    // Kia has no `models` entry at all, so there is no first model to send and the empty text goes
    // out instead. The list is then empty too, without the placeholder shown before a make.
    expect(shown.sent.slice(-1)).toEqual(['HomeEvent.updateVehicleSearchModel(model: )']);
    expect(items(shown.container, 'Model')).toEqual([]);
    expect(shown.home.state.isFormValid).toBe(false);
  });

  it('without vehicle data the make picker is empty and the years are all there', async () => {
    const { shown } = await qnForm(VehicleSearchTypes.ymm, { document: null });
    expect(items(shown.container, 'Make')).toEqual([]);
    expect(items(shown.container, 'Model')).toEqual(['Model']);
    // Both ends count, hence the last + 1: if next year were 2025, 2025 - 1980 + 1 gives 46 years.
    expect(items(shown.container, 'Year')).toHaveLength(new Date().getFullYear() + 1 - 1980 + 1);
  });
});

describe("the second brand's vehicle form", () => {
  // Unlike `qnForm`, this leaves the form at the VIN and keeps the events sent so far, so the
  // tests below choose the kind themselves and look only at the last event.
  async function tkForm(given: Edge = {}) {
    const { registry, ...fakes } = edge(given);
    const shown = await showSearchForms(<TkVehicleSearchDelegate isEmpty emptyHistoryHeight={300} />, {
      brand: Flavor.TARVIK,
      registry,
    });
    return { shown, ...fakes };
  }

  it('opens its selector at VIN whatever the machine holds, with its own labels', async () => {
    const { shown } = await tkForm();
    expect(items(shown.container, 'VIN')).toEqual(['Vin Number', 'License Plate', 'Year/Make/Model']);
    expect(field(shown.container, 'VIN Number')).toBeDefined();
    choose(shown.container, 'VIN', 'ymm');
    await shown.settle();
    // The selector's choice still goes to the machine, which decides the fields that are drawn.
    expect(shown.home.state.vehicleSearchType).toBe(VehicleSearchTypes.ymm);
  });

  it('takes the VIN as typed, and its SEARCH logs the kind and runs the press', async () => {
    const { shown } = await tkForm();
    const input = field(shown.container, 'VIN Number');
    // Lower case passes here, unlike in the first brand's form. Five characters are typed, so the
    // last one sends `updateVin`.
    await type(shown, input, 'ab12c');
    expect(input).toHaveValue('ab12c');
    expect(shown.sent.at(-1)).toBe('HomeEvent.updateVin(vin: ab12c)');
    // The form is shown on the page, so this is the brand's own button under the fields and not
    // the claim sheet's.
    const search = shown.container.querySelector<HTMLElement>('.search-form-sheet-button ion-button');
    act(() => void fireEvent.click(search!));
    expect(loggedClicks(shown.logger)).toEqual(['search ReportTypes.vehicle_report']);
    expect(shown.presses).toEqual([{ inBottomSheet: false }]);
  });

  it('keeps the model picker disabled until a make, then shows its first model until another is chosen', async () => {
    const { shown } = await tkForm();
    choose(shown.container, 'VIN', 'ymm');
    await shown.settle();
    // No year is chosen anywhere in this test: the make alone unlocks the model picker.
    expect(dropDown(shown.container, 'Model')?.disabled).toBe(true);
    choose(shown.container, 'Make', 'Honda');
    await shown.settle();
    expect(dropDown(shown.container, 'Model')?.disabled).toBe(false);
    // Accord shows without having been chosen, as Honda's first model. After the choice below,
    // picker and machine both hold Civic.
    expect(dropDown(shown.container, 'Model')?.value).toBe('Accord');
    choose(shown.container, 'Model', 'Civic');
    await shown.settle();
    expect(dropDown(shown.container, 'Model')?.value).toBe('Civic');
    expect(shown.home.state.vehicleReportModel).toBe('Civic');
  });
});
