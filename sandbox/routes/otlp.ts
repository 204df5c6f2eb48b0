/*
 * Collects OTLP trace exports and gives their spans back as plain JSON. A post is checked at the
 * level of its bytes and queued undecoded; the first read after it decodes the queue and appends
 * the spans to those already read. Both lists live in one state per sandbox context, so deleting
 * the spans also drops exports still waiting. The order matters: decoding happens long after the
 * sender got its 200, so whatever the decoder cannot read has to be refused at the post.
 */
import protobuf from 'protobufjs';
import type { SandboxContext, SandboxRoutes } from '../server.ts';
import { moduleState } from '../module_state.ts';
import { wireCheck } from '../protobuf_check.ts';

// The part of the OTLP trace schema the collector reads: export request, resource, scope, span, attributes.
const otlpTraceSchema = `
syntax = "proto3";
package otlp;
message ExportTraceServiceRequest { repeated ResourceSpans resource_spans = 1; }
message ResourceSpans { Resource resource = 1; repeated ScopeSpans scope_spans = 2; string schema_url = 3; }
message Resource { repeated KeyValue attributes = 1; uint32 dropped_attributes_count = 2; }
message ScopeSpans { InstrumentationScope scope = 1; repeated Span spans = 2; string schema_url = 3; }
message InstrumentationScope { string name = 1; string version = 2; repeated KeyValue attributes = 3; }
message Span {
  bytes trace_id = 1; bytes span_id = 2; string trace_state = 3; bytes parent_span_id = 4; string name = 5;
  SpanKind kind = 6; fixed64 start_time_unix_nano = 7; fixed64 end_time_unix_nano = 8;
  repeated KeyValue attributes = 9; uint32 dropped_attributes_count = 10; repeated Event events = 11;
  uint32 dropped_events_count = 12; repeated Link links = 13; uint32 dropped_links_count = 14; Status status = 15;
  fixed32 flags = 16;
}
message Event { fixed64 time_unix_nano = 1; string name = 2; repeated KeyValue attributes = 3; }
message Link { bytes trace_id = 1; bytes span_id = 2; string trace_state = 3; repeated KeyValue attributes = 4; }
message Status { string message = 2; StatusCode code = 3; }
enum SpanKind {
  SPAN_KIND_UNSPECIFIED = 0; SPAN_KIND_INTERNAL = 1; SPAN_KIND_SERVER = 2; SPAN_KIND_CLIENT = 3;
  SPAN_KIND_PRODUCER = 4; SPAN_KIND_CONSUMER = 5;
}
enum StatusCode { STATUS_CODE_UNSET = 0; STATUS_CODE_OK = 1; STATUS_CODE_ERROR = 2; }
message KeyValue { string key = 1; AnyValue value = 2; }
message AnyValue {
  oneof value {
    string string_value = 1; bool bool_value = 2; int64 int_value = 3; double double_value = 4;
    ArrayValue array_value = 5; KeyValueList kvlist_value = 6; bytes bytes_value = 7;
  }
}
message ArrayValue { repeated AnyValue values = 1; }
message KeyValueList { repeated KeyValue values = 1; }
`;

/** The export request's type, for tests that make exports. */
export const exportRequest = protobuf.parse(otlpTraceSchema).root.lookupType('otlp.ExportTraceServiceRequest');
/**
 * Built once from the same type that decodes, so check and decoder follow one schema.
 */
const checkExport = wireCheck(exportRequest);

/**
 * Mirrors the nesting of AnyValue: arrays and key-value lists recurse, both number kinds become a
 * number, bytes become hex text, and a value with nothing set is null.
 */
export type AttributeValue = string | number | boolean | null | AttributeValue[] | { [key: string]: AttributeValue };

