import { expect, type Page, test } from '@playwright/test';
import { expectNoSeriousA11yFindings } from './support/axe';
import { expectHomeOf } from './support/home';

const currentRoute = (page: Page) => page.locator('.route-outlet');

const brandRoute: Record<string, string> = {
  quillon: 'QnOnboardingRoute',
  tarvik: 'TkOnboardingRoute',
  dravo: 'DrvOnboardingRoute',
};

test("a first start shows the brand's logo page, which gives way to its tour", async ({ page }, info) => {
  test.skip(info.project.name === 'harven', 'the third brand has a welcome page instead');
  await page.goto('/');
  await expect(currentRoute(page)).toHaveAttribute('data-current-route', 'OnboardingRoute');
  await expect(page.locator('html')).toHaveAttribute('data-launch-screen', 'removed');
  await expectNoSeriousA11yFindings(page);
  await expect(currentRoute(page)).toHaveAttribute('data-current-route', brandRoute[info.project.name]!, {
    timeout: 8000,
  });
  // The logo page replaced itself: back leaves the tour rather than returning to it.
  expect(await page.evaluate(() => history.length)).toBeLessThanOrEqual(2);
});

test('the third brand welcomes a guest on every start and signs in through "Log In"', async ({ page }, info) => {
  test.skip(info.project.name !== 'harven', 'only the third brand has the welcome page');
  await page.goto('/');
  await expect(currentRoute(page)).toHaveAttribute('data-current-route', 'OnboardingRoute');
  await expect(page.getByRole('heading', { name: 'Hello!' })).toBeVisible();
  await expectNoSeriousA11yFindings(page);

  await page.getByRole('button', { name: 'New to Harven? Learn more' }).click();
  await expect(currentRoute(page)).toHaveAttribute('data-current-route', 'MoreWebviewRoute');
  await page.goBack();
  await expect(currentRoute(page)).toHaveAttribute('data-current-route', 'OnboardingRoute');

  await page.getByRole('button', { name: 'Log In' }).click();
  await expect(currentRoute(page)).toHaveAttribute('data-current-route', 'LoginRoute');
});

/** From the logo page through the stepped tour to its last step, scanning the first and last steps. */
async function throughSteppedTour(page: Page, next: string, scan: boolean) {
  await page.goto('/');
  const tour = page.locator('.stepped-tour');
  await expect(tour).toBeVisible({ timeout: 8000 });
  if (scan) await expectNoSeriousA11yFindings(page);
  for (let i = 0; i < 3; i++) await tour.getByRole('button', { name: next, exact: true }).click();
  await expect(tour.getByRole('heading', { name: 'And even more!' })).toBeVisible();
  if (scan) await expectNoSeriousA11yFindings(page);
}

test('the fourth brand tour ends on the guest home, and a second start shows no onboarding', async ({ page }, info) => {
  test.skip(info.project.name !== 'dravo', 'the fourth brand tour');
  await throughSteppedTour(page, 'Next', true);
  await page.getByRole('button', { name: 'Get started now' }).click();
  await expectHomeOf(page, { signedIn: false });
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('data-launch-screen', 'removed');
  await expect(currentRoute(page)).not.toHaveAttribute('data-current-route', /OnboardingRoute$/);
});
