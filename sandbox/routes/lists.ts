import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { appQueryValue } from '../app_query.ts';
import { fixture } from '../fixtures.ts';
import { moduleState } from '../module_state.ts';
import type { SandboxContext, SandboxRoutes } from '../server.ts';
import { stateOf as sessionState } from './session.ts';
import { acceptEmptyJsonAndMultipart, assetPath, hasServiceToken, reportSummary } from './reports.ts';

/**
 * The saved-lists service: the member's named lists of reports, kept per user code (`u_c`) and guarded by a bearer
 * token of the "morvik" audience (401 without one).
 *
 * - `GET <lists>` answers `{lists}`; `POST <lists>` `{name}` creates a list (422 for a name the member already
 *   uses, 400 for a blank one) and answers `{list}`.
 * - `POST <lists>/:code/report` `{permalink}` adds a report the service knows; `DELETE <lists>/:code/reports`
 *   `{reports: [id]}` removes entries by their ids; `DELETE <lists>/:code` removes the list. Each answers
 *   `{success}`; an unknown list answers 404.
 *
 * The test member starts with three lists: one empty, one holding a report twice, and one report in two lists.
 * `GET /__sandbox/lists` shows every member's lists and what each call carried; `POST /__sandbox/lists {"email",
 * "lists": "every_kind"}` gives that member lists of every report kind (an entry without its report, an empty list,
 * names in lower case); `DELETE /__sandbox/lists` starts afresh.
 */

interface ListEntry {
  id: string;
  permalink: string;
  report: Record<string, unknown>;
}

interface SavedList {
  list_code: string;
  name: string;
  updated_at: string;
  list_reports: ListEntry[];
}

/** What one call carried, as `GET /__sandbox/lists` lists it. */
export interface ListsRequest {
  method: string;
  path: string;
  /** `u_c` as the service reads it; absent when the call had none. */
  userCode?: string;
  authorization?: string;
  contentType?: string;
  body?: unknown;
}

interface ListsState {
  members: Map<string, SavedList[]>;
  requests: ListsRequest[];
}

const listsState = moduleState('lists', (): ListsState => ({ members: new Map(), requests: [] }));

const listsRoutes: SandboxRoutes = async (app, context) => {
  await app.register(async (scope) => {
    acceptEmptyJsonAndMultipart(scope);
    serveLists(scope, context);
  });
  app.get('/__sandbox/lists', async () => {
    const state = listsState.of(context);
    return { members: Object.fromEntries(state.members), requests: state.requests };
  });
  // Lists that show every title rule: each report kind, an entry without its report, an empty list, names in
  // lower and mixed case.
  app.post<{ Body: { email?: unknown; lists?: unknown } | undefined }>('/__sandbox/lists', async (request, reply) => {
    const email = typeof request.body?.email === 'string' ? request.body.email.toLowerCase() : undefined;
    const member = email === undefined ? undefined : sessionState(context).members.get(email);
    if (member === undefined || request.body?.lists !== 'every_kind') {
      return reply.code(400).send({ error: 'expected {"email": a member, "lists": "every_kind"}' });
    }
    const userCode = String(member.account.user_info.user_code);
    const fixtureLists = fixture<{ lists: FixtureList[] }>('lists/every_kind_lists').lists;
    listsState.of(context).members.set(userCode, filled(context, fixtureLists));
    return { userCode };
  });
  app.delete('/__sandbox/lists', async () => (listsState.reset(context), { reset: true }));
};

export default listsRoutes;

type Params = { Params: { code: string } };

