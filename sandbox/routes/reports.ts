import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { ReportTypes } from '../../src/infrastructure/core/utilities/enums.ts';
import { appQueryValue } from '../app_query.ts';
import { fixture } from '../fixtures.ts';
import type { SandboxContext, SandboxRoutes } from '../server.ts';
import { verifyServiceToken } from './service_tokens.ts';
import { signedInEmail } from './session.ts';
import { hasTrackedVehicles, seedTrackedVehicles } from './tracked_vehicles.ts';
import { moduleState } from '../module_state.ts';
import {
  searchOfRequest,
  searchOfRow,
  tagOfSearch,
  type VehicleSearch,
  vehicleDocument,
} from '../vehicle_documents.ts';

/**
 * The report service: report requests, document polling, lists, claiming, votes, section feedback, the PDF, monitor
 * settings and the report-monitors service (bearer token).
 *
 * While a report is being built its document and PDF answer 202. How many times is set per report: the header
 * `x-sandbox-pending: N` on the report request, or `POST /__sandbox/reports {"permalink", "pending", "pdfPending"}`
 * (without a permalink, "pending"/"pdfPending" become the defaults for reports requested later); with a permalink,
 * `"entities": "missing"` or `"list"` breaks its document. A property report's document is picked by the
 * requested street line (see `propertyDocuments`), a person report's by the requested person id (see
 * `personDocuments`), an obituary report's obituary by the requested obituary id (see `withObituary`). `"claimedFilling": N`
 * makes the next N claimed lists show their person reports without a first name, as while the service fills them.
 * `"maxMonitors": N` lets the member keep at most N report monitors: a new one beyond them is refused with
 * `success` false, as the service refuses the member who has the maximum (`null` lifts the limit, the default).
 * Each signed-in member keeps monitors of their own (calls without a session share one set), each starting as
 * `fixtures/reports/monitors.json` (one person monitor with its search data). `"darkWebScan": false` (with `"email"`
 * for a member, without for calls without a session) empties that member's dark-web report list, `true` restores it. `"monitors": "every_kind"` (with `"email"` for a
 * member's, without for the shared set) replaces them with one of each kind the monitoring page lists (vehicles by
 * plate, by VIN and by make and model, one without its kind) and a dark-web scan it leaves out. A monitor the app
 * adds carries its report's search data.
 */

const here = dirname(fileURLToPath(import.meta.url));

/** The path pieces of the brand assets; every brand carries the same ones, so the first brand's serve for all. */
export const assetPaths = JSON.parse(
  readFileSync(join(here, '..', '..', 'config', 'qn_app_config.json'), 'utf8'),
) as Record<string, unknown>;

export function assetPath(...keys: string[]): string {
  return keys.map((key) => String(assetPaths[key] ?? '')).join('');
}

/** The one service token the sandbox accepts until it issues real ones. */
export const sandboxServiceToken = 'sandbox-service-token-0001';

// The service's report kinds are the app's: one list serves both.
const reportTypes = ReportTypes.values;
type ReportType = ReportTypes;

const permalinkPrefix: Record<ReportType, string> = {
  detailed_person_report: 'p',
  reverse_phone_report: 'r',
  social_network_report: 'e',
  property_report: 'a',
  dark_web_report: 'd',
  username_report: 'u',
  sex_offender_report: 's',
  vehicle_report: 'v',
  claimed: 'c',
  obituary_report: 'o',
  template_report: 't',
};

// A claimed report is one about the member: the sandbox serves the member's own dark-web scan for it.
const documentOf = (type: ReportType) => (type === 'claimed' ? 'dark_web_report' : type);

interface StoredReport {
  type: ReportType;
  tag: string;
  pending: number;
  pdfPending: number;
  /** How many document requests reached the route. */
  fetches: number;
  upgraded: boolean;
  monitor: boolean;
  votes: Record<string, unknown>[];
  feedback: Record<string, string>[];
  /** A broken document: without "entities", or with a list there. */
  entities?: 'missing' | 'list';
  /** The street line a property report was requested for; it picks the document. */
  streetLine?: string;
  /** The obituary an obituary report was requested for; it picks the obituary in the document. */
  obituaryId?: string;
  /** The person a person report was requested for; it picks the document. */
  personId?: string;
  /** The search a vehicle report was requested with (or its listed row's); the document is made from it. */
  vehicle?: VehicleSearch;
  /** The address an e-mail report was requested for: "bulk-N@…" makes its document about N bytes long. */
  email?: string;
  /** The username a username report was searched for: "crowd_N" makes its document name N people. */
  username?: string;
  /** The search values the report was requested with, as the service lists them in its summary rows. */
  search?: Record<string, unknown>;
  /** The signed-in member who requested it (none for calls without a session): only they see it in their lists. */
  owner?: string;
}

interface ReportsState {
  reports: Map<string, StoredReport>;
  defaultPending: number;
  defaultPdfPending: number;
  claimedFilling: number;
  requested: number;
  /** The monitors of calls made with the fixed test token (or a token of no member). */
  monitors: Map<string, Record<string, unknown>>;
  /** Each signed-in member's monitors, by e-mail address, made from the fixture at first use. */
  memberMonitors: Map<string, Map<string, Record<string, unknown>>>;
  /** The most monitors the member may keep; none for no limit. */
  maxMonitors: number | null;
  /** Members (by e-mail, "" for calls without a session) whose dark-web report list is empty: no scan yet. */
  noDarkWebScan: Set<string>;
  /** The claimed vehicle reports of members seeded with `{"claimed": "vehicles"}`, by e-mail address. */
  claimedVehicles: Map<string, Summary[]>;
}

interface Summary extends Record<string, unknown> {
  permalink: string;
  report_type: ReportType;
  tag: string;
}

