import type { TextRecognitionSession, TextRecognitionView } from './text_recognition_view';

/**
 * For tests: a camera view that shows an empty box and recognises what the test feeds it (`feed`), as the words
 * read inside the scan frame.
 */
export class FakeTextRecognitionView implements TextRecognitionView {
  private readonly listeners: ((text: string) => void)[] = [];
  /** How many views were shown, and how many of them are closed. */
  shown = 0;
  closed = 0;

  show(host: HTMLElement, onText: (text: string) => void): TextRecognitionSession {
    this.shown += 1;
    const box = host.ownerDocument.createElement('div');
    box.dataset.fakeCamera = 'true';
    host.append(box);
    this.listeners.push(onText);
    return {
      close: () => {
        const at = this.listeners.indexOf(onText);
        if (at < 0) return;
        this.listeners.splice(at, 1);
        box.remove();
        this.closed += 1;
      },
    };
  }

  /** The open views' callbacks, called with one recognised text each. */
  feed(text: string): void {
    for (const listener of [...this.listeners]) listener(text);
  }
}
