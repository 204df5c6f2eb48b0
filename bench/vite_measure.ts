import { existsSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import { basename, dirname, extname, join, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build, type Plugin } from 'vite';

const sandboxDir = resolve('sandbox') + sep;

/**
 * The sandbox's modules a bench imports (its fixtures) stay modules of their own, loaded as they are: they read their
 * files beside themselves, which a bundle elsewhere would not find.
 */
const sandboxOutside: Plugin = {
  name: 'bench-sandbox-outside',
  enforce: 'pre',
  resolveId(source, importer) {
    if (importer === undefined || !source.startsWith('.')) return undefined;
    const path = resolve(dirname(importer), source);
    if (!path.startsWith(sandboxDir)) return undefined;
    // By its URL: a path would be written into the bundle relative to the importing source, not to the bundle.
    return { id: pathToFileURL(existsSync(path) ? path : `${path}.ts`).href, external: true };
  },
};

/**
 * Runs the `measure` export of a bench module as the brand's production build makes the app's code: bundled by the
 * app's Vite configuration in the brand's mode, with its build constants and asset imports, for Node (the libraries
 * load from node_modules, as the bare clients the benches compare with do). A development server's module transform
 * reaches every import through an accessor of its own, which a member's bundle does not, and which would be timed.
 */
export async function measureAsBuilt(modulePath: string, mode: string): Promise<void> {
  // Under node_modules, as Vite's own caches are: the bundle's imports of libraries resolve from there, and no lint
  // or format check reads a bundle a killed run left behind.
  const outDir = resolve('node_modules', '.bench', `${basename(modulePath, extname(modulePath))}-${process.pid}`);
  try {
    const output = await build({
      configFile: 'vite.config.ts',
      mode,
      logLevel: 'warn',
      plugins: [sandboxOutside],
      build: {
        ssr: `.${modulePath}`,
        outDir,
        emptyOutDir: true,
        minify: true,
        // One file: the app's lazily loaded modules come with it, as they would from its chunks.
        rolldownOptions: { output: { codeSplitting: false } },
      },
    });
    const entry = (Array.isArray(output) ? output : [output])
      .flatMap((result) => ('output' in result ? result.output : []))
      .find((chunk) => chunk.type === 'chunk' && chunk.isEntry);
    if (entry === undefined) throw new Error(`No bundle was built of ${modulePath}`);
    const module = (await import(pathToFileURL(join(outDir, entry.fileName)).href)) as { measure: () => Promise<void> };
    await module.measure();
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}
