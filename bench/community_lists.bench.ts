// The second brand's "Recent User Comments" in Chromium with 2,000 comments the sandbox answers over the same page
// with 20: from the push to the frame showing its first cards (download, table replaced and read back, cards made
// as they scroll near), and the frames while the 2,000 scroll. The page opens through the browser tests' harness
// page, built for the second brand in this run.
import type { Page } from 'playwright';
import type { Harness } from '../tests/e2e/harness/harness';
import { closeResultsPage, median, scrollFrames, wheelDown, withHarnessPage } from './browser_measure';

const RUNS = 7;
const LONG = 2000;
const SHORT = 20;
const comments = '[data-route="PhoneRecentCommentRoute"]';
const firstScreen = 5;

/** An answer of `count` comments on fictional 555 numbers, one a second. */
function answer(count: number) {
  return {
    comments: Array.from({ length: count }, (_, i) => ({
      phone_number: `${200 + (i % 700)}555${String(i % 10_000).padStart(4, '0')}`,
      phone_type: 'mobile',
      comenter: `Member ${i}`,
      comment: 'Called twice this morning and hung up as soon as I answered.',
      comment_date: new Date(Date.UTC(2026, 11, 27) + i * 1000).toISOString().slice(0, 19).replace('T', ' '),
      spammer: i % 2 === 0 ? 'yes' : 'no',
      caller_type: 'Telemarketer',
      caller_name: null,
      spam_score: i % 101,
    })),
    stats: { comments_in_past_hour: count },
    server: 'api-2.us-east',
  };
}

export async function run(): Promise<void> {
  await withHarnessPage('tarvik', async (page, sandbox) => {
    const long: number[] = [];
    const short: number[] = [];
    // A warm-up (the page's code loads on the first), then alternating runs.
    await openComments(page, sandbox, SHORT, true);
    for (let i = 0; i < RUNS; i++) {
      long.push(await openComments(page, sandbox, LONG, true));
      short.push(await openComments(page, sandbox, SHORT, true));
    }
    const [a, b] = [median(long), median(short)];
    console.log(`"Recent User Comments" (Pixel 7 viewport), median of ${RUNS}`);
    console.log(
      `  push to the frame with its first cards: ${LONG} comments ${a.toFixed(1)} ms; ${SHORT} comments ` +
        `${b.toFixed(1)} ms; ratio ${(a / b).toFixed(2)}x`,
    );
    await openComments(page, sandbox, LONG, false);
    const box = (await page.locator(`${comments} ion-content`).last().boundingBox())!;
    const frames = await scrollFrames(page, () =>
      wheelDown(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, 20, 600),
    );
    const cards = await page.locator(`${comments} .tk-recent-comments-row`).count();
    console.log(
      `  scrolling the ${LONG} for 1 s (${cards} cards made by its end): ${frames.count} frames, ` +
        `median ${frames.median.toFixed(1)} ms, longest ${frames.longest.toFixed(1)} ms; ` +
        `idle page median frame ${frames.idle.toFixed(1)} ms; ratio ${(frames.median / frames.idle).toFixed(2)}x`,
    );
    await closeResultsPage(page, comments);
  });
}

/** The push of the page, the sandbox answering `count` comments, up to the frame after its first cards. */
async function openComments(page: Page, sandbox: string, count: number, close: boolean): Promise<number> {
  await page.request.post(`${sandbox}/__sandbox/phone_recent_comments`, { data: { body: answer(count) } });
  const took = await page.evaluate(
    async ({ comments, firstScreen }) => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const cards = () => document.querySelectorAll(`${comments} .tk-recent-comments-row`).length;
      const start = performance.now();
      (window as unknown as { harness: Harness }).harness.openCommunityList('recentComments', false);
      while (cards() < firstScreen) await frame();
      await frame();
      return performance.now() - start;
    },
    { comments, firstScreen },
  );
  if (close) await closeResultsPage(page, comments);
  return took;
}
