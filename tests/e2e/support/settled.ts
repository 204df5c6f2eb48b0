import type { Locator, Page } from '@playwright/test';

/**
 * Waits until the app says its screen is at rest (`data-settled="true"` on the document root): every move drawn, no
 * page loading on demand, no dialog, sheet or snack bar coming or going, and the shown page's machines idle. Call
 * it after each step that moves the screen (a tap that pushes, opens or closes), before reading or pressing what
 * the step brought:
 *
 * ```ts
 * await page.getByRole('button', { name: 'SEARCH' }).click();
 * await settled(page);
 * await expect(shownModal(page, 'Please confirm before we continue')).toBeVisible();
 * ```
 */
export async function settled(page: Page, { machines = true }: { machines?: boolean } = {}): Promise<void> {
  // What a step sets off in the frames after it (the toolkit presents a modal as React draws it) has unsettled the
  // screen by the second frame.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  // However long that takes: the test's own time limit ends a screen that never comes to rest (a start-up on a
  // loaded machine takes a while). With `machines: false` the shown page's machines may go on working
  // ("data-still"): a test holding an answer back looks at the waiting screen.
  await page.waitForFunction(
    (attribute) => document.documentElement.getAttribute(attribute) === 'true',
    machines ? 'data-settled' : 'data-still',
    { timeout: 0 },
  );
}

/**
 * The dialogs and sheets the router has on screen (not one on its way out, nor one of a hidden page), or the one of
 * that name: its label as the app gave it.
 */
export function shownModal(page: Page, name?: string): Locator {
  const shown = page.locator('ion-modal[data-shown="true"]');
  return name === undefined ? shown : shown.and(page.locator(`[data-label=${JSON.stringify(name)}]`));
}
