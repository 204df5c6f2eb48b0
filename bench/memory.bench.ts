// Memory while a member reads report after report, and start-up with a week of stored log entries.
//
// Reports: in Chromium (the harness page of a production build), each of four large report kinds opened from the
// sandbox and closed again, 20 rounds in a page of its own; after each round the page is left idle, collected twice
// and V8's used heap read. A round's page, elements and listeners are freed; what grows from round 2 on is kept by
// the app (stored values, closed machines).
//
// Start-up: the brand's production build started cold (a new page of a browser profile that holds the store) with
// 100,000 log entries of six days stored, against the same start with an empty log box, in alternating runs.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type BrowserContext, chromium, devices, type Page } from 'playwright';
import { build } from 'vite';
import { TokenStore } from '@/domain/core/record';
import { LogEntry, logEntryAdapter } from '@/globals/logger/log_entry';
import type { Harness } from '../tests/e2e/harness/harness';
import { chromiumPath, median, pointAtSandbox, serve, withHarnessSite } from './browser_measure';
import { playwrightDriver, type RunStart, startToContents } from './report_page_runs';
import { startSandboxProcess } from './sandbox_process';

const ROUNDS = 20;
const START_RUNS = 7;
const LOG_ENTRIES = 100_000;
const root = fileURLToPath(new URL('..', import.meta.url));

interface Kind {
  readonly name: string;
  readonly report: string;
  readonly header: string;
  readonly also?: string;
  readonly cells: number;
  readonly start: RunStart;
  /** Brings the page to where a round starts. */
  readonly before?: (page: Page) => Promise<void>;
}

const personResults = '[data-route="PersonReportTeaserRoute"]';

const kinds: readonly Kind[] = [
  {
    name: 'vehicle report (0.6 MB)',
    report: '[data-route="VehicleReportRoute"]',
    header: '.vehicle-report-header-title',
    cells: 13,
    start: { harness: 'openVehicleSearch', arg: 'BULK2000X500' },
  },
  {
    name: 'username report (3.6 MB)',
    report: '[data-route="UsernameReportRoute"]',
    header: '.lookup-report-header h1',
    also: '.potential-owners ion-button',
    cells: 7,
    start: { harness: 'openUsernameReport', arg: 'crowd_2000' },
  },
  {
    name: 'e-mail report (5.1 MB)',
    report: '[data-route="EmailReportRoute"]',
    header: '.lookup-report-header h1',
    cells: 8,
    start: { harness: 'openEmailReport', arg: 'bulk-5000000@example.com' },
  },
  {
    name: 'person report (5.1 MB)',
    report: '[data-route="PersonReportRoute"]',
    header: '.person-report-header h1',
    cells: 17,
    start: { tap: `${personResults} .report-card-cover` },
    before: async (page) => {
      await page.evaluate(
        () =>
          void (window as unknown as { harness: Harness }).harness.openPersonSearch({
            firstName: '5000000',
            lastName: 'Bulk',
          }),
      );
      await page.locator(`${personResults} .report-card-header`).first().waitFor({ timeout: 60_000 });
    },
  },
];

export async function run(): Promise<void> {
  // MEMORY_ONLY=reports or =start runs that part alone.
  const only = process.env.MEMORY_ONLY;
  if (only !== 'start') await reportRounds();
  if (only !== 'reports') await startUpWithLog();
}

