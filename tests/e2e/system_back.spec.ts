import { expect, type APIRequestContext, type Page, test } from '@playwright/test';
import { sandboxPort } from '../../playwright.config';
import { expectNoSeriousA11yFindings } from './support/axe';
import { settled } from './support/settled';

const sandbox = `http://127.0.0.1:${sandboxPort}`;
// A page of another site the member came from, so the browser's back has somewhere to leave to.
const before = `${sandbox}/echo/the-page-before-the-app`;
const firstTabs: Record<string, { first: string; other: string }> = {
  quillon: { first: 'QnHomeRoute', other: 'ReportHistoryRoute' },
  dravo: { first: 'DrvVehicleReportRoute', other: 'MyDravoRoute' },
};

const current = (page: Page) => page.locator('.route-outlet');

/** Comes from another page and signs in with a magic link handed to the web build; the app lands on home. */
async function signInFromAnotherPage(page: Page, request: APIRequestContext) {
  const issued = await request.post(`${sandbox}/__sandbox/magic_links`, { data: {} });
  const link = `${sandbox}${((await issued.json()) as { path: string }).path}`;
  await page.goto(before);
  await page.goto(`/?link=${encodeURIComponent(link)}`);
  await expect(page.locator('[data-route="HomeRoute"]')).toBeVisible();
  // The landing route was replaced, not kept under home.
  await expect(page.locator('[data-route="LandingRoute"]')).toHaveCount(0);
}

test('back from home after the sign-in leaves the app, not to the landing route', async ({ page, request }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signInFromAnotherPage(page, request);
  await expectNoSeriousA11yFindings(page);

  // Out of the app: nothing of it is left to settle.
  await page.goBack();
  await expect(page).toHaveURL(before);
  expect(errors).toEqual([]);
});

test('on the tab shell back shows the first tab, forward the other again', async ({ page, request }, info) => {
  const tabs = firstTabs[info.project.name];
  test.skip(tabs === undefined, 'this brand keeps its home on the root stack, without tabs');
  await signInFromAnotherPage(page, request);
  await expect(current(page)).toHaveAttribute('data-current-route', tabs.first);

  // The nested placeholder pages can push the tab bar below the fold; a tap on the tab is what counts.
  await page.locator(`ion-tab-button[tab="${tabs.other}"]`).dispatchEvent('click');
  await expect(current(page)).toHaveAttribute('data-current-route', tabs.other);
  await expectNoSeriousA11yFindings(page);

  await page.goBack();
  await settled(page);
  await expect(current(page)).toHaveAttribute('data-current-route', tabs.first);
  await expectNoSeriousA11yFindings(page);
  await page.goForward();
  await settled(page);
  await expect(current(page)).toHaveAttribute('data-current-route', tabs.other);

  await page.goBack();
  await settled(page);
  await expect(current(page)).toHaveAttribute('data-current-route', tabs.first);
  // Out of the app: nothing of it is left to settle.
  await page.goBack();
  await expect(page).toHaveURL(before);
});
