import type { FastifyInstance } from 'fastify';
import { moduleState } from '../module_state.ts';
import type { SandboxContext, SandboxRoutes } from '../server.ts';
import { acceptEmptyJsonAndMultipart, assetPath, hasServiceToken } from './reports.ts';
import { signedInEmail } from './session.ts';

/**
 * The tracked-vehicle service (bearer token of the "ekra" audience): `POST <ekra><tracked_vehicles>` adds a vehicle
 * by {"year", "make", "model", "vin"} or {"year", "make", "model", "license_plate", "state"}, keys in that order,
 * and answers {"vehicle": {...}} with the tracked vehicle's id; a vehicle already tracked answers its record again.
 * Each signed-in member tracks vehicles of their own (calls without a session share one list).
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

function serveTrackedVehicles(app: FastifyInstance, context: SandboxContext) {
  app.post(assetPath('ekra', 'tracked_vehicles'), async (request, reply) => {
    const state = trackedState.of(context);
    const email = signedInEmail(request, context) ?? '';
    const answer = (status: number, body: unknown) => {
      state.calls.push({ email, body: request.body ?? null, status });
      return reply.code(status).send(body);
    };
    if (!hasServiceToken(request, 'ekra')) return answer(401, { error: 'Unauthorized' });
    const body = request.body;
    const fields =
      body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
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
