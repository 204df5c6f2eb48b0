// A number's comments page in Chromium with 1,000 comments: from the push to the frame showing its first cards (the
// free report's download and store included; the cards are made as they scroll near), against drawing the same
// 1,000 cards' texts as plain blocks all at once in the same page; and the frames while the comments scroll. The
// page opens through the browser tests' harness page, built for the second brand in this run.
import type { Page } from 'playwright';
import type { Harness } from '../tests/e2e/harness/harness';
import { closeResultsPage, median, scrollFrames, wheelDown, withHarnessPage } from './browser_measure';

const RUNS = 7;
const COUNT = 1000;
const number = '2065550188';
const commentsPage = '[data-route="ReversePhoneReportCommentsRoute"]';
const firstScreen = 6;

const kinds = ['telemarketer', 'scam', 'robocall', ''];
const answers = ['yes', 'no', 'maybe'];

/** Comments of every shape the cards show: named and anonymous, each spam answer, a kind or "Other". */
const comments = Array.from({ length: COUNT }, (_, i) => ({
  body: `Comment ${i}: called ${1 + (i % 9)} times this week, never leaves a message.`,
  name: i % 5 === 0 ? '' : `Commenter number ${i} with a long name`,
  date: `2025-${String(1 + (i % 12)).padStart(2, '0')}-${String(1 + (i % 28)).padStart(2, '0')} 09:02:17`,
  time: 1_764_838_937 - i * 3600,
  spammer: answers[i % 3],
  source: { type: 'app', name: 'community' },
  caller: { type: kinds[i % 4], name: '' },
}));

const report = {
  phones: [{ number, type: 'mobile', first_seen: '', last_seen: '', country_code: 1 }],
  comments,
  spam_score: 60,
  comments_count: COUNT,
  num_searches: 900,
  spam_reports_count: 400,
  dialable: 1,
};

export async function run(): Promise<void> {
  await withHarnessPage('tarvik', async (page, sandbox) => {
    const opened: number[] = [];
    const plain: number[] = [];
    // A warm-up of each (the page's code loads on the first), then alternating runs.
    await openComments(page, sandbox, true);
    await plainRows(page);
    for (let i = 0; i < RUNS; i++) {
      opened.push(await openComments(page, sandbox, true));
      plain.push(await plainRows(page));
    }
    const [a, b] = [median(opened), median(plain)];
    console.log(`A number's comments page with ${COUNT} comments (Pixel 7 viewport), median of ${RUNS}`);
    console.log(
      `  push to the frame with its first cards ${a.toFixed(1)} ms; ${COUNT} plain rows of the same texts ` +
        `${b.toFixed(1)} ms; ratio ${(a / b).toFixed(2)}x`,
    );
    await openComments(page, sandbox, false);
    const box = (await page.locator(`${commentsPage} ion-content`).last().boundingBox())!;
    const frames = await scrollFrames(page, () =>
      wheelDown(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, 20, 600),
    );
    const cards = await page.locator(`${commentsPage} .list-view-card`).count();
    console.log(
      `  scrolling for 1 s (${cards} of ${COUNT} cards made by its end): ${frames.count} frames, ` +
        `median ${frames.median.toFixed(1)} ms, longest ${frames.longest.toFixed(1)} ms; ` +
        `idle page median frame ${frames.idle.toFixed(1)} ms; ratio ${(frames.median / frames.idle).toFixed(2)}x`,
    );
    await closeResultsPage(page, commentsPage);
  });
}

/** The push of the comments page up to the frame after its first screen of cards; closed after if asked. */
async function openComments(page: Page, sandbox: string, close: boolean): Promise<number> {
  // The sandbox answers the next free report with the long one.
  await page.request.post(`${sandbox}/__sandbox/phone_report`, { data: { body: report } });
  const took = await page.evaluate(
    async ({ commentsPage, firstScreen, number }) => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const cards = () => document.querySelectorAll(`${commentsPage} .list-view-card`).length;
      const start = performance.now();
      (window as unknown as { harness: Harness }).harness.openCallerComments(number);
      while (cards() < firstScreen) await frame();
      await frame();
      return performance.now() - start;
    },
    { commentsPage, firstScreen, number },
  );
  if (close) await closeResultsPage(page, commentsPage);
  return took;
}

/** Drawing the plain rows up to the frame after all of them are in; closed after. */
async function plainRows(page: Page): Promise<number> {
  const took = await page.evaluate(
    async ({ comments, count }) => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const rows = () => document.querySelectorAll('.harness-plain-row').length;
      const start = performance.now();
      (window as unknown as { harness: Harness }).harness.showPlainCommentRows(comments);
      while (rows() < count) await frame();
      await frame();
      return performance.now() - start;
    },
    { comments, count: COUNT },
  );
  await page.evaluate(() => (window as unknown as { harness: Harness }).harness.closePlainCommentRows());
  await page.locator('.harness-plain-rows').waitFor({ state: 'detached' });
  return took;
}
