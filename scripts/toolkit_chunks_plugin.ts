import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const toolkitModule = /[\\/]node_modules[\\/]@ionic[\\/]core[\\/]components[\\/][^\\/]+\.js$/;
// The toolkit's dynamic imports of its own modules: `import("./p-DNT7yQ4z.js")`.
const lazyImport = /\bimport\((["'])(\.\/[\w.-]+\.js)\1\)/g;
const helper = fileURLToPath(new URL('../src/targets/configs/toolkit_chunks.ts', import.meta.url));

/** The module with each of the toolkit's dynamic imports of its own modules handed to `toolkitChunk`; else none. */
export function withToolkitChunks(code: string, helperPath: string = helper): string | undefined {
  if (!lazyImport.test(code)) return undefined;
  lazyImport.lastIndex = 0;
  const rewritten = code.replace(lazyImport, (_, quote: string, path: string) => {
    const name = `${quote}${path}${quote}`;
    return `__toolkitChunk(import(${name}), ${name})`;
  });
  return `import { toolkitChunk as __toolkitChunk } from ${JSON.stringify(helperPath)};\n${rewritten}`;
}

/**
 * In a build, the toolkit's lazy modules (its `assets/p-*.js` files) that fail to load are caught and logged
 * (`src/targets/configs/toolkit_chunks.ts`), as the app's own page chunks are, instead of raising uncaught errors
 * at every start. The dev server and the tests import the toolkit as it is.
 */
export function toolkitChunksPlugin(): Plugin {
  return {
    name: 'toolkit-chunks',
    apply: 'build',
    transform(code, id) {
      if (!toolkitModule.test(id)) return undefined;
      const rewritten = withToolkitChunks(code);
      return rewritten === undefined ? undefined : { code: rewritten, map: null };
    },
  };
}