function serveLists(app: FastifyInstance, context: SandboxContext) {
  const listsPath = assetPath('microservice', 'morvik', 'api_v2', 'lists');

  app.get(listsPath, async (request, reply) => {
    const lists = memberLists(request, reply, context);
    return lists === undefined ? reply : { lists };
  });

  app.post(listsPath, async (request, reply) => {
    const lists = memberLists(request, reply, context);
    if (lists === undefined) return reply;
    const name = field(request.body, 'name');
    if (typeof name !== 'string' || name.trim() === '') {
      return reply.code(400).send({ error: 'a list needs a name' });
    }
    const taken = (list: SavedList) => list.name.trim().toLowerCase() === name.trim().toLowerCase();
    if (lists.some(taken)) return reply.code(422).send({ error: 'Name has already been taken' });
    const list: SavedList = { list_code: newCode('lc-'), name, updated_at: now(), list_reports: [] };
    lists.push(list);
    return { list };
  });

  app.post<Params>(`${listsPath}/:code${assetPath('report')}`, async (request, reply) => {
    const list = listOf(request, reply, context);
    if (list === undefined) return reply;
    const permalink = field(request.body, 'permalink');
    const report = typeof permalink === 'string' ? reportSummary(context, permalink) : undefined;
    if (typeof permalink !== 'string' || report === undefined) {
      return reply.code(404).send({ success: false, error: 'no such report' });
    }
    list.list_reports.push({ id: newCode('lr-'), permalink, report });
    list.updated_at = now();
    return { success: true };
  });

  app.delete<Params>(`${listsPath}/:code${assetPath('reports')}`, async (request, reply) => {
    const list = listOf(request, reply, context);
    if (list === undefined) return reply;
    const ids = field(request.body, 'reports');
    if (!Array.isArray(ids)) return reply.code(400).send({ success: false, error: 'reports must be a list of ids' });
    const before = list.list_reports.length;
    list.list_reports = list.list_reports.filter((entry) => !ids.includes(entry.id));
    if (list.list_reports.length !== before) list.updated_at = now();
    return { success: list.list_reports.length !== before };
  });

  app.delete<Params>(`${listsPath}/:code`, async (request, reply) => {
    const lists = memberLists(request, reply, context);
    if (lists === undefined) return reply;
    const at = lists.findIndex((list) => list.list_code === request.params.code);
    if (at < 0) return reply.code(404).send({ success: false, error: 'no such list' });
    lists.splice(at, 1);
    return { success: true };
  });
}

/** Records the call, checks its token and user code, and answers the member's lists (made at first use). */
function memberLists(request: FastifyRequest, reply: FastifyReply, context: SandboxContext): SavedList[] | undefined {
  const state = listsState.of(context);
  const userCode = appQueryValue(request, 'u_c');
  state.requests.push({
    method: request.method,
    path: request.url.split('?')[0],
    userCode,
    authorization: request.headers.authorization,
    contentType: request.headers['content-type'],
    body: request.body,
  });
  if (!hasServiceToken(request, 'morvik')) {
    void reply.code(401).send({ error: 'Unauthorized' });
    return undefined;
  }
  if (userCode === undefined) {
    void reply.code(400).send({ error: 'u_c is needed' });
    return undefined;
  }
  let lists = state.members.get(userCode);
  if (lists === undefined) {
    lists = startingLists(context, userCode);
    state.members.set(userCode, lists);
  }
  return lists;
}

function listOf(request: FastifyRequest<Params>, reply: FastifyReply, context: SandboxContext): SavedList | undefined {
  const lists = memberLists(request, reply, context);
  if (lists === undefined) return undefined;
  const list = lists.find((candidate) => candidate.list_code === request.params.code);
  if (list === undefined) void reply.code(404).send({ success: false, error: 'no such list' });
  return list;
}

type FixtureList = Omit<SavedList, 'list_reports'> & {
  list_reports: (Omit<ListEntry, 'report'> & { withoutReport?: boolean })[];
};

/** The fixture's lists of a member, their entries filled with the reports' summary rows; none for anyone else. */
function startingLists(context: SandboxContext, userCode: string): SavedList[] {
  return filled(context, fixture<Record<string, FixtureList[] | undefined>>('lists/member_lists')[userCode] ?? []);
}

/** Fixture lists with each entry's report summary (none for an entry marked `withoutReport`). */
function filled(context: SandboxContext, lists: readonly FixtureList[]): SavedList[] {
  return lists.map((list) => ({
    ...list,
    list_reports: list.list_reports.map(({ withoutReport, ...entry }) =>
      withoutReport === true
        ? (entry as ListEntry)
        : { ...entry, report: reportSummary(context, entry.permalink) ?? { permalink: entry.permalink } },
    ),
  }));
}

function field(body: unknown, key: string): unknown {
  return body !== null && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;
}

const newCode = (prefix: string) => prefix + randomBytes(4).toString('hex');
const now = () => new Date().toISOString();
