import { useCallback, useEffect, useRef } from 'react';
import { filter, map, Subject, take } from 'rxjs';
import { userFlowButtonClick } from '@/globals/logger/logger';
import { CameraPermission, CameraPermissionStatus } from '@/infrastructure/camera/camera_permission';
import type { OcrResult } from '@/infrastructure/camera/ocr';
import { TextRecognitionView } from '@/infrastructure/camera/text_recognition_view';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { CustomSystemUiOverlay } from '@/presentation/core/styling/custom_system_ui_overlay';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { checkIfVINIsValid } from '@/presentation/core/utilities/vin_validator';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import { useModalRoute } from '@/presentation/routes/route_entry_context';
import './vehicle_ocr_page.css';

/** The scanner's dark ground, under the camera and its texts alike. */
export const scannerBackground = 0xff242328;

/**
 * The VIN in a recognised text: the first of its space-separated tokens (empty ones kept, as the recogniser puts a
 * space before every word) that is a whole VIN. The search forms also take 5 to 16 letters and digits as a partial
 * VIN, but read from a plate that would take the make or model printed beside it ("HONDA") for the VIN.
 */
export function scannedVin(text: string): string | undefined {
  if (text === '') return undefined;
  return text.split(' ').find((token) => token.length === 17 && checkIfVINIsValid(token));
}

/** The scanner's stream of recognised texts: made when the screen starts, completed when it goes away. */
export class OCRState {
  readonly texts = new Subject<string>();

  /** The camera view's callback: one text read inside the frame. */
  readonly setText = (text: string): void => this.texts.next(text);

  /** The first VIN read, once. */
  firstVin(onVin: (vin: string) => void): () => void {
    const subscription = this.texts
      .pipe(
        map(scannedVin),
        filter((vin) => vin !== undefined),
        take(1),
      )
      .subscribe(onVin);
    return () => subscription.unsubscribe();
  }

  close(): void {
    this.texts.complete();
  }
}

const denied: readonly CameraPermissionStatus[] = [
  CameraPermissionStatus.denied,
  CameraPermissionStatus.permanentlyDenied,
];

/**
 * The VIN scanner, shown over the whole screen by `OCR.show`: the live camera with its frame, the hint, and the way
 * to type the VIN instead. It closes with {"vin": VIN} at the first whole VIN read, and with nothing when the member
 * enters it by hand, goes back, or the camera is found refused.
 */
export function OCRScreen() {
  const registry = useRegistry();
  const modal = useModalRoute();
  const host = useRef<HTMLDivElement>(null);
  const close = useCallback((result?: OcrResult) => modal?.close(result), [modal]);

  // The camera view, the text stream and its listener live and end together (strict mode's second mount included).
  useEffect(() => {
    const state = new OCRState();
    const stopListening = state.firstVin((vin) => close({ vin }));
    const session = registry.get(TextRecognitionView).show(host.current!, state.setText);
    return () => {
      session.close();
      stopListening();
      state.close();
    };
  }, [registry, close]);

  // Read again at every build: a camera taken away in the settings meanwhile closes the scanner.
  useEffect(() => {
    let current = true;
    void registry
      .get(CameraPermission)
      .status()
      .then((status) => current && denied.includes(status) && close());
    return () => {
      current = false;
    };
  });

  const enterManually = () => {
    userFlowButtonClick(AnalyticsEvent.camera, 'ocr_scan_cancel');
    close();
  };

  return (
    <div className="ocr-screen">
      <MainAppBar
        title="VIN Number Scanner"
        systemOverlayStyle={CustomSystemUiOverlay.getCustomOverlayOCRPage()}
        // Back closes the scanner, whatever else the page under it could go back to.
        onBack={() => close()}
      />
      <div className="ocr-screen-body">
        <div ref={host} className="ocr-screen-camera" />
        <div className="ocr-screen-texts">
          <h2 style={TextStyles.ocrPageTitle.toCss()}>VIN Number</h2>
          <p style={TextStyles.ocrPageSubTitle.toCss()}>Position your VIN aluminum plate in the frame to scan it.</p>
        </div>
        <button type="button" className="ocr-screen-manual" onClick={enterManually}>
          <span style={TextStyles.clickableLinkTextStyle.legibleOn(scannerBackground).toCss()}>
            Enter VIN Number Manually
          </span>
        </button>
      </div>
    </div>
  );
}
