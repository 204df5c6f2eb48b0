import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, URL } from 'node:url';
import type { Plugin } from 'vite';

/** Written beside the page; the licences page asks for it at its first opening. */
export const licensesFile = 'licenses.json';

/** One package built into the app, as the licences page lists it. */
export interface PackageLicenseEntry {
  readonly name: string;
  readonly version: string;
  /** The package's declared licence ("MIT", "(MIT OR Apache-2.0)"), or "" when it declares none. */
  readonly license: string;
  /** The texts of its licence files, in file-name order; the declared licence alone when it ships none. */
  readonly texts: readonly string[];
}

const root = fileURLToPath(new URL('..', import.meta.url));
const licenseFileName = /^(?:licen[cs]e|copying|notice)(?:[.\-_].*)?$/i;

/**
 * The folder of the package a bundled module comes from, or undefined for a module of our own. A package nested in
 * another's node_modules is its own package.
 */
export function packageRootOf(moduleId: string, projectRoot = root): string | undefined {
  const given = moduleId.replace(/^\0/, '').split('?')[0]!.replaceAll('\\', '/');
  // An emitted file names its origin relative to the project.
  const path = given.startsWith('node_modules/') ? `${projectRoot.replace(/\/$/, '')}/${given}` : given;
  const at = path.lastIndexOf('/node_modules/');
  if (at < 0) return undefined;
  const rest = path.slice(at + '/node_modules/'.length).split('/');
  const length = rest[0]!.startsWith('@') ? 2 : 1;
  if (rest.length <= length) return undefined;
  return path.slice(0, at) + '/node_modules/' + rest.slice(0, length).join('/');
}

/** What a package folder says of its licence. */
export function packageLicense(folder: string): PackageLicenseEntry | undefined {
  const manifestPath = join(folder, 'package.json');
  if (!existsSync(manifestPath)) return undefined;
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8')) as Record<string, unknown>;
  const name = typeof manifest.name === 'string' ? manifest.name : '';
  if (name === '') return undefined;
  const license = declaredLicense(manifest);
  const texts = readdirSync(folder)
    .filter((file) => licenseFileName.test(file) && statSync(join(folder, file)).isFile())
    .sort()
    .map((file) => readFileSync(join(folder, file), 'utf8').trim())
    .filter((text) => text !== '');
  return {
    name,
    version: typeof manifest.version === 'string' ? manifest.version : '',
    license,
    texts: texts.length > 0 ? texts : [license === '' ? 'No licence stated.' : `Licensed under ${license}.`],
  };
}

/** The licences document of the package folders, one entry per name and version, by name. */
export function licensesDocument(folders: Iterable<string>): { packages: PackageLicenseEntry[] } {
  const entries = new Map<string, PackageLicenseEntry>();
  for (const folder of new Set(folders)) {
    const entry = packageLicense(folder);
    if (entry !== undefined) entries.set(`${entry.name}@${entry.version}`, entry);
  }
  const packages = [...entries.values()].sort(
    (a, b) => a.name.localeCompare(b.name) || a.version.localeCompare(b.version),
  );
  return { packages };
}

/**
 * The folders of the app's dependencies and theirs, found as Node finds them: what a development server can serve,
 * having no bundle to look into.
 */
export function dependencyFolders(projectRoot = root): string[] {
  const found = new Set<string>();
  const visit = (from: string, names: Iterable<string>) => {
    for (const name of names) {
      const folder = resolvePackage(from, name);
      if (folder === undefined || found.has(folder)) continue;
      found.add(folder);
      const manifest = JSON.parse(readFileSync(join(folder, 'package.json'), 'utf8')) as Record<string, unknown>;
      visit(folder, Object.keys((manifest.dependencies as object | undefined) ?? {}));
    }
  };
  const own = JSON.parse(readFileSync(join(projectRoot, 'package.json'), 'utf8')) as { dependencies?: object };
  visit(projectRoot, Object.keys(own.dependencies ?? {}));
  return [...found];
}

function resolvePackage(from: string, name: string): string | undefined {
  for (let folder = from; ; folder = dirname(folder)) {
    const candidate = join(folder, 'node_modules', name);
    if (existsSync(join(candidate, 'package.json'))) return candidate;
    if (dirname(folder) === folder) return undefined;
  }
}

function declaredLicense(manifest: Record<string, unknown>): string {
  const { license, licenses } = manifest;
  if (typeof license === 'string') return license;
  if (typeof license === 'object' && license !== null && typeof (license as { type?: unknown }).type === 'string') {
    return (license as { type: string }).type;
  }
  if (Array.isArray(licenses)) {
    const types = licenses.map((entry) => (entry as { type?: unknown })?.type).filter((t) => typeof t === 'string');
    if (types.length > 0) return types.length === 1 ? types[0]! : `(${types.join(' OR ')})`;
  }
  return '';
}

/**
 * The licences of the packages built into the app, collected when the app is built: every package one of the
 * bundle's modules comes from (styles and fonts included), written as `licenses.json` beside the page. A
 * development server has no bundle: it answers with the app's dependencies and theirs.
 */
export function packageLicensesPlugin(): Plugin {
  return {
    name: 'package-licenses',
    configureServer(server) {
      server.middlewares.use(`/${licensesFile}`, (_request, response) => {
        response.setHeader('Content-Type', 'application/json');
        response.end(JSON.stringify(licensesDocument(dependencyFolders())));
      });
    },
    generateBundle(_options, bundle) {
      const folders = Object.values(bundle)
        // Fonts and workers come as files the bundle names by where they came from.
        .flatMap((item) => (item.type === 'chunk' ? item.moduleIds : item.originalFileNames))
        .map((id) => packageRootOf(id))
        .filter((folder) => folder !== undefined);
      this.emitFile({ type: 'asset', fileName: licensesFile, source: JSON.stringify(licensesDocument(folders)) });
    },
  };
}
