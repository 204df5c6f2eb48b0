// A long report section: 1,000 report cards, each with a six-row list in its body, mounted and then updated, in
// Chromium, against the same texts in plain elements in the same page. The cards are what every section of every
// report is made of, so this is the cost of a long section over the bare markup.
import { rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright';
import { build } from 'vite';
import { chromiumPath, serve } from './browser_measure';
import { report } from './measure';

const COUNT = 1_000;
const ROUNDS = 7;
const root = fileURLToPath(new URL('..', import.meta.url));
const out = join(root, 'node_modules/.cache/report-cards-bench');

interface Timing {
  mount: number;
  update: number;
}

export async function run(): Promise<void> {
  // React's production build, as the app ships (an earlier Vite server of the run may have set development).
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  const servers: Server[] = [];
  try {
    await build({
      configFile: join(root, 'vite.config.ts'),
      mode: 'quillon',
      logLevel: 'silent',
      build: {
        outDir: out,
        emptyOutDir: true,
        rolldownOptions: { input: join(root, 'bench/report_cards/index.html') },
      },
    });
    const url = await serve(out, servers);
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
    });
    try {
      const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
      await page.goto(`${url}bench/report_cards/index.html`);
      await page.waitForFunction(() => 'cardsBench' in window);
      const best = { cards: { mount: Infinity, update: Infinity }, plain: { mount: Infinity, update: Infinity } };
      // Round 0 warms the page up; the sides alternate so neither always runs on a fresher heap.
      for (let round = 0; round <= ROUNDS; round++) {
        for (const side of round % 2 === 0 ? (['cards', 'plain'] as const) : (['plain', 'cards'] as const)) {
          const timing = await page.evaluate(
            ([which, count]) =>
              (window as unknown as { cardsBench: (s: string, c: number) => Timing }).cardsBench(which, count),
            [side, COUNT] as const,
          );
          if (round === 0) continue;
          best[side].mount = Math.min(best[side].mount, timing.mount);
          best[side].update = Math.min(best[side].update, timing.update);
        }
      }
      console.log(`${COUNT} report cards with six-row lists, Chromium at a phone viewport, best of ${ROUNDS}`);
      report('cards mount + layout', best.cards.mount, 'plain elements', best.plain.mount);
      report('cards update + layout', best.cards.update, 'plain elements', best.plain.update);
    } finally {
      await browser.close();
    }
  } finally {
    for (const server of servers) server.close();
    rmSync(out, { recursive: true, force: true });
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
}
