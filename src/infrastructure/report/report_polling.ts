import axios, { type AxiosResponse } from 'axios';
import { userError } from '@/globals/logger/logger';
import { exceptionOfCall } from '@/infrastructure/core/api/remote_answers';
import { AppException, ServerException } from '@/infrastructure/core/errors/exceptions';

/** Suspends one call for the given milliseconds; tests hand in a wait that does not sleep. */
export type Wait = (ms: number) => Promise<void>;

export const sleep: Wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** The service builds reports and some side data in the background; nobody waits longer than this many answers. */
export const maxPollAttempts = 7;

/** The fixed waits before each attempt after the first. */
export const pollWaitMs = { report: 5_000, nameData: 3_000, complaints: 3_000, list: 1_000, nameStatistics: 1_000 };

export type Readiness<T> = { readonly ready: true; readonly value: T } | { readonly ready: false };

export const ready = <T>(value: T): Readiness<T> => ({ ready: true, value });
export const notReady: Readiness<never> = { ready: false };

export interface PollOptions<T> {
  readonly waitMs: number;
  readonly wait: Wait;
  /** Sends the whole request again. */
  readonly send: () => Promise<AxiosResponse>;
  /** Whether a 200 body is the answer; may throw for an answer that can never become one. */
  readonly readiness: (body: unknown) => Readiness<T>;
  /** Writes the call's line when all attempts were not ready. */
  readonly onExhausted: () => void;
}

/**
 * Asks until the answer is ready: 202, or a 200 the call finds unready, means "still building". At most
 * `maxPollAttempts` requests, the first at once; any other success status fails the call.
 */
export async function pollUntilReady<T>(options: PollOptions<T>): Promise<T> {
  for (let attempt = 1; attempt <= maxPollAttempts; attempt++) {
    if (attempt > 1) await options.wait(options.waitMs);
    const response = await options.send();
    if (response.status === 202) continue;
    if (response.status !== 200) throw new ServerException();
    const answer = options.readiness(response.data);
    if (answer.ready) return answer.value;
  }
  options.onExhausted();
  throw new ServerException();
}

/** The name the HTTP client goes by in log lines of transport failures. */
export const httpClientName = 'Axios';

export interface FailureLabels {
  /** Label of the user-error line of our own exceptions: "<label> error: <exception>". */
  readonly label: string;
  /**
   * Label of the user-error line of a transport failure, which then becomes a `ServerException`. Without it a
   * transport failure goes by its status: 401 unauthorized, 451 unavailable, anything else a server exception.
   */
  readonly transportLabel?: string;
}

/**
 * What a call that catches everything raises: our exceptions are logged and become a fresh `ServerException`;
 * errors that are not exceptions (programming errors) pass through unchanged.
 */
export function loggedCallFailure(error: unknown, labels: FailureLabels): unknown {
  if (axios.isAxiosError(error)) {
    if (labels.transportLabel === undefined) return exceptionOfCall(error);
    userError(`${labels.transportLabel} ${httpClientName} error: ${String(error)}`);
    return new ServerException();
  }
  if (error instanceof AppException) {
    userError(`${labels.label} error: ${String(error)}`);
    return new ServerException();
  }
  return error;
}