function freshState(): ReportsState {
  const state: ReportsState = {
    reports: new Map(),
    defaultPending: 0,
    defaultPdfPending: 0,
    claimedFilling: 0,
    requested: 0,
    monitors: defaultMonitors(),
    memberMonitors: new Map(),
    maxMonitors: null,
    noDarkWebScan: new Set(),
    claimedVehicles: new Map(),
  };
  for (const row of fixture<{ reports: Summary[] }>('reports/summaries').reports) {
    state.reports.set(row.permalink, listedReport(row.report_type, row));
  }
  // The history's reports open too; a row of a kind the service does not make has no document.
  for (const row of fixture<{ reports: Partial<Summary>[] }>('reports/history').reports) {
    const type = reportTypes.find((t) => t === row.report_type);
    if (type !== undefined && typeof row.permalink === 'string' && !state.reports.has(row.permalink)) {
      state.reports.set(row.permalink, listedReport(type, row));
    }
  }
  // So do the vehicles the monitoring page lists, the one without its kind among them.
  for (const row of fixture<{ report_monitors: Partial<Summary>[] }>('reports/monitors_every_kind').report_monitors) {
    const kind = String(row.report_type ?? '');
    const vehicle = kind === 'ReportTypes.vehicle_report' || kind === '' ? searchOfRow(row) : undefined;
    if (vehicle !== undefined && typeof row.permalink === 'string' && !state.reports.has(row.permalink)) {
      state.reports.set(row.permalink, listedReport('vehicle_report', row));
    }
  }
  // The developer test pages' invented permalinks: the vehicle report page's and the report test view's.
  for (const [permalink, type] of developerSamplePermalinks) {
    state.reports.set(permalink, listedReport(type, { permalink, report_type: type, tag: '' }));
  }
  return state;
}

/** The reports the developer test pages fetch by permalink, each opening the fixture document of its kind. */
export const developerSamplePermalinks: readonly (readonly [string, ReportType])[] = [
  ['5c0ffee1d2a4b6c8e0f1a3b5c7d9e2f4a6b8c0d1e3f5a7b9c2d4e6', 'vehicle_report'],
  ['7e3a9c1f5b2d8e4a6c0f1b3d5e7a9c2e4f6a8b0d1c3e5f7a9b2c4d', 'detailed_person_report'],
];

/** A report the fixtures list; a vehicle report keeps the search of its row. */
function listedReport(type: ReportType, row: Partial<Summary>): StoredReport {
  const report = newReport(type, String(row.tag ?? ''), 0, 0);
  if (type === 'vehicle_report') report.vehicle = searchOfRow(row);
  return report;
}

function monitorsFixture(name: string): Map<string, Record<string, unknown>> {
  const monitors = fixture<{ report_monitors: Record<string, unknown>[] }>(name).report_monitors;
  return new Map(monitors.map((monitor) => [String(monitor.permalink), monitor]));
}

const defaultMonitors = () => monitorsFixture('reports/monitors');

/** The monitors of the signed-in member whose session the call carries, else the shared ones. */
function monitorsOf(context: SandboxContext, request: FastifyRequest): Map<string, Record<string, unknown>> {
  const email = signedInEmail(request, context);
  return email === undefined ? stateOf(context).monitors : memberMonitors(context, email);
}

function memberMonitors(context: SandboxContext, email: string): Map<string, Record<string, unknown>> {
  const { memberMonitors: all } = stateOf(context);
  let monitors = all.get(email);
  if (monitors === undefined) all.set(email, (monitors = defaultMonitors()));
  return monitors;
}

function newReport(type: ReportType, tag: string, pending: number, pdfPending: number): StoredReport {
  return { type, tag, pending, pdfPending, fetches: 0, upgraded: false, monitor: false, votes: [], feedback: [] };
}

const reportsState = moduleState('reports', freshState);
const stateOf = reportsState.of;

/** A report made for a request: stored, building for as long as the request asks, and its permalink answered. */
function requestedReport(
  context: SandboxContext,
  request: FastifyRequest,
  type: ReportType,
  meta: Record<string, unknown>,
): Record<string, unknown> {
  const state = stateOf(context);
  const pending = headerCount(request, 'x-sandbox-pending') ?? state.defaultPending;
  const permalink = `${permalinkPrefix[type]}-${(0x5a0000000000 + ++state.requested).toString(16)}`;
  const vehicle = type === 'vehicle_report' ? searchOfRequest(meta) : undefined;
  const report = newReport(type, vehicle === undefined ? '' : tagOfSearch(vehicle), pending, state.defaultPdfPending);
  report.vehicle = vehicle;
  if (type === 'property_report') report.streetLine = String(meta.address);
  if (type === 'obituary_report') report.obituaryId = String(meta.obituary_id);
  if (type === 'detailed_person_report') report.personId = String(meta.person_id);
  if (type === 'social_network_report') report.email = String(meta.email);
  if (type === 'username_report') report.username = String(meta.username);
  report.search = listedSearchOf(type, meta);
  report.owner = signedInEmail(request, context);
  // A watched area keeps its tag ("home", "work", "school"); the others are tagged when claimed.
  if (type === 'sex_offender_report' && typeof meta.tag === 'string') report.tag = meta.tag;
  state.reports.set(permalink, report);
  return {
    report: { permalink },
    polling: { rate: 5, timeout: 35 },
    meta: { status: 200, notification: null },
  };
}

/**
 * The summary row the service keeps for a report it knows: a fixture report's row, or the basic row of a report
 * requested in this run; none for a permalink it never made. Saved lists carry these rows.
 */
export function reportSummary(context: SandboxContext, permalink: string): Record<string, unknown> | undefined {
  const row = fixture<{ reports: Summary[] }>('reports/summaries').reports.find((r) => r.permalink === permalink);
  const stored = stateOf(context).reports.get(permalink);
  if (row !== undefined) return { ...row, tag: stored?.tag ?? row.tag };
  if (stored === undefined) return undefined;
  const now = new Date().toISOString();
  const search =
    stored.vehicle === undefined ? {} : { ...stored.vehicle.search_data, search_by: stored.vehicle.search_by };
  return {
    created_at: now,
    updated_at: now,
    report_type: stored.type,
    permalink,
    tag: stored.tag,
    alert_me: stored.monitor,
    ...stored.search,
    ...search,
  };
}

/** The search values a summary row of the kind carries (the claimed lists and watched areas read them). */
function listedSearchOf(type: ReportType, meta: Record<string, unknown>): Record<string, unknown> {
  const keys: Partial<Record<ReportType, string[]>> = {
    reverse_phone_report: ['phone_number'],
    social_network_report: ['email'],
    username_report: ['username'],
    property_report: ['address', 'city', 'state', 'zip_code'],
    sex_offender_report: ['address', 'city', 'state', 'zip_code'],
  };
  return Object.fromEntries((keys[type] ?? []).filter((key) => key in meta).map((key) => [key, meta[key]]));
}

/**
 * The reports the member requested in this run that a list shows: claimed ones (tag "self") in the claimed list,
 * watched areas in the sex-offender list.
 */
