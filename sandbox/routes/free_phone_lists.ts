import type { FastifyReply, FastifyRequest } from 'fastify';
import { appQuery } from '../app_query.ts';
import { fixture } from '../fixtures.ts';
import { hasFreePhoneCredential } from '../free_phone_credential.ts';
import { type NextAnswerHolder, nextAnswerOf, sendNextAnswer } from '../next_answer.ts';
import type { SandboxRoutes } from '../server.ts';
import { moduleState } from '../module_state.ts';
import { assetPath } from './reports.ts';
import { wholeNumber } from './spammers.ts';

/**
 * Two lists of the phone community, both behind the free-phone credential (401 without it):
 *
 * - the newest caller comments, `GET <v0_1_api_path><phone_recent_comments>`: nine comments out of date order, two
 *   of them posted in the same second, one without a spam score;
 * - the last day's most searched numbers, `GET <v0_1_api_path><top_searched_spam_phone_numbers>?skip=0&device_lang=en
 *   &server_sync=&max=50`: fifty records in the service's order (most searches first), one number twice with
 *   another score, scores at the badge edges (0, 10, 11, 50, 51, 100); "skip" and "max" cut the list.
 *
 * `POST /__sandbox/<list> {"status": N}` or `{"body": ANY}` replaces that list's next answer, `GET` lists what each
 * call carried (path, raw query, whether it was authorized), `DELETE` forgets both; `<list>` is
 * `phone_recent_comments` or `top_searched`.
 */
interface ListRequest {
  path: string;
  query: string;
  authorized: boolean;
}

interface ListState extends NextAnswerHolder {
  requests: ListRequest[];
}

const listStates = {
  phone_recent_comments: moduleState<ListState>('phone_recent_comments', () => ({ requests: [] })),
  top_searched: moduleState<ListState>('top_searched', () => ({ requests: [] })),
};

const freePhoneListsRoutes: SandboxRoutes = (app, context) => {
  /** Serves one list: the credential check, the request log and a replacement answer come first. */
  const list = (name: keyof typeof listStates, path: string, answer: (request: FastifyRequest) => unknown) => {
    const state = listStates[name];
    app.get(path, async (request: FastifyRequest, reply: FastifyReply) => {
      const held = state.of(context);
      const [route, query = ''] = request.url.split('?');
      const authorized = hasFreePhoneCredential(request);
      held.requests.push({ path: route, query, authorized });
      if (!authorized) return reply.code(401).send({ error: 'Unauthorized' });
      return sendNextAnswer(held, reply) ?? answer(request);
    });
    app.get(`/__sandbox/${name}`, async () => ({ requests: state.of(context).requests }));
    app.post(`/__sandbox/${name}`, async (request, reply) => {
      const next = nextAnswerOf(request.body);
      if (typeof next === 'string') return reply.code(400).send({ error: next });
      state.of(context).next = next;
      return next;
    });
    app.delete(`/__sandbox/${name}`, async () => {
      state.reset(context);
      return { reset: true };
    });
  };

  list('phone_recent_comments', assetPath('v0_1_api_path', 'phone_recent_comments'), () =>
    fixture('caller_comments/phone_recent_comments'),
  );
  list('top_searched', assetPath('v0_1_api_path', 'top_searched_spam_phone_numbers'), (request) => {
    const values = appQuery(request);
    const document = fixture<{ phones: unknown[] }>('top_searched/top_searched_spam_phone_numbers');
    const skip = wholeNumber(values.skip, 0);
    document.phones = document.phones.slice(skip, skip + wholeNumber(values.max, 50));
    return document;
  });
};

export default freePhoneListsRoutes;
