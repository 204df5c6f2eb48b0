import { BuildConfigs, bundledConfigLoader, type ConfigAssetLoader } from '@/targets/configs/build_configs';
import { F, type Flavor } from '@/targets/configs/flavor';
import { startSandbox } from '../../sandbox/server';

export type RunningSandbox = Awaited<ReturnType<typeof startSandbox>>;

/**
 * Time-outs short enough for a call the sandbox stalls to end soon in a test; every call it answers takes far
 * less. Tests that stall several calls run them at once.
 */
export const testTimeouts = { requestMs: 1_500, pdfDownloadMs: 2_000 };

/** The brand's configuration asset pointed at a sandbox on `host` instead of the usual 8787, with the test time-outs. */
export function sandboxConfigLoader(host: string): ConfigAssetLoader {
  return async (path) => {
    const asset = JSON.parse((await bundledConfigLoader(path)).replaceAll('127.0.0.1:8787', host)) as object;
    return JSON.stringify({
      ...asset,
      request_timeout_ms: String(testTimeouts.requestMs),
      pdf_download_timeout_ms: String(testTimeouts.pdfDownloadMs),
    });
  };
}

/** A sandbox on a free port, with the brand's configuration pointed at it. */
export async function startSandboxForBrand(brand: Flavor): Promise<RunningSandbox> {
  const sandbox = await startSandbox(0);
  F.appFlavor = brand;
  await BuildConfigs.initialize(sandboxConfigLoader(new URL(sandbox.url).host));
  return sandbox;
}
