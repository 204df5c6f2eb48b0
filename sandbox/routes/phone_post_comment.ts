import { Readable } from 'node:stream';
import type { FastifyRequest } from 'fastify';
import { assetPath } from './reports.ts';
import { fixture } from '../fixtures.ts';
import { hasFreePhoneCredential } from '../free_phone_credential.ts';
import { moduleState } from '../module_state.ts';
import type { SandboxContext, SandboxRoutes } from '../server.ts';
import { tenDigits } from './phone_report.ts';

/**
 * Posting a caller comment, `POST <v0_1_api_path><phone_post_comment>/<number>` with the free-phone credential (401
 * without it) and a form body ("commenter_name", "comment", "contact_type", "spammer"). A number that does not come
 * to ten digits, a blank comment or call type, or a spammer answer other than yes or no is answered 422. A comment
 * taken is listed first among the comments of that number's free report (and counted there) until the sandbox
 * stops or `DELETE /__sandbox/phone_post_comment`; `GET` lists what each post carried (path, content type, raw
 * body, whether it was authorized).
 */
interface PostRequest {
  path: string;
  contentType: string;
  body: string;
  authorized: boolean;
}

interface PostedComment {
  body: string;
  name: string;
  date: string;
  time: number;
  spammer: string;
  source: { type: string; name: string };
  caller: { type: string; name: string };
}

interface PostCommentState {
  requests: PostRequest[];
  /** By the number's ten digits, newest first. */
  comments: Map<string, PostedComment[]>;
  lastId: number;
}

const postComment = moduleState<PostCommentState>('phone_post_comment', () => ({
  requests: [],
  comments: new Map(),
  lastId: 90_000,
}));

/** The comments posted on the number (its ten digits) in this run, newest first. */
export function postedComments(context: SandboxContext, number: string): readonly PostedComment[] {
  return postComment.of(context).comments.get(number) ?? [];
}

const notBlank = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** "2026-12-27 08:30:05", as the service writes its comment dates (UTC). */
const serviceDate = (time: Date) => time.toISOString().slice(0, 19).replace('T', ' ');

const phonePostCommentRoutes: SandboxRoutes = (app, context) => {
  // The raw body is kept for the control listing as well as parsed as a form.
  app.post<{ Params: { number: string } }>(
    `${assetPath('v0_1_api_path', 'phone_post_comment')}/:number`,
    { preParsing: keepRawBody },
    async (request, reply) => {
      const state = postComment.of(context);
      const authorized = hasFreePhoneCredential(request);
      state.requests.push({
        path: request.url.split('?')[0],
        contentType: String(request.headers['content-type'] ?? ''),
        body: rawBodies.get(request) ?? '',
        authorized,
      });
      if (!authorized) return reply.code(401).send({ error: 'Unauthorized' });
      const number = tenDigits(request.params.number);
      const form = (request.body ?? {}) as Record<string, unknown>;
      const spammer = typeof form.spammer === 'string' ? form.spammer.toLowerCase() : '';
      if (number === undefined) return reply.code(422).send({ error: 'phone must be a US number' });
      if (!notBlank(form.comment) || !notBlank(form.contact_type) || (spammer !== 'yes' && spammer !== 'no')) {
        return reply.code(422).send({ error: 'comment, contact_type and spammer (yes or no) are required' });
      }
      const now = new Date();
      const comment: PostedComment = {
        body: form.comment,
        name: typeof form.commenter_name === 'string' ? form.commenter_name : '',
        date: serviceDate(now),
        time: Math.floor(now.getTime() / 1000),
        spammer,
        source: { type: 'app', name: 'community' },
        caller: { type: form.contact_type, name: '' },
      };
      const list = [comment, ...(state.comments.get(number) ?? [])];
      state.comments.set(number, list);
      const id = `c-${++state.lastId}`;
      const known = fixture<{ reports: Record<string, { spam_score: number; comments_count: number }> }>(
        'phone_report/reports',
      ).reports[number];
      return {
        id,
        url: `https://community.example/phone/${number}#${id}`,
        spam_score: known?.spam_score ?? 0,
        comment_count: (known?.comments_count ?? 0) + list.length,
      };
    },
  );

  app.get('/__sandbox/phone_post_comment', async () => {
    const state = postComment.of(context);
    return { requests: state.requests, comments: Object.fromEntries(state.comments) };
  });
  app.delete('/__sandbox/phone_post_comment', async () => {
    postComment.reset(context);
    return { reset: true };
  });
};

const rawBodies = new WeakMap<FastifyRequest, string>();

async function keepRawBody(request: FastifyRequest, _reply: unknown, payload: NodeJS.ReadableStream) {
  const chunks: Buffer[] = [];
  for await (const chunk of payload) chunks.push(Buffer.isBuffer(chunk) ? chunk : Buffer.from(chunk));
  const raw = Buffer.concat(chunks);
  rawBodies.set(request, raw.toString('utf8'));
  return Readable.from([raw]);
}

export default phonePostCommentRoutes;
