import { readFileSync } from 'node:fs';
import { dirname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), 'fixtures');
const cache = new Map<string, unknown>();

/** Reads `sandbox/fixtures/<name>.json`; each call gets its own copy so a route may change it freely. */
export function fixture<T = unknown>(name: string): T {
  const path = normalize(join(root, `${name}.json`));
  if (!path.startsWith(root + sep)) throw new Error(`Fixture name escapes the fixture folder: ${name}`);
  let value = cache.get(path);
  if (value === undefined) {
    value = JSON.parse(readFileSync(path, 'utf8'));
    cache.set(path, value);
  }
  return structuredClone(value) as T;
}
