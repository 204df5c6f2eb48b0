/*
 * Checks that a call span, which records its times on the call's path and becomes a real span in a
 * later turn, is exported just as a span made by the tracer would be. The first group uses an
 * in-memory exporter and a mocked clock to follow one span from its opening through `end` to
 * `forceFlush`. The second group runs the same scripted calls twice, once with the tracer making
 * the spans and once past it, and compares the serialised batches byte for byte. That comparison
 * holds only if both runs see the same clock values and draw ids in the same order, so clock and
 * id generator are both fixed. The remaining cases cover when the span is still left to the
 * tracer.
 */
import { context, SpanKind, SpanStatusCode, trace, type Attributes } from '@opentelemetry/api';
import { ExportResultCode, type ExportResult } from '@opentelemetry/core';
import { ProtobufTraceSerializer } from '@opentelemetry/otlp-transformer';
import {
  InMemorySpanExporter,
  type IdGenerator,
  type ReadableSpan,
  type SpanExporter,
} from '@opentelemetry/sdk-trace-base';
import { StackContextManager } from '@opentelemetry/sdk-trace-web';
import { afterEach, describe, expect, it, vi, type MockInstance } from 'vitest';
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
    // Mocked before the constructor runs, because the start time is read by a field initializer.
    // The clock then gives 1000 at the open and 1250 at the first end, hence the 250 ms below; the
    // 9000 read at the second end must leave no trace.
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
    // Compared as entries to fix the order too: setting `cid` again overwrites its value but keeps
    // its first place, while `http.statusCode` is new and goes last.
    expect(Object.entries(exported.attributes)).toEqual([
      ['cid', '9'],
      ['http.url', '/a'],
      ['http.statusCode', '404'],
    ]);
  });
});