function requestedInRun(
  context: SandboxContext,
  type: ReportType,
  member: string | undefined,
): Record<string, unknown>[] {
  if (type !== 'claimed' && type !== 'sex_offender_report') return [];
  const listed = fixtureRows();
  return [...stateOf(context).reports.entries()]
    .filter(([permalink]) => !listed.has(permalink))
    .filter(([, report]) => report.owner === member)
    .filter(([, report]) => (type === 'claimed' ? report.tag === 'self' : report.type === type))
    .filter(([, report]) => type === 'claimed' || report.type !== 'vehicle_report')
    .map(([permalink, report]) => claimedRow(context, permalink, report))
    .filter((row): row is Record<string, unknown> => row !== undefined);
}

const reportsRoutes: SandboxRoutes = async (app, context) => {
  await app.register(async (scope) => {
    acceptEmptyJsonAndMultipart(scope);
    serveReports(scope, context);
    serveMonitors(scope, context);
  });
  serveControls(app, context);
};

export default reportsRoutes;

function serveReports(app: FastifyInstance, context: SandboxContext) {
  const reportsPath = assetPath('api_path', 'reports');

  app.post(assetPath('api_path', 'reports_json'), async (request, reply) => {
    const body = objectBody(request);
    const type = reportTypes.find((t) => t === body?.report_type);
    if (body === undefined || type === undefined) return reply.code(422).send({ error: 'unknown report_type' });
    const problem = metaProblem(type, body.meta);
    if (problem !== undefined) return reply.code(422).send({ error: problem });
    return requestedReport(context, request, type, body.meta as Record<string, unknown>);
  });

  // The username search: a username report requested where the reports are listed, with its flags; a name the
  // service holds nothing under (one starting with "nobody") makes no report.
  app.post(reportsPath, async (request, reply) => {
    const body = objectBody(request);
    if (body?.report_type !== 'username_report') return reply.code(422).send({ error: 'expected username_report' });
    const meta = body.meta as Record<string, unknown> | undefined;
    const flags = meta?.report_flags;
    if (meta === null || typeof meta !== 'object' || Object.keys(meta).join(',') !== 'username,report_flags') {
      return reply.code(422).send({ error: 'expected meta username, report_flags' });
    }
    if (typeof meta.username !== 'string' || meta.username.trim() === '' || !Array.isArray(flags) || flags.length > 0) {
      return reply.code(422).send({ error: 'username must be non-empty text and report_flags []' });
    }
    if (meta.username.trim().toLowerCase().startsWith('nobody')) return { report: null, meta: { status: 200 } };
    return requestedReport(context, request, 'username_report', meta);
  });

  app.get(reportsPath, async (request, reply) => {
    const type = reportTypes.find((t) => t === appQueryValue(request, 'report_type'));
    if (type === undefined) return reply.code(422).send({ error: 'unknown report_type' });
    const state = stateOf(context);
    if (type === 'dark_web_report' && state.noDarkWebScan.has(signedInEmail(request, context) ?? '')) {
      return { ...listOf(state, type), reports: [] };
    }
    const email = signedInEmail(request, context)?.toLowerCase();
    const ownVehicles = email === undefined ? undefined : state.claimedVehicles.get(email);
    if (type === 'claimed' && ownVehicles !== undefined) return claimedVehiclesOf(context, ownVehicles, email);
    const list = listOf(state, type);
    const inRun = [
      ...(type === 'claimed' && email === readmeMember ? readmeMemberVehicles(context) : []),
      ...requestedInRun(context, type, signedInEmail(request, context)),
    ];
    if (inRun.length === 0) return list;
    const reports = [...(list.reports as unknown[]), ...inRun];
    const meta = list.meta as { report_quantities?: Record<string, unknown> };
    return {
      ...list,
      reports,
      meta: { ...meta, report_quantities: { ...meta.report_quantities, filtered_reports_count: reports.length } },
    };
  });

  app.get<{ Params: { segment: string } }>(`${reportsPath}/:segment`, async (request, reply) => {
    const permalink = withoutSuffix(request.params.segment, '.json');
    const report = permalink === undefined ? undefined : stateOf(context).reports.get(permalink);
    if (permalink === undefined || report === undefined) return reply.code(404).send({ error: 'no such report' });
    report.fetches++;
    if (report.pending > 0) {
      report.pending--;
      return reply.code(202).send('');
    }
    return documentFor(permalink, report);
  });

  // With ".json": claim and the free title-information upgrade; without: unclaim and accuracy votes.
  app.patch<{ Params: { segment: string } }>(`${reportsPath}/:segment`, async (request, reply) => {
    const { segment } = request.params;
    const json = segment.endsWith('.json');
    const permalink = json ? withoutSuffix(segment, '.json') : segment;
    const report = permalink === undefined ? undefined : stateOf(context).reports.get(permalink);
    if (permalink === undefined || report === undefined) return reply.code(404).send({ error: 'no such report' });
    const body = objectBody(request) ?? {};
    const keys = Object.keys(body).join(',');
    if (json && keys === 'tag,consumer_report[paid],permalink' && body.tag === 'self') {
      if (body['consumer_report[paid]'] !== 'false' || body.permalink !== permalink) return unprocessable(reply);
      report.tag = 'self';
      return reply.code(202).send({ report: { permalink, tag: 'self', claimed: true }, meta: { status: 202 } });
    }
    if (json && keys === 'free_premium_upgrade') {
      if (body.free_premium_upgrade !== 'true') return unprocessable(reply);
      report.upgraded = true;
      return reply.code(202).send({ report: { permalink, free_premium_upgrade: true }, meta: { status: 202 } });
    }
    if (!json && keys === 'tag,consumer_report[paid],permalink' && body.tag === '') {
      if (body['consumer_report[paid]'] !== false || body.permalink !== permalink) return unprocessable(reply);
      report.tag = '';
      return reply
        .code(202)
        .send({ report: { permalink }, polling: { rate: 5, timeout: 35 }, meta: { status: 202, notification: null } });
    }
    if (!json && body.id === permalink && voteProblem(body) === undefined) {
      report.votes.push(body);
      return reply.code(202).send({ report_item: { ...body, recorded: true }, meta: { status: 202 } });
    }
    return unprocessable(reply);
  });

  app.get<{ Params: { permalink: string } }>(`${reportsPath}/:permalink/pdf`, async (request, reply) => {
    const { permalink } = request.params;
    const report = stateOf(context).reports.get(permalink);
    if (report === undefined) return reply.code(404).send({ error: 'no such report' });
    if (report.pdfPending > 0) {
      report.pdfPending--;
      return reply.code(202).send('');
    }
    const url = `http://${request.headers.host}${pdfDownloadPath}/${encodeURIComponent(permalink)}.pdf`;
    // The service names the address "pdf_url"; the app reads "url", which the answer carries too.
    return { pdf_url: url, url, meta: { status: 200 } };
  });

  app.get<{ Params: { file: string } }>(`${pdfDownloadPath}/:file`, async (request, reply) => {
    const permalink = withoutSuffix(request.params.file, '.pdf');
    if (permalink === undefined || !stateOf(context).reports.has(permalink)) {
      return reply.code(404).send({ error: 'no such file' });
    }
    return reply.type('application/pdf').send(samplePdf);
  });

  app.post<{ Params: { permalink: string } }>(
    `${reportsPath}/:permalink${assetPath('report_section_feedback')}`,
    async (request, reply) => {
      const { permalink } = request.params;
      const report = stateOf(context).reports.get(permalink);
      if (report === undefined) return reply.code(404).send({ error: 'no such report' });
      const fields = request.body as Record<string, string> | undefined;
      const names = [
        'id',
        'report_section_survey_result[comment]',
        'report_section_survey_result[tt_report_id]',
        'report_section_survey_result[report_section]',
        'report_section_survey_result[feedback_type]',
      ];
      if (!isMultipart(request) || fields === undefined || Object.keys(fields).join(',') !== names.join(',')) {
        return reply.code(422).send({ error: `expected a multipart form with ${names.join(', ')}` });
      }
      if (fields.id !== permalink) return unprocessable(reply);
      report.feedback.push(fields);
      return {
        report_section_survey_result: {
          id: 9000 + report.feedback.length,
          comment: fields['report_section_survey_result[comment]'],
          report_section: fields['report_section_survey_result[report_section]'],
          feedback_type: fields['report_section_survey_result[feedback_type]'],
        },
        meta: { status: 200 },
      };
    },
  );

  app.put<{ Params: { permalink: string } }>(
    `${assetPath('api_path', 'report_monitors')}/:permalink`,
    async (request, reply) => {
      const { permalink } = request.params;
      const report = stateOf(context).reports.get(permalink);
      if (report === undefined) return reply.code(404).send({ error: 'no such report' });
      const body = request.body as Record<string, unknown> | undefined;
      const isForm = String(request.headers['content-type'] ?? '').startsWith('application/x-www-form-urlencoded');
      if (!isForm || body === undefined || (body.monitor !== 'true' && body.monitor !== 'false')) {
        return reply.code(422).send({ error: 'expected the form field monitor = true or false' });
      }
      report.monitor = body.monitor === 'true';
      return {
        report_monitor: { permalink, enabled: report.monitor, frequency: 'weekly' },
        meta: { status: 200 },
      };
    },
  );
}

