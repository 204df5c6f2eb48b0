import type { FastifyReply, FastifyRequest } from 'fastify';
import { fixture } from '../fixtures.ts';
import { appQuery } from '../app_query.ts';
import { hasFreePhoneCredential } from '../free_phone_credential.ts';
import type { SandboxRoutes } from '../server.ts';
import { moduleState } from '../module_state.ts';

/**
 * The spam-number list, `GET /api/v0.1/spammers_list.json`, and the reviewer's test endpoint of it,
 * `GET /api/v0.1/test/spammers_list.json`. Both need the free-phone credential (401 without it) and answer at most
 * "max" numbers (50 when absent) from "skip" on. The list mixes ten-digit texts, JSON numbers, numbers of another
 * country, a repeat and a number written with its leading 1.
 * `GET /__sandbox/spammers_list/requests` lists what each call carried (path, raw query, whether it was
 * authorized); `DELETE` forgets them.
 */
interface SpammersRequest {
  path: string;
  query: string;
  authorized: boolean;
}

const spammersRequests = moduleState('spammers_list', (): SpammersRequest[] => []);

const spammersRoutes: SandboxRoutes = (app, context) => {
  const requests = spammersRequests.of(context);

  const list = (fixtureName: string) => async (request: FastifyRequest, reply: FastifyReply) => {
    const [path, query = ''] = request.url.split('?');
    const authorized = hasFreePhoneCredential(request);
    requests.push({ path, query, authorized });
    if (!authorized) return reply.code(401).send({ error: 'Unauthorized' });
    const values = appQuery(request);
    const document = fixture<{ spammers: unknown[] }>(fixtureName);
    const skip = wholeNumber(values.skip, 0);
    const max = wholeNumber(values.max, 50);
    document.spammers = document.spammers.slice(skip, skip + max);
    return document;
  };
  app.get('/api/v0.1/spammers_list.json', list('spammers/spammers_list'));
  app.get('/api/v0.1/test/spammers_list.json', list('spammers/spammers_list_test'));

  app.get('/__sandbox/spammers_list/requests', async () => ({ requests }));
  app.delete('/__sandbox/spammers_list/requests', async () => {
    requests.length = 0;
    return { requests };
  });
};

/** A whole number of the query, or the fallback when absent or not one. */
export function wholeNumber(value: string | string[] | undefined, fallback: number): number {
  const text = Array.isArray(value) ? value[0] : value;
  const number = Number(text);
  return text !== undefined && text !== '' && Number.isSafeInteger(number) && number >= 0 ? number : fallback;
}

export default spammersRoutes;
