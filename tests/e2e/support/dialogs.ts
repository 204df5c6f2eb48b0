import { expect, type Locator, type Page } from '@playwright/test';
import { settled, shownModal } from './settled';

/** Drags the sheet down off the screen, as a member closes it without its buttons, and waits until it has gone. */
export async function dragSheetAway(page: Page, sheet: Locator) {
  const box = (await sheet.locator('.modal-wrapper, [part="content"]').first().boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 700, { steps: 12 });
  await page.mouse.up();
  await settled(page);
  await expect(shownModal(page)).toHaveCount(0);
}
