import type { ClipboardData, ClipboardReader } from './clipboard_reader';

export class FakeClipboardReader implements ClipboardReader {
  reads = 0;

  constructor(readonly answer: ClipboardData | undefined | Error = undefined) {}

  async read(): Promise<ClipboardData | undefined> {
    this.reads++;
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}
