/*
 * Checks how OtlpFetchTransport turns a collector's answers into export results, with neither a
 * network nor real waiting. Each test scripts answers through `collector`, which hands its own
 * fetch and pause to the transport's constructor, then sends a batch and looks at the result, the
 * recorded calls and the recorded pauses. The pause returns at once, so retries run without delay
 * while the deadline is still reckoned on the real clock.
 */
import { describe, expect, it } from 'vitest';
import { OtlpFetchTransport } from './otlp_fetch_transport';

interface Answer {
  readonly status?: number;
  readonly retryAfter?: string;
  /** Fetch itself fails with this (a dropped connection is a TypeError). */
  readonly throws?: Error;
  /** The body breaks off while it is read. */
  readonly bodyFails?: boolean;
}

/** A collector answering in turn; records each call's keep-alive flag, whether its body was read, and the pauses. */
function collector(...answers: Answer[]) {
  const calls: { keepalive: boolean | undefined; read: boolean }[] = [];
  const pauses: number[] = [];
  const fetchApi = async (_url: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    // The last answer repeats once the list runs out, so a single 429 answers all six tries. The
    // index comes from the calls made so far and must be taken before this call is pushed.
    const answer = answers[Math.min(calls.length, answers.length - 1)];
    const call = { keepalive: init?.keepalive, read: false };
    calls.push(call);
    // Thrown after the call is recorded, so a dropped connection still counts as a try.
    if (answer.throws !== undefined) throw answer.throws;
    const response = new Response(new Uint8Array([8, 1]), {
      status: answer.status ?? 200,
      headers: answer.retryAfter === undefined ? {} : { 'Retry-After': answer.retryAfter },
    });
    const arrayBuffer = response.arrayBuffer.bind(response);
    response.arrayBuffer = async () => {
      call.read = true;
      if (answer.bodyFails) throw new TypeError('body broke off');
      return arrayBuffer();
    };
    return response;
  };
  const transport = new OtlpFetchTransport(
    'http://collector.test/v1/traces',
    {},
    fetchApi as typeof fetch,
    async (ms) => {
      pauses.push(ms);
    },
  );
  return { transport, calls, pauses };
}

const batch = new Uint8Array([10, 0]);

describe('OtlpFetchTransport', () => {
  it('reads every answer to its end, kept alive, and hands a success its bytes', async () => {
    const { transport, calls } = collector({ status: 200 });
    expect(await transport.send(batch, 10_000)).toEqual({ status: 'success', data: new Uint8Array([8, 1]) });
    expect(calls).toEqual([{ keepalive: true, read: true }]);
  });

  // Six tries are the first send plus five retries. Growing pauses are capped at 5000 ms, so none
  // of them exceeds what is left of the 60,000 ms.
  it.each([
    { name: 'a 400 is not tried again', answers: [{ status: 400 }], status: 'failure', tries: 1 },
    { name: 'a 503 is tried again', answers: [{ status: 503 }, { status: 200 }], status: 'success', tries: 2 },
    {
      name: 'a dropped connection is tried again',
      answers: [{ throws: new TypeError('Failed to fetch') }, { status: 200 }],
      status: 'success',
      tries: 2,
    },
    {
      name: 'the time-out ends it',
      answers: [{ throws: new DOMException('aborted', 'AbortError') }],
      status: 'failure',
      tries: 1,
    },
    { name: 'a 429 for ever is tried five more times', answers: [{ status: 429 }], status: 'retryable', tries: 6 },
    {
      name: 'a body that breaks off after a 200 counts as sent',
      answers: [{ bodyFails: true }],
      status: 'success',
      tries: 1,
    },
  ])('$name', async ({ answers, status, tries }) => {
    const { transport, calls } = collector(...(answers as Answer[]));
    expect((await transport.send(batch, 60_000)).status).toBe(status);
    expect(calls).toHaveLength(tries);
  });

  it("waits the answer's Retry-After, and gives up when the next try would end past the export's time-out", async () => {
    const waited = collector({ status: 503, retryAfter: '2' }, { status: 200 });
    expect((await waited.transport.send(batch, 10_000)).status).toBe('success');
    // The header's 2 seconds replace the growing pause and its random spread, so the wait is
    // exactly 2000 ms.
    expect(waited.pauses).toEqual([2000]);

    // 30 seconds are 30,000 ms, more than the 10,000 ms allowed, so the loop ends before pausing
    // and returns the first try's result.
    const late = collector({ status: 503, retryAfter: '30' });
    expect((await late.transport.send(batch, 10_000)).status).toBe('retryable');
    expect(late.calls).toHaveLength(1);
  });

  it('sends a batch past the keep-alive limit without it', async () => {
    const { transport, calls } = collector({ status: 200 });
    // 61 KiB is 62,464 bytes, over the transport's limit of 61,440.
    await transport.send(new Uint8Array(61 * 1024), 10_000);
    expect(calls).toEqual([{ keepalive: false, read: true }]);
  });
});
