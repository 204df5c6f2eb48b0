import { relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { resolveImport, sourceFiles, sourceText, staticImports } from '../../tests/support/module_imports';

/** Every module the entry reaches through static imports: a superset of every brand's first chunk. */
function firstChunkCandidates(entry: string): Set<string> {
  const seen = new Set<string>([entry]);
  const queue = [entry];
  for (let file = queue.pop(); file !== undefined; file = queue.pop()) {
    for (const next of staticImports(file)) {
      if (seen.has(next)) continue;
      seen.add(next);
      queue.push(next);
    }
  }
  return seen;
}

/** The keys the registration modules that `file` imports register, with the module that defines each key. */
function registeredKeys(file: string): { registrations: string; key: string; module: string }[] {
  return staticImports(file)
    .filter((module) => module.endsWith('_registrations.ts'))
    .flatMap((registrations) => {
      const code = sourceText(registrations);
      return [...code.matchAll(/registry\.register\w+\(\s*(\w+)/g)].map(([, key]) => {
        const from = new RegExp(`import \\{[^}]*\\b${key}\\b[^}]*\\} from '([^']+)'`).exec(code)?.[1];
        return { registrations, key, module: (from && resolveImport(registrations, from)) ?? registrations };
      });
    });
}

/**
 * The keys only the on-demand registrations register. A key the registry sequence registers too (the marketplace's
 * singletons: the fourth brand's sequence, the other brands' on-demand part) is there before any landing road asks.
 */
function onDemandKeys(): { registrations: string; key: string; module: string }[] {
  const sequence = new Set(registeredKeys('src/injection/configure_dependencies.ts').map(({ key }) => key));
  return registeredKeys('src/injection/on_demand_registrations.ts').filter(({ key }) => !sequence.has(key));
}

/** The modules of the page entries marked `firstScreen`, each with the route it is the page of. */
function firstScreenPages(): { route: string; module: string }[] {
  const pages = firstChunkCandidates('src/presentation/routes/page_map.tsx');
  const files = sourceFiles('src/presentation/pages').filter((file) => /_pages\.tsx?$/.test(file));
  expect(files.length).toBeGreaterThan(10);
  return files.flatMap((file) =>
    sourceText(file)
      .split('pageEntry(')
      .slice(1)
      .filter((entry) => /firstScreen:\s*true/.test(entry))
      .map((entry) => {
        const [, route, specifier] = /^\s*(\w+),\s*\(\)\s*=>\s*import\('([^']+)'\)/.exec(entry) ?? [];
        const module = specifier === undefined ? undefined : resolveImport(file, specifier);
        if (route === undefined || module === undefined) throw new Error(`${file}: a first screen without its module`);
        // Held apart from the first chunk, or it would not be a page loaded on demand at all.
        expect(pages.has(module)).toBe(false);
        return { route, module };
      }),
  );
}

describe('on-demand registrations', () => {
  // Such a key is looked up only once the on-demand module has loaded; the landing road, start-up and the app-wide
  // machines look theirs up at once, so none of them may import (and so ask for) one of these keys.
  it('registers no key that start-up or the landing road of any brand imports', () => {
    const reached = firstChunkCandidates('src/targets/main.tsx');
    const keys = onDemandKeys();
    expect(keys.length).toBeGreaterThan(10);
    expect(reached.has('src/injection/on_demand_registrations.ts')).toBe(false);
    const reachedKeys = keys.filter(({ module }) => reached.has(module));
    expect(reachedKeys.map(({ registrations, key }) => `${key} (${relative('src', registrations)})`)).toEqual([]);
  });

  // Such a page shows before the on-demand registrations have loaded (they follow its first frames).
  it('registers no key that a page marked as a first screen imports', () => {
    const keys = onDemandKeys();
    const firstScreens = firstScreenPages();
    expect(firstScreens.map(({ route }) => route)).toEqual(expect.arrayContaining(['OnboardingRoute']));
    const reachedKeys = firstScreens.flatMap(({ route, module }) => {
      const reached = firstChunkCandidates(module);
      return keys.filter((key) => reached.has(key.module)).map(({ key }) => `${key} (${route})`);
    });
    expect(reachedKeys).toEqual([]);
  });

  // The fourth brand's home makes its marketplace and tracked-vehicles machines through handles registered on
  // demand, which it looks up only when a tab's page (loaded on demand) first reads one of the machines.
  it("names the fourth brand's tab machines on its home by their handles alone", () => {
    const reached = firstChunkCandidates('src/presentation/pages/home/home_page.tsx');
    const keys = onDemandKeys().filter(({ module }) => reached.has(module));
    expect(keys.map(({ key }) => key).sort()).toEqual(['MarketPlaceTab', 'MyDravoTab']);
    const machines = [...reached].filter((file) => /^src\/application\/(vehicle_marketplace|my_dravo)\//.test(file));
    expect(machines).toEqual([]);
  });
});
