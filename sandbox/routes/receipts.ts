import { fixture } from '../fixtures.ts';
import type { SandboxRoutes } from '../server.ts';
import { assetPath } from './reports.ts';
import { signedInEmail } from './session.ts';

const testMember = 'pat.sandbox@members.example';

/**
 * The member's billing history (`api_path` + `receipts`). The test member has eight receipts
 * (`fixtures/session/receipts.json`): a card, an app-store purchase, a wallet, PayPal through Google, BrainTree, no
 * method, no lines, an unreadable date, two of the same date, out of date order. Any other member's reply has no
 * `receipts` key; without a session the answer is 401.
 */
const receiptsRoutes: SandboxRoutes = (app, context) => {
  app.get(assetPath('api_path', 'receipts'), async (request, reply) => {
    const email = signedInEmail(request, context);
    if (email === undefined) return reply.code(401).send({ error: 'Your session has expired.' });
    return email === testMember ? fixture('session/receipts') : {};
  });
};

export default receiptsRoutes;
