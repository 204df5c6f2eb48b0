// `npm run bench`: runs every bench/*.bench.ts (or those named on the command line) and prints their figures. Each
// file runs in a process of its own, so none measures with the heap, caches or timers another one left behind.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const ONE = '--one-file';

// A bench that waits for something that never comes would hold up every bench after it.
const perFileMs = 15 * 60_000;

if (process.argv[2] === ONE) {
  // Stopped (by the time limit or by hand), the bench still runs its exit hooks, which stop its sandbox.
  process.once('SIGTERM', () => process.exit(143));
  process.once('SIGINT', () => process.exit(130));
  const file = process.argv[3];
  const module = (await import(pathToFileURL(join(here, file)).href)) as { run: () => Promise<void> | void };
  console.log(`\n# ${file.replace('.bench.ts', '')}`);
  await module.run();
} else {
  const only = process.argv.slice(2);
  const files = readdirSync(here)
    .filter((f) => f.endsWith('.bench.ts'))
    .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
    .sort();
  const failed: string[] = [];
  for (const file of files) {
    // The same Node with the same loader flags (tsx's), on this script in its one-file form.
    const child = spawnSync(process.execPath, [...process.execArgv, fileURLToPath(import.meta.url), ONE, file], {
      stdio: 'inherit',
      timeout: perFileMs,
    });
    if ((child.error as NodeJS.ErrnoException | undefined)?.code === 'ETIMEDOUT') {
      console.error(`${file} stopped after ${perFileMs / 60_000} min`);
    }
    if (child.status !== 0) failed.push(file);
  }
  if (failed.length > 0) {
    console.error(`\nfailed: ${failed.join(', ')}`);
    process.exitCode = 1;
  }
}
