import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import Fastify, { type FastifyInstance } from 'fastify';
import { applyFault, faultHeader, isFault, type StickyFault } from './faults.ts';

/** Shared state of one sandbox run, handed to every route module. */
export interface SandboxContext {
  /** Faults set through `POST /__sandbox/fault`. */
  stickyFaults: StickyFault[];
  /** Free-form per-feature state (counters, stored entities), keyed by the route module. */
  state: Map<string, unknown>;
}

/** A route module under `sandbox/routes/` default-exports one of these. */
export type SandboxRoutes = (app: FastifyInstance, context: SandboxContext) => void | Promise<void>;

const usualAddress = '127.0.0.1:8787';

const routesDir = join(dirname(fileURLToPath(import.meta.url)), 'routes');

export async function buildSandbox(options: { logger?: boolean; ownAddress?: string } = {}): Promise<FastifyInstance> {
  // Closing also ends connections still waiting for an answer (the stall fault never gives one).
  const app = Fastify({ logger: options.logger ?? false, forceCloseConnections: true });
  const context: SandboxContext = { stickyFaults: [], state: new Map() };

  // The fixtures name the usual address in their links (photos, pages); a sandbox on another port answers its own.
  const ownAddress = options.ownAddress;
  if (ownAddress !== undefined && ownAddress !== usualAddress) {
    app.addHook('onSend', async (_request, _reply, payload) =>
      typeof payload === 'string' ? payload.replaceAll(usualAddress, ownAddress) : payload,
    );
  }

  // The app in a browser is served from another port; it sends cookies and the fault header.
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (origin !== undefined) {
      reply.header('access-control-allow-origin', origin);
      reply.header('access-control-allow-credentials', 'true');
      reply.header('vary', 'origin');
    }
    if (request.method === 'OPTIONS') {
      reply.header('access-control-allow-methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
      reply.header(
        'access-control-allow-headers',
        request.headers['access-control-request-headers'] ?? 'content-type,authorization,' + faultHeader,
      );
      reply.header('access-control-max-age', '600');
      await reply.code(204).send();
      return reply;
    }
    if (request.url.startsWith('/__sandbox/') || request.url === '/health') return;
    const asked = request.headers[faultHeader];
    let fault = isFault(asked) ? asked : undefined;
    if (fault === undefined) {
      const path = request.url.split('?')[0];
      const sticky = context.stickyFaults.find((f) => f.pathPrefix === undefined || path.startsWith(f.pathPrefix));
      if (sticky !== undefined) {
        fault = sticky.fault;
        if (sticky.remaining !== undefined && --sticky.remaining <= 0) {
          context.stickyFaults.splice(context.stickyFaults.indexOf(sticky), 1);
        }
      }
    }
    if (fault !== undefined && (await applyFault(fault, request, reply))) return reply;
  });

  // Form posts arrive as urlencoded bodies; keep them as plain records.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(body as string)));
  });

  app.get('/health', async () => ({ status: 'ok' }));

  app.post<{ Body: { fault?: unknown; pathPrefix?: unknown; remaining?: unknown } }>(
    '/__sandbox/fault',
    async (request, reply) => {
      const { fault, pathPrefix, remaining } = request.body ?? {};
      if (!isFault(fault)) return reply.code(400).send({ error: 'unknown fault' });
      context.stickyFaults.unshift({
        fault,
        pathPrefix: typeof pathPrefix === 'string' ? pathPrefix : undefined,
        remaining: typeof remaining === 'number' ? remaining : undefined,
      });
      return { faults: context.stickyFaults };
    },
  );
  app.delete('/__sandbox/fault', async () => {
    context.stickyFaults.length = 0;
    return { faults: [] };
  });

  for (const file of readdirSync(routesDir).sort()) {
    if (!file.endsWith('.ts') || file.endsWith('.test.ts')) continue;
    const module = (await import(pathToFileURL(join(routesDir, file)).href)) as { default: SandboxRoutes };
    await module.default(app, context);
  }
  return app;
}

/**
 * Starts a sandbox on loopback; port 0 picks a free one. `answersOwnAddress` (for a sandbox the app's builds were
 * pointed at) rewrites the usual address in answers to this one's.
 */
export async function startSandbox(
  port = 0,
  options: { answersOwnAddress?: boolean } = {},
): Promise<{ app: FastifyInstance; url: string; close: () => Promise<void> }> {
  const app = await buildSandbox({ ownAddress: options.answersOwnAddress ? `127.0.0.1:${port}` : undefined });
  const address = await app.listen({ host: '127.0.0.1', port });
  return { app, url: address, close: () => app.close() };
}
