/*
 * Checks the two ways package folders are gathered, from bundled module ids and from the
 * dependencies in package.json, and the licence list made of them. Ids are plain strings tested
 * without a disk; the list is tested on a small node_modules tree written to a temporary folder
 * and removed afterwards.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { dependencyFolders, licensesDocument, packageRootOf } from './package_licenses_plugin';

describe('packageRootOf', () => {
  // Each row is a module id and the folder expected for it. The project root matters just for ids
  // that start with `node_modules/`; a scope folder with no package name after it gives undefined.
  it.each([
    ['/app/node_modules/react/cjs/react.production.js', '/app/node_modules/react'],
    ['/app/node_modules/@ionic/core/components/ion-badge.js', '/app/node_modules/@ionic/core'],
    // A package nested in another's folder is a package of its own.
    ['/app/node_modules/a/node_modules/b/index.js?commonjs-es-import', '/app/node_modules/a/node_modules/b'],
    ['\0/app/node_modules/tslib/tslib.es6.mjs', '/app/node_modules/tslib'],
    ['C:\\app\\node_modules\\idb\\build\\index.js', 'C:/app/node_modules/idb'],
    // What an emitted file names as its origin is relative to the project.
    ['node_modules/@fontsource/inter/files/inter-latin-400-normal.woff2', '/app/node_modules/@fontsource/inter'],
    ['/app/src/targets/main.tsx', undefined],
    ['\0virtual:config-assets', undefined],
    ['/app/node_modules/@scope', undefined],
  ])('%s → %s', (id, folder) => expect(packageRootOf(id, '/app/')).toBe(folder));
});

describe('licensesDocument and dependencyFolders', () => {
  let root = '';
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  // Writes one installed package: its manifest, then any further files beside it.
  const write = (folder: string, manifest: object, files: Record<string, string> = {}) => {
    mkdirSync(folder, { recursive: true });
    writeFileSync(join(folder, 'package.json'), JSON.stringify(manifest));
    for (const [name, text] of Object.entries(files)) writeFileSync(join(folder, name), text);
  };

  it('reads each package once, by name, with its licence files or, without any, its declared licence', () => {
    root = mkdtempSync(join(tmpdir(), 'licenses-'));
    const modules = join(root, 'node_modules');
    write(join(modules, 'zeta'), { name: 'zeta', version: '1.0.0', license: 'MIT' }, { LICENSE: 'MIT text\n' });
    write(
      join(modules, '@scope', 'alpha'),
      { name: '@scope/alpha', version: '2.1.0', license: { type: 'ISC' }, dependencies: { zeta: '1' } },
      { 'LICENSE-MIT': 'first', 'LICENCE.md': 'second', 'README.md': 'not a licence' },
    );
    // The older `licenses` list is joined with OR and put in brackets when it holds more than one
    // type.
    write(join(modules, 'bare'), { name: 'bare', version: '0.1.0', licenses: [{ type: 'MIT' }, { type: 'GPL-2.0' }] });
    write(join(modules, 'unstated'), { name: 'unstated', version: '3.0.0' });
    // The project's own manifest goes at the root, where the walk through the dependencies starts.
    write(root, { name: 'app', dependencies: { '@scope/alpha': '2', bare: '0.1', unstated: '3', missing: '1' } });

    const folders = dependencyFolders(root);
    // zeta comes in through @scope/alpha; a dependency that is not installed is left out.
    expect(folders.map((folder) => folder.slice(modules.length + 1)).sort()).toEqual([
      join('@scope', 'alpha'),
      'bare',
      'unstated',
      'zeta',
    ]);
    // zeta is passed twice and `src` has no manifest, so the first is listed once and the second
    // dropped. Texts follow file names: LICENCE.md sorts before LICENSE-MIT, which puts "second"
    // first, and README.md is not read.
    expect(licensesDocument([...folders, join(modules, 'zeta'), join(root, 'src')]).packages).toEqual([
      { name: '@scope/alpha', version: '2.1.0', license: 'ISC', texts: ['second', 'first'] },
      { name: 'bare', version: '0.1.0', license: '(MIT OR GPL-2.0)', texts: ['Licensed under (MIT OR GPL-2.0).'] },
      { name: 'unstated', version: '3.0.0', license: '', texts: ['No licence stated.'] },
      { name: 'zeta', version: '1.0.0', license: 'MIT', texts: ['MIT text'] },
    ]);
  });
});
