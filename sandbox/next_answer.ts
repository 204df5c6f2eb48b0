import type { FastifyReply } from 'fastify';

/** An answer a test put in place of a route's next one: a status without a body, or a body with 200. */
export type NextAnswer = { readonly status: number } | { readonly body: unknown };

/** Whoever keeps a route's replacement answer until it is used. */
export interface NextAnswerHolder {
  next?: NextAnswer;
}

/** Reads the control request `{"status": N}` or `{"body": ANY}`; a text says what is wrong with it. */
export function nextAnswerOf(request: unknown): NextAnswer | string {
  const given = (request ?? {}) as { status?: unknown; body?: unknown };
  if (given.status !== undefined) {
    const status = given.status;
    if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599) {
      return 'status must be an HTTP status';
    }
    return { status };
  }
  if ('body' in given) return { body: given.body };
  return 'give a status or a body';
}

/** Sends the held answer and forgets it; undefined when none is held, so the route answers itself. */
export function sendNextAnswer(holder: NextAnswerHolder, reply: FastifyReply): FastifyReply | undefined {
  const next = holder.next;
  if (next === undefined) return undefined;
  holder.next = undefined;
  if ('status' in next) return reply.code(next.status).send();
  return reply.code(200).type('application/json').send(next.body);
}
