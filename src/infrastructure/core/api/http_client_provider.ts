import { Capacitor } from '@capacitor/core';
import type { SpanExporter } from '@opentelemetry/sdk-trace-base';
import axios, { type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { CookieManager } from '@/infrastructure/core/interceptors/cookie_manager';
import {
  CapacitorDeviceReleaseReader,
  type DeviceReleaseReader,
} from '@/infrastructure/core/interceptors/device_release';
import { serializeQuery } from '@/infrastructure/core/interceptors/query_encoding';
import type { RequestInterceptor } from '@/infrastructure/core/interceptors/request_interceptor';
import type { PackageInfo } from '@/infrastructure/core/utilities/package_info';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { flagTokenValue, GlobalUtilities } from '@/targets/configs/global_utilities';
import { OpenTelemetry } from '@/targets/configs/open_telemetry';
import { CapacitorCookieFiles, type CookieFiles, RunOnlyCookieFiles } from './cookie_files';
import { PersistentCookieJar } from './persistent_cookie_jar';

/**
 * How much of HTTP the app's code can see. "full" under Node (tests, tools) and with native HTTP on devices:
 * every header can be read and set, so our cookie jar carries the cookies. "browser" in a web page: JavaScript can
 * neither read Set-Cookie nor set Cookie or User-Agent, so the browser's own cookie store keeps the session.
 */
export type HeaderAccess = 'full' | 'browser';

export interface ClientOptions {
  readonly headerAccess?: HeaderAccess;
  readonly device?: DeviceReleaseReader;
  /** Tests hand in their own span exporter. */
  readonly spanExporter?: SpanExporter;
}

export interface DeveloperProxy {
  readonly host: string;
  readonly port: string;
}

// What a browser page may not set on a request; it would only warn and drop them.
const browserRefusedHeaders = ['user-agent', 'cookie'];

/** The headers without those a browser page may not set, for a request made outside the app's client. */
export function withoutBrowserRefusedHeaders(headers: Readonly<Record<string, string>>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => !browserRefusedHeaders.includes(name.toLowerCase())),
  );
}

/** Builds the app's one HTTP client, with its two interceptors, and sets up tracing on the way. */
export class HttpClientProvider {
  static headerAccess(): HeaderAccess {
    return typeof document === 'undefined' || Capacitor.isNativePlatform() ? 'full' : 'browser';
  }

  static async getClientInstance(
    cookieManager: CookieManager,
    packageInfo: PackageInfo,
    requestInterceptor: RequestInterceptor,
    options: ClientOptions = {},
  ): Promise<AxiosInstance> {
    const access = options.headerAccess ?? HttpClientProvider.headerAccess();
    const client = HttpClientProvider.withInterceptors(cookieManager, requestInterceptor, access);
    await HttpClientProvider.setUp(client, packageInfo, access, options);
    return client;
  }

  /**
   * The same client as `getClientInstance`, at once: its set-up (the developer settings' re-read, the developer
   * proxy, tracing) runs at its first request, which waits for it, so that start-up does not. The interceptors are
   * the same, in the same order; once the set-up is done, the requests run through them alone.
   */
  static getLazyClientInstance(
    cookieManager: CookieManager,
    packageInfo: PackageInfo,
    requestInterceptor: RequestInterceptor,
    options: ClientOptions = {},
  ): AxiosInstance {
    const access = options.headerAccess ?? HttpClientProvider.headerAccess();
    const client = HttpClientProvider.withInterceptors(cookieManager, requestInterceptor, access);
    let setUp: Promise<void> | undefined;
    // Added last, so it runs before the others. A request's configuration takes the defaults when it is made, so
    // the requests made before the set-up was done take its proxy here.
    const gate = client.interceptors.request.use(async (config) => {
      setUp ??= HttpClientProvider.setUp(client, packageInfo, access, options).then(() => {
        client.interceptors.request.eject(gate);
      });
      await setUp;
      if (client.defaults.proxy !== false) config.proxy = client.defaults.proxy;
      return config;
    });
    return client;
  }

