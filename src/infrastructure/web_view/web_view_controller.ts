import type { Observable } from 'rxjs';
import { ServiceToken } from '@/injection/service_token';

/** A message a page posted on one of the web view's JavaScript channels, with the origin of the page that sent it. */
export interface ChannelMessage {
  readonly channel: string;
  readonly message: string;
  readonly origin: string;
}

export type NavigationEvent =
  | { readonly kind: 'pageFinished'; readonly url: string }
  | { readonly kind: 'urlChanged'; readonly url: string }
  | { readonly kind: 'resourceError'; readonly description: string };

/**
 * An in-app web view showing one of the service's pages, which talks back through named JavaScript channels. A
 * native web view implements it on devices; the web build shows the page in an iframe.
 */
export interface WebViewController {
  /** Messages of the channels added, in arrival order; messages on other channels are dropped. */
  readonly messages: Observable<ChannelMessage>;
  readonly navigation: Observable<NavigationEvent>;
  addJavaScriptChannel(name: string): void;
  /** Shows the view inside `host`; the returned function takes it out again. */
  attach(host: HTMLElement): () => void;
  loadRequest(url: string): Promise<void>;
  setUserAgent(userAgent: string): Promise<void>;
  setBackgroundColor(color: string): Promise<void>;
  clearCache(): Promise<void>;
  /** The page's cookies as its script sees them ("a=1; b=2"); "" when the page's cookies cannot be read. */
  readCookies(): Promise<string>;
  clearCookies(): Promise<void>;
}

/** A new web view per page that shows one. */
export const WebViewController = new ServiceToken<WebViewController>('WebViewController');
