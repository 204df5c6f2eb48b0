/*
 * Checks that the custom block list tab on the home follows the call screening status stored for
 * the page. Both tests go through openHome, which spends a magic link and then opens it. The
 * second test seeds the status before the first load, edits the stored JSON in place and loads
 * again, so it covers the seeded value and a later change in one run.
 */
import { expect, type APIRequestContext, type Page, test } from '@playwright/test';
import { sandboxPort } from '../../playwright.config';
import { readCallScreening, seedCallScreening } from '../support/call_screening';
import { settled } from './support/settled';

// The first brand's home shows its custom block list tab only where the device can screen calls.
test.beforeEach(() => {
  test.skip(test.info().project.name !== 'quillon', 'only the first brand has a call-block tab');
});

const blockTab = 'ion-tab-button[tab="CustomBlockManagementRoute"]';

/** The home route, signed out: a magic link that was used already lands there. */
async function openHome(page: Page, request: APIRequestContext) {
  const sandbox = `http://127.0.0.1:${sandboxPort}`;
  const issued = await request.post(`${sandbox}/__sandbox/magic_links`, { data: {} });
  const link = `${sandbox}${((await issued.json()) as { path: string }).path}`;
  // With no redirects followed, the request spends the link without fetching the page it points
  // to.
  await request.get(link, { maxRedirects: 0 });
  await page.goto(`/?link=${encodeURIComponent(link)}`);
  await settled(page);
  await expect(page.locator('[data-route="HomeRoute"]')).toBeVisible();
  await expect(page.locator('ion-tab-button[tab="MoreRoute"]')).toHaveCount(1);
}

test('a fresh page can screen calls: the custom block list tab is there', async ({ page, request }) => {
  await openHome(page, request);
  await expect(page.locator(blockTab)).toHaveCount(1);
  expect((await readCallScreening(page, 'quillon')).screening).toBe('disabled');
});

test("a status seeded before the page loads is what the app reads; a reload keeps the page's own changes", async ({
  page,
  request,
}) => {
  await seedCallScreening(page, 'quillon', { capability: 'incapable' });
  await openHome(page, request);
  await expect(page.locator(blockTab)).toHaveCount(0);

  await page.evaluate(() => {
    const key = 'QUILLON_web_call_screening';
    // Spreading the stored status first keeps its other fields; the capability alone goes from
    // incapable to enabled.
    localStorage.setItem(key, JSON.stringify({ ...JSON.parse(localStorage.getItem(key)!), capability: 'enabled' }));
  });
  // Were the seed written again on this load, the capability would be back at incapable and the
  // tab count would stay 0.
  await openHome(page, request);
  await expect(page.locator(blockTab)).toHaveCount(1);
});
