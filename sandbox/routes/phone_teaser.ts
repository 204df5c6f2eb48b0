import { appQueryValue } from '../app_query.ts';
import { fixture } from '../fixtures.ts';
import type { SandboxRoutes } from '../server.ts';
import { tenDigits } from './phone_report.ts';
import { assetPath } from './reports.ts';

type TeaserResult = Record<string, string>;

/**
 * The phone teaser, `GET <mx_android_tt_free_api_path><phone_teaser>?phone=N&exporttype=json`: where and by what
 * kind of line a number is registered. The number is echoed as asked and read by its digits (a leading 1 of eleven
 * is dropped); its area code picks an invented result (918 Tulsa, 206 Seattle, 312 Chicago, 404 Atlanta, 617
 * Boston, 713 Houston), any other US number gets an empty result, and a number that does not come to ten digits, or
 * a request without `exporttype=json`, is answered 422.
 */
const phoneTeaserRoutes: SandboxRoutes = (app) => {
  app.get(assetPath('mx_android_tt_free_api_path', 'phone_teaser'), async (request, reply) => {
    const phone = appQueryValue(request, 'phone') ?? '';
    if (appQueryValue(request, 'exporttype') !== 'json')
      return reply.code(422).send({ error: 'exporttype=json is needed' });
    const digits = tenDigits(phone);
    if (digits === undefined) return reply.code(422).send({ error: 'phone must be a US number' });
    const results = fixture<Record<string, TeaserResult>>('teasers/phone_teasers')[digits.slice(0, 3)] ?? {};
    return { query: { phone }, results };
  });
};

export default phoneTeaserRoutes;
