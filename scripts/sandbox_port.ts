import type { Plugin } from 'vite';

/** The sandbox port a build calls instead of the assets' own (see `configAssetsPlugin`), or none. */
export function sandboxPortOverride(port: string | undefined = process.env.SANDBOX_PORT): string | undefined {
  return port === undefined || port === '' || port === '8787' ? undefined : port;
}

/** The text as a build for that sandbox reads it: the sandbox's usual address moved to its port. */
export function withSandboxPort(text: string, port: string | undefined = sandboxPortOverride()): string {
  return port === undefined ? text : text.replaceAll('127.0.0.1:8787', `127.0.0.1:${port}`);
}

/**
 * The sandbox's fixtures as the browser tests' harness page imports them: their links (photos, pages) name the
 * sandbox the build calls, as the sandbox's own answers do, not the usual port another run may hold.
 */
export function sandboxFixturesPlugin(): Plugin {
  return {
    name: 'sandbox-fixtures',
    enforce: 'pre',
    transform(code, id) {
      if (!/[\\/]sandbox[\\/]fixtures[\\/][^?]*\.json(?:\?|$)/.test(id)) return undefined;
      return { code: withSandboxPort(code), map: null };
    },
  };
}