  private static withInterceptors(
    cookieManager: CookieManager,
    requestInterceptor: RequestInterceptor,
    access: HeaderAccess,
  ): AxiosInstance {
    const client = axios.create({
      // A service that takes the connection and never answers must not hold a call (and the form waiting for it)
      // for ever: each request, each poll request on its own, fails as a transport error at the time-out.
      timeout: BuildConfigs.requestTimeoutMs,
      // The address pass of the query encoding; the interceptor has done the first.
      paramsSerializer: { serialize: serializeQuery },
      // A call that asks for JSON (responseType 'json') fails on a body that is not JSON; other calls get such a
      // body as text, and their data sources refuse it.
      transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: false },
      // Only the developer settings choose a proxy, never the environment.
      proxy: false,
    });
    // Axios runs request interceptors last-added first and answer interceptors in order: the request interceptor,
    // then the cookie manager, both ways.
    if (access === 'full') {
      client.interceptors.request.use(cookieManager.onRequest);
    } else {
      client.defaults.withCredentials = true;
      client.interceptors.request.use(dropBrowserRefusedHeaders);
    }
    client.interceptors.request.use(requestInterceptor.onRequest);
    client.interceptors.response.use(requestInterceptor.onResponse, requestInterceptor.onError);
    if (access === 'full') client.interceptors.response.use(cookieManager.onResponse, cookieManager.onError);
    return client;
  }

  /** Re-reads the developer settings, takes their proxy and sets up tracing. */
  private static async setUp(
    client: AxiosInstance,
    packageInfo: PackageInfo,
    access: HeaderAccess,
    options: ClientOptions,
  ): Promise<void> {
    await GlobalUtilities.updateLatestValuesForGlobalAppSettings();
    const proxy = HttpClientProvider.developerProxy();
    await HttpClientProvider.initializeOpenTelemetry(proxy, packageInfo, access, options);
    if (proxy !== undefined) client.defaults.proxy = { protocol: 'http', host: proxy.host, port: Number(proxy.port) };
  }

  /**
   * A developer's proxy, only with the debug switch on (and never in a production build): "LP|host:port;" names
   * one, "LP;" means localhost:9090. An "LP|" without its closing ";" is ignored.
   */
  static developerProxy(): DeveloperProxy | undefined {
    if (!GlobalUtilities.isDebugOn || !GlobalUtilities.developerOverridesAllowed) return undefined;
    const flags = GlobalUtilities.flag1;
    const named = flagTokenValue(flags, 'LP');
    const text = named !== undefined && named !== '' ? named : flags.includes('LP;') ? 'localhost:9090' : undefined;
    if (text === undefined) return undefined;
    const [host, port] = text.split(':');
    return { host, port: port === undefined || port === '' ? '9090' : port };
  }

  /**
   * Tracing for the run. A proxy reaches only the API client: a web view has no process-wide proxy setting, so the
   * span exporter always goes straight to the collector.
   */
  static async initializeOpenTelemetry(
    _proxy: DeveloperProxy | undefined,
    packageInfo: PackageInfo,
    access: HeaderAccess,
    options: ClientOptions = {},
  ): Promise<void> {
    let osRelease = '';
    try {
      osRelease = (await (options.device ?? new CapacitorDeviceReleaseReader()).read()).release;
    } catch {
      // The service attributes then carry an empty release; tracing still works.
    }
    OpenTelemetry.configureOpenTelemetry({
      packageInfo,
      osRelease,
      canSetUserAgent: access === 'full',
      exporter: options.spanExporter,
    });
  }

  /**
   * A plain client (no interceptor, cookie or span) for services outside the app's own, such as the country check
   * and reverse geocoding; it has the same time-out as the app's client.
   */
  static plainClient(): AxiosInstance {
    return axios.create({ timeout: BuildConfigs.requestTimeoutMs });
  }

  /** The cookie manager over the jar kept in ".cookies" of the documents folder (in a browser page, for the run). */
  static async getPersistentCookieManager(files: CookieFiles = platformCookieFiles()): Promise<CookieManager> {
    return new CookieManager(await PersistentCookieJar.open(files));
  }
}

/** The documents folder's cookie file where the jar's cookies reach the wire; in a browser page, the run's memory. */
function platformCookieFiles(): CookieFiles {
  return HttpClientProvider.headerAccess() === 'browser' ? new RunOnlyCookieFiles() : new CapacitorCookieFiles();
}

function dropBrowserRefusedHeaders(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  for (const name of browserRefusedHeaders) config.headers.delete(name);
  return config;
}
