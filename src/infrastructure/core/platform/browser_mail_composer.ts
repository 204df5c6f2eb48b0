import { Filesystem } from '@capacitor/filesystem';
import { base64ToBytes } from '@/globals/logger/base64_bytes';
import { mailtoAddress, type MailComposer, type MailMessage } from './mail_composer';
import { clickHiddenLink, type LaunchWindow } from './browser_url_launcher';

/** Reads an attachment's bytes by the full path the file system gave. */
export type AttachmentReader = (path: string) => Promise<Uint8Array>;

const readWithFilesystem: AttachmentReader = async (path) => {
  const { data } = await Filesystem.readFile({ path });
  if (typeof data !== 'string') return new Uint8Array(await data.arrayBuffer());
  return base64ToBytes(data);
};

/**
 * The web build: a mailto: address cannot carry files, so each attachment is first saved to the member's downloads
 * (to attach by hand), then the browser's mail handler opens on the message.
 */
const revokeAfterMs = 60_000;

export class BrowserMailComposer implements MailComposer {
  constructor(
    private readonly window: LaunchWindow & {
      URL: Pick<typeof URL, 'createObjectURL' | 'revokeObjectURL'>;
    } = globalThis.window,
    private readonly read: AttachmentReader = readWithFilesystem,
  ) {}

  async send(message: MailMessage): Promise<void> {
    for (const path of message.attachmentPaths) {
      const bytes = await this.read(path);
      const url = this.window.URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'application/zip' }));
      clickHiddenLink(this.window, url, path.split('/').at(-1) ?? 'attachment');
      // The download reads the object only after the click returns.
      setTimeout(() => this.window.URL.revokeObjectURL(url), revokeAfterMs);
    }
    clickHiddenLink(this.window, mailtoAddress(message));
  }
}
