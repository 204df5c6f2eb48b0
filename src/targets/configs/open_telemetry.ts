import { trace, type Attributes, type Tracer } from '@opentelemetry/api';
import { OTLPTraceExporter } from '@opentelemetry/exporter-trace-otlp-proto';
import { resourceFromAttributes } from '@opentelemetry/resources';
import { BasicTracerProvider, BatchSpanProcessor, type SpanExporter } from '@opentelemetry/sdk-trace-base';
import { apiAddress } from '@/infrastructure/core/api/api_address';
import { whenIdle } from '@/infrastructure/core/utilities/when_idle';
import type { PackageInfo } from '@/infrastructure/core/utilities/package_info';
import { BuildConfigs } from './build_configs';
import { F } from './flavor';
import { GlobalUtilities } from './global_utilities';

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
}

/** The process-wide tracing: one tracer provider whose batch processor exports to the collector every second. */
export class OpenTelemetry {
  /** The attributes every call span starts with. */
  static serviceAttributes: Attributes = {};
  private static provider: BasicTracerProvider | undefined;
  private static pending: (() => void)[] = [];

  /**
   * Sets up the exporter (protobuf over HTTP, with the collector's key from the configuration) and registers the
   * provider as the process-wide one. Without a collector address or key in the configuration, spans are made but
   * exported nowhere.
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
    const exporter = setUp.exporter ?? OpenTelemetry.collectorExporter(userAgent, setUp.canSetUserAgent);
    const provider = new BasicTracerProvider({
      resource: resourceFromAttributes(OpenTelemetry.serviceAttributes),
      spanProcessors:
        exporter === undefined
          ? []
          : [
              new BatchSpanProcessor(exporter, {
                maxQueueSize: 2048,
                maxExportBatchSize: 512,
                scheduledDelayMillis: 1000,
              }),
            ],
    });
    const previous = OpenTelemetry.provider;
    OpenTelemetry.provider = provider;
    // The API keeps its first provider; one set up later (a test's) replaces it, the old one delivering what it holds.
    trace.disable();
    trace.setGlobalTracerProvider(provider);
    void previous?.shutdown().catch(() => undefined);
  }

  static otelGetGlobalTracer(): Tracer {
    return trace.getTracer(tracerName, tracerVersion);
  }

  /** Runs tracing work of a call in a later turn, off the call's path (see `CallSpan`). */
  static later(work: () => void): void {
    if (OpenTelemetry.pending.push(work) === 1) whenIdle(OpenTelemetry.runPending);
  }

  private static runPending(): void {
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

  /** Exports what the batch holds now, spans still to be made included, without waiting for the next second. */
  static async forceFlush(): Promise<void> {
    OpenTelemetry.runPending();
    await OpenTelemetry.provider?.forceFlush();
  }

  /** The collector address ("host:port" or a full address) and key of the configuration, or none. */
  static collectorUrl(configured: string = BuildConfigs.otelCollectorUrl): string | undefined {
    const value = configured.trim();
    if (value === '') return undefined;
    const withScheme = /^https?:\/\//i.test(value) ? value.replace(/\/+$/, '') : apiAddress(value);
    return withScheme.endsWith('/v1/traces') ? withScheme : `${withScheme}/v1/traces`;
  }

  private static collectorExporter(userAgent: string, canSetUserAgent: boolean): SpanExporter | undefined {
    const url = OpenTelemetry.collectorUrl();
    const key = BuildConfigs.otelKey;
    if (url === undefined || key === '') return undefined;
    const headers: Record<string, string> = { 'Content-Type': 'application/x-protobuf', otel_key: key };
    if (canSetUserAgent) headers['User-Agent'] = userAgent;
    // `userAgent` is where the Node transport takes it (it would replace the header with its own otherwise).
    return new OTLPTraceExporter({ url, headers, ...(canSetUserAgent ? { userAgent } : {}) });
  }
}
