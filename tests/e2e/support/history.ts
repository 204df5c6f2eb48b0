import type { Locator, Page } from '@playwright/test';
import { sandbox } from './members';

/** Drags the row from near its end towards the start by the share of its width. */
export async function swipe(page: Page, row: Locator, share: number) {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 10 - box.width * share, y + 2, { steps: 12 });
  await page.mouse.up();
}

/** The permalinks of the member's history as the sandbox keeps it. */
export async function memberRows(page: Page, email: string): Promise<string[]> {
  const answer = await page.request.get(`${sandbox}/__sandbox/history?email=${encodeURIComponent(email)}`);
  return ((await answer.json()) as { rows: { permalink: string }[] }).rows.map((row) => row.permalink);
}
