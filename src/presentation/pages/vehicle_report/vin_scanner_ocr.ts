import { createElement } from 'react';
import { userError } from '@/globals/logger/logger';
import type { OCR, OcrNavigator, OcrResult } from '@/infrastructure/camera/ocr';

/**
 * `OCR.show`: the scanner screen over the whole screen of the page that opens it, answering the VIN it read or
 * null. Its code and the camera view's registration load at the first scan, not with the app.
 */
export class VinScannerOCR implements OCR {
  constructor(private readonly registrationsLoaded: () => Promise<void>) {}

  async show(navigator: OcrNavigator): Promise<OcrResult | null> {
    const release = navigator.holdSettle('the VIN scanner loading');
    let shown: PromiseLike<unknown>;
    try {
      const [, page] = await Promise.all([this.registrationsLoaded(), import('./vehicle_ocr_page')]);
      shown = navigator.showModal({
        kind: 'fullscreen',
        label: 'VIN Number Scanner',
        content: createElement(page.OCRScreen),
      });
    } catch (error) {
      // Offline with the scanner not loaded yet: the form stays as it was, for a VIN typed by hand.
      userError(`VIN scanner could not be loaded: ${String(error)}`);
      return null;
    } finally {
      release();
    }
    const result = await shown;
    return isOcrResult(result) ? result : null;
  }
}

const isOcrResult = (value: unknown): value is OcrResult =>
  value !== null && typeof value === 'object' && typeof (value as { vin?: unknown }).vin === 'string';
