import type { FastifyReply, FastifyRequest } from 'fastify';
import { appQuery } from '../app_query.ts';
import type { SandboxRoutes } from '../server.ts';

/**
 * `/echo/<any path>`, any method: answers with what the request carried, so tests can see what the app's HTTP
 * client sends. Put the `api_path` value inside the path to get the app's device query fields.
 * Controls (request headers): `x-echo-status` answers with that status, `x-echo-set-cookie` (a JSON list of
 * Set-Cookie texts) sets those cookies, also on an error status.
 */
const echoRoutes: SandboxRoutes = (app) => {
  app.all('/echo/*', async (request, reply) => answer(request, reply));
};

export default echoRoutes;

async function answer(request: FastifyRequest, reply: FastifyReply) {
  const setCookies = parseSetCookies(request.headers['x-echo-set-cookie']);
  if (setCookies === undefined)
    return reply.code(400).send({ error: 'x-echo-set-cookie must be a JSON list of texts' });
  if (setCookies.length > 0) reply.header('set-cookie', setCookies);
  const status = Number(request.headers['x-echo-status'] ?? 200);
  const url = request.url;
  const queryStart = url.indexOf('?');
  return reply.code(Number.isInteger(status) && status >= 200 && status <= 599 ? status : 200).send({
    method: request.method,
    path: queryStart < 0 ? url : url.slice(0, queryStart),
    rawQuery: queryStart < 0 ? '' : url.slice(queryStart + 1),
    query: appQuery(request),
    headers: request.headers,
    cookies: parseCookieHeader(request.headers.cookie),
    body: request.body ?? null,
  });
}

function parseSetCookies(header: string | string[] | undefined): string[] | undefined {
  if (header === undefined) return [];
  try {
    const value: unknown = JSON.parse(Array.isArray(header) ? header[0] : header);
    if (Array.isArray(value) && value.every((item) => typeof item === 'string')) return value;
  } catch {
    // fall through to the refusal
  }
  return undefined;
}

export function parseCookieHeader(header: string | undefined): Record<string, string> {
  const cookies: Record<string, string> = {};
  for (const pair of (header ?? '').split(';')) {
    const at = pair.indexOf('=');
    if (at > 0) cookies[pair.slice(0, at).trim()] = pair.slice(at + 1).trim();
  }
  return cookies;
}
