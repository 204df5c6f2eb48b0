import { SpanKind, SpanStatusCode } from '@opentelemetry/api';
import { InMemorySpanExporter } from '@opentelemetry/sdk-trace-base';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakePackageInfo } from '@/infrastructure/core/utilities/fake_package_info';
import { CallSpan } from './call_span';
import { OpenTelemetry } from './open_telemetry';

function tracedTo(): InMemorySpanExporter {
  const exporter = new InMemorySpanExporter();
  OpenTelemetry.configureOpenTelemetry({
    packageInfo: fakePackageInfo(),
    osRelease: '14',
    canSetUserAgent: true,
    exporter,
  });
  return exporter;
}

describe('CallSpan', () => {
  afterEach(() => vi.restoreAllMocks());

  it('is exported as the span of the call: its own times, its attributes and status, once', async () => {
    const exporter = tracedTo();
    const clock = vi.spyOn(performance, 'now').mockReturnValue(1_000);
    const span = new CallSpan('network-call', SpanKind.CLIENT, { cid: '7' });
    clock.mockReturnValue(1_250);
    span.setAttribute('http.statusCode', '200');
    span.setStatus({ code: SpanStatusCode.OK });
    span.end();
    // Made in a later turn: nothing reaches the tracer on the call's path.
    expect(exporter.getFinishedSpans()).toEqual([]);
    clock.mockReturnValue(9_000);
    span.end();
    span.setAttribute('late', 'ignored');
    await OpenTelemetry.forceFlush();

    const [exported, ...others] = exporter.getFinishedSpans();
    expect(others).toEqual([]);
    expect(exported.name).toBe('network-call');
    expect(exported.kind).toBe(SpanKind.CLIENT);
    expect(exported.attributes).toEqual({ cid: '7', 'http.statusCode': '200' });
    expect(exported.status).toEqual({ code: SpanStatusCode.OK });
    // From the open to the first end, not to when the span was made.
    const [seconds, nanos] = exported.duration;
    expect(seconds * 1000 + nanos / 1e6).toBe(250);
  });

  it('makes attributes given as a function with the span, then adds what was set on the call meanwhile', async () => {
    const exporter = tracedTo();
    const made = vi.fn(() => ({ cid: '8', 'http.url': '/a' }));
    const span = new CallSpan('network-call', SpanKind.CLIENT, made);
    span.setAttribute('http.statusCode', '404');
    span.setAttribute('cid', '9');
    span.end();
    expect(made).not.toHaveBeenCalled();
    await OpenTelemetry.forceFlush();

    expect(made).toHaveBeenCalledTimes(1);
    const [exported] = exporter.getFinishedSpans();
    expect(Object.entries(exported.attributes)).toEqual([
      ['cid', '9'],
      ['http.url', '/a'],
      ['http.statusCode', '404'],
    ]);
  });
});
