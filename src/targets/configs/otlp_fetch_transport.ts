import type { ExportResponse, IExporterTransport } from '@opentelemetry/otlp-exporter-base';

const maxRetries = 5;
const firstPause = 1000;
const longestPause = 5000;
/** Browsers refuse keep-alive requests beyond 64 KiB of bodies in flight, or beyond nine of them. */
const keepaliveBytes = 60 * 1024;
const keepaliveRequests = 9;

/**
 * How span exports reach the collector: the batch's protobuf bytes POSTed with fetch, as the tracing library's own
 * browser transport sends them, except that the answer is read to its end. A page that drops an unread answer has
 * the browser cancel its body, and every export showed as an aborted request (net::ERR_ABORTED) although the
 * collector had its spans. Retries as the library does: after a 429, 502, 503 or 504 or a dropped connection, up to
 * five more tries within the export's time-out, after the answer's Retry-After or a growing pause.
 */
export class OtlpFetchTransport implements IExporterTransport {
  private pendingBytes = 0;
  private pendingRequests = 0;

  constructor(
    private readonly url: string,
    private readonly headers: Record<string, string>,
    private readonly fetchApi: typeof fetch = (input, init) => fetch(input, init),
    private readonly pause: (ms: number) => Promise<void> = (ms) => new Promise((end) => setTimeout(end, ms)),
  ) {}

  async send(data: Uint8Array, timeoutMillis: number): Promise<ExportResponse> {
    const deadline = Date.now() + timeoutMillis;
    let result = await this.sendOnce(data, timeoutMillis);
    let pause = firstPause;
    for (let retry = 0; result.status === 'retryable' && retry < maxRetries; retry++) {
      const wait = result.retryInMillis ?? Math.min(pause * (0.8 + Math.random() * 0.4), longestPause);
      pause *= 1.5;
      if (wait > deadline - Date.now()) break;
      await this.pause(wait);
      result = await this.sendOnce(data, deadline - Date.now());
    }
    return result;
  }

  shutdown(): void {}

  private async sendOnce(data: Uint8Array, timeoutMillis: number): Promise<ExportResponse> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), timeoutMillis);
    // Kept alive, an export sent as the page goes away still arrives.
    const keepalive = this.pendingBytes + data.byteLength <= keepaliveBytes && this.pendingRequests < keepaliveRequests;
    if (keepalive) {
      this.pendingBytes += data.byteLength;
      this.pendingRequests++;
    }
    try {
      const response = await this.fetchApi(this.url, {
        method: 'POST',
        headers: this.headers,
        body: data as Uint8Array<ArrayBuffer>,
        signal: abort.signal,
        keepalive,
      });
      const body = await readToEnd(response);
      if (response.status >= 200 && response.status <= 299) return { status: 'success', data: body };
      if ([429, 502, 503, 504].includes(response.status)) {
        return { status: 'retryable', retryInMillis: retryAfter(response.headers.get('Retry-After')) };
      }
      return {
        status: 'failure',
        error: new Error(`Fetch request failed with non-retryable status ${response.status}`),
      };
    } catch (error) {
      // Fetch fails with a TypeError for a dropped connection; the time-out's abort ends the export.
      if (error instanceof TypeError) return { status: 'retryable', error };
      return { status: 'failure', error: error instanceof Error ? error : new Error(String(error)) };
    } finally {
      clearTimeout(timer);
      if (keepalive) {
        this.pendingBytes -= data.byteLength;
        this.pendingRequests--;
      }
    }
  }
}

/** The answer's bytes; an answer whose body breaks off still counts by its status (the spans were taken). */
async function readToEnd(response: Response): Promise<Uint8Array | undefined> {
  try {
    return new Uint8Array(await response.arrayBuffer());
  } catch {
    return undefined;
  }
}

/** Retry-After in seconds or as a date, in milliseconds from now; none when it is neither. */
function retryAfter(value: string | null): number | undefined {
  if (value === null) return undefined;
  const seconds = Number.parseInt(value, 10);
  if (Number.isInteger(seconds)) return Math.max(seconds, 0) * 1000;
  const at = new Date(value).getTime();
  return Number.isNaN(at) ? undefined : Math.max(at - Date.now(), 0);
}
