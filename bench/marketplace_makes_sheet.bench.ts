// The fourth brand's Makes sheet in Chromium with 1,000 makes offered: from the tap on "Select Makes" in the filters
// panel to the frame with every chip, and from one keystroke in its search to the frame with the matching chips
// alone; against the same 1,000 labels as plain buttons under a plain search box, drawn and searched in the same
// page. The panel opens through the browser tests' harness page, built for the fourth brand in this run.
import type { Page } from 'playwright';
import type { Harness } from '../tests/e2e/harness/harness';
import { median, withHarnessPage } from './browser_measure';

const RUNS = 7;
/**
 * MAKES can lower the count but must not exceed 1,000: 40 beginnings by 25 endings give no more
 * names, and the loops below wait until COUNT items are on the page.
 */
const COUNT = Number(process.env.MAKES ?? 1000);
/**
 * Must be lower case, since the makes are lowercased before the comparison and the key is not.
 */
const KEY = 'v';

// Invented makes, each its own: 40 beginnings by 25 endings.
const starts = [
  'Al',
  'Bre',
  'Cor',
  'Dal',
  'Eve',
  'Fal',
  'Gra',
  'Hol',
  'Ist',
  'Jov',
  'Kar',
  'Lum',
  'Mar',
  'Nor',
  'Orl',
  'Pel',
  'Quin',
  'Ros',
  'Sal',
  'Tor',
  'Ul',
  'Ven',
  'Wes',
  'Xan',
  'Yor',
  'Zel',
  'Ash',
  'Bel',
  'Cal',
  'Dun',
  'Est',
  'Fen',
  'Gal',
  'Har',
  'Ivo',
  'Jas',
  'Kel',
  'Lor',
  'Mon',
  'Nev',
];
const ends = [
  'dra',
  'vik',
  'ton',
  'mora',
  'ley',
  'wick',
  'stone',
  'ara',
  'ven',
  'dor',
  'ique',
  'lan',
  'sio',
  'tek',
  'mont',
  'rio',
  'ford',
  'ell',
  'gen',
  'iva',
  'ross',
  'an Motors',
  'ex',
  'on',
  'us',
];
/**
 * All 25 endings of one beginning come before the next beginning, so a count of 30 gives every
 * "Al" name and the first five "Bre" names.
 */
const makes = starts.flatMap((start) => ends.map((end) => `${start}${end}`)).slice(0, COUNT);
/**
 * The number of items both searches wait for. With 1,000 makes and "v": five beginnings contain it
 * (5 × 25 = 125), and three endings add 3 for each of the other 35 beginnings (105), so 230.
 */
const matching = makes.filter((make) => make.toLowerCase().includes(KEY)).length;

/**
 * Milliseconds. The first two run from the same tap, so drawn includes first; searched has its own
 * start at the keystroke.
 */
type Timing = { first: number; drawn: number; searched: number };

export async function run(): Promise<void> {
  await withHarnessPage('dravo', async (page) => {
    // The callback runs in the browser and can't see this module's variables, so the makes go in
    // as an argument.
    await page.evaluate(
      (makes) => (window as unknown as { harness: Harness }).harness.openListingsFilters({ makes }),
      makes,
    );
    await settled(page);
    const sheet: Timing[] = [];
    const plain: Timing[] = [];
    // A warm-up of each (the first opening loads the sheet's code), then alternating runs.
    await sheetRun(page);
    await plainRun(page);
    for (let i = 0; i < RUNS; i++) {
      sheet.push(await sheetRun(page));
      plain.push(await plainRun(page));
    }
    // Takes each side's median on its own and divides the two; above 1x the sheet is the slower.
    const line = (what: string, pick: (timing: Timing) => number) => {
      const [a, b] = [median(sheet.map(pick)), median(plain.map(pick))];
      return `  ${what}: sheet ${a.toFixed(1)} ms; plain ${b.toFixed(1)} ms; ratio ${(a / b).toFixed(2)}x`;
    };
    console.log(`The Makes sheet over ${COUNT} makes (Pixel 7 viewport), median of ${RUNS}, against plain labels`);
    console.log(line('tap to the frame with its first chips (plain: with every label)', (timing) => timing.first));
    console.log(line('tap to the frame with every chip', (timing) => timing.drawn));
    console.log(line(`"${KEY}" typed to the frame with the ${matching} matching`, (timing) => timing.searched));
  });
}

