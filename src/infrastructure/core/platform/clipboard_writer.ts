import { Clipboard } from '@capacitor/clipboard';
import { ServiceToken } from '@/injection/service_token';

/** Puts text on the system clipboard. */
export interface ClipboardWriter {
  write(text: string): Promise<void>;
}

export const ClipboardWriter = new ServiceToken<ClipboardWriter>('ClipboardWriter');

/** The clipboard plugin: the system clipboard on devices, the browser's clipboard on the web. */
export class CapacitorClipboardWriter implements ClipboardWriter {
  async write(text: string): Promise<void> {
    await Clipboard.write({ string: text });
  }
}

export class FakeClipboardWriter implements ClipboardWriter {
  readonly written: string[] = [];

  async write(text: string): Promise<void> {
    this.written.push(text);
  }
}
