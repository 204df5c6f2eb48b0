// Cold start of a production build in Chromium and the size of what the page loads before the app runs, against a
// blank Ionic React page (bench/blank_app) built with the same Vite in the same run.
//
// Each build is served by a static server on a free port, and the app's sandbox too: the app build points its
// configuration at the sandbox of this run, so nothing here takes the fixed ports of the end-to-end tests.
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { chromium, devices, type Browser } from 'playwright';
import { build } from 'vite';
import { startSandbox } from '../sandbox/server.ts';
import { brandModes } from '../vite.config';
import { chromiumPath, median, pointAtSandbox, serve } from './browser_measure';

const RUNS = 7;
const root = fileURLToPath(new URL('..', import.meta.url));
const out = join(root, 'node_modules/.cache/start-up-bench');

export async function run(): Promise<void> {
  // A Vite server started by an earlier benchmark of the run sets NODE_ENV to development, which would build React's
  // development bundles here: both builds are production builds.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await measure();
  } finally {
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
}

async function measure(): Promise<void> {
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
  const sandbox = await startSandbox(0);
  const servers: Server[] = [];
  try {
    const sandboxHost = new URL(sandbox.url).host;
    await build({
      root: join(root, 'bench/blank_app'),
      configFile: false,
      logLevel: 'silent',
      plugins: [react()],
      build: { outDir: join(out, 'blank'), emptyOutDir: true, chunkSizeWarningLimit: 8192 },
    });
    for (const mode of Object.keys(brandModes)) {
      await build({
        configFile: join(root, 'vite.config.ts'),
        mode,
        logLevel: 'silent',
        plugins: [pointAtSandbox(sandboxHost)],
        build: { outDir: join(out, mode), emptyOutDir: true },
      });
    }

    const blank = firstLoad(join(out, 'blank'));
    console.log(`first chunk (the page's scripts and what they import statically), gzip; blank page ${kb(blank.gzip)}`);
    for (const mode of Object.keys(brandModes)) {
      const app = firstLoad(join(out, mode));
      const ratio = app.gzip / blank.gzip;
      console.log(
        `  ${mode}: ${kb(app.gzip)} in ${app.files} file(s), ${kb(app.raw)} unpacked; ratio ${ratio.toFixed(2)}x`,
      );
    }

    const appUrl = await serve(join(out, 'quillon'), servers);
    const blankUrl = await serve(join(out, 'blank'), servers);
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: ['--disable-gpu', '--no-first-run', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
    });
    try {
      const appTimes: number[] = [];
      const blankTimes: number[] = [];
      // One warm-up each (the browser's and the disk's own caches), then alternating cold runs.
      await coldStart(browser, appUrl);
      await coldStart(browser, blankUrl);
      for (let i = 0; i < RUNS; i++) {
        appTimes.push(await coldStart(browser, appUrl));
        blankTimes.push(await coldStart(browser, blankUrl));
      }
      const app = median(appTimes);
      const base = median(blankTimes);
      console.log(`cold start in Chromium (Pixel 7 viewport, new context each run), median of ${RUNS}`);
      console.log(
        `  quillon to data-start-up="done": ${app.toFixed(1)} ms; blank Ionic React page: ${base.toFixed(1)} ms; ` +
          `ratio ${(app / base).toFixed(2)}x`,
      );
    } finally {
      await browser.close();
    }
  } finally {
    for (const server of servers) server.close();
    await sandbox.close();
    rmSync(out, { recursive: true, force: true });
  }
}

/** Milliseconds from the navigation's start until the document root says "done". */
async function coldStart(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  try {
    const page = await context.newPage();
    await page.addInitScript(() => {
      // The init script runs before the document has its root element: watch the whole document.
      new MutationObserver((_, observer) => {
        if (document.documentElement?.dataset.startUp !== 'done') return;
        (window as unknown as { startUpDoneAt: number }).startUpDoneAt = performance.now();
        observer.disconnect();
      }).observe(document, { attributes: true, subtree: true, attributeFilter: ['data-start-up'] });
    });
    // A start that breaks would only time out: say why.
    page.on('pageerror', (error) => console.log(`  page error in ${url}: ${error.stack ?? error.message}`));
    await page.goto(url);
    return await page
      .waitForFunction(() => (window as unknown as { startUpDoneAt?: number }).startUpDoneAt, null, {
        timeout: 30_000,
      })
      .then((handle) => handle.jsonValue() as Promise<number>);
  } finally {
    await context.close();
  }
}

/** The built page's scripts and every chunk they import statically: what loads before anything runs. */
function firstLoad(dist: string): { raw: number; gzip: number; files: number } {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const entries = [...html.matchAll(/<script type="module"[^>]*src="\/([^"]+)"/g)].map((match) => match[1]);
  if (entries.length === 0) throw new Error(`No entry script in ${dist}/index.html`);
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    const code = readFileSync(join(dist, file), 'utf8');
    // Static imports between chunks: `import{...}from"./x.js"` and bare `import"./x.js"`.
    for (const match of code.matchAll(/(?:^|[;}\s])import\s*(?:[\w$*{}\s,]+from\s*)?["'](\.\/[^"']+)["']/g)) {
      visit(normalize(join(file, '..', match[1])));
    }
  };
  for (const entry of entries) visit(entry);
  let raw = 0;
  let gzip = 0;
  for (const file of seen) {
    const bytes = readFileSync(join(dist, file));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip, files: seen.size };
}

function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}
