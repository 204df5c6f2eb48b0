/*
 * Serves a built-in rewards document, or a body a test has put in its place, and counts how often
 * it was asked for. The replacement body and the count live together in one state, which every
 * handler looks up through `rewardsState.of(context)` at request time instead of keeping a
 * reference to it. A test can post a body, let the app fetch the index, read the count, and delete
 * to start over.
 */
import { moduleState } from '../module_state.ts';
import type { SandboxRoutes } from '../server.ts';
import { assetPath } from './reports.ts';

/**
 * The fourth brand's rewards index, `GET <dravo_rewards><index_json_path_end>`: five rewards, two sharing the tag
 * "Maintenance", one without tags, one marked "openModal" with a tag of its own ("Welcome") and one whose tag is a
 * number. `POST /__sandbox/rewards {"body": ...}` serves that body instead (any JSON value) until
 * `DELETE /__sandbox/rewards`; `GET /__sandbox/rewards` counts the requests.
 */

const photo = (name: string) => `http://127.0.0.1:8787/photos/reward-${name}.png`;

export const rewardsIndex = {
  rewards: [
    {
      tags: ['Maintenance', 'Savings'],
      header: '20% off your next synthetic oil change at participating service centers',
      body:
        'Show this offer at the counter to save on a full synthetic oil change, filter included. One use per ' +
        'vehicle; cannot be combined with other service coupons. Valid through the end of the season at every ' +
        'participating location in the region.',
      image: photo('oil'),
      cta: 'Get the coupon',
      link: 'https://offers.example/rewards/oil-change',
    },
    {
      tags: ['Maintenance', 'Tires'],
      header: 'Free tire rotation',
      body: 'With any alignment check.',
      image: photo('tires'),
      cta: 'Book now',
      link: 'https://offers.example/rewards/tire-rotation',
    },
    {
      header: 'Roadside assistance, first month free',
      body: 'Towing, jump starts and lockouts, around the clock.',
      image: photo('roadside'),
      cta: 'Start free month',
      link: 'https://offers.example/rewards/roadside',
    },
    {
      tags: ['Welcome'],
      triggerAction: 'openModal',
      header: 'Welcome to Dravo Rewards',
      body: 'Shown once in a dialog, never in the list.',
      image: photo('welcome'),
      cta: 'Continue',
      link: 'https://offers.example/rewards/welcome',
    },
    {
      tags: [2026],
      header: 'Car wash club: two washes for one',
      body: 'Unlimited washes the first month.',
      image: photo('wash'),
      cta: 'Join the club',
      link: 'https://offers.example/rewards/car-wash',
    },
  ],
};

interface RewardsState {
  /**
   * Wrapped in an object so that a posted `null` or `false` still counts as a replacement; only a
   * missing wrapper selects the built-in index.
   */
  body?: { value: unknown };
  requests: number;
}

const rewardsState = moduleState<RewardsState>('rewards', () => ({ requests: 0 }));

const rewardsRoutes: SandboxRoutes = (app, context) => {
  app.get(assetPath('dravo_rewards', 'index_json_path_end'), async (_request, reply) => {
    const state = rewardsState.of(context);
    // Counted before the body is chosen, so replaced answers count as well.
    state.requests++;
    if (state.body === undefined) return rewardsIndex;
    // Serialized here because Fastify sends a plain string as it stands: the value `hi` has to go
    // out as `"hi"`, quotes included, to be valid JSON.
    return reply.type('application/json').send(JSON.stringify(state.body.value));
  });
  app.get('/__sandbox/rewards', async () => ({ requests: rewardsState.of(context).requests }));
  app.post<{ Body: { body?: unknown } | undefined }>('/__sandbox/rewards', async (request, reply) => {
    // The test is for the key, not its value: {"body": null} is accepted, while {} gets the 400.
    if (request.body === undefined || !('body' in request.body)) {
      return reply.code(400).send({ error: 'expected {"body": ...}' });
    }
    rewardsState.of(context).body = { value: request.body.body };
    return { body: request.body.body };
  });
  app.delete('/__sandbox/rewards', async () => (rewardsState.reset(context), { reset: true }));
};

export default rewardsRoutes;
