import { SpanKind, SpanStatusCode, type Attributes } from '@opentelemetry/api';
import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { criticalError, networkCall } from '@/globals/logger/logger';
import { NetworkCallType } from '@/globals/logger/log_types';
import { isSecretName, redactUrl, removed } from '@/globals/logger/log_redaction';
import type { PackageInfo } from '@/infrastructure/core/utilities/package_info';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { F, type Flavor } from '@/targets/configs/flavor';
import { GlobalUtilities } from '@/targets/configs/global_utilities';
import { CallSpan } from '@/targets/configs/call_span';
import { OpenTelemetry } from '@/targets/configs/open_telemetry';
import { CorrelationIds } from './correlation_id';
import { DeviceInformation } from './device_information';
import type { DeviceReleaseReader } from './device_release';
import { encodeUriComponentValue, queryValueText } from './query_encoding';
import './request_extras';

/** The session settings the interceptor needs: the app's device id, made and stored on first use. */
export interface DeviceIdSource {
  getSessionDeviceId(): Promise<string>;
}

export interface RequestInterceptorPlatform {
  /** The installed app's description, looked up for every request (the registry has it once its step ran). */
  packageInfo(): PackageInfo;
  readonly device: DeviceReleaseReader;
  /** The platform's locale name, such as "en_US". */
  localeName(): string;
}

export function platformLocaleName(): string {
  const language = typeof navigator === 'undefined' ? undefined : navigator.language;
  if (knownLocale === undefined || knownLocale.language !== language) {
    // A web view's language is the platform's locale, as Intl would name it. Asking Intl instead makes a date
    // formatter, which costs more than the rest of a request's preparation, and the first one of a run some 15 ms
    // (its locale data loads) on the way of the start's first call; so Intl is asked only where there is no
    // language, and again only when it changes.
    const name =
      typeof language === 'string' && language !== '' ? language : Intl.DateTimeFormat().resolvedOptions().locale;
    knownLocale = { language, name: name.replaceAll('-', '_') };
  }
  return knownLocale.name;
}

let knownLocale: { readonly language: string | undefined; readonly name: string } | undefined;

/**
 * The client's first interceptor: gives every call its correlation id, identifies the app and the device, encodes
 * the query, opens the call's span and writes the network log entries. Nothing it does can stop a request.
 */
export class RequestInterceptor {
  private readonly correlationIds = new CorrelationIds();
  private lastIdentity: Identity | undefined;

  constructor(
    private readonly settings: DeviceIdSource,
    private readonly platform: RequestInterceptorPlatform,
  ) {}

