// The app's HTTP client (request interceptor, cookie manager, span, network log entries) against a bare axios
// client, both sending the same GETs to the sandbox on loopback in this run. The app's modules use Vite's build
// constants and asset imports, so the measuring module is loaded through a Vite server.
import { createServer } from 'vite';

export async function run(): Promise<void> {
  const vite = await createServer({
    configFile: 'vite.config.ts',
    mode: 'quillon',
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
  });
  try {
    const module = (await vite.ssrLoadModule('/bench/interceptor_measure.ts')) as { measure: () => Promise<void> };
    await module.measure();
  } finally {
    await vite.close();
  }
}
