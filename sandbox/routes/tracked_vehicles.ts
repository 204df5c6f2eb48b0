import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { moduleState } from '../module_state.ts';
import type { SandboxContext, SandboxRoutes } from '../server.ts';
import { placeOf } from '../marketplace_inventory.ts';
import { appQueryValue } from '../app_query.ts';
import { acceptEmptyJsonAndMultipart, assetPath, hasServiceToken } from './reports.ts';
import { signedInEmail } from './session.ts';

/**
 * The tracked-vehicle service (bearer token of the "ekra" audience): `POST <ekra><tracked_vehicles>` adds a vehicle
 * by {"year", "make", "model", "vin"} or {"year", "make", "model", "license_plate", "state"}, keys in that order,
 * and answers {"vehicle": {...}} with the tracked vehicle's id; a vehicle already tracked answers its record again.
 * `GET <ekra><tracked_vehicles><search_path>?vin=` (or `?license_plate=&state=`) answers {"vehicle": {...}} with
 * what the member's corrections set (404 for a vehicle not tracked); the four corrections, `POST <ekra>` +
 * `<mileage_reports>`, `<average_driven_mileages>`, `<locations_path>` and `<service_items>`, take the app's bodies
 * (keys in its order, 422 otherwise; 404 for an unknown "tracked_vehicle_id") and answer 201.
 * Each signed-in member tracks vehicles of their own (calls without a session share one list).
 * `seedTrackedVehicles` gives a member the vehicles of their seeded claimed reports.
 * The ZIP lookup, `GET <mx_tt_path><v2_path><location_path>?tt_plan=stonebay&zip5=`, answers the places of the
 * marketplace's region, 00000 without a location and 99999 with a city but no state.
 * `GET /__sandbox/tracked_vehicles` shows every list and what each call carried, `DELETE` forgets them.
 */

interface TrackedVehicle extends Record<string, unknown> {
  id: number;
  year: string;
  make: string;
  model: string;
  vin: string | null;
  license_plate: string | null;
  state: string | null;
  registration?: Record<string, unknown> | null;
  mileage_report?: { mileage: string } | null;
  average_driven_mileage?: { average_mileage: string } | null;
  location?: Record<string, unknown> | null;
  service_items?: Record<string, unknown>[];
  /** Tracked, but the service holds no record of it yet: its search answers null. */
  record_pending?: boolean;
}

interface TrackedState {
  /** Tracked vehicles by member e-mail ("" for calls without a session). */
  members: Map<string, TrackedVehicle[]>;
  calls: { email: string; body: unknown; status: number }[];
  nextId: number;
}

const trackedState = moduleState<TrackedState>('tracked_vehicles', () => ({
  members: new Map(),
  calls: [],
  nextId: 7301,
}));

const byVin = 'year,make,model,vin';
const byPlate = 'year,make,model,license_plate,state';

const trackedVehiclesRoutes: SandboxRoutes = async (app, context) => {
  await app.register(async (scope) => {
    acceptEmptyJsonAndMultipart(scope);
    serveTrackedVehicles(scope, context);
    serveSearchAndCorrections(scope, context);
  });
  app.get('/__sandbox/tracked_vehicles', async () => {
    const state = trackedState.of(context);
    return { members: Object.fromEntries(state.members), calls: state.calls };
  });
  app.delete('/__sandbox/tracked_vehicles', async () => {
    trackedState.reset(context);
    return { reset: true };
  });
};

export default trackedVehiclesRoutes;

/** A seeded member's tracked vehicles: the VIN and plate reports' vehicles, the year/make/model report's by VIN. */
export function seedTrackedVehicles(
  context: SandboxContext,
  email: string,
  vehicles: readonly Pick<
    TrackedVehicle,
    'year' | 'make' | 'model' | 'vin' | 'license_plate' | 'state' | 'record_pending'
  >[],
): void {
  const state = trackedState.of(context);
  // Copies: the corrections change the member's records, never the seed.
  const copies = vehicles.map((vehicle): TrackedVehicle => ({ ...structuredClone(vehicle), id: state.nextId++ }));
  state.members.set(email.toLowerCase(), copies);
}

