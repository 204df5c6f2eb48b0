import { trace, type Attributes, type Tracer } from '@opentelemetry/api';
import type { BasicTracerProvider, IdGenerator, SpanExporter } from '@opentelemetry/sdk-trace-base';
import { apiAddress } from '@/infrastructure/core/api/api_address';
import { whenIdle } from '@/infrastructure/core/utilities/when_idle';
import type { PackageInfo } from '@/infrastructure/core/utilities/package_info';
import { BuildConfigs } from './build_configs';
import { F } from './flavor';
import { GlobalUtilities } from './global_utilities';
import type { CollectorSetUp, FinishedCall, Tracing } from './open_telemetry_sdk';

export const tracerName = 'sight-line';
export const tracerVersion = '1.0';

export interface TelemetrySetUp {
  readonly packageInfo: PackageInfo;
  /** The operating system's release text. */
  readonly osRelease: string;
  /**
   * False in a browser page, which refuses a User-Agent header on the export request; the collector then sees the
   * browser's own.
   */
  readonly canSetUserAgent: boolean;
  /** Tests hand in their own exporter; the app exports to the collector of its configuration. */
  readonly exporter?: SpanExporter;
  /** Tests hand in ids of their own; the app draws them at random. */
  readonly idGenerator?: IdGenerator;
}

/**
 * The process-wide tracing: one tracer provider whose batch processor exports to the collector every second. Spans
 * are made in idle turns (`CallSpan`), so the tracing library loads with the first of them, not with the app.
 */
export class OpenTelemetry {
  /** The attributes every call span starts with. */
  static serviceAttributes: Attributes = {};
  private static provider: BasicTracerProvider | undefined;
  private static exporter: SpanExporter | CollectorSetUp | undefined;
  private static idGenerator: IdGenerator | undefined;
  /** How the provider of the last set-up takes a call's span past its tracer, once it is ready. */
  private static endCallSpanDirectly: Tracing['endCallSpan'];
  private static configured = false;
  /** The provider of the last set-up, once the library is loaded and the provider registered. */
  private static ready: Promise<void> | undefined;
  private static pending: (() => void)[] = [];
  private static tracer: Tracer | undefined;

  /**
   * Sets up the exporter (protobuf over HTTP, with the collector's key from the configuration) and the provider,
   * registered as the process-wide one before the first span is made. Without a collector address or key in the
   * configuration, spans are made but exported nowhere.
   */
  static configureOpenTelemetry(setUp: TelemetrySetUp): void {
    const { packageInfo, osRelease } = setUp;
    const userAgent = GlobalUtilities.userAgentFor(F.appFlavor, packageInfo.version, osRelease);
    OpenTelemetry.serviceAttributes = {
      'service.name': `SL ${packageInfo.appName}`,
      'service.version': packageInfo.version,
      'service.os': 'Android',
      'service.os_version': osRelease,
    };
    OpenTelemetry.exporter = setUp.exporter ?? OpenTelemetry.collector(userAgent, setUp.canSetUserAgent);
    OpenTelemetry.idGenerator = setUp.idGenerator;
    OpenTelemetry.configured = true;
    OpenTelemetry.ready = undefined;
  }

  /** The process-wide provider's tracer, looked up once per provider (every call span asks for it). */
  static otelGetGlobalTracer(): Tracer {
    OpenTelemetry.tracer ??= trace.getTracer(tracerName, tracerVersion);
    return OpenTelemetry.tracer;
  }

  /**
   * Exports a call's span with the provider's next batch. The span the tracer would make of it is built directly
   * where the provider allows (its tracer's own work per span costs more than the rest of the span's way); without
   * a provider of ours the tracer of the API makes it, as it does any other code's spans.
   */
  static endCallSpan(call: FinishedCall): void {
    if (OpenTelemetry.endCallSpanDirectly?.(call) === true) return;
    const { name, kind, attributes, startTime } = call;
    const span = OpenTelemetry.otelGetGlobalTracer().startSpan(name, { kind, attributes, startTime });
    span.setStatus(call.status);
    span.end(call.endTime);
  }

  /** Runs tracing work of a call in a later turn, off the call's path (see `CallSpan`). */
  static later(work: () => void): void {
    if (OpenTelemetry.pending.push(work) === 1) whenIdle(() => void OpenTelemetry.runPending());
  }

  /** Exports what the batch holds now, spans still to be made included, without waiting for the next second. */
  static async forceFlush(): Promise<void> {
    await OpenTelemetry.runPending();
    await OpenTelemetry.provider?.forceFlush();
  }

  private static async runPending(): Promise<void> {
    try {
      await OpenTelemetry.provide();
    } catch {
      // Without the library the spans go to the API's no-op tracer; tracing never fails the app.
    }
    const pending = OpenTelemetry.pending;
    OpenTelemetry.pending = [];
    for (const work of pending) {
      try {
        work();
      } catch {
        // Tracing never fails the app.
      }
    }
  }

  private static provide(): Promise<void> {
    if (!OpenTelemetry.configured) return Promise.resolve();
    if (OpenTelemetry.ready === undefined) {
      const exporter = OpenTelemetry.exporter;
      const attributes = OpenTelemetry.serviceAttributes;
      const idGenerator = OpenTelemetry.idGenerator;
      const ready = import('./open_telemetry_sdk').then((sdk) => {
        // A later set-up (a test's) has its own provider coming.
        if (OpenTelemetry.ready !== ready) return;
        const previous = OpenTelemetry.provider;
        const scope = { name: tracerName, version: tracerVersion, schemaUrl: undefined };
        const tracing = sdk.makeTracing(attributes, exporter, scope, idGenerator);
        OpenTelemetry.provider = tracing.provider;
        OpenTelemetry.endCallSpanDirectly = tracing.endCallSpan;
        // The API keeps its first provider; one set up later replaces it, the old one delivering what it holds.
        trace.disable();
        trace.setGlobalTracerProvider(OpenTelemetry.provider);
        OpenTelemetry.tracer = undefined;
        void previous?.shutdown().catch(() => undefined);
      });
      OpenTelemetry.ready = ready;
    }
    return OpenTelemetry.ready;
  }

  /** The collector address ("host:port" or a full address) and key of the configuration, or none. */
  static collectorUrl(configured: string = BuildConfigs.otelCollectorUrl): string | undefined {
    const value = configured.trim();
    if (value === '') return undefined;
    const withScheme = /^https?:\/\//i.test(value) ? value.replace(/\/+$/, '') : apiAddress(value);
    return withScheme.endsWith('/v1/traces') ? withScheme : `${withScheme}/v1/traces`;
  }

  private static collector(userAgent: string, canSetUserAgent: boolean): CollectorSetUp | undefined {
    const url = OpenTelemetry.collectorUrl();
    const key = BuildConfigs.otelKey;
    if (url === undefined || key === '') return undefined;
    return { url, key, userAgent, canSetUserAgent };
  }
}
