// The harness build's camera view (vite.config.ts puts it in place of the app's module in that build only): the
// app's own web view, live camera and recogniser included, which a browser test can also hand a recognised text.
import type { TextRecognitionSession } from '../../../src/infrastructure/camera/text_recognition_view';
import { WebTextRecognitionView as AppTextRecognitionView } from '../../../src/infrastructure/camera/web_text_recognition_view';

export * from '../../../src/infrastructure/camera/web_text_recognition_view';

const open = new Set<(text: string) => void>();

export class WebTextRecognitionView extends AppTextRecognitionView {
  override show(host: HTMLElement, onText: (text: string) => void): TextRecognitionSession {
    const session = super.show(host, onText);
    open.add(onText);
    return {
      close: () => {
        open.delete(onText);
        session.close();
      },
    };
  }
}

/** Gives the open camera views the text as read inside their frame; answers how many there were. */
export function feedScannerText(text: string): number {
  const listeners = [...open];
  for (const listener of listeners) listener(text);
  return listeners.length;
}
