import { OTLPTraceExporter } from '@opentelemetry/exporter-trace-otlp-proto';
import { resourceFromAttributes } from '@opentelemetry/resources';
import { BasicTracerProvider, BatchSpanProcessor, type SpanExporter } from '@opentelemetry/sdk-trace-base';
import type { Attributes } from '@opentelemetry/api';

/** Where the tracer provider exports to; none when the configuration names no collector. */
export interface CollectorSetUp {
  readonly url: string;
  readonly key: string;
  readonly userAgent: string;
  readonly canSetUserAgent: boolean;
}

/**
 * The tracing library's half of `OpenTelemetry`, loaded with the first span: a tracer provider whose batch processor
 * exports to the collector every second, protobuf over HTTP with the collector's key.
 */
export function makeTracerProvider(
  serviceAttributes: Attributes,
  exporter: SpanExporter | CollectorSetUp | undefined,
): BasicTracerProvider {
  const spanExporter = exporter === undefined || 'export' in exporter ? exporter : collectorExporter(exporter);
  return new BasicTracerProvider({
    resource: resourceFromAttributes(serviceAttributes),
    spanProcessors:
      spanExporter === undefined
        ? []
        : [
            new BatchSpanProcessor(spanExporter, {
              maxQueueSize: 2048,
              maxExportBatchSize: 512,
              scheduledDelayMillis: 1000,
            }),
          ],
  });
}

function collectorExporter({ url, key, userAgent, canSetUserAgent }: CollectorSetUp): SpanExporter {
  const headers: Record<string, string> = { 'Content-Type': 'application/x-protobuf', otel_key: key };
  if (canSetUserAgent) headers['User-Agent'] = userAgent;
  // `userAgent` is where the Node transport takes it (it would replace the header with its own otherwise).
  return new OTLPTraceExporter({ url, headers, ...(canSetUserAgent ? { userAgent } : {}) });
}