describe('a call span made past the tracer', () => {
  // Filled by `traceTo`, which has to run before anything here is read; the cast only hides that
  // both fields start out missing.
  const traced: { exporter: ProtobufExporter; startSpan: MockInstance } = {} as never;

  /** Records each batch as the collector receives it. */
  class ProtobufExporter implements SpanExporter {
    readonly batches: (Uint8Array | undefined)[] = [];
    readonly spans: ReadableSpan[] = [];
    export(spans: ReadableSpan[], done: (result: ExportResult) => void): void {
      this.spans.push(...spans);
      this.batches.push(ProtobufTraceSerializer.serializeRequest(spans));
      // The result callback is how an exporter tells its caller that the batch is finished, so it
      // has to be called for each batch.
      done({ code: ExportResultCode.SUCCESS });
    }
    async shutdown(): Promise<void> {}
  }

  /** Ids counted up from one, so both ways draw the same ones if they draw them in the same order. */
  function countingIds(): IdGenerator {
    // One counter serves both kinds of id, so a trace id and a span id drawn in swapped order
    // would change the exported bytes. It is raised before use, so the first id is 1 and never the
    // all-zero id that OpenTelemetry treats as invalid.
    let next = 0;
    const hex = (width: number) => (++next).toString(16).padStart(width, '0');
    return { generateTraceId: () => hex(32), generateSpanId: () => hex(16) };
  }

  /** A provider of its own for each way, its tracer watched once it is ready. */
  async function traceTo(): Promise<void> {
    traced.exporter = new ProtobufExporter();
    OpenTelemetry.configureOpenTelemetry({
      packageInfo: fakePackageInfo(),
      osRelease: '14',
      canSetUserAgent: true,
      exporter: traced.exporter,
      idGenerator: countingIds(),
    });
    await OpenTelemetry.forceFlush();
    // The spy still calls the real method, so spans are made as usual and only counted. It sits on
    // the tracer of the provider just configured, so each run needs a new one.
    traced.startSpan = vi.spyOn(OpenTelemetry.otelGetGlobalTracer(), 'startSpan');
  }

  /** Calls ending with and without a status, beside a span of other code, with the clock fixed at each step. */
  async function exportCalls(): Promise<void> {
    vi.spyOn(Date, 'now').mockReturnValue(1_767_225_600_123);
    const clock = vi.spyOn(performance, 'now').mockReturnValue(1_000.25);
    // 130 attributes are two more than the library's default limit of 128 per span, so the second
    // call also tests the count of dropped ones.
    const many: Attributes = Object.fromEntries(Array.from({ length: 130 }, (_, i) => [`h${i}`, `v${i}`]));
    // Mixes values that are kept with ones that are not: `absent` and `mixed` do not appear among
    // the expected keys in the byte comparison test. The cast is needed because the types rule out
    // an array of mixed element types.
    const first = new CallSpan('network-call', SpanKind.CLIENT, () => ({
      ...OpenTelemetry.serviceAttributes,
      cid: '1',
      'http.url': '/api/v5/teasers?fn=Mary',
      '': 'no key',
      absent: undefined,
      list: ['a', 'b'],
      mixed: ['a', 1] as unknown as string[],
      count: 3,
      flag: true,
    }));
    const second = new CallSpan('network-call', SpanKind.CLIENT, many);
    const third = new CallSpan('network-call', SpanKind.CLIENT, { cid: '3', '': 'no key' });
    // A fraction below a microsecond, so that both ways must also agree on how they round to
    // nanoseconds: 1250.0003 − 1000.25 gives 249.7503 ms.
    clock.mockReturnValue(1_250.000_3);
    first.setAttribute('http.statusCode', '200');
    first.setStatus({ code: SpanStatusCode.OK, message: 'not kept' });
    first.end();
    // Started and ended on the spot while the calls wait for a later turn, so this span draws its
    // ids first and is exported ahead of them.
    trace.getTracer('other-code', '2').startSpan('other', { startTime: 1_100 }).end(1_200);
    second.setStatus({ code: SpanStatusCode.ERROR, message: 'Network Error' });
    second.end();
    // A clock that went back: the tracer ends the span where it began.
    clock.mockReturnValue(900);
    third.end();
    // Times ahead of the clock when the spans are made are taken as epoch times; those equal to it are not.
    clock.mockReturnValue(2_000);
    const fourth = new CallSpan('network-call', SpanKind.CLIENT, { cid: '4', absent: undefined });
    clock.mockReturnValue(2_100);
    fourth.end();
    // Set before the flush because the call spans are made during it. The clock then equals the
    // end of the first call, while the fourth call's 2000 and 2100 lie ahead of it.
    clock.mockReturnValue(1_250.000_3);
    await OpenTelemetry.forceFlush();
  }

  afterEach(() => vi.unstubAllEnvs());

  it('exports the same protobuf bytes as the tracer’s span, and the tracer made none of them', async () => {
    // Set to the library's default, the sampler is the one it uses anyway; any setting leaves each span to the tracer.
    vi.stubEnv('OTEL_TRACES_SAMPLER', 'parentbased_always_on');
    await traceTo();
    await exportCalls();
    // Four for the four call spans; the span of `other-code` comes from another tracer and is not
    // counted.
    expect(traced.startSpan).toHaveBeenCalledTimes(4);
    // Taken now, because the next `traceTo` puts a new exporter in its place.
    const byTracer = traced.exporter.batches;
    vi.unstubAllEnvs();
    vi.restoreAllMocks();

    await traceTo();
    await exportCalls();
    expect(traced.startSpan).not.toHaveBeenCalled();
    expect(traced.exporter.batches).toEqual(byTracer);
    // What the comparison covers: the limits, the statuses and the two scopes of one resource.
    const [other, first, second, third] = traced.exporter.spans;
    expect(Object.keys(first.attributes)).toEqual([
      ...Object.keys(OpenTelemetry.serviceAttributes),
      'cid',
      'http.url',
      'list',
      'count',
      'flag',
      'http.statusCode',
    ]);
    expect(other.instrumentationScope.name).toBe('other-code');
    // The very same resource object, not just an equal one.
    expect(other.resource).toBe(first.resource);
    expect([second.droppedAttributesCount, second.status]).toEqual([
      2,
      { code: SpanStatusCode.ERROR, message: 'Network Error' },
    ]);
    // An OK status loses its message, and the third call, opened at 1000.25 and ended at 900, gets
    // no length instead of a negative one.
    expect([first.status, third.duration, third.endTime]).toEqual([
      { code: SpanStatusCode.OK },
      [0, 0],
      third.startTime,
    ]);
  });

  it('leaves the span to the tracer where the set-up of the environment decides, and so drops what its sampler drops', async () => {
    vi.stubEnv('OTEL_TRACES_SAMPLER', 'always_off');
    await traceTo();
    await exportCalls();
    // The tracer is asked for all four spans, yet nothing is exported: the sampler also drops the
    // span of the other code.
    expect(traced.startSpan).toHaveBeenCalledTimes(4);
    expect(traced.exporter.spans).toEqual([]);
  });

  it('leaves a call ended under a span of the moment to the tracer, which makes it that span’s child', async () => {
    await traceTo();
    const manager = new StackContextManager().enable();
    context.setGlobalContextManager(manager);
    try {
      const parent = trace.getTracer('other-code').startSpan('parent');
      // `endCallSpan` is called directly, since `CallSpan.end` would put the work off until after
      // `with` had returned and the parent was no longer active. The parent is never ended, so the
      // child is the only span exported.
      context.with(trace.setSpan(context.active(), parent), () =>
        OpenTelemetry.endCallSpan({
          name: 'network-call',
          kind: SpanKind.CLIENT,
          attributes: { cid: '4' },
          startTime: performance.now(),
          endTime: performance.now(),
          status: { code: SpanStatusCode.OK },
        }),
      );
      await OpenTelemetry.forceFlush();
      const [child] = traced.exporter.spans;
      expect(traced.startSpan).toHaveBeenCalledTimes(1);
      expect(child.parentSpanContext?.spanId).toBe(parent.spanContext().spanId);
    } finally {
      // Unregisters the global context manager even when an assertion fails, so that it does not
      // stay in place for later tests.
      context.disable();
    }
  });
});
