/*
 * Tests the VIN scanner in two layers: the pure function that picks a VIN out of a text, and the
 * whole scanner opened as a modal over a page. Fakes for the camera view, the permission and the
 * system bars are put in the registry, so a test feeds texts by hand and watches the promise the
 * scanner returns. Tests that open the scanner go through one helper, which lets pending work
 * settle before handing back its controls.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { CameraPermission, CameraPermissionStatus } from '@/infrastructure/camera/camera_permission';
import { FakeCameraPermission } from '@/infrastructure/camera/fake_camera_permission';
import { FakeTextRecognitionView } from '@/infrastructure/camera/fake_text_recognition_view';
import type { OcrResult } from '@/infrastructure/camera/ocr';
import { TextRecognitionView } from '@/infrastructure/camera/text_recognition_view';
import { FakeSystemBars } from '@/infrastructure/core/platform/fake_system_bars';
import { SystemBars } from '@/infrastructure/core/platform/system_bars';
import { pageRouterOf, presentedModal, shownModals } from '../../../../tests/support/dialog_context';
import { RecordingLogger } from '../../../../tests/support/recording_logger';
import { renderWidget } from '../../../../tests/support/render_page';
import { settled } from '../../../../tests/support/settled';
import { scannedVin } from './vehicle_ocr_page';
import { VinScannerOCR } from './vin_scanner_ocr';

// Both with their check digit.
const VIN = 'JH4KA7561PC008269';
/**
 * The ninth character of a North American VIN is a weighted sum modulo 11: here 311 leaves 3, and
 * 364 leaves 1 in the VIN above.
 */
const OTHER_VIN = '1HGCM82633A004352';

let logger: RecordingLogger;
// Installed anew before each test, so clicks logged by one test do not count in the next.
beforeEach(() => {
  logger = RecordingLogger.install();
});

/** Opens the scanner over a page as the search forms do, with the camera permission reading `camera` each build. */
async function openScanner(camera: CameraPermissionStatus = CameraPermissionStatus.granted) {
  const camera_ = new FakeTextRecognitionView();
  const permission = new FakeCameraPermission({ status: () => camera });
  const bars = new FakeSystemBars();
  const { router } = renderWidget(<p>VIN form</p>, {
    registry: (registry) => {
      registry.registerSingleton(TextRecognitionView, camera_);
      registry.registerSingleton(CameraPermission, permission);
      registry.registerSingleton(SystemBars, bars);
    },
  });
  // Tells three states apart: `result` missing while the scanner is open, null when it closed with
  // nothing, and an object when a VIN was read.
  const outcome: { result?: OcrResult | null } = {};
  const scan = new VinScannerOCR(async () => {}).show(pageRouterOf(router));
  // Not awaited, since the promise settles only when the scanner closes, which the test has yet to
  // bring about.
  void scan.then((result) => (outcome.result = result));
  await settled();
  // `act` flushes the React updates a text causes; settling afterwards lets promise work, such as
  // the closing, finish before the assertions.
  const feed = async (text: string) => {
    act(() => camera_.feed(text));
    await settled();
  };
  // `scan` is returned inside an object on purpose: an async function that returned the promise
  // itself would make `await openScanner()` wait for the scanner to close.
  return { router, camera: camera_, permission, bars, outcome, scan, feed };
}

// The leading space makes the first token empty, and its length rules it out. The bad row differs
// from the good VIN only in its ninth character, 2 for 1. The lower-case row expects the token
// back unchanged, not upper-cased.
describe('the VIN in a recognised text', () => {
  // Each text as the camera view sends it: a space before every word.
  it.each([
    ['a leading space, the VIN and a trailing word', ` ${VIN} ABC`, VIN],
    ['a make before the VIN', ` HONDA ${OTHER_VIN}`, OTHER_VIN],
    ['a make alone, which the forms would take as a partial VIN', ' HONDA CIVIC', undefined],
    ['a bad check digit', ' JH4KA7562PC008269', undefined],
    ['two VINs: the first', ` ${OTHER_VIN} ${VIN}`, OTHER_VIN],
    ['lower case, as a plate can be read', ` ${VIN.toLowerCase()}`, VIN.toLowerCase()],
    ['an empty text', '', undefined],
  ])('%s', (_, text, vin) => expect(scannedVin(text)).toBe(vin));
});

