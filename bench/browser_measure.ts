// What the benchmarks that drive Chromium share: static servers for built pages, the browser, a median, and the
// harness page opened in it.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, devices, type Page } from 'playwright';
import { build, type Plugin } from 'vite';
import { median, quartiles } from './measure.ts';
import { startSandboxProcess } from './sandbox_process.ts';

// Production builds carry the sandbox's fixed address; this run's sandbox listens on a free port instead.
export function pointAtSandbox(host: string): Plugin {
  return {
    name: 'bench-point-at-sandbox',
    transform(code, id) {
      if (!id.includes('/config/') || !id.includes('_app_config.json')) return undefined;
      return { code: code.replaceAll('127.0.0.1:8787', host), map: null };
    },
  };
}

const contentTypes: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
};

/** A plain static server for a built page, on a free loopback port; unknown paths get the page (a web app). */
export async function serve(dist: string, servers: Server[]): Promise<string> {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent((request.url ?? '/').split('?')[0]));
    let file = join(dist, path);
    if (!file.startsWith(dist) || !existsSync(file) || path.endsWith('/')) file = join(dist, 'index.html');
    if (!existsSync(file)) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'content-type': contentTypes[extname(file)] ?? 'application/octet-stream' });
    response.end(readFileSync(file));
  });
  servers.push(server);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  return `http://127.0.0.1:${typeof address === 'object' && address !== null ? address.port : 0}/`;
}

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

export { median, quartiles };

/**
 * Builds the browser tests' harness page (tests/e2e/harness/) for the brand's mode as production bundles pointed at
 * a sandbox of this run, serves it, opens it in Chromium at the Pixel 7 viewport once the landing has routed and runs
 * `body` with the page and the sandbox's address; then everything is torn down.
 */
export async function withHarnessPage(
  mode: string,
  body: (page: Page, sandboxUrl: string) => Promise<void>,
): Promise<void> {
  await withHarnessSite(mode, async (pageUrl, sandboxUrl) => {
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: ['--disable-gpu', '--no-first-run', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
    });
    try {
      const page = await (await browser.newContext({ ...devices['Pixel 7'] })).newPage();
      // tsx names the functions it compiles through a helper the page lacks; the functions sent to it keep it.
      await page.addInitScript('window.__name = (fn) => fn;');
      page.on('pageerror', (error) => console.log(`  page error: ${error.stack ?? error.message}`));
      await page.goto(pageUrl);
      await page.waitForFunction(() => document.documentElement.dataset.startUp === 'done', null, { timeout: 30_000 });
      // A new device is sent on to onboarding, which would replace a page the body pushed before.
      await page.locator('.route-outlet[data-current-route$="OnboardingRoute"]').waitFor();
      await body(page, sandboxUrl);
    } finally {
      await browser.close();
    }
  });
}

/**
 * The harness page built and served as `withHarnessPage` has it: `body` gets the page's address and the sandbox's;
 * everything is torn down after.
 */
export async function withHarnessSite(
  mode: string,
  body: (pageUrl: string, sandboxUrl: string) => Promise<void>,
): Promise<void> {
  const root = fileURLToPath(new URL('..', import.meta.url));
  const out = join(root, `node_modules/.cache/harness-bench-${mode}`);
  // Production bundles, as the members get them (a Vite server of an earlier benchmark sets development).
  const env = {
    NODE_ENV: process.env.NODE_ENV,
    E2E_HARNESS: process.env.E2E_HARNESS,
    SANDBOX_PORT: process.env.SANDBOX_PORT,
  };
  process.env.NODE_ENV = 'production';
  process.env.E2E_HARNESS = '1';
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
  // The sandbox away from the static server: a built page's own files (the loading animation's, a page's code)
  // come at once, as from the app's bundle, while the sandbox is still building a large answer.
  const sandbox = await startSandboxProcess();
  const servers: Server[] = [];
  // The page's content security policy names the sandbox the build calls: this run's, on its own port.
  process.env.SANDBOX_PORT = new URL(sandbox.url).port;
  try {
    await build({
      configFile: join(root, 'vite.config.ts'),
      mode,
      logLevel: 'silent',
      plugins: [pointAtSandbox(new URL(sandbox.url).host)],
      build: { outDir: join(out, 'harness'), emptyOutDir: true },
    });
    restore(env);
    const site = await serve(out, servers);
    await body(`${site}harness/tests/e2e/harness/index.html`, sandbox.url);
  } finally {
    restore(env);
    for (const server of servers) server.close();
    await sandbox.close();
    rmSync(out, { recursive: true, force: true });
  }
}

function restore(env: Record<string, string | undefined>): void {
  for (const [key, value] of Object.entries(env)) {
    if (value === undefined) delete process.env[key];
    else process.env[key] = value;
  }
}

/**
 * Frame intervals while `scroll` runs (a second by default, the first interval dropped), against those of the idle
 * page for half a second before it.
 */
export async function scrollFrames(page: Page, scroll: () => Promise<void>, ms = 1000) {
  const intervals = (span: number) =>
    page.evaluate(async (span) => {
      const gaps: number[] = [];
      let last = performance.now();
      const end = last + span;
      await new Promise<void>((resolve) => {
        const tick = (now: number) => {
          gaps.push(now - last);
          last = now;
          if (now < end) requestAnimationFrame(tick);
          else resolve();
        };
        requestAnimationFrame(tick);
      });
      return gaps.slice(1);
    }, span);
  const idle = await intervals(500);
  const scrolling = intervals(ms);
  await scroll();
  const gaps = await scrolling;
  return { count: gaps.length, median: median(gaps), longest: Math.max(...gaps), idle: median(idle) };
}

/** Wheel turns of `delta` pixels over the point, 40 ms apart. */
export async function wheelDown(page: Page, at: { x: number; y: number }, turns = 20, delta = 400): Promise<void> {
  await page.mouse.move(at.x, at.y);
  for (let i = 0; i < turns; i++) {
    await page.mouse.wheel(0, delta);
    await page.waitForTimeout(40);
  }
}

/**
 * The line on scrolling a results page's `count` cards for a second: the frames, how many cards were built by its
 * end, and the median frame against the idle page's.
 */
export async function resultsScrollLine(page: Page, results: string, count: number): Promise<string> {
  const box = (await page.locator(`${results} ion-content`).last().boundingBox())!;
  const frames = await scrollFrames(page, () =>
    wheelDown(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, 20, 600),
  );
  const cards = await page.locator(`${results} .report-list-view-card`).count();
  return (
    `scrolling the ${count} for 1 s (${cards} cards built by its end): ${frames.count} frames, ` +
    `median ${frames.median.toFixed(1)} ms, longest ${frames.longest.toFixed(1)} ms; ` +
    `idle page median frame ${frames.idle.toFixed(1)} ms; ratio ${(frames.median / frames.idle).toFixed(2)}x`
  );
}

/** Closes the results page by its back button and waits until it has left. */
export async function closeResultsPage(page: Page, results: string): Promise<void> {
  await page.locator(results).last().getByRole('button', { name: 'Back' }).click();
  await page.locator(results).waitFor({ state: 'detached' });
}