/**
 * Lets two frames pass before reading the flag, so that work just set off can begin before the
 * page is taken for settled. A timeout of 0 waits without limit.
 */
async function settled(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  await page.waitForFunction(() => document.documentElement.dataset.settled === 'true', undefined, { timeout: 0 });
}

/** Opens the sheet and searches it, timing both, then cancels it. */
async function sheetRun(page: Page): Promise<Timing> {
  // The clock is read inside the page, which keeps Playwright's round trips out of the figures.
  const { first, drawn } = await page.evaluate(async (count) => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const chips = () =>
      document.querySelectorAll('ion-modal[data-label="Select Makes"] .filter-selection-items li').length;
    const open = [...document.querySelectorAll<HTMLButtonElement>('ion-modal[data-label="Filters"] button')].find(
      (button) => button.textContent === 'Select Makes',
    )!;
    const start = performance.now();
    open.click();
    while (chips() === 0) await frame();
    // Frame callbacks run before their frame is painted, so one more is awaited for the frame with
    // the chips to have been drawn.
    await frame();
    const first = performance.now() - start;
    while (chips() < count) await frame();
    await frame();
    return { first, drawn: performance.now() - start };
  }, COUNT);
  await settled(page);
  const sheet = page.locator('ion-modal[data-label="Select Makes"]');
  await sheet.getByRole('button', { name: 'Search' }).click();
  await sheet.getByRole('textbox', { name: 'Search' }).waitFor();
  // The timed step below takes its input from the focused element, so focus must have reached the
  // search box first.
  await page.waitForFunction(() => document.activeElement?.matches('.filter-selection-search input') === true);
  const searched = await page.evaluate(
    async ({ key, matching }) => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const shown = () =>
        document.querySelectorAll('ion-modal[data-label="Select Makes"] .filter-selection-items li:not([hidden])')
          .length;
      const input = document.activeElement as HTMLInputElement;
      const start = performance.now();
      input.value = key;
      // Setting the value from script fires no event; this one tells the page about the keystroke.
      input.dispatchEvent(new InputEvent('input', { bubbles: true, data: key, inputType: 'insertText' }));
      while (shown() !== matching) await frame();
      await frame();
      return performance.now() - start;
    },
    { key: KEY, matching },
  );
  await sheet.getByRole('button', { name: 'Cancel' }).click();
  // The next run waits for the chip count to leave 0, so chips left over from this sheet would end
  // its wait at once.
  await sheet.waitFor({ state: 'detached' });
  await settled(page);
  return { first, drawn, searched };
}

/** Draws the same labels plainly and searches them, timing both, then closes them. */
async function plainRun(page: Page): Promise<Timing> {
  const drawn = await page.evaluate(
    async ({ makes, count }) => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const labels = () => document.querySelectorAll('.harness-plain-label').length;
      const start = performance.now();
      // Not awaited: the loop below decides when the labels are in.
      void (window as unknown as { harness: Harness }).harness.showPlainLabels(makes);
      while (labels() < count) await frame();
      await frame();
      return performance.now() - start;
    },
    { makes, count: COUNT },
  );
  const searched = await page.evaluate(
    async ({ key, matching }) => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const shown = () => document.querySelectorAll('.harness-plain-labels li:not([hidden])').length;
      const input = document.querySelector<HTMLInputElement>('.harness-plain-labels input')!;
      const start = performance.now();
      input.value = key;
      input.dispatchEvent(new InputEvent('input', { bubbles: true, data: key, inputType: 'insertText' }));
      while (shown() !== matching) await frame();
      await frame();
      return performance.now() - start;
    },
    { key: KEY, matching },
  );
  await page.evaluate(() => (window as unknown as { harness: Harness }).harness.closePlainLabels());
  await page.locator('.harness-plain-labels').waitFor({ state: 'detached' });
  await settled(page);
  // The plain list is timed only to its full drawing, so that figure stands for the first label
  // too.
  return { first: drawn, drawn, searched };
}
