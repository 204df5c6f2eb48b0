import { expect, test } from '@playwright/test';

const brands: Record<string, { title: string; primary: string }> = {
  quillon: { title: 'Quillon', primary: '#493b8eff' },
  tarvik: { title: 'Tarvik', primary: '#f82257ff' },
  harven: { title: 'Harven', primary: '#0073e6ff' },
  dravo: { title: 'Dravo', primary: '#8736c1ff' },
};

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
