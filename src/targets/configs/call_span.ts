import {
  type Attributes,
  type AttributeValue,
  type SpanKind,
  type SpanStatus,
  SpanStatusCode,
} from '@opentelemetry/api';
import { OpenTelemetry } from './open_telemetry';

/**
 * The trace span of one call, cheap to open and end on the call's path. The exported span is made in a later turn
 * (`OpenTelemetry.endCallSpan`), with the call's own start and end times and what was set on it meanwhile, so it is
 * the one an eagerly made span would have been. Its first attributes may come as a function of what the call held
 * when it opened: they are then made in that later turn too, before what was set afterwards, and the object the
 * function returns becomes the span's own (given as an object, they are copied).
 */
export class CallSpan {
  private readonly startTime = performance.now();
  private status: SpanStatus = { code: SpanStatusCode.UNSET };
  private ended = false;
  private readonly set: [string, AttributeValue][] = [];

  constructor(
    private readonly name: string,
    private readonly kind: SpanKind,
    private readonly attributes: Attributes | (() => Attributes),
  ) {}

  setAttribute(key: string, value: AttributeValue): this {
    if (!this.ended) this.set.push([key, value]);
    return this;
  }

  setStatus(status: SpanStatus): this {
    if (!this.ended) this.status = status;
    return this;
  }

  /** A span ends once; it is exported with the tracer's next batch after the turn that makes it. */
  end(): void {
    if (this.ended) return;
    this.ended = true;
    const endTime = performance.now();
    const { name, kind, startTime, status } = this;
    OpenTelemetry.later(() => {
      const attributes = typeof this.attributes === 'function' ? this.attributes() : { ...this.attributes };
      for (const [key, value] of this.set) attributes[key] = value;
      OpenTelemetry.endCallSpan({ name, kind, attributes, startTime, endTime, status });
    });
  }
}
