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

/** What becomes of a navigation the view's page is about to make. */
export type NavigationDecision = 'navigate' | 'prevent';

/** Decides each navigation the view is asked to make, given the address it would load. */
export type NavigationDelegate = (url: string) => NavigationDecision;

/**
 * The channel on which a framed page of the service posts the address of a link it was tapped on, instead of
 * following it, so that the app can decide on the navigation (a frame cannot see a page of another origin move).
 */
export const navigationChannel = 'AppNavigation';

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
  /** Loads a web page (http or https only), once the navigation delegate lets it. */
  loadRequest(url: string): Promise<void>;
  /**
   * Shows an HTML document the app holds (never one from outside): on the web build in a frame of its own origin,
   * which cannot reach the app.
   */
  loadHtmlString(html: string): Promise<void>;
  /**
   * Asks `decide` before each navigation: a device's web view asks at every request; the web build asks at each
   * `loadRequest` and for each link a framed page posts on `navigationChannel` (a framed page that does not post
   * moves unchecked). Without a delegate every navigation goes ahead.
   */
  setNavigationDelegate(decide: NavigationDelegate | undefined): void;
  setUserAgent(userAgent: string): Promise<void>;
  setBackgroundColor(color: string): Promise<void>;
  clearCache(): Promise<void>;
  /** The page's cookies as its script sees them ("a=1; b=2"); "" when the page's cookies cannot be read. */
  readCookies(): Promise<string>;
  clearCookies(): Promise<void>;
}

/** A new web view per page that shows one. */
export const WebViewController = new ServiceToken<WebViewController>('WebViewController');
