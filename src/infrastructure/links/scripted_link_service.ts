import axios, { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

/** One answer of a scripted address: its status and headers. */
export interface ScriptedAnswer {
  readonly status: number;
  readonly headers?: Record<string, string | string[]>;
}

/**
 * For tests: an HTTP client whose addresses answer from a script (a list answers in turn, its last entry
 * repeating; an address not in the script answers 404), with the addresses requested in order.
 */
export function scriptedLinkService(script: Record<string, ScriptedAnswer | ScriptedAnswer[]>) {
  const requested: string[] = [];
  const client = axios.create({
    adapter: async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
      const url = String(config.url);
      requested.push(url);
      const entry = script[url.split('?')[0]] ?? { status: 404 };
      const answer = Array.isArray(entry) ? (entry.length > 1 ? entry.shift()! : entry[0]) : entry;
      const response: AxiosResponse = {
        data: '',
        status: answer.status,
        statusText: '',
        headers: new AxiosHeaders(answer.headers ?? {}),
        config,
      };
      if (config.validateStatus?.(answer.status) === false) {
        throw new axios.AxiosError('refused', 'ERR_BAD_RESPONSE', config, undefined, response);
      }
      return response;
    },
  });
  return { client, requested };
}

export const redirectTo = (location: string, cookies?: string[]): ScriptedAnswer => ({
  status: 302,
  headers: cookies === undefined ? { location } : { location, 'set-cookie': cookies },
});
