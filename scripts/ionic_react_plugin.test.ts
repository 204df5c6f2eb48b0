import { describe, expect, it } from 'vitest';
import { ionicReactPerComponentPlugin, readProxies } from './ionic_react_plugin';

/**
 * Vite types a hook as a function or an object around one, so the plugin is cast to the plain
 * signatures called here.
 */
type Hooks = {
  resolveId(id: string, importer?: string): { id: string; moduleSideEffects: boolean } | undefined;
  load(id: string): string | undefined;
};

describe('ionicReactPerComponentPlugin', () => {
  it("gives each component proxy the package does not use itself a module of its own, with the package's code", () => {
    const { file, proxies } = readProxies();
    expect(proxies.get('IonRange')?.declaration).toMatch(/^const IonRange = \/\*@__PURE__\*\/ createComponent\(\{\n/);
    // The tab proxy is used by the package's own tabs, so it stays there.
    expect(proxies.has('IonTab')).toBe(false);

    const plugin = ionicReactPerComponentPlugin() as unknown as Hooks;
    const facade = plugin.resolveId('@ionic/react', '/app/src/page.tsx')!;
    expect(facade.moduleSideEffects).toBe(false);
    const lines = plugin.load(facade.id)!.split('\n');
    expect(lines[0]).toBe(`export * from ${JSON.stringify(file)};`);
    // One line per proxy follows the `export *`; a named export takes precedence over the same
    // name coming through the star.
    expect(lines).toHaveLength(proxies.size + 1);
    const range = /^export \{ IonRange \} from '(.+)';$/.exec(lines.find((line) => line.includes(' IonRange '))!)![1];
    expect(plugin.resolveId(range)).toEqual({ id: range, moduleSideEffects: false });
    const module = plugin.load(range)!;
    expect(module).toContain(proxies.get('IonRange')!.elementImport);
    expect(module).toContain("from '@ionic/core/components/ion-range.js'");
    expect(module.endsWith('export { IonRange };')).toBe(true);

    // The package's own modules import the package itself.
    expect(plugin.resolveId('@ionic/react', '/app/node_modules/@ionic/react/dist/index.js')).toBeUndefined();
    expect(() => plugin.load(`${range}Missing`)).toThrow('@ionic/react declares no proxy IonRangeMissing');
  });
});
