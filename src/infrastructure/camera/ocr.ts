import { ServiceToken } from '@/injection/service_token';

/** What the VIN scanner hands back: the VIN it read, one that passed the VIN check. */
export interface OcrResult {
  readonly vin: string;
}

/**
 * The part of the opening page's router the scanner needs: a view over the whole screen that answers what it was
 * closed with, and a hold on the screen's settling while the scanner's code loads (the app's `PageRouter`).
 */
export interface OcrNavigator {
  showModal(options: {
    readonly kind: 'dialog' | 'sheet' | 'fullscreen';
    readonly label: string;
    readonly content: unknown;
  }): PromiseLike<unknown>;
  holdSettle(what: string): () => void;
}

/** The VIN scanner screen: shown over the page, it answers the VIN read, or null when the member leaves it. */
export interface OCR {
  show(navigator: OcrNavigator): Promise<OcrResult | null>;
}

export const OCR = new ServiceToken<OCR>('OCR');
