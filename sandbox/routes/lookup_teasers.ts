import type { FastifyReply, FastifyRequest } from 'fastify';
import { appQueryValue } from '../app_query.ts';
import { fixture } from '../fixtures.ts';
import { moduleState } from '../module_state.ts';
import type { SandboxRoutes } from '../server.ts';
import { assetPath, bulkEmailBytes } from './reports.ts';

interface LookupTeasers {
  emails: Record<string, unknown[]>;
  search_datas: Record<string, unknown[]>;
}

const received = moduleState('lookup_teasers', () => ({ queries: [] as Record<string, string>[] }));

/**
 * The e-mail and template teasers, `GET <mx_android_path><email_teaser>?email=E&exporttype=json` and
 * `GET <mx_android_path><template_teaser>?search_data=S&exporttype=json`: the hits of the address or text
 * (sandbox/fixtures/teasers/lookup_teasers.json, read in lower case with blanks squeezed) under "emails" (each with
 * "email_address") or "search_datas" (each with "search_data"). A value holding "no-list" answers `{}`, without
 * the list, an address "bulk-N@…" one hit (its report is about N bytes long); any other value an empty list. A request without `exporttype=json` or its value is answered 422.
 * `GET /__sandbox/lookup_teasers` shows the queries received, `DELETE` forgets them.
 */
const lookupTeaserRoutes: SandboxRoutes = (app, context) => {
  const teaser = (param: 'email' | 'search_data', list: keyof LookupTeasers) => {
    return async (request: FastifyRequest, reply: FastifyReply) => {
      const query = {
        [param]: appQueryValue(request, param) ?? '',
        exporttype: appQueryValue(request, 'exporttype') ?? '',
      };
      received.of(context).queries.push(query);
      if (query.exporttype !== 'json') return reply.code(422).send({ error: 'exporttype=json is needed' });
      const value = query[param].trim().replace(/\s+/g, ' ').toLowerCase();
      if (value === '') return reply.code(422).send({ error: `${param} is needed` });
      if (value.includes('no-list')) return {};
      // A bulk address (its report as long as it asks) is always a hit.
      if (list === 'emails' && bulkEmailBytes(value) !== undefined) return { emails: [{ email_address: value }] };
      const hits = fixture<LookupTeasers>('teasers/lookup_teasers')[list];
      // Own keys only: a value such as "constructor" names no hits.
      return { [list]: Object.hasOwn(hits, value) ? hits[value] : [] };
    };
  };
  app.get(assetPath('mx_android_api_path', 'email_teaser'), teaser('email', 'emails'));
  app.get(assetPath('mx_android_api_path', 'template_teaser'), teaser('search_data', 'search_datas'));

  app.get('/__sandbox/lookup_teasers', async () => received.of(context));
  app.delete('/__sandbox/lookup_teasers', async () => (received.reset(context), { reset: true }));
};

export default lookupTeaserRoutes;
