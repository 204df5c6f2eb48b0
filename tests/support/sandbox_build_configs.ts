import type { AxiosInstance } from 'axios';
import { onTestFinished } from 'vitest';
import { BuildConfigs, bundledConfigLoader, type ConfigAssetLoader } from '@/targets/configs/build_configs';
import { F, type Flavor } from '@/targets/configs/flavor';
import { startSandbox } from '../../sandbox/server';

export type RunningSandbox = Awaited<ReturnType<typeof startSandbox>>;

export interface TestTimeouts {
  readonly requestMs: number;
  readonly pdfDownloadMs: number;
}

/** Time-outs no call the sandbox answers comes near, however loaded the machine: the app's own. */
export const testTimeouts: TestTimeouts = { requestMs: 30_000, pdfDownloadMs: 120_000 };

/**
 * The short time-outs of a test whose calls the sandbox stalls (`withStallTimeouts`): a stalled call is never
 * answered, so its limit alone ends it, whatever the machine's load.
 */
export const stallTimeouts: TestTimeouts = { requestMs: 300, pdfDownloadMs: 400 };

/** The brand's configuration asset pointed at a sandbox on `host` instead of the usual 8787, with the time-outs. */
export function sandboxConfigLoader(host: string, timeouts: TestTimeouts = testTimeouts): ConfigAssetLoader {
  return async (path) => {
    const asset = JSON.parse((await bundledConfigLoader(path)).replaceAll('127.0.0.1:8787', host)) as object;
    return JSON.stringify({
      ...asset,
      request_timeout_ms: String(timeouts.requestMs),
      pdf_download_timeout_ms: String(timeouts.pdfDownloadMs),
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

/**
 * For the rest of the test, calls end at the stall time-outs: the configuration's (the clients and calls made from
 * now on) and the given clients' own. Afterwards the usual ones come back.
 */
export async function withStallTimeouts(sandboxUrl: string, ...clients: AxiosInstance[]): Promise<void> {
  const host = new URL(sandboxUrl).host;
  const before = clients.map((client) => client.defaults.timeout);
  await BuildConfigs.initialize(sandboxConfigLoader(host, stallTimeouts));
  for (const client of clients) client.defaults.timeout = stallTimeouts.requestMs;
  onTestFinished(async () => {
    clients.forEach((client, i) => (client.defaults.timeout = before[i]));
    await BuildConfigs.initialize(sandboxConfigLoader(host));
  });
}
