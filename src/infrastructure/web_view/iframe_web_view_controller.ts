import { Subject } from 'rxjs';
import type { ChannelMessage, NavigationEvent, WebViewController } from './web_view_controller';

/**
 * The web build's web view: the page in an iframe. The page talks back with
 * `parent.postMessage({ channel: "JSEvent", message: "<text>" }, appOrigin)`; only messages from this iframe's
 * window, on a channel that was added, are passed on, each with the origin the browser vouches for.
 *
 * What a browser does not let a page do for a framed page of another origin is left undone: setting its user agent,
 * clearing its cache, reading or clearing its cookies, and telling a failed load from a loaded error page.
 */
export class IframeWebViewController implements WebViewController {
  private readonly channels = new Set<string>();
  private readonly messageSubject = new Subject<ChannelMessage>();
  private readonly navigationSubject = new Subject<NavigationEvent>();
  readonly messages = this.messageSubject.asObservable();
  readonly navigation = this.navigationSubject.asObservable();
  private iframe: HTMLIFrameElement | undefined;
  private requested: string | undefined;
  private lastUrl: string | undefined;
  private background = '';

  addJavaScriptChannel(name: string): void {
    this.channels.add(name);
  }

  attach(host: HTMLElement): () => void {
    const view = host.ownerDocument.defaultView;
    const iframe = host.ownerDocument.createElement('iframe');
    iframe.title = 'web page';
    // The page learns the app's origin (to address its messages) from the referrer, and nothing more.
    iframe.referrerPolicy = 'origin';
    Object.assign(iframe.style, { width: '100%', height: '100%', border: '0', background: this.background });
    const onLoad = () => this.loaded();
    const onMessage = (event: MessageEvent) => this.received(event);
    iframe.addEventListener('load', onLoad);
    view?.addEventListener('message', onMessage);
    this.iframe = iframe;
    if (this.requested !== undefined) iframe.src = this.requested;
    host.appendChild(iframe);
    return () => {
      iframe.removeEventListener('load', onLoad);
      view?.removeEventListener('message', onMessage);
      iframe.remove();
      if (this.iframe === iframe) this.iframe = undefined;
    };
  }

  async loadRequest(url: string): Promise<void> {
    const address = new URL(url);
    if (address.protocol !== 'https:' && address.protocol !== 'http:') {
      throw new RangeError(`Only web addresses are shown, not ${address.protocol}`);
    }
    this.requested = address.href;
    this.lastUrl = undefined;
    const iframe = this.iframe;
    if (iframe === undefined) return;
    // The first page goes in the frame's src: a fresh frame's first navigation adds no history entry, and a frame
    // moved in the document (an overlay presented at the app's root) reloads from its src, else it shows a blank page.
    // A later address set as src would add an entry, which the browser's back would walk before the app's own, so
    // it replaces the framed page's location instead.
    const frame = iframe.contentWindow;
    if (!iframe.hasAttribute('src') || frame === null) {
      iframe.src = address.href;
      return;
    }
    frame.location.replace(address.href);
  }

  async setUserAgent(): Promise<void> {
    // A frame always sends the browser's own user agent.
  }

  async setBackgroundColor(color: string): Promise<void> {
    this.background = color;
    if (this.iframe !== undefined) this.iframe.style.background = color;
  }

  async clearCache(): Promise<void> {
    // The browser's cache is not the page's to clear.
  }

  async readCookies(): Promise<string> {
    return this.sameOriginDocument()?.cookie ?? '';
  }

  async clearCookies(): Promise<void> {
    const document = this.sameOriginDocument();
    if (document === undefined) return;
    for (const pair of document.cookie.split(';')) {
      const name = pair.split('=')[0].trim();
      if (name !== '') document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
    }
  }

  private loaded(): void {
    const url = this.currentUrl();
    if (url === undefined) return;
    if (this.lastUrl !== undefined && url !== this.lastUrl) this.navigationSubject.next({ kind: 'urlChanged', url });
    this.lastUrl = url;
    this.navigationSubject.next({ kind: 'pageFinished', url });
  }

  private received(event: MessageEvent): void {
    if (this.iframe === undefined || event.source === null || event.source !== this.iframe.contentWindow) return;
    const data: unknown = event.data;
    if (data === null || typeof data !== 'object') return;
    const { channel, message } = data as Record<string, unknown>;
    if (typeof channel !== 'string' || typeof message !== 'string' || !this.channels.has(channel)) return;
    this.messageSubject.next({ channel, message, origin: event.origin });
  }

  /** The framed page's address: its own when it is of our origin, else the one we asked for. */
  private currentUrl(): string | undefined {
    try {
      const href = this.iframe?.contentWindow?.location.href;
      if (href !== undefined && href !== 'about:blank') return href;
    } catch {
      // Another origin: its address is not ours to read.
    }
    return this.requested;
  }

  private sameOriginDocument(): Document | undefined {
    try {
      return this.iframe?.contentDocument ?? undefined;
    } catch {
      return undefined;
    }
  }
}
