import type { Locator, Page } from '@playwright/test';
import { settled } from './settled';

/**
 * Pulls the page's content down by `distance` pixels with one finger, from near the top of `area` (the content
 * that holds the refresher), lets go and waits until the screen is at rest again. The touch goes through the
 * browser's input pipeline, as a phone's does, in small moves so the refresher follows it.
 */
export async function pullToRefresh(page: Page, area: Locator, distance = 240): Promise<void> {
  const box = await area.boundingBox();
  if (box === null) throw new Error('the area to pull is not on the screen');
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  try {
    await touch('touchStart', [{ x, y }]);
    const steps = 12;
    for (let step = 1; step <= steps; step++) {
      await touch('touchMove', [{ x, y: y + (distance * step) / steps }]);
      // Each move in a frame of its own, as a finger's come.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    }
    await touch('touchEnd', []);
  } finally {
    await cdp.detach();
  }
  await settled(page);
}
