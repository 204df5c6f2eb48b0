// The box store in Chromium with real IndexedDB: 100k small records put through a box (one transaction per flush),
// then the box reopened and every value read in key order, against raw idb bulk put and get-all of the same plain
// objects in one transaction each, measured in the same page.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright';
import { build } from 'vite';
import { report } from './measure';

const COUNT = 100_000;
/**
 * Round 0 comes on top of these, so the loop below makes four passes and counts three.
 */
const ROUNDS = 3;

// Runs inside the page: both sides write and read the same phones under the same keys.
const pageEntry = `
import { openDB } from 'idb';
import { BoxStore } from '@/infrastructure/core/local_storage/box_store';
import { SpamScoredPhone } from '@/infrastructure/core/entities/v01/spam_scored_phone';
import { spamScoredPhoneAdapter } from '@/infrastructure/core/entities/v01/v01_adapters';

const keyAt = (i) => 'k' + String(i).padStart(7, '0');
const plainAt = (i) => ({
  phone_number: String(2005550000 + i),
  phone_type: i % 3 === 0 ? 'landline' : 'mobile',
  spam_score: i % 101,
  count: (i * 7) % 5000,
});

async function raw(count, round) {
  const name = 'raw-' + round;
  const plains = Array.from({ length: count }, (_, i) => plainAt(i));
  const started = performance.now();
  const db = await openDB(name, 1, { upgrade: (d) => void d.createObjectStore('entries') });
  const tx = db.transaction('entries', 'readwrite');
  for (let i = 0; i < count; i++) tx.store.put(plains[i], keyAt(i));
  await tx.done;
  db.close();
  const put = performance.now() - started;
  const readStarted = performance.now();
  const again = await openDB(name, 1);
  const values = await again.getAll('entries');
  again.close();
  const read = performance.now() - readStarted;
  if (values.length !== count) throw new Error('raw read ' + values.length);
  return { put, read };
}

async function box(count, round) {
  const records = Array.from({ length: count }, (_, i) => {
    const p = plainAt(i);
    return new SpamScoredPhone({ phoneNumber: p.phone_number, phoneType: p.phone_type, spamScore: p.spam_score, count: p.count });
  });
  const store = new BoxStore();
  store.init('bench-' + round + '/');
  store.registerAdapter(spamScoredPhoneAdapter);
  const started = performance.now();
  const opened = await store.openBox('phones');
  for (let i = 0; i < count; i++) void opened.put(keyAt(i), records[i]);
  await opened.flush();
  await store.closeBox('phones');
  const put = performance.now() - started;
  const readStarted = performance.now();
  const values = (await store.openBox('phones')).values();
  const read = performance.now() - readStarted;
  if (values.length !== count || !values[count - 1].equals(records[count - 1])) throw new Error('box read');
  await store.closeBox('phones');
  return { put, read };
}

window.storeBench = { raw, box };
`;

/**
 * CHROMIUM_PATH wins when it is set and not empty. Otherwise `which` looks on the PATH; it exits
 * with an error when it finds nothing, and execFileSync turns that into a throw.
 */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  // `which` ends its output with a newline, which would otherwise become part of the path.
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/**
 * Writes the page code to a real file, since Vite builds from an entry path, and returns the built
 * script as text. The folder must already exist and lie inside the project, or the entry's bare
 * imports do not resolve.
 */
async function bundle(folder: string): Promise<string> {
  const entry = join(folder, 'entry.js');
  writeFileSync(entry, pageEntry);
  // With configFile off, the project's own Vite config is not read, so the `@` alias and the
  // `__BRAND__` constant the app sources may need have to be given here. The iife format yields
  // one classic script that a plain script tag can run.
  await build({
    configFile: false,
    logLevel: 'silent',
    resolve: { alias: { '@': fileURLToPath(new URL('../src', import.meta.url)) } },
    define: { __BRAND__: JSON.stringify('QUILLON') },
    build: {
      outDir: join(folder, 'out'),
      emptyOutDir: true,
      minify: true,
      lib: { entry, formats: ['iife'], name: 'storeBenchBundle', fileName: () => 'bundle.js' },
    },
  });
  return readFileSync(join(folder, 'out', 'bundle.js'), 'utf8');
}