/** A span as the collector received it, in plain JSON for tests to read back. */
export interface CollectedSpan {
  /**
   * Lower-case hex, as are the two ids below.
   */
  traceId: string;
  spanId: string;
  /**
   * Empty for a span without a parent.
   */
  parentSpanId: string;
  name: string;
  /**
   * The enum's name, such as "SPAN_KIND_CLIENT", not its number.
   */
  kind: string;
  /**
   * Nanoseconds in decimal text: 1798441406397597284 is beyond 2^53, so a JavaScript number could
   * not hold it exactly.
   */
  startTimeUnixNano: string;
  endTimeUnixNano: string;
  attributes: Record<string, AttributeValue>;
  status: { code: string; message: string };
  resource: Record<string, AttributeValue>;
  scope: { name: string; version: string };
  /** What the export request carried besides the spans. */
  received: { otelKey: string; userAgent: string; contentType: string };
}

/** An export as it came: checked (so a malformed one was refused), decoded into spans once they are read. */
interface ReceivedExport {
  body: Buffer;
  received: CollectedSpan['received'];
}

/**
 * An export is in `pending` until the first read, after which its spans are in `spans`.
 */
const collected = moduleState('otlp.spans', () => ({ spans: [] as CollectedSpan[], pending: [] as ReceivedExport[] }));

/** The spans received so far, in the order they came. */
export function collectedSpans(context: SandboxContext): CollectedSpan[] {
  const state = collected.of(context);
  // splice(0) empties the queue as it hands it over, so an export is decoded once however often
  // the spans are read. The whole queue is gone before the first decode, so a throw here would
  // lose the exports behind it; the check at the post is there to prevent that.
  for (const { body, received } of state.pending.splice(0)) {
    // Strings for 64-bit integers keep the times exact. Defaults fill plain fields that were not
    // sent, while a message not sent becomes null and an unset oneof member stays absent.
    const decoded = exportRequest.toObject(exportRequest.decode(body), {
      longs: String,
      enums: String,
      defaults: true,
    });
    state.spans.push(...spansOf(decoded, received));
  }
  // This is the state's own list, not a copy, so a caller that changes it changes what later reads
  // return.
  return state.spans;
}

/** The trace collector: `POST /v1/traces` takes protobuf exports; tests read the spans at `/__sandbox/spans`. */
const otlpRoutes: SandboxRoutes = (app, context) => {
  // Hands the handler the bytes exactly as sent, which both the check and the later decoding need.
  app.addContentTypeParser('application/x-protobuf', { parseAs: 'buffer' }, (_request, body, done) => {
    done(null, body);
  });

  app.post('/v1/traces', async (request, reply) => {
    const otelKey = headerText(request.headers['otel_key']);
    // A real collector refuses exports without its access key.
    if (!/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i.test(otelKey)) {
      return reply.code(401).send({ error: 'missing or malformed otel_key' });
    }
    // A body that another parser turned into an object or text, or no body at all, ends here; the
    // check needs a Buffer.
    if (!Buffer.isBuffer(request.body)) return reply.code(415).send({ error: 'expected application/x-protobuf' });
    try {
      checkExport(request.body);
    } catch (error) {
      // String(error) keeps the error's class, giving "undecodable export: RangeError: ...".
      return reply.code(400).send({ error: `undecodable export: ${String(error)}` });
    }
    const received = {
      otelKey,
      userAgent: headerText(request.headers['user-agent']),
      contentType: headerText(request.headers['content-type']),
    };
    // Answered once checked: the export is decoded into plain spans only for the tests that read them, so a client
    // waiting on its export does not wait on work a real collector does in native code on its own machine.
    collected.of(context).pending.push({ body: request.body, received });
    // Zero bytes are a valid protobuf message with no field set, so a client can decode this as an
    // export response.
    return reply.code(200).type('application/x-protobuf').send(Buffer.alloc(0));
  });

  app.get('/__sandbox/spans', async () => ({ spans: collectedSpans(context) }));
  app.delete('/__sandbox/spans', async () => {
    collected.reset(context);
    return { spans: [] };
  });
};

