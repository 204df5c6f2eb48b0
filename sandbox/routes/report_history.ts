import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { ReportTypes } from '../../src/infrastructure/core/utilities/enums.ts';
import { appQueryValue } from '../app_query.ts';
import { fixture } from '../fixtures.ts';
import { moduleState } from '../module_state.ts';
import type { SandboxContext, SandboxRoutes } from '../server.ts';
import { acceptEmptyJsonAndMultipart, assetPath } from './reports.ts';
import { signedInEmail } from './session.ts';

/**
 * The member's report history: `GET` on the reports.json path lists it per `report_type` (the empty text lists
 * every kind), vehicle reports also per `search_by` (any letter case), newest first, at most `per_page` rows (50 at
 * most and by default). `DELETE` on the reports path + "/" + permalink removes one report from it. Each signed-in
 * member (the session cookie) has a history of their own, and requests without a session share one; each starts as
 * `fixtures/reports/history.json`.
 *
 * Controls (`?email=` names a member, none the shared history): `GET /__sandbox/history` shows the rows and every
 * history request with its query; `POST /__sandbox/history {"reports": [...]}` replaces the rows for the run (`[]`:
 * a member without history); `DELETE /__sandbox/history` starts every history again.
 */

export const historyPageSize = 50;

export interface HistoryRequest {
  readonly method: 'GET' | 'DELETE';
  readonly query: Record<string, string>;
  readonly permalink?: string;
}

interface HistoryState {
  /** The rows per member's e-mail address; "" for requests without a session. */
  histories: Map<string, Record<string, unknown>[]>;
  requests: HistoryRequest[];
}

/** The fixture's rows: what a member who has run reports of every kind keeps. */
export function historyFixtureRows(): Record<string, unknown>[] {
  return fixture<{ reports: Record<string, unknown>[] }>('reports/history').reports;
}

const historyState = moduleState<HistoryState>('report_history', () => ({ histories: new Map(), requests: [] }));

/** The history of the request's member (or the shared one), made from the fixture at its first use. */
function historyOf(context: SandboxContext, email: string): { rows: Record<string, unknown>[] } {
  const { histories } = historyState.of(context);
  let rows = histories.get(email);
  if (rows === undefined) histories.set(email, (rows = historyFixtureRows()));
  return {
    get rows() {
      return histories.get(email)!;
    },
    set rows(next) {
      histories.set(email, next);
    },
  };
}

const requestEmail = (request: FastifyRequest, context: SandboxContext) => signedInEmail(request, context) ?? '';
const controlEmail = (request: FastifyRequest) => (appQueryValue(request, 'email') ?? '').toLowerCase();

const reportHistoryRoutes: SandboxRoutes = async (app, context) => {
  // The app's client may name a JSON body on a call that has none, as on a delete.
  await app.register(async (scope) => {
    acceptEmptyJsonAndMultipart(scope);
    serveHistory(scope, context);
  });
  serveControls(app, context);
};

export default reportHistoryRoutes;

function serveHistory(app: FastifyInstance, context: SandboxContext) {
  app.get(assetPath('api_path', 'reports_json'), async (request, reply) => {
    const state = historyState.of(context);
    const history = historyOf(context, requestEmail(request, context));
    const reportType = appQueryValue(request, 'report_type');
    const searchBy = appQueryValue(request, 'search_by');
    const perPage = appQueryValue(request, 'per_page');
    state.requests.push({
      method: 'GET',
      query: definedOnly({ report_type: reportType, search_by: searchBy, per_page: perPage }),
    });
    if (reportType === undefined) return refused(reply, 'report_type is needed');
    if (reportType !== '' && !ReportTypes.values.some((kind) => kind === reportType)) {
      return refused(reply, `unknown report_type ${reportType}`);
    }
    if (searchBy !== undefined && reportType !== 'vehicle_report') {
      return refused(reply, 'search_by is for vehicle reports');
    }
    const pageSize = perPage === undefined ? historyPageSize : Number(perPage);
    if (!Number.isInteger(pageSize) || pageSize < 1) return refused(reply, 'per_page must be a whole number above 0');
    const chosen = history.rows.filter(
      (row) =>
        (reportType === '' || row.report_type === reportType) &&
        (searchBy === undefined || String(row.search_by ?? '').toLowerCase() === searchBy.toLowerCase()),
    );
    const page = newestFirst(chosen).slice(0, Math.min(pageSize, historyPageSize));
    return {
      reports: page,
      meta: {
        status: 200,
        report_quantities: {
          total_reports_count: history.rows.length,
          filtered_reports_count: chosen.length,
          link_to_prev_page: null,
          link_to_next_page: chosen.length > page.length ? 2 : null,
        },
      },
      polling: { rate: 1, timeout: 30.5 },
    };
  });

  // The report module serves the other methods of this path; the parameter keeps its name.
  app.delete<{ Params: { segment: string } }>(
    `${assetPath('api_path', 'reports')}/:segment`,
    async (request, reply) => {
      const history = historyOf(context, requestEmail(request, context));
      const permalink = request.params.segment;
      historyState.of(context).requests.push({ method: 'DELETE', query: {}, permalink });
      const before = history.rows.length;
      history.rows = history.rows.filter((row) => row.permalink !== permalink);
      if (history.rows.length === before) return reply.code(404).send({ error: 'no such report in the history' });
      return { message: 'Report deleted', meta: { status: 200 } };
    },
  );
}

function serveControls(app: FastifyInstance, context: SandboxContext) {
  app.get('/__sandbox/history', async (request) => ({
    rows: historyOf(context, controlEmail(request)).rows,
    requests: historyState.of(context).requests,
  }));
  app.post<{ Body: { reports?: unknown } | undefined }>('/__sandbox/history', async (request, reply) => {
    const reports = request.body?.reports;
    if (!Array.isArray(reports) || !reports.every((row) => row !== null && typeof row === 'object')) {
      return reply.code(400).send({ error: 'reports must be a list of rows' });
    }
    historyOf(context, controlEmail(request)).rows = reports as Record<string, unknown>[];
    return { rows: reports.length };
  });
  app.delete('/__sandbox/history', async () => {
    historyState.reset(context);
    return { reset: true };
  });
}

/** Newest first; rows whose date does not read follow, in their own order. */
function newestFirst(rows: Record<string, unknown>[]): Record<string, unknown>[] {
  const time = (row: Record<string, unknown>) => {
    const value = typeof row.created_at === 'string' ? Date.parse(row.created_at) : Number.NaN;
    return Number.isNaN(value) ? -Infinity : value;
  };
  return rows
    .map((row, index) => ({ row, index, time: time(row) }))
    .sort((a, b) => b.time - a.time || a.index - b.index)
    .map((entry) => entry.row);
}

function definedOnly(values: Record<string, string | undefined>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(values).filter((entry): entry is [string, string] => entry[1] !== undefined),
  );
}

function refused(reply: FastifyReply, error: string) {
  return reply.code(422).send({ error });
}
