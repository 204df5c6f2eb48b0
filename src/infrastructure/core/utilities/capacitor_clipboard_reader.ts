import { Clipboard } from '@capacitor/clipboard';
import type { ClipboardData, ClipboardReader } from './clipboard_reader';

export class CapacitorClipboardReader implements ClipboardReader {
  async read(): Promise<ClipboardData | undefined> {
    const { value, type } = await Clipboard.read();
    if (value === undefined || value === null || value === '') return undefined;
    // An image comes back as a data URL: that is no text to look a number up in.
    return type.startsWith('text/') ? { text: value } : {};
  }
}
