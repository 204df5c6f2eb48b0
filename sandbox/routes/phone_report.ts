import type { FastifyReply, FastifyRequest } from 'fastify';
import { appQueryValue } from '../app_query.ts';
import { fixture } from '../fixtures.ts';
import { hasFreePhoneCredential } from '../free_phone_credential.ts';
import { type NextAnswerHolder, nextAnswerOf, sendNextAnswer } from '../next_answer.ts';
import type { SandboxRoutes } from '../server.ts';
import { moduleState } from '../module_state.ts';
import { postedComments } from './phone_post_comment.ts';
import { assetPath } from './reports.ts';

/**
 * The free phone report, `GET <freemium_api_path><fremium_phone_report>?phone=N&en=en&type=reverse_phone_report`
 * with the free-phone credential (401 without it). The number is read by its digits (a leading 1 of eleven is
 * dropped); one that does not come to ten digits is answered 422. Invented reports, by number:
 *
 * - 2065550111 safe (spam score 3), 3125550123 unknown (34), 4045550187 spam (92) with all its comments, every field
 *   filled;
 * - 6175550134 without an "addresses" key, 7135550156 with an address that has no parts;
 * - 2125550199, whose first phone is written "12125550199".
 *
 * Any other number gets a report of that number alone (no names, addresses or comments, spam score 0). Comments
 * posted on a number (`phone_post_comment.ts`) come first in its comments, and in its count.
 *
 * `POST /__sandbox/phone_report {"status": N}` or `{"body": ANY}` replaces the next answer (the status without a
 * body, or the body with 200); `GET` lists what each call carried (path, raw query, whether it was authorized);
 * `DELETE` forgets both.
 */
interface PhoneReportRequest {
  path: string;
  query: string;
  authorized: boolean;
}

interface PhoneReportState extends NextAnswerHolder {
  requests: PhoneReportRequest[];
}

const phoneReport = moduleState<PhoneReportState>('phone_report', () => ({ requests: [] }));
const stateOf = phoneReport.of;

/** The ten digits of a US number, or undefined. */
export function tenDigits(phone: string): string | undefined {
  const digits = phone.replace(/\D/g, '');
  if (digits.length === 10) return digits;
  if (digits.length === 11 && digits.startsWith('1')) return digits.slice(1);
  return undefined;
}

/** What the service knows of a number it has no record of: the number itself. */
function bareReport(number: string): Record<string, unknown> {
  return {
    report_info: { query_id: 0, report_id: `rp-sbx-${number}`, response_time: 0.12 },
    names: [],
    addresses: [],
    phones: [{ number, type: 'unknown', first_seen: '', last_seen: '', country_code: 1 }],
    comments: [],
    spam_score: 0,
    comments_count: 0,
    num_searches: 1,
    spam_reports_count: 0,
    carrier: '',
    country: 'US',
    latitude: '',
    longitude: '',
    dialable: 1,
    type: '',
    p: number,
  };
}

/** The report with the comments members posted in this run listed first, and counted. */
function withPostedComments(report: Record<string, unknown>, posted: readonly object[]): Record<string, unknown> {
  if (posted.length === 0) return report;
  const comments = Array.isArray(report.comments) ? report.comments : [];
  const count = typeof report.comments_count === 'number' ? report.comments_count : comments.length;
  return { ...report, comments: [...posted, ...comments], comments_count: count + posted.length };
}

const phoneReportRoutes: SandboxRoutes = (app, context) => {
  app.get(
    assetPath('freemium_api_path', 'fremium_phone_report'),
    async (request: FastifyRequest, reply: FastifyReply) => {
      const state = stateOf(context);
      const [path, query = ''] = request.url.split('?');
      const authorized = hasFreePhoneCredential(request);
      state.requests.push({ path, query, authorized });
      if (!authorized) return reply.code(401).send({ error: 'Unauthorized' });
      const replaced = sendNextAnswer(state, reply);
      if (replaced !== undefined) return replaced;
      const number = tenDigits(appQueryValue(request, 'phone') ?? '');
      if (number === undefined) return reply.code(422).send({ error: 'phone must be a US number' });
      const reports = fixture<{ reports: Record<string, Record<string, unknown>> }>('phone_report/reports').reports;
      return withPostedComments(reports[number] ?? bareReport(number), postedComments(context, number));
    },
  );

  app.get('/__sandbox/phone_report', async () => ({ requests: stateOf(context).requests }));
  app.post('/__sandbox/phone_report', async (request, reply) => {
    const next = nextAnswerOf(request.body);
    if (typeof next === 'string') return reply.code(400).send({ error: next });
    stateOf(context).next = next;
    return next;
  });
  app.delete('/__sandbox/phone_report', async () => {
    phoneReport.reset(context);
    return { reset: true };
  });
};

export default phoneReportRoutes;
