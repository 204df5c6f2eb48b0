import { createServer } from 'vite';

/**
 * Runs the `measure` export of a bench module loaded through a Vite server in the brand's mode: the app's modules
 * use Vite's build constants and asset imports, which plain Node cannot load.
 */
export async function measureThroughVite(modulePath: string, mode: string): Promise<void> {
  const vite = await createServer({
    configFile: 'vite.config.ts',
    mode,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
  });
  try {
    const module = (await vite.ssrLoadModule(modulePath)) as { measure: () => Promise<void> };
    await module.measure();
  } finally {
    await vite.close();
  }
}
