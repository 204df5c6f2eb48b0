import { appQueryValue } from '../app_query.ts';
import { fixture } from '../fixtures.ts';
import type { SandboxRoutes } from '../server.ts';
import { moduleState } from '../module_state.ts';

/** Where the brand assets point `mx_tt_path` + `vehicle_selections`. */
export const vehicleSelectionsPath = '/mx/tt/v1/vehicle_selections.json';

interface VehicleDataState {
  /** Requests that reached the route (faults answered before it are not counted). */
  requests: number;
  /** How many more requests answer 202 while the document is "being prepared". */
  preparing: number;
}

const vehicleData = moduleState<VehicleDataState>('vehicle_data', () => ({ requests: 0, preparing: 0 }));
const stateOf = vehicleData.of;

/**
 * The year/make/model selection document of the vehicle search forms. While the service prepares it, it answers
 * 202 with no body; `POST /__sandbox/vehicle_data {"preparing": n}` makes the next n requests do that.
 */
const vehicleDataRoutes: SandboxRoutes = (app, context) => {
  app.get(vehicleSelectionsPath, async (request, reply) => {
    const state = stateOf(context);
    state.requests++;
    if (appQueryValue(request, 'exporttype') !== 'json') {
      return reply.code(400).send({ error: 'exporttype must be json' });
    }
    if (state.preparing > 0) {
      state.preparing--;
      return reply.code(202).send('');
    }
    return fixture('vehicle/ymm_search_data');
  });

  app.get('/__sandbox/vehicle_data', async () => stateOf(context));
  app.post<{ Body: { preparing?: unknown } }>('/__sandbox/vehicle_data', async (request, reply) => {
    const preparing = request.body?.preparing;
    if (typeof preparing !== 'number' || !Number.isInteger(preparing) || preparing < 0) {
      return reply.code(400).send({ error: 'preparing must be a whole number' });
    }
    stateOf(context).preparing = preparing;
    return stateOf(context);
  });
  app.delete('/__sandbox/vehicle_data', async () => {
    Object.assign(stateOf(context), { requests: 0, preparing: 0 });
    return stateOf(context);
  });
};

export default vehicleDataRoutes;
