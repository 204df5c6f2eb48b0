import type { UrlLauncher } from './url_launcher';

/** What the browser launcher needs of the window; jsdom and tests give their own. */
export interface LaunchWindow {
  open(url: string, target: string, features: string): unknown;
  readonly document: Pick<Document, 'createElement' | 'body'>;
}

/**
 * The web build: a web page opens in a new tab, cut off from the app (no opener, no referrer); an e-mail or phone
 * address goes to the browser's handler for it through a link, which leaves the app's page where it is.
 */
export class BrowserUrlLauncher implements UrlLauncher {
  constructor(private readonly window: LaunchWindow = globalThis.window) {}

  async canLaunch(): Promise<boolean> {
    return true;
  }

  async launch(address: URL): Promise<boolean> {
    if (address.protocol === 'http:' || address.protocol === 'https:') {
      // With "noopener" the browser answers null even when the tab opened; a blocked pop-up cannot be told apart.
      this.window.open(address.href, '_blank', 'noopener,noreferrer');
      return true;
    }
    clickHiddenLink(this.window, address.href);
    return true;
  }
}

/** Follows a link the way a tap would, without showing it: a download when `download` names the file. */
export function clickHiddenLink(window: Pick<LaunchWindow, 'document'>, href: string, download?: string): void {
  const link = window.document.createElement('a');
  link.href = href;
  if (download !== undefined) link.download = download;
  link.rel = 'noopener noreferrer';
  link.style.display = 'none';
  window.document.body.append(link);
  link.click();
  link.remove();
}