export default otlpRoutes;

type Decoded = Record<string, unknown>;

/**
 * Flattens resource, scope and span into one record per span, in the order of the export. Spans of
 * one resource share the same `resource` object, and those of one export the same `received`, so
 * changing either through one span shows in the others.
 */
function spansOf(request: Decoded, received: CollectedSpan['received']): CollectedSpan[] {
  const spans: CollectedSpan[] = [];
  for (const resourceSpans of list(request.resourceSpans)) {
    const resource = attributesOf((resourceSpans.resource as Decoded | undefined)?.attributes);
    for (const scopeSpans of list(resourceSpans.scopeSpans)) {
      const scope = (scopeSpans.scope as Decoded | undefined) ?? {};
      for (const span of list(scopeSpans.spans)) {
        // A span sent without a status has null here and ends as "STATUS_CODE_UNSET" with an empty
        // message.
        const status = (span.status as Decoded | undefined) ?? {};
        spans.push({
          traceId: hex(span.traceId),
          spanId: hex(span.spanId),
          parentSpanId: hex(span.parentSpanId),
          name: String(span.name ?? ''),
          kind: String(span.kind ?? ''),
          startTimeUnixNano: String(span.startTimeUnixNano ?? '0'),
          endTimeUnixNano: String(span.endTimeUnixNano ?? '0'),
          attributes: attributesOf(span.attributes),
          status: { code: String(status.code ?? 'STATUS_CODE_UNSET'), message: String(status.message ?? '') },
          resource,
          scope: { name: String(scope.name ?? ''), version: String(scope.version ?? '') },
          received,
        });
      }
    }
  }
  return spans;
}

/**
 * Anything that is not an array counts as empty, so the callers can loop without testing for
 * absent fields.
 */
function list(value: unknown): Decoded[] {
  return Array.isArray(value) ? (value as Decoded[]) : [];
}

function attributesOf(value: unknown): Record<string, AttributeValue> {
  const attributes: Record<string, AttributeValue> = {};
  // When a key occurs twice, the later pair wins.
  for (const pair of list(value)) attributes[String(pair.key)] = anyValue(pair.value as Decoded | undefined);
  return attributes;
}

/**
 * Finds the member that was set by testing each in turn. The tests look at type or presence, not
 * truth, so false, 0 and "" are kept as values. Lists recurse: an array of int 1 and string "b"
 * becomes [1, "b"].
 */
function anyValue(value: Decoded | undefined): AttributeValue {
  if (value === undefined || value === null) return null;
  if (typeof value.stringValue === 'string') return value.stringValue;
  if (typeof value.boolValue === 'boolean') return value.boolValue;
  // Decoded as text because of the longs option, so "-2" becomes -2 here.
  if (value.intValue !== undefined && value.intValue !== null) return Number(value.intValue);
  if (typeof value.doubleValue === 'number') return value.doubleValue;
  if (value.arrayValue !== undefined && value.arrayValue !== null) {
    return list((value.arrayValue as Decoded).values).map((member) => anyValue(member));
  }
  if (value.kvlistValue !== undefined && value.kvlistValue !== null) {
    // A key-value list has the shape of an attribute list, so it goes back through the same
    // function: port 443 becomes { port: 443 }.
    return attributesOf((value.kvlistValue as Decoded).values);
  }
  if (value.bytesValue instanceof Uint8Array) return hex(value.bytesValue);
  return null;
}

/**
 * Two digits per byte, so 0xca 0xfe gives "cafe"; empty or absent bytes give "".
 */
function hex(bytes: unknown): string {
  return bytes instanceof Uint8Array ? Buffer.from(bytes).toString('hex') : '';
}

/**
 * An absent header becomes "", which for otel_key fails the pattern and leads to the 401.
 */
function headerText(value: string | string[] | undefined): string {
  return Array.isArray(value) ? value.join(', ') : (value ?? '');
}
