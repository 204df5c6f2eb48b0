import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

const facade = '\0ionic-react';
const proxyPrefix = '\0ionic-react:';

/** One toolkit component's React proxy, as the toolkit's React package declares it. */
interface Proxy {
  /** Its import of the component's element (`import { IonRange as IonRange$1, ... } from '...ion-range.js';`). */
  readonly elementImport: string;
  /** Its declaration (`const IonRange = /*@__PURE__*\/ createComponent({...});`). */
  readonly declaration: string;
}

/**
 * The build's `@ionic/react`: the package as it is, except that each component's React proxy is a module of its own
 * (the package declares all of them in one module, which is never cut between chunks, so every component any page
 * draws rode in the first chunk with its element). A component now goes with the chunks that draw it. The proxies
 * are the package's own declarations, read from it; a proxy the package itself uses stays in it. The dev server and
 * the tests import the package as it is.
 */
export function ionicReactPerComponentPlugin(): Plugin {
  let read: { file: string; proxies: Map<string, Proxy> } | undefined;
  const proxies = () => (read ??= readProxies());
  return {
    name: 'ionic-react-per-component',
    apply: 'build',
    enforce: 'pre',
    resolveId(id, importer) {
      // The package's own modules and the proxies import the package itself.
      if (id === '@ionic/react' && importer !== undefined && !importer.includes('/node_modules/')) {
        return { id: facade, moduleSideEffects: false };
      }
      if (id.startsWith(proxyPrefix)) return { id, moduleSideEffects: false };
      return undefined;
    },
    load(id) {
      if (id === facade) {
        const { file, proxies: all } = proxies();
        const own = [...all.keys()].map((name) => `export { ${name} } from '${proxyPrefix}${name}';`);
        return [`export * from ${JSON.stringify(file)};`, ...own].join('\n');
      }
      if (!id.startsWith(proxyPrefix)) return undefined;
      const name = id.slice(proxyPrefix.length);
      const proxy = proxies().proxies.get(name);
      if (proxy === undefined) throw new Error(`@ionic/react declares no proxy ${name}`);
      return [
        "import React from 'react';",
        "import { createComponent } from '@stencil/react-output-target/runtime';",
        proxy.elementImport,
        proxy.declaration,
        `export { ${name} };`,
      ].join('\n');
    },
  };
}

/** The package's module and each proxy it declares and does not use itself, by name. */
export function readProxies(): { file: string; proxies: Map<string, Proxy> } {
  const file = createRequire(import.meta.url).resolve('@ionic/react');
  const code = readFileSync(file, 'utf8');
  const proxies = new Map<string, Proxy>();
  for (const match of code.matchAll(/^const (Ion\w+) = \/\*@__PURE__\*\/ createComponent\(\{\n(?:.*\n)*?\}\);$/gm)) {
    const name = match[1];
    // Named where the element is imported (`IonRange as IonRange$1`), declared and exported: any other mention is a
    // use inside the package, which keeps its own.
    if ((code.match(new RegExp(`(?<![\\w$])${name}(?![\\w$])`, 'g')) ?? []).length !== 3) continue;
    const elementImport = new RegExp(
      `^import \\{ ${name} as ${name}\\$1, defineCustomElement as [\\w$]+ \\} from '[^']+';$`,
      'm',
    ).exec(code)?.[0];
    if (elementImport === undefined) continue;
    proxies.set(name, { elementImport, declaration: match[0] });
  }
  if (proxies.size === 0) throw new Error(`No component proxies found in ${file}`);
  return { file, proxies };
}
