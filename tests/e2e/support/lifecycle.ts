import type { Page } from '@playwright/test';

/**
 * The tab goes to the background and comes back, as the platform's web layer reports it: the app pauses and
 * resumes. The plugin listens only once it has loaded, so a caller retries until what it waits for shows.
 */
export async function pauseAndResume(page: Page): Promise<void> {
  await page.evaluate(() => {
    const show = (hidden: boolean) => {
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => (hidden ? 'hidden' : 'visible'),
      });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    show(true);
    show(false);
  });
}
