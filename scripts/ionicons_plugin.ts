import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

const facade = '\0ionicons-icons';
const iconPrefix = '\0ionicon:';

/**
 * The build's `ionicons/icons`: one module per icon behind a facade of re-exports, instead of the package's single
 * module of every icon. A module is never cut between chunks, so with the package's own one every icon any page
 * imports rode in the first chunk; now each icon goes with the chunks that draw it. The icons' texts are the
 * package's own, read from it; the dev server and the tests import the package as it is.
 */
export function ioniconsPerIconPlugin(): Plugin {
  let icons: Map<string, string> | undefined;
  const iconTexts = () => (icons ??= readIcons());
  return {
    name: 'ionicons-per-icon',
    apply: 'build',
    enforce: 'pre',
    resolveId(id) {
      if (id === 'ionicons/icons') return { id: facade, moduleSideEffects: false };
      if (id.startsWith(iconPrefix)) return { id, moduleSideEffects: false };
      return undefined;
    },
    load(id) {
      if (id === facade) {
        return [...iconTexts().keys()]
          .map((name) => `export { default as ${name} } from '${iconPrefix}${name}';`)
          .join('\n');
      }
      if (!id.startsWith(iconPrefix)) return undefined;
      const text = iconTexts().get(id.slice(iconPrefix.length));
      if (text === undefined) throw new Error(`ionicons has no icon ${id.slice(iconPrefix.length)}`);
      return `export default ${text};`;
    },
  };
}

/** Each icon's name and its string literal, as the package's module declares them (`export const call = "...";`). */
export function readIcons(): Map<string, string> {
  // Resolved for require (icons/index.js); the module beside it is the one the build would import.
  const file = join(dirname(createRequire(import.meta.url).resolve('ionicons/icons')), 'index.mjs');
  const icons = new Map<string, string>();
  for (const match of readFileSync(file, 'utf8').matchAll(/^export const (\w+) = ("(?:[^"\\\n]|\\.)*");?$/gm)) {
    icons.set(match[1], match[2]);
  }
  if (icons.size === 0) throw new Error(`No icons found in ${file}`);
  return icons;
}