describe('the VIN scanner', () => {
  it('shows the camera with its title, hint and manual entry', async () => {
    const { camera } = await openScanner();
    const scanner = await presentedModal('VIN Number Scanner');
    expect(within(scanner).getByText('VIN Number Scanner')).toBeInTheDocument();
    expect(within(scanner).getByRole('heading', { name: 'VIN Number' })).toBeInTheDocument();
    expect(within(scanner).getByText('Position your VIN aluminum plate in the frame to scan it.')).toBeInTheDocument();
    expect(within(scanner).getByRole('button', { name: 'Enter VIN Number Manually' })).toBeInTheDocument();
    expect(scanner.querySelector('.ocr-screen-camera [data-fake-camera]')).not.toBeNull();
    // The difference counts the views open now. Strict mode may mount the effect twice, giving 2
    // shown and 1 closed, which still leaves 1.
    expect(camera.shown - camera.closed).toBe(1);
  });

  it('keeps scanning through texts without a VIN, then closes with the first VIN read', async () => {
    const { feed, outcome, camera } = await openScanner();
    // Three misses in turn: no text, a make alone, and 17 characters with a wrong check digit.
    for (const text of ['', ' HONDA', ' JH4KA7562PC008269 OK']) await feed(text);
    expect(outcome.result).toBeUndefined();
    expect(shownModals()).toHaveLength(1);
    await feed(` MAKE ${VIN} TOYOTA`);
    expect(outcome.result).toEqual({ vin: VIN });
    expect(shownModals()).toEqual([]);
    // Each view that was shown must also be closed, or the camera would outlive the scanner.
    expect(camera.closed).toBe(camera.shown);
  });

  it('two texts with a VIN close it once, with the first', async () => {
    const { camera, scan } = await openScanner();
    // Both texts go in within one `act`, so the second can arrive before React has taken the
    // screen down. The listener takes one VIN and ends, which is why the second cannot replace the
    // result or close again.
    act(() => {
      camera.feed(` ${VIN}`);
      camera.feed(` ${OTHER_VIN}`);
    });
    expect(await scan).toEqual({ vin: VIN });
    await settled();
    expect(camera.closed).toBe(camera.shown);
  });

  it('"Enter VIN Number Manually" logs ocr_scan_cancel and closes with nothing', async () => {
    const { scan } = await openScanner();
    fireEvent.click(screen.getByRole('button', { name: 'Enter VIN Number Manually' }));
    expect(await scan).toBeNull();
    // The whole list is compared, so a second log entry for the same tap would fail too.
    expect(logger.clicks).toEqual(['camera ocr_scan_cancel']);
  });

  it.each([
    ['the system back', (router: { back(): unknown }) => router.back()],
    [
      'the app bar\u2019s back arrow',
      () => fireEvent.click(document.querySelector('.ocr-screen .main-app-bar ion-button')!),
    ],
  ])('%s closes it with nothing and logs no click', async (_, goBack) => {
    // Each row supplies its own way back; the arrow's row ignores the router and clicks the button
    // in the scanner's app bar.
    const { router, scan } = await openScanner();
    act(() => void goBack(router));
    expect(await scan).toBeNull();
    expect(logger.clicks).toEqual([]);
  });

  it.each([CameraPermissionStatus.denied, CameraPermissionStatus.permanentlyDenied])(
    'a camera permission read as %s closes it at once with nothing',
    async (status) => {
      const { scan, camera } = await openScanner(status);
      expect(await scan).toBeNull();
      // The result can arrive before the modal is gone from the page, so the removal is given time
      // before it is checked.
      await settled();
      expect(shownModals()).toEqual([]);
      expect(camera.closed).toBe(camera.shown);
    },
  );

  // An undetermined permission is not among the refused ones, so the scanner stays open. The
  // screen only reads the status; the empty `request` list shows that it prompts for nothing
  // itself.
  it('reads the camera permission at every build, asking nothing', async () => {
    const { permission } = await openScanner(CameraPermissionStatus.undetermined);
    expect(shownModals()).toHaveLength(1);
    expect(permission.script.callsOf('status').length).toBeGreaterThan(0);
    expect(permission.script.callsOf('request')).toEqual([]);
  });
});