  readonly onRequest = async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    const cid = this.correlationIds.next();
    const url = config.url ?? '';
    const callPath = url === '' ? '-' : redactUrl(url);
    const extra = (config.extra ??= {});
    try {
      extra.CID = cid;
      extra.CALL_PATH = callPath;
      await this.identify(config, url, cid);
    } catch (error) {
      criticalError(`request_interceptor:Headers + [${String(error)}]`);
    }
    if (url !== '') extra.OTEL_SPAN = this.startSpan(config, cid, callPath);
    networkCall(callPath, cid, NetworkCallType.start, config);
    return config;
  };

  readonly onResponse = (response: AxiosResponse): AxiosResponse => {
    const extra = response.config.extra ?? {};
    networkCall(extra.CALL_PATH ?? '-', extra.CID ?? 0n, NetworkCallType.end, response);
    const span = extra.OTEL_SPAN;
    if (span !== undefined) {
      span.setAttribute('http.statusCode', String(response.status));
      span.setStatus({ code: SpanStatusCode.OK });
      span.end();
    }
    return response;
  };

  readonly onError = (error: AxiosError): Promise<never> => {
    const extra = error.config?.extra ?? {};
    networkCall(extra.CALL_PATH ?? '-', extra.CID ?? 0n, NetworkCallType.error, error);
    const span = extra.OTEL_SPAN;
    if (span !== undefined) {
      span.setStatus({ code: SpanStatusCode.ERROR });
      span.end();
    }
    return Promise.reject(error);
  };

  private async identify(config: InternalAxiosRequestConfig, url: string, cid: bigint): Promise<void> {
    const deviceId = await this.settings.getSessionDeviceId();
    const packageInfo = this.platform.packageInfo();
    const { release, model } = await this.platform.device.read();
    const { device, userAgent } = this.identity(deviceId, packageInfo.version, release, model);
    config.headers.set('User-Agent', userAgent);

    const query = queryMap(config.params);
    if (url.includes(BuildConfigs.getApiPath)) {
      addUnlessSet(query, 'cid', cid.toString());
      if ((config.method ?? 'get').toLowerCase().includes('get') && !url.includes('dark_web_report')) {
        addUnlessSet(query, 'app_version', packageInfo.version);
        addUnlessSet(query, 'api_key', 'na');
        addUnlessSet(query, 'device_language', this.platform.localeName());
        addUnlessSet(query, 'device_type', device.deviceType);
        addUnlessSet(query, 'device_id', device.deviceId);
        addUnlessSet(query, 'os_version', device.osVersion);
        addUnlessSet(query, 'hardware_version', device.hardwareVersion);
        addUnlessSet(query, 'member_id', '');
        addUnlessSet(query, 'aid_enabled', '0');
      }
    }
    if (query.size > 0) {
      // The address pass encodes these once more: the service decodes query values twice.
      // Frozen, so the address pass's text can be kept with it (see `serializeQuery`).
      config.params = Object.freeze(encodedQuery(query));
    }

    config.headers.set('authority', BuildConfigs.webHost);
    config.headers.set('Accept', 'application/json');
    if (!config.headers.has('content-type')) config.headers.set('content-type', 'application/json; charset=utf-8');
  }

  /** The device fields and user agent, made again only when what they are made of changes. */
  private identity(deviceId: string, version: string, release: string, model: string): Identity {
    const known = this.lastIdentity;
    if (
      known !== undefined &&
      known.deviceId === deviceId &&
      known.version === version &&
      known.release === release &&
      known.model === model &&
      known.flavor === F.appFlavor
    ) {
      return known;
    }
    const identity: Identity = {
      deviceId,
      version,
      release,
      model,
      flavor: F.appFlavor,
      device: DeviceInformation.of({ osVersion: release, hardwareVersion: model, deviceId }),
      userAgent: GlobalUtilities.userAgentFor(F.appFlavor, version, release),
    };
    this.lastIdentity = identity;
    return identity;
  }

  /**
   * The call's span. Its attributes are made with the span, off the request's path, from what the request holds
   * now: the headers as they stand before the cookie manager adds its own, the user code of this moment.
   */
  private startSpan(config: InternalAxiosRequestConfig, cid: bigint, callPath: string) {
    const service = OpenTelemetry.serviceAttributes;
    const userCode = GlobalUtilities.userCode;
    const method = config.method;
    // AxiosHeaders keeps each header as an own member: the copy is what `toJSON` would list.
    const headers: Record<string, unknown> = { ...config.headers };
    const stackTrace = config.extra?.stackTrace;
    return new CallSpan('network-call', SpanKind.CLIENT, () => {
      // Copied, then added to: a spread with members after it costs some twenty times as much in V8.
      const attributes: Attributes = Object.assign({}, service);
      attributes.userCode = userCode;
      attributes.cid = cid.toString();
      attributes['http.url'] = callPath;
      if (method !== undefined && method !== '') attributes['http.method'] = method;
      for (const name of Object.keys(headers)) {
        const value = headers[name];
        if (value === undefined || value === null || value === false) continue;
        attributes[name] = isSecretName(name) ? removed : Array.isArray(value) ? value.join(', ') : String(value);
      }
      if (stackTrace !== undefined) attributes['client.stackTrace'] = stackTrace;
      return attributes;
    });
  }
}

interface Identity {
  readonly deviceId: string;
  readonly version: string;
  readonly release: string;
  readonly model: string;
  readonly flavor: Flavor | undefined;
  readonly device: DeviceInformation;
  readonly userAgent: string;
}

/** The query as an ordered map of texts; the caller's keys first. */
function queryMap(params: unknown): Map<string, string> {
  const map = new Map<string, string>();
  if (params === null || typeof params !== 'object') return map;
  const entries = params instanceof URLSearchParams ? [...params.entries()] : Object.entries(params);
  for (const [key, value] of entries) if (value !== undefined) map.set(key, queryValueText(value));
  return map;
}

/** The query's values, first-pass encoded, as the map of texts the client takes; written member by member. */
function encodedQuery(query: ReadonlyMap<string, string>): Record<string, string> {
  const encoded: Record<string, string> = {};
  for (const [key, value] of query) {
    // Defined, not assigned: a field named "__proto__" stays a field instead of replacing the prototype.
    if (key === '__proto__') {
      Object.defineProperty(encoded, key, {
        value: encodeUriComponentValue(value),
        writable: true,
        enumerable: true,
        configurable: true,
      });
    } else encoded[key] = encodeUriComponentValue(value);
  }
  return encoded;
}

function addUnlessSet(query: Map<string, string>, key: string, value: string): void {
  if (!query.has(key)) query.set(key, value);
}
