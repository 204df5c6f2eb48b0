import { Subject } from 'rxjs';
import {
  type ChannelMessage,
  type NavigationDelegate,
  type NavigationEvent,
  navigationChannel,
  type WebViewController,
} from './web_view_controller';

/** What the frame shows: a web page by its address, or a document the app holds. */
type Content = { readonly kind: 'page'; readonly href: string } | { readonly kind: 'html'; readonly html: string };

// A document the app holds runs its scripts in an origin of its own, so it cannot reach the app's storage or code.
const htmlSandbox = 'allow-scripts';
const htmlAddress = 'about:srcdoc';

/**
 * The web build's web view: the page in an iframe. The page talks back with
 * `parent.postMessage({ channel: "JSEvent", message: "<text>" }, appOrigin)`; only messages from this iframe's
 * window, on a channel that was added, are passed on, each with the origin the browser vouches for. A page of the
 * service posts the address of a tapped link on `navigationChannel` instead of following it, which the navigation
 * delegate decides on.
 *
 * What a browser does not let a page do for a framed page of another origin is left undone: setting its user agent,
 * clearing its cache, reading or clearing its cookies, telling a failed load from a loaded error page, and seeing
 * it navigate of its own accord.
 */
export class IframeWebViewController implements WebViewController {
  private readonly channels = new Set<string>();
  private readonly messageSubject = new Subject<ChannelMessage>();
  private readonly navigationSubject = new Subject<NavigationEvent>();
  readonly messages = this.messageSubject.asObservable();
  readonly navigation = this.navigationSubject.asObservable();
  private iframe: HTMLIFrameElement | undefined;
  private content: Content | undefined;
  private lastUrl: string | undefined;
  private background = '';
  private delegate: NavigationDelegate | undefined;

  addJavaScriptChannel(name: string): void {
    this.channels.add(name);
  }

  setNavigationDelegate(decide: NavigationDelegate | undefined): void {
    this.delegate = decide;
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
    if (this.content !== undefined) showFirst(iframe, this.content);
    host.appendChild(iframe);
    return () => {
      iframe.removeEventListener('load', onLoad);
      view?.removeEventListener('message', onMessage);
      iframe.remove();
      if (this.iframe === iframe) this.iframe = undefined;
    };
  }

  async loadRequest(url: string): Promise<void> {
    const address = webAddress(url);
    if (address === undefined) throw new RangeError(`Only web addresses are shown, not ${url.split(':')[0]}:`);
    if (this.delegate?.(address.href) === 'prevent') return;
    this.lastUrl = undefined;
    this.show({ kind: 'page', href: address.href });
  }

  async loadHtmlString(html: string): Promise<void> {
    this.lastUrl = undefined;
    this.show({ kind: 'html', html });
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

  private show(content: Content): void {
    const shownBefore = this.content;
    this.content = content;
    const iframe = this.iframe;
    if (iframe === undefined) return;
    const frame = iframe.contentWindow;
    // The first page goes in the frame's src: a fresh frame's first navigation adds no history entry, and a frame
    // moved in the document (an overlay presented at the app's root) reloads from its src, else it shows a blank page.
    // A later address set as src would add an entry, which the browser's back would walk before the app's own, so
    // it replaces the framed page's location instead.
    if (content.kind === 'html' || shownBefore?.kind !== 'page' || frame === null) {
      showFirst(iframe, content);
      return;
    }
    frame.location.replace(content.href);
  }

  /** A link the framed page posted: followed when the delegate lets it, in place of the page's own navigation. */
  private linkTapped(message: string): void {
    const address = parsed(message);
    if (address === undefined) return;
    if ((this.delegate?.(address.href) ?? 'navigate') === 'prevent') return;
    if (webAddress(address.href) !== undefined) this.show({ kind: 'page', href: address.href });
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
    if (typeof channel !== 'string' || typeof message !== 'string') return;
    if (channel === navigationChannel) {
      this.linkTapped(message);
      return;
    }
    if (this.channels.has(channel)) this.messageSubject.next({ channel, message, origin: event.origin });
  }

  /** The framed page's address: its own when it is of our origin, else the one we asked for. */
  private currentUrl(): string | undefined {
    if (this.content?.kind === 'html') return htmlAddress;
    try {
      const href = this.iframe?.contentWindow?.location.href;
      if (href !== undefined && href !== 'about:blank') return href;
    } catch {
      // Another origin: its address is not ours to read.
    }
    return this.content?.href;
  }

  private sameOriginDocument(): Document | undefined {
    try {
      return this.iframe?.contentDocument ?? undefined;
    } catch {
      return undefined;
    }
  }
}

function showFirst(iframe: HTMLIFrameElement, content: Content): void {
  if (content.kind === 'html') {
    iframe.setAttribute('sandbox', htmlSandbox);
    iframe.srcdoc = content.html;
    return;
  }
  // A document the frame held before keeps its sandbox off the web page, which the page needs to post to the app.
  iframe.removeAttribute('srcdoc');
  iframe.removeAttribute('sandbox');
  iframe.src = content.href;
}

function parsed(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

function webAddress(text: string): URL | undefined {
  const address = parsed(text);
  return address?.protocol === 'https:' || address?.protocol === 'http:' ? address : undefined;
}
