/*
 * Checks the plugin against the installed ionicons package by following one icon from the facade's
 * re-export to its own module. The names and the text are compared with what a plain import of the
 * package gives, so an icon that readIcons fails to match shows up as a missing key.
 */
import * as ionicons from 'ionicons/icons';
import { describe, expect, it } from 'vitest';
import { ioniconsPerIconPlugin, readIcons } from './ionicons_plugin';

describe('ioniconsPerIconPlugin', () => {
  it("gives each of the package's icons a module of its own, with the package's own text", () => {
    const icons = readIcons();
    expect([...icons.keys()].sort()).toEqual(Object.keys(ionicons).sort());
    const plugin = ioniconsPerIconPlugin() as unknown as {
      resolveId(id: string): { id: string; moduleSideEffects: boolean } | undefined;
      load(id: string): string | undefined;
    };
    const facade = plugin.resolveId('ionicons/icons')!;
    expect(facade.moduleSideEffects).toBe(false);
    const reExports = plugin.load(facade.id)!.split('\n');
    expect(reExports).toHaveLength(icons.size);
    // The blanks around the name keep out longer names that begin with it.
    const call = /^export \{ default as call \} from '(.+)';$/.exec(
      reExports.find((line) => line.includes(' call '))!,
    )![1];
    expect(plugin.resolveId(call)).toEqual({ id: call, moduleSideEffects: false });
    const text = /^export default (.+);$/.exec(plugin.load(call)!)![1];
    // The module holds a quoted literal, so it is parsed to compare the text with its escapes
    // resolved.
    expect(JSON.parse(text)).toBe(ionicons.call);
    expect(() => plugin.load(`${call}Missing`)).toThrow('ionicons has no icon callMissing');
    expect(plugin.resolveId('ionicons')).toBeUndefined();
  });
});
