/*
 * Calls the build plugin's hooks directly and reads from the generated module which brand
 * configuration files a build mode would bundle.
 */
import { describe, expect, it } from 'vitest';
import { configAssetsPlugin } from '../../vite.config';

/** The module the plugin makes for a mode, and the assets it imports. */
function assetsOf(mode: string): string[] {
  const plugin = configAssetsPlugin(mode);
  const resolve = plugin.resolveId as (id: string) => string | undefined;
  const load = plugin.load as (id: string) => string | undefined;
  const code = load(resolve('virtual:config-assets')!)!;
  // The pattern keeps the path without its leading slash and `?raw` suffix: `from
  // "/config/qn_app_config.json?raw"` yields `config/qn_app_config.json`.
  return [...code.matchAll(/from "\/(config\/[^"?]+)\?raw"/g)].map((match) => match[1]);
}

describe('configuration assets in a build', () => {
  // The whole list is compared, so a second brand's file in the bundle fails the test.
  it.each([
    ['quillon', 'config/qn_app_config.json'],
    ['tarvik', 'config/tk_app_config.json'],
    ['harven', 'config/hv_app_config.json'],
    ['dravo', 'config/drv_app_config.json'],
  ])('a %s build carries only %s', (mode, asset) => expect(assetsOf(mode)).toEqual([asset]));

  it('tests and a dev server without a brand carry all four', () => {
    expect(assetsOf('test')).toHaveLength(4);
    expect(assetsOf('development')).toHaveLength(4);
  });
});