async function reportRounds(): Promise<void> {
  console.log(
    `reports opened and closed ${ROUNDS} times in Chromium (harness page, Pixel 7 viewport), a page each; ` +
      'used heap after an idle second and two collections',
  );
  await withHarnessSite('quillon', async (pageUrl) => {
    const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: browserArgs() });
    try {
      for (const kind of kinds) {
        const context = await browser.newContext({ ...devices['Pixel 7'] });
        try {
          const page = await context.newPage();
          await page.addInitScript('window.__name = (fn) => fn;');
          page.on('pageerror', (error) => console.log(`  page error: ${error.stack ?? error.message}`));
          await page.goto(pageUrl);
          await page.waitForFunction(() => document.documentElement.dataset.startUp === 'done', null, {
            timeout: 30_000,
          });
          await page.locator('.route-outlet[data-current-route$="OnboardingRoute"]').waitFor();
          await kind.before?.(page);
          const driver = playwrightDriver(page, kind.report);
          const heaps: number[] = [];
          for (let round = 1; round <= ROUNDS; round++) {
            const { report, header, also, cells, start } = kind;
            await startToContents(driver, { report, header, also, cells, start });
            heaps.push(await usedHeap(context, page));
          }
          const [first, second, last] = [heaps[0], heaps[1], heaps[ROUNDS - 1]];
          const perRound = (last - second) / (ROUNDS - 2);
          console.log(
            `  ${kind.name}: heap at round 1 ${mb(first)}, round 2 ${mb(second)}, round ${ROUNDS} ${mb(last)}; ` +
              `${(perRound / 1e6).toFixed(2)} MB per round`,
          );
        } finally {
          await context.close();
        }
      }
    } finally {
      await browser.close();
    }
  });
}

/** V8's used heap once the page has been idle a second and collected twice. */
async function usedHeap(context: BrowserContext, page: Page): Promise<number> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => setTimeout(() => requestIdleCallback(() => resolve(), { timeout: 2000 }), 1000)),
  );
  const cdp = await context.newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  } finally {
    await cdp.detach();
  }
}

async function startUpWithLog(): Promise<void> {
  const out = join(root, 'node_modules/.cache/memory-bench');
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  const sandbox = await startSandboxProcess();
  const servers: Server[] = [];
  const profiles: string[] = [];
  const contexts: BrowserContext[] = [];
  try {
    await build({
      configFile: join(root, 'vite.config.ts'),
      mode: 'quillon',
      logLevel: 'silent',
      plugins: [pointAtSandbox(new URL(sandbox.url).host)],
      build: { outDir: out, emptyOutDir: true },
    });
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
    // A page of the app's origin without the app: the server answers the app's page for every unknown path.
    writeFileSync(join(out, 'memory-bench-seed.html'), '<!doctype html><title>seed</title>');
    const appUrl = await serve(out, servers);
    const profile = async () => {
      const dir = mkdtempSync(join(tmpdir(), 'memory-bench-'));
      profiles.push(dir);
      const context = await chromium.launchPersistentContext(dir, {
        ...devices['Pixel 7'],
        executablePath: chromiumPath(),
        headless: true,
        args: browserArgs(),
      });
      contexts.push(context);
      return context;
    };
    const stored = await profile();
    const empty = await profile();
    const bytes = await seedLog(stored, appUrl);
    console.log(
      `cold start of the first brand's production build to its first contentful paint (a new page of a profile ` +
        `holding the store), median of ${START_RUNS} alternating runs; ` +
        `${LOG_ENTRIES.toLocaleString('en-US')} log entries of six days stored (${mb(bytes)} of tokens) ` +
        'against an empty log box',
    );
    const times = { stored: [] as number[], empty: [] as number[] };
    await coldStart(stored, appUrl);
    await coldStart(empty, appUrl);
    for (let i = 0; i < START_RUNS; i++) {
      times.stored.push(await coldStart(stored, appUrl));
      times.empty.push(await coldStart(empty, appUrl));
    }
    const [withLog, without] = [median(times.stored), median(times.empty)];
    console.log(
      `  log entries at start: ${LOG_ENTRIES.toLocaleString('en-US')} stored ${withLog.toFixed(1)} ms; ` +
        `none ${without.toFixed(1)} ms; ratio ${(withLog / without).toFixed(2)}x`,
    );
  } finally {
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
    for (const context of contexts) await context.close();
    for (const server of servers) server.close();
    await sandbox.close();
    for (const dir of profiles) rmSync(dir, { recursive: true, force: true });
    rmSync(out, { recursive: true, force: true });
  }
}

/** Navigation start to first contentful paint of a new page, once the start-up has ended. */
async function coldStart(context: BrowserContext, url: string): Promise<number> {
  const page = await context.newPage();
  try {
    page.on('pageerror', (error) => console.log(`  page error: ${error.stack ?? error.message}`));
    await page.goto(url);
    await page.waitForFunction(() => document.documentElement.dataset.startUp === 'done', null, { timeout: 60_000 });
    return await page
      .waitForFunction(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime, null, {
        timeout: 30_000,
      })
      .then((handle) => handle.jsonValue() as Promise<number>);
  } finally {
    await page.close();
  }
}