/** Whether the member has a tracked-vehicle list in this run (seeded or added to). */
export function hasTrackedVehicles(context: SandboxContext, email: string): boolean {
  return trackedState.of(context).members.has(email.toLowerCase());
}

const correctionKeys: Record<string, string[]> = {
  mileage_reports: ['mileage', 'source', 'tracked_vehicle_id'],
  average_driven_mileages: ['average_mileage', 'source', 'tracked_vehicle_id'],
  locations_path: ['city', 'source', 'state', 'tracked_vehicle_id', 'zip'],
  service_items: ['last_change', 'service_type', 'source', 'suggested_change', 'tracked_vehicle_id'],
};

function serveSearchAndCorrections(app: FastifyInstance, context: SandboxContext) {
  app.get(assetPath('ekra', 'tracked_vehicles', 'search_path'), async (request, reply) => {
    const state = trackedState.of(context);
    const email = signedInEmail(request, context)?.toLowerCase() ?? '';
    const answer = (status: number, body: unknown) => {
      state.calls.push({ email, body: { search: request.query }, status });
      return reply.code(status).send(body);
    };
    if (!hasServiceToken(request, 'ekra')) return answer(401, { error: 'Unauthorized' });
    const vehicles = state.members.get(email) ?? [];
    const upper = (key: string) => appQueryValue(request, key)?.toUpperCase();
    const vin = upper('vin');
    const plate = upper('license_plate');
    const plateState = upper('state');
    const vehicle = vehicles.find((candidate) =>
      vin !== undefined
        ? candidate.vin === vin
        : plate !== undefined && candidate.license_plate === plate && candidate.state === plateState,
    );
    if (vehicle === undefined) return answer(404, { error: 'no such tracked vehicle' });
    if (vehicle.record_pending === true) {
      reply.type('application/json');
      return answer(200, 'null');
    }
    const { record_pending: _pending, ...record } = vehicle;
    return answer(200, { vehicle: { ...record, service_items: vehicle.service_items ?? [] }, meta: { status: 200 } });
  });
  for (const [pathKey, keys] of Object.entries(correctionKeys)) {
    app.post(assetPath('ekra', pathKey), async (request, reply) => {
      const { state, email, answer, fields } = trackedCall(context, request, reply);
      if (!hasServiceToken(request, 'ekra')) return answer(401, { error: 'Unauthorized' });
      if (Object.keys(fields).join(',') !== keys.join(',') || fields.source !== 'user') {
        return answer(422, { error: `expected ${keys.join(',')} with "source": "user"` });
      }
      const vehicle = (state.members.get(email) ?? []).find(
        (candidate) => String(candidate.id) === String(fields.tracked_vehicle_id),
      );
      if (vehicle === undefined) return answer(404, { error: 'no such tracked vehicle' });
      const corrected = correct(vehicle, pathKey, fields);
      if (corrected === undefined) return answer(422, { error: 'the values are not of the kinds expected' });
      return answer(201, { [pathKey]: corrected, meta: { status: 201 } });
    });
  }
  app.get(assetPath('mx_tt_path', 'v2_path', 'location_path'), async (request) => {
    const zip = appQueryValue(request, 'zip5') ?? '';
    if (zip === '99999') return { entities: { locations: [{ zip, city: 'Nowhere' }] } };
    const place = placeOf(zip);
    return { entities: { locations: place.city === '' ? [] : [place] } };
  });
}

