import type { SandboxRoutes } from '../server.ts';
import { acceptEmptyJsonAndMultipart, assetPath, isMultipart } from './reports.ts';

/**
 * The developer test call, `POST <api_path><test_api_call>` with a multipart form of "user[first_name]" and
 * "user[last_name]": answers the test report echoing the two names (`{"test_report": {"val1", "val2"}}`); a request
 * without both is answered 422.
 */
const testApiCallRoutes: SandboxRoutes = async (app) => {
  await app.register(async (scope) => {
    acceptEmptyJsonAndMultipart(scope);
    scope.post(assetPath('api_path', 'test_api_call'), async (request, reply) => {
      const fields = request.body as Record<string, string> | undefined;
      const first = fields?.['user[first_name]'];
      const last = fields?.['user[last_name]'];
      if (!isMultipart(request) || !first || !last) {
        return reply.code(422).send({ error: 'a multipart form with user[first_name] and user[last_name] is needed' });
      }
      return { test_report: { val1: first, val2: last } };
    });
  });
};

export default testApiCallRoutes;