function serveMonitors(app: FastifyInstance, context: SandboxContext) {
  const monitorsPath = assetPath('quessel_api_path', 'report_monitors');

  app.get(monitorsPath, async (request, reply) => {
    if (!hasServiceToken(request, 'quessel')) return reply.code(401).send({ error: 'Unauthorized' });
    return { report_monitors: [...monitorsOf(context, request).values()], meta: { status: 200 } };
  });

  app.post(monitorsPath, async (request, reply) => {
    if (!hasServiceToken(request, 'quessel')) return reply.code(401).send({ error: 'Unauthorized' });
    const permalink = appQueryValue(request, 'report_monitor[permalink]');
    const isClaimed = appQueryValue(request, 'report_monitor[is_claimed]');
    const type = appQueryValue(request, 'report_monitor[report_type]');
    const member = type?.startsWith('ReportTypes.') ? type.slice('ReportTypes.'.length) : undefined;
    if (
      permalink === undefined ||
      (isClaimed !== 'true' && isClaimed !== 'false') ||
      !reportTypes.some((t) => t === member)
    ) {
      return reply.code(422).send({ success: false, error: 'permalink, is_claimed and report_type are needed' });
    }
    const { maxMonitors } = stateOf(context);
    const monitors = monitorsOf(context, request);
    if (maxMonitors !== null && !monitors.has(permalink) && monitors.size >= maxMonitors) return { success: false };
    monitors.set(permalink, {
      permalink,
      is_claimed: isClaimed === 'true',
      report_type: type,
      created_at: new Date().toISOString(),
      has_new_info: false,
      search_data: searchDataOf(reportSummary(context, permalink)),
    });
    return { success: true };
  });

  app.delete<{ Params: { permalink: string } }>(`${monitorsPath}/:permalink`, async (request, reply) => {
    if (!hasServiceToken(request, 'quessel')) return reply.code(401).send({ error: 'Unauthorized' });
    return { success: monitorsOf(context, request).delete(request.params.permalink) };
  });
}

// What the service files a monitor's report under: the search that made it.
const searchKeys = [
  'first_name',
  'last_name',
  'phone_number',
  'email',
  'address',
  'city',
  'state',
  'zip_code',
  'username',
  'vin',
  'license_plate',
  'year',
  'make',
  'model',
];

function searchDataOf(summary: Record<string, unknown> | undefined): Record<string, unknown> {
  if (summary === undefined) return {};
  return Object.fromEntries(searchKeys.filter((key) => summary[key] !== undefined).map((key) => [key, summary[key]]));
}

