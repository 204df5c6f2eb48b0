import type { AxiosInstance } from 'axios';
import { appLog, debugLog, userError } from '@/globals/logger/logger';
import { redactUrl } from '@/globals/logger/log_redaction';
import { apiAddress } from '@/infrastructure/core/api/api_address';
import { MoxApi } from '@/infrastructure/core/api/mox_api';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import type { AnalyticsParameters } from '@/infrastructure/core/firebase/analytics_service';
import { type BrowserCookieWriter, browserSessionCookie } from '@/infrastructure/service_tokens/browser_session_cookie';
import { type LinkCookieJar, LinkLoginPasses } from './link_login_passes';
import { isSignInKey, type SignInLink, SignInHosts } from './sign_in_link';

/** The web session's two cookies, as the web login page hands them over. */
export const webSessionCookieName = '_quillon3_session';
export const loggedInAsCookieName = 'secure_loggedinas';

// RFC 6265 cookie octets: a value from a web page must not add attributes or cookies of its own.
const cookieValuePattern = /^[\x21\x23-\x2B\x2D-\x3A\x3C-\x5B\x5D-\x7E]*$/;

export interface LinkSignInServices {
  readonly client: AxiosInstance;
  readonly cookieJar: LinkCookieJar;
  readonly signOut: () => Promise<void>;
  readonly addEvent: (event: AnalyticsEvent, parameters: AnalyticsParameters) => Promise<void>;
  /** The allowed hosts; the configured ones, read at each sign-in, by default. */
  readonly hosts?: () => SignInHosts;
  readonly browserCookie?: BrowserCookieWriter;
}

export interface LinkHandling {
  readonly fromListener: boolean;
  readonly viaLoginKey: boolean;
  /** Runs once the link is known to be a sign-in link, before the sign-out. */
  readonly onAccepted: () => void;
  /** Whether a link sign-in waits for its session check, for the log. */
  readonly loginPending: () => boolean;
}

/**
 * Signing in without a password: by a sign-in link (magic link or the web login page's finalize link) or by the
 * web session's cookies. Both sign the previous member out and leave the session cookies in the cookie jar; the
 * authentication machine then re-runs its session check. Keys and cookie values never reach the log.
 */
export class LinkSignIn {
  constructor(private readonly services: LinkSignInServices) {}

  private get hosts(): SignInHosts {
    return this.services.hosts?.() ?? SignInHosts.configured();
  }

  /** The web login page's finalize address for a login key, or undefined for a key of other characters. */
  webKeyAddress(key: unknown): string | undefined {
    if (!isSignInKey(key)) {
      userError('loginViaLoginKey JSEvent/ refused: not a sign-in key');
      return undefined;
    }
    const address = this.hosts.webKeyAddress(key);
    userError(`loginViaLoginKey JSEvent/ Login uri: ${redactUrl(address)}`);
    return address;
  }

  /** The magic-link address of the developer token's key, or undefined for a key of other characters. */
  magicLinkAddress(key: string): string | undefined {
    return isSignInKey(key) ? this.hosts.magicLinkAddress(key) : undefined;
  }

  /**
   * The link sign-in. False when `link` is none or not a sign-in link on an allowed host: nothing was signed out.
   * True once the member was signed out and the passes ran, whatever they gave.
   */
  async handle(link: string | undefined, handling: LinkHandling): Promise<boolean> {
    debugLog(`UnivLink Handle uri (FL:${handling.fromListener}): ${link === undefined ? 'null' : redactUrl(link)}`);
    if (link === undefined) return false;
    const hosts = this.hosts;
    const signInLink = hosts.parse(link);
    if (signInLink === undefined) return false;
    const magic = signInLink.kind === 'magicLink';
    appLog(magic ? 'MagicLink: Login Requested (App Start)' : 'JSEvent: Login Requested');
    handling.onAccepted();

    await this.signOutFirst();
    try {
      await this.requestLink(signInLink, hosts, handling);
    } catch (error) {
      userError(`${magic ? 'MagicLink' : 'JSEvent'}: URL Call Bad [${String(error)}]`);
      if (handling.viaLoginKey) void this.services.addEvent(AnalyticsEvent.web_login_flow, { login_via_key: 0 });
    }
    return true;
  }

  /**
   * The web session handed over as its two cookie values: stored in the jar for the sign-in address. The store is
   * not awaited; the caller goes on to the session check. False, with nothing signed out, when a value is not a
   * cookie value.
   */
  async storeWebSession(sessionValue: string, loggedInAs: string): Promise<boolean> {
    if (!cookieValuePattern.test(sessionValue) || !cookieValuePattern.test(loggedInAs)) {
      userError('loginViaSessionCookie refused: the session values are not cookie values');
      return false;
    }
    await this.signOutFirst();
    const address = MoxApi.getPostSessionURI();
    // For the whole host: under the sign-in address's own folder the session would miss every other service path.
    const cookies = [
      { key: webSessionCookieName, value: sessionValue, path: '/' },
      { key: loggedInAsCookieName, value: loggedInAs, path: '/' },
    ];
    void this.services.cookieJar
      .saveCookies(address, cookies)
      .catch((error: unknown) => userError(`loginViaSessionCookie: cookies not stored [${String(error)}]`));
    const writeBrowserCookie = this.services.browserCookie ?? browserSessionCookie;
    for (const cookie of cookies) writeBrowserCookie(address, cookie.key, cookie.value);
    try {
      const names = await this.cookieNames(`www.${this.hosts.baseHost}`);
      appLog(`loginViaSessionCookie Cookies - START \n${names}\nCookies - END `);
    } catch {
      userError('loginViaSessionCookie Cookies - ERRORS WRITING COOKIES ');
    }
    return true;
  }

  private async requestLink(link: SignInLink, hosts: SignInHosts, handling: LinkHandling): Promise<void> {
    const magic = link.kind === 'magicLink';
    const host = link.host.startsWith('www.') ? link.host : hosts.baseHost;
    const address = apiAddress(host, new URL(link.address).pathname);
    appLog(`JSEvent/UnivLink (${handling.loginPending()}): ${redactUrl(address)}`);
    const outcome = await new LinkLoginPasses(this.services.client, this.services.cookieJar, hosts).run(address);
    appLog(`JSEvent/ML Cookies - START \n${await this.cookieNames(host)}\nCookies - END `);
    if (outcome.lastStatus === 200 || outcome.lastStatus === 302) {
      appLog(magic ? 'MagicLink: URL Call Good' : 'JSEvent Login: URL Call Good');
      if (handling.viaLoginKey) void this.services.addEvent(AnalyticsEvent.web_login_flow, { login_via_key: 1 });
    }
  }

  private async signOutFirst(): Promise<void> {
    try {
      await this.services.signOut();
    } catch (error) {
      // Every sign-out step has run; the new session replaces whatever a failed step left.
      userError(`UnivLink: sign-out before the sign-in failed [${String(error)}]`);
    }
  }

  /** The names (never the values) of the jar's cookies for a host. */
  private async cookieNames(host: string): Promise<string> {
    const cookies = await this.services.cookieJar.loadForRequest(apiAddress(host, '/'));
    return cookies.map((cookie) => cookie.key).join('\n');
  }
}
