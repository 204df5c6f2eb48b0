/*
 * Loads each brand's build from empty browser storage and checks the basics of a start. The first
 * test reads the markers the app leaves on the root element, then the first route, title, theme
 * colour and onboarding flag. The second listens for failures of several kinds while the page
 * starts and expects none.
 */
import { expect, test } from '@playwright/test';

/**
 * Colours are compared as text, so they must be written just as the theme writes them, including
 * the trailing alpha digits.
 */
const brands: Record<string, { title: string; primary: string }> = {
  quillon: { title: 'Quillon', primary: '#493b8eff' },
  tarvik: { title: 'Tarvik', primary: '#f82257ff' },
  harven: { title: 'Harven', primary: '#0073e6ff' },
  dravo: { title: 'Dravo', primary: '#8736c1ff' },
};

/**
 * Compared as one string, so a missing, extra or swapped step fails. A change to the start-up
 * sequence has to be made here too.
 */
const startUpOrder = [
  'setBrand',
  'ensureToolkitBinding',
  'resetMessagingConfigured',
  'keepSplashScreen',
  'initializeBuildConfigs',
  'configureDependencies',
  'initDatabase',
  'writeStartLogEntry',
  'readOnboardingFlag',
  'configureFirebase',
  'performAppStartUpgradePathCheck',
  'lockPortrait',
  'configureDataCache',
  'initGlobalFlags',
  'showRootView',
].join(',');

test('the brand build runs the start-up steps in order and shows its title in its theme', async ({ page }, info) => {
  const brand = brands[info.project.name];
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');
  const root = page.locator('html');
  await expect(root).toHaveAttribute('data-start-up', 'done');
  await expect(root).toHaveAttribute('data-start-up-steps', startUpOrder);
  // A first start opens the brand's onboarding.
  await expect(page.locator('.route-outlet')).toHaveAttribute('data-current-route', 'OnboardingRoute');
  await expect(page).toHaveTitle(brand.title);
  const primary = await root.evaluate((element) => getComputedStyle(element).getPropertyValue('--ion-color-primary'));
  expect(primary).toBe(brand.primary);
  // The first run wrote the onboarding flag.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.onboardingScreen'))).toBe('true');
  expect(errors).toEqual([]);
});

test("a start asks for nothing that fails: the page has the brand's icon and span exports end cleanly", async ({
  page,
}) => {
  const failures: string[] = [];
  page.on('requestfailed', (call) => failures.push(`${call.method()} ${call.url()} ${call.failure()?.errorText}`));
  // A 404 or 500 is still a completed request and does not raise requestfailed, so statuses need a
  // listener of their own.
  page.on('response', (answer) => void (answer.status() >= 400 && failures.push(`${answer.status()} ${answer.url()}`)));
  page.on('console', (message) => void (message.type() === 'error' && failures.push(message.text())));
  // An export whose answer is dropped unread ends as an aborted request, never as a finished one.
  const exported = page.waitForEvent('requestfinished', (call) => call.url().endsWith('/v1/traces'));

  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('data-start-up', 'done');
  // The wait was begun before navigation so that an early export is not missed. If none finishes,
  // the test times out here.
  await exported;
  const icon = await page.locator('head link[rel="icon"]').getAttribute('href');
  // Checking the content type catches an address that answers successfully with something else,
  // such as an HTML page.
  const answer = await page.request.get(icon!);
  expect(answer.headers()['content-type']).toContain('image/svg+xml');
  expect(failures).toEqual([]);
});
