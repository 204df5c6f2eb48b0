import { BuildConfigs, bundledConfigLoader } from '@/targets/configs/build_configs';
import { F, type Flavor } from '@/targets/configs/flavor';
import { startSandbox } from '../../sandbox/server';

export type RunningSandbox = Awaited<ReturnType<typeof startSandbox>>;

/** A sandbox on a free port, with the brand's configuration pointed at it instead of the usual 8787. */
export async function startSandboxForBrand(brand: Flavor): Promise<RunningSandbox> {
  const sandbox = await startSandbox(0);
  const host = new URL(sandbox.url).host;
  F.appFlavor = brand;
  await BuildConfigs.initialize(async (path) => (await bundledConfigLoader(path)).replaceAll('127.0.0.1:8787', host));
  return sandbox;
}
