// Start-up as a member sees it, against a blank Ionic React page (bench/blank_app) built with the same Vite in the
// same run: the size of what each brand's page loads before the app runs, and the time from navigation to the first
// contentful paint (the landing's brand logo) and to the first screen drawn (onboarding, the member's home) on a first
// run and on a signed-in return.
//
// Each build is served by a static server on a free port, and the sandbox runs in a process of its own (the service
// is on another machine): the app builds point their configuration at it, so nothing here takes the fixed ports of
// the end-to-end tests.
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { type Browser, type BrowserContextOptions, chromium, devices } from 'playwright';
import { build } from 'vite';
import { brandModes } from '../vite.config';
import { chromiumPath, median, pointAtSandbox, serve } from './browser_measure';
import { startSandboxProcess } from './sandbox_process';

const RUNS = 7;
const SERIES = 3;

/** One series' medians: the blank page's paint, and each start's paint and first screen. */
interface SeriesFigures {
  blank: number;
  'first run': { paint: number; firstScreen: number };
  'signed-in return': { paint: number; firstScreen: number };
}
const root = fileURLToPath(new URL('..', import.meta.url));
const out = join(root, 'node_modules/.cache/start-up-bench');

type Mode = keyof typeof brandModes;
type Storage = BrowserContextOptions['storageState'];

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
  const sandbox = await startSandboxProcess();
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
    const modes = Object.keys(brandModes) as Mode[];
    for (const mode of modes) {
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
    for (const mode of modes) {
      const app = firstLoad(join(out, mode));
      const ratio = app.gzip / blank.gzip;
      console.log(
        `  ${mode}: ${kb(app.gzip)} in ${app.files} file(s), ${kb(app.raw)} unpacked; ratio ${ratio.toFixed(2)}x`,
      );
    }

    const blankUrl = await serve(join(out, 'blank'), servers);
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: ['--disable-gpu', '--no-first-run', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
    });
    try {
      console.log(
        `cold start in Chromium, navigation to first contentful paint (Pixel 7 viewport, new context each run), ` +
          `median of ${RUNS} in each of ${SERIES} series, each brand against the blank page in alternating runs; the ` +
          `figures are the series' medians' median`,
      );
      for (const mode of modes) {
        const appUrl = await serve(join(out, mode), servers);
        const member = await signedInStorage(browser, appUrl, sandbox.url);
        const firstRun = () => coldStart(browser, appUrl, { screen: firstRunScreen(mode), launchScreen: true });
        const signedIn = () =>
          coldStart(browser, appUrl, { storage: member, screen: memberHome[mode], launchScreen: true });
        const blankRun = () =>
          coldStart(browser, blankUrl, { screen: () => document.body.innerText.includes('Blank') });
        // One warm-up each (the browser's and the disk's own caches), then alternating cold runs, in three series:
        // each figure is the median of the three series' medians, so one busy spell of a shared machine moves none.
        await blankRun();
        await firstRun();
        await signedIn();
        const series: SeriesFigures[] = [];
        for (let s = 0; s < SERIES; s++) {
          const times = { blank: [] as Start[], firstRun: [] as Start[], signedIn: [] as Start[] };
          for (let i = 0; i < RUNS; i++) {
            times.blank.push(await blankRun());
            times.firstRun.push(await firstRun());
            times.signedIn.push(await signedIn());
          }
          const medians = (runs: Start[]) => ({
            paint: median(runs.map((run) => run.paint)),
            firstScreen: median(runs.map((run) => run.firstScreen)),
          });
          series.push({
            blank: median(times.blank.map((run) => run.paint)),
            'first run': medians(times.firstRun),
            'signed-in return': medians(times.signedIn),
          });
        }
        const base = median(series.map((one) => one.blank));
        for (const label of ['first run', 'signed-in return'] as const) {
          const figure = (part: 'paint' | 'firstScreen') => {
            const ratios = series.map((one) => one[label][part] / one.blank);
            return {
              ms: median(series.map((one) => one[label][part])),
              ratio: median(ratios),
              ratios: ratios.map((ratio) => `${ratio.toFixed(2)}x`).join(', '),
            };
          };
          const paint = figure('paint');
          const firstScreen = figure('firstScreen');
          console.log(
            `  ${mode} ${label}: first contentful paint ${paint.ms.toFixed(1)} ms; ` +
              `blank Ionic React page: ${base.toFixed(1)} ms; ratio ${paint.ratio.toFixed(2)}x (series: ${paint.ratios})`,
          );
          // The landing draws the brand's logo meanwhile: what comes after it is the screen itself.
          console.log(
            `  ${mode} ${label}: its first screen drawn ${firstScreen.ms.toFixed(1)} ms; ` +
              `ratio ${firstScreen.ratio.toFixed(2)}x (series: ${firstScreen.ratios})`,
          );
        }
      }
    } finally {
      await browser.close();
    }
  } finally {
    for (const server of servers) server.close();
    await sandbox.close();
    rmSync(out, { recursive: true, force: true });
  }
}