/** The vehicle with the correction applied; none for values of the wrong kind. */
function correct(vehicle: TrackedVehicle, pathKey: string, fields: Record<string, unknown>): unknown {
  const texts = (names: string[]) => names.every((name) => typeof fields[name] === 'string');
  switch (pathKey) {
    case 'mileage_reports':
      if (!texts(['mileage', 'tracked_vehicle_id'])) return undefined;
      return (vehicle.mileage_report = { mileage: String(fields.mileage) });
    case 'average_driven_mileages':
      if (!texts(['average_mileage', 'tracked_vehicle_id'])) return undefined;
      return (vehicle.average_driven_mileage = { average_mileage: String(fields.average_mileage) });
    case 'locations_path':
      if (!texts(['city', 'state', 'zip', 'tracked_vehicle_id'])) return undefined;
      return (vehicle.location = { city: fields.city, state: fields.state, zip: fields.zip });
    default: {
      const numbers = ['last_change', 'suggested_change', 'tracked_vehicle_id'];
      if (!numbers.every((name) => Number.isInteger(fields[name])) || typeof fields.service_type !== 'string') {
        return undefined;
      }
      const lastChange = fields.last_change as number;
      const due = lastChange + (fields.suggested_change as number);
      const current = Number(vehicle.mileage_report?.mileage ?? lastChange);
      const remaining = Math.max(0, due - current);
      const item = {
        service_type: fields.service_type,
        last_change: lastChange,
        service_due_mileage: due,
        remaining_mileage_till_service: remaining,
        percent_of_service_life_remaining: Math.round((remaining / (fields.suggested_change as number)) * 100),
      };
      vehicle.service_items = [
        ...(vehicle.service_items ?? []).filter((other) => other.service_type !== fields.service_type),
        item,
      ];
      return item;
    }
  }
}

/** One call of the service: the member's state, an answer that records the call, and the body's members. */
function trackedCall(context: SandboxContext, request: FastifyRequest, reply: FastifyReply) {
  const state = trackedState.of(context);
  const email = signedInEmail(request, context)?.toLowerCase() ?? '';
  const answer = (status: number, body: unknown) => {
    state.calls.push({ email, body: request.body ?? null, status });
    return reply.code(status).send(body);
  };
  const body = request.body;
  const fields =
    body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  return { state, email, answer, fields };
}

function serveTrackedVehicles(app: FastifyInstance, context: SandboxContext) {
  app.post(assetPath('ekra', 'tracked_vehicles'), async (request, reply) => {
    const { state, email, answer, fields } = trackedCall(context, request, reply);
    if (!hasServiceToken(request, 'ekra')) return answer(401, { error: 'Unauthorized' });
    const keys = Object.keys(fields).join(',');
    const texts = (names: string[]) => names.every((name) => typeof fields[name] === 'string' && fields[name] !== '');
    // The app sends a plate it does not have as null; the service needs one of the two to know the vehicle.
    const known = keys === byVin ? texts(['vin']) : keys === byPlate && texts(['license_plate', 'state']);
    if (!known || !texts(['year', 'make', 'model'])) {
      return answer(422, { error: `expected ${byVin} or ${byPlate}, every value a text`, got: keys });
    }
    const vehicles = state.members.get(email) ?? [];
    state.members.set(email, vehicles);
    const same = (vehicle: TrackedVehicle) =>
      keys === byVin
        ? vehicle.vin === String(fields.vin).toUpperCase()
        : vehicle.license_plate === String(fields.license_plate).toUpperCase() &&
          vehicle.state === String(fields.state).toUpperCase();
    let vehicle = vehicles.find(same);
    if (vehicle === undefined) {
      vehicle = {
        id: state.nextId++,
        year: String(fields.year),
        make: String(fields.make),
        model: String(fields.model),
        vin: keys === byVin ? String(fields.vin).toUpperCase() : null,
        license_plate: keys === byPlate ? String(fields.license_plate).toUpperCase() : null,
        state: keys === byPlate ? String(fields.state).toUpperCase() : null,
        created_at: new Date().toISOString(),
      };
      vehicles.push(vehicle);
    }
    return answer(200, { vehicle, meta: { status: 200 } });
  });
}
