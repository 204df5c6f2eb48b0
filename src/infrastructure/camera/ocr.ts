import { appLog } from '@/globals/logger/logger';
import { ServiceToken } from '@/injection/service_token';

/** What the VIN scanner hands back: the VIN it read, one that passed the VIN check. */
export interface OcrResult {
  readonly vin: string;
}

/** The VIN scanner screen: shown over the app, it answers the VIN read, or null when the member leaves it. */
export interface OCR {
  show(): Promise<OcrResult | null>;
}

export const OCR = new ServiceToken<OCR>('OCR');

/** This build has no on-device text recognition: the scanner reads nothing and says so in the log. */
export class UnavailableOCR implements OCR {
  async show(): Promise<OcrResult | null> {
    appLog('OCR: no VIN scanner in this build, no VIN read');
    return null;
  }
}
