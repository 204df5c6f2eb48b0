import { context, SpanStatusCode, TraceFlags, trace } from '@opentelemetry/api';
import type { Attributes, HrTime, Link, SpanContext, SpanKind, SpanStatus } from '@opentelemetry/api';
import {
  getStringFromEnv,
  hrTime,
  hrTimeDuration,
  isAttributeValue,
  isTracingSuppressed,
  millisToHrTime,
  otperformance,
  type InstrumentationScope,
} from '@opentelemetry/core';
import {
  createOtlpNetworkExportDelegate,
  ExporterMetrics,
  getSharedConfigurationDefaults,
  OTLPExporterBase,
} from '@opentelemetry/otlp-exporter-base';
import { ProtobufTraceSerializer, TraceExporterMetricsHelper } from '@opentelemetry/otlp-transformer';
import { resourceFromAttributes, type Resource } from '@opentelemetry/resources';
import {
  BasicTracerProvider,
  BatchSpanProcessor,
  RandomIdGenerator,
  type IdGenerator,
  type ReadableSpan,
  type SpanExporter,
  type TimedEvent,
} from '@opentelemetry/sdk-trace-base';
import { OtlpFetchTransport } from './otlp_fetch_transport';

/** A call's span once it ended (see `CallSpan`); its times are on the `performance.now()` clock. */
export interface FinishedCall {
  readonly name: string;
  readonly kind: SpanKind;
  /** The span's own object: the exported span may keep it. */
  readonly attributes: Attributes;
  readonly startTime: number;
  readonly endTime: number;
  readonly status: SpanStatus;
}

/** Where the tracer provider exports to; none when the configuration names no collector. */
export interface CollectorSetUp {
  readonly url: string;
  readonly key: string;
  readonly userAgent: string;
  readonly canSetUserAgent: boolean;
}

export interface Tracing {
  readonly provider: BasicTracerProvider;
  /**
   * Hands a call's finished span to the provider's batch as the provider's tracer would have made and ended it;
   * false, leaving it to the tracer, when the moment's context holds a span (the call's would be its child) or
   * holds tracing back. None when the environment sets the sampler or the span limits: the tracer makes every span.
   */
  readonly endCallSpan: ((call: FinishedCall) => boolean) | undefined;
}

/**
 * The tracing library's half of `OpenTelemetry`, loaded with the first span: a tracer provider whose batch processor
 * exports to the collector every second, protobuf over HTTP with the collector's key.
 */
export function makeTracing(
  serviceAttributes: Attributes,
  exporter: SpanExporter | CollectorSetUp | undefined,
  scope: InstrumentationScope,
  idGenerator: IdGenerator = new RandomIdGenerator(),
): Tracing {
  const spanExporter = exporter === undefined || 'export' in exporter ? exporter : collectorExporter(exporter);
  const resource = resourceFromAttributes(serviceAttributes);
  const batch =
    spanExporter === undefined
      ? undefined
      : new BatchSpanProcessor(spanExporter, {
          maxQueueSize: 2048,
          maxExportBatchSize: 512,
          scheduledDelayMillis: 1000,
        });
  const provider = new BasicTracerProvider({
    resource,
    idGenerator,
    spanProcessors: batch === undefined ? [] : [batch],
  });
  const setByEnvironment = configuredByEnvironment.some((name) => getStringFromEnv(name) !== undefined);
  if (setByEnvironment) return { provider, endCallSpan: undefined };
  // Without a collector the tracer's spans go nowhere either.
  if (batch === undefined) return { provider, endCallSpan: () => true };
  return {
    provider,
    endCallSpan: (call) => {
      const active = context.active();
      if (trace.getSpan(active) !== undefined || isTracingSuppressed(active)) return false;
      // The batch processor does nothing with a span's start, only with its end.
      batch.onEnd(finishedSpan(call, idGenerator, resource, scope));
      return true;
    },
  };
}

/**
 * What sets the sampler and the span limits of a provider that names neither (a Node process's environment; a
 * browser has none). Unset, the sampler is the parent-based always-on one and the limits are those below.
 */
const configuredByEnvironment = [
  'OTEL_TRACES_SAMPLER',
  'OTEL_SPAN_ATTRIBUTE_COUNT_LIMIT',
  'OTEL_ATTRIBUTE_COUNT_LIMIT',
  'OTEL_SPAN_ATTRIBUTE_VALUE_LENGTH_LIMIT',
  'OTEL_ATTRIBUTE_VALUE_LENGTH_LIMIT',
];
/** The default span limits: 128 attributes, values of any length. */
const attributeCountLimit = 128;

