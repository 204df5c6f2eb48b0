import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';
import { ServiceToken } from '@/injection/service_token';
import { clickHiddenLink } from './browser_url_launcher';

export interface ShareRequest {
  readonly text: string;
  /** The subject, where the chosen application has one (an e-mail). */
  readonly subject: string;
  /** Where on screen the sheet rises from (the pressed button), for tablets. */
  readonly origin?: DOMRect;
}

export interface FileShareRequest {
  /** The saved file's path, as the file system gave it. */
  readonly path: string;
  /** Its bytes, for a platform that shares files it is handed rather than paths (the web). */
  readonly bytes: Uint8Array;
  readonly mimeType: string;
  readonly origin?: DOMRect;
}

/** The system share sheet. */
export interface ShareSheet {
  /** Opens the sheet and waits until it closes; a cancelled share or a platform without one is no failure. */
  share(request: ShareRequest): Promise<void>;
  /**
   * Offers one saved file to the sheet. A browser that cannot share files (most desktop ones) saves it to the
   * downloads instead, which is what the member can still do with it.
   */
  shareFile(request: FileShareRequest): Promise<void>;
}

export const ShareSheet = new ServiceToken<ShareSheet>('ShareSheet');

/** What the web build shares through: the browser's Web Share, and its downloads. */
export interface ShareWindow {
  readonly navigator: Pick<Navigator, 'share' | 'canShare'>;
  readonly document: Document;
  readonly URL: Pick<typeof URL, 'createObjectURL' | 'revokeObjectURL'>;
}

// The download reads the object only after the click returns.
const revokeAfterMs = 60_000;

/**
 * The share plugin: the system sheet on devices, the browser's own (Web Share) on the web. The plugin places the
 * sheet itself, so the origin goes unused; a browser without Web Share (most desktop ones) shares no text.
 */
export interface ShareSheetPlatform {
  /** The device's sheet, given file addresses; absent in a browser. */
  readonly device?: (files: string[]) => Promise<unknown>;
  readonly window?: () => ShareWindow;
}

export class CapacitorShareSheet implements ShareSheet {
  private readonly device: ((files: string[]) => Promise<unknown>) | undefined;
  private readonly window: () => ShareWindow;

  constructor(platform: ShareSheetPlatform = defaultPlatform()) {
    this.device = platform.device;
    this.window = platform.window ?? (() => globalThis.window);
  }

  async share({ text, subject }: ShareRequest): Promise<void> {
    try {
      await Share.share({ text, title: subject });
    } catch {
      // Cancelled, or no share sheet here: the member sees the page as it was.
    }
  }

  async shareFile({ path, bytes, mimeType }: FileShareRequest): Promise<void> {
    const name = path.split('/').at(-1) ?? 'file';
    try {
      if (this.device !== undefined) {
        await this.device([path.startsWith('file://') ? path : `file://${path}`]);
        return;
      }
      // The plugin's web implementation shares no files: the browser's own share is asked directly.
      const window = this.window();
      const file = new File([bytes as BlobPart], name, { type: mimeType });
      if (window.navigator.canShare?.({ files: [file] }) === true) {
        await window.navigator.share({ files: [file] });
        return;
      }
      const url = window.URL.createObjectURL(file);
      clickHiddenLink(window, url, name);
      setTimeout(() => window.URL.revokeObjectURL(url), revokeAfterMs);
    } catch {
      // Cancelled, or refused by the platform: the member sees the page as it was.
    }
  }
}

function defaultPlatform(): ShareSheetPlatform {
  return Capacitor.isNativePlatform() ? { device: (files) => Share.share({ files }) } : {};
}

export class FakeShareSheet implements ShareSheet {
  readonly shared: ShareRequest[] = [];
  readonly sharedFiles: FileShareRequest[] = [];

  async share(request: ShareRequest): Promise<void> {
    this.shared.push(request);
  }

  async shareFile(request: FileShareRequest): Promise<void> {
    this.sharedFiles.push(request);
  }
}
