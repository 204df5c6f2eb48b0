import type { Page } from '@playwright/test';

/**
 * Holds back the requests whose path ends with `pathEnd` (only those of `method`, when given) until the returned
 * release is called, so a waiting view stays on screen long enough to be seen:
 * `const release = await holdRequests(page, '/api/v5/reports.json', { method: 'POST' })`.
 */
export async function holdRequests(
  page: Page,
  pathEnd: string,
  { method }: { method?: string } = {},
): Promise<() => void> {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => url.pathname.endsWith(pathEnd),
    async (route) => {
      if (method === undefined || route.request().method() === method) await held;
      await route.continue();
    },
  );
  return release;
}
