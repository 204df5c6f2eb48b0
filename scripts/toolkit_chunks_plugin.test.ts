/*
 * Runs the chunk rewriting on the toolkit's real `ion-app.js`, as installed, and on a small module
 * written here. The first case gathers the lazy imports from the source and looks for each of
 * them, wrapped, in the result; the second covers the path where there is nothing to rewrite.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { withToolkitChunks } from './toolkit_chunks_plugin';

const toolkitFile = (name: string) =>
  readFileSync(createRequire(import.meta.url).resolve(`@ionic/core/components/${name}`), 'utf8');

describe('withToolkitChunks', () => {
  it("hands every one of the app element's lazy imports to the helper, and leaves its static imports", () => {
    const source = toolkitFile('ion-app.js');
    const lazy = source.match(/\bimport\("\.\/[\w.-]+\.js"\)/g)!;
    // Guards the loop below, which would prove little if the pattern found hardly any lazy import.
    expect(lazy.length).toBeGreaterThan(3);
    const rewritten = withToolkitChunks(source, '/helper.ts')!;
    expect(rewritten.startsWith('import { toolkitChunk as __toolkitChunk } from "/helper.ts";\n')).toBe(true);
    for (const load of lazy) {
      const path = /"(.+)"/.exec(load)![1];
      expect(rewritten).toContain(`__toolkitChunk(import("${path}"), "${path}")`);
    }
    // No lazy import is left outside the helper, and the static ones are as they were.
    expect(rewritten.match(/\bimport\("\.\//g)).toHaveLength(lazy.length);
    // Together with the count above, this shows that each lazy import is wrapped exactly once.
    expect(rewritten.match(/__toolkitChunk\(import\(/g)).toHaveLength(lazy.length);
    const statics = (text: string) => text.match(/\bimport\{[^}]*\}from"[^"]+"/g);
    expect(statics(rewritten)).toEqual(statics(source));
  });

  it('changes nothing in a module without lazy imports', () => {
    // `undefined`, not the unchanged text, is what makes the plugin's `transform` leave a module
    // alone.
    expect(withToolkitChunks('import{a as b}from"./p-BoK0Zxin.js";export{b};', '/helper.ts')).toBeUndefined();
  });
});
