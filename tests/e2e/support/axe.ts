import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { settled } from './settled';

/**
 * Scans what the page shows with axe and fails on every serious or critical finding, each listed with the elements
 * it concerns. Pages kept mounted under the stack are hidden, and axe leaves hidden content out; call it once the
 * page under test is on screen. It waits for the screen to be still first.
 *
 * ```ts
 * await expect(page.locator('.route-outlet')).toHaveAttribute('data-current-route', 'ReportHistoryRoute');
 * await expectNoSeriousA11yFindings(page);
 * ```
 */
export async function expectNoSeriousA11yFindings(page: Page): Promise<void> {
  const { violations } = await scanOfStillScreen(page);
  const findings = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${violation.impact} ${violation.id}: ${violation.help} (${violation.nodes.map(describe).join('; ')})`,
    );
  expect(findings, 'serious or critical accessibility findings').toEqual([]);
}

// A scan takes seconds on a busy machine, and the screen may start to move meanwhile (a snack bar's time is up and
// it fades out): what it read then was half drawn. Such a scan is taken again once the screen is still; the last
// try counts whatever happened.
async function scanOfStillScreen(page: Page, tries = 3): ReturnType<AxeBuilder['analyze']> {
  for (let attempt = 1; ; attempt++) {
    // Still is enough: a scan may look at a page whose answer is held back.
    await settled(page, { machines: false });
    await coloursAtRest(page);
    await page.evaluate(() => {
      const root = document.documentElement;
      const watched = window as unknown as { scanMoved?: boolean; scanWatch?: MutationObserver };
      watched.scanWatch?.disconnect();
      watched.scanMoved = false;
      watched.scanWatch = new MutationObserver(() => {
        if (root.getAttribute('data-still') !== 'true') watched.scanMoved = true;
      });
      watched.scanWatch.observe(root, { attributes: true, attributeFilter: ['data-still'] });
    });
    const results = await new AxeBuilder({ page }).analyze();
    const moved = await page.evaluate(() => {
      const watched = window as unknown as { scanMoved?: boolean; scanWatch?: MutationObserver };
      watched.scanWatch?.disconnect();
      return watched.scanMoved === true || document.documentElement.getAttribute('data-still') !== 'true';
    });
    if (!moved || attempt === tries) return results;
  }
}

// The element and, where axe gives one, why it fails (for contrast: both colours and the ratio).
function describe(node: { target: unknown[]; any: { message: string }[] }): string {
  const why = node.any[0]?.message;
  return why === undefined ? node.target.join(' ') : `${node.target.join(' ')}: ${why}`;
}

// Colours drawn part-way do not move the screen, so the app's settle does not wait for them: a button just pressed
// (its pressed state and ripple, in the toolkit's shadow trees) or a fade of the page's own. The scan waits for the
// finite animations of the page and of every shadow tree to end and for no control to be held pressed.
async function coloursAtRest(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const roots: (Document | ShadowRoot)[] = [document];
    for (let i = 0; i < roots.length; i++) {
      for (const element of roots[i]!.querySelectorAll('*')) if (element.shadowRoot) roots.push(element.shadowRoot);
    }
    const running = roots
      .flatMap((root) => root.getAnimations())
      .some((animation) => animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity);
    return !running && document.querySelector('.ion-activated') === null;
  });
}