/**
 * Writes six days of a heavy member's log into the profile's "appLog" database, as the store keeps it (each entry's
 * token list under its automatic key), from a page of the app's origin before the app has run there.
 */
async function seedLog(context: BrowserContext, appUrl: string): Promise<number> {
  const codec = new TokenStore();
  codec.register(logEntryAdapter);
  const page = await context.newPage();
  try {
    await page.goto(new URL('memory-bench-seed.html', appUrl).href);
    const now = Date.now();
    // The oldest a little inside the six days, so the start's clean-up keeps them all.
    const span = 6 * 24 * 3600 * 1000 - 3600 * 1000;
    const chunk = 2_000;
    let bytes = 0;
    for (let start = 0; start < LOG_ENTRIES; start += chunk) {
      const tokens: unknown[][] = [];
      for (let i = start; i < Math.min(LOG_ENTRIES, start + chunk); i++) {
        tokens.push(codec.encode(heavyEntry(i, new Date(now - span + Math.floor((span * i) / LOG_ENTRIES)))));
      }
      const text = JSON.stringify(tokens);
      bytes += text.length;
      await page.evaluate(
        ({ text, first }) =>
          new Promise<void>((resolve, reject) => {
            const open = indexedDB.open('appLog', 1);
            open.onupgradeneeded = () => open.result.createObjectStore('entries');
            open.onerror = () => reject(open.error);
            open.onsuccess = () => {
              const database = open.result;
              const transaction = database.transaction('entries', 'readwrite');
              const store = transaction.objectStore('entries');
              (JSON.parse(text) as unknown[][]).forEach((entry, i) => store.put(entry, first + i));
              transaction.oncomplete = () => {
                database.close();
                resolve();
              };
              transaction.onerror = () => reject(transaction.error);
            };
          }),
        { text, first: start },
      );
    }
    return bytes;
  } finally {
    await page.close();
  }
}

const base64 = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64');

/** A heavy member's day: screens and taps, calls and their answers (one in a hundred lists 2,000 people), errors. */
function heavyEntry(i: number, time: Date): LogEntry {
  const id = Math.floor(i / 10);
  const url = `https://api.test/v5/people?q=${id}`;
  const flags = {
    isUserFlow: false,
    isDebug: false,
    isCritical: false,
    isNetwork: false,
    isUserError: false,
    reservedFlag: false,
    isApiError: false,
  };
  const entry = (message: string, fields: Partial<ConstructorParameters<typeof LogEntry>[0]>) =>
    new LogEntry({ message, time, ...flags, ...fields });
  switch (i % 10) {
    case 0:
    case 1:
    case 2:
      return entry(`screen_${i % 40}`, { isUserFlow: true, extraArg1: 'GenericType.screenFlow' });
    case 3:
      return entry(url, {
        isNetwork: true,
        extraArg1: id,
        extraArg2: 'NetworkCallType.start',
        extraArg3: base64({ url, method: 'POST', headers: { accept: 'application/json' }, data: base64({ id }) }),
      });
    case 4: {
      const people = Array.from({ length: i % 1000 === 4 ? 2_000 : 5 }, (_, k) => ({
        id: id * 10 + k,
        name: `P ${k}`,
      }));
      return entry(url, {
        isNetwork: true,
        extraArg1: id,
        extraArg2: 'NetworkCallType.end',
        extraArg3: base64({ statusCode: 200, statusMessage: 'OK', headers: {}, data: base64({ people }) }),
      });
    }
    case 5:
      return entry('report parse failed', { isCritical: true, extraArg1: '#0 parse\n#1 main', extraArg2: { id } });
    case 6:
      return entry('wrong pin', { isUserError: true });
    default:
      return entry('search', {
        isUserFlow: true,
        extraArg1: 'GenericType.buttonClick',
        extraArg2: 'AnalyticsEvent.home',
      });
  }
}

function browserArgs(): string[] {
  return ['--disable-gpu', '--no-first-run', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];
}

function mb(bytes: number): string {
  return `${(bytes / 1e6).toFixed(1)} MB`;
}
