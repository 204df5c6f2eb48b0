import { type Answers, Script } from '@/test_support/script';
import type { OCR, OcrNavigator } from './ocr';

/** For tests: what each scan reads (or null for a scanner left without a VIN) is scripted. */
export class FakeOCR implements OCR {
  readonly script: Script<OCR>;

  constructor(answers: Answers<OCR> = {}) {
    this.script = new Script('OCR', answers);
  }

  show(navigator: OcrNavigator) {
    return this.script.callAsync('show', navigator);
  }
}
