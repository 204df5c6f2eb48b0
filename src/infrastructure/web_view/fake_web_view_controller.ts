import { Subject } from 'rxjs';
import type {
  ChannelMessage,
  NavigationDecision,
  NavigationDelegate,
  NavigationEvent,
  WebViewController,
} from './web_view_controller';

/**
 * For tests: records what the page asked of the web view; `post`, `tapLink`, `finish` and `fail` play the web page.
 */
export class FakeWebViewController implements WebViewController {
  private readonly messageSubject = new Subject<ChannelMessage>();
  private readonly navigationSubject = new Subject<NavigationEvent>();
  readonly messages = this.messageSubject.asObservable();
  readonly navigation = this.navigationSubject.asObservable();
  readonly channels: string[] = [];
  readonly loaded: string[] = [];
  readonly loadedHtml: string[] = [];
  /** Every address the navigation delegate was asked about, with its answer. */
  readonly decisions: { url: string; decision: NavigationDecision }[] = [];
  navigationDelegate: NavigationDelegate | undefined;
  userAgent: string | undefined;
  background: string | undefined;
  cacheClears = 0;
  /** What the page's script sees as its cookies. */
  cookies = '';
  attached = 0;

  addJavaScriptChannel(name: string): void {
    this.channels.push(name);
  }

  attach(): () => void {
    this.attached++;
    return () => void this.attached--;
  }

  async loadRequest(url: string): Promise<void> {
    if (this.decide(url) === 'navigate') this.loaded.push(url);
  }

  async loadHtmlString(html: string): Promise<void> {
    this.loadedHtml.push(html);
  }

  setNavigationDelegate(decide: NavigationDelegate | undefined): void {
    this.navigationDelegate = decide;
  }

  /** The page's link to `url` tapped: loaded in the view when the delegate lets it. */
  tapLink(url: string): NavigationDecision {
    const decision = this.decide(url);
    if (decision === 'navigate') this.loaded.push(url);
    return decision;
  }

  private decide(url: string): NavigationDecision {
    const decision = this.navigationDelegate?.(url) ?? 'navigate';
    this.decisions.push({ url, decision });
    return decision;
  }

  async setUserAgent(userAgent: string): Promise<void> {
    this.userAgent = userAgent;
  }

  async setBackgroundColor(color: string): Promise<void> {
    this.background = color;
  }

  async clearCache(): Promise<void> {
    this.cacheClears++;
  }

  async readCookies(): Promise<string> {
    return this.cookies;
  }

  async clearCookies(): Promise<void> {
    this.cookies = '';
  }

  /** A message on a channel; dropped, as by a real web view, when the channel was not added. */
  post(message: string, origin: string, channel = 'JSEvent'): void {
    if (this.channels.includes(channel)) this.messageSubject.next({ channel, message, origin });
  }

  finish(url: string): void {
    this.navigationSubject.next({ kind: 'pageFinished', url });
  }

  changeUrl(url: string): void {
    this.navigationSubject.next({ kind: 'urlChanged', url });
  }

  fail(description: string): void {
    this.navigationSubject.next({ kind: 'resourceError', description });
  }
}
