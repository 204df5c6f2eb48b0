import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyRequest } from 'fastify';
import { fixture } from '../fixtures.ts';
import { type NextAnswerHolder, nextAnswerOf, sendNextAnswer } from '../next_answer.ts';
import type { SandboxRoutes } from '../server.ts';
import { assetPath, assetPaths } from './reports.ts';
import { moduleState } from '../module_state.ts';

/**
 * `GET <address_suggestions_api_path><addresses_lookup>?type=address&search=TEXT` with the "x-api-key" header (a brand's fallback key or the third brand's own): the
 * invented addresses whose words begin with the words of the text, at most 10, in fixture order. The query is
 * encoded once ("+" for a blank), as the autocomplete service reads it. A missing or unknown key is answered 401,
 * another type 422.
 *
 * `POST /__sandbox/address_suggestions {"status": N}` or `{"body": ANY}` replaces the next answer (the status
 * without a body, or the body with 200); `GET` lists the search texts received, decoded; `DELETE` forgets both.
 */
interface SuggestionsState extends NextAnswerHolder {
  searches: string[];
}

interface Suggestion {
  name: string;
  [key: string]: unknown;
}

const limit = 10;
const here = dirname(fileURLToPath(import.meta.url));

const suggestions = moduleState<SuggestionsState>('address_suggestions', () => ({ searches: [] }));
const stateOf = suggestions.of;

const words = (text: string) =>
  text
    .toLowerCase()
    .split(/[\s,]+/)
    .filter((word) => word !== '');

function matches(suggestion: Suggestion, search: string): boolean {
  const own = words(suggestion.name);
  return words(search).every((word) => own.some((candidate) => candidate.startsWith(word)));
}

// The fallback key of every brand, and the third brand's own key from its asset.
const acceptedKeys = [
  assetPaths.address_suggestions_fallback_key,
  JSON.parse(readFileSync(join(here, '..', '..', 'config', 'hv_app_config.json'), 'utf8')).address_suggestions_api_key,
].filter((key): key is string => typeof key === 'string' && key !== '');

function hasKey(request: FastifyRequest): boolean {
  const key = request.headers['x-api-key'];
  return typeof key === 'string' && acceptedKeys.includes(key);
}

const addressSuggestionsRoutes: SandboxRoutes = (app, context) => {
  app.get<{ Querystring: { type?: string; search?: string } }>(
    assetPath('address_suggestions_api_path', 'addresses_lookup'),
    async (request, reply) => {
      if (!hasKey(request)) return reply.code(401).send({ error: 'Unauthorized' });
      if (request.query.type !== 'address') return reply.code(422).send({ error: 'type must be address' });
      const state = stateOf(context);
      const search = request.query.search ?? '';
      state.searches.push(search);
      const replaced = sendNextAnswer(state, reply);
      if (replaced !== undefined) return replaced;
      const all = fixture<{ suggestions: Suggestion[] }>('addresses/suggestions').suggestions;
      const found = search.trim() === '' ? [] : all.filter((suggestion) => matches(suggestion, search));
      return { suggestions: found.slice(0, limit) };
    },
  );

  app.get('/__sandbox/address_suggestions', async () => ({ searches: stateOf(context).searches }));
  app.post<{ Body: { status?: unknown; body?: unknown } | undefined }>(
    '/__sandbox/address_suggestions',
    async (request, reply) => {
      const next = nextAnswerOf(request.body);
      if (typeof next === 'string') return reply.code(400).send({ error: next });
      stateOf(context).next = next;
      return next;
    },
  );
  app.delete('/__sandbox/address_suggestions', async () => {
    suggestions.reset(context);
    return { reset: true };
  });
};

export default addressSuggestionsRoutes;
