import { Share } from '@capacitor/share';
import { ServiceToken } from '@/injection/service_token';

export interface ShareRequest {
  readonly text: string;
  /** The subject, where the chosen application has one (an e-mail). */
  readonly subject: string;
  /** Where on screen the sheet rises from (the pressed button), for tablets. */
  readonly origin?: DOMRect;
}

/** The system share sheet. */
export interface ShareSheet {
  /** Opens the sheet and waits until it closes; a cancelled share or a platform without one is no failure. */
  share(request: ShareRequest): Promise<void>;
}

export const ShareSheet = new ServiceToken<ShareSheet>('ShareSheet');

/**
 * The share plugin: the system sheet on devices, the browser's own (Web Share) on the web. The plugin places the
 * sheet itself, so the origin goes unused; a browser without Web Share (most desktop ones) shares nothing.
 */
export class CapacitorShareSheet implements ShareSheet {
  async share({ text, subject }: ShareRequest): Promise<void> {
    try {
      await Share.share({ text, title: subject });
    } catch {
      // Cancelled, or no share sheet here: the member sees the page as it was.
    }
  }
}

export class FakeShareSheet implements ShareSheet {
  readonly shared: ShareRequest[] = [];

  async share(request: ShareRequest): Promise<void> {
    this.shared.push(request);
  }
}