/**
 * Milliseconds, taken inside the page with performance.now, so the trip between Node and the
 * browser is not in them.
 */
interface Timing {
  put: number;
  read: number;
}

export async function run(): Promise<void> {
  // Inside the project, so the page's bare imports ("idb") resolve from its node_modules.
  const cache = fileURLToPath(new URL('../node_modules/.cache', import.meta.url));
  // mkdtempSync does not create missing parents, so the cache folder has to be there first;
  // recursive also makes an existing one no error.
  mkdirSync(cache, { recursive: true });
  const folder = mkdtempSync(join(cache, 'store-bench-'));
  const script = await bundle(folder);
  // IndexedDB needs a real origin, which about:blank is not.
  const server = createServer((request, response) => {
    if (request.url === '/bundle.js') {
      response.writeHead(200, { 'content-type': 'text/javascript' }).end(script);
    } else {
      // Every other path gets the page, including requests the browser makes by itself, such as
      // one for an icon.
      response.writeHead(200, { 'content-type': 'text/html' }).end('<!doctype html><script src="/bundle.js"></script>');
    }
  });
  // Port 0 lets the system pick a free one, so the real number can be read only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  // address() may also be a string (a pipe) or null; the check narrows the type to the form that
  // has a port.
  const port = typeof address === 'object' && address !== null ? address.port : 0;
  // Chromium refuses to start as root with its sandbox on, hence the flag for uid 0 alone. getuid
  // does not exist on Windows, hence the optional call.
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
  });
  try {
    const page = await browser.newPage();
    await page.goto(`http://127.0.0.1:${port}/`);
    // The bundle sets this global in its last statement, so once it is there both functions can be
    // called.
    await page.waitForFunction(() => 'storeBench' in window);
    const best = { raw: { put: Infinity, read: Infinity }, box: { put: Infinity, read: Infinity } };
    // Round 0 warms up the page; alternate the sides so neither always runs on a fresher database.
    for (let round = 0; round <= ROUNDS; round++) {
      // Rounds 0 and 2 run raw first, rounds 1 and 3 box first.
      for (const side of round % 2 === 0 ? (['raw', 'box'] as const) : (['box', 'raw'] as const)) {
        // The callback is sent to the page as source and cannot see this scope, so its values
        // travel as the argument. The round number becomes part of the database name ('raw-2',
        // 'bench-2/'), so every put phase starts on a database no earlier round has filled.
        const timing = await page.evaluate(
          ([which, count, r]) =>
            (window as unknown as { storeBench: Record<string, (c: number, r: number) => Promise<Timing>> }).storeBench[
              which
            ](count, r),
          [side, COUNT, round] as const,
        );
        if (round === 0) continue;
        // Put and read keep their minimum separately, so the two may come from different rounds:
        // puts of 900, 850 and 870 leave 850, whichever round read fastest.
        best[side].put = Math.min(best[side].put, timing.put);
        best[side].read = Math.min(best[side].read, timing.read);
      }
    }
    console.log(`${COUNT} SpamScoredPhone entries, Chromium IndexedDB, best of ${ROUNDS}`);
    report('box put + flush + close', best.box.put, 'raw idb bulk put', best.raw.put);
    report('box reopen + read all in key order', best.box.read, 'raw idb open + getAll', best.raw.read);
  } finally {
    // The browser goes first, so that it holds no connection open when the server closes. The
    // folder is needed only until the bundle has been read into memory.
    await browser.close();
    server.close();
    rmSync(folder, { recursive: true, force: true });
  }
}
