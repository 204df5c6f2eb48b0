import { Subject } from 'rxjs';
import type { ChannelMessage, NavigationEvent, WebViewController } from './web_view_controller';

/** For tests: records what the page asked of the web view; `post`, `finish` and `fail` play the web page. */
export class FakeWebViewController implements WebViewController {
  private readonly messageSubject = new Subject<ChannelMessage>();
  private readonly navigationSubject = new Subject<NavigationEvent>();
  readonly messages = this.messageSubject.asObservable();
  readonly navigation = this.navigationSubject.asObservable();
  readonly channels: string[] = [];
  readonly loaded: string[] = [];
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
    this.loaded.push(url);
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
