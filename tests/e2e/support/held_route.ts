import type { Page } from '@playwright/test';

/**
 * Holds back the requests whose path ends with `pathEnd` until the returned release is called, so a waiting view
 * stays on screen long enough to be seen: `const release = await holdRequests(page, '/api/v5/reports.json')`.
 */
export async function holdRequests(page: Page, pathEnd: string): Promise<() => void> {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => url.pathname.endsWith(pathEnd),
    async (route) => {
      await held;
      await route.continue();
    },
  );
  return release;
}