/**
 * The span the tracer makes of a call under no parent: a root span the sampler records and samples, its ids drawn
 * span id first, its times on the performance clock taken to the wall clock as of now, its attributes the valid
 * ones up to the limit, its status as the span's `setStatus` keeps it.
 */
function finishedSpan(
  call: FinishedCall,
  idGenerator: IdGenerator,
  resource: Resource,
  instrumentationScope: InstrumentationScope,
): ReadableSpan {
  const spanId = idGenerator.generateSpanId();
  const traceId = idGenerator.generateTraceId();
  const spanContext: SpanContext = { traceId, spanId, traceFlags: TraceFlags.SAMPLED, traceState: undefined };
  const offset = Date.now() - (otperformance.now() + otperformance.timeOrigin);
  const startTime = wallTime(call.startTime, offset);
  let endTime = wallTime(call.endTime, offset);
  let duration = hrTimeDuration(startTime, endTime);
  if (duration[0] < 0) {
    endTime = [startTime[0], startTime[1]];
    duration = [0, 0];
  }
  const [attributes, droppedAttributesCount] = keptAttributes(call.attributes);
  const { code, message } = call.status;
  const status: SpanStatus =
    code === SpanStatusCode.ERROR && typeof message === 'string' ? { code, message } : { code };
  return new CallSpanRecord(
    call.name,
    call.kind,
    spanContext,
    startTime,
    endTime,
    duration,
    status,
    attributes,
    droppedAttributesCount,
    resource,
    instrumentationScope,
  );
}

/**
 * The attributes the tracer keeps of those given, and how many it dropped at the limit: none without a key, a value
 * or a valid one; arrays copied. A span's usual attributes, all kept as they are, are its own object (see
 * `FinishedCall`), which the record then takes rather than a copy.
 */
function keptAttributes(given: Attributes): [Attributes, number] {
  const keys = Object.keys(given);
  if (keys.length <= attributeCountLimit && keys.every((key) => key !== '' && typeof given[key] === 'string')) {
    return [given, 0];
  }
  const attributes: Attributes = {};
  let count = 0;
  let dropped = 0;
  for (const key in given) {
    if (key === '' || !Object.prototype.hasOwnProperty.call(given, key)) continue;
    const value = given[key];
    if (value == null || !isAttributeValue(value)) continue;
    if (count === attributeCountLimit) {
      dropped++;
      continue;
    }
    attributes[key] = Array.isArray(value) ? value.slice() : value;
    count++;
  }
  return [attributes, dropped];
}

/** A time on the performance clock as the wall-clock time the tracer gives it; a later one is taken as epoch time. */
function wallTime(time: number, offset: number): HrTime {
  return time <= otperformance.now() ? hrTime(time + offset) : millisToHrTime(time);
}

class CallSpanRecord implements ReadableSpan {
  readonly links: Link[] = [];
  readonly events: TimedEvent[] = [];
  readonly ended = true;
  readonly droppedEventsCount = 0;
  readonly droppedLinksCount = 0;

  constructor(
    readonly name: string,
    readonly kind: SpanKind,
    private readonly context: SpanContext,
    readonly startTime: HrTime,
    readonly endTime: HrTime,
    readonly duration: HrTime,
    readonly status: SpanStatus,
    readonly attributes: Attributes,
    readonly droppedAttributesCount: number,
    readonly resource: Resource,
    readonly instrumentationScope: InstrumentationScope,
  ) {}

  spanContext(): SpanContext {
    return this.context;
  }
}

/**
 * The library's OTLP exporter (its batching of exports, time-out and protobuf form) over a transport of ours that
 * reads each answer to its end (see `OtlpFetchTransport`).
 */
function collectorExporter({ url, key, userAgent, canSetUserAgent }: CollectorSetUp): SpanExporter {
  const headers: Record<string, string> = { 'Content-Type': 'application/x-protobuf', otel_key: key };
  if (canSetUserAgent) headers['User-Agent'] = userAgent;
  // No meter provider is set up: the exporter's own metrics go nowhere.
  const metrics = new ExporterMetrics({
    componentType: 'otlp_http_span_exporter',
    metricsHelper: TraceExporterMetricsHelper,
    url,
    meterProvider: undefined,
    responseAttributesFromError: () => ({}),
  });
  const transport = new OtlpFetchTransport(url, headers);
  return new OTLPExporterBase(
    createOtlpNetworkExportDelegate(getSharedConfigurationDefaults(), ProtobufTraceSerializer, metrics, transport),
  );
}
