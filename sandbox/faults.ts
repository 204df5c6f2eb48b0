import type { FastifyReply, FastifyRequest } from 'fastify';

export const faultKinds = ['offline', '401', '451', '500', 'malformed', 'empty', 'slow', '202', 'stall'] as const;
export type Fault = (typeof faultKinds)[number];

export const faultHeader = 'x-sandbox-fault';

export function isFault(value: unknown): value is Fault {
  return typeof value === 'string' && (faultKinds as readonly string[]).includes(value);
}

/** A fault set through the control route, for callers (a browser page) that cannot add the header. */
export interface StickyFault {
  fault: Fault;
  /** Only requests whose path starts with this are affected; every path when absent. */
  pathPrefix?: string;
  /** How many requests it still affects; unlimited when absent. */
  remaining?: number;
}

export const slowDelayMs = Number(process.env.SANDBOX_SLOW_MS ?? 1500);

/**
 * Applies a fault to the request. Returns true when the fault answered the request itself (or, "stall", took it
 * over and never answers); "slow" only waits, then lets the route answer.
 */
export async function applyFault(fault: Fault, request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
  switch (fault) {
    case 'offline':
      // A closed connection is what the app sees when the device drops off the network mid-call.
      request.raw.socket.destroy();
      return true;
    case '401':
      await reply.code(401).send({ error: 'Unauthorized' });
      return true;
    case '451':
      await reply.code(451).send({ error: 'Unavailable For Legal Reasons' });
      return true;
    case '500':
      await reply.code(500).send({ error: 'Internal Server Error' });
      return true;
    case 'malformed':
      await reply.code(200).type('application/json').send('{"this is": not json');
      return true;
    case 'empty':
      await reply.code(200).type('application/json').send('');
      return true;
    case '202':
      await reply.code(202).send('');
      return true;
    case 'stall':
      // A service that took the connection and never answers: only the app's time-out ends the call.
      reply.hijack();
      return true;
    case 'slow':
      await new Promise((resolve) => setTimeout(resolve, slowDelayMs));
      return false;
  }
}