// The screens a run waits for are functions the page is handed, not a script's text: the app's content security
// policy refuses to evaluate text as code. Each is sent as its source, so it names its selectors itself.
type Screen = () => boolean;

// A first run ends on the brand's onboarding; the third brand's guests see it on every start.
const firstRunScreen =
  (_mode: Mode): Screen =>
  () =>
    document.querySelector('.route-outlet[data-current-route$="OnboardingRoute"] .ion-page:not(.ion-page-hidden)') !==
    null;

// What only a signed-in member's home shows, so that a return that fell back to the guest's home is not timed.
const memberHome: Record<Mode, Screen> = {
  quillon: () => document.querySelector('[data-route="HomeRoute"] .home-top-bar-greeting strong') !== null,
  tarvik: () => document.querySelector('[data-route="HomeRoute"] [role="toolbar"][aria-label="Report types"]') !== null,
  // A guest of the third brand never reaches its home.
  harven: () => document.querySelector('[data-route="HomeRoute"]:not(.ion-page-hidden)') !== null,
  dravo: () =>
    document.querySelector('[data-route="HomeRoute"] .drv-recents') !== null &&
    document.querySelector('[data-route="HomeRoute"] .drv-recents-signed-out') === null,
};

// The sandbox's test member, whom its one-time link signs in by default.
const testMember = 'pat.sandbox@members.example';

/** The browser's storage of a member signed in through the sandbox's one-time link, for a signed-in return. */
async function signedInStorage(browser: Browser, appUrl: string, sandboxUrl: string): Promise<Storage> {
  const issued = await fetch(`${sandboxUrl}/__sandbox/magic_links`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  const link = `${sandboxUrl}${((await issued.json()) as { path: string }).path}`;
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  try {
    const page = await context.newPage();
    await page.goto(`${appUrl}?link=${encodeURIComponent(link)}`);
    await page.waitForFunction(
      () =>
        document.querySelector('[data-route="HomeRoute"]:not(.ion-page-hidden)') !== null &&
        document.documentElement.dataset.launchScreen === 'removed',
      null,
      { timeout: 30_000 },
    );
    // The account reaches the store a moment after the home shows; a later start reads it from there.
    const deadline = Date.now() + 30_000;
    for (;;) {
      const storage = await context.storageState({ indexedDB: true });
      if (JSON.stringify(storage.origins).includes(testMember)) return storage;
      if (Date.now() > deadline) throw new Error(`The signed-in account was not stored in ${appUrl}`);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  } finally {
    await context.close();
  }
}

/**
 * Milliseconds from the navigation's start to the first contentful paint, once `screen` says
 * the run ended where it should: a run that ended elsewhere is not timed.
 */
async function coldStart(
  browser: Browser,
  url: string,
  run: { storage?: Storage; screen: Screen; launchScreen?: boolean },
): Promise<Start> {
  const context = await browser.newContext({ ...devices['Pixel 7'], storageState: run.storage });
  try {
    const page = await context.newPage();
    // tsx names the functions it compiles through a helper the page lacks; the functions sent to it keep it.
    await page.addInitScript('window.__name = (fn) => fn;');
    await page.addInitScript(() => {
      // The app takes the launch screen away once its first screen is in front; the second frame after that has
      // drawn it. The init script runs before the document has its root element: watch the whole document.
      new MutationObserver((_, observer) => {
        if (document.documentElement?.dataset.launchScreen !== 'removed') return;
        observer.disconnect();
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            (window as unknown as { firstScreenAt: number }).firstScreenAt = performance.now();
          }),
        );
      }).observe(document, { attributes: true, subtree: true, attributeFilter: ['data-launch-screen'] });
    });
    // A start that breaks would only time out: say why.
    page.on('pageerror', (error) => console.log(`  page error in ${url}: ${error.stack ?? error.message}`));
    await page.goto(url);
    await page.waitForFunction(run.screen, null, { timeout: 30_000 }).catch((error: unknown) => {
      throw new Error(`${url} did not show its first screen (${run.screen}): ${String(error)}`);
    });
    const paint = await page
      .waitForFunction(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime, null, {
        timeout: 30_000,
      })
      .then((handle) => handle.jsonValue() as Promise<number>);
    // The blank page has no launch screen: its first screen is its first contentful paint.
    const firstScreen = run.launchScreen
      ? await page
          .waitForFunction(() => (window as unknown as { firstScreenAt?: number }).firstScreenAt, null, {
            timeout: 30_000,
          })
          .then((handle) => handle.jsonValue() as Promise<number>)
      : paint;
    return { paint, firstScreen };
  } finally {
    await context.close();
  }
}

/** Milliseconds from the navigation's start to the first contentful paint, and to the first screen drawn. */
interface Start {
  readonly paint: number;
  readonly firstScreen: number;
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