function serveControls(app: FastifyInstance, context: SandboxContext) {
  app.get('/__sandbox/reports', async () => {
    const state = stateOf(context);
    return {
      defaultPending: state.defaultPending,
      defaultPdfPending: state.defaultPdfPending,
      claimedFilling: state.claimedFilling,
      maxMonitors: state.maxMonitors,
      reports: Object.fromEntries(state.reports),
      monitors: [...state.monitors.values()],
    };
  });
  app.post<{ Body: Record<string, unknown> | undefined }>('/__sandbox/reports', async (request, reply) => {
    const body = request.body ?? {};
    const counts = ['pending', 'pdfPending', 'claimedFilling'] as const;
    for (const key of counts) {
      const value = body[key];
      if (value !== undefined && !(typeof value === 'number' && Number.isInteger(value) && value >= 0)) {
        return reply.code(400).send({ error: `${key} must be a whole number` });
      }
    }
    const maxMonitors = body.maxMonitors;
    if (
      maxMonitors !== undefined &&
      maxMonitors !== null &&
      !(Number.isInteger(maxMonitors) && Number(maxMonitors) >= 0)
    ) {
      return reply.code(400).send({ error: 'maxMonitors must be a whole number or null' });
    }
    if (body.monitors !== undefined && body.monitors !== 'every_kind') {
      return reply.code(400).send({ error: 'monitors must be "every_kind"' });
    }
    if (body.darkWebScan !== undefined && typeof body.darkWebScan !== 'boolean') {
      return reply.code(400).send({ error: 'darkWebScan must be true or false' });
    }
    const state = stateOf(context);
    if (typeof body.darkWebScan === 'boolean') {
      const who = typeof body.email === 'string' ? body.email.toLowerCase() : '';
      if (body.darkWebScan) state.noDarkWebScan.delete(who);
      else state.noDarkWebScan.add(who);
    }
    if (body.claimed !== undefined) {
      if (body.claimed !== 'vehicles' || typeof body.email !== 'string') {
        return reply.code(400).send({ error: 'claimed must be "vehicles", with the member\'s "email"' });
      }
      const rows = seededVehicleRows();
      for (const row of rows) state.reports.set(row.permalink, listedReport('vehicle_report', row));
      state.claimedVehicles.set(body.email.toLowerCase(), rows);
      seedTrackedVehicles(context, body.email, seededTrackedVehicles);
      return { claimed: rows };
    }
    if (body.monitors === 'every_kind') {
      const everyKind = monitorsFixture('reports/monitors_every_kind');
      if (typeof body.email === 'string') state.memberMonitors.set(body.email.toLowerCase(), everyKind);
      else state.monitors = everyKind;
    }
    const [pending, pdfPending, claimedFilling] = counts.map((key) => body[key] as number | undefined);
    if (claimedFilling !== undefined) state.claimedFilling = claimedFilling;
    if (maxMonitors !== undefined) state.maxMonitors = maxMonitors as number | null;
    if (typeof body.permalink === 'string') {
      const report = state.reports.get(body.permalink);
      if (report === undefined) return reply.code(404).send({ error: 'no such report' });
      if (pending !== undefined) report.pending = pending;
      if (pdfPending !== undefined) report.pdfPending = pdfPending;
      if (body.entities === 'missing' || body.entities === 'list') report.entities = body.entities;
      return report;
    }
    if (pending !== undefined) state.defaultPending = pending;
    if (pdfPending !== undefined) state.defaultPdfPending = pdfPending;
    return {
      defaultPending: state.defaultPending,
      defaultPdfPending: state.defaultPdfPending,
      maxMonitors: state.maxMonitors,
    };
  });
  app.delete('/__sandbox/reports', async () => {
    reportsState.reset(context);
    return { reset: true };
  });
}

const pdfDownloadPath = '/downloads/reports';
const samplePdf = readFileSync(join(here, '..', 'fixtures', 'reports', 'sample_report.pdf'));

/**
 * Property reports by requested street line: the units of a condominium building answer only the property options,
 * an undeveloped lot neither a property nor options, a new house a property with no record in any section; every other address (and every stored report) the one
 * property with its whole record.
 */
const propertyDocuments: Readonly<Record<string, string>> = {
  '2250 e 21st st': 'property_report_options',
  '9 quarry hollow rd': 'property_report_none',
  '77 prairie dock ln': 'property_report_empty',
};

/**
 * Person reports by requested person id: each person of the person search has a document of their own in
 * sandbox/fixtures/reports/people (QN-51000101 with records in every section, QN-51000110 deceased, QN-51000109
 * without phones or ancestry data); any other person, and every stored report, the one document of the kind.
 */
const personDocuments: ReadonlySet<string> = new Set(
  readdirSync(join(here, '..', 'fixtures', 'reports', 'people'))
    .filter((file) => file.endsWith('.json'))
    .map((file) => file.slice(0, -'.json'.length)),
);

function documentName(report: StoredReport): string {
  if (report.personId !== undefined && personDocuments.has(report.personId)) return `reports/people/${report.personId}`;
  const street = (report.streetLine ?? '').trim().replace(/\s+/g, ' ').toLowerCase();
  const name =
    report.type === 'property_report' ? (propertyDocuments[street] ?? 'property_report') : documentOf(report.type);
  return `reports/documents/${name}`;
}

/** What a vehicle report without a search of its own (none the fixtures list) shows. */
const anyVehicle: VehicleSearch = { search_by: 'vin', search_data: { vin: '1FTEX1EP7JKF00000' } };

/** The report's document as the service builds it: a vehicle's from its search, a bulk one of its size, else a fixture. */
function builtDocument(report: StoredReport): ReportDocument {
  if (report.type === 'vehicle_report')
    return vehicleDocument(report.vehicle ?? anyVehicle, report.upgraded) as ReportDocument;
  const bulkPerson = /^QN-BULK-(\d+)$/.exec(report.personId ?? '');
  if (bulkPerson !== null) return bulkPersonDocument(Number(bulkPerson[1]));
  const bulkEmail = bulkEmailBytes(report.email ?? '');
  if (bulkEmail !== undefined) return bulkEmailDocument(bulkEmail);
  const crowd = crowdSize(report.username ?? '');
  if (crowd !== undefined) return crowdUsernameDocument(crowd);
  return fixture<ReportDocument>(documentName(report));
}

function documentFor(permalink: string, report: StoredReport): Record<string, unknown> {
  const document = builtDocument(report);
  document.meta = { ...document.meta, report_type: report.type, permalink, tag: report.tag };
  if (report.upgraded) document.meta.free_premium_upgrade = true;
  if (report.obituaryId !== undefined) withObituary(document, report.obituaryId);
  if (report.entities === 'missing') delete document.entities;
  if (report.entities === 'list') document.entities = [document.entities];
  for (const vote of report.votes) withVote(document, vote);
  return document;
}

// A bulk report stays below this, whatever it was asked for.
const bulkLimit = 50_000_000;

type ReportDocument = Record<string, unknown> & { meta: Record<string, unknown> };
type Person = Record<string, Record<string, unknown[]>>;
const peopleOf = (document: ReportDocument) => (document.entities as { people: Person[] }).people;

/**
 * The sandbox's first person with the records of the people, contact and court lists repeated, each copy its own
 * person or record, until the document is about `bytes` long: a report of realistic shape and any size.
 */
