import { fixture } from '../fixtures.ts';
import { moduleState } from '../module_state.ts';
import type { SandboxRoutes } from '../server.ts';

/** Where the brand assets point `info_path` + `index_json_path_end`, on the `base_url` host. */
export const statesDisclaimerPath = '/info/states_disclaimer/index.json';

interface DisclaimerState {
  /** Whether the document carries its "state_disclaimer" text. */
  withDisclaimer: boolean;
  requests: number;
}

const disclaimer = moduleState<DisclaimerState>('states_disclaimer', () => ({ withDisclaimer: true, requests: 0 }));

/**
 * The states disclaimer document of the fourth brand's vehicle search page. `POST /__sandbox/states_disclaimer
 * {"withDisclaimer": false}` serves it without its "state_disclaimer" text, so the page keeps its own.
 */
const statesDisclaimerRoutes: SandboxRoutes = (app, context) => {
  app.get(statesDisclaimerPath, async () => {
    const state = disclaimer.of(context);
    state.requests++;
    const document = fixture<Record<string, unknown>>('support/states_disclaimer');
    if (state.withDisclaimer) return document;
    const { state_disclaimer: _left, ...rest } = document;
    return rest;
  });

  app.get('/__sandbox/states_disclaimer', async () => disclaimer.of(context));
  app.post<{ Body: { withDisclaimer?: unknown } }>('/__sandbox/states_disclaimer', async (request, reply) => {
    const withDisclaimer = request.body?.withDisclaimer;
    if (typeof withDisclaimer !== 'boolean') return reply.code(400).send({ error: 'withDisclaimer must be a boolean' });
    disclaimer.of(context).withDisclaimer = withDisclaimer;
    return disclaimer.of(context);
  });
  app.delete('/__sandbox/states_disclaimer', async () => disclaimer.reset(context));
};

export default statesDisclaimerRoutes;
