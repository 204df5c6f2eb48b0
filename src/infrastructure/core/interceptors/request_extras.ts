import type { CallSpan } from '@/targets/configs/call_span';

/** What the request interceptor keeps with a request until its answer or error arrives. */
export interface RequestExtras {
  /** The correlation id. */
  CID?: bigint;
  /** The logged URL text, "-" for an empty URL. */
  CALL_PATH?: string;
  /** The open span of the call. */
  OTEL_SPAN?: CallSpan;
  /** The caller's stack trace, when it wants it on the span. */
  stackTrace?: string;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    extra?: RequestExtras;
  }
}