export function bulkPersonDocument(bytes: number): ReportDocument {
  const document = fixture<ReportDocument>('reports/people/QN-51000101');
  const person = peopleOf(document)[0];
  return grown(document, bytes, [
    person.connections.relatives,
    person.connections.associates,
    person.connections.neighbors,
    person.contact.addresses,
    person.contact.phones,
    person.courts.criminal,
  ]);
}

/** The bytes a bulk e-mail address asks for ("bulk-5000000@example.com"); none for any other address. */
export function bulkEmailBytes(email: string): number | undefined {
  const bulk = /^bulk-(\d+)@/.exec(email.trim().toLowerCase());
  return bulk === null ? undefined : Number(bulk[1]);
}

/**
 * The sandbox's e-mail report with the first person's contact, work and social lists repeated until the document
 * is about `bytes` long: what the e-mail report's tiles count.
 */
export function bulkEmailDocument(bytes: number): ReportDocument {
  const document = fixture<ReportDocument>('reports/documents/social_network_report');
  const person = peopleOf(document)[0];
  return grown(document, bytes, [
    person.contact.addresses,
    person.contact.phones,
    person.contact.emails,
    person.jobs as unknown as unknown[],
    person.social.profiles,
    person.social.usernames,
  ]);
}

/** The people a crowd username asks for ("crowd_2000", on any site); none for any other username. */
export function crowdSize(username: string): number | undefined {
  const crowd = /^crowd_(\d+)(@|$)/.exec(username.trim().toLowerCase());
  return crowd === null ? undefined : Math.min(Number(crowd[1]), crowdLimit);
}

// A crowd stays below this, whatever it asked for.
const crowdLimit = 20_000;

/**
 * The sandbox's username report naming `count` people: its two named people taken in turn, each copy renamed (its
 * name and ids end in the copy's number), then its two people without a name; what the owners card lists.
 */
export function crowdUsernameDocument(count: number): ReportDocument {
  const document = fixture<ReportDocument>('reports/documents/username_report');
  const people = peopleOf(document);
  const named = people.slice(0, 2);
  const crowd = Array.from({ length: count }, (_, index) =>
    index < named.length
      ? named[index]
      : (renamed(named[index % named.length], Math.floor(index / named.length)) as Person),
  );
  people.splice(0, named.length, ...crowd);
  return document;
}

/** The document with each list's records repeated, each copy renamed, until it is about `bytes` long. */
function grown(document: ReportDocument, bytes: number, lists: unknown[][]): ReportDocument {
  const originals = lists.map((list) => [...list]);
  const round = originals.reduce((sum, list) => sum + JSON.stringify(list).length, 0);
  const rounds = Math.max(0, Math.ceil((Math.min(bytes, bulkLimit) - JSON.stringify(document).length) / round));
  for (let copy = 1; copy <= rounds; copy++) {
    lists.forEach((list, index) => {
      for (const record of originals[index]) list.push(renamed(record, copy));
    });
  }
  return document;
}

/** A copy of the record whose names and ids end in the copy's number, so no two people or records are the same. */
function renamed(record: unknown, copy: number): unknown {
  return JSON.parse(JSON.stringify(record).replace(namesAndIds, `"$1":"$2 ${copy}"`));
}

// The texts that tell a person or record from another: names, ids, job titles and usernames.
const namesAndIds = /"(full|id|qnid|first|title|username|content)":"([^"]*)"/g;

/**
 * What the service shows of a vote: the item it names carries `upvoted` or `downvoted`, one at a time, until the
 * vote is undone. A path that names no item in this document changes nothing.
 */
function withVote(document: Record<string, unknown>, vote: Record<string, unknown>): void {
  const path = vote.upvote_report_item ?? vote.downvote_report_item ?? vote.undo_report_item;
  const item = typeof path === 'string' ? itemAt(document, path) : undefined;
  if (item === undefined) return;
  if (vote.undo_report_item !== undefined) {
    delete item[vote.undo_report_item_action === 'upvote' ? 'upvoted' : 'downvoted'];
    return;
  }
  const up = vote.upvote_report_item !== undefined;
  item[up ? 'upvoted' : 'downvoted'] = true;
  delete item[up ? 'downvoted' : 'upvoted'];
}

/** The record at an item path as the app writes it ("$.entities.people[0].contact.phones[2]"). */
function itemAt(document: Record<string, unknown>, path: string): Record<string, unknown> | undefined {
  if (!path.startsWith('$.')) return undefined;
  let node: unknown = document;
  for (const step of path.slice(2).split('.')) {
    const match = /^([^[\]]*)((?:\[\d+\])*)$/.exec(step);
    if (match === null) return undefined;
    const [, key, indices] = match;
    if (key !== '') node = isRecord(node) ? node[key] : undefined;
    for (const [, index] of indices.matchAll(/\[(\d+)\]/g))
      node = Array.isArray(node) ? node[Number(index)] : undefined;
  }
  return isRecord(node) ? node : undefined;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * An obituary report shows the obituary it was requested for (sandbox/fixtures/reports/obituaries.json), with its
 * `alert_me` in the meta; an id not there keeps the document's own obituary.
 */
function withObituary(document: Record<string, unknown> & { meta: Record<string, unknown> }, id: string): void {
  const entry = fixture<Record<string, { alert_me?: boolean; obituary: unknown }>>('reports/obituaries')[id];
  if (entry === undefined || typeof entry !== 'object' || !('obituary' in entry)) return;
  document.entities = { obituaries: [entry.obituary] };
  if (entry.alert_me !== undefined) document.meta.alert_me = entry.alert_me;
}

/** A seeded member's claimed list: their vehicle reports, then the vehicle reports claimed in this run. */
function claimedVehiclesOf(
  context: SandboxContext,
  own: Summary[],
  member: string | undefined,
): Record<string, unknown> {
  const state = stateOf(context);
  const seeded = new Set(own.map((row) => row.permalink));
  const claimedInRun = [...state.reports.entries()]
    .filter(
      ([permalink, report]) =>
        report.tag === 'self' &&
        report.type === 'vehicle_report' &&
        report.owner?.toLowerCase() === member &&
        !seeded.has(permalink),
    )
    .map(([permalink, report]) => claimedRow(context, permalink, report))
    .filter((row): row is Record<string, unknown> => row !== undefined && row.created_at !== undefined)
    .filter((row) => !fixtureRows().has(String(row.permalink)));
  const reports = [...own, ...claimedInRun];
  return { reports, meta: { status: 200, report_quantities: { filtered_reports_count: reports.length } } };
}

/** A claimed report's row; a vehicle report's is named by the vehicle its search found, as the service lists it. */
function claimedRow(
  context: SandboxContext,
  permalink: string,
  report: { vehicle?: Parameters<typeof vehicleDocument>[0] },
): Record<string, unknown> | undefined {
  const row = reportSummary(context, permalink);
  if (row === undefined || report.vehicle === undefined) return row;
  const meta = vehicleDocument(report.vehicle, false).meta as { search_data: Record<string, string> };
  const named: Record<string, unknown> = { ...row };
  for (const key of ['year', 'make', 'model', 'license_plate', 'state', 'vin']) {
    if (named[key] === undefined || named[key] === null || named[key] === '') named[key] = meta.search_data[key];
  }
  return named;
}

function fixtureRows(): Set<string> {
  return new Set(fixture<{ reports: Summary[] }>('reports/summaries').reports.map((row) => row.permalink));
}

/** A claimed vehicle report's summary row, made and last changed at the time. */
const claimedVehicleRow = (permalink: string, at: string, fields: Record<string, unknown>): Summary => ({
  created_at: at,
  updated_at: at,
  report_type: 'vehicle_report',
  permalink,
  tag: 'self',
  ...fields,
});

const readmeMember = fixture<{ email: string }>('session/member').email.toLowerCase();

/**
 * The test member's own vehicles, claimed: the Corolla by its VIN and the Outback by its plate, each with its year,
 * make, model, plate and VIN, and their tracked-vehicle records. Listed with the member's other claimed reports.
 */
function readmeMemberVehicles(context: SandboxContext): Summary[] {
  const state = stateOf(context);
  const rows = readmeVehicleRows();
  for (const row of rows)
    if (!state.reports.has(row.permalink)) state.reports.set(row.permalink, listedReport('vehicle_report', row));
  if (!hasTrackedVehicles(context, readmeMember)) seedTrackedVehicles(context, readmeMember, readmeTrackedVehicles);
  return rows;
}

function readmeVehicleRows(): Summary[] {
  const row = (permalink: string, fields: Record<string, unknown>) =>
    claimedVehicleRow(permalink, '2025-02-11T09:30:00.000Z', fields);
  return [
    row('v-readme-corolla', {
      search_by: 'vin',
      vin: '2T1BURHE9JC014598',
      license_plate: 'BXT5530',
      state: 'CO',
      year: 2018,
      make: 'Toyota',
      model: 'Corolla',
      market_value: 14900,
      estimated_mileage: 61250,
    }),
    row('v-readme-outback', {
      search_by: 'plate',
      vin: '4S4BSANC2K3312345',
      license_plate: 'LXM2207',
      state: 'OK',
      year: 2019,
      make: 'Subaru',
      model: 'Outback',
      market_value: 22400,
    }),
  ];
}

const readmeTrackedVehicles = [
  { year: '2018', make: 'Toyota', model: 'Corolla', vin: '2T1BURHE9JC014598', license_plate: null, state: null },
  { year: '2019', make: 'Subaru', model: 'Outback', vin: null, license_plate: 'LXM2207', state: 'OK' },
];

const seededPhoto = (name: string) => `http://127.0.0.1:8787/photos/https-${name}.png`;

/**
 * A seeded member's claimed vehicle reports: by VIN (with a tracked record holding a registration and an oil
 * change), by plate (a bare record), by year, make and model (searched by its VIN, whose search answers null), one
 * without "search_by" and one whose VIN the tracked-vehicle service does not know (its search answers 404).
 */
function seededVehicleRows(): Summary[] {
  const row = (permalink: string, fields: Record<string, unknown>) =>
    claimedVehicleRow(permalink, '2026-03-02T15:04:05.000Z', fields);
  return [
    row('v-mydravo-vin', {
      search_by: 'vin',
      vin: '2T3P1RFV6MC104417',
      year: 2021,
      make: 'Toyota',
      model: 'RAV4',
      image: seededPhoto('toyota-rav4-mydravo'),
      market_value: 24350,
      estimated_mileage: 38210,
    }),
    row('v-mydravo-plate', {
      search_by: 'plate',
      license_plate: 'KLM4821',
      state: 'VA',
      vin: '1HGCV1F36LA004821',
      year: 2020,
      make: 'Honda',
      model: 'Accord',
      image: seededPhoto('honda-accord-mydravo'),
      market_value: 19875,
    }),
    row('v-mydravo-ymm', {
      search_by: 'ymm',
      vin: '1FTFW1E50NFA07733',
      year: 2022,
      make: 'Ford',
      model: 'F-150',
      estimated_mileage: 21400,
    }),
    row('v-mydravo-unsearched', { vin: '5YJ3E1EB9KF390115', year: 2019, make: 'Tesla', model: 'Model 3' }),
    row('v-mydravo-untracked', {
      search_by: 'vin',
      vin: '7FARS4H79ME011942',
      year: 2021,
      make: 'Honda',
      model: 'CR-V',
      market_value: 26100,
    }),
  ];
}

const seededTrackedVehicles = [
  {
    year: '2021',
    make: 'Toyota',
    model: 'RAV4',
    vin: '2T3P1RFV6MC104417',
    license_plate: null,
    state: null,
    registration: {
      created_at: '2026-01-12T10:00:00.000Z',
      expiration_date: '2026-11-30',
      service_deadline: { percent: 57, time_diff: { diff: '11 months left' } },
    },
    mileage_report: { mileage: '38412' },
    average_driven_mileage: { average_mileage: '12000' },
    location: { city: 'Ashburn', state: 'VA', zip: '20147' },
    service_items: [
      {
        service_type: 'oil change',
        last_change: 35000,
        service_due_mileage: 40000,
        remaining_mileage_till_service: 1588,
        percent_of_service_life_remaining: 32,
      },
    ],
  },
  { year: '2020', make: 'Honda', model: 'Accord', vin: null, license_plate: 'KLM4821', state: 'VA' },
  {
    year: '2022',
    make: 'Ford',
    model: 'F-150',
    vin: '1FTFW1E50NFA07733',
    license_plate: null,
    state: null,
    record_pending: true,
  },
];

function listOf(state: ReportsState, type: ReportType): Record<string, unknown> {
  const all = fixture<{ reports: Summary[]; meta: Record<string, unknown>; polling: unknown }>('reports/summaries');
  const rows: Summary[] = all.reports.map((row) => ({
    ...row,
    tag: state.reports.get(row.permalink)?.tag ?? row.tag,
  }));
  if (type === 'dark_web_report') {
    return {
      reports: rows.filter((row) => row.report_type === 'dark_web_report'),
      polling: { rate: 1, timeout: 60 },
      meta: { status: 200 },
    };
  }
  let chosen = rows.filter((row) => (type === 'claimed' ? row.tag === 'self' : row.report_type === type));
  if (type === 'claimed' && state.claimedFilling > 0) {
    state.claimedFilling--;
    chosen = chosen.map((row) => (row.report_tier === 'person_report' ? { ...row, first_name: null } : row));
  }
  const quantities = (all.meta.report_quantities ?? {}) as Record<string, unknown>;
  return {
    reports: chosen,
    meta: { ...all.meta, report_quantities: { ...quantities, filtered_reports_count: chosen.length } },
    polling: all.polling,
  };
}

/** Why the request meta does not fit the kind, or nothing when it does. */
function metaProblem(type: ReportType, meta: unknown): string | undefined {
  if (meta === null || typeof meta !== 'object' || Array.isArray(meta)) return 'meta must be an object';
  const m = meta as Record<string, unknown>;
  const keys = Object.keys(m).join(',');
  const flagged = (flag: string) =>
    Array.isArray(m.report_flags) && m.report_flags.length === 1 && m.report_flags[0] === flag;
  switch (type) {
    case 'detailed_person_report':
      return textKeys(m, keys, ['person_id']);
    case 'reverse_phone_report':
      return textKeys(m, keys, ['phone_number']);
    case 'social_network_report':
    case 'dark_web_report':
    case 'claimed':
      return textKeys(m, keys, ['email']);
    case 'username_report':
      return textKeys(m, keys, ['username']);
    case 'obituary_report':
      return textKeys(m, keys, ['obituary_id']);
    case 'template_report':
      return keys === 'search_data' && m.search_data != null ? undefined : 'expected meta search_data';
    case 'property_report': {
      const expected = 'property_id' in m ? 'address,city,state,zip_code,property_id,report_flags' : undefined;
      if (keys !== (expected ?? 'address,city,state,zip_code,report_flags')) return `unexpected meta keys ${keys}`;
      if (m.property_id === '') return 'an empty property_id is not sent';
      return flagged('tt_plan%3Dutavo') ? undefined : 'report_flags must be ["tt_plan%3Dutavo"]';
    }
    case 'sex_offender_report':
      if (keys !== 'address,city,state,zip_code,report_flags,tag') return `unexpected meta keys ${keys}`;
      return Array.isArray(m.report_flags) && m.report_flags.length === 0 ? undefined : 'report_flags must be []';
    case 'vehicle_report': {
      const shapes = ['vin', 'license_plate,state', 'year,make,model'].map((shape) => `${shape},report_flags`);
      if (!shapes.includes(keys)) return `unexpected meta keys ${keys}`;
      return flagged('tt_plan%3Doriska') ? undefined : 'report_flags must be ["tt_plan%3Doriska"]';
    }
  }
}

function textKeys(meta: Record<string, unknown>, keys: string, expected: string[]): string | undefined {
  if (keys !== expected.join(',')) return `expected meta ${expected.join(', ')}, got ${keys}`;
  return expected.every((key) => typeof meta[key] === 'string' && meta[key] !== '')
    ? undefined
    : `${expected.join(', ')} must be non-empty text`;
}

function voteProblem(body: Record<string, unknown>): string | undefined {
  const keys = Object.keys(body).join(',');
  if (keys === 'id,upvote_report_item' || keys === 'id,downvote_report_item') return undefined;
  if (keys === 'id,undo_report_item,undo_report_item_action') {
    return body.undo_report_item_action === 'upvote' || body.undo_report_item_action === 'downvote'
      ? undefined
      : 'undo_report_item_action must be upvote or downvote';
  }
  return `unexpected vote keys ${keys}`;
}

function unprocessable(reply: FastifyReply) {
  return reply.code(422).send({ error: 'the body does not fit this report call' });
}

function objectBody(request: FastifyRequest): Record<string, unknown> | undefined {
  const body = request.body;
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
}

function withoutSuffix(text: string, suffix: string): string | undefined {
  return text.endsWith(suffix) && text.length > suffix.length ? text.slice(0, -suffix.length) : undefined;
}

function headerCount(request: FastifyRequest, name: string): number | undefined {
  const value = Number(request.headers[name]);
  return Number.isInteger(value) && value >= 0 ? value : undefined;
}

/**
 * A guarded service accepts the fixed test token, or a token the sandbox's token service signed for its audience,
 * which is what the running app sends.
 */
export function hasServiceToken(request: FastifyRequest, audience: string): boolean {
  const header = request.headers.authorization ?? '';
  if (!header.startsWith('Bearer ')) return false;
  const token = header.slice('Bearer '.length);
  return token === sandboxServiceToken || verifyServiceToken(token, audience);
}

export function isMultipart(request: FastifyRequest): boolean {
  return String(request.headers['content-type'] ?? '').startsWith('multipart/form-data');
}

/**
 * For one route scope: a JSON post without a body (the service accepts those) and multipart forms of text fields,
 * read into a plain record in the order sent.
 */
export function acceptEmptyJsonAndMultipart(scope: FastifyInstance) {
  scope.removeContentTypeParser('application/json');
  scope.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = (body as string).trim();
    if (text === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      const error = new Error('the body is not JSON') as Error & { statusCode: number };
      error.statusCode = 400;
      done(error, undefined);
    }
  });
  scope.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (request, body, done) => {
    const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(String(request.headers['content-type']));
    if (boundary === null) return done(null, undefined);
    done(null, multipartFields(body as Buffer, boundary[1] ?? boundary[2]));
  });
}

function multipartFields(body: Buffer, boundary: string): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const part of body.toString('utf8').split(`--${boundary}`)) {
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd < 0) continue;
    const name = /name="([^"]*)"/i.exec(part.slice(0, headerEnd))?.[1];
    if (name === undefined) continue;
    fields[name] = part.slice(headerEnd + 4).replace(/\r\n$/, '');
  }
  return fields;
}
